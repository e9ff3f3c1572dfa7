/*
 * Pins the arithmetic of a sale's totals and the formatting of its money. Each line is rounded to
 * cents before it is summed, so the expected figures depend on where the rounding happens as well
 * as on the rates. The rounding helpers are then tested alone on halves of both signs, and the two
 * money formatters on known and absent currencies.
 */
import { codeMoney, computeTotals, posMoney, round2, round4 } from './totals';

type L = [quantity: number, unitPrice: number, taxKind: string, taxRate: number];
const lines = (...rows: L[]) => rows.map(([quantity, unitPrice, taxKind, taxRate]) => ({ quantity, unitPrice, taxKind, taxRate }));

describe('computeTotals', () => {
  // In the row of three kinds, 3 × 19.99 = 59.97 carries 12.59 of VAT, 100 has 10 withheld and 2 ×
  // 5.5 = 11 adds none: subtotal 170.97, tax 12.59 - 10 = 2.59, total 173.56.
  test.each<[string, L[], { subtotal: number; taxTotal: number; total: number }]>([
    ['no lines', [], { subtotal: 0, taxTotal: 0, total: 0 }],
    ['a price of ten-thousandths', [[2, 10.005, 'VAT', 21]], { subtotal: 20.01, taxTotal: 4.2, total: 24.21 }],
    ['withheld tax goes against the total', [[2, 250, 'WITHHELD', 3]], { subtotal: 500, taxTotal: -15, total: 485 }],
    ['an unknown kind adds no tax', [[1, 50, 'OTRO', 21]], { subtotal: 50, taxTotal: 0, total: 50 }],
    ['a quantity of thousandths', [[0.333, 3, 'VAT', 21]], { subtotal: 1, taxTotal: 0.21, total: 1.21 }],
    ['1.005 sits below the half in binary', [[1, 1.005, 'VAT', 0]], { subtotal: 1, taxTotal: 0, total: 1 }],
    ['a half cent goes up', [[1, 0.125, 'VAT', 0]], { subtotal: 0.13, taxTotal: 0, total: 0.13 }],
    ['two rates', [[3, 1500, 'VAT', 18], [1, 250, 'VAT', 0]], { subtotal: 4750, taxTotal: 810, total: 5560 }],
    ['the three kinds', [[3, 19.99, 'VAT', 21], [1, 100, 'WITHHELD', 10], [2, 5.5, 'EXEMPT', 0]], { subtotal: 170.97, taxTotal: 2.59, total: 173.56 }],
  ])('%s', (_, rows, expected) => {
    expect(computeTotals(lines(...rows))).toEqual(expected);
  });

  test('the quantity and price are cut to four decimals before multiplying', () => {
    // The quantity is rounded, not truncated: 1.23456 becomes 1.2346, times 10 is 12.346, and the
    // line rounds to 12.35.
    expect(computeTotals(lines([1.23456, 10, 'EXEMPT', 0])).subtotal).toBe(12.35);
  });
});

describe('rounding', () => {
  // Math.round sends halves upwards, so -1.125 scales to -112.5 and gives -112, not -113. In the
  // last row -0.5 rounds to negative zero, and toBe tells -0 from 0.
  test.each<[string, (x: number) => number, number, number]>([
    ['round2 of a negative half goes towards positive infinity', round2, -1.125, -1.12],
    ['round2 of a positive half goes up', round2, 2.675 + 1e-9, 2.68],
    ['round4', round4, 1.23456, 1.2346],
    ['round4 of a negative half', round4, -0.00005, -0],
  ])('%s', (_, fn, x, expected) => {
    expect(fn(x)).toBe(expected);
  });
});

describe('money', () => {
  // The fallback to dollars tests for a falsy currency, so an empty string takes it just as
  // undefined does.
  test.each<[string, string, string | null | undefined, number, string]>([
    ['posMoney in pesos of Colombia has no decimals', 'pos', 'COP', 1234.5, '$\u00a01.235'],
    ['posMoney in pesos of the Dominican Republic', 'pos', 'DOP', 1234.5, 'RD$\u00a01,234.50'],
    ['codeMoney always has two', 'code', 'COP', 1234.5, '$\u00a01.234,50'],
    ['posMoney without currency is in dollars', 'pos', undefined, 1234.5, 'US$\u00a01.234,50'],
    ['codeMoney with an empty currency is in dollars', 'code', '', 3, 'US$\u00a03,00'],
  ])('%s', (_, which, currency, amount, expected) => {
    expect((which === 'pos' ? posMoney : codeMoney)(amount, currency)).toBe(expected);
  });
});
