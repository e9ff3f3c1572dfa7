/*
 * Checks formatNumber from the raw input to the finished text: separators and grouping per locale,
 * rounding, sign, fraction-digit options, conversion of odd inputs, and very small or very large
 * magnitudes. Most tables vary one of these at a time, and without options the expected texts use
 * 0 to 3 fraction digits.
 */
import { formatNumber } from './index';

describe('formatNumber', () => {
  test.each([
    // Minimum grouping digits 2 keeps four-digit integers ungrouped.
    [1234, 'es', undefined, '1234'],
    [12345, 'es', undefined, '12.345'],
    [1234, 'es-ES', undefined, '1234'],
    [12345, 'es-ES', undefined, '12.345'],
    [1234, 'it-IT', undefined, '1234'],
    [12345, 'it-IT', undefined, '12.345'],
    [1234, 'de-DE', undefined, '1.234'],
    [1234.5678, 'es-AR', undefined, '1.234,568'],
    [1234.5, 'es-AR', { grouping: false }, '1234,5'],
    [1234567, 'es-CR', undefined, '1\u00a0234\u00a0567'],
    [1234567, 'fr-FR', undefined, '1\u202f234\u202f567'],
    [1234567, 'fr-HT', undefined, '1\u202f234\u202f567'],
    [1234567.891, 'en-US', undefined, '1,234,567.891'],
    [123, 'en-US', undefined, '123'],
  ])('%p in %s %j gives %j', (value, locale, options, expected) => {
    expect(formatNumber(value, locale, options)).toBe(expected);
  });

  // 1.005 is stored slightly below its decimal text, so rounding the binary value would give 1;
  // the text has a 5 as its first dropped digit and rounds up. Halves move away from zero on both
  // sides, as 2.5 and -2.5 show. Trailing zeros beyond min are dropped, so 9.995 gives 10 and not
  // 10.00.
  test.each([
    // Rounding looks at the shortest decimal text, not the binary value.
    [2.345, { max: 2 }, '2.35'],
    [1.005, { max: 2 }, '1.01'],
    [9.995, { max: 2 }, '10'],
    [2.5, { max: 0 }, '3'],
    [-2.5, { max: 0 }, '-3'],
    [0.5, { max: 0 }, '1'],
    [0.1 + 0.2, undefined, '0.3'],
    [1.2344, undefined, '1.234'],
    [1.9999, undefined, '2'],
    [99.96, { max: 1 }, '100'],
  ])('%p with %j in en-US gives %j', (value, options, expected) => {
    expect(formatNumber(value, 'en-US', options)).toBe(expected);
  });

  // Rounding must come before grouping: 999.9996 at three digits carries to 1000, and only then
  // has the four digits that es-AR groups.
  test('a carry into the integer part is then grouped', () => {
    expect(formatNumber(999.9996, 'es-AR')).toBe('1.000');
  });

  test.each([
    // What rounds to zero has no sign.
    [-0.0004, '0'],
    [-0, '0'],
    [-0.0005, '-0.001'],
    [0, '0'],
    [-1234.5, '-1,234.5'],
  ])('sign of %p is decided before rounding: %j', (value, expected) => {
    expect(formatNumber(value, 'en-US')).toBe(expected);
  });

  // Options are truncated and kept to 0..20, so min -3 and max -1 both become 0 and 1.5 gives 2.
  // NaN and Infinity count as not given: max falls back to 3 and min to 0.
  test.each([
    [1.5, 'es-AR', { min: 2, max: 2 }, '1,50'],
    [1.5, 'en-US', { min: 5, max: 2 }, '1.50'],
    [1, 'en-US', { min: 2 }, '1.00'],
    [1.23456, 'en-US', { max: 4.9 }, '1.2346'],
    [1.5, 'en-US', { min: -3, max: -1 }, '2'],
    [0.1, 'en-US', { min: 25, max: 30 }, '0.10000000000000000000'],
    [1.23456, 'en-US', { max: NaN }, '1.235'],
    [1.5, 'en-US', { min: Infinity }, '1.5'],
  ])('fraction options: %p in %s %j gives %j', (value, locale, options, expected) => {
    expect(formatNumber(value, locale, options)).toBe(expected);
  });

  // Strings go through Number, so a dot is the decimal mark in the input whatever the locale, and
  // "12.5" comes out as 12,5. Number throws on a symbol; that case reads 0 like the others that
  // give no finite number.
  test.each<[unknown, string]>([
    ['12.5', '12,5'],
    ['', '0'],
    ['  7 ', '7'],
    ['abc', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [null, '0'],
    [undefined, '0'],
    [{}, '0'],
    [Symbol('x'), '0'],
  ])('reads %p as %j', (value, expected) => {
    expect(formatNumber(value, 'es-AR')).toBe(expected);
  });

  // 2^-21 is exactly 0.000000476837158203125, a tie at 20 digits that goes up to end in 313. For
  // 5e-7 the text is 0.00000050000000000000, whose seventh digit is a 5, so six digits give
  // 0.000001. 1.5e22 has the digits 15, padded with zeros to 23 places.
  test.each([
    // Below 1e-6 the number has 20 correctly rounded fraction digits before rounding to max.
    [1e-7, { max: 20 }, '0.0000001'],
    [2 ** -21, { max: 20 }, '0.00000047683715820313'],
    [5e-324, { max: 20 }, '0'],
    [1.5e-20, { max: 20 }, '0.00000000000000000002'],
    [4e-7, { max: 6 }, '0'],
    [5e-7, { max: 6 }, '0.000001'],
    [1e-6, { max: 6 }, '0.000001'],
    [-1e-9, undefined, '0'],
    // From 1e21 on: the shortest digits followed by zeros.
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
    [1.5e22, undefined, '15,000,000,000,000,000,000,000'],
    [123456789012345680000, undefined, '123,456,789,012,345,680,000'],
  ])('magnitude %p with %j in en-US gives %j', (value, options, expected) => {
    expect(formatNumber(value, 'en-US', options)).toBe(expected);
  });
});
