import Colors from '@/components/theme/Colors';
import DateFormatter from '@/components/utils/DateFormatter';
import { type ItemConsumo, type ParametrosConsumo, StatusConsumo } from '@/models/Consumo';

import { numeroSimples } from '../formatoVolume';

/** The colour of a day by its reading; a status the app does not know is drawn as consumption. */
export function getBarColor(item: ItemConsumo): string {
  if (item.volume < 0) return Colors.padraoVermelhoClaro;
  if (item.status === StatusConsumo.NAO_COLETADO) return Colors.padraoVermelhoClaro;
  if (item.status === StatusConsumo.PREVISAO) return Colors.padraoLaranja20;
  return Colors.padraoVerde20;
}

const naoColetadoSemValor = (item: ItemConsumo) =>
  item.status === StatusConsumo.NAO_COLETADO && item.volume === 0;

/** The top of the daily chart: 100 below 100 m³, else 100 above the greatest day. */
export function getMaxYValue(itens: ItemConsumo[]): number {
  if (itens.length === 0) return 100;
  const maior = Math.max(...itens.map((item) => item.volume));
  return maior < 100 ? 100 : maior + 100;
}

/**
 * How high a day is drawn: a day not read shows a stub so it can be seen, a negative correction a
 * full bar of 100 (its label says "-"), any other day its volume.
 */
export function alturaDaBarraDiaria(item: ItemConsumo, topo: number): number {
  if (naoColetadoSemValor(item)) return topo / 70;
  if (item.volume < 0) return 100;
  return item.volume;
}

export function rotuloDaBarraDiaria(item: ItemConsumo): string {
  if (naoColetadoSemValor(item) || item.volume < 0) return '-';
  return numeroSimples(item.volume);
}

/** Only every second day's label is written, from the first, so that they do not overlap. */
export const rotuloDoEixoDiario = (indice: number) => indice % 2 === 0;

/**
 * The height of the average line: the average itself, on every tab, so that it agrees with the
 * "Média" printed beside the chart; 0 when the series has none.
 */
export function alturaDaMedia(media: number | undefined): number {
  return media ?? 0;
}

/** Whether the month YYYYMM is the phone's current month (the forecast only makes sense then). */
export function ehMesAtual(competencia: string | number, agora: Date): boolean {
  const texto = String(competencia);
  return (
    Number(texto.slice(0, 4)) === agora.getFullYear() && Number(texto.slice(4, 6)) === agora.getMonth() + 1
  );
}

/** The daily range of the parameters, or none when they have no daily entry. */
export function faixaDiaria(parametros: ParametrosConsumo | undefined) {
  const primeiro = parametros?.parametrosDiario?.[0];
  if (!primeiro) return undefined;
  return {
    inicial: Number(primeiro.competenciaInicial),
    final: Number(primeiro.competenciaFinal),
  };
}

/** The month options "<Mês>/<YYYY>", oldest first; empty without a range or with an inverted one. */
export function opcoesDeMeses(parametros: ParametrosConsumo | undefined): string[] {
  const faixa = faixaDiaria(parametros);
  if (!faixa) return [];
  return DateFormatter.gerarRangeEntreDuasDatas(faixa.inicial, faixa.final);
}

/** Where the month picker starts: the chosen month's option, else the last one. */
export function posicaoDoMes(opcoes: string[], competencia: string | undefined): number {
  const posicao = opcoes.findIndex(
    (opcao) => competencia !== undefined && String(DateFormatter.stringMesParaNumero(opcao)) === competencia,
  );
  return posicao >= 0 ? posicao : opcoes.length - 1;
}

/** The years of the monthly tab, as texts, ascending; empty without a range or with an inverted one. */
export function anosDisponiveis(parametros: ParametrosConsumo | undefined): string[] {
  const primeiro = parametros?.parametrosMensal?.[0];
  if (!primeiro) return [];
  return DateFormatter.criarArrayDeAnos(Number(primeiro.anoInicial), Number(primeiro.anoFinal));
}

/** Where the year picker starts when none is chosen: the last year of the range, else the last option. */
export function posicaoDoAnoFinal(anos: string[], parametros: ParametrosConsumo | undefined): number {
  const final = parametros?.parametrosMensal?.[0]?.anoFinal;
  const posicao = anos.indexOf(String(Number(final)));
  return posicao >= 0 ? posicao : anos.length - 1;
}

/** The yearly chart grows with its years: 30 points per year and room for four more. */
export const larguraGraficoAnual = (quantidade: number) => (quantidade + 4) * 30;
