import { api } from '@/core/api';

/** The answer of the currency list as the server sends it; `readCurrencyList` makes sense of it. */
export interface CurrenciesAnswer {
  enabled?: unknown;
  currencies?: unknown;
  defaultCode?: unknown;
}

export function getCurrencies(): Promise<CurrenciesAnswer | null> {
  return api<CurrenciesAnswer | null>('/api/currencies');
}

/** The account's currency code as the server holds it, or null when it holds none. */
export async function getMyCurrency(): Promise<string | null> {
  const answer = await api<{ user?: unknown } | null>('/api/me/currency');
  const code = answer?.user;
  return typeof code === 'string' && code !== '' ? code : null;
}

export async function saveMyCurrency(code: string): Promise<void> {
  await api('/api/me/currency', { method: 'POST', body: { code } });
}
