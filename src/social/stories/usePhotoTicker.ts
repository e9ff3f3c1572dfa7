import { useEffect, useEffectEvent } from 'react';

export const PHOTO_MS = 5000;
const TICK_MS = 50;

/**
 * Moves a photo's progress on while `running`, from wherever it stood when it started, so a
 * pause goes on from the same point. Calls `onEnd` once when it reaches 1. A new `itemId`
 * starts it again from the progress then set.
 */
export function usePhotoTicker(running: boolean, itemId: string, progress: number, setProgress: (p: number) => void, onEnd: () => void): void {
  const startingAt = useEffectEvent(() => progress);
  const report = useEffectEvent((p: number) => setProgress(p));
  const finish = useEffectEvent(() => onEnd());
  useEffect(() => {
    if (!running) return;
    const start = Date.now() - startingAt() * PHOTO_MS;
    const timer = setInterval(() => {
      const p = Math.min(1, (Date.now() - start) / PHOTO_MS);
      report(p);
      if (p >= 1) {
        clearInterval(timer);
        finish();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, itemId]);
}
