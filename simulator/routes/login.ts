import { CAMINHOS } from '@/models/caminhos';
import type { DispositivoLogin, DispositivoLoginResposta } from '@/models/DispositivoLogin';

import { ok, refusal } from '../http/results';
import { isRecord, type UserRoute } from './context';

const MAX_DISPOSITIVOS = 20;

export const userRoutes: UserRoute[] = [
  {
    // The phone registers itself after every password login; the answer greets the customer.
    method: 'POST',
    path: CAMINHOS.login,
    handler: ({ usuario, body }) => {
      if (!isRecord(body) || typeof body.dataInstalacao !== 'string')
        return refusal(400, 'Dados do dispositivo inválidos.');
      if (body.canalAtendimento !== 'APP_VADARI') return refusal(422, 'Canal de atendimento inválido.');
      usuario.dispositivos.push(body as unknown as DispositivoLogin);
      if (usuario.dispositivos.length > MAX_DISPOSITIVOS) usuario.dispositivos.shift();
      const resposta: DispositivoLoginResposta = {
        nome: usuario.nome,
        apelido: usuario.apelido,
        email: usuario.email,
        telefone: usuario.telefone,
      };
      return ok(resposta);
    },
  },
];
