// The seller API's answers, read once into the records of ./types: a 2xx of another shape is the
// client's unexpected-answer error, so no seller screen checks a shape again.
import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import { normalizarCuotas } from '../../rules/cuotas';
import { countOf, recordsOf, textOf, textOrNull, type Fields } from './wire';
import type {
  BankDetails,
  Carrier,
  SellerListingRow,
  SellerProduct,
  SellerStore,
  StoreCategory,
  StorePanel,
  StoreSettings,
  VendorPaymentLinks,
} from './types';

/** Ids come as texts or numbers; a record without one cannot be keyed or addressed and is left out. */
const idOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? textOrNull(value) : null);

function withId<T>(items: unknown, read: (item: Fields, id: string) => T): T[] {
  return recordsOf(items).flatMap((item) => {
    const id = idOf(item.id);
    return id === null ? [] : [read(item, id)];
  });
}

const flag = (value: unknown): boolean => value === true;

function storeCountsOf(value: unknown): SellerListingRow['store'] {
  if (!isRecord(value)) return null;
  return {
    approvalStatus: textOf(value.approvalStatus),
    isActive: flag(value.isActive),
    products: countOf(value.products),
    openOrders: countOf(value.openOrders),
  };
}

/** The account's listings; an answer without a list of them is an empty list. */
export function sellerListingRowsOf(answer: unknown): SellerListingRow[] {
  return withId(expectRecord(answer).listings, (row, id) => ({
    id,
    title: textOf(row.title),
    imageUrl: textOrNull(row.imageUrl),
    store: storeCountsOf(row.store),
  }));
}

function productOf(product: Fields, id: string): SellerProduct {
  return {
    id,
    title: textOf(product.title),
    type: textOf(product.type) || 'PHYSICAL',
    shortDescription: textOf(product.shortDescription),
    description: textOf(product.description),
    storeCategoryId: idOf(product.storeCategoryId),
    price: textOrNull(product.price),
    compareAtPrice: textOrNull(product.compareAtPrice),
    currency: textOf(product.currency),
    stock: textOf(product.stock),
    sku: textOrNull(product.sku),
    isPublished: flag(product.isPublished),
    hasVariations: flag(product.hasVariations),
    zgSynced: flag(product.zgSynced),
    images: recordsOf(product.images).flatMap((image) => {
      const url = textOrNull(image.url);
      return url === null ? [] : [{ url, alt: textOrNull(image.alt) }];
    }),
  };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function bankOf(value: unknown): BankDetails | undefined {
  if (!isRecord(value)) return undefined;
  const bank: BankDetails = {};
  for (const key of ['holder', 'bank', 'account', 'cbu', 'alias', 'note'] as const) {
    const field = text(value[key]);
    if (field !== undefined) bank[key] = field;
  }
  return bank;
}

function paymentLinksOf(value: unknown): VendorPaymentLinks | null {
  if (!isRecord(value)) return null;
  const links: VendorPaymentLinks = {};
  for (const key of ['paypal', 'stripe', 'mercadopago'] as const) {
    const link = text(value[key]);
    if (link !== undefined) links[key] = link;
  }
  const bank = bankOf(value.bank);
  if (bank) links.bank = bank;
  return links;
}

function settingsOf(value: unknown, currency: string): StoreSettings {
  const settings: Fields = isRecord(value) ? value : {};
  const read: StoreSettings = {
    currency: textOf(settings.currency) || currency,
    shippingCost: textOrNull(settings.shippingCost),
    shippingPolicy: textOf(settings.shippingPolicy),
    policies: textOf(settings.policies),
    vendorPaymentLinks: paymentLinksOf(settings.vendorPaymentLinks),
    cuotasSinInteres: normalizarCuotas(settings.cuotasSinInteres),
  };
  // An absent mode stays absent: the settings tab chooses one from what the platform allows.
  const mode = textOrNull(settings.paymentMode);
  return mode === null ? read : { ...read, paymentMode: mode };
}

function storeOf(value: unknown, answer: unknown): SellerStore | null {
  if (value === null || value === undefined) return null;
  const id = isRecord(value) ? idOf(value.id) : null;
  if (!isRecord(value) || id === null) throw unexpectedAnswer(answer);
  const currency = textOf(value.currency);
  return {
    id,
    isActive: flag(value.isActive),
    approvalStatus: textOf(value.approvalStatus),
    currency,
    openOrders: countOf(value.openOrders),
    products: withId(value.products, productOf),
    settings: settingsOf(value.settings, currency),
  };
}

/** The panel's one answer: a listing it names is required, its store may be null. */
export function storePanelOf(answer: unknown): StorePanel {
  const panel = expectRecord(answer);
  const listing = isRecord(panel.listing) ? panel.listing : null;
  const listingId = listing ? idOf(listing.id) : null;
  if (!listing || listingId === null) throw unexpectedAnswer(answer);
  return {
    listing: { id: listingId, title: textOf(listing.title), slug: textOf(listing.slug) },
    store: storeOf(panel.store, answer),
    categories: withId<StoreCategory>(panel.categories, (category, id) => ({ id, name: textOf(category.name), parentId: idOf(category.parentId) })),
    carriers: withId<Carrier>(panel.carriers, (carrier, id) => ({ id, name: textOf(carrier.name) })),
    platformPaymentsEnabled: flag(panel.platformPaymentsEnabled),
  };
}

/** The records of a list that carry an id, as the screen that reads them takes them. */
export function recordsWithId<T extends { id: string }>(items: unknown): T[] {
  return withId(items, (item, id) => ({ ...item, id }) as unknown as T);
}

/** The object an answer must carry (`product`, `coupon`); without it the call failed. */
export function requiredRecord(answer: unknown, field: string): Fields {
  const value = expectRecord(answer)[field];
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value;
}
