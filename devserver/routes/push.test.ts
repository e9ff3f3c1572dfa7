/*
 * Follows device tokens through registering, the test push and signing off, on an app with the
 * push routes alone. Each `server()` call returns a request function bound to its own app and so
 * to its own empty device map. Tests can therefore reuse the token `tel-1`, but the steps inside
 * one test must share one `call`.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { pushRoutes } from './push';

function server() {
  const app = new Hono();
  pushRoutes(app, sampleData());
  return (method: string, path: string, token?: string, json?: unknown) =>
    app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Cookie: `__Secure-next-auth.session-token=${token}` } : {}),
      },
      ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
    });
}

const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';
const REGISTER = '/api/mobile/push/register';
const TEST = '/api/mobile/push/test';

test('a registered phone receives the test; signed off, it is no longer linked', async () => {
  const call = server();
  // The `no_devices` answer comes with status 200, so the body has to be compared; a status check
  // would not tell it from success.
  expect(await (await call('POST', TEST, LUCIA)).json()).toEqual({ error: 'no_devices', message: 'No hay teléfonos vinculados a tu cuenta.' });
  expect((await call('POST', REGISTER, LUCIA, { token: 'tel-1', platform: 'android' })).status).toBe(200);
  expect(await (await call('POST', TEST, LUCIA)).json()).toEqual({ ok: true });
  expect(await (await call('DELETE', REGISTER, LUCIA, { token: 'tel-1' })).json()).toEqual({ ok: true, removed: true });
  expect((await (await call('POST', TEST, LUCIA)).json()).error).toBe('no_devices');
});

// One token belongs to one account at a time. Lucía's sign-off still answers ok, with `removed:
// false`, and Martín's test push then proves that her request left his link in place.
test('a phone registered by another account moves to it, and the first cannot sign it off', async () => {
  const call = server();
  await call('POST', REGISTER, LUCIA, { token: 'tel-1', platform: 'android' });
  await call('POST', REGISTER, MARTIN, { token: 'tel-1', platform: 'android' });
  expect(await (await call('DELETE', REGISTER, LUCIA, { token: 'tel-1' })).json()).toEqual({ ok: true, removed: false });
  expect(await (await call('POST', TEST, MARTIN)).json()).toEqual({ ok: true });
});

// The blank token of two spaces is trimmed to nothing and refused like a missing one.
test.each<[string, string, string | undefined, unknown, number]>([
  ['registering without a session', 'POST', undefined, { token: 'tel-1' }, 401],
  ['registering without a token', 'POST', LUCIA, { platform: 'android' }, 422],
  ['registering an empty token', 'POST', LUCIA, { token: '  ' }, 422],
  ['signing off without a session', 'DELETE', undefined, { token: 'tel-1' }, 401],
])('%s answers %s', async (_, method, token, body, status) => {
  expect((await server()(method, REGISTER, token, body)).status).toBe(status);
});
