/** A label's line is this much taller than its font size, as the chart's texts are drawn. */
export const ALTURA_DA_LINHA = 1.375;

/**
 * Every how many categories a label is written so that neighbouring labels never touch: 1 when
 * each has room, else the fewest skipped. `espaco` is the distance between two categories along
 * the axis, `ocupado` the height of one label's line. A chart with no distance to measure (a single
 * category) writes them all.
 */
export function passoDosRotulos(espaco: number, ocupado: number): number {
  if (!(espaco > 0)) return 1;
  return Math.max(1, Math.ceil(ocupado / espaco));
}

/**
 * The distance between two categories at which every label of a category has its own line: the
 * tallest of its labels' lines, in whole points. A chart that wants every month written gives each
 * month this much room and grows with it.
 */
export function linhaDosRotulos(tamanhos: readonly number[]): number {
  return Math.ceil(Math.max(0, ...tamanhos) * ALTURA_DA_LINHA);
}
