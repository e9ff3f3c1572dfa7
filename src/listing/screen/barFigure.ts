// The figure at the left of the listing's action bar: what a visitor of that section looks
// for first. Pure and total: a listing whose attributes do not give one gets nothing.
import type { CurrencyOperations } from '@/core/currency';
import type { TextPieces } from '@/core/i18n';

import { eventCurrency, eventPrice, inversion, priceTier, ratingText, rentalPeriod, rentalRent, salaryRange } from '../readers';
import { ef } from '../text';

export interface FiguraListing {
  section?: string | null;
  extraFields?: Record<string, unknown> | null;
  /** The reviews' average, which the guide prefers over the listing's own attribute. */
  rating?: { avg: number | null; count: number } | null;
}

export type FiguraMoney = Pick<CurrencyOperations, 'formatFromCode' | 'formatFromUsd'>;

export const ENTRADA_LIBRE = 'Entrada libre';

function guia(listing: FiguraListing): string | undefined {
  const rating = listing.rating;
  if (rating && rating.count > 0 && rating.avg !== null && Number.isFinite(rating.avg)) return ratingText(rating.avg);
  return ratingText(ef(listing, 'rating')) ?? priceTier(listing);
}

function evento(listing: FiguraListing, money: FiguraMoney): TextPieces | undefined {
  const price = eventPrice(listing);
  if (price === undefined) return undefined;
  return price === 0 ? ENTRADA_LIBRE : ['Desde ', money.formatFromCode(price, eventCurrency(listing))];
}

function alquiler(listing: FiguraListing, money: FiguraMoney): TextPieces | undefined {
  const rent = rentalRent(listing);
  return rent === undefined ? undefined : [money.formatFromUsd(rent), ' / ', rentalPeriod(listing)];
}

function franquicia(listing: FiguraListing, money: FiguraMoney): TextPieces | undefined {
  const amount = inversion(listing, money.formatFromCode);
  return amount === undefined ? undefined : ['Inversión ', amount];
}

/** The bar's figure for the listing's section, or null when its attributes give none. */
export function figuraDeBarra(listing: FiguraListing, money: FiguraMoney): TextPieces | null {
  switch ((listing.section ?? 'GUIA').toUpperCase()) {
    case 'EMPLEOS':
      return salaryRange(listing, money.formatFromCode) ?? null;
    case 'ALQUILERES':
      return alquiler(listing, money) ?? null;
    case 'EVENTOS':
      return evento(listing, money) ?? null;
    case 'FRANQUICIAS':
      return franquicia(listing, money) ?? null;
    case 'GUIA':
    case 'NEGOCIOS':
      return guia(listing) ?? null;
    default:
      return null;
  }
}
