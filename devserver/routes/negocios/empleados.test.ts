/*
 * Checks the employee and commission routes through requests to a test server built over the
 * sample data. Each test makes its own server and, where needed, keeps the data behind it, so it
 * can read or change rows directly and see the effect in the next answer. Expected values come
 * from the sample's employees and sales, and the tables of refusals compare both status and exact
 * body.
 */
import { sampleData } from '../../data';
import { dayFromStart } from '../../data/sampleDays';
import { B, FP, inventoryServer, LUCIA, M, MARTIN, NOBODY, VP, type Json } from './inventory/testServer';

const BAR = 'bar-la-esquina';
const LIST = (slug: string) => `${B(slug)}/employees`;
/**
 * Without a month the query is left off altogether, which asks for the route's default.
 */
const COMMISSIONS = (slug: string, month?: string) => `${M(slug)}/commissions${month === undefined ? '' : `?month=${month}`}`;

/**
 * Returns the data next to the request helpers, so a test can alter a row the routes read.
 */
function server() {
  const data = sampleData();
  return { data, ...inventoryServer(data) };
}

/**
 * Works out the neighbouring months on its own, so the expectation does not lean on the route's
 * helper. Date.UTC rolls a month out of range into the next or previous year: "2025-01" moved by
 * -1 gives "2024-12".
 */
const monthMoved = (month: string, delta: number) => {
  const [y, m] = month.split('-').map(Number);
  const d = new Date(Date.UTC(y, m - 1 + delta, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};
const THIS_MONTH = dayFromStart(0).slice(0, 7);
/**
 * The blanks around the name, the empty phone and the bare 3.5 are deliberate inputs: they must
 * come back trimmed, as null and as '3.50'.
 */
const NEW = { name: ' Altagracia Rosario ', role: 'Vendedor', email: null, phone: '', notes: null, commissionPercent: 3.5 };

describe('employees', () => {
  test('the active ones, or every one with includeInactive', async () => {
    const { get } = server();
    const active = (await get(LIST(FP))).body.employees as Json[];
    const all = (await get(`${LIST(FP)}?includeInactive=1`)).body.employees as Json[];
    expect(active.map((e) => e.name)).not.toContain('Félix Almonte');
    expect(all.map((e) => e.name)).toEqual(expect.arrayContaining(['Félix Almonte', 'Daniela Mejía', 'Esteban Guzmán']));
    // Pins that exactly one employee of this business is inactive.
    expect(all).toHaveLength(active.length + 1);
    expect(all.find((e) => e.id === 'fp-e7')).toMatchObject({ active: false, commissionPercent: '3.00' });
    // A null percentage means none is set, and must stay distinct from the '0.00' expected of
    // fp-e9 below.
    expect(all.find((e) => e.id === 'fp-e8')).toEqual({ id: 'fp-e8', name: 'Daniela Mejía', role: 'Encargada de depósito', email: null, phone: null, notes: null, commissionPercent: null, active: true });
    expect(all.find((e) => e.id === 'fp-e9')).toMatchObject({ commissionPercent: '0.00' });
    expect(((await get(LIST(BAR))).body.employees as Json[]).map((e) => e.name)).toEqual(['Nicolás Ferreyra', 'Carla Ibáñez', 'Joaquín Ruiz']);
  });

  test('a creation and an update last while the server runs', async () => {
    const { get, send } = server();
    const created = await send('POST', LIST(FP), NEW);
    expect(created.status).toBe(201);
    // The number after fp-e9 has to be found by value, since as text "9" sorts after "10".
    expect(created.body.employee).toEqual({ id: 'fp-e10', name: 'Altagracia Rosario', role: 'Vendedor', email: null, phone: null, notes: null, commissionPercent: '3.50', active: true });
    // The whole set of fields is sent because an update replaces all of them: one left out would
    // be cleared.
    const updated = await send('PATCH', `${LIST(FP)}/fp-e10`, { ...NEW, name: 'Altagracia R.', commissionPercent: null });
    expect(updated.body.employee).toMatchObject({ name: 'Altagracia R.', commissionPercent: null });
    // Last in the list shows that creation appends and that the update changed the row where it
    // stood.
    expect(((await get(LIST(FP))).body.employees as Json[]).at(-1)).toMatchObject({ id: 'fp-e10', name: 'Altagracia R.' });
  });

  // Columns: title, method, path, body, who asks, expected status and exact answer. A business
  // where the member has no place answers 404, while a missing right or a module that is off
  // answers 403.
  test.each<[string, string, string, unknown, unknown, number, Json]>([
    ['a blank name', 'POST', LIST(FP), { ...NEW, name: '  ' }, LUCIA, 400, { error: 'invalid_input' }],
    ['a percentage over 100', 'POST', LIST(FP), { ...NEW, commissionPercent: 100.5 }, LUCIA, 400, { error: 'invalid_input' }],
    ['a negative percentage', 'PATCH', `${LIST(FP)}/fp-e4`, { ...NEW, commissionPercent: -1 }, LUCIA, 400, { error: 'invalid_input' }],
    ['an unknown id', 'PATCH', `${LIST(FP)}/fp-e99`, NEW, LUCIA, 404, { error: 'not_found' }],
    ['an unknown id to delete', 'DELETE', `${LIST(FP)}/fp-e99`, undefined, LUCIA, 404, { error: 'not_found' }],
    ['Martín listing', 'GET', LIST(FP), undefined, MARTIN, 403, { error: 'forbidden' }],
    ['Martín creating', 'POST', LIST(FP), NEW, MARTIN, 403, { error: 'forbidden' }],
    ['Martín deleting', 'DELETE', `${LIST(FP)}/fp-e4`, undefined, MARTIN, 403, { error: 'forbidden' }],
    ['Martín at a business of no place of his', 'GET', LIST(VP), undefined, MARTIN, 404, { error: 'business_not_found' }],
    ['signed out', 'GET', LIST(FP), undefined, NOBODY, 401, { error: 'no_session' }],
    ['the module off', 'GET', LIST(VP), undefined, LUCIA, 403, { error: 'module_inactive' }],
  ])('%s', async (_, method, path, body, who, status, answer) => {
    const got = await server().send(method, path, body, who as Record<string, string>);
    expect(got.status).toBe(status);
    expect(got.body).toEqual(answer);
  });

  test('a deleted employee is gone and the sales keep their history without the seller', async () => {
    const { data, get, send } = server();
    // A function, so each call reads the sales as they are at that moment, before or after the
    // deletion.
    const sales = () => data.negocios.porNegocio[FP].ventas;
    // The ids are collected beforehand, because the deletion erases the link that identifies these
    // sales.
    const hisSales = sales().filter((sale) => (sale.employee as Json | null)?.id === 'fp-e6').map((sale) => sale.id);
    // Without this, an employee with no sales would let the loop at the end pass having checked
    // nothing.
    expect(hisSales.length).toBeGreaterThan(0);
    const count = sales().length;
    expect((await send('DELETE', `${LIST(FP)}/fp-e6`)).status).toBe(200);
    expect(((await get(`${LIST(FP)}?includeInactive=1`)).body.employees as Json[]).map((e) => e.id)).not.toContain('fp-e6');
    expect(sales()).toHaveLength(count);
    for (const id of hisSales) expect(sales().find((sale) => sale.id === id)?.employee).toBeNull();
  });
});

describe('commissions', () => {
  test("this month's: a row per employee with sales, the commission on the net", async () => {
    const { body } = await server().get(COMMISSIONS(FP));
    expect(body).toMatchObject({ month: THIS_MONTH, prevMonth: monthMoved(THIS_MONTH, -1), nextMonth: monthMoved(THIS_MONTH, 1), currency: 'DOP' });
    expect(body.rows.length).toBeGreaterThan(0);
    for (const row of body.rows as Json[]) {
      // Multiplying by the percentage gives hundredths already, so rounding comes before dividing:
      // 1234.50 at 3.5 is 4320.75, rounded to 4321, or 43.21.
      const expected = row.commissionPercent === null ? 0 : Math.round(Number(row.salesSubtotal) * Number(row.commissionPercent)) / 100;
      expect(Number(row.commission)).toBeCloseTo(expected, 2);
      expect(row.salesCount).toBeGreaterThan(0);
    }
    const sum = (body.rows as Json[]).reduce((acc, row) => acc + Number(row.commission), 0);
    // Compared loosely because adding decimals in floating point can leave a tiny remainder.
    expect(Number(body.totals.commission)).toBeCloseTo(sum, 2);
    expect(body.totals.sales).toBe((body.rows as Json[]).reduce((acc, row) => acc + row.salesCount, 0));
  });

  test('the month asked for equals the one without a month this month; last month has sales too, the month before none', async () => {
    const { get } = server();
    expect((await get(COMMISSIONS(FP, THIS_MONTH))).body).toEqual((await get(COMMISSIONS(FP))).body);
    expect((await get(COMMISSIONS(FP, monthMoved(THIS_MONTH, -1)))).body.rows.length).toBeGreaterThan(0);
    expect((await get(COMMISSIONS(FP, monthMoved(THIS_MONTH, -2)))).body).toMatchObject({ rows: [], totals: { sales: 0, commission: '0.00' } });
  });

  test('a voided sale counts for nothing; a month before every sale has no rows', async () => {
    const { data, get } = server();
    // Dates with the year first sort correctly as text, so the first one is the oldest sale.
    const dates = data.negocios.porNegocio[FP].ventas.map((sale) => String(sale.fecha)).sort();
    const before = monthMoved(dates[0].slice(0, 7), -1);
    expect((await get(COMMISSIONS(FP, before))).body).toMatchObject({ month: before, rows: [], totals: { sales: 0, subtotal: '0.00', commission: '0.00' } });
    // Read before the sale is voided; the second request goes to the same server and must show
    // exactly one less.
    const counted = (await get(COMMISSIONS(FP))).body.totals.sales as number;
    // The sale needs an employee, since one without a seller never entered the totals and voiding
    // it would change nothing.
    const sale = data.negocios.porNegocio[FP].ventas.find((row) => row.fecha === dayFromStart(0) && row.employee);
    sale!.status = 'VOIDED';
    expect((await get(COMMISSIONS(FP))).body.totals.sales).toBe(counted - 1);
  });

  // "2025-3" fails for its single digit and "2025-13" for its range.
  test.each<[string, string, unknown, number, Json]>([
    ['a malformed month', COMMISSIONS(FP, '2025-3'), LUCIA, 400, { error: 'invalid_input' }],
    ['month 13', COMMISSIONS(FP, '2025-13'), LUCIA, 400, { error: 'invalid_input' }],
    ['Martín', COMMISSIONS(FP), MARTIN, 403, { error: 'forbidden' }],
    ['the module off', COMMISSIONS(VP), LUCIA, 403, { error: 'module_inactive' }],
    ['signed out', COMMISSIONS(FP), NOBODY, 401, { error: 'no_session' }],
  ])('%s', async (_, path, who, status, answer) => {
    const got = await server().get(path, who as Record<string, string>);
    expect(got.status).toBe(status);
    expect(got.body).toEqual(answer);
  });
});
