import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs steps a little later (a menu handing over to a panel or a route once it has started
 * closing); whatever is still waiting is dropped when the component leaves.
 */
export function useLater(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
