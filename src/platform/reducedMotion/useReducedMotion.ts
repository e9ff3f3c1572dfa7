import { useEffect, useState } from 'react';

import { backend } from './impl';

/**
 * The system's reduce-motion setting, read when mounted and followed through its changes
 * until unmounted. Off until the first reading answers, and off when it cannot be read.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let shown = true;
    // A change heard before the first reading answers is newer than that answer.
    let heard = false;
    const unsubscribe = backend.subscribe((next) => {
      heard = true;
      setReduced(next === true);
    });
    backend.isEnabled().then(
      (answer) => {
        if (shown && !heard) setReduced(answer === true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return reduced;
}
