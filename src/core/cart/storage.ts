import { secureStore } from '@/platform';

import type { CartLine } from './types';

export const CART_KEY = 'zulitienda.cart';
export const OWNER_KEY = 'zulitienda.cart.owner';

export interface StoredCart {
  items: CartLine[];
  /** The user whose account cart the local cart was last merged with. */
  owner: string | null;
}

async function readQuietly(key: string): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

/** Storage failures never reach the cart: the device copy is a convenience, the server keeps the account's. */
function quietly(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A backend that throws before returning its promise fails the same way.
  }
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
  quietly(() => secureStore.setItemAsync(CART_KEY, JSON.stringify({ items })));
}

export function writeOwner(owner: string | null): void {
  quietly(() => (owner ? secureStore.setItemAsync(OWNER_KEY, owner) : secureStore.deleteItemAsync(OWNER_KEY)));
}
