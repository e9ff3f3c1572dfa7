/*
 * Turns the untyped currency answer into a list, a switch and a default code that the provider can
 * use without further checks.
 */
import type { SiteCurrency } from '@/core/money';

import { DEFAULT_CODE } from './builtin';
import type { CurrenciesAnswer } from './endpoints';
import { sanitize } from './sanitize';

export interface CurrencyList {
  enabled: boolean;
  /** In the server's order, without the items the sanitiser dropped. */
  list: SiteCurrency[];
  defaultCode: string;
}

export function readCurrencyList(answer: CurrenciesAnswer | null | undefined): CurrencyList {
  // Anything but an array, including a missing answer, reads as no currencies instead of throwing.
  const items = Array.isArray(answer?.currencies) ? answer.currencies : [];
  const list = items.map(sanitize).filter((c): c is SiteCurrency => c !== null);
  const code = answer?.defaultCode;
  return {
    enabled: Boolean(answer?.enabled),
    list,
    defaultCode: typeof code === 'string' && code !== '' ? code.toUpperCase() : DEFAULT_CODE,
  };
}
