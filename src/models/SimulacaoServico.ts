/** A price of a service; only the cash price ("AVISTA") is shown and charged. */
export interface PrecoServico {
  tipo?: string;
  /** In reais. */
  valorTotal?: number;
}

/** The execution deadline; `tipo` is "HORAS_CORRIDAS" or "DIAS_UTEIS". */
export interface PrazoServico {
  quantidade?: number;
  tipo?: string;
}

/** Today's opening hours of a service; read for the urgent reconnection only. */
export interface HorarioAbertura {
  /** Blank when the service is not offered today. */
  horaInicio?: string;
  horaFim?: string;
  /** True when it may be asked for right now. */
  permitido?: boolean;
}

/** An open request of the property. */
export interface ItemPendente {
  /** The service-order number: the item's identity and the request detail's `os`. */
  id: number | string;
  nomeServico?: string;
  dataSolicitacao?: string;
  dataPrevisao?: string;
  /** True when the request is late. */
  vencido?: boolean;
}

/** The overdue debt of one of the customer's properties. */
export interface DebitoVencido {
  inscricao?: string;
  numeroContrato?: string;
  /** Possibly blank. */
  apelidoImovel?: string;
  enderecoImovel?: string;
  /** How many bills are overdue. */
  quantidadeFatura?: number;
  /** In reais. */
  valor?: number;
}

/** A pending item the customer must settle at a service shop; identity: `descricao`. */
export interface PendenciaImovel {
  titulo?: string;
  descricao?: string;
}

/** A document the service asks for. */
export interface DescritorDocumento {
  id: number;
  nome: string;
  obrigatorio?: boolean;
  permitidoSomenteCamera?: boolean;
  somenteCanaisAtendimento?: boolean;
  temFrenteAndVerso?: boolean;
}

/** One entry of the pre-check answer, as a rule one per service asked for. */
export interface SimulacaoServico {
  /** "RELIGACAO_AGUA" or "RELIGACAO_URGENTE". */
  servico?: string;
  precos?: PrecoServico[];
  prazo?: PrazoServico;
  horarioAbertura?: HorarioAbertura;
  itensPendentes?: ItemPendente[];
  debitosVencidos?: DebitoVencido[];
  pendencias?: PendenciaImovel[];
  documentos?: DescritorDocumento[];
}

/** A document photo inside a request body. */
export interface FotoDocumentoEnvio {
  arquivoBase64: string;
  nome: string;
  tipoArquivo: string;
  /** The id of the document the photo belongs to. */
  idTipoDocumento?: string | number;
}

/** The body of a reconnection request; `fotos` is left out when there is none. */
export interface ReligacaoAguaRequest {
  tipo: 'NORMAL' | 'URGENTE';
  fotos?: FotoDocumentoEnvio[];
}
