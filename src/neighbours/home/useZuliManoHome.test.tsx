/*
 * Runs the home hook and the search hook against served routes, with the clock under the tests'
 * control. Most cases follow one pattern: serve an answer, mount, act, let things settle, then
 * read the hook's current state or the calls the server received. Held answers keep a request open
 * while a newer one finishes, which is how the order of arrival is reversed. Routes can be served
 * again in mid-test, and requests sent from then on get the new answer, while a held one still
 * ends with whatever it is released with.
 */
import { act } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, withFakeClock } from '@/testing';

import { MARTIN, renderBoardHook } from '../boardHook.testing';
import { DON_JULIO_LISTING } from '../samples.testing';

import { useZmSearch } from './useZmSearch';
import { useZuliManoHome } from './useZuliManoHome';

// Jest hoists this call above the imports, so the double is required inside the factory, where
// imported names could not yet be used.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// With the clock held, the pauses of 250 and 350 ms can be tested to the millisecond through
// advance.
withFakeClock('2026-12-30T12:00:00Z');

const HOME = '/api/mobile/zulimano/home';
const FILTER = '/api/zulimano/home-filter';
const SEARCH = '/api/zulimano/search';

const LISTING = DON_JULIO_LISTING;
const rec = (id: string) => ({ id, type: 'RECOMMENDATION', bodyMd: 'Muy bueno', authorImage: null, createdAt: '2026-12-01T00:00:00Z' });

/**
 * A whole home answer. The spread is shallow, so a field given in `over` replaces the default one
 * entirely. With initialListing null by default, the composer stays closed unless a test supplies
 * a listing.
 */
function homeAnswer(over: object = {}) {
  return {
    categories: [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' }],
    fullCategories: [],
    currency: 'ARS',
    stats: { recommendations: 3, professionals: 2, handsPassed: 1 },
    topProfiles: [],
    recentRecs: [rec('zm-1')],
    openRequests: [],
    initialListing: null,
    ...over,
  };
}

const mountHome = (recomendar?: string | string[]) =>
  renderBoardHook((r: string | string[] | undefined) => useZuliManoHome(r), { initialProps: recomendar });

/**
 * An absent list stays undefined, so a failed expectation shows a plain mismatch instead of a
 * thrown error.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((p) => p.id);

describe('home loads', () => {
  test('the spinner shows until the first load ends, then the answer', async () => {
    // Holding the answer keeps the first load running long enough to see its loading state.
    const held = heldAnswer();
    serveRoutes({ [`GET ${HOME}`]: held.answer });
    const view = mountHome();
    await settle();
    expect(view.result.current).toMatchObject({ loading: true, home: null });
    held.release(respond(200, homeAnswer()));
    await settle();
    expect(view.result.current.loading).toBe(false);
    expect(ids(view.result.current.shown?.recentRecs)).toEqual(['zm-1']);
  });

  // In the last row the array is read as no parameter, so nothing is asked for, yet the composer
  // opens: on a first load the hook goes by the listing in the answer, not by what was sent.
  test.each<[string, string | string[] | undefined, object, string | undefined, 'RECOMMENDATION' | null]>([
    ['a listing to recommend opens the composer tied to it', 'plomeria-don-julio', { initialListing: LISTING }, 'plomeria-don-julio', 'RECOMMENDATION'],
    ['an unknown listing opens nothing', 'no-existe', {}, 'no-existe', null],
    ['a repeated parameter counts as none', ['a', 'b'], { initialListing: LISTING }, undefined, 'RECOMMENDATION'],
  ])('%s', async (_, recomendar, over, asked, kind) => {
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer(over) });
    const view = mountHome(recomendar);
    await settle();
    expect(server.callsTo(HOME)[0].query.recomendar).toBe(asked);
    expect(view.result.current.kind).toBe(kind);
  });

  test('a failed first load opens nothing, and the pull after it asks without the listing', async () => {
    const server = serveRoutes({ [`GET ${HOME}`]: respond(500, { error: 'Caído' }) });
    const view = mountHome('plomeria-don-julio');
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, failed: true, home: null, kind: null });
    // The answer now carries a listing, and still the composer must stay closed: a pull marks the
    // load as no longer a first one, which both drops the parameter and bars the opening.
    server.serve({ [`GET ${HOME}`]: homeAnswer({ initialListing: LISTING }) });
    act(() => view.result.current.refresh());
    // True before any answer, because the pull records the number of the load it starts.
    expect(view.result.current.refreshing).toBe(true);
    await settle();
    expect(server.callsTo(HOME).map((c) => c.query.recomendar)).toEqual(['plomeria-don-julio', undefined]);
    expect(view.result.current).toMatchObject({ failed: false, refreshing: false, kind: null });
  });

  test('a failed later load keeps the home shown', async () => {
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer() });
    const view = mountHome();
    await settle();
    // The pull gets a new key with no data of its own. The home still reads 'zm-1' because the
    // last answer is kept, while the failure flag follows the newest load.
    server.serve({ [`GET ${HOME}`]: respond(500, {}) });
    act(() => view.result.current.refresh());
    await settle();
    expect(view.result.current.failed).toBe(true);
    expect(ids(view.result.current.home?.recentRecs)).toEqual(['zm-1']);
  });

  // The mount is load 0 and the pull load 1. The late answer lands under load 0's key, which the
  // hook no longer reads, so neither its lists nor its listing has any effect.
  test('a slow first load answering after a pull neither replaces the newer home nor opens the composer', async () => {
    const first = heldAnswer();
    const server = serveRoutes({ [`GET ${HOME}`]: first.answer });
    const view = mountHome('plomeria-don-julio');
    await settle();
    server.serve({ [`GET ${HOME}`]: homeAnswer({ recentRecs: [rec('zm-nuevo')] }) });
    act(() => view.result.current.refresh());
    await settle();
    first.release(respond(200, homeAnswer({ recentRecs: [rec('zm-viejo')], initialListing: LISTING })));
    await settle();
    expect(ids(view.result.current.home?.recentRecs)).toEqual(['zm-nuevo']);
    expect(view.result.current.kind).toBeNull();
  });

  // The pulls are loads 1 and 2, and the slow answer belongs to load 1. Refreshing ends with load
  // 2, without waiting for the slow one.
  test('of two pulls, only the later one is shown, whichever answers last', async () => {
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer() });
    const view = mountHome();
    await settle();
    const slow = heldAnswer();
    server.serve({ [`GET ${HOME}`]: slow.answer });
    act(() => view.result.current.refresh());
    await settle();
    server.serve({ [`GET ${HOME}`]: homeAnswer({ recentRecs: [rec('zm-nuevo')] }) });
    act(() => view.result.current.refresh());
    await settle();
    slow.release(respond(200, homeAnswer({ recentRecs: [rec('zm-viejo')] })));
    await settle();
    expect(ids(view.result.current.home?.recentRecs)).toEqual(['zm-nuevo']);
    expect(view.result.current.refreshing).toBe(false);
  });

  // Signing in raises the load's number but keeps it a first load of the same round, so the
  // listing is asked for twice. The composer is remembered as opened for that round.
  test('a session restored while the first load runs still asks for the listing, and opens the composer once', async () => {
    const first = heldAnswer();
    const server = serveRoutes({ [`GET ${HOME}`]: first.answer });
    const view = renderBoardHook((r: string) => useZuliManoHome(r), { user: null, initialProps: 'plomeria-don-julio' });
    await settle();
    server.serve({ [`GET ${HOME}`]: homeAnswer({ initialListing: LISTING }) });
    view.signInAs(MARTIN);
    await settle();
    first.release(respond(200, homeAnswer({ initialListing: LISTING })));
    await settle();
    expect(server.callsTo(HOME).map((c) => c.query.recomendar)).toEqual(['plomeria-don-julio', 'plomeria-don-julio']);
    expect(view.result.current.kind).toBe('RECOMMENDATION');
    act(() => view.result.current.closeComposer());
    // Signing out starts yet another first load whose answer has the listing again; the round is
    // unchanged, so the closed composer does not reopen.
    view.signInAs(null);
    await settle();
    expect(view.result.current.kind).toBeNull();
  });

  // Three loads are expected: the mount, the one after the publication and the one for the new
  // account.
  test('a publication closes the composer and loads the home again; another account loads it too', async () => {
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer() });
    const view = mountHome();
    await settle();
    act(() => view.result.current.openComposer('REQUEST'));
    act(() => view.result.current.composerDone());
    expect(view.result.current.kind).toBeNull();
    await settle();
    view.signInAs(MARTIN);
    await settle();
    expect(server.callsTo(HOME)).toHaveLength(3);
  });
});

describe('the filter', () => {
  // The filter's answer echoes its own query in the id, such as 'f-plomeria-' for a category
  // without a neighbourhood, so the lists shown reveal which request they came from.
  async function filtering() {
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer(), [`GET ${FILTER}`]: (call) => ({ recentRecs: [rec(`f-${call.query.category ?? ''}-${call.query.barrio ?? ''}`)] }) });
    const view = mountHome();
    await settle();
    return { server, view };
  }

  test('a category filters at once; a neighbourhood 350 ms after the last key, from one character', async () => {
    const { server, view } = await filtering();
    act(() => view.result.current.chooseCategory('plomeria'));
    // The label is found in the loaded home's categories, so the home has to settle before this
    // step.
    expect(view.result.current).toMatchObject({ filterOn: true, filtering: true, categoryLabel: 'Plomería' });
    await settle();
    expect(ids(view.result.current.shown?.recentRecs)).toEqual(['f-plomeria-']);
    act(() => view.result.current.setBarrio('A'));
    await advance(349);
    // The single call is still the category's; the neighbourhood's goes out on the 350th
    // millisecond.
    expect(server.callsTo(FILTER)).toHaveLength(1);
    await advance(1);
    await settle();
    expect(server.callsTo(FILTER).at(-1)?.query).toEqual({ category: 'plomeria', barrio: 'A' });
    // The blanks are trimmed before the text enters the key and the query, and the hook also
    // returns the trimmed form as debouncedBarrio.
    act(() => view.result.current.setBarrio(' Almagro '));
    await advance(350);
    await settle();
    expect(server.callsTo(FILTER).at(-1)?.query).toEqual({ category: 'plomeria', barrio: 'Almagro' });
    expect(view.result.current.debouncedBarrio).toBe('Almagro');
  });

  test('tapping the chosen category again, and clearing, show the home lists at once', async () => {
    const { view } = await filtering();
    act(() => view.result.current.chooseCategory('plomeria'));
    await settle();
    act(() => view.result.current.chooseCategory('plomeria'));
    expect(view.result.current).toMatchObject({ filterOn: false, category: '' });
    act(() => view.result.current.chooseCategory('plomeria'));
    act(() => view.result.current.setBarrio('Almagro'));
    await advance(350);
    await settle();
    // Clearing resets the paused text along with the typed one. Were the paused one left to its
    // timer, the filter would stay on for another 350 ms.
    act(() => view.result.current.clearFilter());
    expect(view.result.current).toMatchObject({ filterOn: false, category: '', barrio: '', debouncedBarrio: '' });
    expect(ids(view.result.current.shown?.recentRecs)).toEqual(['zm-1']);
  });

  // Filter answers are keyed by category and neighbourhood, so the held 'plomeria' answer goes
  // unread once 'gas' is chosen.
  test('an older answer is dropped and a failed one keeps the last lists', async () => {
    const slow = heldAnswer();
    const server = serveRoutes({ [`GET ${HOME}`]: homeAnswer(), [`GET ${FILTER}`]: slow.answer });
    const view = mountHome();
    await settle();
    act(() => view.result.current.chooseCategory('plomeria'));
    await settle();
    server.serve({ [`GET ${FILTER}`]: { recentRecs: [rec('f-gas')] } });
    act(() => view.result.current.chooseCategory('gas'));
    await settle();
    slow.release(respond(200, { recentRecs: [rec('f-viejo')] }));
    await settle();
    expect(ids(view.result.current.shown?.recentRecs)).toEqual(['f-gas']);
    // 'gas' is not among the home's categories, so the slug serves as its label.
    expect(view.result.current.categoryLabel).toBe('gas');

    // The failing request is for a new key, 'gas' with 'Boedo', which has no data; the lists shown
    // are the hook's kept copy of the last filter answer.
    server.serve({ [`GET ${FILTER}`]: respond(500, {}) });
    act(() => view.result.current.setBarrio('Boedo'));
    await advance(350);
    await settle();
    expect(view.result.current).toMatchObject({ filterOn: true, filtering: false });
    expect(ids(view.result.current.shown?.recentRecs)).toEqual(['f-gas']);
  });

  // The other two lists are empty by default in homeAnswer, so emptying the recent recommendations
  // is enough.
  test('all three lists empty', async () => {
    serveRoutes({ [`GET ${HOME}`]: homeAnswer({ recentRecs: [] }) });
    const view = mountHome();
    await settle();
    expect(view.result.current.allEmpty).toBe(true);
  });
});

describe('the search', () => {
  const mountSearch = () => renderBoardHook(() => useZmSearch(), { initialProps: undefined });

  test('one character asks nothing; two ask 250 ms after the last key, trimmed', async () => {
    const server = serveRoutes({ [`GET ${SEARCH}`]: (call) => ({ results: [{ slug: `s-${call.query.q}`, displayName: 'Plomería Don Julio' }] }) });
    const view = mountSearch();
    // Length is measured after trimming: ' p ' counts as one character, below the two required.
    act(() => view.result.current.setText(' p '));
    expect(view.result.current).toMatchObject({ long: false, searching: false, results: [] });
    act(() => view.result.current.setText(' pl'));
    expect(view.result.current).toMatchObject({ long: true, searching: true });
    await advance(100);
    // A key after 100 ms restarts the pause, so 'pl' is never sent, and the request for 'plo'
    // leaves 250 ms after this change.
    act(() => view.result.current.setText(' plo'));
    await advance(249);
    expect(server.calls).toHaveLength(0);
    await advance(1);
    await settle();
    expect(server.calls.map((c) => c.query.q)).toEqual(['plo']);
    expect(view.result.current).toMatchObject({ searching: false, results: [{ slug: 's-plo' }] });

    // Earlier results stay while the next search runs.
    act(() => view.result.current.setText('plom'));
    // Searching is already true although no request has left yet: the pause itself counts as part
    // of the search.
    expect(view.result.current).toMatchObject({ searching: true, results: [{ slug: 's-plo' }] });
  });

  // The held answer belongs to 'zu' and the failure to 'zz'. Each text has its own key, so
  // releasing 'zu' late cannot fill the results of 'zz'.
  test('a failed search reads as no results, and an older answer never lands', async () => {
    const slow = heldAnswer();
    const server = serveRoutes({ [`GET ${SEARCH}`]: slow.answer });
    const view = mountSearch();
    act(() => view.result.current.setText('zu'));
    await advance(250);
    server.serve({ [`GET ${SEARCH}`]: respond(500, {}) });
    act(() => view.result.current.setText('zz'));
    await advance(250);
    await settle();
    slow.release(respond(200, { results: [{ slug: 'viejo', displayName: 'Viejo' }] }));
    await settle();
    expect(view.result.current).toMatchObject({ searching: false, results: [], trimmed: 'zz' });
  });
});
