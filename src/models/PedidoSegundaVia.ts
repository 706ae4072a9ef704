/**
 * The body of a second-copy registration: the bills and their billing months, in the same order.
 * The answer is an `AtendimentoResponse` whose `id` the PDF download sends as "atendimento".
 */
export interface PedidoSegundaVia {
  faturas: number[];
  /** Billing months as numbers YYYYMM. */
  competencias: number[];
}
