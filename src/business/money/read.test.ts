/*
 * Checks how typed amounts and quantities are read in the marks of a currency, and which ones give
 * null. Both functions share one reading, and `leerCantidad` differs in taking up to three
 * decimals.
 */
import { leerCantidad, leerMonto } from './read';

const NB = '\u00a0';

describe('leerMonto, in the marks of the business currency', () => {
  test.each<[unknown, string | undefined, number | null]>([
    ['1.234', 'ARS', 1234],
    ['1.234,56', 'ARS', 1234.56],
    ['1,234.56', 'ARS', 1234.56],
    ['1,234,567', 'ARS', 1234567],
    ['$ 1.500', 'ARS', 1500],
    [`US$${NB}1.234,50`, 'USD', 1234.5],
    ['1,234', 'DOP', 1234],
    ['RD$ 1,500', 'DOP', 1500],
    ['1.500,5', 'DOP', 1500.5],
    [`₡${NB}1${NB}234${NB}567`, 'CRC', 1234567],
    ['1.234', 'CLP', 1234],
    ['1.234', undefined, 1234],
    // Three decimals are no amount of money; letters and a minus are no amount at all.
    ['1,234', 'ARS', null],
    ['1.234', 'DOP', null],
    ['1e9', 'ARS', null],
    ['0x1F4', 'ARS', null],
    ['-500', 'ARS', null],
    ['12-3', 'ARS', null],
    ['', 'ARS', null],
    [null, 'ARS', null],
    // A number stays the number it is.
    [1.234, 'ARS', 1.234],
    [-3, 'ARS', null],
    [Number.NaN, 'ARS', null],
  ])('%p in %s', (texto, codigo, expected) => {
    expect(leerMonto(texto, codigo)).toBe(expected);
  });

  test('a minus stands only where the field allows it', () => {
    // A text and a number reach the `negativo` option by different paths: the text through the
    // parser, the number through a check in `leerMonto` itself.
    expect(leerMonto('-1.500', 'ARS', { negativo: true })).toBe(-1500);
    expect(leerMonto(-3, 'ARS', { negativo: true })).toBe(-3);
  });

  // Three decimals are allowed here, so "1,250" beside pesos is 1.25, while as an amount with two
  // decimals "1,234" gives null.
  test.each<[string, string, number | null]>([
    ['1,5', 'ARS', 1.5],
    ['1,500', 'DOP', 1500],
    ['1,250', 'ARS', 1.25],
    ['0,125', 'ARS', 0.125],
    ['-2', 'ARS', null],
  ])('the quantity %j beside %s money is %p', (texto, codigo, expected) => {
    expect(leerCantidad(texto, codigo)).toBe(expected);
  });
});
