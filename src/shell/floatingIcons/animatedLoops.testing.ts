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

/**
 * Counts the endless loops running now (started and not stopped). Call in `beforeEach`;
 * `jest.restoreAllMocks()` undoes it.
 */
export function countRunningLoops(): () => number {
  let running = 0;
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    let on = false;
    return {
      ...made,
      start(callback) {
        if (!on) running += 1;
        on = true;
        made.start(callback);
      },
      stop() {
        if (on) running -= 1;
        on = false;
        made.stop();
      },
    };
  });
  return () => running;
}

/**
 * Top level of a test file (after `withFakeClock()`): every test runs its loops on the test
 * clock and can read the timing configurations asked for and how many loops run now.
 */
export function watchLoops(): { asked: () => Animated.TimingAnimationConfig[]; running: () => number } {
  let asked: Animated.TimingAnimationConfig[] = [];
  let running: () => number = () => 0;
  beforeEach(() => {
    asked = loopsOnTheTestClock();
    running = countRunningLoops();
  });
  afterEach(() => jest.restoreAllMocks());
  return { asked: () => asked, running: () => running() };
}
