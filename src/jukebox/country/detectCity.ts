import { getCoords } from '@/location';
import { getDireccion } from '@/maps/headless';
import { deviceLocation } from '@/platform';

const named = (text: string | null | undefined): string | null => (text && text.trim() ? text.trim() : null);

/**
 * The user's city for the ranking's city chart: the platform's name of the place, else its
 * subregion, else the maps service's zone of the point; null when none is found or anything fails.
 */
export async function detectCity(): Promise<string | null> {
  try {
    const point = await getCoords();
    if (!point) return null;
    const place = await deviceLocation.reverseGeocode(point.lat, point.lng).catch(() => null);
    const own = named(place?.city) ?? named(place?.subregion);
    if (own) return own;
    const address = await getDireccion(point.lat, point.lng);
    return named(address?.zona);
  } catch {
    return null;
  }
}
