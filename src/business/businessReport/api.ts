import { zgKey } from '@/business/query';
import type { ReportRange } from '@/business/sistema';
import { expectRecord, isRecord } from '@/core/api';
import { apiZG } from '@/core/business';
import { gcTimes, staleTimes } from '@/core/query';

import type { RevenueDay } from './chartLayout';

/**
 * The business report: the ranges it is asked for, the summary the server works out for one
 * range (read once here, so the screen meets only numbers and lists) and the address of the
 * same report as a PDF.
 */

export type { ReportRange };

export const REPORT_RANGES: readonly { key: ReportRange; label: string }[] = [
  { key: '7d', label: 'Últimos 7 días' },
  { key: '30d', label: 'Últimos 30 días' },
  { key: '90d', label: 'Últimos 90 días' },
  { key: '12m', label: 'Últimos 12 meses' },
];

export const DEFAULT_RANGE: ReportRange = '30d';

const isRange = (value: unknown): value is ReportRange => REPORT_RANGES.some((range) => range.key === value);

/** The range a link opens on: one of the table's keys as it is, anything else the default. */
export function rangoInicial(value: unknown): ReportRange {
  return isRange(value) ? value : DEFAULT_RANGE;
}

export function etiquetaDeRango(key: string): string | undefined {
  return REPORT_RANGES.find((range) => range.key === key)?.label;
}

export interface ProductRow extends Record<string, unknown> {
  productId: string;
  name: string;
  quantitySold: number;
  revenue: number;
}

export interface CustomerRow extends Record<string, unknown> {
  customerId: string;
  name: string;
  count: number;
  revenue: number;
}

export interface BusinessReport {
  range: unknown;
  businessName?: unknown;
  enabledModules: string[];
  summary: {
    invoices: { count: number; total: number };
    posSales: { count: number; total: number };
    reservations: { total: number; confirmed: number; completed: number; cancelled: number };
    customers: { totalActive: number; newInRange: number };
    inventory: { totalProducts: number; lowStock: number };
    expenses: { count: number; total: number };
  };
  revenueByDay: RevenueDay[];
  topProducts: ProductRow[];
  topCustomers: CustomerRow[];
}

/** A figure as the server may send it: a number, numeric text, or nothing at all (0). */
export function cifra(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const nameText = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A group of the summary with each named figure as a number; a missing group reads as zeros. */
function group<K extends string>(summary: Record<string, unknown>, name: string, fields: readonly K[]): Record<K, number> {
  const raw = isRecord(summary[name]) ? summary[name] : {};
  return Object.fromEntries(fields.map((field) => [field, cifra(raw[field])])) as Record<K, number>;
}

/** The server's report in the shape the screen reads; an answer that is not an object is refused. */
export function normalizeReport(answer: unknown): BusinessReport {
  const raw = expectRecord(answer);
  const summary = isRecord(raw.summary) ? raw.summary : {};
  const report: BusinessReport = {
    range: raw.range,
    enabledModules: Array.isArray(raw.enabledModules) ? raw.enabledModules.filter((slug): slug is string => typeof slug === 'string') : [],
    summary: {
      invoices: group(summary, 'invoices', ['count', 'total']),
      posSales: group(summary, 'posSales', ['count', 'total']),
      reservations: group(summary, 'reservations', ['total', 'confirmed', 'completed', 'cancelled']),
      customers: group(summary, 'customers', ['totalActive', 'newInRange']),
      inventory: group(summary, 'inventory', ['totalProducts', 'lowStock']),
      expenses: group(summary, 'expenses', ['count', 'total']),
    },
    revenueByDay: records(raw.revenueByDay).map((day) => ({ date: nameText(day.date), invoices: cifra(day.invoices), pos: cifra(day.pos), total: cifra(day.total) })),
    topProducts: records(raw.topProducts).map((row) => ({ ...row, productId: idText(row.productId), name: nameText(row.name), quantitySold: cifra(row.quantitySold), revenue: cifra(row.revenue) })),
    topCustomers: records(raw.topCustomers).map((row) => ({ ...row, customerId: idText(row.customerId), name: nameText(row.name), count: cifra(row.count), revenue: cifra(row.revenue) })),
  };
  if ('businessName' in raw) report.businessName = raw.businessName;
  return report;
}

export async function getReports(slug: string, range: ReportRange): Promise<BusinessReport> {
  return normalizeReport(await apiZG(`/api/mobile/businesses/${encodeURIComponent(slug)}/reports`, { query: { range } }));
}

/** The same report as the server's PDF, opened signed in through `openZG`. */
export function reportsPdfPath(slug: string, range: string): string {
  return `/api/businesses/${encodeURIComponent(slug)}/reportes/pdf?range=${range}`;
}

/** The report of one range; the jobs card keeps its own key, so a pull of the report leaves it alone. */
export const reportKey = (uid: string, slug: string, range: ReportRange) => zgKey(uid, slug, 'reportes', range);
export const jobsReportKey = (uid: string, slug: string, range: ReportRange) => zgKey(uid, slug, 'reporteTrabajos', range);


/** Asked when first shown and for each new key only: never again on focus, gone with the screen. */
export const ASKED_PER_KEY = { staleTime: staleTimes.never, gcTime: gcTimes.whenUnused, refetchOnWindowFocus: false } as const;
