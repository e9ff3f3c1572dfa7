import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { closeSession, isPosRefusal, openSession, posBook, readSale, registerSale, sessionView, terminal, type Refusal } from './store';
import { billingBook, type BillingBook } from '../billing/store';

const B = '/zg/api/businesses/:slug/pos';
const M = '/zg/api/mobile/businesses/:slug/pos';

/**
 * The account's place for a till request, or the answer that refuses it: besides the frame's
 * 401 and 404, 403 "module_inactive" naming the module to switch on (the till itself, or the
 * inventory it sells from) and 403 "forbidden" without the right.
 */
function posPlace(c: Context, data: SampleData, action: string): BusinessPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  const modules = place.business.activeModules;
  if (!modules.includes('pos')) return c.json({ error: 'module_inactive', focus: 'pos', para: 'pos' }, 403);
  if (!modules.includes('inventory')) return c.json({ error: 'module_inactive', focus: 'inventory', para: 'pos' }, 403);
  if (!memberMay(place.member, 'pos', action)) return c.json({ error: 'forbidden' }, 403);
  return place;
}

const refusal = (c: Context, refused: Refusal) => c.json({ error: refused.refusal, ...refused.extra }, refused.status);

/** The cash register: its terminal, the cash session and the sales. */
export function posRoutes(app: Hono, data: SampleData): void {
  app.get(M, (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    return c.json(terminal(data, place.business));
  });

  app.post(`${B}/session/open`, async (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const slug = place.business.business.slug;
    const opened = openSession(posBook(data, slug), await jsonBody(c), place.account.user.id);
    if (isPosRefusal(opened)) return refusal(c, opened);
    return c.json({ session: sessionView(data, slug, opened) });
  });

  app.post(`${B}/session/close`, async (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const closed = closeSession(data, posBook(data, place.business.business.slug), await jsonBody(c));
    if (isPosRefusal(closed)) return refusal(c, closed);
    return c.json({ session: closed });
  });

  app.post(`${B}/sales`, async (c) => {
    const place = posPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const billing = billingBook(data, place.business.business.slug) as BillingBook;
    const input = readSale(billing, await jsonBody(c));
    if (isPosRefusal(input)) return refusal(c, input);
    const sale = registerSale(data, place.business, input, place.account.user.id);
    if (isPosRefusal(sale)) return refusal(c, sale);
    return c.json({ sale: { ...sale, total: Number(sale.total).toFixed(2) }, fiscalNumber: sale.fiscalNumber }, 201);
  });
}
