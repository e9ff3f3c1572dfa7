import type { SampleBusiness, SampleData } from '../../../data';
import { billingBook, currencyOf, round2, type BillingBook, type InvoiceRow } from '../billing/store';
import { todayOf } from '../customers/words';
import { businessExpenses } from '../gastos/store';
import { isDeleted, isLow, stockBook } from '../inventory/store';
import { filesOf, momentsOf, statusOf as bookingStatusOf } from '../reservations/store';

// ---------------------------------------------------------------------------------------------
// The business report of a range, worked out from the business's own files while the server
// runs: its issued invoices, the till's completed sales, its expenses, customers, bookings and
// products. Every day is a day of the business's own calendar.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export const RANGES = {
  '7d': { days: 7, label: 'Últimos 7 días' },
  '30d': { days: 30, label: 'Últimos 30 días' },
  '90d': { days: 90, label: 'Últimos 90 días' },
  '12m': { days: 365, label: 'Últimos 12 meses' },
} as const;

export type RangeKey = keyof typeof RANGES;

export const isRangeKey = (value: unknown): value is RangeKey => typeof value === 'string' && Object.hasOwn(RANGES, value);

const TOP = 5;
/** What an invoice counts for money: issued, sent or paid. */
const COUNTED = new Set<InvoiceRow['status']>(['ISSUED', 'SENT', 'PAID']);

/** The day `days` after `day` (YYYY-MM-DD). */
export function dayPlus(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A moment as the business's calendar reads it. */
export const localDay = (business: SampleBusiness, iso: string) => todayOf(business, new Date(iso));

/** The first and last day of a range that ends today. */
export function rangeDays(business: SampleBusiness, range: RangeKey, now = new Date()): { from: string; to: string; days: string[] } {
  const to = todayOf(business, now);
  const count = RANGES[range].days;
  const from = dayPlus(to, -(count - 1));
  return { from, to, days: Array.from({ length: count }, (_, i) => dayPlus(from, i)) };
}

const isCreditNote = (invoice: InvoiceRow) => invoice.relatedInvoiceId !== null || invoice.invoiceType === 'NOTA_CREDITO';
const num = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Tally {
  name: string;
  quantity: number;
  count: number;
  revenue: number;
}

function add(map: Map<string, Tally>, id: string, name: string, quantity: number, revenue: number, count = 0) {
  const entry = map.get(id) ?? { name, quantity: 0, count: 0, revenue: 0 };
  entry.quantity += quantity;
  entry.count += count;
  entry.revenue += revenue;
  map.set(id, entry);
}

const best = (map: Map<string, Tally>) => [...map.entries()].sort((a, b) => b[1].revenue - a[1].revenue || a[1].name.localeCompare(b[1].name)).slice(0, TOP);

/** The sale's customer among the business's: by id, else by name as the till wrote it. */
function saleCustomer(book: BillingBook, sale: Raw): { id: string; name: string } | null {
  const customer = sale.customer as Raw | null | undefined;
  if (!customer || typeof customer !== 'object') return null;
  const row = book.customers.find((c) => c.id === customer.id) ?? book.customers.find((c) => c.nombre === customer.name);
  return row ? { id: row.id, name: row.nombre } : null;
}

const salesOf = (data: SampleData, slug: string) => (data.negocios.porNegocio[slug]?.ventas ?? []) as Raw[];

/**
 * The invoices that count for the business's money, each on its day with its sign: issued, sent
 * or paid, in the business's currency, a credit note taking away. An invoice the till issued for
 * one of its sales is that sale's money, counted once, at the till.
 */
export function countedInvoices(data: SampleData, business: SampleBusiness): { invoice: InvoiceRow; day: string; sign: 1 | -1 }[] {
  const slug = business.business.slug;
  const book = billingBook(data, slug) as BillingBook;
  const currency = currencyOf(book);
  const tillInvoices = new Set(salesOf(data, slug).map((sale) => text(sale.invoiceId)).filter(Boolean));
  return book.invoices
    .filter((invoice) => COUNTED.has(invoice.status) && invoice.currency === currency && !tillInvoices.has(invoice.id))
    .map((invoice) => ({ invoice, day: localDay(business, invoice.issuedAt ?? invoice.createdAt), sign: isCreditNote(invoice) ? (-1 as const) : (1 as const) }));
}

/**
 * The till's sales that stand (a voided or refunded one counts for nothing), each on its day with
 * its total: the day the business's calendar reads of the sale's moment, else the day its row names.
 */
export function countedSales(data: SampleData, business: SampleBusiness): { sale: Raw; day: string; total: number }[] {
  return salesOf(data, business.business.slug)
    .filter((sale) => !text(sale.status) || sale.status === 'COMPLETED')
    .map((sale) => ({ sale, day: typeof sale.createdAt === 'string' ? localDay(business, sale.createdAt) : text(sale.fecha), total: num(sale.total) }));
}

/** The business's products on sale, and how many of them ask to be restocked. */
export function inventoryFigures(data: SampleData, slug: string): { totalProducts: number; lowStock: number } {
  const stock = stockBook(data, slug);
  const active = stock.products.filter((row) => !isDeleted(row) && row.activo !== false);
  return { totalProducts: active.length, lowStock: active.filter((row) => isLow(stock, row)).length };
}

/** The report's answer for a range: the figures, one entry a day, the best products and customers. */
export function businessReport(data: SampleData, business: SampleBusiness, range: RangeKey, now = new Date()) {
  const slug = business.business.slug;
  const book = billingBook(data, slug) as BillingBook;
  const currency = currencyOf(book);
  const { from, to, days } = rangeDays(business, range, now);
  const inRange = (day: string) => day >= from && day <= to;
  const byDay = new Map(days.map((day) => [day, { invoices: 0, pos: 0 }]));
  const products = new Map<string, Tally>();
  const customers = new Map<string, Tally>();
  const productName = (id: string, fallback: string) => book.products.find((p) => p.id === id)?.nombre ?? fallback;

  const invoices = { count: 0, total: 0 };
  for (const { invoice, day, sign } of countedInvoices(data, business)) {
    if (!inRange(day)) continue;
    invoices.count += 1;
    invoices.total += sign * invoice.total;
    byDay.get(day)!.invoices += sign * invoice.total;
    for (const line of invoice.items) {
      if (line.productId) add(products, line.productId, productName(line.productId, line.description), sign * line.quantity, sign * line.quantity * line.unitPrice);
    }
    const customer = invoice.customerId ? book.customers.find((c) => c.id === invoice.customerId) : undefined;
    if (customer) add(customers, customer.id, customer.nombre, 0, sign * invoice.total, sign);
  }

  const posSales = { count: 0, total: 0 };
  for (const { sale, day, total } of countedSales(data, business)) {
    if (!inRange(day)) continue;
    posSales.count += 1;
    posSales.total += total;
    byDay.get(day)!.pos += total;
    for (const line of (Array.isArray(sale.items) ? sale.items : []) as Raw[]) {
      const id = text(line.productId);
      if (id) add(products, id, productName(id, text(line.description)), num(line.quantity), num(line.quantity) * num(line.unitPrice));
    }
    const customer = saleCustomer(book, sale);
    if (customer) add(customers, customer.id, customer.name, 0, total, 1);
  }

  const expenses = { count: 0, total: 0 };
  for (const expense of businessExpenses(data, slug, now)) {
    if (!inRange(expense.day)) continue;
    expenses.count += 1;
    expenses.total += expense.amount;
  }

  const newCustomers = book.customers.filter((row) => row.createdAt && inRange(localDay(business, row.createdAt))).length;

  const reservations = { total: 0, confirmed: 0, completed: 0, cancelled: 0 };
  for (const row of filesOf(data, slug).reservas) {
    if (!inRange(localDay(business, momentsOf(business, row).startsAt))) continue;
    const status = bookingStatusOf(row);
    reservations.total += 1;
    if (status === 'CONFIRMED' || status === 'CHECKED_IN') reservations.confirmed += 1;
    if (status === 'COMPLETED') reservations.completed += 1;
    if (status === 'CANCELLED' || status === 'NO_SHOW') reservations.cancelled += 1;
  }


  return {
    range: { key: range, label: RANGES[range].label, from, to },
    businessName: business.business.name,
    currency,
    enabledModules: [...business.activeModules],
    summary: {
      // The figures travel as text, as the business server writes its decimals.
      invoices: { count: invoices.count, total: round2(invoices.total).toFixed(2) },
      posSales: { count: posSales.count, total: round2(posSales.total).toFixed(2) },
      reservations,
      customers: { totalActive: book.customers.length, newInRange: newCustomers },
      inventory: inventoryFigures(data, slug),
      expenses: { count: expenses.count, total: round2(expenses.total).toFixed(2) },
    },
    revenueByDay: days.map((date) => {
      const { invoices: inv, pos } = byDay.get(date)!;
      return { date, invoices: round2(inv), pos: round2(pos), total: round2(inv + pos) };
    }),
    topProducts: best(products).map(([productId, entry]) => ({ productId, name: entry.name, quantitySold: String(round2(entry.quantity)), revenue: round2(entry.revenue) })),
    topCustomers: best(customers).map(([customerId, entry]) => ({ customerId, name: entry.name, count: entry.count, revenue: round2(entry.revenue) })),
  };
}

export type BusinessReportAnswer = ReturnType<typeof businessReport>;
