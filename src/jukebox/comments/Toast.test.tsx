/*
 * Checks the toast hook's timing on fake timers, moving the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TOAST_MS, useToast } from './Toast';

describe('useToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second message replaces the first and stays its own full time', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.showToast('Uno'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.showToast('Dos'));
    expect(result.current.toast).toBe('Dos');
    // "Dos" appears at 1000 ms, so with 2600 ms each it must last until 3600. "Uno" would have
    // ended at 2600; a leftover timer of its would fail here.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(result.current.toast).toBe('Dos');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast).toBeNull();
  });

  test('closing the screen cancels the pending hide', () => {
    const { result, unmount } = renderHook(() => useToast());
    act(() => result.current.showToast('Uno'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
