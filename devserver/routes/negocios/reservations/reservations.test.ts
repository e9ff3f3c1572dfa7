/*
 * Drives the dev server's reservation routes with requests and checks the answers: the day board,
 * bookings, settings, resources and rentals of a few sample businesses. A test starts a server
 * over sample data, optionally changed first, then sends its requests through the one function it
 * got back, so later requests see what earlier ones wrote. Writes are mostly confirmed by reading
 * the board again rather than by trusting the reply. Dates count from the server's start day,
 * while ids, names and prices are fixed values of the sample, so changing sample rows can break
 * expectations here.
 */
import type { SampleData } from '../../../data';
import { dayFromStart, localMoment } from '../../../data/sampleDays';
import { createDevApp } from '../../../server';
import { B, LUCIA, M, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { serverWith } from '../workorders/testServer';

const FINCA = 'finca-los-alamos';
const FP = 'ferreteria-del-puerto';

/** Martín as the invitation leaves him at Veterinaria Patitas: a cashier who sees and books turns. */
function withMartin(data: SampleData) {
  // The permission tests rest on `permisos`: reservations holds "ver" and "editar" but neither
  // "borrar" nor "configurar", so booking is expected to work while annulling and changing
  // settings are refused. The three `permissions` flags are all false, and the tests still expect
  // Martín to book, so those flags must not decide it. If the slug is not found, nothing is pushed
  // and he is simply no member.
  const patitas = data.negocios.businesses.find((b) => b.business.slug === VP);
  patitas?.members.push({
    userId: 'u-martin',
    role: 'CASHIER',
    permisos: { pos: ['ver', 'editar'], customers: ['ver', 'editar'], reservations: ['ver', 'editar'], records: ['ver'], inventory: ['ver'] },
    permissions: { canEdit: false, canManageTeam: false, canDelete: false },
  } as never);
}

/**
 * A change passed here replaces `withMartin` instead of adding to it. A test that needs both its
 * own change and Martín as a member has to call `withMartin` inside its callback.
 */
const server = (change: (data: SampleData) => void = withMartin) => serverWith(change);

/** The board of a local day `days` after the server's start, with this week's window. */
function boardPath(slug: string, days: number) {
  // The day window moves with `days`, from one local midnight to the next, while the week window
  // below stays on days 0 to 7. Asking for day 9 therefore shows another day but must give the
  // same week figures.
  const from = localMoment(dayFromStart(days), '00:00');
  const to = localMoment(dayFromStart(days + 1), '00:00');
  const weekFrom = localMoment(dayFromStart(0), '00:00');
  const weekTo = localMoment(dayFromStart(7), '00:00');
  return `${M(slug)}/reservations?from=${from}&to=${to}&weekFrom=${weekFrom}&weekTo=${weekTo}`;
}

/**
 * A valid half-hour turn on day 3, so a test overrides just the field it is about. `over` is
 * spread last and wins. Calling it twice gives the same slot on `vp-rec2`, which takes one booking
 * at a time, and the overlap tests use that to make two bookings compete.
 */
const turn = (over: Json = {}) => ({
  resourceId: 'vp-rec2',
  customerId: 'vp-c1',
  customerName: null,
  customerPhone: null,
  productId: 'vp-p5',
  startsAt: localMoment(dayFromStart(3), '19:00'),
  endsAt: localMoment(dayFromStart(3), '19:30'),
  partySize: 1,
  notes: null,
  ...over,
});

describe('the day board', () => {
  test("Patitas' start day: one turn of each status, the resources, services, customers and the week's figures", async () => {
    const call = server();
    const { status, body } = await call('GET', boardPath(VP, 0));
    expect(status).toBe(200);
    // Cutting four characters off an id such as `vp-r10` leaves 10, so rows numbered below 10 are
    // left out of these checks. An id without a number there gives NaN, which fails the comparison
    // and is left out too.
    const mine = (body.reservations as Json[]).filter((r) => Number(String(r.id).slice(4)) >= 10);
    // Comparing sets asks for each of the six statuses at least once and no other value; repeated
    // statuses do not matter.
    expect(new Set(mine.map((r) => r.status))).toEqual(new Set(['PENDING', 'CONFIRMED', 'CHECKED_IN', 'COMPLETED', 'CANCELLED', 'NO_SHOW']));
    // With no resource id and no resource name, this booking never had a resource assigned. That
    // sets it apart from the next case, where the id is gone but the name remains.
    expect(mine.find((r) => r.resourceId === null && r.resourceName === null)).toMatchObject({ partySize: 2, notes: expect.any(String) });
    // A deleted resource's booking keeps its name and colour, without the link, as a deletion leaves it.
    expect(mine.find((r) => r.resourceName === 'Consultorio 3')).toMatchObject({ resourceId: null, resourceColor: '#64748b' });
    // Without a customer id the name and phone come from the booking's own row, so a guest who is
    // not registered still shows both.
    expect(mine.find((r) => r.customerId === null)).toMatchObject({ customerName: 'Rodrigo Paz', customerPhone: expect.stringMatching(/555-0377/) });
    // Here the ids are set, so the names and the colour are joined from the customer, service and
    // resource as they stand when the board is read.
    expect(mine.find((r) => r.customerId === 'vp-c6')).toMatchObject({ customerName: 'Martina Gómez', productName: 'Consulta clínica', resourceColor: '#0ea5e9' });
    // The order is checked over the whole board, not just the filtered rows. The spread makes a
    // copy because `sort` works in place; without it the list would be compared with itself and
    // pass in whatever order it came.
    const starts = (body.reservations as Json[]).map((r) => Date.parse(r.startsAt));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect((body.resources as Json[]).map((r) => r.name)).toEqual(['Consultorio 1', 'Consultorio 2', 'Peluquería canina']);
    // The three rows cover the forms a price can take: a whole price travels as a number, a row
    // marked `precioComoTexto` as text with two decimals even when it is whole, and a stored price
    // of 0 as null. Code that reads prices has to accept all three.
    expect(body.products).toEqual([
      { id: 'vp-p5', name: 'Consulta clínica', price: 15000 },
      { id: 'vp-p7', name: 'Baño y corte', price: '18000.00' },
      { id: 'vp-p26', name: 'Vacunación', price: null },
    ]);
    expect(body.customers[0]).toEqual({ id: 'vp-c1', name: 'Sofía Benítez', phone: '+54 341 555-0110', taxId: '30111222', email: 'sofia.benitez@ejemplo.com.ar' });
    expect(body).toMatchObject({ canEdit: true, currency: 'ARS' });
    // Subtracting 1 turns "greater than" into "at least". With 3 confirmed and 2 pending the total
    // must exceed 4, so 5 passes, and bookings in other statuses may raise it further.
    expect(body.stats.total).toBeGreaterThan(body.stats.confirmed + body.stats.pending - 1);
    expect(body.stats.confirmed).toBeGreaterThan(0);
    expect(body.stats.pending).toBeGreaterThan(0);
  });

  test("tomorrow's first turn of the sample is at 10:30, the home's first coming turn", async () => {
    const { body } = await server()('GET', boardPath(VP, 1));
    const ours = (body.reservations as Json[]).filter((r) => Number(String(r.id).slice(4)) >= 10);
    // Taking the first element relies on the board being sorted by start, an order `filter` keeps.
    expect(ours[0].startsAt).toBe(localMoment(dayFromStart(1), '10:30'));
  });

  test('the week figures count the bookings that start in the week window, whatever day is shown', async () => {
    const call = server();
    const today = (await call('GET', boardPath(VP, 0))).body.stats;
    expect((await call('GET', boardPath(VP, 9))).body.stats).toEqual(today);
    // The bounds are at 03:00 UTC, which is local midnight at the three hours behind UTC used for
    // this business. A window with no bookings must still answer an empty list and zero counts,
    // not missing fields.
    const empty = `${M(VP)}/reservations?from=2020-01-01T03:00:00.000Z&to=2020-01-02T03:00:00.000Z&weekFrom=2020-01-01T03:00:00.000Z&weekTo=2020-01-08T03:00:00.000Z`;
    expect((await call('GET', empty)).body).toMatchObject({ reservations: [], stats: { total: 0, confirmed: 0, pending: 0 } });
  });

  test("the Finca's week: the stays that arrive from today's midnight to the seventh day's, not after nor before", async () => {
    // Only the stays counted from the server's start, so the figures hold on any day.
    const call = server((data) => {
      // Replacing the array is enough because `filesOf` reads `reservas` from the business's entry
      // on each call, so the routes see the filtered list.
      const own = data.negocios.porNegocio[FINCA];
      own.reservas = own.reservas.filter((row) => typeof row.enDias === 'number');
    });
    // Today's arrival (confirmed), two pending in the week; the one of the seventh day and the one already in are out.
    expect((await call('GET', boardPath(FINCA, 0))).body.stats).toEqual({ total: 3, confirmed: 1, pending: 2 });
  });

  test("the Finca's stays by night: one arriving and one leaving on the start day, its cabins and no services", async () => {
    const { body } = await server()('GET', boardPath(FINCA, 0));
    const ours = body.reservations as Json[];
    // Stays counted in nights end at 11:00 local time on the day after the last night, whatever
    // hour they began. The stay leaving today started on an earlier day and is still expected, so
    // the board has to pick bookings that overlap the day, not just those starting in it.
    const checkIn = localMoment(dayFromStart(0), '15:00');
    const checkOut = localMoment(dayFromStart(0), '11:00');
    expect(ours.some((r) => r.startsAt === checkIn && r.resourceName === 'Casa del viñedo')).toBe(true);
    expect(ours.some((r) => r.endsAt === checkOut && r.status === 'CHECKED_IN')).toBe(true);
    expect((body.resources as Json[]).map((r) => [r.name, r.color, r.weeklySchedule])).toEqual([
      ['Cabaña Malbec', '#a855f7', null],
      ['Cabaña Torrontés', '#ec4899', null],
      ['Casa del viñedo', '#6366f1', null],
    ]);
    expect(body.products).toEqual([]);
  });

  test('a member without "editar" reads the board with canEdit false', async () => {
    const call = server((data) => {
      withMartin(data);
      // Martín is added first and then narrowed to "ver", leaving his other modules as they were.
      // The type check is needed because `permisos` is not typed as an object in every case.
      const martin = data.negocios.businesses.find((b) => b.business.slug === VP)?.members.find((m) => m.userId === 'u-martin');
      if (martin && typeof martin.permisos === 'object') martin.permisos.reservations = ['ver'];
    });
    expect((await call('GET', boardPath(VP, 0), undefined, MARTIN)).body.canEdit).toBe(false);
    expect((await call('POST', `${B(VP)}/reservations`, turn(), MARTIN)).body).toEqual({ error: 'forbidden' });
  });

  // The three refusals stay distinct: 401 when nobody is signed in, 404 when the business is not
  // the caller's, and 403 when it is theirs but the module is off.
  test.each([
    ['no session', VP, NOBODY, 401, 'no_session'],
    ['a business that is not the account’s', 'otro-negocio', LUCIA, 404, 'business_not_found'],
    ['a business without reservations', FP, LUCIA, 403, 'module_inactive'],
  ])('%s', async (_, slug, who, status, error) => {
    expect(await server()('GET', boardPath(slug, 0), undefined, who)).toEqual({ status, body: { error } });
  });

  test('a window that does not parse is invalid_dates', async () => {
    expect(await server()('GET', `${M(VP)}/reservations?from=ayer&to=hoy`)).toEqual({ status: 400, body: { error: 'invalid_dates' } });
  });
});

describe('bookings', () => {
  test('a new turn arrives pending on its day, with the customer’s own name and phone; edits and status changes stick', async () => {
    const call = server();
    // The name "otro" is sent along with a customer id to show that it is ignored: `readBooking`
    // drops a typed name and phone once a customer is linked. The notes are stored without the
    // spaces around them.
    const made = await call('POST', `${B(VP)}/reservations`, turn({ customerName: 'otro', notes: '  Primera vez  ' }));
    expect(made.status).toBe(201);
    const id = made.body.reservation.id;
    // Reads the board anew at each call, so the checks see what was stored. A booking that is
    // missing comes back undefined and fails the match.
    const onDay = async () => ((await call('GET', boardPath(VP, 3))).body.reservations as Json[]).find((r) => r.id === id);
    expect(await onDay()).toMatchObject({ status: 'PENDING', customerName: 'Sofía Benítez', customerPhone: '+54 341 555-0110', notes: 'Primera vez', resourceName: 'Consultorio 2' });
    // A body may carry just a status. The full edit that follows sends no status, and the booking
    // must stay CONFIRMED, so an edit may not reset it to PENDING.
    expect((await call('PATCH', `${B(VP)}/reservations/${id}`, { status: 'CONFIRMED' })).status).toBe(200);
    // Clearing the customer id is what lets the typed name and phone take effect.
    const edited = turn({ customerId: null, customerName: 'Ana Paz', customerPhone: '341 555', partySize: 3, resourceId: null });
    expect((await call('PATCH', `${B(VP)}/reservations/${id}`, edited)).status).toBe(200);
    expect(await onDay()).toMatchObject({ status: 'CONFIRMED', customerId: null, customerName: 'Ana Paz', customerPhone: '341 555', partySize: 3, resourceId: null });
  });

  test('a booking the app makes reaches the customer’s history', async () => {
    const call = server();
    const made = await call('POST', `${B(VP)}/reservations`, turn());
    const detail = await call('GET', `${B(VP)}/customers/vp-c1?history=1`);
    // The history comes from another route, so this holds only while both work on the same stored
    // rows. `turn()` can be called again for the date because it rebuilds the same start.
    expect((detail.body.history as Json[]).find((row) => row.id === made.body.reservation.id)).toMatchObject({ kind: 'reservation', status: 'PENDING', date: turn().startsAt });
  });

  // Each row spoils one thing in an otherwise valid turn, so the code it expects can come from
  // that rule alone. The limits are exact: 2000 characters of notes pass and 2001 do not, and an
  // end equal to the start is refused like an earlier one. The last row depends on a sample
  // booking that holds `vp-rec1` at some moment between 10:40 and 11:10 tomorrow.
  test.each([
    ['a party below 1', { partySize: 0 }, 400, 'invalid_input'],
    ['a party that is not whole', { partySize: 1.5 }, 400, 'invalid_input'],
    ['notes longer than 2000', { notes: 'x'.repeat(2001) }, 400, 'invalid_input'],
    ['a start that does not parse', { startsAt: 'mañana' }, 400, 'invalid_dates'],
    ['an end before the start', { endsAt: localMoment(dayFromStart(3), '18:00') }, 400, 'end_before_start'],
    ['an end equal to the start', { endsAt: localMoment(dayFromStart(3), '19:00') }, 400, 'end_before_start'],
    ['an unknown resource', { resourceId: 'vp-rec99' }, 400, 'resource_not_found'],
    ['an unknown customer', { customerId: 'vp-c999' }, 400, 'customer_not_found'],
    ['an unknown service', { productId: 'vp-p999' }, 400, 'product_not_found'],
    ['a resource taken at that time', { resourceId: 'vp-rec1', startsAt: localMoment(dayFromStart(1), '10:40'), endsAt: localMoment(dayFromStart(1), '11:10') }, 409, 'overlap'],
  ])('%s is refused with its code', async (_, over, status, error) => {
    expect(await server()('POST', `${B(VP)}/reservations`, turn(over))).toEqual({ status, body: { error } });
  });

  test('a status outside the six and an unknown booking are refused', async () => {
    const call = server();
    // The booking exists here, so the refusal comes from the status itself. The two requests after
    // it use a missing booking and must answer 404 for a change and an annulment alike.
    expect(await call('PATCH', `${B(VP)}/reservations/vp-r10`, { status: 'DONE' })).toEqual({ status: 400, body: { error: 'invalid_input' } });
    expect(await call('PATCH', `${B(VP)}/reservations/vp-r999`, { status: 'CONFIRMED' })).toEqual({ status: 404, body: { error: 'not_found' } });
    expect(await call('DELETE', `${B(VP)}/reservations/vp-r999`)).toEqual({ status: 404, body: { error: 'not_found' } });
  });

  test('capacity 2 takes two overlapping bookings and refuses a third; an annulled or missed one frees its place', async () => {
    const call = server();
    // Day 6 on `vp-rec3`, the resource with capacity 2. The counts below hold only while the
    // sample leaves these afternoon hours free.
    const at = (hour: string, end: string) => turn({ resourceId: 'vp-rec3', productId: 'vp-p7', startsAt: localMoment(dayFromStart(6), hour), endsAt: localMoment(dayFromStart(6), end) });
    const first = await call('POST', `${B(VP)}/reservations`, at('14:00', '15:00'));
    expect((await call('POST', `${B(VP)}/reservations`, at('14:30', '15:30'))).status).toBe(201);
    // From 14:45 to 15:15 both earlier bookings are running at 14:45, so the count reaches 2, the
    // capacity, and a third is refused.
    expect(await call('POST', `${B(VP)}/reservations`, at('14:45', '15:15'))).toEqual({ status: 409, body: { error: 'overlap' } });
    // Back to back is no overlap.
    expect((await call('POST', `${B(VP)}/reservations`, at('15:00', '16:00'))).status).toBe(201);
    expect((await call('PATCH', `${B(VP)}/reservations/${first.body.reservation.id}`, { status: 'NO_SHOW' })).status).toBe(200);
    // With the first booking missed, only the 14:30 to 15:30 one is running at 14:45, so one place
    // is left. Ending at 15:00 keeps this booking clear of the one that starts then.
    const third = await call('POST', `${B(VP)}/reservations`, at('14:45', '15:00'));
    expect(third.status).toBe(201);
    // Taking the missed one back would need a third place.
    expect(await call('PATCH', `${B(VP)}/reservations/${first.body.reservation.id}`, { status: 'CONFIRMED' })).toEqual({ status: 409, body: { error: 'overlap' } });
  });

  test('capacity counts the bookings at the same moment: two back to back leave room for one across both', async () => {
    const call = server();
    const at = (hour: string, end: string) => turn({ resourceId: 'vp-rec3', productId: 'vp-p7', startsAt: localMoment(dayFromStart(6), hour), endsAt: localMoment(dayFromStart(6), end) });
    expect((await call('POST', `${B(VP)}/reservations`, at('14:00', '14:30'))).status).toBe(201);
    expect((await call('POST', `${B(VP)}/reservations`, at('14:30', '15:00'))).status).toBe(201);
    // This booking meets two others, but never both at once. At 14:30 the place given back is
    // counted before the one taken, so the count goes 1, 0, 1 and stays under 2. Counting
    // overlapping bookings instead of simultaneous ones would give 2 and refuse it.
    expect((await call('POST', `${B(VP)}/reservations`, at('14:00', '15:00'))).status).toBe(201);
    // At 14:20 the first half-hour booking and the long one are both running, so the two places
    // are gone.
    expect(await call('POST', `${B(VP)}/reservations`, at('14:20', '14:40'))).toEqual({ status: 409, body: { error: 'overlap' } });
  });

  test('a booking that no longer holds its time is edited onto a taken one without overlap', async () => {
    const call = server();
    const missed = await call('POST', `${B(VP)}/reservations`, turn());
    const id = missed.body.reservation.id;
    // A NO_SHOW booking gives up its time, which is why the same slot can be booked again on the
    // next line. Editing the missed one onto that slot then passes, since it claims no place.
    // Setting it back to CONFIRMED would claim one, so the capacity has to be checked on status
    // changes as well as on edits.
    expect((await call('PATCH', `${B(VP)}/reservations/${id}`, { status: 'NO_SHOW' })).status).toBe(200);
    expect((await call('POST', `${B(VP)}/reservations`, turn())).status).toBe(201);
    expect((await call('PATCH', `${B(VP)}/reservations/${id}`, turn({ notes: 'No vino' }))).status).toBe(200);
    expect(await call('PATCH', `${B(VP)}/reservations/${id}`, { status: 'CONFIRMED' })).toEqual({ status: 409, body: { error: 'overlap' } });
  });

  test('a status change to CANCELLED is an annulment: a member without "borrar" may not make it', async () => {
    const call = server();
    // The right is checked for both shapes of body, the status alone and a whole edit that carries
    // the status. The last request, made by the default caller, shows that the booking itself
    // could be annulled.
    expect(await call('PATCH', `${B(VP)}/reservations/vp-r18`, { status: 'CANCELLED' }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect(await call('PATCH', `${B(VP)}/reservations/vp-r18`, { ...turn(), status: 'CANCELLED' }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await call('PATCH', `${B(VP)}/reservations/vp-r18`, { status: 'CANCELLED' })).body.reservation.status).toBe('CANCELLED');
  });

  test('a booking of a deleted resource is edited as the board gives it', async () => {
    const call = server();
    // The first lookup goes by the deleted resource's name and the later one by id, because
    // `writeBooking` rewrites the stored resource name from the resource link.
    const shown = async (id?: string) => ((await call('GET', boardPath(VP, 0))).body.reservations as Json[]).find((r) => (id ? r.id === id : r.resourceName === 'Consultorio 3'));
    const { id, resourceId, customerId, customerName, customerPhone, productId, startsAt, endsAt, partySize } = (await shown()) as Json;
    // The board's null resource id is sent back unchanged, and null skips the check that the
    // resource exists. The name and phone are sent only for a guest without a customer id.
    const body = { resourceId, customerId, customerName: customerId ? null : customerName, customerPhone: customerId ? null : customerPhone, productId, startsAt, endsAt, partySize, notes: 'Cambio de horario' };
    expect((await call('PATCH', `${B(VP)}/reservations/${id}`, body)).status).toBe(200);
    expect(await shown(id)).toMatchObject({ notes: 'Cambio de horario' });
  });

  test('an edit does not collide with the booking itself', async () => {
    const call = server();
    const made = await call('POST', `${B(VP)}/reservations`, turn());
    // The longer turn, 19:00 to 19:45, overlaps the stored 19:00 to 19:30 of the same booking. On
    // a resource with one place it would be refused unless the booking being changed is left out
    // of the count.
    const later = turn({ endsAt: localMoment(dayFromStart(3), '19:45') });
    expect((await call('PATCH', `${B(VP)}/reservations/${made.body.reservation.id}`, later)).status).toBe(200);
  });

  test('an annulment keeps the booking as CANCELLED; a member without "borrar" may not annul', async () => {
    const call = server();
    expect(await call('DELETE', `${B(VP)}/reservations/vp-r18`, undefined, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await call('DELETE', `${B(VP)}/reservations/vp-r18`)).status).toBe(200);
    // DELETE changes the status and keeps the row, so the board still lists the booking with its
    // customer's name.
    const row = ((await call('GET', boardPath(VP, 0))).body.reservations as Json[]).find((r) => r.id === 'vp-r18');
    expect(row).toMatchObject({ status: 'CANCELLED', customerName: expect.any(String) });
  });

  test('the invitation Martín accepts at Patitas lets him see and book turns, not annul them nor change the settings', async () => {
    // The empty change matters: the default one would already make Martín a member. Before he
    // accepts, the business answers 404 to him, as one that is not his does.
    const call = serverWith(() => undefined);
    expect((await call('GET', boardPath(VP, 0), undefined, MARTIN)).status).toBe(404);
    expect((await call('POST', '/zg/api/mobile/invitacion/patitas-cajero-martin', {}, MARTIN)).status).toBe(200);
    expect((await call('GET', boardPath(VP, 0), undefined, MARTIN)).body.canEdit).toBe(true);
    expect((await call('POST', `${B(VP)}/reservations`, turn(), MARTIN)).status).toBe(201);
    expect(await call('DELETE', `${B(VP)}/reservations/vp-r10`, undefined, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect(await call('PATCH', `${B(VP)}/reservations/config`, { enabled: false }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
  });

  test('Martín books and changes turns at Patitas', async () => {
    const call = server();
    const made = await call('POST', `${B(VP)}/reservations`, turn(), MARTIN);
    expect(made.status).toBe(201);
    expect((await call('PATCH', `${B(VP)}/reservations/${made.body.reservation.id}`, { status: 'CONFIRMED' }, MARTIN)).status).toBe(200);
  });
});

test('a business without sample bookings that switches reservations on keeps its resources and bookings, and offers its customers', async () => {
  const PDJ = 'plomeria-don-julio';
  // Only the module is switched on. For a business with no entry in the sample's files, `filesOf`
  // creates empty lists once and keeps them per data set and slug. Fresh lists on each request
  // would lose the resource before it could be listed or booked.
  const call = server((data) => {
    data.negocios.businesses.find((b) => b.business.slug === PDJ)?.activeModules.push('reservations');
  });
  const made = await call('POST', `${B(PDJ)}/resources`, { name: 'Camioneta' });
  expect(made.status).toBe(201);
  const resourceId = made.body.resource.id;
  expect(((await call('GET', `${B(PDJ)}/resources`)).body.resources as Json[]).map((r) => r.id)).toEqual([resourceId]);
  const customer = await call('POST', `${B(PDJ)}/customers`, { name: 'Ana Paz' });
  expect(customer.status).toBe(201);
  const customerId = customer.body.customer.id;
  // The service is cleared because the default one belongs to Patitas and would be refused here as
  // `product_not_found`.
  const booked = await call('POST', `${B(PDJ)}/reservations`, turn({ resourceId, customerId, productId: null }));
  expect(booked.status).toBe(201);
  const board = (await call('GET', boardPath(PDJ, 3))).body;
  expect((board.reservations as Json[]).map((r) => [r.id, r.resourceName, r.customerName])).toEqual([[booked.body.reservation.id, 'Camioneta', 'Ana Paz']]);
  // The picker offers the customer the booking was checked against.
  expect((board.customers as Json[]).map((c) => c.id)).toEqual([customerId]);
});

describe('settings and e-mail switches', () => {
  // The two businesses differ in each setting, so an answer built from shared values would fail.
  // The Finca has the reservations module with `enabled` false: that switch does not stop its
  // settings from being read.
  test.each([
    [VP, { enabled: true, slotIntervalMinutes: 20, leadTimeMinutes: 15, maxAdvanceDays: 30 }, { reservationCustomerConfirm: true, reservationOwnerAlert: true, reservationReminder24h: false, invoiceCustomerEmail: true }],
    [FINCA, { enabled: false, slotIntervalMinutes: 60, leadTimeMinutes: 1440, maxAdvanceDays: 180 }, expect.any(Object)],
  ])('%s answers its own', async (slug, config, prefs) => {
    const call = server();
    expect(await call('GET', `${B(slug)}/reservations/config`)).toEqual({ status: 200, body: { config } });
    expect(await call('GET', `${B(slug)}/notifications`)).toEqual({ status: 200, body: { prefs } });
  });

  test('a change answers the whole stored settings and lasts; a bad one is invalid_input', async () => {
    const call = server();
    // Only one field is sent, and the answer must carry the other three with their stored values,
    // so a change is merged and does not replace the settings.
    expect((await call('PATCH', `${B(VP)}/reservations/config`, { slotIntervalMinutes: 30 })).body.config).toEqual({ enabled: true, slotIntervalMinutes: 30, leadTimeMinutes: 15, maxAdvanceDays: 30 });
    expect((await call('GET', `${B(VP)}/reservations/config`)).body.config.slotIntervalMinutes).toBe(30);
    // Each body breaks a different rule: a wrong type, an interval under 1, a negative lead time
    // (0 would be accepted), a fraction, and a body with no known field, which is refused instead
    // of passing as a change of nothing.
    for (const bad of [{ enabled: 'sí' }, { slotIntervalMinutes: 0 }, { leadTimeMinutes: -5 }, { maxAdvanceDays: 1.5 }, {}]) {
      expect(await call('PATCH', `${B(VP)}/reservations/config`, bad)).toEqual({ status: 400, body: { error: 'invalid_input' } });
    }
    expect((await call('PATCH', `${B(VP)}/notifications`, { reservationReminder24h: true })).body.prefs.reservationReminder24h).toBe(true);
    expect(await call('PATCH', `${B(VP)}/notifications`, { reservationReminder24h: 'sí' })).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('a member without "configurar" reads them but changes nothing', async () => {
    const call = server();
    expect((await call('GET', `${B(VP)}/reservations/config`, undefined, MARTIN)).status).toBe(200);
    expect(await call('PATCH', `${B(VP)}/reservations/config`, { enabled: false }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect(await call('PATCH', `${B(VP)}/notifications`, { reservationOwnerAlert: false }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    // Read again after the refusals to show that `enabled` kept its value.
    expect((await call('GET', `${B(VP)}/reservations/config`)).body.config.enabled).toBe(true);
  });

  test('where reservations are off the settings are module_inactive', async () => {
    // Changing settings with the module off answers 400, while reading the board in the same
    // situation answers 403 with the same code.
    expect(await server()('PATCH', `${B(FP)}/reservations/config`, { enabled: true })).toEqual({ status: 400, body: { error: 'module_inactive' } });
  });
});

describe('resources', () => {
  test('the active ones, and with includeInactive=1 also the inactive', async () => {
    const call = server();
    const active = (await call('GET', `${B(VP)}/resources`)).body.resources as Json[];
    const all = (await call('GET', `${B(VP)}/resources?includeInactive=1`)).body.resources as Json[];
    expect(active.map((r) => r.name)).toEqual(['Consultorio 1', 'Consultorio 2', 'Peluquería canina']);
    expect(all.map((r) => [r.name, r.active])).toEqual([
      ['Consultorio 1', true],
      ['Consultorio 2', true],
      ['Peluquería canina', true],
      ['Quirófano', false],
    ]);
    expect(all[0].weeklySchedule).toMatchObject({ mon: [{ start: '09:00', end: '13:00' }, { start: '16:00', end: '20:00' }], sat: [{ start: '09:00', end: '13:00' }] });
    // A day without hours is left out of the schedule, not kept as an empty list. The next two
    // lines also keep an empty schedule `{}` apart from null, so the two must not be merged into
    // one.
    expect(all[0].weeklySchedule).not.toHaveProperty('sun');
    expect(all[2]).toMatchObject({ kind: 'OTHER', capacity: 2, weeklySchedule: {} });
    expect(all[3]).toMatchObject({ kind: 'EQUIPMENT', color: '#b91c1c', notes: 'Solo cirugías programadas', weeklySchedule: null });
  });

  test('create, edit and delete; the deleted one’s bookings keep its name and lose the link', async () => {
    const call = server();
    const body = { name: '  Sala de vacunación ', kind: null, color: '#6366f1', capacity: 1, notes: null, weeklySchedule: { mon: [{ start: '09:00', end: '18:00' }] } };
    const made = await call('POST', `${B(VP)}/resources`, body);
    expect(made).toMatchObject({ status: 201, body: { resource: { name: 'Sala de vacunación', active: true, weeklySchedule: body.weeklySchedule } } });
    const id = made.body.resource.id;
    // The edit sends the whole resource again, since the reader requires a name, and a null
    // schedule clears the stored one.
    expect((await call('PATCH', `${B(VP)}/resources/${id}`, { ...body, capacity: 3, weeklySchedule: null })).body.resource).toMatchObject({ capacity: 3, weeklySchedule: null });
    expect((await call('DELETE', `${B(VP)}/resources/vp-rec1`)).status).toBe(200);
    expect(((await call('GET', `${B(VP)}/resources?includeInactive=1`)).body.resources as Json[]).map((r) => r.id)).not.toContain('vp-rec1');
    const day = (await call('GET', boardPath(VP, 0))).body.reservations as Json[];
    const former = day.find((r) => r.id === 'vp-r10');
    // With the link gone, the name and colour can come only from the booking's own row, so
    // deleting a resource has to leave both there. The customer link is untouched and still gives
    // the customer's name.
    expect(former).toMatchObject({ resourceId: null, resourceName: 'Consultorio 1', resourceColor: '#0ea5e9', customerName: 'Martina Gómez' });
  });

  test('a new resource never takes the id of a deleted one', async () => {
    const call = server();
    // Deleting the fourth of four resources is the telling case: numbering from the three that
    // remain would give 4 again. The second round repeats it with an id handed out while the
    // server runs.
    expect((await call('DELETE', `${B(VP)}/resources/vp-rec4`)).status).toBe(200);
    const first = (await call('POST', `${B(VP)}/resources`, { name: 'Box 1' })).body.resource.id;
    expect((await call('DELETE', `${B(VP)}/resources/${first}`)).status).toBe(200);
    const second = (await call('POST', `${B(VP)}/resources`, { name: 'Box 2' })).body.resource.id;
    expect([first, second]).not.toContain('vp-rec4');
    expect(second).not.toBe(first);
  });

  // A name of spaces is empty once trimmed, and an array counts as an object to `typeof`, so the
  // schedule check has to exclude arrays explicitly.
  test.each([
    ['an empty name', { name: '   ' }],
    ['a capacity below 1', { name: 'Box', capacity: 0 }],
    ['an unknown kind', { name: 'Box', kind: 'CAR' }],
    ['a schedule that is not an object', { name: 'Box', weeklySchedule: [] }],
  ])('%s is invalid_input', async (_, body) => {
    expect(await server()('POST', `${B(VP)}/resources`, body)).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });

  test('an unknown resource is not_found; a member without "configurar" changes none', async () => {
    const call = server();
    expect(await call('PATCH', `${B(VP)}/resources/vp-rec99`, { name: 'X' })).toEqual({ status: 404, body: { error: 'not_found' } });
    expect(await call('DELETE', `${B(VP)}/resources/vp-rec99`)).toEqual({ status: 404, body: { error: 'not_found' } });
    expect(await call('POST', `${B(VP)}/resources`, { name: 'Box' }, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect((await call('GET', `${B(VP)}/resources`, undefined, MARTIN)).status).toBe(200);
  });
});

describe('rentals', () => {
  const rentals = `${M(FINCA)}/rentals`;

  test('the three Mendoza listings and the coming stays of their owner reservations', async () => {
    const call = server();
    const { status, body } = await call('GET', rentals);
    expect(status).toBe(200);
    expect(body.propiedades).toEqual([
      { id: 'md-casa-chacras', title: 'Casa de huéspedes en Chacras de Coria' },
      { id: 'md-depto-centro', title: 'Departamento en el centro de Mendoza' },
      { id: 'md-loft-lujan', title: 'Loft entre viñedos en Luján de Cuyo' },
    ]);
    const stays = body.reservas as Json[];
    expect(stays.every((s) => s.status === 'PENDING' || s.status === 'CONFIRMED')).toBe(true);
    // Check-in comes in two forms: a plain day here and a full moment for the guest arriving at
    // 17:30 below. Readers of these stays have to handle both.
    expect(stays.find((s) => s.guestName === 'Valentina Ríos')).toMatchObject({ checkIn: dayFromStart(0), checkOut: dayFromStart(3), propiedad: 'Casa de huéspedes en Chacras de Coria', adultos: 2, ninos: 1, mascotas: 0 });
    expect(stays.find((s) => s.guestName === 'Martina Acosta')).toMatchObject({ checkIn: dayFromStart(7), adultos: 3, ninos: 2, mascotas: 2 });
    expect(stays.find((s) => s.guestPhone === '')).toMatchObject({ checkIn: localMoment(dayFromStart(2), '17:30') });

    // The same rows the owner sees on each listing's bookings, past and annulled ones aside.
    for (const { id } of body.propiedades as Json[]) {
      const owner = (await call('GET', `/api/mobile/dashboard/reservas/${id}`)).body.reservations as Json[];
      // The dates are compared as text, which works because they begin with year, month and day. A
      // stay leaving today still counts as coming, since an equal day passes and a moment later
      // today is a longer text with the same beginning.
      const coming = owner.filter((r) => ['PENDING', 'CONFIRMED'].includes(r.status) && r.checkOut >= dayFromStart(0));
      // Comparing whole lists checks the order within a listing as well as the rows.
      expect(stays.filter((s) => s.listingId === id).map((s) => [s.id, s.guestName, s.checkIn, s.checkOut])).toEqual(coming.map((r) => [r.id, r.guestName, r.checkIn, r.checkOut]));
    }
  });

  test('a stay the owner cancels on the dashboard leaves the rentals', async () => {
    const call = server();
    // The cancellation goes through the listing's own route, so the rentals must read the same
    // stored reservations and not a copy taken earlier.
    expect((await call('PATCH', '/api/listings/md-loft-lujan/reservations/res-loft-1', { action: 'cancel' })).status).toBe(200);
    expect(((await call('GET', rentals)).body.reservas as Json[]).map((s) => s.id)).not.toContain('res-loft-1');
  });

  test.each([VP, FP])('%s has no rentals module', async (slug) => {
    expect(await server()('GET', `${M(slug)}/rentals`)).toEqual({ status: 403, body: { error: 'module_inactive' } });
  });
});

test('the public booking page is a page of the web site', async () => {
  // The request carries no session and goes straight to the app, so the page has to open for
  // visitors who are not signed in.
  const answer = await createDevApp({ onRequest: () => undefined }).request(`/zg/${VP}/reservar`);
  expect(answer.status).toBe(200);
  expect(await answer.text()).toContain(`/${VP}/reservar`);
});
