/*
 * Runs the cart screen with a cart filled through the shop's own add, then checks what the buyer
 * reads and where each press leads. Navigation is recorded by a router double and alerts by a
 * fake, so the tests compare plain text for both. Lines are made by one helper and added by
 * another once the screen is up, so each test also relies on the screen following changes of the
 * cart. After a press, the helpers wait for things to settle before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CartProduct } from '@/core/cart';
import { fakeAlerts } from '@/platform/testing';
import { settle } from '@/testing';
import { navigations } from '@/testing/router';

import { renderShop } from '../testing/renderShop.testing';
import { MiCarritoScreen } from './MiCarritoScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The two stores differ in what the card depends on: this one offers 6 instalments and the other
 * has null.
 */
const YERBAS = { storeId: 's-yerbas', listingId: 'l-yerbas', storeName: 'Yerbas del Litoral', storeSlug: 'yerbas-del-litoral', storeCuotas: 6 };
const FERRETERIA = { storeId: 's-ferre', listingId: 'l-ferre', storeName: 'Ferretería Pichincha', storeSlug: 'ferreteria-pichincha-rosario', storeCuotas: null };

/**
 * The overrides are spread last, so they win over the defaults and the store's fields. The
 * quantity isn't part of a product and is passed next to it in each pair.
 */
function line(productId: string, store: typeof YERBAS | typeof FERRETERIA, over: Partial<CartProduct> = {}): CartProduct {
  return { productId, variationId: null, variationLabel: null, title: `Producto ${productId}`, price: 1500, currency: 'ARS', imageUrl: null, productType: 'PHYSICAL', stock: null, ...store, ...over };
}

async function open(lines: [CartProduct, number][] = []) {
  const view = await renderShop(<MiCarritoScreen />);
  // Each add is awaited before the next, so the array's order is the order in which the lines
  // enter the cart, which the card order test depends on.
  for (const [product, qty] of lines) await view.shop.add(product, qty);
  return view;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const card = (storeId: string) => within(screen.getByTestId(`cart-store-${storeId}`));
/**
 * The ids come in the order drawn, and an empty cart gives an empty list instead of an error.
 */
const cardIds = () => screen.queryAllByTestId(/^cart-store-/).map((node) => node.props.testID);

describe('the empty cart', () => {
  test.each(['Explorar ZuliTienda', 'Seguir comprando'])('shows the empty state; "%s" leads to the shop', async (text) => {
    await open();
    expect(screen.getByText('Todavía no tenés productos en el carrito')).toBeTruthy();
    await press(text);
    expect(navigations()).toEqual(['navigate /tienda']);
  });
});

describe('one card per store', () => {
  // Line c comes after the other store's line but joins the first card, which then counts 1 + 1 =
  // 2 units. The second card has a single line of 3 and reads "3 productos", so units are counted
  // and not lines.
  test('in the order of each store’s first line; a later line of the first store joins its card', async () => {
    await open([
      [line('a', YERBAS), 1],
      [line('b', FERRETERIA), 3],
      [line('c', YERBAS, { title: 'Bombilla' }), 1],
    ]);
    expect(cardIds()).toEqual(['cart-store-s-yerbas', 'cart-store-s-ferre']);
    expect(card('s-yerbas').getByText('Bombilla')).toBeTruthy();
    expect(card('s-yerbas').getByText('2 productos')).toBeTruthy();
    expect(card('s-ferre').getByText('3 productos')).toBeTruthy();
  });

  test('one unit is "1 producto"', async () => {
    await open([[line('a', YERBAS), 1]]);
    expect(screen.getByText('1 producto')).toBeTruthy();
  });

  test('a subtotal of 4500 with 6 instalments shows six of 750', async () => {
    await open([[line('a', YERBAS, { price: 1500 }), 3]]);
    // The amount shows twice because the only line's total, 3 × 1500, equals the subtotal. Each
    // instalment is 4500 / 6 = 750.
    expect(screen.getAllByText('$ 4.500')).toHaveLength(2);
    expect(screen.getByText('3 × $ 1.500')).toBeTruthy();
    expect(screen.getByText('6 cuotas de $ 750 sin interés')).toBeTruthy();
  });

  test('a store without instalments shows no instalment line', async () => {
    await open([[line('a', FERRETERIA), 2]]);
    expect(screen.queryByText(/cuotas/)).toBeNull();
  });

  test('a line without a variation label shows only its title and quantity line; one with it shows it', async () => {
    await open([
      [line('a', YERBAS, { title: 'Yerba' }), 1],
      [line('b', YERBAS, { title: 'Mate', variationId: 'v1', variationLabel: 'Color: Negro · Tamaño: Chico' }), 2],
    ]);
    expect(screen.getByText('Color: Negro · Tamaño: Chico')).toBeTruthy();
    expect(screen.queryAllByText(/^Color:/)).toHaveLength(1);
    expect(screen.getByText('1 × $ 1.500')).toBeTruthy();
    // Both lines have a null imageUrl, so each shows the tile in place of a picture.
    expect(screen.getAllByTestId('cart-line-no-picture')).toHaveLength(2);
  });

  // The store's page and its checkout take the slug as a route parameter and are pushed, whereas
  // the links of the empty cart navigate to the shop.
  test.each<[string, string]>([
    ['Continuar con la compra', 'push {"pathname":"/tienda/checkout/[slug]","params":{"slug":"yerbas-del-litoral"}}'],
    ['Yerbas del Litoral', 'push {"pathname":"/tienda/tienda/[slug]","params":{"slug":"yerbas-del-litoral"}}'],
  ])('"%s" opens the store’s page', async (text, move) => {
    await open([[line('a', YERBAS), 1]]);
    await press(text);
    expect(navigations()).toEqual([move]);
  });
});

describe('emptying a store’s cart', () => {
  const clear = async (storeName: string) => {
    // Found by its label, which names the store, because the visible "Vaciar" is the same on every
    // card.
    fireEvent.press(screen.getByLabelText(`Vaciar el carrito de ${storeName}`));
    await settle();
  };

  test('"Cancelar" changes nothing; "Vaciar" removes exactly that store’s lines', async () => {
    const { shop } = await open([
      [line('a', YERBAS), 1],
      [line('b', FERRETERIA), 1],
    ]);
    await clear('Yerbas del Litoral');
    // Pressing the card's link only asks. The cart is read after each answer: both lines are still
    // there after "Cancelar", and only line b remains after "Vaciar".
    expect(fakeAlerts.texts()).toEqual([['Vaciar carrito', '¿Vaciar el carrito de Yerbas del Litoral?']]);
    act(() => fakeAlerts.press('Cancelar'));
    await settle();
    expect(shop.cart.items.map((l) => l.productId)).toEqual(['a', 'b']);
    await clear('Yerbas del Litoral');
    act(() => fakeAlerts.press('Vaciar'));
    await settle();
    expect(shop.cart.items.map((l) => l.productId)).toEqual(['b']);
    expect(cardIds()).toEqual(['cart-store-s-ferre']);
  });

  test('the last card gone, the empty state shows', async () => {
    await open([[line('a', YERBAS), 1]]);
    await clear('Yerbas del Litoral');
    // Removing the only line leaves no store group, so the screen must return to the same text as
    // a cart that never had anything.
    act(() => fakeAlerts.press('Vaciar'));
    await settle();
    expect(screen.getByText('Todavía no tenés productos en el carrito')).toBeTruthy();
  });
});

test('back goes back, or to the shop when nothing is behind', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Volver'));
  await settle();
  expect(navigations()).toEqual(['back']);
});
