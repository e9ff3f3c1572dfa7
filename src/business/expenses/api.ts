import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import { zgKey } from '@/business/query';
import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';

/**
 * What goes out of a business: the overview with the server's figures, and recording,
 * changing and deleting one expense. Amounts may come as numeric text and are read as
 * numbers here, once.
 */

export type PaymentMethod = 'CASH' | 'CARD' | 'TRANSFER' | 'OTHER';

export interface Expense {
  id: string;
  /** The day of the expense as an ISO timestamp (midnight UTC of that day). */
  date: string;
  amount: number;
  currency: string;
  category: string | null;
  description: string;
  vendor: string | null;
  invoiceRef: string | null;
  paymentMethod: PaymentMethod | null;
  /** Months between the automatic copies; null for a one-off expense. */
  recurrenceMonths: number | null;
  nextDueDate: string | null;
  createdByName: string | null;
}

export interface ExpenseStats {
  count: number;
  total: number;
  byCategory: { category: string; count: number; total: number }[];
}

export interface ExpensesOverview {
  expenses: Expense[];
  /** This month's. */
  stats: ExpenseStats;
  statsAllTime: ExpenseStats;
  /** The categories the business has used, as suggestions. */
  categories: string[];
  /** Whether this member may record and edit expenses. */
  canEdit: boolean;
}

/** The body of a creation and of an update: always the eight fields, blanks as null. */
export interface ExpenseRequest {
  date: string;
  amount: number;
  category: string | null;
  description: string;
  vendor: string | null;
  invoiceRef: string | null;
  paymentMethod: PaymentMethod | null;
  recurrenceMonths: number | null;
}

export const PAYMENT_OPTIONS: readonly { value: '' | PaymentMethod; label: string }[] = [
  { value: '', label: '—' },
  { value: 'CASH', label: 'Efectivo' },
  { value: 'CARD', label: 'Tarjeta' },
  { value: 'TRANSFER', label: 'Transferencia' },
  { value: 'OTHER', label: 'Otro' },
];

export const RECURRENCE_OPTIONS: readonly { value: string; label: string }[] = [
  { value: '', label: 'Sin recurrencia (un solo gasto)' },
  { value: '1', label: 'Mensual (cada 1 mes)' },
  { value: '2', label: 'Bimensual (cada 2 meses)' },
  { value: '3', label: 'Trimestral (cada 3 meses)' },
  { value: '6', label: 'Semestral (cada 6 meses)' },
  { value: '12', label: 'Anual (cada 12 meses)' },
];

const METHODS = new Set<string>(PAYMENT_OPTIONS.map((option) => option.value).filter(Boolean));

// Reading answers.

/** A decimal field: a number, or numeric text; absent, null or unreadable counts 0. */
function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/** The day as an ISO text: a text as it came, a number or a date through a date; anything else empty. */
function isoDate(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof Date) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? '' : date.toISOString();
  }
  return '';
}

function months(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function normalizeExpense(raw: Record<string, unknown>): Expense {
  const createdBy = raw.createdBy;
  const currency = typeof raw.currency === 'string' && raw.currency !== '' ? raw.currency : 'USD';
  const method = typeof raw.paymentMethod === 'string' && METHODS.has(raw.paymentMethod) ? (raw.paymentMethod as PaymentMethod) : null;
  return {
    id: String(raw.id ?? ''),
    date: isoDate(raw.date),
    amount: amount(raw.amount),
    currency,
    category: textOrNull(raw.category),
    description: raw.description === undefined || raw.description === null ? '' : String(raw.description),
    vendor: textOrNull(raw.vendor),
    invoiceRef: textOrNull(raw.invoiceRef),
    paymentMethod: method,
    recurrenceMonths: months(raw.recurrenceMonths),
    nextDueDate: textOrNull(raw.nextDueDate),
    createdByName:
      typeof raw.createdByName === 'string' ? raw.createdByName : isRecord(createdBy) && typeof createdBy.name === 'string' ? createdBy.name : null,
  };
}

function readStats(value: unknown, answer: unknown): ExpenseStats {
  if (value === undefined || value === null) return { count: 0, total: 0, byCategory: [] };
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  const groups = value.byCategory ?? [];
  if (!Array.isArray(groups) || !groups.every(isRecord)) throw unexpectedAnswer(answer);
  return {
    count: amount(value.count),
    total: amount(value.total),
    byCategory: groups.map((group) => ({ category: String(group.category ?? ''), count: amount(group.count), total: amount(group.total) })),
  };
}

export function readOverview(answer: unknown): ExpensesOverview {
  const body = expectRecord(answer);
  const expenses = body.expenses ?? [];
  const categories = body.categories ?? [];
  if (!Array.isArray(expenses) || !expenses.every(isRecord) || !Array.isArray(categories)) throw unexpectedAnswer(answer);
  return {
    expenses: expenses.map(normalizeExpense),
    stats: readStats(body.stats, answer),
    statsAllTime: readStats(body.statsAllTime, answer),
    categories: categories.filter((category): category is string => typeof category === 'string'),
    canEdit: flagOf(body.canEdit) ?? false,
  };
}

function readSaved(answer: unknown): Expense {
  const body = expectRecord(answer);
  if (!isRecord(body.expense) || body.expense.id === undefined || body.expense.id === null) throw unexpectedAnswer(answer);
  return normalizeExpense(body.expense);
}

// Calls.

const B = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}/expenses`;

export async function getExpensesOverview(slug: string): Promise<ExpensesOverview> {
  return readOverview(await apiZG(`/api/mobile/businesses/${encodeURIComponent(slug)}/expenses`));
}

export async function createExpense(slug: string, body: ExpenseRequest): Promise<Expense> {
  return readSaved(await apiZG(B(slug), { method: 'POST', body }));
}

export async function updateExpense(slug: string, id: string, body: ExpenseRequest): Promise<Expense> {
  return readSaved(await apiZG(`${B(slug)}/${encodeURIComponent(id)}`, { method: 'PATCH', body }));
}

/** The answer is not read: the screen takes the expense off its list and loads again. */
export async function deleteExpense(slug: string, id: string): Promise<unknown> {
  return apiZG(`${B(slug)}/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

/** The expenses screen's overview of the business. */
export function expensesOverviewQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: zgKey(uid, slug, 'expenses'), queryFn: () => getExpensesOverview(slug) });
}
