/** How a day of the daily series was measured. Only the daily tab reads it. */
export const StatusConsumo = {
  CONSUMO: 'CONSUMO',
  NAO_COLETADO: 'NAO_COLETADO',
  PREVISAO: 'PREVISAO',
} as const;
export type StatusConsumo = (typeof StatusConsumo)[keyof typeof StatusConsumo];

/** The months with daily data; both ends may come as numbers or as digit texts. */
export interface ParametroDiario {
  /** The first month with daily data, YYYYMM. */
  competenciaInicial: number | string;
  /** The last month with daily data, YYYYMM. */
  competenciaFinal: number | string;
}

/** The years with monthly data; both may come as numbers or as digit texts. */
export interface ParametroMensal {
  anoInicial: number | string;
  anoFinal: number | string;
}

/**
 * GET ".../telemedicoes/consumos/parametros": which months and years have data. Only the first
 * entry of each list is read.
 */
export interface ParametrosConsumo {
  parametrosDiario?: ParametroDiario[];
  parametrosMensal?: ParametroMensal[];
}

/** One bar of a series. */
export interface ItemConsumo {
  /** The bar's label on the category axis. */
  periodo: string;
  /** m³; a correction may make it negative. */
  volume: number;
  status?: StatusConsumo | string;
}

/** The period's summary, in m³. */
export interface ResumoConsumo {
  volume?: number;
  media?: number;
  maximo?: number;
  minimo?: number;
}

/** The answer of the daily, monthly and yearly series. */
export interface SerieConsumo {
  consumos: ItemConsumo[];
  resumoConsumo?: ResumoConsumo;
  /** Daily only: the bill's measurement period. */
  periodoMedicao?: string;
  /** Daily only: the forecast volume of the month. */
  previsaoConsumo?: number;
  /** Daily only: the latest meter reading, shown as received. */
  ultimaLeitura?: string | number;
}

/** One billing month of the measurement history. */
export interface MedicaoMensal {
  /** YYYYMM. */
  competencia: number;
  /** m³. */
  volumeMedido: number;
}

/** GET ".../medicoes": the measured months of the property, in any order. */
export interface HistoricoConsumo {
  media: number;
  totalPeriodo: number;
  consumos: MedicaoMensal[];
}
