// Shared by the provider's tests only.
import { act, render } from '@testing-library/react-native';

import { AuthContext, type User } from '@/core/auth';
import type { HttpRequest, HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';
import { serveRoutes, type ServedCall } from '@/testing';

import { CartProvider } from './CartProvider';
import { useCart, type CartValue } from './context';
import type { AccountCart } from './types';

export const ana: User = { id: 'u-ana', name: 'Ana', email: 'ana@ejemplo.com.ar' };
export const beto: User = { id: 'u-beto', name: 'Beto', email: 'beto@ejemplo.com.mx' };

const CART = '/api/mobile/tienda/carrito-cuenta';

export interface FakeAccount {
  /** What GET and the import answer, as the account's carts. */
  carts: AccountCart[];
  /** Makes the next answers of that method fail or wait. */
  answer: Partial<Record<'GET' | 'POST' | 'PUT', (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>>;
}

/** The account-cart endpoint, the only one the provider may ask. */
export function fakeAccount(carts: AccountCart[] = []): FakeAccount {
  const account: FakeAccount = { carts, answer: {} };
  const route =
    (method: 'GET' | 'POST' | 'PUT') =>
    ({ request }: ServedCall) =>
      account.answer[method]?.(request) ?? (method === 'PUT' ? respond(200, { ok: true }) : respond(200, { carritos: account.carts }));
  serveRoutes({ [`GET ${CART}`]: route('GET'), [`POST ${CART}`]: route('POST'), [`PUT ${CART}`]: route('PUT') });
  return account;
}

/** Each request so far as "METHOD body" (the body parsed), in order. */
export function cartRequests(): { method: string; body: unknown }[] {
  return fakeHttp.calls.map(({ request }) => ({
    method: request.method ?? 'GET',
    body: request.body ? JSON.parse(String(request.body)) : undefined,
  }));
}

export const methods = () => cartRequests().map((r) => r.method);

/** Renders the provider for a sign-in state and follows the value it hands out. */
export function mountCart(user: User | null = null, loading = false) {
  const seen: { value: CartValue | null } = { value: null };
  function Probe() {
    seen.value = useCart();
    return null;
  }
  const tree = (who: User | null, busy: boolean) => (
    <AuthContext.Provider value={{ user: who, loading: busy }}>
      <CartProvider>
        <Probe />
      </CartProvider>
    </AuthContext.Provider>
  );
  const screen = render(tree(user, loading));
  return {
    get cart(): CartValue {
      return seen.value as CartValue;
    },
    /** Runs a cart operation inside act. */
    act: (operation: (cart: CartValue) => unknown) => act(() => void operation(seen.value as CartValue)),
    setAuth: (who: User | null, busy = false) => screen.rerender(tree(who, busy)),
    unmount: () => screen.unmount(),
  };
}
