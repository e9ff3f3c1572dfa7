/*
 * Sends votes and new polls and reads the answers by shape: figures count only when `options` is a
 * list, otherwise the caller gets null, while a new poll must name its post or the call rejects.
 */
import { api } from '@/core/api';

import { madePostId, withOptions } from './answers';
import type { DailyPoll, NewPoll, PollVoteResult } from './types';

export async function votePoll(pollId: string, optionId: string): Promise<PollVoteResult | null> {
  return withOptions(await api('/api/zulisocial/polls/vote', { method: 'POST', body: { pollId, optionId } }));
}

/** The id of the post that carries the new poll; an answer that names none is the unexpected-answer error. */
export async function createPoll({ question, options, listingId }: NewPoll): Promise<string> {
  // An empty `listingId` is left out of the body altogether, not sent as an empty text.
  const answer = await api('/api/zulisocial/polls', {
    method: 'POST',
    body: { question, options, ...(listingId ? { listingId } : {}) },
  });
  return madePostId(answer);
}

export async function getDailyPoll(): Promise<DailyPoll | null> {
  return withOptions(await api('/api/zulisocial/daily-poll'));
}

export async function voteDailyPoll(optionIdx: number): Promise<DailyPoll | null> {
  return withOptions(await api('/api/zulisocial/daily-poll', { method: 'POST', body: { optionIdx } }));
}
