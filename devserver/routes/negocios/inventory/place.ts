import type { Context } from 'hono';

import type { SampleData } from '../../../data';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { isStockRefusal, liveProduct, stockBook, type ProductRow, type StockBook, type StockRefusal } from './store';

export interface StockPlace extends BusinessPlace {
  book: StockBook;
}

export interface ProductPlace extends StockPlace {
  product: ProductRow;
}

/**
 * The account's place and the business's stock for a request with `:slug`, or the answer that
 * refuses it: 401 without a session, 404 "business_not_found" outside the account's businesses,
 * 403 "forbidden" when the member lacks `action` on the inventory.
 */
export function stockPlace(c: Context, data: SampleData, action = 'ver'): StockPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  if (!memberMay(place.member, 'inventory', action)) return c.json({ error: 'forbidden' }, 403);
  return { ...place, book: stockBook(data, place.business.business.slug) };
}

/** As `stockPlace`, with the product of `:id`; an unknown or deleted one is 404 "not_found". */
export function productPlace(c: Context, data: SampleData, action = 'ver', { deletedToo = false } = {}): ProductPlace | Response {
  const place = stockPlace(c, data, action);
  if (place instanceof Response) return place;
  const id = c.req.param('id');
  const product = deletedToo ? place.book.products.find((row) => row.id === id) : liveProduct(place.book, id ?? '');
  if (!product) return c.json({ error: 'not_found' }, 404);
  return { ...place, product };
}

export const mayEditStock = (place: BusinessPlace) => memberMay(place.member, 'inventory', 'editar');

export function refusalAnswer(c: Context, refusal: StockRefusal): Response {
  return c.json({ error: refusal.refusal }, refusal.status);
}

export { isStockRefusal };

/** A JSON body, or null when there is none or it does not read. */
export const bodyOf = (c: Context): Promise<unknown> => c.req.json().catch(() => null);
