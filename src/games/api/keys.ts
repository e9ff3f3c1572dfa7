import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { accountKey, SCREEN_ASKS, type AccountMark } from '@/core/query';

import { getGameDetail, getGameLeaderboard, getGameMeta, getHub, getMine, getProfile, getRanking, getRankingMeta } from './calls';
import type { RankingFilters } from './types';

/**
 * The key of the games' data: an account's key (the signed-in user's id first, nobody's when
 * signed out), then the games, the resource and its inputs, so an answer for another account
 * or for older inputs never shows, and whatever was asked for an account leaves with it.
 */
export function ztKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly [AccountMark, 'zulitiempo', ...Parts] {
  return accountKey(uid ?? '', 'zulitiempo', ...parts);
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

/** The games hub of the signed-in account (its `yo` block is the account's own). */
export function hubQuery(uid: string | null) {
  return ztQuery(ztKey(uid, 'hub'), getHub);
}

/**
 * A game's detail page, keyed by slug and by the route's country, so a page asked for earlier
 * route params never replaces the page of the current ones.
 */
export function gameDetailQuery(uid: string | null, slug: string, routeCountry: string) {
  return ztQuery(ztKey(uid, 'detail', slug, routeCountry), () => getGameDetail(slug));
}

/**
 * The leaderboard of one country variant of a game, as of one load of the game's page (`loadedAt`,
 * the time that load answered): every new load of the page, a pull-to-refresh among them, asks
 * for the variant's rows again instead of keeping the rows of the load before.
 */
export function variantLeaderboardQuery(uid: string | null, slug: string, variant: string, loadedAt: number) {
  return ztQuery(ztKey(uid, 'leaderboard', slug, variant, loadedAt), () => getGameLeaderboard(slug, variant));
}

/** The ranking's games and countries. */
export function rankingMetaQuery(uid: string | null) {
  return ztQuery(ztKey(uid, 'ranking-meta'), getRankingMeta);
}

/** The ranking of one filter combination; every filter is in the key. */
export function rankingQuery(uid: string | null, filters: RankingFilters) {
  const { period = null, country = null, region = null, gameSlug = null, variant = null } = filters;
  return ztQuery(ztKey(uid, 'ranking', { period, country, region, gameSlug, variant }), () => getRanking(filters));
}

/** A player's public profile, keyed by the username asked for. */
export function profileQuery(uid: string | null, username: string) {
  return ztQuery(ztKey(uid, 'profile', username), () => getProfile(username));
}

/** The signed-in account's own progress. */
export function mineQuery(uid: string | null) {
  return ztQuery(ztKey(uid, 'mine'), getMine);
}
