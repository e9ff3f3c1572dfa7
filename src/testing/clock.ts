import { act } from '@testing-library/react-native';

type Moment = Date | string | number;

/** Moves the fake clock on by ms and lets what that releases run, under act. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fake timers for every test of the file (or describe block) that calls it, from a set date
 * when one is given; real timers again after each test.
 */
export function withFakeClock(now?: Moment) {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now: new Date(now) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return {
    advance,
    /** Sets the wall clock without running timers. */
    setNow: (moment: Moment) => jest.setSystemTime(new Date(moment)),
  };
}
