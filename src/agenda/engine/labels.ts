import {
  calendarFor,
  dayShortMonthText,
  hasCalendar,
  monthYearTitle,
  uiCalendar,
  weekdayDateTitle,
  weekdayShortDateText,
  type CalendarNames,
} from '@/core/dates';
import { countPieces, currentUiLang, type TextPieces, translateUi } from '@/core/i18n';

import { isoAddDays, isoDiffDays, isoDow, isoStartOfWeek, isValidIso, minutesBetween, minutesOfTime, timeOfMinutes } from './days';
import { AGENDA_LIST_DAYS } from './meta';
import type { AgendaView, Reminder, ReminderRecurrence } from './types';

// Spanish and English day texts come from the app's calendar tables, so they read the same on
// every engine ("sept", "mié"); other UI languages take their names from the platform's date
// formatting. Every day is formatted in UTC from its own digits.

const yearOf = (iso: string) => iso.slice(0, 4);
const monthIndex = (iso: string) => Number(iso.slice(5, 7)) - 1;
const dayNumber = (iso: string) => Number(iso.slice(8, 10));
const dayOf = (iso: string) => iso.slice(0, 10);
const otherYear = (iso: string, ref: string | null | undefined) => Boolean(ref) && yearOf(iso) !== yearOf(ref as string);

/** The UI language when it is not Spanish; null while the app speaks Spanish. */
function foreignLang(): string | null {
  const lang = currentUiLang();
  return lang && !lang.toLowerCase().startsWith('es') ? lang : null;
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** The day formatted by the platform in the given language, or null when it cannot. */
function intlDay(lang: string, iso: string, options: Intl.DateTimeFormatOptions): string | null {
  const key = `${lang}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat(lang, { ...options, timeZone: 'UTC' });
    } catch {
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  const ms = Date.parse(`${dayOf(iso)}T00:00:00Z`);
  if (!formatter || Number.isNaN(ms)) return null;
  try {
    return formatter.format(new Date(ms));
  } catch {
    return null;
  }
}

/** A language the calendar tables do not write, when the platform can write the day in it. */
function platformDay(iso: string, options: Intl.DateTimeFormatOptions): string | null {
  const lang = foreignLang();
  return lang && !hasCalendar(lang) ? intlDay(lang, iso, options) : null;
}

/** The day in the UI language: from the calendar tables, or the platform's formatting for a language without one. */
function localized(iso: string, options: Intl.DateTimeFormatOptions, tabled: (names: CalendarNames) => string): string {
  return platformDay(iso, options) || tabled(uiCalendar());
}

/** The text with its first letter in upper case. */
export function capitalizeFirst(text: string): string {
  const at = text.search(/\p{L}/u);
  if (at < 0) return text;
  const letter = String.fromCodePoint(text.codePointAt(at) as number);
  return text.slice(0, at) + letter.toUpperCase() + text.slice(at + letter.length);
}

/**
 * A day's text set inside a sentence or under a heading: Spanish writes week days and months in
 * lower case there ("hoy, martes 10 de marzo"); other languages keep their own capitals
 * ("Tuesday, March 10").
 */
export function inSentence(text: string): string {
  return foreignLang() ? text : text.toLowerCase();
}

/** "lun 3 mar". */
export function formatDayShort(iso: string): string {
  return localized(iso, { weekday: 'short', day: 'numeric', month: 'short' }, (names) => weekdayShortDateText(isoDow(iso), dayNumber(iso), monthIndex(iso), names));
}

/** "Hoy", "Mañana", "Ayer", else the short day with the year when it is not today's. */
export function relativeDayLabel(iso: string, todayIso: string): string {
  const diff = isoDiffDays(todayIso, iso);
  if (diff === 0) return translateUi('Hoy');
  if (diff === 1) return translateUi('Mañana');
  if (diff === -1) return translateUi('Ayer');
  const short = formatDayShort(iso);
  return otherYear(iso, todayIso) ? `${short} ${yearOf(iso)}` : short;
}

/** "11/03", with "/2027" when a reference day of another year is given. */
export function formatDateNumeric(iso: string, refIso?: string | null): string {
  const numeric = `${iso.slice(8, 10)}/${iso.slice(5, 7)}`;
  return otherYear(iso, refIso) ? `${numeric}/${yearOf(iso)}` : numeric;
}

function dayTitleIn(names: CalendarNames, iso: string, refIso?: string | null): string {
  return weekdayDateTitle(isoDow(iso), dayNumber(iso), monthIndex(iso), otherYear(iso, refIso) ? yearOf(iso) : null, names);
}

/** "Jueves 17 de diciembre" / "Thursday, December 17", with the year when it is not the reference day's. */
export function formatDayTitle(iso: string, refIso?: string | null): string {
  const options: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };
  if (otherYear(iso, refIso)) options.year = 'numeric';
  const foreign = platformDay(iso, options);
  return foreign ? capitalizeFirst(foreign) : dayTitleIn(uiCalendar(), iso, refIso);
}

/** "17 dic", with " 2027" when today is given and the year differs. */
export function formatDayMonth(iso: string, todayIso?: string | null): string {
  const text = localized(iso, { day: 'numeric', month: 'short' }, (names) => dayShortMonthText(dayNumber(iso), monthIndex(iso), names));
  return otherYear(iso, todayIso) ? `${text} ${yearOf(iso)}` : text;
}

/**
 * "9 – 15 mar", "30 mar – 5 abr"; each end carries its year when that is not today's. Other
 * languages write both ends whole, as their day and month order is their own.
 */
function rangeTitle(from: string, to: string, todayIso: string): string {
  const end = formatDayMonth(to, todayIso);
  const sharesMonth = from.slice(0, 7) === to.slice(0, 7) && !foreignLang();
  return `${sharesMonth ? dayNumber(from) : formatDayMonth(from, todayIso)} – ${end}`;
}

/** "Marzo 2026". */
function monthTitle(iso: string): string {
  const foreign = platformDay(iso, { month: 'long', year: 'numeric' });
  return foreign ? capitalizeFirst(foreign) : monthYearTitle(monthIndex(iso), yearOf(iso));
}

/** The title above the views for what the anchor shows. */
export function toolbarTitle(view: AgendaView, anchorIso: string, todayIso: string): string {
  switch (view) {
    case 'week': {
      const from = isoStartOfWeek(anchorIso);
      return rangeTitle(from, isoAddDays(from, 6), todayIso);
    }
    case 'month':
      return monthTitle(anchorIso);
    case 'agenda':
      return anchorIso === todayIso
        ? translateUi('Próximos 30 días')
        : rangeTitle(anchorIso, isoAddDays(anchorIso, AGENDA_LIST_DAYS - 1), todayIso);
    default:
      return formatDayTitle(anchorIso, todayIso);
  }
}

/** What a screen reader says for a day, always in Spanish: "Hoy, miércoles 11 de marzo, 2 recordatorios". */
export function dayAriaLabel(iso: string, todayIso: string, count?: number | null): string {
  const diff = isoDiffDays(todayIso, iso);
  const title = dayTitleIn(calendarFor('es'), iso, todayIso);
  let label = diff === 0 ? `Hoy, ${title.toLowerCase()}` : diff === 1 ? `Mañana, ${title.toLowerCase()}` : title;
  if (typeof count === 'number') {
    label += count === 0 ? ', sin recordatorios' : count === 1 ? ', 1 recordatorio' : `, ${count} recordatorios`;
  }
  return label;
}

/** The weekday letters, Monday first. */
export function dowLetters(): string[] {
  const lang = foreignLang();
  if (lang && !hasCalendar(lang)) {
    // 2026-03-09 is a Monday.
    const letters = Array.from({ length: 7 }, (_, i) => intlDay(lang, isoAddDays('2026-03-09', i), { weekday: 'narrow' }));
    if (letters.every(Boolean)) return letters as string[];
  }
  return [...uiCalendar().weekdayInitials];
}

export interface DateChipParts {
  /** "Hoy", "Mañana", "Ayer", else the short weekday ("Lun", "Mié"). */
  rel: string;
  /** "dd/mm", with the year when it is not today's. */
  num: string;
}

export function dateChipParts(iso: string, todayIso: string): DateChipParts {
  const diff = isoDiffDays(todayIso, iso);
  const rel = diff === 0 ? 'Hoy' : diff === 1 ? 'Mañana' : diff === -1 ? 'Ayer' : capitalizeFirst(uiCalendar().weekdaysShort[isoDow(iso)]);
  return { rel, num: formatDateNumeric(iso, todayIso) };
}

export function dateChipLabel(iso: string, todayIso: string): string {
  const { rel, num } = dateChipParts(iso, todayIso);
  return `${rel} ${num}`;
}

export function timeChipLabel(time: string | null | undefined, endTime?: string | null): string {
  if (!time) return 'Todo el día';
  return endTime ? `${time} – ${endTime}` : time;
}

export const REPEAT_OPTIONS: readonly { value: ReminderRecurrence; label: string }[] = Object.freeze([
  { value: 'NONE', label: 'No se repite' },
  { value: 'DAILY', label: 'Cada día' },
  { value: 'WEEKLY', label: 'Cada semana' },
  { value: 'MONTHLY', label: 'Cada mes' },
  { value: 'YEARLY', label: 'Cada año' },
]);

export function repeatLabel(recurrence: string | null | undefined): string {
  if (!recurrence) return 'No se repite';
  return REPEAT_OPTIONS.find((option) => option.value === recurrence)?.label ?? 'Se repite';
}

const RECURRENCE_PHRASES: Readonly<Record<string, string>> = { DAILY: 'todos los días', WEEKLY: 'cada semana', MONTHLY: 'cada mes', YEARLY: 'cada año' };

/** The repetition as a phrase inside a sentence; null when it does not repeat. */
export function recurrenceText(recurrence: string | null | undefined): string | null {
  if (!recurrence || recurrence === 'NONE') return null;
  return Object.hasOwn(RECURRENCE_PHRASES, recurrence) ? RECURRENCE_PHRASES[recurrence] : 'se repite';
}

/** The notice choices, in minutes before the reminder. */
export const NOTIFY_OPTIONS: readonly { minutes: number; label: string }[] = Object.freeze([
  { minutes: 0, label: 'En el momento' },
  { minutes: 10, label: '10 min antes' },
  { minutes: 30, label: '30 min antes' },
  { minutes: 60, label: '1 hora antes' },
  { minutes: 1440, label: '1 día antes' },
]);

export function notifyLabel(enabled: boolean | null | undefined, minutes: number | null | undefined): TextPieces {
  if (!enabled) return 'Sin aviso';
  const m = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  const option = NOTIFY_OPTIONS.find((o) => o.minutes === m);
  if (option) return option.label;
  if (m > 0 && m % 1440 === 0) return countPieces(m / 1440, '1 día antes', 'días antes');
  if (m > 0 && m % 60 === 0) return [String(m / 60), ' ', 'h antes'];
  return [String(m), ' ', 'min antes'];
}

export type PostponeKey = 'hour' | 'tomorrow' | 'week';

export interface PostponeOption {
  key: PostponeKey;
  label: string;
  date: string;
  /** Only for "hour". */
  time?: string;
  /** Only for "hour"; null when there was no end or it would pass midnight. */
  endTime?: string | null;
  hint: string;
  message: string;
}

const laterDay = (a: string, b: string) => (a > b ? a : b);

function dayPhrase(iso: string, todayIso: string): string {
  const diff = isoDiffDays(todayIso, iso);
  if (diff === 0) return 'para hoy';
  if (diff === 1) return 'para mañana';
  return `al ${relativeDayLabel(iso, todayIso)}`;
}

const DAY_MINUTES = 1440;
const HOUR = 60;
const QUARTER = 15;

function hourLater(reminder: { date: string; time: string; endTime?: string | null }, start: number, todayIso: string, nowMinutes: number | null | undefined): PostponeOption {
  const day = dayOf(reminder.date);
  const late = typeof nowMinutes === 'number' && (day < todayIso || (day === todayIso && start + HOUR <= nowMinutes));
  let minutes = late ? Math.ceil((nowMinutes + HOUR) / QUARTER) * QUARTER : start + HOUR;
  let date = late ? todayIso : day;
  if (minutes >= DAY_MINUTES) {
    minutes -= DAY_MINUTES;
    date = isoAddDays(date, 1);
  }
  date = laterDay(date, todayIso);
  const time = timeOfMinutes(minutes);
  const length = minutesBetween(reminder.time, reminder.endTime);
  const endTime = length === null || minutes + length >= DAY_MINUTES ? null : timeOfMinutes(minutes + length);
  const sameDay = date === day;
  return {
    key: 'hour',
    label: late ? 'En 1 hora' : '1 hora más tarde',
    date,
    time,
    endTime,
    hint: sameDay ? time : `${dateChipParts(date, todayIso).rel} ${time}`,
    message: sameDay ? `Pospuesto a las ${time}` : `Pospuesto ${dayPhrase(date, todayIso)} a las ${time}`,
  };
}

/** The ways to put a reminder off: an hour (timed, non-repeating ones), to the next day, a week. */
export function postponeOptions(
  reminder: { date: string; time?: string | null; endTime?: string | null; recurrence?: string | null },
  todayIso: string,
  nowMinutes?: number | null,
): PostponeOption[] {
  const options: PostponeOption[] = [];
  const start = minutesOfTime(reminder.time);
  if (start !== null && (!reminder.recurrence || reminder.recurrence === 'NONE')) {
    options.push(hourLater({ date: reminder.date, time: reminder.time as string, endTime: reminder.endTime }, start, todayIso, nowMinutes));
  }
  const day = dayOf(reminder.date ?? '');
  const base = laterDay(isValidIso(day) ? day : todayIso, todayIso);
  const tomorrow = isoAddDays(base, 1);
  const week = isoAddDays(base, 7);
  options.push(
    {
      key: 'tomorrow',
      label: tomorrow === isoAddDays(todayIso, 1) ? 'Mañana' : 'Al día siguiente',
      date: tomorrow,
      hint: dateChipParts(tomorrow, todayIso).num,
      message: `Pospuesto ${dayPhrase(tomorrow, todayIso)}`,
    },
    {
      key: 'week',
      label: 'En una semana',
      date: week,
      hint: dateChipParts(week, todayIso).num,
      message: `Pospuesto ${dayPhrase(week, todayIso)}`,
    },
  );
  return options;
}

/** The reminder's own values for every field a change touches, to put them back on undo. */
export function undoPatchFor(reminder: Partial<Reminder>, patch: Record<string, unknown>): Record<string, unknown> {
  const undo: Record<string, unknown> = {};
  const own = reminder as Record<string, unknown>;
  for (const key of Object.keys(patch)) {
    if (key === 'scope') continue;
    if (key === 'date') undo.date = typeof reminder.date === 'string' ? dayOf(reminder.date) : '';
    else if (key === 'notes') undo.notes = reminder.notes ? reminder.notes : null;
    else undo[key] = own[key] ?? null;
  }
  return undo;
}

/** The reminder as a message to share. */
export function reminderShareText(
  reminder: { title: string; date: string; time?: string | null; endTime?: string | null; recurrence?: string | null; notes?: string | null },
  todayIso: string,
  { url }: { url?: string | null } = {},
): string {
  const day = formatDayTitle(dayOf(reminder.date), todayIso);
  const lines = [reminder.title, reminder.time ? `${day} · ${timeChipLabel(reminder.time, reminder.endTime)}` : `${day} · todo el día`];
  const repeats = recurrenceText(reminder.recurrence);
  if (repeats) lines.push(`Se repite ${repeats}`);
  const notes = reminder.notes?.trim();
  if (notes) lines.push('', notes);
  if (url) lines.push('', `Agregalo a tu calendario: ${url}`);
  return lines.join('\n');
}
