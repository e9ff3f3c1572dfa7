import type { TextPieces } from '@/core/i18n';
import type { SearchPlace } from '@/location/searchPlace';

/** A city guessed from the network address may not be where the user is. */
export function isApproximate(place: SearchPlace | null): boolean {
  return !!place?.city && place.src === 'ip';
}

/** What the full chip says and both variants announce. */
export function placeLabel(place: SearchPlace | null): TextPieces {
  if (!place) return 'Elegí tu zona';
  return place.city ? ['Cerca de ', place.city] : 'Cerca de tu ubicación';
}

/** The compact pill's shorter text. */
export function pillText(place: SearchPlace | null): string {
  if (!place) return 'Elegí tu zona';
  return place.city ?? 'Cerca tuyo';
}
