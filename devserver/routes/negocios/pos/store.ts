import type { SampleBusiness, SampleData, SampleMember } from '../../../data';
import fpCaja from '../../../data/negocios/ferreteria-del-puerto/caja.json';
import tickets from '../../../data/negocios/tickets.json';
import { dayFromStart, localMoment, SAMPLE_OFFSET_HOURS } from '../../../data/sampleDays';
import {
  billingBook,
  createDraftInvoice,
  currencyOf,
  countryOf,
  deleteDraftInvoice,
  findCustomer,
  invoiceTypesOf,
  isProfileComplete,
  isRefusal,
  issueInvoice,
  mayBill,
  payInvoice,
  PAYMENT_METHODS,
  type BillingBook,
  type PaymentMethod,
  type TaxKind,
} from '../billing/store';
import { isDeleted, isTracked, moveForReturn, moveForSale, stockBook, variantsOf, type ProductRow, type StockBook } from '../inventory/store';
import { csvCell } from '../billing/csv';
import { accountName } from '../workorders/store';

// ---------------------------------------------------------------------------------------------
// The till of each business while the server runs: its open session (or none), the sessions it
// closed, and the sales it registers into the business's `ventas.json` rows, which the business
// home, the search and a customer's history read too.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export interface PosSessionRow {
  id: string;
  openedAt: string;
  openingCash: number;
  openedById: string;
  closedAt: string | null;
  countedCash: number | null;
  notes: string | null;
}

export interface PosBook {
  slug: string;
  session: PosSessionRow | null;
  closed: PosSessionRow[];
  counters: Record<string, number>;
}

interface CajaSeed {
  abierta?: { desde: string; efectivoInicial: string; cajero: string } | null;
}

const SEEDS: Record<string, CajaSeed> = { 'ferreteria-del-puerto': fpCaja };

/** The words `ventas.json` names its methods with, for the rows written before the till. */
const METHOD_OF_WORD: Record<string, PaymentMethod> = { Efectivo: 'CASH', Tarjeta: 'CARD', Débito: 'CARD', Crédito: 'CARD', Transferencia: 'TRANSFER' };
const WORD_OF_METHOD: Record<PaymentMethod, string> = { CASH: 'Efectivo', CARD: 'Tarjeta', TRANSFER: 'Transferencia', OTHER: 'Otro' };
const TAX_KINDS: readonly TaxKind[] = ['VAT', 'WITHHELD', 'EXEMPT'];

/** The hint the till shows under each document it can issue. */
const DOCUMENT_HINTS: Record<string, string> = {
  ECF_CONSUMO: 'Para quien no pide comprobante fiscal (B02).',
  ECF_CREDITO_FISCAL: 'Para empresas con RNC (B01).',
};

export const round2 = (x: number) => Math.round(x * 100) / 100;
export const round4 = (x: number) => Math.round(x * 10000) / 10000;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The totals of a sale's lines, rounded as the app previews them, so the charged total is the one shown. */
export function saleTotals(lines: { quantity: number; unitPrice: number; taxKind: string; taxRate: number }[]) {
  let sum = 0;
  let tax = 0;
  for (const line of lines) {
    const base = round2(round4(line.quantity) * round4(line.unitPrice));
    const lineTax = round2(base * (line.taxRate / 100));
    sum += base;
    tax += line.taxKind === 'VAT' ? lineTax : line.taxKind === 'WITHHELD' ? -lineTax : 0;
  }
  const subtotal = round2(sum);
  const taxTotal = round2(tax);
  return { subtotal, taxTotal, total: round2(subtotal + taxTotal) };
}

// ---------------------------------------------------------------------------------------------
// The books, made on first use
// ---------------------------------------------------------------------------------------------

const books = new WeakMap<SampleData, Map<string, PosBook>>();

const today = (now: Date) => dayFromStart(0, SAMPLE_OFFSET_HOURS, now);

function salesOf(data: SampleData, slug: string): Raw[] {
  return (data.negocios.porNegocio[slug]?.ventas ?? []) as Raw[];
}

/** The till of a business; the sample's open one takes that day's sales as its own. */
export function posBook(data: SampleData, slug: string): PosBook {
  const bySlug = books.get(data) ?? new Map<string, PosBook>();
  books.set(data, bySlug);
  const found = bySlug.get(slug);
  if (found) return found;
  const book: PosBook = { slug, session: null, closed: [], counters: {} };
  const open = SEEDS[slug]?.abierta;
  if (open) {
    const day = dayFromStart(0);
    book.session = { id: nextSessionId(book), openedAt: localMoment(day, open.desde), openingCash: Number(open.efectivoInicial), openedById: open.cajero, closedAt: null, countedCash: null, notes: null };
    for (const sale of salesOf(data, slug)) if (sale.fecha === day && sale.sesion === undefined) sale.sesion = book.session.id;
  }
  bySlug.set(slug, book);
  return book;
}

function nextSessionId(book: PosBook): string {
  const n = (book.counters.session ?? 0) + 1;
  book.counters.session = n;
  return `${book.slug}-caja${n}`;
}

const methodOf = (sale: Raw): PaymentMethod =>
  (PAYMENT_METHODS as readonly unknown[]).includes(sale.paymentMethod) ? (sale.paymentMethod as PaymentMethod) : (METHOD_OF_WORD[text(sale.medio)] ?? 'OTHER');

// The register knows two states: a sale refunded before the till kept its own word stands as voided.
const statusOf = (sale: Raw): 'COMPLETED' | 'VOIDED' => (!text(sale.status) || sale.status === 'COMPLETED' ? 'COMPLETED' : 'VOIDED');

/** The figures of a session: its sales that stand (a voided one counts for nothing). */
function sessionFigures(data: SampleData, slug: string, session: PosSessionRow) {
  const byMethod: Record<PaymentMethod, number> = { CASH: 0, CARD: 0, TRANSFER: 0, OTHER: 0 };
  let count = 0;
  for (const sale of salesOf(data, slug)) {
    if (sale.sesion !== session.id || statusOf(sale) === 'VOIDED') continue;
    count += 1;
    byMethod[methodOf(sale)] = round2(byMethod[methodOf(sale)] + Number(sale.total ?? 0));
  }
  const grandTotal = round2(byMethod.CASH + byMethod.CARD + byMethod.TRANSFER + byMethod.OTHER);
  return { count, grandTotal, byMethod };
}

// The server's decimal columns travel as text, as the real server's do; whole figures of the sample as numbers.
const money = (x: number) => x.toFixed(2);

export function sessionView(data: SampleData, slug: string, session: PosSessionRow) {
  const figures = sessionFigures(data, slug, session);
  const byMethod: Partial<Record<PaymentMethod, string>> = {};
  // Like a grouped query, the server names only the methods that took money.
  for (const method of PAYMENT_METHODS) if (figures.byMethod[method] > 0) byMethod[method] = money(figures.byMethod[method]);
  return {
    id: session.id,
    openedAt: session.openedAt,
    openingCash: money(session.openingCash),
    stats: { count: figures.count, grandTotal: money(figures.grandTotal), byMethod },
  };
}

// ---------------------------------------------------------------------------------------------
// The terminal: everything the till needs in one answer
// ---------------------------------------------------------------------------------------------

export function productView(book: StockBook, row: ProductRow) {
  const variants = variantsOf(book, row.id).filter((variant) => variant.active);
  const stock = isTracked(row) ? (row.stock ?? 0) : null;
  // A row with a figure that is not whole carries its decimals as text, as a decimal column does.
  const asText = !Number.isInteger(row.precio) || (stock !== null && !Number.isInteger(stock));
  const variantStock = (id: string) => book.levels.filter((level) => level.variantId === id).reduce((sum, level) => round4(sum + level.quantity), 0);
  return {
    id: row.id,
    name: row.nombre,
    sku: row.sku ?? null,
    category: row.categoria ?? null,
    price: asText ? money(row.precio ?? 0) : (row.precio ?? null),
    taxRate: asText ? String(row.taxRate) : row.taxRate,
    taxKind: row.taxKind,
    kind: row.kind,
    totalStock: asText && stock !== null ? String(stock) : stock,
    // What keeps no stock count has no figure, its variants neither: nothing to run out of.
    variants: variants.map((variant) => ({ id: variant.id, name: variant.name, sku: variant.sku, price: variant.price, totalStock: stock === null ? null : variantStock(variant.id) })),
  };
}

/** The business's employees who may be credited with a sale, while it keeps employees. */
export function activeEmployees(data: SampleData, business: SampleBusiness) {
  if (!business.activeModules.includes('employees')) return [];
  return (data.negocios.porNegocio[business.business.slug]?.empleados ?? []).filter((row) => row.activo !== false);
}

export function canInvoice(business: SampleBusiness, billing: BillingBook): boolean {
  return business.activeModules.includes('billing') && isProfileComplete(billing.profile);
}

/** The documents a sale can issue: the country's types but its notes, which correct an invoice. */
function saleDocuments(billing: BillingBook) {
  return invoiceTypesOf(billing)
    .filter((type) => !type.code.startsWith('NOTA_'))
    .map((type) => ({ code: type.code, name: type.name, description: DOCUMENT_HINTS[type.code] ?? type.description, requiresCustomerTaxId: type.requiresCustomerTaxId }));
}

/**
 * The register as `member` sees it: issuing an invoice from the till creates one, so the
 * switch is offered only to a member who may create invoices.
 */
export function terminal(data: SampleData, business: SampleBusiness, member: SampleMember) {
  const slug = business.business.slug;
  const stock = stockBook(data, slug);
  const billing = billingBook(data, slug) as BillingBook;
  const session = posBook(data, slug).session;
  const invoicing = canInvoice(business, billing) && mayBill(member, 'editar');
  return {
    currency: currencyOf(billing),
    vatLabel: countryOf(billing)?.vatLabel ?? stock.vatLabel,
    products: stock.products.filter((row) => row.activo !== false && !isDeleted(row)).map((row) => productView(stock, row)),
    session: session ? sessionView(data, slug, session) : null,
    customers: billing.customers.map((row) => ({ id: row.id, name: row.nombre, taxId: row.taxId?.trim() || null })),
    employees: activeEmployees(data, business).map((row) => ({
      id: row.id,
      name: text(row.nombre),
      role: typeof row.rol === 'string' && row.rol ? row.rol : null,
      commissionPercent: isNumber(row.comision) ? row.comision : null,
    })),
    canInvoice: invoicing,
    invoiceTypes: invoicing ? saleDocuments(billing) : [],
  };
}

// ---------------------------------------------------------------------------------------------
// Opening and closing
// ---------------------------------------------------------------------------------------------

export interface Refusal {
  refusal: string;
  status: 400 | 404 | 409;
  extra?: Raw;
}

export const refuse = (refusal: string, status: Refusal['status'] = 400, extra?: Raw): Refusal => ({ refusal, status, ...(extra ? { extra } : {}) });
export const isPosRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'refusal' in value;

/** An amount of cash: a number or numeric text, 0 or more. */
function cashAmount(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(n) && n >= 0 ? round2(n) : null;
}

export function openSession(book: PosBook, body: Raw, userId: string, now = new Date()): PosSessionRow | Refusal {
  const openingCash = cashAmount(body.openingCash ?? 0);
  if (openingCash === null) return refuse('invalid_input');
  if (book.session) return refuse('session_already_open', 409);
  book.session = { id: nextSessionId(book), openedAt: now.toISOString(), openingCash, openedById: userId, closedAt: null, countedCash: null, notes: null };
  return book.session;
}

export function closeSession(data: SampleData, book: PosBook, body: Raw, now = new Date()) {
  const countedCash = cashAmount(body.countedCash);
  if (countedCash === null || (body.notes !== undefined && body.notes !== null && typeof body.notes !== 'string')) return refuse('invalid_input');
  const session = book.session;
  if (!session) return refuse('invalid_input');
  const figures = sessionFigures(data, book.slug, session);
  const expectedCash = round2(session.openingCash + figures.byMethod.CASH);
  Object.assign(session, { closedAt: now.toISOString(), countedCash, notes: text(body.notes).trim() || null });
  book.closed.push(session);
  book.session = null;
  return {
    id: session.id,
    salesCount: figures.count,
    salesTotal: figures.grandTotal,
    expectedCash,
    countedCash,
    difference: round2(countedCash - expectedCash),
  };
}

// ---------------------------------------------------------------------------------------------
// Sales
// ---------------------------------------------------------------------------------------------

export interface SaleLineInput {
  productId: string | null;
  variantId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxKind: TaxKind;
  taxRate: number;
}

export interface SaleInput {
  items: SaleLineInput[];
  paymentMethod: PaymentMethod;
  paymentReference: string | null;
  notes: string | null;
  currency: string;
  generateInvoice: boolean;
  invoiceType: string | null;
  customerId: string | null;
  employeeId: string | null;
}

export const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
export const blankToNull = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/**
 * Reads the lines of a sale or a tab: a description, a quantity above 0, a price of 0 or more and
 * a known tax kind, with amounts that add up to a figure: lines too large to total would be kept
 * with an infinite amount and poison every sum of the sales.
 */
export function readLines(raws: unknown[]): SaleLineInput[] | Refusal {
  const items: SaleLineInput[] = [];
  for (const raw of raws) {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return refuse('invalid_input');
    const item = raw as Raw;
    if (!optionalText(item.productId) || !optionalText(item.variantId) || typeof item.description !== 'string' || !item.description.trim()) return refuse('invalid_input');
    if (!isNumber(item.quantity) || item.quantity <= 0 || !isNumber(item.unitPrice) || item.unitPrice < 0) return refuse('invalid_input');
    if (!(TAX_KINDS as readonly unknown[]).includes(item.taxKind) || !isNumber(item.taxRate) || item.taxRate < 0 || item.taxRate > 100) return refuse('invalid_input');
    items.push({
      productId: blankToNull(item.productId),
      variantId: blankToNull(item.variantId),
      description: item.description.trim(),
      quantity: item.quantity,
      unitPrice: item.unitPrice,
      taxKind: item.taxKind as TaxKind,
      taxRate: item.taxRate,
    });
  }
  if (!Number.isFinite(saleTotals(items).total)) return refuse('invalid_input');
  return items;
}

/** Reads a sale body: lines with quantities above 0, prices of 0 or more and a known tax kind, a known method. */
export function readSale(billing: BillingBook, body: Raw): SaleInput | Refusal {
  if (!Array.isArray(body.items) || body.items.length === 0) return refuse('invalid_input');
  const items = readLines(body.items);
  if (isPosRefusal(items)) return items;
  if (!(PAYMENT_METHODS as readonly unknown[]).includes(body.paymentMethod)) return refuse('invalid_input');
  if (![body.paymentReference, body.notes, body.customerId, body.employeeId, body.invoiceType].every(optionalText)) return refuse('invalid_input');
  if (body.generateInvoice !== undefined && typeof body.generateInvoice !== 'boolean') return refuse('invalid_input');
  const currency = blankToNull(body.currency) ?? currencyOf(billing);
  if (currency.toUpperCase() !== currencyOf(billing)) return refuse('invalid_input');
  const generateInvoice = body.generateInvoice === true;
  const invoiceType = generateInvoice ? blankToNull(body.invoiceType) : null;
  if (generateInvoice && invoiceType === null) return refuse('invalid_input');
  const customerId = blankToNull(body.customerId);
  if (customerId !== null && !findCustomer(billing, customerId)) return refuse('invalid_input');
  const method = body.paymentMethod as PaymentMethod;
  return {
    items,
    paymentMethod: method,
    paymentReference: method === 'CASH' ? null : blankToNull(body.paymentReference),
    notes: blankToNull(body.notes),
    currency: currency.toUpperCase(),
    generateInvoice,
    invoiceType,
    customerId,
    employeeId: blankToNull(body.employeeId),
  };
}

/** The last sale number of the business: the highest internal number, else the digits of the sale's number. */
const saleNumberOf = (sale: Raw): number => (isNumber(sale.internalNumber) ? sale.internalNumber : Number(/(\d+)\D*$/.exec(text(sale.numero))?.[1] ?? 0));

function lastSaleNumber(sales: Raw[]): number {
  return sales.reduce((max, sale) => Math.max(max, saleNumberOf(sale)), 0);
}

function nextSaleId(slug: string, sales: Raw[]): string {
  const prefix = /^(.*-v)\d+$/.exec(text(sales[0]?.id))?.[1] ?? `${slug}-v`;
  let n = sales.length + 1;
  while (sales.some((sale) => sale.id === `${prefix}${n}`)) n += 1;
  return `${prefix}${n}`;
}

const hourOf = (now: Date) => new Date(now.getTime() + SAMPLE_OFFSET_HOURS * 3_600_000).toISOString().slice(11, 16);

/** The lines checked against the catalogue: a product of the business, sold by one of its own variants when it has them. */
export function catalogueLines(stock: StockBook, items: SaleLineInput[]): { input: SaleLineInput; row: ProductRow | null }[] | Refusal {
  const lines: { input: SaleLineInput; row: ProductRow | null }[] = [];
  for (const line of items) {
    if (line.productId === null) {
      lines.push({ input: line, row: null });
      continue;
    }
    const row = stock.products.find((product) => product.id === line.productId && !isDeleted(product));
    if (!row) return refuse('invalid_input');
    const variants = variantsOf(stock, row.id).filter((variant) => variant.active);
    const sold = line.variantId === null ? null : variants.find((variant) => variant.id === line.variantId);
    // A product sold by variant must name one of its own; one without variants names none.
    if ((line.variantId !== null && !sold) || (line.variantId === null && variants.length > 0)) return refuse('variant_not_found', 400, { descripcion: line.description });
    lines.push({ input: line, row });
  }
  return lines;
}

export const employeeOf = (data: SampleData, business: SampleBusiness, id: string): Raw | null => activeEmployees(data, business).find((row) => row.id === id) ?? null;

/**
 * Registers a sale of the open session: its lines checked against the catalogue and the
 * employees, the invoice issued first (a failed issue registers nothing), then the stock taken
 * and the sale written among the business's sales.
 */
export function registerSale(data: SampleData, business: SampleBusiness, input: SaleInput, userId: string, now = new Date(), fromTab = false): Raw | Refusal {
  const slug = business.business.slug;
  const stock = stockBook(data, slug);
  const billing = billingBook(data, slug) as BillingBook;
  const lines = catalogueLines(stock, input.items);
  if (isPosRefusal(lines)) return lines;
  let employee: Raw | null = null;
  if (input.employeeId !== null) {
    employee = employeeOf(data, business, input.employeeId);
    if (!employee) return refuse('employee_not_found');
  }
  const till = posBook(data, slug);
  const session = till.session;
  // A table's tab is charged whether or not the register is open; it joins the open session when there is one.
  if (!session && !fromTab) return refuse('invalid_input');
  const totals = saleTotals(input.items);
  const sales = salesOf(data, slug);
  const internalNumber = lastSaleNumber(sales) + 1;
  const saleNumber = `${/^(\D*)\d/.exec(text(sales.at(-1)?.numero))?.[1] ?? ''}${internalNumber}`;

  let invoice: ReturnType<typeof createDraftInvoice> | null = null;
  if (input.generateInvoice) {
    const type = canInvoice(business, billing) ? saleDocuments(billing).find((t) => t.code === input.invoiceType) : undefined;
    if (!type) return refuse('invoice_issue_failed');
    // The sale takes its stock itself (by variant), so the invoice's lines name no product.
    const draft = createDraftInvoice(
      billing,
      {
        invoiceType: type.code,
        currency: input.currency,
        customerId: input.customerId,
        notes: `Venta #${internalNumber} de caja`,
        dueDate: null,
        items: input.items.map((line) => ({ productId: null, description: line.description, quantity: line.quantity, unitPrice: line.unitPrice, taxKind: line.taxKind, taxRate: line.taxRate })),
      },
      { now },
    );
    const issued = issueInvoice(billing, draft.id, now);
    if (isRefusal(issued)) {
      deleteDraftInvoice(billing, draft.id);
      return refuse('invoice_issue_failed');
    }
    // Charged at the till: the invoice is paid by the sale's own payment.
    if (issued.total > 0) payInvoice(billing, issued.id, { amount: issued.total, method: input.paymentMethod, reference: input.paymentReference }, now);
    invoice = issued;
  }

  for (const { input: line, row } of lines) {
    if (row) moveForSale(stock, row, { variantId: line.variantId, quantity: line.quantity, reason: `Venta #${internalNumber}`, createdById: userId }, now);
  }
  const customer = input.customerId ? findCustomer(billing, input.customerId) : undefined;
  const id = nextSaleId(slug, sales);
  const sale: Raw = {
    id,
    numero: saleNumber,
    fecha: today(now),
    hora: hourOf(now),
    total: totals.total,
    medio: WORD_OF_METHOD[input.paymentMethod],
    ...(customer ? { customerId: customer.id, cliente: customer.nombre } : {}),
    status: 'COMPLETED',
    internalNumber,
    createdAt: now.toISOString(),
    currency: input.currency,
    subtotal: totals.subtotal,
    taxTotal: totals.taxTotal,
    paymentMethod: input.paymentMethod,
    paymentReference: input.paymentReference,
    notes: input.notes,
    sesion: session?.id ?? null,
    cajero: userId,
    cashier: { id: userId, name: accountName(data, userId) },
    employee: employee ? { id: employee.id, name: text(employee.nombre) } : null,
    customer: customer ? { id: customer.id, name: customer.nombre } : null,
    invoiceId: invoice?.id ?? null,
    fiscalNumber: invoice?.fiscalNumber ?? null,
    items: lines.map(({ input: line }, index) => ({
      id: `${id}-l${index + 1}`,
      ...line,
      lineTotal: saleTotals([line]).subtotal,
    })),
  };
  sales.push(sale);
  return sale;
}

// ---------------------------------------------------------------------------------------------
// After the sale: the history, the ticket and voiding
// ---------------------------------------------------------------------------------------------

interface SaleLineRow extends SaleLineInput {
  id?: string;
  lineTotal?: number;
}

const linesOf = (sale: Raw): SaleLineRow[] => (Array.isArray(sale.items) ? (sale.items as SaleLineRow[]) : []);
const nameOf = (value: unknown): string | null => (typeof value === 'object' && value !== null && text((value as Raw).name) ? text((value as Raw).name) : null);

/** When the sale was made: its own moment, else its day and hour as the rows written before the till keep them. */
const saleMoment = (sale: Raw): string => text(sale.createdAt) || localMoment(text(sale.fecha), text(sale.hora) || '12:00');

/** Its amounts: its own, else those of its lines, else its total alone (an older row without lines). */
function amountsOf(sale: Raw) {
  if (isNumber(sale.subtotal) && isNumber(sale.taxTotal) && isNumber(sale.total)) return { subtotal: sale.subtotal, taxTotal: sale.taxTotal, total: sale.total };
  const lines = linesOf(sale);
  if (lines.length > 0) return saleTotals(lines);
  const total = Number(sale.total ?? 0);
  return { subtotal: total, taxTotal: 0, total };
}

/** The method as the sale was charged: a code of another till (a gift card) stays as it came. */
const methodCode = (sale: Raw): string => (typeof sale.paymentMethod === 'string' && sale.paymentMethod ? sale.paymentMethod : methodOf(sale));
const cashierName = (data: SampleData, sale: Raw): string | null => nameOf(sale.cashier) ?? (text(sale.cajero) ? accountName(data, text(sale.cajero)) || null : null);
const customerName = (sale: Raw): string | null => nameOf(sale.customer) ?? (text(sale.cliente) || null);

/** The business's sales, newest first. */
export function salesNewestFirst(data: SampleData, slug: string): Raw[] {
  return [...salesOf(data, slug)].sort((a, b) => Date.parse(saleMoment(b)) - Date.parse(saleMoment(a)) || saleNumberOf(b) - saleNumberOf(a));
}

/** A sale of the history: its decimal columns as text, as the server's are. */
export function saleListItem(data: SampleData, business: SampleBusiness, sale: Raw) {
  const amounts = amountsOf(sale);
  const employee = nameOf(sale.employee);
  const cashier = cashierName(data, sale);
  const customer = customerName(sale);
  return {
    id: text(sale.id),
    internalNumber: saleNumberOf(sale),
    status: statusOf(sale),
    createdAt: saleMoment(sale),
    currency: text(sale.currency) || String(business.business.currency ?? ''),
    subtotal: money(amounts.subtotal),
    taxTotal: money(amounts.taxTotal),
    total: money(amounts.total),
    paymentMethod: methodCode(sale),
    _count: { items: linesOf(sale).length },
    employee: employee ? { name: employee } : null,
    cashier: cashier ? { name: cashier } : null,
    customer: customer ? { name: customer } : null,
    invoiceId: text(sale.invoiceId) || null,
  };
}

export const findSale = (data: SampleData, slug: string, id: string): Raw | undefined => salesOf(data, slug).find((sale) => sale.id === id);

interface TicketHeader {
  legalName: string | null;
  taxIdType: string | null;
  taxId: string | null;
  addressLine1: string | null;
  cityName: string | null;
}

const HEADERS = tickets.porNegocio as Record<string, TicketHeader | undefined>;

/** The ticket of a sale: the sale with its lines, the business's header and whether this member may void it. */
export function ticketOf(data: SampleData, business: SampleBusiness, sale: Raw, mayVoid: boolean) {
  const slug = business.business.slug;
  const amounts = amountsOf(sale);
  const invoiceId = text(sale.invoiceId);
  const invoice = invoiceId ? billingBook(data, slug)?.invoices.find((row) => row.id === invoiceId) : undefined;
  const header = HEADERS[slug];
  const status = statusOf(sale);
  return {
    sale: {
      id: text(sale.id),
      internalNumber: saleNumberOf(sale),
      status,
      createdAt: saleMoment(sale),
      currency: text(sale.currency) || String(business.business.currency ?? ''),
      subtotal: amounts.subtotal,
      taxTotal: amounts.taxTotal,
      total: amounts.total,
      paymentMethod: methodCode(sale),
      paymentReference: text(sale.paymentReference) || null,
      notes: text(sale.notes) || null,
      cashierName: cashierName(data, sale),
      employeeName: nameOf(sale.employee),
      customer: customerName(sale) ? { name: customerName(sale) } : null,
      invoice: invoiceId ? { id: invoiceId, fiscalNumber: invoice?.fiscalNumber ?? (text(sale.fiscalNumber) || null) } : null,
      items: linesOf(sale).map((line, index) => ({
        id: line.id ?? `${text(sale.id)}-l${index + 1}`,
        description: line.description,
        quantity: line.quantity,
        unitPrice: line.unitPrice,
        lineTotal: isNumber(line.lineTotal) ? line.lineTotal : saleTotals([line]).subtotal,
      })),
    },
    business: {
      name: business.business.name,
      legalName: header?.legalName ?? null,
      taxIdType: header?.taxIdType ?? null,
      taxId: header?.taxId ?? null,
      addressLine1: header?.addressLine1 ?? null,
      cityName: header?.cityName ?? null,
      logoUrl: business.business.logoUrl ?? null,
    },
    canVoid: mayVoid && status === 'COMPLETED',
  };
}

/**
 * Voids a completed sale: it stays among the sales, counts for no session, and gives its stock
 * back, unless an invoice was issued for it (that stock goes back with the invoice's credit note).
 */
export function voidSale(data: SampleData, slug: string, sale: Raw, userId: string, now = new Date()): Raw | Refusal {
  if (statusOf(sale) === 'VOIDED') return refuse('already_voided', 409);
  Object.assign(sale, { status: 'VOIDED', voidedAt: now.toISOString(), voidedById: userId });
  if (!text(sale.invoiceId)) {
    const stock = stockBook(data, slug);
    for (const line of linesOf(sale)) {
      const row = line.productId ? stock.products.find((product) => product.id === line.productId) : undefined;
      if (row) moveForReturn(stock, row, { variantId: line.variantId ?? null, quantity: line.quantity, reason: `Anulación de la venta #${saleNumberOf(sale)}`, createdById: userId }, now);
    }
  }
  return sale;
}

/** The sales as a spreadsheet, newest first; a voided sale marked as such and its amounts kept. */
export function salesCsv(data: SampleData, business: SampleBusiness): string {
  const header = ['Fecha', 'Hora', 'Venta', 'Estado', 'Medio de pago', 'Referencia', 'Cliente', 'Vendedor', 'Cajero', 'Factura', 'Moneda', 'Subtotal', 'Impuestos', 'Total'];
  const invoices = billingBook(data, business.business.slug)?.invoices ?? [];
  const rows = salesNewestFirst(data, business.business.slug).map((sale) => {
    const item = saleListItem(data, business, sale);
    const invoice = item.invoiceId ? invoices.find((row) => row.id === item.invoiceId) : undefined;
    const at = new Date(Date.parse(item.createdAt) + SAMPLE_OFFSET_HOURS * 3_600_000).toISOString();
    return [
      at.slice(0, 10),
      at.slice(11, 16),
      item.internalNumber,
      item.status === 'VOIDED' ? 'Anulada' : 'Completada',
      WORD_OF_METHOD[item.paymentMethod as PaymentMethod] ?? item.paymentMethod,
      text(sale.paymentReference) || null,
      item.customer?.name ?? null,
      item.employee?.name ?? null,
      item.cashier?.name ?? null,
      invoice?.fiscalNumber ?? item.invoiceId,
      item.currency,
      item.subtotal,
      item.taxTotal,
      item.total,
    ];
  });
  return `\ufeff${[header, ...rows].map((line) => line.map(csvCell).join(',')).join('\r\n')}\r\n`;
}
