import { expectRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';
import { registerKeptOnDevice } from '@/core/query';
import { createValueStore, registerReset } from '@/core/store';

import type { BusinessShell } from './types';

/**
 * One business's shell as the business server computes it for the signed-in user, taken as
 * sent; an answer with no business in it is the unexpected-answer error.
 */
export async function getBusinessShell(slug: string): Promise<BusinessShell> {
  const answer = expectRecord(await apiZG(`/api/mobile/businesses/${encodeURIComponent(slug)}`));
  if (!answer.business || typeof answer.business !== 'object') throw unexpectedAnswer(answer);
  return answer as unknown as BusinessShell;
}

// The last good shell of each business, for the life of the process; never stored. It belongs
// to one account: another one signing in starts from nothing.
const shells = new Map<string, BusinessShell>();
let owner: string | null = null;

// Every request takes a ticket, in the order sent. Answers may arrive out of that order (a
// focus reload still on its way when a change sends another): what a business's entry holds
// comes from the newest request that answered, and an invalidation stands for a request sent
// at that moment, so what was asked before a change never comes back after it.
let lastTicket = 0;
const entryTickets = new Map<string, number>();
let everyEntryTicket = 0;

const isNewest = (slug: string, ticket: number) => ticket > Math.max(everyEntryTicket, entryTickets.get(slug) ?? 0);

/** The ticket of a shell request about to be sent. */
export function shellTicket(): number {
  lastTicket += 1;
  return lastTicket;
}

/** The last invalidation: a business's slug or "*" for every one, and a count so a repeat is heard. */
export interface ShellInvalidation {
  key: string;
  seq: number;
}

const invalidations = createValueStore<ShellInvalidation | null>(null);

registerReset(() => {
  shells.clear();
  entryTickets.clear();
  everyEntryTicket = lastTicket;
  owner = null;
});

// The account's shells (its roles and permissions) leave with it.
registerKeptOnDevice(() => cacheForAccount(null));

/** The cached shell of a business for `account`, or none. */
export function cachedShell(account: string | null, slug: string): BusinessShell | undefined {
  return slug && account === owner ? shells.get(slug) : undefined;
}

/** Makes the cache `account`'s: what another account fetched goes. */
export function cacheForAccount(account: string | null): void {
  if (account === owner) return;
  owner = account;
  shells.clear();
  entryTickets.clear();
}

/**
 * Keeps the answer to the request of `ticket`, when it was asked for the account the cache
 * belongs to and no newer request of the business answered (or invalidated it) first.
 */
export function keepShell(account: string | null, slug: string, shell: BusinessShell, ticket: number): boolean {
  if (account !== owner || !isNewest(slug, ticket)) return false;
  shells.set(slug, shell);
  entryTickets.set(slug, ticket);
  return true;
}

/** Drops a business the server refused to the request of `ticket`, on the same terms. */
export function dropShell(account: string | null, slug: string, ticket: number): void {
  if (account !== owner || !isNewest(slug, ticket)) return;
  shells.delete(slug);
  entryTickets.set(slug, ticket);
}

/**
 * Drops the cached shell of one business, or of every one, and tells every mounted screen of
 * it, which fetches it again. For the screens whose changes alter what the shell says.
 */
export function invalidateShell(slug?: string): void {
  if (slug) {
    shells.delete(slug);
    entryTickets.set(slug, shellTicket());
  } else {
    shells.clear();
    everyEntryTicket = shellTicket();
  }
  invalidations.set({ key: slug || '*', seq: (invalidations.get()?.seq ?? 0) + 1 });
}

export const shellInvalidations = invalidations;
