import type { QueryClient } from '@tanstack/react-query';

/**
 * The `meta` of a query whose answer is the same for every account (a help centre's
 * videos): it outlives a sign-out, since nothing in it is anyone's.
 */
export const EVERY_ACCOUNT = { everyAccount: true } as const;

/**
 * What leaves with an account (signing out, a session the server ends, another account
 * signing in): every query but those marked `EVERY_ACCOUNT`, and every mutation.
 */
export function dropAccountData(client: QueryClient): void {
  const queries = client.getQueryCache();
  for (const query of queries.getAll()) if (query.meta?.everyAccount !== true) queries.remove(query);
  client.getMutationCache().clear();
}
