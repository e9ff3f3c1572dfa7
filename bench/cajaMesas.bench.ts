import type { PosProduct } from '@/business/pos/api';
import { productosQueCoinciden } from '@/business/pos/mesas/rules';

import type { Benchmark } from './harness';

// The tables' panel finds its products again on every key typed in its search box, over the
// whole catalogue of the business; a restaurant's menu of 400 items is a large one.
const MATCHES_GOAL = 5_000;

const NAMES = ['Pinta', 'Empanada', 'Milanesa', 'Pizza', 'Flan', 'Agua', 'Vino', 'Ensalada', 'Lomito', 'Café'];
const VARIANTS = ['Rubia', 'Roja', 'Negra', 'Carne', 'Pollo', 'Humita'];

const CATALOGUE: PosProduct[] = Array.from({ length: 400 }, (_, i) => ({
  id: `p-${i}`,
  name: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length)}`,
  category: null,
  price: 500 + i * 25,
  taxRate: i % 4 === 0 ? 10.5 : 21,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 10,
  variants: i % 5 === 0 ? VARIANTS.slice(0, 3 + (i % 3)).map((name, j) => ({ id: `p-${i}-${j}`, name, price: null, totalStock: 4 })) : [],
}));

/** What a waiter types, key by key: prefixes that match many, a variant's name and one that matches nothing. */
const SEARCHES = ['p', 'pi', 'pin', 'pint', 'pinta 3', 'r', 'ro', 'roj', 'roja', 'HUM', '  café ', 'zzz', 'nada que ver', 'em', 'empanada 39'];

export const benchmarks: Benchmark[] = [
  {
    name: 'pos: tables product matches over 400 products',
    goal: MATCHES_GOAL,
    failBelowGoal: true,
    run: (i) => productosQueCoinciden(CATALOGUE, SEARCHES[i % SEARCHES.length]).length,
  },
];
