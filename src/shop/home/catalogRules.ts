// The shop home's list rules, pure so they can run on every typed key: the catalogue is folded
// once per answer (search text and comparable amounts), then each change of a filter or the sort
// only filters and sorts that prepared list.
import { currencyLocale, formatoNumero } from '@/core/money';

import type { CatalogPage, CatalogProduct } from '../api/types';
import { norm } from '../rules/helpers';

export type SortKey = 'rel' | 'min' | 'max' | 'vistos';

export const SORTS: readonly { key: SortKey; label: string }[] = [
  { key: 'rel', label: 'Relevantes' },
  { key: 'min', label: 'Menor precio' },
  { key: 'max', label: 'Mayor precio' },
  { key: 'vistos', label: 'Más vistos' },
];

export const sortLabel = (key: SortKey): string => SORTS.find((sort) => sort.key === key)?.label ?? SORTS[0].label;

export const ALL_CATEGORIES = 'todos';
export const PAGE = 24;

/** Rates per dollar by upper-case currency code, from the site's currency list. */
export type Rates = ReadonlyMap<string, number>;

export function ratesOf(list: readonly { code: string; ratePerUsd?: number | null }[]): Rates {
  const rates = new Map<string, number>();
  for (const { code, ratePerUsd } of list) {
    if (code && typeof ratePerUsd === 'number' && Number.isFinite(ratePerUsd) && ratePerUsd > 0) rates.set(code.toUpperCase(), ratePerUsd);
  }
  return rates;
}

export interface PreparedProduct {
  product: CatalogProduct;
  /** Title, seller and city, folded for the search. */
  text: string;
  /**
   * The price as an amount of the cap currency: its own in that currency, converted where both
   * rates are known; null on request and for a price of a currency that cannot be converted.
   */
  amount: number | null;
}

export interface PreparedCatalog {
  items: readonly PreparedProduct[];
  capCurrency: string;
  /** The price pill's top; 0 hides it. */
  ceiling: number;
}

/** The currency of the first product with a price, else pesos. */
export function capCurrencyOf(products: readonly CatalogProduct[]): string {
  const priced = products.find((product) => product.price !== null);
  return priced?.currency ? priced.currency.toUpperCase() : 'ARS';
}

/**
 * A price as an amount of the cap currency, so a cap and the price sorts compare like with like
 * in a list that mixes currencies. A price of another currency without both rates has no amount
 * of the cap currency: it is never compared with one as if it were (4500 Dominican pesos are
 * not 4500 Argentine ones).
 */
export function comparableAmount(price: number | null, currency: string, capCurrency: string, rates: Rates): number | null {
  if (price === null) return null;
  const code = currency.toUpperCase();
  if (code === capCurrency) return price;
  const from = rates.get(code);
  const to = rates.get(capCurrency);
  return from !== undefined && to !== undefined ? (price / from) * to : null;
}

/** The highest amount rounded up to a whole thousand; 0 when nothing has a price above 0. */
export function ceilingOf(amounts: readonly (number | null)[]): number {
  let top = 0;
  for (const amount of amounts) if (amount !== null && amount > top) top = amount;
  return top > 0 ? Math.ceil(top / 1000) * 1000 : 0;
}

export function prepareCatalog(products: readonly CatalogProduct[], rates: Rates): PreparedCatalog {
  const capCurrency = capCurrencyOf(products);
  const items = products.map((product) => ({
    product,
    text: norm(`${product.title} ${product.seller.title} ${product.seller.city ?? ''}`),
    amount: comparableAmount(product.price, product.currency, capCurrency, rates),
  }));
  return { items, capCurrency, ceiling: ceilingOf(items.map((item) => item.amount)) };
}

export interface CatalogFilters {
  category: string;
  query: string;
  freeShipping: boolean;
  /** null: no cap. */
  cap: number | null;
  sort: SortKey;
}

export const NO_FILTERS: CatalogFilters = { category: ALL_CATEGORIES, query: '', freeShipping: false, cap: null, sort: 'rel' };

/** Whether "Limpiar" has anything to clear (the sort is not a filter). */
export const filtersOn = (f: CatalogFilters): boolean =>
  f.freeShipping || f.cap !== null || f.category !== ALL_CATEGORIES || f.query.trim() !== '';

/** "Limpiar": every filter off, the sort kept. */
export const cleared = (f: CatalogFilters): CatalogFilters => ({ ...NO_FILTERS, sort: f.sort });

/** Where a product goes in a price sort: comparable prices, then those of a currency that cannot be converted, then on request. */
const rankOf = (item: PreparedProduct) => (item.amount !== null ? 0 : item.product.price !== null ? 1 : 2);

// Comparable prices by their amount of the cap currency; prices that cannot be converted after
// them, one currency at a time (by code) and each by its own price; products on request last.
const byAmount = (direction: 1 | -1) => (a: PreparedProduct, b: PreparedProduct) => {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0) return rank;
  if (a.amount !== null && b.amount !== null) return (a.amount - b.amount) * direction;
  if (a.product.price === null || b.product.price === null) return 0;
  const code = a.product.currency.toUpperCase().localeCompare(b.product.currency.toUpperCase());
  return code !== 0 ? code : (a.product.price - b.product.price) * direction;
};

const ORDERS: Record<Exclude<SortKey, 'rel'>, (a: PreparedProduct, b: PreparedProduct) => number> = {
  min: byAmount(1),
  max: byAmount(-1),
  vistos: (a, b) => b.product.views - a.product.views,
};

/** Every product the filters keep, in the chosen order (ties in the answer's order). */
export function listedProducts(catalog: PreparedCatalog, f: CatalogFilters): CatalogProduct[] {
  const query = norm(f.query.trim());
  const kept = catalog.items.filter(
    (item) =>
      (f.category === ALL_CATEGORIES || item.product.category.id === f.category) &&
      (query === '' || item.text.includes(query)) &&
      (!f.freeShipping || item.product.freeShipping) &&
      (f.cap === null || (item.amount !== null && item.amount <= f.cap)),
  );
  // Array sort is stable, so equal keys keep the answer's order.
  if (f.sort !== 'rel') kept.sort(ORDERS[f.sort]);
  return kept.map((item) => item.product);
}

/** How many of a list are shown: the count kept for that same list, else a fresh page. */
export interface Paging {
  of: readonly unknown[] | null;
  shown: number;
}

export const shownOf = (paging: Paging, list: readonly unknown[]): number => (paging.of === list ? paging.shown : PAGE);
export const moreOf = (paging: Paging, list: readonly unknown[]): Paging => ({ of: list, shown: shownOf(paging, list) + PAGE });

/**
 * The footer's paging: "Ver más productos" while more remain, and the "{listed} de {total}" line
 * under it; once paging has brought the rest the button goes and the line stays, so the buyer
 * sees the list is whole ("30 de 30"). A list that fits the first page has neither.
 */
export function pagingFooterOf(shown: number, total: number): { more: boolean; line: readonly string[] | null } {
  const listed = Math.min(shown, total);
  const more = total > listed;
  return { more, line: more || (shown > PAGE && total > 0) ? [`${listed} `, 'de', ` ${total}`] : null };
}

export type Invitation = 'narrow' | 'wide' | 'band' | null;

/** Where the invitation to sell goes: beside the last card, opening the footer, closing it, or nowhere. */
export function invitationOf({ loaded, listed, total, filtering }: { loaded: number; listed: number; total: number; filtering: boolean }): Invitation {
  if (loaded === 0) return null;
  const complete = !filtering && listed === total && listed > 0;
  if (!complete) return 'band';
  return listed % 2 === 1 ? 'narrow' : 'wide';
}

/** A count in the marks of the money the buyer sees ("1.234" in pesos, "1,234" in Dominican pesos). */
const count = (n: number, currency: string) => formatoNumero(n, { decimales: 0, locale: currencyLocale(currency) });
const noun = (n: number, one: string, many: string) => (n === 1 ? one : many);

export interface CountLine {
  count: string;
  noun: string;
  /** The chosen category's label, when it is among the answer's. */
  category: string | null;
  /** The trimmed query, when there is one. */
  query: string | null;
}

export function countLineOf(total: number, category: string, categories: CatalogPage['categories'], query: string, currency = 'ARS'): CountLine {
  const found = category === ALL_CATEGORIES ? undefined : categories.find((c) => c.id === category);
  const trimmed = query.trim();
  return { count: count(total, currency), noun: noun(total, 'producto', 'productos'), category: found?.label ?? null, query: trimmed || null };
}

export const countLineText = ({ count: n, noun: word, category, query }: CountLine): string =>
  `${n} ${word}${category ? ` en ${category}` : ''}${query ? ` para «${query}»` : ''}`;

/** The hero's totals, or null when there is nothing to count. */
export function statsLineOf(stats: CatalogPage['stats'], currency = 'ARS'): { products: string; productsNoun: string; stores: string; storesNoun: string } | null {
  if (!stats || !(stats.products > 0)) return null;
  return {
    products: count(stats.products, currency),
    productsNoun: noun(stats.products, 'producto', 'productos'),
    stores: count(stats.stores, currency),
    storesNoun: noun(stats.stores, 'tienda', 'tiendas'),
  };
}

export type ScopeChip = { pressable: true; lead: string; link: string } | { pressable: false; text: string };

export function scopeChipOf({ nearby, hasCoords, alcance }: Pick<CatalogPage, 'nearby' | 'hasCoords' | 'alcance'>): ScopeChip {
  if (!hasCoords) return { pressable: false, text: alcance === 'pais' ? 'Productos de tu país' : 'Todo el catálogo' };
  return nearby ? { pressable: true, lead: 'Cerca tuyo · ', link: 'ver todo el país' } : { pressable: true, lead: 'Todo el país · ', link: 'ver cerca tuyo' };
}

/** The near-asked flag after a press of the chip, or null when the press changes nothing. */
export function scopeSwitch(nearby: boolean, nearAsked: boolean): boolean | null {
  const wantedNear = !nearby;
  return wantedNear === nearAsked ? null : wantedNear;
}
