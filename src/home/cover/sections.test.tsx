/*
 * Renders the cover's sections with hand-built data and checks their texts, their roles and the
 * address each press leads to. Data starts from the empty cover, and a test fills in just the
 * lists its section reads. Presses are observed at two levels: the raw href handed to
 * openSiteHref, recorded in mockOpened, and the route that the real function then pushes on the
 * test router. The record is shared by all tests, so it is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AbiertoAhora, BandaPublicar, EstaSemana, LoMasBuscado, OtrasCiudades, SeccionesPortada } from '.';
import { PORTADA_VACIA, type PortadaData, type PortadaRubro } from './types';
import { testRouter } from '@/testing/router';

// The factory loads the double itself because jest.mock is hoisted above the imports. The
// testRouter imported above comes from the same module, so pushes made by the components show up
// on it.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It is read only
 * when a press happens, long after it has been initialised.
 */
const mockOpened: string[] = [];
// Everything else in the module stays real; only the opening of addresses is wrapped.
jest.mock('@/home/ai', () => {
  const actual = jest.requireActual('@/home/ai');
  return {
    ...actual,
    // Records the href untouched, then calls the real function, so a test can check both the
    // address and the resulting route.
    openSiteHref: (router: unknown, href: string) => {
      mockOpened.push(href);
      actual.openSiteHref(router, href);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the wrapper above holds on to this same array.
  mockOpened.length = 0;
});

/**
 * The name is encoded in the address, so 'Heladerías' gives '/anuncios?q=Helader%C3%ADas'. Fields
 * in extra win over the defaults.
 */
const rubro = (id: number, nombre: string, extra: Partial<PortadaRubro> = {}): PortadaRubro => ({
  id,
  nombre,
  foto: `/uploads/home/${id}.png`,
  href: `/anuncios?q=${encodeURIComponent(nombre)}`,
  ...extra,
});

/**
 * Derived from a query's return type, which avoids importing the renderer's own types.
 */
type Host = ReturnType<typeof screen.getByText>;

/** The texts inside an element, in order. */
const textsIn = (element: Host) =>
  element.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));

/**
 * Lists that are not given are the very arrays of PORTADA_VACIA, so a test must replace them and
 * not push into them.
 */
const con = (campos: Partial<PortadaData>): PortadaData => ({ ...PORTADA_VACIA, ...campos });

describe('LoMasBuscado', () => {
  test.each<[number, number]>([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('%i trades: one large card and %i small ones', (cuantos, chicas) => {
    // The first name becomes the large card and the rest go to the grid: with 2 trades,
    // 'Heladerías' is large and 'Plomeros' is the small one.
    const rubros = ['Heladerías', 'Plomeros', 'Peluquerías'].slice(0, cuantos).map((nombre, i) => rubro(i + 1, nombre));
    render(<LoMasBuscado datos={con({ rubros })} />);
    expect(screen.getAllByRole('link')).toHaveLength(cuantos);
    const grilla = screen.queryByTestId('rubros-grilla');
    // With a single trade the grid is not rendered at all, hence the query that returns null and
    // the count of 0.
    expect(grilla ? grilla.children.length : 0).toBe(chicas);
    if (grilla) {
      // Two per line, and an odd last one grows over the whole line.
      expect(StyleSheet.flatten(screen.getByLabelText('Plomeros').props.style)).toMatchObject({ flexBasis: '48.5%', flexGrow: 1 });
    }
  });

  test.each<[string | null, string]>([
    [null, 'Hoy en'],
    ['Nueva Córdoba', 'Hoy en Nueva Córdoba'],
  ])('the kicker with zone %s, in capitals', (zonaNombre, texto) => {
    render(<LoMasBuscado datos={con({ zonaNombre, rubros: [rubro(1, 'Heladerías')] })} />);
    const kicker = screen.getByTestId('kicker-zona');
    expect([kicker.props.children].flat().join('')).toBe(texto);
    expect(StyleSheet.flatten(kicker.props.style).textTransform).toBe('uppercase');
  });

  test('the large card shows the subtitle and opens its address', () => {
    render(<LoMasBuscado datos={con({ rubros: [rubro(1, 'Heladerías', { bajada: 'Las más pedidas' })] })} />);
    expect(screen.getByText('Las más pedidas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Heladerías'));
    expect(mockOpened).toEqual(['/anuncios?q=Helader%C3%ADas']);
    // The pushed parameter is decoded again, while the recorded href above keeps its percent
    // signs.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'Heladerías' } });
  });

  test("an address of the site's own domain opens the matching app screen", () => {
    // The host, the trailing slash and both parameters must be handled: the host is dropped and q
    // and t arrive as separate params.
    render(<LoMasBuscado datos={con({ rubros: [rubro(1, 'Plomeros', { href: 'https://www.sitio.test/anuncios/?q=plomero&t=negocios' })] })} />);
    fireEvent.press(screen.getByLabelText('Plomeros'));
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', t: 'negocios' } });
  });

  test('a photo with no address draws no image', () => {
    render(<LoMasBuscado datos={con({ rubros: [rubro(1, 'Heladerías', { foto: '' }), rubro(2, 'Plomeros')] })} />);
    // This query throws when it finds nothing, so the second trade keeps its photo. Its single
    // entry also shows the relative path completed with the API's host.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source.uri)).toEqual(['https://api.test/uploads/home/2.png']);
  });
});

// The separator dot appears only between two values; a missing one leaves no stray dot, and two
// missing ones leave no line.
test.each<[string, string | null, string | null, string | null]>([
  ['a trade and a distance', 'Cafetería', 'a 400 m', 'Cafetería · a 400 m'],
  ['only a distance', null, 'a 2 km', 'a 2 km'],
  ['neither', null, null, null],
])('an open place with %s', (_name, rubroTexto, distancia, linea) => {
  render(
    <AbiertoAhora
      datos={con({ abiertos: [{ id: 1, titulo: 'Café Mundial', rubro: rubroTexto, distancia, foto: '/uploads/home/cafe.png', href: '/anuncio/cafe-mundial' }] })}
    />,
  );
  const card = screen.getByLabelText('Café Mundial');
  const texts = textsIn(card);
  // Comparing the whole list, in order, also proves that no empty text is drawn when linea is
  // null.
  expect(texts).toEqual(['Abierto', 'Café Mundial', ...(linea ? [linea] : [])]);
  fireEvent.press(screen.getByText('Ver en el mapa →'));
  expect(mockOpened).toEqual(['/zulimapas']);
});

test.each<[string, string | null, string | null, string | null]>([
  ['a time and a venue', '21:30', 'Teatro del Libertador', '21:30 · Teatro del Libertador'],
  ['only a venue', null, 'Parque Sarmiento', 'Parque Sarmiento'],
  ['neither time nor venue', null, null, null],
])('an event with %s', (_name, hora, lugar, linea) => {
  render(<EstaSemana datos={con({ eventos: [{ id: 7, titulo: 'Cuarteto', diaCorto: 'Vie', numero: '13', hora, lugar, href: '/anuncio/cuarteto' }] })} />);
  const row = screen.getByLabelText('Cuarteto');
  const texts = textsIn(row);
  expect(texts).toEqual(['Vie', '13', 'Cuarteto', ...(linea ? [linea] : [])]);
  fireEvent.press(row);
  fireEvent.press(screen.getByText('Agenda →'));
  // The row and the heading's link each open their own address, in the order of the presses.
  expect(mockOpened).toEqual(['/anuncio/cuarteto', '/eventos']);
});

test('the cities open their addresses', () => {
  render(<OtrasCiudades datos={con({ ciudades: [{ id: 'rosario', nombre: 'Rosario', href: '/anuncios?loc=Rosario' }] })} />);
  expect(screen.getByText('Explorá otras ciudades')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Rosario'));
  expect(mockOpened).toEqual(['/anuncios?loc=Rosario']);
});

test('the empty cover: the four data sections draw nothing, the tiles and the band still show', () => {
  for (const Section of [LoMasBuscado, AbiertoAhora, EstaSemana, OtrasCiudades]) {
    // Drawing null, not an empty container, means that a heading can't be left behind without
    // content.
    expect(render(<Section datos={PORTADA_VACIA} />).toJSON()).toBeNull();
  }
  render(
    <>
      <SeccionesPortada />
      <BandaPublicar />
    </>,
  );
  // Tiles are found by their short label: the last one answers to 'Mapa', not to its title
  // 'ZuliMapas'.
  for (const label of ['Guía', 'Empleos', 'Alquileres', 'Eventos', 'Mapa']) fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('Publicar gratis'));
  fireEvent.press(screen.getByText('Cómo funciona'));
  // The exact list shows that each press opened one address and no press opened two.
  expect(mockOpened).toEqual(['/guia', '/empleos', '/alquileres', '/eventos', '/zulimapas', '/publicar', '/ayuda/que-es-zuliykavi']);
  // Tiles are announced as links, the band's two actions as buttons.
  expect([screen.getAllByRole('link').length, screen.getAllByRole('button').length]).toEqual([5, 2]);
});
