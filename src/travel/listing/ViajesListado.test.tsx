/*
 * Mounts the trips list, and the category route around it, against a served endpoint, and checks
 * the requests sent, the text shown and the navigations recorded. A test sets its answers with
 * `serveRoutes`, renders, and lets pending work land with `settle` before it reads the screen. For
 * races, `heldAnswer` keeps one request open until `release`, so the test decides which answer
 * comes last. The route tests must call `setRoute` before rendering, because `ViajesCategoria`
 * reads its params as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { TripCard, TripSearchResult } from '../api';

import { ViajesCategoria } from './ViajesCategoria';
import { ViajesListado } from './ViajesListado';

// Jest lifts this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name. Presses then end up in `navigations()` and no real navigator
// is needed.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The list draws its later rows on a timer of its own; a still clock keeps it from drawing outside the test's steps.
withFakeClock();

/**
 * The first page, the later pages, refreshes and retries all go to this one endpoint; a test tells
 * them apart by `q` and `page`.
 */
const LIST = 'GET /api/mobile/viajes';
const CATEGORIES = [{ value: 'Escapadas' }, { value: 'Aventura y Montaña' }];

/**
 * The title starts with "Viaje " because `titles()` finds the cards by that prefix.
 */
const card = (slug: string): TripCard => ({ slug, title: `Viaje ${slug}`, price: '100' });
/**
 * By default this is page 1 of 2, so a next page exists unless a test overrides `page` or `pages`.
 * The total of 14 is far above the cards served, so a line reading 14 can come from the site's
 * total but not from counting cards.
 */
const pageOf = (slugs: string[], over: Partial<TripSearchResult> = {}): TripSearchResult => ({
  cards: slugs.map(card),
  categories: CATEGORIES,
  catName: 'Escapadas',
  total: 14,
  page: 1,
  pages: 2,
  ...over,
});

/** Answers each page number with its own page of the table (a function: its answer). */
const byPage = (answers: Record<string, object | (() => Promise<object>)>) => (call: ServedCall) => {
  // The page arrives as text, and the numeric keys of an object literal are text too, so page "2"
  // finds the entry written as `2`.
  const answer = answers[call.query.page];
  return typeof answer === 'function' ? answer() : answer;
};

/**
 * The space after "Viaje" matters: the header's "Viajes de agencias verificadas" has an "s" there
 * and is not taken for a card. The result follows the order on screen.
 */
const titles = () => screen.queryAllByText(/^Viaje /).map((node) => node.props.children as string);
const pressMore = () => fireEvent.press(screen.getByText('Ver más viajes'));
/**
 * Calls the refresh handler directly, as no pull gesture exists here. The list must be on screen:
 * on the coming-soon or not-found page there is no `RefreshControl` and this throws.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('what a request sends', () => {
  test.each<[string, { query?: string; cat?: string }, Record<string, string>]>([
    ['a search, even with a category', { query: 'Bariloche', cat: 'escapadas' }, { q: 'Bariloche', page: '1' }],
    ['a category', { cat: 'aventura-y-montaña' }, { cat: 'aventura-y-montaña', page: '1' }],
    ['a category with a blank text', { query: '  ', cat: 'escapadas' }, { cat: 'escapadas', page: '1' }],
  ])('%s', async (_, props, query) => {
    const server = serveRoutes({ [LIST]: pageOf(['a']) });
    renderLight(<ViajesListado {...props} />);
    await settle();
    // Comparing the whole array also proves that a single request went out. `requestOf` leaves the
    // unused field as an empty text, and the expected objects have no such key, so an empty `q` or
    // `cat` must not reach the query.
    expect(server.calls.map((call) => call.query)).toEqual([query]);
  });
});

describe('the count line', () => {
  // Each row gives the props, what the answer overrides, the slugs served and the line expected.
  // In the first, a total of 0 with three cards falls back to 3; in the last, an empty `catName`
  // leaves the slug as the name.
  test.each<[string, { query?: string; cat?: string }, Partial<TripSearchResult>, string[], string]>([
    ['a total of 0 counts the cards', { query: 'Salta' }, { total: 0 }, ['a', 'b', 'c'], '3 viajes para “Salta”'],
    ['one trip', { cat: 'escapadas' }, { total: 1, pages: 1 }, ['a'], '1 viaje en Escapadas'],
    ['the slug without a name from the site', { cat: 'playa-y-sol' }, { catName: '', total: 2 }, ['a', 'b'], '2 viajes en playa-y-sol'],
  ])('%s', async (_, props, over, slugs, line) => {
    serveRoutes({ [LIST]: pageOf(slugs, over) });
    renderLight(<ViajesListado {...props} />);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('search titles quote the text; a category takes the site’s name', async () => {
    serveRoutes({ [LIST]: pageOf(['a']) });
    renderLight(<ViajesListado query="bariloche" />);
    await settle();
    expect(screen.getByText('Resultados para “bariloche”')).toBeTruthy();
    // The same mounted list gets new props, so this also checks that the heading follows a change
    // from search to category.
    screen.rerender(<ViajesListado cat="escapadas" />);
    await settle();
    expect(screen.getByText('ZULIVIAJES · CATEGORÍA')).toBeTruthy();
    // The name stands in the title and again on its chip, hence more than one match.
    expect(screen.getAllByText('Escapadas').length).toBeGreaterThan(1);
  });
});

describe('the next pages', () => {
  test('on the last page there is no button and the end of the list asks nothing', async () => {
    // Page 1 of 1 has no next page: 1 < 1 is false in `nextPageOf`.
    const server = serveRoutes({ [LIST]: pageOf(['a', 'b'], { page: 1, pages: 1 }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    expect(screen.queryByText('Ver más viajes')).toBeNull();
    // The handler is called by hand because nothing scrolls in the test. The single call counted
    // below is the first load.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(server.calls).toHaveLength(1);
  });

  test('two quick presses ask once; a repeated trip shows once and the count keeps the site’s total', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [LIST]: byPage({ 1: pageOf(['pinned', 'a']), 2: held.answer }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    pressMore();
    // The list reaches its end while page 2 is still held, so the button and the scroll both ask
    // for the same page.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getByText('Cargando…')).toBeTruthy();
    await settle();
    // Page 2 repeats "pinned", as a site that puts one trip on top of each page would. Of the four
    // cards received three are shown, yet the count stays at 14.
    held.release(respond(200, pageOf(['pinned', 'b'], { page: 2, pages: 2 })));
    await settle();
    expect(server.calls.map((call) => call.query.page)).toEqual(['1', '2']);
    expect(titles()).toEqual(['Viaje pinned', 'Viaje a', 'Viaje b']);
    expect(screen.getByText('14 viajes en Escapadas')).toBeTruthy();
    // The answer says page 2 of 2, so there is no further page and the button goes.
    expect(screen.queryByText('Ver más viajes')).toBeNull();
  });

  test('the end of the list asks for the next page as the button does', async () => {
    const server = serveRoutes({ [LIST]: byPage({ 1: pageOf(['a']), 2: pageOf(['b'], { page: 2 }) }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(server.calls.map((call) => call.query.page)).toEqual(['1', '2']);
    expect(titles()).toEqual(['Viaje a', 'Viaje b']);
  });

  test('a trip repeated within one answer shows once', async () => {
    // Repeats occur inside each page and across them: a, b, a gives a, b; then c, c, b adds just
    // c.
    serveRoutes({ [LIST]: byPage({ 1: pageOf(['a', 'b', 'a']), 2: pageOf(['c', 'c', 'b'], { page: 2 }) }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    expect(titles()).toEqual(['Viaje a', 'Viaje b']);
    pressMore();
    await settle();
    expect(titles()).toEqual(['Viaje a', 'Viaje b', 'Viaje c']);
  });

  // Both second answers end the same way. The hook throws on a coming-soon page after the first,
  // so it is handled as a failed page and is not stored as part of the list.
  test.each<[string, object]>([
    ['a failed page keeps the button', respond(500, { error: 'Se cayó' })],
    ['a coming-soon page changes nothing', { comingSoon: true }],
  ])('%s', async (_, second) => {
    const server = serveRoutes({ [LIST]: byPage({ 1: pageOf(['a']), 2: second }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    pressMore();
    await settle();
    expect(titles()).toEqual(['Viaje a']);
    expect(screen.queryByText('Muy pronto')).toBeNull();
    pressMore();
    await settle();
    // The second press asks for page 2 again, not page 3, since the failed page was never added.
    // The exact list also shows that no request is repeated without a press.
    expect(server.calls.map((call) => call.query.page)).toEqual(['1', '2', '2']);
  });
});

describe('answers for what no longer shows', () => {
  test('a next page asked for the previous search appends nothing to the new one', async () => {
    const held = heldAnswer();
    serveRoutes({
      // Answers by search text first: "salta" has a single page, while page 2 of "bariloche" stays
      // open until the test releases it.
      [LIST]: (call: ServedCall) => {
        if (call.query.q === 'salta') return pageOf(['s1'], { pages: 1 });
        return call.query.page === '2' ? held.answer() : pageOf(['b1']);
      },
    });
    renderLight(<ViajesListado query="bariloche" />);
    await settle();
    pressMore();
    await settle();
    screen.rerender(<ViajesListado query="salta" />);
    await settle();
    // The old page 2 lands after "salta" is on screen. The query key holds the inputs, so it
    // cannot join the new search's pages.
    held.release(respond(200, pageOf(['b2'], { page: 2 })));
    await settle();
    expect(titles()).toEqual(['Viaje s1']);
  });

  test('a next page asked before a refresh is dropped whole, even when the refresh fails', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [LIST]: byPage({ 1: pageOf(['a']), 2: held.answer }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    pressMore();
    await settle();
    // From here page 1 fails while page 2 is still the same held answer, so the refresh brings
    // nothing that could replace the first page.
    server.serve({ [LIST]: byPage({ 1: respond(500, { error: 'Se cayó' }), 2: held.answer }) });
    await pull();
    await settle();
    // The page asked before the pull answers now. If it were appended, "Viaje b" would show and
    // the button would go, as page 2 is the last.
    held.release(respond(200, pageOf(['b'], { page: 2 })));
    await settle();
    expect(titles()).toEqual(['Viaje a']);
    expect(screen.getByText('Ver más viajes')).toBeTruthy();
  });

  // Each row supplies the newer step that overtakes the held request: other inputs, or a second
  // pull on the same ones.
  test.each<[string, (render: () => void) => Promise<void>]>([
    [
      'the first load of the previous search',
      async () => {
        screen.rerender(<ViajesListado query="salta" />);
      },
    ],
    [
      'an older refresh',
      async () => {
        await pull();
      },
    ],
  ])('%s answering last changes nothing', async (_, newer) => {
    const held = heldAnswer();
    // Counts the calls to the endpoint. The answers have one page, so no next page disturbs the
    // numbering: call 1 is the first load, call 2 is held, and call 3 for "salta" returns the card
    // "salta3".
    let firsts = 0;
    serveRoutes({
      [LIST]: (call: ServedCall) => {
        firsts += 1;
        if (firsts === 2) return held.answer();
        return pageOf([`${call.query.q}${firsts}`], { pages: 1 });
      },
    });
    renderLight(<ViajesListado query="bariloche" />);
    await settle();
    // The second first load waits; a third one answers before it.
    await pull();
    await newer(() => undefined);
    await settle();
    // Taken before the release, so the comparison below fails if the late answer moves anything at
    // all.
    const shown = titles();
    held.release(respond(200, pageOf(['viejo'], { pages: 1 })));
    await settle();
    expect(titles()).toEqual(shown);
    expect(shown).not.toContain('Viaje viejo');
  });
});

describe('failures and the coming-soon answer', () => {
  test('a failed first load reads 0 and offers to try again', async () => {
    const server = serveRoutes({ [LIST]: respond(500, { error: 'Se cayó' }) });
    renderLight(<ViajesListado query="Salta" />);
    await settle();
    expect(screen.getByText('No pudimos cargar los viajes')).toBeTruthy();
    // With no answer there is neither a total nor a card, so `countOf` gives 0 and the header
    // still shows its line.
    expect(screen.getByText('0 viajes para “Salta”')).toBeTruthy();
    // New answers apply to later requests, so the retry succeeds where the first load failed.
    server.serve({ [LIST]: pageOf(['a']) });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(titles()).toEqual(['Viaje a']);
  });

  test('a failed refresh keeps the cards', async () => {
    const server = serveRoutes({ [LIST]: pageOf(['a', 'b']) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    server.serve({ [LIST]: respond(500, { error: 'Se cayó' }) });
    await pull();
    await settle();
    expect(titles()).toEqual(['Viaje a', 'Viaje b']);
    // The failure message belongs to the list's empty state, so it cannot show while cards remain.
    expect(screen.queryByText('No pudimos cargar los viajes')).toBeNull();
  });

  // The second row matters because its first page equals the one already held: the later page has
  // to go even when the refresh brings no new data.
  test.each<[string, string[]]>([
    ['another first page', ['z']],
    ['the same first page', ['a']],
  ])('a refresh that brings %s shows it alone', async (_, slugs) => {
    const server = serveRoutes({ [LIST]: byPage({ 1: pageOf(['a']), 2: pageOf(['b'], { page: 2 }) }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    pressMore();
    await settle();
    expect(titles()).toEqual(['Viaje a', 'Viaje b']);
    // Both pages are loaded by now. The refresh cuts the list back to its first page before asking
    // again, so "b" must not survive it.
    server.serve({ [LIST]: pageOf(slugs) });
    await pull();
    await settle();
    expect(titles()).toEqual(slugs.map((slug) => `Viaje ${slug}`));
  });

  test('an empty category and an empty search say so', async () => {
    serveRoutes({ [LIST]: pageOf([], { total: 0, pages: 1 }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    expect(screen.getByText('Todavía no hay viajes en Escapadas')).toBeTruthy();
    // The press is merely recorded; the screen stays mounted, and the rerender below moves it on
    // to a search.
    fireEvent.press(screen.getByText('Ver todos los viajes'));
    screen.rerender(<ViajesListado query="Tokio" />);
    await settle();
    expect(screen.getByText('No encontramos viajes para “Tokio”')).toBeTruthy();
    expect(navigations()).toEqual(['push /viajes']);
  });

  // The two ways to a missing category: a good answer with no name, no trips and no matching slug,
  // and a plain 404.
  test.each<[string, string, object]>([
    ['a slug the site names no category for', '-1', respond(200, pageOf([], { catName: '', total: 0, pages: 1 }))],
    ['a 404', 'playa-y-sol', respond(404, { error: 'Categoría no encontrada' })],
  ])('%s is the not-found page, never an empty category', async (_, cat, answer) => {
    serveRoutes({ [LIST]: answer });
    setRoute({ path: `/viajes/categoria/${cat}`, params: { cat } });
    renderLight(<ViajesCategoria />);
    await settle();
    expect(screen.getByText('No encontramos esa categoría')).toBeTruthy();
    expect(screen.queryByText('ZULIVIAJES · CATEGORÍA')).toBeNull();
    expect(screen.queryByText(/viajes en/)).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    fireEvent.press(screen.getByText('Ver todos los viajes'));
    // The missing page is replaced, so going back does not return to it; the empty category above
    // pushes instead.
    expect(navigations()).toEqual(['replace /viajes']);
  });

  test('a category the site lists, still without trips or a name, is an empty category', async () => {
    // The same bare answer as for the unknown "-1", but here the slug matches "Aventura y Montaña"
    // among the categories, which makes it a known one.
    serveRoutes({ [LIST]: pageOf([], { catName: '', total: 0, pages: 1 }) });
    renderLight(<ViajesListado cat="aventura-y-montaña" />);
    await settle();
    expect(screen.getByText('Todavía no hay viajes en aventura-y-montaña')).toBeTruthy();
    expect(screen.queryByText('No encontramos esa categoría')).toBeNull();
  });

  test('a search that finds nothing is never a missing page, even if the site names no category', async () => {
    serveRoutes({ [LIST]: pageOf([], { catName: '', total: 0, pages: 1 }) });
    // The text wins over the slug, and the not-found rule applies in category mode alone, so the
    // unknown "-1" has no effect.
    renderLight(<ViajesListado query="Tokio" cat="-1" />);
    await settle();
    expect(screen.getByText('No encontramos viajes para “Tokio”')).toBeTruthy();
  });

  test('a coming-soon first load shows the coming-soon page alone', async () => {
    serveRoutes({ [LIST]: { comingSoon: true } });
    renderLight(<ViajesListado query="Salta" />);
    await settle();
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    // The coming-soon page is returned in place of the list, so the list's header is gone as well.
    expect(screen.queryByText(/Resultados para/)).toBeNull();
  });
});

describe('the chips', () => {
  test('the marked one does nothing; the others and "Todas" open their lists', async () => {
    serveRoutes({ [LIST]: pageOf(['a'], { categories: [...CATEGORIES, { value: 'Sol/Playa' }] }) });
    renderLight(<ViajesListado cat="escapadas" />);
    await settle();
    fireEvent.press(screen.getAllByText('Escapadas')[0]);
    fireEvent.press(screen.getByText('Aventura y Montaña'));
    fireEvent.press(screen.getByText('Sol/Playa'));
    fireEvent.press(screen.getByText('Todas'));
    // Pushes are compared in the order pressed. The slug travels raw in `params`, slash included,
    // and is not joined into a path by hand.
    expect(navigations()).toEqual([
      `push ${JSON.stringify({ pathname: '/viajes/categoria/[cat]', params: { cat: 'aventura-y-montaña' } })}`,
      `push ${JSON.stringify({ pathname: '/viajes/categoria/[cat]', params: { cat: 'sol/playa' } })}`,
      'push /viajes',
    ]);
  });

  test('in a search no chip is marked and each opens its category', async () => {
    serveRoutes({ [LIST]: pageOf(['a']) });
    renderLight(<ViajesListado query="mar" />);
    await settle();
    // The answer names "Escapadas" even for this search, so the category shown equals the chip's
    // label; the search mode is what keeps the chip unmarked.
    expect(screen.getByRole('button', { name: 'Escapadas' })).not.toBeSelected();
    fireEvent.press(screen.getByText('Escapadas'));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/viajes/categoria/[cat]', params: { cat: 'escapadas' } })}`]);
  });
});

describe('the category route', () => {
  // Each row holds the param as the router gives it and the text expected in the URL.
  // "monta%C3%B1a" is decoded once and encoded once; without the decoding its percent signs would
  // go out as "%25".
  test.each<[string, string, string]>([
    ['an escape the router left', 'aventura-y-monta%C3%B1a', 'cat=aventura-y-monta%C3%B1a'],
    ['a percent that starts no escape', '100%', 'cat=100%25'],
    ['a slash', 'sol/playa', 'cat=sol%2Fplaya'],
  ])('%s', async (_, cat, sent) => {
    const server = serveRoutes({ [LIST]: pageOf(['a'], { catName: '' }) });
    setRoute({ path: '/viajes/categoria/x', params: { cat } });
    renderLight(<ViajesCategoria />);
    await settle();
    // Checks the raw URL because a parsed query would hide the encoding. The leading "?" also
    // proves that no `q` goes before the category.
    expect(server.calls[0].url).toContain(`?${sent}&page=1`);
  });
});
