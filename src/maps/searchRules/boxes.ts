// Boxes {minLng, minLat, maxLng, maxLat} of the first-generation map and its searches.
import { type Box, campo, type Coords, numero, redondear } from '@/location/headless';

/** ±d degrees around the point, clamped to the world, 6 decimals. */
export function areaAlrededor(point: Coords, d: number): Box {
  const lat = numero(campo(point, 'lat'));
  const lng = numero(campo(point, 'lng'));
  return {
    minLng: redondear(Math.max(-180, lng - d), 6),
    minLat: redondear(Math.max(-90, lat - d), 6),
    maxLng: redondear(Math.min(180, lng + d), 6),
    maxLat: redondear(Math.min(90, lat + d), 6),
  };
}

/** Inclusive on all four edges, without wrapping at the antimeridian. */
export function dentroDeBbox(point: Coords, box: Box): boolean {
  const lat = numero(campo(point, 'lat'));
  const lng = numero(campo(point, 'lng'));
  return (
    lng >= numero(campo(box, 'minLng')) &&
    lng <= numero(campo(box, 'maxLng')) &&
    lat >= numero(campo(box, 'minLat')) &&
    lat <= numero(campo(box, 'maxLat'))
  );
}

/** The midpoints of latitude and of longitude. */
export function centroDeBbox(box: Box): Coords {
  return {
    lat: (numero(campo(box, 'minLat')) + numero(campo(box, 'maxLat'))) / 2,
    lng: (numero(campo(box, 'minLng')) + numero(campo(box, 'maxLng'))) / 2,
  };
}

/**
 * The visible box from the corners the map view reports, [lng, lat] north-east first,
 * south-west second; a region across the antimeridian is cut at ±180.
 */
export function areaVisible(
  ne: readonly number[] | null | undefined,
  sw: readonly number[] | null | undefined,
): Box | null {
  if (!Array.isArray(ne) || !Array.isArray(sw) || ne.length < 2 || sw.length < 2) return null;
  let east = ne[0];
  let west = sw[0];
  const latA = ne[1];
  const latB = sw[1];
  if (![east, west, latA, latB].every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  if (east < west) {
    if (west - east > 180) east += 360;
    else [east, west] = [west, east];
  }
  let minLng = -180;
  let maxLng = 180;
  if (east - west < 360) {
    const k = Math.floor((west + east) / 2 / 360 + 0.5);
    minLng = Math.max(-180, west - 360 * k);
    maxLng = Math.min(180, east - 360 * k);
  }
  return {
    minLng,
    maxLng,
    minLat: Math.max(-90, Math.min(latA, latB)),
    maxLat: Math.min(90, Math.max(latA, latB)),
  };
}
