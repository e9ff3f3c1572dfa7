import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { loadCountryCurrencies } from './currencies';

const COUNTRIES = 'GET /api/geo';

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
  expect([...(await loadCountryCurrencies())]).toEqual([
    [7, 'ARS'],
    [2, 'UYU'],
  ]);
});

test.each<[string, unknown]>([
  ['a null answer', respond(200, 'null')],
  ['an answer that is not a list', { countries: [] }],
])('%s gives an empty map', async (_, answer) => {
  serveRoutes({ [COUNTRIES]: answer as object });
  expect((await loadCountryCurrencies()).size).toBe(0);
});

test('callers at once share one request, and after a success nobody asks again', async () => {
  const server = serveRoutes({ [COUNTRIES]: [{ id: 1, currencyCode: 'ARS' }] });
  const [a, b] = await Promise.all([loadCountryCurrencies(), loadCountryCurrencies()]);
  expect(a).toBe(b);
  await loadCountryCurrencies();
  expect(server.requests()).toEqual([COUNTRIES]);
  expect(server.calls[0].query).toEqual({ type: 'countries' });
});

test('after a failure the next call asks again', async () => {
  let calls = 0;
  const server = serveRoutes({ [COUNTRIES]: () => (++calls === 1 ? respond(500, { error: 'Caído' }) : [{ id: 1, currencyCode: 'ARS' }]) });
  expect((await loadCountryCurrencies()).size).toBe(0);
  expect([...(await loadCountryCurrencies())]).toEqual([[1, 'ARS']]);
  await loadCountryCurrencies();
  expect(server.requests()).toEqual([COUNTRIES, COUNTRIES]);
});
