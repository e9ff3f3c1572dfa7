// The reservations module of the business server: the day board, the bookings, the online
// booking settings, the e-mail switches and the resources, per account and business. Changes
// last while the server runs. (The account dashboard's owner reservations are another family.)
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { rentalsRoutes } from './rentals';
import {
  bookableProducts,
  configOf,
  customerOptions,
  filesOf,
  holdsTime,
  isFull,
  isStatus,
  momentsOf,
  prefsOf,
  productOption,
  readBooking,
  readConfigChanges,
  readPrefChanges,
  readResource,
  referenceFault,
  reservationRecord,
  resourceRecord,
  setStatus,
  statusOf,
  writeBooking,
  type Refusal,
  type Row,
} from './store';

const B = '/zg/api/businesses/:slug';
const DAY = 86_400_000;

interface Place extends BusinessPlace {
  reservas: Row[];
  recursos: Row[];
}

/**
 * The place of a request on the business's reservations: 401 and 404 as every business
 * endpoint, then `inactive` where the module is off, then 403 "forbidden" without `action`.
 */
function reservationsPlace(c: Context, data: SampleData, action: string, inactive: 400 | 403 = 403): Place | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  if (!place.business.activeModules.includes('reservations')) return c.json({ error: 'module_inactive' }, inactive);
  if (!memberMay(place.member, 'reservations', action)) return c.json({ error: 'forbidden' }, 403);
  const files = filesOf(data, place.business.business.slug);
  return { ...place, ...files };
}

const refuse = (c: Context, refusal: Refusal) => c.json({ error: refusal.error }, refusal.status);
const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'error' in value && 'status' in value;

/** A query moment, or null when it is missing or does not parse. */
function queryMoment(raw: string | undefined): number | null {
  if (!raw) return null;
  const at = Date.parse(raw);
  return Number.isNaN(at) ? null : at;
}

/** The highest number of each list of rows, in use or ever given, so a deleted row's id is never given again. */
const lastNumbers = new WeakMap<Row[], number>();

/** The highest number of `rows` under `prefix`, kept from now on (call it before removing a row). */
function lastNumber(rows: Row[], prefix: string): number {
  const inUse = rows.reduce((max, row) => {
    const match = row.id.startsWith(prefix) ? /^\d+$/.exec(row.id.slice(prefix.length)) : null;
    return match ? Math.max(max, Number(match[0])) : max;
  }, 0);
  const n = Math.max(inUse, lastNumbers.get(rows) ?? 0);
  lastNumbers.set(rows, n);
  return n;
}

/** The next id of the module's rows ("vp-r43" after "vp-r42"). */
function nextId(rows: Row[], prefix: string): string {
  const n = lastNumber(rows, prefix) + 1;
  lastNumbers.set(rows, n);
  return `${prefix}${n}`;
}

const prefixOf = (slug: string, kind: 'r' | 'rec') => `${slug.split('-').map((part) => part[0]).join('').slice(0, 2)}-${kind}`;

export function reservationsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/reservations', (c) => {
    const place = reservationsPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const { business, member, reservas, recursos } = place;
    const slug = business.business.slug;
    const from = queryMoment(c.req.query('from'));
    const to = queryMoment(c.req.query('to'));
    if (from === null || to === null || to <= from) return c.json({ error: 'invalid_dates' }, 400);
    const weekFrom = queryMoment(c.req.query('weekFrom')) ?? from;
    const weekTo = queryMoment(c.req.query('weekTo')) ?? weekFrom + 7 * DAY;

    const timed = reservas.map((row) => {
      const m = momentsOf(business, row);
      return { row, start: Date.parse(m.startsAt), end: Date.parse(m.endsAt) };
    });
    // A booking belongs to the window it touches: a stay that began yesterday still shows today.
    const shown = timed.filter(({ start, end }) => start < to && end > from).sort((a, b) => a.start - b.start);
    const week = timed.filter(({ row, start }) => start >= weekFrom && start < weekTo && statusOf(row) !== 'CANCELLED');
    return c.json({
      reservations: shown.map(({ row }) => reservationRecord(data, business, row)),
      resources: recursos.filter((row) => row.active !== false).map(resourceRecord),
      products: bookableProducts(data, slug).map(productOption),
      customers: customerOptions(data, slug),
      stats: {
        total: week.length,
        confirmed: week.filter(({ row }) => statusOf(row) === 'CONFIRMED').length,
        pending: week.filter(({ row }) => statusOf(row) === 'PENDING').length,
      },
      canEdit: memberMay(member, 'reservations', 'editar'),
      currency: String(business.business.currency ?? ''),
    });
  });

  /**
   * Checks a whole body against the business and, for a booking that holds its time (`holds`),
   * the resource's capacity.
   */
  function checkedBooking(place: Place, raw: Record<string, unknown>, exceptId?: string, holds = true) {
    const body = readBooking(raw);
    if (isRefusal(body)) return body;
    const fault = referenceFault(data, place.business, body);
    if (fault) return fault;
    const resource = body.resourceId ? place.recursos.find((r) => r.id === body.resourceId) : undefined;
    if (holds && resource && isFull(place.business, place.reservas, resource, body.startsAt, body.endsAt, exceptId)) return { status: 409, error: 'overlap' } as Refusal;
    return body;
  }

  app.post(`${B}/reservations`, async (c) => {
    const place = reservationsPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const body = checkedBooking(place, await jsonBody(c));
    if (isRefusal(body)) return refuse(c, body);
    const row: Row = { id: nextId(place.reservas, prefixOf(place.business.business.slug, 'r')) };
    writeBooking(data, place.business, row, body);
    // The business confirms it on the agenda, as one that came through the public link.
    setStatus(row, 'PENDING');
    place.reservas.push(row);
    return c.json({ reservation: reservationRecord(data, place.business, row) }, 201);
  });

  // The settings answer before a booking of the same address.
  app.get(`${B}/reservations/config`, (c) => {
    const place = reservationsPlace(c, data, 'ver', 400);
    if (place instanceof Response) return place;
    return c.json({ config: configOf(place.business) });
  });

  app.patch(`${B}/reservations/config`, async (c) => {
    const place = reservationsPlace(c, data, 'configurar', 400);
    if (place instanceof Response) return place;
    const changes = readConfigChanges(await jsonBody(c));
    if (!changes) return c.json({ error: 'invalid_input' }, 400);
    return c.json({ config: Object.assign(configOf(place.business), changes) });
  });

  const bookingOf = (place: Place, id: string) => place.reservas.find((row) => row.id === id);

  app.patch(`${B}/reservations/:id`, async (c) => {
    const place = reservationsPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const row = bookingOf(place, c.req.param('id') ?? '');
    if (!row) return c.json({ error: 'not_found' }, 404);
    const raw = await jsonBody(c);
    // Annulling is the annulment's right, whichever way the status comes.
    if (raw.status === 'CANCELLED' && !memberMay(place.member, 'reservations', 'borrar')) return c.json({ error: 'forbidden' }, 403);
    const keys = Object.keys(raw);
    if (keys.length === 1 && keys[0] === 'status') {
      if (!isStatus(raw.status)) return c.json({ error: 'invalid_input' }, 400);
      // Taking a freed booking back needs its time free again.
      const resource = place.recursos.find((r) => r.id === row.resourceId);
      const next = { ...row, status: raw.status };
      if (resource && holdsTime(next) && !holdsTime(row)) {
        const m = momentsOf(place.business, row);
        if (isFull(place.business, place.reservas, resource, m.startsAt, m.endsAt, row.id)) return c.json({ error: 'overlap' }, 409);
      }
      setStatus(row, raw.status);
    } else {
      const body = checkedBooking(place, raw, row.id, holdsTime({ ...row, status: isStatus(raw.status) ? raw.status : statusOf(row) }));
      if (isRefusal(body)) return refuse(c, body);
      writeBooking(data, place.business, row, body);
      if (isStatus(raw.status)) setStatus(row, raw.status);
    }
    return c.json({ reservation: reservationRecord(data, place.business, row) });
  });

  // An annulment keeps the booking, as CANCELLED, and frees its time.
  app.delete(`${B}/reservations/:id`, (c) => {
    const place = reservationsPlace(c, data, 'borrar');
    if (place instanceof Response) return place;
    const row = bookingOf(place, c.req.param('id') ?? '');
    if (!row) return c.json({ error: 'not_found' }, 404);
    setStatus(row, 'CANCELLED');
    return c.json({ ok: true, reservation: reservationRecord(data, place.business, row) });
  });

  app.get(`${B}/notifications`, (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ prefs: prefsOf(place.business) });
  });

  app.patch(`${B}/notifications`, async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'reservations', 'configurar')) return c.json({ error: 'forbidden' }, 403);
    const changes = readPrefChanges(await jsonBody(c));
    if (!changes) return c.json({ error: 'invalid_input' }, 400);
    return c.json({ prefs: Object.assign(prefsOf(place.business), changes) });
  });

  app.get(`${B}/resources`, (c) => {
    const place = reservationsPlace(c, data, 'ver');
    if (place instanceof Response) return place;
    const all = c.req.query('includeInactive') === '1';
    return c.json({ resources: place.recursos.filter((row) => all || row.active !== false).map(resourceRecord) });
  });

  app.post(`${B}/resources`, async (c) => {
    const place = reservationsPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const fields = readResource(await jsonBody(c));
    if (!fields) return c.json({ error: 'invalid_input' }, 400);
    const row: Row = { id: nextId(place.recursos, prefixOf(place.business.business.slug, 'rec')), ...fields, active: true };
    place.recursos.push(row);
    return c.json({ resource: resourceRecord(row) }, 201);
  });

  app.patch(`${B}/resources/:id`, async (c) => {
    const place = reservationsPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const row = place.recursos.find((r) => r.id === c.req.param('id'));
    if (!row) return c.json({ error: 'not_found' }, 404);
    const fields = readResource(await jsonBody(c));
    if (!fields) return c.json({ error: 'invalid_input' }, 400);
    Object.assign(row, fields);
    return c.json({ resource: resourceRecord(row) });
  });

  // The bookings of a deleted resource stay, with its name and colour, and lose the link to it.
  app.delete(`${B}/resources/:id`, (c) => {
    const place = reservationsPlace(c, data, 'configurar');
    if (place instanceof Response) return place;
    const at = place.recursos.findIndex((r) => r.id === c.req.param('id'));
    if (at < 0) return c.json({ error: 'not_found' }, 404);
    lastNumber(place.recursos, prefixOf(place.business.business.slug, 'rec'));
    const [gone] = place.recursos.splice(at, 1);
    for (const row of place.reservas) {
      if (row.resourceId !== gone.id) continue;
      Object.assign(row, { resourceId: null, recurso: gone.name, color: gone.color ?? null });
    }
    return c.json({ ok: true });
  });

  rentalsRoutes(app, data);
}
