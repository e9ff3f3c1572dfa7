// The owner's side of reservations: the requests visitors sent for one of the account's
// listings, and the owner's confirmation, completion or cancellation of each. The switch that
// lets visitors book lives with the listing editor; this list reads the same switch. Each
// account handles its own copy of the requests while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/reservations.json';
import { badRequest, jsonBody } from '../request';
import { perAccount } from '../session';
import { ownReservationSettings } from './listingEdit';

type Status = 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED';
type Action = 'confirm' | 'complete' | 'cancel';

interface Reservation {
  id: string;
  status: Status;
  section: string;
  [field: string]: unknown;
}

const SAMPLE = sample.listings as Record<string, Reservation[]>;
const LABELS = sample.sectionLabels as Record<string, string>;

/** What each action leaves, and from which statuses it may start. */
const ACTIONS: Record<Action, { from: readonly Status[]; to: Status; refused: string }> = {
  confirm: { from: ['PENDING'], to: 'CONFIRMED', refused: 'Solo se puede confirmar una reserva pendiente.' },
  complete: { from: ['CONFIRMED'], to: 'COMPLETED', refused: 'Solo se puede completar una reserva confirmada.' },
  cancel: { from: ['PENDING', 'CONFIRMED'], to: 'CANCELLED', refused: 'Esta reserva ya no se puede cancelar.' },
};

const isAction = (value: unknown): value is Action => typeof value === 'string' && Object.hasOwn(ACTIONS, value);

export function reservationRoutes(app: Hono, data: SampleData): void {
  const requestsOf = perAccount(data, () => new Map<string, Reservation[]>());

  /** The account's requests of its listing, or the answer for a visitor, a stranger or an unknown id. */
  function ownRequests(c: Context, id: string) {
    const own = ownReservationSettings(c, data, id);
    if ('response' in own) return own;
    const store = requestsOf(c) as Map<string, Reservation[]>;
    if (!store.has(id)) store.set(id, structuredClone(SAMPLE[id] ?? []));
    return { ...own, reservations: store.get(id) as Reservation[] };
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
