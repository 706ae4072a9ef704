import { CAMINHOS } from '@/models/caminhos';
import { OperacaoDebito, SituacaoDebito } from '@/models/DebitoAutomatico';

import { horaLocal, registrarAtendimento } from '../atendimentos';
import { type ImovelDoUsuario, type SimData, type Usuario } from '../data';
import { isRefusal } from '../http/query';
import { emptyOk, ok, refusal, type ApiResult } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { BANCOS_CONVENIADOS, contratoEncerrado, debitoEncerrado } from '../servicosDoContrato';
import { isRecord, type UserRoute } from './context';

/** Digits only, from one up to `maximo` of them. */
const digitos = (valor: unknown, maximo: number): valor is string =>
  typeof valor === 'string' && new RegExp(`^\\d{1,${maximo}}$`).test(valor);

type Pedido = { data: SimData; usuario: Usuario; contrato: ImovelDoUsuario; now: number };

function ativar(corpo: Record<string, unknown>, { data, usuario, contrato, now }: Pedido): ApiResult {
  if (typeof corpo.banco !== 'string') return refusal(400, 'Informe o banco.');
  if (!digitos(corpo.agencia, 4)) return refusal(400, 'Agência inválida.');
  if (!digitos(corpo.conta, 10)) return refusal(400, 'Conta inválida.');
  if (!digitos(corpo.digito, 1)) return refusal(400, 'Dígito da conta inválido.');
  const banco = BANCOS_CONVENIADOS[corpo.banco];
  if (!banco) return refusal(422, 'Banco não conveniado para o débito automático.');
  if (contrato.debitoAutomatico && !debitoEncerrado(contrato.debitoAutomatico))
    return refusal(422, 'Já existe um débito automático para este imóvel.');

  data.numeracao.registro += 1;
  contrato.debitoAutomatico = {
    id: data.numeracao.registro,
    ...banco,
    numeroAgencia: corpo.agencia,
    conta: corpo.conta,
    digito: corpo.digito,
    dataCadastro: horaLocal(now),
    situacao: SituacaoDebito.ANALISE,
    operacao: OperacaoDebito.ATIVAR,
  };
  return ok(
    registrarAtendimento(
      data,
      usuario,
      contrato,
      {
        servico: 'ADESÃO AO DÉBITO AUTOMÁTICO',
        tipoAtendimento: 'SOLICITAÇÃO',
        baixaEmAtendimento: false,
        previsaoEmDias: 2,
      },
      now,
    ),
  );
}

// Ending sends the record's own values back; only a debit that runs can be ended.
function desativar(corpo: Record<string, unknown>, { data, usuario, contrato, now }: Pedido): ApiResult {
  if (typeof corpo.idDebitoAutomatico !== 'number') return refusal(400, 'Informe o débito automático.');
  for (const campo of ['banco', 'agencia', 'conta', 'digito'])
    if (corpo[campo] !== undefined && typeof corpo[campo] !== 'string')
      return refusal(400, 'Dados da conta inválidos.');
  const debito = contrato.debitoAutomatico;
  if (!debito || debito.id !== corpo.idDebitoAutomatico)
    return refusal(422, 'Débito automático não encontrado.');
  if (debito.situacao !== SituacaoDebito.APROVADO || debito.operacao !== OperacaoDebito.ATIVAR)
    return refusal(422, 'Este débito automático não está ativo.');
  if (corpo.banco !== debito.codigoBanco) return refusal(422, 'O banco não confere com o débito automático.');

  debito.situacao = SituacaoDebito.ANALISE;
  debito.operacao = OperacaoDebito.DESATIVAR;
  debito.dataCadastro = horaLocal(now);
  return ok(
    registrarAtendimento(
      data,
      usuario,
      contrato,
      {
        servico: 'CANCELAMENTO DO DÉBITO AUTOMÁTICO',
        tipoAtendimento: 'SOLICITAÇÃO',
        baixaEmAtendimento: false,
        previsaoEmDias: 5,
      },
      now,
    ),
  );
}

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.debitoAutomatico,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return contrato.debitoAutomatico ? ok(contrato.debitoAutomatico) : emptyOk();
    },
  },
  {
    // A request to the bank: "ATIVAR" from the enrolment, "DESATIVAR" from the status page. Either
    // waits for the bank (the control interface can answer for it).
    method: 'POST',
    path: CAMINHOS.debitoAutomatico,
    handler: ({ data, usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body)) return refusal(400, 'Dados do débito automático inválidos.');
      if (body.operacao !== OperacaoDebito.ATIVAR && body.operacao !== OperacaoDebito.DESATIVAR)
        return refusal(400, 'Operação inválida.');
      if (contratoEncerrado(contrato)) return refusal(422, 'O contrato deste imóvel está encerrado.');
      const pedido = { data, usuario, contrato, now };
      return body.operacao === OperacaoDebito.ATIVAR ? ativar(body, pedido) : desativar(body, pedido);
    },
  },
];
