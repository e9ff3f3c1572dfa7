/*
 * Checks two text forms: numbers written without an exponent, on both sides of the range where
 * String switches to one, and days turned from YYYY-MM-DD to DD/MM/YYYY, with any other text left
 * as it came.
 */
import { formatIsoDate, plainNumber } from './readings';

test.each([
  [1500, '1500'],
  [1.5, '1.5'],
  [1e21, '1000000000000000000000'],
  [1.5e-7, '0.00000015'],
  [-2e22, '-20000000000000000000000'],
])('plainNumber(%p) is %p', (value, text) => {
  expect(plainNumber(value)).toBe(text);
});

describe('formatIsoDate', () => {
  test.each([
    ['2025-03-07', '07/03/2025'],
    ['1999-12-31', '31/12/1999'],
    ['2025-3-7', '2025-3-7'],
    ['2025-03-07T10:00', '2025-03-07T10:00'],
    ['', ''],
    ['mañana', 'mañana'],
  ])('%j is shown as %j', (day, shown) => {
    expect(formatIsoDate(day)).toBe(shown);
  });
});
