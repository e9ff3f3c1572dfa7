import { api } from '@/core/api';

import { withOptions } from './answers';
import type { DailyPoll, NewPoll, PollVoteResult } from './types';

export async function votePoll(pollId: string, optionId: string): Promise<PollVoteResult | null> {
  return withOptions(await api('/api/zulisocial/polls/vote', { method: 'POST', body: { pollId, optionId } }));
}

export function createPoll({ question, options, listingId }: NewPoll): Promise<unknown> {
  return api('/api/zulisocial/polls', {
    method: 'POST',
    body: { question, options, ...(listingId ? { listingId } : {}) },
  });
}

export async function getDailyPoll(): Promise<DailyPoll | null> {
  return withOptions(await api('/api/zulisocial/daily-poll'));
}

export async function voteDailyPoll(optionIdx: number): Promise<DailyPoll | null> {
  return withOptions(await api('/api/zulisocial/daily-poll', { method: 'POST', body: { optionIdx } }));
}
