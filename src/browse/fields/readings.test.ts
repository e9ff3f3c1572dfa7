import { formatIsoDate, plainNumber, readRangeBound } from './readings';

describe('readRangeBound', () => {
  test.each([
    ['1500', 1500],
    ['1.500', 1.5],
    ['1,500', 1500],
    ['$ 2.000,50', 2.0005],
    ['  42 ', 42],
    ['12.', 12],
    ['.5', 0.5],
    ['007', 7],
    ['-5', 5],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['.', null],
    ['1.2.3', null],
  ])('%j reads %p', (text, bound) => {
    expect(readRangeBound(text)).toBe(bound);
  });
});

test.each([
  [1500, '1500'],
  [1.5, '1.5'],
  [1e21, '1000000000000000000000'],
  [1.5e-7, '0.00000015'],
  [-2e22, '-20000000000000000000000'],
])('plainNumber(%p) is %p and reads back as the same bound', (value, text) => {
  expect(plainNumber(value)).toBe(text);
  if (value > 0) expect(readRangeBound(text)).toBe(value);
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
