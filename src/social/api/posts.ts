import { api, unexpectedAnswer } from '@/core/api';

import { field, listOr } from './answers';
import type { MyListing, NewWallPost, WallPost } from './types';
import { wallPostForm } from './uploads';
import { readWallPost } from './wallPost';

/** The new post's id, or null when the answer names none. */
export async function createWallPost(post: NewWallPost): Promise<string | null> {
  const answer = await api('/api/zulisocial/posts', { method: 'POST', body: await wallPostForm(post, Date.now()) });
  const id = field(field(answer, 'post'), 'id');
  return id === undefined || id === null ? null : String(id);
}

/** The post; an answer that names no post is the unexpected-answer error. */
export async function getWallPost(id: string): Promise<WallPost> {
  const answer = await api(`/api/zulisocial/posts/${encodeURIComponent(id)}`);
  const post = readWallPost(answer);
  if (!post) throw unexpectedAnswer(answer);
  return post;
}

export async function deleteWallPost(id: string): Promise<void> {
  await api('/api/zulisocial/posts', { method: 'DELETE', query: { id } });
}

export async function getMyListings(): Promise<MyListing[]> {
  return listOr<MyListing>(field(await api('/api/zulisocial/listings'), 'listings'));
}

/** The posts that carry the tag; entries that name no post are left out. */
export async function getTagFeed(tag: string): Promise<{ posts: WallPost[] }> {
  const answer = await api(`/api/zulisocial/tag/${encodeURIComponent(tag)}`);
  return { posts: listOr<unknown>(field(answer, 'posts')).flatMap((each) => readWallPost(each) ?? []) };
}

/** The new share count, or null when the answer has none. */
export async function recordShare(targetKey: string): Promise<number | null> {
  const count = field(await api('/api/zulisocial/share', { method: 'POST', body: { targetKey } }), 'count');
  return typeof count === 'number' ? count : null;
}
