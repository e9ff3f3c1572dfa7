import { registerReset } from '@/core/store';
import type { Coords } from '@/location/mapLogic/types';
import { deviceLocation, type LocationFix } from '@/platform';

// One device position for the whole run. undefined: not yet known (never asked, or
// forgotten); null: refused or failed, answered at once until forgotten.
const REFRESH_AGE_MS = 600_000;
const FIX_CAP_MS = 8000;

let cached: Coords | null | undefined;
let lastAttempt = 0;
let refreshing = false;
registerReset(() => {
  cached = undefined;
  lastAttempt = 0;
  refreshing = false;
});

const toCoords = (fix: LocationFix): Coords => ({ lat: fix.lat, lng: fix.lng });

/** A balanced fix, or null when none came within the cap; a later fix is dropped. */
function cappedFix(): Promise<Coords | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FIX_CAP_MS);
  });
  const fix = deviceLocation.currentPosition('balanced').then(toCoords);
  return Promise.race([fix, cap]).finally(() => clearTimeout(timer));
}

/** Keeps an old point fresh without ever prompting. */
async function refreshInBackground(): Promise<void> {
  if (refreshing) return;
  refreshing = true;
  try {
    const permission = await deviceLocation.getPermission();
    if (permission.status !== 'granted') return;
    const fix = await cappedFix();
    if (fix) cached = fix;
    lastAttempt = Date.now();
  } catch {
    // The point we have stays good enough.
  } finally {
    refreshing = false;
  }
}

/** The device position, asking for the permission and waiting up to 8 s on a first fix. */
export async function getCoords(): Promise<Coords | null> {
  if (cached !== undefined) {
    if (cached && Date.now() - lastAttempt > REFRESH_AGE_MS) void refreshInBackground();
    return cached;
  }
  lastAttempt = Date.now();
  let fix: Coords | null;
  try {
    let permission = await deviceLocation.getPermission();
    if (permission.status !== 'granted') permission = await deviceLocation.requestPermission();
    if (permission.status !== 'granted') {
      cached = null;
      return null;
    }
    fix = await cappedFix();
  } catch {
    cached = null;
    return null;
  }
  if (fix) {
    cached = fix;
    return fix;
  }
  // Too slow: the platform's last reading will do; without one the next call tries again.
  const last = await deviceLocation.lastKnownPosition().catch(() => null);
  if (!last) return null;
  cached = toCoords(last);
  return cached;
}

/** The cached position; never starts a fix. */
export function getCachedCoords(): Coords | null {
  return cached ?? null;
}

/** The next getCoords reads (and if needed requests) the permission again and takes a new fix. */
export function forgetCoords(): void {
  cached = undefined;
  lastAttempt = 0;
}
