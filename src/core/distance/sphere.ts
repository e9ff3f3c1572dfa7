// Distances between two points of the Earth, in metres. Two formulas on one radius: the
// haversine for any distance, and the flat approximation on the mean latitude, cheaper and
// close enough within one city (saved places, points along a drawn line).

export interface LatLng {
  lat: number;
  lng: number;
}

/** Mean Earth radius in metres (diameter 12 742 000 m). */
export const EARTH_RADIUS_M = 6_371_000;

const RAD = Math.PI / 180;

/** Metres on the sphere (haversine); the root is kept to 1 so rounding near the antipode gives half the circumference, not NaN. */
export function haversineMetres(a: LatLng, b: LatLng): number {
  const lat1 = a.lat * RAD;
  const lat2 = b.lat * RAD;
  const sinLat = Math.sin((lat2 - lat1) / 2);
  const sinLng = Math.sin(((b.lng - a.lng) * RAD) / 2);
  const h = sinLat * sinLat + Math.cos(lat1) * Math.cos(lat2) * sinLng * sinLng;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Metres on a flat map at the mean latitude (equirectangular): longitude scaled by its cosine. */
export function flatMetres(a: LatLng, b: LatLng): number {
  const x = (b.lng - a.lng) * RAD * Math.cos(((a.lat + b.lat) / 2) * RAD);
  const y = (b.lat - a.lat) * RAD;
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_M;
}
