import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isOtherAccountZgKey } from './keys';

/** Business data held for another account goes as soon as `uid` is the signed-in one, answers on their way included. */
export function useZgAccountData(uid: string): void {
  const client = useQueryClient();
  useEffect(() => {
    client.removeQueries({ predicate: (query) => isOtherAccountZgKey(query.queryKey, uid) });
  }, [client, uid]);
}
