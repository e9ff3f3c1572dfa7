import { api } from '@/core/api';

import { field } from './answers';
import { fireAndForget } from './fireAndForget';
import type { SocialInteractions, TileCounts, UserFollowResult } from './types';

const MAX_FOLLOW_SLUGS = 60;

export function getInteractions(): Promise<SocialInteractions> {
  return api<SocialInteractions>('/api/zulisocial/interactions');
}

/** `value` is a reaction index, or null to take the reaction back. */
export function react(targetKey: string, value: number | null): void {
  fireAndForget('/api/zulisocial/interactions', { method: 'POST', body: { action: 'react', targetKey, value } });
}

export function save(targetKey: string, saved: boolean, slug: string, isListing = true): void {
  fireAndForget('/api/zulisocial/interactions', {
    method: 'POST',
    body: { action: 'save', targetKey, saved, slug, isListing },
  });
}

export async function getCounts(keys: readonly string[], detalle = false): Promise<TileCounts> {
  if (keys.length === 0) return { comments: {}, shares: {}, reacts: {} };
  return api<TileCounts>('/api/zulisocial/counts', {
    query: { keys: keys.join(','), detalle: detalle ? 1 : null },
  });
}

/** Which of the slugs the user follows; an empty map when that cannot be known. */
export async function getFollowsDe(slugs: readonly string[]): Promise<Record<string, boolean>> {
  const asked = [...new Set(slugs.filter((slug) => typeof slug === 'string' && slug !== ''))].slice(
    0,
    MAX_FOLLOW_SLUGS,
  );
  if (asked.length === 0) return {};
  try {
    const follows = field(await api('/api/zulisocial/follow', { query: { slugs: asked.join(',') } }), 'follows');
    return follows && typeof follows === 'object' && !Array.isArray(follows)
      ? (follows as Record<string, boolean>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Follows (or, with `following` false, stops following) a listing by its slug. The one call of
 * the follow resource: callers that show the change before the answer and must take a refusal
 * back wait on it; the others go through `follow` and `unfollow`.
 */
export function setFollow(slug: string, following: boolean): Promise<unknown> {
  return following
    ? api('/api/zulisocial/follow', { method: 'POST', body: { slug } })
    : api('/api/zulisocial/follow', { method: 'DELETE', query: { slug } });
}

/** Sends without waiting: the screen has already shown the change, and a failure leaves the server as it was. */
export function follow(slug: string): void {
  setFollow(slug, true).catch(() => undefined);
}

export function unfollow(slug: string): void {
  setFollow(slug, false).catch(() => undefined);
}

export function followUser(userId: string, follows: boolean): Promise<UserFollowResult> {
  return follows
    ? api<UserFollowResult>('/api/zulisocial/user-follow', { method: 'POST', body: { userId } })
    : api<UserFollowResult>('/api/zulisocial/user-follow', { method: 'DELETE', query: { userId } });
}
