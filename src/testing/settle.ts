import { act } from '@testing-library/react-native';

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
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
