import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import { AnswerReader, businessPath, enc, mobilePath } from '@/business/billing/api/read';
import { amountOf } from '@/business/customers/api';
import { apiZG } from '@/core/business';

import { reservationsKeys } from './keys';
import { ventanasDelTablero } from './windows';

export { ventanasDelTablero, type BoardWindows } from './windows';

/**
 * The reservations of a business (its bookable resources, their bookings, the online booking
 * settings and e-mail switches) and the rental stays of its listings: one small call per
 * operation, each reading its answer once. A price sent as text becomes a number and a list
 * the answer lacks becomes empty here, so no screen checks a shape again.
 */

// Tables.

/** The label every screen shows for a booking's status. */
export const RESERVATION_STATUS_LABEL: Readonly<Record<string, string>> = {
  PENDING: 'Pendiente',
  CONFIRMED: 'Confirmada',
  CHECKED_IN: 'En curso',
  COMPLETED: 'Completada',
  CANCELLED: 'Anulada',
  NO_SHOW: 'No-show',
};

/** A status the app does not know is shown as it comes. */
export function reservationStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(RESERVATION_STATUS_LABEL, status) ? RESERVATION_STATUS_LABEL[status] : status;
}

/** The texts of the codes a refused booking carries, looked up before the kit's common ones. */
export const RESERVATION_ERRORS: Readonly<Record<string, string>> = {
  overlap: 'El recurso ya tiene una reserva que se solapa.',
  end_before_start: 'La hora de fin debe ser posterior al inicio.',
  invalid_dates: 'Fechas inválidas.',
  resource_not_found: 'El recurso no existe.',
  customer_not_found: 'El cliente no existe.',
  product_not_found: 'El servicio no existe.',
  invalid_input: 'Datos inválidos.',
};

// Records.

export type ReservationStatus = 'PENDING' | 'CONFIRMED' | 'CHECKED_IN' | 'COMPLETED' | 'CANCELLED' | 'NO_SHOW' | (string & {});

export interface Reservation {
  id: string;
  resourceId: string | null;
  resourceName: string | null;
  resourceColor: string | null;
  customerId: string | null;
  customerName: string | null;
  customerPhone: string | null;
  productId: string | null;
  productName: string | null;
  /** ISO moment; the check-in by night. */
  startsAt: string;
  /** ISO moment; the check-out by night. */
  endsAt: string;
  partySize: number;
  notes: string | null;
  status: ReservationStatus;
}

export type ResourceKind = 'TABLE' | 'ROOM' | 'STAFF' | 'EQUIPMENT' | 'OTHER';

/** One opening interval of a day, HH:MM to HH:MM, kept as entered. */
export interface ScheduleInterval {
  start: string;
  end: string;
}

export type WeekDay = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/**
 * The hours in which the public booking may offer a resource, by day; an absent or empty day
 * is closed. Keys the app does not know travel back as they came.
 */
export type WeeklySchedule = Partial<Record<WeekDay, ScheduleInterval[]>> & Record<string, ScheduleInterval[] | undefined>;

export interface ReservationResource {
  id: string;
  name: string;
  kind: ResourceKind | null;
  color: string | null;
  capacity: number;
  notes: string | null;
  active: boolean;
  /** Null while the resource cannot be booked online. */
  weeklySchedule: WeeklySchedule | null;
  [field: string]: unknown;
}

export interface BoardProduct {
  id: string;
  name: string;
  price: number;
}

export interface BoardCustomer {
  id: string;
  name: string;
  phone: string | null;
  taxId: string | null;
  email: string | null;
}

export interface BoardStats {
  total: number;
  confirmed: number;
  pending: number;
}

/** One day of the agenda, with what the form offers and the figures of the coming week. */
export interface ReservationsBoard {
  reservations: Reservation[];
  resources: ReservationResource[];
  products: BoardProduct[];
  customers: BoardCustomer[];
  stats: BoardStats;
  /** The server's verdict on creating and editing; absent on servers that do not send it. */
  canEdit?: boolean;
  currency: string | null;
  [field: string]: unknown;
}

export interface BookingConfig {
  enabled: boolean;
  slotIntervalMinutes: number;
  leadTimeMinutes: number;
  maxAdvanceDays: number;
}

export interface NotificationPrefs {
  reservationCustomerConfirm: boolean;
  reservationOwnerAlert: boolean;
  reservationReminder24h: boolean;
  invoiceCustomerEmail: boolean;
}

/** What the booking form sends, on a create and on an edit alike. */
export interface ReservationBody {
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

/** What the resource form sends; `active` is the server's. */
export interface ResourceBody {
  name: string;
  kind: ResourceKind | null;
  color: string | null;
  capacity: number;
  notes: string | null;
  weeklySchedule: WeeklySchedule | null;
}

export interface RentalProperty {
  id: string;
  title: string;
}

export interface RentalStay {
  id: string;
  listingId: string;
  propiedad: string;
  guestName: string;
  /** Empty without a phone. */
  guestPhone: string;
  guestEmail: string;
  /** A date (YYYY-MM-DD) or a moment; null when the stay has none. */
  checkIn: string | null;
  checkOut: string | null;
  status: string;
  adultos: number;
  ninos: number;
  mascotas: number;
  /** Empty without notes. */
  notes: string;
}

export interface Rentals {
  propiedades: RentalProperty[];
  reservas: RentalStay[];
}

// Readers.

const reservationPath = (slug: string, id: string) => `${businessPath(slug)}/reservations/${enc(id)}`;
const resourcePath = (slug: string, id: string) => `${businessPath(slug)}/resources/${enc(id)}`;

/** A text the answer must hold (a number is taken as its text). */
const textOf = (read: AnswerReader, value: unknown): string => read.textOrNull(value) ?? read.fail();

/** A count the server always means to send; absent, null, empty and 0 read as at least one. */
const atLeastOne = (read: AnswerReader, value: unknown): number => read.number(value) || 1;

function reservationOf(read: AnswerReader, value: unknown): Reservation {
  const raw = read.record(value);
  return {
    ...raw,
    id: read.id(raw.id),
    resourceId: read.textOrNull(raw.resourceId),
    resourceName: read.textOrNull(raw.resourceName),
    resourceColor: read.textOrNull(raw.resourceColor),
    customerId: read.textOrNull(raw.customerId),
    customerName: read.textOrNull(raw.customerName),
    customerPhone: read.textOrNull(raw.customerPhone),
    productId: read.textOrNull(raw.productId),
    productName: read.textOrNull(raw.productName),
    // Every card shows its moments and its status: a booking without them is no booking.
    startsAt: textOf(read, raw.startsAt),
    endsAt: textOf(read, raw.endsAt),
    partySize: atLeastOne(read, raw.partySize),
    notes: read.textOrNull(raw.notes),
    status: textOf(read, raw.status),
  };
}

/** How each field of a resource is read; an absent one reads as a resource without it. */
const RESOURCE_FIELDS: { readonly [K in keyof ResourceFields]: (read: AnswerReader, value: unknown) => ResourceFields[K] } = {
  id: (read, value) => read.id(value),
  name: (read, value) => textOf(read, value),
  kind: (read, value) => (read.textOrNull(value) || null) as ResourceKind | null,
  color: (read, value) => read.textOrNull(value),
  capacity: (read, value) => atLeastOne(read, value),
  notes: (read, value) => read.textOrNull(value),
  active: (_, value) => flagOf(value) ?? true,
  weeklySchedule: (read, value) => (value === undefined || value === null ? null : (read.record(value) as WeeklySchedule)),
};

type ResourceFields = Pick<ReservationResource, 'id' | 'name' | 'kind' | 'color' | 'capacity' | 'notes' | 'active' | 'weeklySchedule'>;

const RESOURCE_FIELD_NAMES = Object.keys(RESOURCE_FIELDS) as (keyof ResourceFields)[];

function resourceOf(read: AnswerReader, value: unknown): ReservationResource {
  const raw = read.record(value);
  const resource: Record<string, unknown> = { ...raw };
  for (const field of RESOURCE_FIELD_NAMES) resource[field] = RESOURCE_FIELDS[field](read, raw[field]);
  return resource as ReservationResource;
}

/**
 * A stored resource as an edit's answer gives it: the fields it holds read as in a list, the
 * ones it lacks left out, so that the row it is merged into keeps what it showed for them
 * (an inactive resource stays inactive, its hours stay).
 */
function savedResourceOf(read: AnswerReader, value: unknown): Partial<ReservationResource> {
  const raw = read.record(value);
  const resource: Record<string, unknown> = { ...raw };
  for (const field of RESOURCE_FIELD_NAMES) {
    if (raw[field] !== undefined) resource[field] = RESOURCE_FIELDS[field](read, raw[field]);
  }
  return resource as Partial<ReservationResource>;
}

function productOf(read: AnswerReader, value: unknown): BoardProduct {
  const raw = read.record(value);
  return { ...raw, id: read.id(raw.id), name: textOf(read, raw.name), price: amountOf(raw.price) };
}

function customerOf(read: AnswerReader, value: unknown): BoardCustomer {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    name: textOf(read, raw.name),
    phone: read.textOrNull(raw.phone),
    taxId: read.textOrNull(raw.taxId),
    email: read.textOrNull(raw.email),
  };
}

function statsOf(read: AnswerReader, value: unknown): BoardStats {
  const raw = value === undefined || value === null ? {} : read.record(value);
  return { total: read.number(raw.total), confirmed: read.number(raw.confirmed), pending: read.number(raw.pending) };
}

function configOf(read: AnswerReader, value: unknown): BookingConfig {
  const raw = read.record(value);
  const flag = (v: unknown): boolean => (typeof v === 'boolean' ? v : read.fail());
  const minutes = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : read.fail());
  return {
    enabled: flag(raw.enabled),
    slotIntervalMinutes: minutes(raw.slotIntervalMinutes),
    leadTimeMinutes: minutes(raw.leadTimeMinutes),
    maxAdvanceDays: minutes(raw.maxAdvanceDays),
  };
}

const PREF_KEYS = ['reservationCustomerConfirm', 'reservationOwnerAlert', 'reservationReminder24h', 'invoiceCustomerEmail'] as const;

function prefsOf(read: AnswerReader, value: unknown): NotificationPrefs {
  const raw = read.record(value);
  const prefs = {} as NotificationPrefs;
  for (const key of PREF_KEYS) prefs[key] = typeof raw[key] === 'boolean' ? raw[key] : read.fail();
  return prefs;
}

function propertyOf(read: AnswerReader, value: unknown): RentalProperty {
  const raw = read.record(value);
  return { id: read.id(raw.id), title: read.textOrNull(raw.title) ?? '' };
}

function stayOf(read: AnswerReader, value: unknown): RentalStay {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    listingId: read.id(raw.listingId),
    propiedad: read.textOrNull(raw.propiedad) ?? '',
    guestName: read.textOrNull(raw.guestName) ?? '',
    guestPhone: read.textOrNull(raw.guestPhone) ?? '',
    guestEmail: read.textOrNull(raw.guestEmail) ?? '',
    checkIn: read.textOrNull(raw.checkIn) || null,
    checkOut: read.textOrNull(raw.checkOut) || null,
    status: read.textOrNull(raw.status) ?? '',
    adultos: read.number(raw.adultos),
    ninos: read.number(raw.ninos),
    mascotas: read.number(raw.mascotas),
    notes: read.textOrNull(raw.notes) ?? '',
  };
}

// Calls.

/** One day's bookings (`day` is any moment of it), with the figures of the week from today. */
export async function getReservationsBoard(slug: string, day: Date, now: Date = new Date()): Promise<ReservationsBoard> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/reservations`, { query: { ...ventanasDelTablero(day, now) } }));
  const raw = read.root;
  const board: ReservationsBoard = {
    ...raw,
    reservations: read.list(raw.reservations).map((entry) => reservationOf(read, entry)),
    resources: read.list(raw.resources).map((entry) => resourceOf(read, entry)),
    products: read.list(raw.products).map((entry) => productOf(read, entry)),
    customers: read.list(raw.customers).map((entry) => customerOf(read, entry)),
    stats: statsOf(read, raw.stats),
    currency: typeof raw.currency === 'string' && raw.currency ? raw.currency : null,
  };
  const canEdit = flagOf(raw.canEdit);
  if (canEdit !== undefined) board.canEdit = canEdit;
  else delete board.canEdit;
  return board;
}

/** Callers read nothing of the answer: the day is loaded again. */
export function createReservation(slug: string, body: ReservationBody): Promise<unknown> {
  return apiZG(`${businessPath(slug)}/reservations`, { method: 'POST', body });
}

/** The whole body for an edit, or the status alone for a status change. */
export function updateReservation(slug: string, id: string, body: ReservationBody | { status: ReservationStatus }): Promise<unknown> {
  return apiZG(reservationPath(slug, id), { method: 'PATCH', body });
}

/** The server keeps the booking, annulled, and frees its time. */
export function cancelReservation(slug: string, id: string): Promise<unknown> {
  return apiZG(reservationPath(slug, id), { method: 'DELETE' });
}

export async function getBookingConfig(slug: string): Promise<BookingConfig> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/reservations/config`));
  return configOf(read, read.root.config);
}

/** Sends only what changed; gives back the whole stored settings. */
export async function patchBookingConfig(slug: string, changes: Partial<BookingConfig>): Promise<BookingConfig> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/reservations/config`, { method: 'PATCH', body: changes }));
  return configOf(read, read.root.config);
}

export async function getNotificationPrefs(slug: string): Promise<NotificationPrefs> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/notifications`));
  return prefsOf(read, read.root.prefs);
}

/** Sends only the switches that changed; gives back all four. */
export async function patchNotificationPrefs(slug: string, changes: Partial<NotificationPrefs>): Promise<NotificationPrefs> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/notifications`, { method: 'PATCH', body: changes }));
  return prefsOf(read, read.root.prefs);
}

/** The active resources, or all of them with `includeInactive`. */
export async function listResources(slug: string, includeInactive = false): Promise<ReservationResource[]> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/resources`, includeInactive ? { query: { includeInactive: 1 } } : {}));
  return read.list(read.root.resources).map((entry) => resourceOf(read, entry));
}

export async function createResource(slug: string, body: ResourceBody): Promise<ReservationResource> {
  const read = new AnswerReader(await apiZG(`${businessPath(slug)}/resources`, { method: 'POST', body }));
  return resourceOf(read, read.root.resource);
}

/** The stored resource as the answer gives it; a field it lacks is left out, not made up. */
export async function updateResource(slug: string, id: string, body: ResourceBody): Promise<Partial<ReservationResource>> {
  const read = new AnswerReader(await apiZG(resourcePath(slug, id), { method: 'PATCH', body }));
  return savedResourceOf(read, read.root.resource);
}

/** Past bookings of the resource stay, keeping its name; callers read nothing of the answer. */
export function deleteResource(slug: string, id: string): Promise<unknown> {
  return apiZG(resourcePath(slug, id), { method: 'DELETE' });
}

/** The business's rental listings and their coming and current stays. */
export async function getRentals(slug: string): Promise<Rentals> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/rentals`));
  return {
    propiedades: read.list(read.root.propiedades).map((entry) => propertyOf(read, entry)),
    reservas: read.list(read.root.reservas).map((entry) => stayOf(read, entry)),
  };
}

// Queries.

/** One day's board; the day's text is the key, so an answer for a day left behind never shows under another. */
export function reservationsBoardQuery(uid: string, slug: string, day: Date, dayText: string) {
  return queryOptions({ queryKey: reservationsKeys.board(uid, slug, dayText), queryFn: () => getReservationsBoard(slug, day) });
}

export function resourcesQuery(uid: string, slug: string, includeInactive = false) {
  return queryOptions({ queryKey: reservationsKeys.resources(uid, slug, includeInactive), queryFn: () => listResources(slug, includeInactive) });
}

export function rentalsQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: reservationsKeys.rentals(uid, slug), queryFn: () => getRentals(slug) });
}
