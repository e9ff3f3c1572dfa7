// The shop's product lists run again on every typed key, over folds worked out once per answer:
// the shop home's listed products of 1 000 catalogue products (category, text, free shipping, cap
// and sort) must reach 1 000 computations a second.
import type { CatalogProduct, StorefrontProduct } from '@/shop/api/types';
import { listedProducts, NO_FILTERS, prepareCatalog, ratesOf, type CatalogFilters } from '@/shop/home/catalogRules';
import { plegarProductos, productosVisibles, type FiltrosTienda } from '@/shop/storefront/storefrontRules';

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

// The storefront's listed products of a store of 200 (search, type and sort) must reach 5 000 a second.
const STORE_WORDS = ['yerba', 'mate', 'bombilla', 'termo', 'cerámica', 'alpaca', 'canasta', 'azúcar', 'curado', 'regalo', 'litoral', 'misiones'];
const STORE_TYPES = ['PHYSICAL', 'PHYSICAL', 'PHYSICAL', 'DIGITAL', 'SERVICE'] as const;

const STORE_PRODUCTS: StorefrontProduct[] = Array.from({ length: 200 }, (_, i) => ({
  id: `p${i}`,
  title: `${STORE_WORDS[i % STORE_WORDS.length]} ${STORE_WORDS[(i * 7) % STORE_WORDS.length]} ${i}`,
  shortDescription: `Hecho a mano con ${STORE_WORDS[(i * 3) % STORE_WORDS.length]}`,
  description: `Producto ${i} de la tienda: ${STORE_WORDS[(i * 5) % STORE_WORDS.length]}, ${STORE_WORDS[(i * 11) % STORE_WORDS.length]} y más. Envíos a todo el país.`,
  price: i % 9 === 0 ? null : 500 + ((i * 7919) % 40_000),
  compareAtPrice: i % 4 === 0 ? 50_000 : null,
  currency: 'ARS',
  imageUrl: null,
  type: STORE_TYPES[i % STORE_TYPES.length],
  hasVariations: i % 10 === 0,
  stock: null,
  isNew: false,
  freeShipping: false,
  rating: null,
  ratingCount: 0,
}));

// One fold per answer, as the screen keeps it.
const STORE_FOLDED = plegarProductos(STORE_PRODUCTS);

// What a buyer does on the page: typing a word letter by letter, a type chip, each sort.
const STORE_STEPS: FiltrosTienda[] = [
  ...['m', 'ma', 'mat', 'mate', 'mate ', 'ceram'].map((busqueda) => ({ busqueda, tipo: 'ALL' as const, orden: 'rel' as const })),
  { busqueda: '', tipo: 'DIGITAL', orden: 'rel' },
  { busqueda: '', tipo: 'ALL', orden: 'price-asc' },
  { busqueda: '', tipo: 'ALL', orden: 'price-desc' },
  { busqueda: '', tipo: 'ALL', orden: 'off' },
  { busqueda: 'yerba', tipo: 'PHYSICAL', orden: 'price-asc' },
];

export const benchmarks: Benchmark[] = [
  {
    name: 'shopCatalog: the shop home\'s listed products of 1 000 products',
    run: (i) => listedProducts(PREPARED, STEPS[i % STEPS.length]),
    goal: 1000,
    failBelowGoal: true,
  },
  {
    name: 'shopCatalog: the storefront\'s listed products of 200 products',
    run: (i) => productosVisibles(STORE_FOLDED, STORE_STEPS[i % STORE_STEPS.length]),
    goal: 5000,
    failBelowGoal: true,
  },
];
