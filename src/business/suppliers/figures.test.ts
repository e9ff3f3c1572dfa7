/*
 * Checks, with plain data and nothing rendered, the texts made for the three board figures, the
 * restock banner and a supplier's contact line. Each case starts from an empty board and overrides
 * only the slice it is about. Texts that may come in pieces are joined by wholeText before they
 * are compared, so the cases state what a reader sees and not how the pieces are cut.
 */
import { wholeText } from '@/business/kit';

import type { RestockSuggestion, SuppliersBoard } from './api';
import { boardFigures, contactLine, restockTexts, type Figure } from './figures';

/** A figure as its lines read whole. */
const read = (figure: Figure) => ({ ...figure, sub: wholeText(figure.sub), ...(figure.others ? { others: figure.others.map(wholeText) } : {}) });

/**
 * The merge is shallow: an override of payables replaces the whole object. With payables.currency
 * null, amounts fall back to the board's own DOP.
 */
const board = (over: Partial<SuppliersBoard> = {}): SuppliersBoard => ({
  suppliers: [],
  orders: [],
  payables: { count: 0, totalDue: 0, overdueCount: 0, overdueDue: 0, currency: null, others: [] },
  products: [],
  warehouses: [],
  currency: 'DOP',
  canEdit: true,
  lowStock: [],
  ...over,
});
/**
 * Fills in the payables fields a case does not name, which the shallow merge in board() would
 * otherwise drop.
 */
const payables = (over: Partial<SuppliersBoard['payables']>) => ({ ...board().payables, ...over });
const supplier = (id: string, active: boolean) => ({ id, name: id, contactName: null, email: null, phone: null, taxId: null, notes: null, active, orderCount: 0 });
/**
 * Rows with only an id, forced by the cast. That is enough because boardFigures reads nothing of
 * the orders but their number.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `po-${i}` })) as SuppliersBoard['orders'];

describe('the figures', () => {
  // Each row gives a name, the override, the figure to look at and the part of it that must match.
  // A total of 20 with no payables currency reads RD$ 20.00 from the board's DOP, while the same
  // 20 in USD reads US$ 20,00, with a decimal comma. The space after the sign is a non-breaking
  // one, hence the escapes.
  test.each<[string, Partial<SuppliersBoard>, keyof ReturnType<typeof boardFigures>, Record<string, unknown>]>([
    ['one order with a balance', { payables: payables({ count: 1, totalDue: 1500.5, currency: 'DOP' }) }, 'payables', { value: 'RD$\u00a01,500.50', sub: '1 orden con saldo' }],
    ['three with a balance', { payables: payables({ count: 3, totalDue: 20 }) }, 'payables', { value: 'RD$\u00a020.00', sub: '3 órdenes con saldo' }],
    ['the payables’ own currency wins', { payables: payables({ count: 1, totalDue: 20, currency: 'USD' }) }, 'payables', { value: 'US$\u00a020,00' }],
    ['nothing owed', {}, 'payables', { value: '—', sub: 'Sin deudas con proveedores' }],
    ['two overdue, in red', { payables: payables({ count: 2, overdueCount: 2, overdueDue: 80 }) }, 'overdue', { value: 'RD$\u00a080.00', sub: '2 vencidas — priorizalas', alarm: true }],
    ['one overdue', { payables: payables({ count: 1, overdueCount: 1, overdueDue: 8 }) }, 'overdue', { sub: '1 vencida — priorizalas', alarm: true }],
    ['nothing overdue', {}, 'overdue', { value: '—', sub: 'Nada vencido' }],
    ['active suppliers only, one order', { suppliers: [supplier('a', true), supplier('b', false)], orders: orders(1) }, 'suppliers', { value: '1', sub: '1 orden en total' }],
    ['only inactive ones and no order', { suppliers: [supplier('b', false)] }, 'suppliers', { value: '0', sub: '0 órdenes en total' }],
    ['five orders', { orders: orders(5) }, 'suppliers', { sub: '5 órdenes en total' }],
  ])('%s', (_, over, figure, expected) => {
    const shown = read(boardFigures(board(over))[figure]);
    expect(shown).toMatchObject(expected);
    // toMatchObject ignores extra keys, so an unexpected alarm would pass unseen without this
    // check. It asks for falsy because the calm branches leave the key out.
    if (!('alarm' in expected)) expect(shown.alarm).toBeFalsy();
  });

  // One overdue order of 100 in a second currency. Cases that need it owed but not late set both
  // overdue fields to zero.
  const dollars = { currency: 'USD', count: 1, totalDue: 100, overdueCount: 1, overdueDue: 100 };
  // Counts join across currencies but amounts do not: 2 orders in pesos and 1 in dollars read as 3
  // órdenes, while the value stays at the 91,380 pesos. With only dollars owed the value is a
  // dash, yet the line under it still counts the order.
  test.each<[string, Partial<SuppliersBoard['payables']>, keyof ReturnType<typeof boardFigures>, Record<string, unknown>]>([
    [
      'pesos owed with dollars apart',
      { count: 2, totalDue: 91380, currency: 'DOP', others: [{ ...dollars, overdueCount: 0, overdueDue: 0 }] },
      'payables',
      { value: 'RD$\u00a091,380.00', sub: '3 órdenes con saldo', others: ['+ US$\u00a0100,00 en otra moneda'] },
    ],
    ['only dollars owed', { others: [dollars] }, 'payables', { value: '—', sub: '1 orden con saldo', others: ['+ US$\u00a0100,00 en otra moneda'] }],
    ['only dollars overdue', { others: [dollars] }, 'overdue', { value: '—', sub: '1 vencida — priorizalas', alarm: true, others: ['+ US$\u00a0100,00 en otra moneda'] }],
    ['dollars owed but not overdue', { count: 1, totalDue: 10, currency: 'DOP', others: [{ ...dollars, overdueCount: 0, overdueDue: 0 }] }, 'overdue', { value: '—', sub: 'Nada vencido' }],
  ])('%s', (_, given, figure, expected) => {
    expect(read(boardFigures(board({ payables: payables(given) }))[figure])).toMatchObject(expected);
  });
});

describe('the restock banner', () => {
  // The added 0.4 shows that stock is rendered in whole units (3.4 reads 3), and the threshold of
  // 1500 is large enough to need a thousands mark.
  const suggestions = (n: number): RestockSuggestion[] =>
    Array.from({ length: n }, (_, i) => ({ productId: `p-${i}`, name: `Producto ${i + 1}`, current: i + 0.4, threshold: 1500, suggestedQty: 1 }));

  // Four is the limit of named products, so four suggestions get no tail and six end in "+2 más".
  test.each<[number, string, string]>([
    [1, 'Hay que reponer: 1 producto con poco stock', 'Producto 1 (0/1.500)'],
    [4, 'Hay que reponer: 4 productos con poco stock', 'Producto 1 (0/1.500) · Producto 2 (1/1.500) · Producto 3 (2/1.500) · Producto 4 (3/1.500)'],
    [6, 'Hay que reponer: 6 productos con poco stock', 'Producto 1 (0/1.500) · Producto 2 (1/1.500) · Producto 3 (2/1.500) · Producto 4 (3/1.500) · +2 más'],
  ])('%d suggestions', (n, title, list) => {
    const texts = restockTexts(suggestions(n), 'ARS');
    expect({ title: wholeText(texts.title), list: wholeText(texts.list) }).toEqual({ title, list });
  });

  test('the stock in the marks of Dominican pesos', () => {
    // Up to four suggestions the list is a plain string, so it is compared without wholeText. Only
    // the thousands mark differs from the ARS cases above.
    expect(restockTexts(suggestions(1), 'DOP').list).toBe('Producto 1 (0/1,500)');
  });
});

// An empty string is left out just like null, and the parts follow the order contact, phone,
// email, tax id, with no doubled separator where one is missing.
test.each<[string, Parameters<typeof contactLine>[0], string]>([
  ['every part, in order', { contactName: 'Ana', phone: '809-555-0101', email: 'ana@cibao.do', taxId: '1-01' }, 'Ana · 809-555-0101 · ana@cibao.do · 1-01'],
  ['the empty ones left out', { contactName: null, phone: '809', email: '', taxId: 'RNC' }, '809 · RNC'],
  ['none at all', { contactName: null, phone: null, email: null, taxId: null }, 'Sin datos de contacto'],
])('the contact line: %s', (_, supplier, line) => {
  expect(contactLine(supplier)).toBe(line);
});
