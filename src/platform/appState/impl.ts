import type { AppStateBackend, AppStateStatus } from './types';

/** Test double: an app in the foreground that a test sends to the background and back with `fakeAppState.set`. */
let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const backend: AppStateBackend = {
  current: () => state,
  subscribe: (listener) => {
    const own = (next: AppStateStatus) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeAppState = {
  /** Changes the state and tells every listener, as the platform does on a change. */
  set(next: AppStateStatus): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};
