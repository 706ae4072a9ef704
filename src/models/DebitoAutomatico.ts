import type { Banco } from './FluxosServico';

/** Where the request on record stands at the bank. */
export const SituacaoDebito = { ANALISE: 'ANALISE', APROVADO: 'APROVADO', NEGADO: 'NEGADO' } as const;
export type SituacaoDebito = (typeof SituacaoDebito)[keyof typeof SituacaoDebito];

/** What the request on record asked for; the app sends the same words as `operacao`. */
export const OperacaoDebito = { ATIVAR: 'ATIVAR', DESATIVAR: 'DESATIVAR' } as const;
export type OperacaoDebito = (typeof OperacaoDebito)[keyof typeof OperacaoDebito];

/**
 * The automatic-debit record of a contract, as GET "/v1/contratos/{idContrato}/debito-automaticos"
 * answers it; an empty body means there is none. Every field is shown or sent back as received.
 */
export interface DadosDebitoAutomatico {
  /** The record's identity, sent back as `idDebitoAutomatico` when the debit is ended. */
  id: number;
  /** The bank's code in the back end's own form: "001" is Banco do Brasil (the enrolment sends "1"). */
  codigoBanco?: string;
  /** The bank's registered name. */
  razaoSocial?: string;
  numeroAgencia?: string;
  conta?: string;
  /** The account's check digit. */
  digito?: string;
  /** When the request was made (local date-time text). */
  dataCadastro?: string;
  /** A `SituacaoDebito`; any other text reads as still with the bank. */
  situacao?: SituacaoDebito | string;
  /** An `OperacaoDebito`. */
  operacao?: OperacaoDebito | string;
}

/** Body of POST ".../debito-automaticos" that asks the bank to start debiting the bills. */
export interface AtivacaoDebitoAutomatico {
  operacao: typeof OperacaoDebito.ATIVAR;
  /** The enrolment's one-character bank code ("1" for Banco do Brasil). */
  banco: Banco;
  /** Digits as typed, without added zeros. */
  agencia: string;
  conta: string;
  digito: string;
}

/** Body of POST ".../debito-automaticos" that ends it: the record's own values sent back. */
export interface DesativacaoDebitoAutomatico {
  operacao: typeof OperacaoDebito.DESATIVAR;
  idDebitoAutomatico: number;
  /** The record's `codigoBanco` ("001"), not the enrolment's code. */
  banco?: string;
  agencia?: string;
  conta?: string;
  digito?: string;
}

export type SolicitacaoDebitoAutomatico = AtivacaoDebitoAutomatico | DesativacaoDebitoAutomatico;
