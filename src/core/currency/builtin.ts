import type { SiteCurrency } from '@/core/money';

export const DEFAULT_CODE = 'USD';

/** The currency shown while the server's list is empty, and outside the provider. */
export const BUILTIN_CURRENCY: SiteCurrency = Object.freeze({
  code: 'USD',
  name: 'US Dollar',
  symbol: '$',
  decimals: 2,
  symbolPosition: 'before',
  thousandsSep: ',',
  decimalSep: '.',
  locale: 'en-US',
  isDefault: true,
  ratePerUsd: 1,
});
