/*
 * Drives the agency desk's endpoints over an in-process Hono app: the panel, booking stages,
 * registration and packages. The travellers' routes are mounted beside them on the same data
 * object, so a test can write on one side and read the effect on the other, such as a booking
 * request that turns up in the panel or a paused package that leaves the search. Tests build their
 * app through server() and go through HTTP calls with a session cookie; now and then they reach
 * into the data itself to flip a switch or read a stored trip.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { travelState, viajesRoutes } from './viajes';
import { viajesAgenciaRoutes } from './viajesAgencia';

/**
 * Both route sets must receive the same data object: travelState keys its WeakMap by that object,
 * so two different ones would give the travellers and the desk separate trips and bookings. The
 * object is returned too, so that a test can change it after the routes are registered.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  viajesRoutes(app, data);
  viajesAgenciaRoutes(app, data);
  const call = jsonCaller(app);
  // Called without a cookie this reads as LUCIA, and an explicit undefined does the same because
  // of the default parameter. Signed-out requests to the panel therefore go through call directly.
  const panel = async (cookie = LUCIA) => (await call('/api/mobile/viajes/panel', { cookie })).body;
  const packages = async () => (await call('/api/viajes/agency/packages', { cookie: LUCIA })).body.packages as Pkg[];
  // An undefined cookie falls back to LUCIA here as well, so a signed-out action has to pass an
  // empty string instead.
  const act = (id: string, action: unknown, cookie: string | undefined = LUCIA) => call(`/api/viajes/agency/packages/${id}`, { method: 'PATCH', cookie, json: { action } });
  return { call, data, panel, packages, act };
}

/**
 * The part of a panel row these tests read; rows carry more, such as ini, fecha and sena. Amounts
 * are formatted text, and an empty string stands for an amount not set yet.
 */
type Row = { id: string; code: string; estado: string; nm: string; viaje: string; phone: string; email: string; monto: string; message: string };
type Pkg = { id: string; title: string; slug: string; cover: string; status: string; salidas: number; reservas: number; views: number };

/**
 * A booking from the sample that belongs to LUCIA's agency and starts as "consulta"; the refusal
 * tests rely on that starting stage. Requests sent during a test get ids like bk-1, so they cannot
 * collide with it.
 */
const OWN_BOOKING = 'bk-s01';

describe('the agency panel', () => {
  test.each([
    ['open', false, { loggedIn: false, comingSoon: false }],
    ['coming soon', true, { loggedIn: false, comingSoon: true }],
  ])('signed out, %s: the sign-in answer with the switch', async (_case, pronto, answer) => {
    const { call, data } = server();
    // Setting the switch after the routes are registered works because it is read on each request,
    // not once at registration.
    data.viajesPronto = pronto;
    expect((await call('/api/mobile/viajes/panel')).body).toEqual(answer);
  });

  test('signed in while the sub-app is closed: coming soon and no data', async () => {
    const { data, panel } = server();
    data.viajesPronto = true;
    // toEqual compares the whole body, so an answer that still carried a data key would fail here.
    expect(await panel()).toEqual({ loggedIn: true, comingSoon: true });
  });

  test("Lucía: her approved agency, its figures and eleven bookings in every stage, amounts as the server writes them", async () => {
    const { panel } = server();
    const { loggedIn, comingSoon, data } = await panel();
    expect([loggedIn, comingSoon]).toEqual([true, false]);
    expect(data).toMatchObject({ agencyName: 'Litoral Escapadas', authorized: true, hasViajes: true });
    // The figures agree with the rows below: 9 active is the eleven bookings less the one "viajo"
    // and the one "cancelada", and 5 published equals the number of ACTIVE packages in the package
    // list test.
    expect(data.kpis).toEqual({ reservasActivas: 9, porCobrar: '1.480.000', pasajeros: 19, viajesPublicados: 5 });
    const rows = data.bookings as Row[];
    // Counts the rows by stage. A stage with no rows has no key, so the exact comparison also
    // fails if an unexpected stage appears; 3 + 3 + 2 + 1 + 1 + 1 gives the eleven.
    const stages = rows.reduce<Record<string, number>>((count, row) => ({ ...count, [row.estado]: (count[row.estado] ?? 0) + 1 }), {});
    expect(stages).toEqual({ consulta: 3, cotizada: 3, senada: 2, pagada: 1, viajo: 1, cancelada: 1 });
    expect(rows.some((row) => row.monto === '')).toBe(true);
    expect(rows.filter((row) => row.phone === '').map((row) => row.nm)).toEqual(['Diego Suárez']);
    expect(rows.find((row) => row.phone === '+54 9 (341) 555-0199')).toMatchObject({ nm: 'Valentina Gómez', viaje: 'Bariloche fin de semana largo' });
  });

  test('Martín: no agency, zero figures and no bookings', async () => {
    const { data } = await server().panel(MARTIN);
    // With no agency, porCobrar is the number 0, while an account with money due gets text such as
    // '1.480.000'. A reader of the panel has to accept both types.
    expect(data).toEqual({
      agencyName: 'Martín Rodríguez',
      authorized: false,
      hasViajes: false,
      kpis: { reservasActivas: 0, porCobrar: 0, pasajeros: 0, viajesPublicados: 0 },
      bookings: [],
    });
  });

  test('a booking a traveller sends shows first in its agency\'s panel as a "consulta", with no amounts yet', async () => {
    const { call, panel } = server();
    // The request carries just the departure's id, so the date expected in the row has to be
    // looked up from the trip, and the initials CB come from the full name. No cookie is sent: a
    // booking request needs no session.
    const sent = { listingId: 'vj-02', departureId: 'd-vj-02-1', fullName: 'Carla Benítez', email: 'carla@ejemplo.com.ar', phone: '', pax: 3, message: '' };
    expect((await call('/api/viajes/bookings', { method: 'POST', json: sent })).status).toBe(201);
    const [first, ...rest] = (await panel()).data.bookings;
    expect(first).toMatchObject({ estado: 'consulta', ini: 'CB', nm: 'Carla Benítez', viaje: 'Bariloche fin de semana largo', fecha: '10 abr 2027', pax: 3, monto: '', sena: '' });
    expect(rest).toHaveLength(11);
  });

  test('the message a traveller sends with the request reaches the desk with it', async () => {
    const { call, panel } = server();
    const message = '  Viajamos con un nene de 4 años: ¿hay butaca para él en el micro?  ';
    const sent = { listingId: 'vj-02', departureId: 'd-vj-02-1', fullName: 'Carla Benítez', email: 'carla@ejemplo.com.ar', phone: '', pax: 3, message };
    const { code } = (await call('/api/viajes/bookings', { method: 'POST', json: sent })).body.booking;
    const bookings = (await panel()).data.bookings as Row[];
    // The code is ZV-0001 because travelState starts with an empty bookings array, so n is 0 + 1,
    // padded to four digits; the eleven sample bookings do not count towards it. createBooking
    // stores the message with its blanks, so the trimming seen here belongs to the panel's side.
    expect(bookings.find((row) => row.code === code)).toMatchObject({ code: 'ZV-0001', message: message.trim() });
    expect(bookings.filter((row) => row.code !== code).every((row) => typeof row.message === 'string')).toBe(true);
  });
});

describe('moving a booking', () => {
  // The wire values are not simply the panel's keys in upper case: SENIADA reads back as "senada".
  // The rows also show that a booking may jump from "consulta" straight to any of these stages,
  // and that setting the stage it already has is accepted.
  test.each([
    ['COTIZADA', 'cotizada'],
    ['SENIADA', 'senada'],
    ['PAGADA', 'pagada'],
    ['VIAJO', 'viajo'],
    ['CANCELADA', 'cancelada'],
    ['CONSULTA', 'consulta'],
  ])('%s: 200 and the panel reads %s', async (status, key) => {
    const { call, panel } = server();
    expect(await call(`/api/viajes/bookings/${OWN_BOOKING}`, { method: 'PATCH', cookie: LUCIA, json: { status } })).toEqual({ status: 200, body: { ok: true } });
    expect(((await panel()).data.bookings as Row[]).find((row) => row.id === OWN_BOOKING)?.estado).toBe(key);
  });

  test('a booking a traveller sent moves the same way', async () => {
    const { call, panel } = server();
    // The smallest body createBooking accepts: with no departureId the booking keeps null, and the
    // absent phone and message become empty strings.
    const sent = await call('/api/viajes/bookings', { method: 'POST', json: { listingId: 'vj-03', fullName: 'Ana', email: 'ana@ejemplo.com', pax: 1 } });
    const { id } = sent.body.booking;
    expect((await call(`/api/viajes/bookings/${id}`, { method: 'PATCH', cookie: LUCIA, json: { status: 'COTIZADA' } })).status).toBe(200);
    expect(((await panel()).data.bookings as Row[])[0]).toMatchObject({ id, estado: 'cotizada' });
  });

  test.each([
    ['signed out', OWN_BOOKING, { status: 'PAGADA' }, undefined, 401, 'No autenticado'],
    ['the key instead of the wire value', OWN_BOOKING, { status: 'senada' }, LUCIA, 400, 'Estado inválido'],
    ['the spelling with a bare N', OWN_BOOKING, { status: 'SENADA' }, LUCIA, 400, 'Estado inválido'],
    ['no status', OWN_BOOKING, {}, LUCIA, 400, 'Estado inválido'],
    ["another agency's account", OWN_BOOKING, { status: 'PAGADA' }, MARTIN, 403, 'Esa reserva no es de tu agencia'],
    ['an unknown booking', 'bk-nada', { status: 'PAGADA' }, LUCIA, 404, 'Reserva no encontrada'],
  ])('%s: %i', async (_case, id, json, cookie, status, error) => {
    const { call, panel } = server();
    expect(await call(`/api/viajes/bookings/${id}`, { method: 'PATCH', cookie, json })).toEqual({ status, body: { error } });
    // Read back as LUCIA whoever made the refused request, to prove that the refusal left the
    // stage untouched.
    expect(((await panel()).data.bookings as Row[]).find((row) => row.id === OWN_BOOKING)?.estado).toBe('consulta');
  });
});

describe("the account's standing as an agency and its registration", () => {
  // A registration that passes as it stands. The refusal cases spread one change over it, so each
  // fails for a single reason.
  const registration = { nombre: 'Andes del Caribe', descripcion: 'Viajes a medida por todo el Caribe.', phone: '+57 300 555 0142', email: 'martin@ejemplo.com.co' };

  test('signed out: only that', async () => {
    expect((await server().call('/api/mobile/viajes/agency')).body).toEqual({ loggedIn: false });
  });

  test('Lucía: approved, with her page', async () => {
    expect((await server().call('/api/mobile/viajes/agency', { cookie: LUCIA })).body).toEqual({
      loggedIn: true,
      authorized: true,
      estado: 'APROBADA',
      profileSlug: 'litoral-escapadas',
      placesEnabled: true,
      prefill: { nombre: 'Litoral Escapadas', email: 'lucia@ejemplo.com.ar' },
    });
  });

  test('Martín: no agency, then pending once he registered, and a second registration refused', async () => {
    const { call } = server();
    // A function rather than a value, because the standing is asked again after registering.
    // Registering moves estado from null to PENDIENTE but leaves authorized false, and a pending
    // agency is already enough to refuse a second registration.
    const standing = async () => (await call('/api/mobile/viajes/agency', { cookie: MARTIN })).body;
    expect(await standing()).toEqual({ loggedIn: true, authorized: false, estado: null, placesEnabled: true, prefill: { nombre: '', email: 'martin@ejemplo.com.co' } });
    expect(await call('/api/viajes/agency/register', { method: 'POST', cookie: MARTIN, json: registration })).toEqual({ status: 201, body: { ok: true } });
    expect(await standing()).toMatchObject({ authorized: false, estado: 'PENDIENTE' });
    expect(await call('/api/viajes/agency/register', { method: 'POST', cookie: MARTIN, json: registration })).toEqual({ status: 409, body: { error: 'Ya registraste una agencia' } });
  });

  // The padded description is 23 characters long as sent and 19 once trimmed, so it is refused
  // only if the length is measured after trimming. The signed-out and LUCIA rows send a valid
  // body, which leaves the account as the cause of the refusal.
  test.each([
    ['signed out', {}, undefined, 401, 'No autenticado'],
    ['a name of blanks', { nombre: '   ' }, MARTIN, 400, 'Poné el nombre de la agencia.'],
    ['19 characters of description inside blanks', { descripcion: `  ${'x'.repeat(19)}  ` }, MARTIN, 400, 'La descripción tiene que tener al menos 20 caracteres.'],
    ['no phone', { phone: ' ' }, MARTIN, 400, 'Dejá un teléfono de contacto.'],
    ['an account that already has an agency', {}, LUCIA, 409, 'Ya registraste una agencia'],
  ])('%s: %i', async (_case, change, cookie, status, error) => {
    const { call } = server();
    expect(await call('/api/viajes/agency/register', { method: 'POST', cookie, json: { ...registration, ...change } })).toEqual({ status, body: { error } });
  });

  test('a description of exactly 20 characters after trimming is enough', async () => {
    const { call } = server();
    // 22 characters as sent, exactly 20 after trimming: the minimum is inclusive.
    const json = { ...registration, descripcion: ` ${'x'.repeat(20)} ` };
    expect((await call('/api/viajes/agency/register', { method: 'POST', cookie: MARTIN, json })).status).toBe(201);
  });
});

describe("the agency's packages", () => {
  test("Lucía's trips, newest first, in every status, with their figures", async () => {
    const list = await server().packages();
    // Sorting makes the comparison independent of the list's order; it pins how many packages
    // stand in each status, eleven in all.
    const byStatus = list.map((pkg) => pkg.status).sort();
    expect(byStatus).toEqual(['ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'BORRADOR', 'IN_REVIEW', 'PAUSED', 'PENDING', 'REJECTED', 'RETIRED']);
    expect(list.filter((pkg) => pkg.cover === '')).toHaveLength(1);
    expect(list.find((pkg) => pkg.id === 'vj-02')).toMatchObject({ title: 'Bariloche fin de semana largo', salidas: 3, reservas: 3, views: 5 });
    expect(list.find((pkg) => pkg.id === 'vj-03')?.views).toBe(1);
    expect(list.find((pkg) => pkg.id === 'mv03')).toMatchObject({ reservas: 1 });
    expect(list.find((pkg) => pkg.status === 'PENDING')).toMatchObject({ salidas: 0, reservas: 0, views: 0 });
  });

  test.each([
    ['signed out', undefined, 401, 'No autenticado'],
    ['Martín, no authorised agency', MARTIN, 403, 'Tu agencia todavía no está autorizada'],
  ])('%s: %i', async (_case, cookie, status, error) => {
    expect(await server().call('/api/viajes/agency/packages', { cookie })).toEqual({ status, body: { error } });
  });

  // Activating does not always publish. vj-31 becomes ACTIVE at once, while the other three go to
  // IN_REVIEW, so a caller has to use the status in the answer rather than assume ACTIVE.
  test.each([
    ['vj-31', 'activate', 'ACTIVE'],
    ['vj-33', 'activate', 'IN_REVIEW'],
    ['vj-34', 'activate', 'IN_REVIEW'],
    ['vj-36', 'activate', 'IN_REVIEW'],
  ])('%s %s: %s', async (id, action, status) => {
    const { act, packages } = server();
    expect(await act(id, action)).toEqual({ status: 200, body: { status } });
    expect((await packages()).find((pkg) => pkg.id === id)?.status).toBe(status);
  });

  // Three kinds of refusal: 409 when the package's present status forbids the action, 400 when the
  // action is unknown or absent, and 404 when the id is not among this agency's packages. vj-01
  // gets the same answer as an id that does not exist.
  test.each([
    ['vj-32', 'activate', 409, 'El paquete todavía está en revisión'],
    ['vj-35', 'activate', 409, 'Un paquete retirado no se puede volver a activar'],
    ['vj-31', 'pause', 409, 'Solo se puede pausar un paquete activo'],
    ['vj-02', 'activate', 409, 'El paquete ya está activo'],
    ['vj-02', 'borrar', 400, 'Acción inválida'],
    ['vj-02', undefined, 400, 'Acción inválida'],
    ['vj-01', 'pause', 404, 'Paquete no encontrado'],
    ['no-existe', 'pause', 404, 'Paquete no encontrado'],
  ])('%s %s: %i', async (id, action, status, error) => {
    expect(await server().act(id, action)).toEqual({ status, body: { error } });
  });

  // The signed-out row passes '' because undefined would trigger act's default and send LUCIA's
  // cookie.
  test.each([
    ['signed out', 401, ''],
    ['Martín', 403, MARTIN],
  ])('an action %s: %i', async (_case, status, cookie) => {
    expect((await server().act('vj-02', 'pause', cookie)).status).toBe(status);
  });

  // The search, the trip's page, the booking request and the agency's cards all depend on
  // isOpenTrip, which wants the package ACTIVE and the listing listed. The test checks each of
  // them, since a path that skipped that check would still show or sell a paused trip.
  test("a paused package's trip leaves the travellers' listing and page until it is active again", async () => {
    const { call, act } = server();
    // The search text narrows the result, because the listing is sent in pages of at most 12 cards
    // and the trip could otherwise be missing merely for being on a later page.
    const listed = async () => ((await call('/api/mobile/viajes?q=iguazu%20desde')).body.cards as { slug: string }[]).map((card) => card.slug);
    expect(await listed()).toContain('iguazu-desde-rosario');
    expect(await act('vj-14', 'pause')).toEqual({ status: 200, body: { status: 'PAUSED' } });
    expect(await listed()).not.toContain('iguazu-desde-rosario');
    expect((await call('/api/mobile/viajes/ficha/iguazu-desde-rosario')).status).toBe(404);
    // Name, email and pax are valid because createBooking checks them before the trip; a bad one
    // would give 400 and hide the 404 meant here.
    expect((await call('/api/viajes/bookings', { method: 'POST', json: { listingId: 'vj-14', fullName: 'Ana', email: 'a@b.c', pax: 1 } })).status).toBe(404);
    expect((await call('/api/mobile/viajes/agencia/litoral-escapadas')).body.agency.cards.map((card: { slug: string }) => card.slug)).not.toContain('iguazu-desde-rosario');
    // Activating again has to undo both halves of the pause, the status and the withdrawal from
    // the listings. The listing calls in setTripStatus take just the id, not the data object.
    expect(await act('vj-14', 'activate')).toEqual({ status: 200, body: { status: 'ACTIVE' } });
    expect(await listed()).toContain('iguazu-desde-rosario');
  });

  test('deleting: 200 and gone from the list; an unknown one 404', async () => {
    const { call, packages } = server();
    expect(await call('/api/viajes/agency/packages/vj-36', { method: 'DELETE', cookie: LUCIA })).toEqual({ status: 200, body: { ok: true } });
    expect((await packages()).map((pkg) => pkg.id)).not.toContain('vj-36');
    // A repeated delete is 404, not a second success.
    expect((await call('/api/viajes/agency/packages/vj-36', { method: 'DELETE', cookie: LUCIA })).status).toBe(404);
    expect((await call('/api/viajes/agency/packages/vj-01', { method: 'DELETE', cookie: LUCIA })).status).toBe(404);
  });
});

describe('creating a package', () => {
  // A complete package as the form sends it: numbers travel as text, prices with a dot for
  // thousands, and the title has blanks around it that the stored title must lose.
  const input = {
    titulo: ' Rosario a Mendoza en otoño ',
    categoria: 'escapadas',
    destino: 'Mendoza',
    destino_ciudad: 'Mendoza',
    destino_code: 'MDZ',
    origen_ciudad: 'Rosario',
    origen_code: 'ROS',
    duracion_dias: '5',
    descripcion: 'Bodegas, montaña y buena mesa en cinco días.',
    cuotas: '6 cuotas',
    imagenes: ['/uploads/mobile/foto-1.jpg'],
    incluye: ['Hotel'],
    no_incluye: ['Comidas'],
    itinerario: [{ titulo: 'Llegada', descripcion: 'Traslado al hotel.' }],
    salidas: [{ fecha: '2027-04-10', cuposTotal: '20', precio: '780.000', moneda: 'ARS', label: '' }],
  };

  test('201 with its id "IN_REVIEW"; listed first among the packages, and not shown to travellers', async () => {
    const { call, packages } = server();
    const made = await call('/api/viajes/agency/packages', { method: 'POST', cookie: LUCIA, json: input });
    expect(made.status).toBe(201);
    expect(made.body.package).toEqual({ id: expect.any(String), status: 'IN_REVIEW' });
    const [first] = await packages();
    expect(first).toMatchObject({ id: made.body.package.id, title: 'Rosario a Mendoza en otoño', status: 'IN_REVIEW', cover: '/uploads/mobile/foto-1.jpg', salidas: 1, reservas: 0 });
    // The package already has a slug, but its page is 404 because tripStatus gives IN_REVIEW and
    // isOpenTrip lets through ACTIVE alone.
    expect((await call(`/api/mobile/viajes/ficha/${first.slug}`)).status).toBe(404);
  });

  test("the package is priced in its first departure's currency; a departure in another one keeps its own", async () => {
    const { call, data } = server();
    // The first departure sets the package's price, 1.250, and its currency, "usd" raised to USD.
    // The second matches that currency and so stores none of its own; the third differs and keeps
    // ARS.
    const salidas = [
      { fecha: '2027-04-10', cuposTotal: '20', precio: '1.250', moneda: 'usd', label: '' },
      { fecha: '2027-05-10', cuposTotal: '20', precio: '1.250', moneda: 'USD', label: '' },
      { fecha: '2027-06-10', cuposTotal: '20', precio: '1.100.000', moneda: 'ARS', label: '' },
    ];
    const made = await call('/api/viajes/agency/packages', { method: 'POST', cookie: LUCIA, json: { ...input, salidas } });
    // Reads the stored trip directly, since the package list does not show currencies. This works
    // because data is the same object the routes were given.
    const trip = travelState(data).trips[made.body.package.id];
    expect(trip).toMatchObject({ price: '1.250', currency: 'USD' });
    expect(trip.departures.map((d) => d.currency)).toEqual([undefined, undefined, 'ARS']);
  });

  test.each([
    ['a title of blanks', { titulo: '  ' }, 'Poné un título.'],
    ['19 characters of description', { descripcion: 'x'.repeat(19) }, 'La descripción es muy corta (mín. 20 caracteres).'],
    ['no picture', { imagenes: [] }, 'Subí al menos una foto.'],
  ])('%s: 400', async (_case, change, error) => {
    const { call } = server();
    expect(await call('/api/viajes/agency/packages', { method: 'POST', cookie: LUCIA, json: { ...input, ...change } })).toEqual({ status: 400, body: { error } });
  });

  test.each([
    ['signed out', undefined, 401],
    ['Martín', MARTIN, 403],
  ])('%s: %i', async (_case, cookie, status) => {
    expect((await server().call('/api/viajes/agency/packages', { method: 'POST', cookie, json: input })).status).toBe(status);
  });
});

test('the whole server serves the desk', async () => {
  // The other tests mount the two route sets themselves; this one goes through createDevApp, so it
  // fails if the real server stops registering the desk's routes.
  const call = jsonCaller(createDevApp({ onRequest: () => undefined }));
  expect((await call('/api/mobile/viajes/panel', { cookie: LUCIA })).body.data.agencyName).toBe('Litoral Escapadas');
});
