// Short age beside dated items: "ahora", "5 min", "3 h", "2 d", else "5 mar".
import { MONTHS_SHORT } from '@/core/dates';
import { ageOf, daysAgoText, shortAgeText } from '@/core/dates/age';
import { currentUiLang } from '@/core/i18n';
import { registerReset } from '@/core/store';

// Spanish (Argentina) short months, as the platform's "es-AR" formatting writes them,
// for platforms without a working Intl.
const MESES = MONTHS_SHORT;

/** How the day number is written: as it comes ("5") or with two digits ("05"). */
export type DayDigits = 'numeric' | '2-digit';

// One formatter for each UI language and day style asked for: a date follows the language chosen.
const formatters = new Map<string, Intl.DateTimeFormat | null>();
registerReset(() => {
  formatters.clear();
});

function dayAndMonthFormatter(day: DayDigits): Intl.DateTimeFormat | null {
  const ui = currentUiLang();
  const lang = !ui || ui.toLowerCase().startsWith('es') ? 'es-AR' : ui;
  const key = `${lang}|${day}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat(lang, { day, month: 'short' });
    } catch {
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Day number and short month in the device's time zone, without year. */
export function dayAndMonth(date: Date, day: DayDigits = 'numeric'): string {
  const intl = dayAndMonthFormatter(day);
  if (intl) {
    try {
      return intl.format(date);
    } catch {
      // fall through to the fixed table
    }
  }
  const number = day === '2-digit' ? String(date.getDate()).padStart(2, '0') : String(date.getDate());
  return `${number} ${MESES[date.getMonth()]}`;
}

export function relTime(value?: string | null): string {
  if (!value) return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  const age = ageOf(time, Date.now(), 7);
  if (age === null) return dayAndMonth(new Date(time));
  return shortAgeText(age);
}

/**
 * The age of a dated item in whole days: "hoy", "hace 2 días", "hace 1 semana", "hace 13 meses";
 * "" for a timestamp that does not read as a date.
 */
export function relDate(timestamp: string | null | undefined, now: Date = new Date()): string {
  const at = typeof timestamp === 'string' && timestamp.trim() !== '' ? Date.parse(timestamp) : NaN;
  return Number.isFinite(at) ? daysAgoText(now.getTime() - at) : '';
}
