/** What the confirmation page shows of a registered request (route parameter `atendimentoRegistrado`). */
export interface DadosAtendimentoRegistrado {
  tituloHeader: string;
  numeroAtendimento: number | string;
  numeroOS: number | string;
  dataSolicitacao: string;
  previsaoExecucao: string;
  servico: string;
  localAtendimento: string;
  numeroLocal: string;
  baixaEmAtendimento: boolean;
}
