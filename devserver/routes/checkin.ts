// Check-ins at a place: how many the place has, and each account's visits, one a day per
// place, with the streak of days in a row with any visit and a badge for the first one.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, bodyPoint, jsonBody } from '../request';
import { notSignedIn, perAccount } from '../session';
import { listingNamed, type Listing } from './catalog';

const FIRST_BADGE = { slug: 'primer-checkin', icon: '📍', name: 'Primera visita', desc: 'Hiciste tu primer check-in en Zuliykavi.' };
const DAY_MS = 86_400_000;

/** The day at the place, as YYYY-MM-DD. */
const dayAt = (listing: Listing, moment: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: listing.timezone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);

const dayBefore = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);

/** Days in a row with a visit, counting back from `today`. */
function streakOf(days: Set<string>, today: string): number {
  let streak = 0;
  for (let day = today; days.has(day); day = dayBefore(day)) streak += 1;
  return streak;
}

interface Visits {
  /** Place slug → the days of its visits. */
  byPlace: Map<string, Set<string>>;
  /** Every day with a visit anywhere. */
  days: Set<string>;
}

/** GET and POST "/api/zulisocial/checkin"; `now` fixes the clock in tests. */
export function checkinRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  const counts = new Map<string, number>();
  const visitsOf = perAccount(data, (): Visits => ({ byPlace: new Map(), days: new Set() }));

  // Signed out nobody has been anywhere today.
  app.get('/api/zulisocial/checkin', (c) => {
    const listing = listingNamed(c.req.query('listingSlug') ?? '');
    if (!listing) return c.json({ error: 'Anuncio no encontrado' }, 404);
    const visits = visitsOf(c);
    const today = dayAt(listing, now());
    return c.json({ count: counts.get(listing.slug) ?? 0, checkedInToday: visits?.byPlace.get(listing.slug)?.has(today) ?? false });
  });

  app.post('/api/zulisocial/checkin', async (c) => {
    const visits = visitsOf(c);
    if (!visits) return notSignedIn(c);
    const body = await jsonBody(c);
    const listing = typeof body.listingSlug === 'string' ? listingNamed(body.listingSlug) : undefined;
    if (!listing) return c.json({ error: 'Anuncio no encontrado' }, 404);
    if (!bodyPoint(body.lat, body.lng)) return badRequest(c, 'No pudimos leer tu ubicación.');
    const today = dayAt(listing, now());
    const place = visits.byPlace.get(listing.slug) ?? new Set<string>();
    const alreadyToday = place.has(today);
    const first = visits.days.size === 0;
    if (!alreadyToday) {
      place.add(today);
      visits.byPlace.set(listing.slug, place);
      visits.days.add(today);
      counts.set(listing.slug, (counts.get(listing.slug) ?? 0) + 1);
    }
    return c.json({
      count: counts.get(listing.slug) ?? 0,
      alreadyToday,
      newBadges: first && !alreadyToday ? [FIRST_BADGE] : [],
      stats: { streak: streakOf(visits.days, today) },
    });
  });
}
