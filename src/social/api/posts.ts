import { api, unexpectedAnswer } from '@/core/api';

import { field, listOr, madePostId } from './answers';
import type { MyListing, NewWallPost, WallPost } from './types';
import { wallPostForm } from './uploads';
import { readWallPost } from './wallPost';

/**
 * The new post's id. An answer that names none is the unexpected-answer error: the post may not
 * exist, so no composer closes on it. A post with a photo is a file upload; one of text alone
 * is a JSON request, under the ordinary request limit.
 */
export async function createWallPost(post: NewWallPost): Promise<string> {
  const body = post.imageUri
    ? await wallPostForm(post, Date.now())
    : { body: post.body.trim(), ...(post.listingId ? { listingId: post.listingId } : {}) };
  return madePostId(await api('/api/zulisocial/posts', { method: 'POST', body }));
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
