import { CAMINHOS } from '@/models/caminhos';

import { registrarAtendimento } from '../atendimentos';
import { isRefusal } from '../http/query';
import { emptyOk, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { contratoEncerrado } from '../servicosDoContrato';
import type { UserRoute } from './context';

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.vencimentos,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return contrato.vencimento ? ok(contrato.vencimento) : emptyOk();
    },
  },
  {
    // The day travels as the query key "idDia", the id of one of the days offered; no body.
    method: 'POST',
    path: CAMINHOS.vencimentos,
    handler: ({ data, usuario, params, query, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const idDia = query.get('idDia');
      if (!idDia || !/^\d{1,9}$/.test(idDia)) return refusal(400, 'Informe o dia do vencimento.');
      if (body !== undefined) return refusal(400, 'Esta operação não recebe corpo.');
      if (contratoEncerrado(contrato) || !contrato.vencimento)
        return refusal(422, 'O contrato deste imóvel está encerrado.');
      const dia = contrato.vencimento.diasDisponiveis?.find((d) => d.id === Number(idDia));
      if (!dia) return refusal(422, 'Dia de vencimento indisponível.');
      if (dia.dia === contrato.vencimento.diaEscolhido)
        return refusal(422, 'O vencimento da fatura já é neste dia.');

      contrato.vencimento.diaEscolhido = dia.dia;
      return ok(
        registrarAtendimento(
          data,
          usuario,
          contrato,
          { servico: 'ALTERAÇÃO DE VENCIMENTO', tipoAtendimento: 'SOLICITAÇÃO', baixaEmAtendimento: true },
          now,
        ),
      );
    },
  },
];
