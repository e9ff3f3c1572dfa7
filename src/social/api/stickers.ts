/*
 * Votes on and answers story stickers through one endpoint, told apart by the body: `optionId` for
 * a vote, `text` for an answer. The figures are rebuilt from known fields.
 */
import { api, isRecord } from '@/core/api';

import type { StoryPollOption, StoryPollResult } from './types';

const STICKER = '/api/zulisocial/stories/sticker';

function readOption(value: unknown): StoryPollOption | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  // Votes given as the text '3' count as 3, and anything that is no number counts as 0.
  return { id: value.id, label: typeof value.label === 'string' ? value.label : '', votes: Number(value.votes) || 0 };
}

/** The poll's figures after the vote, or null when the answer carries no options. */
export async function voteStorySticker(stickerId: string, optionId: string): Promise<StoryPollResult | null> {
  const answer = await api(STICKER, { method: 'POST', body: { stickerId, optionId } });
  if (!isRecord(answer) || !Array.isArray(answer.options)) return null;
  // Dropping an option leaves `total` as the server gave it.
  const options = answer.options.map(readOption).filter((option): option is StoryPollOption => option !== null);
  return {
    options,
    total: Number(answer.total) || 0,
    myOptionId: typeof answer.myOptionId === 'string' ? answer.myOptionId : null,
  };
}

export async function answerStorySticker(stickerId: string, text: string): Promise<void> {
  await api(STICKER, { method: 'POST', body: { stickerId, text } });
}
