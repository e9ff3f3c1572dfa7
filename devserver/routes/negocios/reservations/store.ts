// The bookings of a business's resources while the server runs. The rows are the very lists of
// the business's files (`reservas.json`, `recursos.json`), so the customers' history, the search
// and this module read and write the same bookings. A row keeps the files' own words (`fecha`,
// `hora`, `estado`, `cliente`, `recurso`) beside the moments, so every reader stays in step.
import type { SampleBusiness, SampleData } from '../../../data';
import { localMoment } from '../../../data/sampleDays';
import { billingBook, type CustomerRow, type ProductRow } from '../billing/store';

export type Row = Record<string, unknown> & { id: string };

const HOUR = 3_600_000;

export const STATUSES = ['PENDING', 'CONFIRMED', 'CHECKED_IN', 'COMPLETED', 'CANCELLED', 'NO_SHOW'] as const;
export type Status = (typeof STATUSES)[number];

/** The files' words for each status. */
const WORD: Record<Status, string> = {
  PENDING: 'pendiente',
  CONFIRMED: 'confirmada',
  CHECKED_IN: 'en_curso',
  COMPLETED: 'completada',
  CANCELLED: 'cancelada',
  NO_SHOW: 'no_show',
};
const FROM_WORD: Record<string, Status> = { ...Object.fromEntries(Object.entries(WORD).map(([code, word]) => [word, code as Status])), llego: 'CHECKED_IN', no_vino: 'NO_SHOW' };

/** Statuses whose booking no longer holds its resource's time. */
const FREEING: readonly Status[] = ['CANCELLED', 'NO_SHOW'];

export const isStatus = (value: unknown): value is Status => typeof value === 'string' && (STATUSES as readonly string[]).includes(value);

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const isObj = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hours from UTC of the business's country, as its sample's local times read. */
function offsetHoursOf(business: SampleBusiness): number {
  return String(business.business.countryId ?? '').toUpperCase() === 'DO' ? -4 : -3;
}

/** The lists of a business without sample files, kept while the server runs. */
const ownFiles = new WeakMap<SampleData, Map<string, { reservas: Row[]; recursos: Row[] }>>();

/** The business's files this module keeps; a business without them starts with empty lists, kept. */
export function filesOf(data: SampleData, slug: string): { reservas: Row[]; recursos: Row[] } {
  const own = data.negocios.porNegocio[slug];
  if (own) return { reservas: own.reservas, recursos: own.recursos };
  let bySlug = ownFiles.get(data);
  if (!bySlug) ownFiles.set(data, (bySlug = new Map()));
  let files = bySlug.get(slug);
  if (!files) bySlug.set(slug, (files = { reservas: [], recursos: [] }));
  return files;
}

/** The day after `day` (YYYY-MM-DD) by `days`. */
function dayPlus(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A row's start and end: its own moments, else its day and hour with its minutes or nights. */
export function momentsOf(business: SampleBusiness, row: Row): { startsAt: string; endsAt: string } {
  const own = text(row.startsAt);
  const ownEnd = text(row.endsAt);
  if (own && ownEnd) return { startsAt: own, endsAt: ownEnd };
  const offset = offsetHoursOf(business);
  const day = text(row.fecha) ?? '1970-01-01';
  const hour = /^\d{2}:\d{2}$/.test(String(row.hora)) ? String(row.hora) : '12:00';
  const startsAt = localMoment(day, hour, offset);
  if (typeof row.noches === 'number') return { startsAt, endsAt: localMoment(dayPlus(day, row.noches), '11:00', offset) };
  const minutes = typeof row.minutos === 'number' ? row.minutos : 30;
  return { startsAt, endsAt: new Date(Date.parse(startsAt) + minutes * 60_000).toISOString() };
}

export const statusOf = (row: Row): Status => (isStatus(row.status) ? row.status : (FROM_WORD[String(row.estado)] ?? 'PENDING'));

export const holdsTime = (row: Row) => !FREEING.includes(statusOf(row));

/** The business's resource as the app reads it (`weeklySchedule` null when it has none). */
export function resourceRecord(row: Row) {
  return {
    id: row.id,
    name: String(row.name ?? ''),
    kind: text(row.kind),
    color: text(row.color),
    capacity: typeof row.capacity === 'number' ? row.capacity : 1,
    notes: text(row.notes),
    active: row.active !== false,
    weeklySchedule: isObj(row.weeklySchedule) ? row.weeklySchedule : null,
  };
}

const productsOf = (data: SampleData, slug: string): ProductRow[] => billingBook(data, slug)?.products ?? [];
const customersOf = (data: SampleData, slug: string): CustomerRow[] => billingBook(data, slug)?.customers ?? [];

/** The services a booking may be for: the business's services on sale. */
export function bookableProducts(data: SampleData, slug: string): ProductRow[] {
  return productsOf(data, slug).filter((p) => p.kind === 'SERVICE' && p.activo !== false && typeof p.eliminado !== 'string');
}

/**
 * A service's price as the server's decimal column sends it: a whole price as a number, one
 * with cents as its text ("18000.50" style), none (the catalogue keeps it as 0) as null. A row
 * marked `precioComoTexto` always travels as its text ("18000.00"), as a decimal column read
 * without conversion does, so the app meets both forms.
 */
function priceOf(row: ProductRow & { precioComoTexto?: boolean }): number | string | null {
  const price = row.precio as unknown;
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  return Number.isInteger(price) && row.precioComoTexto !== true ? price : price.toFixed(2);
}

export function productOption(row: ProductRow) {
  return { id: row.id, name: row.nombre, price: priceOf(row) };
}

function customerOptionOf(row: CustomerRow) {
  return { id: row.id, name: row.nombre, phone: row.telefono ?? null, taxId: row.taxId ?? null, email: row.email ?? null };
}

/** The customers a booking may be for, from the very list a booking's customer is checked against. */
export const customerOptions = (data: SampleData, slug: string) => customersOf(data, slug).map(customerOptionOf);

export function findCustomer(data: SampleData, slug: string, id: string): CustomerRow | undefined {
  return customersOf(data, slug).find((row) => row.id === id);
}

export function findProduct(data: SampleData, slug: string, id: string): ProductRow | undefined {
  return productsOf(data, slug).find((row) => row.id === id);
}

/** A booking as the app reads it: the resource, customer and service joined as they stand now. */
export function reservationRecord(data: SampleData, business: SampleBusiness, row: Row) {
  const slug = business.business.slug;
  const files = filesOf(data, slug);
  const resourceId = text(row.resourceId);
  const resource = resourceId ? files.recursos.find((r) => r.id === resourceId) : undefined;
  const customerId = text(row.customerId);
  const customer = customerId ? findCustomer(data, slug, customerId) : undefined;
  const productId = text(row.productId);
  const product = productId ? findProduct(data, slug, productId) : undefined;
  return {
    id: row.id,
    resourceId,
    resourceName: resource ? String(resource.name) : text(row.recurso),
    resourceColor: resource ? text(resource.color) : text(row.color),
    customerId,
    customerName: customer ? customer.nombre : text(row.cliente),
    customerPhone: customer ? (customer.telefono ?? null) : text(row.telefono),
    productId,
    productName: product ? product.nombre : text(row.servicio),
    ...momentsOf(business, row),
    partySize: typeof row.personas === 'number' ? row.personas : 1,
    notes: text(row.notas),
    status: statusOf(row),
  };
}

/** Whether [a, b) and [c, d) share a moment. */
const overlaps = (a: number, b: number, c: number, d: number) => a < d && c < b;

/**
 * Whether the resource's capacity is taken at some moment of [startsAt, endsAt) by the bookings
 * that hold their time, leaving out `exceptId` (the booking being changed). Two bookings one
 * after the other take one place, not two, however long the new one is.
 */
export function isFull(business: SampleBusiness, rows: Row[], resource: Row, startsAt: string, endsAt: string, exceptId?: string): boolean {
  const [from, to] = [Date.parse(startsAt), Date.parse(endsAt)];
  const capacity = typeof resource.capacity === 'number' && resource.capacity >= 1 ? resource.capacity : 1;
  // Each overlapping booking takes a place from its start and gives it back at its end.
  const changes: [number, number][] = [];
  for (const row of rows) {
    if (row.id === exceptId || row.resourceId !== resource.id || !holdsTime(row)) continue;
    const m = momentsOf(business, row);
    const [start, end] = [Date.parse(m.startsAt), Date.parse(m.endsAt)];
    if (!overlaps(from, to, start, end)) continue;
    changes.push([Math.max(start, from), 1], [end, -1]);
  }
  // At the same moment a place given back comes before one taken.
  changes.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let taken = 0;
  for (const [, change] of changes) {
    taken += change;
    if (taken >= capacity) return true;
  }
  return false;
}

/** The local day and hour of a moment in the business's zone. */
function localParts(business: SampleBusiness, iso: string): { fecha: string; hora: string } {
  const local = new Date(Date.parse(iso) + offsetHoursOf(business) * HOUR).toISOString();
  return { fecha: local.slice(0, 10), hora: local.slice(11, 16) };
}

/** Writes a status on the row, in the files' word as well. */
export function setStatus(row: Row, status: Status): void {
  row.status = status;
  row.estado = WORD[status];
}

/** What a booking's whole body sets, checked. */
export interface BookingBody {
  resourceId: string | null;
  customerId: string | null;
  customerName: string | null;
  customerPhone: string | null;
  productId: string | null;
  startsAt: string;
  endsAt: string;
  partySize: number;
  notes: string | null;
}

export type Refusal = { status: 400 | 404 | 409; error: string };

const optionalText = (value: unknown, max: number): string | null | undefined => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) return undefined;
  return value.trim() === '' ? null : value.trim();
};

/** Reads a booking body: the first fault as its code, else the body. */
export function readBooking(raw: Record<string, unknown>): BookingBody | Refusal {
  const bad = (error: string): Refusal => ({ status: 400, error });
  const ids = ['resourceId', 'customerId', 'productId'].map((key) => optionalText(raw[key], 200));
  const [name, phone, notes] = [optionalText(raw.customerName, 200), optionalText(raw.customerPhone, 60), optionalText(raw.notes, 2000)];
  if ([...ids, name, phone, notes].includes(undefined)) return bad('invalid_input');
  if (typeof raw.partySize !== 'number' || !Number.isInteger(raw.partySize) || raw.partySize < 1) return bad('invalid_input');
  const [start, end] = [raw.startsAt, raw.endsAt];
  if (typeof start !== 'string' || typeof end !== 'string' || Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) return bad('invalid_dates');
  if (Date.parse(end) <= Date.parse(start)) return bad('end_before_start');
  const [resourceId, customerId, productId] = ids as (string | null)[];
  return {
    resourceId,
    customerId,
    // A registered customer's name and phone are the customer's own.
    customerName: customerId ? null : (name as string | null),
    customerPhone: customerId ? null : (phone as string | null),
    productId,
    startsAt: new Date(start).toISOString(),
    endsAt: new Date(end).toISOString(),
    partySize: raw.partySize,
    notes: notes as string | null,
  };
}

/** Writes a checked body on the row, with the files' own words. */
export function writeBooking(data: SampleData, business: SampleBusiness, row: Row, body: BookingBody): void {
  const slug = business.business.slug;
  const resource = body.resourceId ? filesOf(data, slug).recursos.find((r) => r.id === body.resourceId) : undefined;
  const customer = body.customerId ? findCustomer(data, slug, body.customerId) : undefined;
  const product = body.productId ? findProduct(data, slug, body.productId) : undefined;
  delete row.noches;
  delete row.minutos;
  delete row.enDias;
  Object.assign(row, {
    resourceId: body.resourceId,
    recurso: resource ? resource.name : null,
    color: resource ? (resource.color ?? null) : null,
    customerId: body.customerId,
    cliente: customer ? customer.nombre : body.customerName,
    telefono: customer ? null : body.customerPhone,
    productId: body.productId,
    servicio: product ? product.nombre : null,
    startsAt: body.startsAt,
    endsAt: body.endsAt,
    ...localParts(business, body.startsAt),
    personas: body.partySize,
    notas: body.notes,
  });
}

/** The fault of a body's references in the business, if any. */
export function referenceFault(data: SampleData, business: SampleBusiness, body: BookingBody): Refusal | null {
  const slug = business.business.slug;
  if (body.resourceId && !filesOf(data, slug).recursos.some((r) => r.id === body.resourceId)) return { status: 400, error: 'resource_not_found' };
  if (body.customerId && !findCustomer(data, slug, body.customerId)) return { status: 400, error: 'customer_not_found' };
  if (body.productId && !findProduct(data, slug, body.productId)) return { status: 400, error: 'product_not_found' };
  return null;
}

/** The business's online booking settings and e-mail switches, kept on the business while the server runs. */
const CONFIG_KEYS = ['enabled', 'slotIntervalMinutes', 'leadTimeMinutes', 'maxAdvanceDays'] as const;
const PREF_KEYS = ['reservationCustomerConfirm', 'reservationOwnerAlert', 'reservationReminder24h', 'invoiceCustomerEmail'] as const;

const DEFAULT_CONFIG = { enabled: false, slotIntervalMinutes: 30, leadTimeMinutes: 60, maxAdvanceDays: 30 };
const DEFAULT_PREFS = { reservationCustomerConfirm: true, reservationOwnerAlert: true, reservationReminder24h: true, invoiceCustomerEmail: true };

export function configOf(business: SampleBusiness): Record<string, unknown> {
  business.bookingConfig ??= { ...DEFAULT_CONFIG };
  return business.bookingConfig;
}

export function prefsOf(business: SampleBusiness): Record<string, boolean> {
  business.notificationPrefs ??= { ...DEFAULT_PREFS };
  return business.notificationPrefs;
}

/** The checked changes of a settings body; null when a field is of the wrong kind or none is known. */
export function readConfigChanges(raw: Record<string, unknown>): Record<string, unknown> | null {
  const changes: Record<string, unknown> = {};
  for (const key of CONFIG_KEYS) {
    if (!(key in raw)) continue;
    const value = raw[key];
    if (key === 'enabled') {
      if (typeof value !== 'boolean') return null;
    } else if (typeof value !== 'number' || !Number.isInteger(value) || value < (key === 'leadTimeMinutes' ? 0 : 1)) {
      return null;
    }
    changes[key] = value;
  }
  return Object.keys(changes).length ? changes : null;
}

export function readPrefChanges(raw: Record<string, unknown>): Record<string, boolean> | null {
  const changes: Record<string, boolean> = {};
  for (const key of PREF_KEYS) {
    if (!(key in raw)) continue;
    if (typeof raw[key] !== 'boolean') return null;
    changes[key] = raw[key];
  }
  return Object.keys(changes).length ? changes : null;
}

/** A resource body, checked: the fields to store, or null for a bad one. */
export function readResource(raw: Record<string, unknown>): Omit<ReturnType<typeof resourceRecord>, 'id' | 'active'> | null {
  if (typeof raw.name !== 'string' || raw.name.trim() === '' || raw.name.length > 120) return null;
  const kinds = ['TABLE', 'ROOM', 'STAFF', 'EQUIPMENT', 'OTHER'];
  if (raw.kind != null && !kinds.includes(raw.kind as string)) return null;
  if (raw.color != null && (typeof raw.color !== 'string' || !/^#[0-9a-fA-F]{3,8}$/.test(raw.color))) return null;
  const capacity = raw.capacity === undefined ? 1 : raw.capacity;
  if (typeof capacity !== 'number' || !Number.isInteger(capacity) || capacity < 1) return null;
  const notes = optionalText(raw.notes, 2000);
  if (notes === undefined) return null;
  const schedule = raw.weeklySchedule ?? null;
  if (schedule !== null && !isObj(schedule)) return null;
  return {
    name: raw.name.trim(),
    kind: (raw.kind as string | null | undefined) ?? null,
    color: (raw.color as string | null | undefined) ?? null,
    capacity,
    notes,
    weeklySchedule: schedule,
  };
}
