import { dayMonthYearText, dayShortMonthText, dayShortMonthYearText, MONTHS, MONTHS_SHORT, monthYearText, WEEKDAYS, weekdayDateText } from '@/core/dates';
import { haceTiempo } from '@/core/dates/age';

/** Month names, January first. */
export const MESES = MONTHS;

/** Short month names, January first ("sept" has four letters). */
export const MESES_CORTOS = MONTHS_SHORT;

/** Day names in the numbering of `getDay` (0 = Sunday). */
export const DIAS = WEEKDAYS;

/** A date object, a timestamp in milliseconds or a text the platform's date parser reads. */
export type FechaZg = Date | number | string | null | undefined;

/** The moment of a date argument, or null when it gives no valid date. */
function momento(fecha: FechaZg): Date | null {
  let d: Date;
  if (fecha instanceof Date) d = fecha;
  else if (typeof fecha === 'number') d = new Date(fecha);
  else if (typeof fecha === 'string' && fecha !== '') d = new Date(fecha);
  else return null;
  return Number.isNaN(d.getTime()) ? null : d;
}

const dos = (n: number) => String(n).padStart(2, '0');
const anio = (n: number) => String(n).padStart(4, '0');

/** "5 mar", or "5 mar 2025" with the year; local day. */
export function fechaCorta(fecha: FechaZg, conAnio = false): string {
  const d = momento(fecha);
  if (!d) return '';
  return diaCorto(d.getDate(), d.getMonth(), conAnio ? anio(d.getFullYear()) : null);
}

/** "5 mar" / "Mar 5", and "5 mar 2025" / "Mar 5, 2025" with a year, in the UI language. */
function diaCorto(dia: number, mes: number, anioEscrito: string | null): string {
  return anioEscrito === null ? dayShortMonthText(dia, mes) : dayShortMonthYearText(dia, mes, anioEscrito);
}

/** "5 de marzo de 2025". */
export function fechaLarga(fecha: FechaZg): string {
  const d = momento(fecha);
  return d ? dayMonthYearText(d.getDate(), d.getMonth(), anio(d.getFullYear())) : '';
}

/** "miércoles 5 de marzo". */
export function fechaConDia(fecha: FechaZg): string {
  const d = momento(fecha);
  return d ? weekdayDateText(d.getDay(), d.getDate(), d.getMonth()) : '';
}

/** "05/03/2025". */
export function fechaNumerica(fecha: FechaZg): string {
  const d = momento(fecha);
  return d ? `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${anio(d.getFullYear())}` : '';
}

/** "09:07", on the 24-hour clock. */
export function hora(fecha: FechaZg): string {
  const d = momento(fecha);
  return d ? `${dos(d.getHours())}:${dos(d.getMinutes())}` : '';
}

/** "5 mar, 09:07", or "5 mar 2025, 09:07" with the year. */
export function fechaHora(fecha: FechaZg, conAnio = false): string {
  const d = momento(fecha);
  return d ? `${fechaCorta(d, conAnio)}, ${hora(d)}` : '';
}

/** "marzo de 2025". */
export function mesYAnio(fecha: FechaZg): string {
  const d = momento(fecha);
  return d ? monthYearText(d.getMonth(), anio(d.getFullYear())) : '';
}

/**
 * A date-only value ("2025-03-05") as "5 mar 2025". The platform reads a bare day as
 * midnight UTC, so its UTC parts keep the stored day where the local ones would show the
 * day before in every zone west of UTC.
 */
export function fechaDeCampo(fecha: FechaZg, conAnio = true): string {
  const d = momento(fecha);
  if (!d) return '';
  return diaCorto(d.getUTCDate(), d.getUTCMonth(), conAnio ? anio(d.getUTCFullYear()) : null);
}

/** The age of a date at `ahora` in words: "recién", "hace 5 min", "hace 3 h", "hace 2 días"; a future date is "recién". */
export function haceCuanto(fecha: FechaZg, ahora: Date | number): string {
  const d = momento(fecha);
  const hasta = momento(ahora);
  return d && hasta ? haceTiempo(d.getTime(), hasta.getTime()) : '';
}
