/*
 * Pins the figures worked out of one product: margin, stock total and warning level, tags, tax
 * line and number format. The table rows that need a product override a few fields of a complete
 * one, so whatever a row leaves out comes from `productOf`. Texts that may come in pieces are
 * joined with `wholeText` before they are compared.
 */
import { wholeText } from '@/business/kit';

import type { BusinessProductDetail, StockLevel } from '../api';

import { figureText, isTracked, marginPercent, productTags, stockTotal, taxLine, thirdFigure, warningLevel } from './productFigures';

/**
 * The id is made from the quantity and the variant: `level(2, 2, 'v-1')` is `l-2-v-1` and
 * `level(3)` is `l-3-base`. Two levels alike in both would share an id.
 */
const level = (quantity: number, lowStockThreshold: number | null = null, variantId: string | null = null): StockLevel => ({
  id: `l-${quantity}-${variantId ?? 'base'}`,
  quantity,
  lowStockThreshold,
  variantId,
  warehouse: { id: 'w-1', name: 'Local Pichincha', isDefault: true },
});

/**
 * `over` is spread last, so a row's value wins and its `stockLevels` replaces the empty list
 * whole. The base is an active physical product in the store with its stock kept, the case that
 * gets no tags and shows a stock total.
 */
function productOf(over: Partial<BusinessProductDetail> = {}): BusinessProductDetail {
  return {
    id: 'vp-1',
    name: 'Vacuna séxtuple',
    sku: null,
    description: null,
    kind: 'PRODUCT',
    trackStock: true,
    price: 100,
    cost: 75,
    taxRate: 21,
    taxKind: 'VAT',
    category: null,
    imageUrl: null,
    durationMinutes: null,
    active: true,
    publishToStore: true,
    deletedAt: null,
    createdAt: '2026-01-10T12:00:00.000Z',
    stockLevels: [],
    ...over,
  };
}

// A missing cost gives null, while a cost of 0 is a real cost and gives 100. A price of 0 gives
// null because nothing can be divided by it. The pair 1000 and 995.1 is a true 0.49 %, which shows
// that the correction for halves does not lift figures that are really below one.
describe('margin', () => {
  test.each([
    ['price 100, cost 75', 100, 75, 25],
    ['no cost', 100, null, null],
    ['price 0', 0, 10, null],
    ['a cost of 0 keeps the whole price', 50, 0, 100],
    ['a half goes up', 8, 7.96, 1],
    ['just under a half goes down', 1000, 995.1, 0],
    ['selling under cost', 100, 125, -25],
  ])('%s', (_case, price, cost, margin) => {
    expect(marginPercent({ price, cost })).toBe(margin);
  });
});

// Being low includes the level itself: 3 + 2 is 5, the larger of the thresholds 5 and 2 is 5, so
// the tone is a warning. A total of 0 or less warns even without a threshold. In the last row the
// rounded sum has to be the integer 1, or the text would come out with two decimals.
describe('stock figures', () => {
  test.each([
    ['base and variant levels add up', [level(3, 5), level(2, 2, 'v-1')], 5, 5, 'Stock total', '5', 'Bajo: avisás con 5', 'warning'],
    ['above the warning level', [level(12, 5)], 12, 5, 'Stock total', '12', 'Aviso con 5', 'brand'],
    ['a fraction shows two decimals', [level(1.5), level(1, null, 'v-1')], 2.5, null, 'Stock total', '2,50', undefined, 'brand'],
    ['nothing left, without a warning level', [level(0)], 0, null, 'Stock total', '0', undefined, 'warning'],
    ['below zero', [level(-2)], -2, null, 'Stock total', '-2', undefined, 'warning'],
    ['no levels', [], 0, null, 'Stock total', '0', undefined, 'warning'],
    ['fractions that add up to the warning level are low', [level(0.1), level(0.2, 0.3, 'v-1')], 0.3, 0.3, 'Stock total', '0,30', 'Bajo: avisás con 0,30', 'warning'],
    ['fractions that add up to a whole show none', [level(0.3), level(0.6, null, 'v-1'), level(0.1, null, 'v-2')], 1, null, 'Stock total', '1', undefined, 'brand'],
  ])('%s', (_case, stockLevels, total, warning, label, value, sub, tone) => {
    const product = productOf({ stockLevels });
    expect(stockTotal(product)).toBe(total);
    expect(warningLevel(product)).toBe(warning);
    const third = thirdFigure(product, 'ARS');
    // `sub` stays undefined when there is no warning level, and `toEqual` treats an undefined key
    // like an absent one.
    expect({ ...third, sub: third.sub && wholeText(third.sub) }).toEqual({ label, value, sub, tone });
  });

  test.each([
    ['a service', { kind: 'SERVICE' as const, trackStock: false }, 'Servicio'],
    ['a digital product', { kind: 'DIGITAL' as const, trackStock: false }, 'Digital'],
    ['a product whose stock is not kept', { trackStock: false }, 'Producto'],
  ])('%s shows its kind instead of stock', (_case, over, value) => {
    // 4 units under a threshold of 10 would be low, so the 'brand' tone proves that the kind is
    // decided before the stock is looked at.
    const product = productOf({ ...over, stockLevels: [level(4, 10)] });
    expect(isTracked(product)).toBe(false);
    expect(thirdFigure(product, 'ARS')).toEqual({ label: 'Tipo', value, tone: 'brand' });
  });
});

// Order counts: the kind comes first, then inactive, then off the store. A service kept off the
// store gets no tag for it. Only the labels are compared, not the colours.
describe('tags above the title', () => {
  test.each([
    ['a service', { kind: 'SERVICE' as const, publishToStore: false }, ['Servicio']],
    ['a digital product off the store', { kind: 'DIGITAL' as const, publishToStore: false }, ['Digital', 'Solo en el local']],
    ['an inactive product', { active: false }, ['Inactivo']],
    ['an inactive service', { kind: 'SERVICE' as const, active: false }, ['Servicio', 'Inactivo']],
    ['a physical product off the store', { publishToStore: false }, ['Solo en el local']],
    ['an active physical product in the store', {}, []],
  ])('%s', (_case, over, labels) => {
    expect(productTags(productOf(over)).map((tag) => tag.label)).toEqual(labels);
  });
});

// A service with a duration takes its own wording before the tax kind is looked at; without one it
// falls through to the same lines as a product.
describe('tax line', () => {
  test.each([
    ['a service with its duration', { kind: 'SERVICE' as const, durationMinutes: 45, taxRate: 0 }, 'Duración: 45 min · Impuesto 0%'],
    ['a service without duration', { kind: 'SERVICE' as const, taxRate: 21 }, 'Impuesto: 21%'],
    ['exempt', { taxKind: 'EXEMPT' as const }, 'Impuesto: exento'],
    ['withheld with a fraction', { taxKind: 'WITHHELD' as const, taxRate: 10.5 }, 'Impuesto: 10,50% (retenido)'],
    ['plain rate', { taxRate: 18 }, 'Impuesto: 18%'],
  ])('%s', (_case, over, line) => {
    expect(wholeText(taxLine(productOf(over), 'ARS'))).toBe(line);
  });

  test('a Dominican business writes the rate with a decimal point', () => {
    expect(wholeText(taxLine(productOf({ taxRate: 10.5 }), 'DOP'))).toBe('Impuesto: 10.50%');
  });
});

// An integer shows no decimals and anything else exactly two, so 0.125 is rounded up to "0,13".
// The currency changes only the marks.
test.each([
  [12, 'ARS', '12'],
  [2.5, 'ARS', '2,50'],
  [1500, 'ARS', '1.500'],
  [0.125, 'ARS', '0,13'],
  [2.5, 'DOP', '2.50'],
  [1500, 'DOP', '1,500'],
])('figure %p in %s reads %p', (value, currency, text) => {
  expect(figureText(value, currency)).toBe(text);
});
