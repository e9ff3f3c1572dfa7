/*
 * Tests the pure functions that turn a tapped product into sale lines. Small builders make a
 * product and a line with fixed defaults, and each case changes only the field it is about. The
 * largest group covers `sumarALaCuenta`: when a line grows, when one is appended, what the limit
 * stops, and that the input list stays untouched.
 */
import type { PosProduct, SaleLine } from '../api';
import { claveLinea, nombreLinea, pideVariante, precioDeVariante, sumarALaCuenta, unidadesDeLinea, unidadesPorProducto } from './lines';

/**
 * Overrides are spread last, so they win. The default price of 100 is what a variant without its
 * own price falls back to.
 */
const producto = (over: Partial<PosProduct> = {}): PosProduct => ({
  id: 'p-7',
  name: 'Remera',
  sku: null,
  category: null,
  price: 100,
  taxRate: 21,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 5,
  ...over,
});
/**
 * Has no price of its own, so lines made from it cost the product's 100.
 */
const talleM = { id: 'v/2', name: 'Talle M', sku: null, price: null, totalStock: 3 };
/**
 * Passing undefined leaves the `variantId` key out altogether, unlike null, which writes it. Both
 * forms must count as having no variant.
 */
const linea = (productId: string | null, variantId: string | null | undefined, quantity = 1): SaleLine => ({
  productId,
  ...(variantId === undefined ? {} : { variantId }),
  description: 'x',
  quantity,
  unitPrice: 10,
  taxKind: 'VAT',
  taxRate: 21,
});

test.each<[string, string | null | undefined, string]>([
  ['p-7', null, 'p-7'],
  ['p-7', undefined, 'p-7'],
  ['p-7', '', 'p-7'],
  ['p-7', 'v/2', 'p-7:v/2'],
])('claveLinea(%s, %s) is %s', (productId, variantId, expected) => {
  expect(claveLinea(productId, variantId)).toBe(expected);
});

// An expected 100 means the product's price was used. Zero has to survive as a real price, both as
// number and as text, so a plain truthiness check would fail here. Blank text needs its own case
// because JavaScript converts it to 0, which would make the item free.
test.each<[string, { price?: number | string | null } | null, number]>([
  ['its own price', { price: 12 }, 12],
  ['its own price sent as text', { price: '5000' }, 5000],
  ['a price of 0 sent as text', { price: '0' }, 0],
  ['blank text', { price: ' ' }, 100],
  ['text that is no number', { price: 'abc' }, 100],
  ['a price of 0 is a real price', { price: 0 }, 0],
  ['null', { price: null }, 100],
  ['absent', {}, 100],
  ['not finite', { price: Infinity }, 100],
  ['not a number', { price: Number.NaN }, 100],
  ['no variant', null, 100],
])('precioDeVariante with %s', (_, variante, expected) => {
  expect(precioDeVariante(producto(), variante)).toBe(expected);
});

test('nombreLinea', () => {
  expect(nombreLinea(producto(), talleM)).toBe('Remera · Talle M');
  expect(nombreLinea(producto(), null)).toBe('Remera');
});

test.each<[string, PosProduct['variants'], boolean]>([
  ['absent', undefined, false],
  ['empty', [], false],
  ['one', [talleM], true],
])('pideVariante with variants %s', (_, variants, expected) => {
  expect(pideVariante(producto({ variants }))).toBe(expected);
});

describe('sumarALaCuenta', () => {
  // These product ids never match 'p-7', so the lines fill the tab without ever being the one that
  // grows.
  const muchas = (n: number) => Array.from({ length: n }, (_, i) => linea(`otro-${i}`, null));

  test('a new product goes at the end as a line of one, at its price, name and tax', () => {
    expect(sumarALaCuenta([], producto(), talleM)).toEqual([
      { productId: 'p-7', variantId: 'v/2', description: 'Remera · Talle M', quantity: 1, unitPrice: 100, taxKind: 'VAT', taxRate: 21 },
    ]);
  });

  // The third column only words the test title; the callback takes the first two.
  test.each<[string, string, string]>([
    ['EXEMPT', 'EXEMPT', 'stays exempt'],
    ['WITHHELD', 'VAT', 'is carried as VAT'],
    ['OTHER', 'VAT', 'is carried as VAT'],
  ])('a %s product gives %s (%s)', (kind, expected) => {
    expect(sumarALaCuenta([], producto({ taxKind: kind }))[0].taxKind).toBe(expected);
  });

  // Each row gives the starting lines, the limit and a check on the result of adding one more
  // 'p-7' with its variant. The first two rows already start from a call to the function, so their
  // check sees the second addition.
  test.each<[string, SaleLine[], number, (out: SaleLine[]) => void]>([
    ['the same product and variant twice makes one line of 2', sumarALaCuenta([], producto(), talleM), 100, (out) => expect(out.map((l) => l.quantity)).toEqual([2])],
    ['another variant makes a second line', sumarALaCuenta([], producto(), { ...talleM, id: 'v/3' }), 100, (out) => expect(out).toHaveLength(2)],
    ['99 lines take one more', muchas(99), 100, (out) => expect(out).toHaveLength(100)],
    ['100 lines take no new one', muchas(100), 100, (out) => expect(out).toEqual(muchas(100))],
    ['a limit of 3 with three lines takes no new one', muchas(3), 3, (out) => expect(out).toEqual(muchas(3))],
    [
      'a full tab still takes more of a line it has',
      [...muchas(99), linea('p-7', 'v/2', 4)],
      100,
      (out) => expect([out.length, out[99].quantity]).toEqual([100, 5]),
    ],
  ])('%s', (_, lineas, limite, check) => {
    check(sumarALaCuenta(lineas, producto(), talleM, limite));
  });

  test('a line without variantId is met by no variant, and keeps its own price and name', () => {
    // The product now costs 999, but the existing line keeps its unit price of 10 and its
    // description; only the quantity rises, from 2 to 3.
    const [out] = sumarALaCuenta([linea('p-7', undefined, 2)], producto({ price: 999 }));
    expect(out).toEqual({ ...linea('p-7', undefined, 3) });
  });

  test('a free line is never merged, and the input list is never changed', () => {
    // Writing to a frozen object throws in strict mode, so a mutation would fail at once; the copy
    // compared below confirms it by value.
    const lineas = Object.freeze([Object.freeze(linea(null, null)), Object.freeze(linea('p-7', null))]) as SaleLine[];
    const copia = structuredClone(lineas);
    const out = sumarALaCuenta(lineas, producto({ id: 'p-7' }));
    expect(out.map((l) => [l.productId, l.quantity])).toEqual([[null, 1], ['p-7', 2]]);
    expect(lineas).toEqual(copia);
    // The limit of 2 is already reached and nothing is added, yet the result is still a new array
    // that the caller may change freely.
    expect(sumarALaCuenta(lineas, producto({ id: 'p-8' }), null, 2)).not.toBe(lineas);
  });
});

test('unidadesPorProducto counts every variant of a product', () => {
  // Two units without variant and three of 'v/2' add up to 5 for 'p-7'. The free line of 9 has no
  // product id and is skipped.
  const units = unidadesPorProducto([linea('p-7', null, 2), linea('p-7', 'v/2', 3), linea('p-8', null, 1), linea(null, null, 9)]);
  expect(Object.fromEntries(units)).toEqual({ 'p-7': 5, 'p-8': 1 });
});

test.each<[string, string | null, number]>([
  ['no variant, a line lacking the field included', null, 3],
  ['a variant', 'v/2', 4],
  ['a variant it lacks', 'v/9', 0],
])('unidadesDeLinea of %s', (_, variantId, expected) => {
  // For no variant, the null line and the one lacking the field give 2 + 1 = 3. The last line
  // shares the variant id but belongs to 'p-8', so 'v/2' of 'p-7' stays at 4.
  const lineas = [linea('p-7', null, 2), linea('p-7', undefined, 1), linea('p-7', 'v/2', 4), linea('p-8', 'v/2', 5)];
  expect(unidadesDeLinea(lineas, 'p-7', variantId)).toBe(expected);
});
