import { computeTotals, type SaleLine } from '@/business/pos';

import type { Benchmark } from './harness';

// The register works out its totals again on every tap on the grid or the cart, over the
// whole cart; a full cart holds 100 lines.
const TOTALS_GOAL = 20_000;

const KINDS = ['VAT', 'VAT', 'VAT', 'EXEMPT', 'WITHHELD'] as const;

const CART: SaleLine[] = Array.from({ length: 100 }, (_, i) => ({
  productId: `p-${i}`,
  variantId: i % 4 === 0 ? `v-${i}` : null,
  description: `Producto ${i}`,
  quantity: i % 7 === 0 ? 0.333 * (i + 1) : (i % 5) + 1,
  unitPrice: 10.005 + i * 37.5,
  taxKind: KINDS[i % KINDS.length],
  taxRate: i % 3 === 0 ? 18 : 21,
}));

/** The same cart, one line growing on each tap, as the register builds a new list each time. */
const CARTS = Array.from({ length: 10 }, (_, tap) => CART.map((line, i) => (i === tap ? { ...line, quantity: line.quantity + tap } : line)));

export const benchmarks: Benchmark[] = [
  {
    name: 'pos: totals of a 100-line cart',
    goal: TOTALS_GOAL,
    failBelowGoal: true,
    run: (i) => computeTotals(CARTS[i % CARTS.length]).total,
  },
];
