/*
 * Keeps a business's employees and works out what commission each one earned in a month. Every
 * route starts at modulePlace, which gives either the business or a finished Response to send
 * back. Stored rows use Spanish keys and the answers English ones: readFields translates on the
 * way in, employeeView on the way out. Employees and sales are the sample data's own arrays,
 * changed in place. A sale points to its seller by employee id, which commissions match on and a
 * deletion has to clear.
 */
import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../data';
import { dayFromStart } from '../../data/sampleDays';
import { jsonBody } from '../../request';
import { modulePlace } from './session';

// ---------------------------------------------------------------------------------------------
// The business's staff, over its `empleados.json` rows (changes last while the server runs),
// and the monthly commissions worked out from the completed sales of its `ventas.json`.
// ---------------------------------------------------------------------------------------------

type Row = Record<string, unknown>;

const B = '/zg/api/businesses/:slug/employees';
/**
 * The month needs two digits from 01 to 12, so "2025-3" and "2025-13" both fail.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/**
 * A blank text reads as null, but any other comes back untrimmed; trimming is done on the way in,
 * by readFields.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
/**
 * Zero is a percentage like any other; null means none is set, and a number stored as text counts
 * as none.
 */
const percentOf = (row: Row): number | null => (typeof row.comision === 'number' && Number.isFinite(row.comision) ? row.comision : null);
const round2 = (x: number) => Math.round(x * 100) / 100;
// Decimal columns travel as text, as the real server's do.
const decimal = (x: number) => x.toFixed(2);

/**
 * Returns the live array, so pushing and splicing on it changes the data itself. An unknown slug
 * gets an empty array that belongs to nothing.
 */
function staffOf(data: SampleData, slug: string): Row[] {
  const mine = data.negocios.porNegocio[slug];
  if (!mine) return [];
  return mine.empleados;
}

/**
 * A row without `activo` counts as active; only an explicit false turns it off.
 */
export function employeeView(row: Row) {
  const percent = percentOf(row);
  return {
    id: String(row.id),
    name: String(row.nombre ?? ''),
    role: text(row.rol),
    email: text(row.email),
    phone: text(row.telefono),
    notes: text(row.notas),
    commissionPercent: percent === null ? null : decimal(percent),
    active: row.activo !== false,
  };
}

/**
 * There is no `activo` here, so an update cannot switch an employee on or off.
 */
type Fields = { nombre: string; rol: string | null; email: string | null; telefono: string | null; notas: string | null; comision: number | null };

/** The six fields of a creation or an update, or null when one is not what it should be. */
function readFields(body: Row): Fields | null {
  const optional = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  if (typeof body.name !== 'string' || body.name.trim() === '') return null;
  // One optional field of a wrong type refuses the whole body; it is not quietly dropped.
  if (![body.role, body.email, body.phone, body.notes].every(optional)) return null;
  const percent = body.commissionPercent;
  // Both 0 and 100 are accepted, and a percentage sent as text, such as "3.5", is refused.
  if (percent !== undefined && percent !== null && !(typeof percent === 'number' && Number.isFinite(percent) && percent >= 0 && percent <= 100)) return null;
  const trimmed = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
  return {
    nombre: body.name.trim(),
    rol: trimmed(body.role),
    email: trimmed(body.email),
    telefono: trimmed(body.phone),
    notas: trimmed(body.notes),
    comision: typeof percent === 'number' ? percent : null,
  };
}

/** The next id of the business's staff, in the style of its own ("fp-e9" after "fp-e8"). */
function nextId(slug: string, staff: Row[]): string {
  // The prefix comes from the first employee, "fp" from "fp-e1"; with no staff it is the slug's
  // initials, "ble" for "bar-la-esquina".
  const prefix = String(staff[0]?.id ?? '').replace(/-e\d+$/, '') || slug.split('-').map((word) => word[0]).join('');
  // The leading 0 covers an empty staff, for which Math.max would give -Infinity. Numbers are
  // compared by value, so e9 and e10 lead to e11.
  const top = Math.max(0, ...staff.map((row) => Number(/-e(\d+)$/.exec(String(row.id))?.[1] ?? 0)));
  return `${prefix}-e${top + 1}`;
}

/** The month named by the query, or null for one of another form; none gives the server's current month. */
function monthAsked(raw: string | undefined): string | null {
  // An empty `month=` is treated like a missing one.
  if (raw === undefined || raw === '') return dayFromStart(0, undefined, new Date()).slice(0, 7);
  return MONTH.test(raw) ? raw : null;
}

function monthMoved(month: string, delta: number): string {
  const [year, number] = month.split('-').map(Number);
  // Date.UTC counts months from 0, hence the -1, and rolls over the year: "2025-12" moved by 1
  // becomes "2026-01". Using day 1 keeps a short month from spilling into the next.
  const moved = new Date(Date.UTC(year, number - 1 + delta, 1));
  return `${moved.getUTCFullYear()}-${String(moved.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * A sale without a status counts as completed; any status other than COMPLETED leaves it out.
 */
const completed = (sale: Row) => !sale.status || sale.status === 'COMPLETED';
const sellerOf = (sale: Row): string | null => {
  const employee = sale.employee as Row | null | undefined;
  return employee && typeof employee.id === 'string' ? employee.id : null;
};

/** Each employee's completed sales of the month, their net and total, and the commission on the net. */
export function commissionsOf(data: SampleData, business: SampleBusiness, month: string) {
  const slug = business.business.slug;
  const currency = typeof business.business.currency === 'string' && business.business.currency ? business.business.currency : 'USD';
  const staff = staffOf(data, slug);
  const sales = (data.negocios.porNegocio[slug]?.ventas ?? []).filter((sale) => completed(sale) && String(sale.fecha ?? '').slice(0, 7) === month);
  // Goes from staff to sales, so an inactive employee who sold still gets a row, while sales
  // without a seller enter neither the rows nor the totals.
  const rows = staff
    .map((employee) => {
      const own = sales.filter((sale) => sellerOf(sale) === employee.id);
      // Number() accepts amounts stored as text, and rounding clears the remainder that adding
      // decimals can leave.
      const net = round2(own.reduce((sum, sale) => sum + Number(sale.subtotal ?? 0), 0));
      const total = round2(own.reduce((sum, sale) => sum + Number(sale.total ?? 0), 0));
      const percent = percentOf(employee);
      // A net of 1234.50 at 3.5 percent gives 43.2075, sent as "43.21". Without a percentage the
      // commission is "0.00", but the row stays as long as there are sales.
      return {
        employeeId: String(employee.id),
        name: String(employee.nombre ?? ''),
        role: text(employee.rol),
        currency,
        commissionPercent: percent === null ? null : decimal(percent),
        salesCount: own.length,
        salesSubtotal: decimal(net),
        salesTotal: decimal(total),
        commission: decimal(percent === null ? 0 : round2((net * percent) / 100)),
      };
    })
    .filter((row) => row.salesCount > 0)
    .sort((a, b) => Number(b.salesSubtotal) - Number(a.salesSubtotal) || a.name.localeCompare(b.name, 'es'));
  // Adds the rounded amounts of the rows, so the totals match the sum of the figures shown.
  const sum = (field: 'salesSubtotal' | 'commission') => decimal(round2(rows.reduce((acc, row) => acc + Number(row[field]), 0)));
  return {
    month,
    prevMonth: monthMoved(month, -1),
    nextMonth: monthMoved(month, 1),
    currency,
    rows,
    totals: { sales: rows.reduce((acc, row) => acc + row.salesCount, 0), subtotal: sum('salesSubtotal'), commission: sum('commission') },
  };
}

const refuse = (c: Context, error: string, status: 400 | 404) => c.json({ error }, status);

/** The staff of a business and its monthly commissions, where its employees module is on. */
export function empleadosRoutes(app: Hono, data: SampleData): void {
  app.get(B, (c) => {
    const place = modulePlace(c, data, 'employees', 'ver');
    if (place instanceof Response) return place;
    const all = c.req.query('includeInactive') === '1';
    const staff = staffOf(data, place.business.business.slug).filter((row) => all || row.activo !== false);
    return c.json({ employees: staff.map(employeeView) });
  });

  app.post(B, async (c) => {
    const place = modulePlace(c, data, 'employees', 'editar');
    if (place instanceof Response) return place;
    const fields = readFields(await jsonBody(c));
    if (!fields) return refuse(c, 'invalid_input', 400);
    const staff = staffOf(data, place.business.business.slug);
    const row: Row = { id: nextId(place.business.business.slug, staff), ...fields, activo: true };
    staff.push(row);
    return c.json({ employee: employeeView(row) }, 201);
  });

  app.patch(`${B}/:id`, async (c) => {
    const place = modulePlace(c, data, 'employees', 'editar');
    if (place instanceof Response) return place;
    // The employee is looked up before the body is read, so an unknown id answers 404 whatever was
    // sent.
    const row = staffOf(data, place.business.business.slug).find((employee) => employee.id === c.req.param('id'));
    if (!row) return refuse(c, 'not_found', 404);
    const fields = readFields(await jsonBody(c));
    if (!fields) return refuse(c, 'invalid_input', 400);
    // Writes all six fields onto the stored row, so an optional one missing from the body becomes
    // null. The id, `activo` and the place in the list stay as they were.
    Object.assign(row, fields);
    return c.json({ employee: employeeView(row) });
  });

  app.delete(`${B}/:id`, (c) => {
    const place = modulePlace(c, data, 'employees', 'borrar');
    if (place instanceof Response) return place;
    const slug = place.business.business.slug;
    const staff = staffOf(data, slug);
    const at = staff.findIndex((employee) => employee.id === c.req.param('id'));
    if (at < 0) return refuse(c, 'not_found', 404);
    // The removed row is kept because its id is needed to find the sales that still point to it.
    const [gone] = staff.splice(at, 1);
    // The sales keep their history; only their link to the seller goes.
    for (const sale of data.negocios.porNegocio[slug]?.ventas ?? []) if (sellerOf(sale) === gone.id) sale.employee = null;
    return c.json({ ok: true });
  });

  app.get('/zg/api/mobile/businesses/:slug/commissions', (c) => {
    const place = modulePlace(c, data, 'employees', 'ver');
    if (place instanceof Response) return place;
    // Null here means a malformed month only, since a missing one has already become the current
    // month.
    const month = monthAsked(c.req.query('month'));
    if (!month) return refuse(c, 'invalid_input', 400);
    return c.json(commissionsOf(data, place.business, month));
  });
}
