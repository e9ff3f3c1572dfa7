/*
 * Checks the calendar's month grid and the small month and day helpers beside it against fixed
 * dates. Each grid case builds the cells once and measures them four ways: empty cells before day
 * 1, highest day, number of weeks, and the exact run of days. The opening-month cases pass in
 * their own current moment, so the results do not depend on the day of the run.
 */
import { isoDay, localIsoDay, monthGrid, openingMonth, shiftMonth } from './monthGrid';

/**
 * A grid that stopped mid-week would give a fraction here, so comparing with a whole count also
 * covers the closing empty cells.
 */
const weeks = (cells: (number | null)[]) => cells.length / 7;
/**
 * The index of day 1 equals the number of empty cells before it: a month starting on a Sunday has
 * it at index 6.
 */
const leading = (cells: (number | null)[]) => cells.indexOf(1);
const lastDay = (cells: (number | null)[]) => Math.max(...cells.map((cell) => cell ?? 0));

describe('monthGrid', () => {
  test.each([
    // month (0 = January), leading empty cells, days, weeks
    ['June 2025 begins on a Sunday', { year: 2025, month: 5 }, 6, 30, 6],
    ['September 2025 begins on a Monday', { year: 2025, month: 8 }, 0, 30, 5],
    ['February 2024 is a leap month', { year: 2024, month: 1 }, 3, 29, 5],
    ['February 2023 is not', { year: 2023, month: 1 }, 2, 28, 5],
    ['February 2021 begins on a Monday and fills four weeks', { year: 2021, month: 1 }, 0, 28, 4],
    ['March 2025 has 31 days from a Saturday', { year: 2025, month: 2 }, 5, 31, 6],
    ['August 2021 has 31 days from a Sunday', { year: 2021, month: 7 }, 6, 31, 6],
    ['December 2025 ends the year', { year: 2025, month: 11 }, 0, 31, 5],
  ])('%s', (_, month, empty, days, count) => {
    const cells = monthGrid(month);
    expect(leading(cells)).toBe(empty);
    expect(lastDay(cells)).toBe(days);
    expect(weeks(cells)).toBe(count);
    // The highest day alone would let a repeated or skipped day pass; this needs 1 to `days` in
    // order.
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length: days }, (_, k) => k + 1));
  });
});

describe('month moves and days', () => {
  test.each([
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2025, month: 5 }, 1, { year: 2025, month: 6 }],
  ] as const)('%j moved by %d is %j', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  test('days are written with leading zeros', () => {
    expect(isoDay({ year: 2025, month: 2 }, 7)).toBe('2025-03-07');
    // One minute before local midnight, a UTC reading would already give 2026-01-01 in zones west
    // of Greenwich.
    expect(localIsoDay(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });
});

describe('openingMonth', () => {
  const now = new Date(2026, 6, 14);
  // '2025-00-10' has the right shape but month 0 is out of range, so it falls back to `now` like
  // text with no date.
  test.each<[string, { year: number; month: number }]>([
    ['2025-01-20', { year: 2025, month: 0 }],
    ['2025-01-20T08:00', { year: 2025, month: 0 }],
    ['', { year: 2026, month: 6 }],
    ['mañana', { year: 2026, month: 6 }],
    ['2025-00-10', { year: 2026, month: 6 }],
  ])('%p opens on %p', (value, expected) => {
    expect(openingMonth(value, now)).toEqual(expected);
  });
});
