/*
 * Checks formatCurrency along its three routes: the built-in template, the platform's formatter,
 * and the plain code followed by the number. The first block stays within the templates and covers
 * sign placement, defaults for code and locale, and fraction digits. The second uses codes or
 * locale spellings that have no template, with a scripted, an engine-backed or no platform
 * formatter set through fakeNumberFormat.
 */
import type { NumberFormatter } from '@/platform';
import { fakeNumberFormat } from '@/platform/testing';

import { formatCurrency } from './index';

/**
 * Only currency is scripted, wrapped in a mock so that its arguments and calls can be checked; the
 * two decimal methods throw, so they can't quietly supply a number.
 */
function scripted(currency: NumberFormatter['currency']): NumberFormatter & { currency: jest.Mock } {
  return {
    decimalFixed: () => {
      throw new RangeError('not scripted');
    },
    decimal: () => {
      throw new RangeError('not scripted');
    },
    currency: jest.fn(currency),
  };
}

describe('formatCurrency with the built-in templates', () => {
  // CLP and PYG show no fraction digits, so 1234.5 rounds up to 1.235. Codes without a symbol in
  // the locale's row appear as the code itself, with the gap the pattern gives them. The sign
  // depends on the rounded amount: at two digits -0.004 becomes zero and loses it, while -0.005
  // becomes 0,01 and keeps it.
  test.each<[number, string | undefined, string | undefined, string]>([
    [1234.5, 'ARS', 'es-AR', '$\u00a01.234,50'],
    [-1234.5, 'ARS', 'es-AR', '-$\u00a01.234,50'],
    [1234.5, 'CLP', 'es-CL', '$1.235'],
    [-1234.5, 'CLP', 'es-CL', '$-1.235'],
    [-1234.5, 'EUR', 'es-CL', 'EUR-1.234,50'],
    [-1234.5, 'PYG', 'es-PY', 'Gs.\u00a0-1.235'],
    [-1234.5, 'VES', 'es-VE', 'Bs.S-1.234,50'],
    [1234.5, 'EUR', 'es', '1234,50\u00a0€'],
    [1234.5, 'USD', 'en-US', '$1,234.50'],
    [1234.5, 'ARS', 'en-US', 'ARS\u00a01,234.50'],
    [1234567.5, 'EUR', 'fr-FR', '1\u202f234\u202f567,50\u00a0€'],
    [1234.5, 'CRC', 'es-CR', '₡1\u00a0234,50'],
    // An amount that rounds to zero has no sign.
    [-0.001, 'USD', 'en-US', '$0.00'],
    [-0, 'USD', 'en-US', '$0.00'],
    [-0.004, 'ARS', 'es-AR', '$\u00a00,00'],
    [-0.005, 'ARS', 'es-AR', '-$\u00a00,01'],
    [1234.5, 'usd', undefined, '$1,234.50'],
    [1234.5, ' usd ', ' en-US ', '$1,234.50'],
    [1234.5, undefined, undefined, '$1,234.50'],
    [1234.5, '', '', '$1,234.50'],
    [1234.5, '   ', '  ', '$1,234.50'],
  ])('%p %j in %j gives %j', (value, code, locale, expected) => {
    expect(formatCurrency(value, code, locale)).toBe(expected);
  });

  test('null code and locale count as absent', () => {
    expect(formatCurrency(5, null, null)).toBe('$5.00');
  });

  // One given limit moves the default of the other. COP has 0 digits by default, so a min of 2
  // lifts max to 2 as well, and a max of 0 for USD pulls min down to 0. When both are given, max
  // wins: min 5 with max 2 gives two digits. A max of 2.9 is truncated to 2, and a min of 25 ends
  // at the limit of 20.
  test.each([
    [1234.567, 'USD', 'es-DO', { min: 0, max: 2 }, 'US$1,234.57'],
    [1234.5, 'USD', 'es-DO', { min: 0, max: 2 }, 'US$1,234.5'],
    [1234.5, 'USD', 'en-US', { max: 0 }, '$1,235'],
    [1234.5, 'COP', 'es-CO', undefined, '$\u00a01.235'],
    [1234.5, 'COP', 'es-CO', { min: 2 }, '$\u00a01.234,50'],
    [1234.5, 'USD', 'en-US', { min: 3 }, '$1,234.500'],
    [1234.56, 'USD', 'en-US', { max: 1 }, '$1,234.6'],
    [1234.5, 'USD', 'en-US', { min: 5, max: 2 }, '$1,234.50'],
    [1234.5, 'USD', 'en-US', { max: 2.9 }, '$1,234.50'],
    [0.5, 'USD', 'en-US', { min: 25 }, '$0.50000000000000000000'],
  ])('fraction digits: %p %s in %s %j gives %j', (value, code, locale, options, expected) => {
    expect(formatCurrency(value, code, locale, options)).toBe(expected);
  });

  // The template route returns before the platform's formatter is looked up, so even an installed
  // one sees no call.
  test('a template is used without asking the platform', () => {
    const formatter = scripted(() => 'platform');
    fakeNumberFormat.use(formatter);
    expect(formatCurrency(1, 'ARS', 'es-AR')).toBe('$\u00a01,00');
    expect(formatter.currency).not.toHaveBeenCalled();
  });
});

describe('formatCurrency outside the templates', () => {
  // XYZ has no entry in the digit table and takes two fraction digits. With es_AR the template key
  // misses as well, and the es row leaves four-digit integers ungrouped, hence 1234,50 without a
  // dot.
  test.each([
    // Letter case counts for the template key; the number then takes the es row.
    [1234.5, 'ARS', 'es-ar', 'ARS\u00a01234,50'],
    [1234.5, 'XYZ', 'es-AR', 'XYZ\u00a01.234,50'],
    [-1234.5, 'XYZ', 'es-AR', '-XYZ\u00a01.234,50'],
    [-0, 'XYZ', 'en-US', 'XYZ\u00a00.00'],
    [1234.5, 'ARS', 'es_AR', 'ARS\u00a01234,50'],
  ])('with no platform formatter %p %s in %s gives %j', (value, code, locale, expected) => {
    expect(formatCurrency(value, code, locale)).toBe(expected);
  });

  // The formatter must receive the sign itself, because its text is returned unchanged and no
  // minus is added afterwards. The code arrives trimmed and in capitals, the locale trimmed but
  // with its letter case kept.
  test('the platform is asked with the signed value, the trimmed locale and the digits', () => {
    const formatter = scripted(() => 'XYZ·1234,5');
    fakeNumberFormat.use(formatter);
    expect(formatCurrency(-1234.5, ' xyz ', ' es-ar ', { min: 0, max: 1 })).toBe('XYZ·1234,5');
    expect(formatter.currency).toHaveBeenCalledWith(-1234.5, 'es-ar', 'XYZ', 0, 1);
  });

  // A platform text counts only if it has a digit from 0 to 9 and no NaN, Infinity or ∞. "XYZ
  // 1Infinity" passes the first check and fails the second, so both are needed.
  test.each([
    ['1.234,50\u00a0XYZ', '1.234,50\u00a0XYZ'],
    ['NaN', 'XYZ\u00a01.234,50'],
    ['XYZ\u00a0NaN', 'XYZ\u00a01.234,50'],
    ['∞\u00a0XYZ', 'XYZ\u00a01.234,50'],
    ['XYZ 1Infinity', 'XYZ\u00a01.234,50'],
    ['XYZ', 'XYZ\u00a01.234,50'],
    ['', 'XYZ\u00a01.234,50'],
  ])('a platform text %j gives %j', (text, expected) => {
    fakeNumberFormat.use(scripted(() => text));
    expect(formatCurrency(1234.5, 'XYZ', 'es-AR')).toBe(expected);
  });

  test('an error of the platform formatter falls back to the code form', () => {
    fakeNumberFormat.use(
      scripted(() => {
        throw new RangeError('Invalid currency code');
      }),
    );
    expect(formatCurrency(1234.5, 'XYZ', 'es-AR')).toBe('XYZ\u00a01.234,50');
  });

  // The pattern accepts the yen sign in either width, since locale data may use one or the other.
  test('the engine formatter answers for a locale outside the table', () => {
    fakeNumberFormat.useIntl();
    expect(formatCurrency(1234.5, 'USD', 'ja-JP')).toBe('$1,234.50');
    expect(formatCurrency(1234.5, 'JPY', 'ja-JP', { min: 0, max: 0 })).toMatch(/^[¥￥]1,235$/);
  });
});
