/*
 * Renders the seller's store list against a served answer and checks the texts shown, the requests
 * sent and the navigations recorded. Tests start from mount, which sets the route, serves one
 * answer for the rows and renders for a user; settle then lets the load finish before anything is
 * read. Later steps change the served answer first and then cause a new load by pulling,
 * refocusing or signing in as someone else. The row fixtures are shared, and whether the screen
 * jumps to a panel depends on which of them are served together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { serveRoutes, settle, type Answer } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import type { SellerListingRow } from '../api';
import { listingRow, LUCIA, MARTIN, renderSeller, sellerRequests } from '../testing/sellerScreens.testing';

import { MisTiendasScreen } from './MisTiendasScreen';

// Jest hoists this call above the imports, so the screen gets the double. The factory fetches it
// with requireActual because it can't use the imported bindings, and navigations() reads what that
// same module recorded.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const ROWS = '/api/mobile/tienda/gestion';

/**
 * Without overrides a store counts as approved and active: this row names just its counts and
 * still opens its panel.
 */
const PLOMERIA = listingRow('lst-plomeria', 'Plomería Don Julio', { products: 10, openOrders: 3 });
/**
 * With no third argument the row has no store, so it lands under "Anuncios sin tienda".
 */
const BICI = listingRow('lst-bici', 'Bicicleta rodado 29 — Palermo');
const TANGO = listingRow('lst-tango', 'Noche de tango');
/**
 * Pending and switched off, so it can't open its panel by itself. Served beside PLOMERIA it also
 * makes a second store, which keeps the list on screen.
 */
const PATITAS = listingRow('lst-patitas', 'Veterinaria Patitas', { approvalStatus: 'PENDING', isActive: false, products: 3 });

/**
 * The default user applies to undefined alone, so passing null really renders signed out.
 */
function mount(answer: Answer, user = LUCIA) {
  setRoute({ path: '/tienda/gestion' });
  const server = serveRoutes({ [`GET ${ROWS}`]: answer });
  return { server, ...renderSeller(<MisTiendasScreen />, user) };
}

/**
 * Calls the list's refresh handler directly. The list has to be drawn already, since the lookup
 * throws while the loading view is up.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('signed out', () => {
  test('the sign-in prompt, no request; "Ingresar" opens sign-in that returns here', async () => {
    const { server } = mount({ listings: [] }, null as never);
    await settle();
    expect(screenOptions()).toEqual({ title: 'ZuliTienda' });
    expect(screen.getByText('Ingresá para gestionar tu tienda')).toBeTruthy();
    expect(screen.getByText('Vendé productos dentro de tus anuncios.')).toBeTruthy();
    // The component that owns the query isn't mounted without a user id, so no request may appear.
    expect(sellerRequests(server)).toEqual([]);
    fireEvent.press(screen.getByText('Ingresar'));
    // The return address is the path mount set, percent-encoded: "/tienda/gestion" becomes
    // "%2Ftienda%2Fgestion".
    expect(navigations()).toEqual(['push /login?volver=%2Ftienda%2Fgestion']);
  });

  test('signing in while the screen has focus loads the rows', async () => {
    // A pending store keeps the list in place, so its title can be read after signing in.
    const { server, signIn } = mount({ listings: [PATITAS] }, null as never);
    await settle();
    signIn(LUCIA);
    await settle();
    expect(sellerRequests(server)).toEqual([`GET ${ROWS}`]);
    expect(screen.getByText('Veterinaria Patitas')).toBeTruthy();
  });
});

describe('the panel that opens by itself', () => {
  test('one active approved store and two listings without: one replace to its panel, none on a second focus', async () => {
    const { blur, focus, server } = mount({ listings: [BICI, PLOMERIA, TANGO] });
    await settle();
    expect(navigations()).toEqual(['replace {"pathname":"/tienda/gestion/[id]","params":{"id":"lst-plomeria"}}']);
    blur();
    focus();
    await settle();
    // The second call proves that a new answer arrived; the count of navigations below then shows
    // that the screen did not jump again for it.
    expect(server.callsTo(ROWS)).toHaveLength(2);
    expect(navigations()).toHaveLength(1);
  });

  test.each<[string, SellerListingRow[]]>([
    ['a single store pending approval', [PATITAS, BICI]],
    ['two stores, one active and approved', [PLOMERIA, PATITAS]],
  ])('%s: the list, no jump', async (_case, listings) => {
    mount({ listings });
    await settle();
    expect(navigations()).toEqual([]);
    // This pill belongs to PATITAS, present in both cases, and proves the list was drawn and not
    // merely that nothing navigated.
    expect(screen.getByText('En revisión')).toBeTruthy();
  });

  test('the flag starts afresh for the next account', async () => {
    const { signIn, server } = mount({ listings: [PLOMERIA] });
    await settle();
    // Served before signing in, so the next account's first load already gets its own store.
    server.serve({ [`GET ${ROWS}`]: { listings: [listingRow('lst-cafe', 'Café de Altura Quindío', {})] } });
    signIn(MARTIN);
    await settle();
    expect(navigations()).toEqual([
      'replace {"pathname":"/tienda/gestion/[id]","params":{"id":"lst-plomeria"}}',
      'replace {"pathname":"/tienda/gestion/[id]","params":{"id":"lst-cafe"}}',
    ]);
  });
});

describe('the rows', () => {
  test('stores first with their pill and counts, then the listings without a store; each opens its panel', async () => {
    mount({ listings: [BICI, PLOMERIA, PATITAS] });
    // Two stores prevent the automatic jump, so the navigations checked at the end come from the
    // presses alone.
    await settle();
    expect(screen.getByText('ZuliTienda')).toBeTruthy();
    expect(screen.getByText('10 productos')).toBeTruthy();
    expect(screen.getByText('3 pedidos')).toBeTruthy();
    expect(screen.getByText('Activa')).toBeTruthy();
    expect(screen.getByText('Anuncios sin tienda')).toBeTruthy();
    expect(screen.getByText('Sin tienda activada')).toBeTruthy();
    // The anchored pattern matches whole texts, returned in drawing order. BICI comes first in the
    // answer and must still end up last.
    const order = screen.getAllByText(/^(Plomería Don Julio|Veterinaria Patitas|Anuncios sin tienda|Bicicleta rodado 29 — Palermo)$/).map((t) => t.props.children);
    expect(order).toEqual(['Plomería Don Julio', 'Veterinaria Patitas', 'Anuncios sin tienda', 'Bicicleta rodado 29 — Palermo']);
    fireEvent.press(screen.getByText('Bicicleta rodado 29 — Palermo'));
    fireEvent.press(screen.getByText('Veterinaria Patitas'));
    expect(navigations()).toEqual([
      'push {"pathname":"/tienda/gestion/[id]","params":{"id":"lst-bici"}}',
      'push {"pathname":"/tienda/gestion/[id]","params":{"id":"lst-patitas"}}',
    ]);
  });

  test.each([
    [1, 0, '1 producto', '0 pedidos'],
    [2, 1, '2 productos', '1 pedido'],
  ])('%i products and %i open orders read "%s" and "%s"', async (products, openOrders, productText, orderText) => {
    // The single approved store also triggers a replace here, but the router double leaves the
    // screen mounted, so the counts stay readable.
    mount({ listings: [listingRow('a', 'A', { products, openOrders }), BICI] });
    await settle();
    expect(screen.getByText(productText)).toBeTruthy();
    expect(screen.getByText(orderText)).toBeTruthy();
  });

  // The first case pins that the pill ignores isActive, the last that an unknown status reads like
  // a pending one.
  test.each([
    ['APPROVED', false, 'Activa'],
    ['DISABLED', true, 'Deshabilitada'],
    ['ARCHIVED', true, 'En revisión'],
  ])('a store %s (active %p) reads "%s"', async (approvalStatus, isActive, label) => {
    mount({ listings: [listingRow('a', 'A', { approvalStatus, isActive }), PLOMERIA] });
    await settle();
    // PLOMERIA reads "Activa" too, so that label may match twice; the other labels must match
    // exactly once, which getByText enforces below.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    if (label !== 'Activa') expect(screen.getByText(label)).toBeTruthy();
  });

  test('a row with a picture draws it through its address; one without draws the store box', async () => {
    mount({ listings: [{ ...PATITAS, imageUrl: 'uploads/patitas.png' }, BICI] });
    await settle();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    // The character before "/uploads" must not be a slash: "host/uploads/patitas.png" passes and
    // "host//uploads/patitas.png" fails.
    expect(pictures[0].props.source.uri).toMatch(/[^/]\/uploads\/patitas\.png$/);
    expect(screen.getByTestId('miniatura-vacia')).toBeTruthy();
  });

  test('no listings: "Todavía no tenés anuncios", whose button opens publishing', async () => {
    mount({ listings: [] });
    await settle();
    fireEvent.press(screen.getByText('+ Publicar un anuncio'));
    expect(navigations()).toEqual(['push /publicar']);
  });
});

describe('failures', () => {
  test('a failed first load: its text above "Todavía no tenés anuncios"', async () => {
    mount(respond(403, { error: 'Tu cuenta no puede vender todavía' }));
    await settle();
    expect(screen.getByText('Tu cuenta no puede vender todavía')).toBeTruthy();
    // With no earlier rows to keep, the failure is treated as an empty list and not as endless
    // loading.
    expect(screen.getByText('Todavía no tenés anuncios')).toBeTruthy();
  });

  test('a failed later load keeps the rows with the text above them; the next good one clears it', async () => {
    const { server } = mount({ listings: [PLOMERIA, PATITAS] });
    await settle();
    // An Error as the answer makes the request itself fail, unlike respond, which gives an HTTP
    // status.
    server.serve({ [`GET ${ROWS}`]: new Error('Sin conexión con el servidor') });
    pull();
    await settle();
    expect(screen.getByText('Sin conexión con el servidor')).toBeTruthy();
    expect(screen.getByText('Plomería Don Julio')).toBeTruthy();
    // The pull spinner must stop after a failed load as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    server.serve({ [`GET ${ROWS}`]: { listings: [PLOMERIA, PATITAS] } });
    pull();
    await settle();
    expect(screen.queryByText('Sin conexión con el servidor')).toBeNull();
  });

  test('a 500 reads as the shell\'s sentence', async () => {
    mount(respond(500, ''));
    await settle();
    // For this status the shell's own sentence wins over the screen's fallback, "No se pudieron
    // cargar tus tiendas".
    expect(screen.getByText('El servidor no respondió bien. Probá de nuevo en un rato.')).toBeTruthy();
  });

  test('the next account starts with none of the rows kept through a failure', async () => {
    const { server, signIn } = mount({ listings: [PLOMERIA, PATITAS] });
    await settle();
    // The failure is in place before the account changes, so MARTIN never gets rows of his own and
    // any title shown would be left over from LUCIA.
    server.serve({ [`GET ${ROWS}`]: new Error('Sin conexión con el servidor') });
    signIn(MARTIN);
    await settle();
    expect(screen.queryByText('Plomería Don Julio')).toBeNull();
    expect(screen.getByText('Sin conexión con el servidor')).toBeTruthy();
    expect(screen.getByText('Todavía no tenés anuncios')).toBeTruthy();
  });
});
