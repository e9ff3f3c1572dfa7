/*
 * Calls the social API for wall posts, the user's listings, tag feeds and share counts. Answers
 * that may lack a value are read field by field and come back as null, while the other reads pass
 * the typed answer on unchecked. No function here catches anything, so a failed request rejects to
 * the caller.
 */
import { api } from '@/core/api';

import { field, listOr } from './answers';
import type { MyListing, NewWallPost, WallPost } from './types';
import { wallPostForm } from './uploads';

/** The new post's id, or null when the answer names none. */
export async function createWallPost(post: NewWallPost): Promise<string | null> {
  // The time only serves to name an image whose uri ends without a file name.
  const answer = await api('/api/zulisocial/posts', { method: 'POST', body: await wallPostForm(post, Date.now()) });
  const id = field(field(answer, 'post'), 'id');
  // A numeric id becomes text, and 0 is kept as "0".
  return id === undefined || id === null ? null : String(id);
}

export function getWallPost(id: string): Promise<WallPost> {
  return api<WallPost>(`/api/zulisocial/posts/${encodeURIComponent(id)}`);
}

export async function deleteWallPost(id: string): Promise<void> {
  await api('/api/zulisocial/posts', { method: 'DELETE', query: { id } });
}

export async function getMyListings(): Promise<MyListing[]> {
  return listOr<MyListing>(field(await api('/api/zulisocial/listings'), 'listings'));
}

export function getTagFeed(tag: string): Promise<{ posts: WallPost[] }> {
  return api<{ posts: WallPost[] }>(`/api/zulisocial/tag/${encodeURIComponent(tag)}`);
}

/** The new share count, or null when the answer has none. */
export async function recordShare(targetKey: string): Promise<number | null> {
  const count = field(await api('/api/zulisocial/share', { method: 'POST', body: { targetKey } }), 'count');
  // A count of 0 is a real answer; one sent as text gives null.
  return typeof count === 'number' ? count : null;
}
