/*
 * Runs the whole trip page against a fake server and a fake router, from loading to the booking
 * sheet. `open` serves one answer, sets the route and renders the page, and the tests then read
 * the texts on screen or the list of recorded navigations. Most cases start from the complete trip
 * in `FICHA` and change a field or two through `withFicha`, so a difference on screen comes from
 * those fields. Tests that change the slug or refresh serve a second answer to the page already
 * mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView } from 'react-native';

import { fakeShare, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { TripDeparture, TripDetail } from '../api';

import { ViajeFichaScreen } from './ViajeFichaScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'bariloche-nieve-y-chocolate';
const FICHA_PATH = `/api/mobile/viajes/ficha/${SLUG}`;

/**
 * The three differ on purpose: the second is free but has no price, and the third has a price but
 * is sold out. Tests pick them by position, so their order matters.
 */
const DEPARTURES: TripDeparture[] = [
  { id: 'd-1', date: '10 jul 2027', cupo: 'Quedan 12 lugares', low: false, price: '890.000', soldOut: false },
  { id: 'd-2', date: '17 jul 2027', cupo: 'Quedan 2 lugares', low: true, price: '', soldOut: false },
  { id: 'd-3', date: '24 jul 2027', cupo: 'Sin lugares', low: false, price: '890.000', soldOut: true },
];

/**
 * A trip with every section filled, so that each one appears unless a test empties it. The
 * category label has two spaces and an "ñ", which the crumb test needs for checking how a slug is
 * made from it.
 */
export const FICHA: TripDetail = {
  slug: SLUG,
  listingId: 'vj-01',
  title: 'Bariloche en invierno: nieve y chocolate',
  catLabel: 'Aventura y  Montaña',
  catLink: 'aventura-y-montaña',
  destino: 'Bariloche',
  duracion: '5 días / 4 noches',
  origenLabel: 'Mendoza',
  rating: '4,9',
  images: ['/uploads/viajes/bariloche-1.jpg'],
  priceDesde: '890.000',
  cuotas: 'Hasta 6 cuotas sin interés',
  agencia: 'Andes Travel Mendoza',
  agenciaSlug: 'andes-travel-mendoza',
  agenciaIniciales: 'AT',
  agenciaVerificada: true,
  descripcion: 'Cinco días de nieve.',
  fromCode: 'MDZ',
  toCode: 'BRC',
  incluye: [
    { t: 'Pasajes ida y vuelta', yes: true },
    { t: 'Comidas no mencionadas', yes: false },
  ],
  itinerario: [{ d: 'Día 1', t: 'Llegada', x: 'Traslado al hotel.' }],
  departures: DEPARTURES,
  reviews: [{ av: 'VR', nm: 'Valeria Ruiz', st: '★★★★★', tx: 'Todo tal cual.' }],
};

/**
 * The answer and the route have to be in place before the render, because the page reads its slug
 * and asks for the trip as it mounts. Another `slug` changes the served path and the route
 * together.
 */
async function open(answer: Answer = { ficha: FICHA }, slug = SLUG) {
  const server = serveRoutes({ [`GET /api/mobile/viajes/ficha/${slug}`]: answer });
  setRoute({ path: `/viajes/${slug}`, params: { slug } });
  const view = renderLight(<ViajeFichaScreen />, { signedIn: true });
  await settle();
  return { server, view };
}

/**
 * The merge is shallow: an override replaces its whole field, so a list given here takes the place
 * of the one in `FICHA`.
 */
const withFicha = (over: Partial<TripDetail>) => ({ ficha: { ...FICHA, ...over } });

describe('what the trip page shows', () => {
  // Successful answers without a trip and failed reads end in the same face. The navigation is a
  // replace, so the page that was not found does not stay behind in the history.
  test.each<[string, Answer]>([
    ['a null trip', { ficha: null }],
    ['no trip at all', {}],
    ['a failed load', respond(500, { error: 'Error 500' })],
    ['an unknown slug', respond(404, { error: 'Viaje no encontrado' })],
  ])('%s: the not-found face, whose button replaces the route with the listing', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('No encontramos ese viaje')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todos los viajes'));
    expect(navigations()).toEqual(['replace /viajes']);
  });

  // The second slug has a real trip to show, which makes this a test of the page's memory and not
  // of the answer.
  test('the coming-soon page stays for the life of the screen, also after a new slug', async () => {
    const { server, view } = await open({ comingSoon: true });
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    server.serve({ 'GET /api/mobile/viajes/ficha/otro': { ficha: FICHA } });
    setRoute({ params: { slug: 'otro' } });
    // `setRoute` changes the parameters in the router double; rendering again makes the mounted
    // screen read them.
    view.rerender(<ViajeFichaScreen />);
    await settle();
    // Shows that the new trip was asked for, so the page stays as it is despite the answer and not
    // for want of a request.
    expect(server.requests()).toContain('GET /api/mobile/viajes/ficha/otro');
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    expect(screen.queryByText(FICHA.title)).toBeNull();
  });

  test('a new slug keeps the page on screen until its trip arrives', async () => {
    const { server, view } = await open();
    // Holding the second answer keeps the read pending, so the old title can be checked before the
    // new one arrives.
    const held = heldAnswer();
    server.serve({ 'GET /api/mobile/viajes/ficha/otro': held.answer });
    setRoute({ params: { slug: 'otro' } });
    view.rerender(<ViajeFichaScreen />);
    await settle();
    expect(screen.getAllByText(FICHA.title).length).toBeGreaterThan(0);
    held.release(respond(200, withFicha({ slug: 'otro', title: 'Otro viaje' })));
    await settle();
    expect(screen.getAllByText('Otro viaje').length).toBeGreaterThan(0);
    expect(screen.queryByText(FICHA.title)).toBeNull();
  });

  test('a trip: its crumbs, facts, price, agency, route, lists and foot note', async () => {
    await open();
    // These are matched as parts of longer texts, and several may occur more than once on the
    // page, hence a count above zero instead of a single match.
    for (const text of ['ZuliViajes', 'Bariloche', FICHA.title, '5 días / 4 noches', 'Mendoza', '4,9', '$890.000', 'por persona · Hasta 6 cuotas sin interés']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('AVENTURA Y  MONTAÑA · BARILOCHE')).toBeTruthy();
    expect(screen.getByText('Agencia verificada · 4,9★')).toBeTruthy();
    expect(screen.getByText('MDZ')).toBeTruthy();
    expect(screen.getByText('BRC')).toBeTruthy();
    expect(screen.getByText('Comidas no mencionadas')).toBeTruthy();
    expect(screen.getByText('DÍA 1')).toBeTruthy();
    expect(screen.getByText('Valeria Ruiz')).toBeTruthy();
    expect(screen.getByText('Datos reales de la sección VIAJES. La consulta llega a la agencia y aparece en su panel.')).toBeTruthy();
  });

  // An absent link and a null one mean different things: without the field the slug is made from
  // the label, and with null the crumb does nothing when pressed. In the made slug the two spaces
  // become one hyphen and the "ñ" stays.
  test.each<[string, Partial<TripDetail>, string | null]>([
    ['its own link', {}, 'aventura-y-montaña'],
    ['no link: the slug of its label', { catLink: undefined }, 'aventura-y-montaña'],
    ['a null link: plain text', { catLink: null }, null],
  ])('the category crumb with %s', async (_, over, cat) => {
    await open(withFicha(over));
    const crumb = screen.getByText('Aventura y  Montaña');
    fireEvent.press(crumb);
    expect(navigations()).toEqual(cat === null ? [] : [`push ${JSON.stringify({ pathname: '/viajes/categoria/[cat]', params: { cat } })}`]);
  });

  // The title then appears twice, as heading and as crumb. The line above it holds the category
  // alone, without the separator that would have led to the destination.
  test('without a destination the last crumb is the title', async () => {
    await open(withFicha({ destino: '' }));
    expect(screen.getAllByText(FICHA.title)).toHaveLength(2);
    expect(screen.getByText('AVENTURA Y  MONTAÑA')).toBeTruthy();
  });

  // Seven photos are cut to five and get five dots. A single photo gets none, as there is nothing
  // to swipe to.
  test.each([
    [1, 0],
    [7, 5],
  ])('%i photos: five at most, and a dot each only when more than one', async (count, dots) => {
    await open(withFicha({ images: Array.from({ length: count }, (_, i) => `/uploads/viajes/bariloche-${i + 1}.jpg`) }));
    expect(screen.getByTestId('trip-photos').findAllByType('Image' as never).length).toBe(Math.min(count, 5));
    // The pattern is anchored at both ends so that it counts single dots and leaves out their
    // container, whose id is `trip-dots`.
    expect(screen.queryAllByTestId(/^trip-dot(-on)?$/)).toHaveLength(dots);
  });

  test('a swipe that rests on the third photo marks its dot', async () => {
    await open(withFicha({ images: ['a.jpg', 'b.jpg', 'c.jpg'] }));
    // The offset lies a little past the start of the third page, at 2.1 widths, so the page has to
    // turn an inexact position into index 2.
    fireEvent(screen.getByTestId('trip-photos'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2.1, y: 0 } } });
    const dots = screen.getAllByTestId(/^trip-dot(-on)?$/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['trip-dot', 'trip-dot', 'trip-dot-on']);
  });

  // Each row gives an override, the texts it must show and those it must not. Texts are compared
  // whole, so "$1.250" is not found inside "US$ 1.250". In the first row the departures go as
  // well, because their own price would otherwise put "$890.000" back on the page. One empty code
  // gets its placeholder, while two empty ones remove the route section altogether.
  test.each<[string, Partial<TripDetail>, string[], string[]]>([
    ['no price', { priceDesde: '', departures: [] }, ['desde', 'Consultar'], ['$890.000']],
    ['no instalments', { cuotas: '' }, ['$890.000'], ['por persona', 'por persona · ']],
    [
      'prices with their currency, a departure in its own',
      {
        currency: 'USD',
        priceDesde: '1.250',
        departures: [
          { id: 'd-7', date: '3 ene 2027', cupo: '', low: false, price: '1.250', soldOut: false },
          { id: 'd-8', date: '9 ene 2027', cupo: '', low: false, price: '1.100.000', currency: 'ARS', soldOut: false },
        ],
      },
      ['US$\u00a01.250', '$\u00a01.100.000'],
      ['$1.250', '$1.100.000'],
    ],
    ['a departure code alone', { toCode: '' }, ['MDZ', 'DES'], ['BRC']],
    ['no codes', { fromCode: '', toCode: '' }, [], ['ORI', 'DES', 'La ruta']],
    ['no lists', { incluye: [], itinerario: [], departures: [], reviews: [] }, ['Dónde te alojás'], ['Qué incluye', 'Itinerario día por día', 'Próximas salidas', 'Reseñas de viajeros']],
  ])('%s', async (_, over, shown, absent) => {
    await open(withFicha(over));
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Pressing a sold-out row must leave the sheet closed, which is checked before the main button
  // opens it. The last pattern looks for a separator followed by a price, as a dated pill with a
  // price would have, and finds none.
  test('all departures sold out: every "Agotado" is disabled, and the sheet still opens with "A definir" alone', async () => {
    await open(withFicha({ departures: DEPARTURES.map((d) => ({ ...d, soldOut: true })) }));
    const agotados = screen.getAllByText('Agotado');
    expect(agotados).toHaveLength(3);
    fireEvent.press(agotados[0]);
    expect(screen.queryByText('Enviar consulta')).toBeNull();
    fireEvent.press(screen.getByText('Cotizar / Reservar'));
    expect(screen.getByText('A definir')).toBeTruthy();
    expect(screen.queryByText(/ · \$/)).toBeNull();
  });

  test('the agency row opens its page; without a slug it is inert', async () => {
    await open();
    fireEvent.press(screen.getByTestId('trip-agency'));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/viajes/agencia/[slug]', params: { slug: 'andes-travel-mendoza' } })}`]);
  });

  test('an agency row without a slug opens nothing', async () => {
    await open(withFicha({ agenciaSlug: '' }));
    fireEvent.press(screen.getByTestId('trip-agency'));
    expect(navigations()).toEqual([]);
  });

  // `navigations` lists the calls in the order of the presses, so the rentals section comes first
  // although its block and the crumb are unrelated.
  test('"Dónde te alojás" opens the rentals section; the first crumb the listing', async () => {
    await open();
    fireEvent.press(screen.getByText('Ver en Alquileres'));
    fireEvent.press(screen.getByText('ZuliViajes'));
    expect(navigations()).toEqual(['push /seccion/alquileres', 'push /viajes']);
  });

  test('"Avisame si baja de precio" is no button', async () => {
    await open();
    expect(screen.getByText('Avisame si baja de precio').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Avisame si baja de precio' })).toBeNull();
  });

  // Whether the share sheet is dismissed or throws, the page does the same. The exact comparison
  // also shows that the title and address travel together in `message`, with no separate field
  // beside it.
  test.each<[string, Error | 'dismissed']>([
    ['shared', 'dismissed'],
    ['failed', new Error('No se puede compartir')],
  ])('"Compartir" hands the title and the public address alone, and a share that %s says nothing', async (_, outcome) => {
    await open();
    fakeShare.answerWith(outcome);
    fireEvent.press(screen.getByText('Compartir'));
    await settle();
    expect(fakeShare.shared).toEqual([{ message: `${FICHA.title} https://sitio.test/viajes/${SLUG}` }]);
  });

  test('a failed pull to refresh shows the not-found face', async () => {
    const { server } = await open();
    server.serve({ [`GET ${FICHA_PATH}`]: respond(500, {}) });
    // The refresh handler is called directly, in place of a pull gesture. It sets state, so it
    // runs inside `act`.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('No encontramos ese viaje')).toBeTruthy();
    // The trip loaded earlier does not stay on screen after the failure. The not-found face has no
    // refresh control, so its button is the way on from there.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('opening the booking sheet', () => {
  // A pill counts as on whether its state is given as `aria-selected` or through
  // `accessibilityState`, so the helper does not depend on which of the two reaches the element.
  const chosen = () => screen.getAllByRole('button').filter((b) => b.props['aria-selected'] === true || b.props.accessibilityState?.selected === true);

  // Both buttons lead to the same sheet with no departure asked for; the one that names WhatsApp
  // opens the form too.
  test.each(['Cotizar / Reservar', 'Consultar por WhatsApp'])('"%s" opens it with "A definir" on', async (label) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText('Enviar consulta')).toBeTruthy();
    expect(chosen().map((b) => within(b).getByText(/./).props.children)).toEqual(['A definir']);
  });

  test('a departure\'s "Elegir" opens it with that departure on; sold-out ones are not offered', async () => {
    await open();
    // Sold-out rows say "Agotado" instead, so index 1 is the second free departure, `d-2`.
    fireEvent.press(screen.getAllByText('Elegir')[1]);
    expect(screen.getByText('10 jul 2027 · $890.000')).toBeTruthy();
    expect(screen.queryByText('24 jul 2027 · $890.000')).toBeNull();
    // `d-2` has no price, so its pill is the date alone, without a separator.
    expect(chosen().map((b) => within(b).getByText(/./).props.children)).toEqual(['17 jul 2027']);
  });
});
