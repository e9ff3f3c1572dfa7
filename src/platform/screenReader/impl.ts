import type { ScreenReaderBackend } from './types';

/** Test double: no screen reader until a test turns one on with `fakeScreenReader.set(true)`. */
let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();
const announced: string[] = [];

export const backend: ScreenReaderBackend = {
  isEnabled: () => Promise.resolve(enabled),
  subscribe: (listener) => {
    const own = (next: boolean) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
  announce: (text) => {
    if (text.trim()) announced.push(text);
  },
};

export const fakeScreenReader = {
  /** Turns the screen reader on or off and tells every listener, as the platform does on a change. */
  set(next: boolean): void {
    if (next === enabled) return;
    enabled = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  /** Every text announced since the last reset, in order. */
  announced: (): readonly string[] => [...announced],
  reset(): void {
    enabled = false;
    listeners.clear();
    announced.length = 0;
  },
};
