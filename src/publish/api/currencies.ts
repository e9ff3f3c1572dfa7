import { api, isRecord } from '@/core/api';
import { registerReset } from '@/core/store';

import { listOf, numberOrNull, textOf } from './read';
import type { CountryCurrencies } from './types';

// One request for the whole run, shared by every money box; dropped after a failure so the
// next box asks again.
let stored: Promise<CountryCurrencies> | null = null;

registerReset(() => {
  stored = null;
});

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

/** Country id to currency code, from the geographic catalogue; never fails (empty map). */
export function loadCountryCurrencies(): Promise<CountryCurrencies> {
  if (stored) return stored;
  const request = api('/api/geo', { query: { type: 'countries' } }).then(readCurrencies, () => {
    if (stored === request) stored = null;
    return new Map() as CountryCurrencies;
  });
  stored = request;
  return request;
}
