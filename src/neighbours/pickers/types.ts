import type { ZmListingRef, ZmProfileMatch } from '../api';

/** Whom a form recommends: nothing picked (the typed name stands for a new profile), a profile or a guide listing. */
export type ZmPick = null | { kind: 'profile'; profile: ZmProfileMatch } | { kind: 'listing'; listing: ZmListingRef };

/** The category of a picked profile or listing, lent to the picker so it shows even when the list lacks it. */
export interface ExtraCategory {
  slug: string;
  label: string;
  emoji: string;
}

/** The name a pick puts in the who field. */
export function pickedName(pick: ZmPick): string | null {
  if (!pick) return null;
  return pick.kind === 'profile' ? pick.profile.displayName : pick.listing.title;
}
