// The product page works out which option buttons can be pressed and its price, stock and
// buttons again on every render: for three attributes of six values over 60 variations it must
// reach 20 000 computations a second.
import type { ProductAttribute, ProductVariation, ShopProduct } from '@/shop/api/types';
import { productDerived } from '@/shop/product/productRules';
import { optionStates, type Selection } from '@/shop/product/variations';

import type { Benchmark } from './harness';

const NAMES = ['Color', 'Talle', 'Material'];
const ATTRIBUTES: ProductAttribute[] = NAMES.map((name, a) => ({
  id: `a${a}`,
  name,
  order: a,
  values: Array.from({ length: 6 }, (_, v) => ({ id: `${a * 6 + v + 1}`, value: `${name} ${v + 1}`, order: v })),
}));

// 60 of the 216 combinations, some inactive, some without stock of their own, some at 0.
const VARIATIONS: ProductVariation[] = Array.from({ length: 60 }, (_, i) => {
  const valueIds = [ATTRIBUTES[0].values[i % 6].id, ATTRIBUTES[1].values[Math.floor(i / 6) % 6].id, ATTRIBUTES[2].values[(i * 5) % 6].id];
  return {
    id: `var${i}`,
    valuesKey: [...valueIds].sort().join('|'),
    valueIds,
    price: i % 4 === 0 ? 1000 + i * 10 : null,
    stock: i % 7 === 0 ? 0 : i % 3 === 0 ? null : i,
    imageUrl: null,
    isActive: i % 11 !== 0,
  };
});

const PRODUCT = {
  id: 'p',
  price: 9000,
  stock: 20,
  hasVariations: true,
  attributes: ATTRIBUTES,
  variations: VARIATIONS,
} as unknown as ShopProduct;

// The buyer's choices on the way: nothing, one attribute, two, then complete ones.
const SELECTIONS: Selection[] = [
  {},
  { a0: '1' },
  { a0: '2', a1: '8' },
  { a1: '9' },
  { a0: '1', a1: '7', a2: '13' },
  { a0: '3', a1: '10', a2: '16' },
  { a2: '18' },
  { a0: '6', a1: '12', a2: '14' },
];

export const benchmarks: Benchmark[] = [
  {
    name: 'shopProduct: option states and derived values, 3 × 6 values over 60 variations',
    run: (i) => {
      const selection = SELECTIONS[i % SELECTIONS.length];
      return [optionStates(selection, ATTRIBUTES, VARIATIONS), productDerived(PRODUCT, selection)];
    },
    goal: 20000,
    failBelowGoal: true,
  },
];
