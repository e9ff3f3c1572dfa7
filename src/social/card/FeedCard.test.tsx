/*
 * Renders the card with plain tiles and checks what a user would see, touch or hear from a screen
 * reader. Callbacks are spies, so a test can tell a reported action from one the card handles
 * itself, such as closing the picker. Navigation goes to a router double whose log is read after
 * the screen settles, and time is a fake clock, which makes post ages and the picker's timeout
 * exact. The last group covers the fallback initial of the avatar.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icon } from '@/shell/icons';
import { advance, renderLight, serveRoutes, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import type { FeedTile } from '../api';
import { FeedCard, type FeedCardProps } from './FeedCard';
import { Avatar } from './piezas';

// Jest hoists this call above the imports, so the factory loads the double itself instead of
// naming an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Two hours after the `createdAt` of POST, which is where "hace 2 h" comes from.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * It has no `tipoPost`; the tests that use it as it stands expect it to be treated as a question.
 */
const POST: FeedTile = {
  tipo: 'publicacion',
  slug: 'p-vale-1',
  autor: 'Valentina Gómez',
  authorUsername: 'vale_gomez',
  text: '¿Alguien conoce un plomero de confianza por Fisherton?',
  createdAt: '2026-12-30T10:00:00Z',
  subSinFecha: 'Fisherton',
};

/**
 * Title and author are the same text on purpose: one test checks that the name is then drawn once.
 */
const LISTING: FeedTile = {
  tipo: 'negocio',
  slug: 'cafe-luna',
  autor: 'Café Luna',
  title: 'Café Luna',
  text: 'Desayunos y meriendas con pastelería propia.',
  category: 'Cafeterías',
  city: 'Rosario',
};

const JUKEBOX: FeedTile = { tipo: 'sonfera', slug: 't-9', autor: 'La Sonfera', sonfera: { id: 't-9', title: 'Zamba del laurel' } };

const HEART = 'Heart';

/**
 * The given props are spread last, so they can replace the tile and both spies. A test that passes
 * its own `onReact` must check that one, not the spy returned here.
 */
function show(props: Partial<FeedCardProps> & { t?: FeedTile } = {}) {
  const onReact = jest.fn();
  const onComment = jest.fn();
  const view = renderLight(<FeedCard t={POST} onReact={onReact} onComment={onComment} {...props} />);
  return { ...view, onReact, onComment };
}

/**
 * The label changes with the reaction, so the pattern takes both forms. The picker's buttons start
 * with "Reaccionar" and do not match.
 */
const reactButton = () => screen.getByRole('button', { name: /^(Me gusta|Quitar me gusta)/ });
/**
 * Searches inside the button only, because the line that names who reacted draws a heart too.
 * Finding the Icon elements gives access to their `name` and `fill` props.
 */
const hearts = () => within(reactButton()).UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === HEART);
/**
 * Keeps host nodes only: a composite component carries the same label as the host it renders and
 * would list it twice. The result follows the order of the tree, which stands for the order on
 * screen.
 */
const labelsInOrder = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string').map(
    (node) => node.props.accessibilityLabel as string,
  );

describe('FeedCard', () => {
  // The kinds cover a post, a listing and a sub-app, since `type` has to win over whatever `tipo`
  // says.
  test.each(['publicacion', 'negocio', 'sonfera'])('a follow suggestion of kind %s is drawn as a suggestion', (tipo) => {
    const onFollow = jest.fn();
    show({ t: { type: 'follow', tipo, slug: 'cafe-luna', autor: 'Café Luna', sub: 'Cafetería en Rosario' }, onFollow });
    expect(screen.getByText('TE PUEDE INTERESAR')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Me gusta/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  test('a suggestion with an empty author link leads nowhere', async () => {
    show({ t: { type: 'follow', tipo: 'negocio', slug: 'cafe-luna', autor: 'Café Luna', authorHref: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Perfil de Café Luna' }));
    // Waiting first lets a late navigation show up, so the empty log means that none happened.
    await settle();
    expect(navigations()).toEqual([]);
  });

  describe('reactions', () => {
    // Index 0 is the heart itself, drawn filled; 1 and 2 put their emoji in its place; null leaves
    // the heart as an outline.
    test.each([
      [0, true, null],
      [1, false, '🔥'],
      [2, false, '👏'],
      [null, false, null],
    ])('reaction %j: filled heart %s, emoji %j', (reactedIdx, filled, emoji) => {
      show({ reactedIdx });
      if (emoji) {
        expect(within(reactButton()).getByText(emoji)).toBeTruthy();
        expect(hearts()).toHaveLength(0);
      } else {
        expect(hearts()).toHaveLength(1);
        expect(Boolean(hearts()[0].props.fill)).toBe(filled);
      }
    });

    // A tap repeats the current reaction, or 0 when there is none. With reaction 2 the card
    // reports 2 again and leaves it to its owner what the repeat means.
    test.each([
      [null, 0],
      [0, 0],
      [2, 2],
    ])('a tap with reaction %j reports %i', (reactedIdx, reported) => {
      const { onReact } = show({ reactedIdx });
      fireEvent.press(reactButton());
      expect(onReact).toHaveBeenCalledWith(reported);
    });

    test.each([
      [{ autor: 'Valentina Gómez' }, null, 'Me gusta la publicación de Valentina Gómez'],
      [{ autor: undefined }, 0, 'Quitar me gusta de esta publicación'],
    ])('labels the reaction of %j with reaction %j as %j', (fields, reactedIdx, label) => {
      // An explicit undefined in `fields` overrides the author of POST, which gives the label
      // without a name.
      show({ t: { ...POST, ...fields }, reactedIdx });
      expect(reactButton().props.accessibilityLabel).toBe(label);
      expect(reactButton().props.accessibilityHint).toBe('Mantené apretado para elegir otra reacción');
    });

    test('a 320 ms hold opens the picker; a tap then closes it and reports nothing', async () => {
      const { onReact } = show();
      // The simulated hold waits on timers, which are fake here, so the library needs this
      // function to move them forward.
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
      // 200 ms stays under the card's 320 ms threshold and 330 ms passes it.
      await user.longPress(reactButton(), { duration: 200 });
      expect(screen.queryByRole('button', { name: 'Reaccionar 🔥' })).toBeNull();
      await user.longPress(reactButton(), { duration: 330 });
      expect(screen.getByRole('button', { name: 'Reaccionar 🔥' })).toBeTruthy();
      // The short hold can end as an ordinary tap, so earlier calls are dropped before the closing
      // tap is checked.
      onReact.mockClear();
      fireEvent.press(reactButton());
      expect(screen.queryByRole('button', { name: 'Reaccionar 🔥' })).toBeNull();
      expect(onReact).not.toHaveBeenCalled();
    });

    test('choosing in the picker reports that reaction and closes it', () => {
      const { onReact } = show({ reactedIdx: 0 });
      // Calls the handler directly, so no hold time has to pass.
      fireEvent(reactButton(), 'longPress');
      fireEvent.press(screen.getByRole('button', { name: 'Reaccionar 👏' }));
      expect(onReact).toHaveBeenCalledWith(2);
      expect(screen.queryByRole('button', { name: 'Reaccionar 👏' })).toBeNull();
    });

    test('the picker closes by itself 5000 ms after opening', async () => {
      show();
      // Opens the picker as a screen reader would, through the named action instead of a hold.
      fireEvent(reactButton(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(reactButton().props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Elegir otra reacción' }]);
      // Stopping at 4999 ms and then adding 1 pins the timeout from both sides.
      await advance(4999);
      expect(screen.getByRole('button', { name: 'Reaccionar ❤️' })).toBeTruthy();
      await advance(1);
      expect(screen.queryByRole('button', { name: 'Reaccionar ❤️' })).toBeNull();
    });

    test('leaves no timer behind once the card is gone', () => {
      const { unmount } = show();
      fireEvent(reactButton(), 'longPress');
      // Proves that a timer was running, without which the zero after unmounting would say
      // nothing.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('comments', () => {
    // Zero invites to answer, one takes the singular, and 1234 shows the thousands separator.
    test.each([
      [0, 'Responder'],
      [1, '1 respuesta'],
      [1234, '1.234 respuestas'],
    ])('a question with %i comments reads %j', (commentCount, text) => {
      show({ commentCount });
      expect(within(screen.getByRole('button', { name: /^Responder la publicación/ })).getByText(text)).toBeTruthy();
    });

    test('under a first reply of a question with 1234 answers: "Ver las 1.234 respuestas"', () => {
      const { onComment } = show({ commentCount: 1234, primera: { autor: 'Martín', texto: 'Yo conozco uno.' } });
      fireEvent.press(screen.getByText('Ver las 1.234 respuestas'));
      expect(onComment).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Respuesta de Martín: Yo conozco uno.' })).toBeTruthy();
    });

    // The only comment is already on screen as the first reply, so there is nothing more to see.
    test('a first reply with a single comment shows no "Ver las" line', () => {
      show({ commentCount: 1, primera: { autor: 'Martín', texto: 'Yo conozco uno.' } });
      expect(screen.getByText('Yo conozco uno.')).toBeTruthy();
      expect(screen.queryByText(/^Ver las/)).toBeNull();
    });

    test('the reply prompt names the author by the first word', () => {
      // An explicit `tipoPost` makes this tile an ordinary post, so the line counts "respuestas y
      // comentarios" instead of answers alone.
      show({ t: { ...POST, tipoPost: 'publicacion' }, commentCount: 3, primera: { autor: 'Ana', texto: 'Sí' } });
      expect(screen.getByText('Ver las 3 respuestas y comentarios')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Respondé a Valentina' })).toBeTruthy();
    });
  });

  test('the meta line joins the place and the age of the post', () => {
    show();
    expect(screen.getByText('Fisherton · hace 2 h')).toBeTruthy();
    expect(screen.getByText('Pregunta al barrio')).toBeTruthy();
  });

  test('a post with a picture and a poll shows the picture above the poll', () => {
    const poll = { id: 'e1', total: 0, myOptionId: null, options: [{ id: 'a', label: 'Sí', votes: 0 }] };
    show({ t: { ...POST, img: '/uploads/plaza.jpg', poll } });
    const labels = labelsInOrder();
    // A label that is not found has index -1, which would pass the comparison below, so its
    // presence is checked first.
    expect(labels.indexOf('Ver foto')).toBeGreaterThan(-1);
    expect(labels.indexOf('Ver foto')).toBeLessThan(labels.indexOf('Votar Sí'));
  });

  test('a picture that fails to load gives way to the kind glyph', () => {
    show({ t: { ...POST, img: '/uploads/plaza.jpg' } });
    expect(screen.queryByTestId('media-fallback')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('media-fallback')).toBeTruthy();
  });

  // The failure belongs to the address that failed: after plaza.jpg breaks, feria.jpg must still
  // be tried.
  test('a picture that changes gets a fresh try', () => {
    const view = show({ t: { ...POST, img: '/uploads/plaza.jpg' } });
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    view.rerender(<FeedCard t={{ ...POST, img: '/uploads/feria.jpg' }} />);
    expect(screen.queryByTestId('media-fallback')).toBeNull();
  });

  test('a listing tile whose title is its author shows no title and no "Ver publicación" row', () => {
    // `onReport` is there to make the more-options button appear; a listing gets no row for a page
    // of its own.
    show({ t: LISTING, onReport: jest.fn() });
    expect(screen.getAllByText('Café Luna')).toHaveLength(1);
    expect(screen.getByText('Cafeterías · Rosario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Más opciones' }));
    expect(screen.getByText('Denunciar publicación')).toBeTruthy();
    expect(screen.queryByText('Ver publicación')).toBeNull();
  });

  test('a listing tile opens its author page from "Ver anuncio"', async () => {
    show({ t: LISTING });
    fireEvent.press(screen.getByRole('button', { name: 'Ver anuncio' }));
    await settle();
    // LISTING has no `anuncio`, so the main link falls back to the author's.
    expect(navigations()).toEqual(['push /anuncio/cafe-luna']);
  });

  test('a jukebox tile without cover shows the music note and "La Sonfera"', () => {
    const onPlay = jest.fn();
    // While playing, the button reads "Pausar" but still calls the same `onPlay`; the card does
    // not separate play from pause.
    show({ t: JUKEBOX, onPlay, sxIsPlaying: true });
    expect(screen.getByTestId('sonfera-sin-tapa')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /Zamba del laurel/ })).getByText('La Sonfera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('no more-options button without a way to delete or report', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Más opciones' })).toBeNull();
  });

  test('the more-options sheet closes before each action', async () => {
    const onDelete = jest.fn();
    show({ onDelete });
    fireEvent.press(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(screen.getByText('Borrar publicación'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Borrar publicación')).toBeNull();
    // The sheet is opened again because the first action closed it.
    fireEvent.press(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(screen.getByText('Ver publicación'));
    await settle();
    expect(navigations()).toEqual(['push /post/p-vale-1']);
  });

  test('the author and the post lead to their screens, and the card asks no server for anything', async () => {
    // No route is served, and `calls` would record a request if the card made one.
    const server = serveRoutes({});
    show({ reactCount: 3, reactor: 'Lucía Pérez', commentCount: 2, shareCount: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Ver Valentina Gómez' }));
    fireEvent.press(screen.getByText(POST.text!));
    await act(async () => {
      fireEvent.press(reactButton());
      // Sharing and saving have no callback here, so these presses also check that a missing one
      // does no harm.
      fireEvent.press(screen.getByRole('button', { name: 'Compartir la publicación de Valentina Gómez' }));
      fireEvent.press(screen.getByRole('button', { name: 'Guardar la publicación de Valentina Gómez' }));
    });
    await settle();
    expect(navigations()).toEqual(['push /u/vale_gomez', 'push /post/p-vale-1']);
    // The named person is taken off the total: 3 reactions leave "2 más".
    expect(screen.getByText('Lucía y 2 más')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });
});

describe('Avatar', () => {
  // The initial is the first whole character after trimming, in upper case. '𝒜' and the emoji take
  // two UTF-16 units each, so reading a single unit would show half a character.
  test.each([
    [' valentina', 'V'],
    [undefined, '?'],
    ['   ', '?'],
    ['😀 Lucía', '😀'],
    ['𝒜na', '𝒜'],
  ])('without a picture, the name %j shows %j', (name, initial) => {
    renderLight(<Avatar name={name} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  test('a picture that fails shows the initial', () => {
    renderLight(<Avatar uri="/uploads/vale.jpg" name="Valentina" person />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('V')).toBeTruthy();
  });
});
