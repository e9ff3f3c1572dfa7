/*
 * Checks the travel calls against a served set of routes: the address and body each one sends, how
 * its answer is read, and how failures come out. Each test serves answers first, then makes the
 * call, then looks at the result or at the requests the server recorded. The main line drawn is
 * between a field that may be absent, which reads as empty or null, and an answer of the wrong
 * shape, which rejects with the unexpected-answer message.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  createBooking,
  createPackage,
  deletePackage,
  getAgencia,
  getAgencyStatus,
  getPackages,
  getPanel,
  getViajeFicha,
  getViajes,
  packageAction,
  postAgencyReview,
  registerAgency,
  setBookingStatus,
} from './calls';
import type { AgencyRegistration, TravelPackageInput } from './types';

const LIST = '/api/mobile/viajes';

/** The one request made: its method, path and query string as the site received them. */
function sent(server: ReturnType<typeof serveRoutes>): string {
  // Exactly one request is part of the check: a call that asked twice would fail here even with
  // the right address.
  expect(server.calls).toHaveLength(1);
  const { url, method } = server.calls[0];
  // Parsing keeps percent signs as they are, so an encoded slash still reads %2F in the path and
  // can be told from a real one.
  const address = new URL(url);
  return `${method} ${address.pathname}${address.search}`;
}

describe('the addresses of the trip lists', () => {
  // The arguments are a list spread into the call, so the empty row really calls getViajes with
  // nothing and uses its default query. Empty texts and nulls leave no trace in the address, while
  // page 1 is still sent.
  test.each<[string, Parameters<typeof getViajes>, string]>([
    ['a search on its second page', [{ q: 'Bariloche en julio', page: 2 }], `${LIST}?q=Bariloche%20en%20julio&page=2`],
    ['a category with an ñ', [{ cat: 'aventura-y-montaña' }], `${LIST}?cat=aventura-y-monta%C3%B1a`],
    ['a page size alone', [{ limit: 12 }], `${LIST}?limit=12`],
    ['empty texts and the first page', [{ q: '', cat: '', page: 1 }], `${LIST}?page=1`],
    ['null values', [{ q: null, cat: null, page: null, limit: null }], LIST],
    ['no argument', [], LIST],
  ])('%s', async (_, args, address) => {
    // The route is named without its query string, so the same answer serves all rows and the
    // query is judged only by the comparison below.
    const server = serveRoutes({ [`GET ${LIST}`]: { cards: [], categories: [] } });
    await getViajes(...args);
    expect(sent(server)).toBe(`GET ${address}`);
  });

  // The second column changes a valid empty page and the third names only the fields that matter.
  // A count of '12' becomes 12, while 'doce' becomes undefined rather than NaN; of the three cards
  // only the one with a non-empty slug remains.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['counts sent as text are those numbers', { total: '12', page: '2', pages: '3' }, { total: 12, page: 2, pages: 3 }],
    ['counts of a word are none', { total: 'doce', page: 'dos', pages: null }, { total: undefined, page: undefined, pages: undefined }],
    ['cards without their slug are left out', { cards: [{ title: 'Sin slug' }, { slug: '', title: 'Vacío' }, { slug: 'salta-5-dias' }] }, { cards: [{ slug: 'salta-5-dias' }] }],
  ])('a page: %s', async (_, changed, expected) => {
    // The row's fields are spread last, so its own cards replace the empty list.
    serveRoutes({ [`GET ${LIST}`]: { cards: [], categories: [], ...changed } });
    expect(await getViajes()).toMatchObject(expected);
  });

  // None of these has a list of cards or says comingSoon, so reading them as a page without trips
  // would hide a broken answer.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['a page without its cards', { categories: [], total: 3 }],
    ['cards that are null', { cards: null }],
    ['null', respond(200, 'null')],
    ['a list', []],
  ])('a page answered with %s is the unexpected answer', async (_, answer) => {
    serveRoutes({ [`GET ${LIST}`]: answer as object });
    // The error carries status 200 because the request itself succeeded; only the shape of the
    // answer was wrong.
    await expect(getViajes()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });

  // Only the counts are turned into numbers: the price stays the text '890.000'.
  test('a page keeps what the site sent and fills the lists it left out', async () => {
    serveRoutes({ [`GET ${LIST}`]: { cards: [{ slug: 'bariloche-7-noches', price: '890.000' }], total: 1, page: 1, pages: 1, catName: '' } });
    expect(await getViajes()).toEqual({ cards: [{ slug: 'bariloche-7-noches', price: '890.000' }], categories: [], total: 1, page: 1, pages: 1, catName: '' });
    // With comingSoon the cards may be missing and both lists are filled in as empty. The counts
    // are then undefined, which toEqual treats the same as absent.
    serveRoutes({ [`GET ${LIST}`]: { comingSoon: true } });
    expect(await getViajes()).toEqual({ comingSoon: true, cards: [], categories: [] });
  });
});

describe('slugs and ids stay one path segment', () => {
  // These answers hold just enough for the two readers to accept them, so the rows can be about
  // the address alone.
  const ficha = { slug: 'a/b c', listingId: 'l1', title: 'Salta' };
  const agency = { slug: 'a/b c', title: 'Rambla Tours' };

  // The third column is both the route served and the request expected. Without encoding, the
  // slash in 'a/b c' would split the slug in two, and '../register' would lead to another address;
  // encoded, it stays the single segment '..%2Fregister'.
  test.each<[string, () => Promise<unknown>, string, object]>([
    ['a trip', () => getViajeFicha('a/b c'), 'GET /api/mobile/viajes/ficha/a%2Fb%20c', { ficha }],
    ['an agency', () => getAgencia('a/b c'), 'GET /api/mobile/viajes/agencia/a%2Fb%20c', { agency }],
    ['a review of an agency', () => postAgencyReview('a/b c', { name: 'Ana', text: 'Muy buena agencia', rating: 4 }), 'POST /api/listings/a%2Fb%20c/reviews', { ok: true }],
    ['a booking id with a blank and a slash', () => setBookingStatus('bk 7/2', 'pagada'), 'PATCH /api/viajes/bookings/bk%207%2F2', { ok: true }],
    ['a numeric booking id', () => setBookingStatus(42, 'pagada'), 'PATCH /api/viajes/bookings/42', { ok: true }],
    ['a package id with a blank, paused', () => packageAction('pk 9', 'pause'), 'PATCH /api/viajes/agency/packages/pk%209', { status: 'PAUSED' }],
    ['a package id with a blank, deleted', () => deletePackage('pk 9'), 'DELETE /api/viajes/agency/packages/pk%209', { ok: true }],
    ['a package id that would climb out of its path', () => deletePackage('../register'), 'DELETE /api/viajes/agency/packages/..%2Fregister', { ok: true }],
  ])('%s', async (_, call, request, answer) => {
    const server = serveRoutes({ [request]: answer });
    await call();
    expect(sent(server)).toBe(request);
  });
});

describe('a status change sends only the site’s value', () => {
  // The site's value is not always the key in capitals: 'senada' goes out as 'SENIADA', which is
  // why the call looks it up in a table.
  test.each<[Parameters<typeof setBookingStatus>[1], string]>([
    ['cotizada', 'COTIZADA'],
    ['senada', 'SENIADA'],
    ['viajo', 'VIAJO'],
    ['cancelada', 'CANCELADA'],
  ])('%s → %s', async (key, status) => {
    const server = serveRoutes({ 'PATCH /api/viajes/bookings/b1': { ok: true } });
    await setBookingStatus('b1', key);
    // The whole body is compared, so sending the key or the id along with the status would fail.
    expect(server.bodiesTo('/api/viajes/bookings/b1')).toEqual([{ status }]);
  });
});

describe('the records the client reads', () => {
  // Only the list fields are filled in: the numeric listingId and the null catLink come through
  // untouched. A null ficha and an absent one both read as null, so a screen has one case to
  // handle.
  test('a trip without its lists reads them as empty; a missing trip reads as null', async () => {
    serveRoutes({
      'GET /api/mobile/viajes/ficha/salta': { ficha: { slug: 'salta', listingId: 7, title: 'Salta', catLink: null } },
      'GET /api/mobile/viajes/ficha/nada': { ficha: null },
      'GET /api/mobile/viajes/ficha/pronto': { comingSoon: true },
    });
    expect(await getViajeFicha('salta')).toEqual({
      ficha: { slug: 'salta', listingId: 7, title: 'Salta', catLink: null, images: [], incluye: [], itinerario: [], departures: [], reviews: [] },
    });
    expect(await getViajeFicha('nada')).toEqual({ ficha: null });
    expect(await getViajeFicha('pronto')).toEqual({ comingSoon: true, ficha: null });
  });

  // A missing contact becomes an empty object, not null, so its fields can be read without a check
  // first.
  test('an agency without contact, trips or reviews', async () => {
    serveRoutes({ 'GET /api/mobile/viajes/agencia/rambla': { agency: { slug: 'rambla', title: 'Rambla Tours' } } });
    expect(await getAgencia('rambla')).toEqual({ agency: { slug: 'rambla', title: 'Rambla Tours', contact: {}, cards: [], reviews: [] } });
  });

  // Signed out, the absent data reads as null; signed in, data is present and only its missing
  // bookings become an empty list.
  test('the panel signed out, and signed in without bookings', async () => {
    serveRoutes({ 'GET /api/mobile/viajes/panel': { loggedIn: false, comingSoon: true } });
    expect(await getPanel()).toEqual({ loggedIn: false, comingSoon: true, data: null });
    serveRoutes({ 'GET /api/mobile/viajes/panel': { loggedIn: true, comingSoon: false, data: { agencyName: 'Litoral Escapadas' } } });
    expect(await getPanel()).toEqual({ loggedIn: true, comingSoon: false, data: { agencyName: 'Litoral Escapadas', bookings: [] } });
  });

  // A null in the last column stands for a rejection, while [] is a good answer without packages.
  test.each<[string, unknown, unknown[] | null]>([
    ['no packages field', {}, []],
    ['an empty list', { packages: [] }, []],
    ['two packages', { packages: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['an empty body', respond(200, ''), null],
    ['packages that are no list', { packages: 'ninguno' }, null],
  ])('the packages with %s', async (_, body, packages) => {
    serveRoutes({ 'GET /api/viajes/agency/packages': body as object });
    // An empty array is truthy, so the rows expecting no packages take this branch and only null
    // goes to the other.
    if (packages) await expect(getPackages()).resolves.toEqual(packages);
    else await expect(getPackages()).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  // The wrong shape sits at different depths: the whole answer, a field, or an item within a list.
  // One bad item is enough to refuse the answer, as with a photo sent as an object instead of a
  // text.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a list of trips that is a list', LIST, () => getViajes(), [{ slug: 'x' }]],
    ['cards that are texts', LIST, () => getViajes(), { cards: ['x'] }],
    ['categories that are no list', LIST, () => getViajes(), { cards: [], categories: 'Escapadas' }],
    ['a trip that is a text', '/api/mobile/viajes/ficha/x', () => getViajeFicha('x'), { ficha: 'x' }],
    ['photos that are no texts', '/api/mobile/viajes/ficha/x', () => getViajeFicha('x'), { ficha: { slug: 'x', images: [{ url: 'a.jpg' }] } }],
    ['departures that are no list', '/api/mobile/viajes/ficha/x', () => getViajeFicha('x'), { ficha: { slug: 'x', departures: {} } }],
    ['an agency whose reviews are texts', '/api/mobile/viajes/agencia/x', () => getAgencia('x'), { agency: { slug: 'x', reviews: ['bien'] } }],
    ['a panel that is a number', '/api/mobile/viajes/panel', () => getPanel(), 3],
    ['an agency standing that is empty', '/api/mobile/viajes/agency', () => getAgencyStatus(), respond(200, '')],
  ])('an answer of %s is an error in Spanish', async (_, path, call, body) => {
    // The bare number is sent as the text of a 200 response; the other bodies are served as the
    // row gives them.
    serveRoutes({ [`GET ${path}`]: (typeof body === 'number' ? respond(200, String(body)) : body) as object });
    // The call is made once and its promise kept, so both checks below look at the same rejection.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('the writes send the caller’s bodies', () => {
  test('a booking, a package and a registration go as built', async () => {
    const server = serveRoutes({
      'POST /api/viajes/bookings': respond(201, { ok: true, booking: { id: 'b1', code: 'ZV-1' } }),
      'POST /api/viajes/agency/packages': { ok: true },
      'POST /api/viajes/agency/register': { ok: true },
    });
    // The blanks around the name and the empty phone are there on purpose: the call must pass them
    // on unchanged, so any trimming is up to whoever builds the body.
    const booking = { listingId: 'l1', fullName: ' Lucía ', email: 'lucia@ejemplo.com.ar', phone: '', pax: 2, message: '' };
    expect(await createBooking(booking)).toEqual({ ok: true, booking: { id: 'b1', code: 'ZV-1' } });
    // The casts allow partial bodies, which is enough because the call forwards them without
    // reading their fields.
    const pkg = { titulo: 'Salta', imagenes: ['/u/1.jpg'] } as unknown as TravelPackageInput;
    await createPackage(pkg);
    const registration = { nombre: 'Sierras Turismo', lat: null } as unknown as AgencyRegistration;
    await registerAgency(registration);
    expect(server.bodiesTo('/api/viajes/bookings')).toEqual([booking]);
    expect(server.bodiesTo('/api/viajes/agency/packages')).toEqual([pkg]);
    expect(server.bodiesTo('/api/viajes/agency/register')).toEqual([registration]);
  });

  // Success of the request is not enough: the traveller is told it worked only when the answer
  // names a booking with its id, so { ok: true } alone rejects.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['a bare ok', { ok: true }],
    ['a booking without its id', { ok: true, booking: { code: 'ZV-1' } }],
    ['a booking that is a text', { ok: true, booking: 'b1' }],
    ['an empty body', ''],
  ])('a booking answered with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'POST /api/viajes/bookings': respond(201, answer) });
    await expect(createBooking({ listingId: 'l1', fullName: 'Lucía', email: 'lucia@ejemplo.com.ar', phone: '', pax: 2, message: '' })).rejects.toThrow(
      UNEXPECTED_ANSWER_MESSAGE,
    );
  });

  // The action sent and the status returned use different words: 'activate' goes out and 'ACTIVE'
  // comes back.
  test('a package action gives the new status', async () => {
    const server = serveRoutes({ 'PATCH /api/viajes/agency/packages/p1': { status: 'ACTIVE' } });
    expect(await packageAction('p1', 'activate')).toEqual({ status: 'ACTIVE' });
    expect(server.bodiesTo('/api/viajes/agency/packages/p1')).toEqual([{ action: 'activate' }]);
  });
});

describe('failures reach the caller with the site’s status and message', () => {
  // Each row has the name for the test title, the route to fail and the call to make. A call added
  // to the module needs its own row here to have its failures covered.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['getViajes', `GET ${LIST}`, () => getViajes()],
    ['getViajeFicha', 'GET /api/mobile/viajes/ficha/x', () => getViajeFicha('x')],
    ['getAgencia', 'GET /api/mobile/viajes/agencia/x', () => getAgencia('x')],
    ['getPanel', 'GET /api/mobile/viajes/panel', () => getPanel()],
    ['getAgencyStatus', 'GET /api/mobile/viajes/agency', () => getAgencyStatus()],
    ['createBooking', 'POST /api/viajes/bookings', () => createBooking({ listingId: 1, fullName: 'A', email: 'a@b.c', phone: '', pax: 1, message: '' })],
    ['setBookingStatus', 'PATCH /api/viajes/bookings/x', () => setBookingStatus('x', 'consulta')],
    ['postAgencyReview', 'POST /api/listings/x/reviews', () => postAgencyReview('x', { name: 'Ana', text: 'Excelente viaje', rating: 5 })],
    ['getPackages', 'GET /api/viajes/agency/packages', () => getPackages()],
    ['createPackage', 'POST /api/viajes/agency/packages', () => createPackage({} as TravelPackageInput)],
    ['packageAction', 'PATCH /api/viajes/agency/packages/x', () => packageAction('x', 'pause')],
    ['deletePackage', 'DELETE /api/viajes/agency/packages/x', () => deletePackage('x')],
    ['registerAgency', 'POST /api/viajes/agency/register', () => registerAgency({} as AgencyRegistration)],
  ];
  // Every call is paired with both failures, so 13 rows give 26 cases. The name and status are
  // moved to the front because the title fills its placeholders in that order; the casts are
  // needed since the inner pairs are typed as mixed lists.
  const cases = calls.flatMap(([name, route, call]) =>
    [
      [401, 'No autenticado'],
      [500, 'Se cayó la base'],
    ].map(([status, error]) => [name, status as number, error as string, route, call] as const),
  );

  test.each(cases)('%s with %i', async (_, status, error, route, call) => {
    // The site's sentence travels in the error field of the body, and the rejection must carry it
    // as its message beside the same status.
    serveRoutes({ [route]: respond(status, { error }) });
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status, message: error });
  });
});
