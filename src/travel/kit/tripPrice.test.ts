/*
 * Checks tripPrice row by row: a known currency puts its sign and a no-break space before the
 * amount, a missing or blank one a bare $, and a blank price gives null.
 */
import { tripPrice } from './tripPrice';

const NBSP = '\u00a0';

// MXN and DOP turn the dot into a comma: '28.500' reads 28,500.
test.each<[string | number | null | undefined, string | undefined, string | null]>([
  ['890.000', 'ARS', `$${NBSP}890.000`],
  ['75', 'USD', `US$${NBSP}75`],
  ['1.250', 'USD', `US$${NBSP}1.250`],
  ['28.500', 'MXN', `$${NBSP}28,500`],
  ['1.890', 'DOP', `RD$${NBSP}1,890`],
  ['99,50', 'USD', `US$${NBSP}99,50`],
  [1250, 'USD', `US$${NBSP}1.250`],
  ['a consultar', 'USD', `US$${NBSP}a consultar`],
  ['890.000', undefined, '$890.000'],
  ['890.000', ' ', '$890.000'],
  ['', 'ARS', null],
  ['  ', 'ARS', null],
  [undefined, 'ARS', null],
  [null, undefined, null],
])('the price %p in %p reads %p', (price, currency, text) => {
  expect(tripPrice(price, currency)).toBe(text);
});
