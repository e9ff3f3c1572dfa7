import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';

import type { SampleData, SampleUser } from './data';

const SESSION_COOKIES = ['__Secure-next-auth.session-token', 'next-auth.session-token'];

/** The sample user whose session cookie came with the request, if any. */
export function sessionUser(c: Context, data: SampleData): SampleUser | null {
  for (const name of SESSION_COOKIES) {
    const token = getCookie(c, name);
    const found = token ? data.users.find((u) => u.token === token) : undefined;
    if (found) return found;
  }
  return null;
}

export function notSignedIn(c: Context) {
  return c.json({ error: 'No autenticado' }, 401);
}
