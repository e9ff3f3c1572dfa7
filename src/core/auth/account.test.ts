/*
 * Checks the account calls against a fake HTTP layer and a fake device locale. Pure decisions,
 * such as which errors end a session, run from tables of input and expected result. Request tests
 * install one canned answer, make a call, then read back the recorded method, path, query and JSON
 * body through a shared helper, so what is sent matters there more than what returns. The Google
 * check instead varies the answer and looks at the boolean.
 */
import { ApiError } from '@/core/api';
import type { HttpRequest } from '@/platform';
import { fakeHttp, fakeLocale, respond } from '@/platform/testing';

import {
  acceptTerms,
  changePassword,
  completeProfile,
  detectLocation,
  deviceTimezone,
  forgotPassword,
  googleEnabled,
  isSessionInvalid,
  register,
} from './account';

function answerAll(status: number, body: unknown): void {
  fakeHttp.handle(() => respond(status, body));
}

/** "METHOD path?query" and the JSON body of the only request. */
function sent(): { call: string; body: unknown } {
  // Reading the first entry below is meaningful only after exactly one request; an extra call
  // fails here instead of going unnoticed.
  expect(fakeHttp.calls).toHaveLength(1);
  const [{ url, request }] = fakeHttp.calls;
  const { pathname, search } = new URL(url);
  // A request without a body must skip the parse, because String(undefined) is not valid JSON and
  // would throw.
  return { call: `${request.method} ${pathname}${search}`, body: request.body === undefined ? undefined : JSON.parse(String(request.body)) };
}

// Status and message must both match on an ApiError: 401 with "Token vencido" fails the pattern,
// 403 with the right text fails the status, and a plain Error fails the instanceof test.
test.each<[string, unknown, boolean]>([
  ['a 401 "No autenticado"', new ApiError('No autenticado', 401), true],
  ['a 401 whose message holds it in any case', new ApiError('Sesión: no AUTENTICADO', 401), true],
  ['a 401 with another message', new ApiError('Token vencido', 401), false],
  ['another status with the same message', new ApiError('No autenticado', 403), false],
  ['no connection', new ApiError('Sin conexión con el servidor', 0), false],
  ['a plain error', new Error('No autenticado'), false],
])('isSessionInvalid: %s is %s', (_, error, expected) => {
  expect(isSessionInvalid(error)).toBe(expected);
});

test.each<[string, string | null | Error, string | undefined]>([
  ['the device zone', 'America/Bogota', 'America/Bogota'],
  ['no zone', null, undefined],
  ['an empty zone', '', undefined],
  ['a failing platform', new Error('sin calendario'), undefined],
])('deviceTimezone with %s', (_, zone, expected) => {
  fakeLocale.set({ timeZone: zone });
  expect(deviceTimezone()).toBe(expected);
});

describe('bodies', () => {
  // The token and user are needed by register, which throws on a session answer lacking either.
  beforeEach(() => answerAll(200, { ok: true, token: 'sesion-ana', user: { id: 7, name: 'Ana' } }));

  test('register: the caller wins over the defaults, and without a zone none is sent', async () => {
    fakeLocale.set({ timeZone: null });
    // Defaults are spread before the fields, so acceptTerms goes from true to the caller's false.
    await register({ name: 'Ana', acceptTerms: false });
    expect(sent()).toEqual({ call: 'POST /api/mobile/auth/register', body: { acceptTerms: false, name: 'Ana' } });
  });

  test('register: the caller’s zone wins over the device’s', async () => {
    await register({ name: 'Ana', clientTimezone: 'Europe/Madrid' });
    expect(sent().body).toEqual({ acceptTerms: true, clientTimezone: 'Europe/Madrid', name: 'Ana' });
  });

  test('completeProfile: the device zone wins over the caller’s', async () => {
    fakeLocale.set({ timeZone: 'America/Lima' });
    // Here the zone is spread after the fields, the reverse of register, so UTC is replaced by
    // America/Lima.
    await completeProfile({ username: 'anita', cityName: 'Cusco', clientTimezone: 'UTC' });
    expect(sent()).toEqual({
      call: 'POST /api/users/me/username',
      body: { username: 'anita', cityName: 'Cusco', clientTimezone: 'America/Lima' },
    });
  });

  // Each call is wrapped in a function so that it runs inside the test, after beforeEach has
  // installed the answer, and not while the table is built.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['forgotPassword trims the address', () => forgotPassword('  ana@ejemplo.com.ar \n'), 'POST /api/auth/forgot-password', { email: 'ana@ejemplo.com.ar' }],
    ['changePassword', () => changePassword('vieja', 'nueva123'), 'POST /api/users/me/password', { current: 'vieja', next: 'nueva123' }],
    ['acceptTerms', () => acceptTerms(), 'POST /api/auth/aceptar-terminos', { acepto: true }],
    ['detectLocation by coordinates', () => detectLocation({ lat: -34.6, lng: -58.38 }), 'GET /api/geo/detectar?lat=-34.6&lng=-58.38', undefined],
    ['detectLocation by network address', () => detectLocation(), 'GET /api/geo/detectar', undefined],
  ])('%s', async (_, call, expected, body) => {
    await call();
    expect(sent()).toEqual({ call: expected, body });
  });
});

describe('googleEnabled', () => {
  // The key's presence decides, not its value, so null still counts. The 500 row names google too,
  // which shows that a failed request gives false whatever its body holds.
  test.each<[string, number, unknown, boolean]>([
    ['providers with google', 200, { credentials: {}, google: { id: 'google' } }, true],
    ['google set to null still names it', 200, { google: null }, true],
    ['providers without google', 200, { credentials: {} }, false],
    ['a list', 200, ['google'], false],
    ['an empty answer', 200, '', false],
    ['a server error', 500, { google: {} }, false],
  ])('%s', async (_, status, body, expected) => {
    answerAll(status, body);
    await expect(googleEnabled()).resolves.toBe(expected);
  });

  test('no connection gives false', async () => {
    fakeHttp.handle((_url: string, _request: HttpRequest) => {
      throw new Error('sin red');
    });
    await expect(googleEnabled()).resolves.toBe(false);
  });
});
