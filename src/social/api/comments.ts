/*
 * Reads, adds and removes comments on one endpoint, told apart by method: listing and posting go
 * by the target's key, removal by the comment's own id, and failures reach the caller.
 */
import { api } from '@/core/api';

import type { CommentsPage, SocialComment } from './types';

export function getComments(targetKey: string): Promise<CommentsPage> {
  return api<CommentsPage>('/api/zulisocial/comments', { query: { targetKey } });
}

export function postComment(targetKey: string, body: string): Promise<{ comment: SocialComment }> {
  return api<{ comment: SocialComment }>('/api/zulisocial/comments', { method: 'POST', body: { targetKey, body } });
}

export async function deleteComment(id: string): Promise<void> {
  await api('/api/zulisocial/comments', { method: 'DELETE', query: { id } });
}
