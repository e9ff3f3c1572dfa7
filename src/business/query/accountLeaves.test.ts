/*
 * Fills the catalogue, shell and notice stores for one account, runs the sign-out rule and checks
 * that all three are empty. The reads straight after the drop come before any store is given an
 * account again, so they show that leaving itself clears the data. The same account then returns,
 * which rules out data set aside for it.
 */
import { cachedCatalog, cacheRound, catalogForAccount, keepCatalog } from '@/business/inventory/catalog/cache';
import { listedProduct } from '@/business/inventory/catalog/fixtures.testing';
import { feedsForAccount, feedStore } from '@/business/notices/feed';
import type { BusinessNotification } from '@/business/notices/types';
import type { BusinessShell } from '@/business/shellCache';
import { cachedShell, cacheForAccount, keepShell, shellTicket } from '@/business/shellCache/cache';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';

const SLUG = 'ferreteria-el-tornillo';
const SHELL = { business: { slug: SLUG, name: 'Ferretería El Tornillo' } } as unknown as BusinessShell;

test('an account leaving takes the catalogue, the shell and the notices it read, before any other account reads them', () => {
  // Each store is given its account before anything is kept in it.
  catalogForAccount('u-lucia');
  keepCatalog('u-lucia', SLUG, [listedProduct({ id: 'p1', name: 'Cinta métrica 5 m' })], cacheRound());
  cacheForAccount('u-lucia');
  keepShell('u-lucia', SLUG, SHELL, shellTicket());
  feedsForAccount('u-lucia');
  // Spreading the current state keeps the feed's other fields and replaces just the items and the
  // fetch time.
  feedStore(SLUG).set({ ...feedStore(SLUG).get(), items: [{ id: 'n1' } as unknown as BusinessNotification], fetchedAt: 1 });
  expect(cachedCatalog('u-lucia', SLUG)?.products).toHaveLength(1);
  expect(cachedShell('u-lucia', SLUG)).toBe(SHELL);
  expect(feedStore(SLUG).get().items).toHaveLength(1);

  // The one rule of an account leaving, as the app runs it at sign-out.
  dropAccountData(createTestQueryClient());
  expect(cachedCatalog('u-lucia', SLUG)).toBeUndefined();
  expect(cachedShell('u-lucia', SLUG)).toBeUndefined();
  // The feed is looked up by business alone, without an account id, so notices left here would
  // show to whoever opens the same business next.
  expect(feedStore(SLUG).get().items).toEqual([]);
  // Signed in again, the account starts from nothing too: what it read before was not kept aside.
  catalogForAccount('u-lucia');
  cacheForAccount('u-lucia');
  expect(cachedCatalog('u-lucia', SLUG)).toBeUndefined();
  expect(cachedShell('u-lucia', SLUG)).toBeUndefined();
});
