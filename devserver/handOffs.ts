import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import { setCookie } from 'hono/cookie';

const HANDOFF_LIFETIME_MS = 60_000;

// A path that stays on this server however a browser reads it: no "//" or "/\" at the start
// (another host), no backslashes, and no tabs or line breaks, which parsers drop.
const CLEAN_PATH = /^\/(?![\\/])[^\\\u0000-\u001f\u007f]*$/;

/** A clean path of at most 2,000 characters, or null. */
export function cleanPath(value: unknown): string | null {
  return typeof value === 'string' && value.length <= 2000 && CLEAN_PATH.test(value) ? value : null;
}

/**
 * One-time sign-in codes: a page opened from the app lands signed in. `redeemPath` is the
 * address that takes a code, and `landing` the prefix put before the page's path.
 */
export function handOffDesk(redeemPath: string, landing = '') {
  const codes = new Map<string, { token: string; next: string; until: number }>();
  return {
    /** A one-time address on the request's own origin that opens `next` with `token`'s session. */
    issue(c: Context, token: string, next: string): string {
      const now = Date.now();
      for (const [code, entry] of codes) if (entry.until <= now) codes.delete(code);
      const code = randomUUID();
      codes.set(code, { token, next, until: now + HANDOFF_LIFETIME_MS });
      const origin = new URL(c.req.url).origin;
      return `${origin}${redeemPath}?code=${code}&next=${encodeURIComponent(next)}`;
    },
    /** Redeems a code once: the browser gets the session and lands on the page it was given for. */
    redeem(c: Context) {
      const code = c.req.query('code') ?? '';
      const entry = codes.get(code);
      codes.delete(code);
      if (entry && entry.until > Date.now()) {
        // Not HttpOnly: the browser build writes this same cookie from the page and must be able to replace it.
        setCookie(c, 'next-auth.session-token', entry.token, { path: '/', sameSite: 'Lax' });
        return c.redirect(landing + entry.next, 302);
      }
      const next = cleanPath(c.req.query('next'));
      return c.redirect(next ? landing + next : landing || '/', 302);
    },
  };
}
