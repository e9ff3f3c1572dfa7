/*
 * Runs the hook against the fake backend, holding or failing its first reading to fix the order in
 * which that answer and the changes arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeReducedMotion } from '@/platform/testing';

import { useReducedMotion } from './useReducedMotion';

/**
 * An async act lets settled promises run their callbacks and the resulting state updates reach the
 * hook before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('useReducedMotion', () => {
  test('is off until the first reading answers, then follows every change', async () => {
    // Set quietly before mounting, so no listener is told and only the reading can bring the true.
    fakeReducedMotion.setQuietly(true);
    const release = fakeReducedMotion.holdReads();
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
    release();
    await flush();
    expect(result.current).toBe(true);
    act(() => fakeReducedMotion.set(false));
    expect(result.current).toBe(false);
    act(() => fakeReducedMotion.set(true));
    expect(result.current).toBe(true);
  });

  test('a reading that fails leaves motion on', async () => {
    fakeReducedMotion.setQuietly(true);
    fakeReducedMotion.failReads(true);
    const { result } = renderHook(() => useReducedMotion());
    await flush();
    expect(result.current).toBe(false);
  });

  test('a change heard while the first reading is out wins over its older answer', async () => {
    const release = fakeReducedMotion.holdReads();
    const { result } = renderHook(() => useReducedMotion());
    act(() => fakeReducedMotion.set(true));
    // The held reading takes its value after the release, so it answers false. The hook has
    // already heard true and must drop that answer; otherwise the result would end as false.
    fakeReducedMotion.setQuietly(false);
    release();
    await flush();
    expect(result.current).toBe(true);
  });

  test('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useReducedMotion());
    expect(fakeReducedMotion.listenerCount()).toBe(1);
    unmount();
    // A count of zero shows that the cleanup called the unsubscribe.
    expect(fakeReducedMotion.listenerCount()).toBe(0);
  });
});
