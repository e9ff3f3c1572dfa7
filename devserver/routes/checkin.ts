// Check-ins at a place: how many the place has, and each account's visits, one a day per
// place, with the streak of days in a row with any visit and a badge for the first one.
// The public profile reads the same visits, so they live in one store per server's data.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import social from '../data/social.json';
import { badRequest, bodyPoint, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { listingNamed, type Listing } from './catalog';

const FIRST_BADGE = { slug: 'primer-checkin', icon: '📍', name: 'Primera visita', desc: 'Hiciste tu primer check-in en Zuliykavi.' };
const DAY_MS = 86_400_000;

/** The day at the place, as YYYY-MM-DD. */
const dayAt = (listing: Listing, moment: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: listing.timezone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);

const dayBefore = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);

/**
 * Days in a row with a visit, counting back from `today`; a streak whose last day was
 * yesterday still stands, since today's visit can keep it going.
 */
function streakOf(days: Set<string>, today: string): number {
  let streak = 0;
  for (let day = days.has(today) ? today : dayBefore(today); days.has(day); day = dayBefore(day)) streak += 1;
  return streak;
}

interface Visits {
  /** Place slug → the days of its visits. */
  byPlace: Map<string, Set<string>>;
  /** Every day with a visit anywhere. */
  days: Set<string>;
}

/** The sample's earlier visits: per account, places visited on the days before the server started. */
const EARLIER = social.checkins as Record<string, { slug: string; daysAgo: number[] }[] | undefined>;

export interface CheckinStore {
  /** How many visits each place has. */
  counts: Map<string, number>;
  /** The visits of one person, the sample's earlier ones included. */
  visitsOf(userId: string): Visits;
  now: () => Date;
}

const stores = new WeakMap<SampleData, CheckinStore>();

/** The check-ins of one server's data; the first caller's clock counts the sample's days back. */
export function checkinsOf(data: SampleData, now: () => Date = () => new Date()): CheckinStore {
  const made = stores.get(data);
  if (made) return made;
  const counts = new Map<string, number>();
  const byUser = new Map<string, Visits>();
  const visitsOf = (userId: string): Visits => {
    let visits = byUser.get(userId);
    if (visits) return visits;
    visits = { byPlace: new Map(), days: new Set() };
    for (const { slug, daysAgo } of EARLIER[userId] ?? []) {
      const listing = listingNamed(slug);
      if (!listing) continue;
      const place = visits.byPlace.get(slug) ?? new Set<string>();
      for (const back of daysAgo) {
        const day = dayAt(listing, new Date(now().getTime() - back * DAY_MS));
        place.add(day);
        visits.days.add(day);
        counts.set(slug, (counts.get(slug) ?? 0) + 1);
      }
      visits.byPlace.set(slug, place);
    }
    byUser.set(userId, visits);
    return visits;
  };
  // The places count their earlier visits before anybody asks for that person.
  for (const userId of Object.keys(EARLIER)) visitsOf(userId);
  const store = { counts, visitsOf, now };
  stores.set(data, store);
  return store;
}

/** What a person's profile shows of their check-ins: the streak, the places and the badges. */
export function checkinSummary(store: CheckinStore, userId: string) {
  const visits = store.visitsOf(userId);
  // The days are the places' own; today is taken where the person goes out.
  const place = [...visits.byPlace.keys()].map((slug) => listingNamed(slug)).find((listing) => listing !== undefined);
  const today = place ? dayAt(place, store.now()) : store.now().toISOString().slice(0, 10);
  return {
    checkinStreak: streakOf(visits.days, today),
    checkinPlaces: visits.byPlace.size,
    checkinBadges: visits.days.size > 0 ? [{ slug: FIRST_BADGE.slug, icon: FIRST_BADGE.icon, name: FIRST_BADGE.name }] : [],
  };
}

/** GET and POST "/api/zulisocial/checkin"; `now` fixes the clock in tests. */
export function checkinRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  const store = checkinsOf(data, now);
  const { counts } = store;
  const visitsOf = (c: Context): Visits | null => {
    const account = sessionUser(c, data);
    return account ? store.visitsOf(account.user.id) : null;
  };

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
