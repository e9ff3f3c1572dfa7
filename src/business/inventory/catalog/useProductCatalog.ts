import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthSession } from '@/core/auth';

import { listProducts, type BusinessProduct } from '../api';
import { cachedCatalog, cacheRound, catalogForAccount, isCatalogOwner, isFresh, keepCatalog } from './cache';

export interface ProductCatalog {
  /** The business's list, or null before the first answer. */
  products: BusinessProduct[] | null;
  /** The failure of the last load, or null. */
  error: unknown;
  /** A request is out. */
  loading: boolean;
  /** Asks again (unless `force` is false and the held list is fresh); never rejects. */
  reload: (force?: boolean) => Promise<void>;
}

interface Shown {
  account: string | null;
  slug: string;
  products: BusinessProduct[] | null;
  error: unknown;
  loading: boolean;
}

const held = (account: string | null, slug: string): Shown => ({
  account,
  slug,
  products: cachedCatalog(account, slug)?.products ?? null,
  error: null,
  loading: false,
});

/**
 * A business's product catalogue for a screen: painted at once from the held list of any
 * age, asked again when that list is older than a minute. The list belongs to the account it
 * was fetched for: another account signing in starts from nothing, and an answer that lands
 * after the account or the business changed is neither kept nor shown.
 */
export function useProductCatalog(slug: string, { enabled = true }: { enabled?: boolean } = {}): ProductCatalog {
  const session = useAuthSession();
  // Until the first session check ends, whose catalogue this would be is not known yet.
  const known = !session.loading;
  const account = session.user?.id ?? null;

  const [shown, setShown] = useState<Shown>(() => held(account, slug));
  let current = shown;
  if (shown.account !== account || shown.slug !== slug) {
    current = held(account, slug);
    setShown(current);
  }

  // What the screen serves now, for answers that arrive after it moved on.
  const serving = useRef({ account, slug });
  serving.current = { account, slug };
  // Only the newest request of this screen says what it shows.
  const asked = useRef(0);

  const reload = useCallback(async (force = true) => {
    const target = { ...serving.current };
    if (!target.slug) return;
    catalogForAccount(target.account);
    const entry = cachedCatalog(target.account, target.slug);
    if (!force && isFresh(entry)) {
      setShown((before) => (before.products === entry.products ? before : { ...before, products: entry.products }));
      return;
    }
    const request = ++asked.current;
    const round = cacheRound();
    // An answer counts only for the account and the business the screen still serves; what
    // it shows is the newest request's.
    const current = () => serving.current.slug === target.slug && serving.current.account === target.account && isCatalogOwner(target.account);
    setShown((before) => ({ ...before, error: null, loading: true }));
    try {
      const products = await listProducts(target.slug);
      if (!current() || !keepCatalog(target.account, target.slug, products, round)) return;
      if (request === asked.current) setShown((before) => ({ ...before, products, error: null, loading: false }));
    } catch (error) {
      if (current() && request === asked.current) setShown((before) => ({ ...before, error, loading: false }));
    } finally {
      // A request left behind by a newer one, an account or a business no longer ends anything.
      if (request === asked.current) setShown((before) => (before.loading ? { ...before, loading: false } : before));
    }
  }, []);

  // Signing out or in as someone else empties what the last account fetched, open picker or not.
  useEffect(() => {
    if (known) catalogForAccount(account);
  }, [known, account]);

  useEffect(() => {
    if (enabled && known) void reload(false);
  }, [enabled, known, slug, account, reload]);

  return { products: current.products, error: current.error, loading: current.loading, reload };
}
