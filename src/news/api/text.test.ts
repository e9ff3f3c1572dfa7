/*
 * Pins the edge cases of the card texts: rounding near a unit's limit, codes that give no flag,
 * and accents or missing input in matching.
 */
import { flagOf, fmtViews, norm } from './text';

// 1250 is 12.5 tenths of a thousand, rounded to 13, hence 1.3k.
test.each([
  [999, '999'],
  [1000, '1k'],
  [1250, '1.3k'],
  [12_500, '12.5k'],
  [10_000, '10k'],
  [1_500_000, '1.5M'],
  [1_000_000, '1M'],
  [999_950, '1000k'],
  [0, '0'],
])('fmtViews(%p) is %p', (count, shown) => {
  expect(fmtViews(count).join('')).toBe(shown);
});

test.each<[string | null | undefined, string]>([
  ['ar', '🇦🇷'],
  ['UY', '🇺🇾'],
  ['Mx', '🇲🇽'],
  ['ARG', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['a1', ''],
  ['ñu', ''],
])('flagOf(%p) is %p', (code, flag) => {
  expect(flagOf(code)).toBe(flag);
});

test.each<[string | null | undefined, string]>([
  ['Córdoba', 'cordoba'],
  ['SEGÚN Ñandú', 'segun nandu'],
  ['Ciudad de México', 'ciudad de mexico'],
  [undefined, ''],
  [null, ''],
])('norm(%p) is %p', (input, output) => {
  expect(norm(input)).toBe(output);
});
