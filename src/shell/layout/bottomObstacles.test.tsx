/*
 * Exercises the registry of bottom bars from three sides: the plain setter, the height calculation
 * over a given list, and the view and hook that publish a bar from a mounted component. The
 * registry is module state shared by these tests, so a test that registers something takes it out
 * again before it ends; a leftover entry would show up in the next test's list. Reading goes
 * through `follow`, which records the list at each render, so a test can check both the entries
 * and whether a call caused a notification. Layout events are fired by hand, since nothing is
 * measured here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { obstacleTop, setBottomObstacle, useBottomObstacles, type BottomObstacle } from './bottomObstacles';
import { fakeScreen } from './screenFocus.testing';
import { ScreenBottomOffset } from './screenBottomOffset';
import { BottomObstacleView, useBottomObstacle } from './useBottomObstacle';

/**
 * The event shape a view's onLayout receives; only the height varies, as the tests depend on
 * nothing else in it.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * `lists` grows by one with each render of the reader, so its length stands in for the number of
 * notifications, while `current` gives the list of the latest render.
 */
function follow() {
  const lists: (readonly BottomObstacle[])[] = [];
  const hook = renderHook(() => {
    const list = useBottomObstacles();
    lists.push(list);
    return list;
  });
  return { lists, current: () => hook.result.current, unmount: hook.unmount };
}

describe('setBottomObstacle', () => {
  test('notifies only on a change and keeps an entry in its first place', () => {
    const seen = follow();
    act(() => setBottomObstacle('a', { top: 50 }));
    act(() => setBottomObstacle('b', { top: 80, side: 'right' }));
    // The baseline for the two calls below, neither of which may cause another render.
    const afterTwo = seen.lists.length;
    // The stored entry holds only `top: 50`. Absent fields compare as full, screen and false, so
    // spelling out those defaults is no change.
    act(() => setBottomObstacle('a', { top: 50, side: 'full', layer: 'screen', hideBot: false }));
    // An id that was never set has nothing to remove, so the store is left untouched.
    act(() => setBottomObstacle('zz', null));
    expect(seen.lists).toHaveLength(afterTwo);
    // A real change replaces the entry where it stands: the result is 60, 80, not 80, 60.
    act(() => setBottomObstacle('a', { top: 60 }));
    expect(seen.current().map((o) => o.top)).toEqual([60, 80]);
    // Kept to show that a removal builds a new array instead of altering the one readers already
    // hold.
    const list = seen.current();
    act(() => setBottomObstacle('a', null));
    expect(seen.current()).not.toBe(list);
    expect(seen.current()).toEqual([{ top: 80, side: 'right' }]);
    act(() => setBottomObstacle('b', null));
    seen.unmount();
  });
});

describe('obstacleTop', () => {
  // The hideBot entry is by far the highest, so a case that counted it by mistake would give 500.
  // It also has no side or layer, which would otherwise count as full and screen.
  const list: BottomObstacle[] = [
    { top: 90, side: 'full', layer: 'screen' },
    { top: 140, side: 'left', layer: 'screen' },
    { top: 120, side: 'right', layer: 'dock' },
    { top: 500, hideBot: true },
  ];
  // Filters combine, and the highest top left wins. For full and right, 90 and 120 pass while the
  // left bar of 140 is dropped, giving 120. For the floating ones, the 140 is skipped because an
  // entry without `overlay` counts as standing, leaving 60.
  test.each([
    ['an empty list', [], {}, 0],
    ['only hideBot entries', [{ top: 300, hideBot: true }], {}, 0],
    ['everything but hideBot', list, {}, 140],
    ['full and right', list, { sides: ['full', 'right'] }, 120],
    ['full on the screen layer', list, { sides: ['full'], layers: ['screen'] }, 90],
    ['the screen layer', list, { layers: ['screen'] }, 140],
    ['an unmatched side', [{ top: 40, side: 'left' }], { sides: ['right'] }, 0],
    ['only the floating ones', [...list, { top: 60, overlay: true }], { overlay: true }, 60],
    ['only the standing ones', [{ top: 60 }, { top: 200, overlay: true }], { overlay: false }, 60],
  ] as const)('%s', (_, obstacles, filter, top) => {
    expect(obstacleTop(obstacles, filter)).toBe(top);
  });
});

/**
 * Stands in for a tab screen whose content ends 100 above the window's bottom edge; bars drawn
 * inside it are registered from that height up.
 */
function TabScreen({ children }: { children: ReactNode }) {
  return <ScreenBottomOffset value={100}>{children}</ScreenBottomOffset>;
}

describe('BottomObstacleView', () => {
  // The registered top is screen offset plus laid-out height plus own offset: 100 + 56 + 0 = 156,
  // and 100 + 56 + 8 = 164.
  test.each([
    [0, 156],
    [8, 164],
  ])('on a tab screen, laid out at 56 with offset %i, registers top %i', (offset, top) => {
    const seen = follow();
    const view = render(
      <TabScreen>
        <BottomObstacleView obstacle="composer" offset={offset} testID="bar" />
      </TabScreen>,
    );
    // Until the first layout event the height is unknown, so nothing is registered yet.
    expect(seen.current()).toEqual([]);
    fireEvent(screen.getByTestId('bar'), 'layout', layout(56));
    expect(seen.current()).toEqual([{ top, side: 'full', layer: 'screen', hideBot: false }]);
    view.unmount();
    expect(seen.current()).toEqual([]);
    seen.unmount();
  });

  test('a floating view registers as floating, and its change of mind is a change', () => {
    const seen = follow();
    const view = render(<BottomObstacleView obstacle="map" overlay offset={20} testID="map" />);
    fireEvent(screen.getByTestId('map'), 'layout', layout(40));
    expect(seen.current()).toEqual([{ top: 60, side: 'full', layer: 'screen', hideBot: false, overlay: true }]);
    // No layout event follows: dropping the prop alone must publish the entry again, with the
    // height already known (40 + 20 = 60).
    view.rerender(<BottomObstacleView obstacle="map" offset={20} testID="map" />);
    expect(seen.current()).toEqual([{ top: 60, side: 'full', layer: 'screen', hideBot: false }]);
    view.unmount();
    seen.unmount();
  });

  // 55.6 and 56.2 both round to 56, so the second event leaves the registry as it was, yet the
  // caller's handler still hears both.
  test("passes layout events on to the caller's onLayout, and re-rounds only on a change", () => {
    const seen = follow();
    const onLayout = jest.fn();
    const view = render(<BottomObstacleView obstacle="bar" onLayout={onLayout} testID="bar" />);
    fireEvent(screen.getByTestId('bar'), 'layout', layout(55.6));
    const count = seen.lists.length;
    fireEvent(screen.getByTestId('bar'), 'layout', layout(56.2));
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(seen.lists).toHaveLength(count);
    expect(seen.current()[0].top).toBe(56);
    view.unmount();
    seen.unmount();
  });

  // If the name alone were the id, the second toast would overwrite the first and the list would
  // read 40 only.
  test('two mounted views with one name register two entries', () => {
    const seen = follow();
    const view = render(
      <>
        <BottomObstacleView obstacle="toast" testID="one" />
        <BottomObstacleView obstacle="toast" testID="two" />
      </>,
    );
    fireEvent(screen.getByTestId('one'), 'layout', layout(30));
    fireEvent(screen.getByTestId('two'), 'layout', layout(40));
    expect(seen.current().map((o) => o.top)).toEqual([30, 40]);
    view.unmount();
    seen.unmount();
  });
});

describe('useBottomObstacle', () => {
  // Passes the height straight to the hook, so these cases need no layout event.
  function Given(props: { height: number; hideBot?: boolean; active?: boolean; offset?: number }) {
    const { height, ...options } = props;
    useBottomObstacle('given', height, options);
    return null;
  }

  // A height of 0 registers nothing unless `hideBot` is set, where the entry matters for its
  // request and not its height: 100 + 0 = 100. With a given height the offset of 8 is left out, so
  // 100 + 40 = 140.
  test.each([
    ['a given height of 0', { height: 0 }, []],
    ['a given height of 0 with hideBot', { height: 0, hideBot: true }, [100]],
    ['a given height, to which the offset option is not added', { height: 40, offset: 8 }, [140]],
    ['an inactive one', { height: 40, active: false }, []],
  ])('%s on a tab screen', (_, props, tops) => {
    const seen = follow();
    const view = render(
      <TabScreen>
        <Given {...props} />
      </TabScreen>,
    );
    expect(seen.current().map((o) => o.top)).toEqual(tops);
    view.unmount();
    seen.unmount();
  });

  test('withdraws while its screen is not focused, unless not focus-aware', () => {
    const seen = follow();
    const nav = fakeScreen();
    function Bars() {
      useBottomObstacle('aware', 50);
      useBottomObstacle('always', 30, { focusAware: false });
      return null;
    }
    const view = render(
      <nav.Screen>
        <Bars />
      </nav.Screen>,
    );
    expect(seen.current().map((o) => o.top)).toEqual([50, 30]);
    nav.setFocused(false);
    expect(seen.current().map((o) => o.top)).toEqual([30]);
    nav.setFocused(true);
    // Losing focus removed the entry outright, so on its return it is appended after the one that
    // stayed: 30, 50 instead of the first 50, 30.
    expect(seen.current().map((o) => o.top)).toEqual([30, 50]);
    view.unmount();
    seen.unmount();
  });
});
