import type { ColorScheme, ColorSchemeBackend } from './types';

/** Test double: the system look is light until a test switches it with `fakeColorScheme.set`. */
let scheme: ColorScheme = 'light';
const listeners = new Set<(scheme: ColorScheme) => void>();

export const backend: ColorSchemeBackend = {
  current: () => scheme,
  subscribe: (listener) => {
    const own = (next: ColorScheme) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeColorScheme = {
  /** Switches the system look and tells every listener, as the platform does on a change. */
  set(next: ColorScheme): void {
    if (next === scheme) return;
    scheme = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    scheme = 'light';
    listeners.clear();
  },
};
