/*
 * Checks the formatting and conversion operations against fixed views, without rendering anything.
 * Currencies are built by `sanitize`, as they are for a server list, and each table row names the
 * view it runs on.
 */
import type { SiteCurrency } from '@/core/money';

import { BUILTIN_CURRENCY } from './builtin';
import { currencyOperations, type CurrencyView } from './operations';
import { sanitize } from './sanitize';

/**
 * The cast drops the null that `sanitize` gives for an item it rejects. With 1000 pesos to the
 * dollar, the expected texts are easy to work out by hand.
 */
const ars = sanitize({ code: 'ARS', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 1000 }) as SiteCurrency;
const usd = sanitize({ code: 'USD', symbol: '$', locale: 'en-US', ratePerUsd: 1 }) as SiteCurrency;
const eur = sanitize({ code: 'EUR', symbol: '€', symbolPosition: 'after', thousandsSep: '.', ratePerUsd: 0.9 }) as SiteCurrency;
const list = [ars, usd, eur];

/**
 * The enabled and disabled peso views differ in the switch alone, so differing results come from
 * it.
 */
const views: Record<string, CurrencyView> = {
  // Before the list arrives, or when its request failed.
  empty: { list: [], enabled: false, current: BUILTIN_CURRENCY },
  arsEnabled: { list, enabled: true, current: ars },
  arsDisabled: { list, enabled: false, current: ars },
  eurEnabled: { list, enabled: true, current: eur },
};

type Op = 'formatFromUsd' | 'formatFromUsdCode' | 'formatFromCode' | 'formatIn';

describe('formatting', () => {
  // Conversions pass through the dollar and are rounded up when shown: 10 EUR / 0.9 × 1000 =
  // 11111.1…, shown as 11.112, and 1000 ARS / 1000 × 0.9 = 0.9, shown as 1 €. Unlisted codes are
  // not converted.
  test.each<[keyof typeof views, Op, unknown, string | null, string]>([
    ['empty', 'formatFromUsd', 1234.5, null, '$1,235'],
    ['empty', 'formatFromCode', 10, 'ARS', 'ARS 10'],
    ['empty', 'formatFromCode', 10, 'usd', '$10'],
    ['empty', 'formatIn', 10, '', '$10'],
    ['arsEnabled', 'formatFromUsd', 12.5, null, '$\u00a012.500'],
    ['arsEnabled', 'formatFromUsdCode', 12.5, null, 'ARS 12.500'],
    ['arsEnabled', 'formatFromCode', 10, 'EUR', '$\u00a011.112'],
    ['arsEnabled', 'formatFromCode', 10, ' eur ', '$\u00a011.112'],
    ['arsEnabled', 'formatFromCode', 10, 'USD', '$\u00a010.000'],
    ['arsEnabled', 'formatFromCode', 10, 'ARS', '$\u00a010'],
    ['arsEnabled', 'formatFromCode', 10, '  ', '$\u00a010'],
    ['arsEnabled', 'formatFromCode', 1234.2, 'XYZ', 'XYZ 1.235'],
    ['arsEnabled', 'formatIn', 10, 'EUR', '10 €'],
    ['arsEnabled', 'formatIn', 1234.5, 'EUR', '1.235 €'],
    ['arsEnabled', 'formatIn', 1234.2, 'XYZ', 'XYZ 1,235'],
    ['arsEnabled', 'formatIn', 10, null, '$\u00a010'],
    ['arsDisabled', 'formatFromCode', 10, 'EUR', '10 €'],
    ['arsDisabled', 'formatFromUsd', 12.5, null, '$\u00a012.500'],
    ['arsDisabled', 'formatIn', 10, 'usd', '$10'],
    // The current currency has no locale: an unlisted code falls back to en-US.
    ['eurEnabled', 'formatFromCode', 1234.2, 'xyz', 'XYZ 1,235'],
    ['eurEnabled', 'formatFromCode', 1000, 'ARS', '1 €'],
  ])('%s: %s(%p, %p) gives %j', (view, op, amount, code, expected) => {
    const ops = currencyOperations(views[view]);
    // The operations have two signatures, and this test of the name lets the compiler pick the
    // right one.
    const text = op === 'formatFromCode' || op === 'formatIn' ? ops[op](amount, code) : ops[op](amount);
    expect(text).toBe(expected);
  });

  // Numeric text is converted, while text that is no number, null and NaN count as 0 instead of
  // reaching the screen.
  test.each<[unknown, string]>([
    ['12.5', '$\u00a012.500'],
    ['doce', '$\u00a00'],
    [null, '$\u00a00'],
    [NaN, '$\u00a00'],
  ])('the amount %p reads as a number or 0', (amount, expected) => {
    expect(currencyOperations(views.arsEnabled).formatFromUsd(amount)).toBe(expected);
  });
});

describe('convertFromUsd', () => {
  test.each<[keyof typeof views, unknown, number]>([
    ['arsEnabled', 0.0125, 12.5],
    ['arsDisabled', 2, 2000],
    ['eurEnabled', 10, 9],
    ['empty', 7.25, 7.25],
    ['arsEnabled', 'x', 0],
  ])('%s: %p gives %p, not rounded', (view, amount, expected) => {
    // Compared with a tolerance, since products such as 10 × 0.9 are floating-point values.
    expect(currencyOperations(views[view]).convertFromUsd(amount)).toBeCloseTo(expected, 10);
  });

  test('a current currency whose rate is not above 0 converts at 1', () => {
    // Built by hand, without `sanitize`, so that the zero rate reaches the operation; it is read
    // as 1 and 5 stays 5.
    const odd: SiteCurrency = { code: 'ZZZ', ratePerUsd: 0 };
    expect(currencyOperations({ list: [odd], enabled: true, current: odd }).convertFromUsd(5)).toBe(5);
  });
});
