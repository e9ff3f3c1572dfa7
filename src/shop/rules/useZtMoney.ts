import { useMemo } from 'react';

import { useCurrency } from '@/core/currency';

import { fmt } from './helpers';

export interface ZtMoney {
  /** The price text of every buyer screen: in the display currency where the list knows the code. */
  money: (amount: number | null | undefined, code: string | null | undefined) => string;
  /** The store's own amount beside a converted price; null when nothing was converted. */
  native: (amount: number | null | undefined, code: string | null | undefined) => string | null;
}

const codeOf = (code: string | null | undefined) => (code ?? '').toUpperCase();

/** The shop's money texts over the currency provider; both functions stay the same while its values do. */
export function useZtMoney(): ZtMoney {
  const { enabled, list, current, formatFromCode, formatIn } = useCurrency();
  return useMemo(() => {
    const listed = (code: string) => code !== '' && list.some((entry) => entry.code.toUpperCase() === code);
    return {
      money: (amount, code) => {
        const upper = codeOf(code);
        return listed(upper) ? formatFromCode(amount, upper) : fmt(amount, upper || 'ARS');
      },
      native: (amount, code) => {
        const upper = codeOf(code);
        if (!enabled || upper === '' || upper === codeOf(current.code) || !listed(upper)) return null;
        return formatIn(amount, upper);
      },
    };
  }, [enabled, list, current, formatFromCode, formatIn]);
}
