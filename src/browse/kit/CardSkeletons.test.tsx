/*
 * Draws the card placeholders under a fake clock and checks how they are announced, how they pulse
 * and how they stop. The pulse is read through the flattened style of the labelled group, after
 * the clock has been moved by hand. The last test swaps the animation loop for a stub, so it
 * watches the start and stop calls instead of the opacity.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderLightSettled, withFakeClock } from '@/testing';

import { CardSkeletons } from './CardSkeletons';

const clock = withFakeClock();

// The device pulses on the native animation thread; here the pulse runs on the test clock
// so the drawn opacity can be read.
beforeEach(() => {
  // The real function is kept before the spy replaces it; calling Animated.timing inside the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => jest.restoreAllMocks());

const group = () => screen.getByLabelText('Cargando');
const opacity = () => StyleSheet.flatten(group().props.style).opacity;

describe('CardSkeletons', () => {
  test('are announced as loading and busy, as one group', async () => {
    await renderLightSettled(<CardSkeletons />);
    expect(group()).toHaveProp('accessible', true);
    expect(group()).toBeBusy();
  });

  test('pulse from 1 to 0.5 and back, over and over', async () => {
    await renderLightSettled(<CardSkeletons job count={2} />);
    expect(opacity()).toBe(1);
    // A second round proves that the sequence starts over: the dim end falls at 700 and 2100 ms,
    // the full end at 1400 and 2800 ms.
    for (let round = 0; round < 2; round += 1) {
      await clock.advance(700);
      expect(opacity()).toBeCloseTo(0.5, 2);
      await clock.advance(700);
      expect(opacity()).toBeCloseTo(1, 2);
    }
    // Half of a 700 ms fade, so the opacity must lie strictly between both ends; a jump from 1 to
    // 0.5 would fail here.
    await clock.advance(350);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
  });

  test('stop pulsing once removed', async () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const view = await renderLightSettled(<CardSkeletons />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });
});
