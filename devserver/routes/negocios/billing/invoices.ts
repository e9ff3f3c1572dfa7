/*
 * Answers the invoicing requests of a business from its billing book and draws the two documents
 * they can produce, a PDF page and a CSV export. Each handler first asks billingPlace for the book
 * and the member's right; a Response coming back is the refusal and ends the request there.
 * Changes then read the body where they need one, call a store function, and send either its
 * refusal or the resulting invoice record. The handlers keep no state of their own: what they
 * change lives in the book, and the sample data passed at registration is shared by every request.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { onePagePdf, type PdfMark } from './pdf';
import {
  billingContext,
  billingPlace,
  cancelInvoice,
  createCreditNote,
  createDraftInvoice,
  deleteDraftInvoice,
  findInvoice,
  formData,
  invoiceDetail,
  invoiceRecord,
  invoiceSummary,
  invoiceTypesOf,
  isRefusal,
  issueInvoice,
  lineTotals,
  newestFirst,
  payInvoice,
  readDraftInput,
  readPaymentInput,
  refusalAnswer,
  updateDraftInvoice,
  type BillingBook,
  type InvoiceRow,
  type InvoiceStatus,
} from './store';

/**
 * The billing context, the form data and a single invoice are read under this prefix; the list,
 * the changes, the PDF and the export use the one below.
 */
const M = '/zg/api/mobile/businesses/:slug';
const B = '/zg/api/businesses/:slug';
/**
 * satisfies rejects a value that is no InvoiceStatus, while the wider string type lets includes
 * take raw query text. It doesn't demand completeness: a status added to the type must be added
 * here too, or the list answers 400 for it.
 */
const STATUSES: readonly string[] = ['DRAFT', 'ISSUED', 'SENT', 'PAID', 'CANCELLED'] satisfies InvoiceStatus[];
/** The list answers the most recent invoices only, as the app expects. */
const LIST_LIMIT = 100;

/**
 * A missing or malformed JSON body becomes null instead of an exception, so the readers in the
 * store must cope with null.
 */
async function bodyOf(c: Context): Promise<unknown> {
  return c.req.json().catch(() => null);
}

const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);

/**
 * The shape that moneyText casts the sample currencies to; nothing checks it at run time.
 */
interface CurrencyFormat {
  code: string;
  symbol: string;
  decimals: number;
  thousandsSep: string;
  decimalSep: string;
}

/** An amount as the currency writes it ("RD$ 1,234.50"), for the documents this server draws. */
function moneyText(data: SampleData, amount: number, code: string): string {
  // Without a currency list, or with a code it lacks, the code itself serves as the symbol with
  // two decimals: 1234.5 in "XYZ" gives "XYZ 1,234.50".
  const list = (data.currencies.currencies ?? []) as CurrencyFormat[];
  const format = list.find((entry) => entry.code === code) ?? { code, symbol: code, decimals: 2, thousandsSep: ',', decimalSep: '.' };
  // The sign is taken off here and put back before the symbol. With zero decimals toFixed gives no
  // point, so part is undefined and no decimal separator is written.
  const [whole, part] = Math.abs(amount).toFixed(format.decimals).split('.');
  // Matches the gaps followed by a multiple of three digits up to the end: "1234567" becomes
  // "1,234,567", and "123" is left alone.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.thousandsSep);
  return `${amount < 0 ? '-' : ''}${format.symbol} ${grouped}${part ? format.decimalSep + part : ''}`;
}

/**
 * Slices the ISO text rather than parsing a Date, so the server's time zone can't move the day:
 * "2027-01-05T00:00:00.000Z" gives "05/01/2027".
 */
const dayText = (iso: string | null) => (iso ? `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}` : '');
/**
 * The ellipsis counts towards max: a text of 60 characters cut at 48 keeps 47 and the ellipsis.
 */
const cut = (value: string, max: number) => (value.length > max ? `${value.slice(0, max - 1)}…` : value);

/** The invoice's printable page: issuer, document, customer, lines and totals. */
function invoicePdf(data: SampleData, book: BillingBook, invoice: InvoiceRow): Uint8Array<ArrayBuffer> {
  const record = invoiceRecord(book, invoice);
  const type = invoiceTypesOf(book).find((t) => t.code === invoice.invoiceType);
  const profile = book.profile;
  // A snapshot on the record wins over the book's current profile. The profile has no tax id type
  // to offer here, so the empty string makes the page print "ID fiscal" instead.
  const issuer = record.issuerSnapshot ?? (profile ? { legalName: profile.legalName, taxIdType: '', taxId: profile.taxId, address: profile.addressLine1 || null } : null);
  const customer = record.customerSnapshot;
  const money = (n: number) => moneyText(data, n, invoice.currency);
  const title = `${type?.name ?? invoice.invoiceType} ${invoice.fiscalNumber ?? `Borrador #${invoice.internalNumber}`}`;
  // Every position is fixed, with y counted from the top of the page. An absent value is drawn as
  // an empty text, so the marks around it keep their places.
  const marks: PdfMark[] = [
    { kind: 'text', x: 50, y: 60, text: issuer?.legalName || String(book.business.business.name), size: 16, bold: true },
    { kind: 'text', x: 50, y: 80, text: issuer?.taxId ? `${issuer.taxIdType || 'ID fiscal'} ${issuer.taxId}` : '' },
    { kind: 'text', x: 50, y: 95, text: issuer?.address ?? '' },
    { kind: 'text', x: 545, y: 60, text: type?.name ?? invoice.invoiceType, size: 13, bold: true, alignRight: true },
    { kind: 'text', x: 545, y: 80, text: invoice.fiscalNumber ?? `Borrador #${invoice.internalNumber} (sin validez fiscal)`, alignRight: true },
    { kind: 'text', x: 545, y: 95, text: `Fecha: ${dayText(invoice.issuedAt ?? invoice.createdAt)}`, alignRight: true },
    { kind: 'text', x: 545, y: 110, text: invoice.dueDate ? `Vence: ${dayText(invoice.dueDate)}` : '', alignRight: true },
    { kind: 'rule', x1: 50, x2: 545, y: 125 },
    { kind: 'text', x: 50, y: 145, text: 'Cliente', bold: true },
    { kind: 'text', x: 50, y: 160, text: customer?.name ?? 'Consumidor final' },
    { kind: 'text', x: 50, y: 175, text: customer?.taxId ? `${customer.taxIdType ?? 'ID'} ${customer.taxId}` : '' },
    { kind: 'text', x: 50, y: 205, text: 'Descripción', bold: true },
    { kind: 'text', x: 360, y: 205, text: 'Cant.', bold: true, alignRight: true },
    { kind: 'text', x: 450, y: 205, text: 'Precio', bold: true, alignRight: true },
    { kind: 'text', x: 545, y: 205, text: 'Total', bold: true, alignRight: true },
    { kind: 'rule', x1: 50, x2: 545, y: 212 },
  ];
  // One page holds about thirty lines; the rest are summed up in one.
  const shown = record.items.slice(0, 30);
  shown.forEach((item, index) => {
    // Rows are 16 points apart: the first sits at 228 and the thirtieth at 228 + 29 * 16 = 692.
    const y = 228 + index * 16;
    marks.push(
      { kind: 'text', x: 50, y, text: cut(item.description, 48), size: 9 },
      { kind: 'text', x: 360, y, text: String(item.quantity), size: 9, alignRight: true },
      { kind: 'text', x: 450, y, text: money(item.unitPrice), size: 9, alignRight: true },
      { kind: 'text', x: 545, y, text: money(lineTotals(item).total), size: 9, alignRight: true },
    );
  });
  // From here on y follows the number of rows drawn. With three lines it is 276, which puts the
  // rule at 270 and the totals at 286, 302 and 318.
  let y = 228 + shown.length * 16;
  if (record.items.length > shown.length) {
    // With 34 lines this reads "y 4 líneas más" and takes one more row, so the totals move down by
    // 16.
    marks.push({ kind: 'text', x: 50, y, text: `y ${record.items.length - shown.length} líneas más`, size: 9 });
    y += 16;
  }
  marks.push({ kind: 'rule', x1: 300, x2: 545, y: y - 6 });
  const totals: [string, number][] = [
    ['Subtotal', invoice.subtotal],
    ['Impuestos', invoice.taxTotal],
    ['Total', invoice.total],
  ];
  // Collected and outstanding amounts appear only once something has been paid, which makes five
  // rows of totals instead of three.
  if (invoice.amountPaid > 0) totals.push(['Cobrado', invoice.amountPaid], ['Saldo', invoice.total - invoice.amountPaid]);
  totals.forEach(([label, amount], index) => {
    marks.push(
      { kind: 'text', x: 360, y: y + 10 + index * 16, text: label, bold: label === 'Total' },
      { kind: 'text', x: 545, y: y + 10 + index * 16, text: money(amount), bold: label === 'Total', alignRight: true },
    );
  });
  // Placed after however many totals there are: 78 points below y with three rows, 110 with five.
  // Notes are drawn as a single line, hence the cut.
  if (invoice.notes) marks.push({ kind: 'text', x: 50, y: y + 10 + totals.length * 16 + 20, text: cut(invoice.notes, 90), size: 9 });
  if (invoice.status === 'CANCELLED') marks.push({ kind: 'text', x: 50, y: 800, text: 'DOCUMENTO ANULADO', size: 14, bold: true });
  return onePagePdf(marks, title);
}

/** A CSV cell: quoted when it must be, and a text that a spreadsheet would run as a formula kept as text. */
function csvCell(value: string | number | null): string {
  // Numbers leave before the formula check, so a negative balance stays a number in the sheet,
  // while the text "-5" becomes "'-5".
  if (value === null) return '';
  if (typeof value === 'number') return String(value);
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  // The semicolon is quoted as well, since some spreadsheets split on it. Inner quotes are
  // doubled: the text 3" x 4 becomes "3"" x 4".
  return /[",\n\r;]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function invoicesCsv(book: BillingBook): string {
  // Names by type code, built once for all rows; a code the book's types lack is written as it is.
  const types = new Map(invoiceTypesOf(book).map((t) => [t.code, t.name]));
  // The cells of each row below follow this order by position only, so a column must be added or
  // moved in both places.
  const header = ['Número interno', 'Número fiscal', 'Tipo', 'Estado', 'Fecha', 'Vencimiento', 'Cliente', 'ID fiscal del cliente', 'Moneda', 'Subtotal', 'Impuestos', 'Total', 'Cobrado', 'Saldo'];
  // Every invoice in the book is exported; the limit of the list doesn't apply here. The balance
  // is rounded to cents because float subtraction leaves tails: 0.3 - 0.1 gives
  // 0.19999999999999998, written as 0.2.
  const rows = newestFirst(book.invoices).map((invoice) => {
    const summary = invoiceSummary(book, invoice);
    return [
      invoice.internalNumber,
      invoice.fiscalNumber,
      types.get(invoice.invoiceType) ?? invoice.invoiceType,
      invoice.status,
      (invoice.issuedAt ?? invoice.createdAt).slice(0, 10),
      invoice.dueDate ? invoice.dueDate.slice(0, 10) : null,
      summary.customer?.name ?? 'Consumidor final',
      summary.customer?.taxId ?? null,
      invoice.currency,
      invoice.subtotal,
      invoice.taxTotal,
      invoice.total,
      invoice.amountPaid,
      Math.round((invoice.total - invoice.amountPaid) * 100) / 100,
    ];
  });
  // The byte order mark lets Excel recognise UTF-8, so the accents in the headings survive. Lines
  // end in CRLF, the last one included.
  return `\ufeff${[header, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/** The invoicing endpoints: context, form data, the list, one invoice and every change to it, its PDF and the export. */
export function invoicesRoutes(app: Hono, data: SampleData): void {
  app.get(`${M}/billing`, (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    return c.json(billingContext(place.book, place.member));
  });

  app.get(`${M}/billing/form`, (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    return c.json(formData(place.book));
  });

  app.get(`${M}/billing/invoices/:id`, (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    const invoice = findInvoice(place.book, c.req.param('id'));
    return invoice ? c.json(invoiceDetail(place.book, invoice, place.member)) : notFound(c);
  });

  app.get(`${B}/invoices`, (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    const status = c.req.query('status');
    // An absent or empty status means no filter; an unknown one is refused rather than answered
    // with an empty list.
    if (status && !STATUSES.includes(status)) return c.json({ error: 'invalid_input' }, 400);
    const invoices = newestFirst(place.book.invoices).filter((invoice) => !status || invoice.status === status);
    // The cut comes after the filter, so asking for PAID gives the 100 newest paid invoices, not
    // the paid ones among the newest 100.
    return c.json({ invoices: invoices.slice(0, LIST_LIMIT).map((invoice) => invoiceSummary(place.book, invoice)) });
  });

  app.post(`${B}/invoices`, async (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const input = readDraftInput(place.book, await bodyOf(c));
    if (isRefusal(input)) return refusalAnswer(c, input);
    return c.json({ invoice: invoiceRecord(place.book, createDraftInvoice(place.book, input)) }, 201);
  });

  app.patch(`${B}/invoices/:id`, async (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const id = c.req.param('id');
    const invoice = findInvoice(place.book, id);
    if (!invoice) return notFound(c);
    // Checked before the body is read, so an invoice past draft answers 409 whatever was sent. The
    // update can refuse too, and that refusal is passed on.
    if (invoice.status !== 'DRAFT') return c.json({ error: 'not_found_or_not_draft' }, 409);
    const input = readDraftInput(place.book, await bodyOf(c));
    if (isRefusal(input)) return refusalAnswer(c, input);
    const updated = updateDraftInvoice(place.book, id, input);
    return isRefusal(updated) ? refusalAnswer(c, updated) : c.json({ invoice: invoiceRecord(place.book, updated) });
  });

  app.delete(`${B}/invoices/:id`, (c) => {
    const place = billingPlace(c, data, 'billing', 'borrar');
    if (place instanceof Response) return place;
    // Unlike the update, no lookup comes first: whether the invoice exists and may be deleted is
    // left to the store's answer.
    const done = deleteDraftInvoice(place.book, c.req.param('id'));
    return isRefusal(done) ? refusalAnswer(c, done) : c.json({ ok: true });
  });

  app.post(`${B}/invoices/:id/issue`, (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const issued = issueInvoice(place.book, c.req.param('id'));
    // The fiscal number is given beside the record as well as inside the invoice.
    return isRefusal(issued) ? refusalAnswer(c, issued) : c.json({ fiscalNumber: issued.fiscalNumber, invoice: invoiceRecord(place.book, issued) });
  });

  app.post(`${B}/invoices/:id/pay`, async (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const id = c.req.param('id');
    // Looked up before the body is read, so an unknown id answers 404 even when the payment data
    // is wrong too.
    if (!findInvoice(place.book, id)) return notFound(c);
    const input = readPaymentInput(await bodyOf(c));
    if (isRefusal(input)) return refusalAnswer(c, input);
    const paid = payInvoice(place.book, id, input);
    return isRefusal(paid) ? refusalAnswer(c, paid) : c.json({ invoice: invoiceRecord(place.book, paid) });
  });

  app.post(`${B}/invoices/:id/cancel`, (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const cancelled = cancelInvoice(place.book, c.req.param('id'));
    return isRefusal(cancelled) ? refusalAnswer(c, cancelled) : c.json({ invoice: invoiceRecord(place.book, cancelled) });
  });

  app.post(`${B}/invoices/:id/credit-note`, (c) => {
    const place = billingPlace(c, data, 'billing', 'editar');
    if (place instanceof Response) return place;
    const note = createCreditNote(place.book, c.req.param('id'));
    // invoiceId is the id of the new note, not of the invoice it credits; the 201 marks that a
    // document was created.
    return isRefusal(note) ? refusalAnswer(c, note) : c.json({ invoiceId: note.id, invoice: invoiceRecord(place.book, note) }, 201);
  });

  app.get(`${B}/invoices/:id/pdf`, (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    const invoice = findInvoice(place.book, c.req.param('id'));
    if (!invoice) return notFound(c);
    // Only ASCII letters, digits and hyphens remain, so nothing in the number can break the quoted
    // file name in the header. A draft with internal number 12 gives "factura-borrador-12.pdf".
    const name = (invoice.fiscalNumber ?? `borrador-${invoice.internalNumber}`).replace(/[^A-Za-z0-9-]/g, '');
    return c.body(invoicePdf(data, place.book, invoice), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="factura-${name}.pdf"`,
      'Cache-Control': 'private, no-store',
    });
  });

  // Other exports (the products') belong to their own module: only the invoices are answered here.
  app.get(`${B}/exports`, (c, next) => {
    // Tested before billingPlace, so a request for another export passes on without being refused
    // for lacking billing rights.
    if (c.req.query('type') !== 'invoices') return next();
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    return c.body(invoicesCsv(place.book), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="facturas-${place.book.slug}.csv"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
