export interface AtendimentoItem {
  id: number;
  dataSolicitacao: string;
  /** When the service is due; may be missing. */
  dataPrevisao?: string;
  nomeServico: string;
  baixaEmAtendimento: boolean;
}

/** The answer of every call that registers a request; the first item is the one read. */
export interface AtendimentoResponse {
  id: number;
  itens: AtendimentoItem[];
}
