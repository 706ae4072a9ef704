import type { StyleProp, ViewStyle } from 'react-native';

import GlobalStyles from '@/components/theme/GlobalStyles';
import { FaturaStatus } from '@/models/FaturaModel';

/** One option of a bills filter. */
export interface FiltroFatura {
  /** Chip and option text. */
  label: string;
  /** The value sent to the server; an option without it sends nothing. */
  param?: string;
  /** Fill of the option's dot in the sheet. */
  style?: StyleProp<ViewStyle>;
}

/** The state options; the one in force is sent as "chave". */
export const FiltrosFaturaStatusArray: readonly FiltroFatura[] = [
  { label: 'Aberta', param: FaturaStatus.ABERTA, style: GlobalStyles.backgroundLaranja },
  { label: 'Vencida', param: FaturaStatus.VENCIDA, style: GlobalStyles.backgroundVermelho },
  { label: 'Paga', param: FaturaStatus.PAGA, style: GlobalStyles.backgroundVerde },
  // Grey here, while the cards draw this state in graphite.
  { label: 'Em revisão', param: FaturaStatus.EM_REVISAO, style: GlobalStyles.backgroundCinza },
  { label: 'Aviso de pagamento', param: FaturaStatus.AVISO_PAGAMENTO, style: GlobalStyles.backgroundRoxo },
  { label: 'Todas' },
];

/** The period options; the one in force is sent as "periodo". */
export const FiltrosFaturaPeriodoArray: readonly FiltroFatura[] = [
  { label: 'Ver os últimos 3 meses', param: 'ULTIMOS_3' },
  { label: 'Ver os últimos 6 meses', param: 'ULTIMOS_6' },
  { label: 'Ver os últimos 12 meses', param: 'ULTIMOS_12' },
  { label: 'Ver os últimos 24 meses', param: 'ULTIMOS_24' },
];

/** Indexes of the default options in the two tables. */
export enum FiltroFaturaDefault {
  STATUS = 5,
  PERIODO = 2,
}

/** The two options that decide which bills are listed. */
export interface FiltrosEmVigor {
  status: FiltroFatura;
  periodo: FiltroFatura;
}

export const FILTROS_PADRAO: FiltrosEmVigor = {
  status: FiltrosFaturaStatusArray[FiltroFaturaDefault.STATUS],
  periodo: FiltrosFaturaPeriodoArray[FiltroFaturaDefault.PERIODO],
};
