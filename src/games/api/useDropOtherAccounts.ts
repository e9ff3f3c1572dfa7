import { useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';

/** The games' answers that belong to one account: the hub (its `yo`) and my progress. */
const PER_ACCOUNT: ReadonlySet<unknown> = new Set(['hub', 'mine']);

/**
 * When the signed-in account changes, the games' per-account answers held for anybody else go,
 * answers still on their way included, so nothing of one person ever shows to the next.
 */
export function useDropOtherAccounts(uid: string | null): void {
  const client = useQueryClient();
  useEffect(() => {
    client.removeQueries({ predicate: ({ queryKey: key }: Query) => key[0] === 'zulitiempo' && key[1] !== uid && PER_ACCOUNT.has(key[2]) });
  }, [client, uid]);
}
