/*
 * Exercises the account routes in memory through Hono's `app.request`, without opening a port.
 * `server()` builds an app and returns two helpers that send JSON and a session cookie. Tests that
 * follow a change across requests, such as a new password or a used Google code, keep one
 * `server()` result; the others build one for a single request. Error texts are compared literally
 * in many cases, so rewording a message in the routes breaks them.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { authRoutes } from './auth';

/**
 * Registers the routes on a new app with its own `sampleData()` call. Calling it twice inside a
 * test would lose the link between a change and the request that checks it.
 */
function server() {
  const app = new Hono();
  authRoutes(app, sampleData());
  const call = (path: string, init: RequestInit & { json?: unknown; token?: string } = {}) => {
    // `json` and `token` are helper options, not fetch options, so they are taken out before the
    // rest is passed on.
    const { json, token, ...rest } = init;
    const headers: Record<string, string> = { ...(rest.headers as Record<string, string>) };
    // Compared with undefined rather than tested for truth, so null, false or an empty string
    // would still be sent as a JSON body.
    if (json !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Cookie = `next-auth.session-token=${token}`;
    return app.request(path, { ...rest, headers, ...(json !== undefined ? { body: JSON.stringify(json) } : {}) });
  };
  const post = (path: string, json: unknown, token?: string) => call(path, { method: 'POST', json, token });
  return { call, post };
}

describe('e-mail sign-in', () => {
  // The second row has spaces and capitals around a known address: the route trims it and the
  // lookup ignores case, so it still finds the account.
  test.each([
    ['lucia@ejemplo.com.ar', 'Mate1234', 'sesion-lucia-2026', 'u-lucia'],
    ['  MARTIN@ejemplo.com.co ', 'Arepa1234', 'sesion-martin-2026', 'u-martin'],
  ])('%s signs in with the token and the account', async (email, password, token, id) => {
    const res = await server().post('/api/mobile/auth/login', { email, password });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.token).toBe(token);
    expect(body.user).toMatchObject({ id });
    // The password is stored beside `user` on the account record, not inside it, and must not slip
    // into the answer.
    expect(body.user).not.toHaveProperty('password');
  });

  test('Martín still has to accept the terms', async () => {
    const body = await (await server().post('/api/mobile/auth/login', { email: 'martin@ejemplo.com.co', password: 'Arepa1234' })).json();
    expect(body.user.needsTerms).toBe(true);
  });

  // Passwords are compared exactly, so a lower-case first letter gives 401, with the same text as
  // an unknown address. A missing password counts as empty and gives 400 before any lookup. The
  // last row is valid JSON but no object, and ends in the same 400.
  test.each<[unknown, number, string]>([
    [{ email: 'lucia@ejemplo.com.ar', password: 'mate1234' }, 401, 'Email o contraseña incorrectos'],
    [{ email: 'nadie@ejemplo.com', password: 'Mate1234' }, 401, 'Email o contraseña incorrectos'],
    [{ email: 'lucia@ejemplo.com.ar' }, 400, 'Completá tu email y tu contraseña'],
    ['no es un objeto', 400, 'Completá tu email y tu contraseña'],
  ])('%j is refused', async (body, status, error) => {
    const res = await server().post('/api/mobile/auth/login', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error });
  });
});

test('the session check answers the account of the session cookie, else 401 "No autenticado"', async () => {
  const { call } = server();
  expect(await (await call('/api/mobile/auth/me', { token: 'sesion-lucia-2026' })).json()).toMatchObject({ user: { id: 'u-lucia' } });
  // A token that belongs to no account is treated like having no session.
  const refused = await call('/api/mobile/auth/me', { token: 'inventado' });
  expect(refused.status).toBe(401);
  expect(await refused.json()).toEqual({ error: 'No autenticado' });
});

describe('registration', () => {
  // A form that passes all the checks; the capitals in the address show that registration stores
  // it in lower case.
  const form = { name: 'Valentina Gómez', email: 'Vale@Ejemplo.com.mx', password: 'Tacos1234', acceptTerms: true };

  // One server is kept throughout because the new account lives only in its data. Signing in again
  // returns the same token, since the token is created once at registration and stored with the
  // account.
  test('a new account is signed in, kept in memory and still has its profile to complete', async () => {
    const { post, call } = server();
    const res = await post('/api/mobile/auth/register', form);
    expect(res.status).toBe(200);
    const { token, user } = await res.json();
    expect(user).toMatchObject({ name: 'Valentina Gómez', email: 'vale@ejemplo.com.mx', needsTerms: false, needsProfile: true });
    expect(await (await call('/api/mobile/auth/me', { token })).json()).toEqual({ user });
    const again = await post('/api/mobile/auth/login', { email: 'vale@ejemplo.com.mx', password: 'Tacos1234' });
    expect((await again.json()).token).toBe(token);
  });

  // Each row spoils one field of the valid form, so only one check can fail. Two spaces trim to an
  // empty name, "corta" has 5 characters against a minimum of 8, and the capitals in the last
  // address don't hide the existing account.
  test.each<[Partial<typeof form>, number, string]>([
    [{ name: '  ' }, 400, 'Contanos tu nombre'],
    [{ email: 'vale' }, 400, 'Ingresá un email válido'],
    [{ password: 'corta' }, 400, 'La contraseña necesita al menos 8 caracteres'],
    [{ acceptTerms: false }, 400, 'Tenés que aceptar los términos y condiciones'],
    [{ email: 'LUCIA@ejemplo.com.ar' }, 409, 'Ya existe una cuenta con ese email'],
  ])('%j is refused', async (change, status, error) => {
    const res = await server().post('/api/mobile/auth/register', { ...form, ...change });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error });
  });
});

describe('Google sign-in', () => {
  test('the start sends the code back to the app link, and the code signs in once', async () => {
    const { call, post } = server();
    const link = 'zuliykavi://auth?nonce=abc123';
    const start = await call(`/api/mobile/auth/google?step=start&redirect=${encodeURIComponent(link)}`);
    expect(start.status).toBe(302);
    const back = start.headers.get('location') ?? '';
    // The link already has a query, so the code is joined with `&` and the nonce stays untouched.
    expect(back.startsWith(`${link}&code=`)).toBe(true);
    const code = new URL(back).searchParams.get('code');
    const first = await post('/api/mobile/auth/google', { code });
    expect(await first.json()).toMatchObject({ token: 'sesion-lucia-2026', user: { id: 'u-lucia' } });
    // The first exchange removed the code from the map, so the same value no longer leads to an
    // account.
    const second = await post('/api/mobile/auth/google', { code });
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({ error: 'El código de Google no es válido o ya se usó' });
  });

  // An Expo link is accepted by its scheme, whatever its host, while http needs a local host name.
  // The `javascript:` address parses as a URL but has no accepted scheme, and the last text
  // doesn't parse at all; both end in 400.
  test.each([
    ['exp://192.168.0.10:8081/--/auth', 302],
    ['http://localhost:8081/auth', 302],
    ['https://evil.example/robar', 400],
    ['javascript:alert(1)', 400],
    ['no es una dirección', 400],
  ])('the return address %s answers %s', async (redirect, status) => {
    const res = await server().call(`/api/mobile/auth/google?step=start&redirect=${encodeURIComponent(redirect)}`);
    expect(res.status).toBe(status);
  });

  // This link would be accepted with `step=start`, so the 400 comes from the missing step alone.
  test('without step=start nothing starts', async () => {
    const res = await server().call(`/api/mobile/auth/google?redirect=${encodeURIComponent('zuliykavi://auth')}`);
    expect(res.status).toBe(400);
  });
});

test('the providers include Google and the appearance has the sign-in texts', async () => {
  const { call } = server();
  expect(await (await call('/api/auth/providers')).json()).toHaveProperty('google');
  const { appearance } = await (await call('/api/zulipanel/appearance/public')).json();
  expect(appearance).toMatchObject({ authLoginTitle: 'Ingresá a tu cuenta', authShowGoogle: '1' });
});

// Known and unknown addresses must answer alike; only a malformed one is refused.
test.each<[unknown, number]>([
  [{ email: 'lucia@ejemplo.com.ar' }, 200],
  [{ email: 'nadie@ejemplo.com' }, 200],
  [{ email: 'sin-arroba' }, 400],
])('forgot password for %j answers %s', async (body, status) => {
  expect((await server().post('/api/auth/forgot-password', body)).status).toBe(status);
});

describe('account settings', () => {
  // The two refused attempts must leave the password alone: the third request still gives the old
  // one as current and succeeds.
  test('changing the password needs the current one, then signs in with the new one', async () => {
    const { post } = server();
    const wrong = await post('/api/users/me/password', { current: 'otra', next: 'Mate5678' }, 'sesion-lucia-2026');
    expect(wrong.status).toBe(400);
    const short = await post('/api/users/me/password', { current: 'Mate1234', next: 'corta' }, 'sesion-lucia-2026');
    expect(short.status).toBe(400);
    expect((await post('/api/users/me/password', { current: 'Mate1234', next: 'Mate5678' }, 'sesion-lucia-2026')).status).toBe(200);
    expect((await post('/api/mobile/auth/login', { email: 'lucia@ejemplo.com.ar', password: 'Mate5678' })).status).toBe(200);
  });

  test('accepting the terms clears needsTerms', async () => {
    const { post, call } = server();
    // Only a literal true counts as acceptance, so an explicit false is refused.
    expect((await post('/api/auth/aceptar-terminos', { acepto: false }, 'sesion-martin-2026')).status).toBe(400);
    expect((await post('/api/auth/aceptar-terminos', { acepto: true }, 'sesion-martin-2026')).status).toBe(200);
    const { user } = await (await call('/api/mobile/auth/me', { token: 'sesion-martin-2026' })).json();
    expect(user.needsTerms).toBe(false);
  });

  // Capitals are lowered before the pattern is tested, so "Nueva.Cuenta" passes. "ab" is under
  // three characters and a space is not an allowed character. "martinr" gives 409 because another
  // account holds it.
  test.each<[string, number]>([
    ['Nueva.Cuenta', 200],
    ['luciaf', 200],
    ['martinr', 409],
    ['ab', 400],
    ['con espacio', 400],
  ])('the username %s answers %s', async (username, status) => {
    // A country is sent with each name because the route also needs a residence; without it the
    // valid names would answer 400.
    const res = await server().post('/api/users/me/username', { username, countryId: 1 }, 'sesion-lucia-2026');
    expect(res.status).toBe(status);
    if (status === 200) expect((await res.json()).user).toMatchObject({ username: username.toLowerCase(), needsProfile: false });
  });

  // The empty body would be refused with 400, so a 401 shows that the session is checked before
  // the fields.
  test.each([['/api/users/me/password'], ['/api/auth/aceptar-terminos'], ['/api/users/me/username']])(
    '%s needs a session',
    async (path) => {
      expect((await server().post(path, {})).status).toBe(401);
    },
  );
});
