/** One line of the shop cart. Ids are the server's, as text. */
export interface CartLine {
  productId: string;
  /** Absent, null and "" all mean "no variation". */
  variationId?: string | null;
  variationLabel?: string | null;
  title: string;
  /** Unit price in `currency`. */
  price: number;
  currency: string;
  imageUrl?: string | null;
  /** 1 to 999, and at most `stock` when the stock is known. */
  qty: number;
  storeId: string;
  listingId: string;
  storeName: string;
  storeSlug: string;
  /** "PHYSICAL", "DIGITAL" or "SERVICE", as the server sends it. */
  productType: string;
  /** The store's interest-free instalment offer, as the server sends it. */
  storeCuotas?: number | null;
  /** Known stock; null or absent means not counted. */
  stock?: number | null;
}

/** A product as `add` takes it: everything but the quantity. */
export type CartProduct = Omit<CartLine, 'qty'>;

/** One store's share of the cart. */
export interface CartStoreGroup {
  storeId: string;
  listingId: string;
  storeName: string;
  storeSlug: string;
  items: CartLine[];
  subtotal: number;
  currency: string;
  count: number;
  cuotas: number | null;
}

/** One store's cart as the server keeps it for the account. */
export interface AccountCart {
  storeId: string;
  listingId: string;
  storeName: string;
  listingSlug: string;
  cuotas?: number | null;
  items: AccountCartItem[];
}

export interface AccountCartItem {
  productId: string;
  variationId?: string | null;
  variationLabel?: string | null;
  title: string;
  /** A number or a numeric text. */
  price: number | string;
  currency: string;
  imageUrl?: string | null;
  quantity: number;
  type: string;
  stock?: number | null;
}

/** A cart line as it travels to the server. */
export interface WireLine {
  productId: string;
  variationId: string | null;
  quantity: number;
}

/** One store's lines for the account import. */
export interface StoreWireLines {
  storeId: string;
  items: WireLine[];
}

/** What `add` tells the screen: the line's quantity after the add, or why nothing was added. */
export type AddResult = { ok: true; qty: number } | { ok: false; error: string };
