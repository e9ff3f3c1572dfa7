/*
 * Checks the whole-amount texts of a site currency in pairs: formatSiteMoney with the symbol and
 * formatSiteMoneyCode with the code. Each row runs the same value through both, with a currency
 * that has a usable locale or one that relies on its own separator and symbol position.
 */
import { formatSiteMoney, formatSiteMoneyCode, type SiteCurrency } from './index';

const arsAR: SiteCurrency = {
  code: 'ARS',
  name: 'Peso argentino',
  symbol: '$',
  decimals: 2,
  symbolPosition: 'before',
  thousandsSep: '.',
  decimalSep: ',',
  locale: 'es-AR',
  isDefault: true,
  ratePerUsd: 1000,
};
/**
 * Without a locale the same currency takes the plain route, which loses the no-break space after
 * the symbol.
 */
const arsPlain: SiteCurrency = { ...arsAR, locale: null };
const eurAfter: SiteCurrency = { code: 'EUR', symbol: '€', symbolPosition: 'after', thousandsSep: '.', locale: null };
const usdComma: SiteCurrency = { code: 'USD', symbol: '$', thousandsSep: ',' };

describe('formatSiteMoney and formatSiteMoneyCode', () => {
  // Amounts round toward plus infinity: 1234.01 becomes 1235, but -1234.5 becomes -1234. -0.4
  // becomes negative zero, which must show no sign. A blank locale counts as none, and a currency
  // with only a code falls back to "$", a comma and the symbol in front.
  test.each<[string, SiteCurrency, unknown, string, string]>([
    ['with a locale', arsAR, 1234.01, '$\u00a01.235', 'ARS 1.235'],
    ['with a locale', arsAR, -1234.5, '-$\u00a01.234', 'ARS -1.234'],
    ['with a locale', arsAR, -0.4, '$\u00a00', 'ARS 0'],
    ['with a locale', arsAR, '12.2', '$\u00a013', 'ARS 13'],
    ['with a locale', arsAR, 'x', '$\u00a00', 'ARS 0'],
    ['with a blank locale', { ...arsAR, locale: '  ' }, 1234.01, '$1.235', 'ARS 1.235'],
    ['without a locale', arsPlain, 1234.01, '$1.235', 'ARS 1.235'],
    ['without a locale', arsPlain, -0.4, '$0', 'ARS 0'],
    ['without a locale', arsPlain, 999, '$999', 'ARS 999'],
    ['without a locale', arsPlain, 1234567, '$1.234.567', 'ARS 1.234.567'],
    ['without a locale', usdComma, -1234, '-$1,234', 'USD -1,234'],
    ['symbol after', eurAfter, 1234.01, '1.235 €', 'EUR 1.235'],
    ['symbol after', eurAfter, -1234.5, '-1.234 €', 'EUR -1.234'],
    ['no separator', { ...arsPlain, thousandsSep: '' }, 1234567, '$1234567', 'ARS 1234567'],
    ['missing fields', { code: 'ARS' }, 1234.01, '$1,235', 'ARS 1,235'],
  ])('%s: %p gives %j and %j', (_, currency, value, money, withCode) => {
    expect(formatSiteMoney(value, currency)).toBe(money);
    expect(formatSiteMoneyCode(value, currency)).toBe(withCode);
  });
});
