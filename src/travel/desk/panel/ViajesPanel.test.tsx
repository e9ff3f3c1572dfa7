/*
 * Renders the panel for an account against served routes and reads what is on the screen. A test
 * mounts with one answer to the panel's GET, lets pending work settle, then presses buttons and
 * looks at texts, accessibility labels, navigation, alerts or the bodies sent. Answers can be
 * replaced midway with serve, or held back until released, which is how a reload, a status change
 * and a change of account are put in a chosen order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { User } from '@/core/auth/types';
import { fakeAlerts, fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, SAMPLE_USER, serveRoutes, settle, type Answer } from '@/testing';
import { navigations } from '@/testing/router';

import type { TravelBooking, TravelPanel, TravelPanelData } from '../../api';
import { renderForAccount } from '../desk.testing';

import { ViajesPanel } from './ViajesPanel';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// router double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PANEL = '/api/mobile/viajes/panel';
/**
 * The two accounts share every field but the id, so nothing else in the user tells them apart.
 */
const LUCIA: User = { ...SAMPLE_USER, id: 'u-lucia' };
const OTRA: User = { ...SAMPLE_USER, id: 'u-otra' };

/**
 * Has a phone but no amounts, so it exercises the fallbacks "—" and "A cotizar", and the
 * punctuation in the phone exercises the WhatsApp link.
 */
const VALENTINA: TravelBooking = {
  id: 'bk-1',
  code: 'ZV-0001',
  estado: 'consulta',
  ini: 'VG',
  nm: 'Valentina Gómez',
  viaje: 'Bariloche fin de semana largo',
  fecha: '10 abr 2027',
  pax: 2,
  monto: '',
  montoTotal: '',
  sena: '',
  phone: '+54 9 (341) 555-0199',
  email: 'valentina@ejemplo.com.ar',
};
/**
 * The reverse case: amounts but an empty phone, one stage further on, so the contact falls back to
 * the e-mail.
 */
const DIEGO: TravelBooking = { ...VALENTINA, id: 'bk-2', code: 'ZV-0002', estado: 'cotizada', ini: 'DS', nm: 'Diego Suárez', phone: '', email: 'diego@ejemplo.com.uy', monto: '790.000', montoTotal: '790.000', sena: '237.000' };

const DATA: TravelPanelData = {
  agencyName: 'Litoral Escapadas',
  authorized: true,
  hasViajes: true,
  kpis: { reservasActivas: 2, porCobrar: '1.480.000', pasajeros: 4, viajesPublicados: 3 },
  bookings: [VALENTINA, DIEGO],
};
/**
 * The merge is shallow: kpis or bookings passed here replace the whole default. Giving kpis
 * without porCobrar therefore leaves that amount out instead of keeping 1.480.000.
 */
const panel = (over: Partial<TravelPanelData> = {}): TravelPanel => ({ loggedIn: true, comingSoon: false, data: { ...DATA, ...over } });

/**
 * The route is served before rendering, so the first load finds its answer. A null user stays
 * null, since the default account only fills in for undefined.
 */
function mount(answer: Answer, user: User | null = LUCIA) {
  const server = serveRoutes({ [`GET ${PANEL}`]: answer });
  return { server, ...renderForAccount(<ViajesPanel />, user) };
}

/**
 * Searches inside one stage's card, because the same digits can also stand among the figures.
 */
const stage = (key: string) => within(screen.getByTestId(`etapa-${key}`));
/**
 * Reads the stages in pipeline order, so [1, 1, 0, 0, 0] means one enquiry and one quoted booking.
 */
const counts = () => ['consulta', 'cotizada', 'senada', 'pagada', 'viajo'].map((key) => Number(stage(key).getAllByText(/^\d+$/)[0].props.children));
/**
 * Finds the steps by the state word that ends their accessibility label; the list keeps the order
 * they are drawn in.
 */
const stepLabels = () => screen.getAllByLabelText(/: (hecho|actual|pendiente)$/).map((step) => step.props.accessibilityLabel);
/**
 * Falls back to aria-disabled only when accessibilityState carries no value; a plain false is
 * kept. A missing button throws, so it cannot pass for an enabled one.
 */
const disabled = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.disabled ?? screen.getByRole('button', { name: title }).props['aria-disabled'];

describe('what the panel shows', () => {
  // Being signed out and the sub-app being closed both hold here, and the sign-in call is
  // expected: the closed state only changes its form.
  test('signed out while the sub-app is closed: the sign-in call in its coming-soon form', async () => {
    mount({ loggedIn: false, comingSoon: true }, null);
    await settle();
    expect(screen.getByText('ZULIVIAJES · MUY PRONTO')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  test('signed in while the sub-app is closed: the coming-soon page, not the panel', async () => {
    // The answer carries full data on purpose, to show that comingSoon outweighs it.
    mount({ loggedIn: true, comingSoon: true, data: DATA });
    await settle();
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    expect(screen.queryByText('Litoral Escapadas')).toBeNull();
  });

  test('an authorised agency with no trips and no bookings: "Publicar un viaje" and the "Mis paquetes" pill', async () => {
    mount(panel({ hasViajes: false, bookings: [] }));
    await settle();
    expect(screen.getByText('Litoral Escapadas')).toBeTruthy();
    expect(screen.getByText('verificada')).toBeTruthy();
    expect(screen.getByText('Todavía no publicaste viajes')).toBeTruthy();
    expect(screen.queryByText('Reservas activas')).toBeNull();
    // The router double records the push and the panel stays on screen, so three links to the same
    // page can be pressed in a row.
    fireEvent.press(screen.getByText('Publicar un viaje'));
    fireEvent.press(screen.getByText('Mis paquetes'));
    fireEvent.press(screen.getByText('Mis viajes'));
    expect(navigations()).toEqual(['push /viajes/panel/paquetes', 'push /viajes/panel/paquetes', 'push /viajes/panel/paquetes']);
  });

  test('not authorised: "Registrar mi agencia" opens the registration, and no pill', async () => {
    mount(panel({ authorized: false, hasViajes: false, bookings: [] }));
    await settle();
    expect(screen.getByText('pendiente de autorización')).toBeTruthy();
    expect(screen.getByText('Tu cuenta todavía no está autorizada como agencia de viajes. Escribinos para habilitarla.')).toBeTruthy();
    expect(screen.queryByText('Mis paquetes')).toBeNull();
    fireEvent.press(screen.getByText('Registrar mi agencia'));
    expect(navigations()).toEqual(['push /viajes/registro']);
  });

  test('trips but no bookings: the figures, five stages at 0 and the empty line', async () => {
    // hasViajes stays true from the defaults, which is what keeps the "Publicar un viaje" block
    // away although there are no bookings.
    mount(panel({ bookings: [], kpis: { reservasActivas: 0, pasajeros: 0, viajesPublicados: 3 } }));
    await settle();
    for (const label of ['Reservas activas', 'Por cobrar', 'Pasajeros', 'Viajes publicados']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByText('Todavía no hay reservas. Cuando un viajero consulte, aparece acá.')).toBeTruthy();
  });

  test('a panel without figures or bookings still draws, with every figure at 0', async () => {
    // Here kpis and bookings are absent, not empty, so the defaults must be filled in before
    // drawing.
    mount({ loggedIn: true, comingSoon: false, data: { agencyName: 'Litoral Escapadas', authorized: true, hasViajes: true } });
    await settle();
    expect(screen.getByText('$0')).toBeTruthy();
    // Three zeros are the least to expect, one for each counted figure; the stage cards add their
    // own.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Todavía no hay reservas. Cuando un viajero consulte, aparece acá.')).toBeTruthy();
  });

  test('the rows: amounts after "$", a missing amount as "—"', async () => {
    mount(panel());
    await settle();
    expect(screen.getByText('$1.480.000')).toBeTruthy();
    // Amounts arrive as text with their thousand dots, so only the "$" is put in front; an empty
    // one gives "—" without it.
    expect(screen.getByText('2 pax · — · 10 abr 2027')).toBeTruthy();
    expect(screen.getByText('2 pax · $790.000 · 10 abr 2027')).toBeTruthy();
    expect(screen.getByText('ZV-0001 · Bariloche fin de semana largo')).toBeTruthy();
  });
});

describe('a booking open', () => {
  test('a quoted booking: the detail, its stepper, the buttons; WhatsApp opens the digits alone', async () => {
    mount(panel());
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    expect(screen.getByText('Volver a reservas')).toBeTruthy();
    expect(screen.getByText('A cotizar')).toBeTruthy();
    // getByText fails on two matches, so this also shows that the deposit is the only lone "—" in
    // the detail.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('+54 9 (341) 555-0199')).toBeTruthy();
    fireEvent.press(screen.getByText('WhatsApp'));
    await settle();
    // The plus sign, spaces, brackets and hyphen of "+54 9 (341) 555-0199" are dropped and the
    // digits keep their order.
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5493415550199']);
    fireEvent.press(screen.getByText('Volver a reservas'));
    expect(screen.getByText('Reservas recientes')).toBeTruthy();
  });

  test("the traveller's message shows with the booking it came with, and no card stands for none", async () => {
    // Three spaces count as no message, the same as an absent one.
    mount(panel({ bookings: [{ ...VALENTINA, message: '  Viajamos con un nene de 4 años: ¿hay butaca?  ' }, { ...DIEGO, message: '   ' }] }));
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    expect(screen.getByText('Mensaje del viajero')).toBeTruthy();
    expect(screen.getByText('Viajamos con un nene de 4 años: ¿hay butaca?')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a reservas'));
    // Opened right after a booking that had a message, so a card left over from it would be caught
    // here.
    fireEvent.press(screen.getByText('Diego Suárez'));
    expect(screen.queryByText('Mensaje del viajero')).toBeNull();
  });

  test('an empty phone: no WhatsApp, and "Contacto" shows the e-mail', async () => {
    mount(panel());
    await settle();
    fireEvent.press(screen.getByText('Diego Suárez'));
    expect(screen.queryByText('WhatsApp')).toBeNull();
    expect(screen.getByText('diego@ejemplo.com.uy')).toBeTruthy();
    expect(screen.getByText('$237.000')).toBeTruthy();
    expect(stepLabels()).toEqual(['Consulta: hecho', 'Cotizada: actual', 'Señada: pendiente', 'Pagada: pendiente', 'Viajó: pendiente']);
    // Only the current status is disabled. A later one can be picked directly, without passing
    // through "Señada".
    expect(disabled('Marcar Cotizada')).toBe(true);
    expect(disabled('Marcar Pagada')).toBe(false);
  });

  test('"Marcar Pagada" moves the badge, the stepper and the counts at once, the figures only at the next load', async () => {
    const { server, blur, focus } = mount(panel());
    server.serve({ 'PATCH /api/viajes/bookings/bk-1': { ok: true } });
    await settle();
    expect(counts()).toEqual([1, 1, 0, 0, 0]);
    fireEvent.press(screen.getByText('Valentina Gómez'));
    fireEvent.press(screen.getByText('Marcar Pagada'));
    await settle();
    // The button's key is lower case, while the request carries the status in capitals.
    expect(server.bodiesTo('/api/viajes/bookings/bk-1')).toEqual([{ status: 'PAGADA' }]);
    // "Señada" was skipped yet reads as done, because a step's state follows from its position
    // before the current one.
    expect(stepLabels()).toEqual(['Consulta: hecho', 'Cotizada: hecho', 'Señada: hecho', 'Pagada: actual', 'Viajó: pendiente']);
    expect(disabled('Marcar Pagada')).toBe(true);
    fireEvent.press(screen.getByText('Volver a reservas'));
    // The enquiry moved from the first stage to the fourth: [1, 1, 0, 0, 0] became [0, 1, 0, 1,
    // 0].
    expect(counts()).toEqual([0, 1, 0, 1, 0]);
    expect(within(screen.getAllByTestId('estado-badge')[0]).getByText('Pagada')).toBeTruthy();
    expect(screen.getByText('$1.480.000')).toBeTruthy();

    // Blurring and focusing the screen again makes it load anew, and only that load brings the new
    // amount.
    server.serve({ [`GET ${PANEL}`]: panel({ kpis: { ...DATA.kpis, porCobrar: '2.000.000' }, bookings: [{ ...VALENTINA, estado: 'pagada' }, DIEGO] }) });
    blur();
    focus();
    await settle();
    expect(screen.getByText('$2.000.000')).toBeTruthy();
  });

  test('while a change runs every move is disabled, the rows and "Volver a reservas" stay usable', async () => {
    // Holding the PATCH keeps the change running for as long as the test needs to look at the
    // buttons.
    const held = heldAnswer();
    const { server } = mount(panel());
    server.serve({ 'PATCH /api/viajes/bookings/bk-2': held.answer });
    await settle();
    fireEvent.press(screen.getByText('Diego Suárez'));
    fireEvent.press(screen.getByText('Cancelar reserva'));
    await settle();
    for (const title of ['Marcar Cotizada', 'Marcar Señada', 'Marcar Pagada', 'Marcar Viajó', 'Cancelar reserva']) expect(disabled(title)).toBe(true);
    fireEvent.press(screen.getByText('Volver a reservas'));
    expect(screen.getByText('Reservas recientes')).toBeTruthy();
    // The answer comes while the list is showing, and must still reach the booking whose detail
    // was closed.
    held.release(respond(200, { ok: true }));
    await settle();
    fireEvent.press(screen.getByText('Diego Suárez'));
    // A cancelled booking has no place in the stepper, so no step is done or current. The "Marcar"
    // moves open again, so the booking can be brought back.
    expect(stepLabels().every((label) => label.endsWith('pendiente'))).toBe(true);
    expect(disabled('Cancelar reserva')).toBe(true);
    expect(disabled('Marcar Cotizada')).toBe(false);
  });

  // Three kinds of refusal: a readable text is shown as it came, while an empty body and one full
  // of technical detail both give way to the general sentence.
  test.each<[string, Answer, string]>([
    ["the server's text", respond(403, { error: 'Esa reserva no es de tu agencia' }), 'Esa reserva no es de tu agencia'],
    ['the shell’s sentence when the server sends no text', respond(500, ''), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['the shell’s sentence when the server tells its insides', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ])('a refused change shows "No se pudo actualizar" with %s, and the status stays', async (_case, refusal, message) => {
    const { server } = mount(panel());
    server.serve({ 'PATCH /api/viajes/bookings/bk-1': refusal });
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    fireEvent.press(screen.getByText('Marcar Cotizada'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['No se pudo actualizar', message]]);
    expect(stepLabels()[0]).toBe('Consulta: actual');
  });

  test('a refresh failing after a good load shows the failure; "Reintentar" brings the same booking back open', async () => {
    const { server, blur, focus } = mount(panel());
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    // Good data is already on screen, and the failure block must still replace it.
    server.serve({ [`GET ${PANEL}`]: respond(500, { error: 'Caído' }) });
    blur();
    focus();
    await settle();
    expect(screen.getByText('No pudimos cargar el panel')).toBeTruthy();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeTruthy();
    // The selection outlives the failure, and the reloaded list holds the same id, so the detail
    // opens again without a press.
    server.serve({ [`GET ${PANEL}`]: panel() });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Volver a reservas')).toBeTruthy();
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
  });

  test.each<[string, Answer]>([
    ['an answer without data', { loggedIn: true, comingSoon: false }],
    ['a lost connection', new Error('Sin conexión')],
  ])('%s: the failure block', async (_case, answer) => {
    mount(answer);
    await settle();
    expect(screen.getByText('No pudimos cargar el panel')).toBeTruthy();
  });
});

describe('another account signing in', () => {
  test("drops the previous agency's bookings and selection at once, and never shows its late answer", async () => {
    const { server, signIn } = mount(panel());
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    // Holding the next account's answer leaves a gap in which anything still drawn from the
    // previous account would be visible.
    const late = heldAnswer();
    server.serve({ [`GET ${PANEL}`]: late.answer });
    signIn(OTRA);
    // Checked without settling first: the old bookings must be gone as soon as the account
    // changes, not once the new answer arrives.
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    expect(screen.queryByText('Litoral Escapadas')).toBeNull();
    expect(screen.queryByText('Volver a reservas')).toBeNull();
    late.release(respond(200, panel({ agencyName: 'Agencia Otra', bookings: [DIEGO] })));
    await settle();
    // Its own panel opens on the summary: the previous account's selection is gone too.
    expect(screen.getByText('Agencia Otra')).toBeTruthy();
    expect(screen.queryByText('Volver a reservas')).toBeNull();
  });

  test("a late answer asked for the previous account is not applied to the next one", async () => {
    const { server, signIn } = mount(panel());
    await settle();
    const late = heldAnswer();
    let asked = 0;
    // The first request after this point gets the held answer, and later ones get the other
    // agency's panel at once.
    server.serve({ [`GET ${PANEL}`]: () => (++asked === 1 ? late.answer() : panel({ agencyName: 'Agencia Otra', bookings: [] })) });
    // A pull asked for Lucía; then another account signs in before it answers.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    signIn(OTRA);
    await settle();
    expect(screen.getByText('Agencia Otra')).toBeTruthy();
    // The previous account's answer now arrives last. A screen that took whatever came latest
    // would bring Valentina back.
    late.release(respond(200, panel()));
    await settle();
    expect(screen.getByText('Agencia Otra')).toBeTruthy();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
  });

  // Both outcomes need a check, as a success would move a status and a refusal would raise an
  // alert.
  test.each<[string, ReturnType<typeof respond>]>([
    ['answered', respond(200, { ok: true })],
    ['refused', respond(403, { error: 'Esa reserva no es de tu agencia' })],
  ])("a status change asked for the previous account and %s late touches nothing of the next one", async (_case, outcome) => {
    const held = heldAnswer();
    const { server, signIn } = mount(panel());
    server.serve({ 'PATCH /api/viajes/bookings/bk-1': held.answer });
    await settle();
    fireEvent.press(screen.getByText('Valentina Gómez'));
    fireEvent.press(screen.getByText('Marcar Pagada'));
    await settle();
    // The next account's own agency happens to list a booking under the same id.
    server.serve({ [`GET ${PANEL}`]: panel({ agencyName: 'Agencia Otra', bookings: [{ ...VALENTINA, nm: 'Tomás Ruiz' }] }) });
    signIn(OTRA);
    await settle();
    // This booking is also bk-1, so a change matched by id alone would land on it.
    fireEvent.press(screen.getByText('Tomás Ruiz'));
    // The previous account's change is still running, but it must not keep the next account's
    // moves disabled.
    expect(disabled('Marcar Cotizada')).toBe(false);
    held.release(outcome);
    await settle();
    // No alert, the stepper still at "Consulta" and "Marcar Pagada" still open: neither outcome
    // left a trace.
    expect(fakeAlerts.texts()).toEqual([]);
    expect(stepLabels()[0]).toBe('Consulta: actual');
    expect(disabled('Marcar Pagada')).toBe(false);
  });
});
