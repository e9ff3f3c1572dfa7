import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { BookingRequest, TripDetail } from '../api';

export const PAX_MIN = 1;
export const PAX_MAX = 99;
export const MISSING_CONTACT = 'Completá tu nombre y email.';

export interface BookingValues {
  fullName: string;
  email: string;
  phone: string;
  pax: number;
  message: string;
  /** The chosen departure, or null for "A definir". */
  departureId: string | null;
}

/** Passengers after a tap of "−" or "+", kept from 1 to 99. */
export const paxAfter = (pax: number, step: -1 | 1): number => Math.min(PAX_MAX, Math.max(PAX_MIN, pax + step));

/** Name and e-mail are the only things checked, and only for being blank. */
export const contactMissing = ({ fullName, email }: Pick<BookingValues, 'fullName' | 'email'>): boolean => fullName.trim() === '' || email.trim() === '';

/**
 * The request as the agency gets it: the texts as typed, and no departure when none is chosen
 * or the chosen one is still to be agreed (its id begins with "s").
 */
export function bookingBody(f: Pick<TripDetail, 'listingId'>, { departureId, ...values }: BookingValues): BookingRequest {
  const body: BookingRequest = { listingId: f.listingId, fullName: values.fullName, email: values.email, phone: values.phone, pax: values.pax, message: values.message };
  if (departureId !== null && departureId !== '' && !departureId.startsWith('s')) body.departureId = departureId;
  return body;
}

/** What a failed send says: no connection, the server's own sentence, or a fixed text. */
export function bookingFailureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return 'Error de conexión. Probá de nuevo.';
  return errorText(error, 'No se pudo enviar. Probá de nuevo.');
}
