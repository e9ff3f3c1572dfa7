// Text matching over the catalogue's listings, the shop catalogue's products and the news of the search routes.
import search from '../data/search.json';
import { cityOf, isListed, listings, searchTextOf, type Listing } from './catalog';
import { folded, type GeoCityRecord } from './geoCatalog';
import { searchableProducts } from './shopCatalog';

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

/**
 * A folded word without its final "s": "clases" is "clase" and "cafes" "cafe"; "alquileres"
 * keeps an "e" that the stem's length cuts off.
 */
function singular(word: string): string {
  return word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word;
}

/** The words that must match: folded, without stop words, singular and cut to their stem. */
export function searchWords(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word && !STOP_WORDS.has(word))
    .map((word) => singular(word).slice(0, STEM_LENGTH));
}

export function listingHref(listing: Listing): string {
  return `${PATH_OF_SECTION[listing.section] ?? '/guia'}/${listing.slug}`;
}

/** Whether every stem begins a word of the text: "tilo" is in "los tilos", not in "estilo". */
const matchesAll = (haystack: string, words: string[]) =>
  words.every((word) => {
    for (let at = haystack.indexOf(word); at >= 0; at = haystack.indexOf(word, at + 1)) {
      if (at === 0 || !/[\p{L}\p{N}]/u.test(haystack[at - 1])) return true;
    }
    return false;
  });

/** The items with the folded text their words are looked for in, made once. */
function indexed<T>(items: T[], textOf: (item: T) => string): { item: T; text: string }[] {
  return items.map((item) => ({ item, text: folded(textOf(item)) }));
}

/** The words a section's listings answer to though their own texts may not say them. */
const SECTION_WORDS: Record<string, string> = { EMPLEOS: 'empleo trabajo', ALQUILERES: 'alquiler', EVENTOS: 'evento' };

const listingText = (listing: Listing) =>
  `${searchTextOf(listing)} ${cityOf(listing).city.name} ${Object.hasOwn(SECTION_WORDS, listing.section) ? SECTION_WORDS[listing.section] : ''}`;
const listingIndex = indexed(listings, listingText);

/** The index with the listings published since it was last read: the catalogue only grows. */
function currentListingIndex() {
  if (listingIndex.length < listings.length) listingIndex.push(...indexed(listings.slice(listingIndex.length), listingText));
  return listingIndex;
}
// The shop's products are found by their title and keywords.
const productIndex = indexed(searchableProducts(), (product) => `${product.name} ${product.keywords}`);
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
