import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { billingPlace, countryOf, currencyOf, dayToIso, findCustomer, invoiceTypesOf, lineTotals, round2, type BillingBook, type InvoiceRow } from './store';

/** What each status choice of the report takes; none is the valid invoices. */
const STATUSES: Readonly<Record<string, readonly InvoiceRow['status'][] | null>> = {
  '': ['ISSUED', 'SENT', 'PAID'],
  all: null,
  // Sent is issued as far as money goes: both are still to be paid.
  ISSUED: ['ISSUED', 'SENT'],
  SENT: ['SENT'],
  PAID: ['PAID'],
  CANCELLED: ['CANCELLED'],
  DRAFT: ['DRAFT'],
};

export interface SalesFilter {
  from: string;
  to: string;
  status: string;
}

const isCreditNote = (invoice: InvoiceRow) => invoice.relatedInvoiceId !== null || invoice.invoiceType === 'NOTA_CREDITO';

/** The day an invoice counts on: the day it was issued, or made for one never issued. */
const dayOf = (invoice: InvoiceRow) => (invoice.issuedAt ?? invoice.createdAt).slice(0, 10);

function rowOf(book: BillingBook, invoice: InvoiceRow) {
  const customer = findCustomer(book, invoice.customerId);
  return {
    id: invoice.id,
    fiscalNumber: invoice.fiscalNumber,
    internalNumber: invoice.internalNumber,
    createdAt: invoice.createdAt,
    customerName: invoice.customerSnapshot?.name ?? customer?.nombre ?? null,
    customerTaxId: invoice.customerSnapshot?.taxId ?? customer?.taxId ?? null,
    esNotaDeCredito: isCreditNote(invoice),
    invoiceType: invoice.invoiceType,
    subtotal: invoice.subtotal,
    taxTotal: invoice.taxTotal,
    total: invoice.total,
    currency: invoice.currency,
    status: invoice.status,
  };
}

/**
 * The sales of a range, oldest first, worked out from the invoices. Credit notes count
 * against the sums. The figures are in the business's currency: an invoice in another one is
 * listed but left out of them, since adding pesos to dollars would say nothing.
 */
export function salesReport(book: BillingBook, filter: SalesFilter) {
  const statuses = STATUSES[filter.status];
  const invoices = book.invoices
    .filter((invoice) => (statuses ? statuses.includes(invoice.status) : true))
    .filter((invoice) => dayOf(invoice) >= filter.from && dayOf(invoice) <= filter.to)
    .sort((a, b) => dayOf(a).localeCompare(dayOf(b)) || a.internalNumber - b.internalNumber);
  const currency = currencyOf(book);
  const summed = invoices.filter((invoice) => invoice.currency === currency);
  const byRate = new Map<number, { rate: number; subtotal: number; tax: number; total: number }>();
  let subtotal = 0;
  let tax = 0;
  for (const invoice of summed) {
    const sign = isCreditNote(invoice) ? -1 : 1;
    subtotal += sign * invoice.subtotal;
    tax += sign * invoice.taxTotal;
    for (const line of invoice.items) {
      const totals = lineTotals(line);
      // An exempt line carries no tax whatever its rate; a withheld one stands at its own
      // rate with what it takes off, so the split adds up to the figures above it.
      const rate = line.taxKind === 'EXEMPT' ? 0 : line.taxRate;
      const entry = byRate.get(rate) ?? { rate, subtotal: 0, tax: 0, total: 0 };
      entry.subtotal += sign * totals.subtotal;
      entry.tax += sign * totals.tax;
      entry.total += sign * totals.total;
      byRate.set(rate, entry);
    }
  }
  const byTaxRate = [...byRate.values()]
    .sort((a, b) => b.rate - a.rate)
    .map((entry) => ({ rate: entry.rate, subtotal: round2(entry.subtotal), tax: round2(entry.tax), total: round2(entry.total) }));
  return {
    currency,
    from: filter.from,
    to: filter.to,
    status: filter.status,
    summary: { count: summed.length, totalSubtotal: round2(subtotal), totalTax: round2(tax), totalAmount: round2(subtotal + tax), byTaxRate },
    rows: invoices.map((invoice) => rowOf(book, invoice)),
  };
}

const CSV_STATUS: Readonly<Record<string, string>> = { DRAFT: 'Borrador', ISSUED: 'Emitida', SENT: 'Enviada', PAID: 'Pagada', CANCELLED: 'Anulada' };

/** A cell of the spreadsheet: quoted when it holds a separator, a quote or a line break. */
export const csvCell = (value: string | number | null) => {
  const text = value === null ? '' : String(value);
  return /[",;\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** The same rows as a spreadsheet, one invoice a line, with the business's types by name. */
export function salesCsv(book: BillingBook, report: ReturnType<typeof salesReport>): string {
  const names = new Map(invoiceTypesOf(book).map((type) => [type.code, type.name]));
  const taxLabel = countryOf(book)?.vatLabel ?? 'Impuesto';
  const head = ['Fecha', 'Número', 'Tipo', 'Cliente', 'Identificación fiscal', 'Estado', 'Moneda', 'Neto', taxLabel, 'Total'];
  const lines = report.rows.map((row) => {
    const kind = row.esNotaDeCredito ? 'Nota de crédito' : (names.get(row.invoiceType) ?? row.invoiceType);
    const sign = row.esNotaDeCredito ? -1 : 1;
    return [
      row.createdAt.slice(0, 10),
      row.fiscalNumber ?? `#${row.internalNumber}`,
      kind,
      row.customerName ?? 'Consumidor final',
      row.customerTaxId,
      CSV_STATUS[row.status] ?? row.status,
      row.currency,
      (sign * row.subtotal).toFixed(2),
      (sign * row.taxTotal).toFixed(2),
      (sign * row.total).toFixed(2),
    ];
  });
  return [head, ...lines].map((line) => line.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

function readFilter(c: Context): SalesFilter | null {
  const from = c.req.query('from') ?? '';
  const to = c.req.query('to') ?? '';
  const status = c.req.query('status') ?? '';
  if (!dayToIso(from) || !dayToIso(to) || !Object.hasOwn(STATUSES, status)) return null;
  return { from, to, status };
}

/** The sales report of a business, as JSON or, with format=csv, as a spreadsheet of its rows. */
export function reportsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/reports/sales', (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    const filter = readFilter(c);
    if (!filter) return c.json({ error: 'invalid_input' }, 400);
    const report = salesReport(place.book, filter);
    if (c.req.query('format') !== 'csv') return c.json(report);
    const name = `ventas-${place.book.slug}-${filter.from}-${filter.to}.csv`;
    // The byte-order mark lets spreadsheet programs read the accents as UTF-8.
    return c.body(`\uFEFF${salesCsv(place.book, report)}`, 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="${name}"`,
    });
  });
}
