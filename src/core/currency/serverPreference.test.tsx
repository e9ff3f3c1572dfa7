import { act } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { settle } from '@/testing';

import { currencyCookie, mountCurrency, requests, serve, SERVER_LIST } from './currency.testing';

// The server preferences are asked once per run, so this file holds the one test that gets them.
test("with nothing stored, the server's preferred currency is current until the user chooses", async () => {
  serve({
    'GET /api/currencies': respond(200, SERVER_LIST),
    'GET /api/mobile/prefs': respond(200, { lang: 'es', currency: { code: 'ars' } }),
  });
  const c = mountCurrency();
  await settle();
  expect(requests()).toEqual(['GET /api/currencies', 'GET /api/mobile/prefs']);
  expect(c.value.current.code).toBe('ARS');
  expect(c.value.formatFromCode(10, 'EUR')).toBe('$\u00a011.112');
  expect(await currencyCookie()).toBe('ARS');
  act(() => c.value.setCurrency('EUR'));
  expect(c.value.current.code).toBe('EUR');
});
