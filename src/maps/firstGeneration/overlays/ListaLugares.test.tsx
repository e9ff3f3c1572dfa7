/*
 * Covers two lists of places: the bottom sheet with its head and cards, and the list for pins that
 * share one point. Three sample places differ in picture, category, city and precision, so that
 * together they reach the fallbacks of both lists. The sheet tests start from `BASE` and override
 * the fields they are about. Both components take their data and handlers as props, so a press is
 * checked by the mock it calls and not by a change on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MapPin } from '@/location/headless';
import { renderLightSettled, serveRoutes } from '@/testing';

import { ListaLugares, type ListaLugaresProps } from './ListaLugares';
import { ListaMismoPunto } from './ListaMismoPunto';

/** The user at the foot of the Monument. */
const MONUMENTO = { lat: -32.9468, lng: -60.6393 };
/**
 * Has a picture as well as an emoji, and a category as well as a section, so it shows which one
 * wins. It lies about 0.28 km north and 1.05 km west of the user, which makes 1.08 km and reads
 * "1,1 km".
 */
const CAIRO: MapPin = { id: 'ro-cairo', title: 'Bar El Cairo', section: 'GUIA', category: 'Bares', lat: -32.9443, lng: -60.6505, city: 'Rosario', emoji: '🍺', image: '/uploads/rosario/cairo-1.jpg', openNow: true };
/**
 * No picture, category or city: the card falls back to the emoji and the section tag.
 */
const FERIA: MapPin = { id: 'ro-feria', title: 'Feria del Boulevard', section: 'EVENTOS', lat: -32.95, lng: -60.64, emoji: '🎪' };
/**
 * `category` is null here, not absent, and `approx` marks a rough position, which must suppress
 * the distance even though the user's position is known.
 */
const PLAZA: MapPin = { id: 'ro-plaza', title: 'Departamento en Plaza López', section: 'ALQUILERES', category: null, lat: -32.945, lng: -60.645, city: 'Rosario', approx: true };

/**
 * The open sheet near the user with three places in view. A test that leaves a field out relies on
 * the value here, such as `vistaSet: true` in the "nothing in view" case.
 */
const BASE: ListaLugaresProps = {
  open: true,
  onToggle: () => undefined,
  resultsQuery: null,
  cercaTuyo: true,
  pinsInViewCount: 3,
  moreThanShown: false,
  moreButNoneInView: false,
  loadingPins: false,
  vistaSet: true,
  nearList: [CAIRO, FERIA, PLAZA],
  fix: MONUMENTO,
  onSelect: () => undefined,
  night: false,
};

/**
 * Overrides are shallow: a `nearList` passed in replaces the whole list.
 */
async function mostrar(props: Partial<ListaLugaresProps> = {}) {
  serveRoutes({});
  await renderLightSettled(<ListaLugares {...BASE} {...props} />);
}

describe('the places list sheet', () => {
  test('the head flips the list and says where the places are', async () => {
    const onToggle = jest.fn();
    await mostrar({ onToggle });
    const cabeza = screen.getByLabelText('Ocultar la lista de lugares');
    expect(cabeza).toBeExpanded();
    expect(within(cabeza).getByText('Cerca tuyo')).toBeTruthy();
    expect(within(cabeza).getByText('3 lugares de Zuliykavi')).toBeTruthy();
    // The mock does not flip `open`, so the sheet stays open after the press; the host owns that
    // state.
    fireEvent.press(cabeza);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  test('closed, it keeps the head and shows no card', async () => {
    // A count of 1 also checks the singular "lugar".
    await mostrar({ open: false, cercaTuyo: false, pinsInViewCount: 1 });
    expect(screen.getByLabelText('Mostrar la lista de lugares')).not.toBeExpanded();
    expect(screen.getByText('En esta zona')).toBeTruthy();
    expect(screen.getByText('1 lugar de Zuliykavi')).toBeTruthy();
    expect(screen.queryByText('Bar El Cairo')).toBeNull();
  });

  test('in results mode it reads "Resultados" and the count for the query', async () => {
    // `cercaTuyo` is still true from `BASE`, so this also shows that a results query takes
    // precedence over the "Cerca tuyo" title.
    await mostrar({ resultsQuery: 'bares', pinsInViewCount: 2 });
    expect(screen.getByText('Resultados')).toBeTruthy();
    expect(screen.getByText('2 lugares para «bares»')).toBeTruthy();
  });

  test('a card shows the picture or the emoji, the category or section tag, the city and, near the user, the distance', async () => {
    const onSelect = jest.fn();
    await mostrar({ onSelect });
    const cairo = within(screen.getByLabelText('Bar El Cairo'));
    // Checks the file name alone, because the address around it is built by the thumbnail helper.
    expect(cairo.getByTestId('foto-lugar').props.source).toEqual({ uri: expect.stringContaining('cairo-1.jpg') });
    expect(cairo.getByText('Bares')).toBeTruthy();
    expect(cairo.getByText('Rosario')).toBeTruthy();
    expect(cairo.getByText('1,1 km')).toBeTruthy();

    const feria = within(screen.getByLabelText('Feria del Boulevard'));
    expect(feria.queryByTestId('foto-lugar')).toBeNull();
    expect(feria.getByText('🎪')).toBeTruthy();
    expect(feria.getByText('Evento')).toBeTruthy();
    // A place shown only roughly gets no distance.
    expect(within(screen.getByLabelText('Departamento en Plaza López')).queryByText(/ (k)?m$/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Feria del Boulevard'));
    // The handler gets the whole pin, not its id.
    expect(onSelect).toHaveBeenCalledWith(FERIA);
  });

  test('away from the user the cards carry no distance, and they keep the order given', async () => {
    // `fix` stays set from `BASE`, so it is `cercaTuyo` alone that removes the distances.
    await mostrar({ cercaTuyo: false, nearList: [PLAZA, CAIRO] });
    expect(screen.queryByText('1,1 km')).toBeNull();
    // The head is the first button on screen, so `slice(1)` leaves the cards.
    expect(screen.getAllByRole('button').slice(1).map((b) => b.props.accessibilityLabel)).toEqual(['Departamento en Plaza López', 'Bar El Cairo']);
  });

  // The rows fix the precedence of the messages. Loading wins although `moreButNoneInView` is set
  // too, and the "too many" text wins over "nothing in view" although the list is just as empty.
  // That row also checks the subtitle, which must not claim a count of zero.
  test.each([
    { caso: 'loading', estado: { loadingPins: true, moreButNoneInView: true }, texto: 'Buscando lugares de Zuliykavi…' },
    {
      caso: 'too many to show',
      estado: { moreThanShown: true, moreButNoneInView: true },
      texto: 'Hay más lugares de los que entran en esta vista: acercá el mapa a una ciudad para verlos.',
      subtitulo: 'Hay más de los que entran en esta vista',
    },
    { caso: 'nothing in view', estado: {}, texto: 'No hay lugares de Zuliykavi en lo que se ve. Alejá o mové el mapa.' },
    { caso: 'no view yet', estado: { vistaSet: false }, texto: 'Moviendo el mapa aparecen los lugares de la zona.' },
  ])('empty, $caso: "$texto"', async ({ estado, texto, subtitulo }) => {
    await mostrar({ nearList: [], pinsInViewCount: 0, ...estado });
    expect(screen.getByText(texto)).toBeTruthy();
    if (subtitulo) expect(screen.getByText(subtitulo)).toBeTruthy();
  });
});

describe('the same-spot list', () => {
  // The three rows show how the detail line is built: category and city, the section name alone
  // when there is neither category nor city, and the section name with the city when the category
  // is null.
  test('counts the places, describes each row, and a row or the cross answers', async () => {
    serveRoutes({});
    const onSelect = jest.fn();
    const onCerrar = jest.fn();
    await renderLightSettled(<ListaMismoPunto pins={[CAIRO, FERIA, PLAZA]} onSelect={onSelect} onCerrar={onCerrar} />);
    expect(screen.getByText('3 lugares acá')).toBeTruthy();
    expect(screen.getByText('Están en el mismo punto del mapa. Elegí uno.')).toBeTruthy();
    expect(screen.getByText('Bares · Rosario')).toBeTruthy();
    expect(screen.getByText('Evento')).toBeTruthy();
    expect(screen.getByText('Alquiler · Rosario')).toBeTruthy();
    // Only the open place says so.
    expect(screen.getAllByText('Abierto')).toHaveLength(1);
    fireEvent.press(screen.getByText('Feria del Boulevard'));
    expect(onSelect).toHaveBeenCalledWith(FERIA);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  test('draws no more than the first 200 places', async () => {
    serveRoutes({});
    // Ids are distinct because the list uses them as row keys; the shared coordinates match the
    // situation the list is for.
    const muchos = Array.from({ length: 250 }, (_, i): MapPin => ({ id: `p-${i}`, title: `Lugar ${i}`, lat: -32.95, lng: -60.64, section: 'GUIA' }));
    await renderLightSettled(<ListaMismoPunto pins={muchos} onSelect={jest.fn()} onCerrar={jest.fn()} />);
    // The heading counts the 250 places received, not the 200 rows offered.
    expect(screen.getByText('250 lugares acá')).toBeTruthy();
    // `FlatList` mounts just a first batch of rows, so counting rows on screen would not show the
    // cap. The `data` prop does.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(200);
  });
});
