// The clock the arrival times of the route screens read. A clock that refreshes twice a
// minute keeps an arrival time at most 30 s behind without redrawing every second.
import { useEffect, useState } from 'react';

const CADA_MS = 30_000;

/** The current time in ms, taken on mount and refreshed every 30 s while mounted. */
export function useAhora(): number {
  const [ahora, setAhora] = useState(() => Date.now());
  useEffect(() => {
    const intervalo = setInterval(() => setAhora(Date.now()), CADA_MS);
    return () => clearInterval(intervalo);
  }, []);
  return ahora;
}
