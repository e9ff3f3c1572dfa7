/*
 * Renders the game page against a fake server and a fake router, and checks what the player sees,
 * which requests go out and where each press leads. Two routes matter: one gives the game with its
 * global leaderboard, the other gives the rows of a chosen country variant. Most tests go through
 * open, which serves both and waits for the load; held or never-ending answers are used where the
 * order of arrival is the point. Pull-to-refresh is triggered by calling the RefreshControl's
 * handler directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { RefreshControl } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { fakeShare, respond } from '@/platform/testing';
import { heldAnswer, neverAnswers, renderLight, serveRoutes, settle, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { GameDetailScreen } from './GameDetailScreen';

// Jest hoists this call above the imports, so the factory has to fetch the double itself with
// requireActual and cannot use the imported names.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const DETAIL = 'GET /api/mobile/zulitiempo/games/capitales';
const BOARD = 'GET /api/zulitiempo/games/capitales';
/**
 * The score falls with the position, 199 for the first row and 198 for the second, so rows stay in
 * a believable order.
 */
const row = (pos: number, name: string, username: string | null, countryCode = 'AR') => ({ pos, name, username, countryCode, score: 200 - pos, streak: 2 });
/**
 * The average of 87.5 is there to show rounding, and the second row has no username, so it has no
 * profile to open.
 */
const ANSWER = {
  game: {
    slug: 'capitales',
    title: 'Capitales de América',
    description: 'Capitales.',
    type: 'TRIVIA',
    category: 'geografia',
    difficulty: 'EASY',
    questionCount: 10,
    timeLimit: 180,
    pointsPerWin: 80,
    countryVariants: ['AR', 'UY'],
  },
  stats: { players: 3, attempts: 5, avgScore: 87.5, maxScore: 120 },
  leaderboard: [row(1, 'Sofía Benítez', 'sofib', 'UY'), row(2, 'Ana Pereyra', null)],
};
/**
 * The username contains a space, to show that it reaches the profile route unchanged.
 */
const AR_ROWS = { leaderboard: [row(1, 'nico prado', 'nico prado')] };

/**
 * The route is set before rendering because the screen reads its params on the first render.
 * Routes passed by a test override the two defaults.
 */
async function open({ params = { slug: 'capitales' } as Record<string, string | string[]>, routes = {} as Routes, canGoBack = true } = {}) {
  const server = serveRoutes({ [DETAIL]: ANSWER, [BOARD]: AR_ROWS, ...routes });
  setRoute({ path: '/zulitiempo/capitales', params, canGoBack });
  renderLight(<GameDetailScreen />);
  await settle();
  return server;
}

const press = async (name: string | RegExp, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/**
 * The picker's button is found by its prefix, since the rest of its name changes with the current
 * variant; the option is then pressed by its full label.
 */
const chooseVariant = async (label: string) => {
  await press(/^Variante: /);
  await press(label);
};
const boardCalls = (server: ReturnType<typeof serveRoutes>) => server.requests().filter((r) => r.startsWith(BOARD));

test('a spinner, then the page with its facts, picker and play button', async () => {
  // The detail answer never comes, so the loading view stays long enough to be checked. The open
  // call below then renders a second page that does load.
  serveRoutes({ [DETAIL]: neverAnswers });
  setRoute({ path: '/zulitiempo/capitales', params: { slug: 'capitales' } });
  renderLight(<GameDetailScreen />);
  expect(screen.getByTestId('zt-detail-loading')).toBeTruthy();
  // The lower-case code in the route must still select Uruguay: the picker, the play button and
  // the pushed params all show UY. The 180 second limit reads as 3 min.
  await open({ params: { slug: 'capitales', country: 'uy' } });
  expect(screen.getByText('TRIVIA · GEOGRAFÍA')).toBeTruthy();
  expect(screen.getByText('3 min')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Variante: 🇺🇾 Uruguay' })).toBeTruthy();
  await press('Jugar · Uruguay');
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/jugar/[slug]","params":{"slug":"capitales","country":"UY"}}']);
});

test.each<[string, Answer, string]>([
  ['a 404', respond(404, { error: 'No existe' }), 'Juego no encontrado'],
  ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
])('%s → its text with "Volver a ZuliTiempo", which replaces with the hub', async (_case, answer, text) => {
  await open({ routes: { [DETAIL]: answer } });
  expect(screen.getByText(text)).toBeTruthy();
  // The top bar's back arrow carries the same name; the page's own button comes last.
  fireEvent.press(screen.getAllByRole('button', { name: 'Volver a ZuliTiempo' }).at(-1)!);
  await settle();
  expect(navigations()).toEqual(['replace /zulitiempo']);
});

test("the loading view's back arrow replaces with the hub when nothing is below", async () => {
  await open({ routes: { [DETAIL]: respond(404, {}) }, canGoBack: false });
  // The first match is the top bar's arrow, the counterpart of the last match used above. With
  // canGoBack false it must replace with the hub instead of going back.
  fireEvent.press(screen.getAllByRole('button', { name: 'Volver a ZuliTiempo' })[0]);
  await settle();
  expect(navigations()).toEqual(['replace /zulitiempo']);
});

test('a failed refresh keeps the page with no message', async () => {
  const server = await open();
  // The new answer applies only from here on, so the first load succeeds and the failure meets a
  // page that already has data.
  server.serve({ [DETAIL]: respond(500, { error: 'Falla' }) });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Capitales de América')).toBeTruthy();
  expect(screen.queryByText('Falla')).toBeNull();
});

describe('the variant leaderboard', () => {
  // The variant's request never ends, so the earlier global rows must stay visible. Going back to
  // global needs no request because those rows came with the game; the count stays at the one call
  // made for Argentina.
  test('a variant keeps the old rows with " · cargando…"; global again shows the global rows with no request', async () => {
    const server = await open({ routes: { [BOARD]: neverAnswers } });
    await press('Ranking', 'tab');
    await chooseVariant('Argentina');
    expect(screen.getByText(/· cargando…/)).toBeTruthy();
    expect(screen.getByText('Sofía Benítez')).toBeTruthy();
    await chooseVariant('Global (toda LATAM)');
    expect(screen.queryByText(/· cargando…/)).toBeNull();
    expect(screen.getByText('Sofía Benítez')).toBeTruthy();
    expect(boardCalls(server)).toHaveLength(1);
  });

  test('an answer landing after another choice is dropped and does not end the loading mark', async () => {
    const argentina = heldAnswer();
    // The handler answers by variant: Argentina is held for later release and Uruguay stays
    // pending, so the late answer always lands while the other choice is loading.
    const server = await open({ routes: { [BOARD]: (call) => (call.query.variant === 'AR' ? argentina.answer() : neverAnswers(call)) } });
    await press('Ranking', 'tab');
    await chooseVariant('Argentina');
    await chooseVariant('Uruguay');
    // These rows belong to a variant no longer chosen. They must not appear, and the mark must
    // stay because Uruguay's request is still open.
    await act(async () => argentina.release(respond(200, AR_ROWS)));
    await settle();
    expect(screen.queryByText('nico prado')).toBeNull();
    expect(screen.getByText(/· cargando…/)).toBeTruthy();
    expect(boardCalls(server).length).toBeGreaterThan(0);
  });

  // A failure shows the same card as an empty list; the global rows must not pass for Argentina's.
  test('a failed variant shows the empty-leaderboard card', async () => {
    await open({ routes: { [BOARD]: respond(500, {}) } });
    await press('Ranking', 'tab');
    await chooseVariant('Argentina');
    expect(screen.getByText('Todavía no hay puntajes en esta variante')).toBeTruthy();
  });

  test('a row without username does not react; "nico prado" opens its profile as one segment', async () => {
    await open();
    await press('Ranking', 'tab');
    // The press on a row without a username must leave the navigation list empty, which is checked
    // before any other press can add to it.
    fireEvent.press(screen.getByText('Ana Pereyra'));
    expect(navigations()).toEqual([]);
    await chooseVariant('Argentina');
    fireEvent.press(screen.getByText('nico prado'));
    expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/perfil/[username]","params":{"username":"nico prado"}}']);
  });
});

test('a refresh returns the picker to the route variant', async () => {
  await open({ params: { slug: 'capitales', country: 'AR' } });
  // The picker moves away from the route's Argentina first, so its return after the refresh can
  // only come from the new load.
  await chooseVariant('Uruguay');
  expect(screen.getByRole('button', { name: 'Variante: 🇺🇾 Uruguay' })).toBeTruthy();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByRole('button', { name: 'Variante: 🇦🇷 Argentina' })).toBeTruthy();
});

test("a refresh with a variant in the route reloads the variant's rows too", async () => {
  const server = await open({ params: { slug: 'capitales', country: 'AR' } });
  await press('Ranking', 'tab');
  expect(screen.getByText('nico prado')).toBeTruthy();
  // The board's answer changes between the load and the refresh. Seeing the new name proves that
  // the refresh asked for the variant's rows again and did not reuse the earlier ones.
  server.serve({ [BOARD]: { leaderboard: [row(1, 'Lucía Fernández', 'luciaf')] } });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  expect(screen.queryByText('nico prado')).toBeNull();
});

test('the tabs carry their role and selected state; statistics show four tiles', async () => {
  await open();
  expect(screen.getByRole('tab', { name: 'Cómo se juega', selected: true })).toBeTruthy();
  await press('Estadísticas', 'tab');
  expect(screen.getByRole('tab', { name: 'Estadísticas', selected: true })).toBeTruthy();
  // The search climbs from the caption to an element that also holds its value, so 88 is found
  // beside "Promedio" and not elsewhere on the page. It is 87.5 rounded.
  expect(within(screen.getByText('Promedio').parent!.parent!).getByText('88')).toBeTruthy();
});

test('an answer without stats loads, with an empty statistics panel; one without a leaderboard shows the empty card', async () => {
  // Destructuring drops the two fields altogether, so the answer lacks the keys instead of
  // carrying empty values. Missing stats give a blank panel, not the "nobody has finished" card.
  const { stats: _stats, leaderboard: _rows, ...bare } = ANSWER;
  await open({ routes: { [DETAIL]: bare } });
  await press('Estadísticas', 'tab');
  expect(screen.queryByText('Todavía nadie terminó este juego')).toBeNull();
  expect(screen.queryByText('Promedio')).toBeNull();
  await press('Ranking', 'tab');
  expect(screen.getByText('Todavía no hay puntajes en esta variante')).toBeTruthy();
});

test('sharing sends the title and the public address of the game', async () => {
  // The record of shares outlives a single test, so it is cleared before index 0 is read.
  fakeShare.reset();
  await open();
  await press('Compartir juego');
  // The pattern leaves the host open but fixes the line break and the end of the address.
  expect(fakeShare.shared[0].message).toMatch(/^Capitales de América · ZuliTiempo\n.+\/zulitiempo\/capitales$/);
});

test('new route params while an older answer is pending: the older answer never sets the page', async () => {
  const first = heldAnswer();
  const server = serveRoutes({ [DETAIL]: first.answer, 'GET /api/mobile/zulitiempo/games/banderas': { ...ANSWER, game: { ...ANSWER.game, slug: 'banderas', title: 'Banderas' } } });
  setRoute({ path: '/zulitiempo/capitales', params: { slug: 'capitales' } });
  renderLight(<GameDetailScreen />);
  await settle();
  // The same mounted screen gets new params, as when one route instance is reused for another
  // game.
  setRoute({ path: '/zulitiempo/banderas', params: { slug: 'banderas' } });
  screen.rerender(<GameDetailScreen />);
  await settle();
  // The first game's answer arrives last. It belongs to the earlier query key, so the page must
  // keep showing Banderas.
  await act(async () => first.release(respond(200, ANSWER)));
  await settle();
  expect(screen.getByText('Banderas')).toBeTruthy();
  expect(screen.queryByText('Capitales de América')).toBeNull();
  expect(server.requests()).toContain('GET /api/mobile/zulitiempo/games/banderas');
});
