/*
 * Renders VacioMuro alone, with mocked actions, and checks each tested case by its title, its
 * buttons in order and the call its first button makes. `mostrar` fills in default props, renders,
 * and returns those same props, so a test can look up the mock it expects to have been called. A
 * second group checks the follow module under the card, including the shorter list for offers and
 * its absence without suggestions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLight } from '@/testing';

import type { FeedTile, WallEvent } from '../api';
import type { CasoVacio } from './elecciones';
import type { AccionesMuro } from './actions/useAccionesMuro';
import { VacioMuro, type VacioMuroProps } from './VacioMuro';

// Jest lifts this call above the imports, so the factory loads the router double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const EVENTOS: WallEvent[] = [
  { day: 'SÁB', num: '10', title: 'Feria del Boulevard', sub: 'Bv. Oroño · 10 h', href: '/anuncio/feria-del-boulevard' },
  { day: 'DOM', num: '11', title: 'Cine al aire libre', sub: 'Parque Independencia', href: '/anuncio/cine-parque' },
];
/**
 * Base for the generated businesses; `sugeridos` replaces the slug, name and author slug, so that
 * each has its own identity.
 */
const CADORE: FeedTile = { tipo: 'negocio', slug: 'heladeria-cadore', title: 'Heladería Cadore', authorSlug: 'heladeria-cadore' };
const sugeridos = (n: number): FeedTile[] =>
  Array.from({ length: n }, (_, i) => ({ ...CADORE, slug: `negocio-${i + 1}`, autor: `Negocio ${i + 1}`, authorSlug: `negocio-${i + 1}` }));

/**
 * Builds new mocks on each call, so presses recorded in one render do not count in another.
 * `onVote` is the one that answers with a promise, and `storyComposer` is a plain number.
 */
function acciones(): AccionesMuro {
  const fn = () => jest.fn();
  return {
    onReact: fn(),
    onSave: fn(),
    onFollow: fn(),
    onVote: jest.fn(async () => null),
    pedirVotoDia: fn(),
    playSonfera: fn(),
    onDelete: fn(),
    onReport: fn(),
    abrirComentarios: fn(),
    abrirCompartir: fn(),
    abrirComposer: fn(),
    newStory: fn(),
    abrirMensajes: fn(),
    abrirApps: fn(),
    irCrearCuenta: fn(),
    irIngresar: fn(),
    storyComposer: 0,
  };
}

/**
 * The overrides are spread last and so win over the defaults. The returned props are the very ones
 * rendered, mocks included.
 */
function mostrar(caso: CasoVacio, over: Partial<VacioMuroProps> = {}) {
  const props: VacioMuroProps = {
    caso,
    zona: 'Rosario',
    acciones: acciones(),
    elegirTab: jest.fn(),
    ir: jest.fn(),
    pedirUbicacion: jest.fn(),
    events: [],
    sugerencias: [],
    follows: {},
    ...over,
  };
  renderLight(<VacioMuro {...props} />);
  return props;
}

/**
 * Labels of the buttons in the order they appear. The events of the agenda have the link role, so
 * they are not in this list.
 */
const botones = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * Picks the mock that a press should reach out of the rendered props; the test then checks its
 * arguments.
 */
type Pulsar = (p: VacioMuroProps) => unknown;

describe('each empty state with its title, text and controls', () => {
  // Columns: the case, the overrides, the title, the button labels in order, the mock the first
  // button reaches, and its arguments. "eventos" comes twice because its title and text depend on
  // there being events, and "recomendar" twice to show that the title takes whatever `zona` holds.
  test.each<[CasoVacio, Partial<VacioMuroProps>, string, string[], Pulsar, unknown[]]>([
    [
      'siguiendo-sin-cuenta',
      {},
      'Lo de las cuentas que seguís',
      ['Crear cuenta gratis', 'Ya tengo cuenta'],
      (p) => p.acciones.irCrearCuenta,
      ['siguiendo'],
    ],
    ['siguiendo-nadie', {}, 'Todavía no seguís a nadie', ['Ver qué hay cerca'], (p) => p.elegirTab, ['cerca']],
    ['cerca-nada', {}, 'No encontramos nada cerca todavía', ['Preguntar al barrio'], (p) => p.acciones.abrirComposer, ['pregunta']],
    ['donde', {}, '¿Dónde estás?', ['Usar mi ubicación'], (p) => p.pedirUbicacion, []],
    [
      'preguntar',
      {},
      'Sé el primero en preguntar en Rosario',
      [
        '¿Alguien conoce un plomero de confianza por la zona?',
        '¿Dónde arreglan celulares en el día?',
        '¿Qué verdulería hace envíos al barrio?',
        'Hacer otra pregunta',
      ],
      (p) => p.acciones.abrirComposer,
      ['pregunta', '¿Alguien conoce un plomero de confianza por la zona?'],
    ],
    ['ofertas', {}, 'Todavía no hay ofertas en Rosario', ['Publicar la oferta de mi negocio'], (p) => p.acciones.abrirComposer, ['oferta']],
    [
      'eventos',
      { events: EVENTOS },
      'Esta semana cerca',
      ['Contar un evento', 'Ver la agenda'],
      (p) => p.acciones.abrirComposer,
      ['evento'],
    ],
    ['eventos', {}, 'No hay eventos para hoy en Rosario', ['Contar un evento', 'Ver la agenda'], (p) => p.acciones.abrirComposer, ['evento']],
    ['guia', {}, 'No hay fichas nuevas cerca', ['Ir a la guía'], (p) => p.ir, ['/guia']],
    ['recomendar', {}, 'Recomendá un lugar de Rosario', ['Recomendar'], (p) => p.acciones.abrirComposer, ['texto', 'Les recomiendo ']],
    ['recomendar', { zona: 'tu zona' }, 'Recomendá un lugar de tu zona', ['Recomendar'], (p) => p.acciones.abrirComposer, ['texto', 'Les recomiendo ']],
  ])('%s %j: "%s"', (caso, over, titulo, controles, llamado, args) => {
    const props = mostrar(caso, over);
    expect(screen.getByText(titulo)).toBeTruthy();
    // Exact equality, so a button added, dropped or moved in a card fails here.
    expect(botones()).toEqual(controles);
    // The first button is the card's main action; for "preguntar" it is the first example
    // question, which is why that row expects the example's text as the second argument.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(llamado(props)).toHaveBeenCalledWith(...args);
  });

  test('the second controls: "Ya tengo cuenta" signs in for "siguiendo", "Ver la agenda" opens the events', () => {
    const fuera = mostrar('siguiendo-sin-cuenta');
    fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta' }));
    expect(fuera.acciones.irIngresar).toHaveBeenCalledWith('siguiendo');
    // Takes the first card down before the second is rendered, so the two cases do not overlap.
    screen.unmount();
    const eventos = mostrar('eventos');
    fireEvent.press(screen.getByRole('button', { name: 'Ver la agenda' }));
    expect(eventos.ir).toHaveBeenCalledWith('/eventos');
  });

  test('the events of the agenda are links with their day, and open their listing', () => {
    const props = mostrar('eventos', { events: EVENTOS });
    expect(screen.getByText('Nadie contó un evento para hoy todavía, pero esto viene en la agenda:')).toBeTruthy();
    // The link's name is built from the title, then day and number, then the subtitle, joined by
    // commas.
    fireEvent.press(screen.getByRole('link', { name: 'Feria del Boulevard, SÁB 10, Bv. Oroño · 10 h' }));
    expect(props.ir).toHaveBeenCalledWith('/anuncio/feria-del-boulevard');
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

describe('the follow suggestions below the card', () => {
  test.each<[CasoVacio, string, number]>([
    ['siguiendo-sin-cuenta', 'Negocios de la zona para seguir', 6],
    ['siguiendo-nadie', 'Negocios cerca de Rosario para seguir', 6],
    ['ofertas', 'Negocios de la zona para seguir', 4],
  ])('%s shows "%s" with %i of them', (caso, titulo, cuantos) => {
    // Six suggestions are given each time: the two "siguiendo" cases show the 6, while "ofertas"
    // cuts the list to 4.
    mostrar(caso, { sugerencias: sugeridos(6) });
    expect(screen.getByText(titulo)).toBeTruthy();
    // The anchored pattern matches the generated names and not the heading "Negocios de la zona…".
    // It takes one digit, so it counts correctly up to 9 businesses.
    expect(screen.getAllByText(/^Negocio \d$/)).toHaveLength(cuantos);
  });

  test('without suggestions no module shows', () => {
    mostrar('siguiendo-nadie');
    // The heading belongs to the follow module, so its absence shows that the module was left out.
    expect(screen.queryByText('Negocios cerca de Rosario para seguir')).toBeNull();
  });
});
