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
  /** The home of invoicing: every invoice beside the context; under the invoices' key. */
  invoicesHome: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'invoices', { status: null }, 'home'),
  invoice: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'billing', 'invoice', id),
  /** What a screen reads together with one invoice; under the invoice's key, so its changes reach it. */
  invoiceScreen: (uid: string, slug: string, id: string, screen: 'page' | 'edit') => zgKey(uid, slug, 'billing', 'invoice', id, screen),
  /** What a new invoice's or quote's form reads; under the form data's key. */
  newForm: (uid: string, slug: string, form: 'invoice' | 'quote') => zgKey(uid, slug, 'billing', 'form', form),
  customers: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'customers'),
  salesReport: (uid: string, slug: string, { from, to, status }: SalesReportRange) =>
    zgKey(uid, slug, 'billing', 'salesReport', { from, to, status: status || null }),
  salesReportPage: (uid: string, slug: string, { from, to, status }: SalesReportRange) =>
    zgKey(uid, slug, 'billing', 'salesReport', { from, to, status: status || null }, 'page'),
  quotes: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'quotes'),
  quote: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'billing', 'quote', id),
  quotePage: (uid: string, slug: string, id: string) => zgKey(uid, slug, 'billing', 'quote', id, 'page'),
  fiscalSetup: (uid: string, slug: string) => zgKey(uid, slug, 'billing', 'setup'),
};
