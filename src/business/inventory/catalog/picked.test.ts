/*
 * Checks how `toPicked` flattens a product, alone or with one variant, into the record a caller
 * puts on a line. One shared product feeds the first two groups, so each variant row shows which
 * values come from the variant and which fall back to the product. The last group builds its own
 * products to pin when stock is reported as null.
 */
import { listedProduct, productVariant } from './fixtures.testing';
import { toPicked, type PickedProduct } from './picked';

/**
 * Price, cost, tax rate, stock and `isLow` differ from the fixture's defaults, so a value in the
 * result can be traced to this product.
 */
const ALIMENTO = listedProduct({
  id: 'vp-alimento',
  name: 'Alimento balanceado 15 kg',
  sku: 'ALI-15',
  price: 42000,
  cost: 30000,
  taxRate: 10.5,
  category: 'Alimentos',
  imageUrl: '/img/productos/alimento.png',
  totalStock: 3,
  isLow: true,
});

describe('toPicked', () => {
  test('a product is picked with its own fields', () => {
    expect(toPicked(ALIMENTO)).toEqual<PickedProduct>({
      productId: 'vp-alimento',
      variantId: null,
      name: 'Alimento balanceado 15 kg',
      productName: 'Alimento balanceado 15 kg',
      variantName: null,
      sku: 'ALI-15',
      price: 42000,
      cost: 30000,
      taxRate: 10.5,
      taxKind: 'VAT',
      kind: 'PRODUCT',
      trackStock: true,
      stock: 3,
      isLow: true,
      imageUrl: '/img/productos/alimento.png',
      category: 'Alimentos',
      product: ALIMENTO,
    });
  });

  // Each row gives the variant's fields, then only the picked fields that matter to its case.
  // Fallback differs by field: an empty SKU counts as absent, while price and cost fall back only
  // on null, so 0 stays 0 instead of becoming 42000 or 30000.
  test.each<[string, Parameters<typeof productVariant>[0], Partial<PickedProduct>]>([
    [
      'a variant with its own price, cost and SKU',
      { id: 'v-pollo', name: 'Pollo', sku: 'ALI-15-P', price: 45000, cost: 31000, totalStock: 7 },
      { variantId: 'v-pollo', name: 'Alimento balanceado 15 kg · Pollo', variantName: 'Pollo', sku: 'ALI-15-P', price: 45000, cost: 31000, stock: 7 },
    ],
    [
      'a variant without SKU and price takes the product’s',
      { id: 'v-carne', name: 'Carne', price: null, cost: null, totalStock: 0 },
      { variantId: 'v-carne', name: 'Alimento balanceado 15 kg · Carne', sku: 'ALI-15', price: 42000, cost: 30000, stock: 0 },
    ],
    ['a variant with an empty SKU takes the product’s', { id: 'v-cordero', name: 'Cordero', sku: '' }, { sku: 'ALI-15' }],
    ['a variant that sells at 0 keeps its 0', { id: 'v-muestra', name: 'Muestra', price: 0, cost: 0 }, { price: 0, cost: 0 }],
  ])('%s', (_, variant, expected) => {
    const picked = toPicked(ALIMENTO, productVariant(variant));
    expect(picked).toMatchObject({ ...expected, productId: 'vp-alimento', productName: 'Alimento balanceado 15 kg', trackStock: true });
    // A variant is never the low one: the warning belongs to the product's total.
    expect(picked.isLow).toBe(false);
  });

  // The first two rows set `trackStock` to true, so only their kind can turn stock off; the third
  // is physical, so only its flag can.
  test.each<[string, Parameters<typeof listedProduct>[0]]>([
    ['a service', { id: 'vp-consulta', name: 'Consulta clínica', kind: 'SERVICE', trackStock: true, totalStock: 4 }],
    ['a digital product', { id: 'vp-plan', name: 'Plan de vacunación (PDF)', kind: 'DIGITAL', trackStock: true, totalStock: 4 }],
    ['a product that keeps no stock', { id: 'vp-bolsa', name: 'Bolsa', trackStock: false, totalStock: 4 }],
  ])('%s keeps no stock', (_, product) => {
    expect(toPicked(listedProduct(product))).toMatchObject({ trackStock: false, stock: null });
  });
});
