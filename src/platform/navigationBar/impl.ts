import type { NavigationBarBackend, NavigationBarVisibility } from './types';

/** Test double: counts hides, lets a test swipe the bar into view with `show`; `failWith` makes hides reject. */
let hides = 0;
let failure: Error | null = null;
const listeners = new Set<(visibility: NavigationBarVisibility) => void>();

export const backend: NavigationBarBackend = {
  present: true,
  hide() {
    hides += 1;
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
  onVisibilityChange(listener) {
    const own = (visibility: NavigationBarVisibility) => listener(visibility);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeNavigationBar = {
  /** How many times the bar was asked to hide since the last reset. */
  hides: (): number => hides,
  /** Tells every listener the bar changed, as the platform does after a swipe. */
  report(visibility: NavigationBarVisibility): void {
    for (const listener of [...listeners]) listener(visibility);
  },
  listenerCount: (): number => listeners.size,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    hides = 0;
    failure = null;
    listeners.clear();
  },
};
