/*
 * Checks the chain from a raw count to the instalment line: `normalizarCuotas` accepts or refuses
 * the count, `calcularCuotas` divides the amount by it, and `textoCuotas` words the result. A
 * refusal in either of the first two steps comes out of the last one as null.
 */
import { calcularCuotas, CUOTAS_MAX, CUOTAS_MIN, CUOTAS_OPCIONES, normalizarCuotas, textoCuotas } from './cuotas';

test('the bounds and the presets', () => {
  expect([CUOTAS_MIN, CUOTAS_MAX, CUOTAS_OPCIONES]).toEqual([2, 24, [3, 6, 12]]);
});

// Three blanks trim to '' and read as 0, which the lower bound of 2 refuses.
test.each<[unknown, number | null]>([
  [12, 12],
  ['12', 12],
  [' 6 ', 6],
  ['6.0', 6],
  [2, 2],
  [24, 24],
  [1, null],
  [25, null],
  [6.5, null],
  ['doce', null],
  [true, null],
  [false, null],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
])('normalizarCuotas(%p) → %p', (value, expected) => {
  expect(normalizarCuotas(value)).toBe(expected);
});

// Text is accepted for the count but not for the amount, and 1000 / 3 stays unrounded.
test.each<[string, unknown, unknown, ReturnType<typeof calcularCuotas>]>([
  ['4500 by 6', 4500, 6, { cantidad: 6, monto: 750 }],
  ['a count given as text', 1000, '3', { cantidad: 3, monto: 1000 / 3 }],
  ['an amount given as text', '4500', 6, null],
  ['an amount of 0', 0, 6, null],
  ['a negative amount', -1, 6, null],
  ['an endless amount', Infinity, 6, null],
  ['no amount', undefined, 6, null],
  ['a count out of range', 4500, 1, null],
])('calcularCuotas: %s', (_, amount, cuotas, expected) => {
  expect(calcularCuotas(amount, cuotas)).toEqual(expected);
});

test('textoCuotas writes one instalment through the formatter, or gives null without a plan', () => {
  const seen: number[] = [];
  const formatter = (monto: number) => {
    seen.push(monto);
    return `[${monto}]`;
  };
  // The words stay pieces of their own, so the translation finds them apart from the values.
  expect(textoCuotas(1000, 4, formatter)).toEqual(['4', ' ', 'cuotas de', ' ', '[250]', ' ', 'sin interés']);
  expect(textoCuotas(1000, 25, formatter)).toBeNull();
  // A single entry shows that the refused count of 25 never reached the formatter.
  expect(seen).toEqual([250]);
});
