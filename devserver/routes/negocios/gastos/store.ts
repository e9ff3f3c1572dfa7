import type { SampleData } from '../../../data';
import { todayOf } from '../customers/words';
import { expensesOf, nextId, type ExpenseRow } from '../records/store';

export type PaymentMethod = 'CASH' | 'CARD' | 'TRANSFER' | 'OTHER';
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['CASH', 'CARD', 'TRANSFER', 'OTHER'];
export const RECURRENCES: readonly number[] = [1, 2, 3, 6, 12];

/**
 * An expense as `gastos.json` keeps it: the plot costs' fields plus what the expenses screen
 * records. The sample writes some amounts as numeric text, as older imports left them.
 */
export interface StoredExpense extends Omit<ExpenseRow, 'amount'> {
  amount: number | string;
  vendor?: string | null;
  invoiceRef?: string | null;
  paymentMethod?: PaymentMethod | null;
  recurrenceMonths?: number | null;
  /** The day its next automatic copy is due (YYYY-MM-DD); absent on a recurring one, its recurrence after its day. */
  nextDueDate?: string | null;
  /** The user id of who recorded it. */
  createdBy?: string | null;
}

/** One expense as every reader of the server works with it: a number for the amount, the day and its midnight UTC. */
export interface BusinessExpense {
  id: string;
  /** YYYY-MM-DD. */
  day: string;
  /** The day's midnight UTC, as the API sends it. */
  date: string;
  amount: number;
  category: string | null;
  description: string;
  vendor: string | null;
  invoiceRef: string | null;
  paymentMethod: PaymentMethod | null;
  recurrenceMonths: number | null;
  nextDueDate: string | null;
  createdBy: { id: string; name: string } | null;
  recordId: string | null;
}

export const storedExpenses = (data: SampleData, slug: string) => expensesOf(data, slug) as unknown as StoredExpense[];

export const amountOf = (row: Pick<StoredExpense, 'amount'>) => {
  const n = typeof row.amount === 'number' ? row.amount : Number(row.amount);
  return Number.isFinite(n) ? n : 0;
};

/** The day `months` after `day`, kept inside the target month (31 Jan + 1 month is 28 or 29 Feb). */
export function addMonths(day: string, months: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const last = new Date(Date.UTC(y, m - 1 + months + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, m - 1 + months, Math.min(d, last))).toISOString().slice(0, 10);
}

/** When the next copy of a recurring expense is due, or null for a one-off one. */
export function dueOf(row: Pick<StoredExpense, 'date' | 'recurrenceMonths' | 'nextDueDate'>): string | null {
  if (!row.recurrenceMonths) return null;
  return row.nextDueDate !== undefined ? row.nextDueDate : addMonths(row.date.slice(0, 10), row.recurrenceMonths);
}

/** How many copies one pass may make of a series, so a very old start date cannot run away. */
const MAX_COPIES = 240;

/**
 * Makes the copies of recurring expenses that have fallen due by `today`: each copy takes the
 * series over (its recurrence and next due day), the one it came from stays as a plain record.
 */
export function makeDueCopies(rows: StoredExpense[], today: string, newId: () => string): void {
  for (const row of [...rows]) {
    let current = row;
    for (let made = 0, due = dueOf(current); made < MAX_COPIES && current.recurrenceMonths && due && due <= today; made++, due = dueOf(current)) {
      const copy: StoredExpense = { ...current, id: newId(), date: due, nextDueDate: addMonths(due, current.recurrenceMonths) };
      current.recurrenceMonths = null;
      current.nextDueDate = null;
      rows.push(copy);
      current = copy;
    }
  }
}

/** The stored expense as every reader sees it; the recorder's name from the users. */
export function expenseView(data: SampleData, row: StoredExpense): BusinessExpense {
  const day = row.date.slice(0, 10);
  const user = row.createdBy ? data.users.find((u) => u.user.id === row.createdBy)?.user : undefined;
  return {
    id: row.id,
    day,
    date: `${day}T00:00:00.000Z`,
    amount: amountOf(row),
    category: row.category ?? null,
    description: row.description ?? '',
    vendor: row.vendor ?? null,
    invoiceRef: row.invoiceRef ?? null,
    paymentMethod: row.paymentMethod ?? null,
    recurrenceMonths: row.recurrenceMonths ?? null,
    nextDueDate: dueOf(row),
    createdBy: user ? { id: user.id, name: String(user.name ?? '') } : null,
    recordId: row.recordId ?? null,
  };
}

/** Brings the business's recurring expenses up to its today, then gives its stored list. */
export function currentExpenses(data: SampleData, slug: string, now = new Date()): StoredExpense[] {
  const rows = storedExpenses(data, slug);
  const business = data.negocios.businesses.find((b) => b.business.slug === slug);
  const today = business ? todayOf(business, now) : now.toISOString().slice(0, 10);
  makeDueCopies(rows, today, () => nextId(slug, 'g', rows));
  return rows;
}

/**
 * A business's expenses, newest first (by day, then the latest recorded first), amounts as
 * numbers, recurring ones copied up to today. A business without any gives an empty list.
 */
export function businessExpenses(data: SampleData, slug: string, now = new Date()): BusinessExpense[] {
  return currentExpenses(data, slug, now)
    .map((row, index) => ({ view: expenseView(data, row), index }))
    .sort((a, b) => b.view.day.localeCompare(a.view.day) || b.index - a.index)
    .map(({ view }) => view);
}
