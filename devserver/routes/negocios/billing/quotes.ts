/*
 * Serves a business's quotes from memory: list, create, read, change status, convert to a draft
 * invoice, delete and print. A handler first asks quotesPlace for the member's place, which may
 * come back as a finished refusal to return as it is, and then checks any further right it needs.
 * All handlers work on the live array from quotesOfBusiness, so changing a found quote changes the
 * store. Sums are not stored: totalsOf works them out from the lines whenever a quote is shown.
 * createDraftQuote and hasQuote reach the same store for callers outside these routes.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import fpCotizaciones from '../../../data/negocios/ferreteria-del-puerto/cotizaciones.json';
import { memberMay } from '../rights';
import { onePagePdf, type PdfMark } from './pdf';
import {
  billingPlace,
  createDraftInvoice,
  findCustomer,
  findProduct,
  invoiceTypesOf,
  TAX_KINDS,
  type BillingBook,
  type BillingPlace,
  type TaxKind,
} from './store';

/**
 * One list gives both the type and the runtime check in the PATCH handler. A known status that may
 * not be asked for, such as EXPIRED, passes that check and is then refused by MOVES as
 * invalid_status_change, not as invalid_input.
 */
const STATUSES = ['DRAFT', 'SENT', 'ACCEPTED', 'REJECTED', 'EXPIRED', 'CONVERTED'] as const;
type QuoteStatus = (typeof STATUSES)[number];

/**
 * The price is before tax and taxRate is a percentage, so 18 means 18 %. A null productId marks a
 * free line that names no product.
 */
interface StoredItem {
  id: string;
  productId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
  taxRate: number;
  taxKind: TaxKind;
}

/**
 * Holds no totals, so there is nothing to keep in step when lines are read. A conversion sets
 * invoiceId together with the CONVERTED status.
 */
interface StoredQuote {
  id: string;
  internalNumber: number;
  status: QuoteStatus;
  customerId: string | null;
  currency: string;
  createdAt: string;
  validUntil: string | null;
  notes: string | null;
  invoiceId: string | null;
  items: StoredItem[];
}

/** The moves a member may ask for; EXPIRED comes only from the server and CONVERTED only from a conversion. */
const MOVES: Readonly<Record<QuoteStatus, readonly QuoteStatus[]>> = {
  DRAFT: ['SENT', 'ACCEPTED', 'REJECTED'],
  SENT: ['ACCEPTED', 'REJECTED'],
  ACCEPTED: [],
  REJECTED: [],
  EXPIRED: [],
  CONVERTED: [],
};
/**
 * SENT and ACCEPTED quotes are refused as not_deletable; CONVERTED is answered earlier with its
 * own error.
 */
const DELETABLE: readonly QuoteStatus[] = ['DRAFT', 'REJECTED', 'EXPIRED'];

/** A sample quote: its days counted back from today, so the sample never ages. */
interface SeedQuote extends Omit<StoredQuote, 'createdAt' | 'validUntil'> {
  haceDias: number;
  /** "HH:MM", UTC. */
  hora: string;
  /** The validity day, counted from today; none without validity. */
  validaEnDias?: number;
}

/**
 * The cast is needed because a JSON import types status and taxKind as plain strings. A business
 * without an entry here starts with no quotes.
 */
const SEEDS: Record<string, SeedQuote[]> = { 'ferreteria-del-puerto': fpCotizaciones as SeedQuote[] };

const DAY_MS = 86_400_000;

/**
 * Turns relative days into fixed UTC times. If today is the 10th, haceDias 3 with hora "09:30"
 * gives the 7th at 09:30, and validaEnDias 10 gives the 20th at 00:00.
 */
function seeded(seed: SeedQuote, now: Date): StoredQuote {
  const { haceDias, hora, validaEnDias, ...quote } = seed;
  const created = new Date(now.getTime() - haceDias * DAY_MS).toISOString().slice(0, 10);
  const valid = validaEnDias === undefined ? null : new Date(now.getTime() + validaEnDias * DAY_MS).toISOString().slice(0, 10);
  // The clone keeps the stored lines apart from the imported JSON, which all servers in the
  // process share. A null valid passes through the && as null.
  return { ...structuredClone(quote), createdAt: `${created}T${hora}:00.000Z`, validUntil: valid && `${valid}T00:00:00.000Z` };
}

/** The quotes of each business, kept while the server runs (each server has its own). */
const quotesOf = new WeakMap<SampleData, Map<string, StoredQuote[]>>();

/**
 * Returns the stored array itself, not a copy: push and splice on it change the store, and a
 * caller that wants another order must copy it first. The samples are dated once, on the first
 * call for a business, and keep those dates afterwards.
 */
function quotesOfBusiness(data: SampleData, slug: string): StoredQuote[] {
  let bySlug = quotesOf.get(data);
  if (!bySlug) {
    bySlug = new Map();
    quotesOf.set(data, bySlug);
  }
  let quotes = bySlug.get(slug);
  if (!quotes) {
    // One instant serves all the samples, so they count from the same day even when seeding runs
    // across midnight.
    const now = new Date();
    quotes = (SEEDS[slug] ?? []).map((seed) => seeded(seed, now));
    bySlug.set(slug, quotes);
  }
  return quotes;
}

/** The business's next quote number and the id that goes with it. */
function nextQuote(quotes: StoredQuote[], slug: string): { id: string; internalNumber: number } {
  // Takes the highest number plus one, not the length, because deletions leave gaps: 1, 2 and 5
  // give 6, and an empty list gives 1. If the highest quote is deleted its number comes up again,
  // and the time in the id then tells the two apart.
  const internalNumber = quotes.reduce((last, quote) => Math.max(last, quote.internalNumber), 0) + 1;
  return { id: `${slug.slice(0, 2)}-q${internalNumber}-${Date.now().toString(36)}`, internalNumber };
}

/**
 * Searches the given business alone, so an id that belongs to another business's quote is not
 * found here.
 */
export function hasQuote(data: SampleData, slug: string, id: string): boolean {
  return quotesOfBusiness(data, slug).some((quote) => quote.id === id);
}

/** Makes a draft quote of lines already checked, as other papers of the business (a work order) make theirs. */
export function createDraftQuote(
  data: SampleData,
  book: BillingBook,
  input: { customerId: string | null; currency: string; notes: string | null; items: Omit<StoredItem, 'id'>[] },
  now = new Date(),
): { id: string } {
  // Nothing is validated here, so the caller must pass a known customer and sound lines. The quote
  // starts without a validity day.
  const quotes = quotesOfBusiness(data, book.slug);
  // The number is not reserved until the push below, so nothing asynchronous may come between the
  // two. Line ids extend the quote's id with -i1, -i2 and so on.
  const { id, internalNumber } = nextQuote(quotes, book.slug);
  quotes.push({
    id,
    internalNumber,
    status: 'DRAFT',
    customerId: input.customerId,
    currency: input.currency,
    createdAt: now.toISOString(),
    validUntil: null,
    notes: input.notes,
    invoiceId: null,
    items: input.items.map((item, index) => ({ id: `${id}-i${index + 1}`, ...item })),
  });
  return { id };
}

/**
 * The epsilon lifts halves that floating point stores slightly low: 1.005 * 100 is
 * 100.49999999999999 and would round to 1.00, but with it the result is 1.01.
 */
const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** The tax a line adds: only sales tax; an exempt line adds none and a withholding is the invoice's business. */
const lineTax = (item: StoredItem) => (item.taxKind === 'VAT' ? (item.quantity * item.unitPrice * item.taxRate) / 100 : 0);

/**
 * Adds the unrounded lines and rounds once per sum; the total comes from the two rounded sums, so
 * the figures shown add up. Two units at 100 with 18 % VAT plus an exempt line of 50 give 250, 36
 * and 286.
 */
function totalsOf(quote: StoredQuote) {
  const subtotal = round2(quote.items.reduce((sum, item) => sum + item.quantity * item.unitPrice, 0));
  const taxTotal = round2(quote.items.reduce((sum, item) => sum + lineTax(item), 0));
  return { subtotal, taxTotal, total: round2(subtotal + taxTotal) };
}

interface CustomerView {
  id: string;
  name: string;
  taxId: string | null;
  email: string | null;
  phone: string | null;
}

/**
 * Maps the store's row to the field names the app reads. The customer is looked up at each answer,
 * so a quote follows later changes to it and shows null when no row is found.
 */
function customerOf(book: BillingBook, id: string | null): CustomerView | null {
  const row = findCustomer(book, id);
  return row ? { id: row.id, name: row.nombre, taxId: row.taxId, email: row.email, phone: row.telefono } : null;
}

/**
 * The short form for the list: it carries the number of lines instead of the lines, and just the
 * customer's id and name.
 */
function summaryOf(book: BillingBook, quote: StoredQuote) {
  const customer = customerOf(book, quote.customerId);
  return {
    id: quote.id,
    internalNumber: quote.internalNumber,
    status: quote.status,
    currency: quote.currency,
    total: totalsOf(quote).total,
    createdAt: quote.createdAt,
    customer: customer && { id: customer.id, name: customer.name },
    _count: { items: quote.items.length },
  };
}

/**
 * Line totals are rounded one by one, so they can differ from the total by cents: three untaxed
 * lines of 0.333 show 0.33 each, while the total is 1.00.
 */
function fullOf(book: BillingBook, quote: StoredQuote) {
  return {
    id: quote.id,
    internalNumber: quote.internalNumber,
    status: quote.status,
    currency: quote.currency,
    createdAt: quote.createdAt,
    ...totalsOf(quote),
    notes: quote.notes,
    validUntil: quote.validUntil,
    invoiceId: quote.invoiceId,
    customer: customerOf(book, quote.customerId),
    items: quote.items.map((item) => ({
      ...item,
      lineTotal: round2(item.quantity * item.unitPrice + lineTax(item)),
    })),
  };
}

const refuse = (c: Context, status: 400 | 403 | 404, error: string) => c.json({ error }, status);

/** The account's place in the business, refused when the quotes module is off there or the member may not see quotes. */
function quotesPlace(c: Context, data: SampleData): BillingPlace | Response {
  const place = billingPlace(c, data);
  if (place instanceof Response) return place;
  // Checked before the member's right, so a business with the module off answers module_inactive
  // even to someone who could not see quotes anyway.
  if (!place.business.activeModules.includes('quotes')) return refuse(c, 403, 'module_inactive');
  if (!memberMay(place.member, 'quotes', 'ver')) return refuse(c, 403, 'forbidden');
  return place;
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    // An array or a bare value is valid JSON but has no fields to read, so it counts as
    // unreadable, just like a body that fails to parse.
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The finite check matters even for JSON: a literal such as 1e999 parses to Infinity.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A quote's lines as the app sends them, or null when one of them is not a line. */
function readItems(book: BillingBook, raw: unknown, quoteId: string): StoredItem[] | null {
  // An empty array is not refused here; it comes back empty so that the POST handler can answer
  // no_items instead of invalid_input.
  if (!Array.isArray(raw)) return null;
  const items: StoredItem[] = [];
  for (const [index, entry] of raw.entries()) {
    if (!entry || typeof entry !== 'object') return null;
    const line = entry as Record<string, unknown>;
    const description = typeof line.description === 'string' ? line.description.trim() : '';
    const { quantity, unitPrice, taxRate, taxKind, productId } = line;
    if (!description || description.length > 500) return null;
    // A price of zero is allowed, a quantity of zero is not.
    if (!isNumber(quantity) || quantity <= 0 || !isNumber(unitPrice) || unitPrice < 0) return null;
    if (!isNumber(taxRate) || taxRate < 0 || taxRate > 100) return null;
    if (!(TAX_KINDS as readonly unknown[]).includes(taxKind)) return null;
    // A left-out productId counts as null, a free line; one that is given must exist in the
    // business's book.
    const product = productId ?? null;
    if (product !== null && (typeof product !== 'string' || !findProduct(book, product))) return null;
    items.push({ id: `${quoteId}-i${index + 1}`, productId: product, description, quantity, unitPrice, taxRate, taxKind: taxKind as TaxKind });
  }
  return items;
}

/** The day a quote is valid until travels as that day at 00:00 UTC. */
function readValidUntil(raw: unknown): string | null | undefined {
  // Three outcomes: null for no validity, undefined for input to refuse, and otherwise the day in
  // full ISO form. Callers must test for undefined, since null is a good answer.
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'string' || !/^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?Z$/.test(raw)) return undefined;
  const day = new Date(raw);
  // The NaN test must come first because toISOString throws on an invalid date. Comparing the day
  // catches dates that roll over, such as 30 February turning into a day in March.
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== raw.slice(0, 10) ? undefined : day.toISOString();
}

/** The quote on one page: the business, the customer, the lines and the sums. */
function quotePdf(book: BillingBook, quote: StoredQuote): Uint8Array<ArrayBuffer> {
  const full = fullOf(book, quote);
  const figure = (n: number) => `${quote.currency} ${n.toFixed(2)}`;
  const title = `Cotización #${quote.internalNumber}`;
  const marks: PdfMark[] = [
    { kind: 'text', x: 50, y: 60, text: String(book.business.business.name), size: 16, bold: true },
    { kind: 'text', x: 545, y: 60, text: title, size: 13, bold: true, alignRight: true },
    { kind: 'text', x: 545, y: 80, text: `Fecha: ${quote.createdAt.slice(0, 10)}`, alignRight: true },
    { kind: 'text', x: 545, y: 95, text: quote.validUntil ? `Válida hasta: ${quote.validUntil.slice(0, 10)}` : '', alignRight: true },
    { kind: 'text', x: 50, y: 80, text: `Cliente: ${full.customer?.name ?? 'Sin cliente'}` },
    { kind: 'rule', x1: 50, x2: 545, y: 115 },
  ];
  // One page holds about thirty lines; a longer quote is summed up below them.
  full.items.slice(0, 30).forEach((item, index) => {
    // Rows stand 16 apart, from 135 for the first to 599 for the thirtieth.
    const y = 135 + index * 16;
    marks.push(
      { kind: 'text', x: 50, y, text: item.description.slice(0, 60), size: 9 },
      { kind: 'text', x: 400, y, text: String(item.quantity), size: 9, alignRight: true },
      { kind: 'text', x: 545, y, text: figure(item.lineTotal), size: 9, alignRight: true },
    );
  });
  // The sums follow the last row drawn: three lines give 198, with the rule at 190 and the total
  // at 240. From thirty lines on it stays at 630. The sums cover all the lines, including those
  // not drawn.
  const y = 150 + Math.min(full.items.length, 30) * 16;
  marks.push(
    { kind: 'rule', x1: 300, x2: 545, y: y - 8 },
    { kind: 'text', x: 545, y: y + 8, text: `Subtotal ${figure(full.subtotal)}`, alignRight: true },
    { kind: 'text', x: 545, y: y + 24, text: `Impuestos ${figure(full.taxTotal)}`, alignRight: true },
    { kind: 'text', x: 545, y: y + 42, text: `TOTAL ${figure(full.total)}`, bold: true, alignRight: true },
    { kind: 'text', x: 50, y: y + 70, text: 'Presupuesto sin validez fiscal.', size: 9 },
  );
  return onePagePdf(marks, title);
}

/** The quotes of a business: the list, one quote, its moves, its conversion into a draft invoice, its PDF. */
export function quotesRoutes(app: Hono, data: SampleData): void {
  const base = '/zg/api/businesses/:slug/quotes';

  // Gives the stored object itself, which PATCH changes in place. An id unknown in this business
  // gives null, which the handlers answer with 404.
  const findQuote = (c: Context, place: BillingPlace) => {
    const quotes = quotesOfBusiness(data, place.business.business.slug);
    return quotes.find((quote) => quote.id === c.req.param('id')) ?? null;
  };

  app.get(base, (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    // Copied before sorting, since sort would reorder the stored array. The highest number comes
    // first.
    const quotes = [...quotesOfBusiness(data, place.book.slug)].sort((a, b) => b.internalNumber - a.internalNumber);
    return c.json({ quotes: quotes.map((quote) => summaryOf(place.book, quote)) });
  });

  app.post(base, async (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'quotes', 'editar')) return refuse(c, 403, 'forbidden');
    const body = await jsonBody(c);
    if (!body) return refuse(c, 400, 'invalid_json');
    const { book } = place;
    const { slug } = book;
    const quotes = quotesOfBusiness(data, slug);
    // Taken after the body has been awaited; from here to the push nothing waits, so two requests
    // at once cannot get the same number.
    const { id, internalNumber } = nextQuote(quotes, slug);
    // The quote's id has to exist first because the line ids are built from it.
    const items = readItems(book, body.items, id);
    const validUntil = readValidUntil(body.validUntil);
    const customerId = body.customerId ?? null;
    const currency = body.currency;
    const notes = body.notes ?? null;
    if (!items || validUntil === undefined) return refuse(c, 400, 'invalid_input');
    if (customerId !== null && (typeof customerId !== 'string' || !findCustomer(book, customerId))) return refuse(c, 400, 'invalid_input');
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return refuse(c, 400, 'invalid_input');
    if (notes !== null && typeof notes !== 'string') return refuse(c, 400, 'invalid_input');
    if (items.length === 0) return refuse(c, 400, 'no_items');
    const quote: StoredQuote = {
      id,
      internalNumber,
      status: 'DRAFT',
      customerId,
      currency,
      createdAt: new Date().toISOString(),
      validUntil,
      notes: notes?.trim() || null,
      invoiceId: null,
      items,
    };
    // Reached after all the checks, so a refused request stores nothing and uses up no number.
    quotes.push(quote);
    return c.json({ quote: fullOf(book, quote) }, 201);
  });

  app.get(`${base}/:id`, (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    const quote = findQuote(c, place);
    if (!quote) return refuse(c, 404, 'not_found');
    return c.json({ quote: fullOf(place.book, quote) });
  });

  app.patch(`${base}/:id`, async (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'quotes', 'editar')) return refuse(c, 403, 'forbidden');
    const quote = findQuote(c, place);
    if (!quote) return refuse(c, 404, 'not_found');
    const body = await jsonBody(c);
    if (!body) return refuse(c, 400, 'invalid_json');
    const { book } = place;
    // The presence of this field decides what the request is: with it, any status in the same body
    // is ignored. A null also counts as present and ends as invalid_input.
    if (body.convertToInvoice !== undefined) {
      // Converting writes to the invoices, so it needs the right to edit billing on top of the
      // right to edit quotes.
      if (!memberMay(place.member, 'billing', 'editar')) return refuse(c, 403, 'forbidden');
      const asked = body.convertToInvoice as Record<string, unknown> | null;
      const invoiceType = asked && typeof asked === 'object' ? asked.invoiceType : undefined;
      if (typeof invoiceType !== 'string' || !invoiceTypesOf(book).some((type) => type.code === invoiceType)) return refuse(c, 400, 'invalid_input');
      // The status is read after the body was awaited, and nothing waits between here and setting
      // CONVERTED, so two simultaneous requests cannot both convert the quote.
      if (quote.status === 'CONVERTED') return refuse(c, 400, 'already_converted');
      if (quote.status !== 'ACCEPTED') return refuse(c, 400, 'not_accepted');
      if (quote.items.length === 0) return refuse(c, 400, 'no_items');
      // The draft takes the quote's customer and lines; it is issued later from the invoices.
      const invoice = createDraftInvoice(book, {
        invoiceType,
        currency: quote.currency,
        customerId: findCustomer(book, quote.customerId) ? quote.customerId : null,
        notes: quote.notes,
        dueDate: null,
        items: quote.items.map(({ productId, description, quantity, unitPrice, taxKind, taxRate }) => ({
          productId: findProduct(book, productId) ? productId : null,
          description,
          quantity,
          unitPrice,
          taxKind,
          taxRate,
        })),
      });
      // Set after the draft exists: if creating it throws, the quote stays ACCEPTED and can be
      // converted again.
      quote.status = 'CONVERTED';
      quote.invoiceId = invoice.id;
      return c.json({ invoiceId: invoice.id, quote: fullOf(book, quote) });
    }
    const status = body.status;
    if (typeof status !== 'string' || !(STATUSES as readonly string[]).includes(status)) return refuse(c, 400, 'invalid_input');
    if (quote.status === 'CONVERTED') return refuse(c, 400, 'already_converted');
    // A draft may go straight to ACCEPTED, but SENT cannot return to DRAFT, and asking for the
    // status the quote already has is refused too.
    if (!MOVES[quote.status].includes(status as QuoteStatus)) return refuse(c, 400, 'invalid_status_change');
    quote.status = status as QuoteStatus;
    return c.json({ quote: fullOf(book, quote) });
  });

  app.delete(`${base}/:id`, (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'quotes', 'borrar')) return refuse(c, 403, 'forbidden');
    const quote = findQuote(c, place);
    if (!quote) return refuse(c, 404, 'not_found');
    if (quote.status === 'CONVERTED') return refuse(c, 400, 'already_converted');
    if (!DELETABLE.includes(quote.status)) return refuse(c, 400, 'not_deletable');
    const quotes = quotesOfBusiness(data, place.book.slug);
    // Removes the quote from the live array, so it is gone for later requests and hasQuote no
    // longer finds it.
    quotes.splice(quotes.indexOf(quote), 1);
    return c.json({ ok: true });
  });

  app.get(`${base}/:id/pdf`, (c) => {
    const place = quotesPlace(c, data);
    if (place instanceof Response) return place;
    const quote = findQuote(c, place);
    if (!quote) return refuse(c, 404, 'not_found');
    // Built anew for each request; no-store keeps a browser from showing an older copy after the
    // status, customer or date shown has changed.
    return c.body(quotePdf(place.book, quote), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="cotizacion-${quote.internalNumber}.pdf"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
