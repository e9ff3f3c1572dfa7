/*
 * Registers the GET routes that read a business's categories, warehouses and inventory settings.
 * Each handler first asks stockPlace for the business's book, and the store's functions then shape
 * that book into JSON.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { mayEditStock, stockPlace } from './place';
import { batchSummaries, categoriesOf, warehouseRecord } from './store';

/** The business's categories, warehouses and inventory settings. */
export function settingsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/categories', (c) => {
    const place = stockPlace(c, data);
    // A Response from stockPlace is already the answer and must be returned before `book` is read.
    if (place instanceof Response) return place;
    return c.json({ categories: categoriesOf(place.book) });
  });

  app.get('/zg/api/businesses/:slug/warehouses', (c) => {
    const place = stockPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ warehouses: place.book.warehouses.map(warehouseRecord) });
  });

  // The settings of the inventory screens, or with ?lotes=1 the batch figures of the list.
  app.get('/zg/api/mobile/businesses/:slug/inventory', (c) => {
    const place = stockPlace(c, data);
    if (place instanceof Response) return place;
    const { book } = place;
    // Only the exact value 1 selects the figures; any other value falls through to the settings.
    if (c.req.query('lotes') === '1') return c.json({ lotes: batchSummaries(book) });
    return c.json({
      vatRates: book.vatRates,
      vatLabel: book.vatLabel,
      defaultRate: book.defaultRate,
      categories: categoriesOf(book),
      warehouses: book.warehouses.map(warehouseRecord),
      canEdit: mayEditStock(place),
    });
  });
}
