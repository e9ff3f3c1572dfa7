// Tests and measures on map areas [west, south, east, north].
import type { Box, Coords, MapArea } from './types';
import { campo, leerArea, numero } from './values';

/** Both finite numbers, |lat| ≤ 90, |lng| ≤ 180, and not exactly (0, 0). */
export function coordenadaValida(lat: unknown, lng: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    lat >= -90 &&
    lat <= 90 &&
    lng >= -180 &&
    lng <= 180 &&
    !(lat === 0 && lng === 0)
  );
}

/** The record form of a box as [minLng, minLat, maxLng, maxLat]. */
export function aBbox4(box: Box): MapArea {
  return [
    numero(campo(box, 'minLng')),
    numero(campo(box, 'minLat')),
    numero(campo(box, 'maxLng')),
    numero(campo(box, 'maxLat')),
  ];
}

/** Edges included; an area whose west edge is east of its east edge crosses the 180th meridian. */
export function dentroDeArea(point: Coords, area: MapArea): boolean {
  const lat = numero(campo(point, 'lat'));
  const lng = numero(campo(point, 'lng'));
  const a = leerArea(area);
  if (!a) return false;
  const [w, s, e, n] = a;
  if (!(lat >= s && lat <= n)) return false;
  if (w > e) {
    const normal = ((((lng + 180) % 360) + 360) % 360) - 180;
    return normal >= w || normal <= e;
  }
  return (lng >= w && lng <= e) || (lng + 360 >= w && lng + 360 <= e) || (lng - 360 >= w && lng - 360 <= e);
}

/** Both sides at most the tolerance. */
export function sinArea(area: MapArea, tolerance = 0.00002): boolean {
  const a = leerArea(area);
  if (!a) return false;
  const [w, s, e, n] = a;
  return e - w <= tolerance && n - s <= tolerance;
}

/** Smallest area holding the valid coordinates of the list (never across the 180th meridian). */
export function boundsDe(points: readonly Coords[]): MapArea | null {
  if (!Array.isArray(points)) return null;
  let w = Infinity;
  let s = Infinity;
  let e = -Infinity;
  let n = -Infinity;
  for (const p of points) {
    const lat = campo(p, 'lat');
    const lng = campo(p, 'lng');
    if (!coordenadaValida(lat, lng)) continue;
    const y = lat as number;
    const x = lng as number;
    if (x < w) w = x;
    if (x > e) e = x;
    if (y < s) s = y;
    if (y > n) n = y;
  }
  return w === Infinity ? null : [w, s, e, n];
}

function tamano(area: MapArea): number {
  return Math.max(0, area[2] - area[0]) * Math.max(0, area[3] - area[1]);
}

/** Whether the share of the union that the two areas do not have in common exceeds the threshold. */
export function seMovioLaZona(
  previous: MapArea | null | undefined,
  current: MapArea | null | undefined,
  threshold = 0.3,
): boolean {
  const a = leerArea(previous);
  const b = leerArea(current);
  if (!a || !b) return false;
  const cruce: MapArea = [
    Math.max(a[0], b[0]),
    Math.max(a[1], b[1]),
    Math.min(a[2], b[2]),
    Math.min(a[3], b[3]),
  ];
  const comun = cruce[2] - cruce[0] > 0 && cruce[3] - cruce[1] > 0 ? tamano(cruce) : 0;
  const union = tamano(a) + tamano(b) - comun;
  return union > 0 ? 1 - comun / union > threshold : false;
}
