/*
 * Answers a business's monthly charges and turns them into invoices. The lines are not stored:
 * `linesOf` derives them on each request from the records, their charges and the invoices in the
 * books, and the `cobro` key on an invoice is what ties it to its charge. Building creates drafts
 * for lines without an invoice, and issuing then works on the lines those drafts have become.
 * Months travel as a running index, so the neighbouring month is plus or minus one, and a charge's
 * first and last month are offsets from the current month.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { chargeKey, chargeLine, chargeNotes, cobrosPorNegocio, currentIndex, monthIndex, nombreDe, periodoOf, type Cargo } from '../../../data/negocios/cobros';
import { mayShapeSystem } from '../sistema';
import {
  billingPlace,
  createDraftInvoice,
  currencyOf,
  findCustomer,
  invoiceTypesOf,
  isProfileComplete,
  isRefusal,
  issueInvoice,
  mayBill,
  type BillingBook,
  type InvoiceRow,
} from './store';

type Raw = Record<string, unknown>;

/**
 * Anchored at both ends and limited to months 01 to 12, so "2026-13" and "2026-1" do not match.
 */
const PERIODO = /^(\d{4})-(0[1-9]|1[0-2])$/;
const LAST_DAY = 31;
/** The document the month's charges are drafted as: the consumer invoice where the country has one. */
const CHARGE_TYPES = ['ECF_CONSUMO', 'FACTURA_B', 'INVOICE'];

/**
 * Nothing given means the current month, and null means the text is not a month; callers answer
 * 400 to null. Routes that write must refuse an absent month themselves, as `actionOf` does.
 */
function readPeriodo(text: unknown, now: Date): number | null {
  if (text === undefined || text === null || text === '') return currentIndex(now);
  const match = typeof text === 'string' ? PERIODO.exec(text) : null;
  return match ? monthIndex(Number(match[1]), Number(match[2])) : null;
}

interface ChargeType {
  key: string;
  plural: string;
}

/** The business's record types that charge every month; none while its system does not charge monthly. */
function chargeTypes(book: BillingBook): ChargeType[] {
  const sistema = book.business.sistema ?? {};
  // Both levels must say yes: the system as a whole here, and each record type in the filter
  // below. The comparison with `true` keeps other truthy values from switching charging on.
  if (sistema.cobrosDelMes !== true || !Array.isArray(sistema.registros)) return [];
  return (sistema.registros as Raw[])
    .filter((tipo) => tipo.cobroMensual === true && typeof tipo.key === 'string')
    .map((tipo) => ({ key: tipo.key as string, plural: String(tipo.plural ?? tipo.key) }));
}

/**
 * Keeps the entries that hold a number, so a type whose day was set to null is absent, just like
 * one that never had a day.
 */
function autoDays(book: BillingBook): Record<string, number> {
  const auto = book.business.sistema?.cobrosAuto;
  if (typeof auto !== 'object' || auto === null) return {};
  return Object.fromEntries(Object.entries(auto as Raw).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
}

/**
 * 31 reads as "el último día", which also fits the shorter months; 5 reads as "el día 5".
 */
const autoSentence = (dia: number) =>
  `Se arman solos ${dia === LAST_DAY ? 'el último día' : `el día ${dia}`} de cada mes como borradores. Te avisamos cuando estén listos.`;

/**
 * A business without stored records gives an empty list, so callers can loop without checking.
 */
function recordsOf(data: SampleData, book: BillingBook): Raw[] {
  return (data.negocios.porNegocio[book.slug]?.registros ?? []) as Raw[];
}

/** The draft of a month's charge, marked with the charge it bills. */
function chargeDraft(book: BillingBook, record: Raw, cargo: Cargo, periodo: string): InvoiceRow {
  const types = invoiceTypesOf(book);
  // The order of the business's own types decides, not that of `CHARGE_TYPES`. With none of the
  // three codes, the business's first type is used.
  const type = types.find((t) => CHARGE_TYPES.includes(t.code)) ?? types[0];
  const draft = createDraftInvoice(book, {
    invoiceType: type?.code ?? 'ECF_CONSUMO',
    currency: currencyOf(book),
    customerId: typeof record.customerId === 'string' ? record.customerId : null,
    notes: chargeNotes(String(record.nombre), periodo),
    dueDate: null,
    items: [chargeLine(cargo, periodo)],
  });
  // `invoiceOfCharge` finds the draft by this mark. Without it the line would stay 'falta' and the
  // next request to build would bill the month again.
  draft.cobro = chargeKey(cargo.recordId, periodo);
  return draft;
}

/** The invoice that bills a month's charge; a draft deleted from the books leaves the charge with none. */
const invoiceOfCharge = (book: BillingBook, key: string): InvoiceRow | undefined => book.invoices.find((invoice) => invoice.cobro === key);

/**
 * ISSUED and SENT look the same to the month. A cancelled invoice still occupies its charge, so
 * the line becomes 'anulada' and is not offered for building again.
 */
const ESTADO: Record<InvoiceRow['status'], string> = { DRAFT: 'borrador', ISSUED: 'emitida', SENT: 'emitida', PAID: 'pagada', CANCELLED: 'anulada' };

/**
 * Names the fields the routes here filter and add up; the rest of the line passes through `Raw`.
 * `estado` is one of the values of `ESTADO`, or 'falta' or 'revisar' while there is no invoice.
 */
export interface Line extends Raw {
  key: string;
  tipo: string;
  estado: string;
  monto: number;
  invoiceId: string | null;
}

/** The month's charge lines, in the order of the records. */
function linesOf(data: SampleData, book: BillingBook, index: number, origin: string, now: Date): Line[] {
  const sample = cobrosPorNegocio[book.slug];
  if (!sample) return [];
  const types = new Set(chargeTypes(book).map((t) => t.key));
  const periodo = periodoOf(index);
  // 0 is the current month, -1 the one before. `index` and `now` must come from the same request,
  // or the charge windows below would shift.
  const offset = index - currentIndex(now);
  const lines: Line[] = [];
  for (const record of recordsOf(data, book)) {
    const cargo = sample.cargos.find((c) => c.recordId === record.id);
    // A record gives a line only if it has a charge and its type charges monthly; switching the
    // type off hides its lines, even those already invoiced.
    if (!cargo || !types.has(String(record.tipo))) continue;
    // Both ends are inclusive and a null `hasta` never ends. With `hasta` 1 the charge is listed
    // at offset 1 and no longer at offset 2.
    if (offset < cargo.desde || (cargo.hasta !== null && offset > cargo.hasta)) continue;
    const key = chargeKey(cargo.recordId, periodo);
    // A draft deleted from the invoice list leaves its charge to build again.
    const invoice = invoiceOfCharge(book, key);
    const customer = findCustomer(book, typeof record.customerId === 'string' ? record.customerId : null);
    const ends = cargo.hasta === offset;
    // An invoice decides the state first; the last month matters only while nothing has been
    // drafted, so a drafted final month reads 'borrador' and not 'revisar'.
    const estado = invoice ? ESTADO[invoice.status] : ends ? 'revisar' : 'falta';
    // The customer's link exists just for these two states: drafts, paid and cancelled invoices
    // get none, and so no WhatsApp message either.
    const issued = invoice && (invoice.status === 'ISSUED' || invoice.status === 'SENT');
    const portal = issued ? `${origin}/zg/${encodeURIComponent(book.slug)}/f/${encodeURIComponent(invoice.id)}` : null;
    // wa.me takes the number as digits alone, so signs, spaces and brackets are removed. Without a
    // phone this is empty and `whatsapp` ends up null.
    const phone = customer?.telefono?.replace(/\D/g, '') ?? '';
    // The label and text asking for confirmation disappear once there is an invoice, but `alerta`
    // with its end date stays for the whole last month.
    lines.push({
      key,
      tipo: String(record.tipo),
      recordId: String(record.id),
      recordName: String(record.nombre),
      alumno: null,
      customerName: customer?.nombre ?? 'Consumidor final',
      concepto: cargo.concepto,
      monto: cargo.monto,
      estado,
      alertaEtiqueta: ends && !invoice ? 'Termina este mes' : null,
      alertaTexto: ends && !invoice ? `${String(record.nombre)} termina este mes: confirmá que se cobra el mes completo antes de armarlo.` : null,
      alerta: ends ? { tipo: 'fin', fecha: lastDayOf(index) } : null,
      generado: Boolean(invoice),
      invoiceId: invoice?.id ?? null,
      invoiceNumber: invoice ? (invoice.fiscalNumber ?? `#${invoice.internalNumber}`) : null,
      portal,
      whatsapp:
        portal && phone
          ? `https://wa.me/${phone}?text=${encodeURIComponent(`Hola ${customer?.nombre ?? ''}, te mandamos la factura de ${nombreDe(periodo)}: ${portal}`)}`
          : null,
    });
  }
  return lines;
}

/**
 * `month` counts from 1 while `Date` counts from 0, so it points at the following month, whose day
 * 0 is the last day of this one. Index 24313 gives year 2026 and month 2, and `new Date(2026, 2,
 * 0)` is 28 February: "2026-02-28".
 */
function lastDayOf(index: number): string {
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${periodoOf(index)}-${String(new Date(year, month, 0).getDate()).padStart(2, '0')}`;
}

/** This month's charge lines of one record, as the month's charges list them; none while it charges nothing. */
export function recordChargeLines(data: SampleData, book: BillingBook, recordId: string, origin: string, now = new Date()): Line[] {
  // Filters the full month instead of computing one line apart, so a record's page and the month
  // cannot disagree about its state.
  return linesOf(data, book, currentIndex(now), origin, now).filter((line) => line.recordId === recordId);
}

/** The current month, YYYY-MM. */
export const currentPeriodo = (now = new Date()) => periodoOf(currentIndex(now));

const originOf = (c: Context) => new URL(c.req.url).origin;

async function bodyOf(c: Context): Promise<Raw | null> {
  try {
    const body: unknown = await c.req.json();
    // Arrays and bare values are valid JSON but have no fields to read, so they give null, like
    // text that does not parse.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Raw) : null;
  } catch {
    return null;
  }
}

/**
 * Three answers: undefined when the field was not sent (no restriction), null when it is not a
 * list of texts (a 400), or the list. An empty list is valid and selects nothing.
 */
const textList = (value: unknown): string[] | null | undefined =>
  value === undefined ? undefined : Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;

/**
 * What building and issuing both start from: a member who may bill, a JSON body naming the
 * month, and the body's optional list of texts (the line keys, the invoice ids).
 */
async function actionOf(c: Context, data: SampleData, listField: string) {
  // The refusal is already a full response; callers must test for `Response` and return it before
  // they use the other fields.
  const place = billingPlace(c, data, 'billing', 'editar');
  if (place instanceof Response) return place;
  const body = await bodyOf(c);
  if (!body) return c.json({ error: 'invalid_json' }, 400);
  // One clock reading serves the whole request, so the month, the offsets and the issuing time
  // agree even around midnight.
  const now = new Date();
  const index = readPeriodo(body.periodo, now);
  const list = textList(body[listField]);
  // `readPeriodo` takes an absent month as the current one, which suits reading; building and
  // issuing must name theirs, hence the extra check.
  if (index === null || !body.periodo || list === null) return c.json({ error: 'invalid_input' }, 400);
  return { place, body, index, now, list };
}

/** The charges of the month: the lines of each record that charges monthly, drafting and issuing them. */
export function cobrosRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/cobros', (c) => {
    const place = billingPlace(c, data, 'billing', 'ver');
    if (place instanceof Response) return place;
    const now = new Date();
    const index = readPeriodo(c.req.query('periodo'), now);
    if (index === null) return c.json({ error: 'invalid_input' }, 400);
    // A type unknown to the business gives empty lists here, whereas building answers 400 to it.
    const tipo = c.req.query('tipo') || null;
    const days = autoDays(place.book);
    const tipos = chargeTypes(place.book)
      .filter((t) => tipo === null || t.key === tipo)
      .map((t) => ({ key: t.key, plural: t.plural, auto: days[t.key] ? { dia: days[t.key] } : null, textoAuto: days[t.key] ? autoSentence(days[t.key]) : null }));
    const lineas = linesOf(data, place.book, index, originOf(c), now).filter((line) => tipo === null || line.tipo === tipo);
    // Counts after the type filter, so the summary describes the lines in the same answer.
    const count = (...estados: string[]) => lineas.filter((line) => estados.includes(line.estado)).length;
    const mayBuild = mayBill(place.member, 'editar');
    const current = currentIndex(now);
    return c.json({
      periodo: periodoOf(index),
      periodoNombre: nombreDe(periodoOf(index)),
      esteMes: periodoOf(current),
      anterior: periodoOf(index - 1),
      siguiente: periodoOf(index + 1),
      moneda: currencyOf(place.book),
      tipos,
      lineas,
      resumen: {
        cantidad: lineas.length,
        total: lineas.reduce((sum, line) => sum + line.monto, 0),
        faltan: count('falta', 'revisar'),
        revisar: count('revisar'),
        borradores: count('borrador'),
        emitidas: count('emitida'),
        pagadas: count('pagada'),
      },
      puede: { armar: mayBuild, emitir: mayBuild, configurar: mayShapeSystem(place.member) },
      automatico: { disponible: true, textoPausado: null },
    });
  });

  app.post('/zg/api/businesses/:slug/cobros', async (c) => {
    const action = await actionOf(c, data, 'claves');
    if (action instanceof Response) return action;
    const { place, body, index, now, list: claves } = action;
    // Checked before anything is drafted, so a request with a wrong type changes nothing.
    if (body.tipo !== undefined && !chargeTypes(place.book).some((t) => t.key === body.tipo)) return c.json({ error: 'unknown_type' }, 400);
    const { book } = place;
    // The two states without an invoice are the ones that can be built, which makes repeating the
    // request harmless. The body's filters add up: a line must pass each one that was sent.
    const lines = linesOf(data, book, index, originOf(c), now).filter(
      (line) =>
        (line.estado === 'falta' || line.estado === 'revisar') &&
        (claves === undefined || claves.includes(line.key)) &&
        (body.tipo === undefined || line.tipo === body.tipo) &&
        (body.recordId === undefined || line.recordId === body.recordId),
    );
    const withReview = body.incluirRevisar === true;
    const toBuild = lines.filter((line) => line.estado === 'falta' || withReview);
    // Whatever was left out is waiting for review: with one line in each state and no
    // `incluirRevisar`, 2 - 1 = 1. With the flag it is 0.
    const revisar = lines.length - toBuild.length;
    // An incomplete fiscal profile stops the whole batch before the first draft. It is answered as
    // a 200 with the error in `errores`, and it does not matter when there is nothing to build.
    if (toBuild.length > 0 && !isProfileComplete(book.profile)) {
      return c.json({ generados: 0, revisar, errores: [{ error: book.profile ? 'fiscal_profile_incomplete' : 'fiscal_profile_missing' }] });
    }
    const records = recordsOf(data, book);
    const sample = cobrosPorNegocio[book.slug];
    for (const line of toBuild) {
      const record = records.find((r) => r.id === line.recordId);
      const cargo = sample?.cargos.find((cg) => cg.recordId === line.recordId);
      if (record && cargo) chargeDraft(book, record, cargo, periodoOf(index));
    }
    return c.json({ generados: toBuild.length, revisar, errores: [] });
  });

  app.post('/zg/api/businesses/:slug/cobros/emitir', async (c) => {
    const action = await actionOf(c, data, 'invoiceIds');
    if (action instanceof Response) return action;
    const { place, index, now, list: ids } = action;
    // Ids of another month, or of invoices that are no longer drafts, match no line and are passed
    // over without an error. The type guard lets the loop use `invoiceId` without checking for
    // null.
    const drafts = linesOf(data, place.book, index, originOf(c), now).filter(
      (line): line is Line & { invoiceId: string } => line.estado === 'borrador' && line.invoiceId !== null && (ids === undefined || ids.includes(line.invoiceId)),
    );
    const errores: { error: string }[] = [];
    let emitidas = 0;
    // Issues one by one in the order of the records. A refusal is noted and the loop goes on, so
    // one answer can hold both issued invoices and errors.
    for (const line of drafts) {
      const issued = issueInvoice(place.book, line.invoiceId, now);
      if (isRefusal(issued)) errores.push({ error: issued.error });
      else emitidas += 1;
    }
    return c.json({ emitidas, errores });
  });
}
