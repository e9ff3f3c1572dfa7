import { EVERY_ACCOUNT } from './accountData';

/**
 * How long an answer counts as fresh, by name: a feature says which rule its data follows
 * instead of writing a number. A fresh answer is shown without asking; a stale one is shown
 * and asked again when a screen mounts, comes back into view or the app returns.
 */
export const staleTimes = {
  /** Asked again every time a screen shows it: data that other people change (inboxes, lists of one's own). */
  always: 0,
  /** Content that changes a few times a day at most: portals, home blocks. */
  minute: 60_000,
  fiveMinutes: 5 * 60_000,
  /** Asked once; only an explicit reload, an invalidation or a new key asks again. */
  never: Infinity,
} as const;

/** How long an answer no screen reads is kept. */
export const gcTimes = {
  /** Dropped as soon as its last screen closes: the next opening starts from nothing. */
  whenUnused: 0,
  /** Kept for the whole process (signing out still clears it). */
  forProcess: Infinity,
} as const;

/** Asked once when a screen opens and dropped when it closes: what a form edits, a page read once. */
export const ONCE_PER_SCREEN = { staleTime: staleTimes.never, gcTime: gcTimes.whenUnused } as const;

/**
 * Data a screen owns and asks for itself: dropped when its last screen closes, and a failed
 * request is not asked again by itself (the screen asks again on a pull, a retry or an action).
 */
export const SCREEN_ASKS = { gcTime: gcTimes.whenUnused, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/**
 * Read once for the whole run and the same for every account (the site's configuration, its
 * currencies): kept through a sign-out, asked again only when a caller reloads it.
 */
export const ONCE_PER_RUN = {
  staleTime: staleTimes.never,
  gcTime: gcTimes.forProcess,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  meta: EVERY_ACCOUNT,
} as const;
