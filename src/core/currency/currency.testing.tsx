// Shared by the provider's tests only.
import { authHeaders } from '@/core/api';
import type { User } from '@/core/auth';
import { mountProviderForUser, notFound, serveRoutes, type Routes, type Server } from '@/testing';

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

let server: Server | null = null;

/**
 * Serves the routes; the server preferences find nothing unless a test serves them, so none
 * is held between tests and each test sees whether the provider asks for them.
 */
export function serve(routes: Routes): Server {
  server = serveRoutes({ 'GET /api/mobile/prefs': notFound, ...routes });
  return server;
}

/** "METHOD /path" of every request so far, in order. */
export const requests = (): string[] => server?.requests() ?? [];

/** The currency cookie the next site request would carry, or null. */
export async function currencyCookie(): Promise<string | null> {
  const cookie = (await authHeaders()).Cookie ?? '';
  return /(?:^|; )zm_currency=([^;]*)/.exec(cookie)?.[1] ?? null;
}

/** Renders the provider for a user (null: signed out) and follows the value it hands out. */
export function mountCurrency(user: User | null = null) {
  return mountProviderForUser<CurrencyValue>(CurrencyProvider, useCurrency, user);
}
