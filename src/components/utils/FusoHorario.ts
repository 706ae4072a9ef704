/** The utility's own time zone: its offices, its clock and the names of the files it hands out. */
export const FUSO_CONCESSIONARIA = 'America/Sao_Paulo';

/** The wall-clock fields of a moment in one time zone; month 1 to 12. */
export interface HoraNoFuso {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
}

const formatadores = new Map<string, Intl.DateTimeFormat>();

function formatador(fuso: string): Intl.DateTimeFormat {
  let existente = formatadores.get(fuso);
  if (!existente) {
    existente = new Intl.DateTimeFormat('en-US', {
      timeZone: fuso,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatadores.set(fuso, existente);
  }
  return existente;
}

/**
 * The moment read on the clock of `fuso` (the utility's by default), never the phone's: a phone set to
 * another zone still names things by the utility's own day and hour.
 */
export function horaNoFuso(momento: Date, fuso: string = FUSO_CONCESSIONARIA): HoraNoFuso {
  const campos: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const { type, value } of formatador(fuso).formatToParts(momento)) {
    if (type !== 'literal') campos[type] = Number(value);
  }
  return {
    ano: campos.year ?? NaN,
    mes: campos.month ?? NaN,
    dia: campos.day ?? NaN,
    // Some engines still write midnight as "24" under a 23-hour cycle.
    hora: (campos.hour ?? NaN) % 24,
    minuto: campos.minute ?? NaN,
    segundo: campos.second ?? NaN,
  };
}
