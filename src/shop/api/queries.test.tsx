/*
 * Checks that the cache keys keep apart answers that differ by product, store or account, and that
 * the cache behaves accordingly. The first tests compare the keys the query builders produce, with
 * no request sent. The next ones run a product query through a hook against a fake server,
 * covering answers out of order and an answer of the wrong shape. The last one fills a client by
 * hand and changes accounts twice, so its second half depends on what the first change left
 * behind.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { accountKey, dropOtherAccounts } from '@/core/query';
import { createTestQueryClient, queryWrapper } from '@/core/query/testing';
import { fakeHttp, respond } from '@/platform/testing';

import { shopKeys } from './keys';
import { buyerPrefillQuery, myOrdersQuery, orderQuery, productQuery, storefrontQuery } from './queries';

const product = (id: string) => ({ id, title: `Producto ${id}`, store: { id: 's1' } });

test('a product is asked for by id and store, each in its key', () => {
  expect(productQuery('mate', 'yerbas-del-litoral').queryKey).toEqual(shopKeys.product('mate', 'yerbas-del-litoral'));
  // A slug names a product only within its store, so "mate" in two stores must give two keys; with
  // one key, the second store's page would show the first store's product.
  expect(productQuery('mate', 'yerbas-del-litoral').queryKey).not.toEqual(productQuery('mate', 'otra-tienda').queryKey);
  // No store and an empty store are one request, so they are one key.
  expect(productQuery('p1', '').queryKey).toEqual(productQuery('p1').queryKey);
});

test('the answers that depend on who asks hold the account in their key', () => {
  // The first 'tienda' is the shop's resource and the second names the storefront answer.
  expect(storefrontQuery('u1', 'yerbas').queryKey).toEqual(accountKey('u1', 'tienda', 'tienda', 'yerbas'));
  expect(myOrdersQuery('u1').queryKey).not.toEqual(myOrdersQuery('u2').queryKey);
  // The checkout asks for the buyer's details again for each account and each store.
  expect(buyerPrefillQuery('u1', 'yerbas').queryKey).toEqual(accountKey('u1', 'tienda', 'comprador', 'yerbas'));
  expect(buyerPrefillQuery('u1', 'yerbas').queryKey).not.toEqual(buyerPrefillQuery('u1', 'cafe').queryKey);
  expect(orderQuery('u1', 'o1').queryKey).not.toEqual(orderQuery('u2', 'o1').queryKey);
});

test('a late answer for an earlier product never shows for the current one', async () => {
  // Holds each request open under its product id, so the test decides the order of the answers.
  const waiting = new Map<string, (body: unknown) => void>();
  fakeHttp.handle(
    (url) =>
      new Promise((resolve) => {
        const id = new URL(url).pathname.split('/').pop() ?? '';
        waiting.set(id, (body) => resolve(respond(200, body)));
      }),
  );
  const { result, rerender } = renderHook(({ id }: { id: string }) => useQuery(productQuery(id, 'yerbas')), {
    wrapper: queryWrapper(),
    initialProps: { id: 'p1' },
  });
  // The p1 request must be held before the id changes. Otherwise the optional call below would do
  // nothing, and the check for undefined would pass without any late answer.
  await waitFor(() => expect(waiting.has('p1')).toBe(true));
  rerender({ id: 'p2' });
  await waitFor(() => expect(waiting.has('p2')).toBe(true));
  await act(async () => waiting.get('p1')?.(product('p1')));
  // The hook now reads p2's key, which is still waiting, so p1's answer must leave it without
  // data.
  expect(result.current.data).toBeUndefined();
  await act(async () => waiting.get('p2')?.(product('p2')));
  await waitFor(() => expect(result.current.data?.id).toBe('p2'));
});

test('a malformed product answer is a failure, not a product', async () => {
  fakeHttp.handle(() => respond(200, { title: 'sin id' }));
  const { result } = renderHook(() => useQuery(productQuery('p1')), { wrapper: queryWrapper() });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // The error keeps the 200 it came with, which is below 400, so a status like this doesn't read
  // as a product that is not there.
  expect(result.current.error).toMatchObject({ status: 200 });
});

test('an account change drops the shop answers of every other account, nobody’s included, and keeps what reads the same for all', () => {
  const client = createTestQueryClient();
  client.setQueryData(shopKeys.myOrders('u1'), ['pedido de u1']);
  client.setQueryData(shopKeys.buyerPrefill('u1', 'yerbas'), { datos: {} });
  client.setQueryData(shopKeys.catalog('', null, true), { viewer: 'anónimo' });
  client.setQueryData(shopKeys.myOrders('u2'), ['pedido de u2']);
  client.setQueryData(shopKeys.product('p1', null), product('p1'));
  // Another resource's answer for u1: dropOtherAccounts isn't limited to the shop, unlike
  // useDropOtherShopAccounts, which also checks for TIENDA in the key.
  client.setQueryData(accountKey('u1', 'cuenta', 'menu'), ['menú']);

  dropOtherAccounts(client, 'u2');
  expect(client.getQueryData(shopKeys.myOrders('u1'))).toBeUndefined();
  expect(client.getQueryData(shopKeys.buyerPrefill('u1', 'yerbas'))).toBeUndefined();
  expect(client.getQueryData(shopKeys.catalog('', null, true))).toBeUndefined();
  expect(client.getQueryData(accountKey('u1', 'cuenta', 'menu'))).toBeUndefined();
  expect(client.getQueryData(shopKeys.myOrders('u2'))).toEqual(['pedido de u2']);
  // A product reads the same for everyone: no account change takes it.
  expect(client.getQueryData(shopKeys.product('p1', null))).toEqual(product('p1'));

  // Signing out makes nobody the current account, so u2's orders, kept a moment ago, now belong to
  // somebody else and go.
  dropOtherAccounts(client, '');
  expect(client.getQueryData(shopKeys.myOrders('u2'))).toBeUndefined();
  expect(client.getQueryData(shopKeys.product('p1', null))).toEqual(product('p1'));
  client.clear();
});
