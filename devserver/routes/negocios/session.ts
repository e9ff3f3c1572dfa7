import type { Context } from 'hono';

import type { SampleData } from '../../data';
import { sessionUser, type SignedInUser } from '../../session';

/** The business server's own refusal of a request without a session. */
export function noSession(c: Context) {
  return c.json({ error: 'no_session' }, 401);
}

/** The signed-in account of a business server request (the site's session cookies), or null. */
export function zgAccount(c: Context, data: SampleData): SignedInUser | null {
  return sessionUser(c, data);
}
