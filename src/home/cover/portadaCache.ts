import type { SearchPlace } from '@/location';

/** "18.486,-69.931|Santo Domingo": nearby places of one city share a cover; "-" without a place. */
export function claveDePortada(place: SearchPlace | null): string {
  if (!place) return '-';
  return `${place.lat.toFixed(3)},${place.lng.toFixed(3)}|${place.city ?? ''}`;
}
