import {
  CONTROL_HEADER,
  type EstadoConta,
  type EstadoDebitoAutomatico,
  type Fault,
  type FaultRule,
  type RequestLogEntry,
  type TokenKind,
  type TokenLifetimes,
} from './controlTypes';
import type { CenarioReligacao } from './religacao';

export type { CenarioReligacao } from './religacao';
export type {
  EstadoConta,
  EstadoDebitoAutomatico,
  Fault,
  FaultRule,
  RequestLogEntry,
  TokenKind,
  TokenLifetimes,
} from './controlTypes';

async function call<T = void>(controlUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(path, controlUrl), {
    method,
    headers: {
      [CONTROL_HEADER]: '1',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    const text = await response.text();
    throw new Error(`simulator control ${method} ${path} failed with ${response.status}: ${text}`);
  }
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** Back to the seed: fresh data, no tokens, no faults, default token lifetimes, empty request log. */
export const resetSimulator = (controlUrl: string) => call(controlUrl, 'POST', '/reset');

/** Answers the next `times` (default 1) calls of a method and path with a fault. */
export const injectFault = (controlUrl: string, rule: FaultRule) =>
  call<{ id: number }>(controlUrl, 'POST', '/faults', rule);

export const listFaults = (controlUrl: string) => call<Fault[]>(controlUrl, 'GET', '/faults');

export const clearFaults = (controlUrl: string) => call(controlUrl, 'DELETE', '/faults');

/** Lets every call a fault's delay holds go on now, as if the delay had run out. */
export const releaseHeldCalls = (controlUrl: string) =>
  call<{ released: number }>(controlUrl, 'POST', '/faults/release');

/** Lifetimes of the tokens issued from now on; tokens already issued keep theirs. */
export const setTokenLifetimes = (controlUrl: string, lifetimes: TokenLifetimes) =>
  call(controlUrl, 'POST', '/token-lifetimes', lifetimes);

/** Ends every access token, refresh token or both at once, as if their time had run out. */
export const expireTokens = (controlUrl: string, kind: TokenKind = 'all') =>
  call(controlUrl, 'POST', '/tokens/expire', { kind });

/** Puts an account in a state the identity server refuses with its own text. */
export const setAccountState = (controlUrl: string, username: string, estado: EstadoConta) =>
  call(controlUrl, 'POST', '/accounts/state', { username, estado });

/** Answers for the bank: the contract's automatic debit now stands as given, or has no record. */
export const setAutomaticDebit = (controlUrl: string, estado: EstadoDebitoAutomatico) =>
  call(controlUrl, 'POST', '/debito-automatico', estado);

/** What the contract's reconnection pre-check answers from now on. */
export const setReconnectionScenario = (controlUrl: string, idContrato: number, cenario: CenarioReligacao) =>
  call(controlUrl, 'POST', '/religacao', { idContrato, cenario });

export const readRequestLog = (controlUrl: string) => call<RequestLogEntry[]>(controlUrl, 'GET', '/requests');

export const clearRequestLog = (controlUrl: string) => call(controlUrl, 'DELETE', '/requests');
