/*
 * Pins how a typed amount is read or refused, and what a refusal says. The same texts are read
 * under opposite marks first, then with a currency's symbol and decimals, then with signs and
 * three-decimal quantities. Refusal is always null, so a field can tell it from a real 0.
 */
import { amountExample, amountRefusal, parseAmount } from './parseAmount';

/**
 * AR and DO differ only in locale and name no currency, so any difference between the two result
 * columns comes from the marks.
 */
const AR = { locale: 'es-AR', decimals: 2 } as const;
const DO = { locale: 'es-DO', decimals: 2 } as const;

describe('parseAmount in money of 2 decimals, Argentina and the Dominican Republic', () => {
  // typed, es-AR, es-DO
  test.each<[string, number | null, number | null]>([
    ['1.234,50', 1234.5, 1234.5],
    ['1,234.50', 1234.5, 1234.5],
    ['1234,5', 1234.5, 1234.5],
    ['1234.5', 1234.5, 1234.5],
    ['1.234', 1234, null],
    ['1,234', null, 1234],
    ['0,5', 0.5, 0.5],
    ['.5', 0.5, 0.5],
    ['1.000.000', 1000000, 1000000],
    ['1,000,000', 1000000, 1000000],
    ['12,345.6', 12345.6, 12345.6],
    [' 7 ', 7, 7],
    ['-5', null, null],
    ['1e3', null, null],
    ['0x1F4', null, null],
    ['', null, null],
    ['abc', null, null],
    ['1.5.9', null, null],
    ['9999999999999999', null, null],
    // Beyond the people's table: half-typed and mistyped texts.
    ['5.', 5, 5],
    ['.', null, null],
    ['0.500', null, null],
    ['1 234,50', 1234.5, 1234.5],
    ['1\u00a0234', 1234, 1234],
    ['1 234.567,5', null, null],
    ['1,23.5', null, null],
    ['12.34.56', null, null],
    ['0012', 12, 12],
    ['999999999999999', 999999999999999, 999999999999999],
  ])('%j reads %p in es-AR and %p in es-DO', (typed, argentina, dominicana) => {
    expect(parseAmount(typed, AR)).toBe(argentina);
    expect(parseAmount(typed, DO)).toBe(dominicana);
  });

  test.each([null, undefined])('%p is no amount', (typed) => {
    expect(parseAmount(typed, AR)).toBeNull();
  });
});

describe('parseAmount with the field’s currency', () => {
  // Only the field's own symbol or code is stripped. In "US$ 10" under ARS neither "$" nor "ARS"
  // stands at an end, so the letters remain and the text is refused.
  test.each<[string, string, number | null]>([
    ['RD$ 1,500', 'DOP', 1500],
    ['RD$1,500.75', 'DOP', 1500.75],
    ['1,500 RD$', 'DOP', 1500],
    ['DOP 1,500', 'DOP', 1500],
    ['dop 1,500', 'DOP', 1500],
    ['$ 1.500', 'ARS', 1500],
    ['US$ 10', 'USD', 10],
    // Another currency's symbol is no part of this field's amount.
    ['US$ 10', 'ARS', null],
    ['$ 1,500', 'DOP', null],
    ['RD$', 'DOP', null],
    // Whole currencies take no decimals, but group.
    ['1.234', 'CLP', 1234],
    ['1,5', 'CLP', null],
    ['38.000', 'COP', 38000],
  ])('%j in %s reads %p', (typed, currency, amount) => {
    expect(parseAmount(typed, { currency })).toBe(amount);
  });

  test('the currency gives the marks when no locale is named', () => {
    expect(parseAmount('1,234', { currency: 'DOP' })).toBe(1234);
    expect(parseAmount('1,234', { currency: 'ARS' })).toBeNull();
  });
});

describe('parseAmount of signs and quantities', () => {
  // One minus is taken, before or after the symbol. In "--5" the second one stays in the body and
  // causes the refusal.
  test.each<[string, number | null]>([
    ['-5', -5],
    ['- 5', -5],
    ['−5', -5],
    ['-$ 500', -500],
    ['$ -500', -500],
    ['-0', 0],
    ['--5', null],
    ['+5', null],
    ['5-', null],
  ])('%j with a minus allowed reads %p', (typed, amount) => {
    const read = parseAmount(typed, { currency: 'ARS', allowNegative: true });
    expect(read).toBe(amount);
    // The condition holds for -0 as well, so a negative zero would get here and fail.
    if (read === 0) expect(Object.is(read, -0)).toBe(false);
  });

  // With three decimals allowed, "1,234" becomes readable in es-AR as 1.234, while "1.234" still
  // groups to 1234.
  test.each<[string, string, number | null]>([
    ['1,234', 'es-AR', 1.234],
    ['1.234', 'es-AR', 1234],
    ['1.234', 'es-DO', 1.234],
    ['0,125', 'es-AR', 0.125],
    ['0,1255', 'es-AR', null],
  ])('a quantity of 3 decimals: %j in %s reads %p', (typed, locale, amount) => {
    expect(parseAmount(typed, { locale, decimals: 3 })).toBe(amount);
  });
});

describe('what a refused amount says', () => {
  // The example shows at most two decimals, so a field of three still gives "1.234,50".
  test.each<[Parameters<typeof amountExample>[0], string]>([
    [{ currency: 'ARS' }, '1.234,50'],
    [{ currency: 'DOP' }, '1,234.50'],
    [{ currency: 'CLP' }, '1.234'],
    [{ locale: 'es-AR', decimals: 3 }, '1.234,50'],
  ])('%j shows %s', (options, example) => {
    expect(amountExample(options)).toBe(example);
  });

  test('the refusal names the example in the field’s marks', () => {
    // The sentence is expected in Spanish as written in the source, so this relies on translateUi
    // leaving it unchanged under the test's language.
    expect(amountRefusal({ currency: 'DOP' })).toBe('Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.');
  });
});
