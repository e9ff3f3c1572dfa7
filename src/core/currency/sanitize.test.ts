/*
 * Feeds raw items to `sanitize` and checks what is dropped, what is kept and which default
 * replaces an unusable field. The long table changes one complete item a field or two at a time,
 * so a row also proves that the remaining fields pass through untouched.
 */
import type { SiteCurrency } from '@/core/money';

import { sanitize } from './sanitize';

/**
 * Name, separators, locale and rate differ here from the defaults, so a row that expects ',' or a
 * rate of 1 passes through the fallback and not because the base value was left alone.
 */
const full: SiteCurrency = {
  code: 'ARS',
  name: 'Peso argentino',
  symbol: '$',
  decimals: 2,
  symbolPosition: 'before',
  thousandsSep: '.',
  decimalSep: ',',
  locale: 'es-AR',
  isDefault: false,
  ratePerUsd: 1000,
};

describe('sanitize', () => {
  test('a complete item is kept as it is', () => {
    expect(sanitize({ ...full })).toEqual(full);
  });

  // The first four rows fail the object check, the last three the check for a text code: a code of
  // 32 is not turned into '32'.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 5],
    ['a text', 'ARS'],
    ['no code', { name: 'Peso' }],
    ['a numeric code', { code: 32 }],
    ['a null code', { code: null }],
  ])('%s is dropped', (_, item) => {
    expect(sanitize(item)).toBeNull();
  });

  // The name shows 'ars' because upper case is applied to the code alone, not to the text it is
  // borrowed from.
  test('a bare code gets every default, the code as its name and rate 1', () => {
    expect(sanitize({ code: 'ars' })).toEqual({
      code: 'ARS',
      name: 'ars',
      symbol: '$',
      decimals: 2,
      symbolPosition: 'before',
      thousandsSep: ',',
      decimalSep: '.',
      locale: null,
      isDefault: false,
      ratePerUsd: 1,
    });
  });

  // Zero is treated differently by field: null decimals read as 0 and stay 0, a valid count, while
  // a rate of 0 or below becomes 1.
  test.each<[string, Record<string, unknown>, Partial<SiteCurrency>]>([
    ['an empty name falls back to the code as received', { code: 'eur', name: '' }, { code: 'EUR', name: 'eur' }],
    ['a numeric name is read as text', { name: 7 }, { name: '7' }],
    ['a null symbol is "$"', { symbol: null }, { symbol: '$' }],
    ['an empty symbol stays empty', { symbol: '' }, { symbol: '' }],
    ['numeric decimals text', { decimals: '0' }, { decimals: 0 }],
    ['null decimals give 0', { decimals: null }, { decimals: 0 }],
    ['unreadable decimals give 2', { decimals: 'dos' }, { decimals: 2 }],
    ['"after" exactly', { symbolPosition: 'after' }, { symbolPosition: 'after' }],
    ['any other position is "before"', { symbolPosition: 'AFTER' }, { symbolPosition: 'before' }],
    ['an empty thousands separator stays', { thousandsSep: '' }, { thousandsSep: '' }],
    ['a non-text thousands separator is ","', { thousandsSep: 1 }, { thousandsSep: ',' }],
    ['a non-text decimal separator is "."', { decimalSep: null }, { decimalSep: '.' }],
    ['the locale is trimmed', { locale: ' es-AR ' }, { locale: 'es-AR' }],
    ['a blank locale is none', { locale: '   ' }, { locale: null }],
    ['a non-text locale is none', { locale: 12 }, { locale: null }],
    ['a truthy isDefault', { isDefault: 1 }, { isDefault: true }],
    ['a falsy isDefault', { isDefault: '' }, { isDefault: false }],
    ['a numeric rate text', { ratePerUsd: '1150.5' }, { ratePerUsd: 1150.5 }],
    ['a zero rate is 1', { ratePerUsd: 0 }, { ratePerUsd: 1 }],
    ['a negative rate is 1', { ratePerUsd: -3 }, { ratePerUsd: 1 }],
    ['a null rate is 1', { ratePerUsd: null }, { ratePerUsd: 1 }],
    ['an unreadable rate is 1', { ratePerUsd: 'mil' }, { ratePerUsd: 1 }],
    ['an infinite rate is 1', { ratePerUsd: Infinity }, { ratePerUsd: 1 }],
  ])('%s', (_, fields, expected) => {
    // The later spread wins, so `expected` needs just the fields whose result differs from the
    // complete item.
    expect(sanitize({ ...full, ...fields })).toEqual({ ...full, ...expected });
  });
});
