import type { SearchPlace } from '@/location';

import type { PortadaData } from './types';

/** "18.486,-69.931|Santo Domingo": nearby places of one city share a cover; "-" without a place. */
export function claveDePortada(place: SearchPlace | null): string {
  if (!place) return '-';
  return `${place.lat.toFixed(3)},${place.lng.toFixed(3)}|${place.city ?? ''}`;
}

// One entry for the whole process: the last cover accepted and the key it was asked for.
let entrada: { clave: string; datos: PortadaData } | null = null;

export function portadaGuardada(clave: string): PortadaData | null {
  return entrada && entrada.clave === clave ? entrada.datos : null;
}

export function guardarPortada(clave: string, datos: PortadaData): void {
  entrada = { clave, datos };
}
