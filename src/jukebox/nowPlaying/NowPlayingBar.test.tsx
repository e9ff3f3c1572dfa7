/*
 * Drives the bar that follows the jukebox through its three shapes: the full bar, the bubble and
 * the toast with "Deshacer". mountBar puts it under a fake provider whose state the test changes,
 * drag feeds it raw touch events, and the fake clock moves its timers and animations. Intro, route
 * and server routes live outside the component, so they are set again before each test. The last
 * group watches the space the bar reports to the layout through a second, separately rendered
 * component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { respond } from '@/platform/testing';
import { setIntroRunning, useBottomObstacles } from '@/shell/layout';
import { BOTTOM_INSET, currentServer, renderLight, serveRoutes, withFakeClock } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { NEUTRAL_SONFERA, type QueueItem, SonferaContext, type SonferaState, type SonferaValue } from '../context';
import { NowPlayingBar } from './NowPlayingBar';

// Jest lifts this above the imports, so the factory loads the double itself; setRoute and
// testRouter then act on the router the bar uses.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const clock = withFakeClock('2026-12-01T12:00:00Z');

const TRACK = { id: 'ar-01', title: 'Cumbia del Paraná', artist: 'Luna Ríos', url: 'https://x/a.mp3', urlOpus: null, durationSec: 180, coverUrl: null, kind: 'MUSIC' };
/**
 * The radio ready and on air in Argentina, but with playing left unset, so each test says for
 * itself whether it plays.
 */
const RADIO: Partial<SonferaState> = { ready: true, enabled: true, countryCode: 'AR', countryName: 'Argentina', now: { track: TRACK, listeners: 0 } };

/**
 * The test's handle on the fake provider: state is the last committed one, set merges a change
 * into it, and the mocks both count calls and act.
 */
interface Jukebox {
  state: SonferaState;
  set(change: Partial<SonferaState>): void;
  togglePlay: jest.Mock;
  stop: jest.Mock;
  next: jest.Mock;
}

/** A jukebox provider whose state the test sets; play, pause and stop change it as the real one does. */
function mountBar(start: Partial<SonferaState>) {
  // Does nothing until FakeJukebox has mounted and put its own setter here, which lets functions
  // made before the render reach the component's state.
  let setState: (change: (old: SonferaState) => SonferaState) => void = () => undefined;
  const jukebox: Jukebox = {
    state: { ...NEUTRAL_SONFERA, ...RADIO, ...start },
    // act flushes the render and its effects, so the bar can be checked on the very next line.
    set: (change) => act(() => setState((old) => ({ ...old, ...change }))),
    togglePlay: jest.fn(async () => setState((old) => ({ ...old, playing: !old.playing }))),
    stop: jest.fn(async () => setState((old) => ({ ...old, playing: false }))),
    next: jest.fn(async () => undefined),
  };
  function FakeJukebox() {
    const [state, set] = useState<SonferaState>(jukebox.state);
    // A layout effect runs within the commit, so jukebox.state already holds the new state when
    // act or a press returns.
    useLayoutEffect(() => {
      setState = set;
      jukebox.state = state;
    }, [state]);
    // The three mocks come last so that they replace the neutral functions; other actions of the
    // provider stay neutral.
    const value: SonferaValue = { ...NEUTRAL_SONFERA, ...state, togglePlay: jukebox.togglePlay, stop: jukebox.stop, next: jukebox.next };
    return (
      <SonferaContext.Provider value={value}>
        <NowPlayingBar />
      </SonferaContext.Provider>
    );
  }
  const view = renderLight(<FakeJukebox />);
  return { jukebox, view };
}

/**
 * Kept outside the component so a test can read the latest list without looking for anything on
 * the screen.
 */
const seenObstacles: { list: readonly unknown[] } = { list: [] };
function ObstacleList() {
  const list = useBottomObstacles();
  // Without a dependency list it runs after every render and so holds the list last rendered.
  useLayoutEffect(() => {
    seenObstacles.list = list;
  });
  return null;
}

const W = () => Dimensions.get('window').width;
/**
 * These finders return null instead of throwing, so one helper serves both for presence and for
 * absence. The bubble is found by the start of its label, whatever follows it.
 */
const fullBar = () => screen.queryByLabelText('Abrir el reproductor de La Sonfera');
const bubble = () => screen.queryByLabelText(/^La Sonfera: /);
const toast = () => screen.queryByText('Se detuvo La Sonfera');

/** A finger on the full bar moving by dx, dy over ms, then lifted. */
function drag(dx: number, dy: number, ms: number) {
  const panel = screen.getByTestId('np-full-bar');
  const [x0, y0, t0] = [200, 700, 1000];
  // React Native's pan responder takes distance and speed from touchHistory, not from nativeEvent,
  // so the touch bank needs the start, the current and the previous point with their times.
  const touch = (x: number, y: number, t: number, [px, py, pt]: number[]) => ({
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ touchActive: true, startPageX: x0, startPageY: y0, startTimeStamp: t0, currentPageX: x, currentPageY: y, currentTimeStamp: t, previousPageX: px, previousPageY: py, previousTimeStamp: pt }],
    },
  });
  // Halfway first, so the speed of the last stretch is the whole move's.
  const half = [x0 + dx / 2, y0 + dy / 2, t0 + ms / 2];
  // The last stretch covers half the way in half the time: 38 points in 40 ms end with 19 in 20
  // ms, still 0.95 per ms. ms must be above 0 for there to be a speed.
  const end = [x0 + dx, y0 + dy, t0 + ms];
  // Called straight: the testing library fires nothing at a view that claims no touch at its start.
  act(() => {
    panel.props.onResponderGrant(touch(x0, y0, t0, [x0, y0, t0]));
    panel.props.onResponderMove(touch(half[0], half[1], half[2], [x0, y0, t0]));
    panel.props.onResponderMove(touch(end[0], end[1], end[2], half));
    // The release repeats the last point and time, so lifting the finger adds no movement.
    panel.props.onResponderRelease(touch(end[0], end[1], end[2], half));
  });
}

// The intro flag and the route outlive a test's render, so a test that changed them would leak
// into the next. The live route answers 0 listeners, which keeps the count out of the bar unless a
// test sets one.
beforeEach(() => {
  setIntroRunning(false);
  setRoute({ path: '/' });
  serveRoutes({ 'GET /api/mobile/sonfera/AR/live': { listeners: 0, now: 1, reactions: [] }, 'POST /api/mobile/sonfera/AR/react': respond(204, null) });
});

describe('when it shows', () => {
  // An item alone is not enough to show the bar: playback must have started once since it was
  // mounted.
  test('a restored item with nothing played shows nothing until the first play', async () => {
    const { jukebox } = mountBar({ playing: false });
    await clock.advance(0);
    expect(fullBar()).toBeNull();
    jukebox.set({ playing: true });
    expect(fullBar()).toBeTruthy();
    expect(screen.getByText('Cumbia del Paraná')).toBeTruthy();
    expect(screen.getByText('EN VIVO · ARGENTINA')).toBeTruthy();
  });

  test('the intro running hides the bar and the toast, which come back after it', async () => {
    const { jukebox } = mountBar({ playing: true });
    act(() => setIntroRunning(true));
    expect(fullBar()).toBeNull();
    act(() => setIntroRunning(false));
    // 300 points in 100 ms is a fast sideways throw, which dismisses the bar; the 200 ms after it
    // let the bar leave before the toast is looked for.
    drag(300, 0, 100);
    await clock.advance(200);
    expect(toast()).toBeTruthy();
    act(() => setIntroRunning(true));
    expect(toast()).toBeNull();
    // Hiding the toast for the intro must not stop the jukebox a second time.
    expect(jukebox.stop).toHaveBeenCalledTimes(1);
  });

  test('a hidden route keeps the state: the bubble comes back a bubble', async () => {
    const { jukebox } = mountBar({ playing: true });
    fireEvent.press(screen.getByLabelText('Achicar el reproductor'));
    setRoute({ path: '/zulimapas' });
    // Even an empty change makes a new state object, so the provider renders again and the bar is
    // drawn for the route just set.
    jukebox.set({});
    // Longer than the 7000 ms collapse wait, so the hidden time would be enough for a timer to
    // change the shape.
    await clock.advance(10_000);
    expect(bubble()).toBeNull();
    setRoute({ path: '/noticias' });
    jukebox.set({});
    expect(bubble()).toBeTruthy();
  });

  // A missing track and a disabled jukebox each hide the bar on their own. Playing stays true
  // throughout, so the bar returns as soon as both conditions hold again.
  test('the item gone or the jukebox off takes it away', () => {
    const { jukebox } = mountBar({ playing: true });
    jukebox.set({ now: { track: null } });
    expect(fullBar()).toBeNull();
    jukebox.set({ now: RADIO.now, enabled: false });
    expect(fullBar()).toBeNull();
    jukebox.set({ enabled: true });
    expect(fullBar()).toBeTruthy();
  });
});

describe('collapsing', () => {
  test('7000 ms without a touch make it the bubble; a touch starts the wait again', async () => {
    mountBar({ playing: true });
    await clock.advance(5000);
    // The touch comes at 5000 ms, which moves the collapse from 7000 to 12000 ms; the next two
    // steps stand on either side of that moment.
    act(() => screen.getByTestId('np-full-bar').props.onTouchStart());
    await clock.advance(6999);
    expect(fullBar()).toBeTruthy();
    await clock.advance(1);
    expect(fullBar()).toBeNull();
    expect(bubble()).toBeTruthy();
    fireEvent.press(bubble()!);
    expect(fullBar()).toBeTruthy();
  });

  test('with the picker open it stays; the picker closes 5000 ms after the last reaction and the bar collapses 7000 ms later', async () => {
    mountBar({ playing: true });
    // Counted from this long press: a touch at 1000 ms, a reaction at 4000, the picker closing at
    // 9000 and the bar collapsing at 16000. Had the reaction not restarted the picker's wait, it
    // would have closed at 5000; had the touch started the collapse, the bar would have gone at
    // 8000.
    fireEvent(screen.getByLabelText('Abrir el reproductor de La Sonfera'), 'longPress');
    await clock.advance(1000);
    // A finger on a reaction button is a touch on the bar too: it must not start the collapse.
    act(() => screen.getByTestId('np-full-bar').props.onTouchStart());
    await clock.advance(3000);
    fireEvent.press(screen.getByLabelText('Reaccionar 🔥'));
    await clock.advance(4999);
    expect(screen.getByLabelText('Cerrar reacciones')).toBeTruthy();
    await clock.advance(1);
    expect(screen.queryByLabelText('Cerrar reacciones')).toBeNull();
    await clock.advance(6999);
    expect(fullBar()).toBeTruthy();
    await clock.advance(1);
    expect(bubble()).toBeTruthy();
  });

  test('the reaction shows at once, once', async () => {
    mountBar({ playing: true });
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    fireEvent.press(screen.getByLabelText('Reaccionar 💃'));
    // The second press falls 0 ms after the first, inside the 700 ms gap, so it is refused and a
    // single emoji floats. The bar shows it from the store's own stream, without waiting for the
    // server.
    fireEvent.press(screen.getByLabelText('Reaccionar 💃'));
    await clock.advance(0);
    expect(screen.getAllByTestId('sx-burst-emoji').map((node) => node.props.children)).toEqual(['💃']);
  });
});

describe('dragging', () => {
  // The rows lie on both sides of each limit: sideways distance between 30 and 33 % of the width,
  // downward distance between 30 and 40 points. The flick is far too short by distance and passes
  // by its speed alone, and the negative distance shows that both directions dismiss.
  test.each<[string, number, number, number, 'full' | 'bubble' | 'toast']>([
    ['30 % sideways, slowly', 0.3 * W(), 0, 1000, 'full'],
    ['33 % sideways', -0.33 * W(), 0, 1000, 'toast'],
    ['a short flick of 0.95 points per ms', 38, 0, 40, 'toast'],
    ['30 points down, slowly', 0, 30, 1000, 'full'],
    ['40 points down', 0, 40, 1000, 'bubble'],
    ['upwards', 0, -80, 100, 'full'],
  ])('%s', async (_case, dx, dy, ms, shown) => {
    mountBar({ playing: true });
    drag(dx, dy, ms);
    // Long enough for the bar to leave or spring back, and well short of the toast's 4000 ms.
    await clock.advance(400);
    expect({ full: !!fullBar(), bubble: !!bubble(), toast: !!toast() }).toEqual({ full: shown === 'full', bubble: shown === 'bubble', toast: shown === 'toast' });
  });
});

test('the click that ends a drag opens nothing; a tap later opens the full player', async () => {
  mountBar({ playing: true });
  // 40 points in 1000 ms is too short and too slow to dismiss, so the bar is still there to take
  // the press. The press right after the release counts as the end of the drag; one 400 ms later
  // is a real tap.
  drag(40, 0, 1000);
  fireEvent.press(fullBar()!);
  expect(testRouter.push).not.toHaveBeenCalled();
  await clock.advance(400);
  fireEvent.press(fullBar()!);
  expect(testRouter.push).toHaveBeenCalledTimes(1);
});

describe('dismissing and "Deshacer"', () => {
  test.each<[string, boolean, number]>([
    ['while paused it comes back paused', false, 0],
    ['while playing it resumes', true, 1],
  ])('%s', async (_case, playing, toggles) => {
    const { jukebox } = mountBar({ playing: true });
    if (!playing) fireEvent.press(screen.getByLabelText('Pausar'));
    // Forgets the press on "Pausar" in the paused case, so the count below holds just the calls
    // made by "Deshacer".
    jukebox.togglePlay.mockClear();
    drag(-0.5 * W(), 0, 200);
    await clock.advance(200);
    // Dismissing stops the jukebox in both cases, even when it was already paused; what differs is
    // whether the undo starts it again.
    expect(jukebox.stop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Deshacer'));
    await clock.advance(0);
    expect(fullBar()).toBeTruthy();
    expect(jukebox.togglePlay).toHaveBeenCalledTimes(toggles);
    expect(jukebox.state.playing).toBe(playing);
  });

  test('after 4000 ms the toast is gone until playback starts again', async () => {
    const { jukebox } = mountBar({ playing: true });
    drag(0.5 * W(), 0, 200);
    await clock.advance(200);
    // The toast's 4000 ms begin after the 200 ms in which the bar leaves, so the two waits are
    // kept apart.
    await clock.advance(3999);
    expect(toast()).toBeTruthy();
    await clock.advance(1);
    expect(toast()).toBeNull();
    expect(fullBar()).toBeNull();
    // Dismissing set playing to false through stop, so this is a new start of playback, and it
    // brings the full bar back.
    jukebox.set({ playing: true });
    expect(fullBar()).toBeTruthy();
  });
});

describe('what it shows', () => {
  const item = (id: string): QueueItem => ({ id, title: id, artist: 'x', url: 'https://x', urlOpus: null, durationSec: 10, coverUrl: null });
  // A sponsor message can be skipped when there is something to go on to: a waiting queue or a
  // play session. Its own title is replaced by a fixed text.
  test.each<[string, Partial<SonferaState>, boolean]>([
    ['alone', {}, false],
    ['with a queue', { queue: [item('q1')] }, true],
    ['with a play session', { sessionActive: true }, true],
  ])('a sponsor message %s: "Mensaje publicitario", next button %s', (_case, over, next) => {
    mountBar({ playing: true, now: { track: { ...TRACK, kind: 'AD', artist: 'Parrilla' } }, ...over });
    expect(screen.getByText('Mensaje publicitario')).toBeTruthy();
    expect(screen.getByText('PUBLI · ARGENTINA')).toBeTruthy();
    expect(!!screen.queryByLabelText('Siguiente')).toBe(next);
  });

  test('with listeners the live row alternates with the count every 4500 ms; with 0 it never shows it', async () => {
    const { jukebox } = mountBar({ playing: true });
    // The alternation takes longer than the 7000 ms collapse wait, so the bar is touched along the
    // way to keep it full.
    const touchBar = () => act(() => screen.getByTestId('np-full-bar').props.onTouchStart());
    await clock.advance(6000);
    expect(screen.queryByText(/escuchando/)).toBeNull();
    touchBar();
    // The live route still answers 0, so the 3 shown comes from roomListeners. The change from 0
    // starts the alternation at the label: the count appears 4500 ms later and the label again
    // after 4500 more.
    jukebox.set({ room: { code: 'NOCHE1', isHost: false, name: 'noche', hostName: 'Vale', countryCode: 'AR' }, roomListeners: 3 });
    expect(screen.getByText('SALA · NOCHE')).toBeTruthy();
    await clock.advance(4500);
    expect(screen.getByText('👂 3 escuchando')).toBeTruthy();
    touchBar();
    await clock.advance(4500);
    expect(screen.getByText('SALA · NOCHE')).toBeTruthy();
  });

  test('the count shows again from the label after the bar was a bubble', async () => {
    mountBar({ playing: true, room: { code: 'NOCHE1', isHost: false, name: 'noche', hostName: 'Vale', countryCode: 'AR' }, roomListeners: 3 });
    // Brings the row to the count, so the label seen after reopening shows that the alternation
    // started over and did not go on from where it was.
    await clock.advance(4500);
    expect(screen.getByText('👂 3 escuchando')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Achicar el reproductor'));
    fireEvent.press(bubble()!);
    expect(screen.getByText('SALA · NOCHE')).toBeTruthy();
  });

  test('paused, it asks nothing of the live count', async () => {
    const server = currentServer();
    const { jukebox } = mountBar({ playing: true });
    await clock.advance(0);
    expect(server.callsTo('/api/mobile/sonfera/AR/live')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Pausar'));
    // Time for four more polls at 5000 ms each. Pausing takes back the bar's registration, and
    // with no country left the store clears its interval, so the number of calls stays at 1.
    await clock.advance(20_000);
    expect(server.callsTo('/api/mobile/sonfera/AR/live')).toHaveLength(1);
    expect(jukebox.state.playing).toBe(false);
  });

  test('while paused the picker’s buttons do not respond and the live dot is dimmed', async () => {
    const server = currentServer();
    mountBar({ playing: true });
    fireEvent.press(screen.getByLabelText('Pausar'));
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    // The picker still opens while paused, but its buttons are disabled, so the press posts
    // nothing.
    fireEvent.press(screen.getByLabelText('Reaccionar 🔥'));
    await clock.advance(0);
    expect(server.calls.filter((call) => call.method === 'POST')).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('np-live-dot').props.style).opacity).toBe(0.4);
  });

  test('the main area and the bubble’s long press open the full player of the provider’s country', async () => {
    const { jukebox } = mountBar({ playing: true });
    fireEvent.press(fullBar()!);
    expect(testRouter.push).toHaveBeenLastCalledWith({ pathname: '/sonfera', params: { country: 'AR', player: 'full' } });
    fireEvent.press(screen.getByLabelText('Achicar el reproductor'));
    // Without a country the full player has no address to open, so the long press leads to the
    // country list instead.
    jukebox.set({ countryCode: null });
    fireEvent(bubble()!, 'longPress');
    expect(testRouter.push).toHaveBeenLastCalledWith('/sonfera/paises');
  });
});

describe('obstacles', () => {
  // One reported obstacle; top is the height of its upper edge above the bottom of the screen, so
  // it grows with everything stacked below it.
  const entry = (top: number, side: string) => ({ top, side, layer: 'dock', hideBot: false });
  test('follow the bar, the bubble, the toast and the picker, and go with it', async () => {
    // On a tab root the bar sits 8 above the tab bar and the inset.
    const bottom = 66 + BOTTOM_INSET + 8;
    // The list is rendered before the bar because screen follows the latest render, and the
    // presses below must find the bar.
    renderLight(<ObstacleList />);
    mountBar({ playing: true });
    await clock.advance(0);
    expect(seenObstacles.list).toEqual([entry(bottom + 62, 'full')]);
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    await clock.advance(0);
    // The picker adds an entry of its own on the left while the bar keeps its full-width one;
    // collapsing then removes both and leaves the bubble's on the right.
    expect(seenObstacles.list).toEqual([entry(bottom + 62, 'full'), entry(bottom + 114, 'left')]);
    fireEvent.press(screen.getByLabelText('Achicar el reproductor'));
    await clock.advance(0);
    expect(seenObstacles.list).toEqual([entry(bottom + 52, 'right')]);
    fireEvent.press(bubble()!);
    drag(0.5 * W(), 0, 200);
    await clock.advance(200);
    // The toast takes the bar's place with a lower entry, 46 high instead of 62, and the list
    // empties once its 4000 ms are over.
    expect(seenObstacles.list).toEqual([entry(bottom + 46, 'full')]);
    await clock.advance(4000);
    expect(seenObstacles.list).toEqual([]);
  });

  test('go when the bar is unmounted', async () => {
    renderLight(<ObstacleList />);
    const { view } = mountBar({ playing: true });
    fireEvent.press(screen.getByLabelText('Reaccionar'));
    await clock.advance(0);
    expect(seenObstacles.list).toHaveLength(2);
    // The list belongs to another render and stays mounted, so it sees the entries go. No time is
    // advanced here: the bar's unmount itself must take them back, without a timer.
    view.unmount();
    expect(seenObstacles.list).toEqual([]);
  });
});
