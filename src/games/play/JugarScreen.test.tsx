/*
 * Runs the play screen against served routes, with doubles for the router and the share sheet and
 * a fixed clock. `open` serves a whole one-question trivia play, sets the route, renders and
 * waits, and a test overrides just the route or param it is about. From there `press` and
 * `toResult` walk the play to its result page. Assertions read three things: the text on screen,
 * the requests the server received and the navigations the router double recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { fakeShare, respond } from '@/platform/testing';
import { neverAnswers, renderLight, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { JugarScreen, playParams } from './JugarScreen';

// Jest lifts this call above the imports, so the factory loads the double itself through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-03-02T12:00:00Z');

const SITE = '/api/zulitiempo';
const RECORD = `GET ${SITE}/games/desafio-diario`;
const START = `POST ${SITE}/games/desafio-diario/start`;
const GAME = { game: { slug: 'desafio-diario', title: 'Desafío diario', emoji: '📅', type: 'TRIVIA', pointsPerWin: 60, timeLimit: 90 }, leaderboard: [] };
/**
 * A single question means one answer ends the play; `toResult` depends on that.
 */
const TRIVIA = { mode: 'trivia', attemptId: 'at-3', questions: [{ id: 'dd-1', prompt: '¿Qué significa PyME?', options: ['Pequeña y mediana empresa', 'Otra cosa'] }], variant: null };
const RESULT = { score: 20, correctCount: 1, total: 1, duration: 9, unlocked: [], shareGrid: '🟩' };

/**
 * `routes` is spread last, so a test's entry under the same key replaces the default, as a 404
 * under `RECORD` does.
 */
async function open({ params = { slug: 'desafio-diario' }, routes = {}, signedIn = true, canGoBack = true }: { params?: Record<string, string | string[]>; routes?: Routes; signedIn?: boolean; canGoBack?: boolean } = {}) {
  const server = serveRoutes({
    [RECORD]: GAME,
    [START]: TRIVIA,
    [`POST ${SITE}/attempts/at-3/answer`]: { correct: true, correctIdx: 0 },
    [`POST ${SITE}/attempts/at-3/finish`]: RESULT,
    ...routes,
  });
  // The route has to be set before rendering, because the screen reads its params on the first
  // render.
  setRoute({ path: '/zulitiempo/jugar/desafio-diario', params, canGoBack });
  renderLight(<JugarScreen />, { signedIn });
  await settle();
  return server;
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also proves that the button
 * is there. Settling afterwards lets the answer to a request reach the screen before the next
 * lookup.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Needs the question on screen. After the pick the button already says "Ver resultado", since
 * question 1 of 1 is also the last.
 */
async function toResult() {
  await press(/^A: /);
  await press('Ver resultado');
}

// A repeated param arrives as an array and fails the `typeof` check, while an empty string passes
// it but is falsy; both give null. A missing slug becomes an empty string, not null.
test.each<[string, Record<string, string | string[]>, { slug: string; country: string | null }]>([
  ['a country is upper-cased', { slug: 'capitales', country: 'uy' }, { slug: 'capitales', country: 'UY' }],
  ['a repeated country counts as none', { slug: 'capitales', country: ['ar', 'mx'] }, { slug: 'capitales', country: null }],
  ['an empty country counts as none', { slug: 'capitales', country: '' }, { slug: 'capitales', country: null }],
  ['no slug', {}, { slug: '', country: null }],
])('route params: %s', (_name, params, read) => {
  expect(playParams(params)).toEqual(read);
});

// Follows the country from the address through `playParams` into the query of the start request.
test('the route country "uy" starts the variant UY; a repeated one starts the global mode', async () => {
  const server = await open({ params: { slug: 'desafio-diario', country: 'uy' } });
  expect(server.callsTo(`${SITE}/games/desafio-diario/start`)[0].query).toEqual({ country: 'UY' });
  expect(screen.getByText('Pregunta 1 de 1')).toBeTruthy();
});

// With a null country the query has no `country` key at all, rather than an empty or null one.
test('a repeated country param starts the global mode', async () => {
  const server = await open({ params: { slug: 'desafio-diario', country: ['uy', 'ar'] } });
  expect(server.callsTo(`${SITE}/games/desafio-diario/start`)[0].query).toEqual({});
});

// For the 404 the status decides the text, so the server's own "Juego no encontrado" is not shown.
// The second row is a successful answer with no `game` in it, which still ends as a failure. The
// last assertion shows that no attempt is started, because the player is never mounted.
test.each<[string, Answer, string]>([
  ['a 404', respond(404, { error: 'Juego no encontrado' }), 'Juego no disponible'],
  ['a record without game', { leaderboard: [] }, 'No se pudo cargar el juego'],
  ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
])('%s of the record → "%s" with "Volver", which goes back', async (_name, answer, text) => {
  const server = await open({ routes: { [RECORD]: answer } });
  expect(screen.getByText(text)).toBeTruthy();
  await press('Volver');
  expect(navigations()).toEqual(['back']);
  expect(server.callsTo(`${SITE}/games/desafio-diario/start`)).toEqual([]);
});

test('with nothing below, leaving replaces the screen with the game detail', async () => {
  await open({ routes: { [RECORD]: respond(404, {}) }, canGoBack: false });
  await press('Volver');
  expect(navigations()).toEqual(['replace {"pathname":"/zulitiempo/[slug]","params":{"slug":"desafio-diario"}}']);
});

// The start route is replaced together with the record, since the case player needs an answer in
// case mode. Its empty `turns` list gives the "0 TURNOS" in the heading.
test('a CASE record mounts the case player', async () => {
  await open({
    routes: {
      [RECORD]: { ...GAME, game: { ...GAME.game, type: 'CASE', emoji: '☕' } },
      [START]: { mode: 'case', attemptId: 'at-7', scenario: { intro: 'Abrís tu cafetería.', kpis: [] }, turns: [], variant: null },
    },
  });
  expect(screen.getByText('SIMULADOR · 0 TURNOS')).toBeTruthy();
});

// The record query lives in the screen and the attempt in the player, so changing the player's key
// repeats only the start. Both starts answer with attempt `at-3`, which lets the second round use
// the same answer and finish routes.
test('"Jugar de nuevo" sends a second start and asks for the record once; "Otro juego" goes to the hub', async () => {
  const server = await open();
  await toResult();
  await press('Jugar de nuevo');
  expect(screen.getByText('Pregunta 1 de 1')).toBeTruthy();
  expect(server.requests().filter((r) => r === RECORD)).toEqual([RECORD]);
  expect(server.requests().filter((r) => r === START)).toEqual([START, START]);
  await toResult();
  await press('Otro juego');
  expect(navigations()).toEqual(['replace /zulitiempo']);
});

// The outcome is set before the press that uses it. One correct answer of one is what gives the
// title "¡Bien jugado!", and finding it again shows that the result page stayed.
test.each<[string, 'dismissed' | Error]>([
  ['dismissed', 'dismissed'],
  ['failed', new Error('sin hoja')],
])('a %s share changes nothing', async (_name, outcome) => {
  await open();
  await toResult();
  fakeShare.answerWith(outcome);
  await press('Compartir resultado');
  expect(fakeShare.shared).toHaveLength(1);
  expect(screen.getByText('¡Bien jugado!')).toBeTruthy();
  expect(navigations()).toEqual([]);
});

// In the second row the country is upper-cased to `UY&VOLVER=/X#Y` and encoded to
// `UY%26VOLVER%3D%2FX%23Y`. The whole path is then encoded once more as the value of `volver`, so
// its `%26` becomes `%2526` and still belongs to the country after one decoding.
test.each([
  ['uy', '/zulitiempo/jugar/desafio-diario?country=UY'],
  ['uy&volver=/x#y', '/zulitiempo/jugar/desafio-diario?country=UY%26VOLVER%3D%2FX%23Y'],
])('signed out, "Ingresar" with the country %j opens sign-in with this route as the return path', async (country, volver) => {
  await open({ params: { slug: 'desafio-diario', country }, signedIn: false });
  await toResult();
  await press('Ingresar');
  expect(navigations()).toEqual([`push /login?volver=${encodeURIComponent(volver)}`]);
});

// The new record never answers, which holds the screen in the moment between the two games. The
// earlier record stays as a placeholder only for its own slug, so here the screen falls back to
// loading and the old question disappears.
test("another slug's record is asked for at once, and the earlier game's player goes meanwhile", async () => {
  const server = await open();
  expect(screen.getByText('Pregunta 1 de 1')).toBeTruthy();
  server.serve({ [`GET ${SITE}/games/banderas`]: neverAnswers });
  setRoute({ path: '/zulitiempo/jugar/banderas', params: { slug: 'banderas' } });
  screen.rerender(<JugarScreen />);
  await settle();
  expect(server.requests()).toContain(`GET ${SITE}/games/banderas`);
  expect(screen.queryByText('Pregunta 1 de 1')).toBeNull();
});
