import type { QueryKey } from '@tanstack/react-query';

import { accountKey, accountOf, type AccountMark } from '@/core/query';

/** The part after the account of every key of the business sub-app's server data. */
export const ZG = 'zg';
const HELP = 'ayuda';

/**
 * The key of a business's data: an account's key (the signed-in user's id first), then the
 * sub-app, the business, and the resource and its inputs, so one account's data of one
 * business is one prefix and leaves with that account.
 */
export function zgKey<const Parts extends readonly unknown[]>(uid: string, slug: string, ...parts: Parts): readonly [AccountMark, 'zg', string, ...Parts] {
  return accountKey(uid, ZG, slug, ...parts);
}

/** The account and the business a key of `zgKey` is for, as one text: what a screen may carry over between keys. */
export function zgOwner(key: QueryKey): string {
  return `${accountOf(key) ?? ''}\n${String(key[2])}`;
}

/** The key of the business help centre's data, the same for every account. */
export function zgHelpKey<const Parts extends readonly unknown[]>(...parts: Parts): readonly ['zg', 'ayuda', ...Parts] {
  return [ZG, HELP, ...parts];
}
