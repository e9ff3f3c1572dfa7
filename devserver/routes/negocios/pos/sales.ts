/*
 * Serves a business's registered sales over HTTP, reading and changing the rows that the store
 * keeps in the shared sample data. Each handler first resolves the business and member, and
 * returns at once if that step answers with a Response. Sales are then looked up within that
 * business's slug, so another business's id gives 404.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { memberMay } from '../rights';
import { businessPlace } from '../session';
import { posPlace, refusal } from './place';
import { findSale, isPosRefusal, saleListItem, salesCsv, salesNewestFirst, ticketOf, voidSale } from './store';
import { ticketPageRoutes } from './ticketPage';

const B = '/zg/api/businesses/:slug';
const M = '/zg/api/mobile/businesses/:slug';

/** The sales after the till: the history, a sale's ticket and its print page, voiding it and the export of them all. */
export function salesRoutes(app: Hono, data: SampleData): void {
  app.get(`${B}/pos/sales`, (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const { business } = place;
    // Amounts leave here as text with two decimals (12.5 becomes "12.50"), while the ticket below
    // sends numbers.
    return c.json({ sales: salesNewestFirst(data, business.business.slug).map((sale) => saleListItem(data, business, sale)) });
  });

  app.get(`${M}/pos/sales/:id`, (c) => {
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const sale = findSale(data, place.business.business.slug, c.req.param('id'));
    if (!sale) return c.json({ error: 'not_found' }, 404);
    // The right to void is passed on, not required: without it the ticket still opens, with
    // `canVoid` false.
    return c.json(ticketOf(data, place.business, sale, memberMay(place.member, 'pos', 'borrar')));
  });

  app.post(`${B}/pos/sales/:id/void`, (c) => {
    const place = posPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    const slug = place.business.business.slug;
    const sale = findSale(data, slug, c.req.param('id'));
    if (!sale) return c.json({ error: 'not_found' }, 404);
    // Marks the stored row itself, so a repeated call gets 409 `already_voided` and stock is not
    // returned twice.
    const voided = voidSale(data, slug, sale, place.account.user.id);
    if (isPosRefusal(voided)) return refusal(c, voided);
    return c.json({ sale: { id: voided.id, status: voided.status } });
  });

  // The other types of export belong to their own modules, answered before this one; a type no module has is refused.
  app.get(`${B}/exports`, (c) => {
    const account = businessPlace(c, data);
    if (account instanceof Response) return account;
    // A missing type is refused too, before `posPlace` runs.
    if (c.req.query('type') !== 'sales') return c.json({ error: 'invalid_input' }, 400);
    const place = posPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const slug = place.business.business.slug;
    return c.body(salesCsv(data, place.business), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="ventas-caja-${slug}.csv"`,
      'Cache-Control': 'private, no-store',
    });
  });

  ticketPageRoutes(app, data);
}
