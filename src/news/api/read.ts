// Reads the news answers once, at the edge: keys of the wrong type are dropped, so the screens
// only ever test whether a key is present.
import { isRecord } from '@/core/api';
import { readNumber, readText } from '@/core/values';

import type { NearbyListings, NewsAccount, NewsArticle, NewsListPage, NewsPortal } from './types';

type Rec = Record<string, unknown>;

const TEXT_KEYS = ['t', 'd', 'body', 'src', 'ini', 'cat', 'catSlug', 'p', 'pc', 'im', 'imF', 'tier', 'time', 'url', 'license'] as const;

const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
// Texts come from the papers and their readers: direction controls are left out, and a blank is no text.
const text = (value: unknown): string | undefined => (typeof value === 'string' ? readText(value) : undefined);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const count = (value: unknown): number => readNumber(value) ?? 0;
/** Ids arrive as texts or numbers. */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function nearbyOf(value: unknown): NearbyListings | null {
  if (!isRecord(value)) return null;
  return {
    label: text(value.label) ?? '',
    path: text(value.path) ?? '',
    items: records(value.items).flatMap((item) => {
      const slug = text(item.slug);
      if (!slug) return [];
      const img = text(item.img);
      const city = text(item.city);
      return [{ slug, title: text(item.title) ?? '', ...(img ? { img } : {}), ...(city ? { city } : {}) }];
    }),
  };
}

/** The article's keys of the expected types; `related` and `relatedNews` only where an answer carries them. */
export function articleOf(record: Rec): NewsArticle {
  const article: NewsArticle = {};
  const id = idOf(record.id);
  if (id) article.id = id;
  for (const key of TEXT_KEYS) {
    const value = text(record[key]);
    if (value !== undefined) article[key] = value;
  }
  if (record.pc === null) article.pc = null;
  const views = readNumber(record.v);
  if (views !== undefined) article.v = views;
  return article;
}

/** The articles of a list; one without its id or title has no card to draw and is left out. */
export const articlesOf = (value: unknown): NewsArticle[] => records(value).map(articleOf).filter((article) => article.id && article.t);

export function notaOf(answer: Rec, article: Rec): NewsArticle {
  return {
    ...articleOf(article),
    related: nearbyOf(answer.related),
    relatedNews: Array.isArray(answer.relatedNews) ? articlesOf(answer.relatedNews) : null,
  };
}

export function listPageOf(answer: Rec): NewsListPage {
  return {
    ok: answer.ok === true,
    articles: articlesOf(answer.articles),
    total: count(answer.total),
    page: count(answer.page),
    pages: count(answer.pages),
  };
}

export function accountOf(answer: Rec): NewsAccount {
  return {
    ok: answer.ok === true,
    guardadas: articlesOf(answer.guardadas),
    seguidos: Array.isArray(answer.seguidos) ? answer.seguidos.filter((name): name is string => typeof name === 'string') : [],
  };
}

export function portalOf(answer: Rec): NewsPortal {
  return {
    articles: articlesOf(answer.articles),
    categories: records(answer.categories).flatMap((cat) => {
      const id = idOf(cat.id);
      return id ? [{ id, n: text(cat.n) ?? id, c: count(cat.c) }] : [];
    }),
    sources: records(answer.sources).flatMap((source) => {
      const n = text(source.n);
      return n ? [{ n, p: text(source.p) ?? '', ini: text(source.ini) ?? '' }] : [];
    }),
    countries: records(answer.countries).flatMap((country) => {
      const code = text(country.code);
      return code ? [{ code, name: text(country.name) ?? code }] : [];
    }),
    country: textOrNull(answer.country),
    countryName: textOrNull(answer.countryName),
    city: textOrNull(answer.city),
    digest: textOrNull(answer.digest),
    digestCountry: textOrNull(answer.digestCountry),
  };
}
