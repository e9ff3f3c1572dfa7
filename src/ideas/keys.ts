import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

/**
 * The key of the ideas board's data: the board, the signed-in user's id (null signed out), then
 * the resource and its inputs, so an answer for another account or for older inputs never shows.
 */
export function ideasKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly ['zulimejora', string | null, ...Parts] {
  return ['zulimejora', uid, ...parts];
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
