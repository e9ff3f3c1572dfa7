import { useCallback, useMemo, useRef, useState } from 'react';

/** The key of an action that has no others of its kind beside it. */
const ALONE = '';

export interface WriteGuard {
  /**
   * Runs the action unless one of the same key is still under way, in which case the tap does
   * nothing and answers undefined. The guard is taken before the action starts, so a second tap
   * of the same moment, which still sees the screen drawn before the first, finds it taken.
   * Whatever the action answers or throws passes on, and the guard is free again after it.
   */
  run<T>(action: () => Promise<T>, key?: string): Promise<T | undefined>;
  /** Whether an action of that key (of any key, without one) is under way: for drawing it. */
  busy(key?: string): boolean;
  /**
   * Takes the guard by hand, for a write whose end is not one promise (a form that keeps the
   * guard after it created something, so a second tap cannot create it again): false while it
   * is taken. Taken before the first await, like `run`.
   */
  take(key?: string): boolean;
  /** Frees a guard taken by hand, for the next tap. */
  release(key?: string): void;
}

/**
 * One request per tap for the actions that write. A flag in the screen's state is read from
 * the draw a handler was made in, and two taps in one frame share that draw: the guard is kept
 * where a tap reads it at once, and mirrored in state for the buttons and spinners.
 */
export function useWriteGuard(): WriteGuard {
  const taken = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  const take = useCallback((key: string = ALONE) => {
    if (taken.current.has(key)) return false;
    taken.current.add(key);
    setShown(new Set(taken.current));
    return true;
  }, []);

  const release = useCallback((key: string = ALONE) => {
    if (!taken.current.delete(key)) return;
    setShown(new Set(taken.current));
  }, []);

  const run = useCallback(
    async <T>(action: () => Promise<T>, key: string = ALONE): Promise<T | undefined> => {
      if (!take(key)) return undefined;
      try {
        return await action();
      } finally {
        release(key);
      }
    },
    [take, release],
  );

  const busy = useCallback((key?: string) => (key === undefined ? shown.size > 0 : shown.has(key)), [shown]);

  return useMemo(() => ({ run, busy, take, release }), [run, busy, take, release]);
}
