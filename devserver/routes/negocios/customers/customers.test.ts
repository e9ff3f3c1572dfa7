/*
 * Checks the customer routes from outside: who may call them, the mobile and web lists, the
 * search, creation, the detail with its history, edits, deletion, the own fields and the CSV
 * export. Most tests start a new server over the sample businesses and assert exact ids and
 * totals, so a change to the sample customers, invoices, sales or reservations usually means
 * changing numbers here. Tests that need other data alter the sample first through serverWith.
 * After a write, the result is normally read back through another request, so both the answer and
 * the stored state are covered.
 */
import { sampleData } from '../../../data';
import { dayFromStart, localMoment } from '../../../data/sampleDays';
import { createDevApp } from '../../../server';
import { B, FP, inventoryServer as customersServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';

const FINCA = 'finca-los-alamos';
const PLOMERIA = 'plomeria-don-julio';

/**
 * Leaving q out sends no query at all, while a blank q is still sent, which the blank search test
 * depends on.
 */
const list = (slug: string, q?: string) => `${M(slug)}/customers${q === undefined ? '' : `?q=${encodeURIComponent(q)}`}`;
const one = (slug: string, id: string) => `${B(slug)}/customers/${id}`;

/** A server over sample data the test changes first (a member's rights, many movements). */
function serverWith(change: (data: ReturnType<typeof sampleData>) => void) {
  // The sample is changed in place before the app is created, so the app never sees the unmodified
  // version.
  const data = sampleData();
  change(data);
  // Just the negocios part is handed over; the session cookies still have to work with what
  // createDevApp provides.
  const app = createDevApp({ onRequest: () => undefined, data: { negocios: data.negocios } });
  return async (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses every answer as JSON, so this helper does not suit the CSV export.
    return { status: answer.status, body: (await answer.json()) as Json };
  };
}

describe('who may ask', () => {
  // Label, method, path and body of each request. The bodies are valid ones, so a refusal comes
  // from the session or the membership and not from the input.
  const endpoints: [string, string, string, unknown][] = [
    ['the list', 'GET', `${B(VP)}/customers`, undefined],
    ['the mobile list', 'GET', list(VP), undefined],
    ['a new customer', 'POST', `${B(VP)}/customers`, { name: 'Ana' }],
    ['a customer', 'GET', `${one(VP, 'vp-c1')}?history=1`, undefined],
    ['an edit', 'PATCH', one(VP, 'vp-c1'), { name: 'Ana' }],
    ['a delete', 'DELETE', one(VP, 'vp-c1'), undefined],
    ['the own fields', 'GET', `${one(VP, 'vp-c1')}/campos`, undefined],
    ['saving the own fields', 'PATCH', `${one(VP, 'vp-c1')}/campos`, { fields: {} }],
    ['the export', 'GET', `${B(VP)}/exports?type=customers`, undefined],
  ];

  test.each(endpoints)('%s: 401 signed out, 404 with its code for Martín at Veterinaria Patitas', async (_, method, path, body) => {
    const s = customersServer();
    // One server can serve both checks because neither request is let through, so even the delete
    // leaves vp-c1 in place for the second one.
    expect(await s.send(method, path, body, NOBODY)).toMatchObject({ status: 401, body: { error: 'no_session' } });
    // Martín does not belong to this business, and the answer is 404 with the same code that a
    // deleted business gives, not 403.
    expect(await s.send(method, path, body, MARTIN)).toMatchObject({ status: 404, body: { error: 'business_not_found' } });
  });

  test('Martín creates and edits at Ferretería del Puerto, and may not delete', async () => {
    const s = customersServer();
    const created = await s.send('POST', `${B(FP)}/customers`, { kind: 'PERSON', name: 'Rafael Núñez' }, MARTIN);
    // The sample holds fp-c1 to fp-c16 for this business, so the first customer created gets
    // fp-c17.
    expect(created).toMatchObject({ status: 201, body: { customer: { id: 'fp-c17', name: 'Rafael Núñez' } } });
    expect(await s.send('PATCH', one(FP, 'fp-c17'), { phone: '+1 (809) 555-0110' }, MARTIN)).toMatchObject({ status: 200, body: { customer: { phone: '+1 (809) 555-0110' } } });
    expect(await s.send('DELETE', one(FP, 'fp-c17'), undefined, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    // The refused delete must leave the customer readable.
    expect((await s.get(one(FP, 'fp-c17'), MARTIN)).status).toBe(200);
    expect((await s.get(list(FP), MARTIN)).body.canEdit).toBe(true);
  });

  test('a member who only sees customers reads them, and every change is refused', async () => {
    const call = serverWith((data) => {
      const member = data.negocios.businesses.find((b) => b.business.slug === FP)!.members.find((m) => m.userId === 'u-martin')!;
      // Replaces Martín's whole matrix by a single right, so he can see customers and do nothing
      // else with them or elsewhere in the business.
      member.permisos = { customers: ['ver'] };
    });
    expect((await call('GET', list(FP), undefined, MARTIN)).body.canEdit).toBe(false);
    for (const [method, path, body] of [
      ['POST', `${B(FP)}/customers`, { name: 'Ana' }],
      ['PATCH', one(FP, 'fp-c1'), { name: 'Ana' }],
      ['PATCH', `${one(FP, 'fp-c1')}/campos`, { fields: {} }],
    ] as const) {
      // Method and path are part of the compared value, so a failure inside the loop shows which
      // request caused it.
      expect([method, path, await call(method, path, body, MARTIN)]).toEqual([method, path, { status: 403, body: { error: 'forbidden' } }]);
    }
  });
});

describe("the mobile list of Lucía's four businesses", () => {
  // Columns are the business, its customer count, the currency, the words for a customer, the tax
  // label and the keys of the own fields in order. The plumbing business has no customers and
  // covers the empty list.
  test.each([
    [VP, 40, 'ARS', { cliente: 'Cliente', clientes: 'Clientes' }, 'CUIT / DNI', ['telefono_alternativo', 'como_nos_conocio', 'cliente_desde', 'acepta_recordatorios_por_whatsapp']],
    [FP, 16, 'DOP', { cliente: 'Cliente', clientes: 'Clientes' }, 'RNC / Cédula', []],
    [PLOMERIA, 0, 'ARS', { cliente: 'Cliente', clientes: 'Clientes' }, 'CUIT / DNI', []],
    [FINCA, 12, 'ARS', { cliente: 'Huésped', clientes: 'Huéspedes' }, 'CUIT / DNI', ['procedencia', 'preferencia_de_comida']],
  ])('%s: %p customers in %s, its words, tax label and fields', async (slug, total, currency, vocab, taxIdLabel, campos) => {
    const { status, body } = await customersServer().get(list(slug));
    expect(status).toBe(200);
    expect(body).toMatchObject({ canEdit: true, currency, vocab, taxIdLabel, total });
    // The row count equals the total here only because these businesses stay below the limit of
    // 200 rows.
    expect(body.customers).toHaveLength(total);
    expect(body.campos.map((f: Json) => f.key)).toEqual(campos);
  });

  // Counts and money against the invoices, the till's sales and the reservations of the sample.
  test.each([
    ['Sofía Benítez: an issued invoice, a sale (a voided one aside) and a turn', VP, 'vp-c1', { invoiceCount: 1, invoiceTotal: 27300, posSaleCount: 1, posSaleTotal: 9800, reservationCount: 1 }],
    ['Tomás Aguirre: a draft invoice does not count', VP, 'vp-c2', { invoiceCount: 0, invoiceTotal: 0, posSaleCount: 1, posSaleTotal: 6500, reservationCount: 1 }],
    ['Valentina Ríos, as an older server sends it: totals as text, a refunded sale aside', VP, 'vp-c3', { invoiceCount: 1, invoiceTotal: '18500.00', posSaleCount: 0, posSaleTotal: '0.00', reservationCount: 2 }],
    ['Joaquín Pérez: turns only', VP, 'vp-c4', { invoiceCount: 0, invoiceTotal: 0, posSaleCount: 0, posSaleTotal: 0, reservationCount: 1 }],
    ['Agropecuaria Los Álamos: one sale with cents', VP, 'vp-c5', { invoiceCount: 0, posSaleCount: 1, posSaleTotal: 35500.5, reservationCount: 0 }],
    ['Constructora Bahía: a paid and an issued invoice, last month’s scaffold rent and a pickup', FP, 'fp-c1', { invoiceCount: 3, invoiceTotal: 85241, posSaleCount: 0, reservationCount: 1 }],
    ['Inversiones Caribe, totals as text: a cancelled invoice does not count, last month’s scaffold rent does', FP, 'fp-c4', { invoiceCount: 2, invoiceTotal: '64150.00', posSaleTotal: '0.00' }],
    ['Hotel Costa Azul: an invoice in dollars counts, its money is not pesos; this month’s maintenance draft does not', FP, 'fp-c8', { invoiceCount: 3, invoiceTotal: 15104 }],
    ['Joaquín Pereyra: two stays', FINCA, 'fa-c1', { invoiceCount: 0, posSaleCount: 0, reservationCount: 2 }],
  ])('%s', async (_, slug, id, figures) => {
    // Matching is partial, so a case can name just the figures it cares about, but types still
    // count: '18500.00' does not match the number 18500. For Hotel Costa Azul the invoice in
    // dollars has a null amount, so it adds 1 to the count and 0 to the money, which leaves 3
    // invoices and 15104.
    const { body } = await customersServer().get(list(slug));
    expect((body.customers as Json[]).find((row) => row.id === id)).toMatchObject(figures);
  });

  test('every row carries the whole customer and its five figures', async () => {
    const { body } = await customersServer().get(list(VP));
    const keys = ['id', 'kind', 'name', 'legalName', 'taxId', 'taxIdType', 'email', 'phone', 'addressLine1', 'addressLine2', 'cityName', 'provinceName', 'postalCode', 'countryCode', 'notes'];
    const figures = ['invoiceCount', 'invoiceTotal', 'posSaleCount', 'posSaleTotal', 'reservationCount'];
    // Sorted keys are compared exactly, so a missing field fails and so does an extra one, such as
    // the lastActivityAt that the statistics can carry.
    for (const row of body.customers as Json[]) expect(Object.keys(row).sort()).toEqual([...keys, ...figures].sort());
    const companies = (body.customers as Json[]).filter((row) => row.kind === 'COMPANY').map((row) => row.name);
    expect(companies).toEqual(expect.arrayContaining(['Refugio Huellitas Asociación Civil', 'Pet Shop Fisherton']));
    // Unknown details must travel as null and not be left out, since the key check above expects
    // them in every row.
    expect((body.customers as Json[]).find((row) => row.name === 'Elena Bustos')).toMatchObject({ phone: null, email: null, taxId: null, cityName: 'Funes', countryCode: 'AR' });
  });

  test('at most 200 rows; the total counts them all', async () => {
    const s = customersServer();
    // 40 sample customers plus 175 new ones make 215, enough to pass the limit of 200. The names
    // run from 'Cliente 0' to 'Cliente 174'.
    for (let n = 0; n < 175; n += 1) expect((await s.send('POST', `${B(VP)}/customers`, { name: `Cliente ${n}` })).status).toBe(201);
    const { body } = await s.get(list(VP));
    expect([body.total, body.customers.length]).toEqual([215, 200]);
    // The last customer created falls beyond the first 200, so finding it shows that the search
    // runs over everyone before the rows are cut.
    expect((await s.get(list(VP, 'Cliente 174'))).body).toMatchObject({ total: 1, customers: [{ name: 'Cliente 174' }] });
  });
});

describe('the search', () => {
  // Expected ids are complete lists, so a case also fails when the search matches too much. The
  // first two cases need case and accents ignored on both sides: 'benitez' and 'BENÍTEZ' must both
  // reach 'Sofía Benítez'.
  test.each([
    ['a name without its accent', 'benitez', ['vp-c1']],
    ['a name in capitals with its accent', 'BENÍTEZ', ['vp-c1']],
    ['a legal name', 'asociación civil', ['vp-c7']],
    ['a tax id', '30111222', ['vp-c1']],
    ['part of an e-mail', '@elombu', ['vp-c10']],
    ['part of a phone', '555-0110', ['vp-c1']],
    ['trimmed', '  ríos ', ['vp-c3']],
    ['nothing like it', 'zzz', []],
  ])('%s (%p) finds the same in both lists', async (_, q, ids) => {
    const s = customersServer();
    expect(((await s.get(list(VP, q))).body.customers as Json[]).map((row) => row.id)).toEqual(ids);
    // The web list has to give the same ids in the same order as the mobile one.
    expect(((await s.get(`${B(VP)}/customers?q=${encodeURIComponent(q)}`)).body.customers as Json[]).map((row) => row.id)).toEqual(ids);
  });

  test('a blank search lists everyone', async () => {
    // The spaces are trimmed away, which leaves nothing to filter by, so all 40 customers come
    // back.
    expect((await customersServer().get(list(VP, '   '))).body.total).toBe(40);
  });
});

describe('a new customer with its own fields', () => {
  test('the values are checked, stored and read back on the card', async () => {
    const s = customersServer();
    // Includes a false and a blank text on purpose: the false is a real answer and must be stored,
    // while the blank counts as not filled in.
    const fields = { como_nos_conocio: 'Google', cliente_desde: '2026-12-01', acepta_recordatorios_por_whatsapp: false, telefono_alternativo: '  ' };
    const created = await s.send('POST', `${B(VP)}/customers`, { kind: 'PERSON', name: 'Ana Suárez', email: 'ana@ejemplo.com.ar', fields });
    expect(created.status).toBe(201);
    const card = await s.get(`${one(VP, created.body.customer.id)}/campos`);
    // An exact comparison, so the blank telefono_alternativo must be missing from the values and
    // not stored as an empty text.
    expect(card.body.valores).toEqual({ como_nos_conocio: 'Google', cliente_desde: '2026-12-01', acepta_recordatorios_por_whatsapp: false });
    // New customers go to the end of the list and start with zero figures.
    expect(((await s.get(list(VP))).body.customers as Json[]).at(-1)).toMatchObject({ name: 'Ana Suárez', invoiceCount: 0, reservationCount: 0 });
  });

  // 'Facebook' is still stored for one sample customer, but a new customer has no earlier value to
  // keep, so it is refused. 2026-02-30 has the right shape, so a check of the pattern alone would
  // let it through.
  test.each([
    ['an option no longer offered', { como_nos_conocio: 'Facebook' }, 'como_nos_conocio'],
    ['a day that does not exist', { cliente_desde: '2026-02-30' }, 'cliente_desde'],
    ['a date written another way', { cliente_desde: '01/12/2026' }, 'cliente_desde'],
    ['a yes written as text', { acepta_recordatorios_por_whatsapp: 'sí' }, 'acepta_recordatorios_por_whatsapp'],
    ['a number for a text', { telefono_alternativo: 341 }, 'telefono_alternativo'],
  ])('%s: invalid_fields with a message for that field, and no one added', async (_, fields, key) => {
    const s = customersServer();
    const answer = await s.send('POST', `${B(VP)}/customers`, { name: 'Ana', fields });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('invalid_fields');
    // Only the faulty field is named, because the client shows each message beside its own input.
    expect(Object.keys(answer.body.fields)).toEqual([key]);
    expect(typeof answer.body.fields[key]).toBe('string');
    // Still the 40 of the sample, so the customer was not created before its fields were checked.
    expect((await s.get(list(VP))).body.total).toBe(40);
  });

  test('a number field takes numbers, a comma as decimal mark too, and refuses other text', async () => {
    const s = customersServer();
    // Replaces the customer fields of this business with one numeric field, through the same route
    // that configures them.
    const sistema = await s.send('PUT', `${B(FINCA)}/sistema`, { camposCliente: [{ key: 'personas', label: 'Personas', tipo: 'numero' }] });
    expect(sistema.status).toBe(200);
    // The text begins with a digit, so a lenient parser that stops at the first letter would
    // wrongly store 4.
    expect(await s.send('POST', `${B(FINCA)}/customers`, { name: 'Ana', fields: { personas: '4 adultos' } })).toMatchObject({ status: 400, body: { error: 'invalid_fields', fields: { personas: expect.any(String) } } });
    // The comma is read as the decimal mark and the value is stored as the number 2.5, not as the
    // text that was sent.
    const made = await s.send('POST', `${B(FINCA)}/customers`, { name: 'Ana', fields: { personas: '2,5' } });
    expect((await s.get(`${one(FINCA, made.body.customer.id)}/campos`)).body.valores).toEqual({ personas: 2.5 });
  });

  test.each([
    ['an empty name', { name: '  ' }],
    ['fields that are not an object', { name: 'Ana', fields: ['x'] }],
  ])('%s is invalid_input', async (_, body) => {
    expect(await customersServer().send('POST', `${B(VP)}/customers`, body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('one customer', () => {
  test('Sofía Benítez: her data, her figures and her movements newest first', async () => {
    const { status, body } = await customersServer().get(`${one(VP, 'vp-c1')}?history=1`);
    expect(status).toBe(200);
    expect(body.customer).toMatchObject({ name: 'Sofía Benítez', taxIdType: 'DNI', cityName: 'Rosario', countryCode: 'AR', notes: expect.any(String) });
    expect(body.stats).toMatchObject({ invoiceCount: 1, invoiceTotal: 27300, posSaleCount: 1, posSaleTotal: 9800, reservationCount: 1 });
    // The voided sale vp-v4 belongs in the history although the figures above count one sale: the
    // history shows each movement, and the statistics pick the completed ones.
    expect(body.history.map((row: Json) => [row.kind, row.id, row.status])).toEqual([
      ['reservation', 'vp-r1', 'PENDING'],
      ['pos', 'vp-v1', 'COMPLETED'],
      ['pos', 'vp-v4', 'VOIDED'],
      ['invoice', 'vp-f1', 'ISSUED'],
    ]);
    // The last activity is taken from the first movement, so it is right only while the list is
    // sorted newest first.
    expect(body.stats.lastActivityAt).toBe(body.history[0].date);
    // The reference joins the pet and the room with a dot. Reservations carry no money, hence the
    // null amount, and the date is the local 10:00 turned into a moment.
    expect(body.history[0]).toMatchObject({ reference: 'Rocky · Consultorio 1', amount: null, date: localMoment(dayFromStart(0), '10:00') });
    expect(body.history[3]).toMatchObject({ reference: 'B 0003-00000412', amount: 27300 });
  });

  test('without history=1 the detail has no history', async () => {
    expect((await customersServer().get(one(VP, 'vp-c1'))).body).not.toHaveProperty('history');
  });

  test('the statuses the history sends: every word the app knows, and one it does not', async () => {
    const s = customersServer();
    // Collects the statuses across all customers of three businesses, because no single business
    // is expected to show every one.
    const statuses = new Set<string>();
    for (const slug of [VP, FP, FINCA]) {
      for (const row of (await s.get(list(slug))).body.customers as Json[]) {
        for (const movement of (await s.get(`${one(slug, row.id)}?history=1`)).body.history as Json[]) statuses.add(movement.status);
      }
    }
    const known = ['DRAFT', 'ISSUED', 'SENT', 'PAID', 'CANCELLED', 'COMPLETED', 'VOIDED', 'PENDING', 'CONFIRMED', 'CHECKED_IN', 'NO_SHOW'];
    // REFUNDED is the one status the sample sends outside the known list, which keeps the case of
    // an unfamiliar word covered.
    expect([...statuses].filter((status) => !known.includes(status))).toEqual(['REFUNDED']);
    // The opposite check: each known status must occur somewhere in the sample. Removing the only
    // record that carries one breaks this test.
    expect(known.filter((status) => !statuses.has(status))).toEqual([]);
  });

  test('the history holds the latest 50 movements; the figures count them all', async () => {
    const call = serverWith((data) => {
      const reservas = data.negocios.porNegocio[FINCA].reservas;
      for (let n = 1; n <= 60; n += 1) {
        // Day numbers past the end of January roll over, so n from 1 to 60 gives 2026-01-01 to
        // 2026-03-01 without a repeated day.
        const day = new Date(Date.UTC(2026, 0, n)).toISOString().slice(0, 10);
        reservas.push({ id: `fa-x${n}`, cliente: 'Camila Ortiz', recurso: 'Cabaña Malbec', fecha: day, hora: '15:00', estado: 'completada', customerId: 'fa-c2' });
      }
    });
    const { body } = await call('GET', `${one(FINCA, 'fa-c2')}?history=1`);
    // 60 added bookings plus the one the sample already has. The figures are taken before the
    // history is cut to 50.
    expect(body.stats.reservationCount).toBe(61);
    expect(body.history).toHaveLength(50);
    // The booking of the sample is later than the added ones, so it must lead the list although it
    // was stored first.
    expect(body.history[0].id).toBe('fa-r2');
    // Compares each row with the one before it; equal moments are allowed, and the first row has
    // nothing to compare with.
    expect(body.history.every((row: Json, i: number) => i === 0 || Date.parse(body.history[i - 1].date) >= Date.parse(row.date))).toBe(true);
  });

  test('an unknown customer is not_found', async () => {
    expect(await customersServer().get(one(VP, 'vp-c999'))).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('editing and deleting', () => {
  // A full edit with values that need tidying: spaces around the name, an empty second address
  // line, a country in lower case and notes already null.
  const all = {
    kind: 'COMPANY',
    name: '  Sofía Benítez Servicios ',
    legalName: 'SB Servicios S.A.S.',
    taxId: '27301112223',
    taxIdType: 'CUIT',
    email: 'sofia@sbservicios.com.ar',
    phone: '+54 341 555-0110',
    addressLine1: 'Bv. Oroño 1450',
    addressLine2: '',
    cityName: 'Rosario',
    provinceName: 'Santa Fe',
    postalCode: '2000',
    countryCode: 'ar',
    notes: null,
  };

  test('the fourteen fields, trimmed, empty ones null and the country in capitals; the detail and the lists follow', async () => {
    const s = customersServer();
    const saved = await s.send('PATCH', one(VP, 'vp-c1'), all);
    expect(saved).toMatchObject({ status: 200 });
    // Everything else must come back exactly as sent. Only the name, the second address line and
    // the country differ, and the id is added.
    expect(saved.body).toEqual({ customer: { ...all, id: 'vp-c1', name: 'Sofía Benítez Servicios', addressLine2: null, countryCode: 'AR' } });
    expect((await s.get(one(VP, 'vp-c1'))).body.customer).toEqual(saved.body.customer);
    // The word searched for exists just in the new names, so the search has to read the edited
    // customer and not an older copy.
    expect(((await s.get(`${B(VP)}/customers?q=servicios`)).body.customers as Json[]).map((row) => row.id)).toEqual(['vp-c1']);
  });

  test('a field left out stays as it was', async () => {
    const s = customersServer();
    // Sends one field alone, so the name and city checked below can only come from the stored
    // customer.
    await s.send('PATCH', one(VP, 'vp-c1'), { notes: 'Nuevo teléfono el mes que viene.' });
    expect((await s.get(one(VP, 'vp-c1'))).body.customer).toMatchObject({ name: 'Sofía Benítez', cityName: 'Rosario', notes: 'Nuevo teléfono el mes que viene.' });
  });

  // Each case breaks one rule. The array matters because it is an object to typeof and needs a
  // check of its own.
  test.each([
    ['an empty name', { name: ' ' }],
    ['a country of one letter', { countryCode: 'u' }],
    ['a country of three letters', { countryCode: 'ARG' }],
    ['a country with a digit', { countryCode: 'A1' }],
    ['an unknown kind', { kind: 'ROBOT' }],
    ['a text too long', { notes: 'x'.repeat(2001) }],
    ['a number for a text', { phone: 3415550110 }],
    ['no object', ['Ana']],
  ])('%s is invalid_input and changes nothing', async (_, body) => {
    const s = customersServer();
    expect(await s.send('PATCH', one(VP, 'vp-c1'), body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    // Looks at the name, the country and the kind, the fields most of these cases tried to change.
    expect((await s.get(one(VP, 'vp-c1'))).body.customer).toMatchObject({ name: 'Sofía Benítez', countryCode: 'AR', kind: 'PERSON' });
  });

  test('an unknown customer is not_found for an edit and a delete', async () => {
    const s = customersServer();
    expect(await s.send('PATCH', one(VP, 'nadie'), { name: 'Ana' })).toMatchObject({ status: 404, body: { error: 'not_found' } });
    expect(await s.send('DELETE', one(VP, 'nadie'))).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });

  test('a deleted customer is gone from the lists; their invoices keep whom they were for', async () => {
    const s = customersServer();
    // Compared exactly, content type included, so the answer to a delete has to be JSON and not an
    // empty body.
    expect(await s.send('DELETE', one(FP, 'fp-c2'))).toEqual({ status: 200, type: 'application/json', body: { ok: true } });
    expect((await s.get(one(FP, 'fp-c2'))).status).toBe(404);
    // One less than the 16 customers of the sample.
    expect((await s.get(list(FP))).body.total).toBe(15);
    expect(((await s.get(`${B(FP)}/customers`)).body.customers as Json[]).some((row) => row.id === 'fp-c2')).toBe(false);
    // fp-f13 was issued to him; fp-f2 is still a draft.
    for (const id of ['fp-f13', 'fp-f2']) {
      const invoice = await s.get(`${M(FP)}/billing/invoices/${id}`);
      // The customer can no longer be looked up, so the name has to come from the invoice's own
      // snapshot. The id is compared along with it to tell which of the two failed.
      expect([id, invoice.body.invoice.customerSnapshot?.name]).toEqual([id, 'Ramón Peña']);
    }
  });

  // Movements are grouped by customer id, so a reused id would hand the old customer's invoices to
  // a new one. Taking the highest existing id plus one is not enough: once fp-c16 is deleted, that
  // would give fp-c16 again.
  test.each([
    ['the last customer, before any creation', ['fp-c16']],
    ['a customer made meanwhile', ['new']],
    ['two in a row', ['fp-c16', 'fp-c15']],
  ])("a deleted customer's id is never handed out again: %s", async (_, deleted) => {
    const s = customersServer();
    const gone: string[] = [];
    for (const which of deleted) {
      // 'new' stands for a customer created on the spot; anything else is the id of a sample
      // customer.
      const id = which === 'new' ? (await s.send('POST', `${B(FP)}/customers`, { name: 'Temporal' })).body.customer.id : which;
      expect((await s.send('DELETE', one(FP, id))).status).toBe(200);
      gone.push(id);
    }
    const made = await s.send('POST', `${B(FP)}/customers`, { name: 'Rafael Núñez' });
    expect(gone).not.toContain(made.body.customer.id);
    const detail = await s.get(`${one(FP, made.body.customer.id)}?history=1`);
    // Zero figures and an empty history show that the new customer inherited nothing from the
    // deleted ones.
    expect(detail.body).toMatchObject({ stats: { invoiceCount: 0, invoiceTotal: 0 }, history: [] });
  });
});

describe('the own fields card', () => {
  // Columns are the business, the customer, the number of own fields, the words, the linked
  // records as id and name, and the record types. Cases without linked records still expect the
  // types, so those do not depend on having any record.
  test.each([
    [VP, 'vp-c1', 4, { cliente: 'Cliente' }, [['vp-m1', 'Rocky'], ['vp-m2', 'Luna']], ['mascotas']],
    [VP, 'vp-c5', 4, { cliente: 'Cliente' }, [], ['mascotas']],
    [FP, 'fp-c1', 0, { cliente: 'Cliente' }, [['fp-ra1', 'Obra Malecón']], ['alquiler-andamios', 'mantenimiento']],
    [FINCA, 'fa-c1', 2, { cliente: 'Huésped' }, [], ['alumnos']],
    [FINCA, 'fa-c3', 2, { cliente: 'Huésped' }, [['fa-al1', 'Mateo Gutiérrez']], ['alumnos']],
  ])('%s, %s: %p fields, the words, the linked records and the record types', async (slug, id, fields, vocab, records, types) => {
    const { status, body } = await customersServer().get(`${one(slug, id)}/campos`);
    expect(status).toBe(200);
    expect(body.campos).toHaveLength(fields);
    expect(body.vocab).toEqual(vocab);
    expect(body.registros.map((r: Json) => [r.id, r.name])).toEqual(records);
    expect(body.registros.every((r: Json) => types.includes(r.type))).toBe(true);
    expect(body.registroTipos.map((t: Json) => t.key)).toEqual(types);
  });

  test("Veterinaria Patitas' stored values, one of them an option it no longer offers", async () => {
    const { body } = await customersServer().get(`${one(VP, 'vp-c2')}/campos`);
    // 'Facebook' is no longer offered, yet the card shows what is stored instead of hiding it.
    expect(body.valores).toEqual({ como_nos_conocio: 'Facebook', acepta_recordatorios_por_whatsapp: false });
    expect(body.registroTipos).toEqual([{ key: 'mascotas', singular: 'Mascota', plural: 'Mascotas', icono: 'PawPrint' }]);
  });

  test('a save merges over the stored values, empties what is cleared, and answers them', async () => {
    const s = customersServer();
    // Covers three rules in one save: a new value replaces the old, null removes the stored one,
    // and a key that is not a configured field is ignored without an error.
    const saved = await s.send('PATCH', `${one(VP, 'vp-c1')}/campos`, { fields: { como_nos_conocio: 'Recomendación', telefono_alternativo: null, no_existe: 'x' } });
    // cliente_desde and the reminder answer were not sent, so they must come through from the
    // stored values.
    expect(saved).toMatchObject({ status: 200, body: { valores: { como_nos_conocio: 'Recomendación', cliente_desde: '2021-03-15', acepta_recordatorios_por_whatsapp: true } } });
    expect(saved.body.valores).not.toHaveProperty('telefono_alternativo');
    expect(saved.body.valores).not.toHaveProperty('no_existe');
    // Reads the card again to prove that the answer reflects what was stored.
    expect((await s.get(`${one(VP, 'vp-c1')}/campos`)).body.valores).toEqual(saved.body.valores);
  });

  // One refused value for each kind of field: options, date, yes or no, and text.
  test.each([
    ['opciones', { como_nos_conocio: 'TikTok' }],
    ['fecha', { cliente_desde: '2026-13-01' }],
    ['sino', { acepta_recordatorios_por_whatsapp: 'no' }],
    ['texto', { telefono_alternativo: { n: 1 } }],
  ])('a refused %s value: invalid_fields, nothing stored', async (_, fields) => {
    const s = customersServer();
    const answer = await s.send('PATCH', `${one(VP, 'vp-c1')}/campos`, { fields });
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_fields', fields: { [Object.keys(fields)[0]]: expect.any(String) } } });
    // The source field still holds its sample value, which would show if the first case had been
    // stored before it was checked.
    expect((await s.get(`${one(VP, 'vp-c1')}/campos`)).body.valores.como_nos_conocio).toBe('Instagram');
  });

  // Customer vp-c2 has 'Facebook' stored. Sending it back unchanged is accepted, so the rest of
  // the form can be saved, while 'TikTok' differs from the stored value and is not offered, so it
  // is refused and 'Facebook' stays.
  test.each([
    ['kept as stored while another field changes', { como_nos_conocio: 'Facebook', telefono_alternativo: '341 555-0199' }, 200, 'Facebook'],
    ['changed to an offered option', { como_nos_conocio: 'Google' }, 200, 'Google'],
    ['emptied', { como_nos_conocio: null }, 200, undefined],
    ["another customer's dropped option", { como_nos_conocio: 'TikTok' }, 400, 'Facebook'],
  ])('an option no longer offered, %s', async (_, fields, status, after) => {
    const s = customersServer();
    expect((await s.send('PATCH', `${one(VP, 'vp-c2')}/campos`, { fields })).status).toBe(status);
    // An emptied field is expected as undefined because its key disappears from the values.
    expect((await s.get(`${one(VP, 'vp-c2')}/campos`)).body.valores.como_nos_conocio).toBe(after);
  });

  test('fields whose kind changed keep what is stored when sent back unchanged, and check what is changed', async () => {
    const s = customersServer();
    // Gives both fields a new kind that their stored values do not fit: a place name under a date,
    // and a choice missing from the new options.
    const campos = [
      { key: 'procedencia', label: 'Procedencia', tipo: 'fecha' },
      { key: 'preferencia_de_comida', label: 'Preferencia de comida', tipo: 'opciones', opciones: ['Vegetariana'] },
    ];
    expect((await s.send('PUT', `${B(FINCA)}/sistema`, { camposCliente: campos })).status).toBe(200);
    const stored = { procedencia: 'Montevideo, Uruguay', preferencia_de_comida: 'Sin restricciones' };
    // Neither value would pass the new checks, so this succeeds only because unchanged values are
    // compared with the stored ones first.
    expect(await s.send('PATCH', `${one(FINCA, 'fa-c1')}/campos`, { fields: stored })).toMatchObject({ status: 200, body: { valores: stored } });
    // 'Montevideo' differs from the stored 'Montevideo, Uruguay', so it is checked as a date and
    // refused.
    expect(await s.send('PATCH', `${one(FINCA, 'fa-c1')}/campos`, { fields: { procedencia: 'Montevideo' } })).toMatchObject({
      status: 400,
      body: { error: 'invalid_fields', fields: { procedencia: expect.any(String) } },
    });
  });

  test('a body without fields is invalid_input', async () => {
    // The value sits at the top level and not under fields; it must be refused, not quietly
    // ignored.
    expect(await customersServer().send('PATCH', `${one(VP, 'vp-c1')}/campos`, { como_nos_conocio: 'Google' })).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });
});

describe('the export', () => {
  test('a spreadsheet of every customer with their own fields and figures', async () => {
    const answer = await customersServer().raw(`${B(VP)}/exports?type=customers`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toMatch(/^text\/csv/);
    expect(answer.headers.get('Content-Disposition')).toBe('attachment; filename="clientes-veterinaria-patitas.csv"');
    // Drops the byte order mark, if there is one, and the final line break, so the split gives
    // just the header and the rows.
    const lines = (await answer.text()).replace(/^\ufeff/, '').trim().split('\r\n');
    // One header line and the 40 customers of the sample.
    expect(lines).toHaveLength(41);
    expect(lines[0]).toContain('Nombre,Tipo,Razón social');
    // The own fields stand between the fixed details and the figures, headed by their labels and
    // not by their keys.
    expect(lines[0]).toContain('Cómo nos conoció,Cliente desde,Acepta recordatorios por WhatsApp,Facturas,Total facturado');
    // The two commas in a row are the legal name, which she does not have; an empty value keeps
    // its column.
    expect(lines[1]).toMatch(/^Sofía Benítez,Persona,,DNI,30111222,/);
    // Ends with the same figures the list gives for her: 1 invoice of 27300, 1 sale of 9800 and 1
    // reservation. The yes or no field is written as a word.
    expect(lines[1]).toContain(',Instagram,2021-03-15,Sí,1,27300,1,9800,1');
  });

  test('the invoices export still answers for its own type', async () => {
    // Both exports share one path and differ only in type, so the customers export must not take
    // over the requests for invoices.
    const answer = await customersServer().raw(`${B(FP)}/exports?type=invoices`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Número interno');
  });
});
