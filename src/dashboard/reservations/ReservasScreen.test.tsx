/*
 * Drives the whole reservations screen against a served API. A test mounts the screen in a router
 * stack with prepared answers, presses what the owner would press, lets time advance so that the
 * answer arrives, and then checks texts, buttons and the bodies sent. Where the waiting state
 * itself matters, the answer is held and released by hand, so the screen can be inspected before
 * and after it. Requests are told apart by their ID, which appears both in the card's test ID and
 * in the path of its action.
 */
import { within } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeAlerts, fakeSystemLinks, respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { advance, heldAnswer, serveRoutes, stateOf, type Answer } from '@/testing';

import type { ListingReservations, OwnerReservation } from '../api';
import { renderStack } from '../listingEdit/editorHarness.testing';
import { ReservasScreen } from './ReservasScreen';

/**
 * Loads use this dashboard path, while the switch and the actions write to the listing's own
 * paths, so counting calls to LOAD counts loads alone.
 */
const LOAD = '/api/mobile/dashboard/reservas/l-depto';
const SETTINGS = '/api/listings/l-depto/reservations/settings';
const actionPath = (id: string) => `/api/listings/l-depto/reservations/${id}`;

/**
 * Builds a rental request. `more` is spread last, so it replaces any default, and an explicit
 * `guestsAdults: undefined` removes the 2 instead of keeping it. With the cast, `status` can be
 * any string, including one the screen has no wording for, such as NO_SHOW.
 */
const stay = (id: string, status: string, more: Partial<OwnerReservation> = {}): OwnerReservation =>
  ({
    id,
    status,
    section: 'ALQUILERES',
    guestName: `Huésped ${id}`,
    guestEmail: `${id}@ejemplo.com`,
    checkIn: '2026-03-02',
    checkOut: '2026-03-09',
    guestsAdults: 2,
    ...more,
  }) as OwnerReservation;

/**
 * The default list holds one PENDING and one CONFIRMED request, the two statuses that offer
 * buttons. `more` replaces whole top-level fields, so a test that passes `reservations` gets just
 * its own list.
 */
const answerOf = (more: Partial<ListingReservations> = {}): ListingReservations => ({
  listing: { id: 'l-depto', title: 'Depto en Palermo' },
  reservationsEnabled: true,
  sectionEnabledByAdmin: true,
  sectionLabel: 'alojamiento',
  reservations: [stay('r1', 'PENDING'), stay('r2', 'CONFIRMED')],
  ...more,
});

/**
 * Serves `answer` for the first load and mounts the screen at its address. `routes` is spread
 * afterwards and adds the PATCH answers a test needs. The editor route is there so that the link
 * back to the listing has somewhere to land. The server is returned with the view, so a test can
 * change answers later or read what was sent.
 */
async function open(answer: Answer = answerOf(), routes: Record<string, Answer> = {}) {
  const server = serveRoutes({ [`GET ${LOAD}`]: answer, ...routes });
  const view = await renderStack(
    { 'dashboard/reservas/[id]': () => <ReservasScreen />, 'dashboard/editar/[id]': () => <Text>Editor del anuncio</Text> },
    '/dashboard/reservas/l-depto',
  );
  return { ...view, server };
}

/**
 * Limits queries to one card. Both default requests offer "Cancelar", so an unscoped `getByText`
 * would match twice and throw.
 */
const card = (id: string) => within(screen.getByTestId(`reserva-${id}`));
/**
 * Reads a card's buttons in display order. The label is joined from the text nodes inside the
 * button, and a card without buttons gives an empty list instead of throwing.
 */
const buttonsOf = (id: string) =>
  card(id)
    .queryAllByRole('button')
    .map((button) => ({ label: within(button).queryAllByText(/.+/).map((node) => node.props.children).join(''), disabled: stateOf(button, 'disabled') }));
/**
 * The switch's label names what a press would do, so it changes with the value. Matching both
 * wordings finds it in either state.
 */
const toggle = () => screen.getByLabelText(/^(Activar|Desactivar) reservas$/);

describe('what the screen shows', () => {
  test('the listing, the switch and one card per request in the order received', async () => {
    // Five requests cover the variants a card must draw: a stay, a guided slot, an event without a
    // date, an event with one, and a status without wording of its own. r2 has no adult count, so
    // it must read "1 persona".
    await open(
      answerOf({
        reservations: [
          stay('r1', 'PENDING', { guestsAdults: 1, guestsPets: 2, notes: 'Llegamos tarde, tipo 23 h.', guestPhone: '+54 11 5555-0101' }),
          stay('r2', 'CONFIRMED', { section: 'GUIA', eventDate: '2025-09-05T14:30:00.000Z', guestsAdults: undefined }),
          stay('r3', 'CANCELLED', { section: 'EVENTOS', spots: 3 }),
          stay('r4', 'COMPLETED', { section: 'EVENTOS', eventDate: '2026-12-30', spots: 1 }),
          stay('r5', 'NO_SHOW'),
        ],
      }),
    );
    expect(screen.getByText('Reservas — Depto en Palermo')).toBeTruthy();
    expect(screen.getByText('Solicitudes de reserva de tu anuncio. Confirmá o cancelá cada una — la persona recibe el aviso por email.')).toBeTruthy();
    expect(screen.getByText('Aceptar reservas online')).toBeTruthy();
    expect(screen.getByText('Los visitantes pueden reservar tu alojamiento desde el anuncio.')).toBeTruthy();
    // Proves that the received order is kept. Sorting by date would move r2, whose slot in 2025
    // comes before the stay of r1 in 2026.
    expect(screen.getAllByTestId(/^reserva-/).map((node) => node.props.testID)).toEqual(['reserva-r1', 'reserva-r2', 'reserva-r3', 'reserva-r4', 'reserva-r5']);

    expect(card('r1').getByText('Huésped r1')).toBeTruthy();
    expect(card('r1').getByText('+54 11 5555-0101')).toBeTruthy();
    expect(card('r1').getByText('Pendiente')).toBeTruthy();
    // A partial match is needed because the guest count is nested in the same text element as the
    // dates.
    expect(card('r1').getByText('02 mar 2026 → 09 mar 2026', { exact: false })).toBeTruthy();
    expect(card('r1').getByText('1 adulto · 2 mascotas', { exact: false })).toBeTruthy();
    expect(card('r1').getByText('Llegamos tarde, tipo 23 h.')).toBeTruthy();
    expect(card('r2').getByText('05 sept 2025 · 14:30', { exact: false })).toBeTruthy();
    expect(card('r2').getByText('1 persona', { exact: false })).toBeTruthy();
    expect(card('r3').getByText('Fecha del evento', { exact: false })).toBeTruthy();
    expect(card('r3').getByText('3 lugares', { exact: false })).toBeTruthy();
    expect(card('r4').getByText('30 dic 2026', { exact: false })).toBeTruthy();
    // A status without a known wording is shown as the code received, so the owner still sees
    // something.
    expect(card('r5').getByText('NO_SHOW')).toBeTruthy();

    expect(buttonsOf('r1').map((button) => button.label)).toEqual(['Confirmar', 'Cancelar']);
    expect(buttonsOf('r2').map((button) => button.label)).toEqual(['Marcar completada', 'Cancelar']);
    // Cancelled, completed and unknown statuses offer no action, so this screen gives no way out
    // of them.
    for (const id of ['r3', 'r4', 'r5']) expect(buttonsOf(id)).toEqual([]);
  });

  test('a listing without requests says so', async () => {
    await open(answerOf({ reservations: [] }));
    expect(screen.getByText('Todavía no hay reservas')).toBeTruthy();
    expect(screen.getByText('Cuando alguien reserve tu anuncio, cada solicitud va a aparecer acá.')).toBeTruthy();
  });

  test('the e-mail writes to the guest, the phone dials, a phone that cannot open them does nothing', async () => {
    await open(answerOf({ reservations: [stay('r1', 'PENDING', { guestPhone: '+54 11 5555-0101' })] }));
    fireEvent.press(card('r1').getByText('r1@ejemplo.com'));
    fireEvent.press(card('r1').getByText('+54 11 5555-0101'));
    await advance(0);
    // The card shows the phone as typed, but the link keeps just the digits and the plus sign:
    // "+54 11 5555-0101" becomes "+541155550101".
    expect(fakeSystemLinks.opened).toEqual(['mailto:r1@ejemplo.com', 'tel:+541155550101']);
    // From here on, opening a link rejects. The press must swallow that, and the card must still
    // be drawn afterwards.
    fakeSystemLinks.failWith(new Error('Sin app'));
    fireEvent.press(card('r1').getByText('r1@ejemplo.com'));
    await advance(0);
    expect(screen.getByText('Huésped r1')).toBeTruthy();
  });

  test('what the guest wrote shows without direction controls', async () => {
    // U+202E forces the text after it to display right to left, and U+2066 with U+2069 isolates a
    // run. The name is matched exactly below, so a control left in it would fail the test.
    await open(answerOf({ reservations: [stay('r1', 'PENDING', { guestName: '\u202EzeréP aíficoS', notes: '\u2066Llego tarde\u2069' })] }));
    expect(card('r1').getByText('zeréP aíficoS')).toBeTruthy();
    expect(card('r1').getByText('Llego tarde', { exact: false })).toBeTruthy();
  });

  test('"Volver al anuncio" opens the editor as a new screen', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Volver al anuncio'));
    await advance(0);
    expect(view.getPathname()).toBe('/dashboard/editar/l-depto');
    expect(screen.getByText('Editor del anuncio')).toBeTruthy();
  });
});

describe('the first load fails', () => {
  // A refusal's own `error` text is shown as it came, and a refusal without one gets this screen's
  // sentence. Time-outs, server failures and malformed bodies get the shared sentences. The last
  // row answers 200 but has no `reservations`, so a good status alone does not make an answer
  // usable.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a time-out', respond(408, {}), TIMEOUT_MESSAGE],
    ['a refusal with its reason', respond(403, { error: 'No podés ver las reservas de este anuncio.' }), 'No podés ver las reservas de este anuncio.'],
    ['a refusal without one', respond(404, {}), 'No se pudieron cargar las reservas.'],
    ['a server failure', respond(500, {}), SERVER_TROUBLE_TEXT],
    ['a malformed body', respond(200, { listing: { id: 'l-depto' } }), UNEXPECTED_ANSWER_MESSAGE],
  ])('%s: only the reason, with nothing to retry', async (_name, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    // The switch must be absent too: without loaded data there is no value for it to show.
    expect(screen.queryByText('Aceptar reservas online')).toBeNull();
  });
});

test('a failed pull-to-refresh keeps the list and says nothing; a good one shows the new list', async () => {
  const { server } = await open();
  // Calls the handler on the scroll view's refresh control directly, since no pull gesture is
  // simulated. `act` flushes the state updates it starts.
  const refresh = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
  // Changes the answer after the first load has succeeded, so the failure meets a list that is
  // already on screen.
  server.serve({ [`GET ${LOAD}`]: respond(500, {}) });
  refresh();
  await advance(0);
  expect(screen.getByText('Huésped r1')).toBeTruthy();
  expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
  server.serve({ [`GET ${LOAD}`]: answerOf({ reservations: [stay('r9', 'PENDING')] }) });
  refresh();
  await advance(0);
  expect(screen.getByText('Huésped r9')).toBeTruthy();
  expect(screen.queryByText('Huésped r1')).toBeNull();
  // One first load and two pulls make three calls, so the failed pull was not repeated by itself.
  expect(server.callsTo(LOAD)).toHaveLength(3);
});

describe('the reservations switch', () => {
  test('shows the new value at once, waits disabled, and stays on success', async () => {
    // Holding the answer keeps the PATCH in flight. What is checked before the release is
    // therefore the owner's choice shown ahead of the server, not a value the server returned.
    const held = heldAnswer();
    const { server } = await open(answerOf(), { [`PATCH ${SETTINGS}`]: held.answer });
    fireEvent(screen.getByLabelText('Desactivar reservas'), 'valueChange', false);
    await advance(0);
    expect(screen.getByText('Apagado: no se muestra el botón de reservar en tu alojamiento.')).toBeTruthy();
    expect(toggle().props.accessibilityLabel).toBe('Activar reservas');
    // While the request is out the switch takes no second flip, so two writes with opposite values
    // cannot overlap.
    expect(toggle()).toBeDisabled();
    // The answer carries no new value for the switch, so after success the screen has to keep the
    // one it already shows.
    held.release(respond(200, { ok: true }));
    await advance(0);
    expect(toggle()).toBeEnabled();
    expect(screen.getByLabelText('Activar reservas')).toBeTruthy();
    expect(server.bodiesTo(SETTINGS)).toEqual([{ enabled: false }]);
  });

  // Whether the server refuses or cannot be reached, the value shown early must be undone.
  test.each<[string, Answer]>([
    ['a refusal', respond(409, { error: 'Las reservas para esta sección todavía no están habilitadas.' })],
    ['no connection', new Error('Sin conexión con el servidor')],
  ])('after %s goes back without a word', async (_name, answer) => {
    await open(answerOf(), { [`PATCH ${SETTINGS}`]: answer });
    fireEvent(screen.getByLabelText('Desactivar reservas'), 'valueChange', false);
    await advance(0);
    expect(screen.getByLabelText('Desactivar reservas')).toBeEnabled();
    expect(screen.getByText('Los visitantes pueden reservar tu alojamiento desde el anuncio.')).toBeTruthy();
    // Neither the server's reason nor the connection message may appear, and no alert either. The
    // switch moving back is all the owner sees.
    expect(screen.queryByText(/habilitadas|Sin conexión/)).toBeNull();
    expect(fakeAlerts.texts()).toEqual([]);
  });

  test('with the section off by the administration it still switches, keeping the administration line', async () => {
    // The owner's value starts off and the section is off as well. The administration line takes
    // precedence over the on and off lines, so the text is the same before and after the flip,
    // while the label changes and the request is still sent.
    const { server } = await open(answerOf({ reservationsEnabled: false, sectionEnabledByAdmin: false }), { [`PATCH ${SETTINGS}`]: { ok: true } });
    const line = 'Las reservas de esta sección están desactivadas por el administrador. Cuando las active, este interruptor controla tu anuncio.';
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent(screen.getByLabelText('Activar reservas'), 'valueChange', true);
    await advance(0);
    expect(screen.getByLabelText('Desactivar reservas')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(server.bodiesTo(SETTINGS)).toEqual([{ enabled: true }]);
  });
});

describe('acting on a request', () => {
  test('confirming a pending stay shows the status the server gives and the next buttons', async () => {
    // The answer holds just an ID and a status, not a full reservation. The card takes its new
    // status from it, and the buttons follow from that status.
    const { server } = await open(answerOf(), { [`PATCH ${actionPath('r1')}`]: { ok: true, reservation: { id: 'r1', status: 'CONFIRMED' } } });
    fireEvent.press(card('r1').getByText('Confirmar'));
    await advance(0);
    // The request names an action, not the status wanted. Which status results is for the answer
    // to say.
    expect(server.bodiesTo(actionPath('r1'))).toEqual([{ action: 'confirm' }]);
    expect(screen.getByText('Reserva confirmada')).toBeTruthy();
    expect(card('r1').getByText('Confirmada')).toBeTruthy();
    expect(buttonsOf('r1').map((button) => button.label)).toEqual(['Marcar completada', 'Cancelar']);
    // The other request is left as it was.
    expect(buttonsOf('r2').map((button) => button.label)).toEqual(['Marcar completada', 'Cancelar']);
  });

  // A confirmed request can be completed or cancelled, a pending one cancelled without being
  // confirmed first. Both results are final, hence the empty button list.
  test.each<[string, string, string, string]>([
    ['r2', 'Marcar completada', 'COMPLETED', 'Marcada como completada'],
    ['r2', 'Cancelar', 'CANCELLED', 'Reserva cancelada'],
    ['r1', 'Cancelar', 'CANCELLED', 'Reserva cancelada'],
  ])('%s "%s" turns it %s: "%s", no buttons left', async (id, label, status, notice) => {
    // `reservation` comes without an ID here, so the new status has to be applied to the request
    // that was acted on.
    await open(answerOf(), { [`PATCH ${actionPath(id)}`]: { reservation: { status } } });
    fireEvent.press(card(id).getByText(label));
    await advance(0);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(buttonsOf(id)).toEqual([]);
  });

  // The owner reads the server's reason when there is one. An empty 400 falls back to "Error de
  // red", and a 502 uses the shared sentence for server trouble.
  test.each<[string, Answer, string]>([
    ['with the server reason', respond(409, { error: 'Esta reserva ya fue cancelada por la persona.' }), 'Esta reserva ya fue cancelada por la persona.'],
    ['without one', respond(400, {}), 'Error de red'],
    ['a server failure', respond(502, {}), SERVER_TROUBLE_TEXT],
  ])('a failure says so %s and keeps the status', async (_name, answer, text) => {
    await open(answerOf(), { [`PATCH ${actionPath('r1')}`]: answer });
    fireEvent.press(card('r1').getByText('Confirmar'));
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(card('r1').getByText('Pendiente')).toBeTruthy();
    // After a failure both buttons must be enabled again, otherwise the owner could not try a
    // second time.
    expect(buttonsOf('r1')).toEqual([
      { label: 'Confirmar', disabled: false },
      { label: 'Cancelar', disabled: false },
    ]);
  });

  test('the notice stays until the next action starts', async () => {
    const held = heldAnswer();
    await open(answerOf(), { [`PATCH ${actionPath('r1')}`]: respond(409, { error: 'No se pudo.' }), [`PATCH ${actionPath('r2')}`]: held.answer });
    fireEvent.press(card('r1').getByText('Confirmar'));
    // A full minute passes without any action, so a notice that hid itself after a few seconds
    // would fail here.
    await advance(60_000);
    expect(screen.getByText('No se pudo.')).toBeTruthy();
    // The answer for r2 is held, which shows that the old notice goes when the next action starts
    // and not when it ends.
    fireEvent.press(card('r2').getByText('Marcar completada'));
    await advance(0);
    expect(screen.queryByText('No se pudo.')).toBeNull();
    held.release(respond(200, { reservation: { status: 'COMPLETED' } }));
    await advance(0);
    expect(screen.getByText('Marcada como completada')).toBeTruthy();
  });

  test('two actions at once: each request keeps its buttons busy until its own answer', async () => {
    // Two separate answers let the test finish r1 while r2 is still waiting. One busy flag shared
    // by the whole list would release r2 too early.
    const first = heldAnswer();
    const second = heldAnswer();
    await open(answerOf(), { [`PATCH ${actionPath('r1')}`]: first.answer, [`PATCH ${actionPath('r2')}`]: second.answer });
    fireEvent.press(card('r1').getByText('Confirmar'));
    fireEvent.press(card('r2').getByText('Cancelar'));
    await advance(0);
    expect(buttonsOf('r1').every((button) => button.disabled)).toBe(true);
    expect(buttonsOf('r2').every((button) => button.disabled)).toBe(true);

    first.release(respond(200, { reservation: { status: 'CONFIRMED' } }));
    await advance(0);
    expect(buttonsOf('r1')).toEqual([
      { label: 'Marcar completada', disabled: false },
      { label: 'Cancelar', disabled: false },
    ]);
    // The second request is still on its way: its buttons must not take another tap.
    expect(buttonsOf('r2').every((button) => button.disabled)).toBe(true);

    second.release(respond(200, { reservation: { status: 'CANCELLED' } }));
    await advance(0);
    expect(buttonsOf('r2')).toEqual([]);
    expect(card('r2').getByText('Cancelada')).toBeTruthy();
    // The later answer must change r2 alone. Applied to a copy of the list taken before r1 was
    // answered, it would turn r1 back to "Pendiente".
    expect(card('r1').getByText('Confirmada')).toBeTruthy();
  });
});
