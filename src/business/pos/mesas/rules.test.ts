/*
 * Pins down the pure rules behind the restaurant tables: which lines may travel, when closing the
 * panel has to save, what an error or a tile says, which products match and how money is worked
 * out. The builders `linea` and `tab` give valid data, and a case bends a field or two of it. The
 * rules take and return plain values, with the clock passed in, so no screen or network is
 * involved. The expected sentences are the literal Spanish shown to the user, so rewording a text
 * means changing it here too.
 */
import { wholeText, type ZgText } from '@/business/kit';
import { ApiError } from '@/core/api';

import type { PosProduct, SaleLine, TableTab } from '../api';
import {
  anchoDeMesa,
  cleanItems,
  columnasDeMesas,
  cuentaCambiada,
  cuentaDeMesa,
  errorLabel,
  productosQueCoinciden,
  textoMesaAbierta,
  textoMesaLibre,
  totalSinImpuestos,
  vueltoDeMesa,
  type CuentaEnCurso,
} from './rules';

const linea = (over: Partial<SaleLine> = {}): SaleLine => ({
  productId: 'p-pinta',
  variantId: null,
  description: 'Pinta · Rubia',
  quantity: 1,
  unitPrice: 1500,
  taxKind: 'VAT',
  taxRate: 21,
  ...over,
});

/**
 * `employeeId`, `notes` and the two lines are what the close rule compares; `employeeName` and
 * `openedAt` feed the tile text. None of the rules called here reads `total`.
 */
const tab = (over: Partial<TableTab> = {}): TableTab => ({
  items: [linea(), linea({ productId: 'p-empanada', description: 'Empanada · Carne', quantity: 3, unitPrice: 900 })],
  total: 6534,
  employeeId: 'e-nicolas',
  employeeName: 'Nicolás Ferreyra',
  notes: 'Cumpleaños',
  openedAt: '2026-12-30T07:20:00Z',
  ...over,
});

describe('cleanItems', () => {
  // The NaN rows depend on the checks being written as `!(quantity > 0)` and `!(unitPrice >= 0)`:
  // such a comparison with NaN is false, so the negation drops the line. Rewritten as `quantity <=
  // 0`, the check would let NaN through.
  test.each<[string, SaleLine[], SaleLine[]]>([
    ['a blank description is dropped', [linea({ description: '   ' }), linea()], [linea()]],
    ['a quantity of 0 or less is dropped', [linea({ quantity: 0 }), linea({ quantity: -1 }), linea({ quantity: 0.5 })], [linea({ quantity: 0.5 })]],
    ['a negative price is dropped, a price of 0 kept', [linea({ unitPrice: -1 }), linea({ unitPrice: 0 })], [linea({ unitPrice: 0 })]],
    ['descriptions are trimmed', [linea({ description: '  Postre del día ' })], [linea({ description: 'Postre del día' })]],
    ['an unreadable price or quantity is dropped', [linea({ unitPrice: Number.NaN }), linea({ quantity: Number.NaN })], []],
  ])('%s', (_, lines, expected) => {
    expect(cleanItems(lines)).toEqual(expected);
  });

  test('101 clean lines are cut to the first 100, after the dropped ones', () => {
    // 102 lines go in. The blank one is skipped without using up a place, because the limit counts
    // lines kept, not lines read; p-0 to p-99 fill the 100 places and p-100 is left out.
    const lines = [linea({ description: '' }), ...Array.from({ length: 101 }, (_, i) => linea({ productId: `p-${i}` }))];
    const kept = cleanItems(lines);
    expect(kept).toHaveLength(100);
    expect(kept[0].productId).toBe('p-0');
    expect(kept[99].productId).toBe('p-99');
  });
});

describe('cuentaCambiada, the close rule', () => {
  const free = { tab: null };
  const open = { tab: tab() };
  const copyOf = (over: Partial<CuentaEnCurso> = {}): CuentaEnCurso => ({ ...cuentaDeMesa(open.tab), ...over });

  // Blank notes on a free table are trimmed away and save nothing, while one trailing space on an
  // open tab counts as a change. Lines are compared after cleaning, as an ordered JSON text, so a
  // reversed order differs, stray blanks in a description do not, and a missing `variantId` equals
  // null.
  test.each<[string, { tab: TableTab | null }, CuentaEnCurso, boolean]>([
    ['a free table untouched', free, cuentaDeMesa(null), false],
    ['a free table with one product', free, { ...cuentaDeMesa(null), items: [linea()] }, true],
    ['a free table with only an unclean line', free, { ...cuentaDeMesa(null), items: [linea({ quantity: 0 })] }, false],
    ['a free table with blank notes', free, { ...cuentaDeMesa(null), notes: '  ' }, false],
    ['a free table with notes', free, { ...cuentaDeMesa(null), notes: 'Sin sal' }, true],
    ['a free table with a waiter', free, { ...cuentaDeMesa(null), employeeId: 'e-carla' }, true],
    ['an open tab untouched', open, copyOf(), false],
    ['notes with a trailing space', open, copyOf({ notes: 'Cumpleaños ' }), true],
    ['the same lines in another order', open, copyOf({ items: [...open.tab.items].reverse() }), true],
    ['only the waiter changed', open, copyOf({ employeeId: 'e-carla' }), true],
    ['the waiter taken off', open, copyOf({ employeeId: '' }), true],
    ['a unit more of a line', open, copyOf({ items: [linea({ quantity: 2 }), open.tab.items[1]] }), true],
    ['every line removed', open, copyOf({ items: [] }), true],
    ['an untrimmed description that reads the same once trimmed', open, copyOf({ items: [linea({ description: ' Pinta · Rubia ' }), open.tab.items[1]] }), false],
    ['a tab line without variantId against one with null', { tab: tab({ items: [{ ...linea(), variantId: undefined }] }) }, copyOf({ items: [linea()] }), false],
  ])('%s → %p', (_, table, copy, changed) => {
    expect(cuentaCambiada(table, copy, false)).toBe(changed);
  });

  test('a read-only member never saves, whatever changed', () => {
    expect(cuentaCambiada(open, copyOf({ notes: 'otra cosa', items: [] }), true)).toBe(false);
    expect(cuentaCambiada(free, { ...cuentaDeMesa(null), items: [linea()] }, true)).toBe(false);
  });

  // The tab holds null where the working copy holds an empty string; without the `??` in the
  // comparison, opening and closing such a tab would save it.
  test('a tab without waiter or notes counts them as empty', () => {
    expect(cuentaCambiada({ tab: tab({ employeeId: null, notes: null }) }, { ...copyOf(), employeeId: '', notes: '' }, false)).toBe(false);
  });
});

test('the working copy is a copy: editing it leaves the tab as it was', () => {
  const original = tab();
  const copy = cuentaDeMesa(original);
  // Writes into a line, not the array: copying the array alone would share the line objects, and
  // the tab would then read 9 too, hiding the change from `cuentaCambiada`.
  copy.items[0].quantity = 9;
  expect(original.items[0].quantity).toBe(1);
});

describe('errorLabel', () => {
  const refusal = (status: number, body: object | null, message = 'x') => new ApiError(message, status, body);
  // `variant_not_found` and `sale_failed` build their sentence from other fields of the body, and
  // an empty or missing field falls back to a wording without it. The other rows go through
  // `zgErrorMessage`, down to the general sentence for a plain Error or an unknown code.
  test.each<[string, unknown, string]>([
    ['a variant gone, with its line', refusal(400, { error: 'variant_not_found', descripcion: 'Pinta · Roja' }), 'La variante de «Pinta · Roja» ya no está disponible: quitá ese renglón y cargalo de nuevo.'],
    ['a variant gone, without its line', refusal(400, { error: 'variant_not_found', descripcion: '' }), 'La variante de «un renglón» ya no está disponible: quitá ese renglón y cargalo de nuevo.'],
    ['the sale failed, with a message', refusal(500, { error: 'sale_failed', message: 'sin numeración' }), 'No se pudo registrar la venta (sin numeración).'],
    ['the sale failed, without one', refusal(500, { error: 'sale_failed' }), 'No se pudo registrar la venta.'],
    ['no_session', refusal(401, { error: 'no_session' }), 'Tu sesión expiró. Volvé a iniciar sesión.'],
    ['forbidden', refusal(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto.'],
    ['module_inactive', refusal(403, { error: 'module_inactive', focus: 'pos' }), 'La Caja no está prendida en este negocio.'],
    ['resource_not_found', refusal(404, { error: 'resource_not_found' }), 'La mesa ya no existe o no está activa.'],
    ['employee_not_found', refusal(400, { error: 'employee_not_found' }), 'El mozo seleccionado ya no está activo.'],
    ['not_found', refusal(404, { error: 'not_found' }), 'La mesa no tiene una cuenta abierta.'],
    ['no_items', refusal(400, { error: 'no_items' }), 'La cuenta no tiene renglones para cobrar.'],
    ['invalid_input', refusal(400, { error: 'invalid_input' }), 'Datos inválidos. Revisá los renglones.'],
    ['a code of the common texts', refusal(404, { error: 'business_not_found' }), 'No encontramos este negocio.'],
    ['the code in the message when the body has none', refusal(404, null, 'resource_not_found'), 'La mesa ya no existe o no está activa.'],
    ['status 0', refusal(0, null, 'Sin conexión con ZuliGestión'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a plain Error', new Error('boom'), 'Error inesperado. Probá de nuevo.'],
    ['an unknown code', refusal(500, { error: 'quien_sabe' }), 'Error inesperado. Probá de nuevo.'],
  ])('%s', (_, error, text) => {
    expect(errorLabel(error)).toBe(text);
  });
});

describe('the grid', () => {
  // The widths sit on both sides of the 480 and 700 limits. At 700, four columns leave 700 − 32 of
  // margins − 30 of gaps = 638, and 638 / 4 = 159.5; at 699 there are three columns and wider
  // tiles.
  test.each([
    [700, 4, 159.5],
    [699, 3, (699 - 32 - 20) / 3],
    [480, 3, (480 - 32 - 20) / 3],
    [479, 2, (479 - 32 - 10) / 2],
    [360, 2, 159],
  ])('a window %p wide has %p columns of tiles %p wide', (width, columns, tile) => {
    expect(columnasDeMesas(width)).toBe(columns);
    expect(anchoDeMesa(width, columns)).toBeCloseTo(tile);
  });

  const NOW = Date.parse('2026-12-30T08:00:00Z');
  // Against the fixed `NOW`, 07:20 is 40 minutes ago and 06:20 is 100 minutes ago, which reads as
  // 1 h with the minutes dropped. A missing waiter or an empty opening time leaves out its part
  // together with the separator.
  test.each<[ZgText, string]>([
    [textoMesaLibre(4), 'Libre · 4 pers.'],
    [textoMesaLibre(1), 'Libre'],
    [textoMesaAbierta({ ...tab(), items: [linea(), linea(), linea()] }, NOW), '3 ítems · Nicolás Ferreyra · hace 40 min'],
    [textoMesaAbierta(tab({ items: [linea()], employeeName: null, openedAt: '2026-12-30T06:20:00Z' }), NOW), '1 ítem · hace 1 h'],
    [textoMesaAbierta(tab({ employeeName: null, openedAt: '' }), NOW), '2 ítems'],
  ])('a tile reads %p', (text, expected) => {
    expect(wholeText(text)).toBe(expected);
  });
});

describe('the product matches', () => {
  const product = (id: string, name: string, variants: string[] = []): PosProduct => ({
    id,
    name,
    category: null,
    price: 1000,
    taxRate: 21,
    taxKind: 'VAT',
    kind: 'PRODUCT',
    totalStock: 10,
    variants: variants.map((v, i) => ({ id: `${id}-${i}`, name: v, price: null, totalStock: 5 })),
  });
  const CARTA = [product('p1', 'Pinta', ['Rubia', 'Roja', 'Negra']), product('p2', 'Empanada', ['Carne', 'Pollo', 'Humita']), product('p3', 'Milanesa napolitana'), product('p4', 'Agua sin gas')];
  const ids = (list: PosProduct[]) => list.map((p) => p.id);

  // The search is trimmed and lower-cased, then looked for anywhere in a name: `na` sits inside
  // Empanada and napolitana, but not in Pinta or Negra.
  test.each<[string, string, string[]]>([
    ['no search: the whole list', '', ['p1', 'p2', 'p3', 'p4']],
    ['a product name', 'milanesa', ['p3']],
    ['a variant name', 'roja', ['p1']],
    ['upper case', 'HUMITA', ['p2']],
    ['blanks around it', '  pinta  ', ['p1']],
    ['part of a word in several names', 'na', ['p2', 'p3']],
    ['nothing matches', 'vino', []],
  ])('%s', (_, search, expected) => {
    expect(ids(productosQueCoinciden(CARTA, search))).toEqual(expected);
  });

  // `plato` matches all 30, so the loop has to stop at the twelfth match; the empty search takes
  // the other path, a plain slice, and must give the same twelve.
  test('the first 12 of 30, in the answer order, with and without a search', () => {
    const many = Array.from({ length: 30 }, (_, i) => product(`m${i}`, `Plato ${i}`));
    expect(ids(productosQueCoinciden(many, 'plato'))).toEqual(ids(many.slice(0, 12)));
    expect(ids(productosQueCoinciden(many, ''))).toEqual(ids(many.slice(0, 12)));
  });
});

describe('money of the panel', () => {
  test('the tab view totals quantity by price before tax, unrounded', () => {
    // 1.5 × 0.333 is 0.4995, so the sum is 3000.4995; comparing to six decimals would catch a
    // rounding to 3000.50.
    expect(totalSinImpuestos([linea({ quantity: 2, unitPrice: 1500 }), linea({ quantity: 1.5, unitPrice: 0.333 })])).toBeCloseTo(3000.4995, 6);
    expect(totalSinImpuestos([])).toBe(0);
  });

  // Null, for nothing readable typed, stays apart from 0, the exact amount. 10 − 9.995 leaves
  // 0.005, which rounds to 0.01.
  test.each<[number | null, number, number | null]>([
    [null, 3630, null],
    [3000, 3630, -630],
    [3630, 3630, 0],
    [4000, 3630, 370],
    [50, 62.5, -12.5],
    [10, 9.995, 0.01],
  ])('received %p for %p leaves %p', (received, total, change) => {
    expect(vueltoDeMesa(received, total)).toBe(change);
  });
});
