// The games' talk with the site: thirteen plain calls over the app's client, holding nothing,
// caching and retrying nothing. Every failure is the client's `ApiError`, passed on unchanged;
// the screens choose their own texts.
import { api, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';

import {
  answerResultOf,
  attemptResultOf,
  caseResultOf,
  decisionOf,
  detailOf,
  hubOf,
  leaderboardOf,
  metaOf,
  mineOf,
  profileOf,
  rankingMetaOf,
  rankingOf,
  startOf,
} from './answers';
import type {
  AnswerResult,
  AttemptResult,
  CaseDecision,
  CaseResult,
  GameDetail,
  GameMeta,
  GameStart,
  GamesHub,
  LeaderboardEntry,
  MyGamesProgress,
  PlayerProfile,
  RankingFilters,
  RankingMeta,
  RankingRow,
  WireId,
} from './types';

const MOBILE = '/api/mobile/zulitiempo';
const SITE = '/api/zulitiempo';

/** A slug or user name as one path segment, so a "/", "?" or "#" in it stays inside it. */
const segment = (value: string) => encodeComponent(value);

// An attempt id comes from the server's start answer. Encoded as one segment it cannot turn the
// answer or the finish into a request to another path; "." and ".." would still be folded away
// by every HTTP client, so such an id (or none) never becomes a request.
function attemptSegment(attemptId: string): string {
  if (attemptId === '' || attemptId === '.' || attemptId === '..') throw unexpectedAnswer(attemptId);
  return encodeComponent(attemptId);
}

const gamePath = (slug: string) => `${SITE}/games/${segment(slug)}`;

export async function getHub(): Promise<GamesHub> {
  return hubOf(await api(`${MOBILE}/hub`));
}

export async function getGameDetail(slug: string): Promise<GameDetail> {
  return detailOf(await api(`${MOBILE}/games/${segment(slug)}`));
}

/** The leaderboard of a country variant, or the global one for an empty variant. */
export async function getGameLeaderboard(slug: string, variant: string): Promise<LeaderboardEntry[]> {
  return leaderboardOf(await api(gamePath(slug), { query: { variant } }));
}

export async function getGameMeta(slug: string): Promise<GameMeta> {
  return metaOf(await api(gamePath(slug)));
}

/** Opens an attempt of the game, in the country's variant when a country is given. */
export async function startGame(slug: string, country: string): Promise<GameStart> {
  return startOf(await api(`${gamePath(slug)}/start`, { method: 'POST', query: { country } }));
}

export async function answerQuestion(attemptId: string, questionId: WireId, selectedIdx: number, ms: number): Promise<AnswerResult> {
  const path = `${SITE}/attempts/${attemptSegment(attemptId)}/answer`;
  return answerResultOf(await api(path, { method: 'POST', body: { questionId, selectedIdx, ms } }));
}

export async function finishAttempt(attemptId: string, duration: number): Promise<AttemptResult> {
  return attemptResultOf(await api(`${SITE}/attempts/${attemptSegment(attemptId)}/finish`, { method: 'POST', body: { duration } }));
}

export async function decideCase(attemptId: string, turnId: WireId, optionIdx: number, ms: number): Promise<CaseDecision> {
  const path = `${SITE}/cases/${attemptSegment(attemptId)}/decide`;
  return decisionOf(await api(path, { method: 'POST', body: { turnId, optionIdx, ms } }));
}

export async function finishCase(attemptId: string, duration: number): Promise<CaseResult> {
  return caseResultOf(await api(`${SITE}/cases/${attemptSegment(attemptId)}/finish`, { method: 'POST', body: { duration } }));
}

/** The global ranking, up to 100 rows; empty filters are left out of the query. */
export async function getRanking(filters: RankingFilters): Promise<RankingRow[]> {
  const { period, country, region, gameSlug, variant } = filters;
  return rankingOf(await api(`${SITE}/ranking`, { query: { period, country, region, gameSlug, variant, limit: 100 } }));
}

export async function getRankingMeta(): Promise<RankingMeta> {
  return rankingMetaOf(await api(`${MOBILE}/ranking-meta`));
}

export async function getProfile(username: string): Promise<PlayerProfile> {
  return profileOf(await api(`${MOBILE}/perfil/${segment(username)}`));
}

export async function getMine(): Promise<MyGamesProgress> {
  return mineOf(await api(`${MOBILE}/mi`));
}
