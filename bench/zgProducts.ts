import type { BusinessProduct, ProductKind } from '@/business/inventory';

const CATEGORIES = ['Herramientas', 'Construcción', 'Pinturas', 'Electricidad', 'Plomería', 'Tornillería', 'Jardín', 'Ferretería', null];
const NAMES = ['Taladro percutor', 'Pintura látex', 'Cable unipolar', 'Caño termofusión', 'Tornillo autoperforante', 'Llave francesa', 'Cemento gris', 'Ñandubay tratado'];
const KINDS: ProductKind[] = ['PRODUCT', 'PRODUCT', 'PRODUCT', 'SERVICE', 'DIGITAL'];

/**
 * A hardware store's catalogue of that many products as the list answer gives it: every kind,
 * some without SKU, cost or category, some inactive or deleted, some low or out of stock.
 */
export function sampleProducts(count: number): BusinessProduct[] {
  return Array.from({ length: count }, (_, i) => ({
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
}
