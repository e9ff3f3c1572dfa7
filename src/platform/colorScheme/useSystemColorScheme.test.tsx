/*
 * Mounts the hook over the fake colour scheme to check its first reading, its updates and its
 * clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeColorScheme } from '@/platform/testing';

import { useSystemColorScheme } from './useSystemColorScheme';

describe('useSystemColorScheme', () => {
  test('reads the look at mount and follows each switch while mounted', () => {
    // Set before mounting, so the first render must read the current look without waiting for a
    // change.
    fakeColorScheme.set('dark');
    const { result, unmount } = renderHook(() => useSystemColorScheme());
    expect(result.current).toBe('dark');
    act(() => fakeColorScheme.set('light'));
    expect(result.current).toBe('light');
    act(() => fakeColorScheme.set('dark'));
    expect(result.current).toBe('dark');
    unmount();
    // A listener left behind here would mean the hook outlives its component.
    expect(fakeColorScheme.listenerCount()).toBe(0);
  });
});
