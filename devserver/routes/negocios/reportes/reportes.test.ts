/*
 * Checks the business reports through the sample server's routes: the figures report, the jobs
 * report, the PDF and the refusals. `reportsServer` wraps the shared inventory test server and
 * turns a slug, a range and a person into a request; the tests then compare the answer's status
 * and body with figures of the sample data. Tests that write hold one server in a constant and
 * read the report before and after, so both readings meet the same state. The till-invoice test
 * calls `businessReport` directly, because it has to alter the data first.
 */
import { sampleData, type SampleData } from '../../../data';
import { inventoryServer, LUCIA, MARTIN, NOBODY, FP, VP, B, M, type Json } from '../inventory/testServer';

import { businessReport } from './report';

const PLOMERIA = 'plomeria-don-julio';
const BAR = 'bar-la-esquina';

type Who = Record<string, string>;

/**
 * The range goes into the query just as given, so the refusal tests can send malformed ones
 * through the same helpers. `report` is asked under the `M` address, `jobs` and `pdf` under `B`.
 */
function reportsServer() {
  const { get, send, raw } = inventoryServer();
  return {
    report: (slug: string, range = '30d', who: Who = LUCIA) => get(`${M(slug)}/reports?range=${range}`, who),
    jobs: (slug: string, range = '30d', who: Who = LUCIA) => get(`${B(slug)}/reportes/trabajos?range=${range}`, who),
    pdf: (slug: string, range = '30d', who: Who = LUCIA) => get(`${B(slug)}/reportes/pdf?range=${range}`, who),
    send,
    raw,
  };
}

/**
 * Rounds after adding, to drop the tail of binary fractions: 0.1 + 0.2 gives 0.30000000000000004,
 * then 30 after scaling and rounding, then 0.3. An empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

describe('the report', () => {
  test.each([
    ['7d', 7],
    ['30d', 30],
    ['90d', 90],
    ['12m', 365],
  ])('%s gives one entry a day, oldest first, ending today', async (range, days) => {
    const { status, body } = await reportsServer().report(FP, range);
    expect(status).toBe(200);
    const daysOf: Json[] = body.revenueByDay;
    expect(daysOf).toHaveLength(days);
    expect(daysOf.map((day) => day.date)).toEqual([...daysOf.map((day) => day.date)].sort());
    // Both ends of the range are inclusive: `from` is the first listed day and `to` the last, so
    // 7d ending on the 10th starts on the 4th.
    expect(body.range).toMatchObject({ key: range, to: daysOf.at(-1)!.date, from: daysOf[0].date });
    // The days add up to the summary's figures.
    expect(sum(daysOf.map((day) => day.invoices))).toBeCloseTo(Number(body.summary.invoices.total), 2);
    expect(sum(daysOf.map((day) => day.pos))).toBeCloseTo(Number(body.summary.posSales.total), 2);
    for (const day of daysOf) expect(day.total).toBeCloseTo(day.invoices + day.pos, 2);
  });

  test('the hardware store: every figure, its modules, income and expenses, best products and customers with their ids', async () => {
    const { body } = await reportsServer().report(FP, '90d');
    expect(body.businessName).toBe('Ferretería del Puerto');
    expect(body.enabledModules).toEqual(expect.arrayContaining(['billing', 'pos', 'expenses', 'customers', 'inventory', 'workorders']));
    // `arrayContaining` lets further modules pass, so the absence of one needs its own check.
    expect(body.enabledModules).not.toContain('reservations');
    // Amounts travel as numeric text.
    expect(typeof body.summary.posSales.total).toBe('string');
    expect(Number(body.summary.posSales.total)).toBeGreaterThan(0);
    expect(Number(body.summary.invoices.total)).toBeGreaterThan(0);
    expect(body.summary.expenses.count).toBeGreaterThan(0);
    expect(Number(body.summary.expenses.total)).toBeGreaterThan(0);
    expect(body.summary.inventory.totalProducts).toBeGreaterThan(0);
    expect(body.summary.customers.totalActive).toBe(16);
    expect(body.topProducts.length).toBeGreaterThan(0);
    // `toEqual` fixes the whole row: quantities travel as text but revenue as a number, and a
    // further field with a value would fail.
    expect(body.topProducts[0]).toEqual({ productId: expect.stringMatching(/^fp-p\d+$/), name: expect.any(String), quantitySold: expect.any(String), revenue: expect.any(Number) });
    expect(body.topCustomers[0]).toEqual({ customerId: expect.stringMatching(/^fp-c\d+$/), name: expect.any(String), count: expect.any(Number), revenue: expect.any(Number) });
    const revenues = body.topProducts.map((row: Json) => row.revenue);
    // `sort` reorders in place, so it works on a copy; without it `revenues` would be compared
    // with itself and pass in any order.
    expect(revenues).toEqual([...revenues].sort((a, b) => b - a));
  });

  test('customers count as new in the range they were added in, and one added now counts at once', async () => {
    const server = reportsServer();
    // `Promise.all` keeps the order of the ranges, whichever answer arrives first, so index 0 is
    // 7d, 1 is 30d and 2 is 90d.
    const counts = async () => Promise.all(['7d', '30d', '90d'].map(async (range) => (await server.report(FP, range)).body.summary.customers.newInRange));
    const before = await counts();
    // The sample's customers were added over two years, a few of them this month.
    expect(before[0]).toBeGreaterThan(0);
    expect(before[1]).toBeGreaterThan(before[0]);
    expect(before[2]).toBeGreaterThan(before[1]);
    const made = await server.send('POST', `${B(FP)}/customers`, { name: 'Altagracia Rosario' }, LUCIA);
    expect(made.status).toBeLessThan(300);
    // The three ranges all end today, so a customer added now raises each count by exactly one.
    expect(await counts()).toEqual(before.map((n) => n + 1));
    expect((await server.report(FP)).body.summary.customers.totalActive).toBe(17);
  });

  test('a new expense of today counts in every range', async () => {
    const server = reportsServer();
    const before = (await server.report(FP, '7d')).body.summary.expenses;
    // The day comes from the report itself, not from the test's clock: near midnight the two could
    // name different days and the expense would miss the range.
    const today = (await server.report(FP, '7d')).body.range.to;
    const made = await server.send('POST', `${B(FP)}/expenses`, { date: `${today}T00:00:00.000Z`, amount: 1500, description: 'Luz del depósito' }, LUCIA);
    expect(made.status).toBeLessThan(300);
    const after = (await server.report(FP, '7d')).body.summary.expenses;
    expect(after.count).toBe(before.count + 1);
    expect(Number(after.total)).toBeCloseTo(Number(before.total) + 1500, 2);
  });

  test('the vet: customers, bookings, inventory, billing and the till, with bookings of the range', async () => {
    const { body } = await reportsServer().report(VP, '90d');
    expect([...body.enabledModules].sort()).toEqual(['billing', 'customers', 'inventory', 'pos', 'records', 'reservations']);
    expect(body.summary.reservations.total).toBeGreaterThan(0);
    // The vet has no expenses module, yet the block is present with zeros, and its total is still
    // text.
    expect(body.summary.expenses).toEqual({ count: 0, total: '0.00' });
  });

  test('the plumber: no modules and no income', async () => {
    const { status, body } = await reportsServer().report(PLOMERIA);
    expect(status).toBe(200);
    expect(body.enabledModules).toEqual([]);
    expect(body.summary.invoices).toEqual({ count: 0, total: '0.00' });
    expect(body.summary.posSales).toEqual({ count: 0, total: '0.00' });
    expect(body.revenueByDay.every((day: Json) => day.total === 0)).toBe(true);
    expect(body.topProducts).toEqual([]);
    expect(body.topCustomers).toEqual([]);
  });

  test('the bar: the till\'s income without invoices', async () => {
    const { body } = await reportsServer().report(BAR, '90d');
    expect(Number(body.summary.posSales.total)).toBeGreaterThan(0);
    expect(body.summary.invoices.count).toBe(0);
  });

  test('a till sale with its own invoice counts once, at the till', () => {
    // The two calls must give separate data. Were it shared, the `delete` below would strip the
    // links from both sides and the difference of one invoice would vanish.
    const linked = sampleData();
    const unlinked = sampleData();
    for (const sale of unlinked.negocios.porNegocio[FP].ventas) delete sale.invoiceId;
    const business = (data: SampleData) => data.negocios.businesses.find((b) => b.business.slug === FP)!;
    const withLink = businessReport(linked, business(linked), '30d').summary;
    const withoutLink = businessReport(unlinked, business(unlinked), '30d').summary;
    // fp-f26 is the invoice of the till's sale fp-v32, 14 days ago.
    expect(withoutLink.invoices.count).toBe(withLink.invoices.count + 1);
    // With the link, the invoice's 755.20 is left out of the invoices and counted at the till
    // alone; without it, the same sale shows up in both totals.
    expect(Number(withoutLink.invoices.total) - Number(withLink.invoices.total)).toBeCloseTo(755.2, 2);
    expect(withoutLink.posSales).toEqual(withLink.posSales);
  });
});

describe('the jobs report', () => {
  test('the hardware store over 30 days: its work orders, the average from their intake to their hand-over, by state and by person', async () => {
    const { status, body } = await reportsServer().jobs(FP);
    expect(status).toBe(200);
    expect(body.vocab).toEqual({ trabajos: 'Órdenes de trabajo' });
    expect(body.moneda).toBe('DOP');
    expect(body.reporte).toMatchObject({ cerrados: 5, cancelados: 2, promedioDias: 2.25, facturas: 1, facturado: 6163.52 });
    expect(body.reporte.nuevos).toBeGreaterThan(0);
    expect(body.reporte.porEstado.map((state: Json) => [state.label, state.tono])).toEqual([
      ['Recibida', 'info'],
      ['En taller', 'warning'],
      ['Lista para retirar', 'ok'],
      ['Entregada', 'ok'],
      ['Cancelada', 'danger'],
    ]);
    const states = body.reporte.porEstado.map((state: Json) => state.count);
    expect(sum(states)).toBe(16);
    expect(body.reporte.porPersona.length).toBeGreaterThan(0);
    // The sum may be below the five closed jobs, which leaves room for closed jobs that belong to
    // no listed person.
    expect(sum(body.reporte.porPersona.map((person: Json) => person.cerrados))).toBeLessThanOrEqual(5);
  });

  test.each([
    ['7d', 2],
    ['90d', 2.71],
  ])('over %s the average is %p days', async (range, average) => {
    // `toBe` compares exactly, so the answer has to carry 2.71 itself, with no longer tail of
    // decimals.
    expect((await reportsServer().jobs(FP, range)).body.reporte.promedioDias).toBe(average);
  });

  test('delivering a job now counts it as closed today', async () => {
    const server = reportsServer();
    const before = (await server.jobs(FP, '7d')).body.reporte;
    // fp-t8 must not already count as closed in the sample, or the count would not move.
    const moved = await server.send('PATCH', `${B(FP)}/trabajos/fp-t8`, { status: 'entregada' }, LUCIA);
    expect(moved.status).toBe(200);
    const after = (await server.jobs(FP, '7d')).body.reporte;
    expect(after.cerrados).toBe(before.cerrados + 1);
  });

  test('without work orders the module is refused with its focus', async () => {
    expect(await reportsServer().jobs(VP)).toMatchObject({ status: 403, body: { error: 'module_inactive', focus: 'workorders' } });
  });
});

test('the PDF is one page with the business and the range', async () => {
  const answer = await reportsServer().raw(`${B(FP)}/reportes/pdf?range=7d`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('Content-Type')).toBe('application/pdf');
  // Latin-1 turns each byte into one character, so a file with binary parts can be searched as
  // text without loss.
  const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text).toContain('/Count 1');
  // The PDF writes accented letters as a backslash and the octal code: 355 is 237, "í", and 332 is
  // 218, "Ú". The doubled backslash here stands for a single one in the file.
  expect(text).toContain('Ferreter\\355a del Puerto');
  expect(text).toContain('\\332ltimos 7 d\\355as');
});

describe('refusals', () => {
  // One server serves all the rows, since they only read. The requests are wrapped in functions
  // because the table is built while tests are collected; they are sent when each test runs.
  const server = reportsServer();
  // An unknown range is refused, not replaced by a default, and the keys are case-sensitive: "7d"
  // is accepted, "7D" gives 400.
  test.each([
    ['signed out', () => server.report(FP, '30d', NOBODY), 401, { error: 'no_session' }],
    ['a business of another account', () => server.report('finca-de-otro', '30d'), 404, { error: 'business_not_found' }],
    ['a range of another form', () => server.report(FP, '1y'), 400, { error: 'invalid_input' }],
    ['Martín has no right on reports', () => server.report(FP, '30d', MARTIN), 403, { error: 'forbidden' }],
    ['Martín on the jobs report', () => server.jobs(FP, '30d', MARTIN), 403, { error: 'forbidden' }],
    ['Martín on the PDF', () => server.pdf(FP, '30d', MARTIN), 403, { error: 'forbidden' }],
    ['the jobs report signed out', () => server.jobs(FP, '30d', NOBODY), 401, { error: 'no_session' }],
    ['the jobs report of another range', () => server.jobs(FP, 'semana'), 400, { error: 'invalid_input' }],
    ['the PDF of another range', () => server.pdf(FP, '7D'), 400, { error: 'invalid_input' }],
  ])('%s', async (_, ask, status, body) => {
    expect(await ask()).toMatchObject({ status, body });
  });
});
