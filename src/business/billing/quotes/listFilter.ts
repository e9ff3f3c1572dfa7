import { QUOTE_STATUS_LABEL, type QuoteSummary } from '@/business/billing/api';
import type { FilterChipOption } from '@/shell/kit/FilterChips';

/** The statuses of a quote in the order of their chips. */
const QUOTE_STATUSES = ['DRAFT', 'SENT', 'ACCEPTED', 'REJECTED', 'EXPIRED', 'CONVERTED'] as const;

/** The chip that shows every quote. */
export const ALL_QUOTES = 'all';

// A status the app does not know yet still lists under "Todas".
type Filterable = { status: string; internalNumber: number; customer: Pick<NonNullable<QuoteSummary['customer']>, 'name'> | null };

interface SearchTexts {
  hash: string;
  number: string;
  name: string;
}

// The search runs again on every typed key over the same quotes: each quote's texts are
// worked out once and stay with it (a reload brings new quote objects, and new texts).
const searchTexts = new WeakMap<Filterable, SearchTexts>();

function textsOf(quote: Filterable): SearchTexts {
  let texts = searchTexts.get(quote);
  if (!texts) {
    const number = String(quote.internalNumber);
    texts = { hash: `#${number}`, number, name: (quote.customer?.name ?? '').toLowerCase() };
    searchTexts.set(quote, texts);
  }
  return texts;
}

/**
 * Whether a quote answers the search: its "#<number>" holding the text, the text being its
 * number, or its customer's name holding the text in any case.
 */
function matchesSearch(quote: Filterable, needle: string): boolean {
  const { hash, number, name } = textsOf(quote);
  return hash.includes(needle) || needle === number || name.includes(needle);
}

/** The quotes that pass the chip and the search, in the server's order. */
export function filterQuotes<Q extends Filterable>(quotes: readonly Q[], chip: string, search: string): Q[] {
  const needle = search.trim().toLowerCase();
  return quotes.filter((quote) => (chip === ALL_QUOTES || quote.status === chip) && (!needle || matchesSearch(quote, needle)));
}

/** "Todas" and one chip per status that has quotes, each counting the whole list. */
export function quoteChips(quotes: readonly Pick<Filterable, 'status'>[]): FilterChipOption<string>[] {
  const counts = new Map<string, number>();
  for (const quote of quotes) counts.set(quote.status, (counts.get(quote.status) ?? 0) + 1);
  const chips: FilterChipOption<string>[] = [{ value: ALL_QUOTES, label: 'Todas', count: quotes.length }];
  for (const status of QUOTE_STATUSES) {
    const count = counts.get(status) ?? 0;
    if (count > 0) chips.push({ value: status, label: QUOTE_STATUS_LABEL[status] ?? status, count });
  }
  return chips;
}

/** "<n> ítem", with "s" unless there is exactly one. */
export const itemCountText = (count: number): string => `${count} ${count === 1 ? 'ítem' : 'ítems'}`;
