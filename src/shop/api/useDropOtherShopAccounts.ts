import { useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isOtherAccountKey } from '@/core/query';

import { TIENDA } from './keys';

/**
 * When the signed-in account changes (`uid`, "" for nobody), the shop's per-account answers held
 * for anybody else go, answers still on their way included, so nothing of one buyer shows to
 * the next.
 */
export function useDropOtherShopAccounts(uid: string): void {
  const client = useQueryClient();
  useEffect(() => {
    client.removeQueries({ predicate: (query: Query) => query.queryKey[1] === TIENDA && isOtherAccountKey(query.queryKey, uid) });
  }, [client, uid]);
}
