/*
 * Checks how number box text becomes a value and how a value becomes text again, without rendering
 * any field. The same text is read under several readings, since currency or locale, decimals and
 * the minus rule decide what it says. Results fall into three groups: a number, null for nothing
 * typed yet, and undefined for refused text. The later blocks cover the refusal sentences, values
 * set from outside, and the rewriting of text when the currency changes.
 */
import { amountRefusal } from '@/core/money';

import { numberRefusal, numberValueText, readTypedNumber, retypedText, TOO_MANY_DIGITS, typedValue, type NumberReading } from './numberTyping';

const PESOS: NumberReading = { currency: 'ARS', money: true };
const DOMINICAN: NumberReading = { currency: 'DOP', money: true };
/**
 * Gives undefined a readable name in the tables, where it must not be confused with null, the
 * result for an empty box or a lone minus.
 */
const REFUSED = undefined;

// What a person types in a money box of each country, and the amount it holds (undefined: refused).
test.each<[string, number | null | undefined, number | null | undefined]>([
  ['1.234,50', 1234.5, 1234.5],
  ['1,234.50', 1234.5, 1234.5],
  ['1234,5', 1234.5, 1234.5],
  ['1.234', 1234, REFUSED],
  ['1,234', REFUSED, 1234],
  ['0,5', 0.5, 0.5],
  ['1,', 1, 1],
  ['1.000.000', 1000000, 1000000],
  ['$ 1.500', 1500, REFUSED],
  ['RD$ 1,500', REFUSED, 1500],
  ['', null, null],
  ['-', null, null],
  ['-3,25', REFUSED, REFUSED],
  ['12abc', REFUSED, REFUSED],
  ['1e9', REFUSED, REFUSED],
  ['0x1F4', REFUSED, REFUSED],
  ['1.5.9', REFUSED, REFUSED],
  ['5-', REFUSED, REFUSED],
  ['9999999999999999', REFUSED, REFUSED],
])('%j in pesos holds %p, in Dominican pesos %p', (typed, pesos, dominican) => {
  // One text can hold an amount in one currency and be refused in the other: "1.234" is 1234 in
  // pesos, where the point groups thousands, but in Dominican pesos it would be a number with
  // three decimals.
  expect(typedValue(typed, PESOS)).toBe(pesos);
  expect(typedValue(typed, DOMINICAN)).toBe(dominican);
});

// The decimals of the reading change what a mark means. With three allowed, "1,234" is 1.234 in
// es-AR; with none allowed, "1,5" has no reading at all.
test.each<[string, NumberReading, number | null | undefined]>([
  ['-3,25', { currency: 'ARS', allowNegative: true }, -3.25],
  ['1,234', { locale: 'es-AR', decimals: 3 }, 1.234],
  ['1,5', { locale: 'es-AR', decimals: 0 }, REFUSED],
  ['12', { locale: 'es-DO', decimals: 0 }, 12],
])('%j read as %j holds %p', (typed, reading, value) => {
  expect(typedValue(typed, reading)).toBe(value);
});

describe('what a refused text says under the box', () => {
  // Only digits count towards the limit, after leading zeros are dropped, so the minus before the
  // 400 nines does not matter. The size check runs before the money check, which is why a money
  // box also gives the size message.
  test.each<[string, string, NumberReading, string]>([
    ['a letter in pesos', '1e9', PESOS, 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['two decimal marks in Dominican pesos', '1.2.3', DOMINICAN, 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['a minus where none stands', '-2', { locale: 'es-AR', decimals: 0 }, 'Escribí el número con cifras y sin signo menos, por ejemplo 1.234.'],
    ['a letter where a minus may stand', '2x', { locale: 'es-DO', allowNegative: true }, 'Escribí el número con cifras, por ejemplo 1,234.50.'],
    ['sixteen digits', '9'.repeat(16), PESOS, TOO_MANY_DIGITS],
    ['more digits than a number holds', `-${'9'.repeat(400)}`, { ...PESOS, allowNegative: true }, TOO_MANY_DIGITS],
  ])('%s', (_case, typed, reading, message) => {
    expect(readTypedNumber(typed, reading)).toEqual({ kind: 'refused', message });
    expect(numberRefusal(typed, reading)).toBe(message);
  });

  test('a money box says what the money kit says of a refused amount', () => {
    expect(numberRefusal('1e9', DOMINICAN)).toBe(amountRefusal(DOMINICAN));
  });

  test('fifteen digits are still a number', () => {
    // This is the upper edge: 15 digits pass and the 16 of the table above do not. A double still
    // holds this value exactly.
    expect(readTypedNumber('999999999999999', PESOS)).toEqual({ kind: 'number', value: 999999999999999 });
  });
});

describe('a value set from outside, as the box shows it', () => {
  // A string that is a plain number is taken as one with a point for decimals, so "2.5" shows as
  // "2,5" in pesos. "1e9" is no plain number and is shown untouched, while NaN shows as empty.
  test.each<[number | string | null | undefined, NumberReading, string]>([
    [1234.5, PESOS, '1234,5'],
    [1234.5, DOMINICAN, '1234.5'],
    [1.234, { locale: 'es-AR', decimals: 3 }, '1,234'],
    [1500, PESOS, '1500'],
    [-2, { currency: 'ARS', allowNegative: true }, '-2'],
    ['1500', PESOS, '1500'],
    ['2.5', PESOS, '2,5'],
    ['1e9', PESOS, '1e9'],
    [null, PESOS, ''],
    [undefined, PESOS, ''],
    [Number.NaN, PESOS, ''],
  ])('%p in %j shows %j', (value, reading, text) => {
    expect(numberValueText(value, reading)).toBe(text);
  });

  test.each<[number, NumberReading]>([
    [1.234, { locale: 'es-AR', decimals: 3 }],
    [1234.56, DOMINICAN],
    [0.5, PESOS],
  ])('%p reads back as itself in %j', (value, reading) => {
    // The shown text must use the marks its own reading expects; otherwise a value set from
    // outside would change when the box reads it back.
    expect(typedValue(numberValueText(value, reading), reading)).toBe(value);
  });
});

describe('the text when the money changes', () => {
  // Rows with a currency on both sides and no locale take the money kit's rewriting, while the row
  // with locales is read and formatted here. In "4,850" the comma groups thousands, so the dollar
  // text is "4850". Text without a number comes back as it was.
  test.each<[string, NumberReading, NumberReading, string]>([
    ['1.234,50', PESOS, DOMINICAN, '1234.5'],
    ['1,234.50', DOMINICAN, PESOS, '1234,5'],
    ['4,850', DOMINICAN, { currency: 'USD', money: true }, '4850'],
    ['1,5', { locale: 'es-AR', decimals: 3 }, { locale: 'es-DO', decimals: 3 }, '1.5'],
    ['1e9', PESOS, DOMINICAN, '1e9'],
    ['', PESOS, DOMINICAN, ''],
  ])('%j from %j to %j is %j', (text, from, to, retyped) => {
    expect(retypedText(text, from, to)).toBe(retyped);
  });

  test('the amount survives the change: the new text reads as the old one did', () => {
    const retyped = retypedText('1.234,50', PESOS, DOMINICAN);
    expect(typedValue(retyped, DOMINICAN)).toBe(typedValue('1.234,50', PESOS));
  });
});
