/*
 * Checks that halves round up and that finite numbers are written as plain digits, without an
 * exponent or minus zero.
 */
import { formatoEntero, redondear, textoNumero } from './mapNumbers';

describe('redondear', () => {
  // Halves go towards positive infinity, not away from zero: -2.5 becomes floor(-2.5 + 0.5) = -2.
  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.0000004, 6, 0],
    [18.4487925, 6, 18.448793],
    [-69.9315, 3, -69.931],
  ])('%p to %p decimals is %p', (x, n, r) => {
    expect(redondear(x, n)).toBe(r);
  });

  test('never gives minus zero', () => {
    expect(Object.is(redondear(-0.0000001, 6), -0)).toBe(false);
    expect(Object.is(redondear(-0, 3), -0)).toBe(false);
  });
});

describe('number texts', () => {
  // For -1.5e-10 the point moves to 1 - 10 = -9, so nine zeros precede the digits 15.
  test.each([
    [-180, '-180'],
    [18.448792, '18.448792'],
    [17, '17'],
    [14.25, '14.25'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [NaN, 'NaN'],
  ])('textoNumero(%p) is %p', (x, text) => {
    expect(textoNumero(x)).toBe(text);
  });

  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [-1, '0'],
    [Infinity, '0'],
  ])('formatoEntero(%p) is %p', (n, text) => {
    expect(formatoEntero(n)).toBe(text);
  });
});
