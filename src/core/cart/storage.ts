import { readQuietly, writeQuietly } from '@/core/quietStore';

import type { CartLine } from './types';

export const CART_KEY = 'zulitienda.cart';
export const OWNER_KEY = 'zulitienda.cart.owner';

export interface StoredCart {
  items: CartLine[];
  /** The user whose account cart the local cart was last merged with. */
  owner: string | null;
}

function parseItems(text: string | null): CartLine[] {
  if (!text) return [];
  try {
    const items = (JSON.parse(text) as { items?: unknown } | null)?.items;
    return Array.isArray(items) ? (items as CartLine[]) : [];
  } catch {
    return [];
  }
}

export async function readStoredCart(): Promise<StoredCart> {
  const [cart, owner] = await Promise.all([readQuietly(CART_KEY), readQuietly(OWNER_KEY)]);
  return { items: parseItems(cart), owner: owner || null };
}

export function writeCart(items: CartLine[]): void {
  writeQuietly(CART_KEY, JSON.stringify({ items }));
}

export function writeOwner(owner: string | null): void {
  writeQuietly(OWNER_KEY, owner || null);
}
