import { registerKeptOnDevice } from '@/core/query';
import { createValueStore, registerReset, type ValueStore } from '@/core/store';
import { secureStore } from '@/platform';

import { getNotificationFeed } from './api';
import type { NoticeId, NotificationFeedEntry } from './types';

/** Each shown widget asks this often. */
export const POLL_MS = 60_000;
/** An unforced refresh within this long of the last attempt asks nothing. */
export const FRESH_MS = 55_000;
/** The stored seen list keeps at most this many ids, unless the current feed alone holds more. */
export const SEEN_LIMIT = 60;

const emptyEntry = (): NotificationFeedEntry => ({ items: [], seen: new Set(), seenLoaded: false, fetchedAt: 0, inflight: null });

// One store per business, made when the business is first shown. The feed and the seen ids
// belong to the account signed in when they were read: another account starts from nothing.
const feeds = new Map<string, ValueStore<NotificationFeedEntry>>();
let owner: string | null = null;
// Counts the account changes, so an answer asked for under an earlier account is dropped.
let generation = 0;

registerReset(() => {
  feeds.clear();
  owner = null;
  generation = 0;
});

// The account's notices leave with it; the seen lists it stored stay its own, for its next sign-in.
registerKeptOnDevice(() => feedsForAccount(null));

/** The store of a business's feed, made empty on first use. */
export function feedStore(slug: string): ValueStore<NotificationFeedEntry> {
  let store = feeds.get(slug);
  if (!store) {
    store = createValueStore(emptyEntry());
    feeds.set(slug, store);
  }
  return store;
}

/** The account the feeds belong to. */
export function feedOwner(): string | null {
  return owner;
}

/**
 * Makes the feeds `account`'s: on a change every business's notices and seen ids go, answers
 * on their way are dropped, and the seen lists are read again.
 */
export function feedsForAccount(account: string | null): void {
  if (account === owner) return;
  owner = account;
  generation += 1;
  for (const store of feeds.values()) store.set(emptyEntry());
}

/**
 * Fetches a business's feed: the fetch under way when there is one, forced or not; nothing
 * when unforced within the freshness window of the last attempt. A failure keeps the notices
 * and counts as an attempt.
 */
export function refreshFeed(slug: string, force = false): Promise<void> | undefined {
  const store = feedStore(slug);
  const entry = store.get();
  if (entry.inflight) return entry.inflight;
  if (!force && Date.now() - entry.fetchedAt < FRESH_MS) return undefined;
  const asked = generation;
  const settle = (change: Partial<NotificationFeedEntry>) => {
    if (asked === generation) store.update((current) => ({ ...current, ...change, fetchedAt: Date.now(), inflight: null }));
  };
  const run = getNotificationFeed(slug).then(
    (items) => settle({ items }),
    () => settle({}),
  );
  store.update((current) => ({ ...current, inflight: run }));
  return run;
}

const NOT_KEPT = /[^A-Za-z0-9._-]/gu;

/**
 * The key a business's seen list had when it was kept for the device, whoever was signed in.
 * Lists under it are read once, by the first account that has none of its own.
 */
export function seenKey(slug: string): string {
  return `zg_notif_seen_${slug.replace(NOT_KEPT, '_')}`;
}

const PLAIN_ID = /^[A-Za-z0-9-]+$/u;

// An account id as a piece of a key: as it is when it fits, else every UTF-16 unit in hex
// after a "_" (which no plain id holds), so two accounts never share a key.
function accountPart(account: string | null): string {
  if (account === null) return '_anon';
  if (PLAIN_ID.test(account)) return account;
  return `_${Array.from({ length: account.length }, (_, i) => account.charCodeAt(i).toString(16).padStart(4, '0')).join('')}`;
}

/**
 * The secure-store key of a business's seen list for one account (none: signed out). Its "."
 * after the prefix keeps it apart from every key of the device-wide lists.
 */
export function accountSeenKey(account: string | null, slug: string): string {
  return `zg_notif_seen.${accountPart(account)}.${slug.replace(NOT_KEPT, '_')}`;
}

/** A stored seen list: undefined when there is none; its ids, or none when it is no list. */
async function readSeen(key: string): Promise<NoticeId[] | undefined> {
  const text = await secureStore.getItemAsync(key);
  if (text === null) return undefined;
  const stored: unknown = JSON.parse(text);
  return Array.isArray(stored) ? (stored as NoticeId[]) : [];
}

/**
 * Adds the stored seen ids of a business to what it holds, once per account; failures leave it
 * as it is. A signed-in account without a list of its own takes over the device-wide one, which
 * goes once the account's copy is written, so it passes to one account at most; a signed-out
 * reader never takes it.
 */
export async function loadSeen(slug: string): Promise<void> {
  const store = feedStore(slug);
  if (store.get().seenLoaded) return;
  const asked = generation;
  const account = owner;
  store.update((current) => ({ ...current, seenLoaded: true }));
  try {
    let stored = await readSeen(accountSeenKey(account, slug));
    const takingOver = stored === undefined && account !== null;
    if (takingOver && asked === generation) stored = await readSeen(seenKey(slug));
    if (stored === undefined || asked !== generation) return;
    const ids = stored;
    store.update((current) => ({ ...current, seen: new Set([...current.seen, ...ids]) }));
    if (takingOver) void saveSeen(slug).then((written) => (written ? secureStore.deleteItemAsync(seenKey(slug)) : undefined)).catch(() => undefined);
  } catch {
    // An unreadable list adds nothing; it is not read again.
  }
}

/**
 * Writes a business's seen list: the current feed's seen ids first, then the latest others up
 * to the limit, and holds the set in that order. Callers need not wait for the write, which
 * tells whether it was done; a failed one is ignored.
 */
export function saveSeen(slug: string): Promise<boolean> {
  const store = feedStore(slug);
  const { items, seen } = store.get();
  const current = items.map((item) => item.id).filter((id) => seen.has(id));
  const inFeed = new Set(current);
  const rest = [...seen].filter((id) => !inFeed.has(id));
  const room = Math.max(0, SEEN_LIMIT - current.length);
  const kept = [...current, ...(room ? rest.slice(-room) : [])];
  store.update((entry) => ({ ...entry, seen: new Set(kept) }));
  return secureStore.setItemAsync(accountSeenKey(owner, slug), JSON.stringify(kept)).then(
    () => true,
    () => false,
  );
}

/** Marks every current notice seen and stores the list; nothing when all already are. */
export function markAllSeen(slug: string): void {
  const store = feedStore(slug);
  const { items, seen } = store.get();
  if (items.every((item) => seen.has(item.id))) return;
  store.update((entry) => ({ ...entry, seen: new Set([...entry.seen, ...items.map((item) => item.id)]) }));
  void saveSeen(slug);
}
