import { useEffect, useState } from 'react';

import { useScreenFocused } from '@/shell/layout';

export const MINUTO_MS = 60000;

/** The time, moved on each minute and whenever the screen comes back into focus. */
export function useMinuto(): number {
  const focused = useScreenFocused();
  const [ahora, setAhora] = useState(() => Date.now());
  useEffect(() => {
    if (!focused) return;
    // Back from another screen the hours may have turned; nothing ticks while hidden.
    const poner = () => setAhora(Date.now());
    const first = setTimeout(poner, 0);
    const timer = setInterval(poner, MINUTO_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [focused]);
  return ahora;
}
