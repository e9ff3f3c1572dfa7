/*
 * Renders the strip of place cards with a hand-made state and checks what each part of that state
 * turns into: cards and their facts, notices, and pictures. The picture tests go through a fake
 * server and count its requests, because the component looks up missing pictures by itself. Those
 * counts depend on the maps client's caches being emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { queryWrapper } from '@/core/query/testing';
import { miniatura, vaciarCachesDelMapa } from '@/maps/headless';
import type { MapPin } from '@/location';
import { respond } from '@/platform/testing';
import { heldAnswer, Phone, serveRoutes, settle } from '@/testing';

import { TarjetasLugares, type TarjetasLugaresProps } from './TarjetasLugares';
import type { EstadoLugares } from './useLugaresDelMapa';

/**
 * The default picture is null, meaning known to have none, so ordinary tests send no look-up.
 * Passing `image: undefined` overrides that null, since a spread copies undefined values as well,
 * and this is what triggers the look-up.
 */
const lugar = (id: string, more: Partial<MapPin> = {}): MapPin => ({ id, lat: -31.42, lng: -64.18, title: `Lugar ${id}`, image: null, ...more });

/**
 * An idle, empty state: not loading, not failed, no places. Left unchanged it shows the notice for
 * an empty area.
 */
const ESTADO: EstadoLugares = { lugares: [], total: 0, recortado: false, cargando: false, error: false, encuadre: null, titulo: ['En esta zona'] };

// The caches outlive a single test. A place kept from an earlier one could be answered without a
// request and upset the call counts below.
beforeEach(() => vaciarCachesDelMapa());

/**
 * Merges the partial state over the idle one and returns the full props next to the render result,
 * so a test can render again with just the state changed.
 */
async function show(estado: Partial<EstadoLugares>, props: Partial<TarjetasLugaresProps> = {}) {
  const all: TarjetasLugaresProps = { estado: { ...ESTADO, ...estado }, query: '', origen: null, onElegir: jest.fn(), ...props };
  const view = render(
    <Phone>
      <TarjetasLugares {...all} />
    </Phone>,
    { wrapper: queryWrapper() },
  );
  await settle();
  return { ...view, props: all };
}

/**
 * The query form gives an empty list instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByRole('button');

describe('the cards', () => {
  // The number in the heading comes from `total`, not from the length of the list: 15 places are
  // given, 12 are drawn and 1.234 is announced.
  test('more than twelve places show twelve cards, under the count of the whole area', async () => {
    const lugares = Array.from({ length: 15 }, (_, i) => lugar(`p${i}`));
    await show({ lugares, total: 1234 });
    expect(cards()).toHaveLength(12);
    expect(screen.getByText('1.234 lugares')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'En esta zona' })).toBeTruthy();
  });

  test('a tap on a card hands its place over', async () => {
    const onElegir = jest.fn();
    const uno = lugar('a', { title: 'Panadería Sol', category: 'Panadería', open: true });
    await show({ lugares: [uno], total: 1 }, { onElegir });
    expect(screen.getByText('1 lugar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Panadería Sol, Panadería, abierto' }));
    expect(onElegir).toHaveBeenCalledWith(uno);
  });

  // The first three names are equal once accents, capitals and punctuation are dropped, so they
  // ask for a street; the third has none and falls back to its category. The fourth has a street,
  // but its name is unique, so the category stays.
  test('names that repeat but for accents and capitals show their streets; one without a street keeps its category', async () => {
    await show({
      lugares: [
        lugar('a', { title: 'Café Martínez', category: 'Cafetería', calle: 'Av. Colón 100' }),
        lugar('b', { title: 'cafe martinez!', category: 'Cafetería', calle: 'San Martín 20' }),
        lugar('c', { title: 'CAFÉ MARTÍNEZ', category: 'Cafetería' }),
        lugar('d', { title: 'Otro', category: 'Kiosco', calle: 'Junín 5' }),
      ],
      total: 4,
    });
    const [a, b, c, d] = cards();
    expect(within(a).getByText('Av. Colón 100')).toBeTruthy();
    expect(within(b).getByText('San Martín 20')).toBeTruthy();
    expect(within(c).getByText('Cafetería')).toBeTruthy();
    expect(within(d).getByText('Kiosco')).toBeTruthy();
  });

  // In the first row the origin lies 0.00315 degrees of latitude away, at about 111 km per degree,
  // which gives 350 m. The stack of 3 counts the card's own place, hence "+2".
  test.each<[string, Partial<MapPin>, { lat: number; lng: number } | null, string[]]>([
    ['open, with its distance from the origin', { open: true, lat: -31.42, lng: -64.18 }, { lat: -31.42315, lng: -64.18 }, ['Abierto', 'a 350 m']],
    ['closed, the city without an origin', { open: false, city: 'Córdoba' }, null, ['Cerrado', 'Córdoba']],
    ['approximate: no distance', { approx: true, city: 'Córdoba' }, { lat: -31.4, lng: -64.1 }, ['Ubicación aproximada']],
    ['three at one point', { stack: 3 }, null, ['+2 en el mismo punto']],
  ])('facts of a place %s', async (_, more, origen, facts) => {
    await show({ lugares: [lugar('a', { category: 'Panadería', ...more })], total: 1 }, { origen });
    for (const fact of facts) expect(screen.getByText(fact)).toBeTruthy();
    // This row has both a city and an origin, and an approximate place must show neither the city
    // nor a distance.
    if (more.approx) expect(screen.queryByText('Córdoba')).toBeNull();
  });
});

describe('the notices', () => {
  // Columns: case name, state, query, expected texts. The padded "  p  " checks that the query is
  // trimmed before it is quoted.
  test.each<[string, Partial<EstadoLugares>, string, string[]]>([
    ['a cut list with places', { lugares: [lugar('a')], total: 80, recortado: true }, '', ['Acercá el mapa para ver todos.']],
    ['loading with no cards', { cargando: true }, '', ['Buscando lugares…']],
    ['a failure', { error: true }, 'pan', ['No pudimos cargar los lugares.']],
    ['nothing for a text', {}, '  p  ', ['No encontramos lugares para «p» con ubicación.']],
    ['nothing in the area', {}, '', ['No hay lugares de Zuliykavi en esta zona todavía. Alejá el mapa para ver más.']],
  ])('%s', async (_, estado, query, texts) => {
    await show(estado, { query });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Rows without places have a total of 0, so no count may appear. The pattern is anchored at
    // the end so that it skips the notices, where "lugares" is followed by more text or
    // punctuation.
    if (!estado.lugares) expect(screen.queryByText(/lugar(es)?$/)).toBeNull();
  });

  // Loading with cards present must trigger neither the loading notice nor the two empty ones,
  // which the last pattern covers together.
  test('while a new load runs the cards stay and "Buscando lugares…" is not shown', async () => {
    await show({ lugares: [lugar('a')], total: 1, cargando: true });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Buscando lugares…')).toBeNull();
    expect(screen.queryByText(/^No (hay|encontramos)/)).toBeNull();
  });
});

describe('pictures', () => {
  // A full record as the look-up returns it: a list of images, where a pin has a single picture
  // field.
  const registro = (id: string, images: string[]) => ({ id, lat: -31.42, lng: -64.18, title: id, images });

  test('places without a picture field are looked up together, once; a place with a null picture never is', async () => {
    const server = serveRoutes({ 'GET /api/zulimapas/lugar': { lugares: [registro('a', ['/uploads/a.jpg']), registro('b', [])] } });
    const lugares = [lugar('a', { image: undefined }), lugar('b', { image: undefined }), lugar('c', { image: null })];
    const { rerender, props } = await show({ lugares, total: 3 });
    // "c" is missing from the ids because its null picture is already an answer.
    expect(server.callsTo('/api/zulimapas/lugar').map((call) => call.query)).toEqual([{ ids: 'a,b' }]);
    const [a, b] = cards();
    expect(within(a).UNSAFE_getByType(Image).props.source).toEqual({ uri: miniatura('/uploads/a.jpg', 384) });
    expect(within(b).UNSAFE_queryByType(Image)).toBeNull();
    // A new array with the same places gives the same ids, and so the same query key: the count of
    // requests below must stay at one.
    rerender(
      <Phone>
        <TarjetasLugares {...props} estado={{ ...props.estado, lugares: [...lugares] }} />
      </Phone>,
    );
    await settle();
    expect(server.callsTo('/api/zulimapas/lugar')).toHaveLength(1);
  });

  // The answer for "a" is held back while the list grows to "a" and "b", whose request fails.
  // Released afterwards, it belongs to the earlier key, so the failed set on screen keeps its
  // glyphs.
  test('a failed look-up leaves the glyphs; an answer for a set of ids that changed is dropped', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ 'GET /api/zulimapas/lugar': ({ query }) => (query.ids === 'a' ? held.answer() : respond(500, {})) });
    const { rerender, props } = await show({ lugares: [lugar('a', { image: undefined })], total: 1 });
    rerender(
      <Phone>
        <TarjetasLugares {...props} estado={{ ...props.estado, lugares: [lugar('a', { image: undefined }), lugar('b', { image: undefined })] }} />
      </Phone>,
    );
    await settle();
    held.release(respond(200, { lugares: [registro('a', ['/uploads/a.jpg'])] }));
    await settle();
    expect(server.callsTo('/api/zulimapas/lugar').map((call) => call.query.ids)).toEqual(['a', 'a,b']);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});
