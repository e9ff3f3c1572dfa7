/*
 * Checks that a code must match exactly: other letter case, blanks, regions and non-texts are
 * refused.
 */
import { isLangCode } from './languages';

test.each([
  ['es', true],
  ['ca', true],
  ['EN', false],
  [' en', false],
  ['en-US', false],
  ['', false],
  ['xx', false],
  [undefined, false],
  [7, false],
])('isLangCode(%p) is %p', (value, expected) => {
  expect(isLangCode(value)).toBe(expected);
});
