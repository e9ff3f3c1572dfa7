/**
 * The records of the invoicing, quote and fiscal-setup calls, as the screens hold them once
 * the calls have read them. Ids are texts; amounts are in the currency of their document;
 * rates are percentages (18, 10.5), never fractions; days travel as YYYY-MM-DD.
 */

export type InvoiceStatus = 'DRAFT' | 'ISSUED' | 'SENT' | 'PAID' | 'CANCELLED';
export type TaxKind = 'VAT' | 'EXEMPT' | 'WITHHELD';
export type PaymentMethod = 'CASH' | 'CARD' | 'TRANSFER' | 'OTHER';
export type QuoteStatus = 'DRAFT' | 'SENT' | 'ACCEPTED' | 'REJECTED' | 'EXPIRED' | 'CONVERTED';
export type CustomerKind = 'PERSON' | 'COMPANY';
/** "live" issues with fiscal validity; the others issue tests without it. */
export type ImplementationStatus = 'live' | 'in_progress' | 'planned';

/** A billing customer as lists and pickers hold it. */
export interface CustomerOption {
  id: string;
  kind: CustomerKind;
  name: string;
  legalName: string | null;
  taxId: string | null;
  email: string | null;
  phone: string | null;
}

/** A catalogue product that can fill a line; fields the server adds pass through. */
export interface BillingProduct {
  id: string;
  name: string;
  sku: string | null;
  price: number;
  taxRate: number;
  taxKind: TaxKind;
  [field: string]: unknown;
}

export interface BillingFormData {
  /** The inventory module is on, so catalogue lines are offered. */
  inventoryActive: boolean;
  customers: CustomerOption[];
  products: BillingProduct[];
}

/** One fiscal document type of the business's country. */
export interface DocumentType {
  code: string;
  name: string;
  description: string;
  requiresCustomerTaxId: boolean;
}

export interface FiscalCountry {
  code: string;
  name: string;
  taxAuthority: string;
  implementationStatus: ImplementationStatus;
  taxIdLabel: string;
  taxIdExample: string;
  vatLabel: string;
  vatRates: number[];
}

/** The business's fiscal profile in short; invoices need one that is complete. */
export interface FiscalProfileShort {
  isComplete: boolean;
  legalName: string;
  taxId: string;
}

/** Open receivables in one currency. */
export interface ReceivableSummary {
  currency: string;
  open: number;
  overdue: number;
  openAmt: number;
  overdueAmt: number;
}

/** The sales tax of the quote form. */
export interface QuoteTaxInfo {
  tasa: number;
  etiqueta: string;
  tasas: number[];
}

export interface BillingContext {
  country: FiscalCountry | null;
  invoiceTypes: DocumentType[];
  defaultVatRate: number;
  canEdit: boolean;
  customerCount: number;
  profile: FiscalProfileShort | null;
  porCobrar?: ReceivableSummary[];
  iva?: QuoteTaxInfo;
}

/** The customer of a list entry: at least its name; null is the final consumer. */
export interface InvoiceCustomerRef {
  name: string;
  [field: string]: unknown;
}

export interface InvoiceSummary {
  id: string;
  internalNumber: number;
  invoiceType: string;
  status: InvoiceStatus;
  createdAt: string;
  fiscalNumber: string | null;
  dueDate: string | null;
  /** Set on credit notes: the invoice they credit. */
  relatedInvoiceId: string | null;
  issuedAt: string | null;
  customer: InvoiceCustomerRef | null;
  currency: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  amountPaid: number;
}

export interface InvoiceItem {
  id: string;
  /** Null for a free line; a catalogue line moves stock on issue and cancel. */
  productId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: TaxKind;
  taxRate: number;
  lineTotal: number;
}

export interface InvoicePayment {
  id: string;
  paidAt: string;
  method: PaymentMethod;
  reference: string | null;
  amount: number;
}

export interface IssuerSnapshot {
  legalName: string;
  taxIdType: string;
  taxId: string;
  address: string | null;
}

export interface CustomerSnapshot {
  name: string;
  taxIdType: string | null;
  taxId: string | null;
  email: string | null;
}

export interface Invoice {
  id: string;
  internalNumber: number;
  fiscalNumber: string | null;
  invoiceType: string;
  status: InvoiceStatus;
  currency: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  amountPaid: number;
  dueDate: string | null;
  issuedAt: string | null;
  createdAt: string;
  relatedInvoiceId: string | null;
  customerId: string | null;
  notes: string | null;
  items: InvoiceItem[];
  payments: InvoicePayment[];
  /** Frozen at issue; null on a draft. */
  issuerSnapshot: IssuerSnapshot | null;
  customerSnapshot: CustomerSnapshot | null;
}

/** An invoice named by its numbers, as a credit note and its source point at each other. */
export interface InvoiceRef {
  id: string;
  fiscalNumber: string | null;
  internalNumber: number;
}

export interface CreditNoteRef extends InvoiceRef {
  status: InvoiceStatus;
}

export interface InvoiceDetail {
  invoice: Invoice;
  typeMeta: { name: string; [field: string]: unknown } | null;
  country: FiscalCountry | null;
  canEdit: boolean;
  sourceInvoice: InvoiceRef | null;
  creditNotes: CreditNoteRef[];
}

export interface SalesByTaxRate {
  rate: number;
  subtotal: number;
  tax: number;
  total: number;
}

export interface SalesReportRow {
  id: string;
  fiscalNumber: string | null;
  internalNumber: number;
  createdAt: string;
  customerName: string | null;
  customerTaxId: string | null;
  esNotaDeCredito: boolean;
  invoiceType: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  currency: string;
  status: InvoiceStatus;
}

export interface SalesReport {
  currency?: string;
  summary: {
    count: number;
    totalSubtotal: number;
    totalTax: number;
    totalAmount: number;
    byTaxRate: SalesByTaxRate[];
  };
  rows: SalesReportRow[];
}

/** The period of the sales report; an empty status is every status. */
export interface SalesReportRange {
  from: string;
  to: string;
  status?: string;
}

export interface QuoteSummary {
  id: string;
  internalNumber: number;
  status: QuoteStatus;
  createdAt: string;
  currency: string;
  total: number;
  itemCount: number;
  customer: InvoiceCustomerRef | null;
}

export interface QuoteCustomer {
  id: string;
  name: string;
  taxId: string | null;
  email: string | null;
  phone: string | null;
}

export interface QuoteItem {
  id: string;
  description: string;
  taxKind: TaxKind;
  quantity: number;
  unitPrice: number;
  taxRate: number;
  lineTotal: number;
}

export interface Quote {
  id: string;
  internalNumber: number;
  status: QuoteStatus;
  createdAt: string;
  currency: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  notes: string | null;
  /** The chosen day at 00:00 UTC. */
  validUntil: string | null;
  /** The invoice a converted quote became. */
  invoiceId: string | null;
  customer: QuoteCustomer | null;
  items: QuoteItem[];
}

/** The business's tax identity: every field a text. */
export interface FiscalProfile {
  countryCode: string | null;
  taxId: string;
  legalName: string;
  tradeName: string;
  email: string;
  phone: string;
  addressLine1: string;
  addressLine2: string;
  cityName: string;
  provinceName: string;
  postalCode: string;
}

export interface NumberingSequence {
  invoiceType: string;
  prefix: string | null;
  rangeStart: number;
  /** Null: the range has no end. */
  rangeEnd: number | null;
  nextNumber: number;
  expiresAt: string | null;
  active: boolean;
}

export interface FiscalSetup {
  /** Every field a text, "" when unset. */
  initial: FiscalProfile;
  countries: FiscalCountry[];
  isComplete: boolean;
  canEdit: boolean;
  sequenceTypes: { code: string; name: string }[];
  sequences: NumberingSequence[];
}

// What the calls send.

/** An invoice line: a free line has no product. */
export interface InvoiceLineInput {
  productId?: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: TaxKind;
  taxRate: number;
}

export interface InvoiceInput {
  invoiceType: string;
  currency: string;
  customerId: string | null;
  notes: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
  items: InvoiceLineInput[];
}

export interface PaymentInput {
  /** More than 0. */
  amount: number;
  method: PaymentMethod;
  reference: string | null;
}

export interface BillingCustomerInput {
  kind: CustomerKind;
  name: string;
  /** The customers screen sends it; the picker's quick form leaves it out. */
  legalName?: string | null;
  taxId: string | null;
  email: string | null;
  phone: string | null;
}

export interface QuoteLineInput {
  productId?: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxRate: number;
  taxKind: TaxKind;
}

export interface QuoteInput {
  customerId: string | null;
  currency: string;
  notes: string | null;
  /** ISO 8601 date-time of the chosen day at 00:00 UTC. */
  validUntil: string | null;
  items: QuoteLineInput[];
}

export interface FiscalProfileInput {
  taxId: string;
  legalName: string;
  tradeName: string | null;
  email: string | null;
  phone: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  cityName: string | null;
  provinceName: string | null;
  postalCode: string | null;
  countryCode: string;
}

export interface SequenceInput {
  invoiceType: string;
  /** Left out when blank. */
  prefix?: string | null;
  rangeStart: number;
  rangeEnd: number | null;
  nextNumber: number;
  /** YYYY-MM-DD. */
  expiresAt: string | null;
  active: boolean;
}
