// Great-circle distance used throughout the map logic.
import type { Coords } from './types';
import { campo, numero } from './values';

const DIAMETRO_TIERRA_M = 12742000;
const RAD = Math.PI / 180;

/** Haversine distance in metres (Earth diameter 12 742 000 m). */
export function metersBetween(a: Coords, b: Coords): number {
  const lat1 = numero(campo(a, 'lat')) * RAD;
  const lat2 = numero(campo(b, 'lat')) * RAD;
  const senoLat = Math.sin((lat2 - lat1) / 2);
  const senoLng = Math.sin(((numero(campo(b, 'lng')) - numero(campo(a, 'lng'))) * RAD) / 2);
  const h = senoLat * senoLat + Math.cos(lat1) * Math.cos(lat2) * senoLng * senoLng;
  return DIAMETRO_TIERRA_M * Math.asin(Math.sqrt(h));
}
