/*
 * Drives the ranking screen through a fake server and a router double, then checks the requests
 * sent, the text shown and the navigations recorded. Each case opens the screen with its own
 * answers, presses filters or rows, and lets pending work settle before looking. Held answers let
 * a case decide when a response arrives, which is how the loading state and late replies are
 * tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { heldAnswer, renderLight, serveRoutes, settle, type Routes } from '@/testing';
import { respond } from '@/platform/testing';
import { navigations, setRoute } from '@/testing/router';

import { RankingScreen } from './RankingScreen';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const META = 'GET /api/mobile/zulitiempo/ranking-meta';
const RANKING = 'GET /api/zulitiempo/ranking';
/**
 * Without a username the row has no profile to open. Points fall as the place grows: place 1 has
 * 999, place 5 has 995.
 */
const row = (pos: number, userId: string | number, name: string, username: string | null = null) => ({ pos, userId, name, username, countryCode: 'AR', points: 1000 - pos, streak: 1, badges: 2 });
const FIVE = { ranking: [row(1, 'u-sofia', 'Sofía', 'sofib'), row(2, 'u-lucia', 'Lucía Fernández', 'luciaf'), row(3, 'u-ana', 'Ana'), row(4, 'u-x', 'Cuarto'), row(5, 'u-y', 'Quinto')] };

/**
 * The case's routes are spread last, so they replace the default answer under the same key. The
 * route is set before rendering, and the server is returned for reading its calls.
 */
async function open(routes: Routes = {}, signedIn = true) {
  const server = serveRoutes({ [META]: { games: [{ slug: 'banderas', title: 'Banderas' }], countries: [{ code: 'UY', name: 'Uruguay', flag: '🇺🇾' }] }, [RANKING]: FIVE, ...routes });
  setRoute({ path: '/zulitiempo/ranking', params: {} });
  renderLight(<RankingScreen />, { signedIn });
  await settle();
  return server;
}
/**
 * Keeps ranking requests alone, so the meta call doesn't count, and retains the query string with
 * its parameter order.
 */
const queries = (server: ReturnType<typeof serveRoutes>) =>
  server.calls.map((call) => new URL(call.url)).filter((url) => url.pathname === '/api/zulitiempo/ranking').map((url) => `${RANKING}${url.search}`);

test('the first ranking request waits for the meta, then the podium and the table show', async () => {
  const meta = heldAnswer();
  const server = await open({ [META]: meta.answer });
  // While the meta is held, no ranking request may have left.
  expect(queries(server)).toEqual([]);
  expect(screen.getByTestId('zt-ranking-loading')).toBeTruthy();
  // Releasing inside act lets React apply the resulting updates before the assertions.
  await act(async () => meta.release(respond(200, { games: [], countries: [] })));
  await settle();
  expect(queries(server)).toEqual([`${RANKING}?period=week&region=LATAM&limit=100`]);
  expect(screen.getByText('#1')).toBeTruthy();
  expect(screen.getByText('Quinto')).toBeTruthy();
});

test('a meta with countries makes its first the country, with its flag on "Por país"', async () => {
  const server = await open();
  fireEvent.press(screen.getByRole('tab', { name: /Por país/ }));
  await settle();
  expect(within(screen.getByRole('tab', { name: /Por país/ })).getByText('🇺🇾')).toBeTruthy();
  expect(queries(server).at(-1)).toBe(`${RANKING}?period=week&country=UY&limit=100`);
});

test('a failed meta keeps the built-in table and "MX", with no game picker and no message', async () => {
  // The 500 must still let the ranking request go out, with the built-in country in place of one
  // from the meta.
  const server = await open({ [META]: respond(500, { error: 'Falla' }) });
  expect(screen.queryByText('Falla')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: /Por país/ }));
  await settle();
  expect(queries(server).at(-1)).toBe(`${RANKING}?period=week&country=MX&limit=100`);
  fireEvent.press(screen.getByRole('tab', { name: /Por juego/ }));
  await settle();
  expect(screen.queryByRole('button', { name: /^Elegí un juego/ })).toBeNull();
});

test('changing the period twice quickly shows only the last answer; an earlier failure changes nothing', async () => {
  const month = heldAnswer();
  await open({
    // The monthly answer is held while the all-time one returns at once, so the replies arrive in
    // the opposite order to the presses.
    [RANKING]: (call) => (call.query.period === 'month' ? month.answer() : call.query.period === 'all' ? { ranking: [row(1, 'u-h', 'Histórica')] } : FIVE),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Mensual' }));
  fireEvent.press(screen.getByRole('button', { name: 'Histórico' }));
  await settle();
  // The monthly failure lands after the all-time rows are shown, and must replace them with
  // neither an error nor the empty state.
  await act(async () => month.release(respond(500, {})));
  await settle();
  expect(screen.getByText('Histórica')).toBeTruthy();
  expect(screen.queryByText('Todavía no hay puntajes para este filtro')).toBeNull();
});

test('a failure of the current filter says so, not that there are no scores, and "Reintentar" asks again', async () => {
  let fail = true;
  // The route is a function, so it reads the flag at each request and the retry can succeed.
  await open({ [RANKING]: () => (fail ? respond(500, {}) : FIVE) });
  expect(screen.getByText('El servidor no respondió bien. Probá de nuevo en un rato.')).toBeTruthy();
  expect(screen.queryByText('Todavía no hay puntajes para este filtro')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Quinto')).toBeTruthy();
});

test('an empty answer shows the empty state, whose button replaces with the hub', async () => {
  await open({ [RANKING]: { ranking: [] } });
  expect(screen.getByText('Todavía no hay puntajes para este filtro')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Elegir un juego' }));
  expect(navigations()).toEqual(['replace /zulitiempo']);
});

// The second case moves "u-lucia" from place 2 to place 4, beyond the podium, so the highlight has
// to come from a table row.
test.each([
  ['signed in, on the podium', FIVE, true, 'zt-podium-mine'],
  ['signed in, in the table, with a numeric id', { ranking: [...FIVE.ranking.slice(0, 1), row(2, 'a', 'B'), row(3, 'c', 'D'), row(4, 'u-lucia', 'Lucía Fernández')] }, true, 'zt-ranking-mine'],
])('the own entry is highlighted %s', async (_case, answer, signedIn, testID) => {
  await open({ [RANKING]: answer }, signedIn);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('signed out nothing is highlighted; a row with a username opens its profile', async () => {
  await open({}, false);
  expect(screen.queryByTestId('zt-podium-mine')).toBeNull();
  fireEvent.press(screen.getByText('Lucía Fernández'));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/perfil/[username]","params":{"username":"luciaf"}}']);
  fireEvent.press(screen.getByText('Ana'));
  // Ana has no username, so the press adds nothing to the one navigation already recorded.
  expect(navigations()).toHaveLength(1);
});
