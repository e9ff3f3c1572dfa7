import { queryOptions } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

import { getMyStores, getProductVariations, getSellerOrder, getSellerOrders, getStoreAnalytics, getStorePanel, listCoupons } from './calls';
import { sellerKeys } from './keys';
import type { AnalyticsRange } from './types';

// The seller screens load when they say (on focus, on a pull, after a change): none of these
// asks again by itself when the app comes back or the connection returns, a failure waits for
// the screen, and an answer goes when its last screen closes.

export const myStoresQuery = (uid: string) => queryOptions({ queryKey: sellerKeys.myStores(uid), queryFn: getMyStores, ...SCREEN_ASKS });

export const storePanelQuery = (uid: string, listingId: string) =>
  queryOptions({ queryKey: sellerKeys.panel(uid, listingId), queryFn: () => getStorePanel(listingId), ...SCREEN_ASKS });

export const sellerOrdersQuery = (uid: string, listingId: string) =>
  queryOptions({ queryKey: sellerKeys.orders(uid, listingId), queryFn: () => getSellerOrders(listingId), ...SCREEN_ASKS });

export const sellerOrderQuery = (uid: string, listingId: string, orderId: string) =>
  queryOptions({ queryKey: sellerKeys.order(uid, listingId, orderId), queryFn: () => getSellerOrder(listingId, orderId), ...SCREEN_ASKS });

export const productVariationsQuery = (uid: string, listingId: string, productId: string) =>
  queryOptions({
    queryKey: sellerKeys.variations(uid, listingId, productId),
    queryFn: () => getProductVariations(listingId, productId),
    ...SCREEN_ASKS,
  });

export const couponsQuery = (uid: string, listingId: string) =>
  queryOptions({ queryKey: sellerKeys.coupons(uid, listingId), queryFn: () => listCoupons(listingId), ...SCREEN_ASKS });

export const storeAnalyticsQuery = (uid: string, listingId: string, range: AnalyticsRange) =>
  queryOptions({ queryKey: sellerKeys.analytics(uid, listingId, range), queryFn: () => getStoreAnalytics(listingId, range), ...SCREEN_ASKS });
