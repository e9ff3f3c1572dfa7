/*
 * Checks the plain functions behind the cards with tables of input and expected result, without
 * rendering anything. Where a function hands back pieces of text, the test joins them first and
 * compares the whole line.
 */
import { deleteQuestion, hasAmount, productsHeader, showsPublicStore, stockText, typeMetaOf } from './productCards';

test.each([
  [0, 'Todavía no cargaste productos.'],
  [1, '1 producto en tu tienda.'],
  [3, '3 productos en tu tienda.'],
])('with %i products the header reads %s', (count, text) => {
  // The result is a plain string at 0 and may be a list of pieces for other counts; wrapping and
  // flattening treats both alike.
  expect([productsHeader(count)].flat().join('')).toBe(text);
});

test.each([
  [true, 'APPROVED', true],
  [true, 'PENDING', false],
  [false, 'APPROVED', false],
  [true, 'DISABLED', false],
])('active %p and %s: public storefront link %p', (isActive, approvalStatus, shown) => {
  expect(showsPublicStore({ isActive, approvalStatus })).toBe(shown);
});

// BUNDLE and the empty text are no keys of the table, so both end at the physical tag.
test.each([
  ['PHYSICAL', 'Físico', 'Package'],
  ['DIGITAL', 'Digital', 'Download'],
  ['SERVICE', 'Servicio', 'Calendar'],
  ['BUNDLE', 'Físico', 'Package'],
  ['', 'Físico', 'Package'],
])('type %p is tagged %s', (type, label, icon) => {
  expect(typeMetaOf(type)).toEqual({ label, icon });
});

// An empty SKU is falsy like null, so no dot and no "SKU" follow the stock.
test.each<[string, { hasVariations: boolean; stock: string; sku: string | null }, string]>([
  ['variations whatever the stock', { hasVariations: true, stock: '0', sku: null }, 'Con variaciones'],
  ['no stock control', { hasVariations: false, stock: '', sku: null }, 'Sin control de stock'],
  ['a stock of zero', { hasVariations: false, stock: '0', sku: null }, 'Stock: 0'],
  ['a stock and an SKU', { hasVariations: false, stock: '12', sku: 'CAN-01' }, 'Stock: 12 · SKU CAN-01'],
  ['variations and an SKU', { hasVariations: true, stock: '', sku: 'CAN-01' }, 'Con variaciones · SKU CAN-01'],
  ['an empty SKU', { hasVariations: false, stock: '', sku: '' }, 'Sin control de stock'],
])('stock line with %s', (_case, product, text) => {
  expect(stockText(product).join('')).toBe(text);
});

// '0' is a text with a character in it, so it holds an amount even though its number is zero.
test.each<[string | null | undefined, boolean]>([
  ['12.5', true],
  ['0', true],
  ['', false],
  [null, false],
  [undefined, false],
])('price %p holds an amount: %p', (value, holds) => {
  expect(hasAmount(value)).toBe(holds);
});

test('the delete question quotes the title with straight quotes', () => {
  expect(deleteQuestion('Kit de reparación de canilla')).toBe('¿Eliminar "Kit de reparación de canilla"?');
});
