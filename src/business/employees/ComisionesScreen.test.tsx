/*
 * Runs the commissions screen against a mocked request function and checks both the months it asks
 * for and what it then draws. The serve helper installs the answers, logs each month asked, and
 * lets a test queue special answers that are used up before the default report. Tests therefore
 * queue a step first, then do the press, pull or open that triggers the request. Most go through
 * the whole screen by its route; the last one mounts the body directly, so that the signed-in
 * account can change over one shared query client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type AuthSession } from '@/core/auth';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { focusableScreen, settle } from '@/testing';

import { ComisionesScreen } from '.';
import { CommissionsBody } from './CommissionsBody';
import { failWith, openAt, press, pull, STAFF_SLUG as SLUG, staffShell, waiting } from './staff.testing';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the router double through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const PATH = `/api/mobile/businesses/${SLUG}/commissions`;
const shell = (modules = ['employees']) => staffShell(modules, ['ver']);

/**
 * Works out the neighbours in UTC so that the local time zone can't push the first of a month into
 * the day before. Date.UTC carries over year ends: for 2026-12, m is 12, so a delta of 1 gives
 * month index 12, which is 2027-01, and a delta of -1 gives index 10, which is 2026-11.
 */
const nextOf = (month: string) => {
  const [y, m] = month.split('-').map(Number);
  const at = (delta: number) => {
    const d = new Date(Date.UTC(y, m - 1 + delta, 1));
    return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  return { prevMonth: at(-1), nextMonth: at(1) };
};

/**
 * The totals agree with the two rows: 1 + 2 sales, 1500 + 800 net, and 5% of 1500 = 75 plus
 * nothing for the row without a percentage. The overrides are spread last, so a key passed as
 * undefined blanks the default instead of keeping it.
 */
const report = (month: string, over: Record<string, unknown> = {}) => ({
  month,
  ...nextOf(month),
  currency: 'DOP',
  rows: [
    { employeeId: 'fp-e4', name: 'Ramón Peña', role: 'Vendedor', currency: 'DOP', commissionPercent: '5.00', salesCount: 1, salesSubtotal: '1500.00', salesTotal: '1770.00', commission: '75.00' },
    { employeeId: 'fp-e5', name: 'Yolanda Castillo', role: null, currency: 'DOP', commissionPercent: null, salesCount: 2, salesSubtotal: '800.00', salesTotal: '944.00', commission: '0.00' },
  ],
  totals: { sales: 3, subtotal: '2300.00', commission: '75.00' },
  ...over,
});

/**
 * Whatever a step returns becomes the answer, promises included; a step that throws rejects the
 * request, because it runs inside an async function.
 */
type Step = (month: string | undefined) => unknown;

function serve(opts: { modules?: string[] } = {}) {
  const asked: (string | undefined)[] = [];
  const once: Step[] = [];
  ask.mockImplementation((async (path: string, init?: { query?: { month?: string } }) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return shell(opts.modules);
    // Requests other than the shell and the report fail with 404 and stay out of the log.
    if (path !== PATH) throw new ApiError('not_found', 404, { error: 'not_found' });
    const month = init?.query?.month;
    // Logged before the step runs, so requests that fail or hang count too.
    asked.push(month);
    // Steps are used in the order the requests arrive, one each; with none left the default report
    // answers, for December 2026 when no month was sent.
    const step = once.shift();
    return step ? step(month) : report(month ?? '2026-12');
  }) as never);
  // The array is handed out live, so later expectations see requests made after serve returned.
  return { asked, next: (...steps: Step[]) => once.push(...steps) };
}

const open = (params: Record<string, unknown> = {}) => openAt(ComisionesScreen, params);

// A part drawn faint while a month loads.
const dimmed = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity ?? 1) < 1;
/**
 * Gives false for an enabled button and also when there is no button of that name.
 */
const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;

test('without a month: asked without one, the report month shown, "Anterior" asks its previous month', async () => {
  const server = serve();
  await open();
  expect(server.asked).toEqual([undefined]);
  // The path is the sole argument: without a month no query is sent at all.
  expect(ask).toHaveBeenCalledWith(PATH);
  expect(screen.getByText('Diciembre De 2026')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('RD$\u00a02,300.00')).toBeTruthy();
  // The same amount appears in the figure card, in Ramón's row and in the table's foot.
  expect(screen.getAllByText('RD$\u00a075.00')).toHaveLength(3);
  const ramon = within(screen.getByTestId('commission-fp-e4'));
  expect(ramon.getByText('Vendedor')).toBeTruthy();
  expect(ramon.getByText('1 venta · RD$\u00a01,500.00 · 5%')).toBeTruthy();
  const yolanda = within(screen.getByTestId('commission-fp-e5'));
  expect(yolanda.getByText('2 ventas · RD$\u00a0800.00 · —')).toBeTruthy();
  expect(yolanda.getByText('sin %')).toBeTruthy();
  // Without a percentage the row says so in place of a zero amount.
  expect(yolanda.queryByText('RD$\u00a00.00')).toBeNull();
  await press('Anterior');
  expect(server.asked).toEqual([undefined, '2026-11']);
  expect(screen.getByText('Noviembre De 2026')).toBeTruthy();
  await press('Siguiente');
  // The first report was asked without a month, so stepping forward to December is a request of
  // its own, now naming 2026-12.
  expect(server.asked).toEqual([undefined, '2026-11', '2026-12']);
});

// The third column is the month expected in the request; undefined means the server chooses.
test.each<[string, unknown, string | undefined]>([
  ['a month', '2025-03', '2025-03'],
  ['a repeated parameter', ['2025-03', '2025-04'], undefined],
  ['an empty one', '', undefined],
])('the route with %s', async (_, month, sent) => {
  const server = serve();
  await open({ month });
  expect(server.asked).toEqual([sent]);
  if (sent) expect(screen.getByText('Marzo De 2025')).toBeTruthy();
});

test('during a load the figures and table are dimmed and both buttons disabled; the buttons follow the report shown', async () => {
  const server = serve();
  await open({ month: '2025-03' });
  expect(dimmed('commission-figures')).toBe(false);
  expect(disabled('Anterior')).toBe(false);
  const slow = waiting();
  server.next(slow.step);
  await press('Anterior');
  expect(dimmed('commission-figures')).toBe(true);
  expect(dimmed('commission-table')).toBe(true);
  expect(disabled('Anterior')).toBe(true);
  expect(disabled('Siguiente')).toBe(true);
  // March stays readable, only dimmed, until February's answer arrives.
  expect(screen.getByText('Marzo De 2025')).toBeTruthy();
  await slow.release(report('2025-02'));
  expect(screen.getByText('Febrero De 2025')).toBeTruthy();
  expect(dimmed('commission-figures')).toBe(false);
  expect(disabled('Anterior')).toBe(false);
});

test('a failed month change keeps the last report under a closable banner; a pull asks the chosen month', async () => {
  const server = serve();
  await open({ month: '2025-03' });
  // Queued after the first load, so it hits the request for April.
  server.next(failWith(500));
  await press('Siguiente');
  expect(screen.getByText('No pudimos cargar las comisiones.')).toBeTruthy();
  expect(screen.getByText('Marzo De 2025')).toBeTruthy();
  expect(screen.getByTestId('commission-fp-e4')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
  expect(screen.queryByText('No pudimos cargar las comisiones.')).toBeNull();
  await pull();
  // The pull repeats April, the month chosen, although March is the one on screen.
  expect(server.asked).toEqual(['2025-03', '2025-04', '2025-04']);
  expect(screen.getByText('Abril De 2025')).toBeTruthy();
});

test('a pull during a load: only the newest answer shows', async () => {
  const server = serve();
  await open({ month: '2025-03' });
  const older = waiting();
  const newer = waiting();
  // The first pull takes the older step and the second the newer one.
  server.next(older.step, newer.step);
  await pull();
  await pull();
  expect(server.asked).toEqual(['2025-03', '2025-03', '2025-03']);
  // Answers arrive in reverse order; the sales counts 7 and 5 tell which one ended up on screen.
  await newer.release(report('2025-03', { totals: { sales: 7, subtotal: '0', commission: '0' } }));
  await older.release(report('2025-03', { totals: { sales: 5, subtotal: '0', commission: '0' } }));
  await settle();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
});

test.each<[string, () => unknown, string]>([
  ['the module switched off on the server', failWith(403, { error: 'module_inactive' }), 'El módulo Empleados no está activo.'],
  ['no connection', failWith(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ['a server failure', failWith(500), 'No pudimos cargar las comisiones.'],
  ['a malformed answer', () => ({ rows: [] }), 'No pudimos cargar las comisiones.'],
])('before the first report, %s: the banner and "Reintentar"', async (_, step, text) => {
  const server = serve();
  // Queued before opening, so the very first request gets it.
  server.next(step);
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  await press('Reintentar');
  expect(server.asked).toEqual([undefined, undefined]);
  expect(screen.getByText('Diciembre De 2026')).toBeTruthy();
});

test('the spinner before the first report', async () => {
  const server = serve();
  const first = waiting();
  server.next(first.step);
  await open();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  await first.release(report('2026-12'));
  expect(screen.getByText('Diciembre De 2026')).toBeTruthy();
});

test('no rows: the three figures and the empty card', async () => {
  const server = serve();
  // Both keys are sent as undefined, and the screen has to treat that as an empty month and still
  // draw its figures.
  server.next(() => report('2026-10', { rows: undefined, totals: undefined }));
  await open();
  expect(screen.getByText('Sin ventas asignadas en este mes')).toBeTruthy();
  expect(screen.getByText('Ventas asignadas')).toBeTruthy();
  expect(screen.getByText('Vendido (neto)')).toBeTruthy();
  expect(screen.getByText('Comisión a pagar')).toBeTruthy();
  // This label belongs to the table's foot, which is not drawn without rows.
  expect(screen.queryByText('Total a pagar')).toBeNull();
  expect(server.asked).toHaveLength(1);
});

test('coming back to the screen asks nothing', async () => {
  const server = serve();
  const focus = await open();
  focus.blur();
  await settle();
  focus.focus();
  await settle();
  expect(server.asked).toEqual([undefined]);
});

test('with the module off: its card and nothing asked', async () => {
  const server = serve({ modules: [] });
  await open();
  expect(screen.getByText('El módulo Empleados no está activo')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

test("the next account never sees the last one's report, not even while its own loads", async () => {
  const server = serve();
  // One client serves both accounts, so a report left in its cache could reach the second one.
  const client = createTestQueryClient();
  const focus = focusableScreen();
  const signedInAs = (id: string): AuthSession => ({ user: { id, name: id, email: `${id}@ejemplo.com` }, loading: false });
  // The tree keeps its shape between renders, so the body stays mounted and keeps its state when
  // the session changes; that state must not show the old report either.
  const tree = (session: AuthSession) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <focus.Screen>
          <CommissionsBody slug={SLUG} firstMonth="2025-03" reloads={0} />
        </focus.Screen>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(signedInAs('u-lucia')));
  await settle();
  expect(screen.getByTestId('commission-fp-e4')).toBeTruthy();
  const martins = waiting();
  server.next(martins.step);
  // The cache is emptied and the account switched within one act, before the result is checked.
  act(() => {
    dropAccountData(client);
    view.rerender(tree(signedInAs('u-martin')));
  });
  await settle();
  expect(screen.queryByTestId('commission-fp-e4')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  await martins.release(report('2025-03', { rows: [] }));
  expect(screen.getByText('Sin ventas asignadas en este mes')).toBeTruthy();
  view.unmount();
  client.clear();
});
