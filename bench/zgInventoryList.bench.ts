import type { BusinessProduct, ProductKind } from '@/business/inventory';
import { ALL_CATEGORIES } from '@/business/inventory/catalog/visible';
import { categoryChips, inventoryFigures, visibleRows, type InventoryFilter } from '@/business/inventory/list/inventoryList';

import type { Benchmark } from './harness';

// The inventory list works out its four figures, its category chips and its visible rows
// again on every answer and every chip tapped, over up to the 500 products the server sends.
const GOAL = 2_000;

const CATEGORIES = ['Herramientas', 'Construcción', 'Pinturas', 'Electricidad', 'Plomería', 'Tornillería', 'Jardín', 'Ferretería', 'Ácidos', null];
const NAMES = ['Martillo de carpintero', 'Pintura látex', 'Cable unipolar', 'Caño termofusión', 'Tornillo autoperforante', 'Llave francesa', 'Cemento gris', 'Ñandubay tratado'];
const KINDS: ProductKind[] = ['PRODUCT', 'PRODUCT', 'PRODUCT', 'SERVICE', 'DIGITAL'];

const ANSWER: BusinessProduct[] = Array.from({ length: 500 }, (_, i) => ({
  id: `p-${i}`,
  name: `${NAMES[i % NAMES.length]} ${i}`,
  sku: i % 4 === 0 ? null : `SKU-${String(i).padStart(5, '0')}`,
  description: null,
  kind: KINDS[i % KINDS.length],
  trackStock: i % 5 !== 3,
  price: 100 + i * 3.5,
  cost: i % 3 === 0 ? null : 60 + i * 1.25,
  taxRate: 18,
  taxKind: 'VAT',
  category: CATEGORIES[i % CATEGORIES.length],
  imageUrl: null,
  durationMinutes: null,
  active: i % 37 !== 0,
  publishToStore: true,
  deletedAt: i % 53 === 0 ? '2026-12-01T10:00:00.000Z' : null,
  createdAt: '2026-11-02T13:00:00.000Z',
  totalStock: (i % 11) - 1 + (i % 7) / 4,
  isLow: i % 11 < 3,
  lowStockThreshold: 2,
}));

/** The chips someone taps in turn, with the category chips among them. */
const TAPS: [InventoryFilter, string][] = [
  ['todos', ALL_CATEGORIES],
  ['bajo', ALL_CATEGORIES],
  ['sin', ALL_CATEGORIES],
  ['servicios', ALL_CATEGORIES],
  ['baja', ALL_CATEGORIES],
  ['todos', 'Herramientas'],
  ['sin', 'Pinturas'],
  ['bajo', 'Ácidos'],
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
