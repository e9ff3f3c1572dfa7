/*
 * Checks both directions of the birth date conversion, typed to stored and stored to typed,
 * through tables of inputs and exact results.
 */
import { dmyToIso, isoToDmy } from './dates';

// A fixed present, so that "tomorrow" and "today" mean the same days on every run.
const NOW = new Date('2026-05-20T15:00:00.000Z');

describe('dmyToIso', () => {
  // NOW is 15:00 UTC and a typed day counts from its UTC midnight, so 20/05/2026 lies 15 hours
  // back and passes, while 21/05/2026 lies 9 hours ahead and gives false.
  test.each<[string, string, string | null | false]>([
    ['a one-digit day and month', '1/2/1990', '1990-02-01'],
    ['padded digits with blanks around', ' 01/02/1990 ', '1990-02-01'],
    ['a day February lacks', '31/02/1990', false],
    ['29 February of a leap year', '29/02/2024', '2024-02-29'],
    ['29 February of another year', '29/02/2023', false],
    ['a year before 1900', '15/08/1850', false],
    ['the first day of 1900', '01/01/1900', '1900-01-01'],
    ['tomorrow', '21/05/2026', false],
    ['today', '20/05/2026', '2026-05-20'],
    ['the stored form typed as such', '1990-02-01', false],
    ['day 0', '0/02/1990', false],
    ['month 13', '01/13/1990', false],
    ['a two-digit year', '01/02/90', false],
    ['the empty field', '', null],
    ['blanks only', '   ', null],
  ])('%s: "%s" gives %p', (_, typed, expected) => {
    // toBe keeps null (nothing typed) apart from false (not acceptable).
    expect(dmyToIso(typed, NOW)).toBe(expected);
  });
});

describe('isoToDmy', () => {
  // In the row west of Greenwich, 23:30 at -03:00 is 02:30 UTC on the next day, hence 02/02.
  test.each<[string, string | null | undefined, string]>([
    ['a stored timestamp at UTC midnight', '1990-02-01T00:00:00.000Z', '01/02/1990'],
    ['a plain day', '1990-02-01', '01/02/1990'],
    ['a timestamp late in the day west of Greenwich, read by its UTC day', '1990-02-01T23:30:00.000-03:00', '02/02/1990'],
    ['no date', null, ''],
    ['the empty text', '', ''],
    ['text that is no date', 'mañana', ''],
  ])('%s', (_, stored, expected) => {
    expect(isoToDmy(stored)).toBe(expected);
  });
});
