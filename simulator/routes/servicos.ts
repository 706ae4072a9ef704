import { CAMINHOS } from '@/models/caminhos';
import type { Dashboard } from '@/models/ServicoDashboard';

import { isRefusal } from '../http/query';
import { ok } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { dashboardDe } from '../servicosDoContrato';
import type { UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.dashboards,
    handler: ({ usuario, query }) => {
      // Without a contract there is no property whose services could run.
      if (!query.has('idContrato')) return ok({ servicos: [] } satisfies Dashboard);
      const contrato = contratoDoUsuario(usuario, query.get('idContrato'));
      if (isRefusal(contrato)) return contrato;
      return ok(dashboardDe(contrato));
    },
  },
];
