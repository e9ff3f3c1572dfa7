// What the day agenda shows and sends, worked out from the board and the business's words.
import { formatMoney, leerCampoEntero, type ZgSelectOption, type ZgText, zgSentence } from '@/business/kit';
import { fechaCorta, hora } from '@/business/money';
import type { BusinessVertical } from '@/business/shellCache';
import { concordar, nuevoDe } from '@/business/words';
import { colors } from '@/core/theme';
import { translateUi } from '@/core/i18n';

import { reservationStatusLabel, type BoardProduct, type Reservation, type ReservationBody, type ReservationResource, type ReservationStatus } from '../api';
import { defaultRange, nightsBetween } from './days';

// The business's words.

/** The agenda's words of the business, each with the screen's own when the business has none. */
export interface AgendaWords {
  /** Plural, capitalised: the title ("Turnos"). */
  reservations: string;
  /** One booking ("Turno"). */
  singular: string;
  resources: string;
  resourceSingular: string;
  /** The heading of the bookings without a resource. */
  unassigned: string;
  /** Booked by night (check-in and check-out days) rather than by time slot. */
  nights: boolean;
}

export function agendaWords(vertical: BusinessVertical | null | undefined): AgendaWords {
  return {
    reservations: vertical?.reservationsLabel || 'Reservas',
    singular: vertical?.reservationSingular || 'Reserva',
    resources: vertical?.resourcesLabel || 'Recursos',
    resourceSingular: vertical?.resourceSingular || 'Recurso',
    unassigned: vertical?.unassignedLabel || 'Sin asignar',
    nights: vertical?.reservationMode === 'nights',
  };
}

/** The new-booking button: "Nuevo turno", "Nueva estadía". */
export const newBookingLabel = (words: AgendaWords): string => nuevoDe(words.singular);

/** The figure of the confirmed ones, agreeing with the business's plural. */
export const confirmedLabel = (words: AgendaWords): string => concordar(words.reservations, 'Confirmados', 'Confirmadas');

export function agendaSubtitle(words: AgendaWords, business: string): readonly string[] {
  return words.nights ? ['Reservas por noche de ', business, '.'] : ['Agenda de ', words.reservations.toLowerCase(), ' de ', business, '.'];
}

export const emptyDayTitle = (words: AgendaWords): readonly string[] => ['Sin ', words.reservations.toLowerCase(), ' para este día'];

export const emptyDayHint = (words: AgendaWords): readonly string[] => ['Mirá otro día con las flechas o tocá', ' «', newBookingLabel(words), '» ', 'arriba.'];

export const saveLabel = (words: AgendaWords, editing: boolean): ZgText => (editing ? 'Guardar cambios' : ['Guardar ', words.singular.toLowerCase()]);

// The cards.

/** The colours of a status pill: a status the app does not know takes the grey of a finished one. */
const STATUS_TONES: Readonly<Record<string, { bg: string; fg: string }>> = {
  PENDING: { bg: colors.tw.amber100, fg: colors.tw.amber800 },
  CONFIRMED: { bg: colors.tw.emerald100, fg: colors.tw.emerald800 },
  CHECKED_IN: { bg: colors.tw.blue100, fg: colors.tw.blue800 },
  COMPLETED: { bg: colors.tw.slate100, fg: colors.tw.slate600 },
  CANCELLED: { bg: colors.tw.red100, fg: colors.tw.red800 },
  NO_SHOW: { bg: colors.tw.rose50, fg: colors.tw.rose500 },
};

export function statusPill(status: ReservationStatus): { label: string; bg: string; fg: string } {
  const tone = Object.prototype.hasOwnProperty.call(STATUS_TONES, status) ? STATUS_TONES[status] : STATUS_TONES.COMPLETED;
  return { label: reservationStatusLabel(status), ...tone };
}

export type StatusButtonTone = 'ok' | 'info' | 'neutral';

export interface StatusStep {
  label: string;
  next: ReservationStatus;
  tone: StatusButtonTone;
}

const NEXT_STEP: Readonly<Record<string, StatusStep>> = {
  PENDING: { label: 'Confirmar', next: 'CONFIRMED', tone: 'ok' },
  CONFIRMED: { label: 'Llegó', next: 'CHECKED_IN', tone: 'info' },
  CHECKED_IN: { label: 'Terminó', next: 'COMPLETED', tone: 'neutral' },
};

/** Whether the card offers anything: a finished or annulled booking offers nothing, not even "Editar". */
export const hasActions = (status: ReservationStatus): boolean => status !== 'COMPLETED' && status !== 'CANCELLED';

/** The status button before "Editar", or none. */
export const nextStep = (status: ReservationStatus): StatusStep | null =>
  Object.prototype.hasOwnProperty.call(NEXT_STEP, status) ? NEXT_STEP[status] : null;

const nightsText = (n: number): string => `${n} ${translateUi(n === 1 ? 'noche' : 'noches')}`;

/** "10:00 – 10:30" by slot; "12 ago → 13 ago · 1 noche" by night. */
export function bookingSpan(reservation: Pick<Reservation, 'startsAt' | 'endsAt'>, nights: boolean): string {
  if (!nights) return `${hora(reservation.startsAt)} – ${hora(reservation.endsAt)}`;
  const n = nightsBetween(new Date(reservation.startsAt), new Date(reservation.endsAt));
  return `${fechaCorta(reservation.startsAt)} → ${fechaCorta(reservation.endsAt)} · ${nightsText(n)}`;
}

/** "· 2 PERS" for a party above one; nothing for one. */
export const partyText = (partySize: number): string | null => (partySize > 1 ? zgSentence`· ${partySize} PERS` : null);

/** The check-out label, with the nights once there is at least one. */
export function checkOutLabel(start: Date, end: Date): string {
  const n = nightsBetween(start, end);
  return n > 0 ? zgSentence`Check-out · ${nightsText(n)}` : 'Check-out';
}

// The groups.

export interface ReservationGroup {
  key: string;
  name: string;
  color: string | null;
  reservations: Reservation[];
}

/**
 * Which group a booking falls in: its resource; one whose resource was deleted (the server
 * keeps its name but drops the id) under that name, apart from those that never had one.
 */
function groupKey(reservation: Reservation): string {
  if (reservation.resourceId) return `id:${reservation.resourceId}`;
  return reservation.resourceName ? `name:${reservation.resourceName}` : 'none';
}

/**
 * The day's bookings by resource, the groups in the order of their first booking, each sorted
 * by its start. A heading takes the board resource's name and colour, else those the booking
 * carries, else the business's word for no resource.
 */
export function agruparReservas(reservations: readonly Reservation[], resources: readonly ReservationResource[], unassigned: string): ReservationGroup[] {
  const groups = new Map<string, ReservationGroup>();
  for (const reservation of reservations) {
    const key = groupKey(reservation);
    let group = groups.get(key);
    if (!group) {
      const resource = reservation.resourceId ? resources.find((candidate) => candidate.id === reservation.resourceId) : undefined;
      group = {
        key,
        name: resource?.name || reservation.resourceName || unassigned,
        color: resource?.color || reservation.resourceColor || null,
        reservations: [],
      };
      groups.set(key, group);
    }
    group.reservations.push(reservation);
  }
  for (const group of groups.values()) group.reservations.sort((a, b) => (a.startsAt < b.startsAt ? -1 : a.startsAt > b.startsAt ? 1 : 0));
  return [...groups.values()];
}

// The form.

export interface BookingForm {
  start: Date;
  end: Date;
  /** Empty for none. */
  resourceId: string;
  customerId: string;
  name: string;
  phone: string;
  productId: string;
  /** As typed. */
  people: string;
  notes: string;
}

/** The form of a new booking on the shown day, or of the booking being edited. */
export function initialForm(editing: Reservation | null, day: Date, nights: boolean, now: Date): BookingForm {
  if (!editing) {
    const { start, end } = defaultRange(day, nights, now);
    return { start, end, resourceId: '', customerId: '', name: '', phone: '', productId: '', people: '1', notes: '' };
  }
  const registered = !!editing.customerId;
  return {
    start: new Date(editing.startsAt),
    end: new Date(editing.endsAt),
    resourceId: editing.resourceId ?? '',
    customerId: editing.customerId ?? '',
    name: registered ? '' : (editing.customerName ?? ''),
    phone: registered ? '' : (editing.customerPhone ?? ''),
    productId: editing.productId ?? '',
    people: String(editing.partySize),
    notes: editing.notes ?? '',
  };
}

/** "# personas" as typed: a whole number of people, or the sentence that says why the text is none. */
export const leerPersonas = (text: string, moneda?: string | null) => leerCampoEntero(text, moneda);

const trimmedOrNull = (text: string): string | null => text.trim() || null;

/** The body of a save: a picked customer sends no typed name or phone; a party is at least one. */
export function reservationBody(form: BookingForm, moneda?: string | null): ReservationBody {
  const picked = form.customerId !== '';
  const people = leerPersonas(form.people, moneda).valor;
  return {
    resourceId: form.resourceId || null,
    customerId: picked ? form.customerId : null,
    customerName: picked ? null : trimmedOrNull(form.name),
    customerPhone: picked ? null : trimmedOrNull(form.phone),
    productId: form.productId || null,
    startsAt: form.start.toISOString(),
    endsAt: form.end.toISOString(),
    partySize: people !== null && people >= 1 ? people : 1,
    notes: trimmedOrNull(form.notes),
  };
}

/** The resource select: none first, then each resource, with its capacity when above one. */
export function resourceOptions(resources: readonly ReservationResource[], unassigned: string): ZgSelectOption<string>[] {
  return [
    { value: '', label: `— ${unassigned} —` },
    ...resources.map((resource) => ({ value: resource.id, label: resource.capacity > 1 ? [resource.name, ' (cap ', String(resource.capacity), ')'] as const : resource.name })),
  ];
}

/** The service select: none first, then each service, with its price when it has one. */
export function productOptions(products: readonly BoardProduct[], currency: string | null): ZgSelectOption<string>[] {
  return [
    { value: '', label: '—' },
    ...products.map((product) => ({ value: product.id, label: product.price > 0 ? `${product.name} · ${formatMoney(product.price, currency, 2)}` : product.name })),
  ];
}
