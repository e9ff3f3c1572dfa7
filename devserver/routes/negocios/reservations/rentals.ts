// The rentals overview of a business: the site's rental listings linked to it and their
// coming stays, read from the very requests the listing's owner handles on the account
// dashboard, so both screens show the same stays on any day.
import type { Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../../data';
import { SAMPLE_OFFSET_HOURS } from '../../../data/sampleDays';
import { listings } from '../../catalog';
import { ownerRequests, type Reservation } from '../../reservations';
import { memberMay } from '../rights';
import { businessPlace } from '../session';

const HOUR = 3_600_000;

/**
 * The rental listings the business holds besides the listing it was made from (its own page),
 * in the order it took them.
 */
function rentalListingsOf(business: SampleBusiness) {
  const held = (business as SampleBusiness & { listingIds?: string[] }).listingIds ?? [];
  return held.flatMap((id) => listings.filter((listing) => listing.id === id && listing.section === 'ALQUILERES'));
}

/** Whether a stay's departure (a date alone, a local day, or a moment) is still to come. */
function notPast(checkOut: unknown, now: Date): boolean {
  if (typeof checkOut !== 'string' || checkOut === '') return true;
  if (/^\d{4}-\d{2}-\d{2}$/.test(checkOut)) {
    const today = new Date(now.getTime() + SAMPLE_OFFSET_HOURS * HOUR).toISOString().slice(0, 10);
    return checkOut >= today;
  }
  const at = Date.parse(checkOut);
  return Number.isNaN(at) || at >= now.getTime();
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function stayRecord(listing: { id: string; title: string }, row: Reservation) {
  return {
    id: row.id,
    listingId: listing.id,
    propiedad: listing.title,
    guestName: text(row.guestName),
    guestPhone: text(row.guestPhone),
    guestEmail: text(row.guestEmail),
    checkIn: text(row.checkIn),
    checkOut: text(row.checkOut),
    status: row.status,
    adultos: count(row.guestsAdults),
    ninos: count(row.guestsChildren),
    mascotas: count(row.guestsPets),
    notes: text(row.notes),
  };
}

export function rentalsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/rentals', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business, member } = place;
    if (!business.activeModules.includes('rentals')) return c.json({ error: 'module_inactive' }, 403);
    // The app's frame guards the rentals with the reservations' rights.
    if (!memberMay(member, 'reservations', 'ver')) return c.json({ error: 'forbidden' }, 403);
    const now = new Date();
    const own = rentalListingsOf(business);
    const reservas = own.flatMap((listing) => {
      const owner = listing.owner?.id;
      if (!owner) return [];
      return ownerRequests(data, owner, listing.id)
        .filter((row) => (row.status === 'PENDING' || row.status === 'CONFIRMED') && notPast(row.checkOut, now))
        .map((row) => stayRecord(listing, row));
    });
    return c.json({ propiedades: own.map((listing) => ({ id: listing.id, title: listing.title })), reservas });
  });
}
