/*
 * Runs the owner's reservation list and actions through the whole dev server, as Lucía, who owns
 * the listings, as Martín, a stranger to them, and with no session. `fresh` builds a new server
 * with its own copy of the sample requests. Groups that only read or are refused share one server,
 * while tests that change a status take their own. The expected statuses and order come from the
 * sample data.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

type Answer = {
  listing: { id: string; title: string };
  reservationsEnabled: boolean;
  sectionEnabledByAdmin: boolean;
  sectionLabel: string;
  reservations: { id: string; status: string; section: string; eventDate?: string; spots?: number }[];
};

const fresh = () => jsonCaller(createDevApp({ onRequest: () => {} }));
const LIST = (id: string) => `/api/mobile/dashboard/reservas/${id}`;
const ACT = (id: string, reservationId: string) => `/api/listings/${id}/reservations/${reservationId}`;

describe('who may see and act', () => {
  // One server serves every row because all of these requests are refused and none changes a
  // reservation.
  const call = fresh();
  test.each([
    ['GET', LIST('l-depto-palermo'), undefined, 401],
    ['PATCH', ACT('l-depto-palermo', 'res-depto-1'), undefined, 401],
    ['GET', LIST('l-depto-palermo'), MARTIN, 403],
    ['PATCH', ACT('l-depto-palermo', 'res-depto-1'), MARTIN, 403],
    ['GET', LIST('no-existe'), LUCIA, 404],
    ['PATCH', ACT('no-existe', 'res-depto-1'), LUCIA, 404],
    ['PATCH', ACT('l-depto-palermo', 'no-existe'), LUCIA, 404],
  ])('%s %s as %s: %s', async (method, path, cookie, status) => {
    // The PATCH rows send a valid action, so the refusal comes from the session, the owner or the
    // id and not from the body.
    expect((await call(path, { method, cookie, json: method === 'PATCH' ? { action: 'confirm' } : undefined })).status).toBe(status);
  });
});

describe("Lucía's listings", () => {
  // This server is shared by the tests below, and their order matters: the last one turns the
  // flat's reservations off, while the first expects them on.
  const call = fresh();
  const list = async (id: string) => (await call(LIST(id), { cookie: LUCIA })).body as Answer;

  test('the flat takes reservations and has a pending, a confirmed and a cancelled stay', async () => {
    const answer = await list('l-depto-palermo');
    expect(answer).toMatchObject({
      listing: { id: 'l-depto-palermo', title: 'Departamento 2 ambientes en Palermo' },
      reservationsEnabled: true,
      sectionEnabledByAdmin: true,
      sectionLabel: 'alojamiento',
    });
    expect(answer.reservations.map((item) => [item.section, item.status])).toEqual([
      ['ALQUILERES', 'PENDING'],
      ['ALQUILERES', 'CONFIRMED'],
      ['ALQUILERES', 'CANCELLED'],
    ]);
  });

  // Two switches are reported apart: the owner's own and the section's, and here both are off. The
  // requests already received are still listed.
  test('the tango night: its section is off for now, one booking without a date', async () => {
    const answer = await list('l-tango-san-telmo');
    expect(answer).toMatchObject({ reservationsEnabled: false, sectionEnabledByAdmin: false, sectionLabel: 'evento' });
    expect(answer.reservations).toEqual([expect.objectContaining({ section: 'EVENTOS', eventDate: '', spots: 3 })]);
  });

  // The setting is changed through the editor's route and read back through the list, which proves
  // that both use the same stored value.
  test('the list reads the switch the editor sets', async () => {
    expect((await call('/api/listings/l-depto-palermo/reservations/settings', { method: 'PATCH', cookie: LUCIA, json: { enabled: false } })).status).toBe(200);
    expect((await list('l-depto-palermo')).reservationsEnabled).toBe(false);
  });
});

describe('the actions', () => {
  test('a pending stay is confirmed, then completed; the list keeps the new status', async () => {
    const call = fresh();
    const act = (action: unknown) => call(ACT('l-depto-palermo', 'res-depto-1'), { method: 'PATCH', cookie: LUCIA, json: { action } });
    expect(await act('confirm')).toEqual({ status: 200, body: { ok: true, reservation: expect.objectContaining({ id: 'res-depto-1', status: 'CONFIRMED' }) } });
    // Completing is allowed only from CONFIRMED, so this call works only because the confirmation
    // before it was stored.
    expect((await act('complete')).body.reservation.status).toBe('COMPLETED');
    const answer = (await call(LIST('l-depto-palermo'), { cookie: LUCIA })).body as Answer;
    expect(answer.reservations[0].status).toBe('COMPLETED');
  });

  // `res-depto-3` is already cancelled, `res-depto-1` pending and `res-depto-2` confirmed. A known
  // action from the wrong status is a 409, an unknown action a 400. `toString` is there because
  // every object inherits that name: a plain lookup in the action table would find it, and only an
  // own-key check refuses it.
  test.each<[string, unknown, number, string]>([
    ['res-depto-3', 'confirm', 409, 'Solo se puede confirmar una reserva pendiente.'],
    ['res-depto-3', 'cancel', 409, 'Esta reserva ya no se puede cancelar.'],
    ['res-depto-1', 'complete', 409, 'Solo se puede completar una reserva confirmada.'],
    ['res-depto-2', 'borrar', 400, 'La acción tiene que ser confirm, complete o cancel.'],
    ['res-depto-2', 'toString', 400, 'La acción tiene que ser confirm, complete o cancel.'],
  ])('%s %p: %s', async (reservationId, action, status, error) => {
    const call = fresh();
    expect(await call(ACT('l-depto-palermo', reservationId), { method: 'PATCH', cookie: LUCIA, json: { action } })).toEqual({ status, body: { error } });
  });

  // Guards the copying of the sample rows: if an action changed the imported data itself, the
  // second server would show this stay as CANCELLED.
  test('each server starts again from the sample requests', async () => {
    const call = fresh();
    await call(ACT('l-depto-palermo', 'res-depto-1'), { method: 'PATCH', cookie: LUCIA, json: { action: 'cancel' } });
    const again = fresh();
    expect(((await again(LIST('l-depto-palermo'), { cookie: LUCIA })).body as Answer).reservations[0].status).toBe('PENDING');
  });
});
