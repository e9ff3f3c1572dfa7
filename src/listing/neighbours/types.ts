/** One neighbour's signed recommendation of the business, as the listing payload carries it. */
export interface ZmListingRec {
  id: string | number;
  authorName?: string | null;
  authorUsername?: string | null;
  neighborhood?: string | null;
  /** ISO timestamp. */
  createdAt?: string | null;
  /** Whole stars from 1 to 5. */
  rating?: number | null;
  body?: string | null;
  /** A site path or a full address. */
  photoUrl?: string | null;
  wouldHireAgain?: boolean | null;
}

/** What the neighbours board says of a listing (the `zulimano` field of the listing payload). */
export interface ZmListingSummary {
  /** The business's professional page on the board; empty when it has none. */
  slug?: string | null;
  recs?: ZmListingRec[] | null;
  /** Average stars from 1 to 5, or null without ratings. */
  avgRating?: number | null;
  ratingsCount?: number | null;
  /** Recommendations of the professional page. */
  recommendations?: number | null;
  /** Written by the server: the invitation's question and button label. */
  emptyQuestion?: string | null;
  emptyCta?: string | null;
}
