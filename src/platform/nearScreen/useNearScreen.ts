import { useCallback, useEffect, useRef, useState } from 'react';

import { backend } from './impl';

/** How far ahead of the screen a view counts as reached: a flick's worth, so it is ready when it shows. */
const AHEAD_PX = 600;

/**
 * Whether the view given to the returned ref has come near the screen; it stays true once it
 * has. A part of a page whose code is fetched later waits for this, so that only what the
 * user scrolls towards is fetched.
 */
export function useNearScreen(): [(view: unknown) => void, boolean] {
  const [near, setNear] = useState(false);
  const [view, setView] = useState<unknown>(null);
  const stop = useRef<(() => void) | null>(null);
  const place = useCallback((next: unknown) => setView(next ?? null), []);
  useEffect(() => {
    if (near || view === null) return;
    stop.current = backend.watch(view, AHEAD_PX, () => setNear(true));
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [near, view]);
  return [place, near];
}
