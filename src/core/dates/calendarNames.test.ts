/*
 * Checks the Spanish name tables against the indexes that `Date` itself returns, then their
 * lengths, their frozen state and the Monday-first order. A table shifted by one place would still
 * have the right length, which is why sample dates are read back through `getMonth` and `getDay`.
 */
import {
  capitalized,
  MONTHS,
  MONTHS_SHORT,
  MONTHS_THREE_LETTERS,
  WEEKDAY_INITIALS,
  WEEKDAYS,
  WEEKDAYS_FROM_MONDAY,
  WEEKDAYS_SHORT,
} from './calendarNames';

// One day of each month of 2027 and one of each week day, read back as the device counts them.
describe('the tables follow the Date object’s own counting', () => {
  // September is the month that tells the two short tables apart: 'sept' in running text, 'sep' at
  // three letters.
  test.each<[number, string, string, string]>([
    [0, 'enero', 'ene', 'ene'],
    [4, 'mayo', 'may', 'may'],
    [8, 'septiembre', 'sept', 'sep'],
    [11, 'diciembre', 'dic', 'dic'],
  ])('month %i is %s, short %s, three letters %s', (month, name, short, three) => {
    const index = new Date(2027, month, 15).getMonth();
    expect([MONTHS[index], MONTHS_SHORT[index], MONTHS_THREE_LETTERS[index]]).toEqual([name, short, three]);
  });

  test.each<[string, string, string]>([
    ['2027-01-03', 'domingo', 'dom'],
    ['2027-01-04', 'lunes', 'lun'],
    ['2027-01-06', 'miércoles', 'mié'],
    ['2027-01-09', 'sábado', 'sáb'],
  ])('%s is a %s (%s)', (iso, name, short) => {
    // The time without a zone makes this local noon. A bare '2027-01-03' would be read as midnight
    // UTC, and west of Greenwich `getDay` would answer with the day before.
    const day = new Date(`${iso}T12:00:00`).getDay();
    expect([WEEKDAYS[day], WEEKDAYS_SHORT[day]]).toEqual([name, short]);
  });
});

test.each<[string, readonly string[], number]>([
  ['months', MONTHS, 12],
  ['short months', MONTHS_SHORT, 12],
  ['three-letter months', MONTHS_THREE_LETTERS, 12],
  ['week days', WEEKDAYS, 7],
  ['short week days', WEEKDAYS_SHORT, 7],
  ['week days from Monday', WEEKDAYS_FROM_MONDAY, 7],
  ['initials', WEEKDAY_INITIALS, 7],
])('the %s are %i names no caller can change', (_, names, count) => {
  expect(names).toHaveLength(count);
  // `readonly` holds for the type checker alone; freezing protects these shared arrays at run
  // time.
  expect(Object.isFrozen(names)).toBe(true);
});

test('Monday first: the week from Monday to Sunday, and its initials', () => {
  expect(WEEKDAYS_FROM_MONDAY).toEqual(['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo']);
  // M stands twice, for martes and miércoles, so an initial cannot identify a day; its position
  // does.
  expect(WEEKDAY_INITIALS).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
});

// An empty name stays empty, since `charAt(0)` of '' is '' and not an error.
test.each<[readonly string[], string[]]>([
  [['enero', 'sept'], ['Enero', 'Sept']],
  [['miércoles', 'sábado'], ['Miércoles', 'Sábado']],
  [[''], ['']],
])('capitalized %j', (names, expected) => {
  expect(capitalized(names)).toEqual(expected);
});
