/*
 * Checks the reservations API from the outside: a test registers the answer of a route, calls the
 * real function, then looks at the request that was recorded or at the normalised value that came
 * back. The routes must be served before the call, since the call is answered from them. Request
 * windows are computed under named time zones, apart from the fake server. The plain calls and the
 * malformed answers are written as tables and handed to shared runners. Fixtures are shared by
 * many tests and never changed in place: a variant is a spread copy with the field under test
 * replaced or removed.
 */
import { zgErrorMessage } from '@/business/kit';
import { ApiError } from '@/core/api';
import { serveRoutes } from '@/testing';

import { describeCalls, testBadAnswers, type BadAnswerCase, type CallCase } from '@/business/testing/callTables.testing';

import { inZone } from '../zone.testing';
import {
  cancelReservation,
  createReservation,
  createResource,
  deleteResource,
  getBookingConfig,
  getNotificationPrefs,
  getRentals,
  getReservationsBoard,
  listResources,
  patchBookingConfig,
  patchNotificationPrefs,
  RESERVATION_ERRORS,
  reservationStatusLabel,
  updateReservation,
  updateResource,
  ventanasDelTablero,
  type ReservationBody,
  type ResourceBody,
} from './api';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'mi negocio';
const ID = 'a/b';
/**
 * Both prefixes are written out by hand, not built with the module's path helpers, so a change in
 * how a slug is encoded stops the requests from matching the expected routes. The board and the
 * rentals use the mobile prefix; the other calls use this one.
 */
const B = '/api/businesses/mi%20negocio';
const M = '/api/mobile/businesses/mi%20negocio';

type Windows = typeof import('./windows');
const WINDOWS = require.resolve('./windows');

/** Each case: the asked day (year, month, day) and the device's now (year, month, day, hour), in that zone. */
type Case = [number, number, number, number, number, number, number];
/**
 * Months count from 0, so 6 is July. The odd times, 17:45 for the asked day and 20 minutes past
 * for now, show that the time of day is dropped: [2026, 6, 22, 2026, 6, 20, 10] asks for 22 July
 * at 17:45, and in Bogotá `from` is still that day's midnight, 05:00 UTC. The module comes in as a
 * parameter, so the function uses nothing from the scope around it.
 */
const windowsAt = (m: Windows, y: number, mo: number, d: number, ny: number, nm: number, nd: number, nh: number) =>
  m.ventanasDelTablero(new Date(y, mo, d, 17, 45), new Date(ny, nm, nd, nh, 20));

describe('the windows of a board request', () => {
  // `from` and `to` are the local midnights around the asked day; `weekFrom` and `weekTo` run
  // seven calendar days from today, not from a Monday: 1 September 2026, a Tuesday, gives 1 to 8
  // September. Adding 24 hours would fail in Santiago, where 4 April lasts from 03:00 to 04:00 UTC
  // of the next day. Taking the day in UTC would fail in Buenos Aires, where 23:20 on 5 January is
  // already the 6th in UTC.
  test.each<[string, string, Case, ReturnType<Windows['ventanasDelTablero']>]>([
    [
      'a day of this week in Bogotá',
      'America/Bogota',
      [2026, 6, 22, 2026, 6, 20, 10],
      { from: '2026-07-22T05:00:00.000Z', to: '2026-07-23T05:00:00.000Z', weekFrom: '2026-07-20T05:00:00.000Z', weekTo: '2026-07-27T05:00:00.000Z' },
    ],
    [
      'a day of next month still sends this week',
      'America/Bogota',
      [2026, 7, 14, 2026, 6, 20, 10],
      { from: '2026-08-14T05:00:00.000Z', to: '2026-08-15T05:00:00.000Z', weekFrom: '2026-07-20T05:00:00.000Z', weekTo: '2026-07-27T05:00:00.000Z' },
    ],
    [
      'Buenos Aires, three hours behind, late in the evening',
      'America/Argentina/Buenos_Aires',
      [2026, 0, 5, 2026, 0, 5, 23],
      { from: '2026-01-05T03:00:00.000Z', to: '2026-01-06T03:00:00.000Z', weekFrom: '2026-01-05T03:00:00.000Z', weekTo: '2026-01-12T03:00:00.000Z' },
    ],
    [
      'UTC, across the end of the year',
      'UTC',
      [2026, 11, 31, 2026, 11, 28, 8],
      { from: '2026-12-31T00:00:00.000Z', to: '2027-01-01T00:00:00.000Z', weekFrom: '2026-12-28T00:00:00.000Z', weekTo: '2027-01-04T00:00:00.000Z' },
    ],
    [
      'Santiago, the day the clocks go back spans 25 hours',
      'America/Santiago',
      [2026, 3, 4, 2026, 3, 4, 12],
      { from: '2026-04-04T03:00:00.000Z', to: '2026-04-05T04:00:00.000Z', weekFrom: '2026-04-04T03:00:00.000Z', weekTo: '2026-04-11T04:00:00.000Z' },
    ],
    [
      'Santiago, the day whose midnight does not exist spans 23 hours',
      'America/Santiago',
      [2026, 8, 6, 2026, 8, 1, 9],
      { from: '2026-09-06T04:00:00.000Z', to: '2026-09-07T03:00:00.000Z', weekFrom: '2026-09-01T04:00:00.000Z', weekTo: '2026-09-08T03:00:00.000Z' },
    ],
    [
      'Santiago, a week from the day whose midnight does not exist',
      'America/Santiago',
      [2026, 8, 6, 2026, 8, 6, 0],
      { from: '2026-09-06T04:00:00.000Z', to: '2026-09-07T03:00:00.000Z', weekFrom: '2026-09-06T04:00:00.000Z', weekTo: '2026-09-13T03:00:00.000Z' },
    ],
  ])('%s', (_, zone, at, windows) => {
    // The helper takes a list of argument tuples and gives back a list of results, hence the
    // single case and the single expectation are each wrapped in an array.
    expect(inZone(zone, WINDOWS, windowsAt, [at])).toEqual([windows]);
  });

  // The expectation calls the same function, so it holds in whatever zone the tests run and proves
  // only that the four values reach the query unchanged; their correctness rests on the table
  // above. `now` is passed explicitly because its default is the current moment, which could
  // differ between the two calls.
  test('the board sends the four moments of the device\'s zone as its query', async () => {
    const server = serveRoutes({ [`GET ${M}/reservations`]: {} });
    const day = new Date(2026, 6, 22, 17, 45);
    const now = new Date(2026, 6, 20, 10);
    await getReservationsBoard(SLUG, day, now);
    expect(server.calls[0].query).toEqual(ventanasDelTablero(day, now));
  });
});

/**
 * Every field already has the form the reader gives back, so the same object serves as the answer
 * and as the expected result.
 */
const BOOKING = {
  id: 'r-1',
  resourceId: 'res-1',
  resourceName: 'Consultorio 1',
  resourceColor: '#0ea5e9',
  customerId: 'c-1',
  customerName: 'Sofía Benítez',
  customerPhone: '+54 9 341 555-0142',
  productId: 'p-1',
  productName: 'Consulta clínica',
  startsAt: '2026-07-22T14:00:00.000Z',
  endsAt: '2026-07-22T14:30:00.000Z',
  partySize: 1,
  notes: null,
  status: 'PENDING',
};
/**
 * `capacity` 1 and `active` true are also what absent fields read as, so a test of those defaults
 * has to override or remove the field; this fixture alone cannot tell a value that was read from
 * one that was filled in.
 */
const RESOURCE = { id: 'res-1', name: 'Consultorio 1', kind: 'ROOM', color: '#0ea5e9', capacity: 1, notes: null, active: true, weeklySchedule: { mon: [{ start: '09:00', end: '13:00' }] } };
const CUSTOMER = { id: 'c-1', name: 'Sofía Benítez', phone: '+54 9 341 555-0142', taxId: null, email: 'sofia@ejemplo.com.ar' };
const BOARD = {
  reservations: [BOOKING],
  resources: [RESOURCE],
  products: [{ id: 'p-1', name: 'Consulta clínica', price: 18000 }],
  customers: [CUSTOMER],
  stats: { total: 12, confirmed: 5, pending: 3 },
  canEdit: true,
  currency: 'ARS',
};

describe('the normalised board', () => {
  // The day is arbitrary: it only shapes the query, and the normalised board depends on the answer
  // alone.
  const boardOf = async (answer: object) => {
    serveRoutes({ [`GET ${M}/reservations`]: answer });
    return getReservationsBoard(SLUG, new Date(2026, 6, 22));
  };

  // A price never rejects the board: text that is no number becomes 0. A party size is stricter,
  // and one made of letters is among the bad answers further down.
  test.each<[string, unknown, number]>([
    ['a price sent as the text "18000.00"', '18000.00', 18000],
    ['an empty price', '', 0],
    ['a null price', null, 0],
    ['an absent price', undefined, 0],
    ['a zero price', 0, 0],
    ['a price of letters', 'gratis', 0],
    ['a number', 2500.5, 2500.5],
  ])('%s reads as %p', async (_, price, expected) => {
    const board = await boardOf({ ...BOARD, products: [{ id: 'p-1', name: 'Vacunación', price }] });
    expect(board.products[0].price).toBe(expected);
  });

  // Only a missing list becomes empty. A value of another type in its place, such as an object, is
  // an error.
  test('an answer without lists gives four empty lists', async () => {
    const board = await boardOf({ stats: BOARD.stats });
    expect([board.reservations, board.resources, board.products, board.customers]).toEqual([[], [], [], []]);
  });

  // The raw answer is spread first and the read fields are laid over it, which is how `timezone`
  // survives. Bookings, resources and products are built the same way, while customers and stats
  // are rebuilt from named fields and drop the rest.
  test('fields it does not know pass through, and the whole answer reads as sent', async () => {
    const board = await boardOf({ ...BOARD, timezone: 'America/Argentina/Buenos_Aires' });
    expect(board).toMatchObject({ ...BOARD, timezone: 'America/Argentina/Buenos_Aires', reservations: [BOOKING], customers: [CUSTOMER] });
  });

  test.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, undefined],
    ['of 1', 1, true],
    ['of "0"', '0', false],
  ])('a canEdit %s reads as a yes/no', async (_, canEdit, expected) => {
    const board = await boardOf({ ...BOARD, canEdit });
    expect(board.canEdit).toBe(expected);
    // Reading a missing key and reading a key set to undefined look alike to the line above. This
    // one proves that the key itself is removed when the server sends no verdict.
    expect('canEdit' in board).toBe(expected !== undefined);
  });

  // Only an absent flag falls back to true. The fallback uses `??`, so a 0 read as false stays
  // false; with `||` every inactive resource would turn active.
  test.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    [undefined, true],
  ])('a resource whose active is %p is in use: %p', async (active, expected) => {
    const board = await boardOf({ ...BOARD, resources: [{ ...RESOURCE, active }] });
    expect(board.resources[0].active).toBe(expected);
  });

  test('a resource of the board without hours has null there', async () => {
    const { weeklySchedule, ...bare } = RESOURCE;
    const board = await boardOf({ ...BOARD, resources: [bare] });
    // Confirms that the fixture had hours to take away, without which the null below would prove
    // nothing about the removal.
    expect(weeklySchedule).toBeDefined();
    expect(board.resources[0].weeklySchedule).toBeNull();
  });

  // An absent count reads as 0 and is then raised to 1, so a party sent as 0 would also come back
  // as 1.
  test('a booking that left out its party is for one', async () => {
    const { partySize, ...rest } = BOOKING;
    const board = await boardOf({ ...BOARD, reservations: [rest] });
    expect(partySize).toBe(1);
    expect(board.reservations[0].partySize).toBe(1);
  });
});

describe('the resource list', () => {
  test.each<[string, boolean | undefined, Record<string, string>]>([
    ['the active ones ask the bare path', undefined, {}],
    ['the active ones, said', false, {}],
    ['all of them ask includeInactive=1', true, { includeInactive: '1' }],
  ])('%s', async (_, includeInactive, query) => {
    const server = serveRoutes({ [`GET ${B}/resources`]: { resources: [RESOURCE] } });
    await (includeInactive === undefined ? listResources(SLUG) : listResources(SLUG, includeInactive));
    expect(server.calls[0].query).toEqual(query);
    // The recorded query would look equally empty after a bare question mark, so the end of the
    // URL is checked too: it is `/resources` exactly when no query string was added.
    expect(server.calls[0].url.endsWith('/resources')).toBe(includeInactive !== true);
  });

  test('a resource without hours is listed with null there, every other field untouched', async () => {
    const { weeklySchedule: _, ...bare } = RESOURCE;
    // `active` is false here, the opposite of its default, so the list cannot pass by filling in
    // defaults for everything: only the missing hours may change.
    const inactive = { ...bare, id: 'res-9', name: 'Quirófano', kind: 'EQUIPMENT', color: '#b91c1c', active: false, notes: 'Solo cirugías programadas' };
    serveRoutes({ [`GET ${B}/resources`]: { resources: [RESOURCE, inactive] } });
    await expect(listResources(SLUG, true)).resolves.toEqual([RESOURCE, { ...inactive, weeklySchedule: null }]);
  });

  test('an answer without resources is an empty list', async () => {
    serveRoutes({ [`GET ${B}/resources`]: {} });
    await expect(listResources(SLUG)).resolves.toEqual([]);
  });
});

describe('an edited resource as its answer gives it', () => {
  // The screen merges it into the row it shows: a field made up here would wipe the row's own.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only a name', { name: 'Sala' }, { name: 'Sala' }],
    ['no flag and no hours', { id: 'a/b', name: 'Quirófano', capacity: 1 }, { id: 'a/b', name: 'Quirófano', capacity: 1 }],
    ['a capacity as text, an empty kind, an unknown field', { capacity: '3', kind: '', extra: 'x' }, { capacity: 3, kind: null, extra: 'x' }],
    ['the hours taken away, the resource set inactive', { weeklySchedule: null, active: false }, { weeklySchedule: null, active: false }],
  ])('%s', async (_, resource, saved) => {
    serveRoutes({ [`PATCH ${B}/resources/a%2Fb`]: { resource } });
    // The strict comparison matters: `toEqual` ignores keys set to undefined, yet such a key would
    // overwrite the row's own value in a merge.
    expect(await updateResource(SLUG, ID, RESOURCE_BODY)).toStrictEqual(saved);
  });
});

const BODY: ReservationBody = {
  resourceId: 'res-1',
  customerId: null,
  customerName: 'Ana',
  customerPhone: null,
  productId: null,
  startsAt: '2026-07-22T14:00:00.000Z',
  endsAt: '2026-07-22T15:00:00.000Z',
  partySize: 2,
  notes: null,
};
/**
 * The edited-resource tests above use this constant inside their callbacks, which run once the
 * whole module has been evaluated. Using it in one of their tables would read it before it is set.
 */
const RESOURCE_BODY: ResourceBody = { name: 'Sala de vacunación', kind: null, color: null, capacity: 1, notes: null, weeklySchedule: null };
const CONFIG = { enabled: true, slotIntervalMinutes: 20, leadTimeMinutes: 15, maxAdvanceDays: 30 };
/**
 * All four switches must be present as real booleans, or the reader fails. The one that is false
 * is the one the patch case turns on, so its answer differs from this fixture.
 */
const PREFS = { reservationCustomerConfirm: true, reservationOwnerAlert: true, reservationReminder24h: false, invoiceCustomerEmail: true };
const STAY = {
  id: 'rv-1',
  listingId: 'l-1',
  propiedad: 'Casa de huéspedes en Chacras de Coria',
  guestName: 'Carla Gómez',
  guestPhone: '+54 9 261 555-0101',
  guestEmail: 'carla@ejemplo.com.ar',
  checkIn: '2026-08-14',
  checkOut: '2026-08-17',
  status: 'CONFIRMED',
  adultos: 2,
  ninos: 1,
  mascotas: 0,
  notes: 'Llegamos tarde',
};

// Each call: its request, the body it sends, the answer, and what the caller gets.
const CALLS: CallCase[] = [
  ['createReservation', () => createReservation(SLUG, BODY), `POST ${B}/reservations`, BODY, { reservation: BOOKING }, { reservation: BOOKING }],
  ['updateReservation with the whole body', () => updateReservation(SLUG, ID, BODY), `PATCH ${B}/reservations/a%2Fb`, BODY, { ok: true }, { ok: true }],
  ['updateReservation with the status alone', () => updateReservation(SLUG, ID, { status: 'CONFIRMED' }), `PATCH ${B}/reservations/a%2Fb`, { status: 'CONFIRMED' }, { ok: true }, { ok: true }],
  ['cancelReservation', () => cancelReservation(SLUG, ID), `DELETE ${B}/reservations/a%2Fb`, undefined, { ok: true }, { ok: true }],
  ['getBookingConfig', () => getBookingConfig(SLUG), `GET ${B}/reservations/config`, undefined, { config: CONFIG }, CONFIG],
  ['patchBookingConfig', () => patchBookingConfig(SLUG, { slotIntervalMinutes: 30 }), `PATCH ${B}/reservations/config`, { slotIntervalMinutes: 30 }, { config: { ...CONFIG, slotIntervalMinutes: 30 } }, { ...CONFIG, slotIntervalMinutes: 30 }],
  ['getNotificationPrefs', () => getNotificationPrefs(SLUG), `GET ${B}/notifications`, undefined, { prefs: PREFS }, PREFS],
  ['patchNotificationPrefs', () => patchNotificationPrefs(SLUG, { reservationReminder24h: true }), `PATCH ${B}/notifications`, { reservationReminder24h: true }, { prefs: { ...PREFS, reservationReminder24h: true } }, { ...PREFS, reservationReminder24h: true }],
  ['listResources', () => listResources(SLUG), `GET ${B}/resources`, undefined, { resources: [RESOURCE] }, [RESOURCE]],
  ['createResource', () => createResource(SLUG, RESOURCE_BODY), `POST ${B}/resources`, RESOURCE_BODY, { resource: { ...RESOURCE_BODY, id: 'res-5', active: true } }, { ...RESOURCE_BODY, id: 'res-5', active: true }],
  ['updateResource', () => updateResource(SLUG, ID, RESOURCE_BODY), `PATCH ${B}/resources/a%2Fb`, RESOURCE_BODY, { resource: { ...RESOURCE_BODY, id: 'a/b', active: true } }, { ...RESOURCE_BODY, id: 'a/b', active: true }],
  ['deleteResource', () => deleteResource(SLUG, ID), `DELETE ${B}/resources/a%2Fb`, undefined, { ok: true }, { ok: true }],
  ['getRentals', () => getRentals(SLUG), `GET ${M}/rentals`, undefined, { propiedades: [{ id: 'l-1', title: 'Casa' }], reservas: [STAY] }, { propiedades: [{ id: 'l-1', title: 'Casa' }], reservas: [STAY] }],
  ['getRentals without lists', () => getRentals(SLUG), `GET ${M}/rentals`, undefined, {}, { propiedades: [], reservas: [] }],
];

// In each row the last two cells are the server's answer and the caller's result. They differ
// where a function unwraps: the settings come back without their `config` envelope, whereas a
// created booking returns with the whole answer around it.
describeCalls(CALLS, { status: 403, error: 'forbidden' });

describe('a stay of the rentals', () => {
  test('what it leaves out reads as empty, and a date alone stays as sent', async () => {
    const bare = { id: 'rv-2', listingId: 'l-1', checkIn: '2026-08-20', status: 'PENDING', adultos: 1 };
    serveRoutes({ [`GET ${M}/rentals`]: { propiedades: [], reservas: [bare] } });
    const { reservas } = await getRentals(SLUG);
    // A missing check-out becomes null, while other missing texts become empty and missing counts
    // 0. `checkIn` must stay text: parsed as a Date, '2026-08-20' is midnight UTC, which is still
    // the 19th in Buenos Aires.
    expect(reservas[0]).toEqual({ ...bare, propiedad: '', guestName: '', guestPhone: '', guestEmail: '', checkOut: null, ninos: 0, mascotas: 0, notes: '' });
  });
});

// Answers of another shape: each becomes the unexpected-answer error, with its Spanish message.
const BAD_ANSWERS: BadAnswerCase[] = [
  ['a board that is a text', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, 'hola'],
  ['an empty board', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, ''],
  ['reservations that are no list', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { reservations: {} }],
  ['a booking without its start', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { reservations: [{ ...BOOKING, startsAt: undefined }] }],
  ['a booking without an id', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { reservations: [{ ...BOOKING, id: '' }] }],
  ['a party of letters', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { reservations: [{ ...BOOKING, partySize: 'dos' }] }],
  ['a resource without a name', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { resources: [{ id: 'res-1' }] }],
  ['stats that are a number', () => getReservationsBoard(SLUG, new Date()), `GET ${M}/reservations`, { stats: 3 }],
  ['settings without their config', () => getBookingConfig(SLUG), `GET ${B}/reservations/config`, { ok: true }],
  ['settings with a text for a number', () => getBookingConfig(SLUG), `GET ${B}/reservations/config`, { config: { ...CONFIG, slotIntervalMinutes: 'veinte' } }],
  ['switches missing one', () => patchNotificationPrefs(SLUG, {}), `PATCH ${B}/notifications`, { prefs: { ...PREFS, invoiceCustomerEmail: undefined } }],
  ['hours that are a list', () => listResources(SLUG), `GET ${B}/resources`, { resources: [{ ...RESOURCE, weeklySchedule: [] }] }],
  ['a created resource missing', () => createResource(SLUG, RESOURCE_BODY), `POST ${B}/resources`, { ok: true }],
  ['an edited resource missing', () => updateResource(SLUG, ID, RESOURCE_BODY), `PATCH ${B}/resources/a%2Fb`, { ok: true }],
  ['an edited resource with a name that is no text', () => updateResource(SLUG, ID, RESOURCE_BODY), `PATCH ${B}/resources/a%2Fb`, { resource: { name: {} } }],
  ['an edited resource with hours that are a list', () => updateResource(SLUG, ID, RESOURCE_BODY), `PATCH ${B}/resources/a%2Fb`, { resource: { weeklySchedule: [] } }],
  ['a stay without its listing', () => getRentals(SLUG), `GET ${M}/rentals`, { reservas: [{ ...STAY, listingId: undefined }] }],
];

// Each answer breaks one thing and leaves the rest valid or safely absent, so the failure comes
// from the field its title names. An edited resource may omit its name, but a name that is present
// and is no text still fails.
testBadAnswers(BAD_ANSWERS);

describe('the tables', () => {
  // The last two rows are statuses outside the table. 'toString' guards the own-property check: a
  // plain lookup would find the method every object inherits and return a function instead of a
  // label.
  test.each<[string, string]>([
    ['PENDING', 'Pendiente'],
    ['CONFIRMED', 'Confirmada'],
    ['CHECKED_IN', 'En curso'],
    ['COMPLETED', 'Completada'],
    ['CANCELLED', 'Anulada'],
    ['NO_SHOW', 'No-show'],
    ['WAITLIST', 'WAITLIST'],
    ['toString', 'toString'],
  ])('the status %s reads %p', (status, label) => {
    expect(reservationStatusLabel(status)).toBe(label);
  });

  test.each<[string, string]>([
    ['overlap', 'El recurso ya tiene una reserva que se solapa.'],
    ['end_before_start', 'La hora de fin debe ser posterior al inicio.'],
    ['invalid_dates', 'Fechas inválidas.'],
    ['resource_not_found', 'El recurso no existe.'],
    ['customer_not_found', 'El cliente no existe.'],
    ['product_not_found', 'El servicio no existe.'],
    ['invalid_input', 'Datos inválidos.'],
    ['forbidden', 'No tenés permisos para hacer esto en este negocio.'],
    ['otra_cosa', 'No pudimos guardar la reserva.'],
  ])('a refusal %s reads %p', (code, text) => {
    // The text is looked up in three steps: the reservation table, then the kit's common texts,
    // which supply 'forbidden', then the fallback given here, which 'otra_cosa' reaches. The
    // status is 400 in every row, so the code alone makes the texts differ.
    expect(zgErrorMessage(new ApiError(code, 400, { error: code }), RESERVATION_ERRORS, 'No pudimos guardar la reserva.')).toBe(text);
  });
});
