/*
 * Registers the HTTP handlers of the cash register on the Hono app. Each handler here first asks
 * posPlace for the caller's place in the business and passes on the Response it gets instead when
 * access is refused. The store functions then work on the shared sample data, and a result that
 * isPosRefusal recognises goes out through refusal.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { billingBook, mayBill, type BillingBook } from '../billing/store';
import { mesasRoutes } from './mesas';
import { posPlace, refusal } from './place';
import { salesRoutes } from './sales';
import { closeSession, isPosRefusal, openSession, posBook, readSale, registerSale, sessionView, terminal } from './store';

const B = '/zg/api/businesses/:slug/pos';
const M = '/zg/api/mobile/businesses/:slug/pos';

/** The cash register: its terminal, the cash session and the sales; the tables' tabs and the sales afterwards. */
export function posRoutes(app: Hono, data: SampleData): void {
  app.get(M, (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    return c.json(terminal(data, place.business, place.member));
  });

  // The body is read only once posPlace has accepted the caller, whose user id goes into
  // openSession together with the business's book.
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
    // Invoicing needs the billing right on top of the till's. Asking before registerSale means a
    // refused request leaves no sale behind.
    if (input.generateInvoice && !mayBill(place.member, 'editar')) return c.json({ error: 'forbidden', message: 'Tu usuario no tiene permiso para emitir facturas en este negocio.' }, 403);
    const sale = registerSale(data, place.business, input, place.account.user.id);
    if (isPosRefusal(sale)) return refusal(c, sale);
    // The total goes out as text with two decimals, so 8945 becomes "8945.00"; the fiscal number
    // is repeated beside the sale.
    return c.json({ sale: { ...sale, total: Number(sale.total).toFixed(2) }, fiscalNumber: sale.fiscalNumber }, 201);
  });

  mesasRoutes(app, data);
  salesRoutes(app, data);
}
