// What the product page works out from the product and the buyer's choice, on every render.
import type { CartProduct } from '@/core/cart';

import type { ProductVariation, ShopProduct } from '../api/types';
import { findVariation, isComplete, variationLabel, type Selection } from './variations';

/** The most the stepper offers when the stock is not counted. */
export const UNCOUNTED_MAX_QTY = 99;

export interface ProductDerived {
  /** The buyer must choose a variation. */
  variable: boolean;
  /** Every attribute has a choice (always for a product without variations). */
  complete: boolean;
  /** The variation of the choice, also while it is partial; null without variations. */
  chosen: ProductVariation | null;
  /** The price in force, or null when none is known. */
  price: number | null;
  /** The stock in force, or null when it is not counted. */
  stock: number | null;
  purchasable: boolean;
  outOfStock: boolean;
  /** The stepper's upper end. */
  maxQty: number;
  /** A product without variations whose price is not given: the buyer asks for it. */
  priceOnRequest: boolean;
}

const known = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
const orNull = (value: number | null | undefined): number | null => (known(value) ? value : null);

export function productDerived(product: ShopProduct, selection: Selection): ProductDerived {
  const variable = product.hasVariations;
  const complete = !variable || isComplete(selection, product.attributes);
  const chosen = variable ? findVariation(selection, product.variations) : null;
  const ownPrice = orNull(product.price);
  const ownStock = orNull(product.stock);
  let price = ownPrice;
  let stock = ownStock;
  if (variable && complete) {
    price = orNull(chosen?.price) ?? ownPrice;
    // A complete choice that no variation has can't be bought: nothing is left of it.
    stock = chosen ? (orNull(chosen.stock) ?? ownStock) : 0;
  }
  const purchasable = price !== null && price > 0 && (!variable || (complete && chosen !== null && chosen.isActive));
  const outOfStock = stock !== null && stock <= 0;
  return {
    variable,
    complete,
    chosen,
    price,
    stock,
    purchasable,
    outOfStock,
    maxQty: stock === null ? UNCOUNTED_MAX_QTY : Math.max(1, stock),
    priceOnRequest: !variable && (ownPrice === null || ownPrice <= 0),
  };
}

/** Whether "Agregar" adds anything: a purchasable product with a price, not out of stock. */
export function canAdd(derived: ProductDerived): boolean {
  return derived.purchasable && !derived.outOfStock && derived.price !== null;
}

/** The pictures of the gallery: the chosen variation's first, then the product's. */
export function galleryUrls(product: ShopProduct, chosen: ProductVariation | null): string[] {
  const urls = product.images.map((image) => image.url).filter((url) => url !== '');
  return chosen?.imageUrl ? [chosen.imageUrl, ...urls] : urls;
}

/** The line the page puts into the cart (everything but the quantity). */
export function cartLineOf(product: ShopProduct, derived: ProductDerived): CartProduct {
  const { chosen } = derived;
  return {
    productId: product.id,
    variationId: chosen?.id ?? null,
    variationLabel: chosen ? variationLabel(chosen, product.attributes) : null,
    title: product.title,
    price: derived.price ?? 0,
    currency: product.currency || product.store.currency,
    imageUrl: chosen?.imageUrl || product.images[0]?.url || null,
    storeId: product.store.id,
    listingId: product.store.listingId,
    storeName: product.store.name,
    storeSlug: product.store.slug,
    productType: product.type,
    storeCuotas: product.store.cuotasSinInteres ?? null,
    stock: derived.stock,
  };
}

/** The question's subject, written above the buyer's text in the message. */
export function consultSubject(product: Pick<ShopProduct, 'title'>): readonly string[] {
  return ['Consulta producto:', ` ${product.title}`];
}

/** The question the sheet opens with. */
export function consultMessage(product: Pick<ShopProduct, 'title' | 'sku'>): string {
  const sku = product.sku ? ` (SKU: ${product.sku})` : '';
  return `Hola, me interesa "${product.title}"${sku}. ¿Me pueden dar más información?`;
}
