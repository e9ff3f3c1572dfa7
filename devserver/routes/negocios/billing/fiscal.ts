import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { billingPlace, fiscalSetup, isProfileComplete, isRefusal, refusalAnswer, saveFiscalProfile, saveSequence } from './store';

/** The request's JSON body, or undefined when it has none that reads. */
async function bodyOf(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/**
 * The fiscal setup of a business: the profile it issues under and the numbering ranges of
 * its documents. Saving needs "editar" on billing; what is saved is what the next draft and
 * the next issue follow.
 */
export function fiscalRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/billing/setup', (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    return c.json(fiscalSetup(place.book, place.member));
  });

  app.put('/zg/api/businesses/:slug/fiscal', async (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const body = await bodyOf(c);
    if (body === undefined) return c.json({ error: 'invalid_json' }, 400);
    const saved = saveFiscalProfile(place.book, body);
    if (isRefusal(saved)) return refusalAnswer(c, saved);
    return c.json({ profile: saved, isComplete: isProfileComplete(saved) });
  });

  app.post('/zg/api/businesses/:slug/fiscal/sequences', async (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const body = await bodyOf(c);
    if (body === undefined) return c.json({ error: 'invalid_json' }, 400);
    const saved = saveSequence(place.book, body);
    if (isRefusal(saved)) return refusalAnswer(c, saved);
    return c.json({ sequence: saved });
  });
}
