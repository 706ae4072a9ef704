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

/** What a request of the customer's list is made of; the rest follows from it. */
export interface CamposDaSolicitacao {
  atendimento: number;
  ordemServico: number;
  servico: string | undefined;
  tipoAtendimento: string;
  /** When it was registered, as the back end writes it. */
  registro: string | undefined;
  previsao: string | undefined;
  /** Settled at once: concluded when registered. */
  baixaEmAtendimento: boolean;
  /** Who asked: the customer's name, or "VISITANTE". */
  nome: string;
  /** Where: the contract's property, or an address of its own (a report). */
  local: { imovel: ImovelDoUsuario['imovel'] } | { endereco: string };
}

/** A request as the customer's list and its detail show it, with its first history entries. */
export function novaSolicitacao(campos: CamposDaSolicitacao): SolicitacaoModel {
  const { atendimento, registro, baixaEmAtendimento, local } = campos;
  const doLocal =
    'imovel' in local
      ? {
          inscricao: local.imovel.inscricao,
          apelido: local.imovel.apelido ?? undefined,
          nomeImovel: local.imovel.apelido ? local.imovel.apelido : `Imóvel ${local.imovel.inscricao}`,
          endereco: local.imovel.endereco ?? undefined,
        }
      : { endereco: local.endereco };
  return {
    atendimento,
    ordemServico: campos.ordemServico,
    status: { id: baixaEmAtendimento ? SolicitacaoStatus.CONCLUIDA : SolicitacaoStatus.AGUARDANDO },
    servico: { nome: campos.servico },
    flgAvaliacao: false,
    dataSolicitacao: registro,
    dataPrevisaoExecucao: campos.previsao,
    ...(baixaEmAtendimento ? { dataExecucao: registro, dataConclusao: registro } : {}),
    ...doLocal,
    cliente: campos.nome,
    solicitante: campos.nome,
    tipoAtendimento: campos.tipoAtendimento,
    itensHistorico: [
      {
        status: 'Solicitação registrada',
        descricao: `Atendimento ${atendimento} aberto pelo aplicativo.`,
        data: registro,
      },
      ...(baixaEmAtendimento
        ? [{ status: 'Solicitação concluída', descricao: 'Atendimento encerrado.', data: registro }]
        : []),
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
  const solicitacao = novaSolicitacao({
    ...numeros,
    servico: novo.servico,
    tipoAtendimento: novo.tipoAtendimento,
    baixaEmAtendimento: novo.baixaEmAtendimento,
    nome: usuario.nome,
    local: { imovel: contrato.imovel },
  });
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
  const solicitacao = novaSolicitacao({
    ...numeros,
    servico: novo.servico,
    tipoAtendimento: novo.tipoAtendimento,
    baixaEmAtendimento: false,
    nome: 'usuario' in dono ? dono.usuario.nome : 'VISITANTE',
    local: { endereco },
  });
  if ('usuario' in dono) dono.usuario.solicitacoes.unshift(solicitacao);
  else if ('tokenFirebase' in dono)
    data.solicitacoesVisitantes.unshift({ tokenFirebase: dono.tokenFirebase, solicitacao });

  return resposta(numeros, novo.servico, false);
}
