import { CAMINHOS } from '@/models/caminhos';

import { ok } from '../http/results';
import type { UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.imoveis,
    handler: ({ usuario }) => ok(usuario.imoveis.map(({ imovel }) => imovel)),
  },
];
