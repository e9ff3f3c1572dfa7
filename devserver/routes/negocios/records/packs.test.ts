/*
 * Drives the record packs, enrolments, costs and charges through a test server and checks the JSON
 * that comes back. A test that writes keeps its server in a variable and reads the packs again
 * through it, so it checks the stored effect as well as the answer. The others ask a new server
 * once. Expected counts and ids come from the sample data, so the tests need each new server to
 * start from unchanged data, and a change to that data can break them.
 */
import { sampleData } from '../../../data';
import { B, FP, inventoryServer, MARTIN, VP, type Json } from '../inventory/testServer';

const FA = 'finca-los-alamos';
/**
 * Without a rest the path is the record collection itself; with one it reaches a record or
 * something below it.
 */
const R = (slug: string, rest = '') => `${B(slug)}/registros${rest}`;
/**
 * Months count from zero in JavaScript, hence the added 1, and the padding gives '2026-03' for
 * March. The value is taken from the local clock at run time because the route reports the current
 * month too.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

describe('the packs of each business', () => {
  test('a pet: its clinical history with consultations and vaccines, newest first', async () => {
    const { status, body } = await inventoryServer().get(R(VP, '/vp-m1/paquetes'));
    expect(status).toBe(200);
    // The blocks this type lacks are checked as well: they come back as null or an empty list, not
    // as missing keys. The day and the entries are left to the checks below, as the match
    // tolerates further keys.
    expect(body).toMatchObject({
      paquetes: ['historia'],
      historia: { titulo: 'Historia clínica', entrada: 'Consulta', receta: true },
      vacunas: true,
      inscripciones: [],
      cobros: [],
      costos: null,
      sinAsignar: [],
      periodo: thisMonth(),
    });
    expect(body.hoy).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A vaccine entry is shown by its vaccine's name and a consultation by its title. The two
    // vaccines share a date, so their order relative to each other is fixed here too.
    expect(body.entradas.map((e: Json) => [e.kind, e.date, e.vacuna?.nombre ?? e.title])).toEqual([
      ['consulta', '2026-11-12', 'Control anual'],
      ['vacuna', '2026-03-10', 'Séxtuple'],
      ['vacuna', '2026-03-10', 'Antirrábica'],
    ]);
    expect(body.entradas[2].vacuna).toEqual({ nombre: 'Antirrábica', lote: 'RB-2291', proxima: '2027-03-10' });
  });

  test('a vaccine noted through the history shows in the pet’s packs', async () => {
    const s = inventoryServer();
    // The entry is written through the business's history route, not through the record, and must
    // still turn up in the record's packs. Its date is later than the newest seeded one,
    // 2026-11-12, which is why it is expected at index 0.
    const noted = await s.send('POST', `${B(VP)}/historia`, {
      recordId: 'vp-m1',
      kind: 'vacuna',
      date: '2026-12-20',
      vacuna: 'Antirrábica',
      lote: 'RB-3001',
      proxima: '2027-12-20',
    });
    expect(noted.status).toBe(201);
    // The flat vacuna and lote of the request come back nested in one vacuna object.
    expect((await s.get(R(VP, '/vp-m1/paquetes'))).body.entradas[0]).toMatchObject({ id: noted.body.entrada.id, vacuna: { lote: 'RB-3001' } });
  });

  // Each row gives a title, the record id, the expected lines as record, state and alert type, and
  // the expected text for a month without a charge. The contract without a tenant has the charges
  // block but no line in it.
  test.each([
    ['a contract with its month’s flagged line', 'fp-ra2', [['fp-ra2', 'revisar', 'fin']], null],
    ['a contract without draft', 'fp-ra1', [['fp-ra1', 'falta', null]], null],
    ['a contract without tenant', 'fp-ra3', [], null],
    ['a maintenance deal, already drafted, with its own texts', 'fp-mt1', [['fp-mt1', 'borrador', null]], 'Este abono no tiene cobro este mes: revisá la cuota mensual.'],
  ])('%s', async (_name, id, lines, sinCobro) => {
    const { body } = await inventoryServer().get(R(FP, `/${id}/paquetes`));
    expect(body).toMatchObject({ paquetes: ['cobroMensual'], conFacturacion: true, moneda: 'DOP', periodo: thisMonth(), historia: null, costos: null });
    expect(body.cobros.map((l: Json) => [l.recordId, l.estado, l.alerta?.tipo ?? null])).toEqual(lines);
    // The result is null both when the type has no texts of its own and when its texts lack this
    // one.
    expect(body.textosCobro?.sinCobro ?? null).toBe(sinCobro);
  });

  test('a course: its enrolments, active and dropped, with payer, student and own fee; no billing', async () => {
    const { body } = await inventoryServer().get(R(FA, '/fa-ta1/paquetes'));
    // A course would list charges, but this business has no billing, so the list is empty while
    // the currency is still given.
    expect(body).toMatchObject({ paquetes: ['inscripciones'], conFacturacion: false, moneda: 'ARS', cobros: [] });
    // The comparison is exact and in stored order. A dropped enrolment stays in the list with its
    // end day, a null student means the payer has none noted, and a null fee means the enrolment
    // has no fee of its own.
    expect(body.inscripciones).toEqual([
      { id: 'fa-i1', active: true, customerId: 'fa-c3', customer: { name: 'Florencia Gutiérrez' }, student: { name: 'Mateo Gutiérrez' }, fee: 22000, endedOn: null },
      { id: 'fa-i2', active: true, customerId: 'fa-c2', customer: { name: 'Camila Ortiz' }, student: { name: 'Emma Ortiz' }, fee: null, endedOn: null },
      { id: 'fa-i3', active: true, customerId: 'fa-c12', customer: { name: 'Julieta Moreno' }, student: null, fee: null, endedOn: null },
      { id: 'fa-i4', active: false, customerId: 'fa-c6', customer: { name: 'Sofía Lemos' }, student: null, fee: null, endedOn: '2026-10-31' },
    ]);
    const cocina = (await inventoryServer().get(R(FA, '/fa-ta2'))).body.registro;
    // The course fee field can hold words in place of a number, and they must come through
    // unchanged.
    expect(cocina.fields.cuota).toBe('A convenir');
  });

  test('a plot: its costs with the total per hectare, and the expenses of no record', async () => {
    const s = inventoryServer();
    const { body } = await s.get(R(FA, '/fa-cu1/paquetes'));
    expect(body.paquetes).toEqual(['costos']);
    expect(body.costos.gastos).toHaveLength(34);
    const total = body.costos.gastos.reduce((sum: number, g: Json) => sum + g.amount, 0);
    // The total is added up again from the listed expenses, so list and summary have to agree. The
    // plot has 2.5 hectares: a total of 1000 would give 400 per hectare, rounded to two decimals.
    expect(body.costos.resumen).toEqual({ total, porHectarea: Math.round((total / 2.5) * 100) / 100 });
    const dates = body.costos.gastos.map((g: Json) => g.date);
    // Days written year first sort correctly as text, so sorted and reversed means newest first.
    // The copy is needed because sort changes its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(body.sinAsignar.map((g: Json) => g.description)).toEqual(['Luz de la bomba', 'Seguro del tractor', 'Cuadrilla de poda', 'Gasoil para el tractor']);
    // Exact equality also shows that an unassigned expense is sent without its category.
    expect(body.sinAsignar[3]).toEqual({ id: expect.any(String), date: '2026-07-03', description: 'Gasoil para el tractor', amount: 85000 });

    const sinHectareas = (await s.get(R(FA, '/fa-cu3/paquetes'))).body.costos;
    // Without a usable area there is no figure per hectare, and null keeps it apart from a cost of
    // zero.
    expect(sinHectareas.resumen.porHectarea).toBeNull();
  });

  test('a plot’s costs count an amount kept as numeric text as its number', async () => {
    const data = sampleData();
    // The cast widens amount to allow text, which the test needs in order to store one.
    const rows = data.negocios.porNegocio[FA].gastos as unknown as { recordId: string | null; amount: number | string }[];
    const own = rows.filter((g) => g.recordId === 'fa-cu1');
    // The expected sum is taken before the amount is turned into text. The filtered rows are the
    // same objects as those in the data, so the change below reaches the server built from it.
    const before = own.reduce((sum, g) => sum + Number(g.amount), 0);
    own[0].amount = String(own[0].amount);
    const { body } = await inventoryServer(data).get(R(FA, '/fa-cu1/paquetes'));
    // The comparison allows a tiny difference because the route rounds its total and the plain sum
    // here does not.
    expect(body.costos.resumen.total).toBeCloseTo(before, 2);
    expect(body.costos.gastos.every((g: Json) => typeof g.amount === 'number')).toBe(true);
  });

  test('a student and a record of a type without blocks have none', async () => {
    const { body } = await inventoryServer().get(R(FA, '/fa-al1/paquetes'));
    expect(body.paquetes).toEqual([]);
  });
});

describe('course enrolments', () => {
  // Gives path and body as a pair to spread after the method. The const assertion keeps it a tuple
  // of fixed length, which TypeScript requires when spreading into separate parameters.
  const enrol = (body: unknown) => [R(FA, '/fa-ta1/inscripciones'), body] as const;

  test('enrolling a payer with a student, then dropping and bringing the enrolment back', async () => {
    const s = inventoryServer();
    const made = await s.send('POST', ...enrol({ customerId: 'fa-c8', studentRecordId: 'fa-al3', fee: null }));
    expect(made.status).toBe(201);
    let list = (await s.get(R(FA, '/fa-ta1/paquetes'))).body.inscripciones as Json[];
    // The course starts with three active enrolments and one dropped, so one more makes four
    // active out of five rows, with the new one last at index 4.
    expect(list.filter((i) => i.active)).toHaveLength(4);
    expect(list[4]).toMatchObject({ active: true, customer: { name: 'Andrés Villar' }, student: { name: 'Benjamín Villar' }, fee: null, endedOn: null });

    const id = list[4].id as string;
    expect((await s.send('PATCH', R(FA, `/fa-ta1/inscripciones/${id}`), { active: false })).status).toBe(200);
    list = (await s.get(R(FA, '/fa-ta1/paquetes'))).body.inscripciones;
    expect(list[4].active).toBe(false);
    // Only the form of the day is checked, since the route stamps the current one.
    expect(list[4].endedOn).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await s.send('PATCH', R(FA, `/fa-ta1/inscripciones/${id}`), { active: true })).status).toBe(200);
    // Coming back must clear the end day as well as set the flag.
    expect((await s.get(R(FA, '/fa-ta1/paquetes'))).body.inscripciones[4]).toMatchObject({ active: true, endedOn: null });
  });

  // Payer and student together identify an enrolment, so the repeated pair is refused although its
  // fee differs. The text '22.000' is refused without being parsed, and the last row names a
  // record that exists but is a plot.
  test.each([
    ['a payer the business lacks', { customerId: 'fa-c99', studentRecordId: null, fee: null }, 404, 'customer_not_found'],
    ['no payer', { studentRecordId: 'fa-al3', fee: null }, 404, 'customer_not_found'],
    ['the same payer and student again', { customerId: 'fa-c3', studentRecordId: 'fa-al1', fee: 1000 }, 409, 'already_enrolled'],
    ['the same payer without student again', { customerId: 'fa-c12', studentRecordId: null, fee: null }, 409, 'already_enrolled'],
    ['a negative fee', { customerId: 'fa-c8', studentRecordId: 'fa-al3', fee: -1 }, 400, 'invalid_amount'],
    ['a fee that is not a number', { customerId: 'fa-c8', studentRecordId: 'fa-al3', fee: '22.000' }, 400, 'invalid_amount'],
    ['a student that is no student record', { customerId: 'fa-c8', studentRecordId: 'fa-cu1', fee: null }, 404, 'not_found'],
  ])('enrolling %s is refused', async (_name, body, status, error) => {
    const s = inventoryServer();
    const answer = await s.send('POST', ...enrol(body));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error });
    // Reading the list again shows that the refused request added no row.
    expect((await s.get(R(FA, '/fa-ta1/paquetes'))).body.inscripciones).toHaveLength(4);
  });

  test('a dropped payer enrolled anew stays dropped once, and cannot come back twice', async () => {
    const s = inventoryServer();
    // This payer's only enrolment, fa-i4, is dropped, and a dropped one does not block a new one.
    // Reviving fa-i4 afterwards would make two active for the same payer and no student, so that
    // is refused.
    expect((await s.send('POST', ...enrol({ customerId: 'fa-c6', studentRecordId: null, fee: 25000 }))).status).toBe(201);
    expect((await s.send('PATCH', R(FA, '/fa-ta1/inscripciones/fa-i4'), { active: true })).body).toEqual({ error: 'already_enrolled' });
    expect((await s.send('PATCH', R(FA, '/fa-ta1/inscripciones/fa-i99'), { active: true })).body).toEqual({ error: 'not_found' });
  });

  test('a record that is no course takes no enrolment', async () => {
    // The payer is one the course accepts in another test, so the refusal comes from the record's
    // type.
    const answer = await inventoryServer().send('POST', R(FA, '/fa-cu1/inscripciones'), { customerId: 'fa-c8', studentRecordId: null, fee: null });
    expect(answer.body).toEqual({ error: 'invalid_input' });
  });
});

describe('the costs of a plot', () => {
  const costs = (body: unknown, id = 'fa-cu1') => [R(FA, `/${id}/costos`), body] as const;
  const packs = async (s: ReturnType<typeof inventoryServer>, id = 'fa-cu1') => (await s.get(R(FA, `/${id}/paquetes`))).body;

  test('a new expense counts in the total and in the business’s expenses', async () => {
    const s = inventoryServer();
    const before = (await packs(s)).costos.resumen.total;
    // The spaces around the category are to be trimmed off, and a description of only spaces is to
    // be stored as null.
    const made = await s.send('POST', ...costs({ accion: 'cargar', date: '2026-12-28', amount: 85000, category: ' Combustible ', description: ' ' }));
    expect(made.status).toBe(201);
    const after = await packs(s);
    expect(after.costos.resumen.total).toBe(before + 85000);
    // The expense is expected first because its date is the latest of the plot's costs.
    expect(after.costos.gastos[0]).toEqual({ id: made.body.gasto.id, date: '2026-12-28', description: null, category: 'Combustible', amount: 85000 });
  });

  test('a detail as long as the form takes is kept; a longer one is refused', async () => {
    const s = inventoryServer();
    // The phrase has 30 characters, so 20 repeats make 600, cut to the limit of 500. The cut falls
    // on a letter, so trimming takes nothing off and the added x really makes 501.
    const detail = 'Poda y atado de la espaldera. '.repeat(20).slice(0, 500);
    const made = await s.send('POST', ...costs({ accion: 'cargar', date: '2026-12-28', amount: 1000, category: null, description: detail }));
    expect(made.status).toBe(201);
    expect((await packs(s)).costos.gastos.find((g: Json) => g.id === made.body.gasto.id).description).toBe(detail);
    const longer = await s.send('POST', ...costs({ accion: 'cargar', date: '2026-12-28', amount: 1000, description: `${detail}x` }));
    expect(longer.body).toEqual({ error: 'invalid_input' });
  });

  test('an expense of no record is attached, then detached', async () => {
    const s = inventoryServer();
    const gasoil = (await packs(s)).sinAsignar.find((g: Json) => g.description === 'Gasoil para el tractor');
    // The expense goes to a different plot from the helper's default, so both reads below name
    // that plot too.
    expect((await s.send('POST', ...costs({ accion: 'asignar', expenseId: gasoil.id }, 'fa-cu2'))).status).toBe(200);
    let plot = await packs(s, 'fa-cu2');
    expect(plot.costos.gastos.map((g: Json) => g.id)).toContain(gasoil.id);
    // The unassigned list belongs to the whole business, so attaching an expense must take it out
    // of there.
    expect(plot.sinAsignar.map((g: Json) => g.id)).not.toContain(gasoil.id);
    expect((await s.send('POST', ...costs({ accion: 'quitar', expenseId: gasoil.id }, 'fa-cu2'))).status).toBe(200);
    plot = await packs(s, 'fa-cu2');
    expect(plot.sinAsignar.map((g: Json) => g.id)).toContain(gasoil.id);
  });

  // The day 2026-02-30 has the right form but is not in the calendar. Expense fa-g35 belongs to
  // another record, and touching it gives the same not_found as an id that does not exist.
  test.each([
    ['an amount of 0', { accion: 'cargar', date: '2026-12-28', amount: 0 }, 'invalid_amount'],
    ['a negative amount', { accion: 'cargar', date: '2026-12-28', amount: -5 }, 'invalid_amount'],
    ['an amount that is no number', { accion: 'cargar', date: '2026-12-28', amount: '85.000' }, 'invalid_amount'],
    ['a day that does not exist', { accion: 'cargar', date: '2026-02-30', amount: 100 }, 'invalid_date'],
    ['no day', { accion: 'cargar', amount: 100 }, 'invalid_date'],
    ['attaching an unknown expense', { accion: 'asignar', expenseId: 'fa-g999' }, 'not_found'],
    ['attaching one of another record', { accion: 'asignar', expenseId: 'fa-g35' }, 'not_found'],
    ['detaching one of another record', { accion: 'quitar', expenseId: 'fa-g35' }, 'not_found'],
    ['an unknown action', { accion: 'borrar', expenseId: 'fa-g1' }, 'invalid_input'],
  ])('%s is refused and the costs stay', async (_name, body, error) => {
    const s = inventoryServer();
    const before = await packs(s);
    const answer = await s.send('POST', ...costs(body));
    expect(answer.body).toEqual({ error });
    // The entire packs answer is compared, so a change to the totals, the plot's list or the
    // unassigned list would show.
    expect(await packs(s)).toEqual(before);
  });

  test('a record without costs takes no expense', async () => {
    const answer = await inventoryServer().send('POST', ...costs({ accion: 'cargar', date: '2026-12-28', amount: 100 }, 'fa-ta1'));
    expect(answer.body).toEqual({ error: 'invalid_input' });
  });
});

describe('the charges of one type or one record', () => {
  test('the month’s charges of one type list only its lines', async () => {
    // The type in the query narrows both the types and the lines of the answer.
    const { body } = await inventoryServer().get(`${B(FP)}/cobros?tipo=alquiler-andamios`);
    expect(body.tipos.map((t: Json) => t.key)).toEqual(['alquiler-andamios']);
    expect(body.lineas.map((l: Json) => l.recordId)).toEqual(['fp-ra1', 'fp-ra2']);
  });

  test('generating one record’s charges drafts only its lines', async () => {
    const s = inventoryServer();
    const made = await s.send('POST', `${B(FP)}/cobros`, { periodo: thisMonth(), recordId: 'fp-ra1' });
    // The counts cover the requested record alone: fp-ra2 has a line to look over this month, yet
    // revisar is 0.
    expect(made.body).toEqual({ generados: 1, revisar: 0, errores: [] });
    const lines = (await s.get(`${B(FP)}/cobros`)).body.lineas as Json[];
    expect(lines.filter((l) => l.tipo === 'alquiler-andamios').map((l) => [l.recordId, l.estado])).toEqual([
      ['fp-ra1', 'borrador'],
      ['fp-ra2', 'revisar'],
    ]);
    // The draft made through the billing route must also show in the record's own packs.
    expect((await s.get(R(FP, '/fp-ra1/paquetes'))).body.cobros[0]).toMatchObject({ estado: 'borrador', generado: true });
  });

  test('a business without a charging type has no lines', async () => {
    const { body } = await inventoryServer().get(`${B(VP)}/cobros`);
    expect(body.tipos).toEqual([]);
    expect(body.lineas).toEqual([]);
  });

  test('Martín sees no record’s packs', async () => {
    // The second argument sends the request as another member, who is refused the whole block, not
    // given an empty one.
    expect((await inventoryServer().get(R(FP, '/fp-ra1/paquetes'), MARTIN)).body).toEqual({ error: 'forbidden' });
  });
});
