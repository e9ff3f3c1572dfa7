import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import { apiZG } from '@/core/business';

import { billingKeys } from './keys';
import { AnswerReader, businessPath, enc, mobilePath, type Raw } from './read';
import type {
  BillingContext,
  BillingCustomerInput,
  BillingFormData,
  BillingProduct,
  CreditNoteRef,
  CustomerOption,
  FiscalCountry,
  FiscalProfileShort,
  Invoice,
  InvoiceCustomerRef,
  InvoiceDetail,
  InvoiceInput,
  InvoiceItem,
  InvoicePayment,
  InvoiceRef,
  InvoiceSummary,
  PaymentInput,
  QuoteTaxInfo,
  ReceivableSummary,
  SalesReport,
  SalesReportRange,
  SalesReportRow,
} from './types';

/**
 * The invoicing calls of a business: its billing context and form data, invoices with their
 * payments and credit notes, billing customers and the sales report, and the addresses of
 * the pages and files the screens open or hand out.
 */

const invoicePath = (slug: string, id: string) => `${businessPath(slug)}/invoices/${enc(id)}`;

// Readers of the answers.

function customerOption(read: AnswerReader, value: unknown): CustomerOption {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    kind: raw.kind as CustomerOption['kind'],
    // Every list and picker shows and searches the name.
    name: typeof raw.name === 'string' ? raw.name : read.fail(),
    legalName: read.textOrNull(raw.legalName),
    taxId: read.textOrNull(raw.taxId),
    email: read.textOrNull(raw.email),
    phone: read.textOrNull(raw.phone),
  };
}

function invoiceSummary(read: AnswerReader, value: unknown): InvoiceSummary {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    internalNumber: raw.internalNumber as number,
    invoiceType: raw.invoiceType as string,
    status: raw.status as InvoiceSummary['status'],
    createdAt: raw.createdAt as string,
    fiscalNumber: (raw.fiscalNumber ?? null) as string | null,
    dueDate: (raw.dueDate ?? null) as string | null,
    relatedInvoiceId: (raw.relatedInvoiceId ?? null) as string | null,
    issuedAt: (raw.issuedAt ?? null) as string | null,
    customer: read.customerOrNull(raw.customer) as InvoiceCustomerRef | null,
    currency: read.currency(raw.currency),
    subtotal: read.number(raw.subtotal),
    taxTotal: read.number(raw.taxTotal),
    total: read.number(raw.total),
    amountPaid: read.number(raw.amountPaid),
  };
}

function receivable(read: AnswerReader, raw: Raw): ReceivableSummary {
  return {
    currency: read.currency(raw.currency),
    open: read.number(raw.open),
    overdue: read.number(raw.overdue),
    openAmt: read.number(raw.openAmt),
    overdueAmt: read.number(raw.overdueAmt),
  };
}

function item(read: AnswerReader, raw: Raw): InvoiceItem {
  return {
    ...(raw as unknown as InvoiceItem),
    productId: (raw.productId ?? null) as string | null,
    quantity: read.number(raw.quantity),
    unitPrice: read.number(raw.unitPrice),
    taxRate: read.number(raw.taxRate),
    lineTotal: read.number(raw.lineTotal),
  };
}

function payment(read: AnswerReader, raw: Raw): InvoicePayment {
  return { ...(raw as unknown as InvoicePayment), reference: (raw.reference ?? null) as string | null, amount: read.number(raw.amount) };
}

function invoice(read: AnswerReader, value: unknown): Invoice {
  const raw = read.record(value);
  return {
    ...(raw as unknown as Invoice),
    id: read.id(raw.id),
    currency: read.currency(raw.currency),
    subtotal: read.number(raw.subtotal),
    taxTotal: read.number(raw.taxTotal),
    total: read.number(raw.total),
    amountPaid: read.number(raw.amountPaid),
    items: read.records(raw.items).map((entry) => item(read, entry)),
    payments: read.records(raw.payments).map((entry) => payment(read, entry)),
    issuerSnapshot: read.recordOrNull(raw.issuerSnapshot) as Invoice['issuerSnapshot'],
    customerSnapshot: read.recordOrNull(raw.customerSnapshot) as Invoice['customerSnapshot'],
  };
}

/** A flag that is off unless the server says yes. */
const isTrue = (value: unknown) => flagOf(value) ?? false;

// Invoicing calls.

export async function getBillingContext(slug: string): Promise<BillingContext> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/billing`));
  const raw = read.root;
  // The member's rights always come; an answer without them is not a billing context.
  if (typeof raw.canEdit !== 'boolean') read.fail();
  const { porCobrar, iva, ...rest } = raw;
  const context: BillingContext = {
    ...(rest as unknown as BillingContext),
    country: read.recordOrNull(raw.country) as FiscalCountry | null,
    invoiceTypes: read.records(raw.invoiceTypes) as unknown as BillingContext['invoiceTypes'],
    defaultVatRate: read.number(raw.defaultVatRate),
    canEdit: raw.canEdit as boolean,
    customerCount: read.number(raw.customerCount),
    profile: read.recordOrNull(raw.profile) as FiscalProfileShort | null,
  };
  // Both are optional: an absent one stays absent.
  if (porCobrar !== undefined && porCobrar !== null) context.porCobrar = read.records(porCobrar).map((entry) => receivable(read, entry));
  if (iva !== undefined && iva !== null) context.iva = read.record(iva) as unknown as QuoteTaxInfo;
  return context;
}

export async function getBillingFormData(slug: string): Promise<BillingFormData> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/billing/form`));
  const raw = read.root;
  return {
    inventoryActive: isTrue(raw.inventoryActive),
    customers: read.list(raw.customers).map((entry) => customerOption(read, entry)),
    products: read.records(raw.products).map(
      (product): BillingProduct => ({
        ...(product as BillingProduct),
        id: read.id(product.id),
        sku: (product.sku ?? null) as string | null,
        price: read.number(product.price),
        taxRate: read.number(product.taxRate),
      }),
    ),
  };
}

/** At most the 100 most recent invoices, of one status when given. */
export async function listInvoices(slug: string, status?: string): Promise<InvoiceSummary[]> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/invoices`, { query: { status } }));
  return read.list(read.root.invoices).map((entry) => invoiceSummary(read, entry));
}

export async function getInvoiceDetail(slug: string, id: string): Promise<InvoiceDetail> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/billing/invoices/${enc(id)}`));
  const raw = read.root;
  return {
    ...(raw as unknown as InvoiceDetail),
    invoice: invoice(read, raw.invoice),
    typeMeta: read.recordOrNull(raw.typeMeta) as InvoiceDetail['typeMeta'],
    country: read.recordOrNull(raw.country) as FiscalCountry | null,
    canEdit: isTrue(raw.canEdit),
    sourceInvoice: read.recordOrNull(raw.sourceInvoice) as InvoiceRef | null,
    creditNotes: read.records(raw.creditNotes) as unknown as CreditNoteRef[],
  };
}

/** The body in the server's field order; a free line carries no productId at all. */
function invoiceBody(body: InvoiceInput) {
  return {
    invoiceType: body.invoiceType,
    currency: body.currency,
    customerId: body.customerId ?? null,
    notes: body.notes ?? null,
    dueDate: body.dueDate ?? null,
    items: body.items.map((line) => ({
      ...(line.productId ? { productId: line.productId } : {}),
      description: line.description,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      taxKind: line.taxKind,
      taxRate: line.taxRate,
    })),
  };
}

/** Creates a draft; gives the new invoice, whose id the detail opens. */
export async function createInvoice(slug: string, body: InvoiceInput): Promise<{ invoice: { id: string; [field: string]: unknown } }> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/invoices`, { method: 'POST', body: invoiceBody(body) }));
  const created = read.record(read.root.invoice);
  return { invoice: { ...created, id: read.id(created.id) } };
}

/** Only a draft takes changes ("not_found_or_not_draft" otherwise). */
export async function updateInvoice(slug: string, id: string, body: InvoiceInput): Promise<void> {
  await apiZG(invoicePath(slug, id), { method: 'PATCH', body: invoiceBody(body) });
}

export async function deleteInvoice(slug: string, id: string): Promise<void> {
  await apiZG(invoicePath(slug, id), { method: 'DELETE' });
}

/** Issues a draft under the next number of its type's sequence; gives that number. */
export async function issueInvoice(slug: string, id: string): Promise<{ fiscalNumber: string }> {
  const read = new AnswerReader(await apiZG(`${invoicePath(slug, id)}/issue`, { method: 'POST' }));
  return { fiscalNumber: read.id(read.root.fiscalNumber) };
}

export async function payInvoice(slug: string, id: string, body: PaymentInput): Promise<void> {
  await apiZG(`${invoicePath(slug, id)}/pay`, {
    method: 'POST',
    body: { amount: body.amount, method: body.method, reference: body.reference ?? null },
  });
}

/** The stock of its catalogue lines returns to the inventory. */
export async function cancelInvoice(slug: string, id: string): Promise<void> {
  await apiZG(`${invoicePath(slug, id)}/cancel`, { method: 'POST' });
}

/** A draft credit note with the invoice's lines; gives its id. */
export async function createCreditNote(slug: string, id: string): Promise<{ invoiceId: string }> {
  const read = new AnswerReader(await apiZG(`${invoicePath(slug, id)}/credit-note`, { method: 'POST' }));
  return { invoiceId: read.id(read.root.invoiceId) };
}

export async function listBillingCustomers(slug: string): Promise<CustomerOption[]> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/customers`));
  return read.list(read.root.customers).map((entry) => customerOption(read, entry));
}

export async function createBillingCustomer(slug: string, body: BillingCustomerInput): Promise<CustomerOption> {
  const sent = {
    kind: body.kind,
    name: body.name,
    // The quick form of the picker leaves the legal name out, so the key goes only when given.
    ...(body.legalName !== undefined ? { legalName: body.legalName } : {}),
    taxId: body.taxId ?? null,
    email: body.email ?? null,
    phone: body.phone ?? null,
  };
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/customers`, { method: 'POST', body: sent }));
  return customerOption(read, read.root.customer);
}

export async function getSalesReport(slug: string, { from, to, status }: SalesReportRange): Promise<SalesReport> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/reports/sales`, { query: { from, to, status } }));
  const raw = read.root;
  const summary = read.record(raw.summary);
  return {
    ...(raw as unknown as SalesReport),
    summary: { ...(summary as unknown as SalesReport['summary']), byTaxRate: read.records(summary.byTaxRate) as unknown as SalesReport['summary']['byTaxRate'] },
    rows: read.records(raw.rows) as unknown as SalesReportRow[],
  };
}

// Addresses of pages and files: the API ones open with `openZG`, the portal one goes to the customer.

export const invoicePdfPath = (slug: string, id: string) => `${invoicePath(slug, id)}/pdf`;

/** The customer's web page of the invoice. */
export const invoicePortalPath = (slug: string, id: string) => `/${enc(slug)}/f/${enc(id)}`;

export const invoicesExportPath = (slug: string) => `${businessPath(slug)}/exports?type=invoices`;

/** Built by hand: the spreadsheet's format goes last. */
export function salesReportCsvPath(slug: string, { from, to, status }: SalesReportRange): string {
  const statusPart = status ? `&status=${enc(status)}` : '';
  return `${businessPath(slug)}/reports/sales?from=${enc(from)}&to=${enc(to)}${statusPart}&format=csv`;
}

// Queries of the invoicing screens.

export function billingContextQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.context(uid, slug), queryFn: () => getBillingContext(slug) });
}

export function billingFormDataQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.formData(uid, slug), queryFn: () => getBillingFormData(slug) });
}

export function invoicesQuery(uid: string, slug: string, status?: string) {
  return queryOptions({ queryKey: billingKeys.invoices(uid, slug, status), queryFn: () => listInvoices(slug, status || undefined) });
}

export function invoiceDetailQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: billingKeys.invoice(uid, slug, id), queryFn: () => getInvoiceDetail(slug, id) });
}

/** The home of invoicing: the context and every invoice together, with when they came (what is overdue is read against it). */
export function billingHomeQuery(uid: string, slug: string) {
  return queryOptions({
    queryKey: billingKeys.invoicesHome(uid, slug),
    queryFn: async () => {
      const [context, invoices] = await Promise.all([getBillingContext(slug), listInvoices(slug)]);
      return { context, invoices, loadedAt: Date.now() };
    },
  });
}

/** One invoice with the moment its answer came, against which what is overdue is read. */
export function invoicePageQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: billingKeys.invoiceScreen(uid, slug, id, 'page'), queryFn: async () => ({ detail: await getInvoiceDetail(slug, id), loadedAt: Date.now() }) });
}

/** What editing an invoice reads: the business's billing context, the form's data and the invoice. */
export function invoiceEditQuery(uid: string, slug: string, id: string) {
  return queryOptions({
    queryKey: billingKeys.invoiceScreen(uid, slug, id, 'edit'),
    queryFn: () => Promise.all([getBillingContext(slug), getBillingFormData(slug), getInvoiceDetail(slug, id)]),
  });
}

/** What a new invoice's form reads: the billing context and the form's data. */
export function newInvoiceFormQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.newForm(uid, slug, 'invoice'), queryFn: () => Promise.all([getBillingContext(slug), getBillingFormData(slug)]) });
}

export function billingCustomersQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.customers(uid, slug), queryFn: () => listBillingCustomers(slug) });
}

export function salesReportQuery(uid: string, slug: string, range: SalesReportRange) {
  return queryOptions({ queryKey: billingKeys.salesReport(uid, slug, range), queryFn: () => getSalesReport(slug, range) });
}

/** The reports screen: the billing context beside the report of the range. */
export function salesReportPageQuery(uid: string, slug: string, range: SalesReportRange) {
  return queryOptions({
    queryKey: billingKeys.salesReportPage(uid, slug, range),
    queryFn: async () => {
      const [context, report] = await Promise.all([getBillingContext(slug), getSalesReport(slug, range)]);
      return { context, report };
    },
  });
}
