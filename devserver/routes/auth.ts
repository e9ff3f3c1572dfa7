/*
 * Serves sign-in, registration, the session check and account settings from the sample data held
 * in memory. Password, registration and Google sign-in all answer through `session()`, which pairs
 * an account's token with its public user object. Routes that need a signed-in person get the live
 * account from `sessionUser` and change it in place, so later requests on the same data see the
 * change. Google sign-in takes two requests: the GET issues a code and redirects, then the POST
 * exchanges that code for a session.
 */
import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import type { SampleData, SampleUser } from '../data';
import sample from '../data/auth.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { catalogueId, profileChanges, type Residence } from './accountProfile';
import { countries } from './geoCatalog';

/**
 * Asks for one @, no white space and a dot inside the domain part; "vale" fails for lack of an @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts lower case only, so input has to be lowered before it is tested.
 */
const USERNAME = /^[a-z0-9._]{3,30}$/;
/**
 * Applied when a password is set, at registration or on a change, but not at sign-in.
 */
const MIN_PASSWORD = 8;

// Google sign-in sends its code only back to the app: its own scheme, Expo's development
// links, or a browser build served from this machine.
const APP_SCHEMES = ['zuliykavi:', 'exp:', 'exps:'];
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

/**
 * Anything but a string becomes empty text, so callers need just one check for missing, wrongly
 * typed and blank values. Passwords don't go through here, because trimming would change them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Ignores case on both sides and returns the stored record itself, not a copy, so changes to it
 * reach `data`.
 */
function findByEmail(data: SampleData, email: string): SampleUser | undefined {
  const wanted = email.toLowerCase();
  return data.users.find((u) => u.user.email.toLowerCase() === wanted);
}

/**
 * Picks the two fields a client gets; returning the whole account would send its password too.
 */
function session(account: SampleUser) {
  return { token: account.token, user: account.user };
}

/**
 * Decides whether a code may be sent to an address. App schemes pass with any host, while http and
 * https need the whole host name to equal a local one.
 */
function isAppLink(address: string): boolean {
  let url: URL;
  try {
    // The constructor throws on text that is not an absolute URL, which counts as a refusal rather
    // than a server error.
    url = new URL(address);
  } catch {
    return false;
  }
  // `protocol` includes the trailing colon, so the entries of the list need it as well.
  if (APP_SCHEMES.includes(url.protocol)) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.includes(url.hostname);
}

/** Where the person says they live: a catalogue country, then a province and a city by id or by name. */
function residenceOf(body: Record<string, unknown>): Residence | null {
  // Without a known country the result is null and the caller refuses the request. For province
  // and city an id wins: the typed name is read only when there is no id, and a blank name becomes
  // null.
  const countryId = catalogueId(body.countryId);
  if (countryId === null || !countries.some((country) => country.id === countryId)) return null;
  const provinceId = catalogueId(body.provinceId);
  const cityId = catalogueId(body.cityId);
  return {
    countryId,
    provinceId,
    provinceName: provinceId === null ? text(body.provinceName) || null : null,
    cityId,
    cityName: cityId === null ? text(body.cityName) || null : null,
  };
}

/** Sign-in with e-mail or Google, registration, the session check and the account's own settings. */
export function authRoutes(app: Hono, data: SampleData): void {
  // One-time Google codes, each for the account it signs into.
  const googleCodes = new Map<string, string>();

  app.post('/api/mobile/auth/login', async (c) => {
    const body = await jsonBody(c);
    const email = text(body.email);
    // Kept exactly as typed, since spaces can be part of a password.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return badRequest(c, 'Completá tu email y tu contraseña');
    const account = findByEmail(data, email);
    // An unknown address and a wrong password share one answer, so it doesn't tell which of the
    // two was wrong.
    if (!account || account.password !== password) return c.json({ error: 'Email o contraseña incorrectos' }, 401);
    return c.json(session(account));
  });

  app.get('/api/mobile/auth/me', (c) => {
    const account = sessionUser(c, data);
    return account ? c.json({ user: account.user }) : notSignedIn(c);
  });

  app.post('/api/mobile/auth/register', async (c) => {
    const body = await jsonBody(c);
    const name = text(body.name);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    // The checks run in this order and the first failure answers, so a form with several mistakes
    // reports one at a time.
    if (!name) return badRequest(c, 'Contanos tu nombre');
    if (!EMAIL.test(email)) return badRequest(c, 'Ingresá un email válido');
    if (password.length < MIN_PASSWORD) return badRequest(c, 'La contraseña necesita al menos 8 caracteres');
    if (body.acceptTerms !== true) return badRequest(c, 'Tenés que aceptar los términos y condiciones');
    // Nothing is awaited between this check and the push below, so two simultaneous registrations
    // can't both take the same address.
    if (findByEmail(data, email)) return c.json({ error: 'Ya existe una cuenta con ese email' }, 409);
    const account: SampleUser = {
      token: `sesion-${randomUUID()}`,
      password,
      currency: null,
      user: {
        id: `u-${randomUUID().slice(0, 8)}`,
        name,
        username: null,
        email,
        image: null,
        role: 'USER',
        needsTerms: false,
        needsProfile: true,
      },
    };
    // From here on the address lookup finds the account, so signing in again works for as long as
    // `data` lives.
    data.users.push(account);
    return c.json(session(account));
  });

  app.get('/api/mobile/auth/google', (c) => {
    const redirect = c.req.query('redirect') ?? '';
    // The address is checked before a code is created, so a refused request leaves nothing in the
    // map.
    if (c.req.query('step') !== 'start' || !isAppLink(redirect)) {
      return badRequest(c, 'Dirección de regreso inválida');
    }
    const code = randomUUID();
    // The code stands for an e-mail address, and the account is looked up only when the code is
    // exchanged.
    googleCodes.set(code, sample.googleAccount);
    return c.redirect(`${redirect}${redirect.includes('?') ? '&' : '?'}code=${code}`, 302);
  });

  app.post('/api/mobile/auth/google', async (c) => {
    const code = text((await jsonBody(c)).code);
    const email = googleCodes.get(code);
    // Removed before the account is looked up, so a code is spent by its first use even if that
    // lookup finds nobody.
    googleCodes.delete(code);
    const account = email ? findByEmail(data, email) : undefined;
    if (!account) return badRequest(c, 'El código de Google no es válido o ya se usó');
    return c.json(session(account));
  });

  app.get('/api/auth/providers', (c) => c.json(sample.providers));

  app.get('/api/zulipanel/appearance/public', (c) => c.json({ appearance: sample.appearance }));

  // The same answer whether the account exists or not, so the form reveals no addresses.
  app.post('/api/auth/forgot-password', async (c) => {
    const email = text((await jsonBody(c)).email);
    if (!EMAIL.test(email)) return badRequest(c, 'Ingresá un email válido');
    return c.json({ ok: true });
  });

  app.post('/api/users/me/password', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const { current, next } = await jsonBody(c);
    // A missing `current` is undefined and never equals the stored text, so it is refused like a
    // wrong password.
    if (current !== account.password) return badRequest(c, 'La contraseña actual no es correcta');
    if (typeof next !== 'string' || next.length < MIN_PASSWORD) {
      return badRequest(c, 'La nueva contraseña necesita al menos 8 caracteres');
    }
    // Only the password changes; the token stays, and the next sign-in returns the same one.
    account.password = next;
    return c.json({ ok: true });
  });

  app.post('/api/auth/aceptar-terminos', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    if ((await jsonBody(c)).acepto !== true) return badRequest(c, 'Tenés que aceptar los términos');
    account.user.needsTerms = false;
    return c.json({ ok: true });
  });

  app.post('/api/users/me/username', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    const username = text(body.username).toLowerCase();
    if (!USERNAME.test(username)) {
      return badRequest(c, 'El usuario lleva de 3 a 30 letras, números, puntos o guiones bajos');
    }
    // The account itself is skipped, so someone can send their present name again while changing
    // other details.
    if (data.users.some((u) => u !== account && u.user.username === username)) {
      return c.json({ error: 'Ese nombre de usuario ya está en uso' }, 409);
    }
    const residence = residenceOf(body);
    if (!residence) return badRequest(c, 'Elegí tu país de residencia');
    // Reached only after name and residence have passed, so a refused request changes nothing.
    const changes = profileChanges(data, account.user.id);
    changes.residence = residence;
    // A blank phone clears the stored one to null, while a missing field leaves it as it was.
    if (typeof body.phone === 'string') changes.phone = body.phone.trim() || null;
    if (typeof body.clientTimezone === 'string') changes.clientTimezone = body.clientTimezone;
    account.user.username = username;
    account.user.needsProfile = false;
    return c.json({ ok: true, user: account.user });
  });
}
