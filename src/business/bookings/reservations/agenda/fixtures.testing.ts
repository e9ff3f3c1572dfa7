/*
 * Builds sample bookings, resources and boards for the tests, each from full defaults with the
 * caller's fields spread over them last. The spread is shallow, so a list passed to a board
 * replaces the default list whole. Each call makes new objects, so a test that changes one leaves
 * the others alone.
 */
import type { Reservation, ReservationResource, ReservationsBoard } from '../api';

/** A booking of Veterinaria Patitas's first room, waiting to be confirmed. */
export const bookingOf = (over: Partial<Reservation> = {}): Reservation => ({
  id: 'r-1',
  resourceId: 'res-1',
  resourceName: 'Consultorio 1',
  resourceColor: '#0ea5e9',
  customerId: null,
  customerName: 'Ana',
  customerPhone: null,
  productId: null,
  productName: null,
  startsAt: '2026-07-22T13:00:00.000Z',
  endsAt: '2026-07-22T13:30:00.000Z',
  partySize: 1,
  notes: null,
  status: 'PENDING',
  ...over,
});

/**
 * Its id and name match the resource the default booking points to, so the two pair up without
 * overrides; change them together in both builders.
 */
export const resourceOf = (over: Partial<ReservationResource> = {}): ReservationResource => ({
  id: 'res-1',
  name: 'Consultorio 1',
  kind: 'ROOM',
  color: '#0ea5e9',
  capacity: 1,
  notes: null,
  active: true,
  weeklySchedule: null,
  ...over,
});

/** A day of the board as the server answers it. */
export const boardOf = (over: Partial<ReservationsBoard> = {}): ReservationsBoard => ({
  reservations: [bookingOf()],
  resources: [resourceOf(), resourceOf({ id: 'res-2', name: 'Consultorio 2', color: '#10b981' }), resourceOf({ id: 'res-3', name: 'Peluquería canina', color: '#f59e0b', capacity: 2 })],
  products: [
    { id: 'p-1', name: 'Consulta clínica', price: 18000 },
    { id: 'p-2', name: 'Vacunación', price: 0 },
  ],
  customers: [{ id: 'c-1', name: 'Sofía Benítez', phone: '+54 9 341 555-0142', taxId: null, email: null }],
  stats: { total: 12, confirmed: 5, pending: 3 },
  canEdit: true,
  currency: 'ARS',
  ...over,
});
