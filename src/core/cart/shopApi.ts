import { api } from '@/core/api';

import type {
  BuyerPrefill,
  CatalogPage,
  CheckoutAnswer,
  CheckoutConfig,
  CheckoutRequest,
  CouponCheck,
  CouponCheckBody,
  ItemReviewBody,
  OrderSummary,
  ShopOrder,
  ShopProduct,
  Storefront,
} from './shopTypes';
import type { AccountCart, StoreWireLines, WireLine } from './types';

// Every id and slug comes from data; each is encoded so that a "/", "?" or "#" in it can't reroute the request.
const seg = (value: string | number): string => encodeURIComponent(String(value));

const CART_PATH = '/api/mobile/tienda/carrito-cuenta';
const COUPON_FALLBACK = 'Cupón inválido';

function listOf<T>(answer: unknown, key: string): T[] {
  const value = answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

export function getZtCatalog({
  coords,
  cerca = true,
}: { coords?: { lat: number; lng: number } | null; cerca?: boolean } = {}): Promise<CatalogPage> {
  return api<CatalogPage>('/api/mobile/tienda/catalog', {
    query: {
      lat: coords ? String(coords.lat) : null,
      lng: coords ? String(coords.lng) : null,
      cerca: cerca === false ? '0' : null,
    },
  });
}

export function getZtProduct(idOrSlug: string, storeSlug?: string | null): Promise<ShopProduct> {
  return api<ShopProduct>(`/api/mobile/tienda/product/${seg(idOrSlug)}`, { query: { store: storeSlug } });
}

export function getZtStorefront(slug: string): Promise<Storefront> {
  return api<Storefront>(`/api/mobile/tienda/store/${seg(slug)}`);
}

export function getCheckoutConfig(slug: string): Promise<CheckoutConfig> {
  return api<CheckoutConfig>(`/api/mobile/tienda/checkout/${seg(slug)}`);
}

/** The buyer's saved details for the checkout form; null on any failure. */
export async function getBuyerPrefill(): Promise<BuyerPrefill | null> {
  try {
    return await api<BuyerPrefill | null>('/api/tienda/datos-comprador');
  } catch {
    return null;
  }
}

export function checkoutStore(listingId: string, body: CheckoutRequest): Promise<CheckoutAnswer> {
  return api<CheckoutAnswer>(`/api/listings/${seg(listingId)}/store/checkout`, { method: 'POST', body });
}

/** Never throws: a failed check comes back as a refused coupon with the reason. */
export async function validateCoupon(listingId: string, body: CouponCheckBody): Promise<CouponCheck> {
  try {
    return await api<CouponCheck>(`/api/listings/${seg(listingId)}/store/checkout/validate-coupon`, {
      method: 'POST',
      body,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { ok: false, error: message || COUPON_FALLBACK };
  }
}

export async function getMyOrders(): Promise<OrderSummary[]> {
  return listOf<OrderSummary>(await api('/api/mobile/tienda/orders'), 'orders');
}

export function getOrder(id: string): Promise<ShopOrder> {
  return api<ShopOrder>(`/api/mobile/tienda/orders/${seg(id)}`);
}

export async function reviewOrderItem(listingId: string, review: ItemReviewBody): Promise<void> {
  const { orderItemId, productId, rating, title, body } = review;
  await api(`/api/listings/${seg(listingId)}/store/reviews`, {
    method: 'POST',
    body: title ? { orderItemId, productId, rating, title, body } : { orderItemId, productId, rating, body },
  });
}

export async function getCarritoCuenta(): Promise<AccountCart[]> {
  return listOf<AccountCart>(await api(CART_PATH), 'carritos');
}

export async function putCarritoCuenta(storeId: string, items: WireLine[]): Promise<void> {
  await api(CART_PATH, { method: 'PUT', body: { storeId, items } });
}

/** Merges the given lines into the account; the answer is every cart of the account afterwards. */
export async function importarCarritoCuenta(carritos: StoreWireLines[]): Promise<AccountCart[]> {
  const answer = await api(CART_PATH, { method: 'POST', body: { accion: 'importar', carritos } });
  return listOf<AccountCart>(answer, 'carritos');
}
