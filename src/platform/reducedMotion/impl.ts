import { heldWait } from '../fakeKit';

import type { ReducedMotionBackend } from './types';

/**
 * Test double: motion is not reduced until a test turns it on with `fakeReducedMotion.set(true)`;
 * a test can make the reading fail, or hold it to answer later.
 */
let enabled = false;
let readFails = false;
const held = heldWait();
const listeners = new Set<(enabled: boolean) => void>();

export const backend: ReducedMotionBackend = {
  isEnabled: async () => {
    await held.current();
    if (readFails) throw new Error('No se pudo leer la preferencia de movimiento');
    return enabled;
  },
  subscribe: (listener) => {
    const own = (next: boolean) => listener(next);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const fakeReducedMotion = {
  /** Turns the setting on or off and tells every listener, as the platform does on a change. */
  set(next: boolean): void {
    if (next === enabled) return;
    enabled = next;
    for (const listener of [...listeners]) listener(next);
  },
  /** The setting changes without the platform telling anyone (a later reading sees it). */
  setQuietly(next: boolean): void {
    enabled = next;
  },
  /** From now on a reading fails (true) or answers (false). */
  failReads(fails: boolean): void {
    readFails = fails;
  },
  /** Readings from now on wait until the returned function is called. */
  holdReads: (): (() => void) => held.hold(),
  listenerCount: (): number => listeners.size,
  reset(): void {
    enabled = false;
    readFails = false;
    held.reset();
    listeners.clear();
  },
};
