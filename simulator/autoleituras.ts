import type { WallClock } from './seed/clock';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The next reading window, as the back end writes it for the customer: the 15th from 8h to 18h,
 * this month until the 14th, else next month.
 */
export function proximaLeitura(hoje: WallClock): string {
  const mes = hoje.getUTCDate() < 15 ? hoje.getUTCMonth() : hoje.getUTCMonth() + 1;
  const dia = new Date(Date.UTC(hoje.getUTCFullYear(), mes, 15));
  return `${pad(dia.getUTCDate())}/${pad(dia.getUTCMonth() + 1)}/${dia.getUTCFullYear()} das 08h às 18h`;
}
