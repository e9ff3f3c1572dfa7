/*
 * Lets a signed-in app session open a site page through an issued address, and answers the legal
 * texts and terms status. One desk holds both halves of the hand-off, so the POST and the GET must
 * use the same instance.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { cleanPath, handOffDesk } from '../handOffs';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { COUPONS_PAGE, couponsPage } from './siteCoupons';

/** Site pages opened signed in from the app (one-time hand-off), and the legal centre. */
export function webRoutes(app: Hono, data: SampleData): void {
  // This path is also the GET route below; change both together.
  const handOffs = handOffDesk('/ingreso-unico');

  app.post('/api/mobile/auth/handoff', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const next = cleanPath((await jsonBody(c)).next);
    if (!next) return badRequest(c, 'Destino inválido');
    return c.json({ url: handOffs.issue(c, account.token, next) });
  });

  app.get('/ingreso-unico', (c) => handOffs.redeem(c));

  // The site's pages the app sends the account to after the hand-off.
  app.get(COUPONS_PAGE, (c) => couponsPage(c, data));

  app.get('/api/mobile/legal', (c) => c.json({ hub: data.legal.hub }));

  app.get('/api/mobile/legal/doc', (c) => {
    // "/terminos/" and "/terminos" look up the same key.
    const path = (c.req.query('path') ?? '').replace(/\/+$/, '');
    // Own keys only: "constructor" would otherwise reach an inherited member and pass as a
    // document.
    const doc = Object.hasOwn(data.legal.docs, path) ? data.legal.docs[path] : null;
    return doc ? c.json({ doc }) : c.json({ error: 'Documento no encontrado' }, 404);
  });

  app.get('/api/mobile/legal/terms-status', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    return c.json({ name: account.user.name, needsTerms: account.user.needsTerms === true });
  });
}
