/*
 * Checks the cart while its engine is still being fetched and after a fetch has failed. The engine
 * loader is replaced by one that waits for a call to release, so each test decides when the engine
 * arrives. The arrival record is shared by both tests, so the second one empties it first.
 */
import { act } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';

import { line, product } from './cartFixtures.testing';
import { fakeAccount, mountCart } from './cartProvider.testing';
import type * as EngineFile from './engineFile';

// In the browser the engine is a file of its own, held here until the test lets it arrive.
const mockArrival: { code: typeof EngineFile | null; release: () => void } = { code: null, release: () => undefined };
jest.mock('./engineCode', () => ({
  loadedCartCode: () => mockArrival.code,
  loadCartCode: () =>
    new Promise((resolve) => {
      // code is set before the promise resolves, so whoever is waiting already finds it through
      // loadedCartCode. Before the first load, release does nothing.
      mockArrival.release = () => {
        mockArrival.code = jest.requireActual<typeof EngineFile>('./engineFile');
        resolve(mockArrival.code);
      };
    }),
}));

withFakeClock();

test('until the engine arrives the cart is empty and refuses additions; then it is the stored cart', async () => {
  memorySecureStore.reset({ 'zulitienda.cart': JSON.stringify({ items: [line(2, { productId: 'a' })] }) });
  fakeAccount();
  const c = mountCart();
  await advance();
  expect(c.cart.count).toBe(0);
  expect(c.cart.byStore()).toEqual([]);
  // Refused and not queued: once the engine is here the cart holds just the stored a×2.
  expect(c.cart.add(product())).toEqual({ ok: false, error: 'El carrito todavía se está cargando. Probá de nuevo.' });
  await act(async () => mockArrival.release());
  await advance();
  expect(c.cart.items.map((l) => `${l.productId}×${l.qty}`)).toEqual(['a×2']);
  expect(c.cart.count).toBe(2);
  expect(c.cart.add(product({ productId: 'b' }))).toEqual({ ok: true, qty: 1 });
});

test('an addition after the engine could not be fetched asks for it again', async () => {
  mockArrival.code = null;
  memorySecureStore.reset({});
  fakeAccount();
  const failing = jest.requireMock<{ loadCartCode: () => Promise<unknown> }>('./engineCode');
  // Only the first fetch fails; later calls reach the mocked loader again.
  const fetches = jest.spyOn(failing, 'loadCartCode').mockRejectedValueOnce(new Error('offline'));
  const c = mountCart();
  await advance();
  expect(fetches).toHaveBeenCalledTimes(1);
  await act(async () => {
    expect(c.cart.add(product())).toEqual({ ok: false, error: 'El carrito todavía se está cargando. Probá de nuevo.' });
  });
  await advance();
  // The second fetch comes from the refused addition, not from a timer or a new mount.
  expect(fetches).toHaveBeenCalledTimes(2);
  await act(async () => mockArrival.release());
  await advance();
  expect(c.cart.add(product({ productId: 'b' }))).toEqual({ ok: true, qty: 1 });
});
