/*
 * Checks which table a language code leads to and how each date phrase is put together in Spanish
 * and in English. The phrase functions get their table as an argument here, so the results do not
 * depend on the UI language in force. The remaining tests hold both tables to the same lengths,
 * frozen arrays and day order.
 */
import {
  calendarFor,
  dayMonthYearText,
  dayShortMonthText,
  dayShortMonthYearText,
  monthYearText,
  monthYearTitle,
  weekdayDateText,
  weekdayDateTitle,
  weekdayShortDateText,
  type CalendarLang,
} from './languageCalendars';

const es = calendarFor('es');
const en = calendarFor('en');

// The code is put in lower case and compared by its beginning, so 'EN-gb' is English; 'pt', null
// and undefined fall through to Spanish.
test.each<[string | null | undefined, CalendarLang]>([
  ['es', 'es'],
  ['es-AR', 'es'],
  ['en', 'en'],
  ['EN-gb', 'en'],
  ['pt', 'es'],
  [null, 'es'],
  [undefined, 'es'],
])('the calendar of %p is the %s one', (code, lang) => {
  expect(calendarFor(code).lang).toBe(lang);
});

// 2026-12-29 is a Tuesday; 2027-09-05 a Sunday.
describe.each<[CalendarLang, Record<string, string>]>([
  [
    'es',
    {
      dayMonthYear: '5 de septiembre de 2027',
      dayShortMonth: '5 sept',
      dayShortMonthYear: '05 sept 2027',
      weekdayDate: 'Martes 29 de diciembre',
      weekdayDateYear: 'Viernes 1 de enero de 2027',
      monthYear: 'Septiembre 2027',
      monthYearInText: 'septiembre de 2027',
      weekdayDateInText: 'martes 29 de diciembre',
      weekdayShort: 'mar 29 dic',
    },
  ],
  [
    'en',
    {
      dayMonthYear: 'September 5, 2027',
      dayShortMonth: 'Sep 5',
      dayShortMonthYear: 'Sep 05, 2027',
      weekdayDate: 'Tuesday, December 29',
      weekdayDateYear: 'Friday, January 1, 2027',
      monthYear: 'September 2027',
      monthYearInText: 'September 2027',
      weekdayDateInText: 'Tuesday, December 29',
      weekdayShort: 'Tue, Dec 29',
    },
  ],
])('dates in %s', (lang, expected) => {
  const names = calendarFor(lang);
  test('each phrase takes the language’s names, order and capitals', () => {
    // Months count from 0, so 8 is September and 11 December. The week day is passed in and not
    // derived from the date: 2 with the 29th is Tuesday, 5 with 1 January 2027 is Friday. A null
    // year leaves the year out, and the day '05' is text so that its zero survives.
    expect({
      dayMonthYear: dayMonthYearText(5, 8, 2027, names),
      dayShortMonth: dayShortMonthText(5, 8, names),
      dayShortMonthYear: dayShortMonthYearText('05', 8, 2027, names),
      weekdayDate: weekdayDateTitle(2, 29, 11, null, names),
      weekdayDateYear: weekdayDateTitle(5, 1, 0, 2027, names),
      monthYear: monthYearTitle(8, 2027, names),
      monthYearInText: monthYearText(8, 2027, names),
      weekdayDateInText: weekdayDateText(2, 29, 11, names),
      weekdayShort: weekdayShortDateText(2, 29, 11, names),
    }).toEqual(expected);
  });
});

// A row holds a picker instead of an array, so the same check runs on the Spanish and the English
// table.
test.each<[string, (names: typeof es) => readonly string[], number]>([
  ['months', (names) => names.months, 12],
  ['short months', (names) => names.monthsShort, 12],
  ['three-letter months', (names) => names.monthsThreeLetters, 12],
  ['month titles', (names) => names.monthTitles, 12],
  ['week days', (names) => names.weekdays, 7],
  ['short week days', (names) => names.weekdaysShort, 7],
  ['week day titles', (names) => names.weekdayTitlesFromMonday, 7],
  ['initials', (names) => names.weekdayInitials, 7],
])('both languages have %s, %i frozen names', (_, pick, count) => {
  for (const names of [es, en]) {
    expect(pick(names)).toHaveLength(count);
    expect(Object.isFrozen(pick(names))).toBe(true);
  }
});

test('the week days follow the Date object’s counting in English as in Spanish', () => {
  // Local noon keeps the date on the 29th in any time zone, which gives index 2.
  const day = new Date('2026-12-29T12:00:00').getDay();
  // The index fits the Sunday-first `weekdays` alone; in the Monday-first tables position 0 is
  // Monday, so index 2 would be Wednesday there.
  expect([es.weekdays[day], en.weekdays[day], en.weekdayTitlesFromMonday[0], en.weekdayInitials.join('')]).toEqual(['martes', 'Tuesday', 'Monday', 'MTWTFSS']);
});
