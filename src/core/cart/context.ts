import { createContext, useContext } from 'react';

import type { AddResult, CartLine, CartProduct, CartStoreGroup } from './types';

export interface CartValue {
  items: CartLine[];
  /** Sum of the quantities of all lines. */
  count: number;
  /** Adds n of a product; a product known to be out of stock is refused with a message to show. */
  add(line: CartProduct, n?: number): AddResult;
  /** q of 0 or less removes the line. */
  setQty(productId: string, variationId: string | null | undefined, q: number): void;
  remove(productId: string, variationId: string | null | undefined): void;
  clearStore(storeId: string): void;
  /** Stores in the order of their first line. */
  byStore(): CartStoreGroup[];
}

export const CartContext = createContext<CartValue | null>(null);

export function useCart(): CartValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart debe usarse dentro de <CartProvider>');
  return value;
}
