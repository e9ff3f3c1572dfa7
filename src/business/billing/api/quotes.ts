/*
 * Sends the quote requests and turns their answers into the records the screens hold. A call that
 * needs its answer wraps it in one AnswerReader and hands that reader to the small functions
 * below, so a bad field deep in a line still fails with the whole answer. The query builders pair
 * reads with a key from billingKeys; the page and form ones gather two reads under one key. The
 * writes touch no cache, so refreshing what they changed is up to the caller.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiZG } from '@/core/business';

import { getBillingContext, getBillingFormData } from './invoicing';
import { billingKeys } from './keys';
import { AnswerReader, businessPath, enc, type Raw } from './read';
import type { InvoiceCustomerRef, Quote, QuoteCustomer, QuoteInput, QuoteItem, QuoteStatus, QuoteSummary } from './types';

/** The quote calls of a business: quotes, their status changes and their conversion into an invoice. */

const quotePath = (slug: string, id: string) => `${businessPath(slug)}/quotes/${enc(id)}`;

/** The fields a list entry and a whole quote share, as sent but the currency ("USD" when missing). */
function quoteHead(read: AnswerReader, raw: Raw) {
  return {
    id: read.id(raw.id),
    internalNumber: raw.internalNumber as number,
    status: raw.status as QuoteStatus,
    createdAt: raw.createdAt as string,
    currency: read.currency(raw.currency),
  };
}

function quoteSummary(read: AnswerReader, value: unknown): QuoteSummary {
  const raw = read.record(value);
  // Without _count this is null, count?.items is undefined, and number() turns that into 0 lines.
  const count = read.recordOrNull(raw._count);
  return {
    ...quoteHead(read, raw),
    total: read.number(raw.total),
    itemCount: read.number(count?.items),
    customer: read.customerOrNull(raw.customer) as InvoiceCustomerRef | null,
  };
}

/**
 * Copies five fields by name, so anything else the server sends about the customer stays out of
 * the record. A tax id or phone that arrives as a number becomes its text.
 */
function quoteCustomer(read: AnswerReader, value: unknown): QuoteCustomer | null {
  const raw = read.customerOrNull(value);
  if (!raw) return null;
  return {
    id: read.id(raw.id),
    name: raw.name as string,
    taxId: read.textOrNull(raw.taxId),
    email: read.textOrNull(raw.email),
    phone: read.textOrNull(raw.phone),
  };
}

/**
 * Amounts may arrive as texts: "1500.5" becomes 1500.5 and a null taxRate 0, while a text such as
 * "mil" throws.
 */
function quoteItem(read: AnswerReader, value: unknown): QuoteItem {
  const raw = read.record(value);
  return {
    id: raw.id as string,
    description: raw.description as string,
    taxKind: raw.taxKind as QuoteItem['taxKind'],
    quantity: read.number(raw.quantity),
    unitPrice: read.number(raw.unitPrice),
    taxRate: read.number(raw.taxRate),
    lineTotal: read.number(raw.lineTotal),
  };
}

export async function listQuotes(slug: string): Promise<QuoteSummary[]> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/quotes`));
  // One malformed entry throws out of the map and fails the whole list; no partial list is
  // returned.
  return read.list(read.root.quotes).map((entry) => quoteSummary(read, entry));
}

export async function getQuote(slug: string, id: string): Promise<Quote> {
  const read = new AnswerReader(await apiZG(quotePath(slug, id)));
  // Throws when the answer holds no quote object, so the reads below can take fields from it
  // directly. There, ?? null replaces an absent field but keeps an empty text as it is.
  const raw = read.record(read.root.quote);
  return {
    ...quoteHead(read, raw),
    subtotal: read.number(raw.subtotal),
    taxTotal: read.number(raw.taxTotal),
    total: read.number(raw.total),
    notes: (raw.notes ?? null) as string | null,
    validUntil: (raw.validUntil ?? null) as string | null,
    invoiceId: (raw.invoiceId ?? null) as string | null,
    customer: quoteCustomer(read, raw.customer),
    items: read.list(raw.items).map((entry) => quoteItem(read, entry)),
  };
}

/** Creates a draft quote; gives its id and number. A free line carries productId null. */
export async function createQuote(slug: string, body: QuoteInput): Promise<{ quote: { id: string; internalNumber: number } }> {
  // Built field by field, which fixes the order of the body and keeps extra properties of the
  // input from travelling. The || on productId turns "" into null as well, where ?? would send the
  // empty id.
  const sent = {
    customerId: body.customerId ?? null,
    currency: body.currency,
    notes: body.notes ?? null,
    validUntil: body.validUntil ?? null,
    items: body.items.map((line) => ({
      productId: line.productId || null,
      description: line.description,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      taxRate: line.taxRate,
      taxKind: line.taxKind,
    })),
  };
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/quotes`, { method: 'POST', body: sent }));
  // The new id is needed to go on to the quote, so an answer without it throws even though the
  // request itself succeeded.
  const created = read.record(read.root.quote);
  return { quote: { id: read.id(created.id), internalNumber: created.internalNumber as number } };
}

/**
 * Shares its PATCH path with the conversion below: the body's key, status or convertToInvoice,
 * tells the two apart.
 */
export async function setQuoteStatus(slug: string, id: string, status: QuoteStatus): Promise<void> {
  await apiZG(quotePath(slug, id), { method: 'PATCH', body: { status } });
}

/** Only an accepted quote converts; gives the new draft invoice's id. */
export async function convertQuoteToInvoice(slug: string, id: string, invoiceType: string): Promise<{ invoiceId: string }> {
  const read = new AnswerReader(await apiZG(quotePath(slug, id), { method: 'PATCH', body: { convertToInvoice: { invoiceType } } }));
  return { invoiceId: read.id(read.root.invoiceId) };
}

export async function deleteQuote(slug: string, id: string): Promise<void> {
  await apiZG(quotePath(slug, id), { method: 'DELETE' });
}

export const quotePdfPath = (slug: string, id: string) => `${quotePath(slug, id)}/pdf`;

/** The customer's web page of the quote. */
export const quotePortalPath = (slug: string, id: string) => `/${enc(slug)}/q/${enc(id)}`;

/**
 * The uid goes into the key and not into the call: it keeps the cached answers of two accounts
 * apart.
 */
export function quotesQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.quotes(uid, slug), queryFn: () => listQuotes(slug) });
}

export function quoteQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: billingKeys.quote(uid, slug, id), queryFn: () => getQuote(slug, id) });
}

/** A quote's page: the quote beside the business's billing context. */
export function quotePageQuery(uid: string, slug: string, id: string) {
  // This key extends the quote's own, so invalidating the quote's key by prefix reaches the page
  // too.
  return queryOptions({
    queryKey: billingKeys.quotePage(uid, slug, id),
    queryFn: async () => {
      // Both reads start at once, and if either fails the query fails, so the page never holds one
      // without the other.
      const [quote, context] = await Promise.all([getQuote(slug, id), getBillingContext(slug)]);
      return { quote, context };
    },
  });
}

/** What a new quote's form reads: the billing context and the form's data. */
export function newQuoteFormQuery(uid: string, slug: string) {
  // The word "quote" in the key keeps this entry apart from the invoice form's.
  return queryOptions({
    queryKey: billingKeys.newForm(uid, slug, 'quote'),
    queryFn: async () => {
      const [context, form] = await Promise.all([getBillingContext(slug), getBillingFormData(slug)]);
      return { context, form };
    },
  });
}
