/*
 * Sends requests to the account endpoints of an in-process app and checks what a change leaves
 * behind as well as its direct answer. The usual path is one request that edits, uploads or
 * deletes, then reads through the full profile, the dashboard or the session check, which have to
 * agree. Many refusals are followed by a read showing that the stored values stayed. Lucía is the
 * default caller, and Martín's account shows that a change stays with its owner. The helpers read
 * `app` and `call` when they run, so they work only once `beforeEach` has set both.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

// A fresh server per test: these endpoints change the account, and one may even delete it.
let app: ReturnType<typeof createDevApp>;
let call: ReturnType<typeof jsonCaller>;
// The caller is built on the app, so both are replaced together; one kept from an earlier test
// would still reach that test's accounts.
beforeEach(() => {
  app = createDevApp({ onRequest: () => {} });
  call = jsonCaller(app);
});

type Profile = Record<string, unknown> & { socials: Record<string, string> };
const fullProfile = async (cookie = LUCIA) => ((await call('/api/users/me/profile', { cookie })).body as { profile: Profile }).profile;
const panelProfile = async (cookie = LUCIA) => ((await call('/api/mobile/dashboard', { cookie })).body as { profile: Profile }).profile;
/**
 * Drops the status, so the deletion test uses `call` directly where it has to see the 401.
 */
const me = async (cookie = LUCIA) => (await call('/api/mobile/auth/me', { cookie })).body as { user?: Record<string, unknown> };
const patchProfile = (json: unknown, cookie = LUCIA) => call('/api/users/me/profile', { method: 'PATCH', cookie, json });

/**
 * Mixes the cases an edit has to handle: a name to trim, nulls that clear a field, an empty social
 * that is kept as empty text, and catalogue ids sent as text. The null city leaves the country and
 * province standing.
 */
const EDIT = {
  name: '  Lucía F. ',
  headline: 'Ceramista',
  bio: null,
  phone: '+54 9 11 4444-0000',
  website: null,
  gender: 'female',
  birthDate: '1991-03-09',
  socials: { instagram: '', pinterest: 'luciaceramica', tiktok: '@lucia' },
  countryId: '2',
  provinceId: '6',
  cityId: null,
};

/**
 * Goes around `call` because the body is multipart, not JSON. No Content-Type is set by hand: the
 * request derives it from the form, with the boundary the server needs to split the parts. The
 * field must be named `file`, and three bytes are enough because the route decides by the declared
 * type.
 */
async function upload(path: string, type: string, name: string, cookie = LUCIA) {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([1, 2, 3])], name, { type }));
  const response = await app.request(path, { method: 'POST', headers: { Cookie: cookie }, body: form });
  return { status: response.status, body: (await response.json()) as { url?: string; error?: string } };
}

describe('signed-in only', () => {
  test.each([
    ['GET', '/api/users/me/profile'],
    ['PATCH', '/api/users/me/profile'],
    ['POST', '/api/users/me/avatar'],
    ['DELETE', '/api/users/me/avatar'],
    ['POST', '/api/users/me/banner'],
    ['DELETE', '/api/users/me/banner'],
    ['POST', '/api/users/me/delete'],
    ['GET', '/api/users/me/preferences'],
    ['PATCH', '/api/users/me/preferences'],
  ])('%s %s', async (method, path) => {
    // GET and DELETE go without a body. The others send an empty object, which the profile edit
    // would answer with 400 for lack of a name, so a 401 also shows that the session is checked
    // before the body.
    expect((await call(path, { method, json: method === 'GET' || method === 'DELETE' ? undefined : {} })).status).toBe(401);
  });
});

describe('the full profile', () => {
  test("Lucía's: the panel profile with her e-mail, password, birth date and no cover yet", async () => {
    expect(await fullProfile()).toMatchObject({
      id: 'u-lucia',
      name: 'Lucía Fernández',
      headline: 'Diseñadora gráfica y ceramista',
      country: { name: 'Argentina' },
      email: 'lucia@ejemplo.com.ar',
      emailVerified: true,
      hasPassword: true,
      bannerUrl: null,
      gender: 'female',
      birthDate: '1990-02-01T00:00:00.000Z',
    });
  });

  // One edit is stored in two places: the name on the session's user, the other fields among the
  // profile changes. Reading three endpoints catches a save that reaches only one of them.
  test('an edit shows in the full profile, the panel and the session user', async () => {
    expect((await patchProfile(EDIT)).status).toBe(200);
    const expected = {
      name: 'Lucía F.',
      headline: 'Ceramista',
      bio: null,
      phone: '+54 9 11 4444-0000',
      website: null,
      socials: { instagram: '', pinterest: 'luciaceramica', tiktok: '@lucia' },
      country: { id: '2', name: 'Uruguay' },
      province: { id: '6', name: 'Maldonado' },
      city: null,
    };
    // The birth date reads back as the plain day that was sent, whereas the sample account starts
    // with a full timestamp.
    expect(await fullProfile()).toMatchObject({ ...expected, gender: 'female', birthDate: '1991-03-09' });
    expect(await panelProfile()).toMatchObject(expected);
    expect((await me()).user).toMatchObject({ name: 'Lucía F.' });
    // Another account's profile stays as it was.
    expect(await panelProfile(MARTIN)).toMatchObject({ name: 'Martín Rodríguez' });
  });

  // The date rows carry a valid name because the name is checked first and would otherwise hide
  // the date's message. For 1990-02-31 the calendar rolls over to March 3, so the month no longer
  // matches and the day is refused.
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { name: '   ' }, 'Ingresá tu nombre.'],
    ['no name', {}, 'Ingresá tu nombre.'],
    ['a day that does not exist', { name: 'Lucía', birthDate: '1990-02-31' }, 'La fecha de nacimiento tiene que tener la forma AAAA-MM-DD.'],
    ['a day in another form', { name: 'Lucía', birthDate: '01/02/1990' }, 'La fecha de nacimiento tiene que tener la forma AAAA-MM-DD.'],
    ['a timestamp', { name: 'Lucía', birthDate: '1990-02-01T00:00:00.000Z' }, 'La fecha de nacimiento tiene que tener la forma AAAA-MM-DD.'],
  ])('%s is refused and nothing changes', async (_, json, error) => {
    expect(await patchProfile(json)).toEqual({ status: 400, body: { error } });
    // A refusal returns before anything is assigned, so the valid name in the date rows must not
    // be saved either.
    expect(await fullProfile()).toMatchObject({ name: 'Lucía Fernández', birthDate: '1990-02-01T00:00:00.000Z' });
  });

  // A null gender reads back as empty text, not null. The place is cleared because `countryId` is
  // present and null; a body without that key would leave the residence alone.
  test('a null birth date and gender clear them; no country clears the place', async () => {
    await patchProfile({ name: 'Lucía', birthDate: null, gender: null, countryId: null, provinceId: null, cityId: null });
    expect(await fullProfile()).toMatchObject({ birthDate: null, gender: '', country: null, province: null, city: null });
  });
});

describe('the photo and the cover', () => {
  test('an uploaded avatar becomes the user image and is served; removing it leaves none', async () => {
    const { status, body } = await upload('/api/users/me/avatar', 'image/png', 'yo.png');
    expect(status).toBe(200);
    expect(body.url).toMatch(/^\/uploads\/wizard\/.+\.png$/);
    // Fetching the returned address shows that the upload was really kept and is served with its
    // own type, not just named in the answer.
    const served = await app.request(body.url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect((await me()).user).toMatchObject({ image: body.url });
    expect(await panelProfile()).toMatchObject({ image: body.url });

    expect((await call('/api/users/me/avatar', { method: 'DELETE', cookie: LUCIA })).status).toBe(200);
    expect((await me()).user).toMatchObject({ image: null });
  });

  test('an uploaded cover shows in the full profile until it is removed', async () => {
    const { body } = await upload('/api/users/me/banner', 'image/jpeg', 'portada.jpg');
    expect(await fullProfile()).toMatchObject({ bannerUrl: body.url });
    await call('/api/users/me/banner', { method: 'DELETE', cookie: LUCIA });
    expect(await fullProfile()).toMatchObject({ bannerUrl: null });
  });

  // An SVG is refused although it is an image type, so the check has to be narrower than "image/".
  test.each([
    ['/api/users/me/avatar', 'application/pdf', 'cv.pdf'],
    ['/api/users/me/avatar', 'image/svg+xml', 'logo.svg'],
    ['/api/users/me/banner', 'text/plain', 'nota.txt'],
  ])('%s refuses %s with 415 and keeps the old picture', async (path, type, name) => {
    // The 415 comes before the file is kept or the account touched, so the sample avatar and the
    // missing cover are both unchanged.
    expect(await upload(path, type, name)).toEqual({ status: 415, body: { error: 'Subí una imagen JPG, PNG o WebP.' } });
    expect((await me()).user).toMatchObject({ image: '/uploads/avatars/lucia.png' });
    expect(await fullProfile()).toMatchObject({ bannerUrl: null });
  });
});

describe('deleting the account', () => {
  const remove = (json: unknown) => call('/api/users/me/delete', { method: 'POST', cookie: LUCIA, json });

  // The phrase is compared as sent, with no trimming or change of case, and before the password.
  // The first three rows therefore give the right password, and the last two the right phrase, so
  // that each row fails for a single reason.
  test.each<[string, Record<string, unknown>, string]>([
    ['in lower case', { confirm: 'eliminar mi cuenta', password: 'Mate1234' }, 'Escribí exactamente "ELIMINAR MI CUENTA" para confirmar.'],
    ['with a leading space', { confirm: ' ELIMINAR MI CUENTA', password: 'Mate1234' }, 'Escribí exactamente "ELIMINAR MI CUENTA" para confirmar.'],
    ['without a phrase', { password: 'Mate1234' }, 'Escribí exactamente "ELIMINAR MI CUENTA" para confirmar.'],
    ['with a wrong password', { confirm: 'ELIMINAR MI CUENTA', password: 'mate1234' }, 'La contraseña no es correcta.'],
    ['with no password', { confirm: 'ELIMINAR MI CUENTA', password: '' }, 'La contraseña no es correcta.'],
  ])('the phrase %s is refused and the account stays', async (_, json, error) => {
    expect(await remove(json)).toEqual({ status: 400, body: { error } });
    expect((await me()).user).toMatchObject({ id: 'u-lucia' });
  });

  test('the exact phrase and the password delete the account and end its session', async () => {
    expect(await remove({ confirm: 'ELIMINAR MI CUENTA', password: 'Mate1234' })).toEqual({ status: 200, body: { ok: true } });
    // The cookie is the same as before; it stops working because the account it led to has left
    // the list of users.
    expect((await call('/api/mobile/auth/me', { cookie: LUCIA })).status).toBe(401);
    const login = await call('/api/mobile/auth/login', { method: 'POST', json: { email: 'lucia@ejemplo.com.ar', password: 'Mate1234' } });
    expect(login.status).toBe(401);
    // Removing one entry from the shared list must leave the other accounts signed in.
    expect((await me(MARTIN)).user).toMatchObject({ id: 'u-martin' });
  });
});

describe('the preferences', () => {
  const preferences = async (cookie = LUCIA) => ((await call('/api/users/me/preferences', { cookie })).body as { preferences: unknown }).preferences;

  // The save also sends `digestFrequency: 'never'`, yet 'weekly' stays: only the four known
  // switches are copied, and only when they are booleans.
  test('the four switches and a setting of the site that a save leaves alone', async () => {
    expect(await preferences()).toEqual({
      pushNewMessage: true,
      pushNewListing: true,
      emailNewMessage: true,
      emailMarketing: false,
      digestFrequency: 'weekly',
    });
    const saved = await call('/api/users/me/preferences', {
      method: 'PATCH',
      cookie: LUCIA,
      json: { pushNewMessage: false, pushNewListing: true, emailNewMessage: true, emailMarketing: true, digestFrequency: 'never' },
    });
    const expected = { pushNewMessage: false, pushNewListing: true, emailNewMessage: true, emailMarketing: true, digestFrequency: 'weekly' };
    expect(saved).toEqual({ status: 200, body: { preferences: expected } });
    // Read again in a new request, so the change is shown to be stored and not merely echoed in
    // the answer.
    expect(await preferences()).toEqual(expected);
    // Each account has its own set of preferences; a shared default object would let Lucía's save
    // show up here.
    expect(await preferences(MARTIN)).toMatchObject({ pushNewMessage: true, emailMarketing: false });
  });
});

describe('completing the profile', () => {
  const complete = (json: unknown) => call('/api/users/me/username', { method: 'POST', cookie: LUCIA, json });

  test.each<[string, Record<string, unknown>]>([
    ['no country', { username: 'lucia.f' }],
    ['a country outside the catalogue', { username: 'lucia.f', countryId: 999 }],
  ])('%s is refused', async (_, json) => {
    expect(await complete(json)).toEqual({ status: 400, body: { error: 'Elegí tu país de residencia' } });
  });

  // Ids go in as numbers and come back as text. For names typed by hand the rows expect just the
  // name of the province and city, leaving open which id they carry.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'catalogue ids',
      { countryId: 1, provinceId: 3, cityId: 4 },
      { country: { id: '1', name: 'Argentina' }, province: { id: '3', name: 'Córdoba' }, city: { id: '4', name: expect.any(String) } },
    ],
    [
      'names typed by hand',
      { countryId: 1, provinceName: 'Córdoba', cityName: 'Villa María' },
      { country: { id: '1', name: 'Argentina' }, province: { name: 'Córdoba' }, city: { name: 'Villa María' } },
    ],
  ])('the panel then shows the place given by %s, and the phone', async (_, place, shown) => {
    // The spaces around the phone are there to be trimmed, as the panel's value shows.
    const res = await complete({ username: 'lucia.f', phone: ' 351 555 0000 ', clientTimezone: 'America/Argentina/Cordoba', ...place });
    expect(res.status).toBe(200);
    expect(await panelProfile()).toMatchObject({ username: 'lucia.f', phone: '351 555 0000', ...shown });
  });
});
