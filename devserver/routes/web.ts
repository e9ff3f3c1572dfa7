import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';
import { setCookie } from 'hono/cookie';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';

const HANDOFF_LIFETIME_MS = 60_000;

// A path of this site that stays on it however a browser reads it: no "//" or "/\" at the
// start (another host), no backslashes, and no tabs or line breaks, which parsers drop.
const SITE_PATH = /^\/(?![\\/])[^\\\u0000-\u001f\u007f]*$/;

function sitePath(value: unknown): string | null {
  return typeof value === 'string' && value.length <= 2000 && SITE_PATH.test(value) ? value : null;
}

/** Site pages opened signed in from the app (one-time hand-off), and the legal centre. */
export function webRoutes(app: Hono, data: SampleData): void {
  const handOffs = new Map<string, { token: string; next: string; until: number }>();

  app.post('/api/mobile/auth/handoff', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const next = sitePath((await jsonBody(c)).next);
    if (!next) return badRequest(c, 'Destino inválido');
    const now = Date.now();
    for (const [code, entry] of handOffs) if (entry.until <= now) handOffs.delete(code);
    const code = randomUUID();
    handOffs.set(code, { token: account.token, next, until: now + HANDOFF_LIFETIME_MS });
    const origin = new URL(c.req.url).origin;
    return c.json({ url: `${origin}/ingreso-unico?code=${code}&next=${encodeURIComponent(next)}` });
  });

  // Redeems a code once: the browser gets the session and lands on the page it was given for.
  app.get('/ingreso-unico', (c) => {
    const code = c.req.query('code') ?? '';
    const entry = handOffs.get(code);
    handOffs.delete(code);
    if (entry && entry.until > Date.now()) {
      // Not HttpOnly: the browser build writes this same cookie from the page and must be able to replace it.
      setCookie(c, 'next-auth.session-token', entry.token, { path: '/', sameSite: 'Lax' });
      return c.redirect(entry.next, 302);
    }
    return c.redirect(sitePath(c.req.query('next')) ?? '/', 302);
  });

  app.get('/api/mobile/legal', (c) => c.json({ hub: data.legal.hub }));

  app.get('/api/mobile/legal/doc', (c) => {
    const path = (c.req.query('path') ?? '').replace(/\/+$/, '');
    const doc = Object.hasOwn(data.legal.docs, path) ? data.legal.docs[path] : null;
    return doc ? c.json({ doc }) : c.json({ error: 'Documento no encontrado' }, 404);
  });

  app.get('/api/mobile/legal/terms-status', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    return c.json({ name: account.user.name, needsTerms: account.user.needsTerms === true });
  });
}
