/*
 * Renders the two places lists and reads them as a user or a screen reader would: by row label,
 * second line, tile and empty state. The rows are looked up by accessible name, so the label text
 * is part of what is tested. The last group feeds the FlatList made-up layout and scroll events
 * under a fake clock, because the test renderer measures nothing and would otherwise report no
 * visible row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, ScrollView, Text } from 'react-native';

import { miniatura } from '../../mapUi/miniatura';
import type { MapPin } from '@/location/headless';
import { renderLightSettled, withFakeClock } from '@/testing';

import { ListaLugares, ListaMismoPunto, type ListaLugaresProps } from './ListaLugares';

const ORIGEN = { lat: -32.9468, lng: -60.6393 };

/**
 * The counter runs across the whole file and is not reset, so default ids and titles never
 * collide. A repeated name would change a row's second line from category to street.
 */
let siguiente = 0;
function pin(campos: Partial<MapPin> = {}): MapPin {
  siguiente += 1;
  return {
    id: `p${String(siguiente)}`,
    title: `Lugar ${String(siguiente)}`,
    lat: ORIGEN.lat + 0.001,
    lng: ORIGEN.lng,
    category: 'Kiosco',
    section: 'GUIA',
    city: 'Rosario',
    open: null,
    ...campos,
  };
}

/**
 * The caller's props are spread last, so a test can override the origin, even with null. A second
 * call in the same test renders a new list, and screen then refers to that one.
 */
async function mostrar(props: Partial<ListaLugaresProps> & { lugares: MapPin[] }) {
  const onElegir = jest.fn();
  await renderLightSettled(<ListaLugares origen={ORIGEN} onElegir={onElegir} {...props} />);
  return { onElegir };
}

/**
 * The label starts with the title and a comma; anchoring on both keeps a title from matching a
 * longer one that begins the same way or a category further along.
 */
const filaDe = (titulo: string) => screen.getByRole('button', { name: new RegExp(`^${titulo},`) });
/** The row's second line is exactly this text (so nothing stands before or after it). */
const leeLinea = (titulo: string, linea: string) => expect(within(filaDe(titulo)).getByText(linea)).toBeTruthy();

describe('ListaLugares rows', () => {
  test.each<[string, string, string]>([
    ['accents', 'Café Martínez', 'Cafe Martinez'],
    ['case', 'LA FAROLA', 'La farola'],
    ['punctuation', 'Kiosco 24 hs.', 'Kiosco 24-hs'],
  ])('two places whose names differ only in %s show their streets', async (_, a, b) => {
    await mostrar({
      lugares: [
        pin({ title: a, calle: 'Córdoba 1234' }),
        pin({ title: b, calle: 'San Martín 850' }),
        pin({ title: 'Otro', calle: 'Mitre 10' }),
      ],
    });
    leeLinea(a, 'Córdoba 1234 · Rosario');
    leeLinea(b, 'San Martín 850 · Rosario');
    // A name of its own keeps the category, even with a street.
    leeLinea('Otro', 'Kiosco · Rosario');
  });

  test('a twin without a street keeps its category', async () => {
    // "Dia" and "Día" count as the same name, but a street made only of spaces is no street, so
    // the second row falls back to its category.
    await mostrar({ lugares: [pin({ title: 'Dia', calle: 'Oroño 5' }), pin({ title: 'Día', calle: '  ' })] });
    leeLinea('Día', 'Kiosco · Rosario');
  });

  test.each<[string, Partial<MapPin>, string]>([
    ['open', { open: true }, 'Abierto · Kiosco · Rosario'],
    ['closed', { open: false }, 'Cerrado · Kiosco · Rosario'],
    ['of unknown state', { open: null }, 'Kiosco · Rosario'],
    ['without a city', { open: true, city: null }, 'Abierto · Kiosco'],
    ['without a category', { open: null, category: ' ', section: 'EMPLEOS' }, 'Empleo · Rosario'],
  ])('a place %s reads its second line', async (_, campos, linea) => {
    await mostrar({ lugares: [pin({ title: 'Uno', ...campos })] });
    leeLinea('Uno', linea);
  });

  test('an approximate place shows "aprox." and never a distance; a located one its distance', async () => {
    await mostrar({ lugares: [pin({ title: 'Depto', approx: true }), pin({ title: 'Kiosco' })] });
    expect(within(filaDe('Depto')).getByText('aprox.')).toBeTruthy();
    // Both pins have the same coordinates, so a distance could be computed for "Depto" as well;
    // the approximate flag is what hides it, in the row and in its label.
    expect(within(filaDe('Depto')).queryByText(/ m$/)).toBeNull();
    expect(filaDe('Depto')).toHaveAccessibleName('Depto, Kiosco, ubicación aproximada');
    expect(within(filaDe('Kiosco')).getByText('110 m')).toBeTruthy();
    expect(filaDe('Kiosco')).toHaveAccessibleName('Kiosco, Kiosco, a 110 m');
  });

  test('without an origin no distance shows', async () => {
    await mostrar({ lugares: [pin({ title: 'Kiosco', open: false })], origen: null });
    expect(within(filaDe('Kiosco')).queryByText(/ m$/)).toBeNull();
    expect(filaDe('Kiosco')).toHaveAccessibleName('Kiosco, Kiosco, cerrado');
  });

  // 99 is the last count shown in full on the tile. The label has room for the real number, so 150
  // is still read out whole.
  test.each<[number, string]>([
    [150, '99+'],
    [99, '99'],
    [2, '2'],
  ])('a stack of %p shows %p on its tile and its full count to screen readers', async (stack, insignia) => {
    await mostrar({ lugares: [pin({ title: 'Galería', stack })] });
    expect(within(filaDe('Galería')).getByText(insignia)).toBeTruthy();
    expect(filaDe('Galería')).toHaveAccessibleName(`Galería, Kiosco, a 110 m, ${String(stack)} lugares en este punto`);
  });

  test('a tap hands out its place', async () => {
    const lugar = pin({ title: 'Kiosco' });
    // The tapped row is the second one, so a handler that gave out the first place would fail
    // here.
    const { onElegir } = await mostrar({ lugares: [pin(), lugar] });
    fireEvent.press(filaDe('Kiosco'));
    expect(onElegir).toHaveBeenCalledWith(lugar);
  });

  test('a photo found later fills the tile, and one that fails leaves the tinted tile', async () => {
    const lugar = pin({ title: 'Kiosco', image: null });
    await mostrar({ lugares: [lugar], fotos: { [String(lugar.id)]: '/uploads/kiosco.jpg' } });
    const foto = screen.UNSAFE_getByType(Image);
    expect(foto.props.source).toEqual({ uri: miniatura('/uploads/kiosco.jpg', 128) });
    // No image is loaded in the test, so the failure is triggered by calling onError directly. The
    // tile remembers the failed address and draws the category glyph in its place.
    act(() => foto.props.onError());
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the pin\'s own image wins over a later photo', async () => {
    const lugar = pin({ title: 'Kiosco', image: '/uploads/propia.jpg' });
    await mostrar({ lugares: [lugar], fotos: { [String(lugar.id)]: '/uploads/otra.jpg' } });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: miniatura('/uploads/propia.jpg', 128) });
  });
});

describe('ListaLugares states', () => {
  test('loading with no rows shows the search note; with rows it keeps them and adds a spinner', async () => {
    // Loading and error are both set on purpose: the loading note wins, so a retry in progress
    // does not keep showing the old failure.
    await mostrar({ lugares: [], cargando: true, error: true });
    expect(screen.getByText('Buscando lugares de Zuliykavi…')).toBeTruthy();
    await mostrar({ lugares: [pin({ title: 'Kiosco' })], cargando: true });
    expect(filaDe('Kiosco')).toBeTruthy();
    expect(screen.getByTestId('lista-cargando-mas')).toBeTruthy();
    expect(screen.queryByText('Buscando lugares de Zuliykavi…')).toBeNull();
  });

  test('an error without a retry shows the message alone; with one, "Reintentar" retries', async () => {
    // The caller's empty state is passed along with the error to show that the error takes its
    // place instead of appearing beside it.
    await mostrar({ lugares: [], error: true, vacio: <Text>Nada acá</Text> });
    expect(screen.getByText('No pudimos cargar los lugares. Revisá tu conexión.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.queryByText('Nada acá')).toBeNull();
    const onReintentar = jest.fn();
    await mostrar({ lugares: [], error: true, onReintentar });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onReintentar).toHaveBeenCalledTimes(1);
  });

  test('an error with rows keeps the rows; without anything, the caller\'s empty state shows', async () => {
    // The error text belongs to the list's empty component, so it cannot appear while there is at
    // least one row.
    await mostrar({ lugares: [pin({ title: 'Kiosco' })], error: true });
    expect(filaDe('Kiosco')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar los lugares. Revisá tu conexión.')).toBeNull();
    await mostrar({ lugares: [], vacio: <Text>No hay lugares acá</Text> });
    expect(screen.getByText('No hay lugares acá')).toBeTruthy();
  });
});

describe('ListaMismoPunto', () => {
  test('with known places it shows the note over them and a spinner for the missing ones', async () => {
    // Two missing places turn the loading flag on. As one row is already there, that shows as the
    // footer spinner and not as the full search note.
    await renderLightSettled(
      <ListaMismoPunto lugares={[pin({ title: 'Café' })]} faltan={2} origen={ORIGEN} onElegir={jest.fn()} />,
    );
    expect(screen.getByText('Están en el mismo punto del mapa. Elegí uno para ver su ficha.')).toBeTruthy();
    expect(filaDe('Café')).toBeTruthy();
    expect(screen.getByTestId('lista-cargando-mas')).toBeTruthy();
  });

  test('with no known place yet it shows the loading state without the note', async () => {
    // The note tells the user to choose one, so it is left out while there is nothing to choose
    // from.
    await renderLightSettled(<ListaMismoPunto lugares={[]} faltan={3} origen={ORIGEN} onElegir={jest.fn()} />);
    expect(screen.getByText('Buscando lugares de Zuliykavi…')).toBeTruthy();
    expect(screen.queryByText('Están en el mismo punto del mapa. Elegí uno para ver su ficha.')).toBeNull();
  });
});

describe('ListaLugares visible rows', () => {
  const { advance } = withFakeClock();
  const ANCHO = 360;
  const lugares = Array.from({ length: 80 }, (_, i) => pin({ id: `v${String(i)}`, title: `Fila ${String(i)}` }));

  // The list's scroll view, which receives the layout and scroll reports.
  function lista() {
    return screen.UNSAFE_getByType(ScrollView);
  }
  // Gives the list its viewport and content size, then a first scroll report. Visibility is worked
  // out from these numbers: a viewport of 340 holds exactly five rows of 68.
  function medir(alto: number) {
    fireEvent(lista(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ANCHO, height: alto } } });
    fireEvent(lista(), 'contentSizeChange', ANCHO, lugares.length * 68 + 24);
    // On a device the rows' own layouts follow; here the first scroll report stands in for them.
    desplazar(0, alto);
  }
  function desplazar(y: number, alto: number) {
    fireEvent.scroll(lista(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: ANCHO, height: lugares.length * 68 + 24 },
        layoutMeasurement: { width: ANCHO, height: alto },
      },
      timeStamp: Date.now(),
    });
  }
  // Each call holds its arguments, and the only argument is an array of ids, so two levels are
  // flattened to get one set of every id reported.
  const vistos = (onFilasVisibles: jest.Mock) => new Set(onFilasVisibles.mock.calls.flat(2));

  // The sixth row shows 14 of its 68 units in the first case, 20.6 percent, and 13 in the second,
  // 19.1 percent. The two sit on either side of the 20 percent threshold.
  test.each<[string, number, boolean]>([
    ['a fifth of a row', 5 * 68 + 14, true],
    ['less than a fifth', 5 * 68 + 13, false],
  ])('%s on screen for 250 ms counts it as seen: %p', async (_, alto, cuenta) => {
    const onFilasVisibles = jest.fn();
    await mostrar({ lugares, onFilasVisibles });
    medir(alto);
    // One millisecond short of the minimum view time nothing may be reported yet; the next step
    // goes a little past it.
    await advance(249);
    expect(onFilasVisibles).not.toHaveBeenCalled();
    await advance(10);
    expect(onFilasVisibles).toHaveBeenLastCalledWith(['v0', 'v1', 'v2', 'v3', 'v4', ...(cuenta ? ['v5'] : [])]);
  });

  test('rows flung past are not reported; the rows the list stops at are', async () => {
    const onFilasVisibles = jest.fn();
    await mostrar({ lugares, onFilasVisibles });
    medir(340);
    await advance(300);
    // The five rows at the top were reported while the list rested there, so they are cleared
    // before the fling.
    onFilasVisibles.mockClear();
    // Rows v10 to v14 stay for only 100 ms, under the 250 ms needed. The second jump, to 1360,
    // leaves v20 to v24 on screen long enough.
    desplazar(68 * 10, 340);
    await advance(100);
    desplazar(68 * 20, 340);
    await advance(300);
    const ids = vistos(onFilasVisibles);
    expect(ids).toEqual(new Set(['v20', 'v21', 'v22', 'v23', 'v24']));
  });

  test('the latest report callback is the one called', async () => {
    const primero = jest.fn();
    const ultimo = jest.fn();
    let cambiar: (report: jest.Mock) => void = () => undefined;
    function Casa() {
      // The callback is wrapped in a function because React would call a bare function given to
      // useState or its setter and store what it returned.
      const [report, setReport] = useState(() => primero);
      cambiar = (nuevo) => setReport(() => nuevo);
      return <ListaLugares lugares={lugares} origen={ORIGEN} onElegir={jest.fn()} onFilasVisibles={report} />;
    }
    await renderLightSettled(<Casa />);
    // The callback is swapped before any layout arrives, so no report can have gone to the first
    // one. A list that captured the callback on mount would still call primero later.
    act(() => cambiar(ultimo));
    medir(340);
    await advance(300);
    expect(primero).not.toHaveBeenCalled();
    expect(ultimo).toHaveBeenCalled();
  });
});
