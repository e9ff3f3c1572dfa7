/*
 * Checks money texts in both directions: the writers' exact output for fixed cases, then a
 * property run that feeds generated amounts through the writers and back into parseAmount. A
 * currency supplies the marks and decimals on both sides, so changing its locale or decimals can
 * break the written text, the reading, or both. The cases between them cover the currency
 * look-ups, the rewriting of a field's text and the sums per currency.
 */
import * as fc from 'fast-check';

import { countryCurrency, currencyDecimals, currencyLocale, currencySymbol } from './currencies';
import { formatNumber } from './formatNumber';
import { formatoDinero, formatoDineroCodigo, formatoNumero, formatoPorcentaje, reescribirMonto, sumasPorMoneda } from './moneyTexts';
import { parseAmount } from './parseAmount';

/**
 * The blank that formatoDinero puts after a symbol, and the grouping mark of colones. The escape
 * keeps it distinct from the plain space expected of formatoDineroCodigo.
 */
const NB = '\u00a0';

describe('formatoDinero', () => {
  // The sign depends on the digits shown, not on the value: -0.004 becomes "0,00", which has no
  // digit from 1 to 9, so the minus is dropped, while -0.005 becomes "0,01" and keeps it. Text
  // with no number, NaN and infinities are written as zero instead of throwing.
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
    // An undefined third argument lets the default options apply, so most rows exercise the plain
    // call, where the currency's own decimals are used.
    expect(formatoDinero(monto, codigo, decimales === undefined ? undefined : { decimales })).toBe(texto);
  });
});

describe('formatoNumero', () => {
  // With no options the text takes es-AR marks, at most two decimals and no minimum, so 1234.567
  // is rounded to "1.234,57". A minimum above the maximum is lowered to it: 7 with at most 1 and
  // at least 3 gives "7,0".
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
  // Each row holds a function, so a look-up that throws fails its own test and not the building of
  // the table. The "constructor" row guards against finding a member that plain objects inherit.
  test.each<[string, () => unknown, unknown]>([
    ['the currency of "do"', () => countryCurrency('do'), 'DOP'],
    ['the currency of "BR"', () => countryCurrency('BR'), 'BRL'],
    ['a country outside the table', () => countryCurrency('XX'), null],
    ['no country', () => countryCurrency(undefined), null],
    ['a country named like an object member', () => countryCurrency('constructor'), null],
    ["the bolívar's symbol ends in a dot", () => currencySymbol('VES'), 'Bs.'],
    ["the boliviano's does not", () => currencySymbol('BOB'), 'Bs'],
    ['a code outside the table as its symbol', () => currencySymbol('xyz'), 'XYZ'],
    ['colones have no decimals', () => currencyDecimals('CRC'), 0],
    ['a code outside the table has 2 decimals', () => currencyDecimals('XYZ'), 2],
    ['dollars take the Argentine locale', () => currencyLocale('usd'), 'es-AR'],
    ['no code takes the Argentine locale', () => currencyLocale(null), 'es-AR'],
  ])('%s', (_case, look, expected) => {
    expect(look()).toBe(expected);
  });
});

describe('formatoDinero without the symbol and in the code form', () => {
  // By code, the minus stands between the code and the digits ("COP -5"), whereas formatoDinero
  // puts it before the symbol. Both drop it when only zeros are shown.
  test.each<[string, () => string, string]>([
    ['digits alone in the currency marks', () => formatoDinero(1234.5, 'DOP', { simbolo: false }), '1,234.50'],
    ['pesos, digits alone', () => formatoDinero(-1234.5, 'ARS', { simbolo: false }), '-1.234,50'],
    ['Dominican pesos by code', () => formatoDineroCodigo(1234.5, 'DOP'), 'DOP 1,234.50'],
    ['pesos by code', () => formatoDineroCodigo(1234.5, 'ars'), 'ARS 1.234,50'],
    ['a tiny negative by code has no sign', () => formatoDineroCodigo(-0.001, 'USD'), 'USD 0,00'],
    ['a negative by code', () => formatoDineroCodigo(-5, 'COP'), 'COP -5'],
    ['a percentage in pesos', () => formatoPorcentaje(23.14, 'ARS'), '23,1%'],
    ['a percentage in Dominican pesos', () => formatoPorcentaje(23.14, 'DOP'), '23.1%'],
  ])('%s', (_case, write, expected) => {
    expect(write()).toBe(expected);
  });
});

describe('reescribirMonto, when a form changes its currency', () => {
  // Leaving "4,850" untouched would break the field: in dollars the comma is the decimal mark, and
  // three decimals exceed the two allowed, so parseAmount would return null. It is read as 4850
  // under DOP first and then written without grouping. Decimals are not padded, hence "4850,5".
  test.each<[string, string, string, string]>([
    // The amount typed stays the amount; only its marks change.
    ['4,850', 'DOP', 'USD', '4850'],
    ['4,850.5', 'DOP', 'USD', '4850,5'],
    ['1.234,50', 'ARS', 'DOP', '1234.5'],
    ['1234.5', 'USD', 'DOP', '1234.5'],
    // Unreadable text stays as typed, for the field to refuse.
    ['12abc', 'DOP', 'USD', '12abc'],
    ['', 'DOP', 'USD', ''],
  ])('%j from %s to %s is %j', (texto, de, a, esperado) => {
    expect(reescribirMonto(texto, de, a)).toBe(esperado);
    // Each text is read under its own currency and both must give one number, which proves that
    // the marks changed and the amount did not.
    if (esperado !== texto) expect(parseAmount(esperado, { currency: a })).toBe(parseAmount(texto, { currency: de }));
  });
});

describe('sumasPorMoneda', () => {
  // Supplies the two accessors, so each case only lists its items and the leading currency.
  const sumar = (items: { monto: number; moneda: string | null }[], primera: string) =>
    sumasPorMoneda(items, (i) => i.monto, (i) => i.moneda, primera);

  test('one sum per currency, the given one first, never mixed', () => {
    // USD comes first in the input but second in the result, as the given currency leads. "ars"
    // joins ARS, and the hundredths 100000 + 10 + 20 make 100030, which is 1000.3 exactly.
    expect(sumar([{ monto: 10, moneda: 'USD' }, { monto: 1000, moneda: 'ARS' }, { monto: 0.1, moneda: 'ARS' }, { monto: 0.2, moneda: 'ars' }], 'ARS')).toEqual([
      { moneda: 'ARS', total: 1000.3 },
      { moneda: 'USD', total: 10 },
    ]);
  });

  test('the given currency stays first even at zero; an item without a currency counts in it', () => {
    expect(sumar([{ monto: 100, moneda: 'USD' }, { monto: 5, moneda: null }], 'DOP')).toEqual([
      { moneda: 'DOP', total: 5 },
      { moneda: 'USD', total: 100 },
    ]);
    // The map starts with the given currency at 0, so even an empty list yields one row and a
    // caller can read the first entry. Other currencies whose sum is zero are left out.
    expect(sumar([], 'DOP')).toEqual([{ moneda: 'DOP', total: 0 }]);
  });
});

// Forms prefill a field with formatoNumero (or the same digits ungrouped) and read what is
// there on saving: whatever the value, the field keeps the amount it shows.
test('parseAmount reads back every amount of a currency as the number it shows', () => {
  // The list mixes whole currencies with those of two decimals, and both orders of point and
  // comma. It also has CRC, grouped by no-break spaces, and VES, whose symbol "Bs." ends in a dot
  // that would count as a number mark if it were not dropped whole.
  const CODES = ['ARS', 'DOP', 'USD', 'MXN', 'CLP', 'COP', 'UYU', 'PEN', 'PYG', 'BOB', 'BRL', 'CRC', 'GTQ', 'HNL', 'NIO', 'VES', 'EUR'];
  // Amounts with cents reach 10^10 and whole ones 10^9, which keeps them under the 15 significant
  // digits parseAmount accepts. They are never negative, because parseAmount refuses a minus
  // unless allowNegative is set.
  const valor = fc.oneof(fc.integer({ min: 0, max: 1e12 }).map((n) => n / 100), fc.integer({ min: 0, max: 1e9 }));
  fc.assert(
    fc.property(valor, fc.constantFrom(...CODES), fc.boolean(), (v, codigo, agrupado) => {
      const decimales = currencyDecimals(codigo);
      const locale = currencyLocale(codigo);
      const texto = agrupado
        ? formatoNumero(v, { decimales, locale })
        : formatNumber(v, locale, { max: decimales, grouping: false });
      // The expected number is the one shown, not v itself: 1234.5 in Chilean pesos is written as
      // 1.235, so 1235 must come back. Ungrouped en-US digits are a form Number can read.
      const mostrado = Number(formatNumber(v, 'en-US', { max: decimales, grouping: false }));
      expect(parseAmount(texto, { currency: codigo })).toBe(mostrado);
      // This text adds the symbol, its no-break space and padded decimals, so the reader must
      // strip the symbol before it interprets the marks.
      expect(parseAmount(formatoDinero(v, codigo), { currency: codigo })).toBe(mostrado);
    }),
    { numRuns: 2000 },
  );
});
