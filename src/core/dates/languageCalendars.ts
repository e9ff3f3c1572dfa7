// The calendar names and date phrases of each language the app writes dates in. Spanish names
// sit in lower case inside a sentence ("martes 29 de diciembre"); English names always carry
// their capital ("Tuesday, December 29"). A language without a table of its own writes its
// dates in Spanish, as the rest of its untranslated texts read.

import { currentUiLang } from '@/core/i18n/state';

import { capitalized, MONTHS, MONTHS_SHORT, MONTHS_THREE_LETTERS, WEEKDAY_INITIALS, WEEKDAYS, WEEKDAYS_FROM_MONDAY, WEEKDAYS_SHORT } from './calendarNames';

export type CalendarLang = 'es' | 'en';

export interface CalendarNames {
  lang: CalendarLang;
  /** January first (index = `Date.getMonth()`), as they are written inside a sentence. */
  months: readonly string[];
  /** As dates in running text abbreviate them. */
  monthsShort: readonly string[];
  /** Three letters each, for columns where every month takes one width. */
  monthsThreeLetters: readonly string[];
  /** The months as they open a label or a calendar's header. */
  monthTitles: readonly string[];
  /** Sunday first (index = `Date.getDay()`), as they are written inside a sentence. */
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  /** Monday first, as they open a label (opening hours, a schedule's rows). */
  weekdayTitlesFromMonday: readonly string[];
  /** Monday first, over a calendar's columns. */
  weekdayInitials: readonly string[];
}

const freeze = (names: string[]): readonly string[] => Object.freeze(names);

const SPANISH: CalendarNames = Object.freeze({
  lang: 'es',
  months: MONTHS,
  monthsShort: MONTHS_SHORT,
  monthsThreeLetters: MONTHS_THREE_LETTERS,
  monthTitles: capitalized(MONTHS),
  weekdays: WEEKDAYS,
  weekdaysShort: WEEKDAYS_SHORT,
  weekdayTitlesFromMonday: capitalized(WEEKDAYS_FROM_MONDAY),
  weekdayInitials: WEEKDAY_INITIALS,
});

const ENGLISH_MONTHS = freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);
const ENGLISH_WEEKDAYS = freeze(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
const ENGLISH_FROM_MONDAY = freeze([...ENGLISH_WEEKDAYS.slice(1), ENGLISH_WEEKDAYS[0]]);

const ENGLISH: CalendarNames = Object.freeze({
  lang: 'en',
  months: ENGLISH_MONTHS,
  monthsShort: freeze(ENGLISH_MONTHS.map((name) => name.slice(0, 3))),
  monthsThreeLetters: freeze(ENGLISH_MONTHS.map((name) => name.slice(0, 3))),
  monthTitles: ENGLISH_MONTHS,
  weekdays: ENGLISH_WEEKDAYS,
  weekdaysShort: freeze(ENGLISH_WEEKDAYS.map((name) => name.slice(0, 3))),
  weekdayTitlesFromMonday: ENGLISH_FROM_MONDAY,
  weekdayInitials: freeze(ENGLISH_FROM_MONDAY.map((name) => name.charAt(0))),
});

/** The language's own table; a code that starts with "en" ("en-GB") is English, any other has the Spanish one. */
export function calendarFor(lang: string | null | undefined): CalendarNames {
  return lang?.toLowerCase().startsWith('en') ? ENGLISH : SPANISH;
}

/** The table of the UI language in force, read at every call so a date follows a change of language. */
export function uiCalendar(): CalendarNames {
  return calendarFor(currentUiLang());
}

/** True while the UI language has a calendar table of its own (Spanish or English). */
export function hasCalendar(lang: string | null | undefined): boolean {
  const code = lang?.toLowerCase() ?? '';
  return code === '' || code.startsWith('es') || code.startsWith('en');
}

// Each language writes a date whole in its own words, so no piece of one is looked up again.
const spaced = (...words: readonly (string | number)[]): string => words.join(' ');

/** "5 de marzo de 2024" / "March 5, 2024"; `monthIndex` counts from 0. */
export function dayMonthYearText(day: number, monthIndex: number, year: number | string, names: CalendarNames = uiCalendar()): string {
  const month = names.months[monthIndex] ?? '';
  return names.lang === 'en' ? `${month} ${day}, ${year}` : spaced(day, 'de', month, 'de', year);
}

/** "5 mar" / "Mar 5", with the day as given (padded or not). */
export function dayShortMonthText(day: number | string, monthIndex: number, names: CalendarNames = uiCalendar(), months: readonly string[] = names.monthsShort): string {
  const month = months[monthIndex] ?? '';
  return names.lang === 'en' ? `${month} ${day}` : `${day} ${month}`;
}

/** "05 sept 2025" / "Sep 05, 2025": a short date with its year. */
export function dayShortMonthYearText(day: number | string, monthIndex: number, year: number | string, names: CalendarNames = uiCalendar()): string {
  return names.lang === 'en' ? `${dayShortMonthText(day, monthIndex, names)}, ${year}` : `${dayShortMonthText(day, monthIndex, names)} ${year}`;
}

/**
 * A week day with its date, opening a label: "Martes 29 de diciembre" / "Tuesday, December 29",
 * and "… de 2027" / "…, 2027" when the year is given.
 */
export function weekdayDateTitle(weekday: number, day: number, monthIndex: number, year?: number | string | null, names: CalendarNames = uiCalendar()): string {
  const dayName = names.weekdays[weekday] ?? '';
  const month = names.months[monthIndex] ?? '';
  if (names.lang === 'en') return year == null ? `${dayName}, ${month} ${day}` : `${dayName}, ${month} ${day}, ${year}`;
  const title = spaced(`${dayName.charAt(0).toUpperCase()}${dayName.slice(1)}`, day, 'de', month);
  return year == null ? title : spaced(title, 'de', year);
}

/** A month inside a sentence: "marzo de 2026" / "March 2026". */
export function monthYearText(monthIndex: number, year: number | string, names: CalendarNames = uiCalendar()): string {
  const month = names.months[monthIndex] ?? '';
  return names.lang === 'en' ? `${month} ${year}` : spaced(month, 'de', year);
}

/** A week day with its date inside a sentence: "miércoles 5 de marzo" / "Wednesday, March 5". */
export function weekdayDateText(weekday: number, day: number, monthIndex: number, names: CalendarNames = uiCalendar()): string {
  if (names.lang === 'en') return weekdayDateTitle(weekday, day, monthIndex, null, names);
  return `${names.weekdays[weekday] ?? ''} ${day} de ${names.months[monthIndex] ?? ''}`;
}

/** "Marzo 2026" / "March 2026". */
export function monthYearTitle(monthIndex: number, year: number | string, names: CalendarNames = uiCalendar()): string {
  return `${names.monthTitles[monthIndex] ?? ''} ${year}`;
}

/** "lun 3 mar" / "Mon, Mar 3". */
export function weekdayShortDateText(weekday: number, day: number, monthIndex: number, names: CalendarNames = uiCalendar()): string {
  const dayName = names.weekdaysShort[weekday] ?? '';
  return names.lang === 'en' ? `${dayName}, ${dayShortMonthText(day, monthIndex, names)}` : `${dayName} ${dayShortMonthText(day, monthIndex, names)}`;
}
