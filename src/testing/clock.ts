import { act } from '@testing-library/react-native';

import { stopIfEnded, testNow, trackStep } from './isolation';

type Moment = Date | string | number;

/** Moves the fake clock on by ms and lets what that releases run, under act. */
export async function advance(ms = 0): Promise<void> {
  const started = testNow();
  await trackStep(
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    }),
  );
  stopIfEnded(started);
}

/**
 * Fresh fake timers for every test of the file (or describe block) that calls it, from a set
 * date when one is given. The test's own after-each clean-ups still run on the fake clock
 * (they may move it on); real timers come back once the block is done.
 */
export function withFakeClock(now?: Moment) {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now: new Date(now) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
  return {
    advance,
    /** Sets the wall clock without running timers. */
    setNow: (moment: Moment) => jest.setSystemTime(new Date(moment)),
  };
}

const LOCAL_GETTERS = ['getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes', 'getTimezoneOffset'] as const;
const UTC_GETTERS = {
  getFullYear: Date.prototype.getUTCFullYear,
  getMonth: Date.prototype.getUTCMonth,
  getDate: Date.prototype.getUTCDate,
  getDay: Date.prototype.getUTCDay,
  getHours: Date.prototype.getUTCHours,
  getMinutes: Date.prototype.getUTCMinutes,
};

/**
 * Until the test's mocks are restored, the local-time getters answer as a device whose zone is
 * `offsetMinutes` from UTC (-180 in Buenos Aires): the run's own zone cannot be changed from
 * inside it.
 */
export function clockInZone(offsetMinutes: number): void {
  for (const getter of LOCAL_GETTERS) {
    jest.spyOn(Date.prototype, getter).mockImplementation(function (this: Date) {
      if (getter === 'getTimezoneOffset') return -offsetMinutes;
      return UTC_GETTERS[getter].call(new Date(this.getTime() + offsetMinutes * 60_000));
    });
  }
}
