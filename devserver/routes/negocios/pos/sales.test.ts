/*
 * Follows sales after they are made: the history, the ticket of one sale, voiding, the spreadsheet
 * export, the print page and the pictures the bar uses. Tests build their own server over sample
 * data, and voiding tests compare stock, session and history before and after the request. Dates
 * are checked relative to today in the sample's time zone, because the sample moves with the
 * calendar. Invoices and stock are read directly from their books, to confirm that the sales
 * answers agree with them.
 */
import listings from '../../../data/listings.json';
import { dayFromStart, hourOfToday, SAMPLE_OFFSET_HOURS } from '../../../data/sampleDays';
import { billingBook } from '../billing/store';
import { stockBook } from '../inventory/store';
import { B, FP, LUCIA, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { BAR, PLOMERIA, posServer } from './testServer';

/** The sample zone's day and hour of a moment. */
const local = (at: string) => new Date(Date.parse(at) + SAMPLE_OFFSET_HOURS * 3_600_000).toISOString();
/**
 * Days come out as year, month and day text, so comparing two of them as strings also compares
 * them in time.
 */
const dayOf = (at: string) => local(at).slice(0, 10);
/**
 * The hour is cut from the shifted moment. With an offset of −3, 02:59Z reads as 23:59 of the day
 * before, so day and hour must both come from the shifted value.
 */
const hourOf = (at: string) => local(at).slice(11, 16);
/**
 * The assertion covers only a missing product. The stock itself can be null for products that are
 * not counted, hence the further assertions where it is used in sums.
 */
const stockOf = (data: Parameters<typeof stockBook>[0], slug: string, id: string) => stockBook(data, slug).products.find((p) => p.id === id)!.stock;

describe('the sales history', () => {
  test('Ferretería del Puerto: about forty sales over five weeks, newest first, with their decimals as text', async () => {
    const { data, sales } = posServer();
    const { status, body } = await sales(FP);
    expect(status).toBe(200);
    const list = body.sales as Json[];
    expect(list.length).toBeGreaterThanOrEqual(36);
    expect(list.length).toBeLessThanOrEqual(44);
    const moments = list.map((sale) => Date.parse(sale.createdAt));
    // The list is copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and pass in any order.
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    // The oldest sale must fall between 28 and 35 days back, which pins the span of the history
    // without fixing a date.
    expect(dayOf(list.at(-1)!.createdAt) <= dayFromStart(-28)).toBe(true);
    expect(dayOf(list.at(-1)!.createdAt) >= dayFromStart(-35)).toBe(true);

    for (const sale of list) {
      // Full equality fixes the exact set of fields: anything extra in a row fails. The tax alone
      // may be negative, as withheld tax is subtracted. An employee or customer is either null or
      // just a name.
      expect(sale).toEqual({
        id: expect.any(String),
        internalNumber: expect.any(Number),
        status: expect.stringMatching(/^(COMPLETED|VOIDED)$/),
        createdAt: expect.any(String),
        currency: 'DOP',
        subtotal: expect.stringMatching(/^\d+\.\d\d$/),
        taxTotal: expect.stringMatching(/^-?\d+\.\d\d$/),
        total: expect.stringMatching(/^\d+\.\d\d$/),
        paymentMethod: expect.any(String),
        _count: { items: expect.any(Number) },
        employee: sale.employee === null ? null : { name: expect.any(String) },
        cashier: { name: expect.stringMatching(/^(Lucía Fernández|Martín Rodríguez)$/) },
        customer: sale.customer === null ? null : { name: expect.any(String) },
        invoiceId: sale.invoiceId === null ? null : expect.any(String),
      });
      // The amounts are text and are added as binary fractions, so the sum is compared with a
      // tolerance below one cent.
      expect(Number(sale.total)).toBeCloseTo(Number(sale.subtotal) + Number(sale.taxTotal), 2);
    }
    expect(list.filter((sale) => sale.status === 'VOIDED')).toHaveLength(3);
    expect(new Set(list.map((sale) => sale.cashier.name))).toEqual(new Set(['Lucía Fernández', 'Martín Rodríguez']));
    expect(list.some((sale) => sale.employee !== null) && list.some((sale) => sale.customer !== null)).toBe(true);
    expect(list.filter((sale) => sale.paymentMethod === 'GIFT_CARD')).toHaveLength(1);
    expect(dayOf(list.find((sale) => sale.paymentMethod === 'GIFT_CARD')!.createdAt) < dayFromStart(-7)).toBe(true);
    // The invoices named are invoices of the business.
    const invoiceIds = list.flatMap((sale) => (sale.invoiceId ? [sale.invoiceId] : []));
    // Without a minimum, the loop below could pass over an empty list and prove nothing.
    expect(invoiceIds.length).toBeGreaterThanOrEqual(2);
    const invoices = billingBook(data, FP)!.invoices;
    for (const id of invoiceIds) expect(invoices.some((invoice) => invoice.id === id)).toBe(true);
    // Either side of midnight, by the server's clock.
    const around = list.map((sale) => [dayOf(sale.createdAt), hourOf(sale.createdAt)].join(' '));
    // The two sales are two minutes apart yet belong to different days. Grouping them by UTC day
    // instead of the sample zone would put both on the same date.
    expect(around).toEqual(expect.arrayContaining([`${dayFromStart(0)} 00:01`, `${dayFromStart(-1)} 23:59`]));
    expect(list.filter((sale) => dayOf(sale.createdAt) === dayFromStart(0)).length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['Veterinaria Patitas: a dozen sales in pesos', VP, 12, 'ARS'],
    ['Bar La Esquina: its charged tabs', BAR, 4, 'ARS'],
  ])('%s', async (_name, slug, count, currency) => {
    const list = (await posServer().sales(slug)).body.sales as Json[];
    expect(list).toHaveLength(count);
    // Comparing sets shows that one currency covers the whole list.
    expect(new Set(list.map((sale) => sale.currency))).toEqual(new Set([currency]));
    const moments = list.map((sale) => Date.parse(sale.createdAt));
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
  });

  test.each([
    ['Martín has no place at Veterinaria Patitas', VP, MARTIN, 404, { error: 'business_not_found' }],
    ['signed out', FP, NOBODY, 401, { error: 'no_session' }],
    ['Plomería Don Julio, without the till', PLOMERIA, LUCIA, 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }],
  ])('%s', async (_name, slug, who, status, answer) => {
    expect(await posServer().sales(slug, who)).toMatchObject({ status, body: answer });
  });
});

describe('the ticket of a sale', () => {
  test('Ferretería del Puerto: the sale with its lines and the business header; the owner may void it', async () => {
    const { body, status } = await posServer().ticket(FP, 'fp-v3');
    expect(status).toBe(200);
    expect(body.business).toEqual({
      name: 'Ferretería del Puerto',
      legalName: 'Ferretería del Puerto SRL',
      taxIdType: 'RNC',
      taxId: '1-31-98765-4',
      addressLine1: 'Calle Isabel la Católica 215',
      cityName: 'Santo Domingo',
      logoUrl: '/uploads/negocios/ferreteria-del-puerto.png',
    });
    // The ticket carries numbers where the history carries text. The lines add up as 5200 + 1.5 ×
    // 480 = 5920, tax at 18 % is 1065.6, and the total is 6985.6.
    expect(body.sale).toMatchObject({
      id: 'fp-v3',
      internalNumber: 5510,
      status: 'COMPLETED',
      currency: 'DOP',
      subtotal: 5920,
      taxTotal: 1065.6,
      total: 6985.6,
      paymentMethod: 'CASH',
      paymentReference: null,
      notes: 'Retira mañana',
      cashierName: 'Lucía Fernández',
      employeeName: null,
      customer: { name: 'José Martínez' },
      invoice: null,
      items: [
        { id: 'fp-v3-l1', description: 'Pintura látex blanca 20 L', quantity: 1, unitPrice: 5200, lineTotal: 5200 },
        { id: 'fp-v3-l2', description: 'Rodillo 9" con bandeja', quantity: 1.5, unitPrice: 480, lineTotal: 720 },
      ],
    });
    expect(body.canVoid).toBe(true);
  });

  test('a sale with an invoice names it by its fiscal number', async () => {
    const { data, sales, ticket } = posServer();
    // Any sale with an invoice will do, so the test picks the first from the history instead of
    // tying itself to an id.
    const invoiced = ((await sales(FP)).body.sales as Json[]).find((sale) => sale.invoiceId)!;
    const { body } = await ticket(FP, invoiced.id);
    const invoice = billingBook(data, FP)!.invoices.find((row) => row.id === invoiced.invoiceId)!;
    expect(body.sale.invoice).toEqual({ id: invoice.id, fiscalNumber: invoice.fiscalNumber });
    // Sale and invoice must show the same amount, since the customer may hold both papers.
    expect(body.sale.total).toBe(invoice.total);
  });

  test('Veterinaria Patitas: a tax id named as Argentina names it and no legal name; a sale refunded before the till stands voided', async () => {
    const s = posServer();
    // The refunded status is reported as voided, and the ticket, the history and the void request
    // must all treat it so; otherwise the sale could be voided a second time.
    expect((await s.ticket(VP, 'vp-v6')).body).toMatchObject({ sale: { status: 'VOIDED', total: 4300 }, canVoid: false });
    expect(((await s.sales(VP)).body.sales as Json[]).find((sale) => sale.id === 'vp-v6')).toMatchObject({ status: 'VOIDED' });
    expect(await s.voidSale(VP, 'vp-v6')).toMatchObject({ status: 409, body: { error: 'already_voided' } });
    const { body } = await s.ticket(VP, 'vp-v1');
    expect(body.business).toMatchObject({ name: 'Veterinaria Patitas', legalName: null, taxIdType: 'CUIT', taxId: '27-28456789-3', addressLine1: 'Bv. Oroño 1450', cityName: 'Rosario' });
    expect(body.sale).toMatchObject({ customer: { name: 'Sofía Benítez' }, total: 9800, items: [{ description: 'Pipeta antipulgas perro mediano' }] });
  });

  test('a sale of the open register refunded before the till adds nothing to the register, as it adds nothing to the history', async () => {
    const s = posServer((data) => {
      const transfer = data.negocios.porNegocio[FP].ventas.find((sale) => sale.id === 'fp-v6')!;
      // Only the status changes, before the first request, so the session figures have to be
      // worked out from the sales and their status.
      transfer.status = 'REFUNDED';
    });
    expect((await s.ticket(FP, 'fp-v6')).body).toMatchObject({ sale: { status: 'VOIDED' }, canVoid: false });
    const { session } = (await s.terminal(FP)).body;
    // Taking out the transfer of 708 leaves 4838 − 708 = 4130 over two sales. Full equality also
    // demands that the transfer key disappears instead of staying at zero.
    expect(session.stats).toEqual({ count: 2, grandTotal: '4130.00', byMethod: { CASH: '1770.00', CARD: '2360.00' } });
  });

  // Two conditions must hold together: the member has the right to delete, and the sale is still
  // completed. Lacking either, the ticket is still shown and only the flag turns false.
  test.each([
    ['the owner on a completed sale', 'fp-v4', LUCIA, true],
    ['the owner on a voided sale', 'fp-v2', LUCIA, false],
    ['Martín, who may sell but not delete', 'fp-v4', MARTIN, false],
  ])('canVoid for %s', async (_name, id, who, canVoid) => {
    const { status, body } = await posServer().ticket(FP, id, who);
    expect(status).toBe(200);
    expect(body.canVoid).toBe(canVoid);
  });

  // A sale that belongs to another business answers exactly like one that does not exist, so ids
  // are looked up within the business of the address.
  test.each([
    ['a sale of another business', FP, 'vp-v1', LUCIA, 404, { error: 'not_found' }],
    ['an unknown sale', VP, 'vp-v999', LUCIA, 404, { error: 'not_found' }],
    ['signed out', FP, 'fp-v4', NOBODY, 401, { error: 'no_session' }],
    ['Martín at Veterinaria Patitas', VP, 'vp-v1', MARTIN, 404, { error: 'business_not_found' }],
  ])('%s', async (_name, slug, id, who, status, answer) => {
    expect(await posServer().ticket(slug, id, who)).toMatchObject({ status, body: answer });
  });
});

describe('voiding a sale', () => {
  test('the sale stays in the history voided, leaves the session and its stock comes back; voiding twice is refused', async () => {
    const s = posServer();
    // The count is taken before the void because the server changes the same data the helper
    // reads.
    const before = stockOf(s.data, FP, 'fp-p13');
    expect((await s.terminal(FP)).body.session.stats.count).toBe(3);
    expect(await s.voidSale(FP, 'fp-v4')).toMatchObject({ status: 200, body: { sale: { id: 'fp-v4', status: 'VOIDED' } } });
    // Its three lines of one unit each: a hammer among them.
    expect(stockOf(s.data, FP, 'fp-p13')).toBe(before! + 1);
    // Voiding changes the status and keeps the amount, so the history still shows what was
    // charged.
    expect(((await s.sales(FP)).body.sales as Json[]).find((sale) => sale.id === 'fp-v4')).toMatchObject({ status: 'VOIDED', total: '1770.00' });
    expect((await s.ticket(FP, 'fp-v4')).body).toMatchObject({ sale: { status: 'VOIDED' }, canVoid: false });
    // The session loses the sale entirely: 4838 − 1770 = 3068 over two sales.
    expect((await s.terminal(FP)).body.session.stats).toMatchObject({ count: 2, grandTotal: '3068.00' });
    expect(await s.voidSale(FP, 'fp-v4')).toMatchObject({ status: 409, body: { error: 'already_voided' } });
    // The refused second attempt must not return the goods again, or each retry would add a hammer
    // that does not exist.
    expect(stockOf(s.data, FP, 'fp-p13')).toBe(before! + 1);
  });

  test('a sale with an invoice keeps the stock where it is', async () => {
    const s = posServer();
    // The completed status matters: an invoiced sale already voided would answer 409 and the stock
    // check would say nothing.
    const invoiced = ((await s.sales(FP)).body.sales as Json[]).find((sale) => sale.invoiceId && sale.status === 'COMPLETED')!;
    const ticket = (await s.ticket(FP, invoiced.id)).body;
    // The product ids come from the stored row, and the first line's product serves as the sample
    // to watch.
    const product = s.data.negocios.porNegocio[FP].ventas.find((row) => row.id === invoiced.id)!.items as Json[];
    const stock = stockOf(s.data, FP, product[0].productId);
    expect(ticket.canVoid).toBe(true);
    expect((await s.voidSale(FP, invoiced.id)).status).toBe(200);
    // In contrast to the test above, the void succeeds but the first product's stock stays as it
    // was.
    expect(stockOf(s.data, FP, product[0].productId)).toBe(stock);
  });

  test.each([
    ['Martín, without the right to delete', FP, 'fp-v4', MARTIN, 403, { error: 'forbidden' }],
    ['a sale of another business', FP, 'vp-v1', LUCIA, 404, { error: 'not_found' }],
    ['signed out', FP, 'fp-v4', NOBODY, 401, { error: 'no_session' }],
  ])('%s is refused and the sale stands', async (_name, slug, id, who, status, answer) => {
    const s = posServer();
    expect(await s.voidSale(slug, id, who)).toMatchObject({ status, body: answer });
    // The same completed sale is checked in all three cases, including the one whose request named
    // a sale of another business.
    expect((await s.ticket(FP, 'fp-v4')).body.sale.status).toBe('COMPLETED');
  });
});

describe('the export of the sales and the print page', () => {
  test('the sales as a spreadsheet, newest first, a voided one marked', async () => {
    const s = posServer();
    const answer = await s.raw(`${B(FP)}/exports?type=sales`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/csv/);
    // The leading byte order mark would spoil the comparison with the header, and the final line
    // break would add an empty entry to the count.
    const lines = (await answer.text()).replace(/^\ufeff/, '').trimEnd().split('\r\n');
    expect(lines[0]).toBe('Fecha,Hora,Venta,Estado,Medio de pago,Referencia,Cliente,Vendedor,Cajero,Factura,Moneda,Subtotal,Impuestos,Total');
    // One row per sale in the history plus the header, so voided sales are exported too.
    expect(lines).toHaveLength(((await s.sales(FP)).body.sales as Json[]).length + 1);
    // The empty columns are customer, seller and invoice: they stay blank so that the later
    // columns keep their place. The amounts add up as 600 + 108 = 708.
    expect(lines[1]).toBe(`${dayFromStart(0)},${hourOfToday('10:05')},5515,Completada,Transferencia,TRF-88213,,,Lucía Fernández,,DOP,600.00,108.00,708.00`);
    // A voided sale keeps its amounts, 1080 + 194.40 = 1274.40, and only the state column tells it
    // apart. Anyone adding up the total column has to filter on that state.
    expect(lines).toContain(`${dayFromStart(-1)},13:25,5509,Anulada,Tarjeta,0318,,,Martín Rodríguez,,DOP,1080.00,194.40,1274.40`);
    // This method goes out under its code, while card and transfer are exported with Spanish
    // labels.
    expect(lines.some((line) => line.includes(',GIFT_CARD,'))).toBe(true);
    // A sale with an invoice names it by its fiscal number.
    expect(lines.filter((line) => line.includes(',B0200000431,DOP,1350.00,243.00,1593.00'))).toHaveLength(1);
  });

  // The type must be given and must be the English word; its Spanish equivalent is refused like a
  // missing one.
  test.each([
    ['another type', `${B(FP)}/exports?type=ventas`, LUCIA, 400, { error: 'invalid_input' }],
    ['no type', `${B(FP)}/exports`, LUCIA, 400, { error: 'invalid_input' }],
    ['signed out', `${B(FP)}/exports?type=sales`, NOBODY, 401, { error: 'no_session' }],
    ['Plomería Don Julio, without the till', `${B(PLOMERIA)}/exports?type=sales`, LUCIA, 403, { error: 'module_inactive' }],
  ])('the export with %s is refused', async (_name, path, who, status, answer) => {
    expect(await posServer().get(path, who)).toMatchObject({ status, body: answer });
  });

  test("the print page of a ticket is the ticket's own page, not the sub-app's generic one", async () => {
    // The address has the shape the generic page also answers, so the ticket's route must win. The
    // legal name proves that the right page came back, and the missing generic sentence that the
    // other did not.
    const answer = await posServer().raw(`/zg/${FP}/pos/ticket/fp-v4?auto=1`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain('Ferretería del Puerto SRL');
    expect(page).not.toContain('Esta es la página');
  });
});

describe('the pictures the bar names', () => {
  test('its logo and its listing photos answer with images', async () => {
    const s = posServer();
    const bar = s.data.negocios.businesses.find((b) => b.business.slug === BAR)!;
    const listing = listings.listings.find((row) => row.slug === 'bar-la-esquina-de-san-juan-rosario')!;
    expect(listing.owner).toEqual({ id: 'u-lucia', name: 'Lucía Fernández' });
    // The business and its public listing are joined by id, so the photos checked below belong to
    // this bar.
    expect(bar.listingId).toBe(listing.id);
    // Products without a picture are dropped here; requesting a missing value as an address would
    // fail for the wrong reason.
    const products = s.data.negocios.porNegocio[BAR].productos.flatMap((row) => (typeof row.imagen === 'string' ? [row.imagen] : []));
    const pictures = [String(bar.business.logoUrl), ...listing.images, ...products];
    expect(pictures).toContain('/uploads/negocios/bar-la-esquina.png');
    for (const picture of pictures) {
      // Pictures are requested both at their plain address and under the sub-app's prefix, and
      // both must answer.
      for (const address of [picture, `/zg${picture}`]) {
        const answer = await s.raw(address);
        // The address is put on both sides of the comparison so that a failure names the picture
        // that did not load.
        expect([address, answer.status, answer.headers.get('content-type')]).toEqual([address, 200, expect.stringMatching(/^image\//)]);
      }
    }
  });
});
