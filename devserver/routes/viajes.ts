// ZuliViajes for travellers: the trip listing with its search and categories, a trip's page,
// an agency's page and the booking requests travellers send. Trips and agencies are listings
// of the one catalogue; what only the travel pages show of them is in data/viajes.json.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/viajes.json';
import { badRequest, jsonBody, queryLimit, queryNumber } from '../request';
import { sessionUser } from '../session';
import { categories, categoryOf, cityOf, isListed, listingNamed, listings, relistListing, withdrawListing, type Listing } from './catalog';
import { folded } from './geoCatalog';
import { postedReviews } from './listingReviews';

interface TripDeparture {
  id: string;
  date: string;
  cupo: string;
  low: boolean;
  price: string;
  /** The ISO code of this departure's price, when it is not the trip's. */
  currency?: string;
  soldOut: boolean;
}

export interface TripExtra {
  agency: string;
  from: string;
  to: string;
  fromC: string;
  toC: string;
  tagText: string;
  tagAmber: boolean;
  price: string;
  /** The ISO code of the trip's prices. */
  currency: string;
  cuo: string;
  duracion: string;
  sub: string;
  rating: string;
  itinerario: { d: string; t: string; x: string }[];
  incluye: { t: string; yes: boolean }[];
  departures: TripDeparture[];
  reviews: { av: string; nm: string; st: string; tx: string }[];
  /** null: the category crumb leads nowhere. */
  catLink?: null;
  /** The page is sent without a category link at all, as older trips were. */
  sinCatLink?: boolean;
  /** Where the trip stands as its agency's package; travellers see only ACTIVE ones (absent: ACTIVE). */
  status?: string;
  /** How many times travellers opened its page. */
  views?: number;
}

interface AgencyExtra {
  iniciales: string;
  logo: string;
  verificada: boolean;
  contact: { whatsapp: string; phone: string; website: string; instagram: string };
  reviews: { ini: string; name: string; rating: number; text: string }[];
}

/** A booking request as the agency's panel reads it. */
export interface TravelBookingRecord {
  id: string;
  code: string;
  listingId: string;
  agencyId: string;
  departureId: string | null;
  fullName: string;
  email: string;
  phone: string;
  pax: number;
  message: string;
  estado: string;
  userId: string | null;
  createdAt: string;
}

const SAMPLE_TRIPS = sample.trips as unknown as Record<string, TripExtra>;
const AGENCIES = sample.agencies as Record<string, AgencyExtra>;
const PAGE_SIZE = 12;
const TRIP_NOT_FOUND = 'Viaje no encontrado';

/** The slug of a category's route: lower case, each run of white space one "-". */
export const catSlug = (name: string): string => name.toLowerCase().replace(/\s+/gu, '-');

const travelCategories = categories.filter((category) => category.section === 'VIAJES');

export const ACTIVE = 'ACTIVE';

// The sample's trips that are not listed are out of the public lists from the start.
for (const [id, extra] of Object.entries(SAMPLE_TRIPS)) if ((extra.status ?? ACTIVE) !== ACTIVE) withdrawListing(id);

/**
 * The travel pages' own state while the server runs, one for each sample world: every trip's
 * page data with its package status (the agencies' desk changes it, and creates trips), and
 * the booking requests travellers send.
 */
interface TravelState {
  trips: Record<string, TripExtra>;
  bookings: TravelBookingRecord[];
}

const travelStates = new WeakMap<SampleData, TravelState>();

export function travelState(data: SampleData): TravelState {
  let state = travelStates.get(data);
  if (!state) {
    state = { trips: structuredClone(SAMPLE_TRIPS), bookings: [] };
    travelStates.set(data, state);
  }
  return state;
}

/** A trip's package status: ACTIVE ones are the ones travellers list, open and book. */
export const tripStatus = (extra: TripExtra): string => extra.status ?? ACTIVE;

/** Moves a trip to a new package status, in and out of the public lists with it. */
export function setTripStatus(data: SampleData, id: string, status: string): void {
  travelState(data).trips[id].status = status;
  if (status === ACTIVE) relistListing(id);
  else withdrawListing(id);
}

type Trips = Record<string, TripExtra>;

/** Whether the listing is a trip of this world, listed or not. */
const isTripOf = (trips: Trips, listing: Listing | undefined): listing is Listing =>
  !!listing && listing.section === 'VIAJES' && Object.hasOwn(trips, listing.id);
/** Whether travellers see the trip: a listed trip whose package is active. */
const isOpenTrip = (trips: Trips, listing: Listing | undefined): listing is Listing =>
  isTripOf(trips, listing) && tripStatus(trips[listing.id]) === ACTIVE && isListed(listing);
const tripsInOrder = (trips: Trips): Listing[] => listings.filter((listing) => isOpenTrip(trips, listing));
const agencyOf = (trips: Trips, trip: Listing): Listing | undefined => listings.find((listing) => listing.id === trips[trip.id].agency);

/** The agency a user runs: the agency listing of theirs, if any. */
export const agencyOfUser = (userId: string): Listing | undefined =>
  listings.find((listing) => Object.hasOwn(AGENCIES, listing.id) && listing.owner?.id === userId);

/** The agency's trips of the catalogue, whatever their status, in catalogue order. */
export const agencyTrips = (data: SampleData, agencyId: string): Listing[] => {
  const { trips } = travelState(data);
  return listings.filter((listing) => isTripOf(trips, listing) && trips[listing.id].agency === agencyId);
};

const isAgency = (listing: Listing | undefined): listing is Listing => !!listing && Object.hasOwn(AGENCIES, listing.id);

function tripCard(trips: Trips, trip: Listing) {
  const extra = trips[trip.id];
  return {
    slug: trip.slug,
    img: trip.images[0] ?? '',
    tag: categoryOf(trip).name,
    tagText: extra.tagText,
    tagAmber: extra.tagAmber,
    from: extra.from,
    fromC: extra.fromC,
    to: extra.to,
    toC: extra.toC,
    title: trip.title,
    sub: extra.sub,
    price: extra.price,
    currency: extra.currency,
    cuo: extra.cuo,
    ag: agencyOf(trips, trip)?.title ?? '',
  };
}

function tripDetail(trips: Trips, trip: Listing) {
  const extra = trips[trip.id];
  const agency = agencyOf(trips, trip);
  const catLabel = categoryOf(trip).name;
  const catLink = extra.sinCatLink ? {} : { catLink: extra.catLink === null ? null : catSlug(catLabel) };
  return {
    slug: trip.slug,
    listingId: trip.id,
    title: trip.title,
    catLabel,
    ...catLink,
    destino: extra.toC,
    duracion: extra.duracion,
    origenLabel: extra.fromC,
    rating: extra.rating,
    images: trip.images,
    priceDesde: extra.price,
    currency: extra.currency,
    cuotas: extra.cuo,
    agencia: agency?.title ?? '',
    agenciaSlug: agency?.slug ?? '',
    agenciaIniciales: agency ? AGENCIES[agency.id].iniciales : '',
    agenciaVerificada: agency ? AGENCIES[agency.id].verificada : false,
    descripcion: trip.description,
    fromCode: extra.from,
    toCode: extra.to,
    incluye: extra.incluye,
    itinerario: extra.itinerario,
    departures: extra.departures,
    reviews: extra.reviews,
  };
}

/** The agency's reviews: those accepted while the server runs first, then the sample ones. */
function agencyReviews(data: SampleData, agency: Listing) {
  const posted = postedReviews(data, agency.id).map(({ ini, name, rating, text }) => ({ ini, name, rating, text }));
  return [...posted, ...AGENCIES[agency.id].reviews];
}

/** The average of the ratings with one decimal, written with a comma; empty without reviews. */
function averageText(ratings: number[]): string {
  if (ratings.length === 0) return '';
  const avg = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
  return avg.toFixed(1).replace('.', ',');
}

function agencyPage(data: SampleData, agency: Listing) {
  const extra = AGENCIES[agency.id];
  const reviews = agencyReviews(data, agency);
  const { trips } = travelState(data);
  return {
    slug: agency.slug,
    title: agency.title,
    logo: extra.logo,
    iniciales: extra.iniciales,
    verificada: extra.verificada,
    avg: averageText(reviews.map((review) => review.rating)),
    ubicacion: cityOf(agency).city.name,
    description: agency.description,
    contact: extra.contact,
    cards: tripsInOrder(trips)
      .filter((trip) => trips[trip.id].agency === agency.id)
      .map((trip) => tripCard(trips, trip)),
    reviews,
  };
}

/** Whether the search text names the trip: its title, destination, agency or category. */
function tripMatches(trips: Trips, trip: Listing, q: string): boolean {
  const extra = trips[trip.id];
  const fields = [trip.title, extra.toC, agencyOf(trips, trip)?.title ?? '', categoryOf(trip).name];
  return fields.some((field) => folded(field).includes(q));
}

/**
 * One page of trips. The featured trips among them head every page, as the site pins them,
 * and the rest fill the page in catalogue order.
 */
function tripPage(trips: Trips, matching: Listing[], page: number, limit: number) {
  const pinned = matching.filter((trip) => trip.featured);
  const pinning = pinned.length > 0 && pinned.length < limit;
  const rest = pinning ? matching.filter((trip) => !trip.featured) : matching;
  const perPage = pinning ? limit - pinned.length : limit;
  const pages = Math.max(1, Math.ceil(rest.length / perPage));
  if (page > pages) return { cards: [], pages };
  const slice = rest.slice((page - 1) * perPage, page * perPage);
  return { cards: (pinning ? [...pinned, ...slice] : slice).map((trip) => tripCard(trips, trip)), pages };
}

const comingSoon = (c: Context) => c.json({ comingSoon: true });

function tripSearch(c: Context, trips: Trips) {
  const q = folded(c.req.query('q') ?? '');
  const cat = c.req.query('cat') ?? '';
  const askedPage = queryNumber(c.req.query('page'));
  const page = askedPage !== null && askedPage >= 1 ? Math.floor(askedPage) : 1;
  const limit = queryLimit(c.req.query('limit'), PAGE_SIZE, PAGE_SIZE);
  const category = cat ? travelCategories.find((candidate) => catSlug(candidate.name) === cat) : undefined;
  const matching = tripsInOrder(trips).filter(
    (trip) => (!q || tripMatches(trips, trip, q)) && (!cat || (category !== undefined && trip.category === category.slug)),
  );
  const { cards, pages } = tripPage(trips, matching, page, limit);
  return {
    cards,
    categories: travelCategories.map((candidate) => ({ value: candidate.name })),
    catName: category?.name ?? '',
    total: matching.length,
    page,
    pages,
  };
}

/** The booking requests travellers sent while the server runs, oldest first. */
export const travelBookings = (data: SampleData): TravelBookingRecord[] => travelState(data).bookings;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function createBooking(c: Context, data: SampleData) {
  const body = await jsonBody(c);
  const fullName = text(body.fullName);
  const email = text(body.email);
  if (!fullName.trim() || !email.trim()) return badRequest(c, 'Completá tu nombre y email.');
  const { pax } = body;
  if (typeof pax !== 'number' || !Number.isInteger(pax) || pax < 1 || pax > 99) return badRequest(c, 'Pasajeros: de 1 a 99.');
  const listingId = typeof body.listingId === 'string' || typeof body.listingId === 'number' ? String(body.listingId) : '';
  const trip = listingNamed(listingId);
  const { trips } = travelState(data);
  if (!isOpenTrip(trips, trip) || trip.id !== listingId) return c.json({ error: TRIP_NOT_FOUND }, 404);
  const departureId = body.departureId === undefined || body.departureId === null ? null : text(body.departureId);
  // Ids that begin with "s" stand for departures still to be agreed, never a request's choice.
  const known = trips[trip.id].departures.some((departure) => departure.id === departureId);
  if (departureId !== null && (!known || departureId.startsWith('s'))) return badRequest(c, 'Esa salida no existe.');
  const store = travelBookings(data);
  const n = store.length + 1;
  const booking: TravelBookingRecord = {
    id: `bk-${n}`,
    code: `ZV-${String(n).padStart(4, '0')}`,
    listingId: trip.id,
    agencyId: trips[trip.id].agency,
    departureId,
    fullName,
    email,
    phone: text(body.phone),
    pax,
    message: text(body.message),
    estado: 'consulta',
    userId: sessionUser(c, data)?.user.id ?? null,
    createdAt: new Date().toISOString(),
  };
  store.push(booking);
  return c.json({ ok: true, booking: { id: booking.id, code: booking.code } }, 201);
}

export function viajesRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/viajes', (c) => (data.viajesPronto ? comingSoon(c) : c.json(tripSearch(c, travelState(data).trips))));

  app.get('/api/mobile/viajes/ficha/:slug', (c) => {
    if (data.viajesPronto) return comingSoon(c);
    const trip = listingNamed(c.req.param('slug'));
    const { trips } = travelState(data);
    if (!isOpenTrip(trips, trip) || trip.slug !== c.req.param('slug')) return c.json({ error: TRIP_NOT_FOUND }, 404);
    return c.json({ ficha: tripDetail(trips, trip) });
  });

  app.get('/api/mobile/viajes/agencia/:slug', (c) => {
    if (data.viajesPronto) return comingSoon(c);
    const agency = listingNamed(c.req.param('slug'));
    if (!isAgency(agency) || agency.slug !== c.req.param('slug')) return c.json({ error: 'Agencia no encontrada' }, 404);
    return c.json({ agency: agencyPage(data, agency) });
  });

  app.post('/api/viajes/bookings', (c) => createBooking(c, data));
}
