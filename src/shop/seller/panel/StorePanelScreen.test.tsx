import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { LUCIA, MARTIN, panelOf, renderSeller, sellerRequests } from '../testing/sellerScreens.testing';

import { StorePanelScreen } from './StorePanelScreen';

// The factory loads its module with requireActual because jest.mock is hoisted above the imports,
// so an imported binding may not be ready when it runs.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The tabs other than the products: each shows what the panel hands it.
function mockShowsProps(name: string) {
  // Required here for the same hoisting reason. The function's name must start with mock, or
  // Jest's Babel plugin won't let the factories below refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Shown(props: Record<string, unknown>) {
    // The props become text that tests can match. JSON.stringify leaves out functions and
    // undefined values and keeps the order in which the props were passed, and the exact matches
    // below depend on that order.
    return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  };
}
jest.mock('./laterTabs', () => ({ OrdersTab: mockShowsProps('OrdersTab'), AnalyticsTab: mockShowsProps('AnalyticsTab') }));
jest.mock('../coupons/CouponsTab', () => ({ CouponsTab: mockShowsProps('CouponsTab') }));
jest.mock('../settings/SettingsTab', () => ({ SettingsTab: mockShowsProps('SettingsTab') }));

const PANEL = '/api/mobile/tienda/gestion/lst-plomeria';
const STORE = '/api/listings/lst-plomeria/store';

/**
 * The route and the answer have to be in place before rendering, since the screen takes its
 * listing from the route and reads the panel once it mounts. Entries in params are added to the
 * id.
 */
function mount(answer: Answer, params: Record<string, string | string[]> = {}) {
  setRoute({ path: '/tienda/gestion/lst-plomeria', params: { id: 'lst-plomeria', ...params } });
  const server = serveRoutes({ [`GET ${PANEL}`]: answer });
  return { server, ...renderSeller(<StorePanelScreen />) };
}

/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Calls the handler directly, as there is no gesture to make in a test; act applies the state
 * changes it causes.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the first tab', () => {
  // An unknown name such as 'otra' and a missing one both end at the products tab.
  test.each<[Record<string, string | string[]>, string]>([
    [{ tab: 'ajustes' }, 'Ajustes'],
    [{ tab: 'cupones' }, 'Cupones'],
    [{ tab: 'pedidos' }, 'Pedidos'],
    [{ tab: 'analytics' }, 'Analytics'],
    [{ tab: 'productos' }, 'Productos'],
    [{ tab: 'otra' }, 'Productos'],
    [{}, 'Productos'],
  ])('the link %p opens %s', async (params, label) => {
    mount(panelOf(), params);
    await settle();
    expect(within(selectedTab()).getByText(label)).toBeTruthy();
  });

  test('a later change of the link switches nothing; a press does', async () => {
    const { rerenderSame } = mount(panelOf(), { tab: 'cupones' });
    await settle();
    // The link now says 'ajustes', yet the tab opened from the first link stays: the link only
    // decides the starting tab.
    setRoute({ params: { id: 'lst-plomeria', tab: 'ajustes' } });
    rerenderSame();
    expect(within(selectedTab()).getByText('Cupones')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajustes'));
    expect(within(selectedTab()).getByText('Ajustes')).toBeTruthy();
    expect(screen.getByText(/^SettingsTab /)).toBeTruthy();
  });
});

// The count is shown only above zero, so 0 gives plain "Pedidos" and not "Pedidos (0)".
test.each([
  [0, 'Pedidos'],
  [4, 'Pedidos (4)'],
])('with %i open orders the orders tab reads %s', async (openOrders, label) => {
  mount(panelOf({ openOrders }));
  await settle();
  // A label's children may be one string or several pieces, as in a name followed by a count, so
  // they are flattened and joined before comparing.
  expect(screen.getAllByRole('tab').map((tab) => [within(tab).getByText(/./).props.children].flat().join(''))).toEqual([
    'Productos',
    label,
    'Analytics',
    'Cupones',
    'Ajustes',
  ]);
});

test('a store: title, back link to the listing, banner, tabs and the products; the header is "Mi tienda"', async () => {
  // The store isn't active yet, and the panel still draws its products and tabs, with the approval
  // banner added.
  mount(panelOf({ approvalStatus: 'PENDING', isActive: false }));
  await settle();
  expect(screenOptions()).toEqual({ title: 'Mi tienda' });
  expect(screen.getByText('ZuliTienda — Plomería Don Julio')).toBeTruthy();
  expect(screen.getByText('Esperando aprobación')).toBeTruthy();
  expect(screen.getByText('1 producto en tu tienda.')).toBeTruthy();
  fireEvent.press(screen.getByText('Volver al anuncio'));
  // The back link pushes the listing's edit route with its id; it doesn't go back in the history,
  // unlike "Volver" on a failed read.
  expect(navigations()).toEqual(['push {"pathname":"/dashboard/editar/[id]","params":{"id":"lst-plomeria"}}']);
});

test('each tab gets what the panel holds', async () => {
  // The first argument of panelOf changes the store, the second the answer around it.
  mount(panelOf({ openOrders: 2, isActive: false, currency: 'ARS' }, { platformPaymentsEnabled: false }), { tab: 'pedidos' });
  await settle();
  // The key is already 1 here, because gaining focus for the first time counts as a reload.
  expect(screen.getByText('OrdersTab {"listingId":"lst-plomeria","storeActive":false,"reloadKey":1}')).toBeTruthy();
  fireEvent.press(screen.getByText('Analytics'));
  expect(screen.getByText('AnalyticsTab {"listingId":"lst-plomeria","currency":"ARS"}')).toBeTruthy();
  fireEvent.press(screen.getByText('Cupones'));
  expect(screen.getByText('CouponsTab {"listingId":"lst-plomeria","currency":"ARS"}')).toBeTruthy();
  fireEvent.press(screen.getByText('Ajustes'));
  // The .* skips the remaining settings; the ends are anchored, so the props before and after them
  // are still matched exactly.
  expect(screen.getByText(/^SettingsTab \{"listingId":"lst-plomeria","initial":\{"currency":"ARS".*"platformPaymentsEnabled":false,"storeActive":false\}$/)).toBeTruthy();
});

test('a listing without a store: title, back link and the activation card, no banner and no tabs', async () => {
  // With null for the store the answer is still a valid panel, and that is what leads to the
  // activation card.
  mount(panelOf(null, { listing: { id: 'lst-plomeria', title: 'Bicicleta rodado 29 — Palermo', slug: 'bici' } }));
  await settle();
  expect(screen.getByText('ZuliTienda — Bicicleta rodado 29 — Palermo')).toBeTruthy();
  expect(screen.getByText('Volver al anuncio')).toBeTruthy();
  expect(screen.getByText('Activá tu tienda online')).toBeTruthy();
  expect(screen.getByText('Solicitar activación')).toBeTruthy();
  // The queryAll and queryBy forms return an empty result where getBy would throw, which is what a
  // check for absence needs.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.queryByText('Esperando aprobación')).toBeNull();
});

describe('a failed first read', () => {
  // The status picks the title: a 403 and a 404 have their own, anything else shares "No se pudo
  // cargar la tienda". The hint is the server's text for the 404, the error's own message without
  // a connection, and a general sentence for a 500 with an empty body.
  test.each<[string, Answer, string, string]>([
    ['a 403', respond(403, { error: 'No podés gestionar esta tienda' }), 'No podés gestionar esta tienda', 'Solo el dueño del anuncio (o un administrador) puede gestionarla.'],
    ['a 404', respond(404, { error: 'Ese anuncio ya no existe' }), 'Anuncio no encontrado', 'Ese anuncio ya no existe'],
    ['no connection', new Error('Sin conexión con el servidor'), 'No se pudo cargar la tienda', 'Sin conexión con el servidor'],
    ['a 500', respond(500, ''), 'No se pudo cargar la tienda', 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ])('%s shows its title and hint, and "Volver" goes back', async (_case, answer, title, hint) => {
    mount(answer);
    await settle();
    expect(screenOptions()).toEqual({ title: 'Mi tienda' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(navigations()).toEqual(['back']);
  });

  test('a malformed answer reads as a failure to load, not as an empty panel', async () => {
    // The request itself succeeds, but listing is a string and not an object. Were it let through,
    // it could pass for a listing without a store, hence the check that the activation card is
    // absent.
    mount({ listing: 'rota' });
    await settle();
    expect(screen.getByText('No se pudo cargar la tienda')).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
    expect(screen.queryByText('Activá tu tienda online')).toBeNull();
  });
});

describe('reloads', () => {
  test('each focus reads the panel again and raises the orders tab\'s reload key', async () => {
    const { server, blur, focus } = mount(panelOf(), { tab: 'pedidos' });
    await settle();
    expect(screen.getByText(/"reloadKey":1/)).toBeTruthy();
    // Swapped in before the focus, so the second read gets 3 open orders and the tab's label
    // proves that this answer was drawn.
    server.serve({ [`GET ${PANEL}`]: panelOf({ openOrders: 3 }) });
    blur();
    focus();
    await settle();
    // One read from mounting and one from the new focus.
    expect(server.callsTo(PANEL)).toHaveLength(2);
    expect(screen.getByText(/"reloadKey":2/)).toBeTruthy();
    expect(screen.getByText('Pedidos (3)')).toBeTruthy();
  });

  test('a failed pull to refresh keeps the panel and its tabs, and raises the key', async () => {
    const { server } = mount(panelOf(), { tab: 'pedidos' });
    await settle();
    // Only the reload fails; the first read has already filled the panel, and that content has to
    // stay.
    server.serve({ [`GET ${PANEL}`]: respond(500, '') });
    pull();
    await settle();
    expect(server.callsTo(PANEL)).toHaveLength(2);
    expect(screen.getByText('ZuliTienda — Plomería Don Julio')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The key rises though the panel's own read failed, so the orders tab still reloads its list.
    expect(screen.getByText(/"reloadKey":2/)).toBeTruthy();
    // The failure isn't put on screen while there is a panel to show, and the refresh spinner has
    // to stop all the same.
    expect(screen.queryByText('El servidor no respondió bien. Probá de nuevo en un rato.')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the activation request', () => {
  test('an answer without a message shows "Solicitud enviada" until the reload brings the banner and the tabs', async () => {
    const { server } = mount(panelOf(null));
    await settle();
    // Holds the reload open so the moment between the accepted request and the new panel can be
    // seen. Answered at once, it would replace the card and its message before the check.
    const reload = heldAnswer();
    server.serve({ [`POST ${STORE}`]: {}, [`GET ${PANEL}`]: reload.answer });
    fireEvent.press(screen.getByText('Solicitar activación'));
    await settle();
    // The request goes out with an empty JSON object as its body; the listing is named by the path
    // alone.
    expect(server.bodiesTo(STORE)).toEqual([{}]);
    expect(screen.getByText('Solicitud enviada')).toBeTruthy();
    // Once the answer has a store, the card goes and takes its message with it, and the banner and
    // five tabs take its place.
    reload.release(respond(200, panelOf({ approvalStatus: 'PENDING', isActive: false, products: [] })));
    await settle();
    expect(screen.queryByText('Solicitud enviada')).toBeNull();
    expect(screen.queryByText('Activá tu tienda online')).toBeNull();
    expect(screen.getByText('Esperando aprobación')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  test("the server's message shows when it sends one", async () => {
    const { server } = mount(panelOf(null));
    await settle();
    // The reload is never released in this test, so the card stays up with the server's message on
    // it.
    const reload = heldAnswer();
    server.serve({ [`POST ${STORE}`]: { message: 'Recibimos tu solicitud.' }, [`GET ${PANEL}`]: reload.answer });
    fireEvent.press(screen.getByText('Solicitar activación'));
    await settle();
    expect(screen.getByText('Recibimos tu solicitud.')).toBeTruthy();
  });

  // The two refusals share a status and differ in the body: with an error text that text shows,
  // and an empty body leads to the card's own wording.
  test.each<[string, Answer, string]>([
    ['its message', respond(409, { error: 'Este anuncio ya tiene tienda' }), 'Este anuncio ya tiene tienda'],
    ['the fallback without one', respond(409, ''), 'No se pudo enviar la solicitud'],
  ])('a refusal shows %s, keeps the card and reads nothing again', async (_case, refusal, text) => {
    const { server } = mount(panelOf(null));
    await settle();
    server.serve({ [`POST ${STORE}`]: refusal });
    fireEvent.press(screen.getByText('Solicitar activación'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Activá tu tienda online')).toBeTruthy();
    // The single call is the first read, so a refusal doesn't trigger onRequested.
    expect(server.callsTo(PANEL)).toHaveLength(1);
    // The button works again.
    fireEvent.press(screen.getByText('Solicitar activación'));
    await settle();
    // A second request proves the pending guard was lifted after the failure.
    expect(server.callsTo(STORE)).toHaveLength(2);
  });
});

describe('another account signing in while the panel stays mounted', () => {
  test('a refused read for the next account shows nothing of the previous store', async () => {
    // Spreads the usual settings so that only the payment links differ from the default store.
    const { server, signIn } = mount(panelOf({ settings: { ...panelOf().store!.settings, vendorPaymentLinks: { bank: { cbu: '0110599520000012345678' } } } }));
    await settle();
    expect(screen.getByText('ZuliTienda — Plomería Don Julio')).toBeTruthy();
    // Set before signIn, because the change of account makes the mounted panel read again straight
    // away.
    server.serve({ [`GET ${PANEL}`]: respond(403, { error: 'No podés gestionar esta tienda' }) });
    signIn(MARTIN);
    await settle();
    expect(screen.queryByText('ZuliTienda — Plomería Don Julio')).toBeNull();
    expect(screen.queryByText('Canilla monocomando de cocina')).toBeNull();
    expect(screen.getByText('No podés gestionar esta tienda')).toBeTruthy();
  });

  test("an answer still on its way for the previous account is never drawn for the next", async () => {
    const { server, signIn, blur, focus } = mount(panelOf());
    await settle();
    // The second read, started by the new focus, belongs to the first account and is left hanging
    // while the accounts change.
    const late = heldAnswer();
    server.serve({ [`GET ${PANEL}`]: late.answer });
    blur();
    focus();
    await settle();
    // Affects later requests only; the held read keeps its own answer.
    server.serve({ [`GET ${PANEL}`]: respond(403, { error: 'No podés gestionar esta tienda' }) });
    signIn(MARTIN);
    await settle();
    // Released last on purpose: the next account's refusal is already drawn, and this older
    // success must not replace it.
    late.release(respond(200, panelOf({ openOrders: 9 })));
    await settle();
    expect(screen.queryByText('ZuliTienda — Plomería Don Julio')).toBeNull();
    expect(screen.getByText('No podés gestionar esta tienda')).toBeTruthy();
  });
});

describe('nobody signed in', () => {
  test('the sign-in prompt and no request; "Ingresar" opens sign-in that returns to this panel', async () => {
    // Set up by hand instead of through mount, since renderSeller needs null here to start with
    // nobody signed in.
    setRoute({ path: '/tienda/gestion/lst-plomeria', params: { id: 'lst-plomeria' } });
    const server = serveRoutes({ [`GET ${PANEL}`]: panelOf() });
    renderSeller(<StorePanelScreen />, null);
    await settle();
    expect(screenOptions()).toEqual({ title: 'Mi tienda' });
    expect(screen.getByText('Ingresá para gestionar tu tienda')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar la tienda')).toBeNull();
    // The route would answer, so an empty list shows that the screen didn't ask, not that a
    // request failed.
    expect(sellerRequests(server)).toEqual([]);
    fireEvent.press(screen.getByText('Ingresar'));
    // The path to return to travels as a query value, so each slash is encoded as %2F.
    expect(navigations()).toEqual(['push /login?volver=%2Ftienda%2Fgestion%2Flst-plomeria']);
  });

  test('signing in while the panel has focus reads it', async () => {
    setRoute({ path: '/tienda/gestion/lst-plomeria', params: { id: 'lst-plomeria' } });
    const server = serveRoutes({ [`GET ${PANEL}`]: panelOf() });
    const { signIn } = renderSeller(<StorePanelScreen />, null);
    await settle();
    // No blur or focus in between: signing in has to be enough to start the read, and the check
    // below allows just one.
    signIn(LUCIA);
    await settle();
    expect(sellerRequests(server)).toEqual([`GET ${PANEL}`]);
    expect(screen.getByText('ZuliTienda — Plomería Don Julio')).toBeTruthy();
  });
});

test("another listing in the same screen never shows the previous listing's panel", async () => {
  const { server, rerenderSame } = mount(panelOf());
  await settle();
  expect(screen.getByText('ZuliTienda — Plomería Don Julio')).toBeTruthy();
  server.serve({ ['GET /api/mobile/tienda/gestion/lst-otro']: respond(403, { error: 'No podés gestionar esta tienda' }) });
  // The same screen stays mounted and only the id changes, so what was held for the first listing
  // has to be dropped.
  setRoute({ path: '/tienda/gestion/lst-otro', params: { id: 'lst-otro' } });
  rerenderSame();
  await settle();
  // One read for each listing, in that order; the change of id doesn't ask for the first one
  // again.
  expect(sellerRequests(server)).toEqual([`GET ${PANEL}`, 'GET /api/mobile/tienda/gestion/lst-otro']);
  expect(screen.queryByText('ZuliTienda — Plomería Don Julio')).toBeNull();
  expect(screen.getByText('No podés gestionar esta tienda')).toBeTruthy();
});
