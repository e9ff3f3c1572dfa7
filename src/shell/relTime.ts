// Short age beside dated items: "ahora", "5 min", "3 h", "2 d", else "5 mar".
import { MONTHS_SHORT } from '@/core/dates';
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

/** How old a time is on the clock, in its largest whole unit. */
export type Age = { unit: 'now' } | { unit: 'min' | 'h' | 'd'; count: number };

/**
 * The age of `time` at `now` in its largest whole unit, or null from `dateFromDays` days on,
 * where a date says it better. A time ahead of the clock counts as a second old.
 */
export function ageOf(time: number, now: number, dateFromDays: number): Age | null {
  const seconds = Math.max(1, Math.floor((now - time) / 1000));
  if (seconds < 60) return { unit: 'now' };
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return { unit: 'min', count: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { unit: 'h', count: hours };
  const days = Math.floor(hours / 24);
  return days < dateFromDays ? { unit: 'd', count: days } : null;
}

export function relTime(value?: string | null): string {
  if (!value) return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  const age = ageOf(time, Date.now(), 7);
  if (age === null) return dayAndMonth(new Date(time));
  return age.unit === 'now' ? 'ahora' : `${age.count} ${age.unit}`;
}

const DAY_MS = 86_400_000;

const daysAgo = (n: number, one: string, many: string) => `hace ${n} ${n === 1 ? one : many}`;

/**
 * The age of a dated item in whole days: "hoy", "hace 2 días", "hace 1 semana", "hace 13 meses";
 * "" for a timestamp that does not read as a date.
 */
export function relDate(timestamp: string | null | undefined, now: Date = new Date()): string {
  const at = typeof timestamp === 'string' && timestamp.trim() !== '' ? Date.parse(timestamp) : NaN;
  if (!Number.isFinite(at)) return '';
  const days = Math.floor((now.getTime() - at) / DAY_MS);
  if (days < 1) return 'hoy';
  if (days < 7) return daysAgo(days, 'día', 'días');
  const weeks = Math.floor(days / 7);
  if (weeks < 5) return daysAgo(weeks, 'semana', 'semanas');
  return daysAgo(Math.floor(days / 30), 'mes', 'meses');
}
