// Great-circle distance used throughout the map logic.
// From its own file: the distance door also lends the texts of lengths and times, which the first
// screen does not write.
import { haversineMetres } from '@/core/distance/sphere';

import type { Coords } from './types';
import { campo, numero } from './values';

const punto = (p: Coords) => ({ lat: numero(campo(p, 'lat')), lng: numero(campo(p, 'lng')) });

/** Haversine distance in metres (Earth diameter 12 742 000 m); a missing coordinate reads as 0. */
export function metersBetween(a: Coords, b: Coords): number {
  return haversineMetres(punto(a), punto(b));
}
