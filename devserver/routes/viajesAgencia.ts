// ZuliViajes for agencies: the agency's panel with the booking requests travellers send, its
// standing and registration, and its packages, which are its trips of the catalogue. It works
// on the travel pages' own state (routes/viajes.ts), so a booking a traveller sends shows here
// and a package paused or created here changes what travellers see.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/viajes.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';
import { addListing, categories, freeSlug, listingWithId, withdrawListing, type Listing } from './catalog';
import { ACTIVE, agencyOfUser, agencyTrips, setTripStatus, travelBookings, travelState, tripStatus, type TripExtra } from './viajes';

/** A booking request of the sample, as its agency keeps it. */
interface SampleBooking {
  /**
   * Later writes to a booking replace `estado` and leave its other fields as the sample has them.
   */
  id: string;
  code: string;
  listingId: string;
  /**
   * Null when the traveller picked no departure; `departureDate` then finds no match and answers
   * "A coordinar".
   */
  departureId: string | null;
  estado: string;
  fullName: string;
  ini: string;
  email: string;
  phone: string;
  pax: number;
  /**
   * The amounts are ready-made text that is passed through to the panel; nothing here adds them
   * up.
   */
  monto: string;
  montoTotal: string;
  sena: string;
  /** What the traveller wrote with the request. */
  message?: string;
}

/**
 * The fixed sample facts of one agency. `authorized` is what opens the package routes, `status` is
 * reported as `estado` by the standing route, and `bookings` serves as the seed that `deskState`
 * copies.
 */
interface AgencyDesk {
  status: string;
  authorized: boolean;
  porCobrar: string;
  bookings: SampleBooking[];
}

/**
 * Keyed by agency id. The cast lets any string index it, but an agency may have no entry, which is
 * why readers use `?.` and fall back to unauthorised, a null status or zero.
 */
const DESKS = sample.agencyDesk as Record<string, AgencyDesk>;

/** Wire value of a booking status → the key the panel reads. */
const STATUS_KEYS: Record<string, string> = {
  CONSULTA: 'consulta',
  COTIZADA: 'cotizada',
  SENIADA: 'senada',
  PAGADA: 'pagada',
  VIAJO: 'viajo',
  CANCELADA: 'cancelada',
};
/** The stages that still need the agency: what "Reservas activas" counts. */
const OPEN_STAGES = new Set(['consulta', 'cotizada', 'senada', 'pagada']);
/**
 * Shared by registration and package creation, both measuring the trimmed text. Their error
 * messages spell out the 20, so they have to change together with this value.
 */
const MIN_DESCRIPTION = 20;
/**
 * Built once when the module loads, so `createPackage` can tell a real travel category from an
 * unknown one.
 */
const travelCategorySlugs = new Set(categories.filter((category) => category.section === 'VIAJES').map((category) => category.slug));

/** What the desk keeps while the server runs: the sample bookings' moves and the registrations sent. */
interface DeskState {
  /**
   * By agency id, cloned from `DESKS`. Bookings sent by travellers are not copied here; they stay
   * in the list that `travelBookings` returns.
   */
  bookings: Record<string, SampleBooking[]>;
  /**
   * By user id, one per account. An entry makes the standing "PENDIENTE" and supplies the name to
   * show, but gives no access to the package routes.
   */
  registrations: Map<string, { nombre: string }>;
}

/**
 * Keyed by the data object itself, so two servers with their own `SampleData` keep separate desks,
 * and an entry can be collected along with its data.
 */
const deskStates = new WeakMap<SampleData, DeskState>();

/**
 * Creates the state on first use and returns the same object afterwards, so a move or registration
 * is seen by later requests. The bookings are cloned because moves write into them; without the
 * clone they would change the imported JSON, and with it the starting point of every other data
 * object.
 */
function deskState(data: SampleData): DeskState {
  let state = deskStates.get(data);
  if (!state) {
    const bookings = Object.fromEntries(Object.entries(DESKS).map(([agency, desk]) => [agency, structuredClone(desk.bookings)]));
    state = { bookings, registrations: new Map() };
    deskStates.set(data, state);
  }
  return state;
}

/**
 * Turns anything that is not a string into an empty one, so request fields can be trimmed and
 * tested without type checks. A JSON number counts as absent too: 5 gives "", while "5" stays "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes the first letter of the first two words: "ana maría lópez" gives "AM". Dropping empty
 * pieces matters for names with outer spaces, where `word[0]` would otherwise be undefined; a
 * blank name gives "".
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/u)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** A departure's date as the traveller chose it, or the wording of one still to be agreed. */
function departureDate(extra: TripExtra | undefined, departureId: string | null): string {
  // The `?.` covers the whole chain, so a missing trip record, a null id and an unknown departure
  // all end in the same wording.
  return extra?.departures.find((departure) => departure.id === departureId)?.date ?? 'A coordinar';
}

/** What the panel shows of a booking, whichever way it came. */
type BookingFacts = Pick<SampleBooking, 'id' | 'code' | 'listingId' | 'departureId' | 'estado' | 'fullName' | 'email' | 'phone' | 'pax'> &
  Partial<Pick<SampleBooking, 'ini' | 'monto' | 'montoTotal' | 'sena' | 'message'>>;

/**
 * Brings sample and traveller bookings to one shape, filling what the latter lack: initials come
 * from the name and amounts become "". `listingId` is kept for `packageOf`, which counts by it;
 * `panelData` strips it before answering. A listing that is not found gives an empty trip title.
 */
function bookingRow(data: SampleData, booking: BookingFacts) {
  return {
    id: booking.id,
    code: booking.code,
    estado: booking.estado,
    ini: booking.ini ?? initialsOf(booking.fullName),
    nm: booking.fullName,
    viaje: listingWithId(booking.listingId)?.title ?? '',
    fecha: departureDate(travelState(data).trips[booking.listingId], booking.departureId),
    pax: booking.pax,
    // A request a traveller just sent has no quote yet.
    monto: booking.monto ?? '',
    montoTotal: booking.montoTotal ?? '',
    sena: booking.sena ?? '',
    phone: booking.phone,
    email: booking.email,
    message: booking.message?.trim() ?? '',
    listingId: booking.listingId,
  };
}

/** Every booking request of an agency as its panel lists it: those sent during the run first, newest first. */
function agencyBookings(data: SampleData, agencyId: string) {
  // `filter` has already made a new array, so reversing it in place leaves the shared booking list
  // in its own order.
  const sent = travelBookings(data)
    .filter((booking) => booking.agencyId === agencyId)
    .reverse();
  // An agency without a desk has no sample bookings, hence the empty list.
  return [...sent, ...(deskState(data).bookings[agencyId] ?? [])].map((booking) => bookingRow(data, booking));
}

/** The agency's trips travellers can see. */
const activeTrips = (data: SampleData, agencyId: string) => agencyTrips(data, agencyId).filter((trip) => tripStatus(travelState(data).trips[trip.id]) === ACTIVE);

/**
 * Without an agency it answers an empty panel under the registered name, or the account's own if
 * none was sent. With one, every figure except `porCobrar`, which is read from the desk, is worked
 * out again per request, so moves and pauses show at once.
 */
function panelData(data: SampleData, account: SignedInUser) {
  const agency = agencyOfUser(account.user.id);
  if (!agency) {
    const registered = deskState(data).registrations.get(account.user.id);
    return {
      agencyName: registered?.nombre ?? text(account.user.name),
      authorized: false,
      hasViajes: false,
      kpis: { reservasActivas: 0, porCobrar: 0, pasajeros: 0, viajesPublicados: 0 },
      bookings: [],
    };
  }
  const desk = DESKS[agency.id];
  const rows = agencyBookings(data, agency.id);
  // Finished and cancelled bookings stay in the list but leave the counts. With rows of 2
  // passengers in "consulta", 3 in "pagada" and 4 in "viajo", `reservasActivas` is 2 and
  // `pasajeros` is 5.
  const open = rows.filter((row) => OPEN_STAGES.has(row.estado));
  const published = activeTrips(data, agency.id).length;
  return {
    agencyName: agency.title,
    authorized: desk?.authorized ?? false,
    hasViajes: published > 0,
    kpis: {
      reservasActivas: open.length,
      porCobrar: desk?.porCobrar ?? 0,
      pasajeros: open.reduce((sum, row) => sum + row.pax, 0),
      viajesPublicados: published,
    },
    bookings: rows.map(({ listingId: _listingId, ...row }) => row),
  };
}

/** The booking a panel may move: one of the sample's or one a traveller sent, with its agency. */
function bookingNamed(data: SampleData, id: string): { agencyId: string; move: (estado: string) => void } | null {
  // Travellers' bookings are searched first, so one of them would win over a sample booking with
  // the same id.
  const sent = travelBookings(data).find((booking) => booking.id === id);
  // Hands back a setter instead of changing anything, so the caller can check the agency first. It
  // writes to the stored object, not a copy, which is how the next panel read sees the new status.
  if (sent) return { agencyId: sent.agencyId, move: (estado) => (sent.estado = estado) };
  for (const [agencyId, bookings] of Object.entries(deskState(data).bookings)) {
    const kept = bookings.find((booking) => booking.id === id);
    if (kept) return { agencyId, move: (estado) => (kept.estado = estado) };
  }
  return null;
}

/**
 * Checks the session, then the status, then that the booking exists, then that it belongs to the
 * caller's agency, and writes last, so a refused request changes nothing. Any listed status may
 * follow any other; no order of stages is enforced.
 */
async function moveBooking(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const status = text((await jsonBody(c)).status);
  // An own-property test, since a plain lookup would also find inherited names such as
  // "constructor" and let them through as a status.
  if (!Object.hasOwn(STATUS_KEYS, status)) return badRequest(c, 'Estado inválido');
  const booking = bookingNamed(data, c.req.param('id') ?? '');
  if (!booking) return c.json({ error: 'Reserva no encontrada' }, 404);
  // An account without an agency compares undefined with the booking's agency id and is refused
  // here as well.
  if (agencyOfUser(account.user.id)?.id !== booking.agencyId) return c.json({ error: 'Esa reserva no es de tu agencia' }, 403);
  // Stores the panel's key, not the wire value: "SENIADA" is kept as "senada". `OPEN_STAGES` holds
  // these keys, so a stored wire value would drop out of the counts.
  booking.move(STATUS_KEYS[status]);
  return c.json({ ok: true });
}

/**
 * Three cases: an account with an agency gets its desk's status and its slug, one that has
 * registered gets "PENDIENTE", and any other gets a null `estado`. `profileSlug` is present in the
 * first case alone.
 */
function agencyStanding(data: SampleData, account: SignedInUser) {
  const email = account.user.email;
  const agency = agencyOfUser(account.user.id);
  if (agency) {
    const desk = DESKS[agency.id];
    return {
      loggedIn: true,
      authorized: desk?.authorized ?? false,
      estado: desk?.status ?? null,
      profileSlug: agency.slug,
      placesEnabled: true,
      prefill: { nombre: agency.title, email },
    };
  }
  const registered = deskState(data).registrations.get(account.user.id);
  return {
    loggedIn: true,
    authorized: false,
    estado: registered ? 'PENDIENTE' : null,
    placesEnabled: true,
    prefill: { nombre: registered?.nombre ?? '', email },
  };
}

async function register(c: Context, data: SampleData) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const { registrations } = deskState(data);
  // One agency per account, whether it comes from the sample or from an earlier registration. This
  // is tested before the body is read, so a repeat gets 409 even when its fields are invalid.
  if (agencyOfUser(account.user.id) || registrations.has(account.user.id)) return c.json({ error: 'Ya registraste una agencia' }, 409);
  const body = await jsonBody(c);
  const nombre = text(body.nombre).trim();
  if (!nombre) return badRequest(c, 'Poné el nombre de la agencia.');
  if (text(body.descripcion).trim().length < MIN_DESCRIPTION) return badRequest(c, 'La descripción tiene que tener al menos 20 caracteres.');
  if (!text(body.phone).trim()) return badRequest(c, 'Dejá un teléfono de contacto.');
  // The description and phone are required but not stored; the name is what the panel and the
  // standing read back.
  registrations.set(account.user.id, { nombre });
  return c.json({ ok: true }, 201);
}

/** The signed-in account's authorised agency, or the answer that refuses the request. */
function authorisedAgency(c: Context, data: SampleData): { agency: Listing; account: SignedInUser } | Response {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const agency = agencyOfUser(account.user.id);
  // Refuses three cases alike: no agency, which includes accounts that have just registered, an
  // agency with no desk, and a desk marked unauthorised. Callers must test the result with
  // `instanceof Response` before using it.
  if (!agency || !DESKS[agency.id]?.authorized) return c.json({ error: 'Tu agencia todavía no está autorizada' }, 403);
  return { agency, account };
}

/**
 * Expects a trip that has its record in the travel state, since `extra.agency` is read without a
 * check. `reservas` counts bookings of every status, cancelled ones included, so it can exceed the
 * open ones on the panel.
 */
function packageOf(data: SampleData, trip: Listing) {
  const extra = travelState(data).trips[trip.id];
  const reservas = agencyBookings(data, extra.agency).filter((row) => row.listingId === trip.id).length;
  return {
    id: trip.id,
    title: trip.title,
    slug: trip.slug,
    cover: trip.images[0] ?? '',
    status: tripStatus(extra),
    salidas: extra.departures.length,
    reservas,
    views: extra.views ?? 0,
  };
}

/** The agency's packages, newest first. */
function packagesOf(data: SampleData, agency: Listing) {
  // The copy keeps `sort` from reordering the array `agencyTrips` returned. Dates are compared as
  // text, which follows time for ISO strings: "2026-03-02" goes before "2026-02-27".
  const trips = [...agencyTrips(data, agency.id)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return trips.map((trip) => packageOf(data, trip));
}

/** What an action does to a package of each status: its new status, or why it cannot. */
function actionOutcome(action: string, status: string): { status: string } | { refused: string } {
  // Pausing is settled here, so everything below is about activating. A caller must therefore pass
  // no action but these two; another word would be treated as "activate".
  if (action === 'pause') return status === ACTIVE ? { status: 'PAUSED' } : { refused: 'Solo se puede pausar un paquete activo' };
  // A paused package goes straight back to active, with no new moderation.
  if (status === 'PAUSED') return { status: ACTIVE };
  if (status === 'IN_REVIEW') return { refused: 'El paquete todavía está en revisión' };
  if (status === ACTIVE) return { refused: 'El paquete ya está activo' };
  if (status === 'RETIRED') return { refused: 'Un paquete retirado no se puede volver a activar' };
  // Pending, rejected and drafts go to the moderators again.
  return { status: 'IN_REVIEW' };
}

/** The agency's own package with that id, if any. */
function ownPackage(data: SampleData, agency: Listing, id: string): Listing | undefined {
  // Searches the agency's own trips, so another agency's package gets the same 404 as an id that
  // does not exist.
  return agencyTrips(data, agency.id).find((trip) => trip.id === id);
}

async function actOnPackage(c: Context, data: SampleData) {
  const allowed = authorisedAgency(c, data);
  if (allowed instanceof Response) return allowed;
  const action = text((await jsonBody(c)).action);
  // Needed before `actionOutcome`, which takes whatever is not "pause" as an activation.
  if (action !== 'pause' && action !== 'activate') return badRequest(c, 'Acción inválida');
  const trip = ownPackage(data, allowed.agency, c.req.param('id') ?? '');
  if (!trip) return c.json({ error: 'Paquete no encontrado' }, 404);
  const outcome = actionOutcome(action, tripStatus(travelState(data).trips[trip.id]));
  // The key that is present tells the two outcomes apart. A refusal is a 409 and leaves the status
  // untouched.
  if ('refused' in outcome) return c.json({ error: outcome.refused }, 409);
  setTripStatus(data, trip.id, outcome.status);
  return c.json({ status: outcome.status });
}

function deletePackage(c: Context, data: SampleData) {
  const allowed = authorisedAgency(c, data);
  if (allowed instanceof Response) return allowed;
  const trip = ownPackage(data, allowed.agency, c.req.param('id') ?? '');
  if (!trip) return c.json({ error: 'Paquete no encontrado' }, 404);
  // A package is a catalogue listing plus a trip record under the same id, so deleting has to deal
  // with both.
  withdrawListing(trip.id);
  delete travelState(data).trips[trip.id];
  return c.json({ ok: true });
}

/**
 * Keeps the non-blank strings, trimmed: [" Guía ", 3, ""] gives ["Guía"]. Anything but an array
 * gives an empty list.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map(text).map((item) => item.trim()).filter(Boolean) : []);
/**
 * Keeps plain objects so their fields can be read without checks. Null needs its own test because
 * its `typeof` is also "object".
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item)) : [];

/** A departure's currency as the package form sends it ("usd" or "USD"); empty when it names none. */
const monedaOf = (salida: Record<string, unknown> | undefined) => text(salida?.moneda).trim().toUpperCase();

/**
 * Counts for the whole module, not per data object, and rises once a package has passed
 * validation.
 */
let createdCount = 0;

/**
 * Validates title, description and photos first, so a refused form leaves nothing behind. Then it
 * writes the catalogue listing and the trip record under one id, and withdraws the listing from
 * public view. The package starts "IN_REVIEW", a status that `actionOutcome` will neither pause
 * nor activate.
 */
async function createPackage(c: Context, data: SampleData) {
  const allowed = authorisedAgency(c, data);
  if (allowed instanceof Response) return allowed;
  const { agency, account } = allowed;
  const body = await jsonBody(c);
  const titulo = text(body.titulo).trim();
  if (!titulo) return badRequest(c, 'Poné un título.');
  const descripcion = text(body.descripcion).trim();
  if (descripcion.length < MIN_DESCRIPTION) return badRequest(c, 'La descripción es muy corta (mín. 20 caracteres).');
  const imagenes = textList(body.imagenes);
  if (imagenes.length === 0) return badRequest(c, 'Subí al menos una foto.');

  createdCount += 1;
  const slug = freeSlug(titulo);
  // The counter keeps ids distinct even if a slug comes back. The first package with slug "salta"
  // is "vj-nuevo-1-salta", and its first departure "d-vj-nuevo-1-salta-1".
  const id = `vj-nuevo-${createdCount}-${slug}`;
  const categoria = text(body.categoria).trim();
  const days = text(body.duracion_dias).trim();
  // May be empty: the package is still created, with no departures and an empty price and
  // currency.
  const salidas = records(body.salidas);
  // `||` rather than `??`, because an absent city arrives as "" and has to fall through to
  // `destino`.
  const destino = text(body.destino_ciudad).trim() || text(body.destino).trim();
  // What the form does not give comes from the agency: city, coordinates, time zone, and the
  // address when no origin city is named. An unknown category becomes "excursiones" instead of an
  // error.
  addListing({
    id,
    slug,
    title: titulo,
    description: descripcion,
    section: 'VIAJES',
    category: travelCategorySlugs.has(categoria) ? categoria : 'excursiones',
    cityId: agency.cityId,
    address: text(body.origen_ciudad).trim() ? `Salida desde ${text(body.origen_ciudad).trim()}` : agency.address,
    lat: agency.lat,
    lng: agency.lng,
    featured: false,
    verified: false,
    conDueno: true,
    owner: { id: account.user.id, name: text(account.user.name) },
    createdAt: new Date().toISOString(),
    images: imagenes,
    timezone: agency.timezone,
    extraFields: {},
  });
  const duracion = days ? `${days} días` : '';
  // Keyed by the listing's id, the link that lets booking rows, package counts and status changes
  // find it. With departures in "usd", "ARS" and "USD", the trip's currency is "USD" and the
  // second departure alone carries its own, "ARS". A `cuposTotal` of "8" reads "Quedan 8 lugares",
  // and a blank one leaves the text empty.
  travelState(data).trips[id] = {
    agency: agency.id,
    from: text(body.origen_code).trim(),
    to: text(body.destino_code).trim(),
    fromC: text(body.origen_ciudad).trim(),
    toC: destino,
    tagText: '',
    tagAmber: false,
    price: text(salidas[0]?.precio).trim(),
    // The trip is priced in its first departure's currency; a departure in another one says so.
    currency: monedaOf(salidas[0]),
    cuo: text(body.cuotas).trim(),
    duracion,
    sub: duracion,
    rating: '',
    itinerario: records(body.itinerario).map((day, i) => ({ d: `Día ${i + 1}`, t: text(day.titulo).trim(), x: text(day.descripcion).trim() })),
    incluye: [...textList(body.incluye).map((t) => ({ t, yes: true })), ...textList(body.no_incluye).map((t) => ({ t, yes: false }))],
    departures: salidas.map((salida, i) => ({
      id: `d-${id}-${i + 1}`,
      date: text(salida.fecha).trim(),
      cupo: text(salida.cuposTotal).trim() ? `Quedan ${text(salida.cuposTotal).trim()} lugares` : '',
      low: false,
      price: text(salida.precio).trim(),
      ...(monedaOf(salida) && monedaOf(salida) !== monedaOf(salidas[0]) ? { currency: monedaOf(salida) } : {}),
      soldOut: false,
    })),
    reviews: [],
    status: 'IN_REVIEW',
    views: 0,
  };
  // Out of the public lists until the moderators approve it.
  withdrawListing(id);
  return c.json({ package: { id, status: 'IN_REVIEW' } }, 201);
}

/**
 * Each handler closes over the same `data`, which is what ties the panel, the packages and the
 * travel pages to one state.
 */
export function viajesAgenciaRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/viajes/panel', (c) => {
    const account = sessionUser(c, data);
    // A visitor without a session gets a normal answer with `loggedIn: false` here and on the
    // standing route, while the routes that change something refuse.
    if (!account) return c.json({ loggedIn: false, comingSoon: data.viajesPronto });
    // While travel is marked as coming soon, no panel data is sent even to an agency's account.
    if (data.viajesPronto) return c.json({ loggedIn: true, comingSoon: true });
    return c.json({ loggedIn: true, comingSoon: false, data: panelData(data, account) });
  });

  app.patch('/api/viajes/bookings/:id', (c) => moveBooking(c, data));

  app.get('/api/mobile/viajes/agency', (c) => {
    const account = sessionUser(c, data);
    return c.json(account ? agencyStanding(data, account) : { loggedIn: false });
  });

  app.post('/api/viajes/agency/register', (c) => register(c, data));

  app.get('/api/viajes/agency/packages', (c) => {
    const allowed = authorisedAgency(c, data);
    return allowed instanceof Response ? allowed : c.json({ packages: packagesOf(data, allowed.agency) });
  });
  app.post('/api/viajes/agency/packages', (c) => createPackage(c, data));
  app.patch('/api/viajes/agency/packages/:id', (c) => actOnPackage(c, data));
  app.delete('/api/viajes/agency/packages/:id', (c) => deletePackage(c, data));
}
