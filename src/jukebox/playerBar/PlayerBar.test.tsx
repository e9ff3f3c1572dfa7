/*
 * Renders the player bar with made-up props, a neutral jukebox context and a served live-count
 * route, then checks what its two faces show and which callbacks they call. The helpers build a
 * default radio state, mount it and look up the small bar or the full player, which is drawn
 * inside the bar's own view. Tests on both faces therefore query the bar first and open the full
 * player afterwards. The seeking tests feed hand-made touch events to the strip and check the
 * seconds asked for, while the full player tests cover opening, closing and counting listeners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderLight, serveRoutes, until } from '@/testing';

import { NEUTRAL_SONFERA, SonferaContext, type SonferaRoom, type SonferaValue } from '../context';
import { PlayerBar } from './PlayerBar';
import type { PlayerBarProps } from './types';

const TRACK = { id: 'ar-cumbia-parana', title: 'Cumbia del Paraná', artist: 'Vale Gómez', coverUrl: null, durationSec: 180 };

/**
 * The default state is the radio playing at 45 of 180 seconds, which is 25%. Overrides are spread
 * last, so an explicit undefined takes a default callback away. `onPropose` has no default, so a
 * test that needs it must pass it.
 */
function props(over: Partial<PlayerBarProps> = {}): PlayerBarProps {
  return {
    track: TRACK,
    isAd: false,
    override: false,
    playing: true,
    loading: false,
    canPlay: true,
    position: 45,
    duration: 180,
    listeners: 0,
    countryName: 'Argentina',
    dedication: null,
    shuffle: false,
    repeat: 'off',
    queueCount: 0,
    queueOpen: false,
    faved: false,
    roomOn: false,
    fullRequest: 0,
    onSeek: jest.fn(),
    onToggle: jest.fn(),
    onPrev: jest.fn(),
    onNext: jest.fn(),
    onClose: jest.fn(),
    onShare: jest.fn(),
    onComment: jest.fn(),
    onFav: jest.fn(),
    onLyrics: jest.fn(),
    onShuffle: jest.fn(),
    onRepeat: jest.fn(),
    onQueue: jest.fn(),
    onRoom: jest.fn(),
    ...over,
  };
}

/**
 * `over` changes the bar's props and `jukebox` the context around it. The context country is AR,
 * the one the default live route answers for.
 */
function mount(over: Partial<PlayerBarProps> = {}, jukebox: Partial<SonferaValue> = {}) {
  const value: SonferaValue = { ...NEUTRAL_SONFERA, countryCode: 'AR', countryName: 'Argentina', ...jukebox };
  const given = props(over);
  const view = renderLight(
    <SonferaContext.Provider value={value}>
      <PlayerBar {...given} />
    </SonferaContext.Provider>,
  );
  // Changes go on top of the props given at mount, not on top of an earlier rerender, so a field
  // left out falls back to its mounted value.
  const rerender = (change: Partial<PlayerBarProps>) =>
    view.rerender(
      <SonferaContext.Provider value={value}>
        <PlayerBar {...given} {...change} />
      </SonferaContext.Provider>,
    );
  return { props: given, rerender };
}

/**
 * These are functions so that each lookup runs against the current tree. The open full player is
 * part of the bar's subtree, so a text shown on both faces would match twice here.
 */
const bar = () => within(screen.getByTestId('sx-player-bar'));
const full = () => within(screen.getByTestId('sx-full-player'));
/**
 * The query form returns null instead of throwing, which lets a test assert that the player is
 * closed.
 */
const fullOpen = () => screen.queryByTestId('sx-full-player') !== null;
const openFull = () => fireEvent.press(screen.getByLabelText('Abrir el reproductor'));
/**
 * Accepts either way a control may report itself off: the aria prop or the accessibility state.
 */
const disabled = (node: { props: { 'aria-disabled'?: boolean; accessibilityState?: { disabled?: boolean } } }) =>
  node.props['aria-disabled'] === true || node.props.accessibilityState?.disabled === true;
// The bar's own controls, leaving out the full player drawn inside it.
const barButton = (label: string) => screen.getAllByLabelText(label)[0];

// Opening the full player while playing asks for the live count of the country, so the default
// route has an answer ready.
beforeEach(() => {
  serveRoutes({ 'GET /api/mobile/sonfera/AR/live': { listeners: 0, now: 1, reactions: [] } });
});

describe('nothing loaded', () => {
  // The icon depends on a loaded track while the label follows `playing`, hence a play icon on a
  // button labelled "Pausar". The press still goes through because `canPlay` is true by default.
  test('the bar invites to choose, keeps its controls off and shows the play icon even while the player says it plays', () => {
    const { props: given } = mount({ track: null, playing: true, position: 0, duration: 0, onFav: jest.fn() });
    expect(bar().getByText('Nada sonando')).toBeTruthy();
    expect(bar().getByText('Elegí un tema de Argentina')).toBeTruthy();
    expect(screen.queryByTestId('sx-seek-thumb')).toBeNull();
    for (const label of ['Anterior', 'Siguiente', 'Agregar a favoritas', 'Ver letra']) expect(disabled(barButton(label))).toBe(true);
    expect(bar().getByTestId('sx-play-icon-play')).toBeTruthy();
    fireEvent.press(barButton('Pausar'));
    expect(given.onToggle).toHaveBeenCalledTimes(1);
  });

  test('the play button is off only without anything to play', () => {
    mount({ track: null, playing: false, canPlay: false });
    expect(disabled(barButton('Reproducir'))).toBe(true);
  });

  test('the full player shows the empty cover and zero times, its track actions off, while the queue and the room still work', () => {
    // The position of 12 has nothing to belong to, so elapsed and total both read 0:00, which
    // gives the two matches below.
    const { props: given } = mount({ track: null, playing: true, position: 12, duration: 0 });
    openFull();
    expect(full().getByTestId('sx-full-empty-cover')).toBeTruthy();
    expect(full().getAllByText('0:00')).toHaveLength(2);
    for (const label of ['Favorita', 'Letra', 'Comentar', 'Compartir', 'Reaccionar 🔥']) expect(disabled(full().getByLabelText(label))).toBe(true);
    fireEvent.press(full().getByLabelText('Escuchar con amigos (sala)'));
    expect(given.onRoom).toHaveBeenCalledTimes(1);
    expect(fullOpen()).toBe(false);
    // Pressing the room button closed the full player, so it has to be opened again before the
    // queue button can be found.
    openFull();
    fireEvent.press(full().getByLabelText('Cola: a continuación'));
    expect(given.onQueue).toHaveBeenCalledTimes(1);
  });
});

describe('what the lines say', () => {
  // The count follows the line only on the radio and only above zero; `override` drops it even
  // with 41 listeners.
  test.each<[string, Partial<PlayerBarProps>, string]>([
    ['a sponsor message with listeners', { isAd: true, listeners: 41 }, 'Mensaje publicitario · 41 escuchando'],
    ['the radio with listeners', { listeners: 41 }, 'Vale Gómez · 41 escuchando'],
    ['on demand, listeners or not', { override: true, listeners: 41 }, 'Vale Gómez'],
    ['the radio with nobody counted', {}, 'Vale Gómez'],
  ])('the bar with %s', (_, over, line) => {
    mount(over);
    expect(bar().getByText(line)).toBeTruthy();
  });

  // An empty name falls back to "un oyente", and an empty text drops the quoted part together with
  // its separator.
  test.each<[string, { fromName: string; dedication: string }, string]>([
    ['without a name', { fromName: '', dedication: 'Para mamá' }, 'Pedida por un oyente · “Para mamá”'],
    ['without a text', { fromName: 'Lucía', dedication: '' }, 'Pedida por Lucía'],
  ])('a dedication %s', (_, dedication, line) => {
    mount({ dedication });
    expect(bar().getByText(line)).toBeTruthy();
    openFull();
    expect(full().getByText(line)).toBeTruthy();
  });

  test('on demand both faces offer the way back to the radio; the full one closes', () => {
    const { props: given } = mount({ override: true });
    fireEvent.press(barButton('Volver a la radio en vivo'));
    openFull();
    expect(full().getByText('A PEDIDO · ARGENTINA')).toBeTruthy();
    fireEvent.press(full().getByLabelText('Volver a la radio en vivo'));
    // One call comes from each face: the bar's button first, then the one in the full player.
    expect(given.onClose).toHaveBeenCalledTimes(2);
    expect(fullOpen()).toBe(false);
  });

  test('the radio reads live in the full player', () => {
    mount();
    openFull();
    expect(full().getByText('EN VIVO · ARGENTINA')).toBeTruthy();
    expect(full().queryByLabelText('Volver a la radio en vivo')).toBeNull();
  });

  // The badge stops at 99 with no plus sign. The bar is checked before opening, since afterwards
  // its subtree would hold two texts reading 99.
  test('a queue of 100 shows 99 in both faces', () => {
    mount({ queueCount: 100 });
    expect(bar().getByText('99')).toBeTruthy();
    openFull();
    expect(full().getByText('99')).toBeTruthy();
  });

  // 75 seconds is 1 × 60 + 15, so 1:15, and it is shown even with a length of 0. A position of 200
  // is held to the length of 180, so both times read 3:00.
  test.each<[string, number, number, string, string]>([
    ['no length yet', 75, 0, '1:15', '0:00'],
    ['a position past the length', 200, 180, '3:00', '3:00'],
  ])('the times with %s', (_, position, duration, elapsed, total) => {
    mount({ position, duration });
    openFull();
    // The pattern picks out just the clock texts, which come in tree order: elapsed, then total.
    expect(full().getAllByText(/^\d+:\d\d$/).map((node) => node.props.children)).toEqual([elapsed, total]);
  });
});

describe('a narrow window', () => {
  // Window dimensions are shared by the whole run, so the starting ones are kept and put back
  // after each test here.
  const initial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  test('the bar under 400 wide drops shuffle, repeat and lyrics; the full player keeps them', () => {
    // 399 is the widest window that still counts as narrow. It is set before mounting so that the
    // first render already sees it.
    act(() => Dimensions.set({ window: { ...initial, width: 399 }, screen: { ...initial, width: 399 } }));
    mount();
    for (const label of ['Aleatorio', 'Repetir: apagado', 'Ver letra']) expect(bar().queryByLabelText(label)).toBeNull();
    openFull();
    for (const label of ['Aleatorio', 'Repetir: apagado', 'Letra']) expect(full().getByLabelText(label)).toBeTruthy();
  });

  test('at 400 wide the bar has them', () => {
    // 400 itself belongs to the wide side, as the bar compares with greater-or-equal.
    act(() => Dimensions.set({ window: { ...initial, width: 400 }, screen: { ...initial, width: 400 } }));
    mount({ repeat: 'one' });
    expect(bar().getByLabelText('Repetir: este tema')).toBeTruthy();
    expect(bar().getByLabelText('Aleatorio')).toBeTruthy();
  });
});

describe('seeking', () => {
  // With the default length of 180 seconds, each unit of width is worth 0.6 seconds, so x = 150
  // means 90.
  const WIDTH = 300;
  /** A finger that comes down at x on the laid-out strip; its handlers called straight, as the testing library fires nothing at a view that claims no touch at its start. */
  function finger(testID: string, x: number) {
    // The strip starts with a width of 1 until it is laid out. Without this event every fraction
    // would be worked out against that 1 instead of 300.
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 16 } } });
    // Page coordinates lie 10 to the right of the strip's own, so a seek worked out from the page
    // position would give different seconds.
    const page = x + 10;
    // PanResponder takes the travel from the touch history, as current page x minus previous page
    // x, so the two must differ by `dx`. The timestamp is fixed at 1 and a move with a stamp
    // already handled is skipped, so each finger can make one move.
    const event = (dx: number) => ({
      nativeEvent: { locationX: x + dx, locationY: 8, pageX: page + dx, pageY: 5, touches: [], changedTouches: [], timestamp: 1 },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
        touchBank: [{ touchActive: true, startPageX: page, startPageY: 5, startTimeStamp: 0, currentPageX: page + dx, currentPageY: 5, currentTimeStamp: 1, previousPageX: page, previousPageY: 5, previousTimeStamp: 0 }],
      },
    });
    // Read anew for each call, because the touch handlers and the accessibility value belong to
    // the latest render.
    const strip = () => screen.getByTestId(testID).props;
    return {
      down: () => act(() => strip().onResponderGrant(event(0))),
      move: (dx: number) => act(() => strip().onResponderMove(event(dx))),
      up: (dx: number) => act(() => strip().onResponderRelease(event(dx))),
      takenAway: (dx: number) => act(() => strip().onResponderTerminate(event(dx))),
      // The rounded percentage on show: the drag while a finger is down, otherwise the playing
      // position.
      shownPct: () => strip().accessibilityValue.now,
    };
  }

  test('a finger moves only the fill; the release seeks once to where it was lifted', () => {
    const { props: given } = mount();
    // Down at 75 of 300 is 25%; a move of 75 reaches 150, or 50%, and the release asks for 0.5 ×
    // 180 = 90 seconds.
    const touch = finger('sx-seek-compact', 75);
    touch.down();
    expect(screen.getByTestId('sx-seek-thumb')).toBeTruthy();
    touch.move(75);
    expect(touch.shownPct()).toBe(50);
    expect(given.onSeek).not.toHaveBeenCalled();
    touch.up(75);
    // Comparing the whole call list also proves that the release seeks once and not again.
    expect((given.onSeek as jest.Mock).mock.calls).toEqual([[90]]);
    expect(screen.queryByTestId('sx-seek-thumb')).toBeNull();
  });

  test('a tap seeks to the tapped spot', () => {
    const { props: given } = mount();
    const touch = finger('sx-seek-compact', 150);
    touch.down();
    touch.up(0);
    expect((given.onSeek as jest.Mock).mock.calls).toEqual([[90]]);
  });

  // 30 − 90 gives −60, held to fraction 0 and so second 0. 280 + 200 gives 480, held to fraction 1
  // and so second 180.
  test.each<[string, number, number, number]>([
    ['left of the bar', 30, -90, 0],
    ['past its end', 280, 200, 180],
  ])('a drag %s seeks to that end', (_, x, dx, seconds) => {
    const { props: given } = mount();
    const touch = finger('sx-seek-compact', x);
    touch.down();
    touch.move(dx);
    touch.up(dx);
    expect((given.onSeek as jest.Mock).mock.calls).toEqual([[seconds]]);
  });

  test('a drag taken away seeks nothing and the fill goes back to the position', () => {
    const { props: given } = mount();
    const touch = finger('sx-seek-compact', 30);
    touch.down();
    // The fill stands at (30 + 120) / 300 = 50% here. Once the touch is taken away it must return
    // to 45 / 180 = 25%.
    touch.move(120);
    touch.takenAway(120);
    expect(given.onSeek).not.toHaveBeenCalled();
    expect(touch.shownPct()).toBe(25);
  });

  // A length of 0 switches the gesture off, so the strip is given no responder handlers at all,
  // and a position of 20 still counts as 0%.
  test('without a length the bar takes no touch and the full-size thumb stays at the start', () => {
    mount({ duration: 0, position: 20 });
    expect(screen.getByTestId('sx-seek-compact').props.onResponderGrant).toBeUndefined();
    openFull();
    expect(screen.getByTestId('sx-seek').props.onResponderGrant).toBeUndefined();
    expect(full().getByTestId('sx-seek-thumb').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ left: '0%' })]));
  });

  // Here the missing track disables the bar, which hides the thumb; a length of 0 alone does not.
  test('with nothing loaded the full-size bar has no thumb', () => {
    mount({ track: null, duration: 0, position: 0 });
    openFull();
    expect(full().queryByTestId('sx-seek-thumb')).toBeNull();
  });
});

describe('the full player', () => {
  // The last column says whether the press also closes the full player. Favourite and share leave
  // it open.
  test.each<[string, keyof PlayerBarProps, boolean]>([
    ['Letra', 'onLyrics', true],
    ['Comentar', 'onComment', true],
    ['Producir esta canción', 'onPropose', true],
    ['Favorita', 'onFav', false],
    ['Compartir', 'onShare', false],
  ])('"%s" calls %s and closes the full player: %p', (text, callback, closes) => {
    const run = jest.fn();
    mount({ [callback]: run });
    openFull();
    fireEvent.press(full().getByText(text));
    expect(run).toHaveBeenCalledTimes(1);
    expect(fullOpen()).toBe(!closes);
  });

  // The comment and lyrics buttons stay in place but off, whereas the propose entry is not drawn
  // at all without its callback.
  test('an absent callback leaves its action off', () => {
    mount({ onComment: undefined, onLyrics: undefined });
    openFull();
    expect(disabled(full().getByLabelText('Comentar'))).toBe(true);
    expect(disabled(full().getByLabelText('Letra'))).toBe(true);
    expect(full().queryByText('Producir esta canción')).toBeNull();
  });

  test('the propose button in the bar shows only with its callback', () => {
    const onPropose = jest.fn();
    mount({ onPropose });
    fireEvent.press(bar().getByLabelText('Proponer producir esta canción'));
    expect(onPropose).toHaveBeenCalledTimes(1);
  });

  test('a new stamp opens it, the same stamp again does nothing, a new one while open keeps it open', () => {
    const { rerender } = mount({ fullRequest: 0 });
    expect(fullOpen()).toBe(false);
    rerender({ fullRequest: 1000 });
    expect(fullOpen()).toBe(true);
    rerender({ fullRequest: 2000 });
    expect(fullOpen()).toBe(true);
    // Closing does not forget the last stamp, so 2000 given again is no news and the player stays
    // closed until 3000 arrives.
    fireEvent.press(full().getByLabelText('Cerrar el reproductor'));
    rerender({ fullRequest: 2000 });
    expect(fullOpen()).toBe(false);
    rerender({ fullRequest: 3000 });
    expect(fullOpen()).toBe(true);
  });

  // The last seen stamp starts at 0, so 1234 already counts as new on the first render.
  test('a stamp there at mount opens it', () => {
    mount({ fullRequest: 1234 });
    expect(fullOpen()).toBe(true);
  });

  test("while open and playing it counts the room's country; closed, it asks nothing", async () => {
    // The room is in UY while the context says AR, so the calls show which country is asked. The
    // 57 from the route takes the place of the 3 given as a prop.
    const room: SonferaRoom = { code: 'NOCHE1', isHost: false, name: null, hostName: 'Vale', countryCode: 'UY' };
    const server = serveRoutes({ 'GET /api/mobile/sonfera/UY/live': { listeners: 57, now: 1, reactions: [] } });
    mount({ listeners: 3 }, { room });
    // Checked before opening: a closed full player must not have asked for anything, even while
    // playing.
    expect(server.calls).toEqual([]);
    openFull();
    await until(() => full().getByText('👂 57 escuchando'));
    expect(server.callsTo('/api/mobile/sonfera/AR/live')).toEqual([]);
  });

  test("paused, it shows the radio's own count and asks nothing", () => {
    // No route is served, so the 3 on show can only come from the prop.
    const server = serveRoutes({});
    mount({ listeners: 3, playing: false });
    openFull();
    expect(full().getByText('👂 3 escuchando')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });
});

// The missing track outranks `playing`: the cover looks empty rather than turning.
test.each<[string, Partial<PlayerBarProps>, string]>([
  ['a track playing', { playing: true }, 'sx-spin-turning'],
  ['a track paused', { playing: false }, 'sx-spin-still'],
  ['nothing loaded while the player says it plays', { track: null, playing: true }, 'sx-spin-empty'],
])('the small cover with %s', (_, over, look) => {
  mount(over);
  expect(bar().getByTestId(look)).toBeTruthy();
});
