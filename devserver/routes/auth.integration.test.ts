/*
 * Runs the app's account and API modules against the sign-in and push routes over a real local
 * HTTP server. The platform module is mocked, `beforeAll` starts the server and stores its
 * address, and only then are the client modules loaded. The tests share that one server and its
 * data, and each clears the saved token when it ends.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import type { HttpFetch } from '@/platform/http/types';

import { sampleData } from '../data';
import { authRoutes } from './auth';
import { pushRoutes } from './push';

// The app's own API client over real HTTP: only the device capabilities it needs are replaced,
// the HTTP one by Node's fetch, the base URL by the server started here.
const mockServer = { url: '' };

// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`, so `mockServer` must keep that prefix.
jest.mock('@/platform', () => {
  const nodeFetch: HttpFetch = async (url, request) => {
    const res = await fetch(url, { method: request.method, headers: request.headers, body: request.body as string | undefined });
    return { status: res.status, ok: res.ok, text: () => res.text() };
  };
  return {
    secureStore: jest.requireActual('@/platform/secureStore/impl').backend,
    httpFetch: nodeFetch,
    // The address is read when this function is called, not when the mock is built, since it is
    // still empty at that point.
    readBuildSettings: () => ({ apiUrl: mockServer.url, siteUrl: mockServer.url, zuligestionUrl: mockServer.url }),
    deviceLocale: { timeZone: () => 'America/Montevideo' },
  };
});

let close: () => Promise<void>;
let client: typeof import('@/core/auth/account') & typeof import('@/core/api');

beforeAll(async () => {
  const app = new Hono();
  const data = sampleData();
  authRoutes(app, data);
  pushRoutes(app, data);
  // Port 0 lets the system pick a free port, known only once the listening callback runs. The
  // promise resolves there, so nothing after it sees an empty address.
  await new Promise<void>((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      mockServer.url = `http://127.0.0.1:${info.port}`;
      close = () => new Promise((done) => server.close(() => done()));
      resolve();
    });
  });
  // Loaded once the address is known: the client reads its base URL when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock's address is set
  client = { ...require('@/core/auth/account'), ...require('@/core/api') };
});

afterAll(() => close());

// The order matters: the token must be saved before the session check and the push calls, and the
// phone is removed while the session still exists.
test('sign in, check the session, register a phone and sign out', async () => {
  const { token, user } = await client.login('lucia@ejemplo.com.ar', 'Mate1234');
  expect(user.id).toBe('u-lucia');
  await client.saveToken(token);
  expect(await client.me()).toMatchObject({ id: 'u-lucia', email: 'lucia@ejemplo.com.ar' });

  await client.api('/api/mobile/push/register', { method: 'POST', body: { token: 'tel-1', platform: 'android' } });
  expect(await client.api('/api/mobile/push/test', { method: 'POST' })).toEqual({ ok: true });
  await client.api('/api/mobile/push/register', { method: 'DELETE', body: { token: 'tel-1' } });

  await client.clearToken();
  // The rejection is turned into a value so that its status and message can be checked, and then
  // passed to `isSessionInvalid`.
  const refused = await client.me().catch((error: unknown) => error);
  expect(refused).toMatchObject({ status: 401, message: 'No autenticado' });
  expect(client.isSessionInvalid(refused)).toBe(true);
});

// The address must be new to the shared server, or registration would answer 409. The password has
// nine characters, above the minimum of eight.
test('a new account signs in and completes its profile', async () => {
  const { token, user } = await client.register({ name: 'Sofía Pereira', email: 'sofia@ejemplo.com.uy', password: 'Mate12345' });
  await client.saveToken(token);
  expect(await client.me()).toEqual(user);
  await expect(client.completeProfile({ username: 'sofiap', countryId: 2, cityName: 'Montevideo' })).resolves.toMatchObject({ ok: true });
  expect(await client.me()).toMatchObject({ username: 'sofiap', needsProfile: false });
  await client.clearToken();
});
