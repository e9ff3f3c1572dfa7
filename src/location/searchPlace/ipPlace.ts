import { detectLocation } from '@/core/auth/account';
import { registerReset } from '@/core/store';

import { cityOfLabel, finiteNumber } from './placeText';
import type { SearchPlace } from './types';

// undefined: not yet known. null is final for the run: a failed guess is never retried.
let memo: SearchPlace | null | undefined;
let inFlight: Promise<SearchPlace | null> | null = null;
registerReset(() => {
  memo = undefined;
  inFlight = null;
});

async function guess(): Promise<SearchPlace | null> {
  try {
    const answer = await detectLocation(null);
    const lat = finiteNumber(answer?.lat);
    const lng = finiteNumber(answer?.lng);
    if (lat === null || lng === null) return null;
    const ciudadIp = typeof answer.ciudadIp === 'string' ? answer.ciudadIp.trim() : '';
    return { lat, lng, city: ciudadIp || cityOfLabel(answer.etiqueta), src: 'ip' };
  } catch {
    return null;
  }
}

/** The place the server guesses from the network address; one lookup per run, shared by every caller. */
export function loadIpPlace(): Promise<SearchPlace | null> {
  if (memo !== undefined) return Promise.resolve(memo);
  if (!inFlight) {
    inFlight = guess().then((place) => {
      memo = place;
      inFlight = null;
      return place;
    });
  }
  return inFlight;
}

/** The IP place when the lookup has ended with one; never starts it. */
export function knownIpPlace(): SearchPlace | null {
  return memo ?? null;
}
