import { CAMINHOS } from '@/models/caminhos';

import { findContrato } from '../data';
import { emptyOk, ok, refusal } from '../http/results';
import type { UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.ultimaFatura,
    handler: ({ usuario, params }) => {
      const contrato = findContrato(usuario, params.idContrato);
      if (!contrato) return refusal(404, 'Contrato não encontrado.');
      const [ultima] = contrato.faturas;
      return ultima ? ok(ultima) : emptyOk();
    },
  },
];
