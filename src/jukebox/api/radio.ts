/*
 * Talks to the server about the country radio: what is playing, who is listening, reactions,
 * ranking and votes. The country code is encoded into the path by `seg`, and answers are reshaped
 * before they leave, with audio addresses made absolute and lists defaulted to empty.
 * `getNowPlaying` and `voteTrack` go further and throw when the answer lacks what a caller would
 * draw.
 */
import { api, ApiError, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { readNumber } from '@/core/values';

import { audioUrl, listOf, opusUrl, seg } from './read';
import type { RadioNowPlaying, RadioTrack, RadioUpcoming, SonferaTrack, TrackVotes } from './types';

/**
 * Used when the answer brings no message of its own.
 */
const NOTHING_ON_AIR = 'No hay transmisión disponible';

export interface MiniplayerStart {
  enabled: boolean;
  countryCode?: string | null;
  countryName?: string | null;
}

/** The jukebox's start state for this user. */
export async function getMiniplayer(): Promise<MiniplayerStart> {
  return expectRecord(await api('/api/duriroder/miniplayer')) as unknown as MiniplayerStart;
}

function withAbsoluteAudio<T extends RadioTrack>(item: T): T {
  // Works on a copy, so the parsed answer stays as it came. The generic return type lets upcoming
  // items keep their `requested` mark.
  return { ...item, url: audioUrl(item.url), urlOpus: opusUrl(item.urlOpus) };
}

/** The country radio, with absolute audio addresses; nothing on air fails as a 404 carrying the answer. */
export async function getNowPlaying(cc: string): Promise<RadioNowPlaying> {
  const answer = await api(`/api/duriroder/${seg(cc)}/now-playing`);
  // Three cases count as nothing on air: an answer that is not a record, one flagged `vacio`, and
  // one without a track record.
  if (!isRecord(answer) || answer.vacio || !isRecord(answer.track)) {
    const message = isRecord(answer) && typeof answer.mensaje === 'string' && answer.mensaje ? answer.mensaje : NOTHING_ON_AIR;
    throw new ApiError(message, 404, answer);
  }
  // The spread passes the other fields on; `track` and `upcoming` must follow it to override the
  // raw versions.
  return {
    ...answer,
    track: withAbsoluteAudio(answer.track as unknown as RadioTrack),
    upcoming: listOf<RadioUpcoming>(answer, 'upcoming').map(withAbsoluteAudio),
  } as RadioNowPlaying;
}

export type HeartbeatAction = 'beat' | 'leave';

export async function heartbeat(cc: string, sessionId: string, action: HeartbeatAction = 'beat'): Promise<{ listeners?: number | null }> {
  return expectRecord(await api(`/api/duriroder/${seg(cc)}/heartbeat`, { method: 'POST', body: { sessionId, action } }));
}

export interface LiveAnswer {
  listeners: number;
  now: unknown;
  reactions: { id: string; emoji: string }[];
}

export async function getLive(cc: string, since: string | number | null, sid: string): Promise<LiveAnswer> {
  // A null `since` becomes undefined before it goes into the query.
  const answer = expectRecord(await api(`/api/mobile/sonfera/${seg(cc)}/live`, { query: { since: since ?? undefined, sid } }));
  // A caller can loop over `reactions` without a check, even when the answer leaves them out.
  return { ...answer, reactions: listOf(answer, 'reactions') } as LiveAnswer;
}

export async function postReaction(cc: string, emoji: string, sessionId: string): Promise<void> {
  await api(`/api/mobile/sonfera/${seg(cc)}/react`, { method: 'POST', body: { emoji, sessionId } });
}

export type RankingPeriod = 'week' | 'month' | 'all';

export async function getRanking(cc: string, period: RankingPeriod = 'all', limit = 30, city?: string | null): Promise<SonferaTrack[]> {
  const answer = expectRecord(await api(`/api/duriroder/${seg(cc)}/ranking`, { query: { period, limit, city: city ?? undefined } }));
  return listOf(answer, 'items');
}

/**
 * The track's votes after the user's vote, and the coins left when the server says. An answer
 * without the counts is the unexpected-answer error: a vote is never drawn as "0 votos" on it.
 */
export async function voteTrack(cc: string, trackId: string, value: number): Promise<TrackVotes & { coins?: number }> {
  const answer = expectRecord(await api(`/api/duriroder/${seg(cc)}/vote`, { method: 'POST', body: { trackId, value } }));
  const [upvotes, downvotes, score] = [answer.upvotes, answer.downvotes, answer.score].map(readNumber);
  // A missing or null vote means the user has none and stays null. Undefined is left for a value
  // that is present but unreadable, which the next check rejects.
  const myVote = answer.myVote === null || answer.myVote === undefined ? null : readNumber(answer.myVote);
  if (upvotes === undefined || downvotes === undefined || score === undefined || myVote === undefined) throw unexpectedAnswer(answer);
  const coins = readNumber(answer.coins);
  // With 5 up, 2 down, score 3 and neither `myVote` nor `coins` in the answer, the result is those
  // three numbers and a null vote. `coins` is then absent as a key, so spreading the result over
  // other data does not overwrite a known balance.
  return { upvotes, downvotes, score, myVote, ...(coins === undefined ? {} : { coins }) };
}
