// Text matching over the catalogue's listings, the shop products and the news of the search routes.
import search from '../data/search.json';
import { cityOf, isListed, listings, searchTextOf, type Listing } from './catalog';
import { folded, type GeoCityRecord } from './geoCatalog';

export interface SearchRule {
  words: string[];
  scope: string;
  section: string;
  cat: string | null;
  plural: string;
  related: string[];
  followUp?: { field: string; question: string; options: string[] };
}

export const sample = search as unknown as {
  publicConfig: { imageSearchEnabled: boolean; voiceSearchEnabled: boolean };
  imageQuery: string;
  cityOptions: string[];
  store: ({ keywords: string } & Record<string, unknown>)[];
  news: { id: string; title: string; url: string; sourceName: string; publishedAt: string }[];
  rules: SearchRule[];
  atajos: { words: string[]; atajo: Record<string, string> }[];
  chips: Record<'manana' | 'tarde' | 'noche', { label: string; section?: string; categorySlug: string | null; query: string }[]>;
};

/** Misspellings people type, by their folded text, and what they meant. */
export const corrections: Record<string, string> = search.corrections;

/** Listing scope key of each section code. */
export const SCOPE_OF_SECTION: Record<string, string> = {
  GUIA: 'negocios',
  EMPLEOS: 'empleos',
  ALQUILERES: 'alquileres',
  EVENTOS: 'eventos',
};
export const LISTING_SCOPES = ['negocios', 'empleos', 'alquileres', 'eventos'];
const PATH_OF_SECTION: Record<string, string> = { GUIA: '/guia', EMPLEOS: '/empleos', ALQUILERES: '/alquileres', EVENTOS: '/eventos' };

const STOP_WORDS = new Set(['en', 'de', 'del', 'la', 'el', 'los', 'las', 'para', 'con', 'un', 'una', 'y', 'cerca', 'busco', 'quiero']);

/** A crude stem that is enough for the sample texts: "plomero", "plomeros" and "plomería" share "plomer". */
const STEM_LENGTH = 6;

/** The words that must match: folded, without stop words, cut to their stem. */
export function searchWords(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word && !STOP_WORDS.has(word))
    .map((word) => word.slice(0, STEM_LENGTH));
}

export function listingHref(listing: Listing): string {
  return `${PATH_OF_SECTION[listing.section] ?? '/guia'}/${listing.slug}`;
}

const matchesAll = (haystack: string, words: string[]) => words.every((word) => haystack.includes(word));

/** The items with the folded text their words are looked for in, made once. */
function indexed<T>(items: T[], textOf: (item: T) => string): { item: T; text: string }[] {
  return items.map((item) => ({ item, text: folded(textOf(item)) }));
}

const listingText = (listing: Listing) => `${searchTextOf(listing)} ${cityOf(listing).city.name}`;
const listingIndex = indexed(listings, listingText);

/** The index with the listings published since it was last read: the catalogue only grows. */
function currentListingIndex() {
  if (listingIndex.length < listings.length) listingIndex.push(...indexed(listings.slice(listingIndex.length), listingText));
  return listingIndex;
}
const productIndex = indexed(sample.store, (product) => `${product.name} ${product.keywords}`);
const newsIndex = indexed(sample.news, (item) => item.title);

const matching = <T>(index: { item: T; text: string }[], words: string[]) =>
  index.filter(({ text }) => matchesAll(text, words)).map(({ item }) => item);

export const matchingListings = (words: string[]) => matching(currentListingIndex(), words).filter(isListed);
export const matchingProducts = (words: string[]) => matching(productIndex, words);
export const matchingNews = (words: string[]) => matching(newsIndex, words);

/** The rule the text speaks of, by the first of its trigger words found. */
export function ruleFor(text: string): SearchRule | null {
  const haystack = folded(text);
  return sample.rules.find((rule) => rule.words.some((word) => haystack.includes(word))) ?? null;
}

/** The text without the name of the city it mentions. */
export function withoutCity(text: string, city: GeoCityRecord | null): string {
  if (!city) return text;
  return folded(text).replace(folded(city.name), ' ').replace(/\s+/g, ' ').trim();
}
