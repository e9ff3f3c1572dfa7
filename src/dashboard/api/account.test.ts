/*
 * Drives the account calls against a fake server that answers by route, and checks both
 * directions: the method, path, query and body that went out, and the value or `ApiError` that
 * came back. Tables of cases share one test body per group, and each test that makes a call sets
 * its routes first, since the call is matched against them. The bodies served are often wrong on
 * purpose, to pin down which flaws are repaired with a default, which entries are dropped and
 * which make the whole call fail.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { FILE_READ_ERROR_TEXT } from '@/platform';
import { fakeFileParts, respond } from '@/platform/testing';
import { serveRoutes, type ServedCall } from '@/testing';

import {
  actOnReservation,
  bulkDeleteListings,
  deleteAccount,
  deleteListing,
  getDashboard,
  getDashboardMenu,
  getDashboardTheme,
  getFavorites,
  getFullProfile,
  getOwnerReservations,
  getPreferences,
  pictureFilePart,
  removeAvatar,
  removeBanner,
  removeFavorite,
  savePreferences,
  setListingStatus,
  setReservationsEnabled,
  updateProfile,
  uploadAvatar,
  uploadBanner,
} from './account';
import { DELETE_PHRASE, type AccountPreferences, type ProfileUpdate } from './types';

const PREFS: AccountPreferences = { pushNewMessage: true, pushNewListing: false, emailNewMessage: true, emailMarketing: false };
/**
 * The nulls and the empty instagram text must arrive as they stand: the table below compares the
 * sent body with this same object, so a call that stripped empty fields would fail.
 */
const UPDATE: ProfileUpdate = {
  name: 'Lucía',
  headline: null,
  bio: null,
  phone: null,
  website: null,
  gender: null,
  birthDate: '1990-02-01',
  socials: { instagram: '' },
  countryId: 'ar',
  provinceId: null,
  cityId: null,
};

/**
 * Leaves out the headers, so that `toEqual` can compare a call with the four facts a row states.
 */
const sent = (call: ServedCall) => ({ method: call.method, path: call.path, query: call.query, body: call.body });

describe('what each call sends', () => {
  // A row holds the title, the call, its route as method and path, the query, and the body, where
  // undefined means that none is sent.
  test.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    ['updateProfile', () => updateProfile(UPDATE), 'PATCH /api/users/me/profile', {}, UPDATE],
    ['removeAvatar', () => removeAvatar(), 'DELETE /api/users/me/avatar', {}, undefined],
    ['removeBanner', () => removeBanner(), 'DELETE /api/users/me/banner', {}, undefined],
    ['setListingStatus', () => setListingStatus('l1', 'PAUSED'), 'PATCH /api/listings/l1', {}, { status: 'PAUSED' }],
    ['deleteListing', () => deleteListing('l1'), 'DELETE /api/listings/l1', {}, undefined],
    ['bulkDeleteListings', () => bulkDeleteListings(['l1', 'l2']), 'POST /api/listings/bulk-delete', {}, { ids: ['l1', 'l2'] }],
    ['deleteAccount', () => deleteAccount('', DELETE_PHRASE), 'POST /api/users/me/delete', {}, { password: '', confirm: 'ELIMINAR MI CUENTA' }],
    ['getPreferences', () => getPreferences(), 'GET /api/users/me/preferences', {}, undefined],
    ['savePreferences', () => savePreferences(PREFS), 'PATCH /api/users/me/preferences', {}, PREFS],
    ['getDashboardMenu', () => getDashboardMenu(), 'GET /api/dashboard/config', {}, undefined],
    ['getDashboardTheme', () => getDashboardTheme(), 'GET /api/mobile/dashboard/tema', {}, undefined],
    ['getFavorites', () => getFavorites(), 'GET /api/user/favorites', { expand: '1' }, undefined],
    // The listing to unsave goes in the query, which survives the proxies that drop a DELETE's body,
    // and in the body too: it is the one removal every saved-listings screen sends.
    ['removeFavorite', () => removeFavorite('cp01'), 'DELETE /api/user/favorites', { listingId: 'cp01' }, { listingId: 'cp01' }],
    ['getOwnerReservations', () => getOwnerReservations('l1'), 'GET /api/mobile/dashboard/reservas/l1', {}, undefined],
    ['setReservationsEnabled', () => setReservationsEnabled('l1', false), 'PATCH /api/listings/l1/reservations/settings', {}, { enabled: false }],
    ['actOnReservation', () => actOnReservation('l1', 'r9', 'confirm'), 'PATCH /api/listings/l1/reservations/r9', {}, { action: 'confirm' }],
  ])('%s', async (_, call, route, query, body) => {
    // One answer serves the whole table: `preferences` is there for the two preference calls and
    // `reservations` for the owner's list, which throw without them.
    const server = serveRoutes({ [route]: { preferences: PREFS, menu: null, reservations: [] } });
    await call();
    const [method, path] = route.split(' ');
    // Comparing the whole list of calls also shows that exactly one request went out.
    expect(server.calls.map(sent)).toEqual([{ method, path, query, body }]);
  });
});

describe('listing and reservation ids in paths', () => {
  // An id with "/", "?" or "#" must not reach another route, another listing or the query.
  const ID = 'a/b?c#d e';
  // "/" becomes %2F, "?" %3F, "#" %23 and the space %20, so the id stays a single path segment.
  const ENCODED = 'a%2Fb%3Fc%23d%20e';
  test.each<[string, () => Promise<unknown>, string]>([
    ['setListingStatus', () => setListingStatus(ID, 'ACTIVE'), `PATCH /api/listings/${ENCODED}`],
    ['deleteListing', () => deleteListing(ID), `DELETE /api/listings/${ENCODED}`],
    ['getOwnerReservations', () => getOwnerReservations(ID), `GET /api/mobile/dashboard/reservas/${ENCODED}`],
    ['setReservationsEnabled', () => setReservationsEnabled(ID, true), `PATCH /api/listings/${ENCODED}/reservations/settings`],
    ['actOnReservation', () => actOnReservation(ID, 'r/1', 'cancel'), `PATCH /api/listings/${ENCODED}/reservations/r%2F1`],
  ])('%s percent-encodes them', async (_, call, route) => {
    const server = serveRoutes({ [route]: { reservations: [] } });
    await call();
    expect(server.requests()).toEqual([route]);
    // With a raw "?" in the path, the rest of the id would have been read as a query.
    expect(server.calls[0].query).toEqual({});
  });
});

describe('getDashboard', () => {
  // Mixes kinds on purpose: `malo` is a number among the social texts, `raro` is a text under an
  // unusual name, and the city id is a number.
  const PROFILE = { id: 'u-lucia', name: 'Lucía', username: 'luciaf', socials: { instagram: '@lu', raro: 'x', malo: 3 }, city: { id: 7, name: 'Rosario' } };

  test('reads the panel, every listing with its fields of the right kind', async () => {
    serveRoutes({
      'GET /api/mobile/dashboard': {
        profile: PROFILE,
        stats: { totalListings: 2, totalViews: '9' },
        listings: [
          { id: 'l1', slug: 's', title: 'Café', section: 'GUIA', status: 'ACTIVE', images: ['/a.jpg', 4], views: 10, cambio30: '+5%', tendencia30: 'sube', completo: 80, storeActive: true },
          { id: 42, title: 'Sin slug', section: 'viajes', status: 'RETIRED', motivoRetiro: 'Duplicado', views: 'muchas', imageUrl: null },
          { id: 'l3', title: 'Vistas en texto', section: 'GUIA', status: 'ACTIVE', views: '775', clicks: ' 12 ' },
          'no es un anuncio',
          { title: 'sin id' },
        ],
        counters: { all: 2, ACTIVE: 1, PAUSED: 'x' },
        emptyState: { enabled: true, title: 'Publicá', ctaUrl: '' },
      },
    });
    const summary = await getDashboard();
    // `toMatchObject` compares the members named here, inside `socials` and `city` too. Fields the
    // answer lacks, such as `image` and `country`, are expected as null, and the city id 7 as the
    // text '7'.
    expect(summary.profile).toMatchObject({ id: 'u-lucia', username: 'luciaf', image: null, headline: null, socials: { instagram: '@lu', raro: 'x' }, city: { id: '7', name: 'Rosario' }, country: null });
    // The text '9' is read as the number 9, and the missing `totalClicks` as 0.
    expect(summary.stats).toEqual({ totalListings: 2, totalViews: 9, totalClicks: 0 });
    // Three of the five entries remain: the bare text and the object without an id are dropped. Id
    // 42 becomes '42', 'viajes' is put in capitals and the 4 leaves the list of images. Views sent
    // as '775' and clicks as ' 12 ' become numbers, while 'muchas' gives no views at all rather
    // than 0, so an unreadable count is not shown as nobody having looked.
    expect(summary.listings).toEqual([
      { id: 'l1', slug: 's', title: 'Café', section: 'GUIA', status: 'ACTIVE', images: ['/a.jpg'], rubro: null, ubicacion: null, zona: null, views: 10, cambio30: '+5%', tendencia30: 'sube', completo: 80, storeActive: true },
      { id: '42', slug: '', title: 'Sin slug', section: 'VIAJES', status: 'RETIRED', imageUrl: null, rubro: null, ubicacion: null, zona: null, motivoRetiro: 'Duplicado', storeActive: false },
      { id: 'l3', slug: '', title: 'Vistas en texto', section: 'GUIA', status: 'ACTIVE', rubro: null, ubicacion: null, zona: null, views: 775, clicks: 12, storeActive: false },
    ]);
    // `PAUSED` came as 'x', so that counter is left out instead of being set to 0.
    expect(summary.counters).toEqual({ all: 2, ACTIVE: 1 });
    // The texts the server did not send are filled with '', so every field can be drawn without a
    // check.
    expect(summary.emptyState).toEqual({ enabled: true, title: 'Publicá', subtitle: '', ctaText: '', ctaUrl: '' });
  });

  // A missing list and an empty one mean different things: undefined falls back to hiding the
  // editor, while [] is the server saying that nothing is hidden. In the last row the 3 is dropped
  // because it is not a text.
  test.each<[string, unknown, string[]]>([
    ['no navHidden hides the editor alone', undefined, ['/dashboard/editor']],
    ['an empty list hides nothing', [], []],
    ['the server list as sent', ['/dashboard/stats', 3], ['/dashboard/stats']],
  ])('%s', async (_, navHidden, expected) => {
    serveRoutes({ 'GET /api/mobile/dashboard': { profile: PROFILE, listings: [], navHidden } });
    await expect(getDashboard()).resolves.toMatchObject({ navHidden: expected, listings: [] });
  });

  // A panel read from half an answer would tell a user with listings that they have none.
  test.each<[string, unknown]>([
    ['no listings', { profile: PROFILE }],
    ['listings that are not a list', { profile: PROFILE, listings: { l1: {} } }],
    ['no profile', { listings: [] }],
    ['a list', [{ profile: PROFILE, listings: [] }]],
    ['no body', ''],
  ])('an answer with %s is a failure', async (_, body) => {
    // The status is 200 in every row, so the failure has to come from reading the body. The row
    // with a list wraps a complete panel, which must still be refused.
    serveRoutes({ 'GET /api/mobile/dashboard': respond(200, body) });
    await expect(getDashboard()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('answers that must have a body', () => {
  // The two upload rows belong here because they return the picture's `url`, and without an
  // address there is nothing to show.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getFullProfile', 'GET /api/users/me/profile', getFullProfile],
    ['getPreferences', 'GET /api/users/me/preferences', getPreferences],
    ['savePreferences', 'PATCH /api/users/me/preferences', () => savePreferences(PREFS)],
    ['uploadAvatar', 'POST /api/users/me/avatar', () => uploadAvatar('file:///c/a.jpg')],
    ['uploadBanner', 'POST /api/users/me/banner', () => uploadBanner('file:///c/a.jpg')],
  ])('%s fails on an empty answer and on one without its member', async (_, route, call) => {
    serveRoutes({ [route]: respond(200, '') });
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // One answer with each member wrong in its own way serves all five rows: `url` is empty,
    // `profile` is a text and `preferences` is null. `ok: true` must not be enough to pass.
    serveRoutes({ [route]: { ok: true, url: '', profile: 'x', preferences: null } });
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  test('getFullProfile reads the private fields', async () => {
    serveRoutes({
      'GET /api/users/me/profile': {
        profile: { id: 'u1', name: 'Lucía', email: 'l@e.ar', emailVerified: true, hasPassword: false, bannerUrl: '/b.jpg', gender: 'otro', birthDate: '1990-02-01T00:00:00.000Z' },
      },
    });
    // The gender 'otro' is expected as '', whereas `birthDate` keeps the server's full timestamp,
    // with its time.
    await expect(getFullProfile()).resolves.toMatchObject({
      name: 'Lucía',
      email: 'l@e.ar',
      emailVerified: true,
      hasPassword: false,
      bannerUrl: '/b.jpg',
      gender: '',
      birthDate: '1990-02-01T00:00:00.000Z',
    });
  });

  // The last two rows rule out the shorter tests: reading the flag by truthiness would turn the
  // absent one into false, and `=== true` would do so for both the absent one and 'no'.
  test.each([
    ['false', false, false],
    ['true', true, true],
    ['absent', undefined, true],
    ['a text', 'no', true],
  ])('an account has a password unless the profile says exactly false (%s)', async (_, flag, expected) => {
    serveRoutes({ 'GET /api/users/me/profile': { profile: { id: 'u1', name: 'Lucía', hasPassword: flag } } });
    expect((await getFullProfile()).hasPassword).toBe(expected);
  });

  test('the preferences come back as four booleans with what else the server keeps', async () => {
    serveRoutes({ 'PATCH /api/users/me/preferences': { preferences: { pushNewMessage: true, emailMarketing: 'si', digest: 'weekly' } } });
    // The values come from the answer and not from what was sent: `emailNewMessage` is true in
    // PREFS, but missing from the answer, so it is false here. 'si' is not the boolean true and
    // gives false as well, while `digest` is copied through untouched.
    await expect(savePreferences(PREFS)).resolves.toEqual({
      pushNewMessage: true,
      pushNewListing: false,
      emailNewMessage: false,
      emailMarketing: false,
      digest: 'weekly',
    });
  });
});

describe('answers with a default', () => {
  // The role counts only beside a menu object: 'ADMIN' without one gives null, while 'USER' is
  // kept next to an unusable name and list. In the last row a link without `icon` or `external`
  // gets '' and false, a header keeps just its `group`, and the text and the null are dropped.
  test.each<[string, unknown, { name: string; items: unknown[]; role: string | null }]>([
    ['no menu object', { role: 'ADMIN' }, { name: 'default', items: [], role: null }],
    ['no body', '', { name: 'default', items: [], role: null }],
    ['an empty name and items that are not a list', { menu: { name: '', items: {} }, role: 'USER' }, { name: 'default', items: [], role: 'USER' }],
    [
      'headers, links and entries that are neither',
      { menu: { name: 'panel', items: [{ group: 'Cuenta' }, { label: 'Ayuda', icon: 'help', href: 'https://x.test', external: true }, { label: 'Mis anuncios', href: '/dashboard/listings' }, 'x', null] } },
      {
        name: 'panel',
        items: [{ group: 'Cuenta' }, { label: 'Ayuda', icon: 'help', href: 'https://x.test', external: true }, { label: 'Mis anuncios', icon: '', href: '/dashboard/listings', external: false }],
        role: null,
      },
    ],
  ])('the menu from %s', async (_, body, expected) => {
    serveRoutes({ 'GET /api/dashboard/config': respond(200, body) });
    await expect(getDashboardMenu()).resolves.toEqual(expected);
  });

  // A missing theme is an ordinary answer, so it gives null where a missing profile would throw.
  test.each<[string, unknown, unknown]>([
    ['no body', '', null],
    ['no theme', { ok: true }, null],
    ['a theme', { theme: { primary: '#123', accent: '#abcdef' } }, { primary: '#123', accent: '#abcdef' }],
  ])('the theme from %s', async (_, body, expected) => {
    serveRoutes({ 'GET /api/mobile/dashboard/tema': respond(200, body) });
    await expect(getDashboardTheme()).resolves.toEqual(expected);
  });

  // The saved listings are the answer's list of items; an answer without one has none.
  test.each<[string, unknown, unknown[]]>([
    ['no items', { ok: true }, []],
    ['a list', { items: [{ id: 7, listing: { id: 'cp01' } }, 'x'] }, [{ id: '7', listing: { id: 'cp01' } }]],
    ['a list for a body', [{ id: 7 }], []],
    ['items that are not a list', { items: { a: 1 } }, []],
    ['no body', '', []],
  ])('the saved listings from %s', async (_, body, expected) => {
    serveRoutes({ 'GET /api/user/favorites': respond(200, body) });
    // Id 7 becomes '7' and the bare text is dropped. A list as the whole body gives none, even
    // with a good entry in it, because the entries are looked for under `items`.
    await expect(getFavorites()).resolves.toEqual(expected);
  });

  test('the saved listings fail when the server fails', async () => {
    serveRoutes({ 'GET /api/user/favorites': respond(500, { error: 'x' }) });
    // The empty default belongs to successful answers; a failed one keeps its status, so a screen
    // can tell "none saved" from "could not load".
    await expect(getFavorites()).rejects.toMatchObject({ status: 500 });
  });

  // A body that is there but is not JSON (a proxy's page) is no answer: read as none, it
  // would tell the user that their favourites are gone.
  test('the saved listings fail on a body that is not JSON', async () => {
    serveRoutes({ 'GET /api/user/favorites': respond(200, '<html>') });
    // Status 200 beside an error shows that the request itself succeeded and that its body was
    // what got refused.
    await expect(getFavorites()).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // An empty `aviso` is removed, so a caller may show the notice whenever the member is present.
  // With no body the result is {}, which means `deleted` can be missing too and must not be
  // counted on.
  test.each<[string, unknown, unknown]>([
    ['an aviso', { deleted: 2, aviso: '1 anuncio retirado no se eliminó.' }, { deleted: 2, aviso: '1 anuncio retirado no se eliminó.' }],
    ['no aviso', { deleted: 2, aviso: '' }, { deleted: 2 }],
    ['no body', '', {}],
  ])('a bulk delete answer with %s', async (_, body, expected) => {
    serveRoutes({ 'POST /api/listings/bulk-delete': respond(200, body) });
    await expect(bulkDeleteListings(['l1'])).resolves.toEqual(expected);
  });
});

describe('picture uploads', () => {
  // Passed as the third argument in place of the clock, so the fallback name is known beforehand:
  // avatar-1700000000000.jpg.
  const NOW = 1_700_000_000_000;
  test.each<[string, string, 'avatar' | 'banner', { name: string; type: string }]>([
    ['an address ending in a slash', 'file:///c/', 'avatar', { name: `avatar-${NOW}.jpg`, type: 'image/jpeg' }],
    ['the banner likewise', 'file:///c/', 'banner', { name: `banner-${NOW}.jpg`, type: 'image/jpeg' }],
    ['png in capitals', 'file:///c/FOTO.PNG', 'avatar', { name: 'FOTO.PNG', type: 'image/png' }],
    ['webp', 'file:///c/a.webp', 'banner', { name: 'a.webp', type: 'image/webp' }],
    ['heic', 'file:///c/IMG_1.heic', 'avatar', { name: 'IMG_1.heic', type: 'image/jpeg' }],
    ['no extension', 'content://media/1234', 'avatar', { name: '1234', type: 'image/jpeg' }],
  ])('%s', (_, uri, kind, expected) => {
    // The time is used only when the address has no last part to take a name from. Otherwise the
    // name is kept as it is, capitals included, and the type follows its extension: png and webp
    // have their own, while heic and a name without an extension are declared as image/jpeg.
    expect(pictureFilePart(uri, kind, NOW)).toEqual({ uri, ...expected });
  });

  test.each<[string, (uri: string) => Promise<string>, string]>([
    ['uploadAvatar', uploadAvatar, 'POST /api/users/me/avatar'],
    ['uploadBanner', uploadBanner, 'POST /api/users/me/banner'],
  ])('%s sends the one file part and gives the stored address', async (_, upload, route) => {
    // Puts bytes behind the address, so the test can follow them from the phone's file to the form
    // that was sent.
    fakeFileParts.put('file:///c/yo.png', 'png-bytes');
    const server = serveRoutes({ [route]: { url: '/uploads/yo.png' } });
    await expect(upload('file:///c/yo.png')).resolves.toBe('/uploads/yo.png');
    const form = server.calls[0].body as FormData;
    const parts: string[] = [];
    // Gathers every key, because `get('file')` alone would not reveal a second part sent along
    // with the picture.
    form.forEach((_value, key) => parts.push(key));
    const file = form.get('file') as File;
    expect(parts).toEqual(['file']);
    expect({ name: file.name, type: file.type, from: fakeFileParts.sourceOf(file), bytes: await file.text() }).toEqual({
      name: 'yo.png',
      type: 'image/png',
      from: 'file:///c/yo.png',
      bytes: 'png-bytes',
    });
    // The header must be left for `fetch` to write, since it alone knows the boundary between the
    // form's parts; one set by hand would lack it and the server could not split the body. Both
    // spellings are looked up because object keys are case-sensitive.
    expect(server.calls[0].headers['Content-Type'] ?? server.calls[0].headers['content-type']).toBeUndefined();
  });

  test('a picture the phone cannot read sends nothing', async () => {
    const server = serveRoutes({});
    fakeFileParts.failWith(true);
    await expect(uploadAvatar('file:///c/a.jpg')).rejects.toThrow(FILE_READ_ERROR_TEXT);
    // The upload waits for the file part before it calls the server, so a failed read ends it
    // there and no request with an empty form goes out.
    expect(server.calls).toEqual([]);
  });
});

describe('failures reach the caller unchanged', () => {
  // A row holds the answer, then the status and message the caller must see. An `Error` in place
  // of a response is a request that got no answer, reported as status 0. A 500 without a text of
  // its own gets 'Error 500'.
  test.each<[string, ReturnType<typeof respond> | Error, number, string]>([
    ['no connection', new Error('Network request failed'), 0, 'Network request failed'],
    ['another owner', respond(404, { error: 'No encontrado' }), 404, 'No encontrado'],
    ['a retired listing', respond(409, { error: 'Este anuncio fue retirado y no se puede reactivar.' }), 409, 'Este anuncio fue retirado y no se puede reactivar.'],
    ['a server error without a text', respond(500, {}), 500, 'Error 500'],
  ])('%s', async (_, answer, status, message) => {
    // The same failure sits behind four routes, so calls of different kinds are held to one rule.
    // The menu is among them because it has defaults for odd bodies, and those must not cover up a
    // failed request.
    serveRoutes({ 'PATCH /api/listings/l1': answer, 'GET /api/mobile/dashboard': answer, 'GET /api/dashboard/config': answer, 'DELETE /api/user/favorites': answer });
    for (const call of [() => setListingStatus('l1', 'ACTIVE'), getDashboard, getDashboardMenu, () => removeFavorite('l1')]) {
      // `catch` turns the error into a value to inspect. If the call succeeded, its result would
      // land here instead and fail the instance check.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status, message });
    }
  });
});

describe('getOwnerReservations', () => {
  const ROUTE = 'GET /api/mobile/dashboard/reservas/l1';

  test('reads the listing, the switches and every request, numeric ids as texts', async () => {
    serveRoutes({
      [ROUTE]: {
        listing: { id: 7, title: 'Depto' },
        reservationsEnabled: true,
        sectionEnabledByAdmin: 'sí',
        sectionLabel: 'alojamiento',
        reservations: [{ id: 3, status: 'PENDING', guestName: 'Ana' }, 'no es una reserva'],
      },
    });
    // The listing's id comes from the answer, 7 as '7'; the 'l1' that was asked for is used only
    // when the answer has none. 'sí' is not the boolean true, so that switch reads as off, and the
    // bare text among the requests is dropped without failing the rest.
    expect(await getOwnerReservations('l1')).toEqual({
      listing: { id: '7', title: 'Depto' },
      reservationsEnabled: true,
      sectionEnabledByAdmin: false,
      sectionLabel: 'alojamiento',
      reservations: [{ id: '3', status: 'PENDING', guestName: 'Ana' }],
    });
  });

  // An answer without the list must not tell the owner that nobody booked.
  test.each([
    ['no list of requests', { listing: { id: 'l1', title: 'Depto' }, reservations: 'ninguna' }],
    ['an empty body', respond(200, '')],
    ['a list instead of an object', [{ id: 'r1' }]],
  ])('%s is an unexpected answer', async (_, answer) => {
    // The first row does have a `reservations` member, but 'ninguna' is a text: the check is for
    // an array, so a wrong kind is refused just like a missing list. An empty array would pass, as
    // it truly says there are no requests.
    serveRoutes({ [ROUTE]: answer });
    await expect(getOwnerReservations('l1')).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });
});
