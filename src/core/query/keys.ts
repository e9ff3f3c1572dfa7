import type { QueryKey } from '@tanstack/react-query';

/** The first element of every key of an account's data: the account it was asked for. */
export interface AccountMark {
  readonly account: string;
}

/**
 * The key of data that belongs to one account: the user's id comes first, then the
 * resource and its inputs. An answer that lands after its user signed out sits under that
 * user's key, so the next account never reads it, and one account's whole cache is one
 * prefix (`accountKey(uid)`). Each resource keeps its keys in its own `keys.ts`.
 */
export function accountKey<const Parts extends readonly unknown[]>(uid: string, ...parts: Parts): readonly [AccountMark, ...Parts] {
  return [{ account: uid }, ...parts];
}

/** The account a key belongs to, or null for data of no account (config, listings, news…). */
export function accountOf(key: QueryKey): string | null {
  const first: unknown = key[0];
  if (typeof first !== 'object' || first === null || !('account' in first)) return null;
  const { account } = first as { account: unknown };
  return typeof account === 'string' ? account : null;
}

/** Whether a key holds data of an account other than `uid` (keys of no account never do). */
export function isOtherAccountKey(key: QueryKey, uid: string): boolean {
  const owner = accountOf(key);
  return owner !== null && owner !== uid;
}
