import { getCachedCoords, getCachedSearchPlace } from '@/location';
import { deviceLocation } from '@/platform';

export type PortalCoords = { lat: number; lng: number };

/**
 * The visitor's place for the portal, from what is already known: the search place, the
 * position found earlier in this run, or the platform's last reading when the permission was
 * already granted. News are not worth a permission prompt, so this never asks.
 */
export async function silentCoords(): Promise<PortalCoords | null> {
  try {
    const place = getCachedSearchPlace();
    if (place) return { lat: place.lat, lng: place.lng };
    const cached = getCachedCoords();
    if (cached) return { lat: cached.lat, lng: cached.lng };
    const permission = await deviceLocation.getPermission();
    if (permission.status !== 'granted') return null;
    const last = await deviceLocation.lastKnownPosition();
    return last ? { lat: last.lat, lng: last.lng } : null;
  } catch {
    return null;
  }
}
