import type { SiteCurrency } from '@/core/money';

import { BUILTIN_CURRENCY } from './builtin';

/** A code as lookups read it: trimmed, upper case; null and undefined are blank. */
export function normalizeCode(code: unknown): string {
  return code == null ? '' : String(code).trim().toUpperCase();
}

/** The list entry with exactly that code; a blank code finds nothing. */
export function findCurrency(list: readonly SiteCurrency[], code: unknown): SiteCurrency | undefined {
  const wanted = normalizeCode(code);
  return wanted === '' ? undefined : list.find((c) => c.code === wanted);
}

/** The default code's entry, else the first marked default, else the first, else the built-in currency. */
export function baseCurrency(list: readonly SiteCurrency[], defaultCode: string): SiteCurrency {
  return list.find((c) => c.code === defaultCode) ?? list.find((c) => c.isDefault) ?? list[0] ?? BUILTIN_CURRENCY;
}

export interface CurrencySources {
  list: readonly SiteCurrency[];
  enabled: boolean;
  chosenCode: string | null;
  preferenceCode: string | null;
  defaultCode: string;
}

/**
 * While currencies are enabled: the chosen entry, else the preferred one, else the base currency.
 * A code the list lacks is passed over, not forgotten.
 */
export function currentCurrency({ list, enabled, chosenCode, preferenceCode, defaultCode }: CurrencySources): SiteCurrency {
  const base = baseCurrency(list, defaultCode);
  if (!enabled) return base;
  return findCurrency(list, chosenCode) ?? findCurrency(list, preferenceCode) ?? base;
}
