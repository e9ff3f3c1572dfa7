// Shared by the shop screens' tests: a light render inside the real cart provider, with a hold
// on the cart the screen reads.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CartProvider, useCart, type CartProduct, type CartValue } from '@/core/cart';
import { currentServer, renderLight, settle, type LightOptions } from '@/testing';

const ACCOUNT_CART = '/api/mobile/tienda/carrito-cuenta';

export interface ShopRender {
  /** The cart as the screen last read it. */
  readonly cart: CartValue;
  /** Adds to the cart from outside the screen, as another screen or the account would. */
  add(line: CartProduct, qty?: number): Promise<void>;
}

/** Renders `ui` inside the cart provider; a signed-in cart talks to an account cart that keeps nothing. */
export async function renderShop(ui: ReactElement, options: LightOptions = {}) {
  currentServer().fallback({
    [`GET ${ACCOUNT_CART}`]: () => ({ carritos: [] }),
    [`POST ${ACCOUNT_CART}`]: () => ({ carritos: [] }),
    [`PUT ${ACCOUNT_CART}`]: () => ({ ok: true }),
  });
  const seen: { value: CartValue | null } = { value: null };
  function Probe() {
    seen.value = useCart();
    return null;
  }
  const inCart = (element: ReactElement) => (
    <CartProvider>
      <Probe />
      {element}
    </CartProvider>
  );
  const view = renderLight(inCart(ui), options);
  await settle();
  const shop: ShopRender = {
    get cart() {
      return seen.value as CartValue;
    },
    async add(line, qty = 1) {
      act(() => void seen.value?.add(line, qty));
      await settle();
    },
  };
  return { ...view, shop, rerender: (next: ReactElement) => view.rerender(inCart(next)) };
}
