import { expectRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';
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

/** The last invalidation: a business's slug or "*" for every one, and a count so a repeat is heard. */
export interface ShellInvalidation {
  key: string;
  seq: number;
}

const invalidations = createValueStore<ShellInvalidation | null>(null);

registerReset(() => {
  shells.clear();
  owner = null;
});

/** The cached shell of a business for `account`, or none. */
export function cachedShell(account: string | null, slug: string): BusinessShell | undefined {
  return slug && account === owner ? shells.get(slug) : undefined;
}

/** Makes the cache `account`'s: what another account fetched goes. */
export function cacheForAccount(account: string | null): void {
  if (account === owner) return;
  owner = account;
  shells.clear();
}

/** Keeps an answer, when it was asked for the account the cache belongs to. */
export function keepShell(account: string | null, slug: string, shell: BusinessShell): boolean {
  if (account !== owner) return false;
  shells.set(slug, shell);
  return true;
}

export function dropShell(account: string | null, slug: string): void {
  if (account === owner) shells.delete(slug);
}

/**
 * Drops the cached shell of one business, or of every one, and tells every mounted screen of
 * it, which fetches it again. For the screens whose changes alter what the shell says.
 */
export function invalidateShell(slug?: string): void {
  if (slug) shells.delete(slug);
  else shells.clear();
  invalidations.set({ key: slug || '*', seq: (invalidations.get()?.seq ?? 0) + 1 });
}

export const shellInvalidations = invalidations;
