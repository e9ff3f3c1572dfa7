// Neighbours-board pins of an area, and the plain box around a point.
import { type Box, campo, type Coords, type MapPin } from '@/location/headless';
import { pedirMapa } from '../mapsSettings/request';

/** The box d degrees around the point, neither clamped nor rounded. */
export function bboxAround(point: Coords, d: number): Box {
  return { minLng: point.lng - d, minLat: point.lat - d, maxLng: point.lng + d, maxLat: point.lat + d };
}

/** Not cached: the board changes with every recommendation. */
export async function getZuliManoPins(box: Box): Promise<MapPin[]> {
  const bbox = [box.minLng, box.minLat, box.maxLng, box.maxLat].join(',');
  const pins = campo(await pedirMapa('/api/zulimapas/zulimano', { query: { bbox } }), 'pins');
  return Array.isArray(pins) ? (pins as MapPin[]) : [];
}
