const ATE_TRES_CASAS = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });
const DUAS_CASAS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const M3 = 'm³';

/** A volume in the Brazilian format with at most three decimals and "m³"; "-" for none or zero. */
export function getValueFormatado(valor: number | undefined | null): string {
  if (valor === undefined || valor === null || valor === 0) return '-';
  return `${ATE_TRES_CASAS.format(valor)}${M3}`;
}

/** The summary's maximum: a zero is a real maximum and shows "0m³"; "-" only when there is none. */
export function formatarMaximo(valor: number | undefined | null): string {
  if (valor === undefined || valor === null) return '-';
  return `${ATE_TRES_CASAS.format(valor)}${M3}`;
}

/** An average rounded to two decimals, always written with both; "-" when there is none. */
export function formatarMedia(valor: number | undefined | null): string {
  if (valor === undefined || valor === null) return '-';
  return `${DUAS_CASAS.format(Math.round(valor * 100) / 100)}${M3}`;
}

/**
 * A volume as a plain number (a decimal point, no grouping), rounded like the Brazilian format to
 * at most three decimals, so that a sum's floating-point tail (12.300000000000001) never shows.
 */
export function numeroSimples(valor: number): string {
  return String(Math.round(valor * 1000) / 1000);
}
