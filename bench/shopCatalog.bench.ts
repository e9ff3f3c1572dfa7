// The shop's product lists run again on every typed key, over folds worked out once per answer:
// the shop home's listed products of 1 000 catalogue products (category, text, free shipping, cap
// and sort) must reach 1 000 computations a second.
import type { CatalogProduct } from '@/core/cart';
import { listedProducts, NO_FILTERS, prepareCatalog, ratesOf, type CatalogFilters } from '@/shop/home/catalogRules';

import type { Benchmark } from './harness';

const CURRENCIES = ['ARS', 'ARS', 'ARS', 'COP', 'MXN', 'DOP'];
const WORDS = ['Yerba', 'Mate', 'Café', 'Taladro', 'Canilla', 'Alfajores', 'Termo', 'Pintura'];
const CITIES = ['Rosario', 'Córdoba', 'Mendoza', 'Buenos Aires'];

const CATALOGUE: CatalogProduct[] = Array.from({ length: 1000 }, (_, i) => ({
  id: `p${i}`,
  title: `${WORDS[i % WORDS.length]} número ${i}`,
  price: i % 17 === 0 ? null : 500 + ((i * 7919) % 90000),
  compareAtPrice: null,
  currency: CURRENCIES[i % CURRENCIES.length],
  imageUrl: null,
  type: 'PHYSICAL',
  hasVariations: i % 9 === 0,
  freeShipping: i % 4 === 0,
  views: (i * 104729) % 5000,
  rating: null,
  ratingCount: 0,
  isNew: false,
  cuotas: null,
  category: { id: `c${i % 8}` },
  seller: { storeId: `s${i % 40}`, listingId: `l${i % 40}`, title: `Tienda ${i % 40}`, slug: `tienda-${i % 40}`, city: CITIES[i % CITIES.length] },
}));

const RATES = ratesOf([
  { code: 'ARS', ratePerUsd: 1150 },
  { code: 'COP', ratePerUsd: 4080 },
  { code: 'MXN', ratePerUsd: 18.4 },
]);
const PREPARED = prepareCatalog(CATALOGUE, RATES);

// A buyer typing "yerba" with a category, free shipping and a cap on, under each sort.
const TYPED = ['y', 'ye', 'yer', 'yerb', 'yerba'];
const STEPS: CatalogFilters[] = TYPED.flatMap((query, i) => [
  { ...NO_FILTERS, query, sort: 'min' },
  { ...NO_FILTERS, query, category: `c${i % 8}`, freeShipping: i % 2 === 0, cap: 40000, sort: (['rel', 'max', 'vistos'] as const)[i % 3] },
]);

export const benchmarks: Benchmark[] = [
  {
    name: 'shopCatalog: the shop home\'s listed products of 1 000 products',
    run: (i) => listedProducts(PREPARED, STEPS[i % STEPS.length]),
    goal: 1000,
    failBelowGoal: true,
  },
  // The storefront's list of 200 products comes here, as a second entry of this list.
];
