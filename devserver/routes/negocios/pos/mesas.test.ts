/*
 * Checks the table tabs through the server's routes: what a business's tables show, how a tab is
 * saved, replaced and cancelled, and how charging one turns it into a sale. The answers are
 * compared with fixed figures of the sample, so changing its tables, prices or waiters breaks
 * expectations here. Each test asks for its own posServer and counts on finding the sample
 * untouched, since several of them charge or cancel the same tables.
 */
import { SERVER_START } from '../../../data/sampleDays';
import { FP, LUCIA, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { saleTotals } from './store';
import { BAR, PLOMERIA, posServer } from './testServer';

/**
 * 5000 is the own price of variant bl-pv2, not the product's 4500. The overrides are spread last,
 * so a case can replace any field.
 */
const pint = (over: Json = {}) => ({ productId: 'bl-p1', variantId: 'bl-pv2', description: 'Pinta · Roja', quantity: 2, unitPrice: 5000, taxKind: 'VAT', taxRate: 21, ...over });
const fries = (over: Json = {}) => ({ productId: 'bl-p14', variantId: null, description: 'Papas fritas', quantity: 1, unitPrice: 5200, taxKind: 'VAT', taxRate: 10.5, ...over });
/**
 * bl-rec4 is Mesa 4, free in the sample, so a first save opens a new tab there. An override of
 * undefined still wins over the default, which is how one case leaves the table out.
 */
const tab = (over: Json = {}) => ({ resourceId: 'bl-rec4', items: [pint(), fries()], employeeId: 'bl-e2', notes: null, ...over });
/**
 * Positive when the moment lies before the server's start; 60,000 milliseconds make a minute.
 */
const minutesBeforeStart = (at: string) => (SERVER_START.getTime() - Date.parse(at)) / 60_000;
const tableOf = (body: Json, name: string) => (body.tables as Json[]).find((table) => table.name === name) as Json;

describe('the tables of each business', () => {
  test('Bar La Esquina: its eight tables, three open tabs with their taxed totals, the catalogue and the waiters', async () => {
    const { status, body } = await posServer().mesas(BAR);
    expect(status).toBe(200);
    expect(body).toMatchObject({ currency: 'ARS', canEdit: true });
    // toEqual on the whole list also fixes the order of the tables and rules out extra ones; a
    // null tab marks a free table.
    expect((body.tables as Json[]).map((t) => [t.name, t.capacity, t.tab === null ? 'libre' : 'abierta'])).toEqual([
      ['Mesa 1', 2, 'libre'],
      ['Mesa 2', 4, 'abierta'],
      ['Mesa 3', 4, 'libre'],
      ['Mesa 4', 4, 'libre'],
      ['Mesa 5', 6, 'abierta'],
      ['Mesa 6', 6, 'libre'],
      ['Barra', 1, 'abierta'],
      ['Patio', 8, 'libre'],
    ]);
    const mesa2 = tableOf(body, 'Mesa 2').tab;
    expect(mesa2).toMatchObject({ employeeId: 'bl-e1', employeeName: 'Nicolás Ferreyra', notes: 'Cumpleaños' });
    expect(mesa2.items).toHaveLength(3);
    // 2 × 4500 and 2500 at 21 %, 16500 at 10.5 %.
    expect(mesa2.total).toBe(32147.5);
    // Ties the figure shown on the table to the store's own sum over the same lines, so the two
    // cannot drift apart unnoticed.
    expect(mesa2.total).toBe(saleTotals(mesa2.items).total);
    expect(minutesBeforeStart(mesa2.openedAt)).toBe(40);
    const mesa5 = tableOf(body, 'Mesa 5').tab;
    expect(mesa5).toMatchObject({ employeeId: null, employeeName: null, notes: null });
    expect(mesa5.items).toHaveLength(2);
    expect(minutesBeforeStart(mesa5.openedAt)).toBe(100);
    // A line with productId null is a free item, charged without a catalogue product behind it.
    expect(tableOf(body, 'Barra').tab.items).toEqual([
      expect.objectContaining({ productId: null, description: 'Postre del día' }),
      expect.objectContaining({ productId: 'bl-p1', variantId: 'bl-pv3', description: 'Pinta · Negra' }),
    ]);

    const products = body.products as Json[];
    expect(products.length).toBeGreaterThanOrEqual(18);
    // A variant with price null has none of its own and sells at the product's price: the two
    // Rubia pints on Mesa 2 cost 4500 each, while Roja costs 5000.
    expect(products.find((p) => p.name === 'Pinta')).toMatchObject({
      price: 4500,
      variants: [
        { id: 'bl-pv1', name: 'Rubia', price: null },
        { id: 'bl-pv2', name: 'Roja', price: 5000 },
        { id: 'bl-pv3', name: 'Negra', price: null },
      ],
    });
    expect(products.find((p) => p.name === 'Empanada')?.variants).toHaveLength(3);
    // Figures that are not whole travel as text, as the server's decimal columns do.
    expect(products.find((p) => p.name === 'Café')).toMatchObject({ price: '2200.50', taxRate: '21' });
    expect(products.find((p) => p.name === 'Entrada show en vivo')).toMatchObject({ taxKind: 'EXEMPT', kind: 'SERVICE' });
    // Rates arrive as numbers or as text such as '21', so Number brings both forms together before
    // the set drops the repeats.
    expect(new Set(products.map((p) => Number(p.taxRate)))).toEqual(new Set([21, 10.5, 0]));
    expect(body.employees).toEqual([
      { id: 'bl-e1', name: 'Nicolás Ferreyra' },
      { id: 'bl-e2', name: 'Carla Ibáñez' },
      { id: 'bl-e3', name: 'Joaquín Ruiz' },
    ]);
  });

  // Having no tables is a plain 200 with an empty list, not an error; toMatchObject accepts
  // tables: [] only if the list is really empty. A user outside the business gets 404, whereas a
  // member of a business without the module gets 403.
  test.each([
    ['Ferretería del Puerto keeps no tables', FP, LUCIA, 200, { currency: 'DOP', tables: [] }],
    ['Veterinaria Patitas: its consulting rooms are no tables', VP, LUCIA, 200, { currency: 'ARS', tables: [] }],
    ['Plomería Don Julio, without the till', PLOMERIA, LUCIA, 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }],
    ['Martín has no place at the bar', BAR, MARTIN, 404, { error: 'business_not_found' }],
    ['signed out', BAR, NOBODY, 401, { error: 'no_session' }],
  ])('%s', async (_name, slug, who, status, answer) => {
    const got = await posServer().mesas(slug, who);
    expect(got.status).toBe(status);
    expect(got.body).toMatchObject(answer);
  });

  test('a member who may only look sees the tabs read-only and cannot change them', async () => {
    // Martín joins as a copy of the bar's first member, with his pos rights cut down to 'ver'. As
    // a member he no longer gets the 404 of the table above, so the 403s below come from the
    // missing right to edit.
    const s = posServer((data) => {
      const bar = data.negocios.businesses.find((b) => b.business.slug === BAR)!;
      bar.members.push({ ...bar.members[0], userId: 'u-martin', role: 'VIEWER', permisos: { pos: ['ver'] } } as (typeof bar.members)[number]);
    });
    expect((await s.mesas(BAR, MARTIN)).body).toMatchObject({ canEdit: false });
    expect(await s.saveTab(BAR, tab(), MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    // bl-rec2 has an open tab, so a missing tab cannot be the reason for this refusal or the next.
    expect(await s.deleteTab(BAR, 'bl-rec2', MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    expect(await s.closeTab(BAR, { resourceId: 'bl-rec2', paymentMethod: 'CASH' }, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
  });
});

describe('keeping a tab', () => {
  test('a saved tab is read back with its lines, waiter, trimmed notes and taxed total; replacing it keeps its opening', async () => {
    const s = posServer();
    expect((await s.saveTab(BAR, tab({ notes: '  Sin sal ' }))).status).toBe(200);
    const opened = tableOf((await s.mesas(BAR)).body, 'Mesa 4').tab;
    // Two pints at 5000 make 10000, or 12100 with 21 %; the fries make 5200, or 5746 with 10.5 %;
    // together 17846.
    expect(opened).toMatchObject({ items: [pint(), fries()], employeeId: 'bl-e2', employeeName: 'Carla Ibáñez', notes: 'Sin sal', total: 17846 });

    // Saving replaces the tab instead of merging into it: the pints go, a null employeeId removes
    // the waiter and blank notes become null. Only openedAt carries over from the first save.
    expect((await s.saveTab(BAR, tab({ items: [fries({ quantity: 3 })], employeeId: null, notes: ' ' }))).status).toBe(200);
    const replaced = tableOf((await s.mesas(BAR)).body, 'Mesa 4').tab;
    expect(replaced).toMatchObject({ items: [fries({ quantity: 3 })], employeeId: null, employeeName: null, notes: null, openedAt: opened.openedAt });
    // A tab emptied of every line stays open, with nothing to charge.
    expect((await s.saveTab(BAR, tab({ items: [] }))).status).toBe(200);
    expect(tableOf((await s.mesas(BAR)).body, 'Mesa 4').tab).toMatchObject({ items: [], total: 0 });
  });

  // Each case alters one thing in an otherwise valid tab, so the expected error has a single
  // cause. A table that is unknown or inactive answers 404, while an unknown waiter or a
  // mismatched variant counts as bad input with 400.
  test.each([
    ['a blank description', { items: [fries({ description: '  ' })] }, 400, { error: 'invalid_input' }],
    ['a quantity of 0', { items: [fries({ quantity: 0 })] }, 400, { error: 'invalid_input' }],
    ['a negative quantity', { items: [fries({ quantity: -1 })] }, 400, { error: 'invalid_input' }],
    ['a negative price', { items: [fries({ unitPrice: -0.01 })] }, 400, { error: 'invalid_input' }],
    ['more than 100 lines', { items: Array.from({ length: 101 }, () => fries()) }, 400, { error: 'invalid_input' }],
    ['lines that are no list', { items: 'Papas fritas' }, 400, { error: 'invalid_input' }],
    ['no table named', { resourceId: undefined }, 400, { error: 'invalid_input' }],
    ['an unknown table', { resourceId: 'bl-rec99' }, 404, { error: 'resource_not_found' }],
    ['an inactive table', { resourceId: 'bl-rec8' }, 404, { error: 'resource_not_found' }],
    ['an unknown waiter', { employeeId: 'bl-e99' }, 400, { error: 'employee_not_found' }],
    ['a variant of another product', { items: [pint({ productId: 'bl-p2' })] }, 400, { error: 'variant_not_found', descripcion: 'Pinta · Roja' }],
  ])('a tab with %s is refused and nothing changes', async (_name, over, status, answer) => {
    // Patio is switched off for every case, though only the one naming bl-rec8 depends on it. This
    // happens before the tables are first read, so it does not disturb the comparison at the end.
    const s = posServer((data) => {
      const patio = data.negocios.porNegocio[BAR].recursos.find((row) => row.id === 'bl-rec8')!;
      patio.active = false;
    });
    const before = (await s.mesas(BAR)).body.tables;
    expect(await s.saveTab(BAR, tab(over))).toMatchObject({ status, body: answer });
    expect((await s.mesas(BAR)).body.tables).toEqual(before);
  });

  // The upper edge of the limit: 100 lines pass, and 101 are refused in the cases above.
  test('100 lines are kept', async () => {
    const s = posServer();
    expect((await s.saveTab(BAR, tab({ items: Array.from({ length: 100 }, () => fries()) }))).status).toBe(200);
    expect(tableOf((await s.mesas(BAR)).body, 'Mesa 4').tab.items).toHaveLength(100);
  });

  test('cancelling frees the table; a table without a tab answers not found', async () => {
    const s = posServer();
    expect(await s.deleteTab(BAR, 'bl-rec5')).toMatchObject({ status: 200 });
    expect(tableOf((await s.mesas(BAR)).body, 'Mesa 5').tab).toBeNull();
    // The first cancellation removed the tab, so the second finds nothing. An empty id is refused
    // as bad input instead of being looked up as a table.
    expect(await s.deleteTab(BAR, 'bl-rec5')).toMatchObject({ status: 404, body: { error: 'not_found' } });
    expect(await s.deleteTab(BAR, '')).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('charging a tab', () => {
  test('the tab becomes a sale of the history with its ticket, credited to its waiter; the table is free again', async () => {
    const s = posServer();
    const before = (await s.sales(BAR)).body.sales as Json[];
    // The notes hold the cash handed over and the change: 40000 − 32147.50 = 7852.50. The
    // reference sent along with a cash payment is dropped, as the ticket below shows with null.
    const charged = await s.closeTab(BAR, { resourceId: 'bl-rec2', paymentMethod: 'CASH', paymentReference: '1234', notes: 'Pagó con $ 40.000,00 · vuelto $ 7.852,50' });
    expect(charged).toMatchObject({ status: 200, body: { sale: { internalNumber: 105, total: '32147.50' } } });
    const id = charged.body.sale.id as string;
    expect(tableOf((await s.mesas(BAR)).body, 'Mesa 2').tab).toBeNull();

    const sales = (await s.sales(BAR)).body.sales as Json[];
    expect(sales).toHaveLength(before.length + 1);
    // The new sale heads the list. Tax is 2415 (21 % of 11500) plus 1732.50 (10.5 % of 16500),
    // which is 4147.50 on top of the 28000 subtotal.
    expect(sales[0]).toMatchObject({ id, internalNumber: 105, status: 'COMPLETED', currency: 'ARS', subtotal: '28000.00', taxTotal: '4147.50', total: '32147.50', paymentMethod: 'CASH' });
    expect(sales[0]).toMatchObject({ _count: { items: 3 }, employee: { name: 'Nicolás Ferreyra' }, cashier: { name: 'Lucía Fernández' } });

    const { body } = await s.ticket(BAR, id);
    expect(body.sale).toMatchObject({ paymentReference: null, notes: 'Pagó con $ 40.000,00 · vuelto $ 7.852,50', employeeName: 'Nicolás Ferreyra', cashierName: 'Lucía Fernández', customer: null, invoice: null });
    // Line totals are before tax: 9000 + 16500 + 2500 gives the subtotal of 28000, not the amount
    // charged.
    expect((body.sale.items as Json[]).map((item) => [item.description, item.quantity, item.lineTotal])).toEqual([
      ['Pinta · Rubia', 2, 9000],
      ['Picada para dos', 1, 16500],
      ['Gaseosa 500 ml', 1, 2500],
    ]);
    expect(body.business).toMatchObject({ name: 'Bar La Esquina', logoUrl: '/uploads/negocios/bar-la-esquina.png' });
    expect(body.canVoid).toBe(true);
  });

  test('a card charge keeps the reference trimmed; the free item and the variant are charged as they were kept', async () => {
    const s = posServer();
    const charged = await s.closeTab(BAR, { resourceId: 'bl-rec7', paymentMethod: 'CARD', paymentReference: ' 4242 ', notes: null });
    // 3500 without tax and 4500 at 21 %.
    expect(charged.body.sale.total).toBe('8945.00');
    // Unlike cash, a card payment keeps its reference, without the surrounding spaces.
    expect((await s.ticket(BAR, charged.body.sale.id)).body.sale).toMatchObject({ paymentMethod: 'CARD', paymentReference: '4242', notes: null, employeeName: 'Carla Ibáñez' });
  });

  test.each([
    ['a table without a tab', { resourceId: 'bl-rec1', paymentMethod: 'CASH' }, 404, 'not_found'],
    ['a tab without lines', { resourceId: 'bl-rec4', paymentMethod: 'CASH' }, 400, 'no_items'],
    ['an unknown method', { resourceId: 'bl-rec2', paymentMethod: 'CHEQUE' }, 400, 'invalid_input'],
    ['no table named', { paymentMethod: 'CASH' }, 400, 'invalid_input'],
  ])('charging %s is refused and registers nothing', async (_name, body, status, error) => {
    const s = posServer();
    // Gives Mesa 4 a tab with no lines, which the no_items case needs; without it that table would
    // have no tab and answer 404 like bl-rec1.
    await s.saveTab(BAR, tab({ items: [] }));
    // Counts the stored sales directly in the sample data, so a sale registered despite the error
    // answer would show up.
    const before = s.data.negocios.porNegocio[BAR].ventas.length;
    expect(await s.closeTab(BAR, body)).toMatchObject({ status, body: { error } });
    expect(s.data.negocios.porNegocio[BAR].ventas).toHaveLength(before);
  });

  test('a charged tab is gone: charging it again answers not found', async () => {
    const s = posServer();
    expect((await s.closeTab(BAR, { resourceId: 'bl-rec5', paymentMethod: 'TRANSFER', paymentReference: null, notes: null })).status).toBe(200);
    // The first charge took the tab away, so sending the request again cannot register a second
    // sale.
    expect(await s.closeTab(BAR, { resourceId: 'bl-rec5', paymentMethod: 'TRANSFER' })).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});
