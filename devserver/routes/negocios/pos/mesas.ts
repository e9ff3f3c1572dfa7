/*
 * Serves the tables' tabs over HTTP: reading asks for the 'ver' right, and saving, cancelling and
 * charging ask for 'editar'. posPlace settles access before anything else, then the functions of
 * tabs work on the shared sample data, and their refusals come back as values that are turned into
 * answers here.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { posPlace, refusal } from './place';
import { isPosRefusal } from './store';
import { closeTab, deleteTab, mesasView, saveTab } from './tabs';

const B = '/zg/api/businesses/:slug/pos';
const M = '/zg/api/mobile/businesses/:slug/pos';

/** The restaurant tables: their open tabs, kept, cancelled or charged into a sale. */
export function mesasRoutes(app: Hono, data: SampleData): void {
  app.get(`${M}/mesas`, (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    // A member who may only look still gets the tabs; the last argument tells the view whether
    // that member may also edit.
    return c.json(mesasView(data, place.business, memberMay(place.member, 'pos', 'editar')));
  });

  // The same request opens a tab or replaces the one on the table; a replaced tab keeps its first
  // openedAt.
  app.put(`${B}/tabs`, async (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const saved = saveTab(data, place.business, await jsonBody(c));
    if (isPosRefusal(saved)) return refusal(c, saved);
    return c.json({ ok: true, resourceId: saved.resourceId, openedAt: saved.openedAt });
  });

  app.delete(`${B}/tabs`, (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const resourceId = c.req.query('resourceId') ?? '';
    // A missing or empty id is bad input, while a table without a tab is a 404 below.
    if (!resourceId) return c.json({ error: 'invalid_input' }, 400);
    if (!deleteTab(data, place.business.business.slug, resourceId)) return c.json({ error: 'not_found' }, 404);
    return c.json({ ok: true });
  });

  app.post(`${B}/tabs/close`, async (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const sale = closeTab(data, place.business, await jsonBody(c), place.account.user.id);
    if (isPosRefusal(sale)) return refusal(c, sale);
    // The total is sent with two decimals, such as "32147.50".
    return c.json({ sale: { id: sale.id, internalNumber: sale.internalNumber, total: Number(sale.total).toFixed(2) } });
  });
}
