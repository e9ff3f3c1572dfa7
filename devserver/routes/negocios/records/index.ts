/*
 * Registers the endpoints that list, create, read, edit, archive, annotate and delete a business's
 * records. Handlers first resolve a place, or a change when an existing record is sent a body, and
 * return at once if they get a Response instead. Create and edit pass the body through one
 * validator that finishes before anything is stored, then recompute the record's derived detail
 * text. Changes are made directly on the arrays reached through the sample data, so the next
 * request sees them. Deleting also clears what pointed at the record in work orders, expenses and
 * history.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { findCustomer } from '../billing/store';
import { entriesOf } from '../customers/historia';
import { checkFields } from '../customers/fields';
import { memberMay } from '../rights';
import { accountName, flowOf, vocabOf, workOrderBook } from '../workorders/store';
import { packsRoutes } from './packs';
import { invalidInput, jsonBody, recordAt, recordChange, recordsPlace, type RecordsPlace } from './place';
import { detailOf, expensesOf, matches, nextId, typeView, type Raw, type RecordRow, type TypeDef } from './store';

export const B = '/zg/api/businesses/:slug/registros';
const MAX_NAME = 200;
const MAX_NOTES = 4000;

function customerOfRecord(place: RecordsPlace, record: RecordRow): { id: string; name: string } | null {
  // An id that finds no customer gives null here, while the summary still carries the raw
  // customerId.
  const customer = findCustomer(place.book, record.customerId);
  return customer ? { id: customer.id, name: customer.nombre } : null;
}

function linkedWorkOrders(data: SampleData, place: RecordsPlace, id: string) {
  // Filtering keeps the book's own row objects, and the delete handler relies on that when it sets
  // their recordId to null. The whole book is scanned on each call, once per record when a list is
  // built.
  return workOrderBook(data, place.business).rows.filter((row) => row.recordId === id);
}

/**
 * Optional values get a fixed form for the client: a missing customerId becomes null and archived
 * is true only when stored as exactly true. The fields are copied one level deep, so changing the
 * summary's object does not change the stored one.
 */
function recordSummary(data: SampleData, place: RecordsPlace, record: RecordRow) {
  return {
    id: record.id,
    type: record.tipo,
    name: record.nombre,
    customerId: record.customerId ?? null,
    customer: customerOfRecord(place, record),
    fields: { ...(record.fields ?? {}) },
    archived: record.archived === true,
    workOrderCount: linkedWorkOrders(data, place, record.id).length,
  };
}

/**
 * A missing key means the save did not touch that value, while null means it is to be emptied. The
 * edit handler's comparisons with undefined depend on this difference.
 */
type Checked = { name?: string; customerId?: string | null; fields?: RecordRow['fields']; notes?: string | null };

/**
 * What a save sends, checked against the record's type: a name (required when `creating`), the
 * customer (always none for a type whose records hang from no customer), the field values
 * merged over the stored ones and the notes.
 */
function readRecordBody(c: Context, place: RecordsPlace, type: TypeDef, body: Raw, stored: RecordRow | null): Checked | Response {
  const out: Checked = {};
  // An edit may leave the name out, but a name that is sent blank is refused, not ignored. The
  // limit of 200 is measured after trimming.
  if (stored === null || 'name' in body) {
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name || name.length > MAX_NAME) return invalidInput(c);
    out.name = name;
  }
  // Null is set even when an edit sends no customerId, so any link still stored on such a record
  // is cleared at its next save, and a sent one is dropped without an error.
  if (!type.conCliente) out.customerId = null;
  else if ('customerId' in body || stored === null) {
    const id = body.customerId ?? null;
    if (id !== null && typeof id !== 'string') return invalidInput(c);
    // An empty string skips the lookup and is turned into null below, so it clears the customer
    // just as null does.
    if (id && !findCustomer(place.book, id)) return c.json({ error: 'customer_not_found' }, 404);
    out.customerId = id || null;
  }
  // This runs even when the body has no fields, with the stored values handed over as the base. A
  // null result becomes the general refusal, while an errors result is passed on so the client can
  // mark the fields.
  const checked = checkFields(type.campos, body.fields, (stored?.fields ?? {}) as Record<string, string | number | boolean>);
  if (checked === null) return invalidInput(c);
  if ('errors' in checked) return c.json({ error: 'invalid_fields', fields: checked.errors }, 400);
  out.fields = checked.valores as RecordRow['fields'];
  if ('notes' in body || stored === null) {
    const notes = body.notes ?? null;
    if (notes !== null && typeof notes !== 'string') return invalidInput(c);
    // Blank notes end up as null, so a note text of only spaces empties the stored notes.
    const trimmed = notes?.trim() ?? '';
    if (trimmed.length > MAX_NOTES) return invalidInput(c);
    out.notes = trimmed || null;
  }
  return out;
}

function refreshDetail(place: RecordsPlace, type: TypeDef, record: RecordRow): void {
  // The detail text depends on the type, the record and the customer's name, so call this after
  // those values have been assigned.
  const customer = customerOfRecord(place, record);
  record.detalle = detailOf(type, record, customer?.name ?? null);
}

/** The records of the business's own types: the types with their counts, one type's list, a record and its changes. */
export function recordsRoutes(app: Hono, data: SampleData): void {
  app.get(B, (c) => {
    const place = recordsPlace(c, data);
    if (place instanceof Response) return place;
    const tipo = c.req.query('tipo');
    if (tipo === undefined || tipo === '') {
      // These counts compare the type only and so include archived records, unlike the list below.
      return c.json({ tipos: place.types.map((type) => ({ ...typeView(type), count: place.records.filter((r) => r.tipo === type.key).length })) });
    }
    const type = place.types.find((t) => t.key === tipo);
    if (!type) return c.json({ error: 'unknown_type' }, 404);
    const archived = c.req.query('archivados') === '1';
    const q = c.req.query('q') ?? '';
    const customerId = c.req.query('customerId');
    // A list holds either archived or unarchived records, never both, and a record without the
    // flag counts as unarchived. A missing or empty customerId does not filter.
    const rows = place.records.filter(
      (r) => r.tipo === type.key && (r.archived === true) === archived && (!customerId || r.customerId === customerId) && matches(r, q),
    );
    return c.json({
      tipo: typeView(type),
      registros: rows.map((r) => recordSummary(data, place, r)),
      puedeOperar: memberMay(place.member, 'records', 'editar'),
    });
  });

  app.post(B, async (c) => {
    const place = recordsPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const body = await jsonBody(c);
    if (!body) return c.json({ error: 'invalid_json' }, 400);
    const type = place.types.find((t) => t.key === body.tipo);
    if (!type) return c.json({ error: 'unknown_type' }, 404);
    const checked = readRecordBody(c, place, type, body, null);
    if (checked instanceof Response) return checked;
    // The cast on the name holds because the validator was called with no stored record, which
    // makes a name mandatory.
    const record: RecordRow = {
      id: nextId(place.slug, 'reg', place.records),
      tipo: type.key,
      nombre: checked.name as string,
      customerId: checked.customerId ?? null,
      fields: checked.fields ?? {},
      notes: checked.notes ?? null,
      archived: false,
      notas: [],
    };
    refreshDetail(place, type, record);
    place.records.push(record);
    return c.json({ registro: recordSummary(data, place, record) }, 201);
  });

  app.get(`${B}/:id`, (c) => {
    const place = recordsPlace(c, data);
    if (place instanceof Response) return place;
    const found = recordAt(c, place);
    if (found instanceof Response) return found;
    const { record, type } = found;
    // The count is left out because the answer carries the linked work orders themselves.
    const { workOrderCount: _count, ...summary } = recordSummary(data, place, record);
    return c.json({
      registro: { ...summary, notes: record.notes ?? null },
      tipo: typeView(type),
      notas: (record.notas ?? []).map((note) => ({ ...note })),
      trabajos: linkedWorkOrders(data, place, record.id).map((row) => ({ id: row.id, number: row.number, title: row.title, status: row.status })),
      estados: flowOf(place.business).map((state) => ({ ...state })),
      vocab: vocabOf(place.business),
      puedeOperar: memberMay(place.member, 'records', 'editar'),
    });
  });

  app.patch(`${B}/:id`, async (c) => {
    const change = await recordChange(c, data);
    if (change instanceof Response) return change;
    const { place, body, ...found } = change;
    const { record, type } = found;
    // Archiving (or bringing back) touches nothing else of the record.
    if ('archived' in body && Object.keys(body).length === 1) {
      // This branch needs archived to be the only key. Sent along with a name, for example, the
      // flag is not read and only the name and other saved values change.
      if (typeof body.archived !== 'boolean') return invalidInput(c);
      record.archived = body.archived;
      return c.json({ ok: true });
    }
    const checked = readRecordBody(c, place, type, body, record);
    if (checked instanceof Response) return checked;
    // All checks have passed by now, so a refused edit leaves the record as it was. With a body of
    // only blank notes, name is undefined and stays, and notes becomes null.
    if (checked.name !== undefined) record.nombre = checked.name;
    if (checked.customerId !== undefined) record.customerId = checked.customerId;
    if (checked.fields !== undefined) record.fields = checked.fields;
    if (checked.notes !== undefined) record.notes = checked.notes;
    refreshDetail(place, type, record);
    return c.json({ ok: true });
  });

  app.delete(`${B}/:id`, (c) => {
    const place = recordsPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    const found = recordAt(c, place);
    if (found instanceof Response) return found;
    const id = found.record.id;
    // The position is found by object identity, so recordAt has to hand back the stored object
    // itself; with a copy, indexOf would give -1 and splice would remove the last record.
    place.records.splice(place.records.indexOf(found.record), 1);
    // What hung from the record stays with the business: its work orders and expenses lose the
    // link, its history goes with it.
    for (const row of linkedWorkOrders(data, place, id)) row.recordId = null;
    for (const expense of expensesOf(data, place.slug)) if (expense.recordId === id) expense.recordId = null;
    const entries = entriesOf(data, place.slug);
    // Going backwards keeps the remaining indexes valid. With matches at 1 and 2, a forward loop
    // would remove 1, shift the other into its place and step past it.
    for (let i = entries.length - 1; i >= 0; i -= 1) if (entries[i].recordId === id) entries.splice(i, 1);
    return c.json({ ok: true });
  });

  app.post(`${B}/:id/notas`, async (c) => {
    const change = await recordChange(c, data);
    if (change instanceof Response) return change;
    const { place, body, ...found } = change;
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    if (!text || text.length > MAX_NOTES) return invalidInput(c);
    const notas = (found.record.notas ??= []);
    // The new id is worked out against the notes of all the business's records, not just this
    // one's.
    const every = place.records.flatMap((r) => r.notas ?? []);
    const nota = { id: nextId(place.slug, 'n', every, place.records), text, createdAt: new Date().toISOString(), authorName: accountName(data, place.account.user.id) };
    // Notes are kept newest first, and the record's read answers them in stored order without
    // sorting.
    notas.unshift(nota);
    return c.json({ nota }, 201);
  });

  packsRoutes(app, data);
}
