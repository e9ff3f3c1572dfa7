import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { readNumber, readText } from '@/core/values';

import type {
  AgencyAnswer,
  AgencyRegistration,
  AgencyReviewInput,
  AgencyStatus,
  BookingAnswer,
  BookingRequest,
  BookingStatusKey,
  PackageAction,
  PackageActionAnswer,
  TravelAgency,
  TravelPackage,
  TravelPackageInput,
  TravelPanel,
  TripAnswer,
  TripCard,
  TripDetail,
  TripQuery,
  TripSearchResult,
} from './types';
import { KEY_TO_ENUM } from './vocabulary';

/**
 * ZuliViajes' only road to the site: one request per call, nothing kept and nothing asked
 * again. Each call reads its answer once: an answer of another shape is the client's
 * unexpected-answer error, so the screens never check types themselves.
 */

/** Slugs and ids travel as one path segment each, whatever they hold. */
const segment = (value: string | number) => encodeComponent(String(value));

/** A list of records the record always carries; absent or null reads as empty. */
function records<T>(owner: Record<string, unknown>, field: string, whole: unknown = owner): T[] {
  const value = owner[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) throw unexpectedAnswer(whole);
  return value as T[];
}

function texts(owner: Record<string, unknown>, field: string, whole: unknown): string[] {
  const value = owner[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw unexpectedAnswer(whole);
  return value as string[];
}

/** A record the answer may leave out or send as null (a trip or agency the site does not have). */
function optionalRecord(answer: Record<string, unknown>, field: string): Record<string, unknown> | null {
  const value = answer[field];
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw unexpectedAnswer(answer);
  return value;
}

/**
 * A page of trips. Unless the sub-app is not open yet, the answer exists to carry its cards: one
 * without them says nothing and is the unexpected answer, never "no trips". A card without its
 * slug cannot be opened or keyed and is left out; the counts are numbers, one sent as text too.
 */
export async function getViajes(query: TripQuery = {}): Promise<TripSearchResult> {
  const answer = expectRecord(await api('/api/mobile/viajes', { query: { ...query } }));
  if (answer.comingSoon !== true && !Array.isArray(answer.cards)) throw unexpectedAnswer(answer);
  const counts = { total: readNumber(answer.total), page: readNumber(answer.page), pages: readNumber(answer.pages) };
  return {
    ...answer,
    ...counts,
    cards: records<TripCard>(answer, 'cards').filter((card) => readText(card.slug) !== undefined),
    categories: records(answer, 'categories'),
  };
}

export async function getViajeFicha(slug: string): Promise<TripAnswer> {
  const answer = expectRecord(await api(`/api/mobile/viajes/ficha/${segment(slug)}`));
  const found = optionalRecord(answer, 'ficha');
  const ficha: TripDetail | null = found && {
    ...(found as unknown as TripDetail),
    images: texts(found, 'images', answer),
    incluye: records(found, 'incluye', answer),
    itinerario: records(found, 'itinerario', answer),
    departures: records(found, 'departures', answer),
    reviews: records(found, 'reviews', answer),
  };
  return { ...answer, ficha };
}

export async function getAgencia(slug: string): Promise<AgencyAnswer> {
  const answer = expectRecord(await api(`/api/mobile/viajes/agencia/${segment(slug)}`));
  const found = optionalRecord(answer, 'agency');
  const agency: TravelAgency | null = found && {
    ...(found as unknown as TravelAgency),
    contact: optionalRecord(found, 'contact') ?? {},
    cards: records(found, 'cards', answer),
    reviews: records(found, 'reviews', answer),
  };
  return { ...answer, agency };
}

export async function getPanel(): Promise<TravelPanel> {
  const answer = expectRecord(await api('/api/mobile/viajes/panel'));
  const data = optionalRecord(answer, 'data');
  return { ...answer, data: data && { ...data, bookings: records(data, 'bookings', answer) } };
}

export async function getAgencyStatus(): Promise<AgencyStatus> {
  return expectRecord(await api('/api/mobile/viajes/agency')) as AgencyStatus;
}

/**
 * The booking request the agency got: an answer that names no booking (its id) is the
 * unexpected-answer error, so the traveller is never told a request went out that may not have.
 */
export async function createBooking(body: BookingRequest): Promise<BookingAnswer> {
  const answer = expectRecord(await api('/api/viajes/bookings', { method: 'POST', body }));
  const booking = optionalRecord(answer, 'booking');
  if (!booking || readText(booking.id) === undefined) throw unexpectedAnswer(answer);
  return { ...answer, booking: booking as unknown as BookingAnswer['booking'] };
}

export function setBookingStatus(id: string | number, status: BookingStatusKey): Promise<unknown> {
  return api(`/api/viajes/bookings/${segment(id)}`, { method: 'PATCH', body: { status: KEY_TO_ENUM[status] } });
}

export function postAgencyReview(slug: string, body: AgencyReviewInput): Promise<unknown> {
  return api(`/api/listings/${segment(slug)}/reviews`, { method: 'POST', body });
}

/** The agency's packages; an answer without them is an empty list, one that is no object a failure. */
export async function getPackages(): Promise<TravelPackage[]> {
  return records(expectRecord(await api('/api/viajes/agency/packages')), 'packages');
}

export function createPackage(body: TravelPackageInput): Promise<unknown> {
  return api('/api/viajes/agency/packages', { method: 'POST', body });
}

export async function packageAction(id: string | number, action: PackageAction): Promise<PackageActionAnswer> {
  return expectRecord(await api(`/api/viajes/agency/packages/${segment(id)}`, { method: 'PATCH', body: { action } }));
}

export function deletePackage(id: string | number): Promise<unknown> {
  return api(`/api/viajes/agency/packages/${segment(id)}`, { method: 'DELETE' });
}

export function registerAgency(body: AgencyRegistration): Promise<unknown> {
  return api('/api/viajes/agency/register', { method: 'POST', body });
}
