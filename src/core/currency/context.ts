import { createContext, useContext } from 'react';

import type { SiteCurrency } from '@/core/money';

import { BUILTIN_CURRENCY, DEFAULT_CODE } from './builtin';
import { currencyOperations, type CurrencyOperations } from './operations';

export interface CurrencyValue extends CurrencyOperations {
  /** The server's switch for display currencies. */
  enabled: boolean;
  /** The list request has ended, whether it succeeded or not. */
  ready: boolean;
  list: SiteCurrency[];
  current: SiteCurrency;
  defaultCode: string;
  setCurrency: (code: string) => void;
}

const NEUTRAL_LIST = [BUILTIN_CURRENCY];

/** Outside the provider: the built-in currency alone, and a choice that goes nowhere. */
export const NEUTRAL_CURRENCY: CurrencyValue = {
  enabled: false,
  ready: false,
  list: NEUTRAL_LIST,
  current: BUILTIN_CURRENCY,
  defaultCode: DEFAULT_CODE,
  setCurrency: () => undefined,
  ...currencyOperations({ list: NEUTRAL_LIST, enabled: false, current: BUILTIN_CURRENCY }),
};

export const CurrencyContext = createContext<CurrencyValue>(NEUTRAL_CURRENCY);

export function useCurrency(): CurrencyValue {
  return useContext(CurrencyContext);
}
