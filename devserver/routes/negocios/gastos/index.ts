/*
 * Serves one business's expenses out of the in-memory sample data: a mobile read that lists them
 * with totals, and three calls that record, change and delete a row. Each handler first passes the
 * access gate, which yields either the place to work on or a ready refusal to return. The two
 * calls that take a body run it through one shared reader before touching a row. Only the read
 * brings recurring expenses up to date, so a GET can add rows. Answers go through one view
 * function, which keeps their shape alike.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { currencyOf, dayToIso, billingBook, round2, type BillingBook } from '../billing/store';
import { todayOf } from '../customers/words';
import { nextId } from '../records/store';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import {
  amountOf,
  currentExpenses,
  expenseView,
  PAYMENT_METHODS,
  RECURRENCES,
  storedExpenses,
  type PaymentMethod,
  type StoredExpense,
} from './store';

const B = '/zg/api/businesses/:slug/expenses';
const M = '/zg/api/mobile/businesses/:slug/expenses';
const NO_CATEGORY = 'Sin categoría';
/**
 * Longest accepted texts in characters, counted after trimming: a category of 60 passes, one of 61
 * is refused.
 */
const MAX = { category: 60, description: 2000, vendor: 160, invoiceRef: 60 } as const;

interface ExpensesPlace extends BusinessPlace {
  slug: string;
}

/** The member's place for an expenses call: the module on and `action` allowed on expenses. */
function expensesPlace(c: Context, data: SampleData, action: string): ExpensesPlace | Response {
  // Each check returns a finished Response, so callers must test with instanceof before using the
  // place. An inactive module is reported before a missing right, whatever the member's rights
  // are.
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  if (!place.business.activeModules.includes('expenses')) return c.json({ error: 'module_inactive', focus: 'expenses' }, 403);
  if (!memberMay(place.member, 'expenses', action)) return c.json({ error: 'forbidden' }, 403);
  return { ...place, slug: place.business.business.slug };
}

/** What the API sends of one expense: the amount as stored (older rows keep it as numeric text). */
function expenseAnswer(data: SampleData, book: BillingBook, row: StoredExpense) {
  // Takes out the two fields the API leaves out. The stored amount then replaces the view's
  // numeric one, so a row kept as '50' is sent as text while its totals still count 50.
  const { day: _day, recordId: _recordId, ...view } = expenseView(data, row);
  return { ...view, amount: row.amount, currency: currencyOf(book), createdByName: view.createdBy?.name ?? null };
}

/**
 * Groups by category in a Map, with uncategorised rows under one label. Amounts that are not
 * numeric count as 0 in the totals, but their rows still count. No rows gives zeros and an empty
 * list.
 */
function statsOf(rows: StoredExpense[]) {
  const groups = new Map<string, { category: string; count: number; total: number }>();
  for (const row of rows) {
    const category = row.category ?? NO_CATEGORY;
    const group = groups.get(category) ?? { category, count: 0, total: 0 };
    group.count += 1;
    // Rounded after each addition, so float residue such as 0.1 + 0.2 = 0.30000000000000004 does
    // not build up in a group.
    group.total = round2(group.total + amountOf(row));
    groups.set(category, group);
  }
  return {
    count: rows.length,
    total: round2(rows.reduce((sum, row) => sum + amountOf(row), 0)),
    byCategory: [...groups.values()].sort((a, b) => b.total - a.total),
  };
}

/** Newest day first; on one day, the latest recorded first. */
const newestFirst = (rows: StoredExpense[]) =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.date.slice(0, 10).localeCompare(a.row.date.slice(0, 10)) || b.index - a.index)
    .map(({ row }) => row);

/**
 * Told apart with 'error' in value, because ok may itself be null.
 */
type Checked<T> = { ok: T } | { error: string };

/**
 * Missing, null and blank text all end as null. Any other type, or text too long once trimmed, is
 * an error.
 */
function optionalText(value: unknown, max: number): Checked<string | null> {
  if (value === undefined || value === null) return { ok: null };
  if (typeof value !== 'string' || value.trim().length > max) return { error: 'invalid_input' };
  return { ok: value.trim() || null };
}

/** The fields of a creation or an update, checked in the order the form asks them. */
function readExpense(body: Record<string, unknown>): Checked<Omit<StoredExpense, 'id' | 'recordId' | 'createdBy'>> {
  // Keeps only the day of a full timestamp: '2025-03-10T15:00:00Z' becomes '2025-03-10'. The whole
  // text must still parse as a date on the next line.
  const day = typeof body.date === 'string' ? body.date.trim().slice(0, 10) : '';
  if (!dayToIso(day) || (typeof body.date === 'string' && Number.isNaN(Date.parse(body.date)))) return { error: 'invalid_date' };
  // Numeric text is accepted, so '12.50' gives 12.5, while '12,50', blank text and other types
  // become NaN and end as invalid_amount.
  const amount = typeof body.amount === 'number' ? body.amount : typeof body.amount === 'string' && body.amount.trim() ? Number(body.amount) : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0) return { error: 'invalid_amount' };
  if (typeof body.description !== 'string' || !body.description.trim()) return { error: 'description_required' };
  if (body.description.trim().length > MAX.description) return { error: 'invalid_input' };
  const category = optionalText(body.category, MAX.category);
  const vendor = optionalText(body.vendor, MAX.vendor);
  const invoiceRef = optionalText(body.invoiceRef, MAX.invoiceRef);
  if ('error' in category || 'error' in vendor || 'error' in invoiceRef) return { error: 'invalid_input' };
  // An omitted field becomes null here. As updates use this reader too, a PATCH replaces the whole
  // form: leaving out the payment method or recurrence clears it.
  const method = body.paymentMethod ?? null;
  if (method !== null && !PAYMENT_METHODS.includes(method as PaymentMethod)) return { error: 'invalid_input' };
  const recurrence = body.recurrenceMonths ?? null;
  // The comparison is strict: the number 3 passes, while the text '3' and 0 are refused.
  if (recurrence !== null && !RECURRENCES.includes(recurrence as number)) return { error: 'invalid_input' };
  return {
    ok: {
      date: day,
      amount: round2(amount),
      category: category.ok,
      description: body.description.trim(),
      vendor: vendor.ok,
      invoiceRef: invoiceRef.ok,
      paymentMethod: method as PaymentMethod | null,
      recurrenceMonths: recurrence as number | null,
    },
  };
}

const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);

/** A business's expenses: the overview with its figures, and recording, changing and deleting one. */
export function gastosRoutes(app: Hono, data: SampleData): void {
  app.get(M, (c) => {
    const place = expensesPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const book = billingBook(data, place.slug) as BillingBook;
    // Due copies are made before anything is counted, so they appear in both sets of figures.
    // Sorting works on a new array and leaves the stored order alone, which breaks ties within a
    // day.
    const rows = newestFirst(currentExpenses(data, place.slug));
    const month = todayOf(place.business).slice(0, 7);
    // Names come in order of their most recent expense, without repeats; rows with no category add
    // none.
    const categories = [...new Set(rows.map((row) => row.category).filter((category): category is string => !!category))];
    return c.json({
      expenses: rows.map((row) => expenseAnswer(data, book, row)),
      stats: statsOf(rows.filter((row) => row.date.slice(0, 7) === month)),
      statsAllTime: statsOf(rows),
      categories,
      canEdit: memberMay(place.member, 'expenses', 'editar'),
    });
  });

  app.post(B, async (c) => {
    const place = expensesPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const read = readExpense(await jsonBody(c));
    if ('error' in read) return c.json({ error: read.error }, 400);
    // Nothing writes the list back after the push, so this needs storedExpenses to give the kept
    // array itself. A recurring expense with a past day gets its copies at the next read, not
    // here.
    const rows = storedExpenses(data, place.slug);
    const row: StoredExpense = { id: nextId(place.slug, 'g', rows), ...read.ok, recordId: null, createdBy: place.account.user.id };
    rows.push(row);
    return c.json({ expense: expenseAnswer(data, billingBook(data, place.slug) as BillingBook, row) }, 201);
  });

  app.patch(`${B}/:id`, async (c) => {
    const place = expensesPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // An unknown id answers 404 before the body is read, so it wins over any error in the fields.
    const row = storedExpenses(data, place.slug).find((e) => e.id === c.req.param('id'));
    if (!row) return notFound(c);
    const read = readExpense(await jsonBody(c));
    if ('error' in read) return c.json({ error: read.error }, 400);
    // Must be worked out before the assign overwrites the old values. An absent recurrence counts
    // as null, so saving a one-off unchanged moves nothing. The due day is then deleted rather
    // than set to null, because dueOf computes a day only when the field is undefined; null would
    // stop the copies.
    const recurrenceMoved = read.ok.recurrenceMonths !== (row.recurrenceMonths ?? null) || read.ok.date !== row.date.slice(0, 10);
    Object.assign(row, read.ok);
    // A new recurrence or day counts the next copy from the expense's day again.
    if (recurrenceMoved) delete row.nextDueDate;
    return c.json({ expense: expenseAnswer(data, billingBook(data, place.slug) as BillingBook, row) });
  });

  app.delete(`${B}/:id`, (c) => {
    // Deleting asks for its own right, separate from editing.
    const place = expensesPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    const rows = storedExpenses(data, place.slug);
    const at = rows.findIndex((e) => e.id === c.req.param('id'));
    if (at < 0) return notFound(c);
    // Removing the newest copy of a series ends it, since the rows before it have already given up
    // their recurrence.
    rows.splice(at, 1);
    return c.json({ ok: true });
  });
}
