import { act } from '@testing-library/react-native';

import { stopIfEnded, testNow, trackStep } from './isolation';

/** Whether the test has installed Jest's fake timers (modern or legacy). */
export function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown };
  return typeof timer.clock === 'object' || jest.isMockFunction(setTimeout);
}

/**
 * Lets pending promises, zero-delay timers and the effects and state updates they cause run
 * to the end, under act. With fake timers it moves no time on, so nothing scheduled later fires.
 */
export async function settle(rounds = 10): Promise<void> {
  const started = testNow();
  await trackStep(
    act(async () => {
      for (let i = 0; i < rounds; i += 1) {
        if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
        else await new Promise((resolve) => setTimeout(resolve, 0));
        stopIfEnded(started);
      }
    }),
  );
}

/**
 * Settles until `check` holds, the one wait of the kit: `check` throws (a failed `expect` or
 * query) or returns false while the screen is not there yet. Gives up after `rounds` settles
 * with what the check last said. With fake timers it moves no time on: a wait for something a
 * timer releases moves the clock itself (`advance`).
 */
export async function until(check: () => unknown, rounds = 30): Promise<void> {
  let last: unknown = new Error('The condition never held.');
  for (let i = 0; i <= rounds; i += 1) {
    try {
      if (check() !== false) return;
      last = new Error('The condition never held.');
    } catch (error) {
      last = error;
    }
    if (i < rounds) await settle(1);
  }
  throw last;
}
