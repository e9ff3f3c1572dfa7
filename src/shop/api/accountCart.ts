// The account's copy of the cart on the shop's server: the cart of the device reads it, imports
// into it on sign-in and pushes each store's lines to it, through the slot the start-up fills.
import { api, isRecord, unexpectedAnswer } from '@/core/api';
import type { AccountCart, AccountCartItem, StoreWireLines, WireLine } from '@/core/cart';
import { readEach } from '@/core/values';

import { idOf, numberOf, numberOrNull, text, textOrNull, withId } from './read';

const CART_PATH = '/api/mobile/tienda/carrito-cuenta';

const accountItemOf = withId<AccountCartItem>((item, productId) => {
  const price = item.price;
  return {
    productId,
    variationId: idOf(item.variationId),
    variationLabel: textOrNull(item.variationLabel),
    title: text(item.title),
    price: typeof price === 'number' || typeof price === 'string' ? price : 0,
    currency: text(item.currency),
    imageUrl: textOrNull(item.imageUrl),
    quantity: numberOf(item.quantity),
    type: text(item.type),
    stock: numberOrNull(item.stock),
  };
}, 'productId');

const accountCartOf = withId<AccountCart>((item, storeId) => {
  const cart: AccountCart = {
    storeId,
    listingId: idOf(item.listingId) ?? '',
    storeName: text(item.storeName),
    listingSlug: text(item.listingSlug),
    items: readEach(item.items, accountItemOf),
  };
  // The instalment offer is carried only when the answer names it (see the cart's grouping).
  if (item.cuotas !== undefined) cart.cuotas = typeof item.cuotas === 'string' ? numberOrNull(Number(item.cuotas)) : numberOrNull(item.cuotas);
  return cart;
}, 'storeId');

/**
 * The account's carts. The answer always carries the list, empty when the account has none: an
 * answer without it is the unexpected answer, never "no carts", or the cart on the device would
 * be replaced by an empty one.
 */
export function accountCartsOf(answer: unknown): AccountCart[] {
  if (!isRecord(answer) || !Array.isArray(answer.carritos)) throw unexpectedAnswer(answer);
  return readEach(answer.carritos, accountCartOf);
}

export async function getCarritoCuenta(): Promise<AccountCart[]> {
  return accountCartsOf(await api<unknown>(CART_PATH));
}

export async function putCarritoCuenta(storeId: string, items: WireLine[]): Promise<void> {
  await api(CART_PATH, { method: 'PUT', body: { storeId, items } });
}

/** Merges the given lines into the account; the answer is every cart of the account afterwards. */
export async function importarCarritoCuenta(carritos: StoreWireLines[]): Promise<AccountCart[]> {
  const answer = await api(CART_PATH, { method: 'POST', body: { accion: 'importar', carritos } });
  return accountCartsOf(answer);
}
