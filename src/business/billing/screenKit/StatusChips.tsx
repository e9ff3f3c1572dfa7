import { StatusChip } from '@/shell/kit/StatusChip';

import { INVOICE_STATUS_LABEL, QUOTE_STATUS_LABEL } from '../api';
import { invoiceChipOf, quoteChipOf } from './rules';

/** An invoice's status as a chip in its tone. */
export function InvoiceStatusChip({ status }: { status: string }) {
  const { label, tone } = invoiceChipOf(INVOICE_STATUS_LABEL, status);
  return <StatusChip label={label} tone={tone} />;
}

/** A quote's status as a chip in its tone. */
export function QuoteStatusChip({ status }: { status: string }) {
  const { label, tone } = quoteChipOf(QUOTE_STATUS_LABEL, status);
  return <StatusChip label={label} tone={tone} />;
}
