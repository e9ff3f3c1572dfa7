import { queryOptions } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

import { getBuyerPrefill, getCheckoutConfig, getMyOrders, getOrder, getZtCatalog, getZtProduct, getZtStorefront } from './calls';
import { shopKeys } from './keys';

// Every shop screen owns what it fetched: an answer goes when its last screen closes, and a
// failed request waits for the screen's "Reintentar" instead of being asked again by itself.

/** A product page's product, by id, or by slug within the named store. */
export function productQuery(idOrSlug: string, storeSlug?: string | null) {
  const store = storeSlug || null;
  return queryOptions({ queryKey: shopKeys.product(idOrSlug, store), queryFn: () => getZtProduct(idOrSlug, store), ...SCREEN_ASKS });
}

/** The shop home's catalogue near a point, or country-wide with `cerca` false; its viewer is the account's. */
export function catalogQuery(uid: string, coords: { lat: number; lng: number } | null, cerca = true) {
  return queryOptions({ queryKey: shopKeys.catalog(uid, coords, cerca), queryFn: () => getZtCatalog({ coords, cerca }), ...SCREEN_ASKS });
}

/** A storefront; its owner flag is the account's. */
export function storefrontQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: shopKeys.storefront(uid, slug), queryFn: () => getZtStorefront(slug), ...SCREEN_ASKS });
}

/** One store's checkout settings. */
export function checkoutConfigQuery(slug: string) {
  return queryOptions({ queryKey: shopKeys.checkoutConfig(slug), queryFn: () => getCheckoutConfig(slug), ...SCREEN_ASKS });
}

/**
 * The signed-in buyer's saved details for one store's checkout form (null when there are none
 * or the request failed); asked again for each store the checkout opens.
 */
export function buyerPrefillQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: shopKeys.buyerPrefill(uid, slug), queryFn: getBuyerPrefill, ...SCREEN_ASKS });
}

export function myOrdersQuery(uid: string) {
  return queryOptions({ queryKey: shopKeys.myOrders(uid), queryFn: getMyOrders, ...SCREEN_ASKS });
}

export function orderQuery(uid: string, id: string) {
  return queryOptions({ queryKey: shopKeys.order(uid, id), queryFn: () => getOrder(id), ...SCREEN_ASKS });
}
