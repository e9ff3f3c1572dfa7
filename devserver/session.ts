import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

import type { SampleData, SampleUser } from './data';

const SESSION_COOKIES = ['__Secure-next-auth.session-token', 'next-auth.session-token'];

/** A sample user with a session: one of the accounts one can sign in to. */
export type SignedInUser = SampleUser & { token: string };

/** The sample user whose session cookie came with the request, if any. */
export function sessionUser(c: Context, data: SampleData): SignedInUser | null {
  for (const name of SESSION_COOKIES) {
    const token = getCookie(c, name);
    const found = token ? data.users.find((u): u is SignedInUser => u.token === token) : undefined;
    if (found) return found;
  }
  return null;
}

export function notSignedIn(c: Context) {
  return c.json({ error: 'No autenticado' }, 401);
}

/**
 * What the server keeps for each signed-in account while it runs, made on the account's
 * first request; the lookup answers null without a session.
 */
export function perAccount<T>(data: SampleData, initial: (userId: string) => T): (c: Context) => T | null {
  const byUser = new Map<string, T>();
  return (c) => {
    const account = sessionUser(c, data);
    if (!account) return null;
    if (!byUser.has(account.user.id)) byUser.set(account.user.id, initial(account.user.id));
    return byUser.get(account.user.id) as T;
  };
}
