import { decodedOrSame } from '@/core/uriText';

import { catSlug, type TripCard, type TripQuery, type TripSearchResult } from '../api';

export type ListingMode = 'search' | 'category';

/** Search when the text holds more than white space; the category's trips otherwise. */
export const modeOf = (query: string): ListingMode => (query.trim() ? 'search' : 'category');

/** What every request of the list sends but the page: the text in search mode, the category otherwise. */
export function requestOf(query: string, cat: string): Pick<TripQuery, 'q' | 'cat'> {
  return modeOf(query) === 'search' ? { q: query, cat: '' } : { q: '', cat };
}

/** The cards of the pages in order, each slug once: the first place a trip shows wins. */
export function uniqueCards(pages: readonly Pick<TripSearchResult, 'cards'>[]): TripCard[] {
  const seen = new Set<string>();
  const cards: TripCard[] = [];
  for (const page of pages) {
    for (const card of page.cards) {
      if (seen.has(card.slug)) continue;
      seen.add(card.slug);
      cards.push(card);
    }
  }
  return cards;
}

/** The count of the line above the cards: the site's total, or the cards shown when it says 0. */
export const countOf = (total: number | undefined, shown: number) => (total ? total : shown);

export const viajesWord = (count: number) => (count === 1 ? ' viaje' : ' viajes');

export const quoted = (text: string) => `“${text}”`;

/**
 * The category of the route as text. The router hands it decoded already; a text that still
 * holds an escape is decoded once more, and one that is no valid encoding ("100%") stays as it came.
 */
export function categoryParam(value: string | string[] | undefined): string {
  const text = typeof value === 'string' ? value : '';
  return text.includes('%') ? decodedOrSame(text) : text;
}

/**
 * Whether the site does not know the category of the route: it names none, lists no trip under
 * it and has no category of that slug. Such a page is not found, never an empty category.
 */
export function unknownCategory(cat: string, answer: Pick<TripSearchResult, 'catName' | 'cards' | 'categories' | 'total'>): boolean {
  if (cat === '' || answer.catName || answer.cards.length > 0 || answer.total) return false;
  return !answer.categories.some(({ value }) => catSlug(value) === cat);
}
