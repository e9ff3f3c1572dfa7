import { round2 } from '@/business/billing/totals';
import { countPieces } from '@/core/i18n';
import { zgSentence } from '@/business/kit/texts';

/** What the balance and due-date rules read of an invoice, in its list entry or in full. */
export interface InvoiceFacts {
  status: string;
  fiscalNumber: string | null;
  internalNumber: number;
  relatedInvoiceId: string | null;
  dueDate: string | null;
  total: number;
  amountPaid: number | null;
}

const DAY_MS = 86_400_000;
// What is left below half a cent is rounding, not a debt.
const OPEN_ABOVE = 0.005;

const ISSUED_OR_SENT = new Set(['ISSUED', 'SENT']);
const ISSUED_LIKE = new Set(['ISSUED', 'SENT', 'PAID']);

/** The number the user knows the invoice by: its fiscal number once issued, else its draft number. */
export function shownNumber(invoice: Pick<InvoiceFacts, 'fiscalNumber' | 'internalNumber'>): string {
  return invoice.fiscalNumber || zgSentence`Borrador #${invoice.internalNumber}`;
}

export const isCreditNote = (invoice: Pick<InvoiceFacts, 'relatedInvoiceId'>): boolean => !!invoice.relatedInvoiceId;

export const isIssuedLike = (invoice: Pick<InvoiceFacts, 'status'>): boolean => ISSUED_LIKE.has(invoice.status);

/** What is still owed, to the cent (halves up), never below nothing. */
export function balanceOf(invoice: Pick<InvoiceFacts, 'total' | 'amountPaid'>): number {
  const owed = round2((invoice.total || 0) - (invoice.amountPaid || 0));
  return owed > 0 ? owed : 0;
}

/** An issued invoice (not a credit note) with something still owed. */
export function isOpen(invoice: InvoiceFacts): boolean {
  return ISSUED_OR_SENT.has(invoice.status) && !isCreditNote(invoice) && balanceOf(invoice) > OPEN_ABOVE;
}

/** The moment the due date names, or null when it has none that reads. */
function dueMoment(invoice: Pick<InvoiceFacts, 'dueDate'>): number | null {
  if (!invoice.dueDate) return null;
  const at = Date.parse(invoice.dueDate);
  return Number.isNaN(at) ? null : at;
}

/** Open and past the moment its due date names. */
export function isOverdue(invoice: InvoiceFacts, now: number): boolean {
  const due = dueMoment(invoice);
  return due !== null && due < now && isOpen(invoice);
}

/** Whole days since the due moment, counting the first hours as one day. */
export function daysOverdue(invoice: Pick<InvoiceFacts, 'dueDate'>, now: number): number {
  const due = dueMoment(invoice);
  if (due === null) return 1;
  return Math.max(1, Math.floor((now - due) / DAY_MS));
}

/** "Vencida hace 1 día", "Vencida hace 3 días". */
export function overdueLabel(days: number): readonly string[] {
  return days === 1 ? ['Vencida hace 1 día'] : ['Vencida hace ', ...countPieces(days, '', 'días')];
}
