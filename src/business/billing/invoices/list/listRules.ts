import type { ReceivableSummary } from '@/business/billing/api';
import { round2 } from '@/business/billing/totals';

import { countPieces } from '@/core/i18n';
import type { ZgText } from '@/business/kit/texts';
import { balanceOf, isOpen, isOverdue, type InvoiceFacts } from '../invoiceRules';

/** What the list reads of each invoice summary. */
export interface ListedInvoice extends InvoiceFacts {
  invoiceType: string;
  currency: string;
  customer: { name: string } | null;
}

/** What customers owe in one currency. */
export type Receivable = ReceivableSummary;

export type InvoiceFilter = 'all' | 'open' | 'overdue' | 'DRAFT' | 'PAID' | 'CANCELLED';

type FilterCounts = Record<InvoiceFilter, number>;

export const FILTER_CHIPS: readonly { value: InvoiceFilter; label: string }[] = [
  { value: 'all', label: 'Todas' },
  { value: 'open', label: 'Por cobrar' },
  { value: 'overdue', label: 'Vencidas' },
  { value: 'DRAFT', label: 'Borradores' },
  { value: 'PAID', label: 'Pagadas' },
  { value: 'CANCELLED', label: 'Anuladas' },
];

interface InvoiceListView<T extends ListedInvoice> {
  receivables: Receivable[];
  counts: FilterCounts;
  shown: T[];
}

/** The name of the document type, else its code with blanks for underscores. */
export function typeName(code: string, types: readonly { code: string; name: string }[] | null | undefined): string {
  const named = types?.find((type) => type.code === code);
  return named?.name || code.replace(/_/g, ' ');
}

function matches(invoice: ListedInvoice, filter: InvoiceFilter, open: boolean, overdue: boolean): boolean {
  if (filter === 'all') return true;
  if (filter === 'open') return open;
  if (filter === 'overdue') return overdue;
  return invoice.status === filter;
}

function found(invoice: ListedInvoice, q: string): boolean {
  if (!q) return true;
  return (
    (invoice.fiscalNumber ?? '').toLowerCase().includes(q) ||
    `#${invoice.internalNumber}`.includes(q) ||
    (invoice.customer?.name ?? '').toLowerCase().includes(q) ||
    (invoice.invoiceType ?? '').toLowerCase().includes(q)
  );
}

/**
 * Everything the list draws from the loaded invoices, in one pass: what customers owe per
 * currency (the server's figures when the context brings them, even an empty list), the count
 * under each chip, and the invoices the chip and the search keep, in the answer's order.
 */
export function invoiceListView<T extends ListedInvoice>(
  invoices: readonly T[],
  porCobrar: readonly Receivable[] | null | undefined,
  filter: InvoiceFilter,
  search: string,
  now: number,
): InvoiceListView<T> {
  const q = search.trim().toLowerCase();
  const counts: FilterCounts = { all: invoices.length, open: 0, overdue: 0, DRAFT: 0, PAID: 0, CANCELLED: 0 };
  const own = new Map<string, Receivable>();
  const shown: T[] = [];
  for (const invoice of invoices) {
    const open = isOpen(invoice);
    const overdue = open && isOverdue(invoice, now);
    if (open) {
      counts.open += 1;
      const balance = balanceOf(invoice);
      let entry = own.get(invoice.currency);
      if (!entry) {
        entry = { currency: invoice.currency, open: 0, overdue: 0, openAmt: 0, overdueAmt: 0 };
        own.set(invoice.currency, entry);
      }
      entry.open += 1;
      entry.openAmt = round2(entry.openAmt + balance);
      if (overdue) {
        entry.overdue += 1;
        entry.overdueAmt = round2(entry.overdueAmt + balance);
      }
    }
    if (overdue) counts.overdue += 1;
    if (invoice.status === 'DRAFT' || invoice.status === 'PAID' || invoice.status === 'CANCELLED') counts[invoice.status] += 1;
    if (matches(invoice, filter, open, overdue) && found(invoice, q)) shown.push(invoice);
  }
  const receivables = Array.isArray(porCobrar) ? [...porCobrar] : [...own.values()];
  return { receivables, counts, shown };
}

/** The heading of a receivables card: the currency only tells cards apart when there are several. */
export function receivableLabel(entry: Receivable, entries: number): ZgText {
  return entries > 1 ? ['Te deben', ' (', entry.currency, ')'] : 'Te deben';
}

export const openLink = (n: number): readonly string[] => countPieces(n, '1 factura por cobrar →', 'facturas por cobrar →');

export const overdueLink = (n: number): readonly string[] => (n === 1 ? ['Ver 1 vencida →'] : ['Ver ', ...countPieces(n, '', 'vencidas →')]);

export const listHeading = (n: number): ZgText => (n === 0 ? 'Facturas' : countPieces(n, '1 factura', 'facturas'));

/** The title of an empty result under a chip. */
export function emptyFilterTitle(filter: InvoiceFilter): string {
  if (filter === 'overdue') return 'No hay facturas vencidas';
  if (filter === 'open') return 'No te deben nada';
  return 'No hay facturas con ese filtro';
}

/** The hint of the business's first invoice, naming the tax authority once issuing is for real. */
export function firstInvoiceHint(country: { implementationStatus?: string | null; taxAuthority?: string | null } | null | undefined): ZgText {
  const authority = country?.implementationStatus === 'live' ? country.taxAuthority : null;
  return authority ? ['Empezá con un borrador: lo revisás y después lo emitís ante ', authority, '.'] : 'Empezá con un borrador: lo revisás y después lo emitís.';
}

/** The fiscal card's text, with the country's name of the tax id. */
export function fiscalMissingText(taxIdLabel: string | null | undefined): readonly string[] {
  return ['Antes de crear tu primera factura completá tu identificación fiscal', ' (', taxIdLabel || 'CUIT, RNC o equivalente', '), ', 'razón social y dirección.'];
}

/** The server keeps the 100 most recent invoices in the list. */
export const LIST_LIMIT = 100;
