// Pieces shared by the capabilities' test doubles (their impl.ts files).
import { useEffect, useRef } from 'react';

/** A wait a test holds open: `current()` is the held wait, or null when nothing is held. */
export function heldWait() {
  let held: Promise<void> | null = null;
  return {
    current: (): Promise<void> | null => held,
    /** What waits from now on is released when the returned function is called. */
    hold(): () => void {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      held = gate;
      return () => {
        if (held === gate) held = null;
        release();
      };
    },
    reset(): void {
      held = null;
    },
  };
}

/** While the component is shown, the list holds its latest props, where test controls read them. */
export function useShown<T>(list: { readonly current: T }[], props: T): { readonly current: T } {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    list.push(latest);
    return () => {
      const at = list.indexOf(latest);
      if (at >= 0) list.splice(at, 1);
    };
  }, [list]);
  return latest;
}
