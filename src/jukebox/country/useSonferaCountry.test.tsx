/*
 * Runs the country screen's hook against served routes, a router double, a fake location and a
 * fake player provider, and reads what the hook returns. A test first serves its routes and sets
 * the link's parameters, since the hook takes both up as it mounts; it then mounts, lets the
 * pending work settle, and acts. Answers held open by a test show what the hook returns while a
 * request is still pending. The mount helper can change the account or the provider in place, so
 * the query cache lives on across the change as it would on a screen that stays open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NO_CONNECTION_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { createTestQueryClient } from '@/core/query/testing';
import { forgetCoords } from '@/location';
import { fakeLocation, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type Routes, type ServedCall } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

import type { SonferaCountry, SonferaTrack } from '../api/types';
import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { CITY_NOT_FOUND, COUNTRY_NOT_FOUND } from './countryRules';
import { useSonferaCountry } from './useSonferaCountry';

// Jest lifts this call above the imports, so the factory may not use an imported name and requires
// the double itself. The hook then talks to the same router that setRoute and testRouter handle
// here.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Two accounts with different ids, because the screen's query keys start from the account's id.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'lucia', email: 'lucia@ejemplo.com.ar' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martin', email: 'martin@ejemplo.com.co' };

const track = (id: string, artist: string, extra: Partial<SonferaTrack> = {}): SonferaTrack => ({
  id,
  title: id,
  artist,
  fileUrl: `/uploads/sonfera/audio/${id}.wav`,
  ...extra,
});

/**
 * The two top tracks differ in artist and in genre, so a search or a genre that works leaves
 * exactly one of them. With no featured track, the hero has to come from a ranking or from the top
 * tracks.
 */
const AR: SonferaCountry = {
  countryCode: 'AR',
  countryName: 'Argentina',
  genres: [{ value: 'cumbia', label: 'Cumbia' }],
  topTracks: [track('Cumbia del Paraná', 'Vale Gómez', { genre: 'cumbia' }), track('Madrugada en Pichincha', 'Los del Pasaje', { genre: 'rock' })],
  recentTracks: [],
  featuredTrack: null,
  conexion: { artists: [], producers: [] },
};
const UY: SonferaCountry = { ...AR, countryCode: 'UY', countryName: 'Uruguay', topTracks: [track('Rambla de noche', 'Diego Suárez Trío')] };

/** The country's calls, answering as the development server does for the user of the request. */
function serveCountry(routes: Routes = {}) {
  // A test's own routes answer first, and the fallback serves whatever they leave out. A test
  // therefore names only the answers it is about, and the rest are empty and signed out.
  const server = serveRoutes(routes);
  server.fallback({
    'GET /api/mobile/sonfera/AR': AR,
    'GET /api/mobile/sonfera/UY': UY,
    'GET /api/duriroder/AR/ranking': { items: [] },
    'GET /api/duriroder/UY/ranking': { items: [] },
    'GET /api/duriroder/coins': { balance: 0, signedIn: false },
    'GET /api/dashboard/conexion/apply': { isProducer: false },
    'GET /api/duriroder/following-feed': { tracks: [] },
    'GET /api/duriroder/for-you': { forYou: [], topMine: [] },
    'GET /api/duriroder/playlists': { playlists: [] },
    'GET /api/duriroder/history': { tracks: [] },
  });
  return server;
}

function fakeProvider(over: Partial<SonferaValue> = {}): SonferaValue {
  // Each call makes a new setCountry mock, so a test that checks its calls must keep the provider
  // it passed to mount.
  return { ...NEUTRAL_SONFERA, ready: true, enabled: true, countryCode: 'AR', countryName: 'Argentina', setCountry: jest.fn(), ...over };
}

function mount(user: User | null = null, provider: SonferaValue = fakeProvider()) {
  // One client for the whole mount: answers cached for one account or country are still there
  // after a change, which is what the tests of held and dropped data depend on.
  const client = createTestQueryClient();
  // The wrapper reads these two variables at each render, so assigning one and rendering again
  // changes the context without a new mount.
  let who = user;
  let value = provider;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ user: who, loading: false }}>
        <SonferaContext.Provider value={value}>{children}</SonferaContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useSonferaCountry(), { wrapper });
  return {
    ...hook,
    // The assignment must come before the rerender, or the wrapper would render once more with the
    // former account.
    signInAs: (next: User | null) => {
      who = next;
      hook.rerender({});
    },
    setProvider: (next: SonferaValue) => {
      value = next;
      hook.rerender({});
    },
  };
}

// The location module and its fake keep their state between tests. Without the reset, a position
// held from one test would upset the counts of position requests in another.
beforeEach(() => {
  forgetCoords();
  fakeLocation.reset();
});

describe('the country to show', () => {
  // The text " uy" is trimmed and upper-cased to "UY". A list is not a text, so it reads as empty
  // and redirects like a missing country. In the last row `view` counts as a link parameter, so
  // the provider's "AR" is used.
  test.each([
    ['a valid country opens it', { country: ' uy' }, { kind: 'show', code: 'UY' }],
    ['a country of three letters without link params redirects', { country: 'col' }, { kind: 'redirect' }],
    ['a country with a digit redirects', { country: '9Z' }, { kind: 'redirect' }],
    ['blanks redirect', { country: '   ' }, { kind: 'redirect' }],
    ['a list of countries counts as none', { country: ['AR', 'UY'] }, { kind: 'redirect' }],
    ['a link without a country takes the player\'s', { view: 'upload' }, { kind: 'show', code: 'AR' }],
  ])('%s', async (_name, params, choice) => {
    serveCountry();
    setRoute({ path: '/sonfera', params });
    const { result } = mount();
    await settle();
    expect(result.current.choice).toEqual(choice);
  });

  test('a link without a country waits for the player, then opens its country or the picker', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { view: 'upload' } });
    // Not ready and without a country is the one state that waits: once the provider is ready, the
    // lack of a country means the picker.
    const { result, setProvider } = mount(null, fakeProvider({ ready: false, countryCode: null }));
    await settle();
    expect(result.current.choice).toEqual({ kind: 'wait' });

    setProvider(fakeProvider({ ready: true, countryCode: 'UY' }));
    await settle();
    expect(result.current.choice).toEqual({ kind: 'show', code: 'UY' });
    // The view was taken from the link while the country was still unknown, and the wait did not
    // lose it.
    expect(result.current.view).toBe('upload');

    // The choice is worked out anew from the provider, so a country that goes away turns "show"
    // into "redirect".
    setProvider(fakeProvider({ ready: true, countryCode: null }));
    await settle();
    expect(result.current.choice).toEqual({ kind: 'redirect' });
  });

  test('the payload tells the player its country', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'uy' } });
    const provider = fakeProvider();
    mount(null, provider);
    await settle();
    // The code arrives as "UY" although the link said "uy", and the name is the payload's, which
    // the link does not carry.
    expect(provider.setCountry).toHaveBeenCalledWith('UY', 'Uruguay');
  });
});

describe('the link parameters', () => {
  // The last three names are real views but not in ROUTE_VIEWS: targetOfParams gives null for
  // them, navigate returns the state unchanged, and the screen stays on its initial "home".
  test.each([
    ['a profile wins over a playlist and a view', { artist: 'u-valentina', playlist: 'pl-1', view: 'rank' }, 'cxprofile'],
    ['a playlist wins over a view', { playlist: 'pl-1', view: 'rank' }, 'playlist'],
    ['a route view opens', { view: 'rank' }, 'rank'],
    ['"album" is not a route view', { view: 'album' }, 'home'],
    ['"playlist" is not a route view', { view: 'playlist' }, 'home'],
    ['"cxprofile" is not a route view', { view: 'cxprofile' }, 'home'],
  ])('%s', async (_name, params, view) => {
    // These answer the pages that the first two rows open.
    serveCountry({
      'GET /api/conexion/profile/u-valentina': { profile: { id: 'u-valentina', name: 'Valentina Gómez' }, songs: [], events: [] },
      'GET /api/duriroder/playlists/pl-1': { playlist: { id: 'pl-1', name: 'Para el mate', tracks: [] } },
    });
    setRoute({ path: '/sonfera', params: { country: 'AR', ...params } });
    const { result } = mount();
    await settle();
    expect(result.current.view).toBe(view);
  });

  test('"player=full" sets the stamp and clears the parameter', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR', player: 'full' } });
    const { result } = mount();
    await settle();
    // Only a raised stamp matters, not its exact value. The parameter is cleared because the
    // effect runs on a change of it: a second "full" after an uncleared one would be no change and
    // would open nothing.
    expect(result.current.fullStamp).toBeGreaterThan(0);
    expect(testRouter.setParams).toHaveBeenCalledWith({ player: '' });
  });
});

describe('the payload', () => {
  // A server's message is shown when it is written for people; an empty body or a runtime error's
  // text gives way to the app's own wording. An Error in place of a response stands for a request
  // that never got an answer. In every row the payload stays null, so an error never comes with
  // content.
  test.each([
    ['a 404 names the missing country', respond(404, { error: 'País no encontrado' }), COUNTRY_NOT_FOUND],
    ['a 500 shows the server\'s message', respond(500, { error: 'La Sonfera está en mantenimiento' }), 'La Sonfera está en mantenimiento'],
    ['a 500 without a message gets the app\'s text for a server in trouble', respond(500, {}), SERVER_TROUBLE_TEXT],
    ['a 500 whose message is its internals gets the app\'s text', respond(500, { error: 'TypeError: cannot read properties of undefined' }), SERVER_TROUBLE_TEXT],
    ['a lost connection gets the client\'s text', new Error(''), NO_CONNECTION_MESSAGE],
    ['an answer of another shape gets the client\'s text', respond(200, ['no', 'es', 'un', 'país']), UNEXPECTED_ANSWER_MESSAGE],
  ])('%s', async (_name, answer, text) => {
    serveCountry({ 'GET /api/mobile/sonfera/AR': answer });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();
    expect(result.current.loadError).toBe(text);
    expect(result.current.payload).toBeNull();
  });

  test('"Reintentar" asks again and the content comes back', async () => {
    // The route is a function, so the flag is read at each request and the same route can fail
    // first and answer later.
    let fail = true;
    const server = serveCountry({ 'GET /api/mobile/sonfera/AR': () => (fail ? respond(500, {}) : AR) });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();
    expect(result.current.loadError).toBe(SERVER_TROUBLE_TEXT);
    fail = false;
    act(() => result.current.retry());
    await settle();
    expect(result.current.loadError).toBeNull();
    expect(result.current.payload?.countryName).toBe('Argentina');
    // Two calls are the failed one and the retry, which also shows that the failure was not
    // repeated on its own.
    expect(server.callsTo('/api/mobile/sonfera/AR')).toHaveLength(2);
  });

  test('a sign-in reloads the same country with the payload held; another country drops it', async () => {
    // The reload after the sign-in is held open, so the checks can look at the moment when the new
    // account has no answer yet.
    const reload = heldAnswer();
    let signed = false;
    const server = serveCountry({ 'GET /api/mobile/sonfera/AR': () => (signed ? reload.answer() : AR) });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result, signInAs, rerender } = mount();
    await settle();
    expect(result.current.payload?.countryCode).toBe('AR');

    // The flag must turn before the sign-in, because the sign-in is what sends the request that
    // should be held.
    signed = true;
    signInAs(LUCIA);
    await settle();
    // The account is part of the query key, so the sign-in starts a new entry without data. The
    // payload seen here is the one carried over, since the country is the same.
    expect(result.current.payload?.countryCode).toBe('AR');
    reload.release(respond(200, { ...AR, countryName: 'Argentina (tuya)' }));
    await settle();
    expect(result.current.payload?.countryName).toBe('Argentina (tuya)');

    const uy = heldAnswer();
    server.serve({ 'GET /api/mobile/sonfera/UY': () => uy.answer() });
    // The new parameters reach the hook with the rerender that follows.
    setRoute({ params: { country: 'UY' } });
    rerender({});
    await settle();
    // Nothing is carried over between countries: until the answer for "UY" comes, the payload is
    // null and not Argentina's.
    expect(result.current.payload).toBeNull();
    uy.release(respond(200, UY));
    await settle();
    expect(result.current.payload?.countryCode).toBe('UY');
  });
});

describe('search and genres', () => {
  test('typing jumps to "Explorar" with the grid narrowed; blanks do nothing; clearing stays', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();

    // Blanks are stored as the search text, but they trim to nothing: the view does not move and
    // the matcher accepts both tracks.
    act(() => result.current.onSearch('   '));
    expect(result.current.view).toBe('home');
    expect(result.current.explore).toHaveLength(2);

    act(() => result.current.onSearch('vale'));
    expect(result.current.view).toBe('explore');
    expect(result.current.explore.map((t) => t.artist)).toEqual(['Vale Gómez']);

    // Clearing only empties the text. It does not navigate, so the listener stays in "Explorar"
    // with the full grid.
    act(() => result.current.clearSearch());
    expect(result.current.view).toBe('explore');
    expect(result.current.explore).toHaveLength(2);
  });

  test('focusing the field with a stored search on another view goes back to "Explorar"', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();
    // Each step has its own act because the handlers read the view and the text from a ref that is
    // written after a render. Inside one shared act, the focus handler could still see the values
    // from before.
    act(() => result.current.onSearch('vale'));
    act(() => result.current.goToView('rank'));
    await settle();
    act(() => result.current.onSearchFocus());
    expect(result.current.view).toBe('explore');
  });

  test('a genre of the home opens "Géneros" with it chosen; pressing it again clears it', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();
    // Choosing from the home does two things at once, setting the genre and moving to "generos".
    act(() => result.current.onGenre('cumbia'));
    expect(result.current.view).toBe('generos');
    expect(result.current.genre).toBe('cumbia');
    expect(result.current.genreMix.map((t) => t.id)).toEqual(['Cumbia del Paraná']);

    // A chip toggles: the value equals the one held, so the genre becomes null, and a null genre
    // filters nothing, which brings both tracks back.
    act(() => result.current.onGenreChip('cumbia'));
    expect(result.current.genre).toBeNull();
    expect(result.current.genreMix).toHaveLength(2);
  });

  // The handlers take changing values from a ref and not from their dependencies, and matchQ is
  // rebuilt only when the text changes. A value added carelessly to a dependency list would give
  // new functions on each render and fail here.
  test('matchQ and genreLabelOf keep their identity between renders', async () => {
    serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result, rerender } = mount();
    await settle();
    const { matchQ, genreLabelOf, goToView, onToggleCity } = result.current;
    rerender({});
    expect(result.current.matchQ).toBe(matchQ);
    expect(result.current.genreLabelOf).toBe(genreLabelOf);
    expect(result.current.goToView).toBe(goToView);
    expect(result.current.onToggleCity).toBe(onToggleCity);
  });
});

describe('the ranking\'s city', () => {
  const ROSARIO = { lat: -32.9468, lng: -60.6405 };

  test('the chip asks the position once; later presses only toggle', async () => {
    fakeLocation.grant();
    fakeLocation.set({ position: ROSARIO, place: { city: 'Rosario', subregion: 'Rosario' } });
    // Only a request that names a city gets an item, so the cityPlays read below can come from the
    // city's chart alone.
    const server = serveCountry({ 'GET /api/duriroder/AR/ranking': ({ query }: ServedCall) => ({ items: query.city ? [track('Cumbia del Paraná', 'Vale Gómez', { cityPlays: 3 })] : [] }) });
    setRoute({ path: '/sonfera', params: { country: 'AR', view: 'rank' } });
    const { result } = mount();
    await settle();

    // The act is awaited because the first press goes through the position and the place name
    // before it switches the chart on.
    await act(() => result.current.onToggleCity());
    await settle();
    expect(result.current.cityOn).toBe(true);
    expect(result.current.cityName).toBe('Rosario');
    expect(result.current.ranking?.[0]?.cityPlays).toBe(3);
    // The limit is compared as text, since it is read back from the request's query.
    expect(server.callsTo('/api/duriroder/AR/ranking').at(-1)?.query).toMatchObject({ city: 'Rosario', period: 'week', limit: '30' });

    // From here the name is held, so onToggleCity returns before it reaches detectCity. That is
    // why three presses leave one position request and one place request.
    await act(() => result.current.onToggleCity());
    expect(result.current.cityOn).toBe(false);
    await act(() => result.current.onToggleCity());
    expect(result.current.cityOn).toBe(true);
    expect(fakeLocation.record.fixRequests).toHaveLength(1);
    expect(fakeLocation.record.placeRequests).toHaveLength(1);
  });

  // detectCity turns both cases into null, so no name is stored, the chart stays off and the same
  // toast appears. As no name is held, a later press would search again.
  test.each([
    ['no position', () => fakeLocation.refuse()],
    ['a position the platform and the maps service name nothing at', () => fakeLocation.set({ position: { lat: 0.5, lng: -30 } })],
  ])('%s toasts and keeps the chart off', async (_name, arrange) => {
    arrange();
    serveCountry({ 'GET /api/zulimapas/direccion': { direccion: null, zona: null } });
    setRoute({ path: '/sonfera', params: { country: 'AR', view: 'rank' } });
    const { result } = mount();
    await settle();
    await act(() => result.current.onToggleCity());
    expect(result.current.cityOn).toBe(false);
    expect(result.current.toast).toBe(CITY_NOT_FOUND);
  });

  // With city and subregion both null, detectCity goes on to the maps service and takes its zone;
  // the street address in the same answer is not used.
  test('without a name from the platform the maps service\'s zone names the city', async () => {
    fakeLocation.grant();
    fakeLocation.set({ position: ROSARIO, place: { city: null, subregion: null } });
    serveCountry({ 'GET /api/zulimapas/direccion': { direccion: 'Rioja 1250', zona: 'Rosario' } });
    setRoute({ path: '/sonfera', params: { country: 'AR', view: 'rank' } });
    const { result } = mount();
    await settle();
    await act(() => result.current.onToggleCity());
    expect(result.current.cityName).toBe('Rosario');
  });
});

describe('a change of account', () => {
  test('leaves nothing of the previous account: balance, producer flag, shelves, playlists', async () => {
    const server = serveCountry({
      'GET /api/duriroder/coins': { balance: 12, signedIn: true },
      'GET /api/dashboard/conexion/apply': { isProducer: true },
      'GET /api/duriroder/playlists': { playlists: [{ id: 'pl-mate', name: 'Para el mate', tracks: [] }] },
      'GET /api/duriroder/for-you': { forYou: [track('Zamba del balcón', 'Lucía Fernández')], topMine: [] },
    });
    setRoute({ path: '/sonfera', params: { country: 'AR', view: 'biblioteca' } });
    const { result, signInAs } = mount(LUCIA);
    await settle();
    // These checks make sure the first account really filled the values, so that finding them
    // empty later proves something.
    expect(result.current.viewerIsProducer).toBe(true);
    expect(result.current.playlists?.map((p) => p.name)).toEqual(['Para el mate']);
    expect(result.current.forYou).toHaveLength(1);

    // The second account's coins are held and the other two routes never answer. Whatever shows
    // after the sign-in is therefore either the neutral value or a leftover of the first account.
    const martin = heldAnswer();
    server.serve({
      'GET /api/duriroder/coins': () => martin.answer(),
      'GET /api/dashboard/conexion/apply': () => new Promise(() => undefined),
      'GET /api/duriroder/playlists': () => new Promise(() => undefined),
    });
    // The accounts change through a sign-out, so the signed-out state lies between them as well.
    signInAs(null);
    await settle();
    signInAs(MARTIN);
    await settle();
    // While the coins are pending, the balance is 0 and the account counts as signed out, not the
    // 12 of the first one.
    expect(result.current.coins).toBe(0);
    expect(result.current.signedIn).toBe(false);
    expect(result.current.viewerIsProducer).toBe(false);
    // Null means that the playlists are not known yet, unlike an empty list, which would say that
    // the account has none.
    expect(result.current.playlists).toBeNull();
    expect(result.current.forYou).toEqual([]);

    martin.release(respond(200, { balance: 0, signedIn: true }));
    await settle();
    expect(result.current.signedIn).toBe(true);
  });

  test('the player\'s coin broadcasts set the balance until the screen closes', async () => {
    // The set stands in for the player's subscribers: onCoins adds the hook's listener and returns
    // the function that removes it.
    const listeners = new Set<(n: number) => void>();
    const provider = fakeProvider({
      onCoins: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    serveCountry({ 'GET /api/duriroder/coins': { balance: 12, signedIn: true } });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result, unmount } = mount(LUCIA, provider);
    await settle();
    expect(result.current.coins).toBe(12);
    // The server still says 12, so 13 can only come from the broadcast.
    act(() => listeners.forEach((l) => l(13)));
    await settle();
    expect(result.current.coins).toBe(13);
    unmount();
    // An empty set shows that the hook called the returned function on unmount; otherwise the
    // player would keep calling a closed screen.
    expect(listeners.size).toBe(0);
  });

  test('each visit of the ranking asks for it again; the hero ranking is the week\'s twelve', async () => {
    const server = serveCountry();
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount();
    await settle();
    const asked = () => server.callsTo('/api/duriroder/AR/ranking').map((c) => `${c.query.period}/${c.query.limit}`);
    // On the home only the hero's twelve are asked for; the list of thirty waits until its view
    // opens.
    expect(asked()).toEqual(['week/12']);
    for (const view of ['rank', 'home', 'rank'] as const) {
      act(() => result.current.goToView(view));
      await settle();
    }
    // Both visits ask for the thirty although the first answer is cached, while the return to the
    // home does not repeat the twelve. The period and the limit are part of the key, so the two
    // rankings are separate entries.
    expect(asked()).toEqual(['week/12', 'week/30', 'week/30']);
  });

  test('a vote\'s counts land in the ranking and the hero ranking without asking again', async () => {
    const server = serveCountry({
      'GET /api/duriroder/AR/ranking': { items: [track('Cumbia del Paraná', 'Vale Gómez', { upvotes: 1, downvotes: 0, score: 1, myVote: 0 })] },
    });
    setRoute({ path: '/sonfera', params: { country: 'AR', view: 'rank' } });
    const { result } = mount(LUCIA);
    await settle();
    // Counted after everything has settled, so a later call could only come from the vote.
    const asked = server.callsTo('/api/duriroder/AR/ranking').length;
    act(() => result.current.applyVotes('Cumbia del Paraná', { upvotes: 2, downvotes: 0, score: 2, myVote: 1 }));
    await settle();
    // The limits differ, so the track sits in two cached rankings. Both must change, or the hero
    // and the list would show different counts for it.
    expect(result.current.ranking?.[0]).toMatchObject({ upvotes: 2, score: 2, myVote: 1 });
    expect(result.current.heroRank?.[0]).toMatchObject({ upvotes: 2, score: 2, myVote: 1 });
    expect(server.callsTo('/api/duriroder/AR/ranking')).toHaveLength(asked);
  });
});

describe('the open playlist', () => {
  const MATE = { id: 'pl-mate', name: 'Para el mate', isPublic: true, isOwner: true, tracks: [] };

  test('a reload after an edit keeps the page drawn, and a failed one keeps what was shown', async () => {
    // A queue of answers, one taken per request. When it is empty the route gives the plain
    // playlist, so each step pushes its answer before it causes the request.
    const answers: (() => unknown)[] = [() => MATE];
    const server = serveCountry({ 'GET /api/duriroder/playlists/pl-mate': () => (answers.shift() ?? (() => MATE))() });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount(LUCIA);
    await settle();
    act(() => result.current.openPlaylist('pl-mate'));
    // Read before settling, while the first request is pending and there is nothing to draw.
    expect(result.current.playlistLoading).toBe(true);
    await settle();
    expect(result.current.playlistDetail?.name).toBe('Para el mate');

    const renamed = heldAnswer();
    answers.push(() => renamed.answer());
    act(() => result.current.onReloadPlaylist());
    await settle();
    // A reload is not an opening: the detail already held stays on screen, so loading remains
    // false even with the request pending, and the name changes only when the answer comes.
    expect(result.current.playlistLoading).toBe(false);
    expect(result.current.playlistDetail?.name).toBe('Para el mate');
    renamed.release(respond(200, { ...MATE, name: 'Mate de la tarde' }));
    await settle();
    expect(result.current.playlistDetail?.name).toBe('Mate de la tarde');

    // One failure is an answer from the server and the other a lost connection. After both, the
    // renamed playlist must remain, not an empty page and not the first name.
    for (const failure of [respond(500, {}), new Error('')]) {
      answers.push(() => failure);
      act(() => result.current.onReloadPlaylist());
      await settle();
      expect(result.current.playlistLoading).toBe(false);
      expect(result.current.playlistDetail?.name).toBe('Mate de la tarde');
    }
    // Four calls are the opening, the rename and the two failures, so neither failure was tried
    // again by itself.
    expect(server.callsTo('/api/duriroder/playlists/pl-mate')).toHaveLength(4);
  });

  test('opening the playlist again shows nothing held until its answer', async () => {
    const again = heldAnswer();
    let first = true;
    serveCountry({
      'GET /api/duriroder/playlists/pl-mate': () => {
        // The first request is answered at once and the later ones are held, which keeps the
        // second opening in its pending state.
        if (!first) return again.answer();
        first = false;
        return MATE;
      },
    });
    setRoute({ path: '/sonfera', params: { country: 'AR' } });
    const { result } = mount(LUCIA);
    await settle();
    act(() => result.current.openPlaylist('pl-mate'));
    await settle();
    // The id is the same, but each opening raises playlistOpening, here from 1 to 2, and that
    // number is part of the query key. The new key has no cached data, hence the loading state and
    // the null detail below.
    act(() => result.current.openPlaylist('pl-mate'));
    await settle();
    expect(result.current.playlistLoading).toBe(true);
    expect(result.current.playlistDetail).toBeNull();
    again.release(respond(200, MATE));
    await settle();
    expect(result.current.playlistDetail?.name).toBe('Para el mate');
  });
});
