/*
 * Renders the wall's blocks and checks them through what a user meets: roles, accessible names and
 * presses. Links run through the real link code down to a doubled router, whose log
 * `navigations()` returns as strings such as "push /zulimapas". Callbacks are Jest mocks, and
 * since the blocks get their follow and session state from props, a press changes nothing on
 * screen by itself. Each navigation check compares the whole log, so it also fails on an extra
 * move.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderLight, settle } from '@/testing';
import { navigations } from '@/testing/router';

import type { FeedTile } from '../../api';
import { IntroZuliSocial } from './IntroZuliSocial';
import { ModuloGuia } from './ModuloGuia';
import { ModuloSeguir } from './ModuloSeguir';
import { TarjetaCerca } from './TarjetaCerca';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// double itself through `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Has its own listing link, trade, distance and picture, so it takes the first choice in the
 * card's link and line.
 */
const CADORE: FeedTile = {
  tipo: 'negocio',
  slug: 'heladeria-cadore',
  title: 'Heladería Cadore',
  category: 'Heladería',
  distancia: '350 m',
  img: '/uploads/listings/heladeria-cadore.png',
  anuncio: { title: 'Heladería Cadore', href: '/anuncio/heladeria-cadore' },
};
/**
 * Has no title, picture or listing: its name comes from `autor` and its distance has to be read
 * out of `sub`.
 */
const GASISTA: FeedTile = { tipo: 'negocio', slug: 'gasista-echesortu', autor: 'Gasista Echesortu', sub: '2,75 km · Fisherton' };
/**
 * Author and tile slugs differ, so a link built from the wrong one would show up.
 */
const CABANAS: FeedTile = { tipo: 'alquiler', slug: 'cabanas-del-lago', title: 'Cabañas del Lago', authorSlug: 'ricardo-peralta' };

const noop = () => undefined;

/**
 * Finds exactly one element, since `getByRole` throws on none or several, and waits for pending
 * work so that callers can check the outcome straight away.
 */
async function press(name: string | RegExp, role: 'link' | 'button' = 'link') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

describe('ModuloGuia', () => {
  // Both layouts run because the empty check has to come before the choice between them.
  test.each([false, true])('with no listings it draws nothing (grid %s)', (grilla) => {
    renderLight(<ModuloGuia fichas={[]} follows={{}} onFollow={noop} grilla={grilla} />);
    expect(screen.queryByText('Nuevos en la guía, cerca tuyo')).toBeNull();
    // Not even the head link may remain when there are no listings.
    expect(screen.queryByRole('link')).toBeNull();
  });

  test.each([false, true])('cards with title and line, the head link and the children (grid %s)', async (grilla) => {
    const onFollow = jest.fn();
    renderLight(
      <ModuloGuia fichas={[CADORE, GASISTA]} follows={{ 'heladeria-cadore': true }} onFollow={onFollow} grilla={grilla}>
        <Image accessibilityLabel="debajo" source={{ uri: 'x' }} />
      </ModuloGuia>,
    );
    expect(screen.getByText('Nuevos en la guía, cerca tuyo')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Heladería Cadore. Heladería · 350 m' })).toBeTruthy();
    // The card's accessible name is the title, a full stop and the line. From "2,75 km ·
    // Fisherton" just the distance is kept.
    expect(screen.getByRole('link', { name: 'Gasista Echesortu. 2,75 km' })).toBeTruthy();
    expect(screen.getByLabelText('debajo')).toBeTruthy();
    // The head and the cards have the link role, so the buttons found are the follow buttons, in
    // the order of `fichas`. The first is selected through its slug in `follows`; the second has
    // no entry there.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();
    fireEvent.press(second);
    // The callback gets the tile itself, not its follow key.
    expect(onFollow).toHaveBeenCalledWith(GASISTA);

    await press(/Ver en el mapa/);
    expect(navigations()).toEqual(['push /zulimapas']);
  });

  test('a title and head link of its own', async () => {
    renderLight(
      <ModuloGuia fichas={[CADORE]} titulo="En la guía, cerca tuyo" verMas={{ href: '/guia', label: 'Ver la guía' }} follows={{}} onFollow={noop} grilla />,
    );
    expect(screen.getByText('En la guía, cerca tuyo')).toBeTruthy();
    await press(/Ver la guía/);
    // The expected route differs from the `href` given, because the link opener maps site paths to
    // the app's screens.
    expect(navigations()).toEqual(['push /seccion/guia']);
  });

  // The last column holds a string or a matcher; `toEqual` accepts either as an array element.
  test.each([
    ['its listing', CADORE, 'push /anuncio/heladeria-cadore'],
    ["its author's page", CABANAS, expect.stringMatching(/ricardo-peralta/)],
  ])('a card opens %s', async (_, tile, move) => {
    renderLight(<ModuloGuia fichas={[tile]} follows={{}} onFollow={noop} />);
    // Anchored at the start and ended by the full stop, so it matches the card's name rather than
    // the head link. It needs a tile with a `title`, which `GASISTA` lacks.
    await press(new RegExp(`^${tile.title}\\.`));
    expect(navigations()).toEqual([move]);
  });

  test('a card without a picture, or whose picture fails, shows the glyph of its kind', () => {
    renderLight(<ModuloGuia fichas={[CADORE, GASISTA]} follows={{}} onFollow={noop} />);
    // One glyph at first, for the tile without `img`. Once the other picture reports an error its
    // card swaps to a glyph too, making two, and no image is left mounted.
    expect(screen.getAllByTestId('ficha-glifo')).toHaveLength(1);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // Fixes just the end of the address, since the tile holds a relative path and the host in
    // front of it is not this test's concern.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/listings\/heladeria-cadore\.png$/) });
    fireEvent(picture, 'error');
    expect(screen.getAllByTestId('ficha-glifo')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ModuloSeguir', () => {
  // Has neither trade nor distance, so its row falls back to `sub`, and its link is built from the
  // handle.
  const VALE: FeedTile = { type: 'follow', tipo: 'publicacion', slug: 'vale', autor: 'Valentina Gómez', authorUsername: 'valegomez', sub: 'Vecina de Fisherton' };
  // The follow key is "dulce-lab", not the slug "dulce", so the test fails if the row looks up
  // `follows` by slug.
  const DULCE: FeedTile = { type: 'follow', tipo: 'negocio', slug: 'dulce', autor: 'Dulce Lab', authorSlug: 'dulce-lab', category: 'Pastelería', distancia: '1 km' };

  test('with no tiles it draws nothing', () => {
    renderLight(<ModuloSeguir tiles={[]} follows={{}} onFollow={noop} />);
    expect(screen.queryByText('Negocios para seguir')).toBeNull();
  });

  test('rows with their line, follow state and link', async () => {
    const onFollow = jest.fn();
    renderLight(<ModuloSeguir tiles={[VALE, DULCE]} follows={{ 'dulce-lab': true }} onFollow={onFollow} titulo="Negocios cerca de Rosario para seguir" />);
    expect(screen.getByText('Negocios cerca de Rosario para seguir')).toBeTruthy();
    expect(screen.getByText('Vecina de Fisherton')).toBeTruthy();
    expect(screen.getByText('Pastelería · 1 km')).toBeTruthy();
    // A string name has to match in full, so this proves that one row alone is not followed.
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeTruthy();
    // Pressing an account already followed goes through the same `onFollow`; telling a follow from
    // an unfollow is left to the caller.
    await press('Siguiendo', 'button');
    expect(onFollow).toHaveBeenCalledWith(DULCE);
    // Rows keep the order of `tiles` and have one link each, so the first link belongs to `VALE`.
    fireEvent.press(screen.getAllByRole('link')[0]);
    await settle();
    expect(navigations()).toEqual([expect.stringMatching(/valegomez/)]);
  });
});

describe('IntroZuliSocial', () => {
  // Gives each test fresh mocks and returns them, so call counts start at zero.
  const show = (logueado: boolean) => {
    const calls = { onCerrar: jest.fn(), onCrear: jest.fn(), onIngresar: jest.fn(), onUso: jest.fn() };
    renderLight(<IntroZuliSocial logueado={logueado} {...calls} />);
    return calls;
  };

  test('signed out it offers an account', async () => {
    const calls = show(false);
    expect(screen.getByText('ZULISOCIAL · LA RED DE TU BARRIO')).toBeTruthy();
    expect(screen.queryByText('Hacé tu primera pregunta')).toBeNull();
    await press('Crear cuenta gratis', 'button');
    await press('Ya tengo cuenta', 'button');
    await press('Cerrar la presentación de ZuliSocial', 'button');
    // One call each shows that no button also fires another's handler. All three can be pressed in
    // one render because the mocks do not unmount the card.
    expect([calls.onCrear, calls.onIngresar, calls.onCerrar].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('signed in its buttons are the first question and what is near', async () => {
    const calls = show(true);
    expect(screen.queryByText('Crear cuenta gratis')).toBeNull();
    await press('Hacé tu primera pregunta', 'button');
    await press('Ver qué hay cerca', 'button');
    // The signed-in buttons are shortcuts to uses 0 and 2, the same indexes as the rows of the
    // next table. Comparing the raw calls also proves that the index is the sole argument.
    expect(calls.onUso.mock.calls).toEqual([[0], [2]]);
  });

  test.each([
    [0, /Preguntá al barrio/],
    [1, /Ofertas de hoy/],
    [2, /Qué hay cerca/],
  ])('use %j', async (index, name) => {
    const calls = show(false);
    await press(name, 'button');
    expect(calls.onUso).toHaveBeenCalledWith(index);
  });
});

describe('TarjetaCerca', () => {
  test.each([
    [1, 'Cerca tuyo: 1 lugar'],
    [null, 'Cerca tuyo'],
  ])('%j places: its title, and it opens the map', async (lugares, title) => {
    renderLight(<TarjetaCerca lugares={lugares} />);
    expect(screen.getByText(title)).toBeTruthy();
    // An exact name works here because the card's label is the title's pieces joined into one
    // string.
    await press(title);
    expect(navigations()).toEqual(['push /zulimapas']);
  });
});
