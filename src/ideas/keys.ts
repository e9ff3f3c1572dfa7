import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { accountKey, SCREEN_ASKS, type AccountMark } from '@/core/query';

/**
 * The key of the ideas board's data: an account's key (the signed-in user's id first, nobody's
 * when signed out), then the board, the resource and its inputs, so an answer for another
 * account or for older inputs never shows, and what was asked for an account leaves with it.
 */
export function ideasKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly [AccountMark, 'zulimejora', ...Parts] {
  return accountKey(uid ?? '', 'zulimejora', ...parts);
}

/**
 * A query of the board: nothing is kept once no screen reads it, and a failed request is not
 * asked again by itself (the screens ask again on a pull, a "Reintentar" or after an action).
 */
export function ideasQuery<T, const Key extends QueryKey>(queryKey: Key, queryFn: () => Promise<T>) {
  return queryOptions({
    queryKey,
    queryFn,
    ...SCREEN_ASKS,
  });
}
