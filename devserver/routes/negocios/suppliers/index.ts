/*
 * Answers the suppliers and purchase-order requests of one business, turning the store's rows and
 * refusals into JSON and HTTP statuses. Each handler resolves the place first and returns at once
 * if that gave a Response; routes with an id then look up the row, and writes read the body last.
 * A reader hands back either checked input or a Refusal, so a refused body leaves the book as it
 * was. Writes change the book held in memory for this `data` object, so later requests given the
 * same object see them.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import type { StockBook } from '../inventory/store';
import { memberMay } from '../rights';
import { modulePlace, type BusinessPlace } from '../session';
import {
  applyOrderAction,
  board,
  createOrder,
  createSupplier,
  deleteSupplier,
  findOrder,
  findSupplier,
  isRefusal,
  liveSuppliers,
  orderDetail,
  orderResource,
  purchasingBook,
  readOrderAction,
  readOrderInput,
  readSupplierInput,
  stockOf,
  supplierRecord,
  supplierResource,
  updateSupplier,
  type PurchasingBook,
  type Refusal,
} from './store';

interface PurchasingPlace extends BusinessPlace {
  book: PurchasingBook;
  stock: StockBook;
}

/**
 * The account's place and the business's purchasing for a request with `:slug`, or the answer
 * that refuses it: 401 without a session, 404 "business_not_found" outside the account's
 * businesses, 403 "module_inactive" where the suppliers module is off and 403 "forbidden" when
 * the member lacks `action` on suppliers.
 */
function purchasingPlace(c: Context, data: SampleData, action: 'ver' | 'editar' = 'ver'): PurchasingPlace | Response {
  const place = modulePlace(c, data, 'suppliers', action);
  if (place instanceof Response) return place;
  const book = purchasingBook(data, place.business.business.slug);
  // The stock is looked up by the book's own slug, so both belong to the same business. The spread
  // keeps the member and the account, which the handlers need for `canEdit` and for the author of
  // stock movements.
  return { ...place, book, stock: stockOf(data, book) };
}

const refusalAnswer = (c: Context, refusal: Refusal) => c.json({ error: refusal.refusal }, refusal.status);
/**
 * A missing or malformed body becomes null, which the readers refuse as "invalid_input"; without
 * the catch the failed parse would reject the handler instead of giving a 400.
 */
const bodyOf = (c: Context): Promise<unknown> => c.req.json().catch(() => null);

const B = '/zg/api/businesses/:slug';

/** Suppliers and purchase orders: the board of the suppliers screen, and the plain resources older apps read. */
export function suppliersRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/suppliers', (c) => {
    const place = purchasingPlace(c, data);
    if (place instanceof Response) return place;
    // Viewing is enough to get the board, so the right to edit is asked separately and only
    // travels along as `canEdit`.
    return c.json(board(place.book, place.stock, memberMay(place.member, 'suppliers', 'editar')));
  });

  app.get(`${B}/suppliers`, (c) => {
    const place = purchasingPlace(c, data);
    if (place instanceof Response) return place;
    // Only the exact value "1" adds inactive suppliers; "true" does not. Deleted ones stay out
    // either way.
    const all = c.req.query('all') === '1';
    const rows = liveSuppliers(place.book).filter((row) => all || row.activo !== false);
    return c.json({ suppliers: rows.map((row) => supplierResource(place.book, row)) });
  });

  app.post(`${B}/suppliers`, async (c) => {
    const place = purchasingPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const input = readSupplierInput(await bodyOf(c), { creating: true });
    if (isRefusal(input)) return refusalAnswer(c, input);
    return c.json({ supplier: supplierRecord(place.book, createSupplier(place.book, input)) }, 201);
  });

  app.patch(`${B}/suppliers/:id`, async (c) => {
    const place = purchasingPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const row = findSupplier(place.book, c.req.param('id'));
    if (!row) return c.json({ error: 'supplier_not_found' }, 404);
    const input = readSupplierInput(await bodyOf(c), { creating: false });
    if (isRefusal(input)) return refusalAnswer(c, input);
    // Changes the row in place, so the record built next already carries the new values.
    updateSupplier(place.book, row, input);
    return c.json({ supplier: supplierRecord(place.book, row) });
  });

  app.delete(`${B}/suppliers/:id`, (c) => {
    const place = purchasingPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const row = findSupplier(place.book, c.req.param('id'));
    if (!row) return c.json({ error: 'supplier_not_found' }, 404);
    // The row is only marked, so its orders still resolve; deleting it again finds no live
    // supplier and answers 404.
    deleteSupplier(row);
    return c.json({ ok: true });
  });

  app.get(`${B}/purchase-orders`, (c) => {
    const place = purchasingPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ orders: place.book.orders.map((order) => orderResource(place.stock, order)) });
  });

  app.post(`${B}/purchase-orders`, async (c) => {
    const place = purchasingPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const input = readOrderInput(place.book, place.stock, await bodyOf(c));
    if (isRefusal(input)) return refusalAnswer(c, input);
    return c.json({ order: orderDetail(place.stock, createOrder(place.book, input)) }, 201);
  });

  app.get(`${B}/purchase-orders/:id`, (c) => {
    const place = purchasingPlace(c, data);
    if (place instanceof Response) return place;
    const order = findOrder(place.book, c.req.param('id'));
    if (!order) return c.json({ error: 'not_found' }, 404);
    return c.json({ order: orderDetail(place.stock, order) });
  });

  app.patch(`${B}/purchase-orders/:id`, async (c) => {
    const place = purchasingPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const order = findOrder(place.book, c.req.param('id'));
    if (!order) return c.json({ error: 'not_found' }, 404);
    // The status is checked after the body has arrived, and nothing is awaited between this check
    // and the step below. Keep it so: an await in between would let two receipts both pass and
    // enter the goods twice.
    const step = readOrderAction(order, await bodyOf(c));
    if (isRefusal(step)) return refusalAnswer(c, step);
    applyOrderAction(place.book, order, step, place.stock, place.account.user.id);
    return c.json({ order: orderDetail(place.stock, order) });
  });
}
