import type { Context } from 'hono';

import type { SampleData } from '../../../data';
import { billingBook, type BillingBook } from '../billing/store';
import { modulePlace, type BusinessPlace } from '../session';
import { isObj, recordsOf, typesOf, type Raw, type RecordRow, type TypeDef } from './store';

export interface RecordsPlace extends BusinessPlace {
  slug: string;
  book: BillingBook;
  types: TypeDef[];
  records: RecordRow[];
}

/** The member's place for the records endpoints: the module on and `action` allowed on records. */
export function recordsPlace(c: Context, data: SampleData, action = 'ver'): RecordsPlace | Response {
  const place = modulePlace(c, data, 'records', action);
  if (place instanceof Response) return place;
  const slug = place.business.business.slug;
  return { ...place, slug, book: billingBook(data, slug) as BillingBook, types: typesOf(place.business), records: recordsOf(data, slug) };
}

export const notFound = (c: Context) => c.json({ error: 'not_found' }, 404);
export const invalidInput = (c: Context) => c.json({ error: 'invalid_input' }, 400);

export async function jsonBody(c: Context): Promise<Raw | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return isObj(body) ? body : null;
}

/** The record of the path with its type, or the answer that refuses it. */
export function recordAt(c: Context, place: RecordsPlace): { record: RecordRow; type: TypeDef } | Response {
  const record = place.records.find((row) => row.id === c.req.param('id'));
  const type = record && place.types.find((t) => t.key === record.tipo);
  if (!record || !type) return notFound(c);
  return { record, type };
}


/** What a change of a record starts from: a member who may change records, the record and a JSON body. */
export async function recordChange(
  c: Context,
  data: SampleData,
): Promise<{ place: RecordsPlace; record: RecordRow; type: TypeDef; body: Raw } | Response> {
  const place = recordsPlace(c, data, 'editar');
  if (place instanceof Response) return place;
  const found = recordAt(c, place);
  if (found instanceof Response) return found;
  const body = await jsonBody(c);
  if (!body) return c.json({ error: 'invalid_json' }, 400);
  return { place, ...found, body };
}
