// What the portal computes from its answer and its filters. These run on every typed key
// (the list is narrowed on the phone until the server answers), so they stay linear in the
// number of articles and never normalise the same article text twice.
import { norm, type NewsArticle, type NewsListPage, type NewsListQuery, type NewsPortal } from '../api';

export type PortalView = 'portal' | 'siguiendo' | 'guardadas';
export type PortalScope = 'region' | 'pais' | 'ciudad';

/** One entry of the category strip; "todas" first. */
export interface PortalTab {
  id: string;
  n: string;
  c: number;
}

/** The server-side listing that takes over once a filter is set. */
export interface Remoto {
  /** The first page's query; further pages ask the same with another page number. */
  query: NewsListQuery;
  items: NewsArticle[];
  total: number;
  page: number;
  pages: number;
}

export interface PortalFilters {
  category: string;
  scope: PortalScope;
  /** As typed, not trimmed. */
  search: string;
  source: string | null;
}

export const TODAS = 'todas';


export const REGION_LABEL = 'América Latina';

/** "Todas" counts the categories' articles, or every article when the server gave no counts. */
export function tabList(portal: NewsPortal): PortalTab[] {
  let sum = 0;
  for (const cat of portal.categories) sum += typeof cat.c === 'number' ? cat.c : 0;
  return [{ id: TODAS, n: 'Todas', c: sum === 0 ? portal.articles.length : sum }, ...portal.categories];
}

export function countryFilter(portal: NewsPortal, scope: PortalScope): string | null {
  return scope === 'pais' ? portal.country || null : null;
}

export function placeLabel(portal: NewsPortal, scope: PortalScope): string {
  if (scope === 'ciudad') return portal.city || 'Tu ciudad';
  if (scope === 'region') return REGION_LABEL;
  const code = countryFilter(portal, scope);
  const named = code ? portal.countries.find((c) => c.code === code)?.name : undefined;
  return named || portal.countryName || 'Mi país';
}

export function isFiltered(filters: PortalFilters): boolean {
  return filters.category !== TODAS || !!filters.source || filters.search.trim() !== '';
}

// The normalised texts of an article, kept as long as the article object lives: a portal
// answer is replaced whole, so a held article never changes under its cache entry.
const placeTexts = new WeakMap<NewsArticle, string>();
const searchTexts = new WeakMap<NewsArticle, string>();

function placeText(a: NewsArticle): string {
  let text = placeTexts.get(a);
  if (text === undefined) {
    text = norm(`${a.t ?? ''} ${a.d ?? ''}`);
    placeTexts.set(a, text);
  }
  return text;
}

function searchText(a: NewsArticle): string {
  let text = searchTexts.get(a);
  if (text === undefined) {
    text = norm(`${a.t ?? ''} ${a.d ?? ''} ${a.src ?? ''}`);
    searchTexts.set(a, text);
  }
  return text;
}

/** The portal's articles narrowed on the phone by place, category, source and search text. */
export function localList(portal: NewsPortal, filters: PortalFilters): NewsArticle[] {
  const pais = countryFilter(portal, filters.scope);
  const city = filters.scope === 'ciudad' && portal.city ? norm(portal.city) : '';
  const category = filters.category !== TODAS ? filters.category : null;
  const source = filters.source || null;
  const search = filters.search ? norm(filters.search) : '';
  if (!pais && !city && !category && !source && !search) return portal.articles;
  return portal.articles.filter(
    (a) =>
      (!pais || a.pc == null || a.pc === pais) &&
      (!city || placeText(a).includes(city)) &&
      (!category || a.catSlug === category) &&
      (!source || a.src === source) &&
      (!search || searchText(a).includes(search)),
  );
}

/** What the front page lists: the remote listing once it arrived for a filter, else the local narrowing. */
export function visibleList(portal: NewsPortal, filters: PortalFilters, remoto: Remoto | null): NewsArticle[] {
  if (remoto && isFiltered(filters)) return remoto.items;
  return localList(portal, filters);
}

const MOST_READ = 8;

/** The most viewed articles, high to low; equal counts keep the portal's order. */
export function mostRead(articles: readonly NewsArticle[]): NewsArticle[] {
  const read = articles.filter((a) => typeof a.v === 'number' && a.v > 0);
  // Array sort is stable, so ties stay in the portal's order.
  return read.sort((a, b) => (b.v as number) - (a.v as number)).slice(0, MOST_READ);
}

/** The feed once the server sent it; until then the portal's articles of followed topics and sources. */
export function feedList(feed: NewsArticle[] | null, portal: NewsPortal, follows: ReadonlySet<string>): NewsArticle[] {
  if (feed) return feed;
  if (follows.size === 0) return [];
  return portal.articles.filter((a) => (a.cat != null && follows.has(a.cat)) || (a.src != null && follows.has(a.src)));
}

/** The query of the remote listing's pages; empty values are left out. */
export function listadoQuery(filters: Omit<PortalFilters, 'scope'>, pais: string | null, page: number): NewsListQuery {
  const query: NewsListQuery = { page };
  if (filters.category !== TODAS) query.cat = filters.category;
  if (filters.source) query.fuente = filters.source;
  const q = filters.search.trim();
  if (q) query.q = q;
  if (pais) query.pais = pais;
  return query;
}

export const FEED_LIMIT = 40;

/** The followed feed's query: names that are a portal category ask as topics, the rest as sources. */
export function feedQuery(names: readonly string[], portal: NewsPortal): NewsListQuery | null {
  if (names.length === 0) return null;
  const topics = new Set(portal.categories.map((c) => c.n));
  const cats = names.filter((n) => topics.has(n));
  const fuentes = names.filter((n) => !topics.has(n));
  const query: NewsListQuery = { limit: FEED_LIMIT };
  if (cats.length) query.cats = cats.join(',');
  if (fuentes.length) query.fuentes = fuentes.join(',');
  return query;
}

/** A usable listing answer says ok and carries a list. */
export function usableListado(answer: NewsListPage | null | undefined): answer is NewsListPage {
  return !!answer && answer.ok === true && Array.isArray(answer.articles);
}

/** A further page adds only the articles not held yet: the grid keys its cards by id. */
export function appendNew(items: readonly NewsArticle[], more: readonly NewsArticle[]): NewsArticle[] {
  const held = new Set(items.map((a) => a.id));
  const added: NewsArticle[] = [];
  for (const a of more) {
    if (a.id !== undefined && held.has(a.id)) continue;
    held.add(a.id);
    added.push(a);
  }
  return added.length ? [...items, ...added] : (items as NewsArticle[]);
}
