// The seller's side of ZuliTienda over the same shop the buyers see: each store is a catalogue
// listing with the same slug, owned by the listing's owner, so a change made here shows in the
// buyer's routes at once.
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { cityOf, listingWithId, type Listing } from './catalog';
import { accountPanelListings } from './dashboard';
import { openOrdersOf } from './negocios/pedidos/store';
import { shopStateOf, shopStoreOfListing, type ShopStore, type StoredProduct } from './shopCatalog';
import { createdAtOf, expiryMomentOf, shopCoupons, zonedMoment, type CouponType, type StoredCoupon } from './shopCoupons';
import { couponFieldsOf, settingsChangeOf } from './tiendaTerms';

/**
 * Compared exactly, in capitals. A user without a role becomes an empty string in the check and so
 * does not match.
 */
const ADMIN_ROLES = new Set(['ADMIN', 'SUPERADMIN']);
const NOT_YOURS = 'No podés gestionar esta tienda';
const NO_LISTING = 'Anuncio no encontrado';

/** A coupon as the seller's panel reads it; the count of uses only where the site sends it. */
function couponWire(coupon: StoredCoupon, withCount: boolean) {
  // Absent limits, uses per user and description go out as null, since JSON would drop an
  // undefined key. `_count` is spread in only when asked for, and a coupon without recorded uses
  // shows 0.
  return {
    id: coupon.id,
    code: coupon.code,
    type: coupon.type satisfies CouponType,
    status: coupon.status,
    value: coupon.value,
    minOrderAmount: coupon.minOrderAmount,
    maxUses: coupon.maxUses ?? null,
    maxUsesPerUser: coupon.maxUsesPerUser ?? null,
    startsAt: zonedMoment(coupon.startsAt),
    expiresAt: expiryMomentOf(coupon),
    description: coupon.description ?? null,
    createdAt: createdAtOf(coupon),
    ...(withCount ? { _count: { usages: coupon.usages ?? 0 } } : {}),
  };
}

/**
 * Amounts leave as text with two decimals: 289000 becomes '289000.00' and 0 becomes '0.00'.
 * Testing the type, not the truth of the value, keeps a cost of zero apart from no cost at all,
 * which is null.
 */
const money = (value: number | null | undefined) => (typeof value === 'number' ? value.toFixed(2) : null);

/**
 * Joins the product the buyers see with the seller's own record of it, kept by product id in
 * `store.seller.products`. A product need not have a record: it then counts as published, without
 * category and not synced, which is why `isPublished` tests for an explicit false and `zgSynced`
 * for an explicit true.
 */
export function sellerProductOf(store: ShopStore, product: StoredProduct) {
  const own = store.seller.products[product.id] ?? {};
  return {
    id: product.id,
    title: product.title,
    type: product.type,
    shortDescription: product.shortDescription ?? '',
    description: product.description ?? '',
    storeCategoryId: own.storeCategoryId ?? null,
    price: money(product.price),
    compareAtPrice: money(product.compareAtPrice),
    currency: store.currency,
    stock: typeof product.stock === 'number' ? String(product.stock) : '',
    sku: product.sku ?? null,
    isPublished: own.isPublished !== false,
    hasVariations: (product.variations ?? []).length > 0,
    zgSynced: own.zgSynced === true,
    images: (product.images ?? []).map((url) => ({ url, alt: product.title })),
  };
}

/**
 * Sends back the fields the settings PATCH writes, with the shipping cost as text. A change to one
 * should be matched in the other, or the seller's form would not show what was saved.
 */
function settingsOf(store: ShopStore) {
  return {
    currency: store.currency,
    shippingCost: money(store.shippingCost),
    shippingPolicy: store.shippingPolicy ?? '',
    policies: store.policies ?? '',
    paymentMode: store.seller.paymentMode,
    vendorPaymentLinks: store.vendorPaymentLinks ?? null,
    cuotasSinInteres: store.cuotas,
  };
}

/** What the seller's routes manage: the listing, and its catalogue entry when it is published. */
export interface ManagedListing {
  /**
   * Only these three fields, because a listing taken from the account's panel does not come as a
   * full catalogue `Listing`.
   */
  listing: Pick<Listing, 'id' | 'title' | 'slug'>;
  /**
   * Null for an unpublished listing. Whoever needs more than id, title and slug, such as the city
   * behind a new store's currency, has to check this first.
   */
  catalogued: Listing | null;
}

/**
 * The listing of the path's `listingId` that the signed-in user may manage, or the refusal to
 * answer. A listing of the account's panel that is not published (a draft, one in review) is
 * managed too, but has no catalogue entry a store could hang from.
 */
export function managedListing(c: Context, data: SampleData): ManagedListing | Response {
  // The order of the checks fixes the answers: no session gives 401, an id found nowhere 404, and
  // someone else's published listing 403.
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const id = c.req.param('listingId') ?? '';
  const listing = listingWithId(id);
  if (!listing) {
    // Reached only when the catalogue does not know the id. The search covers the signed-in
    // account's panel alone, so another account's draft answers 404, even to an administrator.
    const own = accountPanelListings(c, data)?.find((entry) => entry.id === id);
    return own ? { listing: { id: own.id, title: own.title, slug: own.slug }, catalogued: null } : c.json({ error: NO_LISTING }, 404);
  }
  const admin = ADMIN_ROLES.has(String(account.user.role ?? ''));
  // A listing without an owner compares undefined with the user's id, so only an administrator
  // gets past this line.
  if (!admin && listing.owner?.id !== account.user.id) return c.json({ error: NOT_YOURS }, 403);
  return { listing, catalogued: listing };
}

/**
 * Registers the seller's routes on `app`. They all work on the one `data` object, changed in
 * place, and look the store up again on each request, so a store opened or a product deleted by
 * one request is seen by the next.
 */
export function tiendaGestionRoutes(app: Hono, data: SampleData): void {
  const storeOfListing = (listingId: string) => shopStoreOfListing(data, listingId);
  const managed = (c: Context) => managedListing(c, data);

  app.get('/api/mobile/tienda/gestion', (c) => {
    // The listings My listings shows, in its order, so both lists agree on which have a store.
    const own = accountPanelListings(c, data);
    // A missing list means no session, while an account with no listings still gets 200 and an
    // empty array.
    if (!own) return notSignedIn(c);
    return c.json({
      listings: own.map((listing) => {
        const store = storeOfListing(listing.id);
        return {
          id: listing.id,
          title: listing.title,
          imageUrl: listing.images?.[0] ?? null,
          store: store && {
            approvalStatus: store.seller.approvalStatus,
            isActive: store.seller.isActive,
            products: store.products.length,
            openOrders: openOrdersOf(data, store.id).length,
          },
        };
      }),
    });
  });

  app.get('/api/mobile/tienda/gestion/:listingId', (c) => {
    const found = managed(c);
    // `managed` gives either the listing or a finished refusal, and the refusal must be returned
    // as it is. The handlers below repeat this pattern, and skipping it would let the code go on
    // without a checked listing.
    if (found instanceof Response) return found;
    const { listing } = found;
    const store = storeOfListing(listing.id);
    // A listing without store is not an error: it answers 200 with no store, no categories and
    // platform payments off. The carriers belong to the shop as a whole, so they are sent either
    // way.
    return c.json({
      listing: { id: listing.id, title: listing.title, slug: listing.slug },
      store: store && {
        id: store.id,
        isActive: store.seller.isActive,
        approvalStatus: store.seller.approvalStatus,
        currency: store.currency,
        openOrders: openOrdersOf(data, store.id).length,
        products: store.products.map((product) => sellerProductOf(store, product)),
        settings: settingsOf(store),
      },
      categories: store?.seller.categories ?? [],
      carriers: shopStateOf(data).carriers,
      platformPaymentsEnabled: store?.seller.platformPaymentsEnabled ?? false,
    });
  });

  app.post('/api/listings/:listingId/store', (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const { listing, catalogued } = found;
    // Nothing is awaited between this check and the push below, so two requests cannot both pass
    // it and open two stores on one listing. That also keeps the id derived from the listing
    // unique: ba-bici-palermo gives st-ba-bici-palermo.
    if (storeOfListing(listing.id)) return c.json({ error: 'Este anuncio ya tiene tienda' }, 409);
    if (!catalogued) return c.json({ error: 'Publicá el anuncio para activar su tienda.' }, 409);
    // Appended to the shared list the store lookup reads, so the panel shows it at once as pending
    // and inactive. `vendorMode: true` and `paymentMode: 'VENDOR_LINKS'` say the same thing in two
    // fields and have to start out in agreement.
    shopStateOf(data).stores.push({
      id: `st-${listing.id}`,
      listingId: listing.id,
      slug: listing.slug,
      name: listing.title,
      currency: cityOf(catalogued).country.currencyCode,
      cuotas: null,
      avatar: null,
      stripeEnabled: false,
      paypalEnabled: false,
      vendorMode: true,
      shippingCost: null,
      shippingPolicy: null,
      policies: null,
      vendorPaymentLinks: null,
      products: [],
      seller: {
        approvalStatus: 'PENDING',
        isActive: false,
        platformPaymentsEnabled: false,
        paymentMode: 'VENDOR_LINKS',
        categories: [],
        products: {},
      },
    });
    return c.json({ message: 'Recibimos tu solicitud. Te avisamos por email cuando se apruebe.' });
  });

  app.delete('/api/listings/:listingId/store/products/:productId', (c) => {
    const found = managed(c);
    if (found instanceof Response) return found;
    const store = storeOfListing(found.listing.id);
    const productId = c.req.param('productId');
    // -1 stands for both a listing without store and an unknown product, so the two share the 404
    // below.
    const index = store ? store.products.findIndex((product) => product.id === productId) : -1;
    if (!store || index < 0) return c.json({ error: 'Producto no encontrado' }, 404);
    // Only open orders hold a product back, in any of their lines. Once the last order naming it
    // is closed, the same request goes through.
    if (openOrdersOf(data, store.id).some((order) => order.items.some((line) => line.productId === productId))) {
      return c.json({ error: 'Tiene pedidos abiertos: pausalo en vez de eliminarlo' }, 409);
    }
    // Removed from the array in place, since the buyers' routes read this same store. Assigning a
    // filtered copy to a local variable would leave the product on sale.
    store.products.splice(index, 1);
    return c.json({ ok: true });
  });

  /** The store of a listing the user manages, or the refusal to answer. */
  function managedStore(c: Context): ShopStore | Response {
    const found = managed(c);
    if (found instanceof Response) return found;
    return storeOfListing(found.listing.id) ?? c.json({ error: 'Este anuncio todavía no tiene tienda' }, 404);
  }

  // The checkout configuration, the cart and the storefront read these same fields of the store.
  app.patch('/api/listings/:listingId/store', async (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    // The whole body is checked before anything is written, so a refused change leaves the
    // settings untouched. Whether the platform may take payments for this store is part of the
    // check, and it comes from the store, not from the request.
    const change = settingsChangeOf(await jsonBody(c), store.seller.platformPaymentsEnabled);
    if ('error' in change) return c.json({ error: change.error }, 400);
    store.currency = change.currency;
    store.shippingCost = change.shippingCost;
    store.shippingPolicy = change.shippingPolicy;
    store.policies = change.policies;
    store.seller.paymentMode = change.paymentMode;
    // Derived from the payment mode on each save, so that the two fields cannot drift apart:
    // 'PLATFORM' gives false, 'VENDOR_LINKS' true.
    store.vendorMode = change.paymentMode === 'VENDOR_LINKS';
    // Links saved earlier stay for the orders already paid with them when the platform takes over.
    if (change.vendorPaymentLinks) store.vendorPaymentLinks = change.vendorPaymentLinks as Record<string, unknown>;
    store.cuotas = change.cuotasSinInteres;
    return c.json({ ok: true });
  });

  // A new array holding the stored coupons themselves. Changing a coupon found through it changes
  // the stored one, but adding or removing has to go through `shopCoupons(data)`.
  const couponsOf = (store: ShopStore) => shopCoupons(data).filter((coupon) => coupon.storeId === store.id);
  const NO_COUPON = 'Cupón no encontrado';
  const TAKEN = 'Ya existe un cupón con ese código';

  app.get('/api/listings/:listingId/store/coupons', (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    return c.json({ coupons: couponsOf(store).map((coupon) => couponWire(coupon, true)) });
  });

  app.post('/api/listings/:listingId/store/coupons', async (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    const fields = couponFieldsOf(await jsonBody(c));
    if ('error' in fields) return c.json({ error: fields.error }, 400);
    // Codes have to be unique within one store only; two stores may use the same one. The body has
    // already been read, so nothing can slip in between this check and the insertion.
    if (couponsOf(store).some((coupon) => coupon.code === fields.code)) return c.json({ error: TAKEN }, 409);
    // `status`, `usages` and `createdAt` come after the spread, so a new coupon starts active and
    // unused whatever the fields carry. The id takes the first eight characters of a random UUID.
    const coupon: StoredCoupon = {
      id: `cp-${randomUUID().slice(0, 8)}`,
      storeId: store.id,
      ...fields,
      status: 'ACTIVE',
      usages: 0,
      createdAt: new Date().toISOString(),
    };
    // Put at the front, so the seller's list shows the newest coupon first.
    shopCoupons(data).unshift(coupon);
    return c.json({ coupon: couponWire(coupon, true) }, 201);
  });

  app.patch('/api/listings/:listingId/store/coupons/:couponId', async (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    // Searched among this store's coupons only, so the id of another store's coupon answers 404
    // and cannot be changed from here.
    const coupon = couponsOf(store).find((entry) => entry.id === c.req.param('couponId'));
    if (!coupon) return c.json({ error: NO_COUPON }, 404);
    const body = await jsonBody(c);
    // One route serves two requests. A body whose only key is `status` pauses or resumes: `{
    // status: 'PAUSED' }` ends in this block. With any other key beside it, the body is taken as a
    // full edit and must pass the same field check as a new coupon.
    if (Object.keys(body).length === 1 && 'status' in body) {
      if (body.status !== 'ACTIVE' && body.status !== 'PAUSED') return c.json({ error: 'Estado de cupón inválido' }, 400);
      // Only ACTIVE and PAUSED can turn into each other. A coupon stored in another state keeps
      // it, and the answer is 409 because the request was valid but the coupon's state does not
      // allow it.
      if (coupon.status !== 'ACTIVE' && coupon.status !== 'PAUSED') return c.json({ error: 'Este cupón ya no se puede pausar ni reactivar' }, 409);
      coupon.status = body.status;
      // As the site answers a status change: the coupon without its count of uses.
      return c.json({ coupon: couponWire(coupon, false) });
    }
    const fields = couponFieldsOf(body);
    if ('error' in fields) return c.json({ error: fields.error }, 400);
    // The coupon being edited is left out of the comparison, or saving it with its code unchanged
    // would clash with itself.
    if (couponsOf(store).some((other) => other.id !== coupon.id && other.code === fields.code)) return c.json({ error: TAKEN }, 409);
    // The end the seller sends replaces the sample's own, also when it clears it.
    Object.assign(coupon, fields, { expires: null });
    return c.json({ coupon: couponWire(coupon, true) });
  });

  app.delete('/api/listings/:listingId/store/coupons/:couponId', (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    // Works on the full list of all stores, because the splice needs a position in the stored
    // array; an index into the filtered copy would remove the wrong coupon. Matching the store as
    // well as the id keeps other stores' coupons out of reach.
    const book = shopCoupons(data);
    const index = book.findIndex((entry) => entry.storeId === store.id && entry.id === c.req.param('couponId'));
    if (index < 0) return c.json({ error: NO_COUPON }, 404);
    book.splice(index, 1);
    return c.json({ ok: true });
  });
}
