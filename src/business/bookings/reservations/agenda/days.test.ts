/*
 * Pins down the date arithmetic of the agenda: reading the day from the route, the default times
 * of a new booking, counting nights, stepping days and keeping start and end in step. Most cases
 * use local dates and hold wherever they run. Those about clock changes go through `inZone`, which
 * is given the module's path and hands the module to each callback, so that dates are built and
 * read in Santiago's time.
 */
import { inZone } from '../../zone.testing';
import { addDays, defaultRange, nightsBetween, parseDayParam, withCheckIn, withCheckOut, withEnd, withStart, type BookingRange } from './days';

/**
 * A type only, gone at run time; it describes the module each zone callback receives as `m`.
 */
type Days = typeof import('./days');
const DAYS = require.resolve('./days');

/**
 * Months count from zero as in Date itself, so `at(2026, 6, 20)` is 20 July 2026 at local
 * midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);
const range = (start: Date, end: Date): BookingRange => ({ start, end });

describe('parseDayParam', () => {
  // Deliberately not midnight: the cases that fall back to today must also drop the 10:15.
  const NOW = at(2026, 6, 20, 10, 15);
  const TODAY = at(2026, 6, 20);

  test.each<[string, unknown, Date]>([
    ['a date', '2026-07-22', at(2026, 6, 22)],
    ['month 13 rolls into January of the next year', '2026-13-01', at(2027, 0, 1)],
    ['day 0 is the last of the month before', '2026-12-00', at(2026, 10, 30)],
    ['30 February is 2 March', '2026-02-30', at(2026, 2, 2)],
    ['a month of one digit is today', '2026-1-05', TODAY],
    ['5/1/2026 is today', '5/1/2026', TODAY],
    ['an empty text is today', '', TODAY],
    ['"hoy" is today', 'hoy', TODAY],
    ['a list is today', ['2026-07-22', '2026-07-23'], TODAY],
    ['none is today', undefined, TODAY],
    ['a date with a time is today', '2026-07-22T10:00', TODAY],
  ])('%s', (_, param, day) => {
    // Only the exact shape of four, two and two digits is read as a date. Within it, values out of
    // range roll over as Date does, so 30 February becomes 2 March instead of falling back to
    // today.
    expect(parseDayParam(param, NOW)).toEqual(day);
  });
});

describe('defaultRange', () => {
  const TODAY = at(2026, 6, 20);

  test.each<[string, Date, Date, Date]>([
    ['at 14:30 a slot starts then', at(2026, 6, 20, 14, 30), at(2026, 6, 20, 14, 30), at(2026, 6, 20, 15, 30)],
    ['at 14:31 the next hour', at(2026, 6, 20, 14, 31), at(2026, 6, 20, 15), at(2026, 6, 20, 16)],
    ['at 08:01 the half hour', at(2026, 6, 20, 8, 1), at(2026, 6, 20, 8, 30), at(2026, 6, 20, 9, 30)],
    ['at 10:00 on the hour', at(2026, 6, 20, 10), at(2026, 6, 20, 10), at(2026, 6, 20, 11)],
    ['at 10:07', at(2026, 6, 20, 10, 7), at(2026, 6, 20, 10, 30), at(2026, 6, 20, 11, 30)],
    ['at 10:45', at(2026, 6, 20, 10, 45), at(2026, 6, 20, 11), at(2026, 6, 20, 12)],
    ['at 23:15 ends after midnight', at(2026, 6, 20, 23, 15), at(2026, 6, 20, 23, 30), at(2026, 6, 21, 0, 30)],
    ['at 23:40 starts at midnight', at(2026, 6, 20, 23, 40), at(2026, 6, 21, 0, 0), at(2026, 6, 21, 1, 0)],
  ])('by slot today, %s', (_, now, start, end) => {
    // The 42 seconds show that seconds do not count: 14:30:42 still starts at 14:30, whereas
    // 14:31:42 has passed the half hour and starts at 15:00.
    expect(defaultRange(TODAY, false, new Date(now.getTime() + 42_000))).toEqual({ start, end });
  });

  test.each<[string, boolean, Date, BookingRange]>([
    ['by slot another day: 09:00 to 10:00', false, at(2026, 6, 22), range(at(2026, 6, 22, 9), at(2026, 6, 22, 10))],
    ['by night: 15:00 of the day to 11:00 of the next', true, at(2026, 6, 22), range(at(2026, 6, 22, 15), at(2026, 6, 23, 11))],
    ['by night today as well', true, TODAY, range(at(2026, 6, 20, 15), at(2026, 6, 21, 11))],
    ['by night on the last day of the year', true, at(2026, 11, 31), range(at(2026, 11, 31, 15), at(2027, 0, 1, 11))],
  ])('%s', (_, nights, day, expected) => {
    // The clock stands at 14:31 on 20 July in each of these cases and must not matter: another day
    // starts at 09:00, and a stay starts at 15:00 even today.
    expect(defaultRange(day, nights, at(2026, 6, 20, 14, 31))).toEqual(expected);
  });
});

describe('nightsBetween', () => {
  test.each<[string, Date, Date, number]>([
    ['across the end of February', at(2026, 1, 28, 15), at(2026, 2, 2, 11), 2],
    ['one night', at(2026, 7, 12, 15), at(2026, 7, 13, 11), 1],
    ['the same day', at(2026, 7, 12, 9), at(2026, 7, 12, 18), 0],
    ['an end before the start', at(2026, 7, 12, 15), at(2026, 7, 10, 11), 0],
    ['5 to 8 January', at(2026, 0, 5, 15), at(2026, 0, 8, 11), 3],
  ])('%s', (_, start, end, nights) => {
    // Nights are calendar days apart, not hours divided by 24: 28 February 15:00 to 2 March 11:00
    // is 44 hours and still two nights. An end before the start gives zero, never a negative
    // count.
    expect(nightsBetween(start, end)).toBe(nights);
  });
});

describe('on a phone in Santiago, across its changes of the clocks', () => {
  // Takes plain numbers and builds the dates inside the callback, where the zone under test
  // applies. The hours are those of a stay, in at 15:00 and out at 11:00.
  const nights = (m: Days, y: number, mo: number, d: number, y2: number, mo2: number, d2: number) =>
    m.nightsBetween(new Date(y, mo, d, 15), new Date(y2, mo2, d2, 11));

  test.each<[string, [number, number, number, number, number, number], number]>([
    ['3 to 6 April 2026, over the 25-hour day', [2026, 3, 3, 2026, 3, 6], 3],
    ['5 to 7 September 2026, over the day whose midnight is skipped', [2026, 8, 5, 2026, 8, 7], 2],
    ['6 to 7 September 2026, from the day whose midnight is skipped', [2026, 8, 6, 2026, 8, 7], 1],
  ])('nightsBetween %s', (_, dates, expected) => {
    // `inZone` takes a list of argument lists and returns a list of results, hence the brackets
    // around a single case. From 5 to 7 September only 43 hours pass, because one is skipped, and
    // the answer must still be two nights.
    expect(inZone('America/Santiago', DAYS, nights, [dates])).toEqual([expected]);
  });

  test('the arrows step one calendar day, to each day\'s own first moment', () => {
    // Answers in UTC text, so the comparison is of exact instants and does not depend on the zone
    // the test itself runs in.
    const steps = (m: Days, y: number, mo: number, d: number, by: number) => m.addDays(new Date(y, mo, d), by).toISOString();
    // Adding 24 hours would fail here: from midnight of 4 April it reaches 23:00 of the same day,
    // since that night has an extra hour. The pairs forward and back also check that a day is
    // entered at the same moment from both sides.
    expect(
      inZone('America/Santiago', DAYS, steps, [
        [2026, 3, 4, 1],
        [2026, 3, 5, -1],
        [2026, 8, 5, 1],
        [2026, 8, 6, 1],
        [2026, 8, 7, -1],
      ]),
    ).toEqual([
      // 5 April starts at midnight of UTC−4; 6 September at 01:00 of UTC−3 (its midnight does not exist).
      '2026-04-05T04:00:00.000Z',
      '2026-04-04T03:00:00.000Z',
      '2026-09-06T04:00:00.000Z',
      '2026-09-07T03:00:00.000Z',
      '2026-09-06T04:00:00.000Z',
    ]);
  });

  test('a date in the route is that day, also the one whose midnight is skipped', () => {
    // The clock is fixed at noon of 1 September, which is why "hoy" comes out as the first moment
    // of that day, 04:00 in UTC.
    const parse = (m: Days, text: string) => m.parseDayParam(text, new Date(2026, 8, 1, 12)).toISOString();
    expect(inZone('America/Santiago', DAYS, parse, [['2026-09-06'], ['2026-04-05'], ['hoy']])).toEqual([
      '2026-09-06T04:00:00.000Z',
      '2026-04-05T04:00:00.000Z',
      '2026-09-01T04:00:00.000Z',
    ]);
  });
});

describe('addDays', () => {
  test.each<[Date, number, Date]>([
    [at(2026, 6, 31), 1, at(2026, 7, 1)],
    [at(2026, 0, 1), -1, at(2025, 11, 31)],
    [at(2028, 1, 28), 1, at(2028, 1, 29)],
    [at(2026, 6, 20, 18, 30), 0, at(2026, 6, 20)],
  ])('%s moved %p days is %s', (day, days, expected) => {
    // A move of zero days still returns midnight, so 18:30 is dropped. The 2028 case lands on 29
    // February of a leap year.
    expect(addDays(day, days)).toEqual(expected);
  });
});

describe('editing the dates', () => {
  // One hour long, which is the length the cases below expect to see kept.
  const BOOKING = range(at(2026, 6, 22, 16), at(2026, 6, 22, 17));

  test.each<[string, BookingRange, Date, BookingRange]>([
    ['"Inicio" past the end keeps the hour the booking had', BOOKING, at(2026, 6, 22, 18, 30), range(at(2026, 6, 22, 18, 30), at(2026, 6, 22, 19, 30))],
    ['"Inicio" before the end leaves the end', BOOKING, at(2026, 6, 22, 16, 30), range(at(2026, 6, 22, 16, 30), at(2026, 6, 22, 17))],
    ['a booking of 10:00 to 11:30 moved to 12:00 ends 13:30', range(at(2026, 6, 22, 10), at(2026, 6, 22, 11, 30)), at(2026, 6, 22, 12), range(at(2026, 6, 22, 12), at(2026, 6, 22, 13, 30))],
    ['a start equal to its end moved lasts one hour', range(at(2026, 6, 22, 16), at(2026, 6, 22, 16)), at(2026, 6, 22, 17), range(at(2026, 6, 22, 17), at(2026, 6, 22, 18))],
    ['a start after its end moved lasts one hour', range(at(2026, 6, 22, 16), at(2026, 6, 22, 15)), at(2026, 6, 22, 17), range(at(2026, 6, 22, 17), at(2026, 6, 22, 18))],
    ['"Inicio" onto the end itself moves the end', BOOKING, at(2026, 6, 22, 17), range(at(2026, 6, 22, 17), at(2026, 6, 22, 18))],
  ])('%s', (_, before, start, after) => {
    // The end stays as long as the new start is before it. Once the start reaches or passes it,
    // the end moves to keep the former length: 16:00 to 17:00 started at 18:30 ends at 19:30. A
    // former length of zero or less counts as one hour.
    expect(withStart(before, start)).toEqual(after);
  });

  test('"Fin" is taken as it is, even before the start', () => {
    // Nothing is corrected on this side: the range may come out backwards, and `withEnd` hands it
    // on as picked.
    expect(withEnd(BOOKING, at(2026, 6, 22, 15))).toEqual(range(at(2026, 6, 22, 16), at(2026, 6, 22, 15)));
  });

  // Two nights, so that the cases below can tell a kept length from a reset one.
  const STAY = range(at(2026, 7, 12, 15), at(2026, 7, 14, 11));

  test.each<[string, Date, BookingRange]>([
    ['a check-in before the check-out keeps it', at(2026, 7, 13), range(at(2026, 7, 13, 15), at(2026, 7, 14, 11))],
    ['a check-in after the check-out moves it to 11:00 of the next day', at(2026, 7, 20), range(at(2026, 7, 20, 15), at(2026, 7, 21, 11))],
    ['a check-in on the check-out day moves it too', at(2026, 7, 14), range(at(2026, 7, 14, 15), at(2026, 7, 15, 11))],
  ])('%s', (_, day, after) => {
    // Unlike a slot, a stay does not keep its length when the check-in overtakes the check-out:
    // two nights moved to 20 August become one, ending on the 21st. The picked day arrives at
    // midnight and gets the 15:00 of a check-in.
    expect(withCheckIn(STAY, day)).toEqual(after);
  });

  test('a check-out is 11:00 of the picked day, the check-in day included', () => {
    // Picking the check-in day is accepted although 11:00 then falls before 15:00; `nightsBetween`
    // counts such a range as zero nights.
    expect(withCheckOut(STAY, at(2026, 7, 12))).toEqual(range(at(2026, 7, 12, 15), at(2026, 7, 12, 11)));
  });
});
