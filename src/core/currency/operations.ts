// By their own files: the money door also lends the reading of typed amounts, which the first
// screen, drawn with these operations at hand, never does.
import { formatNumber } from '@/core/money/formatNumber';
import { formatSiteMoney, formatSiteMoneyCode } from '@/core/money/formatSiteMoney';
import type { SiteCurrency } from '@/core/money/types';
import { readValue } from '@/core/money/inputs';

import { readRate } from './numbers';
import { findCurrency, normalizeCode } from './resolve';

/** What the operations read: the list, the server's switch and the current currency. */
export interface CurrencyView {
  list: readonly SiteCurrency[];
  enabled: boolean;
  current: SiteCurrency;
}

export interface CurrencyOperations {
  formatFromUsd: (amount: unknown) => string;
  formatFromUsdCode: (amount: unknown) => string;
  convertFromUsd: (amount: unknown) => number;
  formatFromCode: (amount: unknown, code?: string | null) => string;
  formatIn: (amount: unknown, code?: string | null) => string;
}

/** A code the list doesn't hold: the code, a space and the whole amount rounded up. */
function unlistedForm(code: string, amount: number, locale: string | null | undefined): string {
  return `${code} ${formatNumber(Math.ceil(amount), locale || 'en-US', { max: 0 })}`;
}

export function convertFromUsd(view: CurrencyView, amount: unknown): number {
  return readValue(amount) * readRate(view.current.ratePerUsd);
}

export function formatFromUsd(view: CurrencyView, amount: unknown): string {
  return formatSiteMoney(convertFromUsd(view, amount), view.current);
}

export function formatFromUsdCode(view: CurrencyView, amount: unknown): string {
  return formatSiteMoneyCode(convertFromUsd(view, amount), view.current);
}

/** An amount tagged with a code, in the current currency; amounts cross currencies through the US dollar. */
export function formatFromCode(view: CurrencyView, amount: unknown, code?: string | null): string {
  const value = readValue(amount);
  const { current } = view;
  const found = findCurrency(view.list, code);
  if (found) {
    if (!view.enabled) return formatSiteMoney(value, found);
    return formatSiteMoney((value / readRate(found.ratePerUsd)) * readRate(current.ratePerUsd), current);
  }
  const wanted = normalizeCode(code);
  if (wanted !== '' && wanted !== current.code) return unlistedForm(wanted, value, current.locale);
  return formatSiteMoney(value, current);
}

/** An amount in the currency of its own code, unconverted. */
export function formatIn(view: CurrencyView, amount: unknown, code?: string | null): string {
  const value = readValue(amount);
  const found = findCurrency(view.list, code);
  if (found) return formatSiteMoney(value, found);
  const wanted = normalizeCode(code);
  if (wanted !== '') return unlistedForm(wanted, value, 'en-US');
  return formatSiteMoney(value, view.current);
}

/** The operations bound to one view, as consumers receive them. */
export function currencyOperations(view: CurrencyView): CurrencyOperations {
  return {
    formatFromUsd: (amount) => formatFromUsd(view, amount),
    formatFromUsdCode: (amount) => formatFromUsdCode(view, amount),
    convertFromUsd: (amount) => convertFromUsd(view, amount),
    formatFromCode: (amount, code) => formatFromCode(view, amount, code),
    formatIn: (amount, code) => formatIn(view, amount, code),
  };
}
