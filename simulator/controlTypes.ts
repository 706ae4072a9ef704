/** Types of the control interface, shared by the simulator and its client. */

/** Sent with every control call; a web page cannot add it across origins without a preflight. */
export const CONTROL_HEADER = 'X-Vadari-Controle';

/**
 * A fault for the next `times` calls (default 1) of a method and path. The path is the full path
 * from the origin without the query, e.g. "/canais-atendimento/api/v1/imoveis"; a `*` segment
 * matches any one segment. Method "*" matches any method.
 */
export interface FaultRule {
  method: string;
  path: string;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Body of that answer: a string goes as plain text, anything else as JSON; none is an empty body. */
  body?: unknown;
  /**
   * Headers of that answer over the simulator's own, e.g. a `Content-Type` of "text/html" for a
   * network's login page in place of a file.
   */
  headers?: Record<string, string>;
  /**
   * Wait this long first; without `status` or `drop` the real answer follows. `releaseHeldCalls`
   * ends every such wait at once.
   */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Calls still to be hit. */
  remaining: number;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export type TokenKind = 'access' | 'refresh' | 'all';

/** Account states of the identity server, each refused with its own error text. */
export type EstadoConta =
  'ATIVA' | 'DESATIVADA' | 'BLOQUEADA' | 'DESATIVADA_TEMPORARIAMENTE' | 'NAO_CONFIGURADA';

export type RequestKind = 'auth' | 'api' | 'publico' | 'page' | 'static' | 'health' | 'other';

export interface RequestLogEntry {
  id: number;
  method: string;
  /** Path with its query; values of secret keys (tokens, passwords) read "***". */
  path: string;
  kind: RequestKind;
  /** The grant of an identity-server call. */
  grantType?: string;
  /** Status sent, or null while running and when the connection was dropped. */
  status: number | null;
  /** The fault that hit this call. */
  faultId?: number;
  /** Milliseconds since the epoch, with fractions. */
  startedAt: number;
  /** Null while the call runs. */
  endedAt: number | null;
}

/**
 * The bank's answer to a contract's automatic debit, for the control interface: a request that
 * stands `situacao` for `operacao`, at the bank `codigoBanco` ("001" when not given). A contract
 * without a record gets one with a demo account; `remover` takes the record away.
 */
export type EstadoDebitoAutomatico =
  | {
      idContrato: number;
      situacao: 'ANALISE' | 'APROVADO' | 'NEGADO';
      operacao: 'ATIVAR' | 'DESATIVAR';
      codigoBanco?: string;
    }
  | { idContrato: number; remover: true };
