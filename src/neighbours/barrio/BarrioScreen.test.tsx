/*
 * Mounts the neighbourhood page over a faked server and router, and checks what a neighbour reads
 * and where a tap leads. The tests go through `open`, which serves one answer for a slug, points
 * the route at that slug and waits for the page to settle. A fixed clock and shared posts make
 * times and counts exact. Loaded, empty, not-found and failed pages are told apart by their texts,
 * so several cases also check that another face is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { BarrioScreen } from './BarrioScreen';

// Jest lifts this call above the imports, so the screen already loads with the double; the factory
// may not use imported names, hence `requireActual` inside it.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Two hours after the posts' `createdAt`, which is why their cards read "hace 2 horas".
withFakeClock('2026-12-30T12:00:00Z');

/**
 * `over` is spread last, so a case names just the fields it changes. It is a plain object, which
 * lets a post carry a type outside `ZmPostType`, such as EVENT.
 */
const post = (over: object) => ({
  id: 'zm-x',
  type: 'RECOMMENDATION',
  bodyMd: 'Un texto del barrio.',
  authorName: 'Ana Pereyra',
  authorUsername: 'anita',
  authorImage: null,
  cityName: 'Montevideo',
  neighborhood: 'Pocitos',
  profileName: null,
  profileSlug: null,
  createdAt: '2026-12-30T10:00:00Z',
  ...over,
});

/**
 * One post per way a card can behave: a request, a recommendation with a profile, one with just an
 * author, a help offer with neither, and an unknown kind. The empty author and null city of zm-h4
 * give "Vecino · —".
 */
const POSTS = [
  post({ id: 'zm-q1', type: 'REQUEST', bodyMd: '¿Alguien conoce un electricista en Pocitos?' }),
  post({ id: 'zm-r5', profileName: 'Electricista Ramírez', profileSlug: 'electricista-ramirez', bodyMd: 'Vino rápido.' }),
  post({ id: 'zm-r9', bodyMd: 'Sin perfil, con autora.' }),
  post({ id: 'zm-h4', type: 'HELP', authorName: '', authorUsername: null, cityName: null, bodyMd: 'Ayuda sin nadie.' }),
  post({ id: 'zm-e1', type: 'EVENT', bodyMd: 'Feria del barrio.' }),
];

/**
 * The answer is served under the encoded slug while the route holds the raw one, so
 * "nueva-córdoba" is answered only when the screen asks for "nueva-c%C3%B3rdoba".
 */
async function open(slug: string, answer: Answer) {
  const server = serveRoutes({ [`GET /api/mobile/zulimano/barrio/${encodeURIComponent(slug)}`]: answer });
  setRoute({ path: `/zulimano/barrio/${slug}`, params: { slug } });
  renderLight(<BarrioScreen />);
  await settle();
  return server;
}

test('the neighbourhood: its label, the line, one card per post with its pill, meta and time', async () => {
  await open('pocitos', { label: 'Pocitos', posts: POSTS });
  expect(screen.getByText('ZuliMano · Barrio')).toBeTruthy();
  expect(screen.getByText('Pocitos')).toBeTruthy();
  expect(screen.getByText('Lo que se mueve en el barrio.')).toBeTruthy();
  expect(screen.getByText('Ana Pereyra · Montevideo → Electricista Ramírez')).toBeTruthy();
  expect(screen.getByText('Vecino · —')).toBeTruthy();
  for (const pill of ['Pedido', 'Ayuda', 'EVENT']) expect(screen.getByText(pill)).toBeTruthy();
  // zm-r5 and zm-r9; the other three posts have pills of their own.
  expect(screen.getAllByText('Recomendación')).toHaveLength(2);
  expect(screen.getAllByText('hace 2 horas')).toHaveLength(POSTS.length);
});

// The last column is the complete list of moves, so an empty one proves that the tap led nowhere.
test.each<[string, string, string[]]>([
  ['a request opens its page', '¿Alguien conoce un electricista en Pocitos?', ['push {"pathname":"/zulimano/pedido/[id]","params":{"id":"zm-q1"}}']],
  ['a recommendation opens its profile', 'Vino rápido.', ['push {"pathname":"/zulimano/profesional/[slug]","params":{"slug":"electricista-ramirez"}}']],
  ['a recommendation without profile opens its author', 'Sin perfil, con autora.', ['push {"pathname":"/zulimano/u/[username]","params":{"username":"anita"}}']],
  ['a help offer with neither does nothing', 'Ayuda sin nadie.', []],
])('%s', async (_, text, moves) => {
  await open('pocitos', { label: 'Pocitos', posts: POSTS });
  fireEvent.press(screen.getByText(text));
  expect(navigations()).toEqual(moves);
});

// An empty label and an absent one both fall back to the slug. A list without posts is a valid
// answer and must not bring up the failure face.
test.each<[string, string, Answer, string]>([
  ['without a label the title comes from the slug', 'villa-del-parque', { label: '', posts: [] }, 'Villa Del Parque'],
  ['an accented slug', 'nueva-córdoba', { posts: [] }, 'Nueva Córdoba'],
])('%s', async (_, slug, answer, title) => {
  await open(slug, answer);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Sin actividad reciente en este barrio.')).toBeTruthy();
  expect(screen.queryByText(/No pudimos cargar/)).toBeNull();
});

test.each<[string, string]>([
  ['a neighbourhood the server does not know', 'no-existe-este-barrio'],
  ['an accented one', 'nueva-córdoba'],
])('a 404 for %s is the board’s not-found page, never an empty neighbourhood', async (_, slug) => {
  await open(slug, respond(404, { error: 'Barrio no encontrado' }));
  expect(screen.getByText('Barrio no encontrado')).toBeTruthy();
  expect(screen.queryByText('Sin actividad reciente en este barrio.')).toBeNull();
  expect(screen.queryByText('ZuliMano · Barrio')).toBeNull();
  fireEvent.press(screen.getByText('← ZuliMano'));
  expect(navigations()).toEqual(['navigate /zulimano']);
});

// The last row arrives with status 200 but as an array; it must count as a failure, not as a
// neighbourhood without posts.
test.each<[string, Answer]>([
  ['no connection', new Error('Network request failed')],
  ['a server error', respond(500, { error: 'Caído' })],
  ['an answer of another shape', respond(200, ['no', 'es', 'un', 'barrio'])],
])('%s before anything is shown: the failure face, and "Reintentar" loads again', async (_, answer) => {
  const server = await open('pocitos', answer);
  expect(screen.getByText('No pudimos cargar el barrio. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByText('Sin actividad reciente en este barrio.')).toBeNull();
  // Replaces the failing answer before the retry, so the list can come only from a new request.
  server.serve({ 'GET /api/mobile/zulimano/barrio/pocitos': { label: 'Pocitos', posts: POSTS } });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Vino rápido.')).toBeTruthy();
});

test('a pull that fails keeps the list shown', async () => {
  const server = await open('pocitos', { label: 'Pocitos', posts: POSTS });
  server.serve({ 'GET /api/mobile/zulimano/barrio/pocitos': new Error('Network request failed') });
  // No gesture is simulated: the handler is called directly, inside `act` so that the state it
  // sets is flushed.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Vino rápido.')).toBeTruthy();
  expect(screen.queryByText('Sin actividad reciente en este barrio.')).toBeNull();
  // The first load and the pull, which proves that the old list outlived a request that was really
  // made.
  expect(server.callsTo('/api/mobile/zulimano/barrio/pocitos')).toHaveLength(2);
});
