// The event day of the first-generation map: its label and the steps of the bar's arrows. The
// day arithmetic is the map home's (counted on local noon, so a clock change never skips or
// repeats a day); only the first step from "all dates" differs: here the next-day arrow lands
// on today, so the two arrows from no day give yesterday and today.
import { textoDia, ymdDe, ymdMas } from '../../mapHome/overlays/eventDays';

/** "Hoy", "Mañana", else the day as "mié 5 jun"; "Todas las fechas" without a day. */
export function dateLabel(day: string | null, now: Date = new Date()): string {
  return textoDia(day, now);
}

/** The day before the chosen one, or yesterday when none is chosen. */
export function diaAnterior(day: string | null, now: Date = new Date()): string {
  return ymdMas(day, -1, now);
}

/** The day after the chosen one, or today when none is chosen. */
export function diaSiguiente(day: string | null, now: Date = new Date()): string {
  return day === null ? ymdDe(now) : ymdMas(day, 1, now);
}

/** Today, the day the label chooses when no day is chosen. */
export function hoy(now: Date = new Date()): string {
  return ymdDe(now);
}
