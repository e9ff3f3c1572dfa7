// Date texts in the "es-DO" locale, the convention the business screens write dates in
// whatever the business's country. The platform's date formatting writes them; an engine
// without it (or without that locale) gets the caller's own text instead. On English screens
// the app's own English calendar writes them.
import { dayShortMonthYearText, monthYearTitle, uiCalendar } from '@/core/dates';

/**
 * The date as the platform writes it for "es-DO" with these options, or null when it cannot.
 * The formatter is looked up at every call, so an engine that lacks it is found out here.
 */
export function textoEsDo(date: Date, options: Intl.DateTimeFormatOptions): string | null {
  const intl = (globalThis as { Intl?: typeof Intl }).Intl;
  if (typeof intl?.DateTimeFormat !== 'function' || Number.isNaN(date.getTime())) return null;
  try {
    const text = new intl.DateTimeFormat('es-DO', options).format(date);
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "05 mar 2025": two-digit day, short month and year, as a date field shows its value. */
export function diaCortoEsDo(date: Date): string {
  const own = () => dayShortMonthYearText(dos(date.getDate()), date.getMonth(), date.getFullYear());
  if (uiCalendar().lang === 'en') return own();
  return textoEsDo(date, { day: '2-digit', month: 'short', year: 'numeric' }) ?? own();
}

/** Every word of a text with its first letter in upper case. */
const cadaPalabra = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** "Marzo De 2025": a month calendar's title, the month (counted from 0) and year with long names. */
export function tituloDeMesEsDo(year: number, month: number): string {
  const names = uiCalendar();
  if (names.lang === 'en') return monthYearTitle(month, year, names);
  const first = new Date(year, month, 1);
  return cadaPalabra(textoEsDo(first, { month: 'long', year: 'numeric' }) ?? `${names.months[month]} de ${year}`);
}

/**
 * A moment sent as a timestamp text, as a history row shows it: the short date and short
 * time of "es-DO" in local time. Without the platform formatter, or for a text that is not a
 * moment, the text's first 16 characters with the "T" as a blank ("2026-05-01 02:30").
 */
export function fechaHoraEsDo(timestamp: string): string {
  const moment = new Date(timestamp);
  if (uiCalendar().lang === 'en' && !Number.isNaN(moment.getTime())) {
    const day = dayShortMonthYearText(moment.getDate(), moment.getMonth(), moment.getFullYear());
    return `${day}, ${dos(moment.getHours())}:${dos(moment.getMinutes())}`;
  }
  return textoEsDo(moment, { dateStyle: 'short', timeStyle: 'short' }) ?? timestamp.slice(0, 16).replace('T', ' ');
}
