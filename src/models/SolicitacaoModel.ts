/** The status ids that `status.id` of a request carries. */
export enum SolicitacaoStatus {
  AGUARDANDO = 5,
  INICIADA = 6,
  CANCELADA = 7,
  CONCLUIDA = 8,
  PENDENTE_BAIXA = 13,
  EXECUTADA = 15,
}

/** One entry of a request's history, oldest first in the server's order. */
export interface ItemHistorico {
  /** The step's title. */
  status?: string;
  descricao?: string;
  /** Local date-time text (YYYY-MM-DDTHH:mm:ss). */
  data?: string;
  motivo?: string;
}

/**
 * One service request, as POST "/v1/solicitacoes" lists it and "/v1/solicitacoes/{os}" details it.
 * Every field may be missing; date-times travel as local date-time texts (YYYY-MM-DDTHH:mm:ss).
 */
export interface SolicitacaoModel {
  /** The attendance number under which the request was registered. */
  atendimento?: number;
  /** The service-order number ("Número da SS"), the key of the detail; null while none was issued. */
  ordemServico?: number | null;
  status?: { id: SolicitacaoStatus | number };
  servico?: { nome?: string };
  /** The request has already been evaluated. */
  flgAvaliacao?: boolean;
  dataSolicitacao?: string;
  dataPrevisaoExecucao?: string;
  dataExecucao?: string;
  dataConclusao?: string;
  dataCancelamento?: string;
  /** Inscription of the property; missing when the request was made for an address. */
  inscricao?: string;
  apelido?: string;
  nomeImovel?: string;
  /** Address of the place of service. */
  endereco?: string;
  cliente?: string;
  solicitante?: string;
  tipoAtendimento?: string;
  /** Cost of the service, in reais. */
  valorServico?: number;
  itensHistorico?: ItemHistorico[];
}
