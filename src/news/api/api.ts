// The calls of the news screens on the site API. They neither retry nor cache nor catch: each
// caller decides what a failure shows.
import { api, ApiError, expectRecord, isRecord, unexpectedAnswer, type Query } from '@/core/api';
import type { Coords } from '@/location/headless';

import { accountOf, listPageOf, notaOf, portalOf } from './read';
import type { NewsAccount, NewsAccountChange, NewsArticle, NewsListPage, NewsListQuery, NewsPortal } from './types';

const CUENTA = '/api/mobile/noticias/cuenta';

/** "lat,lng" with 4 decimals: enough to find the city, no closer to the reader's door. */
function llOf(coords: Coords | null | undefined): string | null {
  if (!coords || !Number.isFinite(coords.lat) || !Number.isFinite(coords.lng)) return null;
  return `${coords.lat.toFixed(4)},${coords.lng.toFixed(4)}`;
}

/** The portal's front page, around the coordinates when there are some. */
export async function getPortal(coords?: Coords | null): Promise<NewsPortal> {
  const ll = llOf(coords);
  const answer = expectRecord(await api('/api/mobile/noticias', ll ? { query: { ll } } : {}));
  // A portal with no articles says so with an empty list; an answer without the list is not a portal.
  if (!Array.isArray(answer.articles)) throw unexpectedAnswer(answer);
  return portalOf(answer);
}

/** A page of the server's listing; the query goes as given. */
export async function getListado(query: NewsListQuery): Promise<NewsListPage> {
  return listPageOf(expectRecord(await api('/api/noticias/listado', { query: query as Query })));
}

/** One article, with its related listings and news. */
export async function getNota(id: string): Promise<NewsArticle> {
  const answer = expectRecord(await api('/api/noticias', { query: { id } }));
  if (!isRecord(answer.article)) throw unexpectedAnswer(answer);
  return notaOf(answer, answer.article);
}

/** The signed-in account's saved articles and followed names. */
export async function getCuentaNoticias(): Promise<NewsAccount> {
  return accountOf(expectRecord(await api(CUENTA)));
}

/** Applies one change to the account's lists; the answer holds the lists after it. */
export async function cambiarCuentaNoticias(change: NewsAccountChange): Promise<NewsAccount> {
  return accountOf(expectRecord(await api(CUENTA, { method: 'POST', body: change })));
}

const DIAS_POR_DEFECTO = 5;

/**
 * The days an article lives, when the error says the article is gone (410, or 404 marked
 * noDisponible); null for every other failure.
 */
export function notaNoDisponible(error: unknown): number | null {
  if (!(error instanceof ApiError)) return null;
  const data = isRecord(error.data) ? error.data : null;
  const gone = error.status === 410 || (error.status === 404 && data?.noDisponible === true);
  if (!gone) return null;
  // The server may write the days as a number or as its text.
  const raw = data?.dias;
  const dias = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(dias) && dias > 0 ? dias : DIAS_POR_DEFECTO;
}
