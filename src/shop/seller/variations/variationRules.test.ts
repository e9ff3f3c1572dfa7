/*
 * Checks the pure rules of the variations editor in tables of cases, with no screen rendered. Two
 * builders make attributes and variations with plain defaults, and a case overrides just the
 * fields it is about. Attributes go from the server's form to drafts and on to the body that is
 * sent; a variation goes through a typed change to its patch, its refusal or its summary line. The
 * counter behind the temporary keys is module state, so its test starts with a reset of the
 * stores.
 */
import { resetStores } from '@/core/store/testing';

import type { ProductAttribute, ProductVariation, ProductWithVariations } from '../api';

import {
  addValue,
  attributesBody,
  baseLine,
  basePlaceholders,
  changeVariation,
  editableProduct,
  genTempId,
  shownLabel,
  toDraft,
  variationLabel,
  variationPatch,
  variationRefusal,
  variationSummary,
  type AttributeDraft,
} from './variationRules';

/**
 * Value ids come from the attribute's id and the index: 'a-term' with two values gives 'a-term-0'
 * and 'a-term-1', the keys the draft test expects.
 */
const attribute = (id: string, name: string, order: number, values: string[] = []): ProductAttribute => ({
  id,
  name,
  order,
  values: values.map((value, index) => ({ id: `${id}-${index}`, value, order: index })),
});

/**
 * The null price and stock mean "take the product's own", so a case with no override exercises the
 * fallback to the product. The overrides are spread last and win.
 */
const variation = (over: Partial<ProductVariation> = {}): ProductVariation => ({
  id: 'v1',
  valuesKey: '',
  price: null,
  compareAtPrice: null,
  stock: null,
  sku: null,
  imageUrl: null,
  isActive: true,
  values: [],
  ...over,
});

describe('variationLabel', () => {
  const COLOR = attribute('a-color', 'Color', 1);
  const MATERIAL = attribute('a-material', 'Material', 2);
  // Shares order 1 with Color, so the tie case can tell a stable sort from one that reorders
  // equals.
  const TALLE = attribute('a-talle', 'Talle', 1);
  // The first row gives Material (order 2) before Color (order 1), so its label comes out right
  // only if the sort runs. Values whose attributeId matches no attribute are left out before the
  // join, and an empty list joins to ''.
  test.each<[string, ProductAttribute[], ProductVariation['values'], string]>([
    [
      'by the attributes\' order',
      [COLOR, MATERIAL],
      [
        { id: 'x1', value: 'Cuero', attributeId: 'a-material' },
        { id: 'x2', value: 'Negro', attributeId: 'a-color' },
      ],
      'Color: Negro · Material: Cuero',
    ],
    [
      'equal orders keep the variation\'s order',
      [COLOR, TALLE],
      [
        { id: 'x1', value: 'M', attributeId: 'a-talle' },
        { id: 'x2', value: 'Rojo', attributeId: 'a-color' },
      ],
      'Talle: M · Color: Rojo',
    ],
    [
      'a value of an unknown attribute is dropped',
      [COLOR],
      [
        { id: 'x1', value: 'Negro', attributeId: 'a-color' },
        { id: 'x2', value: 'XL', attributeId: 'a-borrado' },
      ],
      'Color: Negro',
    ],
    ['nothing left', [COLOR], [{ id: 'x1', value: 'XL', attributeId: 'a-borrado' }], ''],
  ])('%s', (_, attributes, values, label) => {
    expect(variationLabel(attributes, variation({ values }))).toBe(label);
  });

  test.each([
    ['', 'Variación'],
    ['Color: Rojo', 'Color: Rojo'],
  ])('%p is shown as %p', (label, shown) => {
    expect(shownLabel(label)).toBe(shown);
  });
});

describe('addValue', () => {
  // One draft serves all the rows: addValue returns a copy when it adds, so no row sees the value
  // of another.
  const draft: AttributeDraft = { key: 'a1', name: 'Color', values: [{ key: 'v1', value: 'Rojo' }] };
  // A fixed key makes the added row predictable and leaves the module's counter alone.
  const key = () => 'nueva';
  // 'ROJO ' is trimmed and lowered to 'rojo', which is already there, so nothing is added. 'XL' is
  // stored trimmed but in its own case, as lowering serves the comparison alone.
  test.each<[string, string[]]>([
    ['rojo', ['Rojo']],
    ['ROJO ', ['Rojo']],
    ['  XL  ', ['Rojo', 'XL']],
    ['   ', ['Rojo']],
    ['Azul', ['Rojo', 'Azul']],
  ])('%p → %p', (text, values) => {
    expect(addValue(draft, text, key).values.map((value) => value.value)).toEqual(values);
  });

  test('an added value gets a local key; a refused one leaves the draft as it was', () => {
    expect(addValue(draft, 'Azul', key).values[1]).toEqual({ key: 'nueva', value: 'Azul' });
    // toBe asks for the very same object, which an equal copy would not satisfy.
    expect(addValue(draft, 'rojo', key)).toBe(draft);
  });
});

describe('toDraft and the body', () => {
  const product = { attributes: [attribute('a-term', 'Terminación', 0, ['Cromo', 'Negro mate']), attribute('a-pico', 'Pico', 1, ['Bajo'])] };

  test('the drafts are keyed by the server ids, in the product order', () => {
    expect(toDraft(product)).toEqual([
      { key: 'a-term', name: 'Terminación', values: [{ key: 'a-term-0', value: 'Cromo' }, { key: 'a-term-1', value: 'Negro mate' }] },
      { key: 'a-pico', name: 'Pico', values: [{ key: 'a-pico-0', value: 'Bajo' }] },
    ]);
  });

  test('names go untrimmed, values in order, keys never', () => {
    const drafts = toDraft(product);
    // Replaces the entry with a new object. The padded name must reach the body as it is, since
    // trimming belongs to addValue and touches values, not names.
    drafts[1] = { ...drafts[1], name: ' Pico ' };
    expect(attributesBody(drafts)).toEqual([
      { name: 'Terminación', values: ['Cromo', 'Negro mate'] },
      { name: ' Pico ', values: ['Bajo'] },
    ]);
    expect(attributesBody([])).toEqual([]);
  });
});

describe('genTempId', () => {
  test('counts from 1 for the run, back to 1 after a reset', () => {
    // Whatever ran before may have moved the counter, so the run is brought back to 1 first. The
    // array is then filled from left to right, which gives n = 1 and n = 2.
    resetStores();
    expect([genTempId(1000), genTempId(1001)]).toEqual(['temp-1-1000', 'temp-2-1001']);
    resetStores();
    expect(genTempId(5)).toBe('temp-1-5');
  });
});

describe('typing in a card and the patch', () => {
  // As the editor holds it: the site's texts already written in the marks of pesos.
  const held = variation({ price: '56900,50', compareAtPrice: '60000', stock: 2, sku: 'CAN-NM', imageUrl: '/uploads/x.jpg' });
  // A cleared field does not travel the same way everywhere: price, former price and stock become
  // null, while SKU and picture stay ''. For the stock, '1a2' keeps its digits '12' and is sent as
  // 12.
  test.each<[string, Parameters<typeof changeVariation>[1], string | boolean, Partial<ReturnType<typeof variationPatch>>]>([
    ['a cleared price', 'price', '', { price: null }],
    ['a cleared former price', 'compareAtPrice', '', { compareAtPrice: null }],
    ['a cleared stock', 'stock', '', { stock: null }],
    ['a cleared SKU', 'sku', '', { sku: '' }],
    ['a cleared picture', 'imageUrl', '', { imageUrl: '' }],
    ['a price typed with a comma', 'price', '9,99', { price: '9.99' }],
    ['a price of thousands in pesos', 'price', '1.234,50', { price: '1234.5' }],
    ['a stock with leading zeros', 'stock', '007', { stock: 7 }],
    ['letters in the stock', 'stock', '1a2', { stock: 12 }],
    ['switched off', 'isActive', false, { isActive: false }],
  ])('%s', (_, field, value, sent) => {
    // The row's change is spread over the full patch, so each case also proves that the other five
    // fields were left alone. The held '56900,50' is read as an amount and written anew, hence
    // '56900.5'.
    expect(variationPatch(changeVariation(held, field, value), 'ARS')).toEqual({
      price: '56900.5',
      compareAtPrice: '60000',
      stock: 2,
      sku: 'CAN-NM',
      imageUrl: '/uploads/x.jpg',
      isActive: true,
      ...sent,
    });
  });

  // The two currencies swap the roles of point and comma, so the same sum typed in either must
  // give the same decimal text.
  test.each<[string, string]>([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('in a %s product %p travels as 1234.5', (currency, typed) => {
    expect(variationPatch(changeVariation(variation(), 'price', typed), currency).price).toBe('1234.5');
  });

  test('a stock the server sent as text travels as a number', () => {
    expect(variationPatch(variation({ stock: '12' }), 'ARS').stock).toBe(12);
  });

  const unread = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
  // In '12.500.50' the last group has two digits, so it reads neither as thousands nor as
  // decimals. A null former price is an empty field and no reason to refuse. The long stock has
  // digits only, yet it lies above 9007199254740991, the last integer up to which a number is
  // exact.
  test.each<[Partial<ProductVariation>, string | null]>([
    [{ price: '12.500.50' }, unread],
    [{ price: '1e3' }, unread],
    [{ price: '-5' }, unread],
    [{ compareAtPrice: '1.5.9' }, unread],
    [{ price: '12.500,50', compareAtPrice: null }, null],
    [{ stock: '9999999999999999' }, 'Escribí la cantidad con números enteros, por ejemplo 1.234.'],
  ])('%p is refused with %p', (over, refusal) => {
    expect(variationRefusal(variation(over), 'ARS')).toBe(refusal);
  });

  test('the editor opens with the site\'s amounts in the marks of the product\'s currency', () => {
    const product = { id: 'p', title: 'Canilla', currency: 'ARS', price: '48900.00', stock: null, sku: null, hasVariations: true, attributes: [] };
    // A null amount stays null, so its field opens empty rather than with a zero.
    const editable = editableProduct({ ...product, variations: [variation({ price: '56900.50', compareAtPrice: null })] });
    expect(editable.variations[0]).toMatchObject({ price: '56900,50', compareAtPrice: null });
  });
});

describe('the lines of the base product and of a card', () => {
  type Base = Pick<ProductWithVariations, 'currency' | 'price' | 'stock' | 'sku'>;
  const base: Base = { currency: 'ARS', price: '48900', stock: 12, sku: 'CAN-MONO' };
  // A part that is null goes together with its label and the spaces before it, so no gap is left
  // in the line.
  test.each<[Partial<Base>, string]>([
    [{}, 'ARS 48900.00   Stock: 12   SKU: CAN-MONO'],
    [{ price: null, stock: null, sku: null }, 'Sin precio'],
    [{ stock: null }, 'ARS 48900.00   SKU: CAN-MONO'],
  ])('base %p reads %p', (over, line) => {
    expect(baseLine({ ...base, ...over })).toBe(line);
  });

  // '1.5.9' does not read as an amount and is shown as typed after the currency, while '' and null
  // fall back to the product's 48900. A stock of 0 is a real stock and must not fall back to 12.
  // Rows with a null product stock keep that part out of the line.
  test.each<[Partial<ProductVariation>, Partial<Base>, string]>([
    [{ price: '56900', stock: 2 }, {}, 'ARS 56900.00 · Stock 2'],
    [{ price: '1.234,50' }, { stock: null }, 'ARS 1234.50'],
    [{ price: '1.5.9' }, { stock: null }, 'ARS 1.5.9'],
    [{ price: '' }, {}, 'ARS 48900.00 · Stock 12'],
    [{ price: null }, { price: null, stock: null }, 'Sin precio'],
    [{ stock: 0 }, {}, 'ARS 48900.00 · Stock 0'],
    [{ isActive: false }, { stock: null }, 'ARS 48900.00 · Inactiva'],
  ])('variation %p of %p reads %p', (over, product, line) => {
    expect(variationSummary(variation(over), { ...base, ...product })).toBe(line);
  });

  // The base price is written in the currency's marks, so '48900.50' becomes '48900,50', as the
  // seller would type it.
  test.each<[Partial<Base>, { price: string; stock: string }]>([
    [{}, { price: 'Base: 48900', stock: 'Base: 12' }],
    [{ price: '48900.50' }, { price: 'Base: 48900,50', stock: 'Base: 12' }],
    [{ price: null, stock: null }, { price: '0.00', stock: 'Sin límite' }],
  ])('placeholders of %p', (over, placeholders) => {
    expect(basePlaceholders({ ...base, ...over })).toEqual(placeholders);
  });
});
