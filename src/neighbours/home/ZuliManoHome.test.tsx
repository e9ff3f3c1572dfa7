/*
 * Renders the home against served routes, a router double and a fake clock, and checks what a user
 * would read and press. Each test goes through `open`, which serves the home's answer, renders and
 * waits; the search and filter tests add their own route there. After typing or choosing a filter,
 * a test first advances the clock past the wait and then settles, so that the answer can land.
 * Navigation is checked on the recorded pushes, since no other screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, renderLight, serveRoutes, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { DON_JULIO_LISTING } from '../samples.testing';

import { ZuliManoHome } from './ZuliManoHome';

// Jest lifts this call above the imports, so the component already gets the double when it loads.
// The factory fetches the module itself because imported names are not ready at that point. It is
// the module that `navigations` and `setRoute` come from, so a push by the component is seen by
// the tests.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Noon exactly one day after `REC.createdAt`, so the post's age is the same on every run.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * The two paths do not share a prefix: the home sits under `/api/mobile`, the filter does not.
 * Route keys are the method, a space and the path.
 */
const HOME = '/api/mobile/zulimano/home';
const FILTER = '/api/zulimano/home-filter';

/**
 * This single post keeps the board from counting as empty while the other two lists have nothing.
 */
const REC = {
  id: 'zm-1',
  type: 'RECOMMENDATION',
  bodyMd: 'Me arregló el calefón en una hora.',
  authorName: 'Camila Suárez',
  authorUsername: null,
  authorImage: null,
  authorKarma: 3,
  authorBadges: 1,
  neighborhood: 'Almagro',
  cityName: 'Buenos Aires',
  categoryLabel: 'Plomería',
  createdAt: '2026-12-29T12:00:00Z',
  rating: 5,
  wouldHireAgain: true,
  photoUrl: null,
  proSlug: 'plomeria-don-julio',
  proName: 'Plomería Don Julio',
  contactReveals: 2,
  hands: 1,
};

/**
 * Only `recentRecs` is filled, so one answer covers a drawn section, a hidden one (`topProfiles`)
 * and one with its own empty state (`openRequests`). 12345 is large enough to need a thousands
 * separator.
 */
const HOME_ANSWER = {
  categories: [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' }],
  fullCategories: [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' }],
  currency: 'ARS',
  stats: { recommendations: 12345, professionals: 12, handsPassed: 7 },
  topProfiles: [],
  recentRecs: [REC],
  openRequests: [],
  initialListing: null,
};

/**
 * Serves twice: as the filter's whole answer, and spread over `HOME_ANSWER` to empty its three
 * lists while the categories and stats stay.
 */
const EMPTY = { topProfiles: [], recentRecs: [], openRequests: [] };

/**
 * `more` is spread last, so it can add routes or replace the home's own. The server is returned
 * for tests that change an answer later.
 */
async function open(answer: object = HOME_ANSWER, more = {}) {
  const server = serveRoutes({ [`GET ${HOME}`]: answer, ...more });
  // Gives only the path: params that a test set before `open` have to survive this call, as the
  // listing test relies on.
  setRoute({ path: '/zulimano' });
  renderLight(<ZuliManoHome />);
  await settle();
  return server;
}

test('the home: hero, stats on es-AR, sections and the closing call', async () => {
  await open();
  expect(screen.getByText('Lo que tu vecino recomienda')).toBeTruthy();
  expect(screen.getByText('12.345')).toBeTruthy();
  expect(screen.getByText('Recomendaciones recientes')).toBeTruthy();
  expect(screen.getByText('No hay pedidos abiertos')).toBeTruthy();
  expect(screen.getByText('Sumá tu primera recomendación')).toBeTruthy();
  // An empty `topProfiles` takes its heading away as well, unlike the two sections after it.
  // `queryByText` returns null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('Profesionales más recomendados en tu barrio')).toBeNull();
});

test('a failed first load keeps the hero and the explanation, without categories or sections', async () => {
  await open(respond(500, { error: 'Caído' }));
  expect(screen.getByText('No pudimos cargar ZuliMano. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  // These texts need nothing from the server: the hero, its buttons, a quick link and the three
  // steps are drawn without a home.
  for (const text of ['Lo que tu vecino recomienda', 'Recomendar a alguien', 'Ayudas vecinales', 'El boca a boca, en tres pasos']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('Tu barrio')).toBeTruthy();
  expect(screen.queryByText('Todas')).toBeNull();
  expect(screen.queryByText('Recomendaciones recientes')).toBeNull();
});

// An empty object is an answer without any of the home's fields. Both cases must read as a
// failure: taken as a home without posts, `{}` would tell the user that the neighbourhood has
// recommended nobody.
test.each<[string, unknown]>([
  ['an empty object', {}],
  ['a 500', respond(500, { error: 'Caído' })],
])('a first load answered with %s shows the failure with "Reintentar", which loads the home', async (_, failing) => {
  const server = await open(failing as object);
  expect(screen.getByText('No pudimos cargar ZuliMano. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByText('El boca a boca de tu barrio empieza acá')).toBeNull();
  // Only the served answer changes. The same mounted screen has to ask again on the press and
  // replace its failure with the board.
  server.serve({ [`GET ${HOME}`]: HOME_ANSWER });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Recomendaciones recientes')).toBeTruthy();
  expect(screen.queryByText(/No pudimos cargar ZuliMano/)).toBeNull();
});

test('a figure of a word is left out, the others show', async () => {
  // Digits in a string still count, so '12345' is drawn as 12.345. 'doce' gives no number, and its
  // label goes with it, while the 7 beside it stays.
  await open({ ...HOME_ANSWER, stats: { recommendations: '12345', professionals: 'doce', handsPassed: 7 } });
  expect(screen.getByText('12.345')).toBeTruthy();
  expect(screen.queryByText('profesionales')).toBeNull();
  expect(screen.queryByText('doce')).toBeNull();
  expect(screen.getByText('manos pasadas')).toBeTruthy();
});

test('stats hide when nothing is recommended and nobody listed', async () => {
  // Hands passed do not bring the row up by themselves: with 0 and 0 in the other two, the 9 is
  // not shown.
  await open({ ...HOME_ANSWER, stats: { recommendations: 0, professionals: 0, handsPassed: 9 } });
  expect(screen.queryByText('manos pasadas')).toBeNull();
});

test('the neighbourhood link from two characters, and the filter bar with its empty state', async () => {
  await open(HOME_ANSWER, { [`GET ${FILTER}`]: EMPTY });
  fireEvent.changeText(screen.getByPlaceholderText('Tu barrio'), 'A');
  expect(screen.queryByText(/Ver lo que se mueve en/)).toBeNull();
  // The spaces are there to be trimmed: the link reads "Almagro" and its slug is `almagro`.
  fireEvent.changeText(screen.getByPlaceholderText('Tu barrio'), ' Almagro ');
  fireEvent.press(screen.getByText('Ver lo que se mueve en Almagro'));
  expect(navigations()).toEqual(['push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"almagro"}}']);

  fireEvent.press(screen.getByRole('button', { name: 'Plomería' }));
  // Checked before the clock moves: the bar already says it is searching during the wait, not just
  // once the request is out.
  expect(screen.getByText(/buscando…/)).toBeTruthy();
  // Moves past the filter's wait before settling; the order matters, since an answer can land only
  // after its request has gone out.
  await advance(350);
  await settle();
  expect(screen.getByText('Filtrando · Plomería · barrio Almagro')).toBeTruthy();
  expect(screen.getByText('Todavía no hay nada de Plomería en Almagro')).toBeTruthy();
  // With a filter on, the closing call stays even though all three lists are empty; the unfiltered
  // empty board drops it.
  expect(screen.getByText('Sumá tu primera recomendación')).toBeTruthy();

  fireEvent.press(screen.getByText('Limpiar filtro'));
  expect(screen.queryByText(/Filtrando/)).toBeNull();
  // Clearing the filter resets the neighbourhood field too, not just the category.
  expect(screen.getByPlaceholderText('Tu barrio').props.value).toBe('');
});

test('an empty board: the big empty state, without the closing call', async () => {
  await open({ ...HOME_ANSWER, ...EMPTY });
  expect(screen.getByText('El boca a boca de tu barrio empieza acá')).toBeTruthy();
  expect(screen.queryByText('Sumá tu primera recomendación')).toBeNull();
  fireEvent.press(screen.getByText('Pedir una recomendación'));
  // The composer opens over the home, so no push is recorded below. The hero's "¿Alguien conoce…?"
  // does leave the screen.
  expect(screen.getByText('Pedile una referencia al barrio. Los vecinos te van a pasar la mano.')).toBeTruthy();
  expect(navigations()).toEqual([]);
});

test('"¿Alguien conoce…?" leaves for the requests feed asking for a new one', async () => {
  await open();
  fireEvent.press(screen.getAllByText('¿Alguien conoce…?')[0]);
  // `nuevo` is the string '1' because route params travel as text.
  expect(navigations()).toEqual(['push {"pathname":"/zulimano/pedidos","params":{"nuevo":"1"}}']);
});

test('the search: a result row, and a tap that clears the text and opens the professional', async () => {
  await open(HOME_ANSWER, {
    'GET /api/zulimano/search': {
      results: [{ slug: 'plomería/don julio', displayName: 'Plomería Don Julio', avatarUrl: null, categoryLabel: 'Plomería', neighborhood: 'Almagro', cityName: null, recommendationsCount: 1 }],
    },
  });
  // The served slug holds an accent, a slash and a space on purpose: it must reach the route
  // params unchanged.
  const box = screen.getByPlaceholderText('Buscá un profesional, rubro o barrio…');
  fireEvent.changeText(box, 'z');
  expect(screen.queryByText('Buscando…')).toBeNull();
  fireEvent.changeText(box, 'plom');
  // One letter starts nothing, while "plom" shows the spinner at once, before the wait is over.
  expect(screen.getByText('Buscando…')).toBeTruthy();
  await advance(250);
  await settle();
  // The null `cityName` leaves no gap or stray dot: the line joins just the trade, the
  // neighbourhood and the count.
  fireEvent.press(screen.getByText('Plomería · Almagro · 1 recomendación'));
  expect(box.props.value).toBe('');
  expect(navigations()).toEqual(['push {"pathname":"/zulimano/profesional/[slug]","params":{"slug":"plomería/don julio"}}']);
});

test('a listing to recommend opens the composer tied to it', async () => {
  // Has to come before `open`, because the first render already reads the params.
  setRoute({ params: { recomendar: 'plomeria-don-julio' } });
  await open({
    ...HOME_ANSWER,
    initialListing: DON_JULIO_LISTING,
  });
  expect(screen.getByText('Vinculado a la publicación de Zuliykavi «Plomería Don Julio»')).toBeTruthy();
});

test('a failed search reads as no results', async () => {
  await open(HOME_ANSWER, { 'GET /api/zulimano/search': respond(500, {}) });
  fireEvent.changeText(screen.getByPlaceholderText('Buscá un profesional, rubro o barrio…'), 'zz ');
  // The text typed above ends in a space, which the message must not repeat inside its quotes.
  await advance(250);
  await settle();
  expect(screen.getByText('Sin resultados para “zz”.')).toBeTruthy();
});
