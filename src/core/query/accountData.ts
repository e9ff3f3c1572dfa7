import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isOtherAccountKey } from './keys';

/**
 * The `meta` of a query whose answer is the same for every account (a help centre's
 * videos): it outlives a sign-out, since nothing in it is anyone's.
 */
export const EVERY_ACCOUNT = { everyAccount: true } as const;

/** How a feature forgets what it keeps of the signed-in account outside the query cache. */
export type ForgetOnDevice = () => void;

const keptOnDevice = new Set<ForgetOnDevice>();

/**
 * Registers how a feature forgets what it keeps of an account besides the server-data cache,
 * so that it goes by the same rule as the account's queries: a stored item, registered at
 * start (it outlives the run), or a cache in memory, registered by its module as it loads
 * (nothing is held before). Gives the undo.
 */
export function registerKeptOnDevice(forget: ForgetOnDevice): () => void {
  keptOnDevice.add(forget);
  return () => {
    keptOnDevice.delete(forget);
  };
}

/**
 * What leaves with an account (signing out, a session the server ends, another account
 * signing in): every query but those marked `EVERY_ACCOUNT`, answers still on their way
 * included (a removed query drops what it was fetching), every mutation, and what the
 * features keep of it on the device.
 */
export function dropAccountData(client: QueryClient): void {
  const queries = client.getQueryCache();
  for (const query of queries.getAll()) if (query.meta?.everyAccount !== true) queries.remove(query);
  client.getMutationCache().clear();
  for (const forget of keptOnDevice) {
    try {
      forget();
    } catch {
      // What that feature kept stays until its own next check; the others' goes now.
    }
  }
}

/**
 * Every query of an account other than `uid` ("" for nobody), answers still on their way
 * included: what a screen of the last account asked after it left lands under that account's
 * key, and goes once the next account (or nobody) is known. Data of no account stays.
 */
export function dropOtherAccounts(client: QueryClient, uid: string): void {
  const queries = client.getQueryCache();
  for (const query of queries.findAll({ predicate: ({ queryKey }) => isOtherAccountKey(queryKey, uid) })) queries.remove(query);
}

/**
 * Keeps the cache to the signed-in account (`uid`, "" for nobody; null while the session is
 * not known yet, which drops nothing): each time it changes, the others' queries go.
 */
export function useDropOtherAccounts(uid: string | null): void {
  const client = useQueryClient();
  useEffect(() => {
    if (uid !== null) dropOtherAccounts(client, uid);
  }, [client, uid]);
}
