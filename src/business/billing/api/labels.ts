import type { InvoiceStatus, PaymentMethod, QuoteStatus, TaxKind } from './types';

// A code missing from its table is shown as it came.

export const INVOICE_STATUS_LABEL: Readonly<Record<InvoiceStatus, string>> = {
  DRAFT: 'Borrador',
  ISSUED: 'Emitida',
  SENT: 'Enviada',
  PAID: 'Pagada',
  CANCELLED: 'Anulada',
};

export const QUOTE_STATUS_LABEL: Readonly<Record<QuoteStatus, string>> = {
  DRAFT: 'Borrador',
  SENT: 'Enviada',
  ACCEPTED: 'Aceptada',
  REJECTED: 'Rechazada',
  EXPIRED: 'Vencida',
  CONVERTED: 'Facturada',
};

/** In the order the invoice form offers the tax choices. */
export const TAX_KIND_LABEL: Readonly<Record<TaxKind, string>> = {
  VAT: 'Gravado',
  EXEMPT: 'Exento',
  WITHHELD: 'Retención',
};

export const PAYMENT_METHOD_LABEL: Readonly<Record<PaymentMethod, string>> = {
  CASH: 'Efectivo',
  CARD: 'Tarjeta',
  TRANSFER: 'Transferencia',
  OTHER: 'Otro',
};
