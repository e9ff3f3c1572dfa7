import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { accountKey, SCREEN_ASKS, type AccountMark } from '@/core/query';

/** The part after the account of every key of the board's data. */
const ZM = 'zulimano';

/**
 * The key of the board's data: an account's key (the signed-in user's id first, nobody's when
 * signed out), then the board, the resource and its inputs, so an answer for one account or
 * for old inputs never shows, and what was asked for an account leaves with it.
 */
export function zmKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly [AccountMark, 'zulimano', ...Parts] {
  return accountKey(uid ?? '', ZM, ...parts);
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
