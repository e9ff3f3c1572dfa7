import { accountKey } from '@/core/query';

/** The shop's resource, second in each per-account key and first in the others. */
export const TIENDA = 'tienda';

/**
 * The shop's query keys. Each holds every input of its request, so an answer for an earlier id,
 * slug or point never shows; the answers that depend on who asks (the catalogue's viewer, the
 * storefront's owner flag, the buyer's details, the orders) hold the signed-in user's id ("" for
 * nobody) first, so one account's answers are never read for the next.
 */
export const shopKeys = {
  product: (idOrSlug: string, storeSlug: string | null) => [TIENDA, 'producto', idOrSlug, storeSlug] as const,
  checkoutConfig: (slug: string) => [TIENDA, 'checkout', slug] as const,
  catalog: (uid: string, coords: { lat: number; lng: number } | null, cerca: boolean) =>
    accountKey(uid, TIENDA, 'catalogo', coords ? [coords.lat, coords.lng] : null, cerca),
  storefront: (uid: string, slug: string) => accountKey(uid, TIENDA, 'tienda', slug),
  buyerPrefill: (uid: string, slug: string) => accountKey(uid, TIENDA, 'comprador', slug),
  myOrders: (uid: string) => accountKey(uid, TIENDA, 'compras'),
  order: (uid: string, id: string) => accountKey(uid, TIENDA, 'pedido', id),
};
