import { useCallback, useEffect, useRef, useState } from 'react';

/** The frame's pull raises the counter; the body asks again when it changes. */
export function useReloadCounter(): { reloads: number; refresh: () => Promise<void> } {
  const [reloads, setReloads] = useState(0);
  // The pull's spinner follows the shell: the body's own load shows when it lands.
  const refresh = useCallback(async () => {
    setReloads((n) => n + 1);
  }, []);
  return { reloads, refresh };
}

/** Runs `reload` each time the frame's pull raises `reloads`, never for its first value. */
export function useReloadOnCounter(reloads: number, reload: () => unknown): void {
  const seen = useRef(reloads);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (seen.current === reloads) return;
    seen.current = reloads;
    void latest.current();
  }, [reloads]);
}
