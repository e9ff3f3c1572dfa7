import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

import { getGameMeta } from './calls';

/**
 * The key of the games' data: the games, the signed-in user's id (null signed out), then the
 * resource and its inputs, so an answer for another account or for older inputs never shows.
 */
export function ztKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly ['zulitiempo', string | null, ...Parts] {
  return ['zulitiempo', uid, ...parts];
}

/**
 * A query of the games: the records never outlive the screen that asked for them, and a failed
 * request is not asked again by itself (the screens ask again on a pull or a "Reintentar").
 */
export function ztQuery<T, const Key extends QueryKey>(queryKey: Key, queryFn: () => Promise<T>) {
  return queryOptions({ queryKey, queryFn, ...SCREEN_ASKS });
}

/** The game record of the play screen, keyed by slug, so a record of an earlier slug never shows. */
export function gameMetaQuery(uid: string | null, slug: string) {
  return ztQuery(ztKey(uid, 'game', slug), () => getGameMeta(slug));
}
