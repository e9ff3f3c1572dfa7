/*
 * Registers three handlers on the Hono app, and they share one shape. stockPlace turns the request
 * into a place or a ready Response, which is passed straight back; the store then works on
 * place.book. Failures come back as values rather than exceptions, so each result is tested before
 * the next step uses it.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { bodyOf, isStockRefusal, refusalAnswer, stockPlace } from './place';
import { createWarehouse, deleteWarehouse, findWarehouse, readWarehouseChanges, readWarehouseFields, updateWarehouse, warehouseRecord } from './store';

const W = '/zg/api/businesses/:slug/warehouses';

/** Creating, renaming, marking as principal and deleting warehouses: for who may configure the inventory. */
export function warehousesRoutes(app: Hono, data: SampleData): void {
  app.post(W, async (c) => {
    const place = stockPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const fields = readWarehouseFields(await bodyOf(c));
    if (isStockRefusal(fields)) return refusalAnswer(c, fields);
    return c.json({ warehouse: warehouseRecord(createWarehouse(place.book, fields)) }, 201);
  });

  app.patch(`${W}/:id`, async (c) => {
    const place = stockPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const warehouse = findWarehouse(place.book, c.req.param('id'));
    if (!warehouse) return c.json({ error: 'not_found' }, 404);
    // Read after the lookup, so an unknown id answers 404 whatever the body holds.
    const changes = readWarehouseChanges(await bodyOf(c));
    if (isStockRefusal(changes)) return refusalAnswer(c, changes);
    updateWarehouse(place.book, warehouse, changes);
    // The object found above goes to updateWarehouse and is then the one answered, so the changes
    // have to land on that object itself.
    return c.json({ warehouse: warehouseRecord(warehouse) });
  });

  app.delete(`${W}/:id`, (c) => {
    const place = stockPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const warehouse = findWarehouse(place.book, c.req.param('id'));
    if (!warehouse) return c.json({ error: 'not_found' }, 404);
    const refusal = deleteWarehouse(place.book, warehouse);
    if (refusal) return refusalAnswer(c, refusal);
    return c.json({ ok: true });
  });
}
