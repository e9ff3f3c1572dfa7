/*
 * The three feed screens are rendered whole against a served API, with the route set through the
 * router double. The tests read what was asked from the recorded queries, what is shown from the
 * screen, and where a press leads from the recorded navigations. They cover the category chip, the
 * composer opened by the route or by a button, the empty states and the recovery from a failed
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CATEGORIES } from '../samples.testing';

import { AyudasScreen, PedidosScreen, RecomendacionesScreen } from './FeedScreens';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Now is fixed two hours after the samples' createdAt, so nothing drawn from the time depends on
// the day of the run.
withFakeClock('2026-12-30T12:00:00Z');

const FEED = '/api/mobile/zulimano/feed';
const META = '/api/mobile/zulimano/meta';

const request = (id: string, bodyMd: string) => ({
  id,
  type: 'REQUEST',
  bodyMd,
  authorName: 'Lucía Fernández',
  authorUsername: 'luciaf',
  authorImage: null,
  authorKarma: 1,
  authorBadges: 0,
  neighborhood: 'Pocitos',
  cityName: 'Montevideo',
  categoryLabel: 'Electricidad',
  createdAt: '2026-12-30T10:00:00Z',
  urgency: 'TODAY',
  handsCount: 0,
});

/**
 * The spread comes first so that type replaces REQUEST; put after it, the spread would turn this
 * back into a request.
 */
const REC = {
  ...request('zm-r1', 'Me arregló el calefón en una hora.'),
  type: 'RECOMMENDATION',
  rating: 5,
  wouldHireAgain: true,
  photoUrl: null,
  proSlug: 'plomeria-don-julio',
  proName: 'Plomería Don Julio',
  contactReveals: 0,
  hands: 0,
};

/**
 * The query of each feed request in the order made: index 0 is the first load, index 1 the first
 * restart.
 */
const feedCalls = (server: { callsTo: (p: string) => ServedCall[] }) => server.callsTo(FEED).map((c) => c.query);

/**
 * The routes and the parameters must be in place before the render, because the screen reads its
 * parameters and asks for its first page as it mounts. The settle lets that page arrive, so a test
 * starts from a loaded feed, an empty one or a failed one.
 */
async function open(Screen: () => React.JSX.Element, params: Record<string, string | string[]>, feed: object, signedIn = false) {
  const server = serveRoutes({ [`GET ${FEED}`]: feed, [`GET ${META}`]: { categories: CATEGORIES, currency: 'ARS' } });
  setRoute({ path: '/zulimano/x', params });
  renderLight(<Screen />, { signedIn });
  await settle();
  return server;
}

describe('the recommendations feed', () => {
  test('with a category and its label: the chip, the filtered page, and the chip that clears it', async () => {
    const server = await open(RecomendacionesScreen, { categoria: 'plomeria', label: 'Plomería' }, { items: [REC] });
    expect(feedCalls(server)).toEqual([{ type: 'RECOMMENDATION', category: 'plomeria', take: '20' }]);
    // The chip sets the category to an empty string, which changes the feed key, so a second
    // request goes out, this time with no category in its query.
    fireEvent.press(screen.getByText('Plomería ✕'));
    await settle();
    expect(feedCalls(server)[1]).toEqual({ type: 'RECOMMENDATION', take: '20' });
    expect(screen.queryByText(/✕/)).toBeNull();
    expect(screen.getByText('Ver a Plomería Don Julio →')).toBeTruthy();
  });

  test('without a label the chip reads the slug', async () => {
    await open(RecomendacionesScreen, { categoria: 'plomeria' }, { items: [] });
    expect(screen.getByText('plomeria ✕')).toBeTruthy();
  });

  // A parameter given twice reaches the screen as an array. No single value can be chosen from it,
  // so the feed is asked unfiltered.
  test('a repeated category parameter counts as none', async () => {
    const server = await open(RecomendacionesScreen, { categoria: ['plomeria', 'gas'] }, { items: [] });
    expect(feedCalls(server)).toEqual([{ type: 'RECOMMENDATION', take: '20' }]);
  });
});

describe('the requests feed', () => {
  const COMPOSER = 'Pedile una referencia al barrio. Los vecinos te van a pasar la mano.';

  test.each<[string, string | string[] | undefined, boolean]>([
    ['"1" opens the request composer at once', '1', true],
    ['a list of "1" does not', ['1'], false],
    ['another value does not', 'si', false],
    ['no parameter does not', undefined, false],
  ])('nuevo %s', async (_, nuevo, opened) => {
    // With undefined the key is left out of the parameters altogether, as in a route without it.
    // The title is expected in every row because the feed stays mounted under the composer.
    await open(PedidosScreen, nuevo === undefined ? {} : { nuevo }, { items: [request('zm-q1', 'Busco electricista')] });
    expect(screen.queryByText(COMPOSER) !== null).toBe(opened);
    expect(screen.getByText('Pedidos abiertos del barrio')).toBeTruthy();
  });

  test('closing the composer shows the feed', async () => {
    await open(PedidosScreen, { nuevo: '1' }, { items: [request('zm-q1', 'Busco electricista')] });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText(COMPOSER)).toBeNull();
    expect(screen.getByText('Busco electricista')).toBeTruthy();
  });

  test('"Hacer un pedido" and publishing: the feed starts over with the new request first', async () => {
    // Read by the feed's answer at each request, so the same route gives one post before the
    // publication and two after it.
    let published = false;
    const server = await open(
      PedidosScreen,
      {},
      () => ({ items: [...(published ? [request('zm-new', 'Necesito un gasista para mañana')] : []), request('zm-q1', 'Busco electricista')] }),
      true,
    );
    // Served once the screen is open; the handler flips the flag before it answers, so the feed
    // request that follows already finds the new post.
    server.serve({
      'POST /api/zulimano/posts': () => {
        published = true;
        return { post: { id: 'zm-new' } };
      },
    });
    fireEvent.press(screen.getByText('Hacer un pedido'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(/Busco electricista/), 'Necesito un gasista para mañana');
    fireEvent.press(screen.getByText('Publicar pedido'));
    await settle();
    expect(screen.queryByText(COMPOSER)).toBeNull();
    // One request from the first load and one from the restart: publishing must not ask the feed
    // more than once.
    expect(feedCalls(server)).toHaveLength(2);
    // Matches come back in the order they are rendered, so comparing the texts also checks that
    // the new request stands above the old one.
    const bodies = screen.getAllByText(/Necesito un gasista para mañana|Busco electricista/).map((t) => t.props.children);
    expect(bodies).toEqual(['Necesito un gasista para mañana', 'Busco electricista']);
  });

  test('cards answer the first tap while the keyboard is up, and open their request', async () => {
    await open(PedidosScreen, {}, { items: [request('zm-q1', 'Busco electricista')] });
    // There is no real keyboard in the test, so the list's prop is checked directly and the press
    // below covers only the navigation.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByText('Busco electricista'));
    expect(navigations()).toEqual(['push {"pathname":"/zulimano/pedido/[id]","params":{"id":"zm-q1"}}']);
  });
});

describe('the empty states', () => {
  const NEW_REQUEST = 'push {"pathname":"/zulimano/pedidos","params":{"nuevo":"1"}}';
  const HOME = 'navigate /zulimano';

  // The last column holds the moves that both buttons make together. The requests row has only
  // HOME, because there the second button opens the screen's own composer and leaves the route as
  // it is.
  test.each<[string, () => React.JSX.Element, string, string, string[]]>([
    ['recommendations', RecomendacionesScreen, 'La primera recomendación puede ser la tuya', 'Contá quién te resolvió algo bien: tu palabra, con tu nombre, ayuda a la próxima persona del barrio a encontrar a alguien de confianza.', [HOME, NEW_REQUEST]],
    ['requests', PedidosScreen, 'Todavía no hay pedidos abiertos', '¿Necesitás un plomero, una médica o alguien que arregle la compu? Preguntale al barrio: los vecinos que conocen a alguien te pasan la mano.', [HOME]],
    ['help offers', AyudasScreen, 'Todavía no hay ayudas abiertas', 'Acá aparecen los vecinos que ofrecen una mano. Mientras tanto, podés pedir una recomendación o contar quién te resolvió algo bien.', [NEW_REQUEST, HOME]],
  ])('%s', async (_, Screen, title, text, moves) => {
    await open(Screen, {}, { items: [] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Recomendar a alguien'));
    fireEvent.press(screen.getByText('Pedir una recomendación'));
    await settle();
    // Both sides are sorted, so a row may list its moves in any order: the help row names
    // NEW_REQUEST first although "Recomendar a alguien" is pressed first.
    expect(navigations().sort()).toEqual([...moves].sort());
  });

  test('the requests feed asks for a recommendation in its own composer', async () => {
    await open(PedidosScreen, {}, { items: [] });
    fireEvent.press(screen.getByText('Pedir una recomendación'));
    await settle();
    expect(screen.getByText('Pedile una referencia al barrio. Los vecinos te van a pasar la mano.')).toBeTruthy();
  });
});

test('a failed first load says so instead of the empty state; a pull that works shows the posts', async () => {
  const server = await open(AyudasScreen, {}, respond(500, { error: 'Caído' }));
  expect(screen.getByText('No pudimos cargar la lista. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByText('Todavía no hay ayudas abiertas')).toBeNull();
  // Takes the place of the failing answer for the same route, so the next request for the feed
  // succeeds.
  server.serve({ [`GET ${FEED}`]: { items: [{ ...request('zm-h1', 'Presto taladro el finde'), type: 'HELP', solidarity: 4 }] } });
  // The pull gesture cannot be made here, so the handler is taken from the refreshControl element
  // and called inside act, which applies its state changes before the test goes on.
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('Presto taladro el finde')).toBeTruthy();
  expect(screen.queryByText(/No pudimos cargar la lista/)).toBeNull();
});
