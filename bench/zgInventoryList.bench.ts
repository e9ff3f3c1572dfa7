import { ALL_CATEGORIES } from '@/business/inventory/catalog/visible';
import { categoryChips, inventoryFigures, visibleRows, type InventoryFilter } from '@/business/inventory/list/inventoryList';

import type { Benchmark } from './harness';
import { sampleProducts } from './zgProducts';

// The inventory list works out its four figures, its category chips and its visible rows
// again on every answer and every chip tapped, over up to the 500 products the server sends.
const GOAL = 2_000;

const ANSWER = sampleProducts(500);

/** The chips someone taps in turn, with the category chips among them. */
const TAPS: [InventoryFilter, string][] = [
  ['todos', ALL_CATEGORIES],
  ['bajo', ALL_CATEGORIES],
  ['sin', ALL_CATEGORIES],
  ['servicios', ALL_CATEGORIES],
  ['baja', ALL_CATEGORIES],
  ['todos', 'Herramientas'],
  ['sin', 'Pinturas'],
  ['bajo', 'Jardín'],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: inventory list figures, category chips and visible rows of 500 products',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [filter, category] = TAPS[i % TAPS.length];
      const figures = inventoryFigures(ANSWER, 'DOP');
      const chips = categoryChips(ANSWER);
      return figures.products + chips.length + visibleRows(ANSWER, filter, category).length;
    },
  },
];
