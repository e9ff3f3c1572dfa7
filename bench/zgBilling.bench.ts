import { computeInvoiceTotals, type PricedLine } from '@/business/billing/totals';

import type { Benchmark } from './harness';

// The invoice form recomputes the whole document's totals on every typed key, so a long
// invoice has to stay far ahead of typing.
const GOAL = 100_000;

const KINDS = ['VAT', 'VAT', 'EXEMPT', 'WITHHELD'];
const RATES = [18, 16, 0, 10.5];

/** Forty lines of mixed kinds, with fractional quantities and prices in cents. */
const LINES: PricedLine[] = Array.from({ length: 40 }, (_, i) => ({
  quantity: 1 + (i % 7) * 0.25,
  unitPrice: 19.99 + i * 13.37,
  taxKind: KINDS[i % KINDS.length],
  taxRate: RATES[i % RATES.length],
}));

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: computeInvoiceTotals of 40 lines',
    goal: GOAL,
    failBelowGoal: true,
    run: () => computeInvoiceTotals(LINES),
  },
];
