import { publicUrl } from '@/core/links';

import { catSlug, type TripDeparture, type TripDetail } from '../api';
import { tripPrice } from '../kit/tripPrice';

/** Only so many photos are shown of a trip. */
export const PHOTOS_SHOWN = 5;

/** Whether a value the site may send as text or number holds something to show. */
export const present = (value: string | number | null | undefined): value is string | number => value !== undefined && value !== null && String(value) !== '';

/**
 * The slug of the category route the crumb opens: the trip's own, the one its label makes when
 * the site sends none, or null when the site says the crumb leads nowhere.
 */
export function categoryRouteSlug(f: Pick<TripDetail, 'catLink' | 'catLabel'>): string | null {
  if (f.catLink === null) return null;
  return f.catLink === undefined ? catSlug(f.catLabel ?? '') : f.catLink;
}

/** The photo a swipe rests on, from its offset and the page width. */
export function photoInView(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** What "Compartir" hands the share sheet: the title, one blank and the trip's public address. */
export const tripShareMessage = (title: string, slug: string): string => `${title} ${publicUrl(`/viajes/${slug}`)}`;

/** A departure's price with its currency: its own, else the trip's; null without a price. */
export const departurePrice = (d: TripDeparture, tripCurrency: string | undefined): string | null => tripPrice(d.price, d.currency || tripCurrency);

/** A departure as the booking sheet offers it: its date, and its price when it has one. */
export function departureLabel(d: TripDeparture, tripCurrency: string | undefined): string {
  const price = departurePrice(d, tripCurrency);
  return `${d.date ?? ''}${price ? ` · ${price}` : ''}`;
}
