import type { SampleData } from '../../../data';
import { currencyOf, round2, type BillingBook } from '../billing/store';
import { utcOffsetOf } from './words';

type Row = Record<string, unknown> & { id: string };

/** One movement of a customer: an invoice, a sale of the till or a reservation. */
export interface Movement {
  kind: 'invoice' | 'pos' | 'reservation';
  id: string;
  status: string;
  reference: string;
  date: string;
  amount: number | null;
}

export interface CustomerStats {
  invoiceCount: number;
  invoiceTotal: number;
  posSaleCount: number;
  posSaleTotal: number;
  reservationCount: number;
  lastActivityAt?: string;
}

/** The codes of the reservations' own words; a word not here travels in capitals. */
const RESERVATION_STATUS: Record<string, string> = {
  pendiente: 'PENDING',
  confirmada: 'CONFIRMED',
  en_curso: 'CHECKED_IN',
  llego: 'CHECKED_IN',
  completada: 'COMPLETED',
  no_show: 'NO_SHOW',
  no_vino: 'NO_SHOW',
  cancelada: 'CANCELLED',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A day and hour of the sample's files (local to the business) as a moment. */
function momentOf(day: string, hour: string, offset: string): string {
  const at = Date.parse(`${day}T${/^\d{2}:\d{2}$/.test(hour) ? hour : '12:00'}:00${offset}`);
  return Number.isNaN(at) ? new Date(0).toISOString() : new Date(at).toISOString();
}

/** Every movement of every customer of the business, by customer id, newest first. */
export function movementsByCustomer(data: SampleData, book: BillingBook): Map<string, Movement[]> {
  const own = data.negocios.porNegocio[book.slug];
  const offset = utcOffsetOf(book.business);
  const byCustomer = new Map<string, Movement[]>();
  const add = (customerId: unknown, movement: Movement) => {
    if (typeof customerId !== 'string') return;
    const list = byCustomer.get(customerId) ?? [];
    list.push(movement);
    byCustomer.set(customerId, list);
  };
  const currency = currencyOf(book);
  for (const invoice of book.invoices) {
    add(invoice.customerId, {
      kind: 'invoice',
      id: invoice.id,
      status: invoice.status,
      reference: invoice.numero,
      date: invoice.issuedAt ?? invoice.createdAt,
      // Another currency is not this business's money: the row shows none rather than a wrong sum.
      amount: invoice.currency === currency ? invoice.total : null,
    });
  }
  for (const sale of (own?.ventas ?? []) as Row[]) {
    add(sale.customerId, {
      kind: 'pos',
      id: sale.id,
      status: text(sale.status) || 'COMPLETED',
      reference: text(sale.numero),
      date: momentOf(text(sale.fecha), text(sale.hora), offset),
      amount: typeof sale.total === 'number' ? sale.total : null,
    });
  }
  for (const booking of (own?.reservas ?? []) as Row[]) {
    const word = text(booking.estado);
    add(booking.customerId, {
      kind: 'reservation',
      id: booking.id,
      status: RESERVATION_STATUS[word] ?? word.toUpperCase(),
      reference: [booking.mascota, booking.recurso].filter((part) => typeof part === 'string' && part).join(' · '),
      date: momentOf(text(booking.fecha), text(booking.hora), offset),
      amount: null,
    });
  }
  for (const list of byCustomer.values()) list.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return byCustomer;
}

/**
 * What a customer bought and booked: invoices neither drafts nor cancelled, completed sales
 * (not voided or refunded), every reservation. Money is summed only in the business's own currency.
 */
export function statsOf(movements: Movement[]): CustomerStats {
  const stats: CustomerStats = { invoiceCount: 0, invoiceTotal: 0, posSaleCount: 0, posSaleTotal: 0, reservationCount: 0 };
  for (const m of movements) {
    if (m.kind === 'invoice' && m.status !== 'DRAFT' && m.status !== 'CANCELLED') {
      stats.invoiceCount += 1;
      stats.invoiceTotal = round2(stats.invoiceTotal + (m.amount ?? 0));
    } else if (m.kind === 'pos' && m.status === 'COMPLETED') {
      stats.posSaleCount += 1;
      stats.posSaleTotal = round2(stats.posSaleTotal + (m.amount ?? 0));
    } else if (m.kind === 'reservation') {
      stats.reservationCount += 1;
    }
  }
  if (movements.length) stats.lastActivityAt = movements[0].date;
  return stats;
}
