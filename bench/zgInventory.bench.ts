import { ALL_CATEGORIES, pickerBase, visibleProducts } from '@/business/inventory/catalog/visible';

import type { Benchmark } from './harness';
import { sampleProducts } from './zgProducts';

// The product picker works out its visible list on every typed key of its search and every
// category chip, over the whole catalogue of a business; the names, SKUs and categories are
// folded once per list, so a key only compares.
const GOAL = 1_000;

const CATALOG = sampleProducts(2_000);

const BASE = pickerBase(CATALOG);

/** Someone typing "taladro" key by key, then a SKU, an accented word and a chip. */
const TYPED: [string, string][] = [
  [ALL_CATEGORIES, ''],
  [ALL_CATEGORIES, 't'],
  [ALL_CATEGORIES, 'ta'],
  [ALL_CATEGORIES, 'tal'],
  [ALL_CATEGORIES, 'tala'],
  [ALL_CATEGORIES, 'taladro'],
  [ALL_CATEGORIES, 'SKU-0123'],
  [ALL_CATEGORIES, 'plomeria'],
  [ALL_CATEGORIES, 'ñandu'],
  ['Pinturas', ''],
  ['Pinturas', 'latex'],
  ['Electricidad', 'xyz'],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: product picker visible list of 2 000 products',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [category, search] = TYPED[i % TYPED.length];
      return visibleProducts(BASE, category, search).length;
    },
  },
];
