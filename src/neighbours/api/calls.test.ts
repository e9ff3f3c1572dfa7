/*
 * Runs the board's calls against stubbed routes and checks both directions: the address and body
 * that leave, and the value the caller gets back. A test puts its answers in place with
 * serveRoutes before making the call, then compares the result and, where the address matters,
 * passes the server to sent, which also requires that exactly one request was made. The answers
 * fall into three groups: those passed through, those completed with null, false or an empty list,
 * and those refused with the unexpected-answer error. The last test makes no request and only
 * checks the query keys and options.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  createPost,
  createProfile,
  getAyudas,
  getBarrio,
  getHome,
  getHomeFilter,
  getMeta,
  getPedido,
  getPedidos,
  getProfesional,
  getRecs,
  getZmUser,
  handPass,
  revealContact,
  searchProfiles,
  searchZuliMano,
} from './calls';
import { zmKey, zmQuery } from './keys';

/**
 * Requests, help offers and recommendations share this path; only the type in the query tells them
 * apart, so the whole address has to be compared.
 */
const FEED = '/api/mobile/zulimano/feed';
/**
 * Enough for a page to be read without error: the absent nextCursor becomes null. The address
 * tests ignore the page itself.
 */
const EMPTY_PAGE = { items: [] };

/** The path and query string of the one request made, as the site received it. */
function sent(server: ReturnType<typeof serveRoutes>): string {
  // The count comes first because the next line reads calls[0]. It also makes a retry or a second
  // request fail the test, and it counts from the start of the server's life, so a test can use
  // this helper only while a single request has been made.
  expect(server.calls).toHaveLength(1);
  const { url } = server.calls[0];
  const address = new URL(url);
  // pathname and search keep their percent-encoding, so an expected value must be written encoded:
  // a blank is %20, never a plain space or a plus sign.
  return `${address.pathname}${address.search}`;
}

describe('the feed pages', () => {
  // Expected addresses fix the key order as type, cursor, category, neighborhood, take, whatever
  // order the options are given in. A null, empty or left-out option disappears from the address,
  // while take falls back to 20: an empty cursor gives only type=HELP&take=20.
  test.each<[string, () => Promise<unknown>, string]>([
    ['requests of a neighbourhood from a cursor', () => getPedidos({ neighborhood: 'Almagro', cursor: 'c9' }), `${FEED}?type=REQUEST&cursor=c9&neighborhood=Almagro&take=20`],
    ['help offers with an empty cursor', () => getAyudas({ cursor: '' }), `${FEED}?type=HELP&take=20`],
    ['recommendations, five of them', () => getRecs({ take: 5 }), `${FEED}?type=RECOMMENDATION&take=5`],
    ['recommendations without options', () => getRecs(), `${FEED}?type=RECOMMENDATION&take=20`],
    ['recommendations of a category from a cursor', () => getRecs({ category: 'plomeria', cursor: 'x y', neighborhood: null }), `${FEED}?type=RECOMMENDATION&cursor=x%20y&category=plomeria&take=20`],
  ])('%s', async (_, call, path) => {
    // The route is named without its query, so a wrong query still gets an answer and shows up in
    // the address comparison below.
    const server = serveRoutes({ [`GET ${FEED}`]: EMPTY_PAGE });
    await call();
    expect(sent(server)).toBe(path);
  });

  test('a page holds its items in order, and no next cursor after the last page', async () => {
    serveRoutes({ [`GET ${FEED}`]: { items: [{ id: 'zm-2' }, { id: 'zm-1' }], nextCursor: 'c2' } });
    expect(await getRecs()).toEqual({ items: [{ id: 'zm-2' }, { id: 'zm-1' }], nextCursor: 'c2' });
    // These routes take over from the ones above, so the second getRecs reads a page without
    // nextCursor. The call turns that into null, and callers need to test for one value only to
    // know the last page is reached.
    serveRoutes({ [`GET ${FEED}`]: { items: [] } });
    expect((await getRecs()).nextCursor).toBeNull();
  });
});

describe('one segment per id, slug or user name', () => {
  // Slash and question mark are the telling cases: unencoded, a/b would become two path segments,
  // and everything after the mark in don?julio would be read as a query.
  test.each<[string, () => Promise<unknown>, string, object]>([
    ['a request id with a slash', () => getPedido('a/b'), '/api/mobile/zulimano/pedido/a%2Fb', { post: { id: 'a/b' }, respuestas: [], isOwn: false }],
    ['a user name with a blank and an accent', () => getZmUser('ana maría'), '/api/mobile/zulimano/u/ana%20mar%C3%ADa', { user: { username: 'ana maría' }, badges: [], posts: [] }],
    ['a profile slug with a question mark', () => getProfesional('don?julio'), '/api/mobile/zulimano/profesional/don%3Fjulio', { profile: { slug: 'don?julio' }, recommendations: [] }],
    ['a neighbourhood slug with an accent', () => getBarrio('nueva-córdoba'), '/api/mobile/zulimano/barrio/nueva-c%C3%B3rdoba', { label: 'Nueva Córdoba', posts: [] }],
  ])('%s', async (_, call, path, answer) => {
    // Each answer already has the fields its call would otherwise fill in, so the same object
    // serves as the stub and as the expected result.
    const server = serveRoutes({ [`GET ${path}`]: answer });
    expect(await call()).toMatchObject(answer);
    expect(sent(server)).toBe(path);
  });
});

describe('the home', () => {
  const HOME = '/api/mobile/zulimano/home';
  // A complete, valid home answer. The tests below spread it and replace one or more top-level
  // fields, so a failure can come only from what they changed.
  const answer = {
    categories: [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench' }],
    fullCategories: [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench' }],
    currency: 'ARS',
    stats: { recommendations: 12345, professionals: 12, handsPassed: 3 },
    topProfiles: [],
    recentRecs: [{ id: 'zm-1' }],
    openRequests: [],
    initialListing: { id: 'ba01', title: 'Plomería Don Julio' },
  };

  // Undefined, null and an empty text must all give the bare path: callers may pass a missing slug
  // on without checking it first.
  test.each<[string, string | null | undefined, string]>([
    ['without a listing', undefined, HOME],
    ['with null', null, HOME],
    ['with an empty text', '', HOME],
    ['with a listing to recommend', 'plomeria-don-julio', `${HOME}?recomendar=plomeria-don-julio`],
  ])('%s', async (_, recomendar, path) => {
    const server = serveRoutes({ [`GET ${HOME}`]: answer });
    expect(await getHome(recomendar)).toMatchObject(answer);
    expect(sent(server)).toBe(path);
  });

  test('without a listing or stats both read as null', async () => {
    serveRoutes({ [`GET ${HOME}`]: { ...answer, initialListing: undefined, stats: undefined } });
    expect(await getHome()).toMatchObject({ initialListing: null, stats: null });
  });

  // Items are kept or dropped by their id alone, and a kept item passes unchanged: the id 7 counts
  // as an id and stays a number, while an empty text counts as none. A figure that cannot be read
  // becomes null, so a screen can tell it from a real 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['figures sent as text are those numbers', { stats: { recommendations: '12345', professionals: ' 12 ', handsPassed: '0' } }, { stats: { recommendations: 12345, professionals: 12, handsPassed: 0 } }],
    ['a figure of a word is none, never 0', { stats: { recommendations: 'doce', professionals: 12, handsPassed: null } }, { stats: { recommendations: null, professionals: 12, handsPassed: null } }],
    [
      'items without their id are left out, the others stay',
      { topProfiles: [{ slug: 'sin-id' }, { id: 'p-1', slug: 'don-julio' }], recentRecs: [{ bodyMd: 'sin id' }, { id: '' }, { id: 'zm-1' }], openRequests: [{ id: 7 }] },
      { topProfiles: [{ id: 'p-1', slug: 'don-julio' }], recentRecs: [{ id: 'zm-1' }], openRequests: [{ id: 7 }] },
    ],
  ])('%s', async (_, changed, expected) => {
    // The spread is shallow: a row that changes stats replaces the whole object, so it has to give
    // all three figures.
    serveRoutes({ [`GET ${HOME}`]: { ...answer, ...changed } });
    expect(await getHome()).toMatchObject(expected);
  });

  // The rows reach the same error by different checks: the answer is no record, a list the home
  // cannot do without is absent or null, a list holds something other than records, or the listing
  // is neither a record nor absent. Reading an empty object as an empty home would hide a broken
  // answer.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['without its recommendations', { ...answer, recentRecs: undefined }],
    ['with null profiles', { ...answer, topProfiles: null }],
    ['without its open requests', { ...answer, openRequests: undefined }],
    ['null', respond(200, 'null')],
    ['a text', 'hola'],
    ['a list', [answer]],
    ['an empty body', respond(200, '')],
    ['categories that are no list', { ...answer, categories: { slug: 'plomeria' } }],
    ['recommendations that are no records', { ...answer, recentRecs: ['zm-1'] }],
    ['a listing that is a text', { ...answer, initialListing: 'ba01' }],
  ])('an answer that is %s is an error in Spanish', async (_, body) => {
    serveRoutes({ [`GET ${HOME}`]: body as object });
    // The promise is kept so that both expectations look at the same rejection; calling getHome in
    // each would send two requests.
    const failure = getHome();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('the answers the client shapes', () => {
  test('a filter answer with only recommendations lacking pictures', async () => {
    const server = serveRoutes({ 'GET /api/zulimano/home-filter': { recentRecs: [{ id: 'zm-1', bodyMd: 'Muy bueno' }] } });
    // Unlike the home, the filter reads absent lists as empty. toEqual treats an undefined field
    // as missing but not a null one, so authorImage must really be set to null.
    expect(await getHomeFilter('plomeria', 'Almagro')).toEqual({ topProfiles: [], recentRecs: [{ id: 'zm-1', bodyMd: 'Muy bueno', authorImage: null }], openRequests: [] });
    expect(sent(server)).toBe('/api/zulimano/home-filter?category=plomeria&barrio=Almagro');
  });

  test('a filter keeps the pictures it has and fills the profiles’ missing ones', async () => {
    const server = serveRoutes({
      'GET /api/zulimano/home-filter': { topProfiles: [{ id: 'p1' }, { id: 'p2', avatarUrl: '/a.png' }], openRequests: [{ id: 'q1', authorImage: '/b.png' }] },
    });
    expect(await getHomeFilter(null, 'Almagro')).toEqual({
      topProfiles: [{ id: 'p1', avatarUrl: null }, { id: 'p2', avatarUrl: '/a.png' }],
      recentRecs: [],
      openRequests: [{ id: 'q1', authorImage: '/b.png' }],
    });
    // A null category leaves no key behind, not even an empty one.
    expect(sent(server)).toBe('/api/zulimano/home-filter?barrio=Almagro');
  });

  // This search is the lenient one: an answer it cannot use gives no results instead of an error.
  test.each<[string, unknown, unknown[]]>([
    ['results', { results: [{ slug: 'plomeria-don-julio' }] }, [{ slug: 'plomeria-don-julio' }]],
    ['no results field', {}, []],
    ['results that are no list', { results: 'ninguno' }, []],
    ['an empty body', respond(200, ''), []],
  ])('the search with %s', async (_, body, results) => {
    const server = serveRoutes({ 'GET /api/zulimano/search': body as object });
    expect(await searchZuliMano(' plom ')).toEqual(results);
    // The text travels as typed: the home trims it before asking.
    expect(sent(server)).toBe('/api/zulimano/search?q=%20plom%20');
  });

  test('the who search asks nothing under two letters, and the trimmed text with five at most from two', async () => {
    // The route is served from the start, so the zero count below comes from the length check and
    // not from a missing route.
    const server = serveRoutes({ 'GET /api/zulimano/profiles': { profiles: [{ id: 'p1' }] } });
    // The length is measured after trimming: " z " is three characters long but leaves one, under
    // the minimum of two, while " zu " leaves exactly two and is sent.
    expect(await searchProfiles(' z ')).toEqual({ profiles: [], listings: [] });
    expect(server.calls).toHaveLength(0);
    expect(await searchProfiles(' zu ')).toEqual({ profiles: [{ id: 'p1' }], listings: [] });
    expect(sent(server)).toBe('/api/zulimano/profiles?q=zu&take=5');
  });
});

describe('the other page answers', () => {
  test('the meta answer and a request that is not the user’s', async () => {
    serveRoutes({
      'GET /api/mobile/zulimano/meta': { categories: [{ slug: 'plomeria', label: 'Plomería' }], currency: 'COP' },
      'GET /api/mobile/zulimano/pedido/zm-q1': { post: { id: 'zm-q1' }, respuestas: [] },
    });
    expect(await getMeta()).toEqual({ categories: [{ slug: 'plomeria', label: 'Plomería' }], currency: 'COP' });
    // An absent isOwn reads as false; only a literal true marks the request as the user's own.
    expect(await getPedido('zm-q1')).toEqual({ post: { id: 'zm-q1' }, respuestas: [], isOwn: false });
  });

  // Each row breaks one thing. The neighbour's empty user is still a record and its absent badges
  // read as empty, so the error comes from posts being 3. The bare list has to be refused as a
  // whole, since a missing label or missing posts would be filled in.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a request without its post', '/api/mobile/zulimano/pedido/zm-q1', () => getPedido('zm-q1'), { respuestas: [] }],
    ['a professional without its profile', '/api/mobile/zulimano/profesional/x', () => getProfesional('x'), { recommendations: [] }],
    ['a neighbour whose posts are no list', '/api/mobile/zulimano/u/camis', () => getZmUser('camis'), { user: {}, posts: 3 }],
    ['a neighbourhood that is a list', '/api/mobile/zulimano/barrio/almagro', () => getBarrio('almagro'), []],
  ])('%s is an error in Spanish', async (_, path, call, body) => {
    serveRoutes({ [`GET ${path}`]: body as object });
    await expect(call()).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('the bodies', () => {
  test('left-out keys are absent and null ones are sent', async () => {
    const server = serveRoutes({
      'POST /api/zulimano/posts': { post: { id: 'zm-9', type: 'REQUEST' } },
      'POST /api/zulimano/hand-pass': {},
      'POST /api/zulimano/profiles': { profile: { id: 'p9', slug: 'jardineria' } },
    });
    await createPost({ type: 'REQUEST', bodyMd: 'Busco jardinero en Almagro', categorySlug: null, categoryLabel: null, neighborhood: null });
    // handPass returns nothing and does not look at the answer's fields, so the empty object
    // served above is enough.
    await handPass({ toRequestId: 'zm-q1', profileId: 'p1' });
    const made = await createProfile({ displayName: 'Jardinería Los Aromos', categorySlug: 'jardineria', categoryLabel: 'Jardinería', neighborhood: null });
    expect(made.profile.id).toBe('p9');
    const [post] = server.bodiesTo('/api/zulimano/posts');
    const [pass] = server.bodiesTo('/api/zulimano/hand-pass');
    const [profile] = server.bodiesTo('/api/zulimano/profiles');
    expect(post).toEqual({ type: 'REQUEST', bodyMd: 'Busco jardinero en Almagro', categorySlug: null, categoryLabel: null, neighborhood: null });
    // toEqual would also accept a key that is present but undefined, so absence is checked on its
    // own. Null and absent are different messages to the server, and the body must keep them
    // apart.
    expect(post).not.toHaveProperty('urgency');
    expect(pass).toEqual({ toRequestId: 'zm-q1', profileId: 'p1' });
    expect(pass).not.toHaveProperty('note');
    expect(profile).not.toHaveProperty('listingId');
    expect(profile).toHaveProperty('neighborhood', null);
  });

  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['no post', { ok: true }],
    ['a post without its id', { post: { type: 'REQUEST', bodyMd: 'Busco jardinero en Almagro' } }],
    ['a post that is a text', { post: 'zm-9' }],
    ['a list', [{ id: 'zm-9' }]],
  ])('a post answered with %s is the unexpected-answer error, so no form closes on it', async (_, answer) => {
    // The status is 200 in each row, so the refusal rests on the shape of the answer alone: a post
    // counts as made only when it comes back as a record with a non-empty text id.
    serveRoutes({ 'POST /api/zulimano/posts': respond(200, answer) });
    await expect(createPost({ type: 'REQUEST', bodyMd: 'Busco jardinero en Almagro', categorySlug: null, categoryLabel: null, neighborhood: null })).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  test('a new profile without an id is an error, so no post names nobody', async () => {
    serveRoutes({ 'POST /api/zulimano/profiles': { profile: { slug: 'x' } } });
    await expect(createProfile({ displayName: 'X', categorySlug: 'a', categoryLabel: null })).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  test('a reveal sends the post and reads the contact, which may be absent', async () => {
    const server = serveRoutes({ 'POST /api/zulimano/reveal': { contact: { phone: '+54 11 4000-0000', whatsapp: null, email: null } } });
    expect(await revealContact('zm-r1')).toEqual({ contact: { phone: '+54 11 4000-0000', whatsapp: null, email: null } });
    // The answer is swapped on the same server, so its record of bodies goes on growing and the
    // last expectation finds both reveals, in order.
    server.serve({ 'POST /api/zulimano/reveal': {} });
    expect((await revealContact('zm-r1')).contact).toBeUndefined();
    expect(server.bodiesTo('/api/zulimano/reveal')).toEqual([{ postId: 'zm-r1' }, { postId: 'zm-r1' }]);
  });

  test('a refusal is the server’s message with its status', async () => {
    serveRoutes({ 'POST /api/zulimano/posts': respond(400, { error: 'Elegí una categoría.' }) });
    // The promise is held and awaited once, in the expectation, which checks status and message
    // together: the server's own words must reach the form unchanged.
    const failure = createPost({
      type: 'RECOMMENDATION', profileId: 'p1', categorySlug: '', neighborhood: null, bodyMd: 'Excelente trabajo',
      wouldHireAgain: true, rating: null, priceRangeMin: null, priceRangeMax: null, priceCurrency: null,
    });
    await expect(failure).rejects.toMatchObject({ status: 400, message: 'Elegí una categoría.' });
  });
});

test('the board’s keys begin with the account and the board, and nothing is kept unread', () => {
  expect(zmKey('u-lucia', 'home', 3)).toEqual([{ account: 'u-lucia' }, 'zulimano', 'home', 3]);
  // Without an account the first entry is still an account object, so the board's name and the
  // rest of the key keep their positions.
  expect(zmKey(null, 'search', 'plom')).toEqual([{ account: '' }, 'zulimano', 'search', 'plom']);
  // toMatchObject compares only the options named here. A gcTime of 0 lets an answer be dropped as
  // soon as nothing uses it, and retry false keeps the query layer from repeating a failed call.
  expect(zmQuery(zmKey(null, 'meta'), getMeta)).toMatchObject({ queryKey: [{ account: '' }, 'zulimano', 'meta'], gcTime: 0, retry: false });
});
