import { CAMINHOS } from '@/models/caminhos';
import { SolicitacaoStatus, type SolicitacaoModel } from '@/models/SolicitacaoModel';

import { ok, refusal, type ApiResult } from '../http/results';
import { clockAt } from '../seed/clock';
import { isRecord, type PublicRoute, type UserRoute } from './context';

/** The status names of the list filters and the ids each one stands for. */
const STATUS_POR_NOME: Record<string, SolicitacaoStatus[]> = {
  AGUARDANDO: [SolicitacaoStatus.AGUARDANDO, SolicitacaoStatus.INICIADA, SolicitacaoStatus.PENDENTE_BAIXA],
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

export const userRoutes: UserRoute[] = [
  {
    method: 'POST',
    path: CAMINHOS.solicitacoes,
    handler: ({ usuario, body, now }) => filtrarSolicitacoes(usuario.solicitacoes, body, now),
  },
];

export const publicRoutes: PublicRoute[] = [
  {
    // A visitor's requests are those registered with this phone's push token.
    method: 'POST',
    path: CAMINHOS.publico.solicitacoes,
    handler: ({ data, body, now }) => {
      const token = isRecord(body) && typeof body.tokenFirebase === 'string' ? body.tokenFirebase : '';
      const doAparelho = token
        ? data.solicitacoesVisitantes.filter((s) => s.tokenFirebase === token).map((s) => s.solicitacao)
        : [];
      return filtrarSolicitacoes(doAparelho, body, now);
    },
  },
];
