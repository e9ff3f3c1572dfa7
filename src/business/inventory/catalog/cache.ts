import { registerKeptOnDevice } from '@/core/query';
import { registerReset } from '@/core/store';

import type { BusinessProduct, ProductVariant } from '../api';

/**
 * The product catalogues the pickers share, kept in memory for the app run: one list per
 * business, reused for a minute after it was fetched and shown at any age until a newer
 * answer replaces it; and the active variants of each product, kept until an invalidation.
 *
 * Both belong to one account: what one account fetched (costs included) is never handed to
 * the next one, and the first read for another account empties them.
 */

/** How long a fetched catalogue is reused without asking again. */
const CATALOG_FRESH_MS = 60_000;

export interface CatalogEntry {
  /** When it was fetched, in milliseconds. */
  at: number;
  /** In the server's order. */
  products: BusinessProduct[];
}

const catalogs = new Map<string, CatalogEntry>();
// By product id alone: ids are unique across businesses.
const variantsByProduct = new Map<string, ProductVariant[]>();
let owner: string | null = null;
// Counts the invalidations: an answer asked for before one predates the change that dropped
// the lists, so it may still be shown by the screen that asked but is not kept for the next.
let invalidations = 0;

registerReset(() => {
  catalogs.clear();
  variantsByProduct.clear();
  owner = null;
  invalidations = 0;
});

// The account's catalogues (costs included) leave with it, not when the next account reads them.
registerKeptOnDevice(() => catalogForAccount(null));

/** Taken when a request leaves, and handed back with its answer to `keepCatalog` or `keepVariants`. */
export const cacheRound = (): number => invalidations;

/** Makes the caches `account`'s: whatever another account (or nobody) fetched goes. */
export function catalogForAccount(account: string | null): void {
  if (account === owner) return;
  owner = account;
  catalogs.clear();
  variantsByProduct.clear();
}

/** Whether answers asked for `account` may still be kept and shown. */
export const isCatalogOwner = (account: string | null): boolean => account === owner;

/** The held catalogue of a business for `account`, at any age. */
export function cachedCatalog(account: string | null, slug: string): CatalogEntry | undefined {
  return account === owner ? catalogs.get(slug) : undefined;
}

export const isFresh = (entry: CatalogEntry | undefined): entry is CatalogEntry => !!entry && Date.now() - entry.at < CATALOG_FRESH_MS;

/**
 * Keeps an answer fetched now, when it was asked for the account the caches belong to and no
 * invalidation came after it left (`round` from `cacheRound`). False when the answer is not
 * the account's, which may not show it either.
 */
export function keepCatalog(account: string | null, slug: string, products: BusinessProduct[], round: number): boolean {
  if (account !== owner) return false;
  if (round === invalidations) catalogs.set(slug, { at: Date.now(), products });
  return true;
}

export function cachedVariants(account: string | null, productId: string): ProductVariant[] | undefined {
  return account === owner ? variantsByProduct.get(productId) : undefined;
}

export function keepVariants(account: string | null, productId: string, variants: ProductVariant[], round: number): boolean {
  if (account !== owner) return false;
  if (round === invalidations) variantsByProduct.set(productId, variants);
  return true;
}

/**
 * After a change to products or stock: drops the catalogue of that business (every one
 * without a slug) and every product's variants, so the next picker asks again. Lists that
 * mounted screens already hold stay until their next load.
 */
export function invalidateProductCatalog(slug?: string): void {
  invalidations += 1;
  if (slug) catalogs.delete(slug);
  else catalogs.clear();
  variantsByProduct.clear();
}
