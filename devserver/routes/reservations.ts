// The owner's side of reservations: the requests visitors sent for one of the account's
// listings, and the owner's confirmation, completion or cancellation of each. The switch that
// lets visitors book lives with the listing editor; this list reads the same switch. Each
// account handles its own copy of the requests while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/reservations.json';
import { dayFromStart, localMoment, SAMPLE_OFFSET_HOURS } from '../data/sampleDays';
import { badRequest, jsonBody } from '../request';
import { sessionUser } from '../session';
import { ownReservationSettings } from './listingEdit';

type Status = 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED';
type Action = 'confirm' | 'complete' | 'cancel';

export interface Reservation {
  id: string;
  status: Status;
  section: string;
  [field: string]: unknown;
}

const SAMPLE = sample.listings as unknown as Record<string, Reservation[]>;
const LABELS = sample.sectionLabels as Record<string, string>;

/** What each action leaves, and from which statuses it may start. */
const ACTIONS: Record<Action, { from: readonly Status[]; to: Status; refused: string }> = {
  confirm: { from: ['PENDING'], to: 'CONFIRMED', refused: 'Solo se puede confirmar una reserva pendiente.' },
  complete: { from: ['CONFIRMED'], to: 'COMPLETED', refused: 'Solo se puede completar una reserva confirmada.' },
  cancel: { from: ['PENDING', 'CONFIRMED'], to: 'CANCELLED', refused: 'Esta reserva ya no se puede cancelar.' },
};

const isAction = (value: unknown): value is Action => typeof value === 'string' && Object.hasOwn(ACTIONS, value);

/**
 * A listing's sample requests as of the server's start: a stay written as `llegaEnDias` and
 * `noches` arrives that many days after the start, as a date alone, or at `llegaHora` (local)
 * as a moment, and leaves `noches` days later; a request with its own dates keeps them.
 */
function sampleRequests(listingId: string, start?: Date): Reservation[] {
  return structuredClone(SAMPLE[listingId] ?? []).map((row) => {
    const { llegaEnDias: arrives, noches: nights, llegaHora: hour, ...rest } = row;
    if (typeof arrives !== 'number') return row;
    const checkIn = dayFromStart(arrives, SAMPLE_OFFSET_HOURS, start);
    const checkOut = dayFromStart(arrives + (typeof nights === 'number' ? nights : 1), SAMPLE_OFFSET_HOURS, start);
    return typeof hour === 'string'
      ? { ...rest, checkIn: localMoment(checkIn, hour), checkOut: localMoment(checkOut, '10:00') }
      : { ...rest, checkIn, checkOut };
  });
}

const stores = new WeakMap<SampleData, Map<string, Map<string, Reservation[]>>>();

/**
 * The requests of a listing as its owner's account holds them while the server runs: the
 * owner's list and the business's rentals overview read and change the same rows.
 */
export function ownerRequests(data: SampleData, userId: string, listingId: string): Reservation[] {
  let byUser = stores.get(data);
  if (!byUser) {
    byUser = new Map();
    stores.set(data, byUser);
  }
  let byListing = byUser.get(userId);
  if (!byListing) {
    byListing = new Map();
    byUser.set(userId, byListing);
  }
  if (!byListing.has(listingId)) byListing.set(listingId, sampleRequests(listingId));
  return byListing.get(listingId) as Reservation[];
}

export function reservationRoutes(app: Hono, data: SampleData): void {
  /** The account's requests of its listing, or the answer for a visitor, a stranger or an unknown id. */
  function ownRequests(c: Context, id: string) {
    const own = ownReservationSettings(c, data, id);
    if ('response' in own) return own;
    const userId = sessionUser(c, data)?.user.id ?? '';
    return { ...own, reservations: ownerRequests(data, userId, id) };
  }

  app.get('/api/mobile/dashboard/reservas/:id', (c) => {
    const own = ownRequests(c, c.req.param('id') ?? '');
    if ('response' in own) return own.response;
    const { listing, settings, reservations } = own;
    return c.json({
      listing: { id: listing.id, title: listing.title },
      reservationsEnabled: settings.enabled,
      sectionEnabledByAdmin: settings.sectionEnabledByAdmin,
      sectionLabel: LABELS[listing.section] ?? 'anuncio',
      reservations,
    });
  });

  app.patch('/api/listings/:id/reservations/:reservationId', async (c, next) => {
    const reservationId = c.req.param('reservationId') ?? '';
    // The switch of the same listing is answered by the editor's routes.
    if (reservationId === 'settings') return next();
    const own = ownRequests(c, c.req.param('id') ?? '');
    if ('response' in own) return own.response;
    const reservation = own.reservations.find((item) => item.id === reservationId);
    if (!reservation) return c.json({ error: 'No encontramos esa reserva.' }, 404);
    const { action } = await jsonBody(c);
    if (!isAction(action)) return badRequest(c, 'La acción tiene que ser confirm, complete o cancel.');
    const rule = ACTIONS[action];
    if (!rule.from.includes(reservation.status)) return c.json({ error: rule.refused }, 409);
    reservation.status = rule.to;
    return c.json({ ok: true, reservation });
  });
}
