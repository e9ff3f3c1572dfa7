import type { BankDetails, StoreSettings, VendorPaymentLinks } from './types';

/** The body of a settings save, keys in the order the site reads them. */
export interface StoreSettingsBody {
  currency: string;
  shippingCost: number | null;
  shippingPolicy: string;
  policies: string;
  paymentMode: StoreSettings['paymentMode'];
  vendorPaymentLinks: VendorPaymentLinks | null;
  cuotasSinInteres: number | null;
}

/**
 * The shipping cost as a number: an empty text is "to be agreed" (null), a stored null the same
 * agreement written as 0, and a text that reads as no number travels as null, since JSON has
 * no not-a-number.
 */
export function shippingCostOf(value: string | number | null | undefined): number | null {
  if (value === null) return 0;
  if (value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Only the keys that hold a value: a cleared field is left out of the JSON. */
function filledKeys<T extends object>(source: T, keys: readonly (keyof T)[]): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of keys) if (filled(source[key])) kept[key] = source[key];
  return kept;
}

const LINK_KEYS = ['paypal', 'stripe', 'mercadopago'] as const;
const BANK_KEYS: readonly (keyof BankDetails)[] = ['holder', 'bank', 'account', 'cbu', 'alias', 'note'];

function paymentLinksOf(links: VendorPaymentLinks | null | undefined): VendorPaymentLinks {
  if (!links) return {};
  const kept: VendorPaymentLinks = filledKeys(links, LINK_KEYS);
  const bank = links.bank ? filledKeys(links.bank, BANK_KEYS) : {};
  if (Object.keys(bank).length > 0) kept.bank = bank;
  return kept;
}

export function storeSettingsBody(settings: StoreSettings): StoreSettingsBody {
  return {
    currency: (settings.currency ?? '').toUpperCase(),
    shippingCost: shippingCostOf(settings.shippingCost),
    shippingPolicy: settings.shippingPolicy,
    policies: settings.policies,
    paymentMode: settings.paymentMode,
    // The seller's own means are sent only while buyers pay the seller directly.
    vendorPaymentLinks: settings.paymentMode === 'VENDOR_LINKS' ? paymentLinksOf(settings.vendorPaymentLinks) : null,
    cuotasSinInteres: settings.cuotasSinInteres ?? null,
  };
}
