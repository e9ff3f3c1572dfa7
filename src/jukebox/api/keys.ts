import { accountKey, type AccountMark } from '@/core/query';

/**
 * The key of what La Sonfera answers one account (its coins, uploads, follows, shelves): an
 * account's key (the signed-in user's id first, nobody's when signed out), then the jukebox
 * and the resource with its inputs, so another account never reads it and it leaves with the
 * account it was asked for.
 */
export function sonferaKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly [AccountMark, 'sonfera', ...Parts] {
  return accountKey(uid ?? '', 'sonfera', ...parts);
}
