import { api, isRecord } from '@/core/api';

import { listOf, numberOrNull, textOf } from './read';
import type { CountryCurrencies } from './types';

function readCurrencies(answer: unknown): CountryCurrencies {
  const currencies: CountryCurrencies = new Map();
  for (const entry of listOf(answer)) {
    if (!isRecord(entry)) continue;
    const id = numberOrNull(entry.id);
    const code = textOf(entry.currencyCode).trim().toUpperCase();
    if (id !== null && code) currencies.set(id, code);
  }
  return currencies;
}

/** Country id to currency code, from the geographic catalogue; an answer that is no list is an empty map. */
export async function fetchCountryCurrencies(): Promise<CountryCurrencies> {
  return readCurrencies(await api('/api/geo', { query: { type: 'countries' } }));
}
