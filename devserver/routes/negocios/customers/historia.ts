/*
 * Serves the clinical histories a business keeps for its customers and records: listing them,
 * adding and deleting entries, and printing one as a PDF. Listing, adding and printing first
 * resolve the owner, a customer or a record, because the owner decides which area's rights apply;
 * deleting reads the area off the entry itself. Entries sit in one array per business inside the
 * sample data, and the routes change that array in place. Ids hang on the same array, since the
 * highest number handed out is remembered against it.
 */
import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../../data';
import { billingBook, dayToIso, findCustomer, type BillingBook } from '../billing/store';
import { onePagePdf, type PdfMark } from '../billing/pdf';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { todayOf } from './words';

/** One entry of a clinical history as `historia.json` keeps it. */
export interface EntryRow {
  id: string;
  /**
   * A new entry gets either `customerId` or `recordId`, never both, because the creation spreads
   * in just the one its owner has.
   */
  customerId?: string | null;
  recordId?: string | null;
  /**
   * Decides which fields below are filled: readEntry leaves title, body and indications null on a
   * 'vacuna', and vacuna null on a 'consulta'.
   */
  kind: 'consulta' | 'vacuna';
  /**
   * Text with the year first, YYYY-MM-DD: sorting compares it as text and dayText cuts it by
   * position.
   */
  date: string;
  professional: string | null;
  title: string | null;
  body: string | null;
  indications: string | null;
  vacuna: { nombre: string; lote: string | null; proxima: string | null } | null;
}

type Obj = Record<string, unknown>;
/**
 * null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);
const B = '/zg/api/businesses/:slug/historia';

/** The longest text each part of an entry takes. */
const LIMITS = { professional: 120, title: 200, body: 8000, indications: 4000, vacuna: 120, lote: 60 } as const;

/** The history's words when the business keeps one: its title, the word for one entry, whether it prints prescriptions. */
export function historiaOf(business: SampleBusiness): { titulo: string; entrada: string; receta: boolean } | null {
  // Without a textual `titulo` the business counts as keeping no history: listing then answers
  // with no entries and creation is refused. `receta` needs a real true, not just a truthy value.
  const own = business.sistema?.historia;
  if (!isObj(own) || typeof own.titulo !== 'string') return null;
  return { titulo: own.titulo, entrada: typeof own.entrada === 'string' ? own.entrada : 'Consulta', receta: own.receta === true };
}

/**
 * Hands out the live array, not a copy: the routes push and splice on it, and lastEntryNumber uses
 * its identity as key. An unknown slug gets a new empty array tied to nothing.
 */
export function entriesOf(data: SampleData, slug: string): EntryRow[] {
  const own = data.negocios.porNegocio[slug];
  return own ? (own.historia as unknown as EntryRow[]) : [];
}

/**
 * Leaves out the owner ids. The `?? null` matters because JSON drops undefined keys, and here each
 * key is sent even when the stored row lacks it.
 */
export const entryView = (row: EntryRow) => ({
  id: row.id,
  kind: row.kind,
  date: row.date,
  professional: row.professional ?? null,
  title: row.title ?? null,
  body: row.body ?? null,
  indications: row.indications ?? null,
  vacuna: row.vacuna ?? null,
});

/** Newest first by day; entries of one day keep the order they were written in, the latest first. */
export const newestFirst = (rows: EntryRow[]) =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.date.localeCompare(a.row.date) || b.index - a.index)
    .map(({ row }) => row);

/** Whose history an owner reference names, and the area whose rights it follows; null for one the business does not have. */
function ownerOf(data: SampleData, book: BillingBook, ref: { customerId?: unknown; recordId?: unknown }) {
  // A customer id wins when both are given, and one that is not found gives null without trying
  // the record. An empty string counts as not given.
  if (typeof ref.customerId === 'string' && ref.customerId) {
    const customer = findCustomer(book, ref.customerId);
    return customer ? { customerId: customer.id, area: 'customers', name: customer.nombre } : null;
  }
  if (typeof ref.recordId === 'string' && ref.recordId) {
    const record = data.negocios.porNegocio[book.slug]?.registros.find((r) => r.id === ref.recordId);
    // Each result has only its own id key, which is what lets callers tell the two apart with
    // `'customerId' in owner`.
    return record ? { recordId: record.id, area: 'records', name: String(record.nombre ?? '') } : null;
  }
  return null;
}

type Refusal = { error: string };

/**
 * Has three outcomes: the trimmed text, null for an absent or blank one, and a Refusal for another
 * type or too long a text. Length is measured after trimming, so 120 letters with blanks around
 * them still fit a limit of 120.
 */
function text(value: unknown, max: number): string | null | Refusal {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return { error: 'invalid_input' };
  const trimmed = value.trim();
  if (trimmed.length > max) return { error: 'invalid_input' };
  return trimmed || null;
}

const refused = (value: unknown): value is Refusal => isObj(value) && typeof value.error === 'string';

/** A new entry, checked as the history card expects its codes. */
function readEntry(body: Obj): Omit<EntryRow, 'id' | 'customerId' | 'recordId'> | Refusal {
  if (body.kind !== 'consulta' && body.kind !== 'vacuna') return { error: 'invalid_input' };
  // All parts are read first, and the loop below returns the first refusal in this order.
  const parts = {
    professional: text(body.professional, LIMITS.professional),
    title: text(body.title, LIMITS.title),
    body: text(body.body, LIMITS.body),
    indications: text(body.indications, LIMITS.indications),
    vacuna: text(body.vacuna, LIMITS.vacuna),
    lote: text(body.lote, LIMITS.lote),
    proxima: text(body.proxima, 10),
  };
  for (const part of Object.values(parts)) if (refused(part)) return part;
  // The loop has returned on any refusal, so only texts and nulls remain; the type checker cannot
  // see that through Object.values.
  const p = parts as Record<keyof typeof parts, string | null>;
  const date = typeof body.date === 'string' ? body.date.trim() : '';
  if (!dayToIso(date)) return { error: 'invalid_date' };
  if (body.kind === 'vacuna') {
    if (!p.vacuna) return { error: 'vaccine_required' };
    if (p.proxima && !dayToIso(p.proxima)) return { error: 'invalid_date' };
    // With the year first, comparing as text is comparing by day. The same day is refused too: for
    // a dose on 2025-03-10 the next may be 2025-03-11 at the earliest.
    if (p.proxima && p.proxima <= date) return { error: 'next_before_date' };
    return { kind: 'vacuna', date, professional: p.professional, title: null, body: null, indications: null, vacuna: { nombre: p.vacuna, lote: p.lote, proxima: p.proxima } };
  }
  // A title alone does not make a consultation; it needs a body or indications.
  if (!p.body && !p.indications) return { error: 'text_required' };
  return { kind: 'consulta', date, professional: p.professional, title: p.title, body: p.body, indications: p.indications, vacuna: null };
}

/** The last number handed out per business's entries, so a deleted entry's id never comes back. */
const lastEntryNumber = new WeakMap<EntryRow[], number>();

/**
 * Takes the first letter of each hyphenated word: "bar-la-esquina" gives "ble-h".
 */
const entryPrefix = (slug: string) => `${slug.split('-').map((word) => word[0]).join('')}-h`;

/** The highest entry number handed out or in use. */
function lastEntryNumberOf(slug: string, rows: EntryRow[]): number {
  // The count starts from the remembered number, so rows can only raise it: with h2 and h5 present
  // and 7 remembered, the result is 7. Ids with another prefix, or with anything but digits after
  // it, are skipped.
  const prefix = entryPrefix(slug);
  return rows.reduce((max, row) => {
    const match = row.id.startsWith(prefix) ? /^\d+$/.exec(row.id.slice(prefix.length)) : null;
    return match ? Math.max(max, Number(match[0])) : max;
  }, lastEntryNumber.get(rows) ?? 0);
}

/** The next entry id of the business ("vp-h7"), never handed out before. */
function nextEntryId(slug: string, rows: EntryRow[]): string {
  const n = lastEntryNumberOf(slug, rows) + 1;
  lastEntryNumber.set(rows, n);
  return `${entryPrefix(slug)}${n}`;
}

/**
 * Cuts the text instead of going through Date, so no time zone can shift the day: "2025-03-09"
 * becomes "09/03/2025".
 */
const dayText = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** Splits a text into lines of at most `width` characters, at blanks where it can. */
function wrap(value: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of value.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // A word longer than the width is cut into pieces: at width 5, "abcdefghijkl" gives "abcde",
      // "fghij" and "kl".
      for (let piece = word; piece; piece = piece.slice(width)) {
        const part = piece.slice(0, width);
        // The 1 is the blank between words: at width 10, "hello" and "four" share a line (5+1+4),
        // while "hello" and "world" (11) do not.
        if (line && line.length + 1 + part.length > width) {
          lines.push(line);
          line = part;
        } else line = line ? `${line} ${part}` : part;
      }
    }
    // Pushed even when empty, so a blank line in the text stays blank on paper and an empty text
    // gives one empty line.
    lines.push(line);
  }
  return lines;
}

/** The printable prescription of an entry: the business, the patient, the professional and the indications. */
function recetaPdf(business: SampleBusiness, entry: EntryRow, patient: string): Uint8Array<ArrayBuffer> {
  const marks: PdfMark[] = [
    { kind: 'text', x: 50, y: 60, text: business.business.name, size: 16, bold: true },
    { kind: 'text', x: 545, y: 60, text: 'Receta', size: 13, bold: true, alignRight: true },
    { kind: 'text', x: 545, y: 80, text: `Fecha: ${dayText(entry.date)}`, alignRight: true },
    { kind: 'rule', x1: 50, x2: 545, y: 95 },
    { kind: 'text', x: 50, y: 115, text: 'Paciente', bold: true },
    { kind: 'text', x: 130, y: 115, text: patient },
    { kind: 'text', x: 50, y: 132, text: 'Profesional', bold: true },
    { kind: 'text', x: 130, y: 132, text: entry.professional ?? '' },
    { kind: 'text', x: 50, y: 149, text: entry.title ? 'Motivo' : '', bold: true },
    { kind: 'text', x: 130, y: 149, text: entry.title ?? '' },
    { kind: 'rule', x1: 50, x2: 545, y: 162 },
    { kind: 'text', x: 50, y: 185, text: 'Indicaciones', size: 12, bold: true },
  ];
  // One page holds about forty lines of indications; what does not fit says so.
  const lines = wrap(entry.indications ?? '', 88);
  const shown = lines.slice(0, 40);
  // Forty lines at 14 apart end at 205 + 39 × 14 = 751, and the note below lands at 765, just
  // above the signature rule at 770. A larger limit or spacing would run into the signature.
  shown.forEach((line, index) => marks.push({ kind: 'text', x: 50, y: 205 + index * 14, text: line }));
  if (lines.length > shown.length) marks.push({ kind: 'text', x: 50, y: 205 + shown.length * 14, text: '(sigue en la historia clínica)', size: 9 });
  marks.push({ kind: 'rule', x1: 345, x2: 545, y: 770 }, { kind: 'text', x: 445, y: 785, text: 'Firma y sello', size: 9 });
  return onePagePdf(marks, `Receta ${dayText(entry.date)}`);
}

interface HistoriaPlace extends BusinessPlace {
  book: BillingBook;
  entries: EntryRow[];
}

function historiaPlace(c: Context, data: SampleData): HistoriaPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  // The slug comes from the business found, and both the book and the entries are looked up by it.
  const slug = place.business.business.slug;
  return { ...place, book: billingBook(data, slug) as BillingBook, entries: entriesOf(data, slug) };
}

const forbidden = (c: Context) => c.json({ error: 'forbidden' }, 403);
const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);

/** The clinical history of a customer or a record: its entries, new ones, deleting one and the printable prescription. */
export function historiaRoutes(app: Hono, data: SampleData): void {
  app.get(B, (c) => {
    const place = historiaPlace(c, data);
    if (place instanceof Response) return place;
    const owner = ownerOf(data, place.book, { customerId: c.req.query('customerId'), recordId: c.req.query('recordId') });
    if (!owner) return notFound(c);
    if (!memberMay(place.member, owner.area, 'ver')) return forbidden(c);
    const historia = historiaOf(place.business);
    // A business that keeps no history answers with `historia` null and an empty list, not an
    // error, even if rows exist.
    const own = historia
      ? place.entries.filter((row) => ('customerId' in owner ? row.customerId === owner.customerId : row.recordId === owner.recordId))
      : [];
    return c.json({ historia, hoy: todayOf(place.business), entradas: newestFirst(own).map(entryView) });
  });

  app.post(B, async (c) => {
    const place = historiaPlace(c, data);
    if (place instanceof Response) return place;
    // Malformed JSON becomes null here, so it gets the same 400 as a body that is not an object
    // instead of throwing.
    const body: unknown = await c.req.json().catch(() => null);
    if (!isObj(body)) return c.json({ error: 'invalid_json' }, 400);
    const owner = ownerOf(data, place.book, body);
    if (!owner) return notFound(c);
    if (!memberMay(place.member, owner.area, 'editar')) return forbidden(c);
    if (!historiaOf(place.business)) return c.json({ error: 'invalid_input' }, 400);
    const entry = readEntry(body);
    if (refused(entry)) return c.json(entry, 400);
    // Built only once the entry is accepted, so a refused body uses up no number.
    const row: EntryRow = {
      id: nextEntryId(place.book.slug, place.entries),
      ...('customerId' in owner ? { customerId: owner.customerId } : { recordId: owner.recordId }),
      ...entry,
    };
    // Appending matters: newestFirst takes the position in the array as the order of writing
    // within one day.
    place.entries.push(row);
    return c.json({ entrada: entryView(row) }, 201);
  });

  app.delete(`${B}/:id`, (c) => {
    const place = historiaPlace(c, data);
    if (place instanceof Response) return place;
    const index = place.entries.findIndex((row) => row.id === c.req.param('id'));
    if (index < 0) return notFound(c);
    const row = place.entries[index];
    // The area is read from the row without looking up its owner, so an entry whose customer or
    // record no longer exists can still be deleted.
    if (!memberMay(place.member, row.recordId ? 'records' : 'customers', 'editar')) return forbidden(c);
    // Has to run before the splice, while the row still counts: deleting h3 of h1 to h3 stores 3,
    // and the next entry is h4, not h3 again.
    lastEntryNumber.set(place.entries, lastEntryNumberOf(place.book.slug, place.entries));
    place.entries.splice(index, 1);
    return c.json({ ok: true });
  });

  app.get(`${B}/:id/pdf`, (c) => {
    const place = historiaPlace(c, data);
    if (place instanceof Response) return place;
    const row = place.entries.find((entry) => entry.id === c.req.param('id'));
    // The row itself serves as the owner reference. An unknown entry and one whose owner is gone
    // both end in the 404 below.
    const owner = row && ownerOf(data, place.book, row);
    if (!row || !owner) return notFound(c);
    if (!memberMay(place.member, owner.area, 'ver')) return forbidden(c);
    // Stripping the id to letters, digits and hyphens keeps it from breaking the quoted file name
    // in the header.
    return c.body(recetaPdf(place.business, row, owner.name), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="receta-${row.id.replace(/[^A-Za-z0-9-]/g, '')}.pdf"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
