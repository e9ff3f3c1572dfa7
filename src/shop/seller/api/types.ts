// The seller side's records as the store API sends them, after the one reading of ./readers.

/** A store's approval as the site keeps it; any other text is shown as the screens decide. */
export type ApprovalStatus = 'APPROVED' | 'PENDING' | 'DISABLED' | (string & {});

/** A listing of the signed-in user, with its store's counts when it has one. */
export interface SellerListingRow {
  id: string;
  title: string;
  /** Stored path, absolute address, or null; drawn through `imgUrl`. */
  imageUrl: string | null;
  store: {
    approvalStatus: ApprovalStatus;
    isActive: boolean;
    products: number;
    openOrders: number;
  } | null;
}

export interface SellerProductImage {
  url: string;
  alt: string | null;
}

export interface SellerProduct {
  id: string;
  title: string;
  /** "PHYSICAL", "DIGITAL" or "SERVICE"; another value is drawn as physical. */
  type: string;
  shortDescription: string;
  description: string;
  storeCategoryId: string | null;
  /** Decimal text with a point, or null when the product has no price. */
  price: string | null;
  compareAtPrice: string | null;
  currency: string;
  /** Units as text of digits; the empty text when stock is not tracked. */
  stock: string;
  sku: string | null;
  isPublished: boolean;
  hasVariations: boolean;
  /** Price and stock follow the business's inventory and are read-only here. */
  zgSynced: boolean;
  /** The first one is the cover. */
  images: SellerProductImage[];
}

export interface BankDetails {
  holder?: string;
  bank?: string;
  account?: string;
  cbu?: string;
  alias?: string;
  note?: string;
}

export interface VendorPaymentLinks {
  paypal?: string;
  stripe?: string;
  mercadopago?: string;
  bank?: BankDetails;
}

export type PaymentMode = 'PLATFORM' | 'VENDOR_LINKS';

export interface StoreSettings {
  currency: string;
  /** Decimal text; empty or null: shipping agreed with the buyer. */
  shippingCost: string | null;
  shippingPolicy: string;
  policies: string;
  paymentMode?: PaymentMode | (string & {});
  vendorPaymentLinks: VendorPaymentLinks | null;
  /** Whole number from 2 to 24, or null. */
  cuotasSinInteres: number | null;
}

export interface StoreCategory {
  id: string;
  name: string;
  parentId: string | null;
}

export interface Carrier {
  id: string;
  name: string;
}

export interface SellerStore {
  id: string;
  isActive: boolean;
  approvalStatus: ApprovalStatus;
  currency: string;
  openOrders: number;
  products: SellerProduct[];
  settings: StoreSettings;
}

/** Everything the store panel and its tabs need, in one answer. */
export interface StorePanel {
  listing: { id: string; title: string; slug: string };
  store: SellerStore | null;
  categories: StoreCategory[];
  carriers: Carrier[];
  /** The platform can collect payments for this store; else only direct payment to the seller. */
  platformPaymentsEnabled: boolean;
}

export interface ProductAttributeValue {
  id: string;
  value: string;
  order: number;
}

export interface ProductAttribute {
  id: string;
  name: string;
  order: number;
  values: ProductAttributeValue[];
}

export interface ProductVariationValue {
  id: string;
  value: string;
  attributeId: string;
}

export interface ProductVariation {
  id: string;
  valuesKey: string;
  price: string | null;
  compareAtPrice: string | null;
  stock: string | number | null;
  sku: string | null;
  imageUrl: string | null;
  isActive: boolean;
  values: ProductVariationValue[];
}

export interface ProductWithVariations {
  id: string;
  title: string;
  currency: string;
  price: string | null;
  stock: string | number | null;
  sku: string | null;
  hasVariations: boolean;
  attributes: ProductAttribute[];
  variations: ProductVariation[];
}

export type CouponType = 'PERCENT' | 'FIXED' | 'FREE_SHIPPING';
export type CouponStatus = 'ACTIVE' | 'PAUSED' | 'EXPIRED' | 'DEPLETED';

export interface ShopCoupon {
  id: string;
  code: string;
  type: CouponType;
  status: CouponStatus;
  /** Percentage or amount as decimal text; "0" when the server sent none. */
  value: string;
  minOrderAmount: string | null;
  maxUses: number | null;
  maxUsesPerUser: number | null;
  startsAt: string | null;
  expiresAt: string | null;
  /** The seller's private note. */
  description: string | null;
  usagesCount: number;
  createdAt: string;
}

/** One attribute as the variations editor saves it: the server builds the variations from them. */
export interface AttributeInput {
  name: string;
  values: string[];
}

/** What a variation's row saves. */
export interface VariationInput {
  price?: string | number | null;
  compareAtPrice?: string | number | null;
  stock?: string | number | null;
  sku?: string | null;
  imageUrl?: string | null;
  isActive?: boolean;
}

/** The product form's body; the form that builds it owns its fields. */
export type ProductInput = Record<string, unknown>;

/** The coupons tab's body when it creates or edits a coupon; the tab owns its fields. */
export type CouponInput = Record<string, unknown>;

/** A coupon's pause or reactivation. */
export interface CouponStatusInput {
  status: CouponStatus;
}

/** A row of the orders tab; the tab reads the fields it draws. */
export type SellerOrderRow = { id: string } & Record<string, unknown>;

/** One order as the seller's order screen reads it. */
export type SellerOrder = { id: string } & Record<string, unknown>;

/** The analytics tab's answer; the tab reads the fields it draws. */
export type StoreAnalytics = Record<string, unknown>;

export type AnalyticsRange = '7' | '30' | '90' | 'all';

export type OrderAction = 'confirm-payment' | 'fulfill' | 'update-tracking' | 'deliver' | 'undeliver' | 'unfulfill';

/** The shipping fields that "fulfill" and "update-tracking" carry. */
export interface TrackingFields {
  trackingCarrier: string | null;
  trackingCode: string | null;
  trackingUrl: string | null;
}

/** A picked picture on its way to the upload. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}
