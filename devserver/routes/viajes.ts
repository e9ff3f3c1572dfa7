// ZuliViajes for travellers: the trip listing with its search and categories, a trip's page,
// an agency's page and the booking requests travellers send. Trips and agencies are listings
// of the one catalogue; what only the travel pages show of them is in data/viajes.json.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/viajes.json';
import { badRequest, jsonBody, queryLimit, queryNumber } from '../request';
import { sessionUser } from '../session';
import { categories, categoryOf, cityOf, isListed, listingNamed, listings, type Listing } from './catalog';
import { folded } from './geoCatalog';
import { postedReviews } from './listingReviews';

interface TripDeparture {
  id: string;
  date: string;
  cupo: string;
  low: boolean;
  price: string;
  soldOut: boolean;
}

interface TripExtra {
  agency: string;
  from: string;
  to: string;
  fromC: string;
  toC: string;
  tagText: string;
  tagAmber: boolean;
  price: string;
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

const TRIPS = sample.trips as unknown as Record<string, TripExtra>;
const AGENCIES = sample.agencies as Record<string, AgencyExtra>;
const PAGE_SIZE = 12;
const TRIP_NOT_FOUND = 'Viaje no encontrado';

/** The slug of a category's route: lower case, each run of white space one "-". */
export const catSlug = (name: string): string => name.toLowerCase().replace(/\s+/gu, '-');

const travelCategories = categories.filter((category) => category.section === 'VIAJES');

const isTrip = (listing: Listing | undefined): listing is Listing => !!listing && listing.section === 'VIAJES' && Object.hasOwn(TRIPS, listing.id);
const isAgency = (listing: Listing | undefined): listing is Listing => !!listing && Object.hasOwn(AGENCIES, listing.id);
const tripsInOrder = (): Listing[] => listings.filter((listing) => isTrip(listing) && isListed(listing));
const agencyOf = (trip: Listing): Listing | undefined => listings.find((listing) => listing.id === TRIPS[trip.id].agency);

function tripCard(trip: Listing) {
  const extra = TRIPS[trip.id];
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
    cuo: extra.cuo,
    ag: agencyOf(trip)?.title ?? '',
  };
}

function tripDetail(trip: Listing) {
  const extra = TRIPS[trip.id];
  const agency = agencyOf(trip);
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
    cards: tripsInOrder()
      .filter((trip) => TRIPS[trip.id].agency === agency.id)
      .map(tripCard),
    reviews,
  };
}

/** Whether the search text names the trip: its title, destination, agency or category. */
function tripMatches(trip: Listing, q: string): boolean {
  const extra = TRIPS[trip.id];
  const fields = [trip.title, extra.toC, agencyOf(trip)?.title ?? '', categoryOf(trip).name];
  return fields.some((field) => folded(field).includes(q));
}

/**
 * One page of trips. The featured trips among them head every page, as the site pins them,
 * and the rest fill the page in catalogue order.
 */
function tripPage(matching: Listing[], page: number, limit: number) {
  const pinned = matching.filter((trip) => trip.featured);
  const pinning = pinned.length > 0 && pinned.length < limit;
  const rest = pinning ? matching.filter((trip) => !trip.featured) : matching;
  const perPage = pinning ? limit - pinned.length : limit;
  const pages = Math.max(1, Math.ceil(rest.length / perPage));
  if (page > pages) return { cards: [], pages };
  const slice = rest.slice((page - 1) * perPage, page * perPage);
  return { cards: (pinning ? [...pinned, ...slice] : slice).map(tripCard), pages };
}

const comingSoon = (c: Context) => c.json({ comingSoon: true });

function tripSearch(c: Context) {
  const q = folded(c.req.query('q') ?? '');
  const cat = c.req.query('cat') ?? '';
  const askedPage = queryNumber(c.req.query('page'));
  const page = askedPage !== null && askedPage >= 1 ? Math.floor(askedPage) : 1;
  const limit = queryLimit(c.req.query('limit'), PAGE_SIZE, PAGE_SIZE);
  const category = cat ? travelCategories.find((candidate) => catSlug(candidate.name) === cat) : undefined;
  const matching = tripsInOrder().filter((trip) => (!q || tripMatches(trip, q)) && (!cat || (category !== undefined && trip.category === category.slug)));
  const { cards, pages } = tripPage(matching, page, limit);
  return {
    cards,
    categories: travelCategories.map((candidate) => ({ value: candidate.name })),
    catName: category?.name ?? '',
    total: matching.length,
    page,
    pages,
  };
}

const bookingStores = new WeakMap<SampleData, TravelBookingRecord[]>();

/** The booking requests travellers sent while the server runs, oldest first. */
export function travelBookings(data: SampleData): TravelBookingRecord[] {
  let store = bookingStores.get(data);
  if (!store) {
    store = [];
    bookingStores.set(data, store);
  }
  return store;
}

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
  if (!isTrip(trip) || trip.id !== listingId) return c.json({ error: TRIP_NOT_FOUND }, 404);
  const departureId = body.departureId === undefined || body.departureId === null ? null : text(body.departureId);
  // Ids that begin with "s" stand for departures still to be agreed, never a request's choice.
  const known = TRIPS[trip.id].departures.some((departure) => departure.id === departureId);
  if (departureId !== null && (!known || departureId.startsWith('s'))) return badRequest(c, 'Esa salida no existe.');
  const store = travelBookings(data);
  const n = store.length + 1;
  const booking: TravelBookingRecord = {
    id: `bk-${n}`,
    code: `ZV-${String(n).padStart(4, '0')}`,
    listingId: trip.id,
    agencyId: TRIPS[trip.id].agency,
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
  app.get('/api/mobile/viajes', (c) => (data.viajesPronto ? comingSoon(c) : c.json(tripSearch(c))));

  app.get('/api/mobile/viajes/ficha/:slug', (c) => {
    if (data.viajesPronto) return comingSoon(c);
    const trip = listingNamed(c.req.param('slug'));
    if (!isTrip(trip) || trip.slug !== c.req.param('slug')) return c.json({ error: TRIP_NOT_FOUND }, 404);
    return c.json({ ficha: tripDetail(trip) });
  });

  app.get('/api/mobile/viajes/agencia/:slug', (c) => {
    if (data.viajesPronto) return comingSoon(c);
    const agency = listingNamed(c.req.param('slug'));
    if (!isAgency(agency) || agency.slug !== c.req.param('slug')) return c.json({ error: 'Agencia no encontrada' }, 404);
    return c.json({ agency: agencyPage(data, agency) });
  });

  app.post('/api/viajes/bookings', (c) => createBooking(c, data));
}
