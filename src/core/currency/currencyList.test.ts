/*
 * Checks that a loosely typed server answer is reduced to a usable list, switch and default code.
 */
import { readCurrencyList } from './currencyList';

describe('reading the currency list answer', () => {
  test('items keep the server order; dropped items are left out', () => {
    // The 1 reads as true, null and the numeric code are dropped, and both lower-case codes come
    // out in capitals.
    const read = readCurrencyList({
      enabled: 1,
      currencies: [{ code: 'eur' }, null, { code: 5 }, { code: 'ARS' }],
      defaultCode: 'ars',
    });
    expect(read.enabled).toBe(true);
    expect(read.list.map((c) => c.code)).toEqual(['EUR', 'ARS']);
    expect(read.defaultCode).toBe('ARS');
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['an empty object', {}],
    ['currencies that are not a list', { currencies: { code: 'ARS' }, defaultCode: '' }],
  ])('%s: disabled, empty, USD', (_, answer) => {
    // An empty default code falls back to USD just like a missing one.
    expect(readCurrencyList(answer as never)).toEqual({ enabled: false, list: [], defaultCode: 'USD' });
  });
});
