/*
 * Pins down the agenda's date and time helpers with tables of inputs and expected results: day
 * validation and arithmetic, the ranges and steps of each view, the month grid, times of day and
 * the clock in a given zone. Days are plain "YYYY-MM-DD" texts throughout, so expectations compare
 * strings and hold in whatever zone the tests run. Clock tests pass a fixed moment, and some also
 * a formatter that throws, to reach the fallback.
 */
import {
  agendaClock,
  buildMonthGrid,
  isAgendaView,
  isoAddDays,
  isoDaysBetween,
  isoDiffDays,
  isoDow,
  isoStartOfMonth,
  isoStartOfWeek,
  isoToday,
  isValidIso,
  minutesBetween,
  minutesOfTime,
  shiftAnchor,
  timeOfMinutes,
  visibleRange,
  type ZoneFormatter,
} from './days';
import type { AgendaView } from './types';

describe('isValidIso', () => {
  // The shape must match in full, so a one-digit month or a trailing time is refused, and the day
  // is then checked against the length of its month: February 2024 has 29 days, February 2025 has
  // 28.
  test.each([
    ['2026-03-11', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-02-30', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-03-00', false],
    ['2026-3-11', false],
    ['2026-03-11T10:00:00Z', false],
    ['hoy', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => {
    expect(isValidIso(text)).toBe(expected);
  });
});

test.each([
  ['day', true],
  ['week', true],
  ['month', true],
  ['agenda', true],
  ['year', false],
  ['Day', false],
  [undefined, false],
])('isAgendaView(%s) → %s', (text, expected) => {
  expect(isAgendaView(text)).toBe(expected);
});

describe('day arithmetic', () => {
  // The March 28 and October 3 rows step over weekends on which some zones change their clocks.
  // The timestamp row keeps its written day, though its UTC instant falls on the 12th, because the
  // first ten characters alone are read. A text that is no day comes back unchanged.
  test.each([
    ['2026-03-11', 1, '2026-03-12'],
    ['2026-02-28', 1, '2026-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2026-03-28', 2, '2026-03-30'],
    ['2026-10-03', 2, '2026-10-05'],
    ['2026-03-11T23:30:00-03:00', 0, '2026-03-11'],
    ['hoy', 3, 'hoy'],
  ])('isoAddDays(%s, %i) → %s', (iso, n, expected) => {
    expect(isoAddDays(iso, n)).toBe(expected);
  });

  test.each([
    ['2026-03-11', '2026-03-12', 1],
    ['2026-03-12', '2026-03-11', -1],
    ['2026-03-01', '2026-04-01', 31],
    ['2025-12-31', '2026-12-31', 365],
    ['2026-03-11', '2026-03-11', 0],
  ])('isoDiffDays(%s, %s) → %i', (from, to, expected) => {
    expect(isoDiffDays(from, to)).toBe(expected);
  });

  // Both ends are included, so equal days give one entry. With "hoy" the difference is NaN, which
  // fails the `>= 0` check and gives an empty list just as a reversed range does.
  test.each([
    ['2026-02-27', '2026-03-02', ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']],
    ['2026-03-11', '2026-03-11', ['2026-03-11']],
    ['2026-03-12', '2026-03-11', []],
    ['hoy', '2026-03-11', []],
  ])('isoDaysBetween(%s, %s)', (from, to, expected) => {
    expect(isoDaysBetween(from, to)).toEqual(expected);
  });

  // Weeks start on Monday while weekday 0 is Sunday, so the step back is (dow + 6) % 7. Sunday
  // March 8 goes back 6 days to March 2, Monday goes back 0, and Thursday January 1 goes back 3
  // days into the previous year.
  test.each([
    ['2026-03-08', 0, '2026-03-02'],
    ['2026-03-09', 1, '2026-03-09'],
    ['2026-03-11', 3, '2026-03-09'],
    ['2026-03-14', 6, '2026-03-09'],
    ['2026-01-01', 4, '2025-12-29'],
  ])('%s: weekday %i, week from %s', (iso, dow, monday) => {
    expect(isoDow(iso)).toBe(dow);
    expect(isoStartOfWeek(iso)).toBe(monday);
  });

  test('the first of the month', () => {
    expect(isoStartOfMonth('2026-03-11')).toBe('2026-03-01');
  });
});

describe('views', () => {
  // A month range runs 42 days from a Monday: March 2026 starts on a Sunday, so it opens six days
  // earlier, on February 23, and ends on April 5. The agenda range counts its anchor as the first
  // of 30 days, which makes April 9 the last.
  test.each<[AgendaView, string, { from: string; to: string }]>([
    ['day', '2026-03-11', { from: '2026-03-11', to: '2026-03-11' }],
    ['week', '2026-03-11', { from: '2026-03-09', to: '2026-03-15' }],
    ['week', '2026-03-15', { from: '2026-03-09', to: '2026-03-15' }],
    ['month', '2026-03-11', { from: '2026-02-23', to: '2026-04-05' }],
    // A month that starts on a Monday begins on its own 1st.
    ['month', '2026-06-20', { from: '2026-06-01', to: '2026-07-12' }],
    ['agenda', '2026-03-11', { from: '2026-03-11', to: '2026-04-09' }],
  ])('visibleRange(%s, %s)', (view, anchor, expected) => {
    expect(visibleRange(view, anchor)).toEqual(expected);
  });

  // Month steps clamp the day to the target month, so January 31 plus one gives February 28, or 29
  // in 2024, and never spills into March. Year changes work both ways. One agenda step lands on
  // April 10, the day after the range anchored on March 11 ends, so consecutive lists neither
  // overlap nor leave a gap.
  test.each<[AgendaView, string, number, string]>([
    ['day', '2026-03-11', 1, '2026-03-12'],
    ['day', '2026-03-01', -1, '2026-02-28'],
    ['week', '2026-03-11', -2, '2026-02-25'],
    ['month', '2026-01-31', 1, '2026-02-28'],
    ['month', '2024-01-31', 1, '2024-02-29'],
    ['month', '2026-03-31', -1, '2026-02-28'],
    ['month', '2026-11-15', 2, '2027-01-15'],
    ['month', '2026-01-15', -1, '2025-12-15'],
    ['agenda', '2026-03-11', 1, '2026-04-10'],
  ])('shiftAnchor(%s, %s, %i) → %s', (view, anchor, n, expected) => {
    expect(shiftAnchor(view, anchor, n)).toBe(expected);
  });

  test('buildMonthGrid: six weeks from the Monday on or before the 1st', () => {
    const grid = buildMonthGrid('2026-03-11');
    expect(grid).toHaveLength(42);
    expect(grid[0]).toEqual({ iso: '2026-02-23', day: 23, inMonth: false });
    expect(grid[6]).toEqual({ iso: '2026-03-01', day: 1, inMonth: true });
    expect(grid[36]).toEqual({ iso: '2026-03-31', day: 31, inMonth: true });
    expect(grid[41]).toEqual({ iso: '2026-04-05', day: 5, inMonth: false });
    // Six leading cells, 31 of March and five trailing ones make up the 42.
    expect(grid.filter((cell) => cell.inMonth)).toHaveLength(31);
    // Each cell must be exactly one day after the one before it, which rules out repeated or
    // skipped days.
    expect(grid.every((cell, i) => i === 0 || isoDiffDays(grid[i - 1].iso, cell.iso) === 1)).toBe(true);
  });
});

describe('times of day', () => {
  // The hour may have one digit but the minutes need two. "24:00" and "12:60" have the right shape
  // and fail on range.
  test.each([
    ['09:30', 570],
    ['9:30', 570],
    ['00:00', 0],
    ['23:59', 1439],
    ['24:00', null],
    ['12:60', null],
    ['9', null],
    ['09:5', null],
    ['', null],
    [null, null],
  ])('minutesOfTime(%s) → %s', (text, expected) => {
    expect(minutesOfTime(text)).toBe(expected);
  });

  // Values are rounded first and then wrapped into one day: 1500 becomes 60, −30 becomes 1410, and
  // 89.6 becomes 90.
  test.each([
    [570, '09:30'],
    [0, '00:00'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1500, '01:00'],
    [-30, '23:30'],
    [89.6, '01:30'],
  ])('timeOfMinutes(%d) → %s', (m, expected) => {
    expect(timeOfMinutes(m)).toBe(expected);
  });

  // An end equal to or before the start gives null, not zero or a span past midnight.
  test.each([
    ['18:00', '19:30', 90],
    ['18:00', '18:00', null],
    ['18:00', '17:00', null],
    ['18:00', null, null],
    ['nada', '19:00', null],
  ])('minutesBetween(%s, %s) → %s', (start, end, expected) => {
    expect(minutesBetween(start, end)).toBe(expected);
  });
});

describe('isoToday', () => {
  test('reads the device clock, not UTC', () => {
    // Built from local parts, where month 2 is March. In a zone behind UTC the UTC day is already
    // the 12th at this hour.
    const late = new Date(2026, 2, 11, 23, 50);
    expect(isoToday(late)).toBe('2026-03-11');
  });
});

describe('agendaClock', () => {
  const moment = new Date('2026-03-11T13:00:00Z');
  // Stands in for a formatter that refuses the zone; the throw has to be caught inside
  // `agendaClock`.
  const rejecting = (): ZoneFormatter => {
    throw new RangeError('Invalid time zone specified');
  };
  // Taken from the local getters, so the expected fallback is right in any zone the tests run in.
  const deviceMinutes = moment.getHours() * 60 + moment.getMinutes();

  // 13:00 UTC is 10:00 in Buenos Aires, 22:00 in Tokyo and 03:00 on the next day in Kiritimati.
  // The given today, 2020-01-01, must be ignored when the zone can be read.
  test.each([
    ['America/Argentina/Buenos_Aires', { todayIso: '2026-03-11', nowMinutes: 600 }],
    ['Asia/Tokyo', { todayIso: '2026-03-11', nowMinutes: 22 * 60 }],
    ['Pacific/Kiritimati', { todayIso: '2026-03-12', nowMinutes: 3 * 60 }],
  ])('%s', (zone, expected) => {
    expect(agendaClock(zone, '2020-01-01', moment)).toEqual(expected);
  });

  test('midnight reads 0 minutes, not 24 hours', () => {
    expect(agendaClock('UTC', null, new Date('2026-03-11T00:05:00Z'))).toEqual({ todayIso: '2026-03-11', nowMinutes: 5 });
  });

  // A null or empty zone skips the formatter altogether. The given day is used, but the minutes
  // still come from the device clock.
  test.each([
    ['a rejected zone', 'Nowhere/Land', rejecting],
    ['no zone', null, undefined],
    ['an empty zone', '', undefined],
  ])('%s falls back to the given today and the device clock', (_, zone, formatter) => {
    expect(agendaClock(zone, '2026-03-10', moment, formatter)).toEqual({ todayIso: '2026-03-10', nowMinutes: deviceMinutes });
  });

  test('without a given today it falls back to the device day', () => {
    expect(agendaClock('Nowhere/Land', null, moment, rejecting).todayIso).toBe(isoToday(moment));
  });

  test('an unknown zone name is rejected by the real formatter too', () => {
    expect(agendaClock('Nowhere/Land', '2026-03-10', moment)).toEqual({ todayIso: '2026-03-10', nowMinutes: deviceMinutes });
  });
});
