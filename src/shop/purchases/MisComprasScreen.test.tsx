/*
 * Renders the purchases screen with a faked server, router and sign-in, and checks what a buyer
 * sees and which requests go out. Each test opens the screen with an answer for the orders route,
 * then moves the focus, pulls the list or switches the account while the same tree stays mounted.
 * Answers can be swapped between requests or held back, which makes the states in between visible.
 * Waiting for the screen to settle after each step matters, because the checks read the tree as it
 * stands at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, heldAnswer, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { LUCIA, MARTIN } from '../order/orders.testing';
import { MisComprasScreen } from './MisComprasScreen';

// Jest lifts this call above the imports, so the screen already receives the double when it loads.
// That is also why the factory requires the module itself instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const ORDERS = '/api/mobile/tienda/orders';
const EMPTY = 'Todavía no compraste nada';

/**
 * One order as the server sends it: paid, one item, no picture. `over` is spread last, so a test
 * replaces just the fields its case is about; a null `store` gives an order without a store.
 */
const summary = (id: string, store: string | null, over: Record<string, unknown> = {}) => ({
  id,
  status: 'PAID',
  currency: 'ARS',
  total: 16200,
  createdAt: '2026-12-28T15:00:00Z',
  itemsCount: 1,
  store: store === null ? null : { title: store, avatar: null },
  firstItem: null,
  ...over,
});
const YERBAS = summary('ord_8a4e2b6f10', 'Yerbas del Litoral');
/**
 * The total has a single decimal on purpose: the row must print 10450.4 as "ARS 10.450,40".
 */
const PASAJE = summary('ord_c3f8a2d6b1', 'Café del Pasaje', { status: 'PENDING', total: 10450.4 });
const PICHINCHA = summary('ord_a27c4e9d13', 'Ferretería Pichincha', { status: 'FULFILLED' });
/**
 * The one order here in another currency, which shows that the currency comes from the order:
 * 38000 reads "COP 38.000,00".
 */
const QUINDIO = summary('ord_mz9c3q7t', 'Café de Altura Quindío', { currency: 'COP', total: 38000 });

interface Session {
  user: User | null;
  loading?: boolean;
}

/** The screen in a screen whose focus the test moves, for an account the test switches while it stays mounted. */
function open(answer: Answer, first: Session = { user: LUCIA }) {
  setRoute({ path: '/tienda/compras' });
  const server = serveRoutes({ [`GET ${ORDERS}`]: answer });
  const focus = focusableScreen();
  // Every render builds the same nesting of elements, so a rerender updates the mounted screen. A
  // different nesting would mount a new one, and the account-change tests would no longer prove
  // that old rows are dropped.
  const tree = ({ user, loading = false }: Session) => (
    <focus.Screen>
      <AuthContext.Provider value={fakeAuthValue({ user, loading })}>
        <MisComprasScreen />
      </AuthContext.Provider>
    </focus.Screen>
  );
  const view = renderLight(tree(first), { config: {} });
  // Changes only the sign-in value, then waits, so a request caused by the change has gone out and
  // an answer that isn't held has been drawn.
  const become = async (session: Session) => {
    view.rerender(tree(session));
    await settle();
  };
  return { server, ...focus, become };
}

/**
 * The store names on screen from top to bottom, or an empty array when there are no rows. The
 * pattern is a closed list, so a sample order from a new store has to be added here, or its row
 * goes unnoticed and a check for no rows would pass wrongly. "ZuliTienda" is the name shown for an
 * order without a store.
 */
const shownStores = () => screen.queryAllByText(/^(Yerbas del Litoral|Café del Pasaje|Ferretería Pichincha|Café de Altura Quindío|ZuliTienda)$/).map((t) => t.props.children);
/**
 * Calls the refresh handler directly in place of the gesture. The lookup throws when there is no
 * RefreshControl, so the list must already be showing; an empty history counts, since it is drawn
 * inside the same list.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

describe('signed out', () => {
  // Both cases expect the same screen: while there is no user, `loading` makes no difference.
  test.each<[string, Session]>([
    ['nobody signed in', { user: null }],
    ['the stored sign-in still being checked', { user: null, loading: true }],
  ])('%s: the sign-in prompt and no request; "Ingresar" opens sign-in returning here', async (_, session) => {
    const { server } = open({ orders: [YERBAS] }, session);
    await settle();
    expect(screenOptions()).toEqual({ title: 'Mis compras' });
    expect(screen.getByText('Ingresá para ver tus compras')).toBeTruthy();
    expect(server.callsTo(ORDERS)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    // The return path travels as a query value, so its slashes are encoded: "/tienda/compras"
    // becomes "%2Ftienda%2Fcompras".
    expect(navigations()).toEqual(['push /login?volver=%2Ftienda%2Fcompras']);
  });

  test('signing in while the screen is in view loads the list', async () => {
    const { server, become } = open({ orders: [YERBAS] }, { user: null });
    await settle();
    // The focus does not move here, so the request has to come from the list appearing for the new
    // account.
    await become({ user: LUCIA });
    expect(server.callsTo(ORDERS)).toHaveLength(1);
    expect(shownStores()).toEqual(['Yerbas del Litoral']);
    expect(screen.queryByText('Ingresá para ver tus compras')).toBeNull();
  });
});

describe('loading', () => {
  test('the spinner until the first answer, then the note and the rows in the server’s order', async () => {
    // Holding the answer keeps the first load pending, or the spinner would be gone by the time
    // the screen settles.
    const held = heldAnswer();
    open(held.answer);
    await settle();
    expect(screen.getByTestId('compras-cargando')).toBeTruthy();
    // An unanswered request must not pass for an empty history.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => held.release(respond(200, { orders: [PICHINCHA, YERBAS, PASAJE] })));
    await settle();
    expect(screen.queryByTestId('compras-cargando')).toBeNull();
    expect(screen.getByText(/^Tu historial de pedidos en tiendas de Zuliykavi/)).toBeTruthy();
    // The orders are sent in an order that follows neither name nor total, so sorting by either on
    // the screen would fail here.
    expect(shownStores()).toEqual(['Ferretería Pichincha', 'Yerbas del Litoral', 'Café del Pasaje']);
    expect(screen.getByText('Recibido')).toBeTruthy();
    expect(screen.getByText('ARS 10.450,40')).toBeTruthy();
  });

  test('each return to the screen loads again under the shown list; the new answer replaces it', async () => {
    const { server, blur, focus } = open({ orders: [YERBAS] });
    await settle();
    blur();
    await settle();
    // Leaving the screen must not load by itself; the second request further down then belongs to
    // the return alone.
    expect(server.callsTo(ORDERS)).toHaveLength(1);
    const held = heldAnswer();
    // The held answer is in place before the focus comes back. Otherwise the reload would finish
    // while settling, and the old list under a running reload could not be checked.
    server.serve({ [`GET ${ORDERS}`]: held.answer });
    focus();
    await settle();
    expect(server.callsTo(ORDERS)).toHaveLength(2);
    expect(shownStores()).toEqual(['Yerbas del Litoral']);
    expect(screen.queryByTestId('compras-cargando')).toBeNull();
    await act(async () => held.release(respond(200, { orders: [QUINDIO, YERBAS] })));
    await settle();
    expect(shownStores()).toEqual(['Café de Altura Quindío', 'Yerbas del Litoral']);
    expect(screen.getByText('COP 38.000,00')).toBeTruthy();
  });

  test('a failed first load tells what failed with "Reintentar", never the empty history; the retry brings the list', async () => {
    // The handler reads this flag at each request, so the same server fails first and answers the
    // retry.
    let fail = true;
    // A returned Error plays a request that gets no answer, which the screen words as a lost
    // connection.
    const { server } = open(() => (fail ? new Error('') : { orders: [YERBAS] }));
    await settle();
    expect(screen.getByText('Sin conexión con el servidor')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(server.callsTo(ORDERS)).toHaveLength(2);
    expect(shownStores()).toEqual(['Yerbas del Litoral']);
  });

  // The last case matters most: an object without `orders` has to count as a failure, not as a
  // buyer with no purchases.
  test.each<[string, Answer]>([
    ['a server failure', respond(500, { error: 'Error interno' })],
    ['an answer that is no object', respond(200, 'hola')],
    ['an empty object', {}],
  ])('%s at the first load: a sentence and "Reintentar"', async (_, answer) => {
    open(answer);
    await settle();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Both ways of reloading share one test body. Each gets what `open` returned, though only the
  // return to the screen needs it, to move the focus.
  test.each<[string, (s: ReturnType<typeof open>) => Promise<void>]>([
    ['pull-to-refresh', async () => pull()],
    [
      'a return to the screen',
      async ({ blur, focus }) => {
        blur();
        focus();
        await settle();
      },
    ],
  ])('%s failing keeps the list with no message; a later one that succeeds replaces it', async (_, reload) => {
    let answer: Answer = { orders: [YERBAS, PASAJE] };
    const opened = open(() => answer);
    await settle();
    answer = new Error('');
    await reload(opened);
    // Proves that the failed reload really went out; without it, an unchanged list would prove
    // nothing.
    expect(opened.server.callsTo(ORDERS)).toHaveLength(2);
    expect(shownStores()).toEqual(['Yerbas del Litoral', 'Café del Pasaje']);
    expect(screen.queryByText('Sin conexión con el servidor')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    // The list must not be stuck after a failure: the next good answer replaces both rows with
    // one.
    answer = { orders: [PICHINCHA] };
    await reload(opened);
    expect(shownStores()).toEqual(['Ferretería Pichincha']);
  });

  test('an empty history, then a pull that brings an order: the row replaces the empty state', async () => {
    let answer: Answer = { orders: [] };
    open(() => answer);
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    answer = { orders: [PASAJE] };
    // The pull works on an empty history because the list, with its refresh control, is mounted
    // even without rows.
    await pull();
    expect(shownStores()).toEqual(['Café del Pasaje']);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('the list', () => {
  test('no orders: the note, then "Todavía no compraste nada" whose "Explorar tiendas" opens the shop', async () => {
    open({ orders: [] });
    await settle();
    expect(screen.getByText(/^Tu historial de pedidos/)).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByText('Cuando hagas tu primera compra en una tienda de Zuliykavi, vas a verla acá.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explorar tiendas' }));
    expect(navigations()).toEqual(['push /tienda']);
  });

  test('a row opens its order with no other parameter', async () => {
    open({ orders: [YERBAS, PASAJE] });
    await settle();
    // The row shows the last eight characters of the id in capitals: "ord_c3f8a2d6b1" gives
    // "F8A2D6B1".
    fireEvent.press(screen.getByText('Pedido #F8A2D6B1 · 1 producto'));
    // The double records an object target as JSON, and the whole text is compared, so an extra
    // parameter, or even another key order, fails the test. The full id is passed, not the short
    // form on the row.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/tienda/pedido/[id]', params: { id: 'ord_c3f8a2d6b1' } })}`]);
  });

  test('a row without store, logo or picture: "ZuliTienda" and the package icon; with a picture, the picture', async () => {
    // Neither order has a store; only the second has a picture, so one row must show the icon and
    // the other the image.
    open({ orders: [summary('ord_sinfoto1', null), summary('ord_confoto1', null, { firstItem: { imageUrl: '/uploads/tienda/yerba-organica.jpg' } })] });
    await settle();
    expect(shownStores()).toEqual(['ZuliTienda', 'ZuliTienda']);
    expect(screen.getAllByTestId('compra-sin-imagen')).toHaveLength(1);
    // Only the end of the address is matched, which leaves open what the app puts before the path.
    expect(screen.getByTestId('compra-imagen').props.source.uri).toMatch(/\/uploads\/tienda\/yerba-organica\.jpg$/);
  });
});

describe('an account change while the screen stays', () => {
  test('straight from Lucía to Martín: the spinner and none of her rows, his answer alone after it', async () => {
    const { server, become } = open({ orders: [YERBAS, PASAJE] });
    await settle();
    // The second account's answer is held so the moment between the two lists can be seen, where
    // leftover rows would show.
    const held = heldAnswer();
    server.serve({ [`GET ${ORDERS}`]: held.answer });
    await become({ user: MARTIN });
    expect(screen.getByTestId('compras-cargando')).toBeTruthy();
    expect(shownStores()).toEqual([]);
    // An empty answer makes the last check strict: any row still on screen would have to be the
    // first account's.
    await act(async () => held.release(respond(200, { orders: [] })));
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(shownStores()).toEqual([]);
  });

  test('through a sign-out: the prompt, then Martín’s failed load shows its failure, not her list', async () => {
    const { server, become } = open({ orders: [YERBAS] });
    await settle();
    await become({ user: null });
    expect(screen.getByText('Ingresá para ver tus compras')).toBeTruthy();
    expect(shownStores()).toEqual([]);
    // A failed reload keeps the shown list for the same account, so this case checks that the rule
    // does not carry over to the next one.
    server.serve({ [`GET ${ORDERS}`]: new Error('') });
    await become({ user: MARTIN });
    expect(screen.getByText('Sin conexión con el servidor')).toBeTruthy();
    expect(shownStores()).toEqual([]);
  });

  test('out of view, the change asks nothing; the return shows the spinner, then Martín’s own list', async () => {
    const { server, become, blur, focus } = open({ orders: [YERBAS, PASAJE] });
    await settle();
    blur();
    await settle();
    const held = heldAnswer();
    server.serve({ [`GET ${ORDERS}`]: held.answer });
    // The account changes while the screen is out of view. The request count stays at 1 until the
    // focus returns, and that return must bring up the spinner, not the rows loaded earlier.
    await become({ user: MARTIN });
    expect(server.callsTo(ORDERS)).toHaveLength(1);
    focus();
    await settle();
    expect(server.callsTo(ORDERS)).toHaveLength(2);
    expect(screen.getByTestId('compras-cargando')).toBeTruthy();
    expect(shownStores()).toEqual([]);
    await act(async () => held.release(respond(200, { orders: [QUINDIO] })));
    await settle();
    expect(shownStores()).toEqual(['Café de Altura Quindío']);
  });

  test('a late answer asked for Lucía never shows to Martín', async () => {
    // The order of steps makes the race: the first account's request hangs, the second account
    // gets its own list, and only then does the old answer arrive. It must not replace what is
    // shown.
    const held = heldAnswer();
    const { server, become } = open(held.answer);
    await settle();
    server.serve({ [`GET ${ORDERS}`]: { orders: [QUINDIO] } });
    await become({ user: MARTIN });
    await act(async () => held.release(respond(200, { orders: [YERBAS] })));
    await settle();
    expect(shownStores()).toEqual(['Café de Altura Quindío']);
  });
});
