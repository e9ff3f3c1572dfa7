import { queryOptions } from '@tanstack/react-query';

import { zgKey } from '@/business/query';
import { isRecord, unexpectedAnswer } from '@/core/api';

import { getPosTicket, type PosTicket } from '../api';

/** The ticket's route under the business: the sale id travels as one segment, whatever it holds. */
export const rutaDeTicket = (saleId: string): string => `pos/ticket/${encodeURIComponent(saleId)}`;

/** The invoice screen of a sale's invoice, its id as one segment. */
export const rutaDeFactura = (invoiceId: string): string => `billing/${encodeURIComponent(invoiceId)}`;

/**
 * The ticket of a sale. The receipt reads the sale, its lines and the business's header
 * without checking them again, so an answer without them is refused here.
 */
export async function loadTicket(slug: string, saleId: string): Promise<PosTicket> {
  const ticket = await getPosTicket(slug, saleId);
  const sale: unknown = ticket.sale;
  if (!isRecord(sale) || !Array.isArray(sale.items) || !sale.items.every(isRecord) || !isRecord(ticket.business)) {
    throw unexpectedAnswer(ticket);
  }
  return ticket;
}

/** A sale's ticket. */
export function posTicketQuery(uid: string, slug: string, saleId: string) {
  return queryOptions({ queryKey: zgKey(uid, slug, 'pos', 'ticket', saleId), queryFn: () => loadTicket(slug, saleId) });
}
