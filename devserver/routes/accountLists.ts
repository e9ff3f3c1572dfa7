// What each account keeps while the server runs that more than one family of routes reads:
// the listings it saved (the favourites endpoints write them, the listing page reads them),
// the pages it follows (the follow endpoints write them, the listing page reads them) and
// the applications sent and received (the apply sheets write them, the panel reads them).
// One store per server's data, so every family of that server sees the same account.
import type { Context } from 'hono';

import type { SampleData, SampleUser } from '../data';
import sampleApplications from '../data/applications.json';
import { perAccount, sessionUser } from '../session';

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

/** Ids of the people the request's account follows; null without a session. */
export const followedUsers = sharedPerAccount((user) => new Set(user?.followsUsers ?? []));

/** One application, as the applications endpoints keep it: sent by one account to another's listing. */
export interface SentApplication {
  id: string;
  kind: 'job' | 'franchise';
  listingId: string;
  /** The account that applied. */
  applicantId: string;
  status: string;
  createdAt: string;
  [field: string]: unknown;
}

// Every application of a server's data, the sample's first: the sender reads it among the
// sent ones, the listing's owner among the received ones.
const everyApplication = new WeakMap<SampleData, SentApplication[]>();

/** All the applications the server holds, sample ones included; new ones are pushed here. */
export function allApplications(data: SampleData): SentApplication[] {
  let all = everyApplication.get(data);
  if (!all) {
    all = structuredClone(sampleApplications.applications) as SentApplication[];
    everyApplication.set(data, all);
  }
  return all;
}

/** The applications the request's account sent, by listing id (one per listing); null without a session. */
export function sentApplications(data: SampleData): Lookup<Map<string, SentApplication>> {
  return (c) => {
    const account = sessionUser(c, data);
    if (!account) return null;
    const mine = allApplications(data).filter((application) => application.applicantId === account.user.id);
    return new Map(mine.map((application) => [application.listingId, application]));
  };
}
