// Shared by the provider's tests only.
import { act, render } from '@testing-library/react-native';

import { authHeaders } from '@/core/api';
import { AuthContext, type User } from '@/core/auth';
import type { HttpRequest, HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';

import { CurrencyProvider } from './CurrencyProvider';
import { useCurrency, type CurrencyValue } from './context';

export const SERVER_LIST = {
  enabled: true,
  defaultCode: 'USD',
  currencies: [
    { code: 'USD', symbol: '$', locale: 'en-US', ratePerUsd: 1, isDefault: true },
    { code: 'ARS', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 1000 },
    { code: 'EUR', symbol: '€', symbolPosition: 'after', thousandsSep: '.', ratePerUsd: 0.9 },
  ],
};

export const ana: User = { id: 'u1', name: 'Ana', email: 'ana@example.com' };

type Answer = HttpResponse | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Answers "METHOD /path" routes; anything else gets a 404, the server preferences included. */
export function serve(routes: Record<string, Answer>): void {
  fakeHttp.handle((url, request) => {
    const answer = routes[`${request.method} ${new URL(url).pathname}`];
    if (!answer) return respond(404, { error: 'No encontrado' });
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** An answer the test releases when it wants. */
export function later(): { answer: () => Promise<HttpResponse>; release: (response: HttpResponse) => void } {
  let release!: (response: HttpResponse) => void;
  const pending = new Promise<HttpResponse>((resolve) => {
    release = resolve;
  });
  return { answer: () => pending, release };
}

/** "METHOD /path" of every request so far, in order. */
export function requests(): string[] {
  return fakeHttp.calls.map(({ url, request }) => `${request.method} ${new URL(url).pathname}`);
}

/** Lets pending requests and their state updates run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The currency cookie the next site request would carry, or null. */
export async function currencyCookie(): Promise<string | null> {
  const cookie = (await authHeaders()).Cookie ?? '';
  return /(?:^|; )zm_currency=([^;]*)/.exec(cookie)?.[1] ?? null;
}

/** Renders the provider for a user (null: signed out) and follows the value it hands out. */
export function mountCurrency(user: User | null = null) {
  const seen: { value: CurrencyValue | null } = { value: null };
  function Probe() {
    seen.value = useCurrency();
    return null;
  }
  const tree = (who: User | null) => (
    <AuthContext.Provider value={{ user: who, loading: false }}>
      <CurrencyProvider>
        <Probe />
      </CurrencyProvider>
    </AuthContext.Provider>
  );
  const screen = render(tree(user));
  return {
    get value(): CurrencyValue {
      return seen.value as CurrencyValue;
    },
    setUser: (who: User | null) => screen.rerender(tree(who)),
    unmount: () => screen.unmount(),
  };
}
