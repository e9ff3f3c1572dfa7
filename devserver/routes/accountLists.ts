// What each account keeps while the server runs that more than one family of routes reads:
// the listings it saved (the favourites endpoints write them, the listing page reads them)
// and the pages it follows (the follow endpoints write them, the listing page reads them).
// One store per server's data, so every family of that server sees the same account.
import type { Context } from 'hono';

import type { SampleData, SampleUser } from '../data';
import { perAccount } from '../session';

type Lookup<T> = (c: Context) => T | null;

function sharedPerAccount<T>(initial: (user: SampleUser | undefined) => T): (data: SampleData) => Lookup<T> {
  const made = new WeakMap<SampleData, Lookup<T>>();
  return (data) => {
    let lookup = made.get(data);
    if (!lookup) {
      lookup = perAccount(data, (userId) => initial(data.users.find((user) => user.user.id === userId)));
      made.set(data, lookup);
    }
    return lookup;
  };
}

/** Ids of the listings the request's account has saved; null without a session. */
export const savedListings = sharedPerAccount((user) => new Set(user?.favorites ?? []));

/** Slugs of the pages the request's account follows; null without a session. */
export const followedSlugs = sharedPerAccount((user) => new Set(user?.follows ?? []));

/** One application an account sent, as the applications endpoints keep it. */
export interface SentApplication {
  id: string;
  kind: 'job' | 'franchise';
  listingId: string;
  status: string;
  createdAt: string;
  [field: string]: unknown;
}

/** The applications the request's account sent, by listing id (one per listing); null without a session. */
export const sentApplications = sharedPerAccount(() => new Map<string, SentApplication>());
