import { Animated } from 'react-native';

/**
 * The device runs the loops on the native animation thread; in tests they run on the fake
 * clock so the drawn values can be read. Call in `beforeEach` (after `jest.useFakeTimers()`):
 * the returned list keeps the timing configurations asked for, as they were asked.
 */
export function loopsOnTheTestClock(): Animated.TimingAnimationConfig[] {
  const asked: Animated.TimingAnimationConfig[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return asked;
}
