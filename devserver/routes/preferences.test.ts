/*
 * Checks the language and currency routes through the whole dev server, with one app shared by all
 * the tests. The dictionary tests need no session, while the currency tests send Lucía's session
 * cookie. A currency saved here stays on the account for the tests that follow.
 */
import { createDevApp } from '../server';

const app = createDevApp({ onRequest: () => undefined });
const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };

function call(path: string, init?: RequestInit) {
  return app.request(path, init);
}

test.each([
  ['en', 'Explore'],
  ['pt', 'Explorar'],
])('the %s dictionary translates the tab texts', async (lang, explorar) => {
  const answer = await (await call(`/api/mobile/i18n?lang=${lang}`)).json();
  expect(answer.v).toBeTruthy();
  expect(answer.dict.Explorar).toBe(explorar);
});

test('a language without a dictionary gets an empty one', async () => {
  expect(await (await call('/api/mobile/i18n?lang=de')).json()).toEqual({ v: '', dict: {} });
});

test('the account currency needs a session and keeps what the user chose', async () => {
  expect((await call('/api/me/currency')).status).toBe(401);
  // ARS is the sample account's starting value, so this read has to come before the save below and
  // before any other test that stores a currency in the shared app.
  expect(await (await call('/api/me/currency', { headers: lucia })).json()).toEqual({ user: 'ARS' });
  const saved = await call('/api/me/currency', {
    method: 'POST',
    headers: { ...lucia, 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'mxn' }),
  });
  expect(saved.status).toBe(200);
  expect(await (await call('/api/me/currency', { headers: lucia })).json()).toEqual({ user: 'MXN' });
});

// `pesos` is a string but has five letters; the second body is not JSON at all. Both must end in
// the same 400.
test.each([['{"code":"pesos"}'], ['no es json']])('a malformed currency choice %s is refused', async (body) => {
  const res = await call('/api/me/currency', { method: 'POST', headers: lucia, body });
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ error: 'Moneda inválida' });
});
