import { computeTotals, type SaleLine } from '@/business/pos';
import type { PosProduct } from '@/business/pos/api';
import { productosVisibles } from '@/business/pos/register/grid';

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

// The grid filters the whole catalogue again on every typed key; a code typed at the till
// has to look into every variant's code as well.
const GRID_GOAL = 2_000;

const CATEGORIES = ['Herramientas', 'Pinturas', 'Plomería', 'Electricidad', 'Jardín', 'Bazar'];

const CATALOGUE: PosProduct[] = Array.from({ length: 600 }, (_, i) => ({
  id: `p-${i}`,
  name: `Producto ${i} ${CATEGORIES[i % CATEGORIES.length].toLowerCase()}`,
  sku: i % 9 === 0 ? null : `SKU-${String(i).padStart(4, '0')}`,
  category: i % 50 === 0 ? null : CATEGORIES[i % CATEGORIES.length],
  price: 100 + i,
  taxRate: 18,
  taxKind: 'VAT',
  kind: i % 11 === 0 ? 'SERVICE' : 'PRODUCT',
  totalStock: i % 13,
  variants:
    i % 3 === 0
      ? Array.from({ length: 4 }, (_, v) => ({ id: `v-${i}-${v}`, name: `Talle ${v}`, sku: `SKU-${String(i).padStart(4, '0')}-${v}`, price: null, totalStock: v }))
      : undefined,
}));

/** A code typed key by key, one that only a variant holds, one that matches nothing, and a chip. */
const TYPED: [string, string][] = [
  ['S', ''],
  ['SK', ''],
  ['SKU-03', ''],
  ['SKU-0300', ''],
  ['SKU-0300-2', ''],
  ['zzz-999', ''],
  ['sku-01', 'Pinturas'],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'pos: totals of a 100-line cart',
    goal: TOTALS_GOAL,
    failBelowGoal: true,
    run: (i) => computeTotals(CARTS[i % CARTS.length]).total,
  },
  {
    name: 'pos: grid filter of a 600-product catalogue for a typed code',
    goal: GRID_GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [search, category] = TYPED[i % TYPED.length];
      return productosVisibles(CATALOGUE, search, category).length;
    },
  },
];
