import { deviceLocation, type LocationFix } from '@/platform';

import type { Coords } from '../mapLogic/types';

/** How long a one-off position may take before the last known one is used. */
export const CURRENT_FIX_TIMEOUT_MS = 8000;

function within(promise: Promise<LocationFix>, ms: number): Promise<LocationFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** One position, asking for the permission when needed; null when refused or on any failure. */
export async function getCurrentCoords(): Promise<Coords | null> {
  try {
    let permission = await deviceLocation.getPermission();
    if (permission.status !== 'granted') permission = await deviceLocation.requestPermission();
    if (permission.status !== 'granted') return null;
    const fix = await within(deviceLocation.currentPosition('high'), CURRENT_FIX_TIMEOUT_MS);
    if (fix) return { lat: fix.lat, lng: fix.lng };
    const last = await deviceLocation.lastKnownPosition();
    return last ? { lat: last.lat, lng: last.lng } : null;
  } catch {
    return null;
  }
}
