import type { BusinessProduct, ProductKind, ProductTaxKind, ProductVariant } from '../api';

/** What the product picker hands its caller: the product, or one of its variants, ready for a line. */
export interface PickedProduct {
  productId: string;
  variantId: string | null;
  /** The product's name; for a variant, "<product> · <variant>". */
  name: string;
  productName: string;
  variantName: string | null;
  sku: string | null;
  price: number;
  cost: number | null;
  taxRate: number;
  taxKind: ProductTaxKind;
  kind: ProductKind;
  /** Only a physical product that keeps stock. */
  trackStock: boolean;
  /** Null when it keeps no stock. */
  stock: number | null;
  isLow: boolean;
  imageUrl: string | null;
  category: string | null;
  product: BusinessProduct;
}

/** Whether the product's stock is counted: a physical product that keeps stock. */
export const keepsStock = (product: BusinessProduct): boolean => product.kind === 'PRODUCT' && product.trackStock;

/** The pick of a product, or of one of its variants: what the variant has of its own, else the product's. */
export function toPicked(product: BusinessProduct, variant?: ProductVariant | null): PickedProduct {
  const trackStock = keepsStock(product);
  return {
    productId: product.id,
    variantId: variant ? variant.id : null,
    name: variant ? `${product.name} · ${variant.name}` : product.name,
    productName: product.name,
    variantName: variant ? variant.name : null,
    sku: variant?.sku || product.sku,
    price: variant && variant.price !== null ? variant.price : product.price,
    cost: variant && variant.cost !== null ? variant.cost : product.cost,
    taxRate: product.taxRate,
    taxKind: product.taxKind,
    kind: product.kind,
    trackStock,
    stock: trackStock ? (variant ? variant.totalStock : product.totalStock) : null,
    isLow: variant ? false : product.isLow,
    imageUrl: product.imageUrl,
    category: product.category,
    product,
  };
}

/** The mark of a chosen variant among the caller's selected ids. */
export const variantMark = (productId: string, variantId: string): string => `${productId}:${variantId}`;
