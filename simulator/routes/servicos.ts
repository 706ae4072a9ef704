import { CAMINHOS } from '@/models/caminhos';
import type { Dashboard } from '@/models/ServicoDashboard';

import { findContrato } from '../data';
import { ok, refusal } from '../http/results';
import { dashboardDe } from '../servicosDoContrato';
import type { UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.dashboards,
    handler: ({ usuario, query }) => {
      // Without a contract there is no property whose services could run.
      if (!query.has('idContrato')) return ok({ servicos: [] } satisfies Dashboard);
      const contrato = findContrato(usuario, query.get('idContrato'));
      if (!contrato) return refusal(404, 'Contrato não encontrado.');
      return ok(dashboardDe(contrato));
    },
  },
];
