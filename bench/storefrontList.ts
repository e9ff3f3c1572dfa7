// The storefront's listed products of a store of 200, as they are worked out again on every
// typed key: search, type filter and sort over texts folded once per answer.
import type { StorefrontProduct } from '@/core/cart';
import { plegarProductos, productosVisibles, type FiltrosTienda } from '@/shop/storefront/storefrontRules';

import type { Benchmark } from './harness';

const WORDS = ['yerba', 'mate', 'bombilla', 'termo', 'cerámica', 'alpaca', 'canasta', 'azúcar', 'curado', 'regalo', 'litoral', 'misiones'];
const TYPES = ['PHYSICAL', 'PHYSICAL', 'PHYSICAL', 'DIGITAL', 'SERVICE'] as const;

const products: StorefrontProduct[] = Array.from({ length: 200 }, (_, i) => ({
  id: `p${i}`,
  title: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
  shortDescription: `Hecho a mano con ${WORDS[(i * 3) % WORDS.length]}`,
  description: `Producto ${i} de la tienda: ${WORDS[(i * 5) % WORDS.length]}, ${WORDS[(i * 11) % WORDS.length]} y más. Envíos a todo el país.`,
  price: i % 9 === 0 ? null : 500 + ((i * 7919) % 40_000),
  compareAtPrice: i % 4 === 0 ? 50_000 : null,
  currency: 'ARS',
  imageUrl: null,
  type: TYPES[i % TYPES.length],
  hasVariations: i % 10 === 0,
  stock: null,
  isNew: false,
  freeShipping: false,
  rating: null,
  ratingCount: 0,
}));

// One fold per answer, as the screen keeps it.
const folded = plegarProductos(products);

// What a buyer does on the page: typing a word letter by letter, a type chip, each sort.
const CASES: FiltrosTienda[] = [
  ...['m', 'ma', 'mat', 'mate', 'mate ', 'ceram'].map((busqueda) => ({ busqueda, tipo: 'ALL' as const, orden: 'rel' as const })),
  { busqueda: '', tipo: 'DIGITAL', orden: 'rel' },
  { busqueda: '', tipo: 'ALL', orden: 'price-asc' },
  { busqueda: '', tipo: 'ALL', orden: 'price-desc' },
  { busqueda: '', tipo: 'ALL', orden: 'off' },
  { busqueda: 'yerba', tipo: 'PHYSICAL', orden: 'price-asc' },
];

export const storefrontBenchmarks: Benchmark[] = [
  {
    name: 'storefront: listed products of 200 (search, type, sort)',
    run: (i) => productosVisibles(folded, CASES[i % CASES.length]),
    goal: 5_000,
    failBelowGoal: true,
  },
];
