import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Which card reads "Agregado" for a moment after its add: one timer for the screen, so a new
 * add moves the mark and starts it again, and none outlives the screen.
 */
export function useAddedMark(ms: number): [string | null, (id: string) => void] {
  const [marked, setMarked] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const mark = useCallback(
    (id: string) => {
      if (timer.current) clearTimeout(timer.current);
      setMarked(id);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMarked(null);
      }, ms);
    },
    [ms],
  );
  return [marked, mark];
}
