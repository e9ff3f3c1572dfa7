/*
 * Tests the account cart route through in-memory requests, with two sample users told apart by
 * their session cookies. `send` makes a request and `carts` reads back a user's carts, so changes
 * are checked by what a later GET returns as well as by the direct answer. The expected titles,
 * prices and stock come from the sample shop data, so editing that data can break these tests.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { cartRoutes } from './cart';

const PATH = '/api/mobile/tienda/carrito-cuenta';
const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
/**
 * Uses the `__Secure-` cookie name while the other user has the plain one, so both names are
 * covered.
 */
const martin = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

function server() {
  const app = new Hono();
  cartRoutes(app, sampleData());
  // A string body is sent untouched, which lets a test send text that isn't JSON. For GET the body
  // is dropped, because a fetch request with that method may not carry one.
  const send = (method: string, who: Record<string, string> | null, body?: unknown) =>
    app.request(PATH, {
      method,
      headers: { ...(who ?? {}), 'Content-Type': 'application/json' },
      ...(body === undefined || method === 'GET' ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    });
  const carts = async (who: Record<string, string>) => (await (await send('GET', who)).json()).carritos;
  return { send, carts };
}

const line = (productId: string, quantity: number, variationId: string | null = null) => ({
  productId,
  variationId,
  quantity,
});

// The body is a valid import, so for POST the 401 can only come from the missing session.
test.each(['GET', 'PUT', 'POST'])('%s of the account cart needs a session', async (method) => {
  const res = await server().send(method, null, { accion: 'importar', carritos: [] });
  expect(res.status).toBe(401);
  expect(await res.json()).toEqual({ error: 'No autenticado' });
});

test('each sample user has their own cart, with prices as numeric text', async () => {
  const { carts } = server();
  expect(await carts(martin)).toEqual([]);
  expect(await carts(lucia)).toEqual([
    {
      storeId: 'st-yerbas-litoral',
      listingId: 'lst-yerbas-litoral',
      storeName: 'Yerbas del Litoral',
      listingSlug: 'yerbas-del-litoral',
      cuotas: 3,
      items: [
        {
          productId: 'pr-yerba-barbacua',
          variationId: null,
          variationLabel: null,
          title: 'Yerba mate barbacuá 1 kg',
          price: '6850.00',
          currency: 'ARS',
          imageUrl: '/uploads/tienda/yerba-barbacua.jpg',
          quantity: 2,
          type: 'PHYSICAL',
          stock: 40,
        },
      ],
    },
  ]);
});

// A PUT sets the store's lines instead of adding to them, and an empty list removes the store from
// the answer. The other user's cart must stay as it was.
test('a PUT replaces one store and an empty list empties it', async () => {
  const { send, carts } = server();
  const put = await send('PUT', martin, {
    storeId: 'st-textiles-oaxaca',
    items: [line('pr-patrones-bordado', 2), line('pr-tapete-lana', 1)],
  });
  expect(put.status).toBe(200);
  const [cart] = await carts(martin);
  expect(cart.items.map((i: { productId: string; quantity: number }) => [i.productId, i.quantity])).toEqual([
    ['pr-patrones-bordado', 2],
    ['pr-tapete-lana', 1],
  ]);
  await send('PUT', martin, { storeId: 'st-textiles-oaxaca', items: [] });
  expect(await carts(martin)).toEqual([]);
  expect(await carts(lucia)).toHaveLength(1);
});

// The account starts with 2 of the yerba, so importing 3 gives 5, within the stock of 40. The 9
// requested mates are cut to the 4 in stock. The rug isn't sold by the coffee store and is
// dropped, and the unknown store is skipped without failing the import.
test('the import adds to the account, caps at the stock and drops what the store does not sell', async () => {
  const { send } = server();
  const res = await send('POST', lucia, {
    accion: 'importar',
    carritos: [
      { storeId: 'st-yerbas-litoral', items: [line('pr-yerba-barbacua', 3), line('pr-mate-calabaza', 9, 'var-mate-negro')] },
      { storeId: 'st-cafe-quindio', items: [line('pr-cafe-grano', 1), line('pr-tapete-lana', 1)] },
      { storeId: 'st-que-no-existe', items: [line('pr-cafe-grano', 1)] },
    ],
  });
  type Cart = { storeId: string; items: { productId: string; variationLabel: string | null; quantity: number }[] };
  const summary = (await res.json()).carritos.map((cart: Cart) => [
    cart.storeId,
    cart.items.map((i) => [i.productId, i.variationLabel, i.quantity]),
  ]);
  expect(summary).toEqual([
    [
      'st-yerbas-litoral',
      [
        ['pr-yerba-barbacua', null, 5],
        ['pr-mate-calabaza', 'Color: Negro · Tamaño: Chico', 4],
      ],
    ],
    ['st-cafe-quindio', [['pr-cafe-grano', null, 1]]],
  ]);
});

// Four of these lines are turned down when the item is looked up. The out-of-stock variation is
// found, but its cap is 0 and lines with no quantity are filtered out. Either way no line is left,
// so no cart is created.
test.each([
  ['an out-of-stock variation', line('pr-mate-calabaza', 1, 'var-mate-negro-grande')],
  ['an inactive variation', line('pr-mate-calabaza', 1, 'var-mate-marron-chico')],
  ['a product whose price is agreed with the seller', line('pr-bombilla-alpaca', 1)],
  ['a product with variations without one', line('pr-mate-calabaza', 1)],
  ['a variation the product lacks', line('pr-yerba-barbacua', 1, 'var-mate-negro')],
])('the import leaves out %s', async (_, item) => {
  const { send } = server();
  const res = await send('POST', martin, { accion: 'importar', carritos: [{ storeId: 'st-yerbas-litoral', items: [item] }] });
  expect((await res.json()).carritos).toEqual([]);
});

// A zero quantity makes the whole PUT invalid instead of dropping one line. The unknown store
// comes with a valid empty list, because the body's shape is checked first and would answer 400.
// For a POST, the action is checked before the carts.
test.each<[string, string, unknown, number, string]>([
  ['PUT', 'no JSON', 'no es json', 400, 'Carrito inválido'],
  ['PUT', 'a zero quantity', { storeId: 'st-cafe-quindio', items: [line('pr-cafe-grano', 0)] }, 400, 'Carrito inválido'],
  ['PUT', 'an unknown store', { storeId: 'st-x', items: [] }, 404, 'Tienda no encontrada'],
  ['POST', 'another action', { accion: 'vaciar' }, 400, 'Acción desconocida'],
  ['POST', 'an import without carts', { accion: 'importar' }, 400, 'Carrito inválido'],
])('a %s with %s is refused', async (method, _, body, status, error) => {
  const res = await server().send(method, lucia, body);
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual({ error });
});
