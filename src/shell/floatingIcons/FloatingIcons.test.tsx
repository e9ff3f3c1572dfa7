/*
 * Checks where the floating icons sit and how they swell and fade, first through `iconPlacement`
 * alone and then on the rendered layer. Before each test the loops move to the fake clock, so
 * advancing the timers moves the drawn values, and the window becomes 400 × 800; afterwards the
 * window and the spies are put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeReducedMotion } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { loopsOnTheTestClock } from './animatedLoops.testing';
import { FloatingIcons } from './FloatingIcons';
import { FLOATING_ICONS, iconPlacement } from './floatingIconLayout';

const WINDOW = { width: 400, height: 800 };

/**
 * A mounted layer hears of the new size through `useWindowDimensions` and renders again, hence the
 * `act`.
 */
function setWindow(size: { width: number; height: number }) {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 }, screen: { ...size, scale: 2, fontScale: 1 } });
  });
}

function renderLayer() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <FloatingIcons />
    </SafeAreaProvider>,
  );
}

/**
 * Reads the values drawn at this moment. `n` counts from 1, as the test IDs do, while
 * `FLOATING_ICONS` is indexed from 0.
 */
function icon(n: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`floating-icon-${n}`).props.style);
  const scale = (style.transform as { scale: number }[])[0].scale;
  return { top: style.top, left: style.left, right: style.right, scale, opacity: style.opacity as number };
}

let asked: Animated.TimingAnimationConfig[] = [];
/**
 * Read while the file loads, before `beforeEach` replaces the window, so `afterEach` has the
 * original size to restore.
 */
const initialWindow = Dimensions.get('window');

withFakeClock();

beforeEach(() => {
  asked = loopsOnTheTestClock();
  setWindow(WINDOW);
});

afterEach(() => {
  setWindow(initialWindow);
  jest.restoreAllMocks();
});

describe('iconPlacement', () => {
  // The offset is 24 + 65 = 89. Icon 1 gets 0.12 × 800 − 89 = 7; icon 4, measured from the bottom,
  // also gives up its own size: 800 − 112 − 56 − 89 = 543.
  test.each([
    ['icon 1, from the top and the left', 0, { top: 7, left: 32 }],
    ['icon 4, from the bottom and the right', 3, { top: 543, right: 36 }],
    ['icon 2, from the top and the right', 1, { top: 87, right: 48 }],
  ])('in a window of 400 × 800 with a top inset of 24: %s', (_name, index, expected) => {
    const placement = iconPlacement(FLOATING_ICONS[index], WINDOW, 24) as Record<string, number>;
    // Comparing the keys catches a placement with the wrong side, or with both `left` and `right`.
    expect(Object.keys(placement).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(placement[key]).toBeCloseTo(value);
  });
});

describe('FloatingIcons', () => {
  test('places the icons in the window below the safe-area top, and follows a new window size', () => {
    renderLayer();
    expect(StyleSheet.flatten(screen.getByTestId('floating-icons').props.style)).toMatchObject({
      position: 'absolute',
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    expect(icon(1)).toMatchObject({ top: expect.closeTo(7), left: expect.closeTo(32) });
    expect(icon(4)).toMatchObject({ top: expect.closeTo(543), right: expect.closeTo(36) });
    setWindow({ width: 800, height: 400 });
    expect(icon(1)).toMatchObject({ top: expect.closeTo(48 - 89), left: expect.closeTo(64) });
  });

  test('at the start the first icon is smallest and faintest; the one 12 s ahead is partly grown', () => {
    renderLayer();
    expect(icon(1)).toMatchObject({ scale: expect.closeTo(0.85), opacity: expect.closeTo(0.055) });
    // 12 s ahead is phase 12/14 ≈ 0.857, between the samples at 6/8 and 7/8, where the wave falls
    // from 0.5 to about 0.146. Linear interpolation gives about 0.197, so the scale is 0.85 + 0.3
    // × 0.197 ≈ 0.91.
    expect(icon(8).scale).toBeCloseTo(0.91, 2);
    expect(icon(8).opacity).toBeCloseTo(0.064, 3);
  });

  test('runs a 14 s linear loop on the native thread, whatever the reduce-motion setting', () => {
    fakeReducedMotion.set(true);
    renderLayer();
    // A single entry, since all the icons share one driver. The spy records the configuration
    // before it switches the native driver off.
    expect(asked).toEqual([expect.objectContaining({ toValue: 1, duration: 14000, useNativeDriver: true })]);
    act(() => jest.advanceTimersByTime(7000));
    // Halfway through the loop the wave is 1: scale 0.85 + 0.3, opacity 0.055 × 1.8 = 0.099.
    expect(icon(1)).toMatchObject({ scale: expect.closeTo(1.15), opacity: expect.closeTo(0.099, 3) });
    // Icon 2 runs 3 s ahead: past its peak, on its way down.
    expect(icon(2).scale).toBeLessThan(1.15);
    expect(icon(2).scale).toBeGreaterThan(0.85);
  });
});
