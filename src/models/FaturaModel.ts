/** The states a bill can be in; each value is a text equal to its name. */
export enum FaturaStatus {
  ABERTA = 'ABERTA',
  VENCIDA = 'VENCIDA',
  PAGA = 'PAGA',
  EM_REVISAO = 'EM_REVISAO',
  AVISO_PAGAMENTO = 'AVISO_PAGAMENTO',
}

export interface EstadoFatura {
  /** Machine state; a text outside `FaturaStatus` is shown in the neutral way. */
  chave: FaturaStatus | string;
  /** Display name chosen by the server, shown as the status label. */
  nomeAmigavel?: string;
}

/**
 * One bill as the back end sends it. Every field may be missing. Dates travel as local
 * date-time texts (YYYY-MM-DDTHH:mm:ss).
 */
export interface FaturaModel {
  id?: number;
  /** Billing month as the number YYYYMM. */
  competencia?: number;
  estado?: EstadoFatura;
  /** Amount to pay, in reais. */
  valorTotal?: number;
  dataVencimento?: string;
  dataPagamento?: string;
  /** Date of the current state (shown for a bill under review). */
  dataStatus?: string;
  dataAvisoPagamento?: string;
  /** Date of the meter reading that the bill charges. */
  dataLeituraAtual?: string;
  /** Water-meter reading, m³. */
  leituraAgua?: number;
  /** Water volume billed, m³. */
  volumeAgua?: number;
  /** Sewage reading, m³. */
  leituraEsgoto?: number;
  /** Sewage volume billed, m³. */
  volumeEsgoto?: number;
  /** The bar-code line used to pay the bill (48 digits). */
  codigoBarras?: string;
  /** The PIX copy-and-paste payment code. */
  chavePagamentoPix?: string;
}
