// Small portals for the portal's tests and benchmark: articles are made from a few fields.
import type { NewsArticle, NewsPortal } from '../api';

import { PORTAL_VACIO } from '../api';

let next = 0;

/** An article; the id is new unless given. */
export function nota(fields: Partial<NewsArticle> = {}): NewsArticle {
  next += 1;
  return { id: `n${next}`, t: `Nota ${next}`, src: 'Diario Sur', ...fields };
}

/** `count` articles of one category. */
export function notasDe(catSlug: string, count: number, fields: Partial<NewsArticle> = {}): NewsArticle[] {
  return Array.from({ length: count }, () => nota({ catSlug, cat: catSlug, ...fields }));
}

export function portalCon(fields: Partial<NewsPortal> = {}): NewsPortal {
  return { ...PORTAL_VACIO, ...fields };
}

/** A category entry whose key and name are the same word. */
export const cat = (id: string, c = 0) => ({ id, n: id, c });
