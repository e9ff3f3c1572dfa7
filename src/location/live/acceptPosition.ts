import { esFinito } from '../mapLogic/values';

import type { LiveFix } from './types';

/** Fixes closer in time than this are dropped, so a map re-renders at most about twice a second. */
export const MIN_FIX_SPACING_MS = 600;

/** A position from the platform, watched or delivered by the background task. */
export interface PositionInput {
  lat: number;
  lng: number;
  accuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number | null;
}

/**
 * The fix a position gives, with its time, or null when it is dropped: broken coordinates,
 * or a time less than `MIN_FIX_SPACING_MS` after the last accepted one. A missing or zero
 * timestamp counts as now.
 */
export function acceptPosition(
  input: PositionInput,
  lastAcceptedAt: number,
  now: number,
): { fix: LiveFix; at: number } | null {
  if (!esFinito(input.lat) || !esFinito(input.lng)) return null;
  const at = input.timestamp ? input.timestamp : now;
  if (at - lastAcceptedAt < MIN_FIX_SPACING_MS) return null;
  const { heading, speed, accuracy } = input;
  return {
    at,
    fix: {
      coords: { lat: input.lat, lng: input.lng },
      heading: esFinito(heading) && heading >= 0 ? heading : null,
      speed: typeof speed === 'number' && speed >= 0 ? speed : null,
      accuracy: esFinito(accuracy) ? accuracy : null,
    },
  };
}
