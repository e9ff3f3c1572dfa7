// A franchise's outlets as the listing gives them, and the ones with a real place.
import type { LocalGeo } from '@/shell/mapEmbeds';

export type { LocalGeo };

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The outlets with a finite position other than (0, 0), which is what a missing one reads as. */
export function localesValidos(locales: readonly LocalGeo[] | null | undefined): LocalGeo[] {
  if (!Array.isArray(locales)) return [];
  return locales.filter(
    (local): local is LocalGeo =>
      local != null && isCoordinate(local.lat) && isCoordinate(local.lng) && !(local.lat === 0 && local.lng === 0),
  );
}
