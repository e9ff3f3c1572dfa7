import type { SplashScreenBackend } from './types';

export type SplashCall = 'preventAutoHide' | 'hide';

/** Test double: records every call in order; `failWith` makes the following calls reject. */
const calls: SplashCall[] = [];
let failure: Error | null = null;

function record(call: SplashCall): Promise<void> {
  calls.push(call);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const backend: SplashScreenBackend = {
  preventAutoHide: () => record('preventAutoHide'),
  hide: () => record('hide'),
};

export const fakeSplashScreen = {
  calls,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
