/*
 * Checks the work order routes by sending requests to a server over the sample data and comparing
 * the JSON that comes back. Most cases read the state, act, and read again, so they prove what was
 * kept and not just what was answered. Requests go out under different callers, since the answer
 * depends on who asks. The expected numbers, ids and names come from the sample, so altering its
 * work orders means altering the expectations here too.
 */
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { businessOf, serverWith } from './testServer';

/**
 * The id goes into the path as given, so `T()` is the list, `T('fp-t2')` one work order and
 * `T('fp-t1/notas')` an action under it. The business is fixed to `FP`; cases about another
 * business write out their path.
 */
const T = (id = '') => `${B(FP)}/trabajos${id ? `/${id}` : ''}`;
/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const numbers = (body: Json) => (body.trabajos as Json[]).map((t) => t.number);

describe('who may ask for work orders', () => {
  test.each([
    ['no session', 'GET', T(), undefined, NOBODY, 401, 'no_session'],
    ['a business of someone else', 'GET', `${B('otro-negocio')}/trabajos`, undefined, LUCIA, 404, 'business_not_found'],
    ['Veterinaria Patitas, work orders off', 'GET', `${B(VP)}/trabajos`, undefined, LUCIA, 403, 'module_inactive'],
    ['Finca Los Álamos, work orders off', 'GET', `${B('finca-los-alamos')}/trabajos`, undefined, LUCIA, 403, 'module_inactive'],
    ['an unknown work order', 'GET', T('fp-t99'), undefined, LUCIA, 404, 'not_found'],
    ['a change of an unknown work order', 'PATCH', T('fp-t99'), { status: 'en_taller' }, LUCIA, 404, 'not_found'],
  ])('%s', async (_name, method, path, body, headers, status, error) => {
    const answer = await inventoryServer().send(method, path, body, headers);
    expect(answer.status).toBe(status);
    // `toEqual` and not `toMatchObject`: a refusal must carry the error code and nothing else
    // about the business or the work order.
    expect(answer.body).toEqual({ error });
  });

  test.each([
    ['creating', 'POST', T(), { title: 'Arreglo de Martín' }],
    ['moving', 'PATCH', T('fp-t1'), { status: 'en_taller' }],
    ['editing', 'PATCH', T('fp-t1'), { title: 'Otro título' }],
    ['the customer note', 'PATCH', T('fp-t1'), { publicNote: 'Hola' }],
    ['the deposit asked', 'PATCH', T('fp-t1'), { depositAmount: 100 }],
    ['deleting', 'DELETE', T('fp-t1'), undefined],
    ['a note', 'POST', T('fp-t1/notas'), { text: 'Nota de Martín' }],
    ['a quote', 'POST', T('fp-t1/convertir'), { a: 'cotizacion' }],
    ['the items', 'PUT', T('fp-t1/items'), { items: [] }],
    ['the checklist', 'PUT', T('fp-t1/checklist'), { items: {}, datos: {} }],
    ['an e-mail now', 'POST', T('fp-t1/avisar'), { email: true }],
    ['a deposit collected', 'POST', T('fp-t1/sena'), { accion: 'cobrar', monto: 100, metodo: 'CASH' }],
  ])('Martín, who only sees work orders, is refused %s and nothing changes', async (_name, method, path, body) => {
    const s = inventoryServer();
    // Read as Martín both before and after, because the answer holds flags such as `puedeOperar`
    // that depend on the caller. Comparing his view with another person's would differ even when
    // nothing had changed.
    const before = (await s.get(T('fp-t1'), MARTIN)).body;
    const answer = await s.send(method, path, body, MARTIN);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: 'forbidden' });
    expect((await s.get(T('fp-t1'), MARTIN)).body).toEqual(before);
    // Comparing `fp-t1` alone would miss a work order added by the refused POST. The list must
    // still hold the 16 of the sample.
    expect((await s.get(T(), MARTIN)).body.trabajos).toHaveLength(16);
  });

  test('Martín reads the list and a work order, with nothing to operate, quote or invoice', async () => {
    const s = inventoryServer();
    expect((await s.get(T(), MARTIN)).body.puedeOperar).toBe(false);
    expect((await s.get(T('fp-t2'), MARTIN)).body).toMatchObject({ puedeOperar: false, puedeCotizar: false, puedeFacturar: false });
    // The same work order asked for without naming a caller has every flag on, so the three
    // refusals above come from who is asking and not from the state of `fp-t2`.
    expect((await s.get(T('fp-t2'))).body).toMatchObject({ puedeOperar: true, puedeCotizar: true, puedeFacturar: true, conInventario: true });
  });
});

describe('the list', () => {
  // Numbers are expected from highest to lowest in every row. The sample has 7 open work orders
  // and 9 closed ones; the board leaves out just 12 and 13, which are closed but fall outside its
  // 30 days. In `%237` the mark has to be encoded, because a bare `#` would start the fragment of
  // the URL and never reach the server as part of `q`. Filters sent together narrow each other:
  // `cambio` among the open ones leaves 9 and 4.
  test.each([
    ['the open ones', '?abiertos=1', [9, 8, 7, 6, 4, 2, 1]],
    ['one state', '?estado=entregada', [16, 14, 12, 10, 5, 3]],
    ['a state nobody is in', '?estado=otro', []],
    ['all of them', '', [16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['the board: open ones and those closed in the last 30 days', '?tablero=1', [16, 15, 14, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['a word of the title', '?q=taladro', [14, 13, 2]],
    ["the customer's name, accents and case aside", '?q=JIMENEZ', [2]],
    ['a number', '?q=7', [7]],
    ['a number with its mark', '?q=%237', [7]],
    ["the record's name", '?q=planta%20electrica', [8]],
    ['a search on the board', `?tablero=1&q=${encodeURIComponent('portón')}`, [15, 7]],
    ['a search among the open ones', '?abiertos=1&q=cambio', [9, 4]],
    ["one customer's", '?customerId=fp-c2', [14, 1]],
    ['a search without matches', '?q=helicoptero', []],
  ])('%s', async (_name, query, expected) => {
    expect(numbers((await inventoryServer().get(`${T()}${query}`)).body)).toEqual(expected);
  });

  // The first row adds up to the whole sample: 3 + 2 + 2 + 6 + 3 = 16. Filtering by state must
  // leave the counts alone, while a search does narrow them: `taladro` finds 14, 13 and 2, one
  // each in `entregada`, `cancelado` and `en_taller`. States without matches stay in the answer
  // with a 0.
  test.each([
    ['everything', '', { recibida: 3, en_taller: 2, lista_para_retirar: 2, entregada: 6, cancelado: 3 }],
    ['the filter of states does not narrow them', '?estado=cancelado', { recibida: 3, en_taller: 2, lista_para_retirar: 2, entregada: 6, cancelado: 3 }],
    ['a search narrows them', '?q=taladro', { recibida: 0, en_taller: 1, lista_para_retirar: 0, entregada: 1, cancelado: 1 }],
  ])('the counts per state: %s', async (_name, query, counts) => {
    expect((await inventoryServer().get(`${T()}${query}`)).body.counts).toEqual(counts);
  });

  test("the business's flow, words, record types and own fields come with it", async () => {
    const { body } = await inventoryServer().get(`${T()}?abiertos=1`);
    // `s.final === true` turns a missing flag into `false`, so open states may leave it out. The
    // order of the states matters too: `recibida` is the first open one, and a new work order sent
    // without a state lands there.
    expect(body.estados.map((s: Json) => [s.key, s.label, s.tono, s.final === true])).toEqual([
      ['recibida', 'Recibida', 'info', false],
      ['en_taller', 'En taller', 'warning', false],
      ['lista_para_retirar', 'Lista para retirar', 'ok', false],
      ['entregada', 'Entregada', 'ok', true],
      ['cancelado', 'Cancelada', 'danger', true],
    ]);
    expect(body.vocab).toEqual({ trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo', cliente: 'Cliente' });
    expect(body.registroTipos).toEqual([
      { key: 'alquiler-andamios', singular: 'Alquiler de andamios' },
      { key: 'mantenimiento', singular: 'Abono de mantenimiento' },
    ]);
    // These are the labels people read. The values travel under keys instead, such as `marca` for
    // "Marca" and `n_de_serie` for "N.º de serie".
    expect(body.camposTrabajo.map((f: Json) => f.label)).toEqual(['Marca', 'Modelo', 'N.º de serie']);
    expect(body.puedeOperar).toBe(true);
  });

  // An amount of 0 and no amount are different answers: `fp-t7` must give 0 and `fp-t9` must give
  // `null`, so a truthiness test on the amount would break the second row. `assignee` holds a name
  // whether it came from an employee or was typed by hand.
  test.each([
    ['a customer, a record, an employee and the brand', 'fp-t8', { customer: { name: 'Colegio San Rafael' }, record: { name: 'Colegio San Rafael' }, assignee: 'Ramón Castillo', estimatedAmount: 2100, destacados: [{ key: 'marca', label: 'Marca', valor: 'Generac' }] }],
    ['a typed assignee and an amount of 0', 'fp-t7', { customer: { name: 'José Martínez' }, record: null, assignee: 'Manuel, el soldador', estimatedAmount: 0, destacados: [] }],
    ['no customer, no one and no amount', 'fp-t9', { customer: null, record: null, assignee: null, estimatedAmount: null, dueDate: null, destacados: [] }],
  ])('a row: %s', async (_name, id, expected) => {
    const rows = (await inventoryServer().get(T())).body.trabajos as Json[];
    // If the id is not in the list, `find` gives `undefined` and the match fails, so a missing row
    // cannot pass unnoticed.
    expect(rows.find((row) => row.id === id)).toMatchObject(expected);
  });

  test('due dates are counted from the server’s start: overdue, today, next week and none', async () => {
    const rows = (await inventoryServer().get(`${T()}?abiertos=1`)).body.trabajos as Json[];
    // Indexed by work order number, so the checks below do not depend on the position of a row in
    // the list.
    const due = Object.fromEntries(rows.map((row) => [row.number, row.dueDate]));
    const [overdue, today, nextWeek] = [due[6], due[1], due[2]];
    // Only the order of the three dates is checked, never a fixed day, so the test holds whenever
    // it runs. The dates are compared as year-month-day text, which sorts the same way as the
    // calendar.
    expect(overdue < today && today < nextWeek).toBe(true);
    expect(due[9]).toBeNull();
  });
});

describe('one work order', () => {
  test('the drill in the workshop: its customer, deposit, fields and context', async () => {
    const { body } = await inventoryServer().get(T('fp-t2'));
    // `toMatchObject` lets objects carry further keys, but arrays must match in full. `items: []`
    // therefore demands an empty list, and in the context below the nine employees must all be
    // there in this order.
    expect(body.trabajo).toMatchObject({
      number: 2,
      title: 'Reparación de taladro percutor',
      status: 'en_taller',
      customer: { id: 'fp-c3', name: 'Ana Jiménez', email: 'ana.jimenez@ejemplo.do' },
      employeeId: 'fp-e1',
      assignee: 'Ramón Castillo',
      estimatedAmount: 2800,
      campos: { marca: 'Bosch' },
      items: [],
      itemsTotal: 0,
      stockAplicado: false,
      quoteId: null,
      invoiceId: null,
      sena: { pactada: 1500, cobrada: 0, aplicada: false },
      notifyCustomer: true,
      seguimientoUrl: 'http://localhost/zg/ferreteria-del-puerto/seguimiento/tp4r8w2z',
    });
    expect(body.contexto).toMatchObject({
      moneda: 'DOP',
      conEmpleados: true,
      empleados: [
        { id: 'fp-e1', name: 'Ramón Castillo', role: 'Técnico' },
        { id: 'fp-e2', name: 'Yokasta Peña', role: 'Mostrador' },
        { id: 'fp-e3', name: 'Luis Almonte', role: '' },
        { id: 'fp-e4', name: 'Ramón Peña', role: 'Vendedor' },
        { id: 'fp-e5', name: 'Yolanda Castillo', role: 'Cajero' },
        { id: 'fp-e6', name: 'Wilson Tavárez', role: 'Vendedor' },
        { id: 'fp-e7', name: 'Félix Almonte', role: 'Cajero' },
        { id: 'fp-e8', name: 'Daniela Mejía', role: 'Encargada de depósito' },
        { id: 'fp-e9', name: 'Esteban Guzmán', role: 'Vendedor' },
      ],
      checklist: { def: { titulo: 'Checklist de ingreso', items: ['Enciende', 'Trae cargador', 'Golpes o fisuras'] }, guardado: null },
      tituloSeguimiento: 'Seguimiento de tu orden',
      factura: null,
    });
    // The address takes the phone as bare digits, without a plus sign or spaces. The message after
    // `text=` is percent-encoded, which is why the next check decodes the address before looking
    // for the accented quotes.
    expect(body.contexto.whatsappEstado).toMatch(/^https:\/\/wa\.me\/18295550123\?text=/);
    expect(decodeURIComponent(body.contexto.whatsappEstado)).toContain('está «En taller»');
    // Newest first: the note, the move to the workshop, the intake.
    expect(body.eventos.map((e: Json) => [e.kind, e.authorName])).toEqual([
      ['estado', 'Martín Rodríguez'],
      ['nota', 'Martín Rodríguez'],
      ['alta', 'Lucía Fernández'],
    ]);
  });

  // Each row names only what sets that work order apart, since the match is partial. The WhatsApp
  // address needs a customer and a phone: lacking either one gives `null`, not an address without
  // a number.
  test.each([
    ['its quote and its draft invoice', 'fp-t4', { quoteId: 'fp-q1', invoiceId: 'fp-f25' }, { factura: { status: 'DRAFT' } }],
    ['an applied deposit and stock already taken', 'fp-t5', { stockAplicado: true, sena: { cobrada: 1000, aplicada: true, metodo: 'TRANSFER' } }, { factura: { status: 'PAID' } }],
    ['no customer', 'fp-t9', { customer: null, customerId: null }, { whatsappEstado: null }],
    ['a customer without a phone', 'fp-t16', { customer: { name: 'María Fernández' } }, { whatsappEstado: null }],
  ])('%s', async (_name, id, trabajo, contexto) => {
    const { body } = await inventoryServer().get(T(id));
    expect(body.trabajo).toMatchObject(trabajo);
    expect(body.contexto).toMatchObject(contexto);
  });

  test('a checklist saved with a mark that has a note', async () => {
    const { body } = await inventoryServer().get(T('fp-t5'));
    // Marks are stored under a key made from the text of the item: "Golpes o fisuras" becomes
    // `golpes_o_fisuras`. Rewording an item in the definition would therefore part it from marks
    // already saved.
    expect(body.contexto.checklist.guardado.items.golpes_o_fisuras).toEqual({ estado: 'mal', nota: 'Carcasa con una fisura chica del lado del gatillo' });
  });

  test('its tracking address answers with a page of the business site', async () => {
    const s = inventoryServer();
    const url = new URL((await s.get(T('fp-t2'))).body.trabajo.seguimientoUrl);
    const page = await s.raw(url.pathname);
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Type')).toContain('text/html');
  });
});

describe('creating and editing', () => {
  // From the third row on, the title is valid, so the refusal can only come from the other field.
  // 30 February has the right shape but is no day of the calendar; `Date.UTC` would quietly roll
  // it over to 2 March, so checking the pattern or parsing alone is not enough.
  test.each([
    ['an empty title', { title: '   ' }, 'invalid_input'],
    ['no title', { description: 'Sin título' }, 'invalid_input'],
    ['an unknown customer', { title: 'X', customerId: 'fp-c999' }, 'invalid_input'],
    ['an unknown employee', { title: 'X', employeeId: 'fp-e99' }, 'invalid_input'],
    ['an unknown state', { title: 'X', status: 'perdida' }, 'invalid_input'],
    ['a day that does not exist', { title: 'X', dueDate: '2026-02-30' }, 'invalid_date'],
    ['an amount typed as words', { title: 'X', estimatedAmount: 'mil' }, 'invalid_amount'],
    ['a negative amount', { title: 'X', estimatedAmount: -5 }, 'invalid_amount'],
  ])('refuses %s, and nothing is made', async (_name, body, error) => {
    const s = inventoryServer();
    const answer = await s.send('POST', T(), body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error });
    expect((await s.get(T())).body.trabajos).toHaveLength(16);
  });

  test('a field the business defined that does not fit comes back under errores', async () => {
    // One character over 2000 is enough for `marca` to be refused. `modelo` fits and must not
    // appear under `errores`, which the exact comparison checks.
    const answer = await inventoryServer().send('POST', T(), { title: 'X', campos: { marca: 'x'.repeat(2001), modelo: 'Y' } });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'invalid_fields', errores: { marca: expect.any(String) } });
  });

  test('a new work order starts in the first open state, numbered after the last, with its intake in the history', async () => {
    const s = inventoryServer();
    // This body mixes values to be cleaned with values to be kept. The title has spaces around it,
    // the empty `status` stands for no choice and falls back to `recibida`, and the typed
    // `assignee` gives way to the name of employee `fp-e2`.
    const created = await s.send('POST', T(), {
      title: '  Cambio de batería de taladro ',
      description: null,
      customerId: 'fp-c3',
      recordId: null,
      employeeId: 'fp-e2',
      assignee: 'se ignora',
      dueDate: '2027-01-15',
      estimatedAmount: 1250.5,
      campos: { marca: 'Bosch', modelo: '', n_de_serie: null },
      status: '',
    });
    expect(created.status).toBe(201);
    expect(created.body.camposGuardados).toBe(true);
    // Read again by id instead of trusting the answer to the POST, so what is compared is what the
    // server kept. The number is 17 because the sample ends at 16.
    const { body } = await s.get(T(created.body.trabajo.id));
    expect(body.trabajo).toMatchObject({
      number: 17,
      title: 'Cambio de batería de taladro',
      status: 'recibida',
      customer: { name: 'Ana Jiménez' },
      employeeId: 'fp-e2',
      assignee: 'Yokasta Peña',
      dueDate: '2027-01-15',
      estimatedAmount: 1250.5,
      campos: { marca: 'Bosch' },
      sena: { pactada: null, cobrada: 0, aplicada: false },
    });
    // The list must hold this one event and no other: starting in `recibida` counts as the intake
    // and adds no separate change of state.
    expect(body.eventos).toEqual([expect.objectContaining({ kind: 'alta', toStatus: 'recibida', authorName: 'Lucía Fernández' })]);
    expect(numbers((await s.get(`${T()}?abiertos=1`)).body)[0]).toBe(17);
  });

  test('a work order can be made in a state of its own', async () => {
    const s = inventoryServer();
    // A state sent explicitly wins over the first open one, even when it is a final state like
    // this.
    const created = await s.send('POST', T(), { title: 'Ya entregado', status: 'entregada' });
    expect((await s.get(T(created.body.trabajo.id))).body.trabajo.status).toBe('entregada');
  });

  // The employee takes precedence when both are sent. The typed name counts only with `employeeId:
  // null`; it is then trimmed, and an empty one is kept as `null`, not as an empty string.
  test.each([
    ['an employee chosen drops the typed name', { employeeId: 'fp-e3', assignee: 'Chito' }, { employeeId: 'fp-e3', assignee: 'Luis Almonte' }],
    ['"another person" keeps the typed name', { employeeId: null, assignee: ' Chito ' }, { employeeId: null, assignee: 'Chito' }],
    ['nobody', { employeeId: null, assignee: '' }, { employeeId: null, assignee: null }],
  ])('editing who does it: %s', async (_name, who, expected) => {
    const s = inventoryServer();
    const before = (await s.get(T('fp-t1'))).body.trabajo;
    const answer = await s.send('PATCH', T('fp-t1'), { title: 'Afilado', description: '', customerId: 'fp-c2', recordId: null, dueDate: null, estimatedAmount: null, ...who });
    expect(answer.status).toBe(200);
    const after = (await s.get(T('fp-t1'))).body.trabajo;
    expect(after).toMatchObject({ title: 'Afilado', description: null, dueDate: null, estimatedAmount: null, ...expected });
    // Strictly later, so an edit that saved the fields without renewing `updatedAt` would fail
    // here.
    expect(after.updatedAt > before.updatedAt).toBe(true);
  });

  test('an edit refused keeps the work order as it was', async () => {
    const s = inventoryServer();
    const before = (await s.get(T('fp-t1'))).body.trabajo;
    // Each of the two bodies pairs a bad field with a good one. A handler that wrote field by
    // field while checking would leave the amount 5 or the title "Y" behind, and the comparison
    // below would catch it. Everything has to be checked before anything is written.
    expect((await s.send('PATCH', T('fp-t1'), { title: '', estimatedAmount: 5 })).body).toEqual({ error: 'invalid_input' });
    expect((await s.send('PATCH', T('fp-t1'), { title: 'Y', dueDate: 'mañana' })).body).toEqual({ error: 'invalid_date' });
    expect((await s.get(T('fp-t1'))).body.trabajo).toEqual(before);
  });
});

describe('notes and deleting', () => {
  test('a note answers its event and heads the history', async () => {
    const s = inventoryServer();
    const answer = await s.send('POST', T('fp-t2/notas'), { text: '  Llegó el repuesto.  ' });
    expect(answer.status).toBe(201);
    expect(answer.body.evento).toMatchObject({ kind: 'nota', text: 'Llegó el repuesto.', authorName: 'Lucía Fernández' });
    // The event answered must equal the one stored, whole, so a screen can put it at the top of
    // the history without asking again.
    expect((await s.get(T('fp-t2'))).body.eventos[0]).toEqual(answer.body.evento);
  });

  test('an empty note is refused', async () => {
    expect((await inventoryServer().send('POST', T('fp-t2/notas'), { text: '   ' })).body).toEqual({ error: 'invalid_input' });
  });

  test('the owner deletes a work order; its quote and invoice stay', async () => {
    const s = inventoryServer();
    // `fp-t4` is the work order that points to quote `fp-q1` and invoice `fp-f25`, so it shows
    // that deleting does not carry on to the documents linked to it.
    expect((await s.send('DELETE', T('fp-t4'))).status).toBe(200);
    expect((await s.get(T('fp-t4'))).status).toBe(404);
    expect(numbers((await s.get(T())).body)).not.toContain(4);
    expect((await s.get(`${B(FP)}/quotes/fp-q1`)).status).toBe(200);
    expect((await s.get(`${M(FP)}/billing/invoices/fp-f25`)).status).toBe(200);
  });

  test('a cashier allowed to work on them and to delete still may not delete: only the owner or an administrator', async () => {
    const send = serverWith((data) => {
      const martin = businessOf(data, FP).members.find((m) => m.userId === 'u-martin');
      // Stops the test if Martín is gone or no longer has a permission list of his own. With `'*'`
      // or nothing there, the next line could not set one module, and the case would no longer be
      // about a limited member.
      if (!martin?.permisos || martin.permisos === '*') throw new Error('sample changed');
      martin.permisos.workorders = ['ver', 'editar', 'borrar'];
    });
    // This change has to succeed first: it proves that the altered permissions reached the server.
    // The 403 on deleting then comes from his role and not from a missing permission.
    expect((await send('PATCH', T('fp-t1'), { status: 'en_taller' }, MARTIN)).status).toBe(200);
    expect(await send('DELETE', T('fp-t1'), undefined, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await send('GET', T('fp-t1'), undefined, MARTIN)).status).toBe(200);
  });

  test('the business search finds work orders by title and by customer name', async () => {
    const s = inventoryServer();
    const hits = (await s.get(`${B(FP)}/search?q=ana%20jimenez`)).body.results as Json[];
    // Other kinds of result are set aside, since the same words may also find the customer. The
    // query has no accent and the name does, and the words appear in the name only, not in the
    // title.
    expect(hits.filter((hit) => hit.kind === 'workorder')).toEqual([
      { kind: 'workorder', id: 'fp-t2', label: 'Reparación de taladro percutor', sublabel: 'Ana Jiménez', badge: '#2', href: '/ferreteria-del-puerto/trabajos/fp-t2' },
    ]);
  });
});

