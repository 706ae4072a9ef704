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

/** The numbers and times of a new request: the next attendance and order, now, and its forecast. */
interface Numeracao {
  atendimento: number;
  ordemServico: number;
  registro: string;
  previsao: string | undefined;
}

function numerar(data: SimData, novo: NovoAtendimento, now: number): Numeracao {
  data.numeracao.atendimento += 1;
  data.numeracao.ordemServico += 1;
  const agora = wallClock(new Date(now));
  return {
    atendimento: data.numeracao.atendimento,
    ordemServico: data.numeracao.ordemServico,
    registro: formatLocal(agora),
    previsao:
      novo.previsaoEmDias === undefined
        ? undefined
        : formatLocal(atTime(addDays(agora, novo.previsaoEmDias), 17, 0)),
  };
}

/** The registration answer: the attendance with its one order. */
function resposta(numeros: Numeracao, servico: string, baixaEmAtendimento: boolean): AtendimentoResponse {
  return {
    id: numeros.atendimento,
    itens: [
      {
        id: numeros.ordemServico,
        dataSolicitacao: numeros.registro,
        ...(numeros.previsao ? { dataPrevisao: numeros.previsao } : {}),
        nomeServico: servico,
        baixaEmAtendimento,
      },
    ],
  };
}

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
  const numeros = numerar(data, novo, now);
  const { atendimento, ordemServico, registro, previsao } = numeros;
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

  return resposta(numeros, novo.servico, novo.baixaEmAtendimento);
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
  const numeros = numerar(data, novo, now);
  const { atendimento, ordemServico, registro, previsao } = numeros;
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

  return resposta(numeros, novo.servico, false);
}
