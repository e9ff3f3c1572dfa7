import { queryOptions } from '@tanstack/react-query';

import { zgKey } from '@/business/query';
import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';

/**
 * The point of sale's talk with the business server: one small call per operation. Each call
 * turns the decimal fields it names into numbers (the server may send them as text) and
 * hands the rest on as it came; errors pass to the caller untouched.
 */

// Payment methods.

export const PAYMENT_METHODS = ['CASH', 'CARD', 'TRANSFER', 'OTHER'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const METHOD_LABEL: Record<PaymentMethod, string> = {
  CASH: 'Efectivo',
  CARD: 'Tarjeta',
  TRANSFER: 'Transferencia',
  OTHER: 'Otro',
};

/** The label of a method; a code the app does not know shows as it comes. */
export function methodLabel(code: string): string {
  return (METHOD_LABEL as Record<string, string | undefined>)[code] ?? code;
}

// Records.

export type TaxKind = 'VAT' | 'WITHHELD' | 'EXEMPT';

/** One line sold, or kept on a table tab. */
export interface SaleLine {
  /** Null for a free item typed on a tab. */
  productId: string | null;
  variantId?: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: TaxKind | string;
  /** A percentage: 21 is 21 %. */
  taxRate: number;
}

export interface SaleTotals {
  subtotal: number;
  taxTotal: number;
  total: number;
}

export interface PosVariant {
  id: string;
  name: string;
  sku?: string | null;
  /** Null when the variant sells at its product's price. */
  price: number | null;
  /** Null for an item that keeps no stock count. */
  totalStock: number | null;
}

export interface PosProduct {
  id: string;
  name: string;
  sku?: string | null;
  category: string | null;
  price: number;
  taxRate: number;
  /** "EXEMPT" sells without tax; anything else sells as VAT at taxRate. */
  taxKind: string;
  /** "PRODUCT" counts stock; "SERVICE" and "DIGITAL" do not. */
  kind: string;
  /** Null for a product whose stock is not tracked: it has no figure to run out of. */
  totalStock: number | null;
  variants?: PosVariant[];
}

export interface PosSessionStats {
  count: number;
  grandTotal: number;
  byMethod: Record<PaymentMethod, number>;
}

/** An open cash-register session; other fields of the server's record pass as they come. */
export interface PosSession {
  id: string;
  openedAt: string;
  openingCash: number;
  stats: PosSessionStats;
  [field: string]: unknown;
}

export interface PosCloseSummary {
  salesCount: number;
  salesTotal: number;
  expectedCash: number;
  countedCash: number;
  /** Counted minus expected: 0 when the drawer balances. */
  difference: number;
}

export interface InvoiceTypeOption {
  code: string;
  name: string;
  description: string;
  requiresCustomerTaxId: boolean;
}

export interface PosCustomer {
  id: string;
  name: string;
  taxId: string | null;
}

export interface PosEmployee {
  id: string;
  name: string;
  role: string | null;
  commissionPercent: number | null;
}

/** Everything the register needs, in one answer. */
export interface PosTerminal {
  /** Absent from some answers; the register then writes "USD". */
  currency?: string | null;
  vatLabel: string;
  products: PosProduct[];
  /** Null while the register is closed. */
  session: PosSession | null;
  customers: PosCustomer[];
  employees: PosEmployee[];
  canInvoice: boolean;
  /** In the server's order: the first is the default choice. */
  invoiceTypes: InvoiceTypeOption[];
}

/** The body of a sale, fields in the order the server reads them. */
export interface PosSaleRequest {
  items: (Pick<SaleLine, 'productId' | 'description' | 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'> & { variantId: string | null })[];
  paymentMethod: PaymentMethod;
  /** Null for cash; else the typed reference, trimmed, or null when empty. */
  paymentReference: string | null;
  notes: string | null;
  currency: string;
  generateInvoice: boolean;
  /** Present only when generateInvoice is true. */
  invoiceType?: string;
  customerId: string | null;
  employeeId: string | null;
}

/** The answer to a sale or to charging a tab. */
export interface PosSale {
  id: string;
  internalNumber: number | string;
  total: number;
  /** The issued document's number, after a sale with invoice. */
  fiscalNumber?: string | null;
  [field: string]: unknown;
}

/** A sale of the sales list. */
export interface PosSaleListItem {
  id: string;
  internalNumber: number | string;
  status: 'COMPLETED' | 'VOIDED' | string;
  createdAt: string;
  currency: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  paymentMethod: string;
  _count: { items: number };
  employee: { name: string } | null;
  cashier: { name: string } | null;
  customer: { name: string } | null;
  invoiceId: string | null;
  [field: string]: unknown;
}

/** The sale of a ticket; its amounts may come as numbers or as numeric text. */
export interface PosTicketSale {
  id: string;
  internalNumber: number | string;
  status: string;
  createdAt: string;
  currency: string;
  subtotal: number | string;
  taxTotal: number | string;
  total: number | string;
  paymentMethod: string;
  paymentReference: string | null;
  notes: string | null;
  cashierName: string | null;
  employeeName: string | null;
  customer: { name: string } | null;
  invoice: { id: string; fiscalNumber: string } | null;
  items: { id: string; description: string; quantity: number | string; unitPrice: number | string; lineTotal: number | string }[];
}

export interface PosTicket {
  sale: PosTicketSale;
  business: {
    name: string;
    legalName: string | null;
    taxIdType: string | null;
    taxId: string | null;
    addressLine1: string | null;
    cityName: string | null;
    logoUrl: string | null;
  };
  canVoid: boolean;
}

/** The open bill of a table. */
export interface TableTab {
  items: SaleLine[];
  total: number;
  employeeId: string | null;
  employeeName: string | null;
  notes: string | null;
  openedAt: string;
}

export interface RestaurantTable {
  /** The reservation resource that stands for the table, sent as resourceId. */
  id: string;
  name: string;
  capacity: number;
  tab: TableTab | null;
}

export interface MesasAnswer {
  currency: string;
  canEdit: boolean;
  tables: RestaurantTable[];
  products: PosProduct[];
  employees: { id: string; name: string }[];
}

export interface SaveTabBody {
  resourceId: string;
  items: SaleLine[];
  employeeId: string | null;
  notes: string | null;
}

export interface CloseTabBody {
  resourceId: string;
  paymentMethod: PaymentMethod;
  paymentReference: string | null;
  notes: string | null;
}

// Conversions.

/** The plain conversion of a decimal field: numeric text gives its number, null 0, absent not-a-number. */
export function aNumero(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

function listOr(answer: Record<string, unknown>, field: string): unknown[] {
  const value = answer[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(answer);
  return value;
}

function records(answer: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const list = listOr(answer, field);
  if (!list.every(isRecord)) throw unexpectedAnswer(answer);
  return list as Record<string, unknown>[];
}

function converted<T>(item: Record<string, unknown>, fields: readonly string[]): T {
  const out: Record<string, unknown> = { ...item };
  for (const field of fields) out[field] = aNumero(item[field]);
  return out as T;
}

const figure = (value: unknown) => aNumero(value) || 0;

/** A stock figure as a number; none (null) for an item that keeps no stock count. */
const stockFigure = (value: unknown): number | null => (value === null || value === undefined ? null : aNumero(value));

/** A variant's own price: none (null or absent) sells at the product's price; numeric text is its number. */
function variantPrice(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const price = aNumero(value);
  return Number.isFinite(price) ? price : null;
}

/**
 * A catalogue product with its decimal fields and its variants' as numbers: a variant's price
 * sent as text must sell at that price, not at the product's.
 */
function product(item: Record<string, unknown>, fields: readonly string[]): PosProduct {
  const out = converted<PosProduct>(item, fields);
  if (Array.isArray(item.variants)) {
    out.variants = item.variants.map((variant: unknown) =>
      isRecord(variant) ? ({ ...variant, price: variantPrice(variant.price), totalStock: stockFigure(variant.totalStock) } as PosVariant) : (variant as PosVariant),
    );
  }
  return out;
}

function normalSession(session: Record<string, unknown>): PosSession {
  const stats = isRecord(session.stats) ? session.stats : {};
  const byMethod = isRecord(stats.byMethod) ? stats.byMethod : {};
  return {
    ...session,
    openingCash: aNumero(session.openingCash),
    stats: {
      count: figure(stats.count),
      grandTotal: figure(stats.grandTotal),
      byMethod: { CASH: figure(byMethod.CASH), CARD: figure(byMethod.CARD), TRANSFER: figure(byMethod.TRANSFER), OTHER: figure(byMethod.OTHER) },
    },
  } as PosSession;
}

function sessionOf(answer: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(answer.session)) throw unexpectedAnswer(answer);
  return answer.session;
}

/** A sale's id or number as the server may send it: text that says something, or a number. */
function saleMark(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The sale of a sale's answer: its `sale` field, or the answer itself when the record comes bare.
 * A sale is made only when the answer names it: without its id and number there is no sale to
 * tell of nor a ticket to open, and the answer is the unexpected one.
 */
function saleOf(answer: Record<string, unknown>): PosSale {
  const sale = isRecord(answer.sale) ? answer.sale : answer;
  const id = saleMark(sale.id);
  if (id === null || saleMark(sale.internalNumber) === null) throw unexpectedAnswer(answer);
  const fiscalNumber = sale.fiscalNumber ?? answer.fiscalNumber;
  return { ...sale, id, total: aNumero(sale.total), ...(fiscalNumber === undefined ? {} : { fiscalNumber }) } as PosSale;
}

// Calls.

const B = (slug: string) => `/api/businesses/${encodeURIComponent(slug)}`;
const M = (slug: string) => `/api/mobile/businesses/${encodeURIComponent(slug)}`;

export async function getPosTerminal(slug: string): Promise<PosTerminal> {
  const answer = expectRecord(await apiZG(`${M(slug)}/pos`));
  const session = answer.session;
  if (session !== undefined && session !== null && !isRecord(session)) throw unexpectedAnswer(answer);
  return {
    ...answer,
    products: records(answer, 'products').map((p) => ({ ...product(p, ['price', 'taxRate']), totalStock: stockFigure(p.totalStock) })),
    session: isRecord(session) ? normalSession(session) : null,
    customers: listOr(answer, 'customers'),
    employees: listOr(answer, 'employees'),
    invoiceTypes: listOr(answer, 'invoiceTypes'),
  } as PosTerminal;
}

export async function openPosSession(slug: string, openingCash: number): Promise<PosSession> {
  const answer = expectRecord(await apiZG(`${B(slug)}/pos/session/open`, { method: 'POST', body: { openingCash } }));
  const session = sessionOf(answer);
  return { ...session, openingCash: aNumero(session.openingCash) } as PosSession;
}

const CLOSE_FIGURES = ['salesCount', 'salesTotal', 'expectedCash', 'countedCash', 'difference'] as const;

export async function closePosSession(slug: string, countedCash: number, notes: string | null): Promise<PosCloseSummary> {
  const answer = expectRecord(await apiZG(`${B(slug)}/pos/session/close`, { method: 'POST', body: { countedCash, notes } }));
  // The figures may come as decimal text; a difference of "0" must still read as balanced.
  return converted<PosCloseSummary>(sessionOf(answer), CLOSE_FIGURES);
}

export async function createPosSale(slug: string, body: PosSaleRequest): Promise<PosSale> {
  return saleOf(expectRecord(await apiZG(`${B(slug)}/pos/sales`, { method: 'POST', body })));
}

export async function voidPosSale(slug: string, saleId: string): Promise<unknown> {
  return apiZG(`${B(slug)}/pos/sales/${encodeURIComponent(saleId)}/void`, { method: 'POST' });
}

export async function listPosSales(slug: string): Promise<PosSaleListItem[]> {
  const answer = expectRecord(await apiZG(`${B(slug)}/pos/sales`));
  return records(answer, 'sales').map((s) => converted<PosSaleListItem>(s, ['subtotal', 'taxTotal', 'total']));
}

export async function getPosTicket(slug: string, saleId: string): Promise<PosTicket> {
  return expectRecord(await apiZG(`${M(slug)}/pos/sales/${encodeURIComponent(saleId)}`)) as unknown as PosTicket;
}

export async function getMesas(slug: string): Promise<MesasAnswer> {
  const answer = expectRecord(await apiZG(`${M(slug)}/pos/mesas`));
  return {
    ...answer,
    tables: records(answer, 'tables'),
    products: records(answer, 'products').map((p) => product(p, ['price', 'taxRate'])),
    employees: records(answer, 'employees'),
  } as unknown as MesasAnswer;
}

export async function saveTab(slug: string, body: SaveTabBody): Promise<unknown> {
  return apiZG(`${B(slug)}/pos/tabs`, { method: 'PUT', body });
}

export async function deleteTab(slug: string, resourceId: string): Promise<unknown> {
  return apiZG(`${B(slug)}/pos/tabs`, { method: 'DELETE', query: { resourceId } });
}

export async function closeTab(slug: string, body: CloseTabBody): Promise<PosSale> {
  return saleOf(expectRecord(await apiZG(`${B(slug)}/pos/tabs/close`, { method: 'POST', body })));
}

// Queries.

/** The register's key: removed with the rest of the account's business data when the account changes. */
export const posTerminalKey = (uid: string, slug: string) => zgKey(uid, slug, 'pos');

/**
 * The register's terminal. The screen asks again on each focus and on a pull; nothing is kept
 * once the screen is left.
 */
export function posTerminalQuery(uid: string, slug: string) {
  return queryOptions({
    queryKey: posTerminalKey(uid, slug),
    queryFn: () => getPosTerminal(slug),
    gcTime: 0,
    staleTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The register's sales history. */
export function posSalesQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: zgKey(uid, slug, 'pos', 'ventas'), queryFn: () => listPosSales(slug) });
}
