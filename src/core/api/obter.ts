import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import * as v from 'valibot';

import { type Cliente, falhaDoCliente } from '@/core/errors/handlerAPIError';
import { customConsoleLog } from '@/core/log/logger';

import { apiService } from './apiService';
import { apiServicePublic } from './apiServicePublic';

type Esquema = v.GenericSchema;
type Problema = v.BaseIssue<unknown>;
type Descartes = Map<unknown[], Set<number>>;

/** Which failure step a client runs; its `…NoInterceptors` twin runs none. */
function clienteDe(http: AxiosInstance): Cliente | null {
  if (http === apiService) return 'autenticado';
  if (http === apiServicePublic) return 'publico';
  return null;
}

// Keys and expected types only: the values of an answer are the customer's data.
function descrever(problema: Problema): string {
  const onde = (problema.path ?? []).map((passo) => String(passo.key)).join('.');
  return `${onde || 'resposta'} (esperado ${problema.expected ?? problema.kind})`;
}

// The innermost list entry a problem lies in, which is dropped from its list; none when the
// problem lies outside every list, which makes the whole answer unfit.
function entradaDe(problema: Problema): { lista: unknown[]; indice: number } | null {
  const passos = problema.path ?? [];
  for (let i = passos.length - 1; i >= 0; i--) {
    const passo = passos[i];
    if (passo.type === 'array') return { lista: passo.input as unknown[], indice: passo.key as number };
  }
  return null;
}

function podar(valor: unknown, descartes: Descartes): unknown {
  if (Array.isArray(valor)) {
    const fora = descartes.get(valor);
    return valor.filter((_, i) => !fora?.has(i)).map((item) => podar(item, descartes));
  }
  if (typeof valor === 'object' && valor !== null) {
    return Object.fromEntries(Object.entries(valor).map(([chave, item]) => [chave, podar(item, descartes)]));
  }
  return valor;
}

type Conferencia<S extends Esquema> = { valor: v.InferOutput<S> } | { problemas: string[] };

/**
 * Checks an answer: list entries that do not fit are dropped and logged, the list stays; any other
 * misfit makes the whole answer unfit. An empty body reads as no value, for the schema to accept.
 */
export function conferirResposta<S extends Esquema>(esquema: S, corpo: unknown): Conferencia<S> {
  const dados = corpo === '' ? undefined : corpo;
  const primeira = v.safeParse(esquema, dados);
  if (primeira.success) return { valor: primeira.output };

  const descartes: Descartes = new Map();
  const foraDeLista: string[] = [];
  for (const problema of primeira.issues) {
    const entrada = entradaDe(problema);
    if (!entrada) foraDeLista.push(descrever(problema));
    else descartes.set(entrada.lista, (descartes.get(entrada.lista) ?? new Set()).add(entrada.indice));
  }
  if (foraDeLista.length > 0) return { problemas: foraDeLista };

  customConsoleLog('[API] entradas fora do formato descartadas:', primeira.issues.map(descrever));
  const segunda = v.safeParse(esquema, podar(dados, descartes));
  return segunda.success ? { valor: segunda.output } : { problemas: segunda.issues.map(descrever) };
}

// An unfit answer fails like a server fault of the same client: the communication record with
// code 500, its crash report and its message; from a twin, the client's own error. The report
// keeps the answer's status but not its body, which holds the customer's data.
function falhaDeFormato(http: AxiosInstance, resposta: AxiosResponse, problemas: string[]): unknown {
  const erro = new AxiosError(
    `Resposta fora do formato: ${problemas.join('; ')}`,
    AxiosError.ERR_BAD_RESPONSE,
    resposta.config,
    resposta.request,
    { ...resposta, data: undefined },
  );
  const cliente = clienteDe(http);
  return cliente ? falhaDoCliente(erro, cliente) : erro;
}

async function conferida<S extends Esquema>(
  http: AxiosInstance,
  pedido: Promise<AxiosResponse>,
  esquema: S,
): Promise<v.InferOutput<S>> {
  const resposta = await pedido;
  const conferencia = conferirResposta(esquema, resposta.data);
  if ('problemas' in conferencia) throw falhaDeFormato(http, resposta, conferencia.problemas);
  return conferencia.valor;
}

/** GET through one of the four clients; the answer reaches the caller only when it fits `esquema`. */
export function obter<S extends Esquema>(http: AxiosInstance, caminho: string, esquema: S) {
  return conferida(http, http.get(caminho), esquema);
}

/** POST with a JSON body, its answer checked as `obter` does; `config` adds request headers. */
export function enviar<S extends Esquema>(
  http: AxiosInstance,
  caminho: string,
  corpo: unknown,
  esquema: S,
  config?: Pick<AxiosRequestConfig, 'headers'>,
) {
  return conferida(http, http.post(caminho, corpo, config), esquema);
}

/** PUT with a JSON body, its answer checked as `obter` does. */
export function substituir<S extends Esquema>(
  http: AxiosInstance,
  caminho: string,
  corpo: unknown,
  esquema: S,
) {
  return conferida(http, http.put(caminho, corpo), esquema);
}

export default obter;
