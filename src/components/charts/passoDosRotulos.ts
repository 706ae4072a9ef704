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
