import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { SCREEN_ASKS, usePagedQuery } from '@/core/query';

import { zmKey, type ZmFeedPage, type ZmPost } from '../api';

/** Asks one page of a feed: null for the first one, else the cursor the previous page gave. */
export type FeedFetcher = (cursor: string | null) => Promise<ZmFeedPage>;

export interface FeedState {
  items: readonly ZmPost[];
  /** From a new start until its first page has answered: no items, a spinner under the hero. */
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last page asked for failed. */
  failed: boolean;
  error: unknown;
  refresh: () => void;
  /** The end of the list came near: the next page, when there is one and nothing else runs. */
  loadMore: () => void;
}

/**
 * A feed paged by cursor. Its key holds every input (which feed, its filter, a request just
 * published): a new key starts over from its first page and shows no post of the old feed,
 * and an answer asked for the old one never shows. A later page that repeats a post shown
 * does not add it again.
 */
export function useFeed(feedKey: readonly unknown[], fetchPage: FeedFetcher): FeedState {
  const uid = useAuthSession().user?.id ?? null;
  const feed = usePagedQuery<ZmFeedPage, ZmPost, string | null>({
    queryKey: zmKey(uid, 'feed', ...feedKey),
    fetchPage: (cursor) => fetchPage(cursor),
    initialPageParam: null,
    nextPageParam: (last) => last.nextCursor || undefined,
    itemsOf: (page) => page.items,
    idOf: (post) => post.id,
    keepPrevious: false,
    gcTime: SCREEN_ASKS.gcTime,
  });
  const [refreshing, setRefreshing] = useState(false);

  return {
    items: feed.items,
    firstLoad: feed.loading,
    refreshing,
    loadingMore: feed.loadingMore,
    failed: feed.error !== null,
    error: feed.error,
    refresh: () => {
      setRefreshing(true);
      void feed.refetch().finally(() => setRefreshing(false));
    },
    // A failed next page keeps its cursor: reaching the end again asks it again.
    loadMore: feed.loadMore,
  };
}
