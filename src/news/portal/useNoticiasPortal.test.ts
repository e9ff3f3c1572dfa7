/*
 * Runs the portal hook against a faked site, clock and location service, and checks both what it
 * asks the server and what it then shows. mount renders the hook and lets the opening requests
 * settle; the tests then call its operations inside act, move the clock with advance and compare
 * the recorded queries. The listing route serves two callers, the filtered listing and the
 * followed feed, and the presence of limit in the query tells them apart. Where the order of
 * answers matters, heldAnswer keeps one back until the test releases it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { fakeLocation, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';
import { testRouter } from '@/testing/router';

import type { NewsArticle } from '../api';
import { notaRecordada } from '../rememberedSources';
import { nota, portalCon } from './portal.testing';
import { RELOAD_MS, SEARCH_DELAY_MS, useNoticiasPortal, type PortalOptions } from './useNoticiasPortal';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The reload interval and the search delay run on this clock, so nothing falls due until a test
// calls advance.
withFakeClock('2026-05-04T12:00:00Z');

const PORTAL = '/api/mobile/noticias';
const LISTADO = '/api/noticias/listado';

const articulos = [
  nota({ id: 'a1', t: 'Lluvias en Córdoba', catSlug: 'clima', cat: 'Clima', src: 'La Voz', pc: 'ar', url: 'https://lavoz.example/a1' }),
  nota({ id: 'a2', t: 'Clásico en Montevideo', catSlug: 'deportes', cat: 'Deportes', src: 'El País', pc: 'uy' }),
  nota({ id: 'a3', t: 'Dólar hoy', catSlug: 'economia', cat: 'Economía', src: 'La Voz', pc: 'ar' }),
];
/**
 * The country code here is what the scope "pais" sends to the listing as pais=ar.
 */
const portal = portalCon({
  articles: articulos,
  categories: [
    { id: 'clima', n: 'Clima', c: 1 },
    { id: 'deportes', n: 'Deportes', c: 1 },
    { id: 'economia', n: 'Economía', c: 1 },
  ],
  country: 'ar',
  countryName: 'Argentina',
  city: 'Córdoba',
});

/**
 * The total defaults to the articles given, so a plain call describes a complete one-page listing
 * with nothing left to load.
 */
const pagina = (articles: NewsArticle[], page = 1, pages = 1, total = articles.length) => ({ ok: true, articles, total, page, pages });

function serve(listado: (call: ServedCall) => object = () => pagina([])) {
  return serveRoutes({ [`GET ${PORTAL}`]: portal, [`GET ${LISTADO}`]: listado });
}

/**
 * With no names followed the feed asks nothing, which leaves the listing route to the filters.
 */
const NADIE = new Set<string>();

/**
 * Settling here means the portal has answered, or failed, before the test goes on. The scroll mock
 * is handed back because a rerender replaces all the props and has to pass it again.
 */
async function mount(options: Partial<PortalOptions> = {}) {
  const alTope = jest.fn();
  const view = renderHook((props: PortalOptions) => useNoticiasPortal(props), {
    initialProps: { follows: NADIE, alTope, ...options },
    wrapper: queryWrapper(),
  });
  await settle();
  return { ...view, alTope };
}

/** The first-page requests: listing calls without the feed's limit. */
const pages = (server: ReturnType<typeof serve>) => server.callsTo(LISTADO).filter((c) => !('limit' in c.query));


describe('the portal load', () => {
  test('without a place and without the permission it asks without ll and never prompts', async () => {
    const server = serve();
    const { result } = await mount();
    expect(server.callsTo(PORTAL)).toHaveLength(1);
    expect(server.callsTo(PORTAL)[0].query).toEqual({});
    expect(fakeLocation.record.permissionRequests).toBe(0);
    expect(result.current.firstLoad).toBe(false);
    expect(result.current.portal.articles).toHaveLength(3);
  });

  // The coordinates are sent with four decimals: -34.60372 becomes -34.6037 and -58.38159 becomes
  // -58.3816.
  test('with the permission already granted the last reading travels as ll', async () => {
    fakeLocation.grant();
    fakeLocation.lastKnown({ lat: -34.60372, lng: -58.38159 });
    const server = serve();
    await mount();
    expect(server.callsTo(PORTAL)[0].query).toEqual({ ll: '-34.6037,-58.3816' });
  });

  test.each([
    ['no connection', new Error('sin red')],
    ['a server error', respond(500, { error: 'caído' })],
    ['a time-out', respond(408, {})],
  ])('a failed first load (%s) ends pending with the empty portal; the reload 20 minutes later fills it', async (_, failure) => {
    // Only the portal fails. The listing keeps a good answer, so a stray request there would not
    // blur the result.
    const server = serveRoutes({ [`GET ${PORTAL}`]: failure, [`GET ${LISTADO}`]: pagina([]) });
    const { result } = await mount();
    expect(result.current.firstLoad).toBe(false);
    expect(result.current.portal.articles).toEqual([]);
    server.serve({ [`GET ${PORTAL}`]: portal });
    // One millisecond short of the 1,200,000 of the interval nothing may be asked; the next
    // millisecond brings the second request.
    await advance(RELOAD_MS - 1);
    expect(server.callsTo(PORTAL)).toHaveLength(1);
    await advance(1);
    await settle();
    expect(server.callsTo(PORTAL)).toHaveLength(2);
    expect(result.current.portal.articles).toHaveLength(3);
  });

  test('a later failure keeps the portal held, and the reload stops when the screen goes away', async () => {
    const server = serve();
    const { result, unmount } = await mount();
    // The query keeps its last good data when a refetch fails, so the three articles must outlive
    // this 503.
    server.serve({ [`GET ${PORTAL}`]: respond(503, {}) });
    await advance(RELOAD_MS);
    await settle();
    expect(server.callsTo(PORTAL)).toHaveLength(2);
    expect(result.current.portal.articles).toHaveLength(3);
    unmount();
    // Two whole intervals pass after unmounting; a timer left running would have asked again.
    await advance(RELOAD_MS * 2);
    expect(server.callsTo(PORTAL)).toHaveLength(2);
  });

  test('pull to refresh shows its indicator until the load settles, and keeps the filters', async () => {
    const server = serve();
    const held = heldAnswer();
    const { result } = await mount();
    act(() => result.current.elegirAmbito('pais'));
    // The held answer replaces the portal's only after the opening load, so it is the refresh that
    // waits on it.
    server.serve({ [`GET ${PORTAL}`]: held.answer });
    act(() => result.current.refrescar());
    await settle();
    expect(result.current.refreshing).toBe(true);
    held.release(respond(200, portal));
    await settle();
    expect(result.current.refreshing).toBe(false);
    // Refreshing asks the portal query again and leaves the filters, which are separate state, as
    // they were.
    expect(result.current.scope).toBe('pais');
  });
});

describe('the remote listing', () => {
  test('opening with q trims it and asks the first page 300 ms later', async () => {
    const server = serve();
    const { result } = await mount({ q: '  lluvia ' });
    expect(result.current.search).toBe('lluvia');
    // Loading already shows during the pause: the filters call for a listing, but its key has not
    // been taken up as the one asked.
    expect(result.current.cargando).toBe(true);
    await advance(SEARCH_DELAY_MS - 1);
    expect(pages(server)).toHaveLength(0);
    await advance(1);
    await settle();
    expect(pages(server).map((c) => c.query)).toEqual([{ q: 'lluvia', page: '1' }]);
    expect(result.current.cargando).toBe(false);
  });

  // A route parameter can arrive as a list. Only a plain string counts as a search, and the first
  // value of a list is not picked out.
  test.each([
    ['a list of values', ['lluvia', 'dólar']],
    ['no value', undefined],
  ])('q given as %s starts without a search', async (_, q) => {
    const { result } = await mount({ q });
    expect(result.current.search).toBe('');
  });

  test('typing waits for the pause, narrows locally at once and asks once with the last text', async () => {
    const server = serve(() => pagina([articulos[2]]));
    const { result } = await mount();
    // Three keys come 150 ms apart and each restarts the 300 ms wait. After the loop 450 ms have
    // gone by since the first key but only 150 since the last, so no request has left.
    for (const text of ['d', 'do', 'dól']) {
      act(() => result.current.escribir(text));
      await advance(SEARCH_DELAY_MS / 2);
    }
    expect(pages(server)).toHaveLength(0);
    // Until the server answers, the text filters the articles the portal already holds, and "dól"
    // matches only "Dólar hoy".
    expect(result.current.visible.map((a) => a.id)).toEqual(['a3']);
    await advance(SEARCH_DELAY_MS);
    await settle();
    expect(pages(server).map((c) => c.query.q)).toEqual(['dól']);
    expect(result.current.remoto).toMatchObject({ total: 1, page: 1, pages: 1 });
  });

  test('a search of blanks only asks nothing', async () => {
    const server = serve();
    const { result } = await mount();
    // Blanks are not an empty string, so the delay does run, but they don't count as a filter and
    // there is no listing key to ask with when it ends.
    act(() => result.current.escribir('   '));
    await advance(SEARCH_DELAY_MS * 2);
    expect(pages(server)).toHaveLength(0);
    expect(result.current.filtered).toBe(false);
  });

  test('in the scope "pais" a category asks at once with the country', async () => {
    const server = serve();
    const { result } = await mount();
    act(() => result.current.elegirAmbito('pais'));
    await settle();
    // The scope alone is not a filter that calls for the listing; it only adds the country once
    // another filter is set.
    expect(pages(server)).toHaveLength(0);
    act(() => result.current.elegirCategoria('deportes'));
    await settle();
    expect(pages(server).map((c) => c.query)).toEqual([{ cat: 'deportes', pais: 'ar', page: '1' }]);
  });

  // The listing is keyed by its first-page query, and the scope enters that query only as a
  // country. Region and city therefore share one key, and moving between them finds the answer
  // already held.
  test('between region and city nothing is asked again; the country asks with pais', async () => {
    const server = serve();
    const { result } = await mount();
    act(() => result.current.elegirCategoria('clima'));
    await settle();
    act(() => result.current.elegirAmbito('ciudad'));
    await settle();
    act(() => result.current.elegirAmbito('region'));
    await settle();
    expect(pages(server)).toHaveLength(1);
    act(() => result.current.elegirAmbito('pais'));
    await settle();
    expect(pages(server).map((c) => c.query)).toEqual([
      { cat: 'clima', page: '1' },
      { cat: 'clima', pais: 'ar', page: '1' },
    ]);
  });

  test('an answer for an older filter is dropped and leaves the newer one loading', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    // Each category gets its own held answer, so the test can let the older request finish first.
    serve((call) => (call.query.cat === 'clima' ? older.answer() : newer.answer()));
    const { result } = await mount();
    act(() => result.current.elegirCategoria('clima'));
    await settle();
    act(() => result.current.elegirCategoria('deportes'));
    await settle();
    older.release(respond(200, pagina([articulos[0]])));
    await settle();
    // The late answer belongs to the key of "clima", which is no longer the one observed. Nothing
    // had been held before it, so the listing stays null rather than showing the wrong category.
    expect(result.current.remoto).toBeNull();
    expect(result.current.cargando).toBe(true);
    newer.release(respond(200, pagina([articulos[1]])));
    await settle();
    expect(result.current.visible.map((a) => a.id)).toEqual(['a2']);
    expect(result.current.cargando).toBe(false);
  });

  // An answer without ok is turned into an error before it reaches the query, so both rows take
  // the same failure path.
  test.each([
    ['without ok', { articles: [nota()], total: 1, page: 1, pages: 1 }],
    ['a server error', respond(500, {})],
  ])('an answer %s keeps the listing held before', async (_, bad) => {
    const server = serve(() => pagina([articulos[0]]));
    const { result } = await mount();
    act(() => result.current.elegirCategoria('clima'));
    await settle();
    server.serve({ [`GET ${LISTADO}`]: bad });
    act(() => result.current.elegirFuente('La Voz'));
    await settle();
    // The source changed the key and its request failed, so what shows is the listing kept from
    // the category alone. Dropping it would blank the screen on each failed filter.
    expect(result.current.remoto?.items.map((a) => a.id)).toEqual(['a1']);
    expect(result.current.cargando).toBe(false);
  });

  test('clearing every filter drops the listing', async () => {
    serve(() => pagina([articulos[0]]));
    const { result } = await mount();
    act(() => result.current.elegirCategoria('clima'));
    await settle();
    expect(result.current.remoto).not.toBeNull();
    act(() => result.current.elegirCategoria('todas'));
    await settle();
    // Without filters there is no listing key, which clears the kept listing too; otherwise it
    // would come back under the next filter.
    expect(result.current.remoto).toBeNull();
    expect(result.current.visible).toHaveLength(3);
  });
});

describe('load more', () => {
  const p1 = [nota({ id: 'p1' }), nota({ id: 'p2' })];
  // The second page repeats p2, as can happen when the server's list shifts between two requests.
  const p2 = [nota({ id: 'p2' }), nota({ id: 'p3' })];
  // The total says 4 although the two pages hold three different ids, which shows that the total
  // is taken from the server and not counted from the items.
  const byPage = (call: ServedCall) => (call.query.page === '1' ? pagina(p1, 1, 2, 4) : pagina(p2, 2, 2, 4));

  test('appends only the ids not held yet, keeps the first page total, and stops at the last page', async () => {
    const server = serve(byPage);
    const { result } = await mount();
    act(() => result.current.elegirFuente('La Voz'));
    await settle();
    await act(() => result.current.cargarMas());
    expect(pages(server).map((c) => c.query)).toEqual([
      { fuente: 'La Voz', page: '1' },
      { fuente: 'La Voz', page: '2' },
    ]);
    expect(result.current.remoto).toMatchObject({ page: 2, pages: 2, total: 4 });
    expect(result.current.visible.map((a) => a.id)).toEqual(['p1', 'p2', 'p3']);
    // The last page held is 2 and the first page announced 2, so there is no next page and this
    // call sends nothing.
    await act(() => result.current.cargarMas());
    expect(pages(server)).toHaveLength(2);
  });

  test('asks one page at a time, appends nothing on a failure, and drops a page for a listing replaced meanwhile', async () => {
    const held = heldAnswer();
    const server = serve(byPage);
    const { result } = await mount();
    act(() => result.current.elegirCategoria('clima'));
    await settle();
    // The first page of "clima" is already in; from here on only second pages are held back.
    server.serve({ [`GET ${LISTADO}`]: (call) => (call.query.page === '2' ? held.answer() : pagina(p1, 1, 2, 4)) });
    act(() => void result.current.cargarMas());
    // The second tap comes while the first request is still out and must neither start another nor
    // cancel it.
    act(() => void result.current.cargarMas());
    await settle();
    expect(pages(server).filter((c) => c.query.page === '2')).toHaveLength(1);
    act(() => result.current.elegirCategoria('deportes'));
    await settle();
    // This page was asked for "clima". By now "deportes" is showing its own first page, and
    // appending p3 to it would mix two listings.
    held.release(respond(200, pagina(p2, 2, 2, 4)));
    await settle();
    expect(result.current.visible.map((a) => a.id)).toEqual(['p1', 'p2']);
    expect(result.current.cargando).toBe(false);

    server.serve({ [`GET ${LISTADO}`]: respond(500, {}) });
    await act(() => result.current.cargarMas());
    // A failed further page leaves the listing at page 1, so the same page can be asked again.
    expect(result.current.remoto).toMatchObject({ page: 1, items: p1 });
    expect(result.current.cargando).toBe(false);
  });

  test('does nothing without a listing', async () => {
    const server = serve();
    const { result } = await mount();
    await act(() => result.current.cargarMas());
    expect(pages(server)).toHaveLength(0);
  });
});

describe('the followed feed', () => {
  // The counterpart of pages: the feed's requests are the listing calls that do carry a limit.
  const feedCalls = (server: ReturnType<typeof serve>) => server.callsTo(LISTADO).filter((c) => 'limit' in c.query);

  test('asks topics as cats and the rest as fuentes, with limit 40, again after each portal answer', async () => {
    const server = serve((call) => ('limit' in call.query ? pagina([nota({ id: 'f1' })]) : pagina([])));
    const { result } = await mount({ follows: new Set(['La Voz', 'Deportes']) });
    // Before the portal came, no name was known as a topic.
    expect(feedCalls(server).map((c) => c.query)).toEqual([
      { fuentes: 'Deportes,La Voz', limit: '40' },
      { cats: 'Deportes', fuentes: 'La Voz', limit: '40' },
    ]);
    expect(result.current.paraTi.map((a) => a.id)).toEqual(['f1']);
    // The reload brings the same portal, yet the feed is asked a third time, because the time of
    // the portal's answer is part of its key.
    await advance(RELOAD_MS);
    await settle();
    expect(feedCalls(server)).toHaveLength(3);
  });

  test('the same names in another order ask nothing; no names clear the feed', async () => {
    const server = serve((call) => ('limit' in call.query ? pagina([nota({ id: 'f1' })]) : pagina([])));
    const { result, rerender, alTope } = await mount({ follows: new Set(['La Voz', 'Olé']) });
    // Mounting already caused some feed requests, so the test compares with this count instead of
    // a fixed number.
    const asked = feedCalls(server).length;
    // A new Set with the same names is a different object. The names are sorted into a text key
    // before they are compared, so the order they were added in doesn't matter.
    rerender({ follows: new Set(['Olé', 'La Voz']), alTope });
    await settle();
    expect(feedCalls(server)).toHaveLength(asked);
    rerender({ follows: new Set(), alTope });
    await settle();
    expect(feedCalls(server)).toHaveLength(asked);
    expect(result.current.feed).toBeNull();
  });

  test('an answer for names changed since is dropped; a failure keeps the portal matches', async () => {
    const held = heldAnswer();
    // "La Voz" waits while the other requests fail, so a feed that appeared could only have come
    // from the names no longer followed.
    const server = serve((call) => (call.query.fuentes === 'La Voz' ? held.answer() : respond(500, {})));
    const { result, rerender, alTope } = await mount({ follows: new Set(['La Voz']) });
    rerender({ follows: new Set(['Clima']), alTope });
    await settle();
    held.release(respond(200, pagina([nota({ id: 'vieja' })])));
    await settle();
    expect(feedCalls(server).at(-1)?.query).toEqual({ cats: 'Clima', limit: '40' });
    expect(result.current.feed).toBeNull();
    // With no feed to show, the list falls back to the portal's own articles that match a followed
    // name. "Clima" is the category of a1.
    expect(result.current.paraTi.map((a) => a.id)).toEqual(['a1']);
  });
});

describe('operations', () => {
  test('choosing a source resets the category and the view and scrolls to the top', async () => {
    serve();
    const { result, alTope } = await mount();
    act(() => result.current.verGuardadas());
    act(() => result.current.elegirCategoria('clima'));
    expect(result.current.view).toBe('portal');
    act(() => result.current.verSiguiendo());
    act(() => result.current.elegirFuente('La Voz'));
    expect(result.current).toMatchObject({ view: 'portal', category: 'todas', source: 'La Voz' });
    // One call for each of the four operations used above; all of them move to the top.
    expect(alTope).toHaveBeenCalledTimes(4);
  });

  test('the reset after a search without results keeps the source', async () => {
    serve();
    const { result } = await mount();
    // The order matters, because choosing a source resets the category: "economia" has to be set
    // after it or the reset would have no category to clear.
    act(() => {
      result.current.elegirFuente('La Voz');
      result.current.elegirAmbito('ciudad');
      result.current.verTodo('economia');
      result.current.escribir('nada');
    });
    act(() => result.current.reiniciar());
    expect(result.current).toMatchObject({ search: '', category: 'todas', scope: 'region', source: 'La Voz' });
  });

  test('opening an article remembers its source and pushes its route', async () => {
    serve();
    const { result } = await mount();
    act(() => result.current.abrir(articulos[0]));
    // The route carries only the id, so the link and the source name have to be remembered under
    // that id.
    expect(notaRecordada('a1')).toEqual({ url: 'https://lavoz.example/a1', src: 'La Voz' });
    expect(testRouter.push).toHaveBeenCalledWith('/noticias/a1');
  });
});
