/*
 * Runs the hook under a hand-built currency provider and compares the exact price texts it
 * returns. `currency` makes the provider value, `mount` renders the hook beneath it, and the cases
 * vary the conversion switch, the list and the price's code. The last test checks object identity
 * instead of text.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrencyContext, NEUTRAL_CURRENCY, type CurrencyValue } from '@/core/currency/context';
import { currencyOperations } from '@/core/currency/operations';
import type { SiteCurrency } from '@/core/money';

import { useZtMoney } from './useZtMoney';

/**
 * The texts carry a non-breaking space between mark and amount; an ordinary space in an
 * expectation would fail `toBe`.
 */
const NB = '\u00a0';
const ARS: SiteCurrency = { code: 'ARS', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 1000 };
const COP: SiteCurrency = { code: 'COP', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 4000 };
const LIST = [ARS, COP];

/**
 * The operations are built from the same switch, list and current currency that the value carries.
 * Keep the two in step: the hook does its own lookup in `list` and then calls these functions.
 * They are spread last so that they replace the neutral ones.
 */
function currency(enabled: boolean, list: SiteCurrency[] = LIST): CurrencyValue {
  const view = { list, enabled, current: ARS };
  return { ...NEUTRAL_CURRENCY, enabled, list, current: ARS, ...currencyOperations(view) };
}

function mount(value: CurrencyValue) {
  const wrapper = ({ children }: { children: ReactNode }) => <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
  return renderHook(() => useZtMoney(), { wrapper });
}

describe('with pesos as display currency and conversion on', () => {
  test.each<[string, number, string | null, string, string | null]>([
    // 10 000 COP ÷ 4000 × 1000 = 2500 ARS, and the store's own amount beside it.
    ['a COP price is converted', 10_000, 'COP', `$${NB}2.500`, `COP${NB}10.000`],
    ['a code in lower case is the same code', 10_000, 'cop', `$${NB}2.500`, `COP${NB}10.000`],
    ['a price in the display currency', 1500, 'ARS', `$${NB}1.500`, null],
    ['a code the list lacks is written by fmt, in its own marks', 1500.4, 'DOP', `DOP${NB}1,500`, null],
    ['a missing code is pesos', 1500, null, `$${NB}1.500`, null],
  ])('%s', (_, amount, code, money, native) => {
    const { result } = mount(currency(true));
    expect(result.current.money(amount, code)).toBe(money);
    expect(result.current.native(amount, code)).toBe(native);
  });
});

test('with conversion off a listed price shows in its own currency and nothing beside it', () => {
  const { result } = mount(currency(false));
  expect(result.current.money(10_000, 'COP')).toBe(`COP${NB}10.000`);
  expect(result.current.native(10_000, 'COP')).toBeNull();
});

test('an empty list (the currency service did not answer) writes every code through fmt', () => {
  const { result } = mount(currency(true, []));
  expect(result.current.money(10_000, 'COP')).toBe(`COP${NB}10.000`);
  // Amounts are written without decimals, so 1234.5 comes out as 1,235.
  expect(result.current.money(1234.5, 'DOP')).toBe(`DOP${NB}1,235`);
  expect(result.current.native(10_000, 'COP')).toBeNull();
});

test('the two functions stay the same objects while the provider’s values do', () => {
  const value = currency(true);
  const { result, rerender } = mount(value);
  const first = result.current;
  // The wrapper closes over `value`, so this render sees the same provider object.
  rerender({});
  expect(result.current).toBe(first);
  expect(result.current.money).toBe(first.money);
});
