/*
 * Registers the product endpoints of a business on the Hono app and leaves the stock rules to the
 * store. A handler first asks `stockPlace` or `productPlace` for the account, the stock book and,
 * where needed, the product, and passes on the ready-made refusal if it gets a `Response`. Routes
 * that take input then turn the body into checked values or a `StockRefusal`, and only after that
 * call the store function that changes the book. Answers are built from the book after the change,
 * so the caller sees the new state.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { bodyOf, isStockRefusal, mayEditStock, productPlace, refusalAnswer, stockPlace } from './place';
import {
  batchOverview,
  createProduct,
  createVariant,
  deleteProduct,
  deleteVariant,
  findBatch,
  latestMovements,
  listProducts,
  productDetail,
  productSummary,
  readBatchChanges,
  readMovementInput,
  readNewProduct,
  readProductChanges,
  readTransferInput,
  readVariantInput,
  recordMovement,
  restoreProduct,
  transferStock,
  updateBatch,
  updateProduct,
  variantRecord,
  variantsOf,
  writeOffBatch,
} from './store';

/**
 * `productPlace` reads the product from a parameter named `id`, so the paths built on this one
 * must call it `:id`.
 */
const P = '/zg/api/businesses/:slug/products';

/** The products of a business with their stock, movements, transfers, batches and variants. */
export function productsRoutes(app: Hono, data: SampleData): void {
  app.get(P, (c) => {
    const place = stockPlace(c, data);
    if (place instanceof Response) return place;
    // Only the exact value `1` brings in the inactive and deleted products; `includeInactive=true`
    // is treated as if it were absent.
    const products = listProducts(place.book, { q: c.req.query('q'), includeInactive: c.req.query('includeInactive') === '1' });
    return c.json({ products: products.map((row) => productSummary(place.book, row)) });
  });

  app.post(P, async (c) => {
    const place = stockPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const input = readNewProduct(place.book, await bodyOf(c));
    if (isStockRefusal(input)) return refusalAnswer(c, input);
    const row = createProduct(place.book, input, place.account.user.id);
    return c.json({ product: productDetail(place.book, row) }, 201);
  });

  app.get(`${P}/:id`, (c) => {
    const place = productPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ product: productDetail(place.book, place.product) });
  });

  app.patch(`${P}/:id`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // The current product goes in along with the body, so the changes are read against what is
    // already stored.
    const changes = readProductChanges(place.product, await bodyOf(c));
    if (isStockRefusal(changes)) return refusalAnswer(c, changes);
    updateProduct(place.book, place.product, changes);
    // Answers from the same `place.product` that was handed to `updateProduct`, which therefore
    // has to change that row in place.
    return c.json({ product: productDetail(place.book, place.product) });
  });

  app.delete(`${P}/:id`, (c) => {
    // Deleting needs its own right, `borrar`; a member who may only edit gets 403. A second delete
    // is answered with 404, since `productPlace` no longer finds a deleted product.
    const place = productPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    deleteProduct(place.product);
    return c.json({ ok: true });
  });

  app.post(`${P}/:id/restore`, (c) => {
    // Without `deletedToo` the lookup would skip the very products this route is for. A product
    // that is not deleted is found as well and goes through the same steps.
    const place = productPlace(c, data, 'editar', { deletedToo: true });
    if (place instanceof Response) return place;
    restoreProduct(place.product);
    return c.json({ product: productDetail(place.book, place.product) });
  });

  app.get(`${P}/:id/movements`, (c) => {
    const place = productPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ movements: latestMovements(place.book, data, place.product.id) });
  });

  app.post(`${P}/:id/movements`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // The input is checked in full before anything is recorded, so a refused movement leaves the
    // levels as they were.
    const input = readMovementInput(place.book, place.product, await bodyOf(c));
    if (isStockRefusal(input)) return refusalAnswer(c, input);
    const movement = recordMovement(place.book, place.product, input, place.account.user.id);
    return c.json({ movementId: movement.id, product: productDetail(place.book, place.product) }, 201);
  });

  app.post(`${P}/:id/transfer`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const input = readTransferInput(place.book, place.product, await bodyOf(c));
    if (isStockRefusal(input)) return refusalAnswer(c, input);
    const movement = transferStock(place.book, place.product, input, place.account.user.id);
    return c.json({ movementId: movement.id, product: productDetail(place.book, place.product) }, 201);
  });

  app.get(`${P}/:id/lotes`, (c) => {
    const place = productPlace(c, data);
    if (place instanceof Response) return place;
    // The right to edit is sent as a flag instead of refusing the request, because members who may
    // only see the inventory can read the batches too.
    return c.json(batchOverview(place.book, place.product, mayEditStock(place)));
  });

  app.patch(`${P}/:id/lotes/:lot`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // The batch is looked up within this product and before the body is read, so an unknown batch
    // is 404 even when the body is wrong as well.
    const batch = findBatch(place.book, place.product, c.req.param('lot'));
    if (!batch) return c.json({ error: 'not_found' }, 404);
    const changes = readBatchChanges(await bodyOf(c));
    if (isStockRefusal(changes)) return refusalAnswer(c, changes);
    updateBatch(batch, changes);
    return c.json({ ok: true });
  });

  // Writing a batch off: its stock leaves with a movement that carries the reason.
  app.post(`${P}/:id/lotes/:lot`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const batch = findBatch(place.book, place.product, c.req.param('lot'));
    if (!batch) return c.json({ error: 'not_found' }, 404);
    const body = (await bodyOf(c)) as { motivo?: unknown } | null;
    // The reason is optional: a missing body, a value that is not text or one of blanks becomes
    // null, and the write-off goes ahead. `" Rotura "` is kept as `Rotura`.
    const reason = typeof body?.motivo === 'string' && body.motivo.trim() ? body.motivo.trim() : null;
    const movement = writeOffBatch(place.book, place.product, batch, reason, place.account.user.id);
    return c.json({ ok: true, salieron: movement.quantity, movementId: movement.id });
  });

  app.get(`${P}/:id/variants`, (c) => {
    const place = productPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ variants: variantsOf(place.book, place.product.id).map((v) => variantRecord(place.book, v)) });
  });

  app.post(`${P}/:id/variants`, async (c) => {
    const place = productPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const input = readVariantInput(await bodyOf(c));
    if (isStockRefusal(input)) return refusalAnswer(c, input);
    const variant = createVariant(place.book, place.product, input, place.account.user.id);
    return c.json({ variant: variantRecord(place.book, variant) }, 201);
  });

  app.delete(`${P}/:id/variants/:variantId`, (c) => {
    const place = productPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    // Searches only the variants of this product, so the id of a variant that belongs to another
    // product is answered with 404.
    const variant = variantsOf(place.book, place.product.id).find((v) => v.id === c.req.param('variantId'));
    if (!variant) return c.json({ error: 'not_found' }, 404);
    deleteVariant(place.book, place.product, variant, place.account.user.id);
    return c.json({ ok: true });
  });
}
