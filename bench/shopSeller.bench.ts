// The product form works out its discount, its readiness line, the reading of its two amounts
// and its category choices as the seller types: over a store of 40 categories all of them
// together must come out at least 20 000 times a second.
import type { StoreCategory } from '@/shop/seller/api';
import { categoryOptions, discountOf, formAmount, readinessLine } from '@/shop/seller/productForm/formState';

import type { Benchmark } from './harness';

// Eight top-level categories with three children each, and eight whose parent is a child.
const CATEGORIES: StoreCategory[] = Array.from({ length: 40 }, (_, i) => {
  if (i < 8) return { id: `c${i}`, name: `Rubro ${i + 1}`, parentId: null };
  if (i < 32) return { id: `c${i}`, name: `Línea ${i + 1}`, parentId: `c${i % 8}` };
  return { id: `c${i}`, name: `Oferta ${i + 1}`, parentId: `c${8 + (i % 24)}` };
});

// What the fields hold as a price is typed key by key, with a former price beside it.
const PRICES = ['1', '14', '149', '1.499', '14.999', '14.999,', '14.999,9', '14.999,90'];
const FORMER = '19.999,90';
const CURRENCY = 'ARS';

export const benchmarks: Benchmark[] = [
  {
    name: 'shopSeller: the product form derived values (40 categories)',
    run: (i) => {
      const price = PRICES[i % PRICES.length];
      return [
        discountOf({ price, compareAt: FORMER, currency: CURRENCY }),
        readinessLine({ status: '', title: i % 5 === 0 ? '  ' : 'Canilla monocomando', price, currency: CURRENCY }),
        formAmount(price, CURRENCY) + formAmount(FORMER, CURRENCY),
        categoryOptions(CATEGORIES).length,
      ];
    },
    goal: 20_000,
  },
];
