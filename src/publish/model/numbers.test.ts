/*
 * Checks that parsing yields a positive whole number or null: 12.9 is cut to 12, 0 gives null.
 */
import { parseIntOrNull } from './numbers';

describe('parseIntOrNull', () => {
  test.each<[unknown, number | null]>([
    ['12abc', 12],
    [7, 7],
    ['007', 7],
    [12.9, 12],
    [0, null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %p', (value, result) => {
    expect(parseIntOrNull(value)).toBe(result);
  });
});
