import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

/** The first part of every key of the board's data. */
const ZM = 'zulimano';

/**
 * The key of the board's data: the board, the signed-in user's id (null signed out), then the
 * resource and its inputs, so an answer for one account or for old inputs never shows.
 */
export function zmKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly ['zulimano', string | null, ...Parts] {
  return [ZM, uid, ...parts];
}

/**
 * A query of the board: nothing is kept once no screen reads it, and a failed request is not
 * asked again by itself (the screens ask again on a pull or after an action).
 */
export function zmQuery<T, const Key extends QueryKey>(queryKey: Key, queryFn: () => Promise<T>) {
  return queryOptions({
    queryKey,
    queryFn,
    ...SCREEN_ASKS,
  });
}
