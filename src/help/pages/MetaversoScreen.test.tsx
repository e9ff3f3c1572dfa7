/*
 * Checks the arithmetic behind the orb's solid stop, then the teaser screen: its animation loops,
 * the mail button, the way back and its fixed texts. The screen tests render through
 * renderLightSettled with the router replaced by a double, so navigation and outgoing links are
 * read back from testRouter and fakeSystemLinks. Two tests also wrap Animated, one to record loops
 * and drivers, the other to put the pulse under the test clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeSystemLinks } from '@/platform/testing';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { renderLightSettled, settle, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { MetaversoScreen } from './MetaversoScreen';
import { orbSolidStop } from './Orb';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const clock = withFakeClock();

// Without this the stubbed Animated.loop of the first screen test would stay in place and the
// pulse test would never see the opacity move.
afterEach(() => jest.restoreAllMocks());

describe('orbSolidStop', () => {
  // For d = 360 the sum is (180 - 40) / (180 + 80) = 140 / 260. At 80 the numerator is exactly 0,
  // and at 40 it is -20, which the function clamps to 0.
  test.each([
    [360, 140 / 260],
    [300, 110 / 230],
    [220, 70 / 190],
    [80, 0],
    // A disc narrower than the solid margin has no solid part at all.
    [40, 0],
  ])('an orb of diameter %d is solid out to %f of its radius', (d, stop) => {
    expect(orbSolidStop(d)).toBeCloseTo(stop, 10);
  });
});

describe('MetaversoScreen', () => {
  test('both loops start on mount and stop when the screen closes', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const drivers: (boolean | undefined)[] = [];
    // The real function is kept before the spy goes in; calling Animated.timing from inside the
    // spy would recurse without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      drivers.push(config.useNativeDriver);
      return timing(value, config);
    });
    const view = await renderLightSettled(<MetaversoScreen />);
    expect(loops).toHaveLength(2);
    // Two loops, each a sequence of two timings, one out and one back, give four drivers.
    expect(drivers).toEqual([NATIVE_DRIVER, NATIVE_DRIVER, NATIVE_DRIVER, NATIVE_DRIVER]);
    for (const loop of loops) {
      expect(loop.start).toHaveBeenCalledTimes(1);
      expect(loop.stop).not.toHaveBeenCalled();
    }
    // Unmounting runs the effect cleanups, which are what call stop.
    view.unmount();
    for (const loop of loops) expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  test('the badge dot pulses from 1 to 0.3 and back every 1800 ms', async () => {
    // The device runs the pulse on the native thread; here it runs on the test clock.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    await renderLightSettled(<MetaversoScreen />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('metaverso-pulso').props.style).opacity;
    expect(opacity()).toBe(1);
    // The second round proves that the animation repeats and does not end after its first 1800 ms.
    for (let round = 0; round < 2; round += 1) {
      await clock.advance(900);
      expect(opacity()).toBeCloseTo(0.3, 2);
      await clock.advance(900);
      expect(opacity()).toBeCloseTo(1, 2);
    }
  });

  test('the notify-me button hands a new mail with its subject to the system', async () => {
    await renderLightSettled(<MetaversoScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Avisame cuando esté' }));
    await settle();
    // Comparing the whole list also proves that one press opens one link.
    expect(fakeSystemLinks.opened).toEqual(['mailto:metaverso@zuliykavi.com?subject=Avisame%20del%20Metaverso%20Zuliykavi']);
  });

  test('without a mail app the notify-me button does nothing and shows no error', async () => {
    fakeSystemLinks.failWith(new Error('No app can open mailto:'));
    await renderLightSettled(<MetaversoScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Avisame cuando esté' }));
    await settle();
    expect(screen.getByText('Próximamente')).toBeOnTheScreen();
    expect(screen.queryByText(/error|no pudimos/i)).toBeNull();
  });

  test('going back to the app replaces the teaser with the home route', async () => {
    await renderLightSettled(<MetaversoScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Zuliykavi' }));
    expect(testRouter.replace).toHaveBeenCalledWith('/');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('shows the logo, the title and the lead', async () => {
    await renderLightSettled(<MetaversoScreen />);
    expect(screen.getByLabelText('Zuliykavi')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('El Metaverso\nde Zuliykavi');
    expect(screen.getByText(/^Muy pronto vas a poder tener tu terreno/)).toBeOnTheScreen();
  });
});
