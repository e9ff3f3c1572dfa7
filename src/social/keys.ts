import { accountKey, type AccountMark } from '@/core/query';

/**
 * The key of what ZuliSocial answers one account (whether a post or a profile is theirs, their
 * likes, their notices): an account's key (the signed-in user's id first, nobody's when signed
 * out), then the network and the resource with its inputs, so it leaves with that account.
 */
export function socialKey<const Parts extends readonly unknown[]>(uid: string | null, ...parts: Parts): readonly [AccountMark, 'social', ...Parts] {
  return accountKey(uid ?? '', 'social', ...parts);
}

/**
 * The key of a list of one opening of the wall (`vista`): each opening asks its lists again and
 * they go when it closes, while two walls open at once keep theirs apart.
 */
export function muroKey<const Parts extends readonly unknown[]>(vista: string, ...parts: Parts): readonly ['social', 'muro', string, ...Parts] {
  return ['social', 'muro', vista, ...parts];
}
