/*
 * Runs the whole finances screen against a fake server, a fake router and fake alerts, and checks
 * what the seller sees together with the requests sent. A test mounts the screen with default
 * answers or its own, acts on it, lets pending work settle and then looks at texts and calls.
 * Answers can be swapped in the middle of a test, and some are held open to look at the screen
 * while a request is still running. The last group changes the signed-in account to show that one
 * seller's figures never reach another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, settle, stateOf } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { LUCIA, MARTIN, renderSeller, sellerRequests } from '../testing/sellerScreens.testing';

import {
  BALANCE,
  balanceAnswer,
  entry,
  GALICIA,
  LEDGER,
  METHODS,
  PAYPAL,
  serveFinances,
  WITHDRAWALS,
  withdrawal,
  type FinanceAnswers,
} from './finances.testing';
import { FinanzasScreen } from './FinanzasScreen';

// Jest moves this call above the imports, so the screen already gets the double when it loads. The
// factory has to fetch its module itself, since imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The no-break space that stands between the currency sign and the figure in the expected amounts.
 */
const NBSP = '\u00a0';
/**
 * The four requests of a full load. They go out without a fixed order between them, so tests sort
 * both sides before comparing.
 */
const FOUR = [`GET ${BALANCE}`, `GET ${METHODS}`, `GET ${LEDGER}`, `GET ${WITHDRAWALS}`];

/**
 * The route and the answers are in place before the first render, because the screen starts
 * loading as soon as it mounts. By the time this returns, that first load has settled unless an
 * answer is being held.
 */
async function mount(answers: FinanceAnswers = {}, user = LUCIA, options: { loading?: boolean } = {}) {
  setRoute({ path: '/dashboard/finanzas' });
  const server = serveFinances(answers);
  const view = renderSeller(<FinanzasScreen />, user, options);
  await settle();
  return { server, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
const amountField = () => screen.getByLabelText('Monto (ARS)');
/**
 * Calls the refresh handler directly, as there is no real scroll gesture to make in a test.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Entries are numbered from the given start, so a page of 30 from 31 holds m31 to m60. A null
 * cursor marks the last page.
 */
const ledgerPage = (from: number, count: number, nextCursor: string | null) => ({
  entries: Array.from({ length: count }, (_, i) => entry(`m${from + i}`)),
  nextCursor,
});

describe('before the figures', () => {
  // A sign-in still being restored is treated like no sign-in: in both cases the prompt shows and
  // no request may leave before an account is known.
  test.each([
    ['signed out', false],
    ['while a stored sign-in is being restored', true],
  ])('%s: the sign-in prompt, no request, "Ingresar" returns here', async (_case, loading) => {
    const { server } = await mount({}, null as never, { loading });
    expect(screenOptions()).toEqual({ title: 'Finanzas' });
    expect(screen.getByText('Ingresá para ver tus finanzas')).toBeTruthy();
    expect(sellerRequests(server)).toEqual([]);
    fireEvent.press(screen.getByText('Ingresar'));
    // %2F is an encoded slash, so the login screen is handed /dashboard/finanzas as the place to
    // come back to.
    expect(navigations()).toEqual(['push /login?volver=%2Fdashboard%2Ffinanzas']);
  });

  // The page needs all four answers the first time. One failure is enough to show the error
  // instead of partial figures, though the other three requests are still sent.
  test.each<[string, keyof FinanceAnswers]>([
    ['the balance', 'balance'],
    ['the ledger', 'ledger'],
    ['the withdrawals', 'withdrawals'],
    ['the methods', 'methods'],
  ])('%s failing on the first load: its text and "Reintentar", no figure of the three that answered', async (_case, failing) => {
    const { server } = await mount({ [failing]: respond(409, { error: 'Tu tienda está suspendida' }) });
    expect(screenOptions()).toEqual({ title: 'Finanzas' });
    expect(screen.getByText('Tu tienda está suspendida')).toBeTruthy();
    expect(screen.queryByText('Disponible para retirar')).toBeNull();
    expect(screen.queryByText('Movimientos')).toBeNull();
    expect(sellerRequests(server).sort()).toEqual([...FOUR].sort());
    // Puts the default answers back before the retry, so the same button now leads to the full
    // page.
    serveFinances();
    fireEvent.press(button('Reintentar'));
    await settle();
    expect(screen.getByText('Disponible para retirar')).toBeTruthy();
  });

  // The body is empty, so there is no server text to show and the screen's own sentence takes its
  // place.
  test('a failure without a text of its own says the fallback', async () => {
    await mount({ balance: respond(409, '') });
    expect(screen.getByText('No se pudieron cargar tus finanzas.')).toBeTruthy();
  });
});

describe('the page', () => {
  test('the cards, the withdrawal card, the requests in progress, the methods and the ledger', async () => {
    await mount();
    expect(screenOptions()).toEqual({ title: 'Finanzas' });
    expect(screen.getByText(`$${NBSP}185.000,50`)).toBeTruthy();
    expect(screen.getByText(`$${NBSP}72.000,00`)).toBeTruthy();
    // This amount may appear in more than one place on the page, so the test asks for at least one
    // match; a query for a single element would throw on several.
    expect(screen.getAllByText(`$${NBSP}50.000,00`).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText(`Pagado: $${NBSP}650.000,00`)).toBeTruthy();
    expect(screen.getByText('1 solicitud sin resolver')).toBeTruthy();
    for (const title of ['Pedir retiro', 'Retiros en curso', 'Métodos de cobro', 'Movimientos']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // Once there are figures on screen, a failed reload must neither replace them nor announce
  // itself. Losing and regaining focus is what triggers the second load here, and the pull that
  // follows shows the page can still recover.
  test('a later failed load keeps the page and shows nothing; a pull loads again', async () => {
    const { server, blur, focus } = await mount();
    server.serve({ [`GET ${BALANCE}`]: respond(503, { error: 'Mantenimiento' }) });
    blur();
    focus();
    await settle();
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    expect(screen.getByText(`$${NBSP}185.000,50`)).toBeTruthy();
    expect(screen.queryByText('Mantenimiento')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    server.serve({ [`GET ${BALANCE}`]: balanceAnswer({ available: 90000 }) });
    await pull();
    await settle();
    expect(screen.getByText(`$${NBSP}90.000,00`)).toBeTruthy();
  });

  // The star changes the default method and then reloads the list. If that reload fails, the old
  // list stays and PayPal is still marked as default. The bank is picked beforehand to show that
  // the seller's choice for this withdrawal is separate from the default.
  test.each<[string, () => object, string, string]>([
    ['answered: the list replaced, the withdrawal card on it', () => ({ methods: [{ ...GALICIA, isDefault: true }, { ...PAYPAL, isDefault: false }] }), 'pm-galicia', '★ Banco · Banco Galicia'],
    ['failing: the list kept, nothing said', () => respond(503, { error: 'Mantenimiento' }), 'pm-paypal', 'Banco · Banco Galicia'],
  ])('the methods reload after the star, %s', async (_case, answer, byDefault, chosen) => {
    const { server } = await mount();
    fireEvent.press(screen.getByText('Banco · Banco Galicia'));
    server.serve({ [`PATCH ${METHODS}/pm-galicia`]: { ok: true }, [`GET ${METHODS}`]: answer() });
    fireEvent.press(within(screen.getByTestId('metodo-pm-galicia')).getByLabelText('Marcar como predeterminado'));
    await settle();
    expect(server.callsTo(METHODS)).toHaveLength(2);
    expect(within(screen.getByTestId(`metodo-${byDefault}`)).getByText('Por defecto')).toBeTruthy();
    // Exactly one badge: the reloaded list has to replace the old one, not be merged with it.
    expect(screen.getAllByText('Por defecto')).toHaveLength(1);
    // The seller's choice stands through the reload.
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
    expect(screen.queryByText('Mantenimiento')).toBeNull();
    expect(fakeAlerts.texts()).toEqual([]);
  });

  // A paid request is finished, so a list holding nothing else leaves the card out altogether.
  test('no requests in progress: no card for them', async () => {
    await mount({ withdrawals: { withdrawals: [withdrawal('w-pagado', 'PAID')] } });
    expect(screen.queryByText('Retiros en curso')).toBeNull();
  });
});

describe('asking for a withdrawal', () => {
  test('sent as the screen writes money: the success, emptied fields, the request first and the ledger back to its first page', async () => {
    const { server } = await mount({ ledger: ledgerPage(1, 30, 'c2'), withdrawals: { withdrawals: [withdrawal('w-viejo', 'APPROVED')] } });
    // Answers by cursor, so the ledger can be followed to its end: 30 rows, then 30, then 5. A
    // request without a cursor gets the first page again.
    server.serve({ [`GET ${LEDGER}`]: ({ query }) => (query.cursor === 'c2' ? ledgerPage(31, 30, 'c3') : query.cursor === 'c3' ? ledgerPage(61, 5, null) : ledgerPage(1, 30, 'c2')) });
    fireEvent.press(button('Cargar más'));
    await settle();
    fireEvent.press(button('Cargar más'));
    await settle();
    // 30 + 30 + 5 rows, which gives the later return to the first page something to drop.
    expect(screen.getAllByTestId('movimiento')).toHaveLength(65);

    // The answer carries just an id, so the amount and method checked in the new row below cannot
    // have come from it.
    server.serve({ [`POST ${WITHDRAWALS}`]: respond(201, { withdrawal: { id: 'w-nuevo' } }) });
    fireEvent.changeText(amountField(), '25.000');
    fireEvent.changeText(screen.getByLabelText('Nota (opcional)'), 'Para el alquiler');
    fireEvent.press(button('Pedir retiro'));
    await settle();

    // "25.000" is typed with a thousands point and must travel as the number 25000, with PayPal as
    // the method because nothing else was chosen.
    expect(server.callsTo(WITHDRAWALS).filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ amount: 25000, payoutMethodId: 'pm-paypal', vendorNote: 'Para el alquiler' }]);
    expect(screen.getByText('Solicitud creada. El admin la revisará pronto.')).toBeTruthy();
    expect(amountField().props.value).toBe('');
    expect(screen.getByLabelText('Nota (opcional)').props.value).toBe('');
    const rows = screen.getAllByTestId(/^retiro-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['retiro-w-nuevo', 'retiro-w-viejo']);
    expect(within(rows[0]).getByLabelText('PayPal')).toBeTruthy();
    expect(within(rows[0]).getByText(`$${NBSP}25.000,00`)).toBeTruthy();
    // The quiet refresh: balance and the first page only, not the withdrawals nor the methods.
    expect(server.requests().slice(-2).sort()).toEqual([`GET ${BALANCE}`, `GET ${LEDGER}`]);
    expect(server.callsTo(WITHDRAWALS).filter((call) => call.method === 'GET')).toHaveLength(1);
    // Back from 65 rows to 30: the pages loaded further down are dropped with the refresh.
    expect(screen.getAllByTestId('movimiento')).toHaveLength(30);
  });

  // The withdrawal itself succeeded, so a balance that fails to load afterwards must not make it
  // look otherwise. The old figure stays until a later load brings a new one.
  test('a failing quiet refresh after the request keeps the figures and says nothing', async () => {
    const { server } = await mount();
    server.serve({ [`POST ${WITHDRAWALS}`]: respond(201, { withdrawal: { id: 'w-nuevo' } }), [`GET ${BALANCE}`]: respond(503, { error: 'Mantenimiento' }) });
    fireEvent.changeText(amountField(), '20.000');
    fireEvent.press(button('Pedir retiro'));
    await settle();
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    expect(screen.getByTestId('retiro-w-nuevo')).toBeTruthy();
    expect(screen.getByText(`$${NBSP}185.000,50`)).toBeTruthy();
    expect(screen.getByText('Solicitud creada. El admin la revisará pronto.')).toBeTruthy();
    expect(screen.queryByText('Mantenimiento')).toBeNull();
    expect(fakeAlerts.texts()).toEqual([]);
  });

  // Texts that read as no positive amount in this currency's marks. In "1.2345" the point is
  // followed by four digits, which is not a thousands group of three; "1e3" would be a number to
  // JavaScript but is not one for the seller.
  test.each<[string, string]>([
    ['1.234,56,7', 'Ingresá un monto válido (ej: 1.234,50)'],
    ['0', 'Ingresá un monto válido (ej: 1.234,50)'],
    ['1.2345', 'Ingresá un monto válido (ej: 1.234,50)'],
    ['1e3', 'Ingresá un monto válido (ej: 1.234,50)'],
    ['-5', 'Ingresá un monto válido (ej: 1.234,50)'],
    ['1.5.9', 'Ingresá un monto válido (ej: 1.234,50)'],
  ])('%p: "%s" and nothing sent', async (typed, message) => {
    const { server } = await mount();
    fireEvent.changeText(amountField(), typed);
    fireEvent.press(button('Pedir retiro'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.callsTo(WITHDRAWALS).filter((call) => call.method === 'POST')).toEqual([]);
  });

  // The currency of the balance decides how the text is read: the comma is the decimal mark in the
  // first case and the point in the second, and both become 1234.5.
  test.each<[string, string]>([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('a %s balance sends %p as 1234.5', async (currency, typed) => {
    const { server } = await mount({ balance: balanceAnswer({ currency }) });
    server.serve({ [`POST ${WITHDRAWALS}`]: respond(201, { withdrawal: { id: 'w-nuevo' } }) });
    fireEvent.changeText(screen.getByLabelText(`Monto (${currency})`), typed);
    fireEvent.press(button('Pedir retiro'));
    await settle();
    expect(server.callsTo(WITHDRAWALS).filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ amount: 1234.5, payoutMethodId: 'pm-paypal', vendorNote: '' }]);
  });

  // The amount typed is above the available balance and is still sent, so the refusal comes from
  // the server. Keeping the text in the field lets the seller correct it instead of typing it
  // again.
  test.each<[string, object, string]>([
    ["the server's text", { error: 'El monto supera tu balance disponible' }, 'El monto supera tu balance disponible'],
    ['the fallback without one', {}, 'No se pudo crear la solicitud'],
  ])('a refusal shows %s and keeps the amount', async (_case, body, text) => {
    const { server } = await mount();
    server.serve({ [`POST ${WITHDRAWALS}`]: respond(400, body) });
    fireEvent.changeText(amountField(), '999.999');
    fireEvent.press(button('Pedir retiro'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(amountField().props.value).toBe('999.999');
  });

  // An amount of 300 is enough to enable the button, although the minimum in the notice below is
  // 20.000: the button waits for a text, not for an amount that will be accepted.
  test('"Pedir retiro" waits for an amount', async () => {
    await mount();
    expect(button('Pedir retiro')).toBeDisabled();
    fireEvent.changeText(amountField(), '300');
    expect(button('Pedir retiro')).toBeEnabled();
  });

  // Each case breaks a different condition: 100 available against a minimum of 20.000, two
  // requests already pending, and no method to be paid through. The fields are locked along with
  // the button, so nothing can be typed that could not be sent.
  test.each<[string, FinanceAnswers, string]>([
    ['below the minimum', { balance: balanceAnswer({ available: 100 }) }, `Tu balance disponible ($${NBSP}100,00) es menor al mínimo de $${NBSP}20.000,00 para pedir un retiro.`],
    ['at the limit', { balance: balanceAnswer({ pendingCount: 2 }) }, 'Ya tenés 2 retiro(s) pendiente(s). Esperá a que se resuelvan para pedir otro.'],
    ['without methods', { methods: { methods: [] } }, 'Agregá un método de cobro abajo para poder pedir retiros.'],
  ])('blocked %s: the notice, the form dimmed and not editable, the button off', async (_case, answers, notice) => {
    await mount(answers);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(amountField().props.editable).toBe(false);
    expect(screen.getByLabelText('Nota (opcional)').props.editable).toBe(false);
    expect(button('Pedir retiro')).toBeDisabled();
  });

  // A reload on focus brings new figures, but what the seller has typed and chosen belongs to the
  // screen and must outlast it.
  test('the typed texts and the chosen method survive a full load', async () => {
    const { blur, focus } = await mount();
    fireEvent.press(screen.getByText('Banco · Banco Galicia'));
    fireEvent.changeText(amountField(), '2.500,75');
    blur();
    focus();
    await settle();
    expect(amountField().props.value).toBe('2.500,75');
    expect(screen.getByRole('radio', { name: 'Banco · Banco Galicia', checked: true })).toBeTruthy();
  });
});

describe('cancelling a request', () => {
  // Two requests are in progress and one cross is expected, since an approved one can no longer be
  // withdrawn by the seller. Its row shows the approval date instead.
  test('only pending requests have the cross; "No" sends nothing', async () => {
    const { server } = await mount({ withdrawals: { withdrawals: [withdrawal('w-p', 'PENDING'), withdrawal('w-a', 'APPROVED', { approvedAt: '2026-12-28T12:00:00.000Z' })] } });
    expect(screen.getAllByRole('button', { name: 'Cancelar retiro' })).toHaveLength(1);
    expect(within(screen.getByTestId('retiro-w-a')).getByText(/· Aprobado el 28 dic 2026$/)).toBeTruthy();
    fireEvent.press(button('Cancelar retiro'));
    // The question is asked before any request, so declining it leaves the server untouched.
    expect(fakeAlerts.texts()).toEqual([['¿Cancelar este retiro?', 'El monto volverá a tu balance disponible.']]);
    act(() => fakeAlerts.press('No'));
    await settle();
    expect(server.callsTo(`${WITHDRAWALS}/w-p`)).toEqual([]);
  });

  test('confirmed: the cross spins while it runs, then the request goes and balance and ledger load quietly', async () => {
    const { server } = await mount();
    // Keeps the DELETE unanswered, which makes the busy state in between visible to the test.
    const held = heldAnswer();
    server.serve({ [`DELETE ${WITHDRAWALS}/w-pendiente`]: held.answer });
    fireEvent.press(button('Cancelar retiro'));
    act(() => fakeAlerts.press('Cancelar retiro'));
    await settle();
    expect(button('Cancelar retiro')).toBeDisabled();
    expect(stateOf(button('Cancelar retiro'), 'busy')).toBe(true);
    // Counts the calls made so far, so the slice further down holds just what was sent after the
    // cancellation was answered.
    const before = server.calls.length;
    held.release(respond(200, { ok: true }));
    await settle();
    expect(screen.queryByTestId('retiro-w-pendiente')).toBeNull();
    // That was the last request in progress, so the card goes with it and no empty one is left
    // behind.
    expect(screen.queryByText('Retiros en curso')).toBeNull();
    expect(server.requests().slice(before).sort()).toEqual([`GET ${BALANCE}`, `GET ${LEDGER}`]);
  });

  test.each<[string, object, string]>([
    ["the server's text", { error: 'Solo se puede cancelar un retiro pendiente' }, 'Solo se puede cancelar un retiro pendiente'],
    ['the fallback without one', {}, 'Probá de nuevo.'],
  ])('a failure shows %s and keeps the request', async (_case, body, message) => {
    const { server } = await mount();
    server.serve({ [`DELETE ${WITHDRAWALS}/w-pendiente`]: respond(409, body) });
    fireEvent.press(button('Cancelar retiro'));
    act(() => fakeAlerts.press('Cancelar retiro'));
    await settle();
    // Index 0 is the confirmation question; the failure is the second alert.
    expect(fakeAlerts.texts()[1]).toEqual(['No se pudo cancelar', message]);
    expect(screen.getByTestId('retiro-w-pendiente')).toBeTruthy();
    expect(button('Cancelar retiro')).toBeEnabled();
  });
});

describe('the ledger', () => {
  // Three entries carry or could carry a release date, but the line needs both the held state and
  // a date: the available entry has a date and shows none, and the second held one has no date to
  // show.
  test('its rows: release line only when held with a date, signs and inks, unknown types and states', async () => {
    await mount({
      ledger: {
        entries: [
          entry('held-date', { state: 'HOLD', releaseAt: '2027-01-10T12:00:00.000Z' }),
          entry('held-none', { state: 'HOLD', description: 'Retenida sin fecha' }),
          entry('free-date', { state: 'AVAILABLE', releaseAt: '2026-12-01T12:00:00.000Z', description: 'Liberada' }),
          entry('zero', { type: 'ADJUSTMENT', amount: 0, description: 'Ajuste cero' }),
          entry('debit', { type: 'WITHDRAWAL', state: 'WITHDRAWN', amount: -80, description: 'Retiro pagado' }),
          entry('odd', { type: 'BONUS', state: 'FROZEN', description: 'Raro' }),
        ],
        nextCursor: null,
      },
    });
    const rows = screen.getAllByTestId('movimiento');
    expect(screen.getAllByText(/^Libera el /)).toHaveLength(1);
    expect(within(rows[0]).getByText('Libera el 10 ene 2027')).toBeTruthy();
    // Zero takes the plus sign; the minus is kept for amounts below it.
    expect(within(rows[3]).getByText(`+$${NBSP}0,00`)).toBeTruthy();
    expect(within(rows[4]).getByText(`-$${NBSP}80,00`)).toBeTruthy();
    // A type the screen does not know is shown by its raw name, while an unknown state falls back
    // to the label for held money.
    expect(within(rows[5]).getByText('BONUS')).toBeTruthy();
    expect(within(rows[5]).getByText('En retención')).toBeTruthy();
  });

  // An empty ledger and a filter without matches need different hints. Filters look at the loaded
  // rows alone, so with more pages waiting the button must stay: a match may be on the next one.
  test.each<[string, FinanceAnswers, string | null, string]>([
    ['nothing loaded', { ledger: { entries: [], nextCursor: null } }, null, 'Cuando hagas tu primera venta, las acreditaciones aparecerán acá.'],
    ['no loaded match, with more pages', { ledger: { entries: [entry('m1')], nextCursor: 'c2' } }, 'Clawbacks', 'No hay movimientos que coincidan con los filtros.'],
  ])('"Sin movimientos" with %s', async (_case, answers, filter, hint) => {
    await mount(answers);
    if (filter) fireEvent.press(screen.getByText(filter));
    expect(screen.getByText('Sin movimientos')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    if (filter) expect(button('Cargar más')).toBeTruthy();
  });

  // The two filters add up. The sales filter drops the withdrawal and leaves two rows, then the
  // held state leaves just the second of them.
  test('a type and a state filter narrow the loaded rows', async () => {
    await mount({
      ledger: { entries: [entry('a'), entry('b', { state: 'HOLD' }), entry('c', { type: 'WITHDRAWAL', amount: -5, state: 'WITHDRAWN' })], nextCursor: null },
    });
    fireEvent.press(screen.getByText('Ventas'));
    expect(screen.getAllByTestId('movimiento')).toHaveLength(2);
    fireEvent.press(button('En retención'));
    expect(screen.getAllByTestId('movimiento')).toHaveLength(1);
  });

  // The answer is held so the second press falls while the first request is still running; without
  // a guard the same page would be asked for twice and its rows could be added twice.
  test('"Cargar más" twice sends one request; a failure says so and keeps the rows', async () => {
    const { server } = await mount({ ledger: { entries: [entry('m1')], nextCursor: 'c2' } });
    const held = heldAnswer();
    server.serve({ [`GET ${LEDGER}`]: held.answer });
    fireEvent.press(button('Cargar más'));
    fireEvent.press(button('Cargar más'));
    await settle();
    // One call without a cursor from the first load and one with c2, despite the two presses.
    expect(server.callsTo(LEDGER).map((call) => call.query.cursor)).toEqual([undefined, 'c2']);
    held.release(respond(503, ''));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['No se pudieron cargar más movimientos', expect.any(String)]]);
    expect(screen.getAllByTestId('movimiento')).toHaveLength(1);
    // The cursor is not lost with the failure, so the same page can be asked for again.
    expect(button('Cargar más')).toBeEnabled();
  });
});

describe('another account', () => {
  // Whether the second account's load succeeds or fails, the first account's figures must be gone.
  // The failing case matters because a failed reload normally keeps the figures already on screen,
  // and here those belong to someone else.
  test.each<[string, () => ReturnType<typeof respond>, RegExp]>([
    ['his load succeeding', () => respond(200, balanceAnswer({ available: 150000, currency: 'COP', min: 200000 })), /150\.000,00/],
    ['his load failing', () => respond(409, { error: 'Sin tienda' }), /^Sin tienda$/],
  ])('Martín signing in after Lucía never sees her figures, with %s', async (_case, his, shown) => {
    const { signIn } = await mount();
    expect(screen.getByText(`$${NBSP}185.000,50`)).toBeTruthy();
    const next = serveFinances({ methods: { methods: [] }, withdrawals: { withdrawals: [] }, ledger: { entries: [], nextCursor: null } });
    // Holds the new account's balance so the checks before the release see the moment between the
    // two accounts, when old figures would be easiest to leave on screen.
    const held = heldAnswer();
    next.serve({ [`GET ${BALANCE}`]: held.answer });
    signIn(MARTIN);
    await settle();
    expect(screen.queryByText(`$${NBSP}185.000,50`)).toBeNull();
    expect(screen.queryByText('Banco · Banco Galicia')).toBeNull();
    expect(screen.queryByText('Movimientos')).toBeNull();
    held.release(his());
    await settle();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(`$${NBSP}185.000,50`)).toBeNull();
    expect(screen.queryByText('Banco · Banco Galicia')).toBeNull();
  });

  // The reverse order: the first account's balance is still on its way when the second signs in,
  // and it arrives after the second account's page is complete. It must not overwrite that page.
  test("Lucía's load landing after Martín signed in is never applied", async () => {
    const held = heldAnswer();
    const { server, client, signIn } = await mount({ balance: held.answer });
    // Replaces the answers for requests made from here on; the balance call already under way
    // still waits on the held one.
    server.serve({
      [`GET ${BALANCE}`]: balanceAnswer({ available: 150000, currency: 'COP', min: 200000 }),
      [`GET ${METHODS}`]: { methods: [] },
      [`GET ${WITHDRAWALS}`]: { withdrawals: [] },
      [`GET ${LEDGER}`]: { entries: [], nextCursor: null },
    });
    signIn(MARTIN);
    await settle();
    held.release(respond(200, balanceAnswer()));
    await settle();
    expect(screen.getAllByText(/150\.000,00/).length).toBeGreaterThan(0);
    expect(screen.queryByText(`$${NBSP}185.000,50`)).toBeNull();
    expect(screen.queryByText('Banco · Banco Galicia')).toBeNull();
    // Looks in the cache as well as on the screen. The first part of a finances key names the
    // account and the second is "finanzas", so the marks collected here tell whose data is still
    // stored.
    const accounts = client.getQueryCache().findAll({ predicate: (query) => query.queryKey[1] === 'finanzas' }).map((query) => query.queryKey[0]);
    // The marks are turned into text because a Set compares objects by identity and would keep one
    // entry per query even for the same account.
    expect(new Set(accounts.map((mark) => JSON.stringify(mark)))).toEqual(new Set([JSON.stringify({ account: MARTIN.id })]));
  });

  // The second balance call shows that the figures after signing in again come from the server and
  // not from what was kept for the earlier session.
  test('signing out drops the figures; signing in again loads afresh', async () => {
    const { signIn, server } = await mount();
    signIn(null);
    await settle();
    expect(screen.getByText('Ingresá para ver tus finanzas')).toBeTruthy();
    signIn(LUCIA);
    await settle();
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    expect(screen.getByText(`$${NBSP}185.000,50`)).toBeTruthy();
  });
});
