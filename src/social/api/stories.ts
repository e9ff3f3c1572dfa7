/*
 * Lists, publishes, marks, votes on and deletes stories. Marking one as viewed returns at once and
 * drops its failure; the other calls give a promise that rejects when the request fails.
 */
import { api } from '@/core/api';

import { withOptions } from './answers';
import { fireAndForget } from './fireAndForget';
import type { NewStory, PollVoteResult, StoryGroup } from './types';
import { storyForm } from './uploads';

export function getStories(): Promise<{ stories: StoryGroup[] }> {
  return api<{ stories: StoryGroup[] }>('/api/zulisocial/stories');
}

export async function createStory(story: NewStory): Promise<void> {
  // The form is awaited before `api` is called, so nothing is sent if building it fails.
  await api('/api/zulisocial/stories', { method: 'POST', body: await storyForm(story, Date.now()) });
}

export function markStoryViewed(id: string): void {
  fireAndForget(`/api/zulisocial/stories/${encodeURIComponent(id)}/view`, { method: 'POST' });
}

export async function voteStorySticker(stickerId: string, optionId: string): Promise<PollVoteResult | null> {
  // Once `options` is a list the answer is handed on as it came, its entries unchecked.
  return withOptions(await api('/api/zulisocial/stories/sticker', { method: 'POST', body: { stickerId, optionId } }));
}

export async function answerStorySticker(stickerId: string, text: string): Promise<void> {
  await api('/api/zulisocial/stories/sticker', { method: 'POST', body: { stickerId, text } });
}

export async function deleteStory(id: string): Promise<void> {
  await api('/api/zulisocial/stories', { method: 'DELETE', query: { id } });
}
