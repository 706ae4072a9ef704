import * as v from 'valibot';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { apiServicePublic } from '@/core/api/apiServicePublic';
import { enviar, obter } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { AvaliacaoAtendimento, AvaliacaoRegistrada } from '@/models/AvaliacaoAtendimento';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import { esquemaAvaliacaoRegistrada } from '@/models/esquemas/AvaliacaoAtendimento';
import { esquemaSimulacoesServico } from '@/models/esquemas/SimulacaoServico';
import { esquemaSolicitacao } from '@/models/esquemas/SolicitacaoModel';
import { TipoReligacao } from '@/models/FluxosServico';
import type { ReligacaoAguaRequest, SimulacaoServico } from '@/models/SimulacaoServico';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import type { Acesso } from './acessoDoAparelho';

// A visitor is known only by the phone's push token: without one there is nothing of theirs to
// ask for, so no call goes out (a call under a made-up token could only reach someone else's).

/** The list filters as the list request sends them. */
export interface FiltroSolicitacoesRequest {
  periodo: string;
  status: string[];
  /** The phone's push token, empty text when none is stored; customers send it too. */
  tokenFirebase: string;
}

/** The list body of the two filters in force, with the phone's token. */
export function corpoDaLista(
  filtros: { periodo: string; status: readonly string[] },
  acesso: Acesso,
): FiltroSolicitacoesRequest {
  return { periodo: filtros.periodo, status: [...filtros.status], tokenFirebase: acesso.token ?? '' };
}

/** The requests under the two filters; a visitor without a token has none, and nothing is sent. */
async function listarSolicitacoes(
  corpo: FiltroSolicitacoesRequest,
  acesso: Acesso,
): Promise<SolicitacaoModel[] | undefined> {
  const esquema = v.optional(v.array(esquemaSolicitacao));
  // The back end is asked with an empty query, as it always was.
  if (acesso.logado) return enviar(apiService, `${CAMINHOS.solicitacoes.montar()}?`, corpo, esquema);
  if (!acesso.token) return [];
  return enviar(apiServicePublic, `${CAMINHOS.publico.solicitacoes.montar()}?`, corpo, esquema);
}

/** One request by its service order; `undefined` for an empty answer or a visitor without a token. */
async function buscarSolicitacao(os: number | string, acesso: Acesso): Promise<SolicitacaoModel | undefined> {
  const esquema = v.optional(esquemaSolicitacao);
  if (acesso.logado) return obter(apiService, CAMINHOS.solicitacao.montar({ os }), esquema);
  if (!acesso.token) return undefined;
  const caminho = comConsulta(CAMINHOS.publico.solicitacao.montar({ os }), {
    'token-firebase': acesso.token,
  });
  return obter(apiServicePublic, caminho, esquema);
}

/** The evaluation stored for an attendance, under the same rules as the request. */
async function buscarAvaliacao(
  atendimento: number,
  acesso: Acesso,
): Promise<AvaliacaoRegistrada | undefined> {
  const esquema = v.optional(esquemaAvaliacaoRegistrada);
  if (acesso.logado) return obter(apiService, CAMINHOS.avaliacaoAtendimento.montar({ atendimento }), esquema);
  if (!acesso.token) return undefined;
  const caminho = comConsulta(CAMINHOS.publico.avaliacaoAtendimento.montar({ atendimento }), {
    'token-firebase': acesso.token,
  });
  return obter(apiServicePublic, caminho, esquema);
}

/**
 * Rates a finished request; the answer's body is not read. Resolves to false when nothing was
 * sent: a visitor without a token has no request to rate.
 */
async function avaliar(corpo: AvaliacaoAtendimento, acesso: Acesso): Promise<boolean> {
  if (acesso.logado) {
    await enviar(apiService, CAMINHOS.atendimentos.montar(), corpo, v.unknown());
    return true;
  }
  if (!acesso.token) return false;
  await enviar(
    apiServicePublic,
    CAMINHOS.publico.atendimentos.montar(),
    { ...corpo, tokenFirebase: acesso.token },
    v.unknown(),
  );
  return true;
}

/**
 * The pre-check of both reconnections, urgent first, through the twin without a failure step:
 * the choice page shows its own message for any failure.
 */
function simularReligacao(idContrato: number): Promise<SimulacaoServico[]> {
  const caminho = comConsulta(CAMINHOS.simulacoesServico.montar({ idContrato }), {
    servicos: `${TipoReligacao.URGENTE},${TipoReligacao.NORMAL}`,
  });
  return obter(apiServiceNoInterceptors, caminho, esquemaSimulacoesServico);
}

/** Registers the reconnection; the client shows the message of a refusal. */
function solicitarReligacao(
  idContrato: number,
  corpo: ReligacaoAguaRequest,
): Promise<AtendimentoResponse | undefined> {
  return enviar(apiService, CAMINHOS.religacoes.montar({ idContrato }), corpo, esquemaRespostaDeRegistro);
}

/** The back-end calls of the requests area. */
const RequestsApi = {
  listarSolicitacoes,
  buscarSolicitacao,
  buscarAvaliacao,
  avaliar,
  simularReligacao,
  solicitarReligacao,
};

export default RequestsApi;
