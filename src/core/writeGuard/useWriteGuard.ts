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
}

/**
 * One request per tap for the actions that write. A flag in the screen's state is read from
 * the draw a handler was made in, and two taps in one frame share that draw: the guard is kept
 * where a tap reads it at once, and mirrored in state for the buttons and spinners.
 */
export function useWriteGuard(): WriteGuard {
  const taken = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async <T>(action: () => Promise<T>, key: string = ALONE): Promise<T | undefined> => {
    if (taken.current.has(key)) return undefined;
    taken.current.add(key);
    setShown(new Set(taken.current));
    try {
      return await action();
    } finally {
      taken.current.delete(key);
      setShown(new Set(taken.current));
    }
  }, []);

  const busy = useCallback((key?: string) => (key === undefined ? shown.size > 0 : shown.has(key)), [shown]);

  return useMemo(() => ({ run, busy }), [run, busy]);
}
