import { useEffect, useState } from 'react';

import type { ZmFeedPage, ZmPost } from '../api';

/** Asks one page of a feed: null for the first one, else the cursor the previous page gave. */
export type FeedFetcher = (cursor: string | null) => Promise<ZmFeedPage>;

interface FeedView {
  items: readonly ZmPost[];
  /** From a new start until its first page has answered: no items, a spinner under the hero. */
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last page asked for failed. */
  failed: boolean;
}

export interface FeedState extends FeedView {
  refresh: () => void;
  /** The end of the list came near: the next page, when there is one and nothing else runs. */
  loadMore: () => void;
}

const STARTING: FeedView = { items: [], firstLoad: true, refreshing: false, loadingMore: false, failed: false };

/** The posts of `page` whose id the list does not hold yet, in the page's order. */
export function newOnes(shown: readonly ZmPost[], page: readonly ZmPost[]): ZmPost[] {
  const ids = new Set(shown.map((p) => p.id));
  return page.filter((p) => {
    if (ids.has(p.id)) return false;
    ids.add(p.id);
    return true;
  });
}

type SetView = (change: (view: FeedView) => FeedView) => void;

/** What the feed's requests need between renders: one request at a time, and whose feed it is. */
function feedLoader(setView: SetView) {
  let fetcher: FeedFetcher | null = null;
  let cursor: string | null = null;
  let running = false;
  let firstLoadOn = true;
  /** Counts new starts: an answer asked before the latest one is not this feed's. */
  let start = 0;
  let startWaiting = false;
  let alive = true;

  function load(reset: boolean) {
    if (running || !fetcher) return;
    running = true;
    const asked = start;
    setView((v) => ({ ...v, failed: false, loadingMore: reset ? v.loadingMore : true }));
    fetcher(reset ? null : cursor)
      .then(
        (page) => {
          if (asked !== start || !alive) return;
          cursor = page.nextCursor ?? null;
          setView((v) => ({ ...v, items: reset ? page.items : [...v.items, ...newOnes(v.items, page.items)] }));
        },
        () => {
          if (asked === start && alive) setView((v) => ({ ...v, failed: true }));
        },
      )
      .finally(() => {
        running = false;
        if (!alive) return;
        setView((v) => ({ ...v, refreshing: false, loadingMore: false }));
        if (startWaiting) {
          startWaiting = false;
          load(true);
          return;
        }
        firstLoadOn = false;
        setView((v) => ({ ...v, firstLoad: false }));
      });
  }

  return {
    /** A new feed: its first page now, or once the request of the old one has ended. */
    begin(next: FeedFetcher) {
      alive = true;
      fetcher = next;
      start += 1;
      cursor = null;
      firstLoadOn = true;
      if (running) startWaiting = true;
      else load(true);
    },
    refresh() {
      setView((v) => ({ ...v, refreshing: true }));
      load(true);
    },
    loadMore() {
      if (cursor && !firstLoadOn) load(false);
    },
    close() {
      alive = false;
    },
  };
}

/**
 * A feed paged by cursor, one request at a time. A pull or an end reached while a page is on
 * its way is dropped. A new fetcher or `reloadKey` (another filter, a request just published)
 * is not: the page on its way then belongs to the old feed, so its answer is thrown away and
 * the new first page is asked as soon as that request has ended.
 */
export function useFeed(fetchPage: FeedFetcher, reloadKey: unknown): FeedState {
  const [view, setView] = useState<FeedView>(STARTING);
  const [loader] = useState(() => feedLoader(setView));

  // A new feed shows no posts of the old one, from the render that asks for it.
  const [source, setSource] = useState({ fetchPage, reloadKey });
  if (source.fetchPage !== fetchPage || source.reloadKey !== reloadKey) {
    setSource({ fetchPage, reloadKey });
    setView((v) => ({ ...STARTING, refreshing: v.refreshing }));
  }

  useEffect(() => {
    loader.begin(fetchPage);
  }, [loader, fetchPage, reloadKey]);

  useEffect(() => () => loader.close(), [loader]);

  return { ...view, refresh: loader.refresh, loadMore: loader.loadMore };
}
