/*
 * Mounts the whole wall against faked server routes and checks what a reader sees. Each test sets
 * its answers with `servir`, which fills the gaps from EMPTY, then mounts with `abrir`, which
 * waits for the requests to settle; the answers must be in place before the mount. A test that
 * needs a later answer to differ changes it on the returned server and then refreshes or retries.
 * The groups cover loading and failures, far posts, the signed-out tab, a text passed in by the
 * route, the intro card and the jukebox.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import type { User } from '@/core/auth';
import { setManualPlace } from '@/location';
import { memorySecureStore, respond } from '@/platform/testing';
import { setTrackPlayer, type TrackToPlay } from '@/shell/trackPlayer';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, renderLight, serveRoutes, settle, until, type Answer, type Routes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import type { FeedTile } from '../api';
import * as acciones from './actions/useAccionesMuro';
import { ZuliSocialScreen } from './ZuliSocialScreen';

// The factory requires the router double itself because Jest runs this call before the imports
// above it.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The id matches the author id of PREGUNTA, so for this user that post is her own.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
/**
 * The city is what the titles print, as in "Sé el primero en preguntar en Rosario".
 */
const ROSARIO = { lat: -32.9468, lng: -60.6393, city: 'Rosario', pais: 'AR' };

/**
 * The post that stands for loaded content; the tests look for its text to tell whether posts are
 * still on the screen.
 */
const PREGUNTA: FeedTile = {
  tipo: 'publicacion',
  slug: 'p-lucia-102',
  autor: 'Lucía Fernández',
  authorId: 'u-lucia',
  text: '¿Alguien conoce un gasista matriculado por Echesortu?',
};
/**
 * `lejos` is what puts this post in the far section, below the ask-first card.
 */
const FAR: FeedTile = { tipo: 'publicacion', slug: 'p-diego-1', autor: 'Diego Suárez', text: 'Saludos desde Montevideo', lejos: true };

/**
 * Answers of a server that works but has nothing to show, used for each route a test does not set.
 * The daily poll and the place lookup answer 500 here, so the tests also run with those two
 * failing.
 */
const EMPTY: Routes = {
  'GET /api/zulisocial/social': { appTiles: [], followTiles: [], events: [], fun: null, trivia: null },
  'GET /api/zulisocial/stories': { stories: [] },
  'GET /api/zulisocial/feed/posts': { tiles: [], nextBefore: null, hasMore: false },
  'GET /api/zulisocial/feed': { tiles: [], guia: [], nextOffset: 24, hasMore: false, geo: true },
  'GET /api/zulisocial/interactions': { reacts: {}, saves: {}, follows: {} },
  'GET /api/notifications': { authenticated: true, unread: 0, items: [] },
  'GET /api/zulisocial/counts': { comments: {}, shares: {}, reacts: {} },
  'GET /api/zulisocial/follow': { follows: {} },
  'GET /api/zulisocial/feed/following': { tiles: [] },
  'GET /api/zulisocial/daily-poll': respond(500, {}),
  // The place chip of the top bar asks where the network address is.
  'GET /api/geo/detectar': respond(500, {}),
};

/**
 * The test's own routes come first and EMPTY answers the rest. The server is returned so that a
 * test can change an answer after the screen has loaded.
 */
function servir(routes: Routes = {}) {
  const server = serveRoutes(routes);
  server.fallback(EMPTY);
  return server;
}

/** The actions the wall hands out, spied on: the composer opener is what the route text reaches. */
function espiarAcciones() {
  // The real hook is kept before the spy replaces it; looked up inside the mock, it would be the
  // mock itself and call itself without end.
  const abrirComposer = jest.fn();
  const real = acciones.useAccionesMuro;
  jest.spyOn(acciones, 'useAccionesMuro').mockImplementation((datos, pantalla) => {
    // The real hook still runs, so its state and effects stay in place and the composer opener is
    // the one action replaced.
    const made = real(datos, pantalla);
    return { ...made, acciones: { ...made.acciones, abrirComposer } };
  });
  return abrirComposer;
}

/**
 * Signed out unless a user is given. It returns after the first requests have settled, except one
 * that a test holds back.
 */
async function abrir(options: { user?: User | null } = {}) {
  const view = renderLight(<ZuliSocialScreen />, { user: options.user ?? null });
  await settle();
  return view;
}

// A place chosen by hand gives each test the same city, whatever the place lookup answers.
beforeEach(() => {
  setManualPlace(ROSARIO);
});

// Puts the real actions hook back after a test that spied on it, so that the next test does not
// get the replaced composer opener.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the initial load shows the loading indicator until the feed answers, then the empty card', async () => {
  // Held back so that the loading state lasts long enough to be checked; a plain answer would
  // already have arrived when `abrir` returns.
  const feed = heldAnswer();
  servir({ 'GET /api/zulisocial/feed': feed.answer });
  await abrir();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  // The empty card must not flash up while it is still unknown whether there is anything to show.
  expect(screen.queryByText('Sé el primero en preguntar en Rosario')).toBeNull();
  // Released with the empty feed, so the spinner has to give way to the ask-first card.
  feed.release(respond(200, EMPTY['GET /api/zulisocial/feed'] as object));
  await until(() => screen.getByText('Sé el primero en preguntar en Rosario'));
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

describe('failures of the other lists end in the empty states with no error message; failed posts say so', () => {
  // One answer for each kind of failure: no network, not signed in, a server error, and a success
  // whose body is not JSON.
  const FAILURES: [string, Answer][] = [
    ['status 0', new Error('Network request failed')],
    ['401', respond(401, { error: 'No autenticado' })],
    ['500', respond(500, { error: 'Error interno' })],
    ['a malformed body', respond(200, 'esto no es JSON')],
  ];
  // Each answer with the text the reader should get. An error with no message gives the connection
  // text. The 5xx answers give the same server text whatever their body holds, so "Mantenimiento"
  // from the 503 is not expected on the screen. A 200 whose body is not the expected object, even
  // `{}` or a list, gives the unexpected-answer text.
  const POST_FAILURES: [string, Answer, string][] = [
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a 500 in a web page', respond(500, '<html><body>Internal Server Error</body></html>'), SERVER_TROUBLE_TEXT],
    ['a 500 with its insides', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), SERVER_TROUBLE_TEXT],
    ['a 502', respond(502, ''), SERVER_TROUBLE_TEXT],
    ['a 503', respond(503, { error: 'Mantenimiento' }), SERVER_TROUBLE_TEXT],
    ['a malformed body', respond(200, 'esto no es JSON'), UNEXPECTED_ANSWER_MESSAGE],
    ['null', respond(200, 'null'), UNEXPECTED_ANSWER_MESSAGE],
    ['a list', respond(200, []), UNEXPECTED_ANSWER_MESSAGE],
    ['an empty object', respond(200, {}), UNEXPECTED_ANSWER_MESSAGE],
    ['a string', respond(200, '"sin posts"'), UNEXPECTED_ANSWER_MESSAGE],
  ];
  const POSTS_FAILED = 'No pudimos cargar las publicaciones';
  // Gives the same answer to the six routes that load the wall's lists; the remaining routes keep
  // their answers from EMPTY.
  const every = (answer: Answer): Routes =>
    Object.fromEntries(
      [
        'GET /api/zulisocial/feed',
        'GET /api/zulisocial/feed/posts',
        'GET /api/zulisocial/social',
        'GET /api/zulisocial/stories',
        'GET /api/zulisocial/interactions',
        'GET /api/zulisocial/feed/following',
      ].map((route) => [route, answer]),
    );

  test.each(POST_FAILURES)('posts answered with %s on "Para vos": the failure with "Reintentar", never the ask-first card', async (_, answer, text) => {
    // The posts route is written after the spread, so it replaces the 500 given there. The other
    // lists fail too, yet the message shown must be the one for the posts.
    const server = servir({ ...every(respond(500, {})), 'GET /api/zulisocial/feed/posts': answer });
    await abrir({ user: LUCIA });
    expect(screen.getByText(POSTS_FAILED)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // "Be the first to ask" would claim that the wall is empty, when in fact it is not known.
    expect(screen.queryByText('Sé el primero en preguntar en Rosario')).toBeNull();
    // Neither the body of a failed answer nor its bare status code may reach the reader.
    expect(screen.queryByText(/SQLSTATE|Internal Server Error|Error 50/)).toBeNull();

    // From here the server answers properly, so pressing "Reintentar" has to bring the post and
    // remove the failure card.
    server.serve({ 'GET /api/zulisocial/feed/posts': { tiles: [PREGUNTA], nextBefore: PREGUNTA.slug, hasMore: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText(PREGUNTA.text!)).toBeTruthy();
    expect(screen.queryByText(POSTS_FAILED)).toBeNull();
  });

  test('a failed first page of posts on another filter is the failure, not that filter’s empty state', async () => {
    // The posts alone fail here; the other lists answer as empty, which by itself would lead to
    // the filter's empty state.
    servir({ 'GET /api/zulisocial/feed/posts': respond(500, {}) });
    await abrir({ user: LUCIA });
    fireEvent.press(screen.getByText('Ofertas'));
    await settle();
    expect(screen.getByText(POSTS_FAILED)).toBeTruthy();
    expect(screen.queryByText(/Todavía no hay ofertas/)).toBeNull();
  });

  test.each(POST_FAILURES)('a refresh whose posts are answered with %s keeps the posts shown, with a note and "Reintentar"', async (_, answer, text) => {
    const server = servir({ 'GET /api/zulisocial/feed/posts': { tiles: [PREGUNTA], nextBefore: 'p-lucia-102', hasMore: false } });
    const view = await abrir({ user: LUCIA });
    expect(screen.getByText(PREGUNTA.text!)).toBeTruthy();
    // Changed after the first load, so the failure meets a wall that already shows a post.
    server.serve({ 'GET /api/zulisocial/feed/posts': answer });
    // Calls the list's refresh handler directly instead of imitating the pull. The list is found
    // by its `onEndReachedThreshold` of 0.6, so changing that value in the screen means changing
    // it here and in the other refresh test.
    view.UNSAFE_getByProps({ onEndReachedThreshold: 0.6 }).props.refreshControl.props.onRefresh();
    await settle();
    expect(screen.getByText(PREGUNTA.text!)).toBeTruthy();
    // With a post on the screen the message comes in the one-line note; the card's title must be
    // absent, as the last check says.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText(POSTS_FAILED)).toBeNull();
  });

  test.each(FAILURES)('%s on "Siguiendo" gives "Todavía no seguís a nadie"', async (_, answer) => {
    // The posts route fails here as well, but this tab shows neither that failure nor a retry,
    // just its own empty state.
    servir(every(answer));
    await abrir({ user: LUCIA });
    fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
    await settle();
    expect(screen.getByText('Todavía no seguís a nadie')).toBeTruthy();
    expect(screen.queryByText(/Error|Reintentar|No se pudo/)).toBeNull();
  });

  test.each(FAILURES)('%s on a refresh keeps the posts shown', async (_, answer) => {
    const server = servir({ 'GET /api/zulisocial/feed/posts': { tiles: [PREGUNTA], nextBefore: 'p-lucia-102', hasMore: false } });
    const view = await abrir({ user: LUCIA });
    expect(screen.getByText(PREGUNTA.text!)).toBeTruthy();
    // The posts route comes after the spread and answers well, so the refresh fails for the other
    // lists alone. That is why no note and no "Reintentar" may show.
    server.serve({ ...every(answer), 'GET /api/zulisocial/feed/posts': { tiles: [PREGUNTA], nextBefore: 'p-lucia-102', hasMore: false } });
    view.UNSAFE_getByProps({ onEndReachedThreshold: 0.6 }).props.refreshControl.props.onRefresh();
    await settle();
    expect(screen.getByText(PREGUNTA.text!)).toBeTruthy();
    expect(screen.queryByText(/Error|Reintentar|No se pudo/)).toBeNull();
  });
});

test('a wall of far posts only starts with the ask-first card, then the far section', async () => {
  // With no near post the wall is not empty, so the ask-first card comes as a row of the list,
  // followed by the notice that ends the near part, the far post and the closing card.
  servir({ 'GET /api/zulisocial/feed/posts': { tiles: [FAR], nextBefore: FAR.slug, hasMore: false } });
  await abrir();
  expect(screen.getByText('Sé el primero en preguntar en Rosario')).toBeTruthy();
  expect(screen.getByText('Cerca de Rosario no hay más por ahora')).toBeTruthy();
  expect(screen.getByText('Saludos desde Montevideo')).toBeTruthy();
  expect(screen.getByText('Llegaste al final')).toBeTruthy();
});

test('"Siguiendo" signed out offers an account', async () => {
  // The stored "x" keeps the intro card away, leaving the tab's own card to be checked.
  memorySecureStore.reset({ 'zs.intro': 'x' });
  // Set again after the store was reset, so the screen starts from Rosario whatever the reset
  // dropped.
  setManualPlace(ROSARIO);
  servir();
  await abrir();
  fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
  await settle();
  expect(screen.getByText('Lo de las cuentas que seguís')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Crear cuenta gratis' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ya tengo cuenta' })).toBeTruthy();
});

test('the composer card greets the signed-in user by first name', async () => {
  servir();
  await abrir({ user: LUCIA });
  // "Lucía Fernández" is cut to "Lucía" in the greeting.
  expect(screen.getByRole('button', { name: 'Publicar en el muro' })).toHaveTextContent('¿Qué querés contarle al barrio, Lucía?');
});

describe('a text handed over by the route', () => {
  // Columns: the text in the route, the kind of post the composer should open with, and the text
  // it should receive. The question opens as "pregunta" and the others as "texto". The space after
  // "#barrio" is kept, and a text of 500 characters arrives cut to 400.
  test.each<[string, string, string]>([
    ['¿Abren el domingo?', 'pregunta', '¿Abren el domingo?'],
    ['#barrio ', 'texto', '#barrio '],
    ['b'.repeat(500), 'texto', 'b'.repeat(400)],
  ])('%p opens the composer as %s, after the parameter is removed', async (escribir, intencion, texto) => {
    // The spy has to be in place before the mount, because the screen takes its actions from the
    // hook as it renders.
    const abrirComposer = espiarAcciones();
    // Both mocks write their name here, which lets the test check which came first and that each
    // ran once.
    const order: string[] = [];
    testRouter.setParams.mockImplementation(() => order.push('setParams'));
    abrirComposer.mockImplementation(() => order.push('abrirComposer'));
    // The parameter is set before the mount, as when another screen has navigated here with a
    // text.
    setRoute({ path: '/zulisocial', params: { escribir } });
    servir();
    await abrir();
    expect(testRouter.setParams).toHaveBeenCalledWith({ escribir: undefined });
    expect(abrirComposer).toHaveBeenCalledWith(intencion, texto);
    expect(order).toEqual(['setParams', 'abrirComposer']);
  });
});

describe('the intro card', () => {
  const INTRO = 'ZULISOCIAL · LA RED DE TU BARRIO';
  // The intro is recognised by its heading alone.
  const introShown = () => screen.queryByText(INTRO) !== null;

  test('shows on the first three app runs, counting one visit a run however often the wall opens', async () => {
    // Loaded inside the test to reach the real function that clears the stores kept in memory,
    // which is how a new app run is imitated.
    const { resetAllStores } = jest.requireActual<typeof import('@/core/store/valueStore')>('@/core/store/valueStore');
    servir();
    const seen: boolean[] = [];
    // Four runs with two openings each. The first opening of a run reads the stored count and then
    // adds 1: the runs start from nothing, 1, 2 and 3. The card shows while the count read is
    // below 3, so run 3 shows it at its first opening (2) and not at its second (3), and run 4
    // shows it at neither.
    for (let run = 0; run < 4; run += 1) {
      const first = await abrir();
      seen.push(introShown());
      first.unmount();
      const second = await abrir();
      seen.push(introShown());
      second.unmount();
      // A new app run: the module-level flag starts again, the stored count stays.
      const stored = memorySecureStore.snapshot();
      resetAllStores();
      memorySecureStore.reset(stored);
      setManualPlace(ROSARIO);
    }
    // Each mount decides on what it reads: the third run's own visit already counts for its second opening.
    expect(seen).toEqual([true, true, true, true, true, false, false, false]);
    // The fourth run is counted too, although it did not show the card.
    expect(memorySecureStore.snapshot()['zs.intro']).toBe('4');
  });

  test('never after "x" is stored', async () => {
    // Here the item holds "x" instead of a number; the visit must neither show the card nor write
    // a count over it.
    memorySecureStore.reset({ 'zs.intro': 'x' });
    setManualPlace(ROSARIO);
    servir();
    await abrir();
    expect(introShown()).toBe(false);
    expect(memorySecureStore.snapshot()['zs.intro']).toBe('x');
  });

  test('always when the item cannot be read, writing nothing', async () => {
    servir();
    // The store fails before the screen is mounted, so the intro item cannot be read at all.
    memorySecureStore.failWith(new Error('almacén roto'));
    await abrir();
    // The failure is lifted before the store is inspected, and so that it does not carry over into
    // the next test.
    memorySecureStore.failWith(null);
    // An unreadable count is treated like a first visit: the card shows, and nothing is written
    // that could replace a value which is there but could not be read.
    expect(introShown()).toBe(true);
    expect(memorySecureStore.snapshot()['zs.intro']).toBeUndefined();
  });
});

describe("a jukebox tile plays on the app's player", () => {
  // The track's address is relative, while the player is expected to get one that ends in the same
  // path; the check below leaves the part before it open.
  const ZAMBA: FeedTile = {
    tipo: 'sonfera',
    slug: 't-9',
    autor: 'La Sonfera',
    sonfera: { id: 't-9', title: 'Zamba del laurel', artist: 'Las Hermanas Vera', url: '/audio/zamba.mp3', durationSec: 201 },
  };

  // The player slot is shared by the whole module, so an idle player is put back for whatever runs
  // next.
  afterEach(() => {
    setTrackPlayer(() => ({ override: null, now: null, playing: false, playOverride: () => Promise.resolve() }));
  });

  test('the play button asks the player in the slot for the track, and the playing one offers the pause', async () => {
    const asked: TrackToPlay[] = [];
    // A plain variable read each time the slot's function is called, so the test can change what
    // the player reports without installing another one.
    let playing: string | null = null;
    setTrackPlayer(() => ({
      override: playing ? { id: playing } : null,
      now: null,
      playing: playing !== null,
      // Records the request and starts nothing; `void` makes the promise resolve to undefined
      // instead of the array's new length.
      playOverride: async (track) => void asked.push(track),
    }));
    servir({ 'GET /api/zulisocial/feed': { tiles: [ZAMBA], guia: [], nextOffset: 24, hasMore: false, geo: true } });
    await abrir();
    await until(() => screen.getByRole('button', { name: 'Reproducir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
    await settle();
    // One press must give exactly one request. Fields beyond those listed may be present in the
    // track.
    expect(asked).toEqual([
      expect.objectContaining({ id: 't-9', title: 'Zamba del laurel', artist: 'Las Hermanas Vera', url: expect.stringMatching(/\/audio\/zamba\.mp3$/), durationSec: 201 }),
    ]);

    // Changing the variable does not make React render again, so the screen is taken down and
    // mounted anew to read the new state.
    playing = 't-9';
    screen.unmount();
    await abrir();
    // The tile's track id equals the one the player reports and it is playing, so the same button
    // now offers the pause.
    await until(() => screen.getByRole('button', { name: 'Pausar' }));
    expect(screen.queryByRole('button', { name: 'Reproducir' })).toBeNull();
  });
});
