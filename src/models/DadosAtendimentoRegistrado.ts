/** What the confirmation page shows of a registered request (route parameter `atendimentoRegistrado`). */
export interface DadosAtendimentoRegistrado {
  tituloHeader: string;
  numeroAtendimento: number | string;
  numeroOS: number | string;
  dataSolicitacao: string;
  /** The forecast, only when the back end gave one. */
  previsaoExecucao?: string;
  servico: string;
  /** The place of the request, one line; left out by flows that have none. */
  localAtendimento?: string;
  numeroLocal?: string;
  baixaEmAtendimento: boolean;
}
