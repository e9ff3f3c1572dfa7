import { zgKey } from '@/business/query';

import type { SalesReportRange } from './types';

/**
 * The keys of a business's invoicing, quote and fiscal data: the account, the business,
 * "billing", the resource and every value it was asked with. After a change a screen drops
 * `all`, since one change (an issue, a conversion, a new sequence) shows in many answers.
 */
export const billingKeys = {
  all: (uid: string, slug: string) => zgKey(uid, slug, 'billing'),
  context: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'context'),
  formData: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'form'),
  /** No status (or "") is every invoice, one key for both. */
  invoices: (uid: string, slug: string, status?: string) => zgKey(uid, slug, 'billing', 'invoices', { status: status || null }),
  invoice: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'billing', 'invoice', id),
  customers: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'customers'),
  salesReport: (uid: string, slug: string, { from, to, status }: SalesReportRange) =>
    zgKey(uid, slug, 'billing', 'salesReport', { from, to, status: status || null }),
  quotes: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'quotes'),
  quote: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'billing', 'quote', id),
  fiscalSetup: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'setup'),
};
