/**
 * The back end speaks São Paulo wall-clock time (UTC−3, no daylight saving since 2019) and sends
 * it as local date-time texts without offset, "YYYY-MM-DDTHH:mm:ss", which every date parser reads
 * as the phone's local time. The seed counts its dates from the moment of the reset.
 */
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A wall-clock moment: a Date whose UTC fields hold São Paulo's local fields. */
export type WallClock = Date;

export function wallClock(instant: Date): WallClock {
  return new Date(instant.getTime() + SAO_PAULO_OFFSET_MS);
}

export function formatLocal(wall: WallClock): string {
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`
  );
}

export function addDays(wall: WallClock, days: number): WallClock {
  const d = new Date(wall.getTime());
  d.setUTCDate(d.getUTCDate() + days);
  return d;
}

/** Same day of month, months later or earlier; a day past the month's end falls on its last day. */
export function addMonths(wall: WallClock, months: number): WallClock {
  const d = new Date(wall.getTime());
  const day = d.getUTCDate();
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
  d.setUTCDate(Math.min(day, lastDay));
  return d;
}

export function atTime(wall: WallClock, hours: number, minutes = 0): WallClock {
  const d = new Date(wall.getTime());
  d.setUTCHours(hours, minutes, 0, 0);
  return d;
}

/** Billing month of a wall-clock date, as the number YYYYMM. */
export function competenciaOf(wall: WallClock): number {
  return wall.getUTCFullYear() * 100 + wall.getUTCMonth() + 1;
}

/** Helpers bound to one "now", so that a whole seed shares it. */
export function clockAt(now: Date) {
  const today = wallClock(now);
  return {
    today,
    /** A local date-time text `days` from today (negative: in the past) at the given time. */
    day: (days: number, hours = 9, minutes = 0) => formatLocal(atTime(addDays(today, days), hours, minutes)),
    /** Months before today, then days, at the given time. */
    monthsAgo: (months: number, days = 0, hours = 9, minutes = 0) =>
      formatLocal(atTime(addDays(addMonths(today, -months), days), hours, minutes)),
  };
}

export type SeedClock = ReturnType<typeof clockAt>;
