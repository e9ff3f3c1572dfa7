/*
 * Checks that the search skeleton is announced as busy, that its shapes fade in a steady loop, and
 * that the loop ends on unmount. Time moves only when a test advances the fake clock.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderLightSettled, withFakeClock } from '@/testing';

import { Esqueleto } from './Esqueleto';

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

/**
 * The shapes are hidden from accessibility, and the query would skip them without this option.
 */
const pulse = () => screen.getByTestId('esqueleto-pulso', { includeHiddenElements: true });
const opacity = () => StyleSheet.flatten(pulse().props.style).opacity;

test('the skeleton tells screen readers it is searching and hides its shapes', async () => {
  await renderLightSettled(<Esqueleto />);
  const root = screen.getByLabelText('Buscando en todo el ecosistema…');
  expect(root).toBeBusy();
  expect(pulse().props.importantForAccessibility).toBe('no-hide-descendants');
});

test('the shapes pulse down to 0.55 in 625 ms and back, over and over', async () => {
  await renderLightSettled(<Esqueleto />);
  // The second round proves that the pulse repeats, since a single run would end after 1250 ms.
  for (let round = 0; round < 2; round += 1) {
    await clock.advance(625);
    expect(opacity()).toBeCloseTo(0.55, 2);
    await clock.advance(625);
    expect(opacity()).toBeCloseTo(1, 2);
  }
});

test('the pulse stops when the skeleton goes', async () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const view = await renderLightSettled(<Esqueleto />);
  expect(loop.start).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(loop.stop).toHaveBeenCalledTimes(1);
});
