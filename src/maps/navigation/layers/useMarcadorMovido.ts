import { useEffect, useRef, useState } from 'react';

import { frames } from './frames';
import type { LatLng } from './marcadorNavLayers';

/** At most about 30 positions a second during a move: the map redraws the marker source on each. */
export const CADA_MS = 33;

const lerp = (a: LatLng, b: LatLng, k: number): LatLng => ({ lat: a.lat + (b.lat - a.lat) * k, lng: a.lng + (b.lng - a.lng) * k });

/**
 * The marker's shown position: it moves in a straight line from where it was last drawn to
 * each new position over `duracion` ms, or jumps there with reduced motion, without a
 * duration or when nothing was shown yet. A new position cancels the move under way.
 */
export function useMarcadorMovido(pos: LatLng | null, duracion: number, reducir: boolean): LatLng | null {
  const [shown, setShown] = useState<LatLng | null>(pos ? { lat: pos.lat, lng: pos.lng } : null);
  const drawn = useRef(shown);
  const duration = useRef(duracion);
  useEffect(() => {
    duration.current = duracion;
  });
  const lat = pos?.lat;
  const lng = pos?.lng;

  useEffect(() => {
    const publish = (next: LatLng | null) => {
      drawn.current = next;
      setShown(next);
    };
    if (lat === undefined || lng === undefined) {
      publish(null);
      return;
    }
    const to = { lat, lng };
    const from = drawn.current;
    const ms = duration.current;
    if (!from || reducir || !(ms > 0) || (from.lat === lat && from.lng === lng)) {
      publish(to);
      return;
    }
    const start = frames.now();
    let last = start;
    const step = () => {
      const now = frames.now();
      const k = Math.min(1, (now - start) / ms);
      if (k >= 1 || now - last >= CADA_MS) {
        last = now;
        publish(k >= 1 ? to : lerp(from, to, k));
      }
      if (k < 1) pending = frames.request(step);
    };
    let pending = frames.request(step);
    return () => frames.cancel(pending);
  }, [lat, lng, reducir]);

  return shown;
}
