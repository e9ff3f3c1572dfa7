/*
 * Serves the language and currency preferences from the sample data held in memory. The general
 * lists and dictionaries are open to anyone, while the account's currency needs a session. A saved
 * currency is written onto the account object, where the next read finds it.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';

/** Languages and currencies: server guess, dictionaries, display currencies, the account's currency. */
export function preferenceRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/prefs', (c) => c.json(data.prefs));

  app.get('/api/mobile/i18n', (c) => {
    // A missing `lang` looks up the empty key; a language with no entry gets an empty dictionary
    // with status 200, not an error.
    const dictionary = data.dictionaries[c.req.query('lang') ?? ''];
    return c.json(dictionary ?? { v: '', dict: {} });
  });

  app.get('/api/currencies', (c) => c.json(data.currencies));

  app.get('/api/me/currency', (c) => {
    const account = sessionUser(c, data);
    return account ? c.json({ user: account.currency }) : notSignedIn(c);
  });

  app.post('/api/me/currency', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    // Only the shape is checked, after trimming and upper-casing: ` mxn ` is stored as `MXN`, and
    // three letters absent from the currency list pass as well.
    if (!/^[A-Z]{3}$/.test(code)) return badRequest(c, 'Moneda inválida');
    account.currency = code;
    return c.json({ ok: true, code });
  });
}
