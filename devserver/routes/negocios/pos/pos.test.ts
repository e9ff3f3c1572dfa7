/*
 * Exercises the till through HTTP requests against an in-memory development server: what the
 * terminal shows, how the register opens and closes, and how sales are accepted or refused. One
 * group calls saleTotals directly, and the others send requests built from small default bodies
 * and compare the answers. Servers start from fresh sample data, so the register state, stock and
 * next numbers a test expects hold only for the requests made earlier in that same test. Several
 * tests also read or alter the server's data object directly, to prove what was stored or that a
 * refusal left nothing behind.
 */
import { sampleData, type SampleData } from '../../../data';
import { billingBook } from '../billing/store';
import { saleTotals } from './store';
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { BAR, posServer } from './testServer';

/** A development server of its own over the sample, as `change` leaves it. */
function server(change: (data: SampleData) => void = () => undefined) {
  // The change runs on the data before the server is built over it. The same object is handed
  // back, so a test can inspect stored rows or alter permissions between requests and the server
  // sees it.
  const data = sampleData();
  change(data);
  const { get, send } = inventoryServer(data);
  return {
    data,
    terminal: async (slug: string, who: Record<string, string> = LUCIA) => get(`${M(slug)}/pos`, who),
    post: (slug: string, tail: string, body: unknown, who: Record<string, string> = LUCIA) => send('POST', `${B(slug)}/pos/${tail}`, body, who),
  };
}

/**
 * The default line is one unit of 650 at 18 %, so tax is 117 and the total 767. The invoice test
 * below relies on that figure.
 */
const line = (over: Json = {}) => ({ productId: 'fp-p13', variantId: null, description: 'Martillo de uña 16 oz', quantity: 1, unitPrice: 650, taxKind: 'VAT', taxRate: 18, ...over });

/**
 * Overrides replace whole top-level keys: passing items drops the default line instead of adding
 * to it. The default currency and product suit only the hardware store, so sales at another
 * business must override both.
 */
const sale = (over: Json = {}) => ({
  items: [line()],
  paymentMethod: 'CASH',
  paymentReference: null,
  notes: null,
  currency: 'DOP',
  generateInvoice: false,
  customerId: null,
  employeeId: null,
  ...over,
});

/**
 * The cast hides a missing product: an unknown id yields undefined, and the assertion on it then
 * fails.
 */
const product = (body: Json, id: string) => (body.products as Json[]).find((p) => p.id === id) as Json;

describe('the totals the server charges', () => {
  // Only the four fields that affect the money are given, since totals depend on neither product
  // nor description.
  const l = (quantity: number, unitPrice: number, taxKind: string, taxRate: number) => ({ quantity, unitPrice, taxKind, taxRate });
  // Rounding falls on amounts, not on the unit price: 2 × 10.005 gives 20.01, and 21 % of it is
  // 4.2021, kept as 4.20. Withheld tax is subtracted, so 500 at 3 % ends at 485. A quantity of
  // 0.333 at 3 gives 0.999, which becomes 1.00 before the total is formed.
  test.each([
    ['VAT on a price with half a cent', [l(2, 10.005, 'VAT', 21)], { subtotal: 20.01, taxTotal: 4.2, total: 24.21 }],
    ['withheld tax', [l(2, 250, 'WITHHELD', 3)], { subtotal: 500, taxTotal: -15, total: 485 }],
    ['an unknown kind adds no tax', [l(1, 50, 'OTRO', 21)], { subtotal: 50, taxTotal: 0, total: 50 }],
    ['a quantity of three decimals', [l(0.333, 3, 'VAT', 21)], { subtotal: 1, taxTotal: 0.21, total: 1.21 }],
    ['two rates', [l(3, 1500, 'VAT', 18), l(1, 250, 'VAT', 0)], { subtotal: 4750, taxTotal: 810, total: 5560 }],
    ['no lines', [], { subtotal: 0, taxTotal: 0, total: 0 }],
  ])('%s', (_name, lines, totals) => {
    // The comparison is exact, so the function has to return figures already rounded to cents; a
    // leftover such as 24.2121 would fail.
    expect(saleTotals(lines)).toEqual(totals);
  });
});

describe('the till terminal', () => {
  test('Ferretería del Puerto: its catalogue, the register open since 08:00, customers, employees and documents', async () => {
    const { terminal } = server();
    const { status, body } = await terminal(FP);
    expect(status).toBe(200);
    expect(body).toMatchObject({ currency: 'DOP', vatLabel: 'ITBIS', canInvoice: true });
    const ids = (body.products as Json[]).map((p) => p.id);
    // Deleted (fp-p30, fp-p63) and inactive (fp-p23, fp-p49) products are not on sale.
    expect(ids).toHaveLength(66);
    expect(ids).not.toEqual(expect.arrayContaining(['fp-p23', 'fp-p30', 'fp-p49', 'fp-p63']));
    // A variant without a price of its own travels with null, not with a price filled in, while a
    // sold-out variant stays in the list with stock 0.
    expect(product(body, 'fp-p9')).toMatchObject({
      name: 'Pintura látex color 1 gal',
      variants: [
        { id: 'fp-v1', name: 'Azul cielo', price: null, totalStock: 6 },
        { id: 'fp-v2', name: 'Verde menta', price: null, totalStock: 3 },
        { id: 'fp-v3', name: 'Terracota', price: 1550, totalStock: 0 },
        { id: 'fp-v4', name: 'Gris perla', price: null, totalStock: 10 },
      ],
    });
    // Figures that are not whole travel as text, as the server's decimal columns do.
    expect(product(body, 'fp-p6')).toMatchObject({ price: '455.50', taxRate: '16', totalStock: '24' });
    // Price and stock are written differently as text: the price keeps two decimals, the stock has
    // no padding zeros.
    expect(product(body, 'fp-p11')).toMatchObject({ price: '38.50', totalStock: '152.5' });
    // Zero means counted and sold out, and the product is still listed. It must not be confused
    // with the null of the service below, which means that no stock is kept.
    expect(product(body, 'fp-p68')).toMatchObject({ name: 'Caja de tornillos galvanizados x500', totalStock: 0, kind: 'PRODUCT' });
    expect(product(body, 'fp-p10')).toMatchObject({ name: 'Corte de llaves', kind: 'SERVICE', totalStock: null });
    expect(product(body, 'fp-p66')).toMatchObject({ name: 'Afilado de cadena de motosierra', kind: 'SERVICE' });
    expect(product(body, 'fp-p67')).toMatchObject({ kind: 'DIGITAL' });
    expect(product(body, 'fp-p7')).toMatchObject({ taxKind: 'EXEMPT', taxRate: 0 });
    expect(product(body, 'fp-p8')).toMatchObject({ taxKind: 'WITHHELD', taxRate: 10 });
    expect(product(body, 'fp-p69')).toMatchObject({ category: null });
    expect(product(body, 'fp-p70')).toMatchObject({ sku: null });

    // The three methods add up to the grand total: 1770 + 2360 + 708 = 4838. The opening cash is
    // reported apart and is not part of that sum.
    expect(body.session).toMatchObject({
      openingCash: '2500.00',
      stats: { count: 3, grandTotal: '4838.00', byMethod: { CASH: '1770.00', CARD: '2360.00', TRANSFER: '708.00' } },
    });
    // A method with no sales is left out instead of being reported as zero. The partial match
    // above would let an extra key through, so its absence needs a check of its own.
    expect(body.session.stats.byMethod).not.toHaveProperty('OTHER');
    // The moment travels in UTC: 08:00 on the sample clock, three hours behind, is 11:00Z. Only
    // the time is matched because the date moves with the day the test runs.
    expect(body.session.openedAt).toMatch(/T11:00:00\.000Z$/);

    // Other customers may be present, but the two listed must match in full, so an extra field on
    // them would fail. The second has no tax id, which the refused tax credit invoice further down
    // depends on.
    expect(body.customers).toEqual(
      expect.arrayContaining([
        { id: 'fp-c15', name: 'Constructora Malecón SRL', taxId: '131556789' },
        { id: 'fp-c16', name: 'María Altagracia Pérez', taxId: null },
      ]),
    );
    // Commission stays a number even when it is not whole, unlike product prices, and null marks
    // an employee without one.
    expect(body.employees).toEqual(
      expect.arrayContaining([
        { id: 'fp-e4', name: 'Ramón Peña', role: 'Vendedor', commissionPercent: 5 },
        { id: 'fp-e5', name: 'Yolanda Castillo', role: 'Cajero', commissionPercent: null },
        { id: 'fp-e6', name: 'Wilson Tavárez', role: 'Vendedor', commissionPercent: 2.5 },
      ]),
    );
    // The full list is compared, order included. The flag on the second type announces the rule
    // the sale applies later: without a customer tax id that invoice cannot be issued.
    expect(body.invoiceTypes).toEqual([
      { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: 'Para quien no pide comprobante fiscal (B02).', requiresCustomerTaxId: false },
      { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal', description: 'Para empresas con RNC (B01).', requiresCustomerTaxId: true },
    ]);
  });

  test('Veterinaria Patitas: pesos, IVA, the register closed, no employees and no invoices', async () => {
    const { body } = await server().terminal(VP);
    // A closed register is a null session, not one with zero figures, and a business that cannot
    // invoice gets an empty list of types along with the false flag.
    expect(body).toMatchObject({ currency: 'ARS', vatLabel: 'IVA', session: null, employees: [], canInvoice: false, invoiceTypes: [] });
    // Matching an array also checks its length and order, so exactly these three variants are
    // expected even though only some of their fields are named.
    expect(product(body, 'vp-p2')).toMatchObject({ name: 'Alimento balanceado 15 kg', variants: [{ name: 'Raza pequeña' }, { name: 'Raza mediana' }, { name: 'Raza grande', price: 44900, totalStock: 0 }] });
    expect(product(body, 'vp-p5')).toMatchObject({ name: 'Consulta clínica', kind: 'SERVICE' });
    expect(product(body, 'vp-p7')).toMatchObject({ name: 'Baño y corte', kind: 'SERVICE' });
    expect(product(body, 'vp-p8')).toMatchObject({ name: 'Plan de vacunación (PDF)', kind: 'DIGITAL' });
  });

  test('Bar La Esquina: what keeps no stock count has no stock figure, nor its variants; what it counts has its own', async () => {
    const bar = posServer();
    const { body } = await bar.terminal(BAR);
    // A physical product can also go without a count, so kind alone does not decide whether a
    // stock figure appears. The null has to reach the variants too.
    expect(product(body, 'bl-p1')).toMatchObject({ name: 'Pinta', kind: 'PRODUCT', totalStock: null, variants: [{ totalStock: null }, { totalStock: null }, { totalStock: null }] });
    expect(product(body, 'bl-p10')).toMatchObject({ name: 'Milanesa napolitana con fritas', kind: 'PRODUCT', totalStock: null });
    expect(product(body, 'bl-p3')).toMatchObject({ name: 'Porrón 330 ml', totalStock: 96 });
    // The tables' catalogue is the same one.
    const tables = (await bar.mesas(BAR)).body;
    // Full equality keeps the two screens in step: a field added to one catalogue and not to the
    // other would fail here.
    expect(product(tables, 'bl-p1')).toEqual(product(body, 'bl-p1'));
  });

  // The refusals differ in kind: a signed-in user without a place at the business gets 404, a
  // missing session 401, and a business without the module 403 with the module to switch on.
  test.each([
    ['Martín at Veterinaria Patitas', VP, MARTIN, 404, { error: 'business_not_found' }],
    ['signed out', FP, NOBODY, 401, { error: 'no_session' }],
    ['Plomería Don Julio, without the till', 'plomeria-don-julio', LUCIA, 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }],
  ])('%s', async (_name, slug, who, status, answer) => {
    const { terminal } = server();
    const got = await terminal(slug, who);
    expect(got.status).toBe(status);
    expect(got.body).toEqual(answer);
  });

  test('Martín, who only looks at the invoices, gets the same terminal without the invoice switch; given the right, with it', async () => {
    const { terminal, data } = server();
    const lucia = (await terminal(FP, LUCIA)).body;
    // Spreading the owner's answer and overriding two keys shows that the invoice permission
    // affects nothing else in the terminal.
    expect((await terminal(FP, MARTIN)).body).toEqual({ ...lucia, canInvoice: false, invoiceTypes: [] });
    // The permissions change while the server is running, so the next request must read them
    // afresh. Both modules are spelled out because the assignment replaces the whole permission
    // object.
    data.negocios.businesses.find((b) => b.business.slug === FP)!.members.find((m) => m.userId === 'u-martin')!.permisos = { pos: ['ver', 'editar'], billing: ['ver', 'editar'] };
    expect((await terminal(FP, MARTIN)).body).toEqual(lucia);
  });

  test('without the inventory the till asks for it; without the right to see, forbidden', async () => {
    // The second business gets a copy of its first member under the other user's id with an empty
    // till list. Without that membership the request would end in 404 before the right to see is
    // examined.
    const { terminal } = server((data) => {
      const fp = data.negocios.businesses.find((b) => b.business.slug === FP)!;
      fp.activeModules = fp.activeModules.filter((m) => m !== 'inventory');
      const vp = data.negocios.businesses.find((b) => b.business.slug === VP)!;
      vp.members.push({ ...vp.members[0], userId: 'u-martin', permisos: { pos: [] } } as (typeof vp.members)[number]);
    });
    expect((await terminal(FP)).body).toEqual({ error: 'module_inactive', focus: 'inventory', para: 'pos' });
    expect(await terminal(VP, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
  });
});

describe('opening and closing the register', () => {
  test('opening a closed register, then again', async () => {
    const { post, terminal } = server();
    const opened = await post(VP, 'session/open', { openingCash: 5000 });
    expect(opened).toMatchObject({ status: 200, body: { session: { openingCash: '5000.00', stats: { count: 0, grandTotal: '0.00', byMethod: {} } } } });
    // Opening and reading must describe the session identically, so a client can use the answer to
    // opening without fetching the terminal again.
    expect((await terminal(VP)).body.session).toEqual(opened.body.session);
    expect(await post(VP, 'session/open', { openingCash: 100 })).toMatchObject({ status: 409, body: { error: 'session_already_open' } });
  });

  // The register of this business starts closed, so the 400 comes from the amount and not from a
  // session already open.
  test.each([
    ['a negative amount', { openingCash: -5 }],
    ['a text that is no number', { openingCash: 'abc' }],
  ])('opening with %s is refused', async (_name, body) => {
    expect(await server().post(VP, 'session/open', body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });

  test('closing counts the cash against the opening plus the cash sales', async () => {
    const { post, terminal } = server();
    const closed = await post(FP, 'session/close', { countedCash: 4000, notes: '  Faltan monedas ' });
    expect(closed.status).toBe(200);
    // Only cash sales count towards the drawer: 2500 + 1770 = 4270 expected, and 4000 − 4270 =
    // −270. The sales total still covers all three methods, 4838.
    expect(closed.body.session).toMatchObject({ salesCount: 3, salesTotal: 4838, expectedCash: 4270, countedCash: 4000, difference: -270 });
    expect((await terminal(FP)).body.session).toBeNull();
    // Closing a register that is not open answers 400, whereas opening one twice answers 409.
    expect(await post(FP, 'session/close', { countedCash: 4000, notes: null })).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    // A new session starts from zero, and one that balances differs by exactly 0.
    await post(FP, 'session/open', { openingCash: 1000 });
    expect((await post(FP, 'session/close', { countedCash: 1000, notes: null })).body.session).toMatchObject({ salesCount: 0, expectedCash: 1000, difference: 0 });
  });
});

describe('sales', () => {
  test('a sale takes its stock by product and variant and answers the next internal number', async () => {
    const { post, terminal, data } = server();
    // The sale mixes a plain product with a variant, so stock must be taken at both levels. The
    // spaces around the payment reference are there to be trimmed.
    const answer = await post(FP, 'sales', sale({
      items: [line({ quantity: 2 }), line({ productId: 'fp-p9', variantId: 'fp-v1', description: 'Pintura látex color 1 gal · Azul cielo', unitPrice: 1450 })],
      paymentMethod: 'CARD',
      paymentReference: ' 7731 ',
      employeeId: 'fp-e4',
      customerId: 'fp-c16',
    }));
    expect(answer.status).toBe(201);
    // 1300 + 1450 = 2750, ITBIS 18 % 495.
    expect(answer.body.sale).toMatchObject({ internalNumber: 5516, numero: 'C-5516', total: '3245.00', subtotal: 2750, taxTotal: 495, fiscalNumber: null, paymentReference: '7731' });
    const after = (await terminal(FP)).body;
    expect(product(after, 'fp-p13').totalStock).toBe(12);
    // The terminal test shows this variant starting at 6, so one unit sold leaves 5.
    expect(product(after, 'fp-p9').variants[0].totalStock).toBe(5);
    // The new sale joins the open session at once: 4838 + 3245 = 8083 overall, and 2360 + 3245 =
    // 5605 by card.
    expect(after.session.stats).toMatchObject({ count: 4, grandTotal: '8083.00', byMethod: { CARD: '5605.00' } });
    // The stored row holds names beside ids for cashier, employee and customer, and fills the
    // Spanish fields cliente and medio along with the English ones.
    const stored = data.negocios.porNegocio[FP].ventas.find((row) => row.id === answer.body.sale.id);
    expect(stored).toMatchObject({
      cashier: { id: 'u-lucia', name: expect.any(String) },
      employee: { id: 'fp-e4', name: 'Ramón Peña' },
      customer: { id: 'fp-c16', name: 'María Altagracia Pérez' },
      cliente: 'María Altagracia Pérez',
      medio: 'Tarjeta',
      items: [{ productId: 'fp-p13', quantity: 2, lineTotal: 1300 }, { variantId: 'fp-v1', lineTotal: 1450 }],
    });
    expect((await post(FP, 'sales', sale())).body.sale.internalNumber).toBe(5517);
  });

  test('with "ECF_CONSUMO" the invoice takes the next B02 number of the shared sequence, paid at the till', async () => {
    const { post, data } = server();
    const answer = await post(FP, 'sales', sale({ generateInvoice: true, invoiceType: 'ECF_CONSUMO' }));
    expect(answer.status).toBe(201);
    // The number is given twice, beside the sale and inside it, and the two must agree.
    expect(answer.body.fiscalNumber).toBe('B0200000461');
    expect(answer.body.sale.fiscalNumber).toBe('B0200000461');
    const book = billingBook(data, FP)!;
    // The invoice is marked paid as soon as it is issued, for the same amount as the sale: 650 +
    // 117 = 767.
    expect(book.invoices.find((invoice) => invoice.id === answer.body.sale.invoiceId)).toMatchObject({ status: 'PAID', invoiceType: 'ECF_CONSUMO', total: 767 });
    expect((await post(FP, 'sales', sale({ generateInvoice: true, invoiceType: 'ECF_CONSUMO' }))).body.fiscalNumber).toBe('B0200000462');
    // Each invoice type counts on its own: two consumer invoices do not move the tax credit
    // series. The customer chosen here has a tax id, which this type requires.
    expect((await post(FP, 'sales', sale({ generateInvoice: true, invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'fp-c15' }))).body.fiscalNumber).toBe('B0100000120');
  });

  test.each([
    ['"ECF_CREDITO_FISCAL" for a customer without RNC', FP, { generateInvoice: true, invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'fp-c16' }],
    ['"ECF_CREDITO_FISCAL" without a customer', FP, { generateInvoice: true, invoiceType: 'ECF_CREDITO_FISCAL' }],
    ['an invoice where the business cannot invoice', VP, { generateInvoice: true, invoiceType: 'FACTURA_B', currency: 'ARS', items: [line({ productId: 'vp-p5', description: 'Consulta clínica', unitPrice: 15000, taxKind: 'EXEMPT', taxRate: 0 })] }],
  ])('%s fails the issue and registers nothing', async (_name, slug, over) => {
    const { post, data } = server();
    // The register has to be open first, otherwise the sale would be refused for that reason and
    // the invoice step would not be reached.
    if (slug === VP) await post(VP, 'session/open', { openingCash: 0 });
    const sales = data.negocios.porNegocio[slug].ventas.length;
    const invoices = billingBook(data, slug)!.invoices.length;
    // A deep copy is needed because the book may be changed in place; a plain reference would
    // compare the sequences with themselves. An unchanged copy proves that the failed issue used
    // up no number.
    const sequences = structuredClone(billingBook(data, slug)!.sequences);
    expect(await post(slug, 'sales', sale(over))).toMatchObject({ status: 400, body: { error: 'invoice_issue_failed' } });
    expect(data.negocios.porNegocio[slug].ventas).toHaveLength(sales);
    expect(billingBook(data, slug)!.invoices).toHaveLength(invoices);
    expect(billingBook(data, slug)!.sequences).toEqual(sequences);
  });

  // The large line multiplies to 1e400, beyond what a double can hold, so the total becomes
  // Infinity and must be refused. A tax kind that saleTotals merely leaves untaxed is rejected
  // outright when it arrives in a sale.
  test.each([
    ['no lines', { items: [] }, 'invalid_input'],
    ['a quantity of 0', { items: [line({ quantity: 0 })] }, 'invalid_input'],
    ['a negative price', { items: [line({ unitPrice: -1 })] }, 'invalid_input'],
    ['a line too large to total', { items: [line({ quantity: 1e200, unitPrice: 1e200 })] }, 'invalid_input'],
    ['another tax kind', { items: [line({ taxKind: 'OTRO' })] }, 'invalid_input'],
    ['an unknown method', { paymentMethod: 'CHEQUE' }, 'invalid_input'],
    ['an unknown product', { items: [line({ productId: 'fp-p999' })] }, 'invalid_input'],
    ['an unknown customer', { customerId: 'fp-c999' }, 'invalid_input'],
    ['an unknown employee', { employeeId: 'fp-e99' }, 'employee_not_found'],
    ['an inactive employee', { employeeId: 'fp-e6' }, 'employee_not_found'],
    ['a variant of another product', { items: [line({ productId: 'fp-p9', variantId: 'vp-v1', description: 'Pintura · Raza pequeña' })] }, 'variant_not_found'],
    ['a product with variants sold without one', { items: [line({ productId: 'fp-p9', description: 'Pintura látex color 1 gal' })] }, 'variant_not_found'],
  ])('a sale with %s is refused', async (_name, over, error) => {
    // Only the inactive employee case needs this change; the other cases do not name that
    // employee.
    const { post, data } = server((d) => {
      const wilson = d.negocios.porNegocio[FP].empleados.find((row) => row.id === 'fp-e6')!;
      wilson.activo = false;
    });
    const before = data.negocios.porNegocio[FP].ventas.length;
    const got = await post(FP, 'sales', sale(over));
    expect(got).toMatchObject({ status: 400, body: { error } });
    // This error carries the description of the offending line, so the cashier can tell which item
    // lacks a valid variant.
    if (error === 'variant_not_found') expect(got.body.descripcion).toMatch(/^Pintura/);
    expect(data.negocios.porNegocio[FP].ventas).toHaveLength(before);
  });

  test('Martín, who only looks at the invoices, sells without an invoice but is refused one, and nothing of it is kept', async () => {
    const { post, data } = server();
    const sales = data.negocios.porNegocio[FP].ventas.length;
    const book = billingBook(data, FP)!;
    const invoices = book.invoices.length;
    const sequences = structuredClone(book.sequences);
    const refused = await post(FP, 'sales', sale({ generateInvoice: true, invoiceType: 'ECF_CONSUMO' }), MARTIN);
    // The missing invoice right refuses the whole sale instead of quietly selling without an
    // invoice, and the message has to mention invoices to set it apart from a plain lack of
    // rights.
    expect(refused).toMatchObject({ status: 403, body: { error: 'forbidden', message: expect.stringMatching(/facturas/) } });
    expect(data.negocios.porNegocio[FP].ventas).toHaveLength(sales);
    expect(book.invoices).toHaveLength(invoices);
    expect(book.sequences).toEqual(sequences);
    // The same member succeeds once no invoice is asked for, so the refusal above came from the
    // invoice alone. The cashier recorded is whoever sent the request.
    const sold = await post(FP, 'sales', sale(), MARTIN);
    expect(sold).toMatchObject({ status: 201, body: { fiscalNumber: null, sale: { cashier: { id: 'u-martin' } } } });
  });

  test('without an open register, and without the right to sell', async () => {
    const { post } = server((data) => {
      const fp = data.negocios.businesses.find((b) => b.business.slug === FP)!;
      const martin = fp.members.find((m) => m.userId === 'u-martin')!;
      martin.permisos = { pos: ['ver'] };
    });
    // The register here has not been opened, and that counts as invalid input, not as a conflict.
    expect(await post(VP, 'sales', sale({ currency: 'ARS', items: [line({ productId: 'vp-p5', description: 'Consulta clínica' })] }))).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    expect(await post(FP, 'sales', sale(), MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    // This register is already open, so a 403 in place of the 409 shows that the right is checked
    // before the state of the session.
    expect(await post(FP, 'session/open', { openingCash: 0 }, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    expect(await post(FP, 'sales', sale(), NOBODY)).toMatchObject({ status: 401, body: { error: 'no_session' } });
  });
});
