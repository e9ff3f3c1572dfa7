/*
 * Checks how a record becomes a query string: which values are dropped, how the rest turn into
 * text, and how names and values are escaped.
 */
import { encodeQuery, type Query } from './query';

describe('encodeQuery', () => {
  test.each<[string, Query | undefined, string]>([
    [
      'skips empty text and null, keeps 0 and false, in order',
      { q: 'café con leche', n: 0, vacio: '', nulo: null, f: false },
      '?q=caf%C3%A9%20con%20leche&n=0&f=false',
    ],
    ['skips absent values', { a: undefined, b: 'x' }, '?b=x'],
    ['numbers in shortest form and booleans as words', { lat: -34.6, r: 1e21, t: true }, '?lat=-34.6&r=1e%2B21&t=true'],
    ['lists joined by commas', { ids: [1, 2, 3], tags: ['a b', 'ñ'] }, '?ids=1%2C2%2C3&tags=a%20b%2C%C3%B1'],
    ['names are encoded too and unreserved marks stay', { 'a&b': "-_.!~*'()", 'x=y': '?#/' }, "?a%26b=-_.!~*'()&x%3Dy=%3F%23%2F"],
    ['an empty record gives no "?"', {}, ''],
    ['only skipped entries give no "?"', { a: null, b: '' }, ''],
    ['no record gives no "?"', undefined, ''],
  ])('%s', (_, query, expected) => {
    // Values become text before they are escaped: 1e21 reads "1e+21" and its plus is sent as %2B,
    // and a list's joining commas are sent as %2C.
    expect(encodeQuery(query)).toBe(expected);
  });
});
