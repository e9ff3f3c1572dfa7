/*
 * Runs the hook on a fake clock and checks both sides of its period: the value holds at 29,999 ms,
 * moves at 30,000 ms, and unmounting leaves no timer pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { useAhora } from './useAhora';

const T0 = Date.UTC(2026, 4, 4, 15);
withFakeClock(T0);

test('the time on mount, moved every 30 s, and nothing left running after unmount', () => {
  const { result, unmount } = renderHook(() => useAhora());
  expect(result.current).toBe(T0);
  act(() => jest.advanceTimersByTime(29_999));
  expect(result.current).toBe(T0);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(T0 + 30_000);
  act(() => jest.advanceTimersByTime(30_000));
  expect(result.current).toBe(T0 + 60_000);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
