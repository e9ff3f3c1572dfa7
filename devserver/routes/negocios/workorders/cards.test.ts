/*
 * Exercises work orders over HTTP: moving them through their states, their items, checklist,
 * customer notice and deposit, and the quotes and invoices made from them. Tests mostly write with
 * one request and read the result back with another on the same server, so both must go through
 * the same `s` or `send`. `inventoryServer` starts from the sample as it is, while `serverWith`
 * lets a test alter the data first. Many expectations rest on how particular sample work orders
 * begin, such as `fp-t5` being delivered with its stock already taken.
 */
import { B, FP, inventoryServer, M, VP, type Json } from '../inventory/testServer';
import { businessOf, serverWith } from './testServer';

/**
 * `then` adds a sub-path, so `T('fp-t2', '/items')` ends in `/trabajos/fp-t2/items`.
 */
const T = (id: string, then = '') => `${B(FP)}/trabajos/${id}${then}`;
/** What the principal warehouse holds of a product. */
const stockOf = async (s: ReturnType<typeof inventoryServer>, productId: string) =>
  ((await s.get(`${B(FP)}/products/${productId}`)).body.product.stockLevels as Json[]).find((level) => level.warehouse.id === 'fp-w1')?.quantity as number;
/**
 * The tests read the latest movement at index 0.
 */
const movementsOf = async (s: ReturnType<typeof inventoryServer>, productId: string) =>
  (await s.get(`${B(FP)}/products/${productId}/movements`)).body.movements as Json[];

describe('moving a work order through its states', () => {
  // Each row pairs a kind of customer with the notices a move should cause: `avisado` when an
  // e-mail goes out and `whatsapp` when there is a phone to write to. Turning e-mails off silences
  // only the first. The last row moves a work order to the state it already has, which is accepted
  // but tells nobody.
  test.each([
    ['a customer with e-mail and phone', 'fp-t1', 'en_taller', { avisado: 'email', whatsapp: expect.stringMatching(/^https:\/\/wa\.me\/18095550177\?text=/) }],
    ['a customer with a phone and no e-mail', 'fp-t7', 'en_taller', { whatsapp: expect.stringMatching(/^https:\/\/wa\.me\/18495550188\?/) }],
    ['a customer who turned the e-mails off', 'fp-t6', 'lista_para_retirar', { whatsapp: expect.any(String) }],
    ['a customer with an e-mail and no phone', 'fp-t16', 'lista_para_retirar', { avisado: 'email' }],
    ['no customer', 'fp-t9', 'en_taller', {}],
    ['the state it is in already', 'fp-t1', 'recibida', {}],
  ])('the effects for %s', async (_name, id, status, efectos) => {
    const answer = await inventoryServer().send('PATCH', T(id), { status });
    expect(answer.status).toBe(200);
    // `toEqual` makes a missing key count: a notice that should not go out would fail the row.
    expect(answer.body.efectos).toEqual(efectos);
  });

  test('the WhatsApp link names the new state and the tracking address', async () => {
    const { body } = await inventoryServer().send('PATCH', T('fp-t2'), { status: 'lista_para_retirar' });
    // The message travels in the link's `text` parameter, so it is taken out of the address before
    // its words are compared.
    const text = decodeURIComponent(new URL(body.efectos.whatsapp).searchParams.get('text') ?? '');
    expect(text).toContain('#2 (Reparación de taladro percutor) está «Lista para retirar»');
    // The customer's address carries a tracking code rather than the work order's id.
    expect(text).toContain('http://localhost/zg/ferreteria-del-puerto/seguimiento/tp4r8w2z');
  });

  test('a move is kept with its event, and a closed one leaves the open list', async () => {
    const s = inventoryServer();
    await s.send('PATCH', T('fp-t1'), { status: 'cancelado' });
    const { body } = await s.get(T('fp-t1'));
    expect(body.trabajo.status).toBe('cancelado');
    // The newest event comes first and keeps both states and the person who made the move.
    expect(body.eventos[0]).toMatchObject({ kind: 'estado', fromStatus: 'recibida', toStatus: 'cancelado', authorName: 'Lucía Fernández' });
    const open = (await s.get(`${B(FP)}/trabajos?abiertos=1`)).body;
    expect(open.trabajos.map((t: Json) => t.id)).not.toContain('fp-t1');
    // The counts cover closed states too, even when the list is limited to open work orders.
    expect(open.counts).toMatchObject({ recibida: 2, cancelado: 4 });
    // Just closed: the board still shows it.
    expect((await s.get(`${B(FP)}/trabajos?tablero=1`)).body.trabajos.map((t: Json) => t.id)).toContain('fp-t1');
  });

  test('a state outside the flow is refused', async () => {
    const answer = await inventoryServer().send('PATCH', T('fp-t1'), { status: 'perdida' });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'invalid_input' });
  });

  test('delivering takes the catalogue items out of the principal warehouse, and going back returns them', async () => {
    const s = inventoryServer();
    // The starting stock is measured, not written down, so the test checks the difference and not
    // the sample's figure.
    const before = await stockOf(s, 'fp-p3');
    const delivered = await s.send('PATCH', T('fp-t4'), { status: 'entregada' });
    expect(delivered.body.efectos).toMatchObject({ stock: 'descontado', avisado: 'email' });
    expect(await stockOf(s, 'fp-p3')).toBe(before - 1);
    // The stock does not change silently: the outgoing movement names its warehouse and who
    // delivered.
    expect((await movementsOf(s, 'fp-p3'))[0]).toMatchObject({ kind: 'OUT', quantity: 1, warehouse: { id: 'fp-w1' }, createdBy: { id: 'u-lucia' } });
    // This flag records that the stock has been taken.
    expect((await s.get(T('fp-t4'))).body.trabajo.stockAplicado).toBe(true);

    // While the stock is out the items are locked with a 409. If they could change, going back
    // would return something other than what was taken.
    const locked = await s.send('PUT', T('fp-t4', '/items'), { items: [] });
    expect(locked.status).toBe(409);
    expect(locked.body).toEqual({ error: 'items_locked' });

    const back = await s.send('PATCH', T('fp-t4'), { status: 'lista_para_retirar' });
    expect(back.body.efectos.stock).toBe('devuelto');
    expect(await stockOf(s, 'fp-p3')).toBe(before);
    // Going back adds a `RETURN` movement at the front and the stock is level again.
    expect((await movementsOf(s, 'fp-p3'))[0]).toMatchObject({ kind: 'RETURN', quantity: 1 });
    // With the flag cleared, the work order no longer counts as having its stock taken.
    expect((await s.get(T('fp-t4'))).body.trabajo.stockAplicado).toBe(false);
  });

  // Leaving the delivered state is what returns the stock, whichever state comes next,
  // cancellation included.
  test.each([
    ['back to the workshop', 'en_taller'],
    ['cancelled after the delivery', 'cancelado'],
  ])('a delivered work order whose stock was taken gives it back when %s', async (_name, status) => {
    const s = inventoryServer();
    const before = await stockOf(s, 'fp-p64');
    expect((await s.send('PATCH', T('fp-t5'), { status })).body.efectos.stock).toBe('devuelto');
    // The sample has this delivery's unit already taken out, so the return raises the measured
    // stock by one.
    expect(await stockOf(s, 'fp-p64')).toBe(before + 1);
  });

  // Lines typed by hand have no product behind them, so the delivery reports no `stock` effect at
  // all.
  test('a delivery of hand lines only moves no stock', async () => {
    const answer = await inventoryServer().send('PATCH', T('fp-t7'), { status: 'entregada' });
    expect(answer.body.efectos.stock).toBeUndefined();
  });
});

describe('the items', () => {
  // Each row breaks one rule. The text `'2'` is refused and not converted to a number, a
  // description of blanks counts as missing, and a deleted product answers the same as one that
  // never existed.
  test.each([
    ['a quantity of 0', { productId: null, description: 'Mano de obra', quantity: 0, unitPrice: 100 }, 'invalid_quantity'],
    ['a negative quantity', { productId: null, description: 'Mano de obra', quantity: -1, unitPrice: 100 }, 'invalid_quantity'],
    ['a quantity that is not a number', { productId: null, description: 'Mano de obra', quantity: '2', unitPrice: 100 }, 'invalid_quantity'],
    ['a negative price', { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: -1 }, 'invalid_price'],
    ['a line without description', { productId: null, description: '   ', quantity: 1, unitPrice: 100 }, 'item_description_required'],
    ['a product that is not there', { productId: 'fp-p999', description: 'Algo', quantity: 1, unitPrice: 100 }, 'product_not_found'],
    ['a deleted product', { productId: 'fp-p30', description: 'Pintura de aceite', quantity: 1, unitPrice: 100 }, 'product_not_found'],
  ])('refuses %s and keeps the items', async (_name, item, error) => {
    const s = inventoryServer();
    const answer = await s.send('PUT', T('fp-t6', '/items'), { items: [item] });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error });
    // The work order still has its two items, so a refused list replaces nothing.
    expect((await s.get(T('fp-t6'))).body.trabajo.items).toHaveLength(2);
  });

  test('saving replaces the items, the total follows them and the work order changes', async () => {
    const s = inventoryServer();
    const before = (await s.get(T('fp-t2'))).body.trabajo;
    // The blanks around the first description are there to be trimmed, and 1.5 shows that
    // quantities may be fractions.
    const answer = await s.send('PUT', T('fp-t2', '/items'), {
      items: [
        { productId: 'fp-p1', description: ' Taladro percutor 650 W ', quantity: 1.5, unitPrice: 4850 },
        { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 },
      ],
    });
    expect(answer.status).toBe(200);
    const after = (await s.get(T('fp-t2'))).body.trabajo;
    expect(after.items).toEqual([
      { productId: 'fp-p1', description: 'Taladro percutor 650 W', quantity: 1.5, unitPrice: 4850 },
      { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 },
    ]);
    // 1.5 × 4850 is 7275, and 1500 of labour brings it to 8775. The estimate takes the same value
    // as the total.
    expect(after).toMatchObject({ itemsTotal: 8775, estimatedAmount: 8775 });
    // Saving items has to move the work order's own `updatedAt`, not just its lines.
    expect(after.updatedAt > before.updatedAt).toBe(true);
  });

  test('an empty list takes every item away and keeps the last estimate', async () => {
    const s = inventoryServer();
    await s.send('PUT', T('fp-t6', '/items'), { items: [] });
    // The total drops to 0 but the estimate stays at 1680, so emptying the list does not wipe the
    // amount the customer was given.
    expect((await s.get(T('fp-t6'))).body.trabajo).toMatchObject({ items: [], itemsTotal: 0, estimatedAmount: 1680 });
  });
});

describe('the checklist', () => {
  test('saving keeps a mark per item, notes included, and the extra data', async () => {
    const s = inventoryServer();
    // `otra_cosa` is not an item of this business's checklist, and the extra data comes with
    // blanks around it.
    const answer = await s.send('PUT', T('fp-t2', '/checklist'), {
      items: { enciende: { estado: 'ok' }, golpes_o_fisuras: { estado: 'ok', nota: 'Rayón en la carcasa' }, otra_cosa: { estado: 'ok' } },
      datos: { accesorios: ' Maletín y dos brocas ' },
    });
    expect(answer.status).toBe(200);
    // The unknown item is dropped without an error, the note is kept under its mark, and the extra
    // data are trimmed.
    expect((await s.get(T('fp-t2'))).body.contexto.checklist.guardado).toEqual({
      items: { enciende: { estado: 'ok' }, golpes_o_fisuras: { estado: 'ok', nota: 'Rayón en la carcasa' } },
      datos: { accesorios: 'Maletín y dos brocas' },
    });
  });

  // A plain object inherits `constructor` from its prototype, so looking that key up in the marks
  // finds a function even when nobody sent it. The checklist is given such names to prove that
  // only marks really sent are counted.
  test('an item whose key every object inherits counts as unmarked until it is marked', async () => {
    const send = serverWith((data) => {
      const sistema = businessOf(data, FP).sistema as { checklist?: { items?: string[] } } | undefined;
      // Stops with an error if the sample no longer has a checklist to replace; the rest of the
      // test would prove nothing.
      if (!sistema?.checklist?.items) throw new Error('sample changed');
      sistema.checklist.items = ['Enciende', 'Constructor', 'toString'];
    });
    // The first save leaves `constructor` unmarked and must still be accepted, not refused for a
    // malformed mark.
    expect((await send('PUT', T('fp-t2', '/checklist'), { items: { enciende: { estado: 'ok' } }, datos: {} })).status).toBe(200);
    expect((await send('GET', T('fp-t2'))).body.contexto).toMatchObject({ checklist: { guardado: { items: { enciende: { estado: 'ok' } } } } });
    // The same key has to work as a normal one once a mark is sent for it, with its note.
    expect((await send('PUT', T('fp-t2', '/checklist'), { items: { constructor: { estado: 'mal', nota: 'Sin tapa' } }, datos: {} })).status).toBe(200);
    expect((await send('GET', T('fp-t2'))).body.contexto).toMatchObject({ checklist: { guardado: { items: { constructor: { estado: 'mal', nota: 'Sin tapa' } } } } });
  });

  // One row per rule: a mark must be of a known kind, a note of 301 characters is too long, and
  // the marks must be a map and not a list.
  test.each([
    ['a mark of another kind', { items: { enciende: { estado: 'roto' } }, datos: {} }],
    ['a note too long', { items: { enciende: { estado: 'mal', nota: 'x'.repeat(301) } }, datos: {} }],
    ['marks that are not a map', { items: ['enciende'], datos: {} }],
  ])('refuses %s', async (_name, body) => {
    const s = inventoryServer();
    expect((await s.send('PUT', T('fp-t2', '/checklist'), body)).body).toEqual({ error: 'invalid_input' });
    // This work order has no saved checklist to begin with, so `null` shows that the refused body
    // left nothing behind.
    expect((await s.get(T('fp-t2'))).body.contexto.checklist.guardado).toBeNull();
  });
});

describe('the customer notice', () => {
  // A PATCH without `status` is valid when it carries one of these settings. The note is trimmed
  // and blanks alone clear it to `null`; a deposit of `null` likewise means that none is asked.
  test.each([
    ['a customer note', { publicNote: '  Pasá de 9 a 18.  ' }, { publicNote: 'Pasá de 9 a 18.' }],
    ['a note of spaces clears it', { publicNote: '   ' }, { publicNote: null }],
    ['e-mails off', { notifyCustomer: false }, { notifyCustomer: false }],
    ['the deposit asked', { depositAmount: 2500.5 }, { sena: { pactada: 2500.5 } }],
    ['no deposit asked', { depositAmount: null }, { sena: { pactada: null } }],
  ])('a setting alone: %s', async (_name, body, expected) => {
    const s = inventoryServer();
    expect((await s.send('PATCH', T('fp-t2'), body)).status).toBe(200);
    expect((await s.get(T('fp-t2'))).body.trabajo).toMatchObject(expected);
  });

  // Amounts have their own error, while a wrong type for the switch gives the general one. A body
  // with only unknown fields counts as nothing to change and is refused, not accepted with no
  // effect.
  test.each([
    ['a negative deposit', { depositAmount: -1 }, 'invalid_amount'],
    ['a deposit typed as words', { depositAmount: 'mil' }, 'invalid_amount'],
    ['a switch that is not one', { notifyCustomer: 'no' }, 'invalid_input'],
    ['nothing to change', { otra: 1 }, 'invalid_input'],
  ])('refuses %s', async (_name, body, error) => {
    const answer = await inventoryServer().send('PATCH', T('fp-t2'), body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error });
  });

  // The answer says whether an e-mail goes out. Having no address, or no customer, gives `email:
  // false` and not an error.
  test.each([
    ['a customer with an e-mail', 'fp-t2', true],
    ['a customer without one', 'fp-t7', false],
    ['no customer', 'fp-t9', false],
  ])('an e-mail now goes out for %s', async (_name, id, email) => {
    expect((await inventoryServer().send('POST', T(id, '/avisar'), { email: true })).body).toEqual({ email });
  });

  test('a customer who turned the e-mails off is told nothing more on a move', async () => {
    const s = inventoryServer();
    // The setting is saved by its own request, so the later move has to read it from the stored
    // work order.
    await s.send('PATCH', T('fp-t2'), { notifyCustomer: false });
    expect((await s.send('PATCH', T('fp-t2'), { status: 'lista_para_retirar' })).body.efectos.avisado).toBeUndefined();
  });
});

describe('the deposit', () => {
  test('collecting adds to what was collected, with its method', async () => {
    const s = inventoryServer();
    await s.send('POST', T('fp-t2', '/sena'), { accion: 'cobrar', monto: 1000, metodo: 'CASH' });
    await s.send('POST', T('fp-t2', '/sena'), { accion: 'cobrar', monto: 500.25, metodo: 'TRANSFER' });
    // 1000 and 500.25 add up to 1500.25, which may exceed the 1500 agreed. The method kept is that
    // of the last payment, and collecting alone does not mark the deposit as applied.
    expect((await s.get(T('fp-t2'))).body.trabajo.sena).toEqual({ pactada: 1500, cobrada: 1500.25, aplicada: false, metodo: 'TRANSFER' });
  });

  // A 400 means the request itself is wrong; a 409 means it is well formed but the work order is
  // not in a state for it. The rows use sample work orders in three such states: `fp-t2` has no
  // invoice, `fp-t4` has a draft one, and the deposit of `fp-t5` is already applied.
  test.each([
    ['collecting 0', 'fp-t2', { accion: 'cobrar', monto: 0, metodo: 'CASH' }, 400, 'invalid_amount'],
    ['collecting a negative amount', 'fp-t2', { accion: 'cobrar', monto: -5, metodo: 'CASH' }, 400, 'invalid_amount'],
    ['an unknown method', 'fp-t2', { accion: 'cobrar', monto: 5, metodo: 'CHEQUE' }, 400, 'invalid_input'],
    ['an unknown action', 'fp-t2', { accion: 'devolver' }, 400, 'invalid_input'],
    ['applying without an invoice', 'fp-t2', { accion: 'aplicar' }, 409, 'no_invoice'],
    ['applying to a draft invoice', 'fp-t4', { accion: 'aplicar' }, 409, 'invoice_not_issued'],
    ['applying a deposit applied already', 'fp-t5', { accion: 'aplicar' }, 409, 'deposit_applied'],
    ['collecting on a deposit applied already', 'fp-t5', { accion: 'cobrar', monto: 5, metodo: 'CASH' }, 409, 'deposit_applied'],
  ])('refuses %s', async (_name, id, body, status, error) => {
    const answer = await inventoryServer().send('POST', T(id, '/sena'), body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error });
  });

  test('applying books the collected deposit as a payment of the issued invoice', async () => {
    const s = inventoryServer();
    // Read through the billing route, to show that the payment reaches the invoice itself and not
    // just the work order.
    const invoice = async () => (await s.get(`${M(FP)}/billing/invoices/fp-f24`)).body;
    const before = await invoice();
    expect((await s.send('POST', T('fp-t8', '/sena'), { accion: 'aplicar' })).status).toBe(200);
    expect((await s.get(T('fp-t8'))).body.trabajo.sena).toMatchObject({ cobrada: 2000, aplicada: true });
    const after = await invoice();
    // Accepts the invoice either wrapped in `invoice` or as the body itself.
    const paid = (body: Json) => (body.invoice ?? body).amountPaid as number;
    // The invoice's paid amount rises by exactly the 2000 collected, whatever had been paid
    // before.
    expect(paid(after)).toBe(paid(before) + 2000);
  });
});

describe('quotes and invoices made from a work order', () => {
  test('a quote of the items, in draft, that the work order keeps', async () => {
    const s = inventoryServer();
    // The items are set first so that the lines of the quote are known.
    await s.send('PUT', T('fp-t2', '/items'), {
      items: [
        { productId: 'fp-p3', description: 'Cadena de motosierra 16"', quantity: 1, unitPrice: 1350 },
        { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 },
      ],
    });
    const made = await s.send('POST', T('fp-t2', '/convertir'), { a: 'cotizacion' });
    expect(made.status).toBe(201);
    expect(made.body.path).toMatch(/^cotizaciones\/[a-z0-9-]+$/);
    // The path is relative, a section and then the id, so the second part is the new quote's id.
    const id = made.body.path.split('/')[1];
    const quote = (await s.get(`${B(FP)}/quotes/${id}`)).body.quote;
    expect(quote).toMatchObject({ status: 'DRAFT', currency: 'DOP', customer: { id: 'fp-c3' } });
    // The items were sent without a tax rate; the conversion puts 18 on each line, the hand-typed
    // one included.
    expect(quote.items.map((item: Json) => [item.productId, item.description, item.quantity, item.unitPrice, item.taxRate])).toEqual([
      ['fp-p3', 'Cadena de motosierra 16"', 1, 1350, 18],
      [null, 'Mano de obra', 1, 1500, 18],
    ]);
    // The work order remembers the quote, which is what lets a repeated request return the same
    // one and not a duplicate.
    expect((await s.get(T('fp-t2'))).body.trabajo.quoteId).toBe(id);
    // Asked again, the same quote.
    expect((await s.send('POST', T('fp-t2', '/convertir'), { a: 'cotizacion' })).body.path).toBe(made.body.path);
  });

  test('a draft invoice of the title and the estimate when there are no items, a consumer invoice', async () => {
    const s = inventoryServer();
    // This work order has no items, so the invoice has to be made from its title and estimate.
    const made = await s.send('POST', T('fp-t1', '/convertir'), { a: 'factura' });
    expect(made.status).toBe(201);
    expect(made.body.path).toMatch(/^billing\/[a-z0-9-]+$/);
    const id = made.body.path.split('/')[1];
    const { body } = await s.get(`${M(FP)}/billing/invoices/${id}`);
    const invoice = body.invoice ?? body;
    expect(invoice).toMatchObject({ status: 'DRAFT', invoiceType: 'ECF_CONSUMO', currency: 'DOP' });
    // One line stands for the whole job: the title, a quantity of 1 and the estimate of 350 as its
    // price.
    expect(invoice.items.map((item: Json) => [item.description, item.quantity, item.unitPrice])).toEqual([['Afilado de cadena de motosierra', 1, 350]]);
    // The work order keeps the invoice's id and its detail also shows the invoice's state.
    expect((await s.get(T('fp-t1'))).body).toMatchObject({ trabajo: { invoiceId: id }, contexto: { factura: { status: 'DRAFT' } } });
  });

  test('a quote deleted in its screen is no longer the work order’s, and a new one can be made', async () => {
    const s = inventoryServer();
    const first = (await s.send('POST', T('fp-t1', '/convertir'), { a: 'cotizacion' })).body.path as string;
    expect((await s.send('DELETE', `${B(FP)}/quotes/${first.split('/')[1]}`)).status).toBe(200);
    // After the quote is deleted the work order reports `null`, not the id of something gone.
    // Otherwise the next conversion would hand back a path to a missing quote.
    expect((await s.get(T('fp-t1'))).body.trabajo.quoteId).toBeNull();
    const second = (await s.send('POST', T('fp-t1', '/convertir'), { a: 'cotizacion' })).body.path as string;
    expect((await s.get(`${B(FP)}/quotes/${second.split('/')[1]}`)).status).toBe(200);
    // The new quote takes the place of the deleted one on the work order.
    expect((await s.get(T('fp-t1'))).body.trabajo.quoteId).toBe(second.split('/')[1]);
  });

  test('an unknown kind of paper is refused', async () => {
    expect(await serverWith(() => undefined)('POST', T('fp-t1', '/convertir'), { a: 'remito' })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  // Veterinaria Patitas with work orders turned on: quotes are off there and its invoicing data are not complete.
  const patitas = () => serverWith((data) => businessOf(data, VP).activeModules.push('workorders'));

  // The two refusals differ in kind: a module that is off is forbidden with 403, while incomplete
  // invoicing data are a 409 that can be settled by completing them.
  test.each([
    ['a quote, with quotes off', 'cotizacion', 403, 'module_inactive'],
    ['an invoice, before the invoicing data are complete', 'factura', 409, 'fiscal_setup_required'],
  ])('refuses %s', async (_name, a, status, error) => {
    // Kept in a variable because the check below must read the same data the refused request went
    // to.
    const send = patitas();
    expect(await send('POST', `${B(VP)}/trabajos/vp-t1/convertir`, { a })).toEqual({ status, body: { error } });
    // A refused conversion leaves no half-made link to a quote or an invoice.
    expect((await send('GET', `${B(VP)}/trabajos/vp-t1`)).body.trabajo).toMatchObject({ quoteId: null, invoiceId: null });
  });

  test("another business's work orders follow its own flow and words", async () => {
    const send = patitas();
    const { body } = await send('GET', `${B(VP)}/trabajos?abiertos=1`);
    // The states come from this business's own flow, so its open list shows `pendiente` and
    // `en_curso` where the other business has states such as `recibida`.
    expect(body.trabajos.map((t: Json) => [t.title, t.status, t.customer?.name])).toEqual([
      ['Castración de Mora', 'pendiente', 'Joaquín Pérez'],
      ['Limpieza dental de Rocky', 'en_curso', 'Sofía Benítez'],
    ]);
    expect(body.estados.map((s: Json) => s.key)).toEqual(['pendiente', 'en_curso', 'terminado']);
    expect(body.vocab.trabajos).toBe('Trabajos');
    const detail = (await send('GET', `${B(VP)}/trabajos/vp-t2`)).body;
    // `puedeCotizar` is false because quotes are off. `puedeFacturar` is true even though
    // converting is refused above until the invoicing data are complete, so the flag alone does
    // not promise an invoice. `checklist` is `null` here, so a reader of the context must allow
    // for a business without one.
    expect(detail).toMatchObject({ puedeCotizar: false, puedeFacturar: true, contexto: { moneda: 'ARS', conEmpleados: false, empleados: [], checklist: null } });
    // The customer notice works with this flow's own closing state as well.
    expect((await send('PATCH', `${B(VP)}/trabajos/vp-t2`, { status: 'terminado' })).body.efectos).toMatchObject({ whatsapp: expect.any(String) });
  });
});
