import { detectLocation } from '@/core/auth/account';
import { registerReset } from '@/core/store';
import type { Coords } from '@/location/mapLogic/types';

import { cityOfLabel } from './placeText';

// One entry: points that round to the same 2 decimals (about a kilometre) share a city,
// and a failed lookup is remembered so it is not repeated for that key.
let memo: { key: string; city: string | null } | null = null;
registerReset(() => {
  memo = null;
});

/** "18.47,-69.89": latitude and longitude with exactly 2 decimals. */
export function gpsKey(point: Coords): string {
  return `${point.lat.toFixed(2)},${point.lng.toFixed(2)}`;
}

/** The memo's city when it is for this point's key, else null; asks nothing. */
export function knownGpsCity(point: Coords): string | null {
  return memo && memo.key === gpsKey(point) ? memo.city : null;
}

/** The city of a device position by the server's reverse lookup, or null. */
export async function cityOfGps(point: Coords): Promise<string | null> {
  const key = gpsKey(point);
  if (memo && memo.key === key) return memo.city;
  let city: string | null = null;
  try {
    const answer = await detectLocation({ lat: point.lat, lng: point.lng });
    if (answer?.ok === true) city = cityOfLabel(answer.etiqueta);
  } catch {
    // No city: remembered below like any other answer.
  }
  memo = { key, city };
  return city;
}
