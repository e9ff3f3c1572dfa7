/*
 * Feeds `fetchCountryCurrencies` faked catalogue answers: bad entries are skipped and a non-list
 * gives an empty map, but a failed request must reject.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { fetchCountryCurrencies } from './currencies';

const COUNTRIES = 'GET /api/geo';

// The text id "7" becomes the number 7, so a lookup must use numbers.
test('keeps the countries with an id and a currency, the code in upper case', async () => {
  serveRoutes({
    [COUNTRIES]: [
      { id: '7', currencyCode: 'ars' },
      { id: 2, currencyCode: 'UYU' },
      { id: 3 },
      { id: 4, currencyCode: '' },
      { id: null, currencyCode: 'MXN' },
      'basura',
    ],
  });
  // Spreading a Map gives its pairs in insertion order, so the answer's order is checked too.
  expect([...(await fetchCountryCurrencies())]).toEqual([
    [7, 'ARS'],
    [2, 'UYU'],
  ]);
});

test.each<[string, unknown]>([
  ['a null answer', respond(200, 'null')],
  ['an answer that is not a list', { countries: [] }],
])('%s gives an empty map', async (_, answer) => {
  serveRoutes({ [COUNTRIES]: answer as object });
  expect((await fetchCountryCurrencies()).size).toBe(0);
});

test('a failed request fails', async () => {
  serveRoutes({ [COUNTRIES]: respond(500, { error: 'Caído' }) });
  await expect(fetchCountryCurrencies()).rejects.toThrow();
});
