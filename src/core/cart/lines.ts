import type { AccountCart, CartLine, CartProduct, CartStoreGroup, StoreWireLines, WireLine } from './types';

export const MAX_QTY = 999;
export const OUT_OF_STOCK_MESSAGE = 'Este producto no tiene stock.';

type LineKey = Pick<CartLine, 'productId' | 'variationId'>;

function variationOf(id: string | null | undefined): string | null {
  return id ? id : null;
}

export function sameLine(a: LineKey, b: LineKey): boolean {
  return a.productId === b.productId && variationOf(a.variationId) === variationOf(b.variationId);
}

function knownStock(stock: number | null | undefined): number | null {
  return stock === null || stock === undefined ? null : Math.max(0, stock);
}

/** q limited to 999 and, when the stock is known, to the stock (a negative stock counts as 0). */
export function capQty(q: number, stock: number | null | undefined): number {
  const s = knownStock(stock);
  const capped = Math.min(MAX_QTY, q);
  return s === null ? capped : Math.min(capped, s);
}

/** The stock is counted and nothing is left: such a line can't be ordered. */
export function isOutOfStock(stock: number | null | undefined): boolean {
  return knownStock(stock) === 0;
}

export type AddOutcome = { lines: CartLine[]; qty: number } | { lines: CartLine[]; refused: true };

/**
 * Adds n of a product. A product known to be out of stock is refused, and a line of it
 * already in the cart is dropped, so nothing out of stock stays orderable.
 */
export function addToLines(lines: CartLine[], product: CartProduct, n: number): AddOutcome {
  const index = lines.findIndex((line) => sameLine(line, product));
  if (isOutOfStock(product.stock)) {
    return { lines: index < 0 ? lines : lines.filter((_, i) => i !== index), refused: true };
  }
  if (index < 0) {
    const qty = capQty(n, product.stock);
    return { lines: [...lines, { ...product, qty }], qty };
  }
  const current = lines[index];
  const qty = capQty(current.qty + n, product.stock);
  const next = lines.slice();
  next[index] = { ...current, qty, price: product.price, stock: product.stock ?? null };
  return { lines: next, qty };
}

/** Sets a line's quantity: 0 or less, or a line known to be out of stock, removes it; else at least 1. */
export function setLineQty(lines: CartLine[], key: LineKey, q: number): CartLine[] {
  const index = lines.findIndex((line) => sameLine(line, key));
  if (index < 0) return lines;
  const line = lines[index];
  if (q <= 0 || isOutOfStock(line.stock)) return lines.filter((_, i) => i !== index);
  const next = lines.slice();
  next[index] = { ...line, qty: Math.max(1, capQty(q, line.stock)) };
  return next;
}

export function countOf(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty, 0);
}

/** Stores in the order of their first line, each with its lines in cart order. */
export function groupByStore(lines: CartLine[]): CartStoreGroup[] {
  const groups = new Map<string, CartStoreGroup>();
  for (const line of lines) {
    let group = groups.get(line.storeId);
    if (!group) {
      group = {
        storeId: line.storeId,
        listingId: line.listingId,
        storeName: line.storeName,
        storeSlug: line.storeSlug,
        items: [],
        subtotal: 0,
        currency: line.currency,
        count: 0,
        cuotas: null,
      };
      groups.set(line.storeId, group);
    }
    group.items.push(line);
    group.subtotal += line.price * line.qty;
    group.count += line.qty;
    if (line.storeCuotas !== undefined) group.cuotas = line.storeCuotas;
  }
  return [...groups.values()];
}

export function toWire(line: CartLine): WireLine {
  return { productId: line.productId, variationId: variationOf(line.variationId), quantity: line.qty };
}

export function storeWireLines(lines: CartLine[], storeId: string): WireLine[] {
  return lines.filter((line) => line.storeId === storeId).map(toWire);
}

/** One entry per store, in the order the stores first appear. */
export function toStoreList(lines: CartLine[]): StoreWireLines[] {
  const stores = [...new Set(lines.map((line) => line.storeId))];
  return stores.map((storeId) => ({ storeId, items: storeWireLines(lines, storeId) }));
}

/** The account's carts as cart lines, taken as sent (the server's quantities are not capped). */
export function fromAccountCarts(carts: AccountCart[]): CartLine[] {
  return carts.flatMap((cart) =>
    (Array.isArray(cart.items) ? cart.items : []).map((item) => {
      const line: CartLine = {
        productId: item.productId,
        variationId: item.variationId ?? null,
        variationLabel: item.variationLabel ?? null,
        title: item.title,
        price: Number(item.price),
        currency: item.currency,
        imageUrl: item.imageUrl ?? null,
        qty: item.quantity,
        storeId: cart.storeId,
        listingId: cart.listingId,
        storeName: cart.storeName,
        storeSlug: cart.listingSlug,
        productType: item.type,
        stock: item.stock ?? null,
      };
      if (cart.cuotas !== undefined) line.storeCuotas = cart.cuotas;
      return line;
    }),
  );
}
