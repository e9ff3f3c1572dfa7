/*
 * Mounts the wall's data hook over served routes and checks what it holds after answers arrive,
 * fail, or come too late. A test sets the search place, serves its routes, mounts the hook, lets
 * the requests settle, then calls a loader or changes the account and reads the result. Held
 * answers fix the order in which requests end, which is how the stale-answer rules are reached.
 * The served calls are read back as well, since many rules concern what is asked and how often,
 * not just what is shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createTestQueryClient } from '@/core/query/testing';

import { setManualPlace } from '@/location';
import { fakeAlerts, fakeLocation, respond } from '@/platform/testing';
import { advance, heldAnswer, LightProviders, serveRoutes, settle, withFakeClock, type Routes, type ServedCall } from '@/testing';

import type { FeedTile } from '../api';
import { useMuroDatos } from './useMuroDatos';

/**
 * The two places differ in `lat`, so a route handler can tell which point a feed request was made
 * for. Queries arrive as text, hence the comparison with `String(CORDOBA.lat)`.
 */
const ROSARIO = { lat: -32.9468, lng: -60.6393, city: 'Rosario', pais: 'AR' };
const CORDOBA = { lat: -31.4201, lng: -64.1888, city: 'Córdoba', pais: 'AR' };

const post = (slug: string, extra: Partial<FeedTile> = {}): FeedTile => ({ tipo: 'publicacion', slug, text: 'Hola', ...extra });
/**
 * The author slug is derived from the tile's slug, so `mano('M1')` is followed under `a-M1`, the
 * name expected in the follow requests and answers.
 */
const mano = (slug: string, extra: Partial<FeedTile> = {}): FeedTile => ({ tipo: 'zulimano', slug, authorSlug: `a-${slug}`, ...extra });
const ficha = (slug: string): FeedTile => ({ tipo: 'negocio', slug });
/**
 * Numbers start at 1: `muchos(10, ...)` calls `make` with 1 to 10, giving slugs P1 to P10.
 */
const muchos = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i + 1));

/**
 * By default a page has a successor at offset 24. A test whose feed must end passes `hasMore:
 * false`, and one that needs another next offset passes `nextOffset`.
 */
const feedPage = (tiles: FeedTile[], extra: object = {}) => ({ tiles, guia: [], nextOffset: 24, hasMore: true, geo: true, ...extra });
/**
 * `nextBefore` is the cursor the next request sends as `before`. With null there is nothing to
 * follow, and `cargarPosts(false)` returns without a request.
 */
const postsPage = (tiles: FeedTile[], nextBefore: string | null, hasMore = true) => ({ tiles, nextBefore, hasMore });

/** The wall's routes, each answering an empty list unless the test serves its own. */
function servir(routes: Routes = {}) {
  const server = serveRoutes(routes);
  server.fallback({
    'GET /api/zulisocial/social': { appTiles: [], followTiles: [], events: [], fun: null, trivia: null },
    'GET /api/zulisocial/stories': { stories: [] },
    'GET /api/zulisocial/feed/posts': postsPage([], null, false),
    'GET /api/zulisocial/feed': feedPage([], { hasMore: false }),
    'GET /api/zulisocial/interactions': { reacts: {}, saves: {}, follows: {} },
    'GET /api/notifications': { authenticated: true, unread: 0, items: [] },
    'GET /api/zulisocial/counts': { comments: {}, shares: {}, reacts: {} },
    'GET /api/zulisocial/follow': { follows: {} },
    'GET /api/zulisocial/feed/following': { tiles: [] },
  });
  return server;
}

/**
 * Passing the same `client` to two calls mounts two walls over one cache. The account is a prop,
 * so `rerender({ uid })` changes it within the same mount, with its refs and lists still in place.
 */
function montar(userId: string | null = null, client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => createElement(LightProviders, { client } as Parameters<typeof LightProviders>[0], children);
  return renderHook(({ uid }: { uid: string | null }) => useMuroDatos({ userId: uid }), { initialProps: { uid: userId }, wrapper });
}

const slugs = (tiles: readonly FeedTile[]) => tiles.map((t) => t.slug);

describe('the location feed', () => {
  // With no cached place, the feed loader looks one up while the page is being asked. Here both
  // sources fail, so the page must still be requested, just without a point.
  test('with no point and no place found, the feed is asked without lat and lng', async () => {
    fakeLocation.refuse();
    const server = servir({ 'GET /api/geo/detectar': respond(500, {}) });
    const { result } = montar();
    await settle();
    const [call] = server.callsTo('/api/zulisocial/feed');
    expect(call.query).not.toHaveProperty('lat');
    expect(call.query).not.toHaveProperty('lng');
    expect(call.query).toMatchObject({ offset: '0', limit: '24' });
    // The initial loading flag falls when the first feed load ends. `conPunto()` stays false
    // because the failed lookup left the point null.
    expect(result.current.initialLoading).toBe(false);
    expect(result.current.conPunto()).toBe(false);
  });

  test('a search place change during a next page drops that page and starts from the new first page; posts keep theirs', async () => {
    // The place is set before mounting because the hook takes its starting point from the cached
    // search place on its first render.
    setManualPlace(ROSARIO);
    const siguiente = heldAnswer();
    // The next page is recognised by its offset and held back. First pages answer at once, with C1
    // for Córdoba and R1 otherwise.
    const server = servir({
      'GET /api/zulisocial/feed': ({ query }: ServedCall) =>
        query.offset === '24' ? siguiente.answer() : query.lat === String(CORDOBA.lat) ? feedPage([mano('C1')]) : feedPage([mano('R1')]),
      'GET /api/zulisocial/feed/posts': postsPage([post('P1')], 'P1'),
    });
    const { result } = montar();
    await settle();
    expect(slugs(result.current.social)).toEqual(['R1']);

    // `void` keeps the promise away from `act`: it cannot end until the held page is released, so
    // waiting for it here would block the test.
    act(() => void result.current.cargarFeed(false));
    await settle();
    expect(result.current.loadingMore).toBe(true);
    // The new point becomes part of the feed's query key, so the wall moves to another list while
    // the next page of the old one is still on its way.
    act(() => setManualPlace(CORDOBA));
    await settle();
    // R2 is released after the change on purpose: it belongs to the list for Rosario, which the
    // wall no longer reads.
    siguiente.release(respond(200, feedPage([mano('R2')])));
    await settle();

    expect(slugs(result.current.social)).toEqual(['C1']);
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.feedPages).toBe(1);
    expect(slugs(result.current.posts)).toEqual(['P1']);
    // The posts' key holds no point, so moving the search place neither empties them nor asks for
    // them again.
    expect(server.callsTo('/api/zulisocial/feed/posts')).toHaveLength(1);
  });

  test('an older first page arriving after a newer one is dropped', async () => {
    setManualPlace(ROSARIO);
    const primera = heldAnswer();
    let pedidos = 0;
    // The first request is held and later ones answer at once, so the refresh ends before the load
    // that started at mount.
    servir({ 'GET /api/zulisocial/feed': () => (++pedidos === 1 ? primera.answer() : feedPage([mano('NUEVO')])) });
    const { result } = montar();
    await settle();
    act(() => result.current.refreshAll());
    await settle();
    // The refresh cancelled the load under way before asking again, so this late answer must not
    // overwrite NUEVO.
    primera.release(respond(200, feedPage([mano('VIEJO')])));
    await settle();
    expect(slugs(result.current.social)).toEqual(['NUEVO']);
  });

  test('pages merge without repeated keys; guide cards go to the guide list', async () => {
    setManualPlace(ROSARIO);
    // M1 comes in both pages and must be shown once. The handler tests for offset 0 and not for 24
    // because this first page names 30 as the next offset.
    servir({
      'GET /api/zulisocial/feed': ({ query }: ServedCall) =>
        query.offset === '0' ? feedPage([mano('M1'), ficha('G1')], { nextOffset: 30 }) : feedPage([mano('M1'), mano('M2'), ficha('G2')], { hasMore: false }),
    });
    const { result } = montar();
    await settle();
    await act(() => result.current.cargarFeed(false));
    expect(slugs(result.current.social)).toEqual(['M1', 'M2']);
    expect(slugs(result.current.guia)).toEqual(['G1', 'G2']);
    expect(result.current.feedHasMore).toBe(false);
    // Pages are counted as loaded, whatever the merge drops: the second page counts although one
    // of its tiles was a repeat.
    expect(result.current.feedPages).toBe(2);
  });

  test('a failed first page empties the social tiles and guide listings; a failed next page changes nothing', async () => {
    setManualPlace(ROSARIO);
    let falla = false;
    const server = servir({
      'GET /api/zulisocial/feed': () => (falla ? respond(500, { error: 'Error' }) : feedPage([mano('M1'), ficha('G1')])),
    });
    const { result } = montar();
    await settle();
    falla = true;
    await act(() => result.current.cargarFeed(false));
    // The failure of a next page is told apart from that of a first page. Only the latter empties
    // the lists, so M1 and G1 stay.
    expect(slugs(result.current.social)).toEqual(['M1']);
    expect(slugs(result.current.guia)).toEqual(['G1']);
    expect(result.current.feedPages).toBe(1);
    expect(result.current.loadingMore).toBe(false);

    // The same offset is asked again on the next try.
    await act(() => result.current.cargarFeed(false));
    // The failed page was never added, so the next offset still comes from the first page: 0, then
    // 24, then 24 again.
    expect(server.callsTo('/api/zulisocial/feed').map((c) => c.query.offset)).toEqual(['0', '24', '24']);

    // This refresh asks for offset 0 and fails, which is the first-page case: tiles and guide
    // listings go, and the refreshing flag must still come down.
    act(() => result.current.refreshAll());
    await settle();
    expect(result.current.social).toEqual([]);
    expect(result.current.guia).toEqual([]);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('the posts', () => {
  test('a next page adds only posts not shown; a page without tiles ends paging even with more', async () => {
    setManualPlace(ROSARIO);
    servir({
      'GET /api/zulisocial/feed/posts': ({ query }: ServedCall) => {
        if (!query.before) return postsPage([post('P1'), post('P2')], 'P2');
        // P2 comes back with another text to show which copy wins: the one already on screen, so
        // the text stays "Hola".
        if (query.before === 'P2') return postsPage([post('P2', { text: 'otra' }), post('P3')], 'P3');
        // The answer claims more and gives a cursor but brings no tiles. Paging has to stop here,
        // or the end of the list would keep asking for the same empty page.
        return postsPage([], 'P3', true);
      },
    });
    const { result } = montar();
    await settle();
    await act(() => result.current.cargarPosts(false));
    expect(slugs(result.current.posts)).toEqual(['P1', 'P2', 'P3']);
    expect(result.current.posts[1].text).toBe('Hola');
    expect(result.current.postsMore).toBe(true);
    await act(() => result.current.cargarPosts(false));
    expect(result.current.postsMore).toBe(false);
  });

  test('one request at a time: a next page asked meanwhile is dropped, a first page runs after it', async () => {
    setManualPlace(ROSARIO);
    const siguiente = heldAnswer();
    let nuevo = false;
    const server = servir({
      'GET /api/zulisocial/feed/posts': ({ query }: ServedCall) => {
        if (query.before) return siguiente.answer();
        return postsPage(nuevo ? [post('MIO'), post('P1')] : [post('P1')], 'P1');
      },
    });
    const { result } = montar();
    await settle();
    // The three calls hit the one-request rule in turn: the first starts the next page, the second
    // is dropped, and the first page asked after them is remembered until that request ends.
    act(() => void result.current.cargarPosts(false));
    act(() => void result.current.cargarPosts(false));
    nuevo = true;
    act(() => void result.current.cargarPosts(true));
    await settle();
    // Two requests so far: the first page from mounting and one next page. The waiting first page
    // has not left yet.
    expect(server.callsTo('/api/zulisocial/feed/posts')).toHaveLength(2);

    siguiente.release(respond(200, postsPage([post('P0')], 'P0')));
    await settle();
    // A first page sends no `before`, so it is written as "primera". The last entry is the waiting
    // request, sent once the held one ended.
    expect(server.callsTo('/api/zulisocial/feed/posts').map((c) => c.query.before ?? 'primera')).toEqual(['primera', 'P1', 'primera']);
    // P0 did arrive, but the first page that followed cut the list back to its start, so it is not
    // among the posts.
    expect(slugs(result.current.posts)).toEqual(['MIO', 'P1']);
    expect(result.current.loadingMore).toBe(false);
  });

  test('a failed first page keeps the posts shown and their paging, and says it failed until one loads', async () => {
    setManualPlace(ROSARIO);
    let falla = false;
    const server = servir({
      'GET /api/zulisocial/feed/posts': ({ query }: ServedCall) =>
        falla ? new Error('sin red') : postsPage([post(query.before ? 'P2' : 'P1')], query.before ? 'P2' : 'P1'),
    });
    const { result } = montar();
    await settle();
    falla = true;
    await act(() => result.current.cargarPosts(false));
    expect(slugs(result.current.posts)).toEqual(['P1']);
    expect(result.current.postsMore).toBe(true);
    // A failed next page is not reported here: `falloPosts` speaks for the first page alone.
    expect(result.current.falloPosts).toBeNull();
    await act(() => result.current.cargarPosts(true));
    expect(slugs(result.current.posts)).toEqual(['P1']);
    expect(result.current.postsMore).toBe(true);
    // Status 0 is what a request that got no response at all ends with, as opposed to a server's
    // error status.
    expect(result.current.falloPosts).toMatchObject({ status: 0 });
    expect(result.current.pidiendoPosts).toBe(false);

    // The next page still follows the posts shown.
    falla = false;
    await act(() => result.current.cargarPosts(false));
    // The failed first page left the cached page in place, so its cursor P1 is still the one to
    // follow.
    expect(server.callsTo('/api/zulisocial/feed/posts').at(-1)?.query.before).toBe('P1');
    await act(() => result.current.cargarPosts(true));
    // The previous step had added P2. A first page that loads starts the list over, so just P1
    // remains.
    expect(slugs(result.current.posts)).toEqual(['P1']);
    expect(result.current.falloPosts).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a server failure', respond(500, { error: 'internal_secret SQLSTATE 42P01' })],
    ['an empty object', {}],
    ['no JSON', respond(200, '<html>Mantenimiento</html>')],
  ])('a first page answered with %s before any post: no posts, the failure, and a first page on its way while asked again', async (_, answer) => {
    setManualPlace(ROSARIO);
    const again = heldAnswer();
    let pedidos = 0;
    // The case's answer is served once and the held one from then on, so the second first page can
    // be observed while it is still pending.
    servir({ 'GET /api/zulisocial/feed/posts': () => (++pedidos === 1 ? answer : again.answer()) } as Routes);
    const { result } = montar();
    await settle();
    expect(result.current.posts).toEqual([]);
    expect(result.current.falloPosts).not.toBeNull();
    act(() => void result.current.cargarPosts(true));
    await settle();
    // This flag covers a first page on its way and not a next page, so a wall without posts can
    // tell loading from failed.
    expect(result.current.pidiendoPosts).toBe(true);
    again.release(respond(200, postsPage([post('P1')], 'P1', false)));
    await settle();
    expect(slugs(result.current.posts)).toEqual(['P1']);
    expect([result.current.falloPosts, result.current.pidiendoPosts]).toEqual([null, false]);
  });
});

test('a wall opened again asks every list again, even over the same cache', async () => {
  setManualPlace(ROSARIO);
  const server = servir({ 'GET /api/zulisocial/feed/posts': postsPage([post('P1')], 'P1') });
  const client = createTestQueryClient();
  // The first wall closes before its answers settle, yet its requests have been sent. That is why
  // two calls per path are expected below, one for each opening.
  montar(null, client).unmount();
  await settle();
  const { result } = montar(null, client);
  await settle();
  for (const path of ['/api/zulisocial/feed', '/api/zulisocial/feed/posts', '/api/zulisocial/social', '/api/zulisocial/stories']) {
    expect(server.callsTo(path)).toHaveLength(2);
  }
  expect(slugs(result.current.posts)).toEqual(['P1']);
});

// Before asking again, the loader cuts the cache to its first page and sets the full list aside.
// When the request fails, that copy is shown, so P2 survives although the cache holds P1 alone.
test('a first page of posts asked again that fails keeps every page shown', async () => {
  setManualPlace(ROSARIO);
  let falla = false;
  servir({
    'GET /api/zulisocial/feed/posts': ({ query }: ServedCall) =>
      falla ? respond(500, {}) : query.before ? postsPage([post('P2')], 'P2') : postsPage([post('P1')], 'P1'),
  });
  const { result } = montar();
  await settle();
  await act(() => result.current.cargarPosts(false));
  falla = true;
  await act(() => result.current.cargarPosts(true));
  expect(slugs(result.current.posts)).toEqual(['P1', 'P2']);
  expect(result.current.falloPosts).not.toBeNull();
});

describe('counts and follow states', () => {
  const keysOf = (call: ServedCall) => call.query.keys.split(',');

  test('counts are asked once per key, at most 100 a request, and again after a refresh', async () => {
    setManualPlace(ROSARIO);
    const server = servir({
      'GET /api/zulisocial/feed/posts': postsPage(muchos(10, (i) => post(`P${i}`)), 'P10', false),
      'GET /api/zulisocial/feed': feedPage(muchos(95, (i) => mano(`M${i}`)), { hasMore: false }),
      'GET /api/zulisocial/counts': { comments: { 'publicacion:P1': 3 }, shares: {}, reacts: { 'publicacion:P1': 2 }, reactores: { 'publicacion:P1': 'Lucía' } },
    });
    const { result } = montar();
    await settle();
    const pedidas = server.callsTo('/api/zulisocial/counts').flatMap(keysOf);
    const calls = server.callsTo('/api/zulisocial/counts');
    // 10 posts and 95 feed tiles make 105 keys, more than one request may carry. A largest request
    // of exactly 100 also shows both lists were asked together: separately it would be 95.
    expect(Math.max(...calls.map((c) => keysOf(c).length))).toBe(100);
    expect(calls.map((c) => c.query.detalle)).toEqual(calls.map(() => '1'));
    expect(new Set(pedidas).size).toBe(pedidas.length);
    expect(pedidas).toHaveLength(105);
    expect(result.current.conteos.comments['publicacion:P1']).toBe(3);
    expect(result.current.conteos.reactores['publicacion:P1']).toBe('Lucía');

    act(() => result.current.refreshAll());
    await settle();
    // The refresh forgets which keys were asked, so the same 105 go out once more: 105 + 105 =
    // 210. The lists coming back unchanged add none.
    expect(server.callsTo('/api/zulisocial/counts').flatMap(keysOf)).toHaveLength(210);
  });

  test('follow states are asked for at most 60 authors a request, each once, signed in only', async () => {
    setManualPlace(ROSARIO);
    const server = servir({
      'GET /api/zulisocial/feed': feedPage(muchos(70, (i) => mano(`M${i}`)), { hasMore: false }),
      'GET /api/zulisocial/follow': { follows: { 'a-M1': true } },
    });
    const fuera = montar(null);
    await settle();
    // Signed out, the follow effect returns before marking any author as asked, and no request
    // leaves.
    expect(server.callsTo('/api/zulisocial/follow')).toHaveLength(0);
    fuera.unmount();

    const { result } = montar('u-lucia');
    await settle();
    const tandas = server.callsTo('/api/zulisocial/follow').map((c) => c.query.slugs.split(','));
    // 70 authors are cut into requests of 60 and 10.
    expect(tandas.map((t) => t.length)).toEqual([60, 10]);
    expect(new Set(tandas.flat()).size).toBe(70);
    expect(result.current.follows).toEqual({ 'a-M1': true });

    // A refresh asks every shown author again, though the lists come back the same.
    act(() => result.current.refreshAll());
    await settle();
    // 70 authors asked twice make 140. A refresh raises a counter the effect depends on, because
    // identical lists alone would not run it again.
    expect(server.callsTo('/api/zulisocial/follow').flatMap((c) => c.query.slugs.split(','))).toHaveLength(140);
  });
});

describe('the account', () => {
  // The badge runs on an interval, so these tests move the clock themselves with `advance` instead
  // of waiting.
  withFakeClock();

  test('the unread badge refreshes every 30 000 ms only while signed in and mounted', async () => {
    setManualPlace(ROSARIO);
    const server = servir({ 'GET /api/notifications': { authenticated: true, unread: 4, items: [] } });
    const view = montar('u-lucia');
    await settle();
    expect(server.callsTo('/api/notifications')).toHaveLength(1);
    expect(server.callsTo('/api/notifications')[0].query.limit).toBe('1');
    expect(view.result.current.unread).toBe(4);
    await advance(30_000);
    expect(server.callsTo('/api/notifications')).toHaveLength(2);

    view.rerender({ uid: null });
    await settle();
    expect(view.result.current.unread).toBe(0);
    // Three whole periods pass. An interval left running after signing out would have added three
    // calls.
    await advance(90_000);
    expect(server.callsTo('/api/notifications')).toHaveLength(2);

    view.rerender({ uid: 'u-lucia' });
    await settle();
    view.unmount();
    await advance(90_000);
    // The third call is the one made on signing in again. Unmounting stopped the interval before
    // its first tick, so the last 90 000 ms add nothing.
    expect(server.callsTo('/api/notifications')).toHaveLength(3);
  });

  test('signing out empties the marks and the badge, and an answer for the previous user is dropped', async () => {
    setManualPlace(ROSARIO);
    const tarde = heldAnswer();
    let pedidos = 0;
    servir({
      'GET /api/zulisocial/interactions': () =>
        ++pedidos === 1 ? { reacts: { 'publicacion:P1': 0 }, saves: { 'publicacion:P1': true }, follows: { cadore: true } } : tarde.answer(),
      'GET /api/notifications': { authenticated: true, unread: 7, items: [] },
    });
    const view = montar('u-lucia');
    await settle();
    expect(view.result.current.reacts).toEqual({ 'publicacion:P1': 0 });
    expect(view.result.current.interactionsReady).toBe(true);

    // The loader notes the account when it is called, so this request belongs to the signed-in
    // user even though it ends after signing out.
    act(() => void view.result.current.cargarInteracciones());
    view.rerender({ uid: null });
    await settle();
    tarde.release(respond(200, { reacts: { 'publicacion:P9': 1 }, saves: { 'publicacion:P9': true }, follows: { otro: true } }));
    await settle();
    // The marks are cleared in the render that sees the new account, and the late answer finds
    // another account current, so neither P9 nor the ready flag appears.
    expect(view.result.current).toMatchObject({ reacts: {}, saves: {}, follows: {}, unread: 0, interactionsReady: false });
  });

  test('another account gets the follow states of the authors shown asked again for itself', async () => {
    setManualPlace(ROSARIO);
    const server = servir({
      'GET /api/zulisocial/feed': feedPage([mano('M1'), mano('M2')], { hasMore: false }),
      'GET /api/zulisocial/follow': () =>
        server.callsTo('/api/zulisocial/follow').length === 1 ? { follows: { 'a-M1': true } } : { follows: { 'a-M2': true } },
    });
    const view = montar('u-lucia');
    await settle();
    expect(view.result.current.follows).toEqual({ 'a-M1': true });

    // The asked slugs are reset by an effect that runs before the one asking for follow states. In
    // the other order, the new account would find both authors already marked as asked.
    view.rerender({ uid: 'u-martin' });
    await settle();
    const tandas = server.callsTo('/api/zulisocial/follow').map((c) => c.query.slugs.split(',').sort());
    expect(tandas).toEqual([
      ['a-M1', 'a-M2'],
      ['a-M1', 'a-M2'],
    ]);
    // Exact equality matters here: `a-M1` must be gone, not merely joined by `a-M2`.
    expect(view.result.current.follows).toEqual({ 'a-M2': true });
  });

  test('another account does not see the previous one\'s following feed', async () => {
    setManualPlace(ROSARIO);
    const deLucia = heldAnswer();
    const server = servir({
      'GET /api/zulisocial/feed/following': () => (server.callsTo('/api/zulisocial/feed/following').length === 1 ? deLucia.answer() : { tiles: [mano('DE-MARTIN')] }),
    });
    const view = montar('u-lucia');
    await settle();
    // The followed accounts' feed is asked for on its own tab, so without this change there would
    // be no request to hold.
    act(() => view.result.current.setTab('siguiendo'));
    await settle();
    view.rerender({ uid: 'u-martin' });
    await settle();
    // The account is part of this list's key, so the late answer lands in the previous account's
    // entry, which the wall no longer reads.
    deLucia.release(respond(200, { tiles: [mano('DE-LUCIA')] }));
    await settle();
    expect(slugs(view.result.current.siguiendo)).toEqual(['DE-MARTIN']);
    expect(view.result.current.followingLoaded).toBe(true);
  });
});

test('"Usar mi ubicación" with the permission refused and no network place shows only the alert and reloads nothing', async () => {
  fakeLocation.refuse();
  const server = servir({ 'GET /api/geo/detectar': respond(500, {}) });
  const { result } = montar();
  await settle();
  // The feed has already been asked for once on mounting, so the calls are compared with this
  // count and not with zero.
  const antes = server.callsTo('/api/zulisocial/feed').length;
  await act(() => result.current.pedirUbicacion());
  await settle();
  expect(fakeAlerts.texts()).toEqual([['Ubicación', 'Activá el permiso de ubicación (o elegí tu zona arriba) para ver lo que hay cerca.']]);
  // Without a place the action ends after the alert and never reaches the feed loader.
  expect(server.callsTo('/api/zulisocial/feed')).toHaveLength(antes);
});

test('"Usar mi ubicación" with a position reloads the feed around it', async () => {
  fakeLocation.grant();
  fakeLocation.moveTo(-32.95, -60.65);
  const server = servir();
  const { result } = montar();
  await settle();
  await act(() => result.current.pedirUbicacion());
  await settle();
  // Mounting made its own feed request, so the last call is the one that shows the new position.
  const last = server.callsTo('/api/zulisocial/feed').at(-1)!;
  expect(last.query).toMatchObject({ lat: '-32.95', lng: '-60.65', offset: '0' });
  expect(fakeAlerts.texts()).toEqual([]);
});
