import { absUrl, api, ApiError, appendFilePart, expectRecord, isRecord, postMultipart, unexpectedAnswer, uploadFile } from '@/core/api';
import { encodeComponent } from '@/core/uriText';

import { normalizeCoupon } from './normalizeCoupon';
import { productPhotoFile } from './photoFile';
import { recordsWithId, requiredRecord, sellerListingRowsOf, storePanelOf } from './readers';
import { serializeProductWithVariations } from './serializeProduct';
import { storeSettingsBody } from './settingsBody';
import type {
  AnalyticsRange,
  AttributeInput,
  CouponInput,
  CouponStatusInput,
  OrderAction,
  PickedImage,
  ProductInput,
  ProductWithVariations,
  SellerListingRow,
  SellerOrder,
  SellerOrderRow,
  ShopCoupon,
  StoreAnalytics,
  StorePanel,
  StoreSettings,
  TrackingFields,
  VariationInput,
} from './types';

// The seller side's only road to the site: one request per call, no time-out or abort of its
// own beyond the client's, nothing asked again (the photo's second route aside).

/** Every id comes from data and travels as one path segment, whatever it holds. */
const seg = (id: string) => encodeComponent(id);

/** A store is addressed by the listing it belongs to. */
const base = (listingId: string) => `/api/listings/${seg(listingId)}/store`;

export async function getMyStores(): Promise<SellerListingRow[]> {
  return sellerListingRowsOf(await api('/api/mobile/tienda/gestion'));
}

export async function getStorePanel(listingId: string): Promise<StorePanel> {
  return storePanelOf(await api(`/api/mobile/tienda/gestion/${seg(listingId)}`));
}

/** The answer's `message` is what the activation card shows; nothing else is read. */
export async function requestStoreActivation(listingId: string): Promise<{ message?: string }> {
  const answer = await api(base(listingId), { method: 'POST', body: {} });
  const message = isRecord(answer) && typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
  return message === undefined ? {} : { message };
}

export function createProduct(listingId: string, body: ProductInput): Promise<unknown> {
  return api(`${base(listingId)}/products`, { method: 'POST', body });
}

export function updateProduct(listingId: string, productId: string, body: ProductInput): Promise<unknown> {
  return api(`${base(listingId)}/products/${seg(productId)}`, { method: 'PUT', body });
}

export async function deleteProduct(listingId: string, productId: string): Promise<void> {
  await api(`${base(listingId)}/products/${seg(productId)}`, { method: 'DELETE' });
}

export async function getProductVariations(listingId: string, productId: string): Promise<ProductWithVariations> {
  const answer = await api(`${base(listingId)}/products/${seg(productId)}/variations`);
  return serializeProductWithVariations(requiredRecord(answer, 'product'));
}

/** The server builds the variations anew from the attributes' values and answers the product. */
export async function saveProductAttributes(listingId: string, productId: string, attributes: AttributeInput[]): Promise<ProductWithVariations> {
  const answer = await api(`${base(listingId)}/products/${seg(productId)}/attributes`, { method: 'PUT', body: { attributes } });
  return serializeProductWithVariations(requiredRecord(answer, 'product'));
}

export async function updateVariation(listingId: string, productId: string, variationId: string, body: VariationInput): Promise<void> {
  await api(`${base(listingId)}/products/${seg(productId)}/variations/${seg(variationId)}`, { method: 'PATCH', body: { ...body } });
}

/** The store's orders; the orders tab asks for all of them and filters on the device. */
export async function getSellerOrders(listingId: string, status?: string | null): Promise<SellerOrderRow[]> {
  const answer = expectRecord(await api(`${base(listingId)}/orders`, { query: { status } }));
  return recordsWithId<SellerOrderRow>(answer.orders);
}

/** The order, or null when the answer holds none. */
export async function getSellerOrder(listingId: string, orderId: string): Promise<SellerOrder | null> {
  const answer = expectRecord(await api(`${base(listingId)}/orders/${seg(orderId)}`));
  if (answer.order === undefined || answer.order === null) return null;
  const [order] = recordsWithId<SellerOrder>([answer.order]);
  if (!order) throw unexpectedAnswer(answer);
  return order;
}

/** `action` leads the body, and no extra field can stand in for it. */
export async function actOnOrder(listingId: string, orderId: string, action: OrderAction, extra: Partial<TrackingFields> = {}): Promise<void> {
  const { action: _ignored, ...fields } = extra as Partial<TrackingFields> & { action?: unknown };
  await api(`${base(listingId)}/orders/${seg(orderId)}`, { method: 'PATCH', body: { action, ...fields } });
}

/** A whole refund sends no amount; a reason goes only when there is one. */
export function refundOrder(listingId: string, orderId: string, amount: number | null, reason: string | null): Promise<unknown> {
  const body: { reason?: string; amount?: number } = {};
  if (reason) body.reason = reason;
  if (amount !== null) body.amount = amount;
  return api(`${base(listingId)}/orders/${seg(orderId)}/refund`, { method: 'POST', body });
}

export async function saveStoreSettings(listingId: string, settings: StoreSettings): Promise<void> {
  await api(base(listingId), { method: 'PATCH', body: { ...storeSettingsBody(settings) } });
}

/** The path of the picture route of the listings' uploads. */
export const PRODUCT_PHOTO_PATH = '/api/wizard/upload';

/** The first route's answer: its stored path, else its address. */
function storedPhotoOf(answer: unknown): string {
  const record = expectRecord(answer);
  const relative = record.relativeUrl;
  if (typeof relative === 'string' && relative !== '') return relative;
  const url = record.url;
  if (typeof url === 'string' && url !== '') return url;
  throw unexpectedAnswer(answer);
}

/**
 * Uploads a product photo to the listings' picture folder; a site without that route (400 or
 * 404) takes it on its general upload route. Gives the stored path or address.
 */
export async function uploadProductImage(image: PickedImage, nowMs: number = Date.now()): Promise<string> {
  const file = productPhotoFile(image, nowMs);
  try {
    const answer = await postMultipart(PRODUCT_PHOTO_PATH, async (form) => {
      await appendFilePart(form, 'file', file);
      form.append('folder', 'listings');
    });
    return storedPhotoOf(answer);
  } catch (error) {
    if (error instanceof ApiError && (error.status === 400 || error.status === 404)) return uploadFile(file);
    throw error;
  }
}

/** The absolute address of a stored picture, or null without one. */
export function imgUrl(path: string | null | undefined): string | null {
  return absUrl(path);
}

export async function listCoupons(listingId: string): Promise<ShopCoupon[]> {
  const answer = expectRecord(await api(`${base(listingId)}/coupons`));
  return recordsWithId<{ id: string }>(answer.coupons).map((coupon) => normalizeCoupon(coupon, 0));
}

export async function createCoupon(listingId: string, body: CouponInput): Promise<ShopCoupon> {
  const answer = await api(`${base(listingId)}/coupons`, { method: 'POST', body });
  return normalizeCoupon(requiredRecord(answer, 'coupon'), 0);
}

/** `usageFallback` is the count already shown, kept when the answer carries none. */
export async function updateCoupon(listingId: string, couponId: string, body: CouponInput | CouponStatusInput, usageFallback = 0): Promise<ShopCoupon> {
  const answer = await api(`${base(listingId)}/coupons/${seg(couponId)}`, { method: 'PATCH', body: { ...body } });
  return normalizeCoupon(requiredRecord(answer, 'coupon'), usageFallback);
}

export async function deleteCoupon(listingId: string, couponId: string): Promise<void> {
  await api(`${base(listingId)}/coupons/${seg(couponId)}`, { method: 'DELETE' });
}

export async function getStoreAnalytics(listingId: string, range: AnalyticsRange): Promise<StoreAnalytics> {
  return expectRecord(await api(`${base(listingId)}/analytics`, { query: { range } }));
}
