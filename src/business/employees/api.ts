import { queryOptions } from '@tanstack/react-query';

import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';

import { employeesKeys } from './keys';

/**
 * The business's staff and their monthly commissions, as the business server hands them.
 * Percentages and amounts may come as numeric text and are read as numbers here, once.
 */

// Records.

/** What a creation and an update send, always with the six fields; `active` is never sent from here. */
export interface EmployeeRequest {
  name: string;
  /** Free text: the app offers `EMPLOYEE_ROLE_OPTIONS`, the server may hold others. */
  role: string | null;
  email: string | null;
  phone: string | null;
  notes: string | null;
  /** Null: the employee has no percentage. */
  commissionPercent: number | null;
}

export interface Employee extends EmployeeRequest {
  id: string;
  active: boolean;
}

/** The role choices, the empty one (no role) first. */
export const EMPLOYEE_ROLE_OPTIONS: readonly string[] = Object.freeze([
  '',
  'Cajero',
  'Vendedor',
  'Estilista',
  'Mesero',
  'Cocinero',
  'Profesional',
  'Administrativo',
  'Limpieza',
  'Otro',
]);

export interface CommissionRow {
  employeeId: string;
  name: string;
  role: string | null;
  currency: string;
  commissionPercent: number | null;
  salesCount: number;
  salesSubtotal: number;
  salesTotal: number;
  commission: number;
  [field: string]: unknown;
}

export interface CommissionsReport {
  month: string;
  prevMonth: string;
  nextMonth: string;
  currency: string;
  rows: CommissionRow[];
  totals: { sales: number; subtotal: number; commission: number };
  [field: string]: unknown;
}

// Reading answers.

/** A decimal the server may send as text; null or absent stays null, anything unreadable too. */
function numberOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/** A figure that is 0 when absent. */
const figure = (value: unknown): number => numberOrNull(value) ?? 0;

/** An optional text as sent; absent gives null. */
const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/** One employee as the screens read it. */
export function normalize(raw: Record<string, unknown>): Employee {
  return {
    id: String(raw.id),
    name: raw.name === undefined || raw.name === null ? '' : String(raw.name),
    role: textOrNull(raw.role),
    email: textOrNull(raw.email),
    phone: textOrNull(raw.phone),
    notes: textOrNull(raw.notes),
    commissionPercent: numberOrNull(raw.commissionPercent),
    active: raw.active !== false,
  };
}

const hasId = (raw: unknown): raw is Record<string, unknown> =>
  isRecord(raw) && ((typeof raw.id === 'string' && raw.id !== '') || (typeof raw.id === 'number' && Number.isFinite(raw.id)));

function readEmployee(answer: unknown): Employee {
  const record = expectRecord(answer);
  if (!hasId(record.employee)) throw unexpectedAnswer(answer);
  return normalize(record.employee);
}

function readRow(raw: Record<string, unknown>): CommissionRow {
  return {
    ...raw,
    employeeId: String(raw.employeeId ?? ''),
    name: String(raw.name ?? ''),
    role: textOrNull(raw.role),
    currency: typeof raw.currency === 'string' ? raw.currency : '',
    commissionPercent: numberOrNull(raw.commissionPercent),
    salesCount: figure(raw.salesCount),
    salesSubtotal: figure(raw.salesSubtotal),
    salesTotal: figure(raw.salesTotal),
    commission: figure(raw.commission),
  };
}

/** The report as the screen reads it; an answer without its three months is not one. */
export function readCommissions(answer: unknown): CommissionsReport {
  const record = expectRecord(answer);
  const { month, prevMonth, nextMonth, rows = [], totals = {} } = record;
  if (typeof month !== 'string' || typeof prevMonth !== 'string' || typeof nextMonth !== 'string') throw unexpectedAnswer(answer);
  if (!Array.isArray(rows) || !rows.every(isRecord) || !isRecord(totals)) throw unexpectedAnswer(answer);
  return {
    ...record,
    month,
    prevMonth,
    nextMonth,
    currency: typeof record.currency === 'string' ? record.currency : '',
    rows: rows.map(readRow),
    totals: { sales: figure(totals.sales), subtotal: figure(totals.subtotal), commission: figure(totals.commission) },
  };
}

// Calls.

const B = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}/employees`;

/** The staff in the server's order; with `includeInactive` the inactive ones too. */
export async function listEmployees(slug: string, includeInactive = true): Promise<Employee[]> {
  const answer = expectRecord(await (includeInactive ? apiZG(B(slug), { query: { includeInactive: 1 } }) : apiZG(B(slug))));
  const list = answer.employees ?? [];
  if (!Array.isArray(list) || !list.every(hasId)) throw unexpectedAnswer(answer);
  return list.map(normalize);
}

export async function createEmployee(slug: string, body: EmployeeRequest): Promise<Employee> {
  return readEmployee(await apiZG(B(slug), { method: 'POST', body }));
}

export async function updateEmployee(slug: string, id: string, body: EmployeeRequest): Promise<Employee> {
  return readEmployee(await apiZG(`${B(slug)}/${encodeURIComponent(id)}`, { method: 'PATCH', body }));
}

/** The answer as it comes; the screen does not read it. */
export async function deleteEmployee(slug: string, id: string): Promise<unknown> {
  return apiZG(`${B(slug)}/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

/** One month's commissions; without a month the server chooses it (its current one). */
export async function getCommissions(slug: string, month: string | null): Promise<CommissionsReport> {
  const path = `/api/mobile/businesses/${encodeURIComponent(slug)}/commissions`;
  return readCommissions(await (month ? apiZG(path, { query: { month } }) : apiZG(path)));
}

/** The staff list of a business. */
export function employeesQuery(uid: string, slug: string, includeInactive = true) {
  return queryOptions({ queryKey: employeesKeys.list(uid, slug, includeInactive), queryFn: () => listEmployees(slug, includeInactive) });
}
