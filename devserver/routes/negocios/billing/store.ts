import type { Context } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../../data';
import facturacion from '../../../data/negocios/facturacion.json';
import { SERVER_START } from '../../../data/sampleDays';
import { moveForInvoice, type ProductRow as StockProductRow } from '../inventory/store';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';

// ---------------------------------------------------------------------------------------------
// The invoicing state of each business while the server runs. Invoices, customers and products
// are the rows of the business's own files (`facturacion` gives the fiscal profile and the
// numbering ranges), changed in place, so the home, the search and the inventory read the same
// figures the billing screens do. Everything outside this file changes them only through the
// functions below.
// ---------------------------------------------------------------------------------------------

export type TaxKind = 'VAT' | 'EXEMPT' | 'WITHHELD';
export type InvoiceStatus = 'DRAFT' | 'ISSUED' | 'SENT' | 'PAID' | 'CANCELLED';
export type PaymentMethod = 'CASH' | 'CARD' | 'TRANSFER' | 'OTHER';
export type ImplementationStatus = 'live' | 'in_progress' | 'planned';

export const TAX_KINDS: readonly TaxKind[] = ['VAT', 'EXEMPT', 'WITHHELD'];
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['CASH', 'CARD', 'TRANSFER', 'OTHER'];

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

export interface DocumentType {
  code: string;
  name: string;
  description: string;
  requiresCustomerTaxId: boolean;
}

/** A country's tax data and its document types, of which `creditNote` is the one a credit note takes. */
interface CountryBilling {
  country: FiscalCountry;
  types: DocumentType[];
  creditNote: string;
  /** How many digits the country's tax id of a business has, with the message for another count. */
  taxIdDigits: { counts: number[]; message: string } | null;
}

const doc = (code: string, name: string, description: string, requiresCustomerTaxId = false): DocumentType => ({
  code,
  name,
  description,
  requiresCustomerTaxId,
});

/** The countries the platform covers, in the order the fiscal setup lists them. */
const COUNTRIES: CountryBilling[] = [
  {
    country: { code: 'DO', name: 'República Dominicana', taxAuthority: 'DGII', implementationStatus: 'live', taxIdLabel: 'RNC', taxIdExample: '131234567', vatLabel: 'ITBIS', vatRates: [18, 16, 0] },
    types: [
      doc('ECF_CONSUMO', 'Factura de consumo', 'Para consumidores finales: no da crédito fiscal.'),
      doc('ECF_CREDITO_FISCAL', 'Factura de crédito fiscal', 'Para empresas y profesionales que descuentan el ITBIS: necesita el RNC del cliente.', true),
      doc('NOTA_CREDITO', 'Nota de crédito', 'Anula o corrige en parte una factura ya emitida.'),
      doc('NOTA_DEBITO', 'Nota de débito', 'Suma un cargo a una factura ya emitida.'),
    ],
    creditNote: 'NOTA_CREDITO',
    taxIdDigits: { counts: [9, 11], message: 'El RNC debe tener 9 u 11 dígitos.' },
  },
  {
    country: { code: 'AR', name: 'Argentina', taxAuthority: 'AFIP', implementationStatus: 'in_progress', taxIdLabel: 'CUIT', taxIdExample: '30-71234567-8', vatLabel: 'IVA', vatRates: [21, 10.5, 27, 0] },
    types: [
      doc('FACTURA_A', 'Factura A', 'Para responsables inscriptos: necesita el CUIT del cliente.', true),
      doc('FACTURA_B', 'Factura B', 'Para consumidores finales y monotributistas.'),
      doc('NOTA_CREDITO', 'Nota de crédito', 'Anula o corrige en parte una factura ya emitida.'),
      doc('NOTA_DEBITO', 'Nota de débito', 'Suma un cargo a una factura ya emitida.'),
    ],
    creditNote: 'NOTA_CREDITO',
    taxIdDigits: { counts: [11], message: 'El CUIT debe tener 11 dígitos.' },
  },
  {
    country: { code: 'MX', name: 'México', taxAuthority: 'SAT', implementationStatus: 'planned', taxIdLabel: 'RFC', taxIdExample: 'XAXX010101000', vatLabel: 'IVA', vatRates: [16, 8, 0] },
    types: [
      doc('FACTURA', 'Factura (CFDI de ingreso)', 'El comprobante de tus ventas.'),
      doc('NOTA_CREDITO', 'Nota de crédito (CFDI de egreso)', 'Anula o corrige en parte una factura ya emitida.'),
    ],
    creditNote: 'NOTA_CREDITO',
    taxIdDigits: null,
  },
  {
    country: { code: 'CO', name: 'Colombia', taxAuthority: 'DIAN', implementationStatus: 'planned', taxIdLabel: 'NIT', taxIdExample: '900123456-7', vatLabel: 'IVA', vatRates: [19, 5, 0] },
    types: [
      doc('FACTURA', 'Factura electrónica de venta', 'El comprobante de tus ventas.'),
      doc('NOTA_CREDITO', 'Nota crédito', 'Anula o corrige en parte una factura ya emitida.'),
    ],
    creditNote: 'NOTA_CREDITO',
    taxIdDigits: null,
  },
  {
    country: { code: 'CL', name: 'Chile', taxAuthority: 'SII', implementationStatus: 'planned', taxIdLabel: 'RUT', taxIdExample: '76.123.456-7', vatLabel: 'IVA', vatRates: [19] },
    types: [
      doc('FACTURA', 'Factura electrónica', 'Para empresas: necesita el RUT del cliente.', true),
      doc('BOLETA', 'Boleta electrónica', 'Para consumidores finales.'),
      doc('NOTA_CREDITO', 'Nota de crédito electrónica', 'Anula o corrige en parte una factura ya emitida.'),
    ],
    creditNote: 'NOTA_CREDITO',
    taxIdDigits: null,
  },
];

/** The covered countries with their tax data, in their order. */
export function fiscalCountries(): FiscalCountry[] {
  return COUNTRIES.map((entry) => structuredClone(entry.country));
}

function countryEntry(code: string | null | undefined): CountryBilling | undefined {
  return COUNTRIES.find((entry) => entry.country.code === code);
}

/** The document types of a country (none for a country the platform does not cover). */
export function documentTypesOf(countryCode: string | null | undefined): DocumentType[] {
  return (countryEntry(countryCode)?.types ?? []).map((type) => ({ ...type }));
}

/** The series a document type starts with when it has no stored range. */
export const DEFAULT_PREFIX: Record<string, string> = {
  ECF_CREDITO_FISCAL: 'B01',
  ECF_CONSUMO: 'B02',
  NOTA_DEBITO: 'B03',
  NOTA_CREDITO: 'B04',
};

// ---------------------------------------------------------------------------------------------
// Rows as the business's files hold them
// ---------------------------------------------------------------------------------------------

export interface InvoiceLine {
  id: string;
  productId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: TaxKind;
  taxRate: number;
}

export interface PaymentRow {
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

/**
 * An invoice row. `numero`, `cliente`, `total` and `estado` are the words the business home
 * and the search show of it; the store keeps them in step with the rest.
 */
export interface InvoiceRow {
  id: string;
  numero: string;
  cliente: string;
  total: number;
  estado: string;
  internalNumber: number;
  invoiceType: string;
  status: InvoiceStatus;
  fiscalNumber: string | null;
  currency: string;
  customerId: string | null;
  notes: string | null;
  relatedInvoiceId: string | null;
  createdAt: string;
  issuedAt: string | null;
  paidAt: string | null;
  dueDate: string | null;
  subtotal: number;
  taxTotal: number;
  amountPaid: number;
  items: InvoiceLine[];
  payments: PaymentRow[];
  issuerSnapshot: IssuerSnapshot | null;
  customerSnapshot: CustomerSnapshot | null;
  /** Whether issuing took the catalogue lines out of stock (and cancelling must give them back). */
  stockMoved: boolean;
  /** The month's charge of a record it bills ("<recordId>:<YYYY-MM>"), for the invoices the month's charges make. */
  cobro?: string;
}

/** A customer as `clientes.json` keeps it: the business's customer with its billing data, address and own fields. */
export interface CustomerRow {
  id: string;
  nombre: string;
  telefono: string | null;
  email: string | null;
  kind: 'PERSON' | 'COMPANY';
  legalName: string | null;
  taxId: string | null;
  taxIdType: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  cityName: string | null;
  provinceName: string | null;
  postalCode: string | null;
  countryCode: string | null;
  notes: string | null;
  /** The values of the business's own customer fields, by field key. */
  valores: Record<string, string | number | boolean | null>;
  /** When the business added it (ISO); the sample counts it in days before the server's start. */
  createdAt: string | null;
}

/** The texts of a customer besides its name, as the customers screens edit them. */
export const CUSTOMER_TEXTS = [
  'legalName',
  'taxId',
  'taxIdType',
  'email',
  'phone',
  'addressLine1',
  'addressLine2',
  'cityName',
  'provinceName',
  'postalCode',
  'countryCode',
  'notes',
] as const;

/** A product of `productos.json`: what the inventory lists and what an invoice line takes. */
export interface ProductRow {
  id: string;
  nombre: string;
  sku: string | null;
  precio: number;
  /** Units in stock; null for what keeps no stock (services). */
  stock: number | null;
  kind: string;
  trackStock: boolean;
  taxKind: TaxKind;
  taxRate: number;
  /** False for a product taken off sale. */
  activo?: boolean;
  /** When it was deleted, if it was. */
  eliminado?: string | null;
}

export interface FiscalProfile {
  countryCode: string;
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

export const PROFILE_FIELDS = [
  'countryCode',
  'taxId',
  'legalName',
  'tradeName',
  'email',
  'phone',
  'addressLine1',
  'addressLine2',
  'cityName',
  'provinceName',
  'postalCode',
] as const satisfies readonly (keyof FiscalProfile)[];

/** A numbering range as stored; `expiresAt` is the ISO moment of the day at 00:00 UTC, or null. */
export interface NumberingSequence {
  invoiceType: string;
  prefix: string | null;
  rangeStart: number;
  rangeEnd: number | null;
  nextNumber: number;
  expiresAt: string | null;
  active: boolean;
}

/** One business's invoicing state. */
export interface BillingBook {
  slug: string;
  business: SampleBusiness;
  profile: FiscalProfile | null;
  sequences: NumberingSequence[];
  invoices: InvoiceRow[];
  customers: CustomerRow[];
  products: ProductRow[];
  /** The last number of each kind of id the store has handed out. */
  counters: Record<string, number>;
}

// ---------------------------------------------------------------------------------------------
// Arithmetic: the same rounding the app previews with, so a saved total equals the preview.
// ---------------------------------------------------------------------------------------------

export const round2 = (x: number) => Math.round(x * 100) / 100;
const round4 = (x: number) => Math.round(x * 10000) / 10000;

export interface LineTotals {
  subtotal: number;
  tax: number;
  total: number;
}

export function lineTotals(line: Pick<InvoiceLine, 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'>): LineTotals {
  const subtotal = round2(round4(line.quantity) * round4(line.unitPrice));
  const rated = round2((subtotal * line.taxRate) / 100);
  const tax = line.taxKind === 'VAT' ? rated : line.taxKind === 'WITHHELD' ? -rated : 0;
  return { subtotal, tax, total: round2(subtotal + tax) };
}

export function documentTotals(lines: Pick<InvoiceLine, 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'>[]) {
  let subtotal = 0;
  let taxTotal = 0;
  for (const line of lines) {
    const totals = lineTotals(line);
    subtotal += totals.subtotal;
    taxTotal += totals.tax;
  }
  subtotal = round2(subtotal);
  taxTotal = round2(taxTotal);
  return { subtotal, taxTotal, total: round2(subtotal + taxTotal) };
}

/** What is still owed on an invoice, to the cent. */
export const balanceOf = (invoice: Pick<InvoiceRow, 'total' | 'amountPaid'>) => round2(invoice.total - invoice.amountPaid);

/** Open: issued or sent, not a credit note, with more than half a cent owed. */
export function isOpen(invoice: InvoiceRow): boolean {
  return (invoice.status === 'ISSUED' || invoice.status === 'SENT') && !invoice.relatedInvoiceId && balanceOf(invoice) > 0.005;
}

/** Overdue: open, and the moment its due date names has passed. */
export function isOverdue(invoice: InvoiceRow, now: Date): boolean {
  return isOpen(invoice) && invoice.dueDate !== null && Date.parse(invoice.dueDate) < now.getTime();
}

// ---------------------------------------------------------------------------------------------
// Building the books from the sample files
// ---------------------------------------------------------------------------------------------

const DAY = 86_400_000;
const ESTADO: Record<InvoiceStatus, string> = { DRAFT: 'borrador', ISSUED: 'emitida', SENT: 'enviada', PAID: 'pagada', CANCELLED: 'anulada' };

type Raw = Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The day `days` from `now` (UTC calendar), at 00:00 UTC, as date-only values travel. */
function dayFrom(now: Date, days: number): string {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
  return d.toISOString();
}

/** A YYYY-MM-DD text that names a real day, as its ISO moment at 00:00 UTC; null otherwise. */
export function dayToIso(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? date.toISOString() : null;
}

function readInvoice(raw: Raw, now: Date): InvoiceRow {
  // The sample's moments are days before or after the server's start; a row may also hold its own.
  const createdAt = text(raw.createdAt) ?? new Date(now.getTime() - num(raw.haceDias) * DAY).toISOString();
  const issuedDays = raw.emitidaHaceDias;
  const dueDays = raw.venceEnDias;
  const id = String(raw.id);
  const items = (Array.isArray(raw.items) ? (raw.items as Raw[]) : []).map((item, index) => ({
    id: text(item.id) ?? `${id}-l${index + 1}`,
    productId: text(item.productId),
    description: text(item.description) ?? '',
    quantity: num(item.quantity),
    unitPrice: num(item.unitPrice),
    taxKind: (TAX_KINDS as readonly unknown[]).includes(item.taxKind) ? (item.taxKind as TaxKind) : 'VAT',
    taxRate: num(item.taxRate),
  }));
  const payments = (Array.isArray(raw.payments) ? (raw.payments as Raw[]) : []).map((payment, index) => ({
    id: text(payment.id) ?? `${id}-c${index + 1}`,
    paidAt: text(payment.paidAt) ?? new Date(now.getTime() - num(payment.haceDias) * DAY).toISOString(),
    method: (PAYMENT_METHODS as readonly unknown[]).includes(payment.method) ? (payment.method as PaymentMethod) : 'OTHER',
    reference: text(payment.reference),
    amount: num(payment.amount),
  }));
  // The row itself becomes the invoice: the home and the search hold the same object.
  const invoice = raw as unknown as InvoiceRow;
  const fromWords = Object.entries(ESTADO).find(([, word]) => word === raw.estado)?.[0];
  Object.assign(invoice, {
    status: (Object.keys(ESTADO) as unknown[]).includes(raw.status) ? raw.status : (fromWords ?? 'DRAFT'),
    fiscalNumber: text(raw.fiscalNumber),
    currency: text(raw.currency) || 'USD',
    customerId: text(raw.customerId),
    notes: text(raw.notes),
    relatedInvoiceId: text(raw.relatedInvoiceId),
    createdAt,
    issuedAt: text(raw.issuedAt) ?? (typeof issuedDays === 'number' ? new Date(now.getTime() - issuedDays * DAY).toISOString() : null),
    dueDate: text(raw.dueDate) ?? (typeof dueDays === 'number' ? dayFrom(now, dueDays) : null),
    items,
    payments,
    issuerSnapshot: null,
    customerSnapshot: null,
    stockMoved: false,
  });
  for (const key of ['haceDias', 'emitidaHaceDias', 'venceEnDias']) delete (raw as Raw)[key];
  invoice.paidAt = invoice.status === 'PAID' ? (payments.at(-1)?.paidAt ?? invoice.issuedAt) : null;
  return invoice;
}

function readCustomer(raw: Raw): CustomerRow {
  const row = raw as unknown as CustomerRow;
  row.createdAt = text(raw.createdAt) ?? (typeof raw.haceDias === 'number' ? new Date(SERVER_START.getTime() - raw.haceDias * DAY).toISOString() : null);
  delete raw.haceDias;
  row.kind = raw.kind === 'COMPANY' ? 'COMPANY' : 'PERSON';
  row.telefono = text(raw.telefono);
  row.email = text(raw.email);
  row.legalName = text(raw.legalName);
  row.taxId = text(raw.taxId);
  for (const field of ['taxIdType', 'addressLine1', 'addressLine2', 'cityName', 'provinceName', 'postalCode', 'countryCode', 'notes'] as const) row[field] = text(raw[field]);
  row.valores = typeof raw.valores === 'object' && raw.valores !== null && !Array.isArray(raw.valores) ? (raw.valores as CustomerRow['valores']) : {};
  return row;
}

function readProduct(raw: Raw): ProductRow {
  const row = raw as unknown as ProductRow;
  row.sku = text(raw.sku);
  row.precio = num(raw.precio);
  row.stock = typeof raw.stock === 'number' ? raw.stock : null;
  row.kind = text(raw.kind) ?? 'PRODUCT';
  row.trackStock = raw.trackStock === undefined ? row.stock !== null : raw.trackStock === true;
  row.taxKind = (TAX_KINDS as readonly unknown[]).includes(raw.taxKind) ? (raw.taxKind as TaxKind) : 'VAT';
  row.taxRate = num(raw.taxRate);
  return row;
}

function readSequence(raw: Raw): NumberingSequence {
  const expires = text(raw.expiresAt);
  return {
    invoiceType: String(raw.invoiceType),
    prefix: text(raw.prefix),
    rangeStart: num(raw.rangeStart, 1),
    rangeEnd: typeof raw.rangeEnd === 'number' ? raw.rangeEnd : null,
    nextNumber: num(raw.nextNumber, 1),
    expiresAt: expires ? dayToIso(expires.slice(0, 10)) : null,
    active: raw.active !== false,
  };
}

/** The start of the business's ids ("fp" for "fp-f12"), from its rows, else the initials of its name. */
function idPrefixOf(book: BillingBook): string {
  for (const row of [...book.invoices, ...book.customers, ...book.products]) {
    const match = /^([a-z0-9]+)-[a-z]+\d+$/.exec(row.id);
    if (match) return match[1];
  }
  const words = book.slug.split('-').filter((word) => word.length > 3);
  return words.map((word) => word[0]).join('') || book.slug.slice(0, 2);
}

function makeBook(data: SampleData, business: SampleBusiness, now: Date): BillingBook {
  const slug = business.business.slug;
  const own = data.negocios.porNegocio[slug];
  const seeds = (facturacion.porNegocio as Record<string, { profile: Raw; sequences: Raw[] } | undefined>)[slug];
  const book: BillingBook = {
    slug,
    business,
    profile: seeds ? (structuredClone(seeds.profile) as unknown as FiscalProfile) : null,
    sequences: (seeds?.sequences ?? []).map(readSequence),
    // The very lists of the business's files, so a new invoice or customer reaches every reader.
    invoices: own ? (own.facturas as unknown as InvoiceRow[]) : [],
    customers: own ? (own.clientes as unknown as CustomerRow[]) : [],
    products: own ? (own.productos as unknown as ProductRow[]) : [],
    counters: {},
  };
  for (const row of book.customers) readCustomer(row as unknown as Raw);
  for (const row of book.products) readProduct(row as unknown as Raw);
  for (const row of book.invoices) readInvoice(row as unknown as Raw, now);
  // A row written with the home's words only takes its number and type here.
  for (const invoice of book.invoices) {
    if (!Number.isInteger(invoice.internalNumber)) invoice.internalNumber = book.invoices.reduce((max, row) => Math.max(max, num(row.internalNumber)), 0) + 1;
    if (typeof invoice.invoiceType !== 'string') invoice.invoiceType = invoiceTypesOf(book)[0]?.code ?? 'FACTURA';
  }
  book.counters.internalNumber = Math.max(0, ...book.invoices.map((row) => row.internalNumber));
  // Issued sample invoices freeze their snapshots from the profile and customers they start with.
  for (const invoice of book.invoices) {
    syncInvoice(book, invoice);
    if (invoice.status !== 'DRAFT') {
      freezeSnapshots(book, invoice);
      // Sample invoices took their stock out before the server started: the files hold what is left.
      invoice.stockMoved = invoice.status !== 'CANCELLED';
    }
  }
  return book;
}

const books = new WeakMap<SampleData, Map<string, BillingBook>>();

/** The invoicing state of a business of the sample, made on first use; null for an unknown slug. */
export function billingBook(data: SampleData, slug: string): BillingBook | null {
  let bySlug = books.get(data);
  if (!bySlug) {
    bySlug = new Map();
    books.set(data, bySlug);
  }
  const found = bySlug.get(slug);
  if (found) return found;
  const business = data.negocios.businesses.find((b) => b.business.slug === slug);
  if (!business) return null;
  const book = makeBook(data, business, new Date());
  bySlug.set(slug, book);
  return book;
}

/** The next id of a kind ("f" invoices, "c" customers, …), unused among `taken`. */
/** The last number handed out for a kind of row: the book's counter, else the highest id in use. */
function lastIdNumber(book: BillingBook, kind: string, taken: { id: string }[]): number {
  const prefix = `${idPrefixOf(book)}-${kind}`;
  return book.counters[kind] ?? taken.reduce((max, row) => {
    const match = row.id.startsWith(prefix) ? /^\d+$/.exec(row.id.slice(prefix.length)) : null;
    return match ? Math.max(max, Number(match[0])) : max;
  }, 0);
}

function nextId(book: BillingBook, kind: string, taken: { id: string }[]): string {
  const prefix = `${idPrefixOf(book)}-${kind}`;
  let n = lastIdNumber(book, kind, taken);
  do n += 1;
  while (taken.some((row) => row.id === `${prefix}${n}`));
  book.counters[kind] = n;
  return `${prefix}${n}`;
}

// ---------------------------------------------------------------------------------------------
// Access: who is asking and what they may do
// ---------------------------------------------------------------------------------------------

export interface BillingPlace extends BusinessPlace {
  book: BillingBook;
}

/**
 * The account's place and the business's books for a request with `:slug`, or the answer that
 * refuses it: 401 without a session, 404 "business_not_found" outside the account's businesses,
 * 403 "forbidden" when the member lacks `action` in `area` (checked only when both are given).
 */
export function billingPlace(c: Context, data: SampleData, area?: string, action?: string): BillingPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  if (area && action && !memberMay(place.member, area, action)) return c.json({ error: 'forbidden' }, 403);
  const book = billingBook(data, place.business.business.slug) as BillingBook;
  return { ...place, book };
}

export const mayBill = (member: SampleMember, action: string) => memberMay(member, 'billing', action);

// ---------------------------------------------------------------------------------------------
// Reading: what the screens are answered
// ---------------------------------------------------------------------------------------------

/** The country the business bills in: its profile's, else the one it was set up in. */
export function countryOf(book: BillingBook): FiscalCountry | null {
  const code = book.profile?.countryCode || String(book.business.business.countryId ?? '');
  const entry = countryEntry(code.toUpperCase());
  return entry ? structuredClone(entry.country) : null;
}

export function invoiceTypesOf(book: BillingBook): DocumentType[] {
  return documentTypesOf(countryOf(book)?.code);
}

/** Complete enough to issue: a covered country, a tax id and a legal name. */
export function isProfileComplete(profile: FiscalProfile | null): boolean {
  return Boolean(profile && countryEntry(profile.countryCode) && profile.taxId.trim() && profile.legalName.trim());
}

/** The business's own currency, else the one its country invoices in. */
export function currencyOf(book: BillingBook): string {
  const own = String(book.business.business.currency ?? '');
  if (own) return own;
  const code = countryOf(book)?.code;
  return ({ DO: 'DOP', AR: 'ARS', MX: 'MXN', CO: 'COP' } as Record<string, string>)[code ?? ''] ?? 'USD';
}

export interface ReceivableSummary {
  currency: string;
  open: number;
  overdue: number;
  openAmt: number;
  overdueAmt: number;
}

/** What customers owe, one entry per currency in the order of the newest open invoice of each. */
export function receivables(book: BillingBook, now = new Date()): ReceivableSummary[] {
  const byCurrency = new Map<string, ReceivableSummary>();
  for (const invoice of newestFirst(book.invoices)) {
    if (!isOpen(invoice)) continue;
    const entry = byCurrency.get(invoice.currency) ?? { currency: invoice.currency, open: 0, overdue: 0, openAmt: 0, overdueAmt: 0 };
    byCurrency.set(invoice.currency, entry);
    const balance = balanceOf(invoice);
    entry.open += 1;
    entry.openAmt = round2(entry.openAmt + balance);
    if (isOverdue(invoice, now)) {
      entry.overdue += 1;
      entry.overdueAmt = round2(entry.overdueAmt + balance);
    }
  }
  return [...byCurrency.values()];
}

/** The document context of the billing screens, for this member. */
export function billingContext(book: BillingBook, member: SampleMember, now = new Date()) {
  const country = countryOf(book);
  const profile = book.profile;
  return {
    country,
    invoiceTypes: invoiceTypesOf(book),
    defaultVatRate: country?.vatRates[0] ?? 0,
    canEdit: mayBill(member, 'editar'),
    customerCount: book.customers.length,
    profile: profile ? { isComplete: isProfileComplete(profile), legalName: profile.legalName, taxId: profile.taxId } : null,
    porCobrar: receivables(book, now),
    iva: { tasa: country?.vatRates[0] ?? 0, etiqueta: country?.vatLabel ?? 'IVA', tasas: country?.vatRates ?? [] },
  };
}

export function customerOption(row: CustomerRow) {
  return { id: row.id, kind: row.kind, name: row.nombre, legalName: row.legalName, taxId: row.taxId, email: row.email, phone: row.telefono };
}

export function billingProduct(row: ProductRow) {
  return { id: row.id, name: row.nombre, sku: row.sku, price: row.precio, taxRate: row.taxRate, taxKind: row.taxKind, kind: row.kind, stock: row.stock };
}

const isOnSale = (row: ProductRow) => row.activo !== false && typeof row.eliminado !== 'string';

/** What the invoice and quote forms need besides the context. */
export function formData(book: BillingBook) {
  return {
    inventoryActive: book.business.activeModules.includes('inventory'),
    customers: book.customers.map(customerOption),
    // What the inventory offers: neither inactive nor deleted products.
    products: book.business.activeModules.includes('inventory') ? book.products.filter(isOnSale).map(billingProduct) : [],
  };
}

export function findInvoice(book: BillingBook, id: string): InvoiceRow | undefined {
  return book.invoices.find((invoice) => invoice.id === id);
}

export function findCustomer(book: BillingBook, id: string | null): CustomerRow | undefined {
  return id === null ? undefined : book.customers.find((customer) => customer.id === id);
}

export function findProduct(book: BillingBook, id: string | null): ProductRow | undefined {
  return id === null ? undefined : book.products.find((product) => product.id === id);
}

export function newestFirst(invoices: InvoiceRow[]): InvoiceRow[] {
  return [...invoices].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.internalNumber - a.internalNumber);
}

/** The figures and moments every reader of an invoice gets. */
function invoiceHead(invoice: InvoiceRow) {
  const { id, internalNumber, fiscalNumber, invoiceType, status, currency, subtotal, taxTotal, total, amountPaid, dueDate, issuedAt, createdAt } = invoice;
  return { id, internalNumber, fiscalNumber, invoiceType, status, currency, subtotal, taxTotal, total, amountPaid, dueDate, issuedAt, createdAt };
}

/** One entry of the invoice list. */
export function invoiceSummary(book: BillingBook, invoice: InvoiceRow) {
  const customer = findCustomer(book, invoice.customerId);
  return {
    ...invoiceHead(invoice),
    relatedInvoiceId: invoice.relatedInvoiceId,
    customer: invoice.customerSnapshot
      ? { id: invoice.customerId, name: invoice.customerSnapshot.name, taxId: invoice.customerSnapshot.taxId }
      : customer
        ? { id: customer.id, name: customer.nombre, taxId: customer.taxId }
        : null,
  };
}

/** The full invoice: its lines with their totals, its payments and its snapshots. */
export function invoiceRecord(book: BillingBook, invoice: InvoiceRow) {
  return {
    ...invoiceHead(invoice),
    paidAt: invoice.paidAt,
    relatedInvoiceId: invoice.relatedInvoiceId,
    customerId: invoice.customerId,
    notes: invoice.notes,
    items: invoice.items.map((item) => ({ ...item, lineTotal: lineTotals(item).total })),
    payments: invoice.payments.map((payment) => ({ ...payment })),
    issuerSnapshot: invoice.issuerSnapshot ? { ...invoice.issuerSnapshot } : null,
    customerSnapshot: invoice.customerSnapshot ? { ...invoice.customerSnapshot } : draftCustomerSnapshot(book, invoice),
  };
}

/** One invoice as the detail screen reads it. */
export function invoiceDetail(book: BillingBook, invoice: InvoiceRow, member: SampleMember) {
  const type = invoiceTypesOf(book).find((t) => t.code === invoice.invoiceType) ?? null;
  const source = invoice.relatedInvoiceId ? findInvoice(book, invoice.relatedInvoiceId) : undefined;
  return {
    invoice: invoiceRecord(book, invoice),
    typeMeta: type,
    country: countryOf(book),
    canEdit: mayBill(member, 'editar'),
    sourceInvoice: source ? { id: source.id, fiscalNumber: source.fiscalNumber, internalNumber: source.internalNumber } : null,
    creditNotes: newestFirst(book.invoices)
      .filter((note) => note.relatedInvoiceId === invoice.id)
      .map((note) => ({ id: note.id, fiscalNumber: note.fiscalNumber, internalNumber: note.internalNumber, status: note.status })),
  };
}

/** The stored fiscal profile with every field a text, as the setup form starts from it. */
export function profileTexts(book: BillingBook): FiscalProfile {
  const profile = book.profile;
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, profile?.[field] ?? ''])) as unknown as FiscalProfile;
}

/** The fiscal setup: the stored profile, the covered countries and the numbering ranges. */
export function fiscalSetup(book: BillingBook, member: SampleMember) {
  return {
    initial: profileTexts(book),
    countries: fiscalCountries(),
    isComplete: isProfileComplete(book.profile),
    canEdit: mayBill(member, 'editar'),
    sequenceTypes: invoiceTypesOf(book).map((type) => ({ code: type.code, name: type.name })),
    sequences: book.sequences.map((sequence) => ({ ...sequence })),
  };
}

// ---------------------------------------------------------------------------------------------
// Changing: drafts, issuing, payments, cancellation and credit notes
// ---------------------------------------------------------------------------------------------

/** A refusal: the code the app tells apart and the HTTP status it travels with. */
export interface BillingRefusal {
  error: string;
  status: 400 | 403 | 404 | 409;
  errors?: Record<string, string>;
}

const refuse = (error: string, status: BillingRefusal['status'] = 400, errors?: Record<string, string>): BillingRefusal =>
  errors ? { error, status, errors } : { error, status };

export function isRefusal(value: unknown): value is BillingRefusal {
  return typeof value === 'object' && value !== null && 'error' in value && 'status' in value;
}

/** The answer that carries a refusal: its code (and field messages) with its status. */
export function refusalAnswer(c: Context, refusal: BillingRefusal): Response {
  return c.json(refusal.errors ? { error: refusal.error, errors: refusal.errors } : { error: refusal.error }, refusal.status);
}

/** The words the home and the search show of an invoice, and its totals from its lines. */
function syncInvoice(book: BillingBook, invoice: InvoiceRow): void {
  const totals = documentTotals(invoice.items);
  invoice.subtotal = totals.subtotal;
  invoice.taxTotal = totals.taxTotal;
  invoice.total = totals.total;
  invoice.amountPaid = round2(invoice.payments.reduce((sum, payment) => sum + payment.amount, 0));
  invoice.numero = invoice.fiscalNumber ?? `Borrador #${invoice.internalNumber}`;
  invoice.cliente = invoice.customerSnapshot?.name ?? findCustomer(book, invoice.customerId)?.nombre ?? 'Consumidor final';
  invoice.estado = ESTADO[invoice.status];
}

function draftCustomerSnapshot(book: BillingBook, invoice: InvoiceRow): CustomerSnapshot | null {
  const customer = findCustomer(book, invoice.customerId);
  if (!customer) return null;
  return { name: customer.nombre, taxIdType: customer.taxId ? taxIdTypeOf(book, customer) : null, taxId: customer.taxId, email: customer.email };
}

function taxIdTypeOf(book: BillingBook, customer: CustomerRow): string {
  const country = countryOf(book);
  if (country?.code === 'DO') return customer.kind === 'PERSON' && customer.taxId?.replace(/\D/g, '').length === 11 ? 'Cédula' : 'RNC';
  if (country?.code === 'AR') return customer.taxId?.replace(/\D/g, '').length === 11 ? 'CUIT' : 'DNI';
  return country?.taxIdLabel ?? 'TAX_ID';
}

function freezeSnapshots(book: BillingBook, invoice: InvoiceRow): void {
  const profile = book.profile;
  const country = countryOf(book);
  const address = profile ? [profile.addressLine1, profile.addressLine2, profile.cityName, profile.provinceName].filter((p) => p.trim()).join(', ') : '';
  invoice.issuerSnapshot = profile
    ? { legalName: profile.legalName, taxIdType: country?.taxIdLabel ?? '', taxId: profile.taxId, address: address || null }
    : null;
  // A customer deleted meanwhile leaves the snapshot its draft kept of them.
  invoice.customerSnapshot = draftCustomerSnapshot(book, invoice) ?? invoice.customerSnapshot;
  syncInvoice(book, invoice);
}

/** A draft's fields as the invoice body sends them, checked against the business's books. */
export interface DraftInput {
  invoiceType: string;
  currency: string;
  customerId: string | null;
  notes: string | null;
  /** YYYY-MM-DD, or null. */
  dueDate: string | null;
  items: { productId?: string | null; description: string; quantity: number; unitPrice: number; taxKind: TaxKind; taxRate: number }[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * Reads an invoice body: "no_items" for an empty list of lines, "invalid_input" for anything
 * else that is not a draft of this business (an unknown type, customer or product, a line
 * without description, a negative or non-numeric figure, a day that does not exist).
 */
export function readDraftInput(book: BillingBook, body: unknown): DraftInput | BillingRefusal {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse('invalid_input');
  const b = body as Raw;
  if (!Array.isArray(b.items)) return refuse('invalid_input');
  if (b.items.length === 0) return refuse('no_items');
  if (typeof b.invoiceType !== 'string' || !invoiceTypesOf(book).some((type) => type.code === b.invoiceType)) return refuse('invalid_input');
  const currency = b.currency === undefined || b.currency === null || b.currency === '' ? currencyOf(book) : b.currency;
  if (typeof currency !== 'string' || !/^[A-Za-z]{3}$/.test(currency)) return refuse('invalid_input');
  if (!optionalText(b.customerId) || !optionalText(b.notes) || !optionalText(b.dueDate)) return refuse('invalid_input');
  const customerId = (b.customerId as string | null | undefined) || null;
  if (customerId !== null && !findCustomer(book, customerId)) return refuse('invalid_input');
  const dueDate = (b.dueDate as string | null | undefined) || null;
  if (dueDate !== null && !dayToIso(dueDate.slice(0, 10))) return refuse('invalid_input');
  const items: DraftInput['items'] = [];
  for (const raw of b.items as unknown[]) {
    if (typeof raw !== 'object' || raw === null) return refuse('invalid_input');
    const item = raw as Raw;
    const productId = item.productId === undefined || item.productId === null || item.productId === '' ? null : item.productId;
    if (productId !== null && (typeof productId !== 'string' || !findProduct(book, productId))) return refuse('invalid_input');
    if (typeof item.description !== 'string' || !item.description.trim()) return refuse('invalid_input');
    if (!isNumber(item.quantity) || !isNumber(item.unitPrice) || !isNumber(item.taxRate)) return refuse('invalid_input');
    if (item.quantity < 0 || item.unitPrice < 0 || item.taxRate < 0 || item.taxRate > 100) return refuse('invalid_input');
    if (!(TAX_KINDS as readonly unknown[]).includes(item.taxKind)) return refuse('invalid_input');
    items.push({ productId, description: item.description.trim(), quantity: item.quantity, unitPrice: item.unitPrice, taxKind: item.taxKind as TaxKind, taxRate: item.taxRate });
  }
  const notes = typeof b.notes === 'string' && b.notes.trim() ? b.notes : null;
  return { invoiceType: b.invoiceType, currency: currency.toUpperCase(), customerId, notes, dueDate: dueDate ? dueDate.slice(0, 10) : null, items };
}

function linesOf(book: BillingBook, invoiceId: string, items: DraftInput['items']): InvoiceLine[] {
  return items.map((item, index) => ({
    id: `${invoiceId}-l${index + 1}`,
    productId: item.productId ?? null,
    description: item.description,
    quantity: item.quantity,
    unitPrice: item.unitPrice,
    taxKind: item.taxKind,
    taxRate: item.taxRate,
  }));
}

/** The business's next internal number; a deleted draft's number is not given again. */
function nextInternalNumber(book: BillingBook): number {
  const n = Math.max(book.counters.internalNumber ?? 0, ...book.invoices.map((row) => row.internalNumber)) + 1;
  book.counters.internalNumber = n;
  return n;
}

/**
 * Makes a draft invoice from checked input, with the business's next internal number; the
 * invoice form, a credit note, a quote's conversion and the charges of the month all draft here.
 */
export function createDraftInvoice(book: BillingBook, input: DraftInput, options: { relatedInvoiceId?: string | null; now?: Date } = {}): InvoiceRow {
  const id = nextId(book, 'f', book.invoices);
  const invoice: InvoiceRow = {
    id,
    numero: '',
    cliente: '',
    total: 0,
    estado: '',
    internalNumber: nextInternalNumber(book),
    invoiceType: input.invoiceType,
    status: 'DRAFT',
    fiscalNumber: null,
    currency: input.currency,
    customerId: input.customerId,
    notes: input.notes,
    relatedInvoiceId: options.relatedInvoiceId ?? null,
    createdAt: (options.now ?? new Date()).toISOString(),
    issuedAt: null,
    paidAt: null,
    dueDate: input.dueDate ? dayToIso(input.dueDate) : null,
    subtotal: 0,
    taxTotal: 0,
    amountPaid: 0,
    items: linesOf(book, id, input.items),
    payments: [],
    issuerSnapshot: null,
    customerSnapshot: null,
    stockMoved: false,
  };
  syncInvoice(book, invoice);
  book.invoices.push(invoice);
  return invoice;
}

/** Replaces a draft's fields and lines; "not_found" for an unknown id, "not_found_or_not_draft" once issued. */
export function updateDraftInvoice(book: BillingBook, id: string, input: DraftInput): InvoiceRow | BillingRefusal {
  const invoice = findInvoice(book, id);
  if (!invoice) return refuse('not_found', 404);
  if (invoice.status !== 'DRAFT') return refuse('not_found_or_not_draft', 409);
  Object.assign(invoice, {
    invoiceType: input.invoiceType,
    currency: input.currency,
    customerId: input.customerId,
    notes: input.notes,
    dueDate: input.dueDate ? dayToIso(input.dueDate) : null,
    items: linesOf(book, invoice.id, input.items),
  });
  syncInvoice(book, invoice);
  return invoice;
}

/** Deletes a draft; an issued document stays, as every fiscal document must. */
export function deleteDraftInvoice(book: BillingBook, id: string): true | BillingRefusal {
  const index = book.invoices.findIndex((invoice) => invoice.id === id);
  if (index < 0) return refuse('not_found', 404);
  if (book.invoices[index].status !== 'DRAFT') return refuse('not_found_or_not_draft', 409);
  book.invoices.splice(index, 1);
  return true;
}

/** The moment a sequence stops numbering: the end of its expiry day in the server's time. */
function sequenceExpired(sequence: NumberingSequence, now: Date): boolean {
  if (!sequence.expiresAt) return false;
  const day = new Date(sequence.expiresAt);
  const end = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 23, 59, 59, 999);
  return now.getTime() > end.getTime();
}

/** The stored range of a document type, or the one it starts with: its default series from 1, without end. */
export function sequenceFor(book: BillingBook, invoiceType: string): NumberingSequence {
  const stored = book.sequences.find((sequence) => sequence.invoiceType === invoiceType);
  if (stored) return stored;
  const started: NumberingSequence = { invoiceType, prefix: DEFAULT_PREFIX[invoiceType] ?? null, rangeStart: 1, rangeEnd: null, nextNumber: 1, expiresAt: null, active: true };
  book.sequences.push(started);
  return started;
}

/** A document number: the series followed by the number with at least eight digits. */
export const documentNumber = (prefix: string | null, n: number) => `${prefix ?? ''}${String(n).padStart(8, '0')}`;

function moveStock(book: BillingBook, invoice: InvoiceRow, direction: 'out' | 'back', now: Date): void {
  // A credit note gives back what its invoice took; cancelling either undoes what issuing it did.
  const creditNote = invoice.relatedInvoiceId !== null;
  const takesOut = (direction === 'out') !== creditNote;
  for (const line of invoice.items) {
    if (line.productId === null) continue;
    // The inventory keeps the levels, the batches and the movements; the row's stock follows them.
    moveForInvoice(
      book.products as unknown as StockProductRow[],
      book.slug,
      {
        productId: line.productId,
        kind: takesOut ? 'SALE' : 'RETURN',
        quantity: line.quantity,
        reason: `${direction === 'out' ? '' : 'Anulación de '}${creditNote ? 'Nota de crédito' : 'Factura'} ${invoice.fiscalNumber ?? `#${invoice.internalNumber}`}`,
        invoiceId: invoice.id,
      },
      now,
    );
  }
}

/**
 * Issues a draft: the next number of its type's range becomes its fiscal number, the issuer and
 * customer are frozen in it, and its catalogue lines leave the stock (a credit note's come back).
 */
export function issueInvoice(book: BillingBook, id: string, now = new Date()): InvoiceRow | BillingRefusal {
  const invoice = findInvoice(book, id);
  if (!invoice) return refuse('not_found', 404);
  if (invoice.status !== 'DRAFT') return refuse('invoice_not_draft', 409);
  if (!book.profile) return refuse('fiscal_profile_missing', 409);
  if (!isProfileComplete(book.profile)) return refuse('fiscal_profile_incomplete', 409);
  const type = invoiceTypesOf(book).find((t) => t.code === invoice.invoiceType);
  if (!type) return refuse('invalid_input');
  // A document of a type that needs the customer's tax id is not valid without one.
  if (type.requiresCustomerTaxId && !findCustomer(book, invoice.customerId)?.taxId?.trim()) return refuse('customer_tax_id_required');
  if (invoice.relatedInvoiceId) {
    const source = findInvoice(book, invoice.relatedInvoiceId);
    if (!source || !['ISSUED', 'SENT', 'PAID'].includes(source.status)) return refuse('source_not_issued', 409);
  }
  const sequence = sequenceFor(book, invoice.invoiceType);
  const usable = sequence.active && (sequence.rangeEnd === null || sequence.nextNumber <= sequence.rangeEnd) && !sequenceExpired(sequence, now);
  if (!usable) return refuse('sequence_exhausted', 409);
  invoice.fiscalNumber = documentNumber(sequence.prefix, sequence.nextNumber);
  sequence.nextNumber += 1;
  invoice.status = 'ISSUED';
  invoice.issuedAt = now.toISOString();
  freezeSnapshots(book, invoice);
  moveStock(book, invoice, 'out', now);
  invoice.stockMoved = true;
  syncInvoice(book, invoice);
  return invoice;
}

export interface PaymentInput {
  amount: number;
  method: PaymentMethod;
  reference: string | null;
}

/** Reads a payment body: a positive amount, a known method (else "OTHER") and an optional reference. */
export function readPaymentInput(body: unknown): PaymentInput | BillingRefusal {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Raw;
  if (!isNumber(b.amount) || b.amount <= 0) return refuse('invalid_amount');
  if (!optionalText(b.reference) || (typeof b.reference === 'string' && b.reference.trim().length > 120)) return refuse('invalid_input');
  const method = (PAYMENT_METHODS as readonly unknown[]).includes(b.method) ? (b.method as PaymentMethod) : 'OTHER';
  const reference = typeof b.reference === 'string' && b.reference.trim() ? b.reference.trim() : null;
  return { amount: round2(b.amount), method, reference };
}

/**
 * Records a payment on an issued invoice; the invoice is paid once payments reach its total.
 * More than the balance is refused ("invalid_amount"): the money would be owed back.
 */
export function payInvoice(book: BillingBook, id: string, input: PaymentInput, now = new Date()): InvoiceRow | BillingRefusal {
  const invoice = findInvoice(book, id);
  if (!invoice) return refuse('not_found', 404);
  if (invoice.status === 'PAID') return refuse('already_paid', 409);
  if (!(invoice.status === 'ISSUED' || invoice.status === 'SENT') || invoice.relatedInvoiceId) return refuse('not_payable', 409);
  const balance = balanceOf(invoice);
  if (balance <= 0.005) return refuse('already_paid', 409);
  if (input.amount <= 0) return refuse('invalid_amount');
  if (input.amount > balance + 0.005) return refuse('invalid_amount');
  let n = invoice.payments.length + 1;
  while (invoice.payments.some((payment) => payment.id === `${invoice.id}-c${n}`)) n += 1;
  invoice.payments.push({ id: `${invoice.id}-c${n}`, paidAt: now.toISOString(), ...input });
  syncInvoice(book, invoice);
  if (balanceOf(invoice) <= 0.005) {
    invoice.status = 'PAID';
    invoice.paidAt = now.toISOString();
    syncInvoice(book, invoice);
  }
  return invoice;
}

/**
 * Cancels an issued document, giving back the stock its issue moved. A draft is deleted, not
 * cancelled; an invoice with a credit note in force is left as it is, since the note already
 * gave its goods back.
 */
export function cancelInvoice(book: BillingBook, id: string, now = new Date()): InvoiceRow | BillingRefusal {
  const invoice = findInvoice(book, id);
  if (!invoice) return refuse('not_found', 404);
  if (invoice.status === 'DRAFT' || invoice.status === 'CANCELLED') return refuse('not_cancellable', 409);
  const credited = book.invoices.some((note) => note.relatedInvoiceId === invoice.id && note.status !== 'DRAFT' && note.status !== 'CANCELLED');
  if (credited) return refuse('not_cancellable', 409);
  if (invoice.stockMoved) moveStock(book, invoice, 'back', now);
  invoice.stockMoved = false;
  invoice.status = 'CANCELLED';
  syncInvoice(book, invoice);
  return invoice;
}

/** Drafts a credit note of an issued invoice: its lines, its customer and its currency, pointing back at it. */
export function createCreditNote(book: BillingBook, id: string, now = new Date()): InvoiceRow | BillingRefusal {
  const source = findInvoice(book, id);
  if (!source) return refuse('not_found', 404);
  if (source.relatedInvoiceId) return refuse('source_is_credit_note', 409);
  if (!['ISSUED', 'SENT', 'PAID'].includes(source.status)) return refuse('source_not_issued', 409);
  if (!book.profile) return refuse('fiscal_profile_missing', 409);
  const code = countryEntry(countryOf(book)?.code)?.creditNote;
  if (!code || !invoiceTypesOf(book).some((type) => type.code === code)) return refuse('no_credit_note_type', 409);
  return createDraftInvoice(
    book,
    {
      invoiceType: code,
      currency: source.currency,
      customerId: source.customerId,
      notes: `Nota de crédito de ${source.fiscalNumber ?? `#${source.internalNumber}`}`,
      dueDate: null,
      items: source.items.map(({ productId, description, quantity, unitPrice, taxKind, taxRate }) => ({ productId, description, quantity, unitPrice, taxKind, taxRate })),
    },
    { relatedInvoiceId: source.id, now },
  );
}

// ---------------------------------------------------------------------------------------------
// Customers
// ---------------------------------------------------------------------------------------------

export interface CustomerInput {
  kind: 'PERSON' | 'COMPANY';
  name: string;
  legalName: string | null;
  taxId: string | null;
  email: string | null;
  phone: string | null;
}

const blankToNull = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** Reads a billing customer body: a name is needed; the other texts are optional. */
export function readCustomerInput(body: unknown): CustomerInput | BillingRefusal {
  const b = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Raw;
  if (typeof b.name !== 'string' || !b.name.trim()) return refuse('invalid_input');
  if (b.kind !== undefined && b.kind !== 'PERSON' && b.kind !== 'COMPANY') return refuse('invalid_input');
  for (const field of ['legalName', 'taxId', 'email', 'phone']) if (!optionalText(b[field])) return refuse('invalid_input');
  return {
    kind: b.kind === 'COMPANY' ? 'COMPANY' : 'PERSON',
    name: b.name.trim(),
    legalName: blankToNull(b.legalName),
    taxId: blankToNull(b.taxId),
    email: blankToNull(b.email),
    phone: blankToNull(b.phone),
  };
}

export function createCustomer(book: BillingBook, input: CustomerInput, valores: CustomerRow['valores'] = {}): CustomerRow {
  const row: CustomerRow = {
    id: nextId(book, 'c', book.customers),
    nombre: input.name,
    telefono: input.phone,
    email: input.email,
    kind: input.kind,
    legalName: input.legalName,
    taxId: input.taxId,
    taxIdType: null,
    addressLine1: null,
    addressLine2: null,
    cityName: null,
    provinceName: null,
    postalCode: null,
    countryCode: null,
    notes: null,
    valores,
    createdAt: new Date().toISOString(),
  };
  book.customers.push(row);
  return row;
}

/** A customer's fields as an edit sends them: only the ones present change. */
export type CustomerChanges = Partial<{ kind: 'PERSON' | 'COMPANY'; name: string } & Record<(typeof CUSTOMER_TEXTS)[number], string | null>>;

/** Changes a customer in place (invoices issued to them keep the data they were issued with); null for an unknown id. */
export function updateCustomer(book: BillingBook, id: string, changes: CustomerChanges): CustomerRow | null {
  const row = findCustomer(book, id);
  if (!row) return null;
  if (changes.kind !== undefined) row.kind = changes.kind;
  if (changes.name !== undefined) row.nombre = changes.name;
  for (const field of CUSTOMER_TEXTS) {
    const value = changes[field];
    if (value === undefined) continue;
    if (field === 'phone') row.telefono = value;
    else row[field] = value;
  }
  for (const invoice of book.invoices) if (invoice.status === 'DRAFT' && invoice.customerId === id) syncInvoice(book, invoice);
  return row;
}

/**
 * Takes a customer out of the book. Issued invoices keep their frozen snapshot; drafts freeze
 * one now, so they still show whom they were for.
 */
export function deleteCustomer(book: BillingBook, id: string): boolean {
  const index = book.customers.findIndex((row) => row.id === id);
  if (index < 0) return false;
  // Sales, reservations and invoices still name the id: a customer made later never gets it again.
  book.counters.c = lastIdNumber(book, 'c', book.customers);
  for (const invoice of book.invoices) {
    if (invoice.customerId === id && !invoice.customerSnapshot) invoice.customerSnapshot = draftCustomerSnapshot(book, invoice);
  }
  book.customers.splice(index, 1);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Fiscal profile and numbering ranges
// ---------------------------------------------------------------------------------------------

/**
 * Saves the fiscal profile: "validation_failed" with a message per field for an unknown
 * country, an empty legal name or a tax id with the wrong number of digits for the country
 * (an empty one is kept, and the profile stays incomplete).
 */
export function saveFiscalProfile(book: BillingBook, body: unknown): FiscalProfile | BillingRefusal {
  const b = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Raw;
  for (const field of PROFILE_FIELDS) if (!optionalText(b[field])) return refuse('invalid_input');
  const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, typeof b[field] === 'string' ? (b[field] as string).trim() : ''])) as unknown as FiscalProfile;
  profile.countryCode = profile.countryCode.toUpperCase();
  const errors: Record<string, string> = {};
  const entry = countryEntry(profile.countryCode);
  if (!entry) errors.countryCode = 'Elegí un país de la lista.';
  if (!profile.legalName) errors.legalName = 'La razón social es obligatoria.';
  const digits = profile.taxId.replace(/\D/g, '');
  // A profile without tax id may be kept: it stays incomplete, and issuing waits for it.
  if (profile.taxId && entry?.taxIdDigits && (!entry.taxIdDigits.counts.includes(digits.length) || /[^\d\s.-]/.test(profile.taxId))) errors.taxId = entry.taxIdDigits.message;
  const limits: Record<string, number> = { taxId: 40, legalName: 200, tradeName: 200, email: 200, phone: 40, addressLine1: 200, addressLine2: 200, cityName: 120, provinceName: 120, postalCode: 20 };
  for (const [field, max] of Object.entries(limits)) {
    if (!errors[field] && profile[field as keyof FiscalProfile].length > max) errors[field] = `Usá hasta ${max} caracteres.`;
  }
  if (Object.keys(errors).length) return refuse('validation_failed', 400, errors);
  book.profile = profile;
  // Issued invoices keep the issuer they were frozen with; only drafts follow the new profile.
  for (const invoice of book.invoices) if (invoice.status === 'DRAFT') syncInvoice(book, invoice);
  return profile;
}

const wholeNumber = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

/**
 * Stores the numbering range of a document type of the business's country, in place of the
 * one it had: "range_end_below_start", "next_below_range", "invalid_expiry" for a day that does
 * not exist, "invalid_input" for anything else that is not a range.
 */
export function saveSequence(book: BillingBook, body: unknown): NumberingSequence | BillingRefusal {
  const b = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Raw;
  if (typeof b.invoiceType !== 'string' || !invoiceTypesOf(book).some((type) => type.code === b.invoiceType)) return refuse('invalid_input');
  if (!optionalText(b.prefix) || !optionalText(b.expiresAt)) return refuse('invalid_input');
  if (!wholeNumber(b.rangeStart) || b.rangeStart < 1 || !wholeNumber(b.nextNumber) || b.nextNumber < 1) return refuse('invalid_input');
  if (!(b.rangeEnd === null || b.rangeEnd === undefined || wholeNumber(b.rangeEnd))) return refuse('invalid_input');
  if (b.active !== undefined && typeof b.active !== 'boolean') return refuse('invalid_input');
  const rangeEnd = (b.rangeEnd as number | null | undefined) ?? null;
  if (rangeEnd !== null && rangeEnd < b.rangeStart) return refuse('range_end_below_start');
  if (b.nextNumber < b.rangeStart) return refuse('next_below_range');
  const expires = typeof b.expiresAt === 'string' && b.expiresAt.trim() ? b.expiresAt.trim() : null;
  const expiresAt = expires === null ? null : dayToIso(expires.slice(0, 10));
  if (expires !== null && (expiresAt === null || (expires.length > 10 && Number.isNaN(Date.parse(expires))))) return refuse('invalid_expiry');
  const prefix = typeof b.prefix === 'string' && b.prefix.trim() ? b.prefix.trim() : null;
  if (prefix !== null && prefix.length > 20) return refuse('invalid_input');
  const sequence: NumberingSequence = { invoiceType: b.invoiceType, prefix, rangeStart: b.rangeStart, rangeEnd, nextNumber: b.nextNumber, expiresAt, active: b.active !== false };
  const index = book.sequences.findIndex((s) => s.invoiceType === sequence.invoiceType);
  if (index >= 0) book.sequences[index] = sequence;
  else book.sequences.push(sequence);
  return sequence;
}
