import {
  addToLines,
  capQty,
  countOf,
  fromAccountCarts,
  groupByStore,
  setLineQty,
  toStoreList,
} from './lines';
import { accountCart, line, product } from './cartFixtures.testing';
import type { CartLine } from './types';

const qtys = (lines: CartLine[]) => lines.map((l) => [l.productId, l.variationId ?? null, l.qty]);

test.each<[number, number | null | undefined, number]>([
  [5, null, 5],
  [5, undefined, 5],
  [1200, null, 999],
  [5, 3, 3],
  [5, -2, 0],
])('capQty(%p) against stock %p is %p', (q, stock, expected) => {
  expect(capQty(q, stock)).toBe(expected);
});

describe('add', () => {
  test('the same product and variation twice makes one line; the second add sets price and stock', () => {
    const first = addToLines([], product({ variationId: 'v1', stock: 10 }), 4);
    const second = addToLines(first.lines, product({ variationId: 'v1', price: 7000, stock: 6, title: 'otro' }), 5);
    expect(second).toMatchObject({ qty: 6 });
    expect(second.lines).toEqual([{ ...line(6, { variationId: 'v1', price: 7000, stock: 6 }) }]);
  });

  test('the sum is capped at 999', () => {
    const { lines } = addToLines([line(990)], product(), 20);
    expect(qtys(lines)).toEqual([['p1', null, 999]]);
  });

  test.each<[string, number, string | null | undefined, string | null | undefined]>([
    ['no variation and a variation', 2, null, 'v1'],
    ['an empty variation id and none', 1, '', null],
    ['an absent variation id and an empty one', 1, undefined, ''],
  ])('%s give %i line(s)', (_, count, first, second) => {
    const once = addToLines([], product({ variationId: first }), 1).lines;
    expect(addToLines(once, product({ variationId: second }), 1).lines).toHaveLength(count);
  });

  test('a new line goes to the end, a changed one keeps its place', () => {
    const start = [line(1, { productId: 'a' }), line(1, { productId: 'b' })];
    expect(qtys(addToLines(start, product({ productId: 'a' }), 1).lines)).toEqual([
      ['a', null, 2],
      ['b', null, 1],
    ]);
    expect(qtys(addToLines(start, product({ productId: 'c' }), 1).lines).map(([id]) => id)).toEqual(['a', 'b', 'c']);
  });

  test.each<[string, CartLine[]]>([
    ['a new product', []],
    ['a product already in the cart', [line(2, { stock: 5 })]],
  ])('%s whose stock is known to be 0 is refused and never left in the cart', (_, start) => {
    const outcome = addToLines(start, product({ stock: 0 }), 1);
    expect(outcome).toEqual({ lines: [], refused: true });
  });
});

describe('setQty', () => {
  test.each<[string, number, number | null, [string, null, number][]]>([
    ['above the stock gives the stock', 9, 4, [['p1', null, 4]]],
    ['above 999 gives 999', 5000, null, [['p1', null, 999]]],
    ['a fraction below 1 gives 1', 0.5, null, [['p1', null, 1]]],
    ['0 removes the line', 0, null, []],
    ['a negative number removes the line', -3, 4, []],
    ['with a stock of 0 removes the line', 2, 0, []],
    ['with a negative stock removes the line', 2, -1, []],
  ])('setQty %s', (_, q, stock, expected) => {
    expect(qtys(setLineQty([line(2, { stock })], { productId: 'p1', variationId: '' }, q))).toEqual(expected);
  });

  test('a line not in the cart leaves the very same list', () => {
    const start = [line(2)];
    expect(setLineQty(start, { productId: 'p1', variationId: 'v9' }, 0)).toBe(start);
  });
});

describe('byStore and count', () => {
  test('an empty cart counts 0 and has no stores', () => {
    expect(countOf([])).toBe(0);
    expect(groupByStore([])).toEqual([]);
  });

  test('stores in the order of their first line, with subtotal, count and the last cuotas given', () => {
    const lines = [
      line(2, { productId: 'a', price: 100, storeCuotas: 3 }),
      line(1, { productId: 'x', storeId: 's2', listingId: 'l2', storeName: 'Café', storeSlug: 'cafe', currency: 'COP', price: 38000 }),
      line(3, { productId: 'b', price: 50.5, storeCuotas: 6 }),
      line(1, { productId: 'c', price: 10 }),
    ];
    expect(countOf(lines)).toBe(7);
    expect(groupByStore(lines).map(({ items, ...rest }) => ({ ...rest, items: items.map((l) => l.productId) }))).toEqual([
      {
        storeId: 's1',
        listingId: 'l1',
        storeName: 'Yerbas del Litoral',
        storeSlug: 'yerbas-del-litoral',
        subtotal: 361.5,
        currency: 'ARS',
        count: 6,
        cuotas: 6,
        items: ['a', 'b', 'c'],
      },
      {
        storeId: 's2',
        listingId: 'l2',
        storeName: 'Café',
        storeSlug: 'cafe',
        subtotal: 38000,
        currency: 'COP',
        count: 1,
        cuotas: null,
        items: ['x'],
      },
    ]);
  });
});

test('the import list has one entry per store in order of first appearance, none sent as null', () => {
  const lines = [
    line(2, { productId: 'a', variationId: '' }),
    line(1, { productId: 'x', storeId: 's2' }),
    line(3, { productId: 'b', variationId: 'v1' }),
  ];
  expect(toStoreList(lines)).toEqual([
    {
      storeId: 's1',
      items: [
        { productId: 'a', variationId: null, quantity: 2 },
        { productId: 'b', variationId: 'v1', quantity: 3 },
      ],
    },
    { storeId: 's2', items: [{ productId: 'x', variationId: null, quantity: 1 }] },
  ]);
});

test('account carts become lines field by field, a numeric text price as a number, quantities uncapped', () => {
  const carts = [
    accountCart(),
    accountCart({
      storeId: 's2',
      listingId: 'l2',
      storeName: 'Café',
      listingSlug: 'cafe',
      cuotas: undefined,
      items: [{ ...accountCart().items[0], productId: 'x', price: 38000, quantity: 1500, stock: 3, type: 'SERVICE' }],
    }),
  ];
  const [first, second] = fromAccountCarts(carts);
  expect(first).toEqual({
    productId: 'p1',
    variationId: null,
    variationLabel: null,
    title: 'Yerba mate barbacuá 1 kg',
    price: 6850,
    currency: 'ARS',
    imageUrl: '/uploads/yerba.jpg',
    qty: 2,
    storeId: 's1',
    listingId: 'l1',
    storeName: 'Yerbas del Litoral',
    storeSlug: 'yerbas-del-litoral',
    productType: 'PHYSICAL',
    storeCuotas: 3,
    stock: 40,
  });
  expect(second).toMatchObject({ productId: 'x', price: 38000, qty: 1500, storeSlug: 'cafe', productType: 'SERVICE' });
  expect(second).not.toHaveProperty('storeCuotas');
});
