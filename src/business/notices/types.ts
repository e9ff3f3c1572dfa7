/** One notice of a business's feed, as the server sends it. */
export interface BusinessNotification {
  /** Compared exactly: 7 and "7" are two notices. */
  id: string | number;
  kind: string;
  title: string;
  body: string;
  /** A path of the business server's web site, with or without its leading "/". */
  href: string;
}

export type NoticeId = BusinessNotification['id'];

/** What the app holds of one business's feed. */
export interface NotificationFeedEntry {
  /** The feed as last fetched, in the server's order. */
  items: readonly BusinessNotification[];
  /** The ids seen, in the order they were added (which decides what a trim drops). */
  seen: ReadonlySet<NoticeId>;
  /** The stored seen list has been read, or its reading has begun. */
  seenLoaded: boolean;
  /** When the last fetch attempt ended, successful or not (ms). */
  fetchedAt: number;
  /** The fetch under way, shared by every caller. */
  inflight: Promise<void> | null;
}
