/*
 * Checks the Google sign-in flag against a faked HTTP layer: however often one flag is told to
 * ask, a single request goes out, a failure settles to false, and two flags share no answer. Each
 * test installs its handler first, then asks, then waits for `settle` before it reads the value.
 */
import { fakeHttp, respond } from '@/platform/testing';
import { settle } from '@/testing';

import { crearBanderaGoogle } from './googleFlag';

function providersCalls(): number {
  return fakeHttp.calls.filter(({ url }) => new URL(url).pathname === '/api/auth/providers').length;
}

test.each<[string, () => ReturnType<typeof respond>, boolean]>([
  ['an answer with "google"', () => respond(200, { credentials: {}, google: { id: 'google' } }), true],
  ['an answer without "google"', () => respond(200, { credentials: {} }), false],
  ['a failed request', () => respond(500, { error: 'Error interno' }), false],
  [
    'no connection',
    () => {
      throw new TypeError('Network request failed');
    },
    false,
  ],
])('%s is asked once and holds for the run', async (_, answer, expected) => {
  fakeHttp.handle(answer);
  const bandera = crearBanderaGoogle();
  const listener = jest.fn();
  bandera.subscribe(listener);
  expect(bandera.get()).toBeUndefined();
  bandera.preguntar();
  bandera.preguntar();
  await settle();
  expect(bandera.get()).toBe(expected);
  expect(listener).toHaveBeenCalledTimes(1);
  // From here the server would answer true, so in the three false cases a second request would
  // show as a changed value as well as an extra call.
  fakeHttp.handle(() => respond(200, { google: {} }));
  bandera.preguntar();
  await settle();
  expect(bandera.get()).toBe(expected);
  expect(providersCalls()).toBe(1);
});

test('each flag asks on its own', async () => {
  fakeHttp.handle(() => respond(200, { google: {} }));
  const hoja = crearBanderaGoogle();
  const boton = crearBanderaGoogle();
  hoja.preguntar();
  await settle();
  expect([hoja.get(), boton.get()]).toEqual([true, undefined]);
});
