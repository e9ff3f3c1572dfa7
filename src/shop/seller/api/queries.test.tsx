/*
 * Checks the seller's cache keys and query options without running a fetch: keys are compared as
 * built, and the account change is played on a test client whose entries are written by hand. The
 * user's id in the key is what lets one account's entries be dropped while another's stay.
 */
import { accountKey, dropOtherAccounts } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';

import { sellerKeys } from './keys';
import { couponsQuery, myStoresQuery, storeAnalyticsQuery, storePanelQuery } from './queries';

test('every seller key belongs to the signed-in user, under the shop and "gestion"', () => {
  expect(storePanelQuery('u1', 'l1').queryKey).toEqual(accountKey('u1', 'tienda', 'gestion', 'panel', 'l1'));
  expect(myStoresQuery('u1').queryKey.slice(0, 3)).toEqual(sellerKeys.all('u1'));
  // The range is part of the key, so the answers for 7 and 30 are cached apart.
  expect(storeAnalyticsQuery('u1', 'l1', '7').queryKey).not.toEqual(storeAnalyticsQuery('u1', 'l1', '30').queryKey);
  expect(couponsQuery('u1', 'l1').queryKey).not.toEqual(couponsQuery('u2', 'l1').queryKey);
});

test('no seller read asks again by itself when the app or the connection comes back', () => {
  for (const options of [myStoresQuery('u1'), storePanelQuery('u1', 'l1'), couponsQuery('u1', 'l1')]) {
    // These values come from SCREEN_ASKS, which the other seller queries spread too.
    expect(options).toMatchObject({ refetchOnWindowFocus: false, refetchOnReconnect: false, retry: false, gcTime: 0 });
  }
});

test("an account change removes the previous seller's store data", () => {
  const client = createTestQueryClient();
  client.setQueryData(sellerKeys.panel('lucia', 'l1'), { store: 'de Lucía' });
  client.setQueryData(sellerKeys.myStores('lucia'), ['tiendas de Lucía']);
  client.setQueryData(sellerKeys.myStores('martin'), ['tiendas de Martín']);
  dropOtherAccounts(client, 'martin');
  expect(client.getQueryData(sellerKeys.panel('lucia', 'l1'))).toBeUndefined();
  expect(client.getQueryData(sellerKeys.myStores('lucia'))).toBeUndefined();
  // The remaining entry proves the removal is selective; emptying the whole cache would fail here.
  expect(client.getQueryData(sellerKeys.myStores('martin'))).toEqual(['tiendas de Martín']);
  client.clear();
});
