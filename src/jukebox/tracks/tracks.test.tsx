/*
 * Renders the track components and drives them by pressing labels and texts, then checks what is
 * shown and which callback ran. No native layout happens here, so the tests supply it:
 * `measureOnScreen` is mocked to report `mockArtRect` at once, and `onLayout` is called by hand
 * with chosen sizes. That rectangle is shared by the whole file and changed by the test of the
 * menu's place, so a test that depends on exact positions must set it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import type { ScreenRect } from '@/shell/kit';
import { renderLight } from '@/testing';

import type { SonferaTrack } from '../api/types';
import { SX } from '../kit';
import { ArtistBubble } from './ArtistBubble';
import { GenreChip } from './GenreChip';
import { GenreSelect } from './GenreSelect';
import { Shelf } from './Shelf';
import { TrackCard, type TrackCardProps } from './TrackCard';
import { TrackMenu } from './TrackMenu';

// The card's art reports this rectangle when the more button measures it.
let mockArtRect: ScreenRect = { x: 16, y: 500, w: 148, h: 148 };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`, so `mockArtRect` must keep that prefix. The rectangle is read at the
// moment of the press, which lets a test change it between two openings.
jest.mock('@/shell/kit/measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, callback: (rect: ScreenRect) => void) => callback(mockArtRect),
}));

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Styles arrive as nested arrays with false or null among them. Flattening merges them into one
 * object in which the later style wins, so a single value can be checked.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Has both an album and an owner, so with `onAlbum` it gets the album entry; tests that want it
 * gone take the owner away.
 */
const song: SonferaTrack = {
  id: 'ar-01',
  title: 'Zamba del río',
  artist: 'Luna Sur',
  album: 'Orillas',
  ownerId: 'u-luna',
  genre: 'folk',
  playCount: 1500,
  fileUrl: '/uploads/sonfera/ar-01.mp3',
};
/**
 * Keeps the song's album and owner, so it is `youtubeId` alone that takes its buttons away.
 */
const clip: SonferaTrack = { ...song, id: 'ar-v1', youtubeId: 'abc123' };

/**
 * The given props are spread last and can replace any default, the track included. The mock
 * returned is the one the card calls, unless the props bring their own `play`.
 */
function renderCard(props: Partial<TrackCardProps> = {}) {
  const play = jest.fn();
  renderLight(<TrackCard t={song} play={play} width={148} genreLabelOf={(v) => (v === 'folk' ? 'Folklore' : v)} {...props} />);
  return play;
}

/**
 * Makes new mocks at each call, so calls made in one test are not counted in another. `isFav` is
 * not among them, which leaves the heart as "Agregar a favoritas".
 */
const every = () => ({
  toggleFav: jest.fn(),
  onQueue: jest.fn(),
  onSavePl: jest.fn(),
  onAlbum: jest.fn(),
  onRadio: jest.fn(),
  onRequest: jest.fn(),
});

describe('TrackCard', () => {
  test('a video card shows its badge and no quick buttons even with every action, and a tap still plays', () => {
    const play = renderCard({ t: clip, ...every() });
    expect(screen.getByText('▶ VIDEO')).toBeTruthy();
    // The labels these buttons would have for this title; `queryByLabelText` gives null for a
    // missing one where `getByLabelText` would throw.
    for (const label of ['Agregar a favoritas', 'Agregar Zamba del río a la cola', 'Más opciones']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    // The press starts at the title and climbs to the nearest parent that handles it, which is the
    // card.
    fireEvent.press(screen.getByText('Zamba del río'));
    expect(play).toHaveBeenCalledWith(clip);
  });

  // The last row uses an empty genre, which `countLine` treats like a missing one: neither the
  // label nor the dot before it is added.
  test.each<[string, Partial<TrackCardProps>, string]>([
    ['votes 0 count votes', { votes: 0, t: { ...song, genre: undefined } }, '0 votos'],
    ['without votes it counts plays and names the genre', {}, '1.5k escuchas · Folklore'],
    ['without a genre there is no separator', { t: { ...song, genre: '' } }, '1.5k escuchas'],
  ])('count line: %s', (_, props, line) => {
    renderCard(props);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test.each([
    [1, '#1'],
    [12, '#12'],
  ])('rank %i shows %s', (rank, badge) => {
    renderCard({ rank });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // The badge depends on a truthy rank, so 0 gives nothing rather than "#0".
  test('rank 0 shows no badge', () => {
    renderCard({ rank: 0 });
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  // Without an owner the album entry falls away, and as no other action is given the whole button
  // goes with it.
  test('a card given only onAlbum for a track without owner has no more button', () => {
    renderCard({ t: { ...song, ownerId: undefined }, onAlbum: jest.fn() });
    expect(screen.queryByLabelText('Más opciones')).toBeNull();
  });

  test('an album without owner gets no album entry among the others', () => {
    // `onRadio` keeps the more button alive, so this checks that the album row is dropped by
    // itself.
    renderCard({ t: { ...song, ownerId: undefined }, onAlbum: jest.fn(), onRadio: jest.fn() });
    fireEvent.press(screen.getByLabelText('Más opciones'));
    expect(screen.getByText('Radio de este tema')).toBeTruthy();
    expect(screen.queryByText(/Ver álbum/)).toBeNull();
  });

  test('the menu lists its entries in order, and an entry closes it and runs its action with the track', () => {
    const actions = every();
    renderCard(actions);
    fireEvent.press(screen.getByLabelText('Más opciones'));
    const menu = screen.getByTestId('sx-track-menu');
    // The rows come back in tree order, so comparing the arrays checks the order too. Each row
    // holds one Text, which `/./` finds by any character, and its children are the label.
    const entries = within(menu)
      .getAllByRole('button')
      .map((row) => within(row).getByText(/./).props.children);
    expect(entries).toEqual(['Pedila en la radio', 'Radio de este tema', 'Guardar en playlist', 'Ver álbum «Orillas»', 'Cerrar']);
    fireEvent.press(screen.getByText('Guardar en playlist'));
    expect(actions.onSavePl).toHaveBeenCalledWith(song);
    // The entry's press cleared `anchor` in the card, so the box is gone from the tree and not
    // just hidden.
    expect(screen.queryByTestId('sx-track-menu')).toBeNull();
  });

  test('an entry closes the menu before its action runs', () => {
    // This mock clears nothing, so the menu stays open here; the test looks at the order of the
    // two calls alone.
    const onClose = jest.fn();
    const onRequest = jest.fn();
    renderLight(<TrackMenu anchor={mockArtRect} onClose={onClose} onRequest={onRequest} />);
    fireEvent.press(screen.getByText('Pedila en la radio'));
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onRequest.mock.invocationCallOrder[0]);
  });

  test.each(['Cerrar', 'Cerrar menú'])('"%s" closes the menu without running anything', (label) => {
    const actions = every();
    renderCard(actions);
    fireEvent.press(screen.getByLabelText('Más opciones'));
    // "Cerrar" is the text of the last row, while "Cerrar menú" is the label of the backdrop,
    // which has no text; each needs its own query.
    fireEvent.press(label === 'Cerrar' ? screen.getByText(label) : screen.getByLabelText(label));
    expect(screen.queryByTestId('sx-track-menu')).toBeNull();
    // Keeps the actions that were called, so a failure shows the list is not empty if even one of
    // them ran.
    expect(Object.values(actions).filter((fn) => fn.mock.calls.length > 0)).toEqual([]);
  });

  test('the menu stays hidden until measured, then stands over the art; near the top it opens 8 from the top', async () => {
    // Set here although it equals the starting value, so the result does not hang on what ran
    // before.
    mockArtRect = { x: 16, y: 500, w: 148, h: 148 };
    renderCard({ onRadio: jest.fn() });
    fireEvent.press(screen.getByLabelText('Más opciones'));
    // A function and not a stored element, because the box leaves the tree and is made anew
    // halfway through the test.
    const menu = () => screen.getByTestId('sx-track-menu');
    expect(flat(menu().props.style).opacity).toBe(0);
    await act(async () => menu().props.onLayout(layout(150, 90)));
    // The top is 500 + 148 - 52 - 90 = 506 and the left 16 + 8 = 24; the width is 150 since 148 -
    // 16 falls below it.
    expect(flat(menu().props.style)).toMatchObject({ opacity: 1, left: 24, width: 150, top: 506 });
    fireEvent.press(screen.getByText('Cerrar'));

    mockArtRect = { x: 16, y: 30, w: 148, h: 148 };
    fireEvent.press(screen.getByLabelText('Más opciones'));
    // Closing forgot the old height: the new opening measures again.
    expect(flat(menu().props.style).opacity).toBe(0);
    await act(async () => menu().props.onLayout(layout(150, 140)));
    // 30 + 148 - 52 - 140 = -14 would lie above the window, so the margin of 8 is used.
    expect(flat(menu().props.style).top).toBe(8);
  });

  test('the heart tells a favourite apart and toggles with the track', () => {
    const toggleFav = jest.fn();
    // `isFav` answers true for the song's id, which turns the heart's label into the one for
    // removing it.
    renderCard({ toggleFav, isFav: (id) => id === 'ar-01' });
    fireEvent.press(screen.getByLabelText('Quitar de favoritas'));
    expect(toggleFav).toHaveBeenCalledWith(song);
  });

  test('the active card shows the record; while it plays the pause button plays the same track again', () => {
    // Both props are needed: the matching id brings the record, and `playing` adds the pause
    // button.
    const play = renderCard({ activeId: 'ar-01', playing: true });
    expect(screen.getByTestId('sx-vinyl')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pausar Zamba del río'));
    expect(play).toHaveBeenCalledWith(song);
  });

  test('another active item shows neither record nor pause', () => {
    // `playing` is true, but for another id, so it must not bring the pause button here.
    renderCard({ activeId: 'ar-02', playing: true });
    expect(screen.queryByTestId('sx-vinyl')).toBeNull();
    expect(screen.queryByLabelText('Pausar Zamba del río')).toBeNull();
  });

  describe('without a width', () => {
    const initial = Dimensions.get('window');
    // The window's size is shared by the tests that follow, so it is put back after each row.
    // `act` lets a card that is still mounted take in the change.
    afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

    test.each([
      [399, 136],
      [400, 148],
    ])('a window %i wide gives a card %i wide', (windowWidth, width) => {
      const size = { ...initial, width: windowWidth };
      // Changed before rendering, so the card reads the new width from its first render on.
      act(() => Dimensions.set({ window: size, screen: size }));
      // Rendered directly because `renderCard` passes a width of 148, which would win over the
      // window's.
      renderLight(<TrackCard t={song} play={jest.fn()} />);
      const card = screen.getByLabelText('Zamba del río, Luna Sur');
      expect(flat(card.props.style).width).toBe(width);
    });
  });
});

describe('GenreSelect', () => {
  const genres = [
    { value: 'rock', label: 'Rock' },
    { value: 'folk', label: 'Folklore' },
  ];

  test('a value outside the list shows "Sin especificar" and marks nothing', () => {
    renderLight(<GenreSelect genres={genres} value="cumbia" onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Género: Sin especificar'));
    expect(screen.getByText('Género')).toBeTruthy();
    // The field reads "Sin especificar", yet that row is not marked: its value is the empty text
    // and not "cumbia".
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  test('the chosen genre is marked and shown; choosing "Sin especificar" sends the empty text and closes', () => {
    const onChange = jest.fn();
    renderLight(<GenreSelect genres={genres} value="folk" onChange={onChange} light />);
    fireEvent.press(screen.getByLabelText('Género: Folklore'));
    // Comparing the whole array also proves that no second row is marked.
    expect(screen.getAllByRole('button', { selected: true }).map((row) => within(row).getByText(/./).props.children)).toEqual(['Folklore']);
    // The field still reads "Folklore", so this text occurs once, in the sheet, and the query is
    // not ambiguous.
    fireEvent.press(screen.getByText('Sin especificar'));
    expect(onChange).toHaveBeenCalledWith('');
    // The mock stores nothing and the value stays "folk"; the sheet closes by its own state,
    // without waiting for the caller.
    expect(screen.queryByText('Género')).toBeNull();
  });

  test('the empty value marks "Sin especificar"', () => {
    renderLight(<GenreSelect genres={genres} value="" onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Género: Sin especificar'));
    expect(screen.getAllByRole('button', { selected: true }).map((row) => within(row).getByText(/./).props.children)).toEqual(['Sin especificar']);
  });
});

describe('GenreChip', () => {
  const fill = () => flat(screen.getByTestId('sx-genre-chip-fill').props.style).backgroundColor;
  const stopColours = () => screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);

  // Two stops are expected in each case; with fewer than two colours both are the same, which
  // makes the gradient flat.
  test.each<[string, string[], string[]]>([
    ['no colours: flat terra', [], [SX.terra, SX.terra]],
    ['one colour: flat in it', ['#2255aa'], ['#2255aa', '#2255aa']],
    ['two colours: a gradient', ['#2255aa', '#aa5522'], ['#2255aa', '#aa5522']],
  ])('%s', async (_, colours, stops) => {
    renderLight(<GenreChip label="Rock" colors={colours} />);
    expect(fill()).toBe(stops[0]);
    // The fill is checked before any layout, the gradient's stops after the chip has been told its
    // size.
    await act(async () => screen.getByRole('button', { name: 'Rock' }).props.onLayout(layout(90, 46)));
    expect(stopColours()).toEqual(stops);
  });

  test('selected, it says so and wears the ring', () => {
    const onPress = jest.fn();
    renderLight(<GenreChip label="Folklore" colors={[]} on onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Folklore', selected: true })).toBeTruthy();
    expect(screen.getByTestId('sx-genre-chip-ring')).toBeTruthy();
    fireEvent.press(screen.getByText('Folklore'));
    expect(onPress).toHaveBeenCalled();
  });
});

// The same 1500 plays in both rows leave the singular and plural of the tracks as the one
// difference.
test.each([
  [1, '1 tema · 1.5k escuchas'],
  [2, '2 temas · 1.5k escuchas'],
])('ArtistBubble with %i tracks reads "%s"', (tracks, line) => {
  const onPress = jest.fn();
  renderLight(<ArtistBubble name="Valentina Gómez" tracks={tracks} plays={1500} onPress={onPress} />);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('VG')).toBeTruthy();
  fireEvent.press(screen.getByText('Valentina Gómez'));
  expect(onPress).toHaveBeenCalled();
});

test('a Shelf shows its head and its link calls back', () => {
  const onLink = jest.fn();
  renderLight(
    <Shelf title="Lo nuevo" sub="Subidos esta semana" link="Ver todo" onLink={onLink}>
      <ArtistBubble name="Luna" tracks={1} plays={0} />
    </Shelf>,
  );
  expect(screen.getByText('Subidos esta semana')).toBeTruthy();
  // This initial comes from the bubble inside, so finding it shows that the shelf renders its
  // children.
  expect(screen.getByText('L')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver todo'));
  expect(onLink).toHaveBeenCalled();
});
