import { api, unexpectedAnswer } from '@/core/api';
import { readEach, readText } from '@/core/values';

import { field, listOr } from './answers';
import { localDayKey } from './dayKey';
import type {
  Coords,
  DailyTrivia,
  FeedPage,
  FeedQuery,
  FeedTile,
  FollowingFeed,
  PostsPage,
  WallEvent,
  WallExtras,
  WallFun,
} from './types';

export async function getWallExtras(coords?: Coords | null): Promise<WallExtras> {
  const answer = await api('/api/zulisocial/social', {
    query: { day: localDayKey(), lat: coords?.lat, lng: coords?.lng },
  });
  return {
    appTiles: listOr<FeedTile>(field(answer, 'appTiles')),
    followTiles: listOr<FeedTile>(field(answer, 'followTiles')),
    events: listOr<WallEvent>(field(answer, 'events')),
    fun: (field(answer, 'fun') as WallFun | undefined) ?? null,
    trivia: (field(answer, 'trivia') as DailyTrivia | undefined) ?? null,
  };
}

/**
 * `before` is the cursor of the page to load; none for the first. A page without its list of
 * tiles says nothing and is the unexpected answer, never an empty wall; a tile without its slug
 * cannot be keyed or opened and is left out.
 */
export async function getPostsPage(
  before?: string | null,
  limit = 10,
  coords?: Coords | null,
): Promise<PostsPage> {
  const answer = await api('/api/zulisocial/feed/posts', {
    query: { limit, before, lat: coords?.lat, lng: coords?.lng },
  });
  const tiles = field(answer, 'tiles');
  if (!Array.isArray(tiles)) throw unexpectedAnswer(answer);
  return {
    tiles: readEach(tiles, (tile) => (readText(field(tile, 'slug')) === undefined ? undefined : (tile as FeedTile))),
    nextBefore: (field(answer, 'nextBefore') as string | null | undefined) ?? null,
    hasMore: field(answer, 'hasMore') === true,
  };
}

export function getFeed({ lat, lng, offset = 0, limit = 15, tipo }: FeedQuery = {}): Promise<FeedPage> {
  return api<FeedPage>('/api/zulisocial/feed', { query: { lat, lng, offset, limit, tipo, modulos: 1 } });
}

export async function getFollowingFeed(): Promise<FollowingFeed> {
  const answer = await api('/api/zulisocial/feed/following');
  const followCount = field(answer, 'followCount');
  return {
    tiles: listOr<FeedTile>(field(answer, 'tiles')),
    followCount: typeof followCount === 'number' ? followCount : 0,
  };
}
