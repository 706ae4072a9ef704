import { CAMINHOS } from '@/models/caminhos';
import type { ConsentimentosUsuario } from '@/models/Consentimento';

import { noContent, ok, refusal } from '../http/results';
import { isRecord, type UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.consentimentos,
    handler: ({ usuario }) => ok(usuario.consentimentos),
  },
  {
    method: 'POST',
    path: CAMINHOS.salvarConsentimentos,
    handler: ({ usuario, body }) => {
      if (
        !isRecord(body) ||
        typeof body.email !== 'boolean' ||
        typeof body.gps !== 'boolean' ||
        typeof body.telefone !== 'boolean'
      )
        return refusal(400, 'Informe os três consentimentos.');
      const consentimentos: ConsentimentosUsuario = {
        email: body.email,
        gps: body.gps,
        telefone: body.telefone,
      };
      usuario.consentimentos = consentimentos;
      return noContent();
    },
  },
];
