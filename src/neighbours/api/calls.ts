import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { readNumber, readText } from '@/core/values';

import type {
  ZmBarrioAnswer,
  ZmCreatePostBody,
  ZmCreateProfileBody,
  ZmFeedOptions,
  ZmFeedPage,
  ZmHandPassBody,
  ZmHome,
  ZmHomeLists,
  ZmMeta,
  ZmPedidoAnswer,
  ZmPost,
  ZmPostType,
  ZmProfesionalAnswer,
  ZmProfile,
  ZmProfileSearch,
  ZmRevealAnswer,
  ZmSearchResult,
  ZmUserAnswer,
} from './types';

/**
 * The board's talk with the site: one request per operation, with the app client's own time
 * limit and no retries. Each call reads its answer once: an answer that is not an object, or a
 * list that is not a list, is the client's unexpected-answer error; the rest passes as it came.
 */

const FEED_PAGE = 20;
const PROFILE_MATCHES = 5;
/** The who-to-recommend search asks nothing for shorter texts. */
const MIN_SEARCH = 2;

/** A list field of a record; absent or null reads as empty. */
function listOf<T>(answer: Record<string, unknown>, field: string): T[] {
  const value = answer[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) throw unexpectedAnswer(answer);
  return value as T[];
}

/**
 * A list field the answer exists to carry: without it the answer says nothing (not "none"), so it
 * is the unexpected answer; an item without its id cannot be keyed or opened and is left out.
 */
function neededListOf<T>(answer: Record<string, unknown>, field: string): T[] {
  if (!Array.isArray(answer[field])) throw unexpectedAnswer(answer);
  return listOf<Record<string, unknown>>(answer, field).filter((item) => readText(item.id) !== undefined) as T[];
}

function recordOf<T>(answer: Record<string, unknown>, field: string): T {
  const value = answer[field];
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value as T;
}

const segment = (value: string) => encodeComponent(value);

const withNull = <T extends object, K extends keyof T>(item: T, field: K): T => ({ ...item, [field]: item[field] ?? null });

function homeListsOf(answer: Record<string, unknown>): ZmHomeLists {
  return {
    topProfiles: listOf<ZmProfile>(answer, 'topProfiles'),
    recentRecs: listOf<ZmPost>(answer, 'recentRecs'),
    openRequests: listOf<ZmPost>(answer, 'openRequests'),
  };
}

export async function getHomeFilter(category: string | null, barrio: string | null): Promise<ZmHomeLists> {
  const answer = expectRecord(await api('/api/zulimano/home-filter', { query: { category, barrio } }));
  const lists = homeListsOf(answer);
  return {
    ...answer,
    topProfiles: lists.topProfiles.map((p) => withNull(p, 'avatarUrl')),
    recentRecs: lists.recentRecs.map((r) => withNull(r, 'authorImage')),
    openRequests: lists.openRequests.map((r) => withNull(r, 'authorImage')),
  };
}

/** The profiles matching the text; an answer without a list of them is an empty list. */
export async function searchZuliMano(q: string): Promise<ZmSearchResult[]> {
  const answer = await api('/api/zulimano/search', { query: { q } });
  const results = isRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord).map((r) => r as unknown as ZmSearchResult) : [];
}

/** The home; `recomendar` (a listing's or a shop's slug) asks for that listing as `initialListing`. */
export async function getHome(recomendar?: string | null): Promise<ZmHome> {
  const answer = expectRecord(await api('/api/mobile/zulimano/home', { query: { recomendar } }));
  const { initialListing, stats } = answer;
  if (initialListing !== undefined && initialListing !== null && !isRecord(initialListing)) throw unexpectedAnswer(answer);
  return {
    ...answer,
    topProfiles: neededListOf(answer, 'topProfiles'),
    recentRecs: neededListOf(answer, 'recentRecs'),
    openRequests: neededListOf(answer, 'openRequests'),
    categories: listOf(answer, 'categories'),
    fullCategories: listOf(answer, 'fullCategories'),
    currency: typeof answer.currency === 'string' ? answer.currency : '',
    initialListing: isRecord(initialListing) ? (initialListing as unknown as ZmHome['initialListing']) : null,
    // A figure sent as text is that number; one that is no number is none, never 0.
    stats: isRecord(stats)
      ? { recommendations: readNumber(stats.recommendations) ?? null, professionals: readNumber(stats.professionals) ?? null, handsPassed: readNumber(stats.handsPassed) ?? null }
      : null,
  };
}

export async function getMeta(): Promise<ZmMeta> {
  const answer = expectRecord(await api('/api/mobile/zulimano/meta'));
  return { ...answer, categories: listOf(answer, 'categories'), currency: typeof answer.currency === 'string' ? answer.currency : '' };
}

async function feed(type: ZmPostType, options: ZmFeedOptions): Promise<ZmFeedPage> {
  // The keys in the order the server's links carry them.
  const query = { type, cursor: options.cursor, category: options.category, neighborhood: options.neighborhood, take: options.take ?? FEED_PAGE };
  const answer = expectRecord(await api('/api/mobile/zulimano/feed', { query }));
  const { nextCursor } = answer;
  return { ...answer, items: listOf(answer, 'items'), nextCursor: typeof nextCursor === 'string' && nextCursor ? nextCursor : null };
}

export const getRecs = (options: ZmFeedOptions = {}) => feed('RECOMMENDATION', options);
export const getPedidos = (options: ZmFeedOptions = {}) => feed('REQUEST', options);
export const getAyudas = (options: ZmFeedOptions = {}) => feed('HELP', options);

export async function getPedido(id: string): Promise<ZmPedidoAnswer> {
  const answer = expectRecord(await api(`/api/mobile/zulimano/pedido/${segment(id)}`));
  return { ...answer, post: recordOf(answer, 'post'), respuestas: listOf(answer, 'respuestas'), isOwn: answer.isOwn === true };
}

export async function getProfesional(slug: string): Promise<ZmProfesionalAnswer> {
  const answer = expectRecord(await api(`/api/mobile/zulimano/profesional/${segment(slug)}`));
  return { ...answer, profile: recordOf(answer, 'profile'), recommendations: listOf(answer, 'recommendations') };
}

export async function getBarrio(slug: string): Promise<ZmBarrioAnswer> {
  const answer = expectRecord(await api(`/api/mobile/zulimano/barrio/${segment(slug)}`));
  return { ...answer, label: typeof answer.label === 'string' ? answer.label : '', posts: listOf(answer, 'posts') };
}

export async function getZmUser(username: string): Promise<ZmUserAnswer> {
  const answer = expectRecord(await api(`/api/mobile/zulimano/u/${segment(username)}`));
  return { ...answer, user: recordOf(answer, 'user'), badges: listOf(answer, 'badges'), posts: listOf(answer, 'posts') };
}

/** Profiles and guide listings matching the text; a text under two letters asks nothing. */
export async function searchProfiles(text: string): Promise<ZmProfileSearch> {
  const q = text.trim();
  if (q.length < MIN_SEARCH) return { profiles: [], listings: [] };
  const answer = expectRecord(await api('/api/zulimano/profiles', { query: { q, take: PROFILE_MATCHES } }));
  return { ...answer, profiles: listOf(answer, 'profiles'), listings: listOf(answer, 'listings') };
}

/** The record the server says it made under `field`: without its id nothing was made for sure. */
function madeRecord<T extends { id: string }>(answer: Record<string, unknown>, field: string): T {
  const made = recordOf<T>(answer, field);
  if (typeof made.id !== 'string' || !made.id) throw unexpectedAnswer(answer);
  return made;
}

export async function createProfile(body: ZmCreateProfileBody): Promise<{ profile: ZmProfile }> {
  const answer = expectRecord(await api('/api/zulimano/profiles', { method: 'POST', body }));
  // The one field callers read: without it the post that follows could not name the profile.
  return { ...answer, profile: madeRecord<ZmProfile>(answer, 'profile') };
}

/** The post as the server made it: an answer without it is the unexpected-answer error, so no form closes as published on it. */
export async function createPost(body: ZmCreatePostBody): Promise<{ post: ZmPost }> {
  const answer = expectRecord(await api('/api/zulimano/posts', { method: 'POST', body }));
  return { ...answer, post: madeRecord<ZmPost>(answer, 'post') };
}

export async function handPass(body: ZmHandPassBody): Promise<void> {
  await api('/api/zulimano/hand-pass', { method: 'POST', body });
}

export async function revealContact(postId: string): Promise<ZmRevealAnswer> {
  const answer = expectRecord(await api('/api/zulimano/reveal', { method: 'POST', body: { postId } }));
  const { contact } = answer;
  if (contact !== undefined && contact !== null && !isRecord(contact)) throw unexpectedAnswer(answer);
  return { ...answer, contact: isRecord(contact) ? (contact as ZmRevealAnswer['contact']) : undefined };
}
