/*
 * Serves the orders of a business's store: a list with counts, one order in full, and a PATCH that
 * moves an order to another status. The three routes pass ordersPlace first, which settles
 * session, business, module and right in that order. Only then are orders looked up, within the
 * business's own store. The rules for a move and the shape of the rows live in ./store.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { MAX_ORDER_ROWS, moveOrder, ORDER_STATUSES, orderCounts, orderRow, ordersOfStore, orderView, storeOf, type ShopOrder } from './store';

/**
 * The account's place for a store-orders request, or the answer that refuses it: besides the
 * frame's 401 and 404, 403 "module_inactive" naming the module and 403 "forbidden" without the right.
 */
function ordersPlace(c: Context, data: SampleData, action: string): BusinessPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  // The module comes before the right, so with it off even a member without rights is told
  // "module_inactive".
  if (!place.business.activeModules.includes('orders')) return c.json({ error: 'module_inactive', focus: 'orders' }, 403);
  if (!memberMay(place.member, 'orders', action)) return c.json({ error: 'forbidden' }, 403);
  return place;
}

/** The order of the path among the business's store orders. */
function placedOrder(c: Context, data: SampleData, place: BusinessPlace): ShopOrder | undefined {
  // Searching only this store makes another store's order look the same as an unknown id. A
  // business with no store also ends in undefined, and so in 404.
  const storeId = storeOf(place.business);
  const id = c.req.param('id');
  return storeId ? ordersOfStore(data, storeId).find((order) => order.id === id) : undefined;
}

/** The orders buyers placed in the business's ZuliTienda store, and the moves the business makes on them. */
export function pedidosRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/orders', (c) => {
    const place = ordersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const asked = c.req.queries('status') ?? [];
    // One status is taken as given, none becomes '' for no filter, and two or more become null,
    // which is refused.
    const status = asked.length === 1 ? asked[0] : asked.length ? null : '';
    if (status === null || (status !== '' && !(ORDER_STATUSES as readonly string[]).includes(status))) {
      return c.json({ error: 'invalid_input' }, 400);
    }
    const storeId = storeOf(place.business);
    if (!storeId) return c.json({ hasStore: false, counts: { ALL: 0 }, orders: [] });
    const orders = ordersOfStore(data, storeId);
    const shown = status ? orders.filter((order) => order.status === status) : orders;
    // Counts cover the orders before the filter and the cut, so they stay the same whichever
    // status is shown.
    return c.json({ hasStore: true, counts: orderCounts(orders), orders: shown.slice(0, MAX_ORDER_ROWS).map(orderRow) });
  });

  app.get('/zg/api/businesses/:slug/orders/:id', (c) => {
    const place = ordersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const order = placedOrder(c, data, place);
    return order ? c.json({ order: orderView(order) }) : c.json({ error: 'not_found' }, 404);
  });

  app.patch('/zg/api/businesses/:slug/orders/:id', async (c) => {
    const place = ordersPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const order = placedOrder(c, data, place);
    if (!order) return c.json({ error: 'not_found' }, 404);
    // moveOrder works on the stored order itself and returns a reason when it refuses. A settled
    // order is a conflict, 409; other reasons answer 400.
    const refused = moveOrder(order, (await jsonBody(c)).action, new Date());
    if (refused === 'settled') return c.json({ error: 'settled' }, 409);
    if (refused) return c.json({ error: refused }, 400);
    return c.json({ order: orderView(order) });
  });
}
