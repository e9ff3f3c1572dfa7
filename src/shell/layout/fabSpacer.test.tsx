/*
 * Checks how much room a screen leaves at the end of its scroll content: the top of whatever
 * floats highest, less the floor the content already stands on, plus a clearance of 12, or nothing
 * when nothing floats or the screen is not focused. Each case first fills the module-level stores
 * inside `act`, then renders the hook under a wrapper that supplies insets and, for tab screens,
 * the offset. Those stores outlive a test, so they are put back after each one. The last group
 * checks that the button stores stay quiet when set to equal values.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBottomObstacle } from './bottomObstacles';
import { FabSpacer, useFabSpacer } from './fabSpacer';
import {
  setBotonAccesos,
  setGloboKaviBot,
  setKaviBotFab,
  useBotonAccesos,
  useKaviBotFab,
  type KaviBotFabState,
} from './floatingButtonState';
import { fakeScreen } from './screenFocus.testing';
import { tabScreenLayout } from './screenLayouts';

/**
 * The same values the stores start with, so they serve both to reset them and as the equal state
 * that must cause no render.
 */
const HIDDEN_KAVIBOT: KaviBotFabState = { visible: false, bottom: 0, size: 60, left: false };
const HIDDEN_ACCESOS = { visible: false, bottom: 0, size: 46 };

// Only the id 'bar' is cleared here; a test that sets another obstacle has to remove it itself.
afterEach(() => {
  act(() => {
    setKaviBotFab(HIDDEN_KAVIBOT);
    setBotonAccesos(HIDDEN_ACCESOS);
    setGloboKaviBot(0);
    setBottomObstacle('bar', null);
  });
});

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, right: 0, bottom, left: 0 },
});

// A tab screen on a device with a 34 px bottom inset: the tab bar is 100 high.
function OnTabScreen({ children }: { children: ReactNode }) {
  // With an offset above 0 the floor is that offset, so the 34 inset is not added to the 100.
  return <SafeAreaProvider initialMetrics={metrics(34)}>{tabScreenLayout(100)({ children })}</SafeAreaProvider>;
}

describe('useFabSpacer', () => {
  const KAVIBOT_AT_120: KaviBotFabState = { visible: true, bottom: 120, size: 60, left: false };
  // A floor above the buttons never gives a negative room: 180 - 200 is held at 0, and the
  // clearance of 12 remains. In the last case the hidden button would reach 460, but only the
  // shortcuts button counts: 120 + 46 - 100 + 12 = 78.
  test.each([
    ['the KaviBot button at 120 (180 - 100 + 12)', KAVIBOT_AT_120, HIDDEN_ACCESOS, null, 92],
    ['with a full screen obstacle of top 200', KAVIBOT_AT_120, HIDDEN_ACCESOS, 200, 12],
    ['with no floating button visible', HIDDEN_KAVIBOT, HIDDEN_ACCESOS, null, 0],
    ['only the shortcuts button at 150 (196 - 100 + 12)', HIDDEN_KAVIBOT, { visible: true, bottom: 150, size: 46 }, null, 108],
    ['a hidden KaviBot button does not count', { ...KAVIBOT_AT_120, visible: false, bottom: 400 }, { visible: true, bottom: 120, size: 46 }, null, 78],
  ])('on a tab screen: %s', (_, kaviBot, accesos, obstacle, room) => {
    act(() => {
      setKaviBotFab(kaviBot);
      setBotonAccesos(accesos);
      // Null stands for a case with no bar at all.
      if (obstacle !== null) setBottomObstacle('bar', { top: obstacle });
    });
    const { result } = renderHook(() => useFabSpacer(), { wrapper: OnTabScreen });
    expect(result.current).toBe(room);
  });

  // A listing's action bar (top 69) under the KaviBot button at 81 with its talk bubble of 48 above it.
  test.each([
    ['the bubble rises the room by its height', { ...KAVIBOT_AT_120, bottom: 81 }, HIDDEN_ACCESOS, 48, 81 + 60 + 48 - 69 + 12],
    ['without the bubble only the button counts', { ...KAVIBOT_AT_120, bottom: 81 }, HIDDEN_ACCESOS, 0, 81 + 60 - 69 + 12],
    ['a bubble left behind by a hidden KaviBot button counts for nothing', HIDDEN_KAVIBOT, { visible: true, bottom: 88, size: 46 }, 48, 88 + 46 - 69 + 12],
    ['a higher shortcuts button wins over a low bubble', { ...KAVIBOT_AT_120, bottom: 81 }, { visible: true, bottom: 150, size: 46 }, 10, 150 + 46 - 69 + 12],
  ])('above a bar: %s', (_, kaviBot, accesos, globo, room) => {
    // The bubble is added to the KaviBot button before the two buttons are compared. With it, 81 +
    // 60 + 48 = 189, and 189 - 69 + 12 = 132. In the last case 150 + 46 = 196 beats 81 + 60 + 10 =
    // 151, so the room is 139.
    act(() => {
      setKaviBotFab(kaviBot);
      setBotonAccesos(accesos);
      setGloboKaviBot(globo);
      setBottomObstacle('bar', { top: 69 });
    });
    const { result } = renderHook(() => useFabSpacer(), {
      // With no inset and no tab offset, the bar's top of 69 is the whole floor.
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics(0)}>{children}</SafeAreaProvider>,
    });
    expect(result.current).toBe(room);
  });

  // A tab screen (floor 100) with a map button of top 160 floating over its list.
  test.each([
    ['the floating bar under the buttons: the buttons count from the screen floor', KAVIBOT_AT_120, { top: 160, overlay: true }, 180 - 100 + 12],
    ['no button shows: the floating bar alone', HIDDEN_KAVIBOT, { top: 160, overlay: true }, 160 - 100 + 12],
    ['a standing bar of the same top raises the floor instead', KAVIBOT_AT_120, { top: 160 }, 180 - 160 + 12],
    ['a floating bar at one side leaves the end free', HIDDEN_KAVIBOT, { top: 160, overlay: true, side: 'right' as const }, 0],
  ])('on a tab screen: %s', (_, kaviBot, bar, room) => {
    // A floating bar raises what is covered, a standing one raises the floor. At the same top of
    // 160, the first leaves 180 - 100 + 12 = 92 under the button, the second 180 - 160 + 12 = 32.
    // One at the right side matches neither filter, so with no button showing the room is 0.
    act(() => {
      setKaviBotFab(kaviBot);
      setBottomObstacle('bar', bar);
    });
    const { result } = renderHook(() => useFabSpacer(), { wrapper: OnTabScreen });
    expect(result.current).toBe(room);
  });

  test('a screen that is not focused reserves nothing', () => {
    act(() => setKaviBotFab({ visible: true, bottom: 120, size: 60, left: false }));
    const nav = fakeScreen(false);
    const { result } = renderHook(() => useFabSpacer(), {
      wrapper: ({ children }) => (
        <OnTabScreen>
          <nav.Screen>{children}</nav.Screen>
        </OnTabScreen>
      ),
    });
    expect(result.current).toBe(0);
    nav.setFocused(true);
    // The same button gives 92 once the screen has focus, which shows that the 0 above came from
    // focus alone.
    expect(result.current).toBe(92);
  });

  // The offset is 0 here, so the inset of 34 takes its place: 54 + 60 = 114, then 114 - 34 + 12 =
  // 92.
  test('without a screen offset the floor is the bottom inset the screen sees', () => {
    act(() => setKaviBotFab({ visible: true, bottom: 54, size: 60, left: false }));
    const { result } = renderHook(() => useFabSpacer(), {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics(34)}>{children}</SafeAreaProvider>,
    });
    expect(result.current).toBe(114 - 34 + 12);
  });

  // Had either obstacle counted, the floor would be 170 and the room 180 - 170 + 12 = 22 instead
  // of 92.
  test('obstacles on the dock layer or at one side do not raise the floor', () => {
    act(() => {
      setKaviBotFab({ visible: true, bottom: 120, size: 60, left: false });
      setBottomObstacle('bar', { top: 170, layer: 'dock' });
      setBottomObstacle('side', { top: 170, side: 'right' });
    });
    const { result } = renderHook(() => useFabSpacer(), { wrapper: OnTabScreen });
    expect(result.current).toBe(92);
    // The shared cleanup does not know this id, so it would stay registered for the tests that
    // follow.
    act(() => setBottomObstacle('side', null));
  });
});

describe('FabSpacer', () => {
  test('renders nothing without floating buttons, and a touch-through view of the room otherwise', () => {
    const view = render(
      <OnTabScreen>
        <FabSpacer />
      </OnTabScreen>,
    );
    // The root is the view drawn around the screen, so what the spacer draws appears as its
    // children, null when there are none.
    const root = () => view.toJSON() as { children: unknown[] | null };
    expect(root().children).toBeNull();
    act(() => setKaviBotFab({ visible: true, bottom: 120, size: 60, left: false }));
    expect(root().children).toEqual([
      expect.objectContaining({ type: 'View', props: { style: { height: 92, pointerEvents: 'none' } } }),
    ]);
  });
});

describe('published button state', () => {
  // Counts each run of the hook, the mount included, so a count of 1 means no notification came
  // after it.
  function counting<V>(use: () => V) {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return use();
    });
    return { renders: () => renders, value: () => hook.result.current };
  }

  test('setKaviBotFab with an equal state notifies nobody', () => {
    const seen = counting(useKaviBotFab);
    // A copy, so that only a comparison field by field, not by reference, can find it equal.
    act(() => setKaviBotFab({ ...HIDDEN_KAVIBOT }));
    expect(seen.renders()).toBe(1);
    // `left` alone differs, so this fails if the store's comparison forgets that field.
    act(() => setKaviBotFab({ ...HIDDEN_KAVIBOT, left: true }));
    expect(seen.renders()).toBe(2);
    expect(seen.value().left).toBe(true);
  });

  test('setBotonAccesos with an equal state notifies nobody', () => {
    const seen = counting(useBotonAccesos);
    act(() => setBotonAccesos({ ...HIDDEN_ACCESOS }));
    expect(seen.renders()).toBe(1);
    act(() => setBotonAccesos({ ...HIDDEN_ACCESOS, bottom: 23 }));
    expect(seen.value().bottom).toBe(23);
  });
});
