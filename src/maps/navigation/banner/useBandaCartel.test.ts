/*
 * Checks the arithmetic that turns the safe area inset and the banner's layout events into its
 * position and bottom edge.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useBandaCartel } from './useBandaCartel';

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 10, y, width: 300, height } } }) as LayoutChangeEvent;

describe('useBandaCartel', () => {
  it('takes the default band until the banner is measured, then its rounded bottom edge', () => {
    const { result } = renderHook(() => useBandaCartel(44));
    expect([result.current.top, result.current.banda]).toEqual([54, 154]);
    // Each layout replaces the last: 54 + 120.6 = 174.6 rounds up to 175, then 54 + 96.2 = 150.2
    // rounds down to 150.
    act(() => result.current.onCartel(layout(54, 120.6)));
    expect(result.current.banda).toBe(175);
    act(() => result.current.onCartel(layout(54, 96.2)));
    expect(result.current.banda).toBe(150);
  });
});
