/*
 * Draws the bookings agenda screen against a faked server, router and clock, and checks both what
 * a user reads and which requests go out. A test first calls serve with the board's answers and
 * any write routes, then draw, then presses buttons and compares the texts on screen with the
 * calls recorded. Answers given directly arrive at once; those from heldBoards and heldCalls wait
 * until the test releases them, which is how races and in-between states are fixed in place. The
 * clock stands at one Monday morning, so expected titles, default hours and asked days are literal
 * values that move if that moment is changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import type { BusinessShell, PermissionMatrix } from '@/business/shellCache';
import { fakeSystemLinks, respond } from '@/platform/testing';
import { advance, pressButton, pressTopButton, settle, withFakeClock } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import type { Reservation, ReservationsBoard } from '../api';
import { boardOf, bookingOf } from './fixtures.testing';
import { ReservasScreen } from './ReservasScreen';

// Jest lifts this call above the imports, so the screen already receives the double when it loads.
// The factory reaches it through requireActual because a lifted factory cannot use the imported
// names.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The router double is shared by the tests, and some of them compare the whole list of
// navigations, so it has to start afresh before each one.
beforeEach(() => resetRouterDouble());

// Monday 20 July 2026, 10:07 on the phone.
withFakeClock(new Date(2026, 6, 20, 10, 7));

/**
 * The board is read from the mobile path, while creating, editing and annulling go to the business
 * path below. Keeping them apart lets a test count loads without counting writes.
 */
const BOARD = `/api/mobile/businesses/${SLUG}/reservations`;
const RESERVATIONS = `/api/businesses/${SLUG}/reservations`;
const one = (id: string) => `${RESERVATIONS}/${id}`;

/**
 * Without a reservationMode the screen works by the hour: a new booking offers Inicio and Fin
 * times. The nouns are masculine, so the figure reads "Confirmados".
 */
const VET = { reservationsLabel: 'Turnos', reservationSingular: 'Turno', resourcesLabel: 'Consultorios', resourceSingular: 'Consultorio', unassignedLabel: 'Sin consultorio' };
/**
 * The 'nights' mode changes more than the words: cards show a span of days with its nights, and
 * the form asks for check-in and check-out. The feminine noun turns the figure into "Confirmadas".
 */
const FARM = { reservationsLabel: 'Estadías', reservationSingular: 'Estadía', resourcesLabel: 'Cabañas', resourceSingular: 'Cabaña', unassignedLabel: 'Sin cabaña', reservationMode: 'nights' };

/**
 * Only the name replaces the default business; its other fields stay as shellOf gives them. The
 * permisos key is added only when a matrix is passed, so a test that names none keeps the default
 * of shellOf instead of overwriting it with undefined.
 */
const shellWith = (vertical: BusinessShell['vertical'] = VET, permisos?: PermissionMatrix, name = 'Veterinaria Patitas') =>
  shellOf({ business: { ...shellOf().business, name }, activeModules: ['reservations', 'customers'], vertical, ...(permisos ? { permisos } : {}) });

/** The day a board request asks for, as YYYY-MM-DD of the phone. */
function askedDay(options: unknown): string {
  // The request carries an instant, read back here in local parts. Cutting the day out of an ISO
  // text would give the UTC day: at UTC+2, local midnight of 20 July is still 19 July there.
  const from = new Date(String((options as { query: { from: string } }).query.from));
  return `${from.getFullYear()}-${String(from.getMonth() + 1).padStart(2, '0')}-${String(from.getDate()).padStart(2, '0')}`;
}

/**
 * An array answers successive requests in order, and its last entry goes on answering once
 * reached: with a board followed by held.serve, three further loads all land in held.serve. A
 * function entry is called with the request's options and may return a promise. Routes are spread
 * after the board, so an entry for the same key would replace it.
 */
function serve(board: Served | Served[], routes: Record<string, Served | Served[]> = {}, shell: BusinessShell = shellWith()) {
  serveZg({ [`GET ${BOARD}`]: board, ...routes }, shell);
}

/**
 * No date leaves the parameter out altogether, which is a different case from an empty date.
 */
const draw = (date?: string) => drawScreen(<ReservasScreen />, `/zuligestion/${SLUG}/reservas`, date === undefined ? {} : { date });

const boardLoads = () => callsTo('GET', BOARD);
// The day's board drawn faint while another answer is on its way.
const boardDimmed = () => (StyleSheet.flatten(screen.getByTestId('agenda-groups').props.style)?.opacity ?? 1) < 1;
/**
 * Days in the order they were requested, repeats included, so a comparison with a full list also
 * proves that no extra load took place.
 */
const daysAsked = () => boardLoads().map(([, options]) => askedDay(options));

/** Board answers the test gives one by one, in any order. */
function heldBoards() {
  // Positions follow the order of the requests, from 0. A board served directly before the held
  // ones is not in this list, so index 0 is then the second load of the screen.
  const pending: { day: string; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  return {
    serve: (options: unknown) => new Promise((resolve, reject) => pending.push({ day: askedDay(options), resolve, reject })),
    async give(n: number, value: unknown) {
      // Resolving inside an awaited act lets the state updates that follow the promise run before
      // the test goes on; settle then waits for the work they set off.
      await act(async () => pending[n].resolve(value));
      await settle();
    },
    // Rejects the held request, as a failed call would, where give with an error value would hand
    // the screen a malformed board instead.
    async fail(n: number, error: unknown) {
      await act(async () => pending[n].reject(error));
      await settle();
    },
    days: () => pending.map((entry) => entry.day),
  };
}

/** Requests the test lets through one by one. */
function heldCalls() {
  // One queue for whatever routes share this serve, so the index is the order of the presses and
  // not tied to a booking. No day is kept, since writes are told apart by their path.
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  return {
    serve: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    // The default answer is enough for a status change; the new status on the card does not come
    // from this body.
    async give(n: number, value: unknown = { ok: true }) {
      await act(async () => pending[n].resolve(value));
      await settle();
    },
    async fail(n: number, error: unknown) {
      await act(async () => pending[n].reject(error));
      await settle();
    },
  };
}

/** The card of the booking with that customer's name. */
const card = (name: string) => screen.getAllByTestId(/^reservation-/).find((candidate) => within(candidate).queryByText(name) !== null)!;
/**
 * Looks inside one card because several cards can carry the same label, such as "Editar". It
 * throws when the button is missing, so it also proves presence.
 */
const buttonOf = (name: string, label: string) => within(card(name)).getByRole('button', { name: label });
/**
 * A button may state that it is disabled through either property, so both are read; checking one
 * alone could report a disabled button as free.
 */
const disabled = (button: ReturnType<typeof screen.getByRole>) => button.props['aria-disabled'] === true || button.props.accessibilityState?.disabled === true;

/**
 * Calls the handler of the RefreshControl directly, as there is no scroll gesture here to pull
 * with.
 */
const pull = async (view: Awaited<ReturnType<typeof draw>>) => {
  act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

/**
 * The title of the day the fake clock stands on; both have to change together.
 */
const TODAY_TITLE = 'Lunes, 20 de julio de 2026';

describe('the day', () => {
  // Three bookings in three places: one in another resource, one in the resource bookingOf gives
  // by default, and one with none, which must still show, under the group for unassigned bookings.
  test('shows the words of the business, the figures and the day\'s groups', async () => {
    serve(
      boardOf({
        reservations: [
          bookingOf({ id: 'a', customerName: 'Sofía Benítez', resourceId: 'res-3', resourceName: 'Peluquería canina' }),
          bookingOf({ id: 'b', customerName: 'Tomás Aguirre' }),
          bookingOf({ id: 'c', customerName: 'Joaquín Pérez', resourceId: null, resourceName: null, resourceColor: null }),
        ],
      }),
    );
    await draw();
    expect(screen.getByRole('header', { name: 'Turnos' })).toBeOnTheScreen();
    expect(screen.getByText('Agenda de turnos de Veterinaria Patitas.')).toBeOnTheScreen();
    expect(screen.getByText(TODAY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Confirmados')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Consultorios · 3' })).toBeOnTheScreen();
    // Compares a list of booleans so that one failure shows which of the three groups is missing.
    expect(['PELUQUERÍA CANINA', 'CONSULTORIO 1', 'SIN CONSULTORIO'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    expect(screen.queryByRole('button', { name: 'Hoy' })).toBeNull();
    expect(daysAsked()).toEqual(['2026-07-20']);
  });

  test('before the board: dashes for the figures and the loader', async () => {
    // A promise that never settles holds the screen in its state before the first board.
    serve(() => new Promise(() => undefined));
    await draw();
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Consultorios · 0' })).toBeOnTheScreen();
    // Until a board arrives nobody knows whether the day is empty, so the empty text must not show
    // while loading.
    expect(screen.queryByText('Sin turnos para este día')).toBeNull();
  });

  test('an empty day says so, in the business\'s words', async () => {
    serve(boardOf({ reservations: [] }));
    await draw();
    expect(screen.getByText('Sin turnos para este día')).toBeOnTheScreen();
    expect(screen.getByText('Mirá otro día con las flechas o tocá «Nuevo turno» arriba.')).toBeOnTheScreen();
  });

  // The party is written only above one: 2 gives "· 2 PERS" and 1 gives nothing. A booking without
  // a customer name still gets a card, marked "sin cliente".
  test('a card shows the party above one, and the phone calls', async () => {
    serve(
      boardOf({
        reservations: [
          bookingOf({ id: 'a', customerName: 'Sofía Benítez', partySize: 2, customerPhone: '+54 9 341 555-0142', productName: 'Baño y corte', notes: 'Trae la correa' }),
          bookingOf({ id: 'b', customerName: 'Tomás Aguirre', partySize: 1, startsAt: '2026-07-20T18:00:00.000Z' }),
          bookingOf({ id: 'c', customerName: null, startsAt: '2026-07-20T19:00:00.000Z' }),
        ],
      }),
    );
    await draw();
    expect(within(card('Sofía Benítez')).getByText('· 2 PERS')).toBeOnTheScreen();
    expect(within(card('Sofía Benítez')).getByText('· Baño y corte')).toBeOnTheScreen();
    expect(screen.getByText('Trae la correa')).toBeOnTheScreen();
    expect(within(card('Tomás Aguirre')).queryByText(/PERS/)).toBeNull();
    expect(screen.getByText('sin cliente')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Llamar a +54 9 341 555-0142' }));
    // The link keeps the plus sign and digits and drops the spaces and the dash. Only the last
    // opened link is compared, so earlier ones do not matter.
    expect(fakeSystemLinks.opened.slice(-1)).toEqual(['tel:+5493415550142']);
  });

  test('by night: the farm\'s words and the nights of each stay', async () => {
    // From 15:00 on the 12th to 11:00 on the 13th is 20 hours, yet it must count as one night;
    // counting whole 24-hour periods would give 0. The times are built from local parts so the
    // days hold in any time zone.
    serve(
      boardOf({
        reservations: [bookingOf({ customerName: 'Carla Gómez', resourceName: 'Cabaña Malbec', startsAt: new Date(2026, 7, 12, 15).toISOString(), endsAt: new Date(2026, 7, 13, 11).toISOString() })],
      }),
      {},
      shellWith(FARM, undefined, 'Finca Los Álamos'),
    );
    await draw('2026-08-12');
    expect(screen.getByRole('header', { name: 'Estadías' })).toBeOnTheScreen();
    expect(screen.getByText('Reservas por noche de Finca Los Álamos.')).toBeOnTheScreen();
    expect(screen.getByText('12 ago → 13 ago · 1 noche')).toBeOnTheScreen();
    expect(screen.getByText('Confirmadas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nueva estadía' })).toBeOnTheScreen();
  });

  // February 2026 has 28 days, so the 30th lies two days past its end and becomes 2 March. A text
  // not written as year-month-day is not interpreted at all and shows today.
  test.each<[string, string | undefined, string]>([
    ['a customer\'s booking day', '2026-07-24', 'Viernes, 24 de julio de 2026'],
    ['a date out of range, rolled over', '2026-02-30', 'Lunes, 2 de marzo de 2026'],
    ['a date of another form, today', '5/1/2026', TODAY_TITLE],
    ['no date, today', undefined, TODAY_TITLE],
  ])('the route\'s date: %s', async (_, date, title) => {
    serve(boardOf());
    await draw(date);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Steps away by one day first, so that the new route date has to win over a day chosen inside
  // the screen, and the empty date has to leave that new day alone.
  test('a new date while the screen stays open shows that day; an empty one changes nothing', async () => {
    serve(boardOf());
    const view = await draw('2026-07-24');
    await pressButton('Día siguiente');
    setRoute({ params: { businessSlug: SLUG, date: '2026-07-30' } });
    view.rerender(<view.Screen><ReservasScreen /></view.Screen>);
    await settle();
    expect(screen.getByText('Jueves, 30 de julio de 2026')).toBeOnTheScreen();
    setRoute({ params: { businessSlug: SLUG, date: '' } });
    view.rerender(<view.Screen><ReservasScreen /></view.Screen>);
    await settle();
    expect(screen.getByText('Jueves, 30 de julio de 2026')).toBeOnTheScreen();
    // Three loads for 24, 25 and 30 July: the rerender with an empty date adds none.
    expect(daysAsked()).toEqual(['2026-07-24', '2026-07-25', '2026-07-30']);
  });

  test('the links: back to the business, the settings and the resources', async () => {
    serve(boardOf());
    await draw();
    await pressButton('Volver a Veterinaria Patitas');
    await pressButton('Online');
    await pressButton('Consultorios · 3');
    // Going back uses dismissTo, which returns to the business screen already in the stack, while
    // settings and resources are pushed on top of the agenda.
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`, `push /zuligestion/${SLUG}/reservas/configuracion`, `push /zuligestion/${SLUG}/reservas/recursos`]);
  });
});

describe('moving between days', () => {
  test('"Hoy" shows only while another day does, and brings today back', async () => {
    serve(boardOf());
    await draw();
    await pressButton('Día anterior');
    expect(screen.getByText('Domingo, 19 de julio de 2026')).toBeOnTheScreen();
    await pressButton('Hoy');
    expect(screen.getByText(TODAY_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hoy' })).toBeNull();
    // Today is asked for a second time on return, so its earlier board is not simply reused.
    expect(daysAsked()).toEqual(['2026-07-20', '2026-07-19', '2026-07-20']);
  });

  test('the calendar goes to the picked day', async () => {
    serve(boardOf());
    await draw();
    await pressButton('Elegir día');
    expect(screen.getByText('Ir a un día')).toBeOnTheScreen();
    // The pattern matches a label that starts with the number 28, whatever follows it. The last
    // match is taken in case the screen behind the calendar has one too.
    fireEvent.press(screen.getAllByRole('button', { name: /^28\b/ }).at(-1)!);
    await settle();
    expect(screen.getByText('Martes, 28 de julio de 2026')).toBeOnTheScreen();
  });

  // Answers may overtake each other. In the order 2, 3, 1 the answer for the second day comes
  // while the third is wanted, and the one for the first comes after the right board is already
  // drawn; neither may be shown in the end.
  test.each<[string, number[]]>([
    ['in the order asked', [1, 2, 3]],
    ['the last first', [3, 2, 1]],
    ['the last in the middle', [2, 3, 1]],
  ])('three quick taps forward show only the third day\'s answer, answers arriving %s', async (_, order) => {
    const held = heldBoards();
    serve([boardOf({ reservations: [bookingOf({ customerName: 'Hoy mismo' })] }), held.serve]);
    await draw();
    // No settling between the presses, so all three requests are out before any answer is given.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Día siguiente' }));
    await settle();
    expect(held.days()).toEqual(['2026-07-21', '2026-07-22', '2026-07-23']);
    // The orders count days from 1 and the held list from 0, hence n - 1.
    for (const n of order) await held.give(n - 1, boardOf({ reservations: [bookingOf({ customerName: `Día ${n}` })] }));
    expect(screen.getByText('Jueves, 23 de julio de 2026')).toBeOnTheScreen();
    expect(screen.getByText('Día 3')).toBeOnTheScreen();
    // The chain yields the first of the three names it finds, so it is null only when none of them
    // is on screen.
    expect(screen.queryByText('Día 1') ?? screen.queryByText('Día 2') ?? screen.queryByText('Hoy mismo')).toBeNull();
  });

  // The title moves at once but the old cards stay, dimmed, so that they are not taken for the new
  // day's bookings.
  test('the earlier day stays dimmed under the new title until its answer', async () => {
    const held = heldBoards();
    serve([boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), held.serve]);
    await draw();
    expect(boardDimmed()).toBe(false);
    await pressButton('Día siguiente');
    expect(screen.getByText('Martes, 21 de julio de 2026')).toBeOnTheScreen();
    expect(boardDimmed()).toBe(true);
    await held.give(0, boardOf({ reservations: [] }));
    expect(screen.queryByText('Sofía Benítez')).toBeNull();
    expect(screen.getByText('Sin turnos para este día')).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  // Lost connection, lapsed session and missing permission have texts of their own; a server
  // failure, an answer of the wrong shape and a gateway's HTML page share the general one. The
  // plain string matters because that request succeeds and fails only when its content is read.
  test.each<[string, unknown, string]>([
    ['a server failure', refusal('server_error', 500), 'No pudimos cargar la agenda.'],
    ['a malformed answer', 'no es una agenda', 'No pudimos cargar la agenda.'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a lapsed session', refusal('no_session', 401), 'Tu sesión venció. Volvé a ingresar.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a gateway page instead of an answer', respond(502, '<html>Bad gateway</html>'), 'No pudimos cargar la agenda.'],
  ])('first: %s reads its text, and "Reintentar" loads again', async (_, failure, text) => {
    // The first load takes the failure and the retry takes the board, so a screen that did not ask
    // again would stay on the error.
    serve([failure, boardOf()]);
    await draw();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await pressButton('Reintentar');
    expect(screen.getByText('CONSULTORIO 1')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  // With a board already drawn, a failed reload is silent: stale bookings are worth more than an
  // error in their place. The dimming still has to end, or the board would look as if it were
  // loading for good.
  test('later: the board stays, undimmed, without a word', async () => {
    const held = heldBoards();
    serve([boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), held.serve]);
    const view = await draw();
    await pull(view);
    expect(boardDimmed()).toBe(true);
    await held.fail(0, refusal('server_error', 500));
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    expect(boardDimmed()).toBe(false);
    expect(screen.queryByText('No pudimos cargar la agenda.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('the cards\' buttons', () => {
  // One booking per status, in the order of the expected lists further down. WAITLIST stands for a
  // status the screen has no word for: its card prints the raw code and offers no next step.
  const STATUSES: Reservation[] = [
    bookingOf({ id: 'p', customerName: 'Pendiente P', status: 'PENDING' }),
    bookingOf({ id: 'c', customerName: 'Confirmada C', status: 'CONFIRMED' }),
    bookingOf({ id: 'i', customerName: 'En curso I', status: 'CHECKED_IN' }),
    bookingOf({ id: 'n', customerName: 'No vino N', status: 'NO_SHOW' }),
    bookingOf({ id: 'x', customerName: 'Otro X', status: 'WAITLIST' }),
    bookingOf({ id: 'd', customerName: 'Terminada D', status: 'COMPLETED' }),
    bookingOf({ id: 'a', customerName: 'Anulada A', status: 'CANCELLED' }),
  ];
  // Accessibility labels in drawing order, so the comparison fixes the order of the buttons as
  // well. Uses the query form because finished and annulled cards have none, which must give an
  // empty list.
  const labels = (name: string) => within(card(name)).queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  test('follow each status; finished and annulled bookings offer nothing', async () => {
    serve(boardOf({ reservations: STATUSES }));
    await draw();
    expect(STATUSES.map((r) => labels(r.customerName!))).toEqual([
      ['Confirmar', 'Editar', 'Anular la reserva'],
      ['Llegó', 'Editar', 'Anular la reserva'],
      ['Terminó', 'Editar', 'Anular la reserva'],
      ['Editar', 'Anular la reserva'],
      ['Editar', 'Anular la reserva'],
      [],
      [],
    ]);
    expect(within(card('Otro X')).getByText('WAITLIST')).toBeOnTheScreen();
  });

  // Each row gives the member's rights, what the board overrides, the buttons expected on a
  // PENDING card, and whether a new booking is offered. A canEdit on the board wins both ways over
  // the member's right to edit, which counts only when the board is silent. The trash can needs
  // the right to delete as well, as the last row shows.
  test.each<[string, PermissionMatrix, Partial<ReservationsBoard>, string[], boolean]>([
    ['a member who may edit but not delete has no trash can', { reservations: ['ver', 'editar'] }, {}, ['Confirmar', 'Editar'], true],
    ['a board refusing edits hides them from a member with the right', { reservations: ['ver', 'editar', 'borrar'] }, { canEdit: false }, [], false],
    ['a board without its verdict falls back to the right to edit', { reservations: ['ver', 'editar', 'borrar'] }, { canEdit: undefined }, ['Confirmar', 'Editar', 'Anular la reserva'], true],
    ['a board without its verdict, for a member who may only see', { reservations: ['ver'] }, { canEdit: undefined }, [], false],
    ['a board allowing edits to a member without the right', { reservations: ['ver'] }, { canEdit: true }, ['Confirmar', 'Editar'], true],
  ])('%s', async (_, permisos, over, buttons, newBooking) => {
    const board = boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })], ...over });
    // JSON has no undefined, so a board without its verdict lacks the key, and the key is removed
    // to match. The first row, whose override is empty, passes through here too and so also runs
    // on the member's right to edit.
    if (over.canEdit === undefined) delete board.canEdit;
    serve(board, {}, shellWith(VET, permisos));
    await draw();
    expect(labels('Sofía Benítez')).toEqual(buttons);
    expect(screen.queryByRole('button', { name: 'Nuevo turno' }) !== null).toBe(newBooking);
  });
});

describe('a status change', () => {
  test('shows the new status at once, then loads the day again', async () => {
    const held = heldBoards();
    // The second board is held and never given, so the new status seen below can only come from
    // the screen's own change after the PATCH, not from a reload.
    serve([boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), held.serve], { [`PATCH ${one('r-1')}`]: { ok: true } });
    await draw();
    await pressButton('Confirmar');
    expect(callsTo('PATCH', one('r-1')).map(([, options]) => (options as { body: unknown }).body)).toEqual([{ status: 'CONFIRMED' }]);
    expect(within(card('Sofía Benítez')).getByText('CONFIRMADA')).toBeOnTheScreen();
    expect(within(card('Sofía Benítez')).getByRole('button', { name: 'Llegó' })).toBeOnTheScreen();
    expect(held.days()).toEqual(['2026-07-20']);
  });

  // A refusal leaves everything as it was: the card stays PENDIENTE, its button can be pressed
  // again and the day is not loaded a second time. Closing the banner removes only the text.
  test('refused with an overlap: the text in the banner, the status kept; the banner closes', async () => {
    serve(boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), { [`PATCH ${one('r-1')}`]: refusal('overlap', 409) });
    await draw();
    await pressButton('Confirmar');
    expect(screen.getByText('El recurso ya tiene una reserva que se solapa.')).toBeOnTheScreen();
    expect(within(card('Sofía Benítez')).getByText('PENDIENTE')).toBeOnTheScreen();
    expect(disabled(buttonOf('Sofía Benítez', 'Confirmar'))).toBe(false);
    expect(boardLoads()).toHaveLength(1);
    await pressButton('Cerrar aviso');
    expect(screen.queryByText('El recurso ya tiene una reserva que se solapa.')).toBeNull();
  });

  // The busy state belongs to each booking. With a single flag for the screen, the answer for the
  // first card would free the second while its own request is still out.
  test('two cards in flight: the first answer leaves the second disabled, its own answer frees it', async () => {
    const held = heldCalls();
    serve(boardOf({ reservations: [bookingOf({ id: 'a', customerName: 'Sofía Benítez' }), bookingOf({ id: 'b', customerName: 'Tomás Aguirre', status: 'CONFIRMED' })] }), {
      [`PATCH ${one('a')}`]: held.serve,
      [`PATCH ${one('b')}`]: held.serve,
    });
    await draw();
    await pressButton('Confirmar');
    await pressButton('Llegó');
    expect([disabled(buttonOf('Sofía Benítez', 'Confirmar')), disabled(buttonOf('Tomás Aguirre', 'Llegó'))]).toEqual([true, true]);
    await held.give(0);
    expect(disabled(buttonOf('Tomás Aguirre', 'Llegó'))).toBe(true);
    // Pressing the disabled button must not send again; the count stays at one PATCH.
    fireEvent.press(buttonOf('Tomás Aguirre', 'Llegó'));
    await settle();
    expect(callsTo('PATCH', one('b'))).toHaveLength(1);
    await held.give(1);
    // The served board still has this booking as CONFIRMED, so the reload after the change brings
    // "Llegó" back, and it must be free by then.
    expect(disabled(buttonOf('Tomás Aguirre', 'Llegó'))).toBe(false);
  });
});

describe('an annulment', () => {
  // Checks that the question is open before answering it, so the declined case cannot pass merely
  // because the dialog never appeared.
  const answer = async (button: string) => {
    expect(screen.getByRole('header', { name: '¿Anular esta reserva?' })).toBeOnTheScreen();
    await pressTopButton(button);
  };

  test('declined, sends nothing', async () => {
    serve(boardOf(), { [`DELETE ${one('r-1')}`]: { ok: true } });
    await draw();
    await pressButton('Anular la reserva');
    expect(screen.getByText('La reserva queda en estado anulada y libera el horario del recurso.')).toBeOnTheScreen();
    await answer('Cancelar');
    expect(callsTo('DELETE', one('r-1'))).toHaveLength(0);
  });

  test('confirmed, annuls the booking on screen and loads the day again', async () => {
    // The reload never arrives, so ANULADA and the missing buttons must come from the screen's own
    // change. The booking stays visible instead of vanishing from the day.
    serve([boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), () => new Promise(() => undefined)], { [`DELETE ${one('r-1')}`]: { ok: true } });
    await draw();
    await pressButton('Anular la reserva');
    await answer('Anular reserva');
    expect(callsTo('DELETE', one('r-1'))).toHaveLength(1);
    expect(within(card('Sofía Benítez')).getByText('ANULADA')).toBeOnTheScreen();
    expect(within(card('Sofía Benítez')).queryAllByRole('button')).toHaveLength(0);
    expect(boardLoads()).toHaveLength(2);
  });

  // The overlap code reads as the general annulment text here, whereas a status change has a
  // specific text for it. In both cases the booking keeps its status.
  test.each<[string, unknown, string]>([
    ['refused', refusal('overlap', 409), 'No pudimos anular.'],
    ['without connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%s, says so', async (_, failure, text) => {
    serve(boardOf({ reservations: [bookingOf({ customerName: 'Sofía Benítez' })] }), { [`DELETE ${one('r-1')}`]: failure });
    await draw();
    await pressButton('Anular la reserva');
    await answer('Anular reserva');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(within(card('Sofía Benítez')).getByText('PENDIENTE')).toBeOnTheScreen();
  });
});

describe('the booking form', () => {
  const bodies = (method: string, path: string) => callsTo(method, path).map(([, options]) => (options as { body: unknown }).body);
  // Selects are found by the start of their label, since the chosen value follows the colon; the
  // colon also keeps "Consultorio:" apart from the "Consultorios · 3" button. The last match is
  // pressed in case the option's text also appears behind the list.
  const choose = async (select: RegExp, option: string) => {
    await pressButton(select);
    fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
    await advance(200);
    await settle();
  };

  test('a new booking: the day\'s defaults, the choices and the body it sends; then the day loads again', async () => {
    serve(boardOf({ reservations: [] }), { [`POST ${RESERVATIONS}`]: { reservation: { id: 'r-9' } } });
    await draw();
    await pressButton('Nuevo turno');
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    // At 10:07 the form offers 10:30, the next half hour, and an end one hour later.
    expect(screen.getByRole('button', { name: 'Inicio: 10:30' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fin: 11:30' })).toBeOnTheScreen();
    await choose(/^Consultorio:/, 'Peluquería canina (cap 2)');
    await choose(/^Servicio \(opc\):/, 'Vacunación');
    fireEvent.changeText(screen.getByLabelText('Nombre cliente'), '  Ana Ruiz ');
    fireEvent.changeText(screen.getByLabelText('# personas'), '2a');
    // What was typed stays, and the field says why it is no number of people; nothing goes out.
    expect(screen.getByLabelText('# personas').props.value).toBe('2a');
    expect(screen.getByText('Escribí un número entero, sin puntos ni comas.')).toBeOnTheScreen();
    await pressButton('Guardar turno');
    expect(bodies('POST', RESERVATIONS)).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('# personas'), '2');
    await pressButton('Guardar turno');
    // The body is cleaned on the way out: the name loses its outer spaces, fields left empty go as
    // null and the number of people goes as a number. Times picked on the phone's clock are sent
    // as UTC instants.
    expect(bodies('POST', RESERVATIONS)).toEqual([
      {
        resourceId: 'res-3',
        customerId: null,
        customerName: 'Ana Ruiz',
        customerPhone: null,
        productId: 'p-2',
        startsAt: new Date(2026, 6, 20, 10, 30).toISOString(),
        endsAt: new Date(2026, 6, 20, 11, 30).toISOString(),
        partySize: 2,
        notes: null,
      },
    ]);
    expect(screen.queryByRole('button', { name: 'Guardar turno' })).toBeNull();
    expect(boardLoads()).toHaveLength(2);
  });

  // A booking names either a stored customer or a typed one. Picking one hides the typed fields
  // and clears them, so removing the customer brings them back empty, without the old "Sofi" and
  // "341".
  test('picking a customer after typing a name and phone empties both and sends none', async () => {
    serve(boardOf({ reservations: [] }), { [`POST ${RESERVATIONS}`]: { ok: true } });
    await draw();
    await pressButton('Nuevo turno');
    fireEvent.changeText(screen.getByLabelText('Nombre cliente'), 'Sofi');
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '341');
    await pressButton('Elegir cliente');
    await pressButton(/Sofía Benítez/);
    expect(screen.queryByLabelText('Nombre cliente')).toBeNull();
    await pressButton('Quitar cliente');
    expect(screen.getByLabelText('Nombre cliente').props.value).toBe('');
    expect(screen.getByLabelText('Teléfono').props.value).toBe('');
    await pressButton('Elegir cliente');
    await pressButton(/Sofía Benítez/);
    await pressButton('Guardar turno');
    expect(bodies('POST', RESERVATIONS)).toEqual([expect.objectContaining({ customerId: 'c-1', customerName: null, customerPhone: null })]);
  });

  test('a refused save shows its text in the form, which keeps its values', async () => {
    serve(boardOf({ reservations: [] }), { [`POST ${RESERVATIONS}`]: refusal('end_before_start') });
    await draw();
    await pressButton('Nuevo turno');
    fireEvent.changeText(screen.getByLabelText('Nombre cliente'), 'Ana');
    await pressButton('Guardar turno');
    expect(screen.getByText('La hora de fin debe ser posterior al inicio.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre cliente').props.value).toBe('Ana');
    // Still one load: a refused save changed nothing on the server's side of the day, and the form
    // stays open for another try.
    expect(boardLoads()).toHaveLength(1);
  });

  // The board lists only what can be chosen now, and a booking may point to something no longer
  // there. Its ids must survive an edit that does not touch them; sending null for what cannot be
  // shown would detach the booking from its resource and service.
  test('an edit: the booking\'s values, a resource and service gone from the board shown as "Elegir…" and sent as they were', async () => {
    const booking = bookingOf({
      customerName: 'Sofía Benítez',
      customerId: 'c-gone',
      customerPhone: '341',
      resourceId: 'res-gone',
      resourceName: 'Consultorio 3',
      productId: 'p-gone',
      partySize: 3,
      notes: 'Control',
    });
    serve(boardOf({ reservations: [booking] }), { [`PATCH ${one('r-1')}`]: { ok: true } });
    await draw();
    await pressButton('Editar');
    expect(screen.getByRole('button', { name: 'Consultorio: Elegir…' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Servicio (opc): Elegir…' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Elegir cliente' })).toHaveTextContent('Sofía Benítez');
    expect(screen.getByLabelText('# personas').props.value).toBe('3');
    await pressButton('Guardar cambios');
    // Name and phone go as null although the booking had both, because the customerId already says
    // who it is. The times are the very texts the booking came with.
    expect(bodies('PATCH', one('r-1'))).toEqual([
      {
        resourceId: 'res-gone',
        customerId: 'c-gone',
        customerName: null,
        customerPhone: null,
        productId: 'p-gone',
        startsAt: booking.startsAt,
        endsAt: booking.endsAt,
        partySize: 3,
        notes: 'Control',
      },
    ]);
  });

  // A new booking belongs to the shown day, so changing the day drops what was typed. An edited
  // one belongs to its booking and must not lose changes when the agenda behind it moves.
  test('a new-booking form starts again on a day change; an edited one keeps its values', async () => {
    serve(boardOf({ reservations: [bookingOf({ customerName: 'Ana', customerId: null })] }));
    await draw();
    await pressButton('Nuevo turno');
    fireEvent.changeText(screen.getByLabelText('Nombre cliente'), 'Bruno');
    await pressButton('Día siguiente');
    expect(screen.getByLabelText('Nombre cliente').props.value).toBe('');
    // The current hour matters only for today; another day starts from 09:00.
    expect(screen.getByRole('button', { name: 'Inicio: 09:00' })).toBeOnTheScreen();
    await pressButton('Día anterior');
    await pressButton('Editar');
    fireEvent.changeText(screen.getByLabelText('Nombre cliente'), 'Ana María');
    await pressButton('Día siguiente');
    expect(screen.getByLabelText('Nombre cliente').props.value).toBe('Ana María');
    await pressButton('Cancelar');
    expect(screen.queryByLabelText('Nombre cliente')).toBeNull();
  });

  // The press made before the board is remembered, not lost: the form waits for the board and then
  // opens without a second press.
  test('opened before the first load, it shows once the board arrives', async () => {
    const held = heldBoards();
    serve(held.serve);
    await draw();
    await pressButton('Nuevo turno');
    expect(screen.queryByLabelText('Nombre cliente')).toBeNull();
    await held.give(0, boardOf({ reservations: [] }));
    expect(screen.getByLabelText('Nombre cliente')).toBeOnTheScreen();
  });

  test('by night: check-in and check-out days, with the nights', async () => {
    serve(boardOf({ reservations: [] }), { [`POST ${RESERVATIONS}`]: { ok: true } }, shellWith(FARM, undefined, 'Finca Los Álamos'));
    await draw('2026-08-12');
    await pressButton('Nueva estadía');
    expect(screen.getByText('Check-out · 1 noche')).toBeOnTheScreen();
    await pressButton('Guardar estadía');
    // The shown day gives the stay its check-in, 15:00 on the 12th, and check-out falls at 11:00
    // the next morning. Saved untouched, the form sends one person and no name.
    expect(bodies('POST', RESERVATIONS)).toEqual([
      expect.objectContaining({ startsAt: new Date(2026, 7, 12, 15).toISOString(), endsAt: new Date(2026, 7, 13, 11).toISOString(), customerName: null, partySize: 1 }),
    ]);
  });
});

describe('loading again', () => {
  test('a pull reloads the shown day', async () => {
    serve(boardOf());
    const view = await draw();
    await pressButton('Día siguiente');
    await pull(view);
    // The pull asks for the 21st again, the day on screen, and not for today.
    expect(daysAsked()).toEqual(['2026-07-20', '2026-07-21', '2026-07-21']);
  });

  test('each return to the screen reloads the shown day', async () => {
    serve(boardOf());
    const view = await draw();
    view.blur();
    view.focus();
    await settle();
    // One load for the first drawing and one for the return; two for the first would mean that
    // mounting and gaining focus both load.
    expect(daysAsked()).toEqual(['2026-07-20', '2026-07-20']);
  });

  // The redirect uses replace, so going back does not land on the agenda and bounce again. No
  // board is requested for a module the business does not have on.
  test('a switched-off module loads nothing and leads to the modules', async () => {
    serve(boardOf(), {}, shellOf({ activeModules: ['customers'] }));
    await draw();
    expect(boardLoads()).toHaveLength(0);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=reservations`]);
  });
});
