// Geometry of the maps kit: distance text, bearing, distance to a route line, circles,
// bounds, the first-generation request grid and its client-side clusters.
import { kilometresText } from '@/core/distance';

import { type Box, campo, type Coords, idTexto, lista, type MapPin, metersBetween, numero, redondear } from '@/location/logic';

const RAD = Math.PI / 180;

/** "457 m", "2,5 km", "120 km", "1200+ km"; null without an origin or a distance. */
export function distanceLabel(from: Coords | null | undefined, to: Coords): string | null {
  if (!from) return null;
  return kilometresText(metersBetween(from, to) / 1000, { hundredsFrom: 1000 });
}

/** Initial great-circle bearing in degrees, 0 north, clockwise; null for equal points. */
export function bearingBetween(a: Coords, b: Coords): number | null {
  const lat1 = numero(campo(a, 'lat'));
  const lng1 = numero(campo(a, 'lng'));
  const lat2 = numero(campo(b, 'lat'));
  const lng2 = numero(campo(b, 'lng'));
  if (lat1 === lat2 && lng1 === lng2) return null;
  const f1 = lat1 * RAD;
  const f2 = lat2 * RAD;
  const dl = (lng2 - lng1) * RAD;
  const theta = Math.atan2(Math.sin(dl) * Math.cos(f2), Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl));
  return (theta / RAD + 360) % 360;
}

/** Shortest distance in metres from the point to a polyline of [lng, lat] pairs; 0 for fewer than 2. */
export function distanceToRouteMeters(point: Coords, line: readonly (readonly number[])[]): number {
  const vertices = lista(line);
  if (vertices.length < 2) return 0;
  const lat0 = numero(campo(point, 'lat'));
  const lng0 = numero(campo(point, 'lng'));
  const kx = 111320 * Math.cos(lat0 * RAD);
  const x = (v: readonly number[]) => ((Array.isArray(v) ? numero(v[0]) : NaN) - lng0) * kx;
  const y = (v: readonly number[]) => ((Array.isArray(v) ? numero(v[1]) : NaN) - lat0) * 110574;
  let mejor = Infinity;
  for (let i = 0; i + 1 < vertices.length; i += 1) {
    const ax = x(vertices[i]);
    const ay = y(vertices[i]);
    const dx = x(vertices[i + 1]) - ax;
    const dy = y(vertices[i + 1]) - ay;
    const largo2 = dx * dx + dy * dy;
    const t = largo2 === 0 ? 0 : Math.min(1, Math.max(0, -(ax * dx + ay * dy) / largo2));
    const distancia = Math.hypot(ax + t * dx, ay + t * dy);
    if (distancia < mejor) mejor = distancia;
  }
  return mejor;
}

type Poligono = {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'Polygon'; coordinates: [number, number][][] };
};

const MAX_PASOS_CIRCULO = 10000;

/** A GeoJSON polygon of one closed ring of steps + 1 vertices approximating the circle. */
export function circlePolygon(lng: number, lat: number, radiusKm: number, steps = 72): Poligono {
  const pasos =
    typeof steps === 'number' && steps >= 1 && Number.isFinite(steps)
      ? Math.min(Math.floor(steps), MAX_PASOS_CIRCULO)
      : 72;
  const dLat = radiusKm / 110.574;
  const dLng = radiusKm / (111.32 * Math.cos(lat * RAD));
  const anillo: [number, number][] = [];
  for (let i = 0; i <= pasos; i += 1) {
    const a = (i / pasos) * 2 * Math.PI;
    anillo.push([lng + dLng * Math.cos(a), lat + dLat * Math.sin(a)]);
  }
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [anillo] } };
}

/** {ne, sw} of the [lng, lat] pairs, skipping non-finite pairs and (0, 0); null when none is left. */
export function boundsOf(
  pairs: readonly (readonly number[])[],
): { ne: [number, number]; sw: [number, number] } | null {
  let w = Infinity;
  let s = Infinity;
  let e = -Infinity;
  let n = -Infinity;
  for (const par of lista(pairs)) {
    if (!Array.isArray(par)) continue;
    const [lng, lat] = par as number[];
    if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    if (lng === 0 && lat === 0) continue;
    if (lng < w) w = lng;
    if (lng > e) e = lng;
    if (lat < s) s = lat;
    if (lat > n) n = lat;
  }
  return w === Infinity ? null : { ne: [e, n], sw: [w, s] };
}

/** Step in degrees of the first-generation request grid at a zoom. */
export function gridStepForZoom(zoom: number): number {
  if (zoom >= 15) return 0.01;
  if (zoom >= 13) return 0.05;
  if (zoom >= 11) return 0.1;
  if (zoom >= 9) return 0.25;
  if (zoom >= 7) return 0.5;
  return 1;
}

/** The box widened outward to the grid of `step`, clamped to the world, 6 decimals. */
export function roundBbox(box: Box, step: number): Box {
  return {
    minLng: redondear(Math.max(-180, Math.floor(numero(campo(box, 'minLng')) / step) * step), 6),
    minLat: redondear(Math.max(-90, Math.floor(numero(campo(box, 'minLat')) / step) * step), 6),
    maxLng: redondear(Math.min(180, Math.ceil(numero(campo(box, 'maxLng')) / step) * step), 6),
    maxLat: redondear(Math.min(90, Math.ceil(numero(campo(box, 'maxLat')) / step) * step), 6),
  };
}

export type PinCluster<P extends MapPin = MapPin> = { key: string; lng: number; lat: number; pins: P[] };

/** First-generation clusters on a grid of 64 / 2^zoom degrees, in the order their first pin came. */
export function clusterPins<P extends MapPin>(pins: readonly P[], zoom: number): PinCluster<P>[] {
  const todos = lista(pins);
  const celda = 64 / 2 ** zoom;
  if (!(celda > 0) || celda === Infinity) {
    return todos.map((pin) => ({
      key: idTexto(campo(pin, 'id')),
      lng: numero(campo(pin, 'lng')),
      lat: numero(campo(pin, 'lat')),
      pins: [pin],
    }));
  }
  const grupos = new Map<string, { pins: P[]; sumaLng: number; sumaLat: number }>();
  for (const pin of todos) {
    const lng = campo(pin, 'lng');
    const lat = campo(pin, 'lat');
    if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    if (lng === 0 && lat === 0) continue;
    const key = `${Math.floor(lng / celda)}:${Math.floor(lat / celda)}`;
    const grupo = grupos.get(key);
    if (grupo) {
      grupo.pins.push(pin);
      grupo.sumaLng += lng;
      grupo.sumaLat += lat;
    } else {
      grupos.set(key, { pins: [pin], sumaLng: lng, sumaLat: lat });
    }
  }
  return [...grupos].map(([key, g]) => ({
    key,
    lng: g.sumaLng / g.pins.length,
    lat: g.sumaLat / g.pins.length,
    pins: g.pins,
  }));
}
