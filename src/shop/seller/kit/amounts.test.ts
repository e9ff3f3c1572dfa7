/*
 * Pins how typed money and counts are read, refused, sent and shown again, in currencies whose
 * marks and decimals differ. The cases go from the text of a field to a number, from a number to
 * the text of a request, and from a stored value back to the text of a field. No state is shared
 * between them.
 */
import { amountError, amountFieldText, onlyDigits, refusesAmount, typedAmount, typedCount, wireAmount } from './amounts';

describe('a typed amount, in the marks of the money of its field', () => {
  // The field's currency settles a lone separator: '1,234' is 1234 in DOP but null in ARS, where
  // the comma marks decimals. With both marks present, as in '1,234.50', either currency reads
  // 1234.5.
  test.each<[string, string, number | null]>([
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', 'DOP', 1234.5],
    ['1.234,50', 'DOP', 1234.5],
    ['1,234.50', 'ARS', 1234.5],
    ['1.234', 'ARS', 1234],
    ['1,234', 'DOP', 1234],
    ['1,000,000', 'ARS', 1000000],
    ['12,5', 'ARS', 12.5],
    ['.5', 'DOP', 0.5],
    ['RD$ 1,500', 'DOP', 1500],
    [' 7 ', 'ARS', 7],
    ['1,234', 'ARS', null],
    ['1e3', 'ARS', null],
    ['-5', 'ARS', null],
    ['1.5.9', 'DOP', null],
    ['0x1F4', 'DOP', null],
    ['9999999999999999', 'ARS', null],
    ['', 'ARS', null],
  ])('%p in %s reads %p', (typed, currency, value) => {
    expect(typedAmount(typed, currency)).toBe(value);
  });

  test('a currency of whole units takes no decimals', () => {
    expect([typedAmount('1.500', 'CLP'), typedAmount('1500,5', 'CLP')]).toEqual([1500, null]);
  });

  // Blank text reads as null yet is not refused, so a required field needs its own check for
  // emptiness.
  test.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['1.234,50', false],
    ['1e3', true],
    ['-5', true],
  ])('%p is refused: %p', (typed, refused) => {
    expect(refusesAmount(typed, 'ARS')).toBe(refused);
  });

  test('the refusal names an example in the marks of the field', () => {
    expect(amountError('ARS')).toMatch(/1\.234,50\.$/);
    expect(amountError('DOP')).toMatch(/1,234\.50\.$/);
  });
});

test.each<[string, number | null]>([
  ['1.000', 1000],
  ['20', 20],
  ['1,5', null],
  ['', null],
])('the count %p reads %p', (typed, count) => {
  expect(typedCount(typed, 'ARS')).toBe(count);
});

describe('onlyDigits', () => {
  test.each([
    ['1a2', '12'],
    ['007', '007'],
    ['-3,5', '35'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(onlyDigits(typed)).toBe(kept);
  });
});

test.each<[number, string, string]>([
  [1234.5, 'ARS', '1234.5'],
  [1234567.25, 'DOP', '1234567.25'],
  [1500, 'CLP', '1500'],
])('%p in %s travels as %p', (value, currency, text) => {
  expect(wireAmount(value, currency)).toBe(text);
});

// The number 12.5 is padded to '12,50', since only whole amounts drop their decimals.
test.each<[unknown, string, string]>([
  ['1234.50', 'ARS', '1234,50'],
  ['1234.50', 'DOP', '1234.50'],
  ['1500', 'ARS', '1500'],
  [12.5, 'ARS', '12,50'],
  [null, 'ARS', ''],
  ['a consultar', 'ARS', 'a consultar'],
])('the stored %p shows in a %s field as %p', (stored, currency, text) => {
  expect(amountFieldText(stored, currency)).toBe(text);
});
