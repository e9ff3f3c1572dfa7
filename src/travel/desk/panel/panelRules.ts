import { alpha, colors } from '@/core/theme';

import { ESTADO_LABEL, PIPELINE_KEYS, type BookingStatusKey, type TravelBooking, type TravelPanel, type TravelPanelData } from '../../api';
import { ZV } from '../../kit';

export type PanelPhase = { phase: 'loading' } | { phase: 'login'; pronto: boolean } | { phase: 'soon' } | { phase: 'ok'; data: PanelData } | { phase: 'error' };

/** The last outcome of loading the panel: none yet, an answer, or a failure. */
export type PanelOutcome = { answer: TravelPanel } | { failed: true } | null;

export interface PanelKpis {
  reservasActivas: number;
  porCobrar: string | number | undefined;
  pasajeros: number;
  viajesPublicados: number;
}

/** The panel with its figures and bookings always there. */
export interface PanelData extends Omit<TravelPanelData, 'kpis' | 'bookings'> {
  kpis: PanelKpis;
  bookings: TravelBooking[];
}

/**
 * The panel itself. A site answer without its figures reads every figure as 0 and one
 * without bookings an empty list, so the desk stays usable with what did come.
 */
export function panelData(data: TravelPanelData): PanelData {
  const kpis = data.kpis ?? {};
  return {
    ...data,
    kpis: {
      reservasActivas: kpis.reservasActivas ?? 0,
      porCobrar: kpis.porCobrar,
      pasajeros: kpis.pasajeros ?? 0,
      viajesPublicados: kpis.viajesPublicados ?? 0,
    },
    bookings: Array.isArray(data.bookings) ? data.bookings : [],
  };
}

/** What the panel shows after its last answer or failure. */
export function phaseOf(last: PanelOutcome): PanelPhase {
  if (last === null) return { phase: 'loading' };
  if ('failed' in last) return { phase: 'error' };
  const { answer } = last;
  if (answer.loggedIn === false) return { phase: 'login', pronto: answer.comingSoon === true };
  if (answer.comingSoon === true) return { phase: 'soon' };
  if (!answer.data) return { phase: 'error' };
  return { phase: 'ok', data: panelData(answer.data) };
}

/** An amount as the server wrote it, after "$"; absent, 0 or empty shows the fallback. */
export function amountText(value: string | number | null | undefined, fallback: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  return `$${value}`;
}

export type StepState = 'done' | 'current' | 'pending';

/** Each forward stage of a booking's road; a cancelled one (or an unknown status) has no place on it. */
export function stepsOf(estado: string | undefined): { key: BookingStatusKey; label: string; state: StepState }[] {
  const at = PIPELINE_KEYS.indexOf(estado as BookingStatusKey);
  return PIPELINE_KEYS.map((key, i) => ({
    key,
    label: ESTADO_LABEL[key],
    state: at < 0 || i > at ? 'pending' : i < at ? 'done' : 'current',
  }));
}

export interface StatusButton {
  key: BookingStatusKey;
  /** Whole, or the pieces the translation looks up one by one. */
  title: string | readonly string[];
  /** The booking already is in this status: the button is filled with a check. */
  current: boolean;
  enabled: boolean;
}

const MOVES: readonly BookingStatusKey[] = ['cotizada', 'senada', 'pagada', 'viajo'];

/** The buttons that move a booking: every status but its own, none while a change runs. */
export function statusButtons(estado: string | undefined, busy: boolean): StatusButton[] {
  const marks = MOVES.map((key) => ({ key, title: ['Marcar', ' ', ESTADO_LABEL[key]], current: estado === key, enabled: estado !== key && !busy }));
  const cancel: StatusButton = { key: 'cancelada', title: 'Cancelar reserva', current: false, enabled: estado !== 'cancelada' && !busy };
  return [...marks, cancel];
}

/** How many bookings stand in each forward stage; cancelled ones count in none. */
export function stageCounts(bookings: readonly TravelBooking[]): { key: BookingStatusKey; label: string; count: number }[] {
  return PIPELINE_KEYS.map((key) => ({ key, label: ESTADO_LABEL[key], count: bookings.filter((booking) => booking.estado === key).length }));
}

/** The click-to-chat address of a phone: its digits alone. */
export const whatsappUrl = (phone: string): string => `https://wa.me/${phone.replace(/\D/g, '')}`;

/** The row "Contacto": the phone, or the e-mail without one. */
export const contactOf = (booking: TravelBooking): string => (booking.phone ? booking.phone : (booking.email ?? ''));

/** What the traveller wrote with the request, trimmed; "" when nothing (or no text) came. */
export const messageOf = (booking: TravelBooking): string => (typeof booking.message === 'string' ? booking.message.trim() : '');

export interface BadgeLook {
  tint: string;
  ink: string;
  label: string | null;
}

export const BOOKING_BADGE_COLORS: Readonly<Record<BookingStatusKey, { tint: string; ink: string }>> = {
  consulta: { tint: alpha(colors.vj.stConsulta, 0.14), ink: colors.vj.stConsultaInk },
  cotizada: { tint: ZV.amberSoft, ink: ZV.amberInk },
  senada: { tint: alpha(colors.vj.stSenada, 0.14), ink: colors.vj.stSenadaInk },
  pagada: { tint: alpha(colors.terracotta, 0.1), ink: colors.terracottaInk },
  viajo: { tint: ZV.okSoft, ink: ZV.ok },
  cancelada: { tint: alpha(colors.vj.stCancelada, 0.12), ink: colors.muted },
};

/** A status badge's colours and label; a status the table does not know takes the consulta colours and no label. */
export function badgeLook(estado: string | undefined): BadgeLook {
  const known = estado !== undefined && Object.hasOwn(BOOKING_BADGE_COLORS, estado) ? (estado as BookingStatusKey) : null;
  const look = BOOKING_BADGE_COLORS[known ?? 'consulta'];
  return { ...look, label: known ? ESTADO_LABEL[known] : null };
}
