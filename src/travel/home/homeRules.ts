import type { TripCard } from '../api';
import { tripPrice } from '../kit/tripPrice';

/** The longest search text the home hands the listing, in UTF-16 units. */
export const MAX_QUERY = 120;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The search of the route, or null for the home: a single text, trimmed and cut to its first
 * 120 units. A cut that would split a character in two (an emoji) leaves out its first half
 * too, since half a character cannot travel in an address.
 */
export function searchOf(q: string | string[] | undefined): string | null {
  if (typeof q !== 'string') return null;
  const trimmed = q.trim();
  let cut = trimmed.slice(0, MAX_QUERY);
  if (trimmed.length > MAX_QUERY && isHighSurrogate(cut.charCodeAt(MAX_QUERY - 1))) cut = cut.slice(0, -1);
  return cut || null;
}

export const ALL = 'Todos';

/** The cards of the last section: every one under "Todos", else those of the chosen category. */
export const cardsOfChip = (cards: readonly TripCard[], chip: string) => (chip === ALL ? [...cards] : cards.filter((card) => card.tag === chip));

/** The second line of a destination tile. */
export function tileLine(card: TripCard): readonly string[] {
  const amount = tripPrice(card.price, card.currency);
  const price = amount ? ['desde', ` ${amount}`] : ['Consultar'];
  return card.to ? [`${card.to} · `, ...price] : price;
}
