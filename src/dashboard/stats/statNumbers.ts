// The figures of the statistics screen, written the way Argentine readers expect them.
import { formatNumber } from '@/core/money';

import type { DashboardListing } from '../api';

const LOCALE = 'es-AR';

/** A count as a whole number with grouped thousands ("1.234"); a missing one counts as 0. */
export function statCount(value: number | null | undefined): string {
  return formatNumber(value ?? 0, LOCALE, { max: 0 });
}

/** A share as a percentage with one decimal ("12,5 %"). */
export function statPercent(share: number): string {
  return `${formatNumber(share * 100, LOCALE, { min: 1, max: 1 })} %`;
}

/** Clicks per view of all the listings: 0 % while nothing has been seen. */
export function totalRate(clicks: number, views: number): string {
  return statPercent(views > 0 ? clicks / views : 0);
}

/** Clicks per view of one listing: "—" when it has no views, as there is nothing to divide by. */
export function rowRate(clicks: number | undefined, views: number | undefined): string {
  return views && views > 0 ? statPercent((clicks ?? 0) / views) : '—';
}

export interface StatRow {
  listing: DashboardListing;
  views: string;
  clicks: string;
  rate: string;
  /** The filled part of its bar, 0 to 1: its views over the most views of the list. */
  share: number;
}

/** One row per listing, most views first (missing views count as 0; ties keep the server's order). */
export function statRows(listings: readonly DashboardListing[]): StatRow[] {
  const views = (listing: DashboardListing) => listing.views ?? 0;
  const top = Math.max(1, ...listings.map(views));
  return [...listings]
    .sort((a, b) => views(b) - views(a))
    .map((listing) => ({
      listing,
      views: statCount(listing.views),
      clicks: statCount(listing.clicks),
      rate: rowRate(listing.clicks, listing.views),
      share: views(listing) / top,
    }));
}
