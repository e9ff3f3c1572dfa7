import { useState } from 'react';

/** The guard of one screen's writes: while one is under way, another tap sends nothing. */
export interface TapGuard {
  /** Takes the guard, or answers false while a write that took it is still under way. */
  take: () => boolean;
  /** Frees the guard for the next tap. */
  release: () => void;
}

/**
 * One request per tap. A write takes the guard before its first await: two taps within one
 * render both still see the screen's busy flag off, so a flag drawn from state is too late.
 */
export function useTapGuard(): TapGuard {
  const [guard] = useState<TapGuard>(() => {
    let held = false;
    return {
      take: () => {
        if (held) return false;
        held = true;
        return true;
      },
      release: () => {
        held = false;
      },
    };
  });
  return guard;
}
