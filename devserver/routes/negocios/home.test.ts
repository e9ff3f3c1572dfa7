/*
 * Drives the dev server's home endpoint through real requests, signed in by a session cookie, and
 * checks the JSON it answers. The first group pins down the answer itself for sample businesses:
 * its order, the fields left out, and the refusals. The second group reads the same figures from
 * the report, expenses, billing and till endpoints and expects them to agree, also after a sale,
 * an invoice or a void. Each test builds its own server, and its writes and later reads must go
 * through that same one, or the before and after figures cannot be compared.
 */
import { createDevApp } from '../../server';

/**
 * The two members sign in under different cookie names, plain and with the __Secure- prefix, so
 * the tests exercise both.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * Holds just what the tests read. An optional field is left out of the answer when it does not
 * apply, rather than sent as null or empty, which is why some tests check that the property is
 * absent.
 */
type Home = {
  onboarded: boolean;
  visible?: Record<string, boolean>;
  currency: string;
  activeModules: string[];
  monthStart: string;
  /**
   * trabajos is sent only when the business has the workorders module on.
   */
  alerts: { ar: Record<string, number>; lowStock: number; upcoming: { startsAt: string }[]; trabajos?: Record<string, number> };
  kpis: Record<string, number>;
  modulosParaPrender?: { slug: string; nombre: string }[];
  primerosPasos?: { ruta: string; hecho: boolean; video?: unknown }[];
  activity: { label: string; sub: string; at: string; amount: number; currency?: string; kind: string; refId: string }[];
};

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // app.request hands the request straight to the app, so no port is opened. Without headers the
  // call is signed out.
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
  // Signs in as Lucía unless told otherwise. The status is not checked and the cast proves
  // nothing, so the refusals are tested through get instead.
  const home = async (slug: string, headers = LUCIA) => (await (await get(`/zg/api/mobile/businesses/${slug}/home`, headers)).json()) as Home;
  return { app, get, home };
}

describe('the business home', () => {
  test('Veterinaria Patitas: the month, its alerts, the coming turns, the first steps and the latest papers', async () => {
    const { home } = server();
    const patitas = await home('veterinaria-patitas');
    expect(patitas).toMatchObject({
      onboarded: true,
      currency: 'ARS',
      monthStart: expect.stringMatching(/^\d{4}-\d{2}-01$/),
      alerts: { ar: { overdueCount: 1 } },
      modulosParaPrender: [
        { slug: 'expenses', nombre: 'Gastos' },
        { slug: 'employees', nombre: 'Empleados' },
      ],
    });
    // The route sends visible only when the sample holds an entry for this member, and Lucía has
    // none here.
    expect(patitas).not.toHaveProperty('visible');
    // The coming turns are the bookings still to come, the next one first.
    const starts = patitas.alerts.upcoming.map((turn) => Date.parse(turn.startsAt));
    expect(starts.length).toBeGreaterThan(0);
    // Together with the order checked next, the first turn lying in the future means the later
    // ones do too.
    expect(starts[0]).toBeGreaterThan(Date.now());
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and pass in any order.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // Each step is cut down to its route, whether it is done and whether it carries a video, so
    // the content of the video can change without breaking the test.
    expect(patitas.primerosPasos?.map((p) => [p.ruta, p.hecho, !!p.video])).toEqual([
      ['clientes', true, false],
      ['reservas/configuracion', true, false],
      ['inventario', true, false],
      ['importar', false, true],
      ['equipo', false, true],
    ]);
    // Both kinds must appear among the few latest rows, wherever they stand and however often.
    expect(patitas.activity.map((a) => a.kind)).toEqual(expect.arrayContaining(['sale', 'invoice']));
    expect(patitas.activity.find((a) => a.refId === 'vp-f3')).toMatchObject({ label: 'Factura B 0003-00000414', sub: 'Valentina Ríos', amount: 18500, currency: 'ARS', kind: 'invoice' });
    // Newest first, all in the past.
    const times = patitas.activity.map((a) => new Date(a.at).getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The rows are newest first, so the first one being in the past covers the others.
    expect(times[0]).toBeLessThan(Date.now());
  });

  test('Ferretería del Puerto: its jobs for the owner, less for the cashier', async () => {
    const { home } = server();
    const owner = await home('ferreteria-del-puerto');
    // listos counts part of abiertos: 2 of the 7 open jobs are ready, not 2 on top of them.
    expect(owner).toMatchObject({ currency: 'DOP', alerts: { trabajos: { abiertos: 7, listos: 2 } } });
    expect(owner.activity.length).toBeGreaterThan(0);
    expect(owner.activity.every((a) => a.currency === 'DOP')).toBe(true);
    expect(owner).not.toHaveProperty('visible');
    const cashier = await home('ferreteria-del-puerto', MARTIN);
    // toEqual asks for exactly these flags, so one added to or dropped from the cashier's entry
    // fails here.
    expect(cashier.visible).toEqual({
      finanzasDelMes: false,
      ingresosDeHoy: true,
      porCobrar: false,
      modulos: false,
      armarSistema: false,
      facturasRecientes: false,
    });
  });

  test('Plomería Don Julio is not set up yet', async () => {
    const { home } = server();
    // A business not set up yet still answers with its lists present and empty, so a screen can
    // read them without a check.
    expect(await home('plomeria-don-julio')).toMatchObject({ onboarded: false, activeModules: [], activity: [] });
  });

  test('a module switched on while the server runs leaves the list of modules to switch on', async () => {
    const { app, home } = server();
    const answer = await app.request('/zg/api/businesses/veterinaria-patitas/modules', {
      method: 'POST',
      headers: { ...LUCIA, 'Content-Type': 'application/json' },
      body: JSON.stringify({ slug: 'expenses', enabled: true }),
    });
    expect(answer.status).toBe(200);
    const after = await home('veterinaria-patitas');
    // The route filters the sample's list against the active modules on each request, so expenses
    // goes and employees stays.
    expect(after.modulosParaPrender).toEqual([{ slug: 'employees', nombre: 'Empleados' }]);
    expect(after.activeModules).toContain('expenses');
  });

  // Someone else's business answers 404, not 403, while a missing session is told apart with 401.
  test.each([
    ['signed out', {}, 401, 'no_session'],
    ['a business of someone else', MARTIN, 404, 'business_not_found'],
  ])('%s: refused', async (_, headers, status, error) => {
    const { get } = server();
    const answer = await get('/zg/api/mobile/businesses/veterinaria-patitas/home', headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
  });
});

const FP = 'ferreteria-del-puerto';
/**
 * B builds the addresses under businesses, used here for the writes, and M the mobile ones, used
 * for the reads.
 */
const B = (slug: string) => `/zg/api/businesses/${slug}`;
const M = (slug: string) => `/zg/api/mobile/businesses/${slug}`;
type Json = Record<string, any>;

/** A server with the calls of the screens the home must agree with. */
function books() {
  const s = server();
  const json = async (path: string) => (await s.get(path, LUCIA)).json() as Promise<Json>;
  const send = async (path: string, body?: unknown) => {
    // Issuing and voiding are sent with no body at all. The answer is always parsed as JSON, so
    // send suits only endpoints that answer JSON on failure too.
    const answer = await s.app.request(path, { method: 'POST', headers: { ...LUCIA, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  // Ninety days are enough to hold the whole running month, which has 31 days at most, so the
  // month's total can be added up from the report's days.
  return { ...s, json, send, report: (slug: string) => json(`${M(slug)}/reports?range=90d`) };
}

const total = (rows: { total: number }[]) => rows.reduce((sum, row) => sum + row.total, 0);

/** A cash sale at the till of one catalogue line; the till takes the rest as it comes. */
const sale = (quantity: number, productId = 'fp-p13', unitPrice = 650) => ({
  items: [{ productId, variantId: null, description: 'Martillo de uña 16 oz', quantity, unitPrice, taxKind: 'VAT', taxRate: 18 }],
  paymentMethod: 'CASH',
});

describe('the home adds up with the business’s books', () => {
  test.each(['ferreteria-del-puerto', 'veterinaria-patitas', 'bar-la-esquina', 'finca-los-alamos'])(
    '%s: the month and the day are the report’s, the stock alert its restock count',
    async (slug) => {
      const { home, report } = books();
      // Both reads come from one server with no write between them, so they describe the same
      // books.
      const [figures, byRange] = await Promise.all([home(slug), report(slug)]);
      // Cuts a start such as 2026-03-01 down to 2026-03, the prefix shared by the days of that
      // month.
      const month = figures.monthStart.slice(0, 7);
      const days = byRange.revenueByDay as { date: string; total: number }[];
      // Sums of decimals can differ in their last binary digits, so the money is compared to two
      // decimals.
      expect(figures.kpis.monthRevenue).toBeCloseTo(total(days.filter((day) => day.date.startsWith(month))), 2);
      // The report's last day is expected to be today, even when nothing was sold.
      expect(figures.kpis.todayRevenue).toBeCloseTo(days.at(-1)!.total, 2);
      expect(figures.kpis.monthNet).toBeCloseTo(figures.kpis.monthRevenue - figures.kpis.monthExpenses, 2);
      expect(figures.alerts.lowStock).toBe(byRange.summary.inventory.lowStock);
    },
  );

  test('Ferretería del Puerto: the month’s expenses are Gastos’, what it is owed Facturación’s', async () => {
    const { home, json } = books();
    const [figures, expenses, billing] = await Promise.all([home(FP), json(`${M(FP)}/expenses`), json(`${M(FP)}/billing`)]);
    expect(figures.kpis.monthExpenses).toBe(expenses.stats.total);
    // Billing lists what is owed by currency. The home shows only the business's own, so the DOP
    // entry is the one to compare.
    const owed = (billing.porCobrar as Json[]).find((entry) => entry.currency === 'DOP')!;
    // The names cross over: billing's overdue is a count of invoices and its overdueAmt the money,
    // while the home's overdue is the money and overdueCount the count.
    expect(figures.alerts.ar).toEqual({ open: owed.openAmt, overdue: owed.overdueAmt, overdueCount: owed.overdue });
  });

  test('a sale at the till and an invoice issued reach today’s income, the month and the activity; a voided sale leaves them', async () => {
    const { home, send } = books();
    const before = await home(FP);
    const sold = await send(`${B(FP)}/pos/sales`, sale(2));
    expect(sold.status).toBe(201);
    // The amount is read from the answer rather than worked out as 2 × 650, so the test does not
    // depend on how the till applies the tax.
    const charged = Number(sold.body.sale.total);
    const afterSale = await home(FP);
    expect(afterSale.kpis.todayRevenue).toBeCloseTo(before.kpis.todayRevenue + charged, 2);
    expect(afterSale.kpis.monthRevenue).toBeCloseTo(before.kpis.monthRevenue + charged, 2);
    // The home lists only its latest rows, newest first, so a sale made just now has its place
    // among them.
    expect(afterSale.activity).toContainEqual(
      expect.objectContaining({ kind: 'sale', refId: sold.body.sale.id, label: `Venta ${sold.body.sale.numero}`, sub: 'Efectivo', amount: charged, currency: 'DOP' }),
    );

    const issued = await send(`${B(FP)}/invoices/fp-f2/issue`);
    expect(issued.status).toBe(200);
    const afterInvoice = await home(FP);
    const billed = Number(issued.body.invoice.total);
    expect(afterInvoice.activity).toContainEqual(expect.objectContaining({ kind: 'invoice', refId: 'fp-f2', label: `Factura ${issued.body.fiscalNumber}`, amount: billed }));
    expect(afterInvoice.kpis.todayRevenue).toBeCloseTo(afterSale.kpis.todayRevenue + billed, 2);
    // Nothing has been paid on the invoice yet, so its full total joins what customers owe.
    expect(afterInvoice.alerts.ar.open).toBeCloseTo(afterSale.alerts.ar.open + billed, 2);

    expect((await send(`${B(FP)}/pos/sales/${sold.body.sale.id}/void`)).status).toBe(200);
    const afterVoid = await home(FP);
    expect(afterVoid.activity.map((row) => row.refId)).not.toContain(sold.body.sale.id);
    // Compared with the figure after the invoice: only the sale's amount goes, and the invoice's
    // stays in today's income.
    expect(afterVoid.kpis.todayRevenue).toBeCloseTo(afterInvoice.kpis.todayRevenue - charged, 2);
  });

  test('a sale of the last units of a product adds it to the products to restock', async () => {
    const { home, json, send } = books();
    const before = await home(FP);
    const terminal = await json(`${M(FP)}/pos`);
    const drill = (terminal.products as Json[]).find((p) => p.id === 'fp-p1')!;
    // Sells exactly the stock the till reports, which leaves the product at zero.
    expect((await send(`${B(FP)}/pos/sales`, sale(Number(drill.totalStock), 'fp-p1', 4850))).status).toBe(201);
    // A rise of exactly one also shows that the product was not yet counted as low before the
    // sale.
    expect((await home(FP)).alerts.lowStock).toBe(before.alerts.lowStock + 1);
  });
});
