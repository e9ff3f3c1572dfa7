import { translateUi } from '@/core/i18n';
import { amountRefusal, parseAmount } from '@/core/money';

import type { ZmCategory, ZmCreateProfileBody, ZmRecommendationBody, ZmRequestBody, ZmUrgency } from '../api';
import type { ExtraCategory, ZmPick } from '../pickers';

/** What the composer holds of the post being written. */
export interface ComposerFields {
  who: string;
  pick: ZmPick;
  category: string;
  extra: ExtraCategory | null;
  neighborhood: string;
  body: string;
  priceMin: string;
  priceMax: string;
  wouldHireAgain: boolean;
  rating: number | null;
  urgency: ZmUrgency | null;
}

const orNull = (text: string) => text.trim() || null;
/** A price of the range as typed, in the marks of its currency: null when none was typed, undefined when it reads as no amount. */
function priceOf(text: string, currency: string): number | null | undefined {
  if (text.trim() === '') return null;
  return parseAmount(text, { currency }) ?? undefined;
}

/** What stops the price range from being sent: the first price that reads as no amount, said in Spanish; null when both read. */
export function problemaDePrecios(f: Pick<ComposerFields, 'priceMin' | 'priceMax'>, currency: string): string | null {
  // Shown whole where an error goes: the sentence is translated apart from the money's own refusal.
  if (priceOf(f.priceMin, currency) === undefined) return `${translateUi('Revisá el precio mínimo.')} ${amountRefusal({ currency })}`;
  if (priceOf(f.priceMax, currency) === undefined) return `${translateUi('Revisá el precio máximo.')} ${amountRefusal({ currency })}`;
  return null;
}
const labelIn = (categories: readonly ZmCategory[], slug: string) => categories.find((c) => c.slug === slug)?.label ?? null;

/** The profile made on the fly for a name or a listing that has none yet. */
export function cuerpoPerfil(f: ComposerFields, categories: readonly ZmCategory[]): ZmCreateProfileBody {
  return {
    displayName: f.who.trim(),
    categorySlug: f.category,
    categoryLabel: labelIn(categories, f.category) ?? f.extra?.label ?? null,
    neighborhood: orNull(f.neighborhood),
    ...(f.pick?.kind === 'listing' ? { listingId: f.pick.listing.id } : {}),
  };
}

/** A recommendation of the profile `profileId`. */
export function cuerpoRecomendacion(f: ComposerFields, profileId: string, currency: string): ZmRecommendationBody {
  // Sent once `problemaDePrecios` found nothing to say: a refused price is never sent as another one.
  const priceRangeMin = priceOf(f.priceMin, currency) ?? null;
  const priceRangeMax = priceOf(f.priceMax, currency) ?? null;
  return {
    type: 'RECOMMENDATION',
    profileId,
    categorySlug: f.category,
    neighborhood: orNull(f.neighborhood),
    bodyMd: f.body.trim(),
    wouldHireAgain: f.wouldHireAgain,
    rating: f.rating,
    priceRangeMin,
    priceRangeMax,
    priceCurrency: priceRangeMin !== null || priceRangeMax !== null ? currency : null,
  };
}

/** A request for a referral; without an urgency the key is left out. */
export function cuerpoPedido(f: ComposerFields, categories: readonly ZmCategory[]): ZmRequestBody {
  return {
    type: 'REQUEST',
    bodyMd: f.body.trim(),
    categorySlug: f.category || null,
    categoryLabel: f.category ? labelIn(categories, f.category) : null,
    neighborhood: orNull(f.neighborhood),
    ...(f.urgency ? { urgency: f.urgency } : {}),
  };
}
