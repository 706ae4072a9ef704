import { CAMINHOS } from '@/models/caminhos';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';

import type { SimData } from '../data';
import { ok, refusal, type ApiResult } from '../http/results';
import { clockAt } from '../seed/clock';
import { isRecord, type PublicRoute, type UserRoute } from './context';
import { caracteres } from '../characters';

/** Status ids of the back end that the app does not name. */
const STATUS_SEM_NOME = [9, 14];

/** The status names of the list filters and the ids each one stands for. */
const STATUS_POR_NOME: Record<string, number[]> = {
  // The back end keeps the steps the app has no name for (9, 14) among the open ones.
  AGUARDANDO: [
    SolicitacaoStatus.AGUARDANDO,
    SolicitacaoStatus.INICIADA,
    SolicitacaoStatus.PENDENTE_BAIXA,
    ...STATUS_SEM_NOME,
  ],
  INICIADA: [SolicitacaoStatus.INICIADA],
  CANCELADA: [SolicitacaoStatus.CANCELADA],
  CONCLUIDA: [SolicitacaoStatus.CONCLUIDA, SolicitacaoStatus.EXECUTADA],
};

const ULTIMOS = /^ULTIMOS_(\d{1,3})$/;

/** The body's filters applied to a list, newest first; or the refusal of a malformed body. */
export function filtrarSolicitacoes(lista: SolicitacaoModel[], body: unknown, now: number): ApiResult {
  if (!isRecord(body)) return refusal(400, 'Informe os filtros da pesquisa.');
  const { periodo, status, quantidade } = body;

  let desde: string | undefined;
  if (periodo !== undefined) {
    const meses = typeof periodo === 'string' ? ULTIMOS.exec(periodo)?.[1] : undefined;
    if (!meses) return refusal(400, 'Período inválido.');
    desde = clockAt(new Date(now)).monthsAgo(Number(meses), 0, 0, 0);
  }

  let ids: Set<number> | undefined;
  if (status !== undefined) {
    if (!Array.isArray(status)) return refusal(400, 'Status inválido.');
    ids = new Set();
    for (const nome of status) {
      const doNome = typeof nome === 'string' ? STATUS_POR_NOME[nome] : undefined;
      if (!doNome) return refusal(400, 'Status inválido.');
      doNome.forEach((id) => ids?.add(id));
    }
  }

  let limite: number | undefined;
  if (quantidade !== undefined) {
    const n = typeof quantidade === 'string' ? ULTIMOS.exec(quantidade)?.[1] : undefined;
    if (!n) return refusal(400, 'Quantidade inválida.');
    limite = Number(n);
  }

  // Local date-time texts of one form compare in time order.
  const filtradas = lista
    .filter((s) => !desde || (s.dataSolicitacao ?? '') >= desde)
    .filter((s) => !ids || (s.status !== undefined && ids.has(s.status.id)))
    .sort((a, b) => (b.dataSolicitacao ?? '').localeCompare(a.dataSolicitacao ?? ''));
  return ok(limite === undefined ? filtradas : filtradas.slice(0, limite));
}

/**
 * A push token that can name a phone. The app sends none when the phone has none; an empty one or
 * the text of a missing value would put every token-less phone's requests under one name.
 */
export function tokenDoAparelho(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const limpo = valor.trim();
  if (limpo === '' || limpo === 'null' || limpo === 'undefined' || valor.length > 4096) return undefined;
  return valor;
}

const TOKEN_INVALIDO = 'Identificação do aparelho inválida.';
const NAO_ENCONTRADA = 'Solicitação não encontrada.';

/** The requests filed from one phone. */
const doAparelho = (data: SimData, token: string) =>
  data.solicitacoesVisitantes.filter((s) => s.tokenFirebase === token).map((s) => s.solicitacao);

const porOrdem = (lista: SolicitacaoModel[], os: string) =>
  /^\d{1,12}$/.test(os) ? lista.find((s) => s.ordemServico === Number(os)) : undefined;

const porAtendimento = (lista: SolicitacaoModel[], atendimento: string) =>
  /^\d{1,12}$/.test(atendimento) ? lista.find((s) => s.atendimento === Number(atendimento)) : undefined;

/** The stored rating of a request of the asker's own, or the refusal. */
function avaliacaoDe(data: SimData, solicitacao: SolicitacaoModel | undefined): ApiResult {
  if (!solicitacao) return refusal(404, NAO_ENCONTRADA);
  const avaliacao = data.avaliacoes.find((a) => a.idAtendimento === solicitacao.atendimento);
  if (!avaliacao) return refusal(404, 'Avaliação não encontrada.');
  return ok({ nota: avaliacao.nota, comentario: avaliacao.comentario });
}

const MAXIMO_COMENTARIO = 100;

/**
 * Rates a finished request of the asker's own, once. The body is checked field by field; the
 * request must be concluded and not yet rated.
 */
export function avaliar(data: SimData, lista: SolicitacaoModel[], body: unknown): ApiResult {
  if (!isRecord(body)) return refusal(400, 'Informe a avaliação.');
  const { idAtendimento, nota, comentario } = body;
  if (typeof idAtendimento !== 'number' || !Number.isInteger(idAtendimento) || idAtendimento <= 0) {
    return refusal(400, 'Atendimento inválido.');
  }
  if (typeof nota !== 'number' || !Number.isInteger(nota) || nota < 1 || nota > 5) {
    return refusal(400, 'A nota deve ser de 1 a 5.');
  }
  if (typeof comentario !== 'string' || caracteres(comentario) > MAXIMO_COMENTARIO) {
    return refusal(400, `O comentário deve ter até ${MAXIMO_COMENTARIO} caracteres.`);
  }
  const solicitacao = lista.find((s) => s.atendimento === idAtendimento);
  if (!solicitacao) return refusal(404, NAO_ENCONTRADA);
  const concluida = [SolicitacaoStatus.CONCLUIDA, SolicitacaoStatus.EXECUTADA] as number[];
  if (!solicitacao.status || !concluida.includes(solicitacao.status.id)) {
    return refusal(422, 'Somente solicitações concluídas podem ser avaliadas.');
  }
  if (solicitacao.flgAvaliacao || data.avaliacoes.some((a) => a.idAtendimento === idAtendimento)) {
    return refusal(422, 'Esta solicitação já foi avaliada.');
  }
  data.avaliacoes.push({ idAtendimento, nota, comentario });
  solicitacao.flgAvaliacao = true;
  return ok({ idAtendimento, nota, comentario });
}

export const userRoutes: UserRoute[] = [
  {
    method: 'POST',
    path: CAMINHOS.solicitacoes,
    handler: ({ usuario, body, now }) => filtrarSolicitacoes(usuario.solicitacoes, body, now),
  },
  {
    // Only the customer's own requests.
    method: 'GET',
    path: CAMINHOS.solicitacao,
    handler: ({ usuario, params }) => {
      const solicitacao = porOrdem(usuario.solicitacoes, params.os);
      return solicitacao ? ok(solicitacao) : refusal(404, NAO_ENCONTRADA);
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.avaliacaoAtendimento,
    handler: ({ data, usuario, params }) =>
      avaliacaoDe(data, porAtendimento(usuario.solicitacoes, params.atendimento)),
  },
  {
    method: 'POST',
    path: CAMINHOS.atendimentos,
    handler: ({ data, usuario, body }) => avaliar(data, usuario.solicitacoes, body),
  },
];

export const publicRoutes: PublicRoute[] = [
  {
    // A visitor's requests are those registered with this phone's push token; a phone that
    // filed none has an empty list.
    method: 'POST',
    path: CAMINHOS.publico.solicitacoes,
    handler: ({ data, body, now }) => {
      const token = tokenDoAparelho(isRecord(body) ? body.tokenFirebase : undefined);
      if (!token) return refusal(400, TOKEN_INVALIDO);
      return filtrarSolicitacoes(doAparelho(data, token), body, now);
    },
  },
  {
    // Only a request filed with the token given: another phone's is not found.
    method: 'GET',
    path: CAMINHOS.publico.solicitacao,
    handler: ({ data, query, params }) => {
      const token = tokenDoAparelho(query.get('token-firebase'));
      if (!token) return refusal(400, TOKEN_INVALIDO);
      const solicitacao = porOrdem(doAparelho(data, token), params.os);
      return solicitacao ? ok(solicitacao) : refusal(404, NAO_ENCONTRADA);
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.publico.avaliacaoAtendimento,
    handler: ({ data, query, params }) => {
      const token = tokenDoAparelho(query.get('token-firebase'));
      if (!token) return refusal(400, TOKEN_INVALIDO);
      return avaliacaoDe(data, porAtendimento(doAparelho(data, token), params.atendimento));
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.publico.atendimentos,
    handler: ({ data, body }) => {
      const token = tokenDoAparelho(isRecord(body) ? body.tokenFirebase : undefined);
      if (!token) return refusal(400, TOKEN_INVALIDO);
      return avaliar(data, doAparelho(data, token), body);
    },
  },
];
