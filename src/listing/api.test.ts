/*
 * Checks the client calls for favourites, check-ins and the listing page against routes served in
 * the test, so no real server is reached. A test first registers its answers with serveRoutes
 * under "METHOD /path" keys, then calls the client, and then compares either the result or the
 * requests that were recorded. The listing page is mostly tested without requests, by handing raw
 * answers straight to listingDetailOf, which getListing's answers must also satisfy. Together the
 * cases fix one policy: a malformed field falls back to a default or is dropped, while an answer
 * without a usable listing is an error.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { neverAnswers, serveRoutes } from '@/testing';

import { doCheckin, getCheckin, getListing, listingDetailOf, setFavorite } from './api';
import type { ListingDetail } from './types';

// The wanted state picks the HTTP method, and the body is the same both ways: true sends POST with
// { listingId: 'l-1' }, false sends DELETE with that same body.
test.each([
  [true, 'POST'],
  [false, 'DELETE'],
])('saved %p is a %s of the listing id', async (saved, method) => {
  const site = serveRoutes({ [`${method} /api/user/favorites`]: { ok: true } });
  // The server's { ok: true } is not handed on; callers learn of success only from the promise
  // resolving.
  await expect(setFavorite('l-1', saved)).resolves.toBeUndefined();
  expect(site.bodiesTo('/api/user/favorites')).toEqual([{ listingId: 'l-1' }]);
});

// The status and the error field of the answer become the status and message of the rejection, so
// a screen can show the server's own words.
test('a refused save fails with the server text', async () => {
  serveRoutes({ 'POST /api/user/favorites': respond(401, { error: 'No autenticado' }) });
  await expect(setFavorite('l-1', true)).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
});

describe('check-in', () => {
  // The two fields are read by different rules. A count must already be a number, so '7' gives 0,
  // while checkedInToday goes by truthiness, so 1 gives true. The flags of the listing page are
  // stricter: there a 1 counts as off.
  test.each([
    [{ count: 7, checkedInToday: true }, { count: 7, checkedInToday: true }],
    [{}, { count: 0, checkedInToday: false }],
    [{ count: '7', checkedInToday: 1 }, { count: 0, checkedInToday: true }],
  ])('the state of %j', async (answer, expected) => {
    const site = serveRoutes({ 'GET /api/zulisocial/checkin': answer });
    await expect(getCheckin('cafe tortoni')).resolves.toEqual(expected);
    // The slug keeps its space when read back from the query. Reading the state sends it as a
    // query parameter; doing a check-in sends it in the body.
    expect(site.callsTo('/api/zulisocial/checkin')[0].query).toEqual({ listingSlug: 'cafe tortoni' });
  });

  // The streak is lifted out of the nested stats object to the top level of the result, and the
  // null among the badges is dropped, so a caller can draw each badge without checking it.
  test('a check-in sends the place and reads badges and streak', async () => {
    const site = serveRoutes({
      'POST /api/zulisocial/checkin': {
        count: 3,
        alreadyToday: false,
        newBadges: [{ slug: 'primera', icon: '🎉', name: 'Primera visita', desc: 'Tu primer check-in' }, null],
        stats: { streak: 2 },
      },
    });
    await expect(doCheckin('tortoni', -34.6, -58.38)).resolves.toEqual({
      count: 3,
      alreadyToday: false,
      newBadges: [{ slug: 'primera', icon: '🎉', name: 'Primera visita', desc: 'Tu primer check-in' }],
      streak: 2,
    });
    expect(site.bodiesTo('/api/zulisocial/checkin')).toEqual([{ listingSlug: 'tortoni', lat: -34.6, lng: -58.38 }]);
  });

  // Only alreadyToday is present here, so count, badges and streak all come from defaults; a
  // caller needs no checks for missing figures.
  test('an answer without figures gives zeros', async () => {
    serveRoutes({ 'POST /api/zulisocial/checkin': { alreadyToday: true } });
    await expect(doCheckin('tortoni', 0, 0)).resolves.toEqual({ count: 0, alreadyToday: true, newBadges: [], streak: 0 });
  });

  test('signed out is a 401', async () => {
    serveRoutes({ 'POST /api/zulisocial/checkin': respond(401, { error: 'No autenticado' }) });
    // Turning the rejection into a value lets one call be checked for both its class and its
    // fields. If the call resolved by mistake, the result would land here and fail the instance
    // check.
    const failure = await doCheckin('tortoni', 0, 0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401 });
  });
});

describe('the listing page', () => {
  // What the reader gives for a listing that carries nothing but its identity; the cases below
  // spread it and state only what differs. The id and slug are left out because they depend on the
  // input. The type makes a new required field of ListingDetail a type error here until its
  // default is given.
  const EMPTY: Omit<ListingDetail, 'id' | 'slug'> = {
    title: '',
    section: 'GUIA',
    description: '',
    descriptionAuto: false,
    categories: [],
    featured: false,
    verified: false,
    owner: null,
    isOwner: false,
    favorited: false,
    following: false,
    images: [],
    videoUrl: null,
    location: { address: null, city: null, province: null, country: null, lat: null, lng: null, aproximada: false },
    contact: { phone: null, whatsapp: null, whatsappDigits: null, email: null, website: null },
    extraFields: {},
    businessHours: null,
    timezone: null,
    reviews: [],
    rating: { avg: null, count: 0, scores: [] },
    similares: [],
    zulimano: null,
    sectionData: { blocks: [], specs: [], cta: null, localesGeo: [] },
  };

  // The given fields are spread last, so a case may replace the id or slug. The slug differs from
  // the id on purpose: a wrong fallback from one to the other would show.
  const read = (listing: Record<string, unknown>) => listingDetailOf({ listing: { id: 'l-1', slug: 'cafe', ...listing } });

  // With no slug in the answer the id stands in for it, so both come out as 'l-1'.
  test('a bare listing gets every list empty, every flag off and the guide section', () => {
    expect(listingDetailOf({ listing: { id: 'l-1' } })).toEqual({ ...EMPTY, id: 'l-1', slug: 'l-1' });
  });

  // Each row gives raw fields and only the fields expected to differ from EMPTY, so an expected {}
  // means everything fell back. Flags need a literal true: 'true' and 1 are both off. Direction
  // controls are removed and the other characters keep their order; left in, U+202E would make
  // "gnp.exe" display as "exe.png".
  test.each<[string, Record<string, unknown>, Partial<ListingDetail>]>([
    ['a numeric id becomes text', { id: 42 }, { id: '42', slug: 'cafe' }],
    ['a section alias is its code', { section: 'NEGOCIOS' }, { section: 'GUIA' }],
    ['a section in lower case is its code', { section: 'alquileres' }, { section: 'ALQUILERES' }],
    ['an unknown section is the guide', { section: 'TIENDA' }, { section: 'GUIA' }],
    ['flags that are not true are off', { isOwner: 'true', favorited: 1, following: null, featured: true }, { featured: true }],
    ['lists that are not lists are empty', { images: 'foto.jpg', reviews: {}, similares: null, categories: 'Cafés' }, {}],
    ['pictures without an address are dropped', { images: [{ url: '/a.jpg' }, { url: '' }, null, 'b.jpg'] }, { images: [{ url: '/a.jpg' }] }],
    ['an owner without an id is no owner', { owner: { name: 'Lucía' } }, { owner: null }],
    ['an owner with a numeric id', { owner: { id: 7, name: 'Lucía' } }, { owner: { id: '7', name: 'Lucía' } }],
    ['an empty video address is no video', { videoUrl: '  ' }, { videoUrl: null }],
    ['extra fields that are a list read as none', { extraFields: ['logo'] }, { extraFields: {} }],
    ['a summary of neighbours that is not an object is none', { zulimano: 'sí' }, { zulimano: null }],
    [
      'direction controls are taken out of what people wrote',
      { title: 'Foto \u202Egnp.exe', description: '\u2066Hola\u2069', owner: { id: 7, name: '\u202ALucía\u202C' } },
      { title: 'Foto gnp.exe', description: 'Hola', owner: { id: '7', name: 'Lucía' } },
    ],
  ])('%s', (_, listing, expected) => {
    expect(read(listing)).toEqual({ ...EMPTY, id: 'l-1', slug: 'cafe', ...expected });
  });

  // Each coordinate is judged alone and a numeric string is not converted: lat -31.41 stays while
  // lng '-64.18' becomes null. A location can therefore hold half a pair, and code that places it
  // on a map must check both.
  test.each<[string, unknown, ListingDetail['location']]>([
    [
      'places as names or as {name}, coordinates only when finite',
      { address: 'Av. Colón 123', city: 'Córdoba', province: { name: 'Córdoba' }, country: { name: 'Argentina' }, lat: -31.41, lng: '-64.18', aproximada: true },
      { address: 'Av. Colón 123', city: 'Córdoba', province: 'Córdoba', country: 'Argentina', lat: -31.41, lng: null, aproximada: true },
    ],
    ['a place that is not an object', 'Córdoba', EMPTY.location],
    [
      'places without direction controls',
      { address: '\u202EAv. Colón 123', city: '\u2067Córdoba\u2069', province: { name: '\u202DCórdoba' } },
      { ...EMPTY.location, address: 'Av. Colón 123', city: 'Córdoba', province: 'Córdoba' },
    ],
  ])('location: %s', (_, location, expected) => {
    expect(read({ location }).location).toEqual(expected);
  });

  // A number is not turned into text here, unlike a numeric id: whatsapp 5493514112233 becomes
  // null, while the same digits as a string are kept.
  test('contact keeps texts only', () => {
    expect(read({ contact: { phone: '+54 351 411-2233', whatsapp: 5493514112233, whatsappDigits: '5493514112233', email: '', website: 'instagram.com/cafe' } }).contact).toEqual({
      phone: '+54 351 411-2233',
      whatsapp: null,
      whatsappDigits: '5493514112233',
      email: null,
      website: 'instagram.com/cafe',
    });
  });

  // A review without an id is named by its position, so the one at index 1 becomes 'review-1'; an
  // entry that is not an object is dropped. Number rules differ by field: a review's rating '4' is
  // null and the count '12' is 0, but a score of '3,5' is read with its decimal comma as 3.5.
  // Scores lacking a label or a readable number are left out.
  test('reviews and rating: authors, missing ids, scores as numbers', () => {
    const detail = read({
      reviews: [
        { id: 'r1', author: { name: 'Ana', image: '/a.png' }, rating: 5, body: 'Excelente', createdAt: '2026-01-02T10:00:00Z' },
        { author: null, rating: '4', body: null },
        'muy bueno',
      ],
      rating: { avg: 4.5, count: '12', scores: [{ l: 'Atención', v: 4.8 }, { l: 'Precio', v: '3,5' }, { l: 'Limpieza', v: 'alta' }, { v: 4 }] },
    });
    expect(detail.reviews).toEqual([
      { id: 'r1', author: { name: 'Ana', image: '/a.png' }, rating: 5, body: 'Excelente', createdAt: '2026-01-02T10:00:00Z' },
      { id: 'review-1', author: { name: '', image: null }, rating: null, body: '', createdAt: null },
    ]);
    expect(detail.rating).toEqual({ avg: 4.5, count: 0, scores: [{ l: 'Atención', v: 4.8 }, { l: 'Precio', v: 3.5 }] });
  });

  // Fact values come out as text, so 2 becomes '2', and facts missing a label or value are
  // dropped. The closed flag shows why truthiness will not do: 'no' is a truthy string, yet must
  // read as false.
  test('section data: blocks with a type, facts with a value, the action with its flags', () => {
    const detail = read({
      sectionData: {
        blocks: [{ type: 'bullets', items: ['Wi-Fi'] }, { title: 'Sin tipo' }, { type: 'text', title: 'Historia', text: 'Desde 1950' }],
        specs: [{ l: 'Dormitorios', v: 2 }, { l: 'Superficie', v: '45 m²' }, { l: 'Vacío', v: '' }, { l: '', v: 'x' }],
        cta: { kind: 'postular', label: 'Postularme', closed: 'no', applied: true },
        localesGeo: [{ lat: -31.4, lng: -64.2, ciudad: 'Córdoba' }, 'Rosario'],
      },
    });
    expect(detail.sectionData).toEqual({
      blocks: [
        { type: 'bullets', title: '', items: ['Wi-Fi'] },
        { type: 'text', title: 'Historia', text: 'Desde 1950' },
      ],
      specs: [
        { l: 'Dormitorios', v: '2' },
        { l: 'Superficie', v: '45 m²' },
      ],
      cta: { kind: 'postular', label: 'Postularme', closed: false, applied: true, url: null },
      localesGeo: [{ lat: -31.4, lng: -64.2, ciudad: 'Córdoba' }],
    });
  });

  test.each<[unknown, string | null]>([
    ['https://entradas.ejemplo.com/show', 'https://entradas.ejemplo.com/show'],
    ['/entradas/show', '/entradas/show'],
    ['   ', null],
    [42, null],
  ])('the action goes to its address %j', (url, expected) => {
    // The optional chain cannot hide a lost action: a null cta would give undefined, which
    // toBe(null) rejects.
    expect(read({ sectionData: { cta: { kind: 'entradas', url } } }).sectionData.cta?.url).toBe(expected);
  });

  test.each([[{ label: 'Postularme' }], ['postular'], [null]])('an action without a kind (%j) is no action', (cta) => {
    expect(read({ sectionData: { cta } }).sectionData.cta).toBeNull();
  });

  // The surviving card must equal the one sent, nested images and extra fields included; the
  // entries without an id are dropped.
  test('similar listings keep their card fields and need an id', () => {
    const card = { id: 'l-2', slug: 'cafe-2', title: 'Otro café', images: [{ url: '/b.jpg' }], extraFields: { rating: 4.2 } };
    expect(read({ similares: [card, { slug: 'sin-id' }, null] }).similares).toEqual([card]);
  });

  // Defaults stop at the listing itself: without an object that has an id there is nothing to
  // show, so the reader throws instead of returning an empty page.
  test.each<[string, unknown]>([
    ['null (an empty or non-JSON body)', null],
    ['a list', [{ id: 'l-1' }]],
    ['no listing', { ok: true }],
    ['a listing that is not an object', { listing: 'l-1' }],
    ['a listing without an id', { listing: { slug: 'cafe' } }],
  ])('an answer with %s is the unexpected-answer error', (_, answer) => {
    expect(() => listingDetailOf(answer)).toThrow(expect.objectContaining({ name: 'ApiError', message: UNEXPECTED_ANSWER_MESSAGE }));
  });
});

describe('getListing', () => {
  // The separators inside the id must be escaped. In the last row "/" becomes %2F, "?" becomes %3F
  // and "#" becomes %23; unescaped, the ".." steps would lead the request to another path and x=1
  // would become a query.
  test.each([
    ['cafe-mundial-cordoba', '/api/mobile/listing/cafe-mundial-cordoba'],
    ['cb-cafe-mundial', '/api/mobile/listing/cb-cafe-mundial'],
    ['café/../../api/user?x=1#y', '/api/mobile/listing/caf%C3%A9%2F..%2F..%2Fapi%2Fuser%3Fx%3D1%23y'],
  ])('%s travels as one path segment', async (idOrSlug, path) => {
    const site = serveRoutes({ [`GET ${path}`]: { listing: { id: 'l-1', title: 'Café Mundial' } } });
    await expect(getListing(idOrSlug)).resolves.toMatchObject({ id: 'l-1', title: 'Café Mundial' });
    expect(site.requests()).toEqual([`GET ${path}`]);
    expect(site.calls[0].query).toEqual({});
  });

  // An unreadable body fails even with status 200, and the error keeps that 200, so callers cannot
  // tell failure from the status alone.
  test.each<[string, Parameters<typeof respond>, number, string]>([
    ['missing', [404, { error: 'Anuncio no encontrado' }], 404, 'Anuncio no encontrado'],
    ['a server failure', [500, { error: 'Se cayó la base' }], 500, 'Se cayó la base'],
    ['a page that is not JSON', [200, '<html>Mantenimiento</html>'], 200, UNEXPECTED_ANSWER_MESSAGE],
    ['an empty answer', [200, ''], 200, UNEXPECTED_ANSWER_MESSAGE],
  ])('%s fails with an ApiError', async (_, answer, status, message) => {
    serveRoutes({ 'GET /api/mobile/listing/cafe': respond(...answer) });
    const failure = await getListing('cafe').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, message });
  });

  test('a request its caller drops is cancelled', async () => {
    serveRoutes({ 'GET /api/mobile/listing/cafe': neverAnswers });
    const controller = new AbortController();
    // The request must start before the abort, so that what is tested is a pending call being
    // dropped. The route never answers, which leaves the signal as the thing that settles the
    // promise, with status 499.
    const pending = getListing('cafe', controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ status: 499 });
  });

  test('no connection is status 0', async () => {
    // An Error in place of an answer makes the request itself fail. No HTTP status exists then, so
    // the client reports 0 with its own connection message.
    serveRoutes({ 'GET /api/mobile/listing/cafe': new Error('') });
    await expect(getListing('cafe')).rejects.toMatchObject({ status: 0, message: 'Sin conexión con el servidor' });
  });
});
