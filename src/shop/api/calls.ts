/*
 * Makes the shop's HTTP requests and hands each answer that is used to its reader in ./answers, so
 * callers get typed records and never the raw body. Paths are built with seg() for each id or
 * slug, and optional query values are passed as null to be left out. A failed request or an answer
 * the reader refuses rejects the promise, except in getBuyerPrefill and validateCoupon, which
 * return a value instead. The functions share no state and can be called in any order.
 */
import { api } from '@/core/api';

import {
  buyerPrefillOf,
  catalogPageOf,
  checkoutAnswerOf,
  checkoutConfigOf,
  couponCheckOf,
  orderSummariesOf,
  paymentNoticeOf,
  shopOrderOf,
  shopProductOf,
  storefrontOf,
} from './answers';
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
  PaymentNotice,
  ShopOrder,
  ShopProduct,
  Storefront,
} from './types';

// Every id and slug comes from data; each is encoded so that a "/", "?" or "#" in it can't reroute the request.
const seg = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Shown only when what was thrown carries no message of its own.
 */
const COUPON_FALLBACK = 'Cupón inválido';

/**
 * Only false is sent, as cerca=0; true adds nothing to the address. The "= {}" lets the function
 * be called with no argument.
 */
export async function getZtCatalog({
  coords,
  cerca = true,
}: { coords?: { lat: number; lng: number } | null; cerca?: boolean } = {}): Promise<CatalogPage> {
  // The test is on the coords object and not on its numbers, so a latitude of 0 is still sent, as
  // '0'. Null values don't appear in the address.
  const answer = await api<unknown>('/api/mobile/tienda/catalog', {
    query: {
      lat: coords ? String(coords.lat) : null,
      lng: coords ? String(coords.lng) : null,
      cerca: cerca === false ? '0' : null,
    },
  });
  return catalogPageOf(answer);
}

/**
 * Without a store slug the query is left out and the product is asked for by its id or slug alone.
 */
export async function getZtProduct(idOrSlug: string, storeSlug?: string | null): Promise<ShopProduct> {
  return shopProductOf(await api<unknown>(`/api/mobile/tienda/product/${seg(idOrSlug)}`, { query: { store: storeSlug } }));
}

export async function getZtStorefront(slug: string): Promise<Storefront> {
  return storefrontOf(await api<unknown>(`/api/mobile/tienda/store/${seg(slug)}`));
}

export async function getCheckoutConfig(slug: string): Promise<CheckoutConfig> {
  return checkoutConfigOf(await api<unknown>(`/api/mobile/tienda/checkout/${seg(slug)}`));
}

/** The buyer's saved details for the checkout form; null on any failure. */
export async function getBuyerPrefill(): Promise<BuyerPrefill | null> {
  // The await must stay inside the try: returning the bare promise would let a rejection past the
  // catch. The prefill is a convenience, so its failure must not stop the checkout.
  try {
    return buyerPrefillOf(await api<unknown>('/api/tienda/datos-comprador'));
  } catch {
    return null;
  }
}

/**
 * Rejects when a 2xx answer has no order id, so a resolved promise always carries an order.
 */
export async function checkoutStore(listingId: string, body: CheckoutRequest): Promise<CheckoutAnswer> {
  return checkoutAnswerOf(await api<unknown>(`/api/listings/${seg(listingId)}/store/checkout`, { method: 'POST', body }));
}

/** Never throws: a failed check comes back as a refused coupon with the reason. */
export async function validateCoupon(listingId: string, body: CouponCheckBody): Promise<CouponCheck> {
  try {
    const answer = await api<unknown>(`/api/listings/${seg(listingId)}/store/checkout/validate-coupon`, {
      method: 'POST',
      body,
    });
    // Inside the try as well, so an error thrown while reading the answer would also come back as
    // a refusal.
    return couponCheckOf(answer);
  } catch (error) {
    // Anything can be thrown in JavaScript, so message is read only from a real Error.
    const message = error instanceof Error ? error.message : '';
    return { ok: false, error: message || COUPON_FALLBACK };
  }
}

export async function getMyOrders(): Promise<OrderSummary[]> {
  return orderSummariesOf(await api<unknown>('/api/mobile/tienda/orders'));
}

export async function getOrder(id: string): Promise<ShopOrder> {
  return shopOrderOf(await api<unknown>(`/api/mobile/tienda/orders/${seg(id)}`));
}

/** Tells the seller that the buyer paid an order paid straight to them; the seller confirms it. */
export async function avisarPago(orderId: string): Promise<PaymentNotice> {
  return paymentNoticeOf(await api<unknown>(`/api/mobile/tienda/orders/${seg(orderId)}/pago-avisado`, { method: 'POST' }));
}

/**
 * Resolves to nothing: the answer isn't read, and a failed request rejects.
 */
export async function reviewOrderItem(listingId: string, review: ItemReviewBody): Promise<void> {
  // Picks the fields by name, so anything else on the object stays out of the request.
  const { orderItemId, productId, rating, title, body } = review;
  await api(`/api/listings/${seg(listingId)}/store/reviews`, {
    method: 'POST',
    body: title ? { orderItemId, productId, rating, title, body } : { orderItemId, productId, rating, body },
  });
}
