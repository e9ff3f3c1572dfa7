import type { SampleBusiness, SampleData } from '../../../data';
import blCuentas from '../../../data/negocios/bar-la-esquina/cuentas.json';
import { SERVER_START } from '../../../data/sampleDays';
import { billingBook, currencyOf, PAYMENT_METHODS, type BillingBook, type PaymentMethod } from '../billing/store';
import { filesOf } from '../reservations/store';
import { stockBook } from '../inventory/store';
import {
  activeEmployees,
  catalogueLines,
  employeeOf,
  isPosRefusal,
  productView,
  readLines,
  refuse,
  registerSale,
  saleTotals,
  type Refusal,
  type SaleLineInput,
} from './store';

// ---------------------------------------------------------------------------------------------
// The open tabs of a restaurant's tables while the server runs. A table is a resource of kind
// TABLE of its reservations; charging a tab registers it as a sale of the register.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export interface TabRow {
  resourceId: string;
  items: SaleLineInput[];
  employeeId: string | null;
  notes: string | null;
  openedAt: string;
}

interface CuentaSeed {
  resourceId: string;
  abiertaHaceMinutos: number;
  employeeId: string | null;
  notes: string | null;
  items: SaleLineInput[];
}

const SEEDS: Record<string, CuentaSeed[]> = { 'bar-la-esquina': blCuentas as CuentaSeed[] };

/** The most lines a tab holds, as the app caps them. */
export const MAX_TAB_LINES = 100;

const books = new WeakMap<SampleData, Map<string, Map<string, TabRow>>>();

/** The open tabs of a business by table, the sample's opened that many minutes before the server started. */
export function tabsOf(data: SampleData, slug: string): Map<string, TabRow> {
  const bySlug = books.get(data) ?? new Map<string, Map<string, TabRow>>();
  books.set(data, bySlug);
  const found = bySlug.get(slug);
  if (found) return found;
  const tabs = new Map<string, TabRow>();
  for (const seed of SEEDS[slug] ?? []) {
    tabs.set(seed.resourceId, {
      resourceId: seed.resourceId,
      items: structuredClone(seed.items),
      employeeId: seed.employeeId,
      notes: seed.notes,
      openedAt: new Date(SERVER_START.getTime() - seed.abiertaHaceMinutos * 60_000).toISOString(),
    });
  }
  bySlug.set(slug, tabs);
  return tabs;
}

/** The business's tables: its active resources of kind TABLE, in their order. */
export function tablesOf(data: SampleData, slug: string): Raw[] {
  return filesOf(data, slug).recursos.filter((row) => row.kind === 'TABLE' && row.active !== false);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function tabView(data: SampleData, business: SampleBusiness, tab: TabRow) {
  const employee = tab.employeeId ? employeeOf(data, business, tab.employeeId) : null;
  return {
    items: tab.items,
    // What charging it would take: the lines with their taxes, as the register's sales are.
    total: saleTotals(tab.items).total,
    employeeId: tab.employeeId,
    employeeName: employee ? text(employee.nombre) : null,
    notes: tab.notes,
    openedAt: tab.openedAt,
  };
}

/** The tables screen in one answer: the tables with their tabs, the catalogue and the waiters. */
export function mesasView(data: SampleData, business: SampleBusiness, canEdit: boolean) {
  const slug = business.business.slug;
  const tabs = tabsOf(data, slug);
  const stock = stockBook(data, slug);
  return {
    currency: currencyOf(billingBook(data, slug) as BillingBook),
    canEdit,
    tables: tablesOf(data, slug).map((row) => {
      const tab = tabs.get(String(row.id));
      return { id: row.id, name: row.name, capacity: row.capacity, tab: tab ? tabView(data, business, tab) : null };
    }),
    products: stock.products.filter((row) => row.activo !== false && row.eliminado == null).map((row) => productView(stock, row)),
    employees: activeEmployees(data, business).map((row) => ({ id: row.id, name: text(row.nombre) })),
  };
}

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const blankToNull = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/**
 * Opens or replaces the tab of a table: at most 100 lines each with a description, a quantity
 * above 0 and a price of 0 or more, of the catalogue's products and variants; a waiter who works
 * in the business. The tab keeps the moment it was opened.
 */
export function saveTab(data: SampleData, business: SampleBusiness, body: Raw, now = new Date()): TabRow | Refusal {
  const slug = business.business.slug;
  if (typeof body.resourceId !== 'string' || !Array.isArray(body.items) || body.items.length > MAX_TAB_LINES) return refuse('invalid_input');
  if (!optionalText(body.employeeId) || !optionalText(body.notes)) return refuse('invalid_input');
  const items = readLines(body.items);
  if (isPosRefusal(items)) return items;
  if (!tablesOf(data, slug).some((row) => row.id === body.resourceId)) return refuse('resource_not_found', 404);
  const checked = catalogueLines(stockBook(data, slug), items);
  if (isPosRefusal(checked)) return checked;
  const employeeId = blankToNull(body.employeeId);
  if (employeeId !== null && !employeeOf(data, business, employeeId)) return refuse('employee_not_found');
  const tabs = tabsOf(data, slug);
  const tab: TabRow = { resourceId: body.resourceId, items, employeeId, notes: blankToNull(body.notes), openedAt: tabs.get(body.resourceId)?.openedAt ?? now.toISOString() };
  tabs.set(body.resourceId, tab);
  return tab;
}

/** Frees a table without charging: what was on its tab is dropped. */
export function deleteTab(data: SampleData, slug: string, resourceId: string): boolean {
  return tabsOf(data, slug).delete(resourceId);
}

/**
 * Charges a tab: its lines become a sale of the register, credited to its waiter, with the
 * method, reference and notes given; the table is free again.
 */
export function closeTab(data: SampleData, business: SampleBusiness, body: Raw, userId: string, now = new Date()): Raw | Refusal {
  const slug = business.business.slug;
  if (typeof body.resourceId !== 'string' || !(PAYMENT_METHODS as readonly unknown[]).includes(body.paymentMethod)) return refuse('invalid_input');
  if (!optionalText(body.paymentReference) || !optionalText(body.notes)) return refuse('invalid_input');
  const tabs = tabsOf(data, slug);
  const tab = tabs.get(body.resourceId);
  if (!tab) return refuse('not_found', 404);
  if (tab.items.length === 0) return refuse('no_items');
  const method = body.paymentMethod as PaymentMethod;
  // A waiter who left since the tab was opened credits no one rather than refusing the charge.
  const employeeId = tab.employeeId && employeeOf(data, business, tab.employeeId) ? tab.employeeId : null;
  const sale = registerSale(
    data,
    business,
    {
      items: tab.items,
      paymentMethod: method,
      paymentReference: method === 'CASH' ? null : blankToNull(body.paymentReference),
      notes: blankToNull(body.notes),
      currency: currencyOf(billingBook(data, slug) as BillingBook),
      generateInvoice: false,
      invoiceType: null,
      customerId: null,
      employeeId,
    },
    userId,
    now,
    true,
  );
  if (isPosRefusal(sale)) return sale.refusal === 'variant_not_found' ? sale : refuse('sale_failed', 400, { message: 'No se pudo registrar la venta de la mesa' });
  tabs.delete(body.resourceId);
  return sale;
}
