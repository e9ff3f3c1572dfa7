import type { BusinessProduct, ProductKind } from '@/business/inventory';
import { ALL_CATEGORIES, pickerBase, visibleProducts } from '@/business/inventory/catalog/visible';

import type { Benchmark } from './harness';

// The product picker works out its visible list on every typed key of its search and every
// category chip, over the whole catalogue of a business; the names, SKUs and categories are
// folded once per list, so a key only compares.
const GOAL = 1_000;

const CATEGORIES = ['Herramientas', 'Construcción', 'Pinturas', 'Electricidad', 'Plomería', 'Tornillería', 'Jardín', 'Ferretería', null];
const NAMES = ['Taladro percutor', 'Pintura látex', 'Cable unipolar', 'Caño termofusión', 'Tornillo autoperforante', 'Llave francesa', 'Cemento gris', 'Ñandubay tratado'];
const KINDS: ProductKind[] = ['PRODUCT', 'PRODUCT', 'PRODUCT', 'SERVICE', 'DIGITAL'];

const CATALOG: BusinessProduct[] = Array.from({ length: 2_000 }, (_, i) => ({
  id: `p-${i}`,
  name: `${NAMES[i % NAMES.length]} ${i}`,
  sku: i % 4 === 0 ? null : `SKU-${String(i).padStart(5, '0')}`,
  description: null,
  kind: KINDS[i % KINDS.length],
  trackStock: i % 5 !== 3,
  price: 100 + i * 3.5,
  cost: i % 3 === 0 ? null : 60 + i,
  taxRate: 18,
  taxKind: 'VAT',
  category: CATEGORIES[i % CATEGORIES.length],
  imageUrl: null,
  durationMinutes: null,
  active: i % 37 !== 0,
  publishToStore: true,
  deletedAt: i % 53 === 0 ? '2026-12-01T10:00:00.000Z' : null,
  createdAt: '2026-11-02T13:00:00.000Z',
  totalStock: i % 11,
  isLow: i % 11 < 2,
  lowStockThreshold: 2,
}));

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
