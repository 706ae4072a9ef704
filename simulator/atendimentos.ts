import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';

import type { ImovelDoUsuario, SimData, Usuario } from './data';
import { addDays, atTime, formatLocal, wallClock } from './seed/clock';

export interface NovoAtendimento {
  /** The service's name as the back end spells it, in capitals. */
  servico: string;
  tipoAtendimento: string;
  /** Settled at once: nothing is left for a crew, so there is no forecast and nothing to follow. */
  baixaEmAtendimento: boolean;
  /** Forecast in days from now, for a request that waits. */
  previsaoEmDias?: number;
}

/** São Paulo wall-clock time of a moment, as the back end writes it. */
export const horaLocal = (now: number) => formatLocal(wallClock(new Date(now)));

/**
 * Registers a request for the contract: new attendance and order numbers, the request in the
 * customer's list (so the Home and the requests list show it next), and the registration answer.
 */
export function registrarAtendimento(
  data: SimData,
  usuario: Usuario,
  contrato: ImovelDoUsuario,
  novo: NovoAtendimento,
  now: number,
): AtendimentoResponse {
  data.numeracao.atendimento += 1;
  data.numeracao.ordemServico += 1;
  const atendimento = data.numeracao.atendimento;
  const ordemServico = data.numeracao.ordemServico;
  const agora = wallClock(new Date(now));
  const registro = formatLocal(agora);
  const previsao =
    novo.previsaoEmDias === undefined
      ? undefined
      : formatLocal(atTime(addDays(agora, novo.previsaoEmDias), 17, 0));
  const { imovel } = contrato;

  const solicitacao: SolicitacaoModel = {
    atendimento,
    ordemServico,
    status: { id: novo.baixaEmAtendimento ? SolicitacaoStatus.CONCLUIDA : SolicitacaoStatus.AGUARDANDO },
    servico: { nome: novo.servico },
    flgAvaliacao: false,
    dataSolicitacao: registro,
    dataPrevisaoExecucao: previsao,
    dataExecucao: novo.baixaEmAtendimento ? registro : undefined,
    dataConclusao: novo.baixaEmAtendimento ? registro : undefined,
    inscricao: imovel.inscricao,
    apelido: imovel.apelido ?? undefined,
    nomeImovel: imovel.apelido ? imovel.apelido : `Imóvel ${imovel.inscricao}`,
    endereco: imovel.endereco ?? undefined,
    cliente: usuario.nome,
    solicitante: usuario.nome,
    tipoAtendimento: novo.tipoAtendimento,
    itensHistorico: [
      {
        status: 'Solicitação registrada',
        descricao: `Atendimento ${atendimento} aberto pelo aplicativo.`,
        data: registro,
      },
      ...(novo.baixaEmAtendimento
        ? [{ status: 'Solicitação concluída', descricao: 'Atendimento encerrado.', data: registro }]
        : []),
    ],
  };
  usuario.solicitacoes.unshift(solicitacao);

  return {
    id: atendimento,
    itens: [
      {
        id: ordemServico,
        dataSolicitacao: registro,
        ...(previsao ? { dataPrevisao: previsao } : {}),
        nomeServico: novo.servico,
        baixaEmAtendimento: novo.baixaEmAtendimento,
      },
    ],
  };
}

/** Who a report made for an address belongs to: a customer, a visitor's phone, or nobody known. */
export type DonoDoAtendimento = { usuario: Usuario } | { tokenFirebase: string } | { anonimo: true };

/**
 * Registers a request made for an address rather than a contract (the leak, repair and fraud
 * reports): the same numbering, the request in the customer's list or under the visitor's push
 * token, and the registration answer. A visitor without a token gets the numbers and nothing to
 * follow.
 */
export function registrarAtendimentoNoEndereco(
  data: SimData,
  dono: DonoDoAtendimento,
  endereco: string,
  novo: NovoAtendimento,
  now: number,
): AtendimentoResponse {
  data.numeracao.atendimento += 1;
  data.numeracao.ordemServico += 1;
  const atendimento = data.numeracao.atendimento;
  const ordemServico = data.numeracao.ordemServico;
  const agora = wallClock(new Date(now));
  const registro = formatLocal(agora);
  const previsao =
    novo.previsaoEmDias === undefined
      ? undefined
      : formatLocal(atTime(addDays(agora, novo.previsaoEmDias), 17, 0));
  const nome = 'usuario' in dono ? dono.usuario.nome : 'VISITANTE';

  const solicitacao: SolicitacaoModel = {
    atendimento,
    ordemServico,
    status: { id: SolicitacaoStatus.AGUARDANDO },
    servico: { nome: novo.servico },
    flgAvaliacao: false,
    dataSolicitacao: registro,
    dataPrevisaoExecucao: previsao,
    endereco,
    cliente: nome,
    solicitante: nome,
    tipoAtendimento: novo.tipoAtendimento,
    itensHistorico: [
      {
        status: 'Solicitação registrada',
        descricao: `Atendimento ${atendimento} aberto pelo aplicativo.`,
        data: registro,
      },
    ],
  };
  if ('usuario' in dono) dono.usuario.solicitacoes.unshift(solicitacao);
  else if ('tokenFirebase' in dono)
    data.solicitacoesVisitantes.unshift({ tokenFirebase: dono.tokenFirebase, solicitacao });

  return {
    id: atendimento,
    itens: [
      {
        id: ordemServico,
        dataSolicitacao: registro,
        ...(previsao ? { dataPrevisao: previsao } : {}),
        nomeServico: novo.servico,
        baixaEmAtendimento: false,
      },
    ],
  };
}
