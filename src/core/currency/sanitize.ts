/*
 * Turns one untyped item into a complete `SiteCurrency` or rejects it. An item that is no object
 * or has no text code gives null; the other fields each fall back to a default of their own, so no
 * partly filled currency leaves here.
 */
import type { SiteCurrency } from '@/core/money';

import { readRate, toNumber } from './numbers';

function readDecimals(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 2;
}

function readLocale(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** One item of the server's currency list, or null when it has no code text and is dropped. */
export function sanitize(item: unknown): SiteCurrency | null {
  if (!item || typeof item !== 'object') return null;
  const raw = item as Record<string, unknown>;
  if (typeof raw.code !== 'string') return null;
  // Goes through text first so that a name of 0 stays as '0'; null and '' both end as '' and give
  // way to the code as received.
  const name = raw.name == null ? '' : String(raw.name);
  return {
    code: raw.code.toUpperCase(),
    name: name !== '' ? name : raw.code,
    symbol: raw.symbol == null ? '$' : String(raw.symbol),
    decimals: readDecimals(raw.decimals),
    symbolPosition: raw.symbolPosition === 'after' ? 'after' : 'before',
    thousandsSep: typeof raw.thousandsSep === 'string' ? raw.thousandsSep : ',',
    decimalSep: typeof raw.decimalSep === 'string' ? raw.decimalSep : '.',
    locale: readLocale(raw.locale),
    isDefault: Boolean(raw.isDefault),
    ratePerUsd: readRate(raw.ratePerUsd),
  };
}
