import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import shop from '../data/shop.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount } from '../session';
import {
  pictureOf,
  priceOf,
  stockOf,
  shopStateOf,
  storeWithId,
  variationLabelOf,
  type StoredStore,
  type StoredVariation,
} from './shopCatalog';

interface WireLine {
  productId: string;
  variationId: string | null;
  quantity: number;
}

const MAX_QTY = 999;

/**
 * The product and variation a line names in a store, or null when the store doesn't sell it: a
 * product with variations is sold by one of its active variations, and a price on request is
 * agreed with the seller, never put in a cart.
 */
export function findItem(store: StoredStore, line: WireLine) {
  const product = store.products.find((p) => p.id === line.productId);
  if (!product) return null;
  let variation: StoredVariation | null = null;
  if (line.variationId) {
    variation = product.variations?.find((v) => v.id === line.variationId && v.isActive) ?? null;
    if (!variation) return null;
  } else if (product.variations?.length) return null;
  const price = priceOf(product, variation);
  return typeof price === 'number' && price > 0 ? { product, variation, price } : null;
}

function isWireLine(value: unknown): value is WireLine {
  const line = value as WireLine | null;
  return (
    !!line &&
    typeof line.productId === 'string' &&
    (line.variationId === null || line.variationId === undefined || typeof line.variationId === 'string') &&
    Number.isInteger(line.quantity) &&
    line.quantity > 0
  );
}

/**
 * Lines of one store as the server keeps them: products it sells only, one line per product and
 * variation (quantities of repeated lines add up), each capped at 999 and at the stock.
 */
function mergeLines(store: StoredStore, lines: WireLine[]): WireLine[] {
  const merged: WireLine[] = [];
  for (const line of lines) {
    const variationId = line.variationId || null;
    const found = findItem(store, { ...line, variationId });
    if (!found) continue;
    const same = merged.find((m) => m.productId === line.productId && m.variationId === variationId);
    const stock = stockOf(found.product, found.variation);
    const cap = Math.min(MAX_QTY, stock ?? MAX_QTY);
    if (same) same.quantity = Math.min(cap, same.quantity + line.quantity);
    else merged.push({ productId: line.productId, variationId, quantity: Math.min(cap, line.quantity) });
  }
  return merged.filter((line) => line.quantity > 0);
}

function accountCart(store: StoredStore, lines: WireLine[]) {
  return {
    storeId: store.id,
    listingId: store.listingId,
    storeName: store.name,
    listingSlug: store.slug,
    cuotas: store.cuotas,
    items: lines.map((line) => {
      const { product, variation, price } = findItem(store, line)!;
      return {
        productId: product.id,
        variationId: variation?.id ?? null,
        variationLabel: variation ? variationLabelOf(product, variation) : null,
        title: product.title,
        // The site sends decimal prices as text.
        price: price.toFixed(2),
        currency: store.currency,
        imageUrl: pictureOf(product, variation),
        quantity: line.quantity,
        type: product.type,
        stock: stockOf(product, variation),
      };
    }),
  };
}

function wireLines(value: unknown): WireLine[] | null {
  return Array.isArray(value) && value.every(isWireLine) ? value : null;
}

/** The account cart of each sample user, one cart per store, kept in memory. */
export function cartRoutes(app: Hono, data: SampleData): void {
  const initial = shop.carts as Record<string, { storeId: string; items: WireLine[] }[] | undefined>;
  const cartOf = perAccount(data, (userId) => {
    const mine = new Map<string, WireLine[]>();
    for (const entry of initial[userId] ?? []) {
      const store = storeWithId(entry.storeId, shopStateOf(data).stores);
      if (store) mine.set(store.id, mergeLines(store, entry.items));
    }
    return mine;
  });

  const answer = (c: Context, mine: Map<string, WireLine[]>) =>
    c.json({
      carritos: shopStateOf(data).stores.filter((s) => mine.get(s.id)?.length).map((s) => accountCart(s, mine.get(s.id)!)),
    });

  app.get('/api/mobile/tienda/carrito-cuenta', (c) => {
    const mine = cartOf(c);
    return mine ? answer(c, mine) : notSignedIn(c);
  });

  app.put('/api/mobile/tienda/carrito-cuenta', async (c) => {
    const mine = cartOf(c);
    if (!mine) return notSignedIn(c);
    const body = await jsonBody(c);
    const items = wireLines(body.items);
    if (typeof body.storeId !== 'string' || !items) return badRequest(c, 'Carrito inválido');
    const store = storeWithId(body.storeId, shopStateOf(data).stores);
    if (!store) return c.json({ error: 'Tienda no encontrada' }, 404);
    const lines = mergeLines(store, items);
    if (lines.length) mine.set(store.id, lines);
    else mine.delete(store.id);
    return c.json({ ok: true });
  });

  app.post('/api/mobile/tienda/carrito-cuenta', async (c) => {
    const mine = cartOf(c);
    if (!mine) return notSignedIn(c);
    const body = await jsonBody(c);
    if (body.accion !== 'importar') return badRequest(c, 'Acción desconocida');
    const entries = Array.isArray(body.carritos) ? body.carritos : null;
    if (!entries) return badRequest(c, 'Carrito inválido');
    for (const entry of entries as { storeId?: unknown; items?: unknown }[]) {
      const store = storeWithId(entry?.storeId, shopStateOf(data).stores);
      const items = wireLines(entry?.items);
      if (!store || !items) continue;
      // Imported lines add to what the account already holds.
      const lines = mergeLines(store, [...(mine.get(store.id) ?? []), ...items]);
      if (lines.length) mine.set(store.id, lines);
    }
    return answer(c, mine);
  });
}
