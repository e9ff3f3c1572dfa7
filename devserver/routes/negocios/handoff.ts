/*
 * Carries an app session over to the web site: the POST issues a URL for the caller's token and a
 * checked path, and the GET redeems it.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../data';
import { cleanPath, handOffDesk } from '../../handOffs';
import { jsonBody } from '../../request';
import { sessionUser } from '../../session';
import { noSession } from './session';

/** Pages of the business sub-app's web site opened signed in from the app. */
export function handoffRoutes(app: Hono, data: SampleData): void {
  // Both routes must share this desk, and its first path must match the GET below.
  const handOffs = handOffDesk('/zg/ingreso-unico', '/zg');

  app.post('/zg/api/mobile/handoff', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return noSession(c);
    const next = cleanPath((await jsonBody(c)).next);
    if (!next) return c.json({ error: 'invalid_input' }, 400);
    return c.json({ url: handOffs.issue(c, account.token, next) });
  });

  app.get('/zg/ingreso-unico', (c) => handOffs.redeem(c));
}
