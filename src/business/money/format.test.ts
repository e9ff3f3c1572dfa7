/*
 * Fixes how amounts and plain numbers are written, what the currency tables answer, and which
 * number `leerMonto` is expected to give for a text. The formatters come straight from `./format`;
 * the folder's index exports functions of the same names from `@/core/money`. Fixed tables cover
 * chosen cases, and a property at the end joins writing and reading: it formats a random value and
 * compares what is read with the number the text shows.
 */
import * as fc from 'fast-check';

import { CLDR_NUM, formatNumber } from '@/core/money';

import { decimalesDeMoneda, localeDeMoneda, monedaDelPais, simboloDeMoneda } from './currencies';
import { formatoDinero, formatoNumero } from './format';
import { leerMonto } from './read';

const NB = '\u00a0';
/**
 * The codes of the currency table in `./currencies`, which is not exported. The property below
 * draws from this list, so a currency added there is tried only once it is added here too.
 */
const CODIGOS = ['ARS', 'DOP', 'USD', 'MXN', 'CLP', 'COP', 'UYU', 'PEN', 'PYG', 'BOB', 'BRL', 'CRC', 'GTQ', 'HNL', 'NIO', 'VES', 'EUR'];

describe('formatoDinero', () => {
  // The sign is decided on the digits shown, not on the amount: -0.004 gives "0,00", which has no
  // digit from 1 to 9, so no minus, while -0.005 gives "0,01" and keeps it. Text that is no number
  // and infinities count as 0.
  test.each<[string, unknown, string | undefined, number | undefined, string]>([
    ['pesos', 1234.5, 'ARS', undefined, `$${NB}1.234,50`],
    ['Dominican pesos', 1234.5, 'DOP', undefined, `RD$${NB}1,234.50`],
    ['dollars, in the Argentine convention, minus before the symbol', -1234.5, 'USD', undefined, `-US$${NB}1.234,50`],
    ['soles', 1500, 'PEN', undefined, `S/${NB}1,500.00`],
    ['euros under ten thousand, ungrouped', 1234, 'EUR', undefined, `€${NB}1234,00`],
    ['euros from ten thousand, grouped', 12345, 'EUR', undefined, `€${NB}12.345,00`],
    ['colones, whole and grouped with no-break spaces', 1234567, 'CRC', undefined, `₡${NB}1${NB}234${NB}567`],
    ['Chilean pesos, whole, rounded half up', 1234.5, 'CLP', undefined, `$${NB}1.235`],
    ['guaraníes', 1500000, 'PYG', undefined, `₲${NB}1.500.000`],
    ['pesos with no decimals asked', 1234.5, 'ARS', 0, `$${NB}1.235`],
    ['a negative amount that rounds to nothing has no sign', -0.004, 'ARS', undefined, `$${NB}0,00`],
    ['a negative amount that rounds to a cent keeps it', -0.005, 'ARS', undefined, `-$${NB}0,01`],
    ['no code: the digits alone', 5, undefined, undefined, '5,00'],
    ['a code outside the table is its own symbol', 5, 'xyz', undefined, `XYZ${NB}5,00`],
    ['a numeric text', '12.5', 'ARS', undefined, `$${NB}12,50`],
    ['a text without a number', 'doce', 'ARS', undefined, `$${NB}0,00`],
    ['NaN', NaN, 'ARS', undefined, `$${NB}0,00`],
    ['an infinity', Infinity, 'ARS', undefined, `$${NB}0,00`],
    ['half a cent rounds up on the shortest text', 0.125, 'ARS', undefined, `$${NB}0,13`],
    ['a carry into the thousands', 999.995, 'DOP', undefined, `RD$${NB}1,000.00`],
    ['a lower-case code', 1234.5, 'ars', undefined, `$${NB}1.234,50`],
    ['10^21, written out in full', 1e21, 'ARS', undefined, `$${NB}1.000.000.000.000.000.000.000,00`],
  ])('%s', (_case, monto, codigo, decimales, texto) => {
    // Only undefined leaves the options out, so a row asking for 0 decimals passes 0 and overrides
    // the two decimals of pesos.
    expect(formatoDinero(monto, codigo, decimales === undefined ? undefined : { decimales })).toBe(texto);
  });
});

describe('formatoNumero', () => {
  // With no options the limits are 0 to 2 decimals in "es-AR", so 1234.567 rounds to "1.234,57".
  // For 7 the minimum of 3 is cut to the maximum of 1, giving "7,0".
  test.each<[number, Parameters<typeof formatoNumero>[1], string]>([
    [1234.567, undefined, '1.234,57'],
    [1234.5, { decimales: 2, minDecimales: 2, locale: 'es-DO' }, '1,234.50'],
    [12.3456, { decimales: 3, locale: 'es-CR' }, '12,346'],
    // The smaller of the two wins.
    [7, { decimales: 1, minDecimales: 3 }, '7,0'],
    [-1500, { decimales: 0 }, '-1.500'],
  ])('%p with %j', (valor, opciones, texto) => {
    expect(formatoNumero(valor, opciones)).toBe(texto);
  });
});

describe('currency look-ups', () => {
  // Codes and countries are upper-cased before the look-up, so "do" and "usd" are found, and
  // "constructor" becomes "CONSTRUCTOR", which plain objects do not inherit.
  test.each<[string, () => unknown, unknown]>([
    ['the currency of "do"', () => monedaDelPais('do'), 'DOP'],
    ['the currency of "BR"', () => monedaDelPais('BR'), 'BRL'],
    ['a country outside the table', () => monedaDelPais('XX'), null],
    ['no country', () => monedaDelPais(undefined), null],
    ['a country named like an object member', () => monedaDelPais('constructor'), null],
    ["the bolívar's symbol ends in a dot", () => simboloDeMoneda('VES'), 'Bs.'],
    ["the boliviano's does not", () => simboloDeMoneda('BOB'), 'Bs'],
    ['a code outside the table as its symbol', () => simboloDeMoneda('xyz'), 'XYZ'],
    ['colones have no decimals', () => decimalesDeMoneda('CRC'), 0],
    ['a code outside the table has 2 decimals', () => decimalesDeMoneda('XYZ'), 2],
    ['dollars take the Argentine locale', () => localeDeMoneda('usd'), 'es-AR'],
    ['no code takes the Argentine locale', () => localeDeMoneda(null), 'es-AR'],
  ])('%s', (_case, look, expected) => {
    expect(look()).toBe(expected);
  });
});

describe('leerMonto', () => {
  test.each<[unknown, string | undefined, number | null]>([
    ['1.234', 'ARS', 1234],
    ['1,234', 'ARS', 1.234],
    ['1,234,567', 'ARS', 1234567],
    ['12,5', 'ARS', 12.5],
    ['1.234,56', 'ARS', 1234.56],
    ['1,234.56', 'ARS', 1234.56],
    ['$ 1.500', 'ARS', 1500],
    ['-1.234', 'ARS', -1234],
    ['1,234', 'DOP', 1234],
    ['1.234', 'DOP', 1.234],
    ['1.234.567', 'DOP', 1234567],
    ['1.500,5', 'DOP', 1500.5],
    ['1,500', 'USD', 1.5],
    ['1 234,5', 'CRC', 1234.5],
    [`₡${NB}1${NB}234${NB}567`, 'CRC', 1234567],
    ['1.234', undefined, 1234],
    ['1,234', 'MXN', 1234],
    ['1.234', 'MXN', 1.234],
    ['12-3', 'ARS', null],
    ['1.234.5', 'ARS', null],
    ['abc', 'ARS', null],
    ['abc', undefined, null],
    ['-', 'ARS', null],
    ['', 'ARS', null],
    [null, 'ARS', null],
    ['-0', 'ARS', 0],
    [`US$${NB}1.234,50`, 'USD', 1234.5],
    ['$ 1.234,50', 'USD', 1234.5],
    ['1.234', 'CLP', 1234],
    // A number is read from its plain decimal text.
    [1.5, 'ARS', 1.5],
    [1.234, 'ARS', 1234],
  ])('%p in %s', (texto, codigo, expected) => {
    const leido = leerMonto(texto, codigo);
    // toBe tells 0 from -0.
    expect(leido).toBe(expected);
  });

  // Forms prefill a field with formatoNumero (or the same digits ungrouped) and read what is
  // there on saving: whatever the value and the decimals, the field keeps the amount it shows.
  test('reads back every number text of a currency as the number it shows', () => {
    // Three kinds of value: doubles across the whole range, thousandths, and whole numbers.
    // Thousandths matter because they put three digits after the decimal mark, the same shape as a
    // group of thousands: 1234 / 1000 is "1,234" in pesos with three decimals. The bounds leave
    // out 1e21, where JavaScript starts writing numbers with an exponent.
    const valor = fc.oneof(
      fc.double({ min: -1e21, max: 1e21, noNaN: true, maxExcluded: true, minExcluded: true }),
      fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
      fc.integer({ min: -1e6, max: 1e6 }),
    );
    fc.assert(
      fc.property(
        valor,
        fc.constantFrom(...CODIGOS),
        fc.integer({ min: 0, max: 20 }),
        fc.integer({ min: 0, max: 20 }),
        fc.boolean(),
        (v, codigo, decimales, minDecimales, agrupado) => {
          const locale = localeDeMoneda(codigo);
          // `formatoNumero` has no option to turn grouping off, so the ungrouped text calls
          // `formatNumber` directly and must cap the minimum at the maximum itself, as
          // `formatoNumero` does inside.
          const texto = agrupado
            ? formatoNumero(v, { decimales, minDecimales, locale })
            : formatNumber(v, locale, { min: Math.min(minDecimales, decimales), max: decimales, grouping: false });
          // The number shown, read with the marks the locale is known to use.
          const { group, decimal } = CLDR_NUM[locale];
          // The grouping marks go first: "1.234,5" becomes "1234,5" and then "1234.5". In the
          // other order the new point would be removed as a grouping mark. Adding 0 turns -0 into
          // 0, which `toBe` tells apart.
          const mostrado = Number(texto.split(group).join('').replace(decimal, '.')) + 0;
          // The comparison is with the number shown, not with `v`, since formatting may have
          // rounded it: 1234.567 with two decimals shows 1234.57.
          expect(leerMonto(texto, codigo)).toBe(mostrado);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
