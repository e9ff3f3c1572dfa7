/*
 * Exercises the section listings hook against a faked search route and checks both what it returns
 * and which requests it sends. `site` answers at once from the requested page, while `holdAll`
 * keeps each answer back so a test can choose the order of arrival. `mount` renders the hook with
 * a plain request plus the test's changes, and its `change` rerenders with further ones. The
 * recorded queries matter as much as the items, because the section's own first page and the faked
 * page 1 hold the same listings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import type { ListingSummary } from '@/listing';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type ServedCall } from '@/testing';

import type { SectionFirstPage } from '../api';
import { useSectionListings, type SectionListingsRequest } from './useSectionListings';

/**
 * The number becomes the id, so 7 gives `l7`, and a list of ids shows which page it came from.
 */
const listing = (id: number): ListingSummary => ({ id: `l${id}`, title: `Anuncio ${id}` });
const ids = (items: ListingSummary[]) => items.map((item) => item.id);
/**
 * Both ends are included: `range(1, 12)` has 12 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** An answer of the search: the listings with those numbers, 30 in all over 3 pages unless told. */
const answer = (numbers: number[], more: Record<string, unknown> = {}) => ({ listings: numbers.map(listing), total: 30, pages: 3, ...more });

/**
 * The page a section already has before any search. It matches the faked server's page 1 in ids,
 * total and pages, so only the list of searches tells whether a request was made.
 */
const INITIAL: SectionFirstPage = {
  listings: range(1, 12).map(listing),
  total: 30,
  page: 1,
  pages: 3,
  noneNearby: false,
  nearestKm: null,
  correction: null,
};

/**
 * A request with no filter, no coordinates and a first page at hand, which needs no search. Tests
 * change single inputs from here, so a search that follows is due to that change.
 */
const BASE: SectionListingsRequest = {
  section: 'GUIA',
  query: '',
  coords: null,
  maxDist: null,
  extra: {},
  categoryNames: [],
  zoneNames: [],
  initialData: INITIAL,
  ready: true,
  orden: null,
  abierto: false,
  modalidad: null,
  fecha: null,
};

const CORDOBA = { lat: -31.4201, lng: -64.1888 };

/** The site's search, answering each call by its query; `held` answers wait for the test. */
function site(answerFor: (call: ServedCall) => unknown = ({ query }) => answer(range(Number(query.page) * 12 - 11, Number(query.page) * 12))) {
  const server = serveRoutes({ 'GET /api/search': (call) => answerFor(call) as object });
  // Query values are text, which is why the tests compare with '2' and not 2.
  return { searches: () => server.callsTo('/api/search').map((call) => call.query) };
}

/**
 * Keeps one held answer per request in the order the requests came in, so `held[0]` belongs to the
 * oldest load and can be released after a newer one.
 */
function holdAll() {
  const held: ReturnType<typeof heldAnswer>[] = [];
  const server = site(() => {
    const next = heldAnswer();
    held.push(next);
    return next.answer();
  });
  return { ...server, held };
}

async function mount(request: Partial<SectionListingsRequest> = {}) {
  const view = renderHook((props: SectionListingsRequest) => useSectionListings(props), {
    initialProps: { ...BASE, ...request },
    wrapper: queryWrapper(),
  });
  await settle();
  // Changes pile up: each call of `change` builds on the earlier ones, not on the starting
  // request. Inputs that are not named keep the same object, so a rerender gives the hook no new
  // arrays or filters by accident.
  let current = { ...BASE, ...request };
  const change = async (next: Partial<SectionListingsRequest>) => {
    current = { ...current, ...next };
    view.rerender(current);
    await settle();
  };
  return { ...view, change };
}

describe('the first page', () => {
  test('an unfiltered search without coordinates shows the section page\'s own first page, and more asks for page 2', async () => {
    const { searches } = site();
    const { result } = await mount();
    // The first page was adopted as it stands, with no request at all.
    expect(searches()).toEqual([]);
    expect(result.current).toMatchObject({ total: 30, pages: 3, basePage: 1, hasMore: true, loadingInitial: false, error: null });
    expect(ids(result.current.items)).toEqual(ids(INITIAL.listings));

    act(() => result.current.loadMore());
    // Read before settling, while page 2 is still on its way; afterwards the flag would already be
    // down.
    expect(result.current.loadingMore).toBe(true);
    await settle();
    expect(searches().map((query) => query.page)).toEqual(['2']);
    expect(ids(result.current.items)).toEqual(range(1, 24).map((n) => `l${n}`));
    expect(result.current.loadingMore).toBe(false);
  });

  // Each row differs from the plain request in one input, and that input alone has to rule out the
  // section's own first page.
  test.each<[string, Partial<SectionListingsRequest>]>([
    ['coordinates of an IP place', { coords: CORDOBA }],
    ['a query', { query: 'pizza' }],
    ['an attribute filter', { extra: { dormitorios: { in: [2] } } }],
    ['a category', { categoryNames: ['Pizzerías'] }],
    ['a zone', { zoneNames: ['Palermo'] }],
    ['a sort key', { orden: 'az' }],
    ['the open-now flag', { abierto: true }],
    ['a work mode', { modalidad: 'Remoto' }],
    ['a date', { fecha: '2026-05-16' }],
    ['no first page of the section', { initialData: null }],
  ])('%s makes page 1 come from the server', async (_, request) => {
    const { searches } = site();
    const { result } = await mount(request);
    // This is the check that counts, since the ids below would be the same with the first page
    // adopted.
    expect(searches().map((query) => query.page)).toEqual(['1']);
    expect(ids(result.current.items)).toEqual(range(1, 12).map((n) => `l${n}`));
  });

  // Values that look like a filter but narrow nothing. A distance of 25 needs a point to measure
  // from, so without coordinates it must not cause a search.
  test.each<[string, Partial<SectionListingsRequest>]>([
    ['a query of blanks', { query: '   ' }],
    ['the relevance sort', { orden: 'relevancia' }],
    ['every work mode', { modalidad: 'Todas' }],
    ['an empty date', { fecha: '' }],
    ['a distance limit without coordinates', { maxDist: 25 }],
  ])('%s is no filter', async (_, request) => {
    const { searches } = site();
    await mount(request);
    expect(searches()).toEqual([]);
  });

  test('the request carries the inputs as they are when it starts', async () => {
    const { searches } = site();
    await mount({
      section: 'ALQUILERES',
      query: ' casa ',
      coords: CORDOBA,
      maxDist: 10,
      categoryNames: ['Casas', 'Deptos'],
      extra: { dormitorios: { gte: 2 } },
      orden: 'recientes',
    });
    // The query is trimmed, the category names are joined with a comma and the lower bound `gte:
    // 2` travels as `extra.dormitorios.min`. Inputs left at null, false or empty send no
    // parameter: an extra key with a value would fail this comparison.
    expect(searches()).toEqual([
      {
        section: 'ALQUILERES',
        page: '1',
        limit: '12',
        q: 'casa',
        lat: String(CORDOBA.lat),
        lng: String(CORDOBA.lng),
        maxDistKm: '10',
        categoria: 'Casas,Deptos',
        orden: 'recientes',
        'extra.dormitorios.min': '2',
      },
    ]);
  });

  test('while the page is not ready nothing is asked and it stays loading', async () => {
    const { searches } = site();
    const view = await mount({ ready: false, initialData: null, query: 'pizza' });
    expect(searches()).toEqual([]);
    // Loading is reported although no request is under way, so the screen does not take the empty
    // list for a search without results.
    expect(view.result.current).toMatchObject({ loadingInitial: true, items: [], hasMore: false });
    // Becoming ready starts exactly one search, with the query that was waiting.
    await view.change({ ready: true });
    expect(searches().map((query) => query.q)).toEqual(['pizza']);
  });

  test('the server\'s notices come with the answer', async () => {
    const notices = {
      noneNearby: true,
      nearestKm: 41.5,
      correction: { original: 'piza', corrected: 'pizza' },
      filtroParcial: { revisados: 60, candidatos: 140 },
    };
    site(() => answer([1], notices));
    const { result } = await mount({ query: 'piza', coords: CORDOBA });
    // All four notices come back under the names the server used, `filtroParcial` included.
    expect(result.current).toMatchObject(notices);
  });
});

describe('answers out of order', () => {
  test('an answer that arrives after a newer load started changes nothing, flags included', async () => {
    const { held } = holdAll();
    const view = await mount({ query: 'pizza' });
    await view.change({ query: 'empanadas' });
    // Both searches are out: index 0 is pizza, index 1 is empanadas.
    expect(held).toHaveLength(2);

    await act(async () => held[0].release(respond(200, answer([1, 2]))));
    await settle();
    // Total 0 shows that the old answer was dropped, as it carried 30. Loading stays true because
    // it now belongs to the second search; clearing it here would show an empty list as final.
    expect(view.result.current).toMatchObject({ items: [], loadingInitial: true, total: 0 });

    await act(async () => held[1].release(respond(200, answer([7], { total: 1, pages: 1 }))));
    await settle();
    expect(view.result.current).toMatchObject({ loadingInitial: false, total: 1 });
    expect(ids(view.result.current.items)).toEqual(['l7']);
  });

  test('adopting the first page again drops the answer under way', async () => {
    const { held } = holdAll();
    const view = await mount({ query: 'pizza' });
    // Clearing the query brings back the section's first page without a request, while the pizza
    // search is still unanswered.
    await view.change({ query: '' });
    expect(view.result.current.loadingInitial).toBe(false);

    // This answer has its own listing, total and page count, so any part of it getting through
    // would show. The ids and the total of 30 must stay those of the first page.
    await act(async () => held[0].release(respond(200, answer([99], { total: 1, pages: 1 }))));
    await settle();
    expect(ids(view.result.current.items)).toEqual(ids(INITIAL.listings));
    expect(view.result.current.total).toBe(30);
  });

  test('a failure of a superseded load is ignored', async () => {
    const { held } = holdAll();
    const view = await mount({ query: 'pizza' });
    await view.change({ query: 'empanadas' });
    // A failure needs the same guard as an answer: it may neither show its text nor end the
    // loading of the newer search.
    await act(async () => held[0].release(respond(500, { error: 'Se cayó' })));
    await settle();
    expect(view.result.current).toMatchObject({ error: null, loadingInitial: true });
  });
});

describe('paging', () => {
  test('a page that repeats listings shown adds only the new ones; counts come from the newest answer', async () => {
    // Page 2 repeats 11 and 12, which page 1 already showed, and brings 13 and 14. The list
    // therefore ends at 14 entries, not 16, while total and pages move from 30 and 3 to 26 and 4.
    site(({ query }) => (query.page === '2' ? answer([11, 12, 13, 14], { total: 26, pages: 4 }) : answer(range(1, 12))));
    const { result } = await mount({ query: 'pizza' });
    act(() => result.current.loadMore());
    await settle();
    expect(ids(result.current.items)).toEqual(range(1, 14).map((n) => `l${n}`));
    expect(result.current).toMatchObject({ total: 26, pages: 4, hasMore: true });
  });

  test('a numbered page replaces the list and sets the base page', async () => {
    const { searches } = site();
    const { result } = await mount();
    act(() => result.current.goToPage(3));
    // The base page changes at once, before the answer, and a numbered page counts as an initial
    // load and not as loading more.
    expect(result.current).toMatchObject({ basePage: 3, loadingInitial: true });
    await settle();
    expect(searches().map((query) => query.page)).toEqual(['3']);
    expect(ids(result.current.items)).toEqual(range(25, 36).map((n) => `l${n}`));
    // Page 3 of 3 is the last, so there is nothing more to load.
    expect(result.current).toMatchObject({ hasMore: false, loadingInitial: false });
  });

  test('more and numbered pages do nothing while a request is under way', async () => {
    const { held, searches } = holdAll();
    // Coordinates force a search for page 1, which stays held, so both calls below meet a request
    // under way.
    const { result } = await mount({ coords: CORDOBA });
    act(() => {
      result.current.loadMore();
      result.current.goToPage(2);
    });
    await settle();
    expect(searches()).toHaveLength(1);
    expect(result.current.basePage).toBe(1);

    await act(async () => held[0].release(respond(200, answer(range(1, 12)))));
    await settle();
    act(() => result.current.loadMore());
    // The call just before started page 2, also held. These two must be ignored: a repeated page 2
    // or a page 3 would appear in the searches, and the base page would move to 3.
    act(() => {
      result.current.loadMore();
      result.current.goToPage(3);
    });
    await settle();
    expect(searches().map((query) => query.page)).toEqual(['1', '2']);
    expect(result.current.basePage).toBe(1);
  });

  test('a new search starts over at page 1', async () => {
    const { searches } = site();
    const view = await mount();
    act(() => view.result.current.goToPage(2));
    await settle();
    // The new category must reset the page as well; keeping page 2 would skip the start of the new
    // results.
    await view.change({ categoryNames: ['Cafés'] });
    expect(searches().map((query) => [query.page, query.categoria])).toEqual([
      ['2', undefined],
      ['1', 'Cafés'],
    ]);
    expect(view.result.current.basePage).toBe(1);
  });

  test('a distance change reloads with coordinates and not without them', async () => {
    const { searches } = site();
    const view = await mount();
    await view.change({ maxDist: 10 });
    expect(searches()).toEqual([]);
    // The distance of 10 set earlier is still in the request, so the first search with coordinates
    // already carries it. Changing it to 25 then causes a second one.
    await view.change({ coords: CORDOBA });
    await view.change({ maxDist: 25 });
    expect(searches().map((query) => query.maxDistKm)).toEqual(['10', '25']);
  });
});

describe('failures', () => {
  // The failures are functions, so each test builds its own response. A server text is shown as it
  // is; an empty body falls back to the general one.
  test.each<[string, () => unknown, string]>([
    ['the server\'s own text', () => respond(400, { error: 'Filtro inválido' }), 'Filtro inválido'],
    ['no text of its own', () => respond(404, ''), 'No se pudo cargar'],
  ])('a failed load shows %s and keeps what was shown', async (_, failure, text) => {
    // Only searches with a query fail. The unfiltered load before them succeeds and puts `l1` on
    // screen, which the failure must leave there along with its total of 30.
    site(({ query }) => (query.q ? failure() : answer([1])));
    const view = await mount({ initialData: null });
    await view.change({ query: 'pizza' });
    expect(view.result.current).toMatchObject({ error: text, loadingInitial: false, total: 30 });
    expect(ids(view.result.current.items)).toEqual(['l1']);
  });

  test('going back to the unfiltered search after a failed filtered load clears the error', async () => {
    // Every search fails here, so the error can only be cleared by adopting the section's first
    // page again, not by a later good answer.
    site(() => respond(500, ''));
    const view = await mount();
    await view.change({ query: 'pizza' });
    expect(view.result.current.error).not.toBeNull();
    await view.change({ query: '' });
    expect(view.result.current).toMatchObject({ error: null, loadingInitial: false });
    expect(ids(view.result.current.items)).toEqual(ids(INITIAL.listings));
  });

  test('retry after a failed first load asks for page 1', async () => {
    // Read at each request, so flipping it makes the same route succeed on the retry.
    let fail = true;
    const { searches } = site(() => (fail ? respond(500, '') : answer([1, 2])));
    const { result } = await mount({ initialData: null });
    expect(result.current.error).not.toBeNull();
    fail = false;
    act(() => result.current.retry());
    await settle();
    expect(searches().map((query) => query.page)).toEqual(['1', '1']);
    expect(result.current).toMatchObject({ error: null, loadingInitial: false });
    expect(ids(result.current.items)).toEqual(['l1', 'l2']);
  });

  test('retry after a failed more asks for that page again and appends it', async () => {
    let fail = true;
    // Page n answers with the single listing n times 10, so `l10` and `l20` show that page 2 was
    // added after page 1.
    const { searches } = site(({ query }) => (query.page === '2' && fail ? respond(500, '') : answer([Number(query.page) * 10])));
    const { result } = await mount({ initialData: null });
    act(() => result.current.loadMore());
    await settle();
    expect(result.current).toMatchObject({ loadingMore: false, error: expect.any(String) });
    fail = false;
    act(() => result.current.retry());
    await settle();
    // The retry repeats page 2 only. Starting again from page 1 would reload listings already
    // shown, and going on to page 3 would leave a gap.
    expect(searches().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(ids(result.current.items)).toEqual(['l10', 'l20']);
  });

  // After the failure the list on screen still belongs to the old search. A retry that worked out
  // its page from that list would ask for page 2 of pizza and append to `l1`.
  test('retry after a failed new search asks for its first page, not the page after the old list', async () => {
    let fail = true;
    const { searches } = site(({ query }) => (query.q && fail ? respond(500, '') : answer([query.q ? 50 : 1], { total: 1, pages: 1 })));
    const view = await mount({ initialData: null });
    await view.change({ query: 'pizza' });
    fail = false;
    act(() => view.result.current.retry());
    await settle();
    expect(searches().map((query) => [query.page, query.q])).toEqual([
      ['1', undefined],
      ['1', 'pizza'],
      ['1', 'pizza'],
    ]);
    // The retried page replaces the old list: `l1` is gone and only the pizza result remains.
    expect(ids(view.result.current.items)).toEqual(['l50']);
  });
});
