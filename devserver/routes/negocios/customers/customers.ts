/*
 * Registers the dev server's customer routes on a Hono app and answers them from the sample data
 * handed in. A handler first resolves the request to a place, meaning business, member and book,
 * or to a finished refusal it returns untouched; then it finds the customer, checks the body, and
 * writes last, so a refused request changes nothing. Fixed fields and the business's own fields
 * take separate paths: readChanges or readCustomerInput for the former, checkFields for the
 * latter. Figures and history are derived from the movements on each request rather than kept on
 * the customer.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import {
  billingPlace,
  createCustomer,
  CUSTOMER_TEXTS,
  currencyOf,
  customerOption,
  deleteCustomer,
  findCustomer,
  isRefusal,
  readCustomerInput,
  refusalAnswer,
  updateCustomer,
  type BillingPlace,
  type CustomerChanges,
  type CustomerRow,
} from '../billing/store';
import { csvCell } from '../billing/csv';
import { memberMay } from '../rights';
import { movementsByCustomer, statsOf } from './activity';
import { checkFields } from './fields';
import { customerFieldsOf, customerWordsOf, folded, recordTypesOf, taxIdLabelOf } from './words';

/**
 * The mobile list spells its path out in full, because "mobile" comes before "businesses" there
 * and this prefix does not fit.
 */
const B = '/zg/api/businesses/:slug';
/** The mobile list answers this many rows at most; the search finds the rest. */
const LIST_LIMIT = 200;
/** The latest movements a customer's detail shows. */
const HISTORY_LIMIT = 50;
/**
 * Older servers sent a row's totals as text; two sample customers still come that way, so the
 * app's reading of them is exercised against this server too.
 */
const TOTALS_AS_TEXT = new Set(['vp-c3', 'fp-c4']);

/** The longest text each field takes, as the forms limit them. */
const LIMITS: Record<string, number> = {
  name: 200,
  legalName: 200,
  taxId: 40,
  taxIdType: 20,
  email: 200,
  phone: 40,
  addressLine1: 200,
  addressLine2: 200,
  cityName: 120,
  provinceName: 120,
  postalCode: 20,
  countryCode: 2,
  notes: 2000,
};

type Obj = Record<string, unknown>;
/**
 * A body that is not valid JSON becomes null instead of throwing, so the edit handlers answer it
 * with their ordinary 400.
 */
const bodyOf = (c: Context): Promise<unknown> => c.req.json().catch(() => null);
const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);
const invalid = (c: Context) => c.json({ error: 'invalid_input' }, 400);
/**
 * Null and arrays also have typeof 'object', hence the two extra tests before a body's keys are
 * read.
 */
const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A customer as the customers screens read it. */
export function customerRecord(row: CustomerRow) {
  // The row's nombre and telefono leave as name and phone. The values of the business's own fields
  // are left out; the campos routes send those.
  return {
    id: row.id,
    kind: row.kind,
    name: row.nombre,
    legalName: row.legalName,
    taxId: row.taxId,
    taxIdType: row.taxIdType,
    email: row.email,
    phone: row.telefono,
    addressLine1: row.addressLine1,
    addressLine2: row.addressLine2,
    cityName: row.cityName,
    provinceName: row.provinceName,
    postalCode: row.postalCode,
    countryCode: row.countryCode,
    notes: row.notes,
  };
}

/** The customers whose name, legal name, tax id, e-mail or phone hold the search, accents and case aside. */
function matching(rows: CustomerRow[], q: string | undefined): CustomerRow[] {
  // A search of blanks trims to nothing and returns the stored array itself, not a copy, so
  // callers must not sort or change the result in place.
  const wanted = folded((q ?? '').trim());
  if (!wanted) return rows;
  // The whole search has to sit inside one field: words split between name and legal name do not
  // match. Empty fields are skipped before folding.
  return rows.filter((row) => [row.nombre, row.legalName, row.taxId, row.email, row.telefono].some((value) => value && folded(value).includes(wanted)));
}

/** The place and book of the request when the member may take `action` on customers. */
function customersPlace(c: Context, data: SampleData, action: string): BillingPlace | Response {
  // Callers must test the result with instanceof Response and return it before touching the book.
  return billingPlace(c, data, 'customers', action);
}

/**
 * The edit's changes, checked: "invalid_input" for a field of the wrong type or too long, an
 * empty name, a kind not known or a country code that is not two letters.
 */
function readChanges(body: unknown): CustomerChanges | null {
  // Null refuses the edit as a whole, while an empty object passes and gives no changes. Keys that
  // were not sent stay out of the result, which keeps "not sent" apart from "emptied".
  if (!isObj(body)) return null;
  const changes: CustomerChanges = {};
  if (body.kind !== undefined) {
    if (body.kind !== 'PERSON' && body.kind !== 'COMPANY') return null;
    changes.kind = body.kind;
  }
  if (body.name !== undefined) {
    // The length is measured after trimming, so a 200-letter name with spaces around it still
    // passes.
    if (typeof body.name !== 'string' || !body.name.trim() || body.name.trim().length > LIMITS.name) return null;
    changes.name = body.name.trim();
  }
  for (const field of CUSTOMER_TEXTS) {
    const value = body[field];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return null;
    // Null, "" and "   " all end as null, which is how an edit empties a field.
    const trimmed = value?.trim() || null;
    // A field added to CUSTOMER_TEXTS needs its entry in LIMITS too: comparing a length with
    // undefined is false, so without one any length would pass, and the Record type gives no
    // warning.
    if (trimmed && trimmed.length > LIMITS[field]) return null;
    changes[field] = trimmed;
  }
  // Runs after the loop, on the trimmed value: " ar " is stored as "AR" and "A1" is refused. Null
  // skips the test, so the country can be emptied.
  if (changes.countryCode) {
    if (!/^[A-Za-z]{2}$/.test(changes.countryCode)) return null;
    changes.countryCode = changes.countryCode.toUpperCase();
  }
  return changes;
}

/**
 * Header and rows are matched by position alone: 14 fixed columns, then the own fields, then 5
 * figures, so a business with 2 own fields gets 21. A column added to one list must go at the same
 * spot in the other.
 */
function customersCsv(data: SampleData, place: BillingPlace): string {
  const fields = customerFieldsOf(place.business);
  // Grouped once for the whole book, so the rows below look their movements up instead of going
  // through them all again.
  const activity = movementsByCustomer(data, place.book);
  const header = [
    'Nombre', 'Tipo', 'Razón social', 'Tipo de documento', 'Documento', 'Email', 'Teléfono', 'Dirección', 'Dirección 2',
    'Ciudad', 'Provincia', 'Código postal', 'País', 'Notas', ...fields.map((f) => f.label),
    'Facturas', 'Total facturado', 'Compras en caja', 'Total en caja', 'Reservas',
  ];
  const rows = place.book.customers.map((row) => {
    const stats = statsOf(activity.get(row.id) ?? []);
    const own = fields.map((f) => {
      const value = row.valores[f.key];
      // False has to be written as "No" rather than left blank. Only a missing value becomes null;
      // a stored 0 stays 0.
      return typeof value === 'boolean' ? (value ? 'Sí' : 'No') : (value ?? null);
    });
    return [
      row.nombre, row.kind === 'COMPANY' ? 'Empresa' : 'Persona', row.legalName, row.taxIdType, row.taxId, row.email, row.telefono,
      row.addressLine1, row.addressLine2, row.cityName, row.provinceName, row.postalCode, row.countryCode, row.notes, ...own,
      stats.invoiceCount, stats.invoiceTotal, stats.posSaleCount, stats.posSaleTotal, stats.reservationCount,
    ];
  });
  // The leading byte order mark lets spreadsheet programs such as Excel recognise UTF-8 and show
  // the accents properly. Lines end in CRLF, the last one included.
  return `\ufeff${[header, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/** The customers of a business: the list, the mobile list with figures, one customer with its history, every change, its own fields and the export. */
export function customersRoutes(app: Hono, data: SampleData): void {
  app.get(`${B}/customers`, (c) => {
    // Called without an area or action, unlike in customersPlace, because either of two rights is
    // enough here and the check below tests both.
    const place = billingPlace(c, data);
    if (place instanceof Response) return place;
    // Whoever sees invoicing or customers sees who the invoices go to.
    if (!memberMay(place.member, 'billing', 'ver') && !memberMay(place.member, 'customers', 'ver')) return c.json({ error: 'forbidden' }, 403);
    return c.json({ customers: matching(place.book.customers, c.req.query('q')).map(customerOption) });
  });

  app.post(`${B}/customers`, async (c) => {
    const place = customersPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const body = await bodyOf(c);
    const input = readCustomerInput(body);
    if (isRefusal(input)) return refusalAnswer(c, input);
    // No stored values are passed for a new customer, so each one sent must satisfy its field as
    // it is now. A body without fields passes and gives a customer with none filled in.
    const checked = checkFields(customerFieldsOf(place.business), isObj(body) ? body.fields : undefined);
    // Null means fields was not an object at all; errors carries one message per refused field,
    // for the form to show beside it.
    if (!checked) return invalid(c);
    if ('errors' in checked) return c.json({ error: 'invalid_fields', fields: checked.errors }, 400);
    return c.json({ customer: customerOption(createCustomer(place.book, input, checked.valores)) }, 201);
  });

  app.get('/zg/api/mobile/businesses/:slug/customers', (c) => {
    const place = customersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    // Kept whole because total counts every match: with 350 found, total says 350 and customers
    // holds 200.
    const found = matching(place.book.customers, c.req.query('q'));
    const activity = movementsByCustomer(data, place.book);
    const customers = found.slice(0, LIST_LIMIT).map((row) => {
      // Takes lastActivityAt out, so the spread below does not send it. The two totals come after
      // that spread in order to replace its numbers, 1500 becoming "1500.00" for the rows sent as
      // text.
      const { lastActivityAt: _, ...stats } = statsOf(activity.get(row.id) ?? []);
      const asText = TOTALS_AS_TEXT.has(row.id);
      return {
        ...customerRecord(row),
        ...stats,
        invoiceTotal: asText ? stats.invoiceTotal.toFixed(2) : stats.invoiceTotal,
        posSaleTotal: asText ? stats.posSaleTotal.toFixed(2) : stats.posSaleTotal,
      };
    });
    return c.json({
      canEdit: memberMay(place.member, 'customers', 'editar'),
      currency: currencyOf(place.book),
      vocab: customerWordsOf(place.business),
      campos: customerFieldsOf(place.business),
      taxIdLabel: taxIdLabelOf(place.business),
      total: found.length,
      customers,
    });
  });

  app.get(`${B}/customers/:id`, (c) => {
    const place = customersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const row = findCustomer(place.book, c.req.param('id'));
    if (!row) return notFound(c);
    // The figures cover all the movements, the history just the first HISTORY_LIMIT: with 80
    // movements, stats counts 80 and history lists 50. The cut therefore relies on the list
    // arriving newest first.
    const movements = movementsByCustomer(data, place.book).get(row.id) ?? [];
    return c.json({
      customer: customerRecord(row),
      stats: statsOf(movements),
      ...(c.req.query('history') === '1' ? { history: movements.slice(0, HISTORY_LIMIT) } : {}),
    });
  });

  app.patch(`${B}/customers/:id`, async (c) => {
    const place = customersPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const id = c.req.param('id');
    // Looked up before the body is read, so an unknown customer gets 404 even when the body is
    // invalid too.
    if (!findCustomer(place.book, id)) return notFound(c);
    const changes = readChanges(await bodyOf(c));
    if (!changes) return invalid(c);
    return c.json({ customer: customerRecord(updateCustomer(place.book, id, changes) as CustomerRow) });
  });

  app.delete(`${B}/customers/:id`, (c) => {
    const place = customersPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    return deleteCustomer(place.book, c.req.param('id')) ? c.json({ ok: true }) : notFound(c);
  });

  app.get(`${B}/customers/:id/campos`, (c) => {
    const place = customersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const row = findCustomer(place.book, c.req.param('id'));
    if (!row) return notFound(c);
    const tipos = recordTypesOf(place.business);
    const keys = new Set(tipos.map((t) => t.key));
    // Records of a type the business does not list are left out, and a business without an entry
    // in porNegocio gives an empty list.
    const records = (data.negocios.porNegocio[place.book.slug]?.registros ?? []).filter((r) => r.customerId === row.id && keys.has(String(r.tipo)));
    return c.json({
      campos: customerFieldsOf(place.business),
      valores: row.valores,
      registros: records.map((r) => ({ id: r.id, type: String(r.tipo), name: String(r.nombre ?? '') })),
      registroTipos: tipos,
      vocab: { cliente: customerWordsOf(place.business).cliente },
    });
  });

  app.patch(`${B}/customers/:id/campos`, async (c) => {
    const place = customersPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const row = findCustomer(place.book, c.req.param('id'));
    if (!row) return notFound(c);
    const body = await bodyOf(c);
    // Here fields must be an object, since checkFields would accept a missing one as "nothing
    // sent". Passing row.valores keeps the keys not sent and lets an unchanged old value through.
    const checked = isObj(body) && isObj(body.fields) ? checkFields(customerFieldsOf(place.business), body.fields, row.valores) : null;
    if (!checked) return invalid(c);
    if ('errors' in checked) return c.json({ error: 'invalid_fields', fields: checked.errors }, 400);
    // Replaced in one go once every field has passed, so one refused field leaves the others
    // unsaved too. With a and b stored, sending b as null leaves a alone.
    row.valores = checked.valores;
    return c.json({ valores: row.valores });
  });

  // Other exports belong to their own modules: only the customers are answered here.
  app.get(`${B}/exports`, (c, next) => {
    if (c.req.query('type') !== 'customers') return next();
    const place = customersPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    return c.body(customersCsv(data, place), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="clientes-${place.book.slug}.csv"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
