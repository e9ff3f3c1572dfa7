/*
 * Checks the calendar's title text and the month it opens on, with months counted from 0 and a
 * fixed "now" for the fallback.
 */
import { monthOf, monthTitle } from './calendar';

describe('month texts', () => {
  test.each([
    [{ year: 2025, month: 0 }, 'Enero 2025'],
    [{ year: 2025, month: 8 }, 'Septiembre 2025'],
    [{ year: 987, month: 11 }, 'Diciembre 0987'],
  ])('%j is titled %j', (month, title) => {
    expect(monthTitle(month)).toBe(title);
  });

  // Noon on 15 July 2025, local time; the cases without a readable day expect month 6 from it.
  const now = new Date(2025, 6, 15, 12);
  test.each([
    ['a chosen day', '2024-02-29', { year: 2024, month: 1 }],
    ['no day', '', { year: 2025, month: 6 }],
    ['a text that is no day', 'mañana', { year: 2025, month: 6 }],
    ['a year below 100', '0050-03-01', { year: 50, month: 2 }],
  ])('the first month shown for %s', (_, value, month) => {
    expect(monthOf(value, now)).toEqual(month);
  });
});
