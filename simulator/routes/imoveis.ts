import { CAMINHOS } from '@/models/caminhos';

import { isRefusal } from '../http/query';
import { noContent, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { imovelParaOApp } from '../telemedicao';
import { isRecord, type UserRoute } from './context';
import { caracteres } from '../characters';

const MAX_APELIDO = 100;

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.imoveis,
    handler: ({ usuario }) => ok(usuario.imoveis.map(imovelParaOApp)),
  },
  {
    method: 'GET',
    path: CAMINHOS.imovel,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const { imovel, cadastro } = contrato;
      return ok({
        apelido: imovel.apelido ?? '',
        endereco: imovel.endereco,
        pontoReferencia: cadastro?.pontoReferencia,
        categorias: cadastro?.categorias ?? [],
      });
    },
  },
  {
    // The nickname shows in the property list from the next read on.
    method: 'PUT',
    path: CAMINHOS.imovel,
    handler: ({ usuario, params, body }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body) || typeof body.apelido !== 'string') return refusal(400, 'Informe o apelido.');
      if (caracteres(body.apelido) > MAX_APELIDO) return refusal(400, 'Apelido muito longo.');
      contrato.imovel.apelido = body.apelido;
      return noContent();
    },
  },
];
