/*
 * Links device tokens to accounts in a map that lives as long as the app. Registering writes the
 * link, signing off removes it if the caller owns it, and the test route only looks for a link: it
 * sends nothing to a device. Each route settles the session before it reads the body or the map.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';

/**
 * A missing or non-string token becomes the empty string, which registering refuses, so the map
 * never holds an empty key.
 */
async function tokenOf(c: Context): Promise<string> {
  const { token } = await jsonBody(c);
  return typeof token === 'string' ? token.trim() : '';
}

/** The devices registered for push, per account, kept while the server runs. */
export function pushRoutes(app: Hono, data: SampleData): void {
  // Device token → the account it belongs to; a token registered again moves to the new account.
  const devices = new Map<string, string>();

  app.post('/api/mobile/push/register', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const token = await tokenOf(c);
    if (!token) return c.json({ error: 'Falta el token del dispositivo' }, 422);
    devices.set(token, account.user.id);
    return c.json({ ok: true });
  });

  app.delete('/api/mobile/push/register', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const token = await tokenOf(c);
    // An unknown token gives undefined here, which equals no account id, so signing off twice
    // answers `removed: false` instead of failing.
    const owned = devices.get(token) === account.user.id;
    if (owned) devices.delete(token);
    return c.json({ ok: true, removed: owned });
  });

  app.post('/api/mobile/push/test', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    // The map is keyed by token, so finding an account's devices means scanning the values.
    const linked = [...devices.values()].includes(account.user.id);
    if (!linked) return c.json({ error: 'no_devices', message: 'No hay teléfonos vinculados a tu cuenta.' });
    return c.json({ ok: true });
  });
}
