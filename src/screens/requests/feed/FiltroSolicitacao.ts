import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/components/theme/Colors';
import GlobalStyles from '@/components/theme/GlobalStyles';

/** The status names the list request sends. */
export enum ParametrosStatus {
  AGUARDANDO = 'AGUARDANDO',
  CANCELADA = 'CANCELADA',
  CONCLUIDA = 'CONCLUIDA',
}

/** The periods the list request sends. */
export enum ParametrosPeriodo {
  ULTIMOS_3 = 'ULTIMOS_3',
  ULTIMOS_6 = 'ULTIMOS_6',
  ULTIMOS_12 = 'ULTIMOS_12',
  ULTIMOS_24 = 'ULTIMOS_24',
}

/** One option of a requests filter. */
export interface FiltroOpcao<P> {
  /** Chip and option text. */
  label: string;
  /** What is sent for it. */
  param: P;
  /** Fill of the option's dot in the sheet. */
  style?: StyleProp<ViewStyle>;
}

export type FiltroStatus = FiltroOpcao<readonly ParametrosStatus[]>;
export type FiltroPeriodo = FiltroOpcao<ParametrosPeriodo>;

const pontos = StyleSheet.create({
  todas: { backgroundColor: Colors.branco, borderColor: Colors.padraoGrafite },
});

export const FiltrosSolicitacaoStatusArray: readonly FiltroStatus[] = [
  { label: 'Aguardando', param: [ParametrosStatus.AGUARDANDO], style: GlobalStyles.backgroundAmarelo },
  { label: 'Cancelada', param: [ParametrosStatus.CANCELADA], style: GlobalStyles.backgroundVermelho },
  { label: 'Concluída', param: [ParametrosStatus.CONCLUIDA], style: GlobalStyles.backgroundVerde },
  {
    label: 'Todas',
    param: [ParametrosStatus.AGUARDANDO, ParametrosStatus.CANCELADA, ParametrosStatus.CONCLUIDA],
    style: pontos.todas,
  },
];

export const FiltrosSolicitacaoPeriodoArray: readonly FiltroPeriodo[] = [
  { label: 'Ver os últimos 3 meses', param: ParametrosPeriodo.ULTIMOS_3 },
  { label: 'Ver os últimos 6 meses', param: ParametrosPeriodo.ULTIMOS_6 },
  { label: 'Ver os últimos 12 meses', param: ParametrosPeriodo.ULTIMOS_12 },
  { label: 'Ver os últimos 24 meses', param: ParametrosPeriodo.ULTIMOS_24 },
];

/** Indexes of the default option of each table. */
export enum FiltroDefault {
  STATUS = 3,
  PERIODO = 0,
}

/** The two options in force; the list is loaded for exactly this pair. */
export interface FiltrosAplicados {
  status: FiltroStatus;
  periodo: FiltroPeriodo;
}

export const FILTROS_PADRAO: FiltrosAplicados = {
  status: FiltrosSolicitacaoStatusArray[FiltroDefault.STATUS],
  periodo: FiltrosSolicitacaoPeriodoArray[FiltroDefault.PERIODO],
};

/**
 * The pair to load after a choice: the one in force when nothing changed (options are the table's
 * own entries, compared as such), so re-applying an option or clearing at the defaults loads nothing.
 */
export function aplicarFiltros(atuais: FiltrosAplicados, novos: FiltrosAplicados): FiltrosAplicados {
  return atuais.status === novos.status && atuais.periodo === novos.periodo ? atuais : novos;
}
