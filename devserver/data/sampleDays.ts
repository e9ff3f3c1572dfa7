// The sample world's days are counted from the server's start, so its bookings and stays sit
// around today on any day the server runs. Every reader takes its days from here.

const HOUR = 3_600_000;

/** When this server started. */
export const SERVER_START = new Date();

/** The sample's zone: Argentina, three hours behind UTC all year. */
export const SAMPLE_OFFSET_HOURS = -3;

/** The day `days` after the server's start, as the calendar of a zone `offsetHours` from UTC reads it (YYYY-MM-DD). */
export function dayFromStart(days: number, offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): string {
  const local = new Date(start.getTime() + offsetHours * HOUR);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days)).toISOString().slice(0, 10);
}

/** A local day and HH:MM of a zone `offsetHours` from UTC, as an ISO moment. */
export function localMoment(day: string, hour: string, offsetHours = SAMPLE_OFFSET_HOURS): string {
  const [h, m] = hour.split(':').map(Number);
  const [y, mo, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, m) - offsetHours * HOUR).toISOString();
}

type Row = Record<string, unknown>;

/** A sale's HH:MM of today: a sale is already made, so one written for an hour still to come is rung up at the start. */
export function hourOfToday(hour: string, offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): string {
  const now = new Date(start.getTime() + offsetHours * HOUR).toISOString().slice(11, 16);
  return hour > now ? now : hour;
}

/** The first day of the month before the one of the server's start, as the zone's calendar reads it. */
export function firstDayOfLastMonth(offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): string {
  const [year, month] = dayFromStart(0, offsetHours, start).split('-').map(Number);
  return new Date(Date.UTC(year, month - 2, 1)).toISOString().slice(0, 10);
}

/**
 * Sales written with `enDias` get their day as `withStartDays` gives it, but none before the first
 * day of last month: the five weeks of sales then fill this month and the last on any start day,
 * and the month before holds none; a sale of today has an hour no later than the start's. A sale
 * with its own `fecha` keeps it.
 */
export function withSaleDays<T extends Row>(rows: T[], offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): T[] {
  const earliest = firstDayOfLastMonth(offsetHours, start);
  const today = dayFromStart(0, offsetHours, start);
  const dated = rows.filter((row) => typeof row.fecha !== 'string' && typeof row.enDias === 'number');
  for (const row of withStartDays(dated, offsetHours, start)) {
    if (String(row.fecha) < earliest) (row as Row).fecha = earliest;
    if (row.fecha === today && typeof row.hora === 'string') (row as Row).hora = hourOfToday(row.hora, offsetHours, start);
  }
  return rows;
}

/**
 * Rows written with `enDias` (days after the server's start) get their `fecha` on that day, in
 * place, so every reader of the file sees the same calendar day; a row with its own `fecha` keeps it.
 */
export function withStartDays<T extends Row>(rows: T[], offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): T[] {
  for (const row of rows) {
    if (typeof row.fecha !== 'string' && typeof row.enDias === 'number') (row as Row).fecha = dayFromStart(row.enDias, offsetHours, start);
  }
  return rows;
}

/**
 * Rows written with `enMeses` (months from the server's start month) and `dia` (day of that
 * month) get their `date` on that day, in place: a day past the month's end is its last day, and
 * none falls after the start day, so the current month's rows are already past.
 */
export function withStartMonths<T extends Row>(rows: T[], offsetHours = SAMPLE_OFFSET_HOURS, start = SERVER_START): T[] {
  const today = dayFromStart(0, offsetHours, start);
  const [year, month] = today.split('-').map(Number);
  for (const row of rows) {
    if (typeof row.date === 'string' || typeof row.enMeses !== 'number' || typeof row.dia !== 'number') continue;
    const last = new Date(Date.UTC(year, month - 1 + row.enMeses + 1, 0)).getUTCDate();
    const day = new Date(Date.UTC(year, month - 1 + row.enMeses, Math.min(row.dia, last))).toISOString().slice(0, 10);
    (row as Row).date = day > today ? today : day;
  }
  return rows;
}
