/**
 * One service order of a registered request. The back end may leave out any field; the request is
 * registered all the same, and the confirmation page shows what there is.
 */
export interface AtendimentoItem {
  /** The service order's number ("Número da SS"). */
  id?: number | string;
  /** When the request was made (local date-time text). */
  dataSolicitacao?: string;
  /** When the crew is expected; absent when there is no forecast. */
  dataPrevisao?: string;
  nomeServico?: string;
  /** True when the request was settled at once: there is nothing left to follow. */
  baixaEmAtendimento?: boolean;
}

/** The answer of every call that registers a request; the first item is the one read. */
export interface AtendimentoResponse {
  /** The attendance number. */
  id?: number | string;
  itens?: AtendimentoItem[];
}
