/*
 * Renders the neighbour's page against a fake server and a fake router, and checks what is shown,
 * where a pressed card leads and how failures look. Most tests go through `open`, which sets up
 * the route and the answer, renders, and waits for the load to settle. Recovery tests then swap
 * the server's answer through the returned handle and trigger another load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ZmUserScreen } from './ZmUserScreen';

// Jest lifts this call above the imports, so the double is required inside the factory instead of
// being taken from an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Holds "now" one day after the posts' default `createdAt`, which is what makes "hace 1 día" a
// stable expectation.
withFakeClock('2026-12-30T12:00:00Z');

const USER = '/api/mobile/zulimano/u/luciaf';

/**
 * `over` is spread last, so a case states just the fields it cares about and can also replace a
 * default with null.
 */
const post = (over: object) => ({
  id: 'zm-x',
  type: 'RECOMMENDATION',
  bodyMd: 'Un aporte.',
  authorName: 'Lucía Fernández',
  authorUsername: 'luciaf',
  cityName: 'Rosario',
  profileName: null,
  profileSlug: null,
  createdAt: '2026-12-29T12:00:00Z',
  ...over,
});

/**
 * One post of each kind the page words differently. The request has no city, to exercise the dash,
 * and the help offer keeps the default null profile, so its card has nowhere to go.
 */
const LUCIA = {
  user: { name: 'Lucía Fernández', username: 'luciaf', image: null, karma: 128, solidarity: 14, verified: true },
  badges: [
    { id: 'b1', code: 'vecina-fundadora' },
    { id: 'b2', code: 'mano-amiga' },
  ],
  posts: [
    post({ id: 'zm-r9', profileName: 'Gasista Matriculado', profileSlug: 'gasista-matriculado-rosario', bodyMd: 'Revisó la instalación.' }),
    post({ id: 'zm-ro-q1', type: 'REQUEST', bodyMd: '¿Un cerrajero en el Centro?', cityName: null }),
    post({ id: 'zm-ro-h1', type: 'HELP', bodyMd: 'Presto escalera.' }),
  ],
};

/**
 * The answer and the route must be in place before rendering, because the screen reads its user
 * name and starts loading on mount. A `username` other than the default changes both the served
 * path and the route parameter.
 */
async function open(answer: Answer, username = 'luciaf') {
  const server = serveRoutes({ [`GET /api/mobile/zulimano/u/${username}`]: answer });
  setRoute({ path: `/zulimano/u/${username}`, params: { username } });
  renderLight(<ZmUserScreen />);
  await settle();
  return server;
}

test('the neighbour: name, karma, solidarity, verified, badges and their posts with what they did', async () => {
  await open(LUCIA);
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  for (const text of ['128 karma', '14 solidaridad', 'Verificado', 'vecina-fundadora', 'mano-amiga', 'Sus aportes a la comunidad']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Recomendó a Gasista Matriculado · Rosario · hace 1 día')).toBeTruthy();
  // The null city shows as a dash, so the line keeps its three parts.
  expect(screen.getByText('Pidió recomendación · — · hace 1 día')).toBeTruthy();
  expect(screen.getByText('Ofreció ayuda · Rosario · hace 1 día')).toBeTruthy();
});

test('an empty name is titled by the user name; no badges no badge row; not verified no "Verificado"; no posts', async () => {
  // The name is an empty string and not null, so this fails if the screen's fallback to the user
  // name only covers missing values.
  await open({ user: { ...LUCIA.user, name: '', verified: false }, badges: [], posts: [] });
  expect(screen.getByText('luciaf')).toBeTruthy();
  expect(screen.queryByText('Verificado')).toBeNull();
  expect(screen.queryByTestId('vecino-badges')).toBeNull();
  expect(screen.getByText('Sin actividad todavía.')).toBeTruthy();
});

// The last column lists the complete navigation record, so an empty list proves that pressing the
// card caused no move at all.
test.each<[string, string, string[]]>([
  ['a request opens its page', '¿Un cerrajero en el Centro?', ['push {"pathname":"/zulimano/pedido/[id]","params":{"id":"zm-ro-q1"}}']],
  ['a recommendation opens its profile', 'Revisó la instalación.', ['push {"pathname":"/zulimano/profesional/[slug]","params":{"slug":"gasista-matriculado-rosario"}}']],
  ['a help offer without profile does not react', 'Presto escalera.', []],
])('%s', async (_, text, moves) => {
  await open(LUCIA);
  fireEvent.press(screen.getByText(text));
  expect(navigations()).toEqual(moves);
});

test('an unknown neighbour: "Usuario no encontrado" and nothing else to press', async () => {
  await open(respond(404, { error: 'Usuario no encontrado' }), 'nadie');
  expect(screen.getByText('Usuario no encontrado')).toBeTruthy();
  expect(screen.queryByText('Reintentar')).toBeNull();
  // Comparing all buttons, not just looking for "Volver", makes any extra button on the not-found
  // page fail the test.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Volver']);
});

// Apart from the 404 above, a first load that fails must not claim that the neighbour does not
// exist. An answer lacking `user` counts as such a failure even though it arrives with a normal
// status.
test.each<[string, Answer]>([
  ['no connection', new Error('Network request failed')],
  ['a server error', respond(500, { error: 'Caído' })],
  ['an answer without its user', { badges: [], posts: [] }],
])('%s before anything is shown: the failure face, not "Usuario no encontrado"', async (_, answer) => {
  const server = await open(answer);
  expect(screen.getByText('No pudimos cargar la página de este vecino. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByText('Usuario no encontrado')).toBeNull();
  // From here the same address answers properly, so pressing "Reintentar" has to send a new
  // request for the page to appear.
  server.serve({ [`GET ${USER}`]: LUCIA });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Sus aportes a la comunidad')).toBeTruthy();
});

test('a pull that fails keeps the page', async () => {
  const server = await open(LUCIA);
  server.serve({ [`GET ${USER}`]: respond(500, { error: 'Caído' }) });
  // The gesture itself is not simulated; calling the control's own handler stands in for the pull.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Presto escalera.')).toBeTruthy();
  // Two calls, the first load and the pull, show that the refresh did reach the server and failed,
  // so the text still on screen is the kept page and not a pull that did nothing.
  expect(server.callsTo(USER)).toHaveLength(2);
});
