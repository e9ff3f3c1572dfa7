/*
 * Checks the account cart calls from both ends: the request each one sends and the carts read from
 * its answer. Canned answers stand in for the server, and accountCartsOf is also called directly
 * with malformed bodies. The recurring rule is that an unreadable list must fail, while single bad
 * entries inside a good list are merely left out.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { accountCartsOf, getCarritoCuenta, importarCarritoCuenta, putCarritoCuenta } from './accountCart';
import { answerWith, sent } from './requests.testing';

/**
 * Status 200 because the request itself succeeded and only the shape of its body is wrong.
 */
const unexpected = expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });

describe('the account cart', () => {
  test('a PUT carries one store and its wire lines', async () => {
    answerWith(200, { ok: true });
    // The slash in the store id shows that it travels in the body as it is, never as part of the
    // path.
    await putCarritoCuenta('s/1', [{ productId: 'p1', variationId: null, quantity: 2 }]);
    expect(sent()).toEqual({
      line: 'PUT /api/mobile/tienda/carrito-cuenta',
      body: { storeId: 's/1', items: [{ productId: 'p1', variationId: null, quantity: 2 }] },
    });
  });

  test('the import posts the store list and answers the carts', async () => {
    answerWith(200, { carritos: [{ storeId: 's1' }] });
    const carritos = [{ storeId: 's1', items: [{ productId: 'p1', variationId: null, quantity: 1 }] }];
    // A cart needs only its storeId: the other texts fall back to empty and the missing items to
    // an empty list.
    expect(await importarCarritoCuenta(carritos)).toEqual([{ storeId: 's1', listingId: '', storeName: '', listingSlug: '', items: [] }]);
    expect(sent()).toEqual({ line: 'POST /api/mobile/tienda/carrito-cuenta', body: { accion: 'importar', carritos } });
  });
});

// The cart takes the account's carts in place of its own: a broken answer must fail, not read as none.
test.each<[string, () => Promise<unknown[]>, unknown]>([
  ['account carts', getCarritoCuenta, { carritos: null }],
  ['imported carts', () => importarCarritoCuenta([]), null],
])('%s that are not a list are the unexpected answer', async (_, call, body) => {
  answerWith(200, body);
  await expect(call()).rejects.toEqual(expect.objectContaining({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 }));
});

test('account carts let the ApiError through', async () => {
  // The server's own refusal rejects inside api, before the body is read as carts, so its message
  // and status must survive unchanged.
  answerWith(404, { error: 'No encontrado' });
  await expect(getCarritoCuenta()).rejects.toEqual(new ApiError('No encontrado', 404));
});

describe('the account carts', () => {
  // Read as "no carts", any of these would empty the cart on the device.
  test.each<[string, unknown]>([
    ['an empty body', null],
    ['a bare list', [{ storeId: 's1', items: [] }]],
    ['a text', 'carritos'],
    ['an object without the list', {}],
    ['a list that is null', { carritos: null }],
    ['a list that is an object', { carritos: { storeId: 's1', items: [] } }],
    ['a list under another name', { carts: [{ storeId: 's1', items: [] }] }],
  ])('%s is the unexpected answer', (_, answer) => {
    expect(() => accountCartsOf(answer)).toThrow(unexpected);
  });

  test('an empty list is an account without carts', () => {
    // The counterpart of the rows above: a list that is present but empty is a real answer and
    // must not throw.
    expect(accountCartsOf({ carritos: [] })).toEqual([]);
  });
});

test('account carts leave out what cannot be a cart line and keep the instalment offer only when named', () => {
  // One good cart among damaged entries. The line without productId, the cart without storeId and
  // the null are dropped, whereas s2 stays with no lines because its id is readable. The text "3"
  // in cuotas becomes the number 3, but the price "1200.50" stays text.
  const carts = accountCartsOf({
    carritos: [
      { storeId: 's1', listingId: 'l1', storeName: 'Yerbas', listingSlug: 'yerbas', cuotas: '3', items: [{ productId: 'p1', price: '1200.50', quantity: 2, type: 'PHYSICAL' }, { title: 'sin id' }] },
      { storeName: 'sin id' },
      null,
      { storeId: 's2', items: null },
    ],
  });
  // The second cart has no cuotas key at all; a null there would fail this comparison.
  expect(carts).toEqual([
    {
      storeId: 's1',
      listingId: 'l1',
      storeName: 'Yerbas',
      listingSlug: 'yerbas',
      cuotas: 3,
      items: [{ productId: 'p1', variationId: null, variationLabel: null, title: '', price: '1200.50', currency: '', imageUrl: null, quantity: 2, type: 'PHYSICAL', stock: null }],
    },
    { storeId: 's2', listingId: '', storeName: '', listingSlug: '', items: [] },
  ]);
});
