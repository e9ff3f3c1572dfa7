// Spanish names of months and week days, written once for every screen that puts a date into
// words. Lower case, as they sit inside a sentence ("3 de marzo", "el lunes"); `capitalized`
// gives the forms that open a label or a calendar's header.

/** Month names, January first (index = `Date.getMonth()`). */
export const MONTHS: readonly string[] = Object.freeze([
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
]);

/** Short month names as dates in running text abbreviate them: three letters, and "sept" for September. */
export const MONTHS_SHORT: readonly string[] = Object.freeze(MONTHS.map((name) => name.slice(0, name === 'septiembre' ? 4 : 3)));

/** Month names cut to three letters ("sep" too), for narrow columns and chips where every month takes one width. */
export const MONTHS_THREE_LETTERS: readonly string[] = Object.freeze(MONTHS.map((name) => name.slice(0, 3)));

/** Week day names, Sunday first (index = `Date.getDay()`). */
export const WEEKDAYS: readonly string[] = Object.freeze(['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado']);

/** Short week day names, Sunday first. */
export const WEEKDAYS_SHORT: readonly string[] = Object.freeze(['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb']);

/** Week day names, Monday first: the order of opening hours and of the calendars' columns. */
export const WEEKDAYS_FROM_MONDAY: readonly string[] = Object.freeze([...WEEKDAYS.slice(1), WEEKDAYS[0]]);

/** Week day initials, Monday first, over the calendars' columns. */
export const WEEKDAY_INITIALS: readonly string[] = Object.freeze(WEEKDAYS_FROM_MONDAY.map((name) => name.charAt(0).toUpperCase()));

/** The names with their first letter in upper case ("Enero", "Lunes"). */
export function capitalized(names: readonly string[]): readonly string[] {
  return Object.freeze(names.map((name) => name.charAt(0).toUpperCase() + name.slice(1)));
}
