// Answers of the shop endpoints, as the shop screens read them.

export type ProductType = 'PHYSICAL' | 'DIGITAL' | 'SERVICE';

export interface CatalogProduct {
  id: string;
  title: string;
  /** null: price on request. */
  price: number | null;
  compareAtPrice: number | null;
  currency: string;
  imageUrl: string | null;
  type: ProductType;
  hasVariations: boolean;
  freeShipping: boolean;
  views: number;
  rating: number | null;
  ratingCount: number;
  isNew: boolean;
  /** Present in answers near a point. */
  distanceKm?: number;
  cuotas: number | null;
  category: { id: string };
  seller: { storeId: string; listingId: string; title: string; slug: string; city: string };
}

export interface FeaturedStore {
  storeId: string;
  slug: string;
  name: string;
  avatar: string | null;
  city: string;
  category: string;
  /** An icon name or an emoji, or empty. */
  categoryIcon: string;
  featured: boolean;
  /** Null when the answer gave no number. */
  productCount: number | null;
}

export interface CatalogViewer {
  status: 'anonymous' | 'no-listing' | 'eligible';
  listings?: { id: string; slug: string; title: string; hasStore: boolean; storeApproved: boolean }[];
}

export interface CatalogPage {
  products: CatalogProduct[];
  /** A category's count is null when the answer gave no number. */
  categories: { id: string; label: string; icon: string; count: number | null }[];
  featuredStores: FeaturedStore[];
  viewer: CatalogViewer;
  nearby: boolean;
  hasCoords: boolean;
  alcance: 'global' | 'pais';
  stats: { products: number; stores: number } | null;
}

export interface ProductAttribute {
  id: string;
  name: string;
  order: number;
  values: { id: string; value: string; order: number }[];
}

export interface ProductVariation {
  id: string;
  valuesKey: string;
  valueIds: string[];
  /** null: the product's price. */
  price: number | null;
  /** null: the product's stock. */
  stock: number | null;
  imageUrl: string | null;
  isActive: boolean;
}

export interface ShopReview {
  id: string;
  rating: number;
  title: string;
  body: string;
  buyerName: string;
  createdAt: string;
  productTitle: string;
  reply?: string | null;
}

export interface ShopProduct {
  id: string;
  slug: string;
  title: string;
  type: ProductType;
  price: number | null;
  compareAtPrice: number | null;
  currency: string;
  /** null: not counted. */
  stock: number | null;
  sku: string | null;
  images: { url: string; alt: string }[];
  shortDescription: string;
  description: string;
  hasVariations: boolean;
  attributes: ProductAttribute[];
  variations: ProductVariation[];
  rating: number | null;
  ratingCount: number;
  reviewsTotal: number;
  reviews: ShopReview[];
  freeShipping: boolean;
  store: {
    id: string;
    listingId: string;
    slug: string;
    name: string;
    listingTitle: string;
    avatar: string | null;
    city: string;
    currency: string;
    cuotasSinInteres: number | null;
    shippingPolicy: string | null;
    policies: string | null;
    ownerUserId: string;
  };
}

export interface OpeningHours {
  open: string;
  close: string;
}

export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface StorefrontProduct {
  id: string;
  title: string;
  shortDescription: string;
  description: string;
  price: number | null;
  compareAtPrice: number | null;
  currency: string;
  imageUrl: string | null;
  type: ProductType;
  hasVariations: boolean;
  stock: number | null;
  isNew: boolean;
  freeShipping: boolean;
  rating: number | null;
  ratingCount: number;
}

export interface Storefront {
  store: {
    id: string;
    listingId: string;
    slug: string;
    name: string;
    listingTitle: string;
    banner: string | null;
    avatar: string | null;
    city: string;
    featured: boolean;
    rating: number | null;
    about: string;
    /** A closed day is missing. */
    hours?: Partial<Record<Weekday, OpeningHours>> | null;
    social: { whatsapp?: string | null; instagram?: string | null; facebook?: string | null; web?: string | null };
    isOwner: boolean;
    cuotasSinInteres: number | null;
    shippingPolicy: string | null;
    policies: string | null;
    notaCobro: string | null;
  };
  products: StorefrontProduct[];
  reviews: ShopReview[];
  reviewsTotal: number;
  zulimano?: {
    avgRating: number | null;
    ratingsCount: number;
    profile: { slug: string; recommendationsCount: number } | null;
    /** The neighbours board's posts, read by the board's own cards. */
    recs: unknown[];
  } | null;
}

export interface StoreContact {
  whatsapp: string | null;
  telefono: string | null;
  /** Site path of the store's listing, "/guia/{slug}". */
  ficha: string;
}

export interface CheckoutConfig {
  store: {
    id: string;
    listingId: string;
    slug: string;
    title: string;
    currency: string;
    /** Flat cost per order, or null. */
    shippingCost: number | null;
    shippingPolicy: string | null;
    cuotasSinInteres: number | null;
  };
  stripeEnabled: boolean;
  paypalEnabled: boolean;
  /** The buyer pays the store directly. */
  vendorMode: boolean;
  /** Vendor mode without any payment means loaded. */
  sinMediosDeCobro: boolean;
  contacto: StoreContact | null;
}

export interface CheckoutItem {
  productId: string;
  quantity: number;
  variationId: string | null;
}

export interface CheckoutRequest {
  items: CheckoutItem[];
  couponCode: string | null;
  paymentMethod: 'stripe' | 'paypal';
  buyer: { name: string; email: string; phone: string | null; note: string | null };
  entrega: 'retiro' | 'envio' | null;
  shipping: {
    name: string;
    address: string;
    city: string;
    province: string | null;
    country: string;
    postal: string | null;
  } | null;
}

export interface CheckoutAnswer {
  /** "vendor_links": the buyer pays the seller directly. */
  mode: string;
  orderId: string;
  /** The processor's payment page, for platform payment; null otherwise. */
  url: string | null;
}

export interface CouponCheckBody {
  code: string;
  items: CheckoutItem[];
  shippingCost: number;
}

export interface CouponCheck {
  ok: boolean;
  coupon?: { code: string };
  discountAmount?: number;
  freeShipping?: boolean;
  error?: string;
}

export type BuyerField =
  | 'buyerName'
  | 'buyerEmail'
  | 'buyerPhone'
  | 'buyerNote'
  | 'shippingName'
  | 'shippingAddress'
  | 'shippingCity'
  | 'shippingProvince'
  | 'shippingCountry'
  | 'shippingPostal';

export interface BuyerPrefill {
  hayCuenta: boolean;
  hayCompraPrevia: boolean;
  datos: Partial<Record<BuyerField, string>>;
}

export type OrderStatus = 'PENDING' | 'PAID' | 'FULFILLED' | 'CANCELLED' | 'REFUNDED';

export interface OrderSummary {
  id: string;
  status: OrderStatus;
  currency: string;
  total: number;
  createdAt: string;
  /** Null when the answer gave no number. */
  itemsCount: number | null;
  store: { title: string; avatar: string | null } | null;
  firstItem: { imageUrl: string | null } | null;
}

export interface ShopOrderItem {
  id: string;
  productId: string;
  title: string;
  variationLabel: string | null;
  quantity: number;
  unitPrice: number;
  lineTotal: number;
  imageUrl: string | null;
  review?: { rating: number; title: string; body: string; status: string } | null;
}

export interface SellerPayment {
  links: {
    paypal?: string;
    mercadopago?: string;
    stripe?: string;
    bank?: { holder: string; bank: string; account: string; cbu: string; alias: string; note: string };
  };
  buyerEmail: string;
  contacto: StoreContact | null;
}

export interface ShopOrder {
  id: string;
  status: OrderStatus;
  /** "vendor_links" for payment straight to the seller, else the processor. */
  paymentProvider: string;
  currency: string;
  subtotal: number;
  discountAmount: number;
  couponCode: string | null;
  shippingCost: number;
  total: number;
  createdAt: string;
  paidAt: string | null;
  fulfilledAt: string | null;
  deliveredAt: string | null;
  tracking?: { carrier: string; code: string; url: string } | null;
  items: ShopOrderItem[];
  store?: { id: string; title: string; slug: string; listingId: string } | null;
  shipping?: {
    name: string;
    address: string;
    city: string;
    province: string;
    country: string;
    postal: string;
  } | null;
  payment: SellerPayment | null;
  isBuyer: boolean;
  canReview: boolean;
}

/** The server's receipt of the buyer's word that an order paid to the seller is paid. */
export interface PaymentNotice {
  ok: true;
  /** When the notice was kept, as the server wrote it. */
  avisadoAt: string | null;
}

export interface ItemReviewBody {
  orderItemId: string;
  productId: string;
  rating: number;
  /** Left out of the request when empty. */
  title?: string;
  body: string;
}
