/*
 * Renders the booking sheet inside a fake signed-in session and a fake server, then works it as a
 * traveller would: choosing a departure, filling in the form, sending and closing. `open` sets up
 * one sheet and returns the server, the close callback and `show`, which renders the same sheet
 * again with changed props. The tests then compare what is on screen with the request bodies the
 * server received. `settle` follows each render and each send, so that pending answers and state
 * changes are in before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, stateOf, type Answer } from '@/testing';

import type { TripDeparture, TripDetail } from '../api';

import { ReservaSheet } from './ReservaSheet';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const BOOKINGS = '/api/viajes/bookings';
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' };

/**
 * One departure of each kind the sheet tells apart: dated with a price, open with neither date nor
 * price, and sold out. Several tests rely on these ids and on the third being the sold-out one.
 */
const DEPARTURES: TripDeparture[] = [
  { id: 'd-1', date: '10 jul 2027', price: '890.000', soldOut: false },
  { id: 's-abierta', date: 'Salida abierta', price: '', soldOut: false },
  { id: 'd-3', date: '24 jul 2027', price: '890.000', soldOut: true },
];

const TRIP: TripDetail = {
  slug: 'bariloche',
  listingId: 'vj-01',
  title: 'Bariloche en invierno',
  agencia: 'Andes Travel Mendoza',
  images: [],
  incluye: [],
  itinerario: [],
  departures: DEPARTURES,
  reviews: [],
};

/**
 * What a test may vary. Fields left out take the defaults in `sheet`; `user: null` means signed
 * out, which differs from leaving `user` out, since that gives the sample user.
 */
interface Shown {
  depId?: string | null;
  visible?: boolean;
  user?: User | null;
  f?: TripDetail;
}

/**
 * The session is provided around the sheet, so a rerender with another `user` changes the account
 * while the sheet stays mounted and keeps its state.
 */
function sheet({ depId = null, visible = true, user = SAMPLE_USER, f = TRIP }: Shown, onClose: () => void) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <ReservaSheet f={f} depId={depId} visible={visible} onClose={onClose} />
    </AuthContext.Provider>
  );
}

/**
 * The route must be served before the render, and by default it accepts the booking. A test of a
 * failure passes its own answer as the second argument.
 */
async function open(shown: Shown = {}, answer: Answer = respond(201, { ok: true, booking: { id: 'bk-1', code: 'ZV-0001' } })) {
  const server = serveRoutes({ [`POST ${BOOKINGS}`]: answer });
  const onClose = jest.fn();
  const view = renderLight(sheet(shown, onClose));
  await settle();
  // Changes are laid over the props of the first `open`, not over those of the previous `show`.
  // After `open({ depId: 'd-1' })`, a `show({ visible: false })` therefore still carries `d-1`.
  const show = async (next: Shown) => {
    view.rerender(sheet({ ...shown, ...next }, onClose));
    await settle();
  };
  return { server, onClose, show };
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * Returns the labels of the pills that are on, as a list, so a test also fails when two are on at
 * once or none is.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => stateOf(b, 'selected') === true)
    .map((b) => within(b).getByText(/./).props.children as string);
const send = async () => {
  fireEvent.press(screen.getByText('Enviar consulta'));
  await settle();
};

describe('the departure choice', () => {
  test.each<[string, string | null, string[]]>([
    ['no departure asked for', null, ['A definir']],
    ['a departure asked for', 'd-1', ['10 jul 2027 · $890.000']],
  ])('%s: the pill that is on', async (_, depId, on) => {
    await open({ depId });
    expect(chosen()).toEqual(on);
  });

  // The open departure has an empty price, so its pill must read exactly "Salida abierta", with no
  // separator or currency sign after it.
  test('sold-out departures are not offered; a departure without price has no price', async () => {
    await open();
    expect(screen.queryByText(/24 jul 2027/)).toBeNull();
    expect(screen.getByText('Salida abierta')).toBeTruthy();
  });

  // The field depends on the trip having departures at all, while the pills depend on which are
  // still free. Three sold-out departures thus leave the label with one pill, and an empty list
  // removes both.
  test('all sold out: "Salida" offers "A definir" alone; no departures: no "Salida"', async () => {
    const { show } = await open({ f: { ...TRIP, departures: DEPARTURES.map((d) => ({ ...d, soldOut: true })) } });
    expect(screen.getByText('Salida')).toBeTruthy();
    expect(screen.getByText('A definir')).toBeTruthy();
    expect(screen.queryByText(/jul 2027|Salida abierta/)).toBeNull();
    await show({ f: { ...TRIP, departures: [] } });
    expect(screen.queryByText('Salida')).toBeNull();
  });

  // The open departure can be chosen in the form, yet its id stays out of the body, which makes
  // the request the same as one sent with "A definir".
  test.each<[string, string | null, object]>([
    ['a departure', 'd-1', { departureId: 'd-1' }],
    ['"A definir"', null, {}],
    ['a departure still to be agreed', 's-abierta', {}],
  ])('%s goes as the departure of the request', async (_, depId, departure) => {
    const { server } = await open({ depId });
    await send();
    expect(server.bodiesTo(BOOKINGS)).toEqual([
      { listingId: 'vj-01', fullName: SAMPLE_USER.name, email: SAMPLE_USER.email, phone: '', pax: 2, message: '', ...departure },
    ]);
  });
});

describe('the form', () => {
  test('passengers start at 2, stop at 1 and at 99 and go as a number', async () => {
    const { server } = await open();
    expect(screen.getByTestId('reserva-pax').props.children).toBe(2);
    // One press more than is needed to reach the limit: 2 goes to 1, and the other two presses
    // leave it there.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Menos pasajeros'));
    expect(screen.getByTestId('reserva-pax').props.children).toBe(1);
    // From 1, 120 presses would reach 121 without an upper limit, so 99 shows that the stepper
    // stopped.
    for (let i = 0; i < 120; i++) fireEvent.press(screen.getByLabelText('Más pasajeros'));
    expect(screen.getByTestId('reserva-pax').props.children).toBe(99);
    await send();
    expect(server.bodiesTo(BOOKINGS)).toEqual([expect.objectContaining({ pax: 99 })]);
  });

  // A name made of blanks counts as missing, so the check looks past whitespace there. The empty
  // call list shows that the form stops before any request is made.
  test.each([
    ['a name of blanks', '   ', 'lucia@ejemplo.com.ar'],
    ['no e-mail', 'Lucía', ''],
  ])('%s: "Completá tu nombre y email." and nothing goes', async (_, name, email) => {
    const { server } = await open();
    fireEvent.changeText(input('Nombre y apellido'), name);
    fireEvent.changeText(input('Email'), email);
    await send();
    expect(screen.getByText('Completá tu nombre y email.')).toBeTruthy();
    expect(server.callsTo(BOOKINGS)).toEqual([]);
  });

  // Passing the contact check does not change the values: the blanks around the name are still in
  // the body. No departure was chosen, so the expected body has no `departureId`.
  test('everything goes as typed: blanks around the name, any e-mail, phone and message', async () => {
    const { server } = await open();
    fireEvent.changeText(input('Nombre y apellido'), '  Lucía  ');
    fireEvent.changeText(input('Email'), 'no-es-un-mail');
    fireEvent.changeText(input('Teléfono / WhatsApp'), '*611#');
    fireEvent.changeText(input('Mensaje (opcional)'), ' Vamos con un bebé ');
    await send();
    expect(server.bodiesTo(BOOKINGS)).toEqual([{ listingId: 'vj-01', fullName: '  Lucía  ', email: 'no-es-un-mail', phone: '*611#', pax: 2, message: ' Vamos con un bebé ' }]);
  });

  test('signed out, name and e-mail start empty and the request goes all the same', async () => {
    const { server } = await open({ user: null });
    expect(input('Nombre y apellido').props.value).toBe('');
    expect(input('Email').props.value).toBe('');
    fireEvent.changeText(input('Nombre y apellido'), 'Ana');
    fireEvent.changeText(input('Email'), 'ana@ejemplo.com');
    await send();
    expect(server.callsTo(BOOKINGS)).toHaveLength(1);
    expect(screen.getByText('¡Consulta enviada!')).toBeTruthy();
  });

  // The sheet stays mounted through all three changes of account. What was typed under the first
  // one must not come back, even after signing out and in again, and the final request proves that
  // the emptied fields are also what gets sent.
  test('another account signing in takes its name and e-mail and empties phone and message', async () => {
    const { server, show } = await open();
    fireEvent.changeText(input('Teléfono / WhatsApp'), '+54 9 11 5555-0142');
    fireEvent.changeText(input('Mensaje (opcional)'), 'Somos dos.');
    await show({ user: MARTIN });
    expect([input('Nombre y apellido'), input('Email'), input('Teléfono / WhatsApp'), input('Mensaje (opcional)')].map((i) => i.props.value)).toEqual([
      MARTIN.name,
      MARTIN.email,
      '',
      '',
    ]);
    await show({ user: null });
    expect([input('Nombre y apellido'), input('Email')].map((i) => i.props.value)).toEqual(['', '']);
    await show({ user: MARTIN });
    await send();
    expect(server.bodiesTo(BOOKINGS)).toEqual([expect.objectContaining({ fullName: MARTIN.name, email: MARTIN.email, phone: '', message: '' })]);
  });
});

describe('sending', () => {
  // Three kinds of failure meet here: no answer, a refusing status, and a success status whose
  // body lacks the booking. The text in a 400 body is shown as it came, while that of the 500
  // gives way to a fixed sentence. The message field is filled first to show that a failure does
  // not clear the form.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'Error de conexión. Probá de nuevo.'],
    ["the server's refusal", respond(400, { error: 'Esa salida no existe.' }), 'Esa salida no existe.'],
    ['a bare server error', respond(500, { error: 'Error 500' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a refusal without a message', respond(400, ''), 'No se pudo enviar. Probá de nuevo.'],
    ['an empty answer object', respond(201, {}), UNEXPECTED_ANSWER_MESSAGE],
    ['an answer without the booking', respond(200, { ok: true }), UNEXPECTED_ANSWER_MESSAGE],
    ['an answer that is no JSON', respond(200, '<html>listo</html>'), UNEXPECTED_ANSWER_MESSAGE],
  ])('%s: its text, and the values stay for another try', async (_, answer, text) => {
    await open({}, answer);
    fireEvent.changeText(input('Mensaje (opcional)'), 'Somos dos.');
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('¡Consulta enviada!')).toBeNull();
    expect(input('Mensaje (opcional)').props.value).toBe('Somos dos.');
  });

  // Reopening resets some state and keeps the rest. The confirmation and the chosen departure
  // start afresh, here from `d-1` to "A definir", while the contact fields, the message and the
  // passenger count of 3 (the initial 2 plus one press) survive.
  test('success names the agency; "Listo" closes; reopening shows the form with every value kept', async () => {
    const { onClose, show } = await open({ depId: 'd-1' });
    fireEvent.changeText(input('Teléfono / WhatsApp'), '+54 9 11 5555-0142');
    fireEvent.press(screen.getByLabelText('Más pasajeros'));
    fireEvent.changeText(input('Mensaje (opcional)'), 'Somos tres.');
    await send();
    expect(screen.getByText('¡Consulta enviada!')).toBeTruthy();
    expect(screen.getByText('Andes Travel Mendoza')).toBeTruthy();
    fireEvent.press(screen.getByText('Listo'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // "Listo" merely calls `onClose`; the owner of `visible` does the closing. The test plays that
    // part by hiding the sheet and showing it again.
    await show({ visible: false });
    await show({ visible: true, depId: null });
    expect(screen.queryByText('¡Consulta enviada!')).toBeNull();
    expect([input('Nombre y apellido'), input('Email'), input('Teléfono / WhatsApp'), input('Mensaje (opcional)')].map((i) => i.props.value)).toEqual([
      SAMPLE_USER.name,
      SAMPLE_USER.email,
      '+54 9 11 5555-0142',
      'Somos tres.',
    ]);
    expect(screen.getByTestId('reserva-pax').props.children).toBe(3);
    expect(chosen()).toEqual(['A definir']);
  });

  // The answer is held back so that all three taps fall before the request ends. The button is
  // looked up once beforehand, because its label changes to "Enviando…" while sending and a later
  // search by text would miss it.
  test('three quick taps on "Enviar consulta" send one request', async () => {
    const held = heldAnswer();
    const { server } = await open({}, held.answer);
    const button = screen.getByText('Enviar consulta');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    await act(async () => held.release(respond(201, { ok: true, booking: { id: 'bk-1', code: 'ZV-0001' } })));
    await settle();
    expect(server.callsTo(BOOKINGS)).toHaveLength(1);
    expect(screen.getByText('¡Consulta enviada!')).toBeTruthy();
  });

  test('the cross and the backdrop ask to close', async () => {
    const { onClose } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByTestId('reserva-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
