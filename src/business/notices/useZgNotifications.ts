import { useCallback, useEffect } from 'react';

import { useAuthSession } from '@/core/auth';
import { createValueStore } from '@/core/store';
import { useScreenFocused } from '@/shell/layout';

import { feedOwner, feedsForAccount, feedStore, loadSeen, markAllSeen, POLL_MS, refreshFeed } from './feed';
import type { BusinessNotification, NoticeId, NotificationFeedEntry } from './types';

export interface ZgNotifications {
  items: readonly BusinessNotification[];
  unseenCount: number;
  isSeen: (id: NoticeId) => boolean;
  markAllSeen: () => void;
  /** A forced refresh: the fetch under way, or a new one. */
  refresh: () => Promise<void> | undefined;
}

// What a widget without a business reads: always empty, never fetched.
const NO_FEED = createValueStore<NotificationFeedEntry>({ items: [], seen: new Set(), seenLoaded: true, fetchedAt: 0, inflight: null });

/**
 * A business's notices for a widget on screen. While its screen has focus the widget reads the
 * stored seen list, refreshes the feed and asks again every minute (the freshness window keeps
 * it to about one request a minute however many widgets show the business); a screen under
 * the top one asks nothing. Another account signing in empties every feed at once.
 */
export function useZgNotifications(slug: string | null | undefined): ZgNotifications {
  const session = useAuthSession();
  const account = session.user?.id ?? null;
  const known = !session.loading;
  const focused = useScreenFocused();
  const store = slug ? feedStore(slug) : NO_FEED;
  const entry = store.use();
  // Until this widget's effect has taken the account, another account's notices never show.
  const shown = slug && feedOwner() === account ? entry : NO_FEED.get();

  useEffect(() => {
    if (!slug || !known || !focused) return undefined;
    feedsForAccount(account);
    void loadSeen(slug);
    void refreshFeed(slug);
    const poll = setInterval(() => void refreshFeed(slug), POLL_MS);
    return () => clearInterval(poll);
  }, [slug, known, focused, account]);

  const isSeen = useCallback((id: NoticeId) => shown.seen.has(id), [shown]);
  const markAll = useCallback(() => {
    if (slug) markAllSeen(slug);
  }, [slug]);
  const refresh = useCallback(() => (slug ? refreshFeed(slug, true) : undefined), [slug]);

  return {
    items: shown.items,
    unseenCount: shown.items.reduce((count, item) => (shown.seen.has(item.id) ? count : count + 1), 0),
    isSeen,
    markAllSeen: markAll,
    refresh,
  };
}
