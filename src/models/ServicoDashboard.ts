/** One optional service of a property, as the services dashboard reports it. */
export interface ServicoDashboard {
  /**
   * The service key, compared exactly: "autoLeitura", "debitoAutomatico", "faturaDigital",
   * "religacao" or "telemedicao".
   */
  nome: string;
  /** The customer has joined the service ("religacao": a reconnection may be requested). */
  ativo: boolean;
  /** Detail line of the matching catalogue row. */
  descricao?: string;
  /** Status label of the matching catalogue row, such as "LIGAÇÃO ATIVA" or "LIGAÇÃO CORTADA". */
  label?: string;
}

/** The body of GET "/v1/servicos/dashboards?idContrato={idContrato}". */
export interface Dashboard {
  /** A body without this list counts as an empty list. */
  servicos?: ServicoDashboard[];
}
