/*
 * Checks the bubble height shared through the shell and the obstacle that hides the floating
 * buttons, both read through the shell's hooks.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { obstacleTop, useBottomObstacles } from '@/shell/layout';

import { setGloboKaviBot, useGloboKaviBot, useHideKaviBot } from './floatingState';

test.each([
  [-5, 0],
  [33.6, 34],
  [0, 0],
])('setGloboKaviBot(%d) stores %d', (height, stored) => {
  let renders = 0;
  const seen = renderHook(() => {
    renders += 1;
    return useGloboKaviBot();
  });
  // Starting from 40 makes the next call a real change, also in the rows that end at 0.
  act(() => setGloboKaviBot(40));
  act(() => setGloboKaviBot(height));
  expect(seen.result.current).toBe(stored);
  const before = renders;
  // The same input gives the value already stored, so the reading hook must not render again.
  act(() => setGloboKaviBot(height));
  expect(renders).toBe(before);
});

test('useHideKaviBot registers a hideBot obstacle while active', () => {
  const seen = renderHook(() => useBottomObstacles());
  function Hider({ active }: { active: boolean }) {
    useHideKaviBot('sheet', active);
    return null;
  }
  const view = render(<Hider active />);
  expect(seen.result.current).toEqual([{ top: 0, side: 'full', layer: 'screen', hideBot: true }]);
  expect(obstacleTop(seen.result.current)).toBe(0);
  view.rerender(<Hider active={false} />);
  expect(seen.result.current).toEqual([]);
  view.unmount();
  seen.unmount();
});
