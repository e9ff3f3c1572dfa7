import { accountKey } from '@/core/query';

import { TIENDA } from '../../api/keys';

/** The seller side's part of the shop's keys, after the account and the shop. */
export const GESTION = 'gestion';

/**
 * The seller's data is the signed-in user's: every key holds the user's id first, then the
 * shop and "gestion", so it leaves with the account like the rest of its data, and an answer
 * that lands for an earlier account never shows.
 */
export const sellerKeys = {
  all: (uid: string) => accountKey(uid, TIENDA, GESTION),
  myStores: (uid: string) => accountKey(uid, TIENDA, GESTION, 'tiendas'),
  panel: (uid: string, listingId: string) => accountKey(uid, TIENDA, GESTION, 'panel', listingId),
  orders: (uid: string, listingId: string) => accountKey(uid, TIENDA, GESTION, 'pedidos', listingId),
  order: (uid: string, listingId: string, orderId: string) => accountKey(uid, TIENDA, GESTION, 'pedido', listingId, orderId),
  variations: (uid: string, listingId: string, productId: string) => accountKey(uid, TIENDA, GESTION, 'variaciones', listingId, productId),
  coupons: (uid: string, listingId: string) => accountKey(uid, TIENDA, GESTION, 'cupones', listingId),
  analytics: (uid: string, listingId: string, range: string) => accountKey(uid, TIENDA, GESTION, 'analytics', listingId, range),
};
