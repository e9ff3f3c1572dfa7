/*
 * Draws the entry screen whole, over a fake server, a fake sign-in and a router double that
 * records each move, and checks what the user sees and where the app goes. Each test calls draw
 * with the answers and route params it needs, lets the pending work finish with settle, then reads
 * the texts, the request counts or the navigations. The order matters: a stored trade has to be in
 * place before draw, and a changed answer has to be served before the press or sign-in that asks
 * for it. The finer rules of the load step have their own tests beside this one; here they are
 * seen through the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import type { BusinessSummary } from '@/business/api';
import { AuthContext, type AuthValue } from '@/core/auth';
import { memorySecureStore, respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, type Routes } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { ZuliGestionHome } from './ZuliGestionHome';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Method and path form one key, used both to serve an answer and to count the requests made to it.
 */
const LIST = 'GET /api/businesses';
const RESOLVE = 'POST /api/mobile/resolve-listing';
const LANDING = { 'GET /api/public/zuligestion-landing': { enabled: true, heroEyebrow: 'Versión Beta' } };
const MARTIN = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.co' };

/**
 * The section decides the group on the selector: the GUIA businesses stand under Negocios, the
 * ALQUILERES one under Publicaciones.
 */
const patitas: BusinessSummary = { slug: 'veterinaria-patitas', name: 'Veterinaria Patitas', section: 'GUIA', listingCount: 1 };
const ferreteria: BusinessSummary = { slug: 'ferreteria-del-puerto', name: 'Ferretería del Puerto', section: 'GUIA', listingCount: 1 };
const plomeria: BusinessSummary = { slug: 'plomeria-don-julio', name: 'Plomería Don Julio', section: 'GUIA', listingCount: 1 };
const alquileres: BusinessSummary = { slug: 'alquileres-lucia', name: 'Alquileres', section: 'ALQUILERES', listingCount: 1 };
const bici = { id: 'ba-bici-palermo', title: 'Bicicleta rodado 29 en Palermo', section: 'ALQUILERES' };
const cafe = { id: 'cb-cafe-mundial', title: 'Café Mundial', section: 'GUIA' };

/**
 * The two branches differ in seccion, which decides the type sent to the publish form: a GUIA
 * trade gives type=negocios, a VIAJES trade gives none.
 */
const CATALOGO = {
  total: 126,
  ramas: [
    { id: 'salud', nombre: 'Salud y bienestar', icono: 'Stethoscope', seccion: 'GUIA', ejemplos: [{ id: 'veterinaria', nombre: 'Veterinaria' }], previas: [] },
    { id: 'turismo', nombre: 'Turismo', icono: 'Plane', seccion: 'VIAJES', ejemplos: [{ id: 'agencia', nombre: 'Agencia de viajes' }], previas: [] },
  ],
};

/**
 * Stores the trade as chosen on the public pages, with hasta one day ahead (86,400,000 ms). Call
 * it before draw, since the screen reads the choice once, when it mounts.
 */
function chooseTrade(id: string) {
  memorySecureStore.reset({ zg_rubro_elegido: JSON.stringify({ id, hasta: Date.now() + 86_400_000 }) });
}

/**
 * Draws the screen in a focusable frame, signed in as the sample user unless told otherwise. The
 * test's routes are spread last, so they replace the default answers of the same key. The returned
 * signIn draws the same tree again with another auth value: the screen stays mounted and keeps its
 * state, which is what the account tests depend on.
 */
function draw({ routes = {}, params = {}, user = SAMPLE_USER as AuthValue['user'], loading = false }: { routes?: Routes; params?: Record<string, string | string[]>; user?: AuthValue['user']; loading?: boolean } = {}) {
  const server = serveRoutes({ ...LANDING, 'GET /api/public/rubros': CATALOGO, ...routes });
  setRoute({ path: '/zuligestion', params });
  const w = focusableScreen();
  const tree = (auth: Partial<AuthValue>) => (
    <AuthContext.Provider value={fakeAuthValue({ user, loading, ...auth })}>
      <w.Screen>
        <ZuliGestionHome />
      </w.Screen>
    </AuthContext.Provider>
  );
  const view = renderLight(tree({}));
  return { server, ...w, signIn: (auth: Partial<AuthValue>) => view.rerender(tree(auth)) };
}

/**
 * Counts exact matches of the method and path, so a repeated call shows as 2.
 */
const requests = (server: ReturnType<typeof serveRoutes>, route: string) => server.requests().filter((r) => r === route).length;

describe('the entry screen', () => {
  test('a visitor sees the landing, and the header reads ZuliGestión', async () => {
    draw({ user: null, routes: { [LIST]: respond(401, { error: 'no_session' }) } });
    await settle();
    expect(screen.getByText('Mirá el de tu rubro ↓')).toBeOnTheScreen();
    expect(screen.queryByText('Conectar con tu anuncio')).toBeNull();
    expect(screenOptions()).toMatchObject({ title: 'ZuliGestión' });
  });

  // The listing is sent even without a user; the 401 it gets leaves the landing in place, now with
  // the words about connecting the listing.
  test('a visitor with a listing: the landing carries it', async () => {
    const { server } = draw({ user: null, params: { listingId: 'ba-bici-palermo' }, routes: { [RESOLVE]: respond(401, { error: 'no_session' }), [LIST]: respond(401, {}) } });
    await settle();
    expect(screen.getByText('Conectar con tu anuncio')).toBeOnTheScreen();
    expect(requests(server, RESOLVE)).toBe(1);
  });

  // With loading true a missing user is not yet a visitor, so the load has to wait; the landing
  // shows meanwhile because the screen draws it whenever there is no user.
  test('while the start-up sign-in check runs: the landing, and nothing asked of the business server', async () => {
    const { server } = draw({ user: null, loading: true });
    await settle();
    expect(screen.getByText('Mirá el de tu rubro ↓')).toBeOnTheScreen();
    expect(server.requests().filter((r) => r.includes('/api/businesses') || r.includes('resolve'))).toEqual([]);
  });

  // Here there is a user, so it is the 401 kept as the load's error that brings the landing.
  test('a session the business server refuses shows the landing to a signed-in user', async () => {
    draw({ routes: { [LIST]: respond(401, { error: 'no_session' }) } });
    await settle();
    expect(screen.getByText('Mirá el de tu rubro ↓')).toBeOnTheScreen();
  });

  // The held answer keeps the businesses at null, the state between unknown and empty lists that
  // the spinner stands for.
  test('before the first answer: the spinner', async () => {
    const held = heldAnswer();
    draw({ routes: { [LIST]: held.answer } });
    await settle();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Negocios')).toBeNull();
    held.release(respond(200, { businesses: [patitas, ferreteria] }));
    await settle();
    expect(screen.getByText('Negocios')).toBeOnTheScreen();
  });

  // The answer also carries a loose listing, and it adds no Publicaciones group: once there are
  // businesses, the selector is given the businesses alone.
  test("Lucía's three businesses: the greeting, the Negocios group only, and a card opens its business", async () => {
    draw({ routes: { [LIST]: { businesses: [patitas, ferreteria, plomeria], anuncios: [bici] } } });
    await settle();
    expect(screen.getByText('Hola, Lucía')).toBeOnTheScreen();
    expect(screen.getByText('Negocios')).toBeOnTheScreen();
    expect(screen.queryByText('Publicaciones')).toBeNull();
    expect(screen.getAllByText('Negocio')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Ferretería del Puerto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publicar un anuncio nuevo' }));
    expect(navigations()).toEqual(['push /zuligestion/ferreteria-del-puerto', 'push /publicar?volver=zuligestion']);
  });

  test('a grouping of rentals shows under Publicaciones with its count', async () => {
    draw({ routes: { [LIST]: { businesses: [patitas, ferreteria, plomeria, alquileres] } } });
    await settle();
    expect(screen.getByText('Publicaciones')).toBeOnTheScreen();
    expect(screen.getByText('1 anuncio')).toBeOnTheScreen();
  });

  // The list is asked again on the second focus, hence 2 requests, but the move happens once.
  // Without that memory, coming back to this screen would throw the user into the business again.
  test('a single business opens by replacing the route, once; a second focus does not open it again', async () => {
    const { server, blur, focus } = draw({ routes: { [LIST]: { businesses: [patitas] } } });
    await settle();
    blur();
    focus();
    await settle();
    expect(requests(server, LIST)).toBe(2);
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas']);
  });

  // This is the way to reach the selector with one business, which would otherwise be skipped.
  test('with elegir "1" the single business is listed', async () => {
    draw({ params: { elegir: '1' }, routes: { [LIST]: { businesses: [patitas] } } });
    await settle();
    expect(screen.getByRole('button', { name: 'Veterinaria Patitas' })).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
  });

  // The listing is resolved before the list is asked, so a success leaves for the business without
  // spending the second request.
  test('a listing connected: its business replaces the screen, and the list is not asked', async () => {
    const { server } = draw({ params: { listingId: 'ba-bici-palermo' }, routes: { [RESOLVE]: { slug: 'alquileres-lucia' } } });
    await settle();
    expect(server.bodiesTo('/api/mobile/resolve-listing')).toEqual([{ listingId: 'ba-bici-palermo' }]);
    expect(navigations()).toEqual(['replace /zuligestion/alquileres-lucia']);
    expect(requests(server, LIST)).toBe(0);
  });

  // Expo Router gives an array when a param is repeated. No id is picked from it, and the two
  // businesses keep the screen on the selector.
  test('a repeated listingId counts as none', async () => {
    const { server } = draw({ params: { listingId: ['a', 'b'] }, routes: { [LIST]: { businesses: [patitas, ferreteria] } } });
    await settle();
    expect(requests(server, RESOLVE)).toBe(0);
  });

  // One business would normally open by itself; here it must not, or the user would leave before
  // reading the warning.
  test('a listing refused: the warning above the selector, no business opens by itself, and the cross closes it', async () => {
    draw({ params: { listingId: 'cb01' }, routes: { [RESOLVE]: respond(403, { error: 'forbidden' }), [LIST]: { businesses: [ferreteria] } } });
    await settle();
    expect(screen.getByText('Ese anuncio no es tuyo o ya está vinculado a otro negocio.')).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('Ese anuncio no es tuyo o ya está vinculado a otro negocio.')).toBeNull();
  });

  // A 404 with an empty body is taken as a server that does not know the route. The id is encoded
  // for the web address: 'a/b c' becomes 'a%2Fb%20c'.
  test('an older server: the web page of the listing opens, no warning, and the list loads', async () => {
    draw({ params: { listingId: 'a/b c' }, routes: { [RESOLVE]: respond(404, ''), [LIST]: { businesses: [patitas, ferreteria] } } });
    await settle();
    expect(await zgPagesOpened()).toContain('/?listingId=a%2Fb%20c');
    expect(screen.getByText('Negocios')).toBeOnTheScreen();
    expect(screen.queryByText(/No pudimos conectar/)).toBeNull();
  });

  // The list is loaded three times, at the start, on the focus and on the refresh, while the
  // failed listing goes out once.
  test('a listing that fails to connect: the warning, and the same listing is not sent again on the next focus or a refresh', async () => {
    const { server, blur, focus } = draw({ params: { listingId: 'l-1' }, routes: { [RESOLVE]: respond(500, {}), [LIST]: { businesses: [patitas, ferreteria] } } });
    await settle();
    expect(screen.getByText('No pudimos conectar el anuncio con tu negocio. Probá de nuevo.')).toBeOnTheScreen();
    blur();
    focus();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(requests(server, RESOLVE)).toBe(1);
    expect(requests(server, LIST)).toBe(3);
  });

  // The new answer is served before signIn, because the drawing with a user starts the next load.
  // The two requests are the signed-out one, refused with 401, and the one after signing in.
  test('signed out with a listing, then signed in: the listing is sent once more and its business opens', async () => {
    const { server, signIn } = draw({ user: null, params: { listingId: 'l-1' }, routes: { [RESOLVE]: respond(401, {}), [LIST]: respond(401, {}) } });
    await settle();
    server.serve({ [RESOLVE]: { slug: 'veterinaria-patitas' } });
    signIn({ user: SAMPLE_USER });
    await settle();
    expect(requests(server, RESOLVE)).toBe(2);
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas']);
  });

  // The listing is not connected in place: the route is replaced with its id, and the connection
  // then follows the same path as a listing that arrives in the link.
  test('no business and one listing: the route is replaced to connect it', async () => {
    draw({ routes: { [LIST]: { businesses: [], anuncios: [bici] } } });
    await settle();
    expect(navigations()).toEqual(['replace /zuligestion?listingId=ba-bici-palermo']);
  });

  // Two listings leave a choice to the user, so nothing moves until one is pressed, and the press
  // makes the same replacement as the single-listing case.
  test('no business and two listings: choosing one, with the trade chosen on the public pages', async () => {
    chooseTrade('veterinaria');
    draw({ routes: { [LIST]: { businesses: [], anuncios: [bici, cafe] } } });
    await settle();
    expect(screen.getByText(/, con el rubro que elegiste \(/)).toBeOnTheScreen();
    expect(screen.getByText(/Veterinaria/)).toBeOnTheScreen();
    expect(screen.getByText('Alquileres')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Café Mundial' }));
    expect(navigations()).toEqual(['replace /zuligestion?listingId=cb-cafe-mundial']);
  });

  // The first button of that name follows the chosen trade, a GUIA one, so it carries
  // type=negocios; the Alquiler button carries its own type whatever the trade is. The help route
  // is pushed as an object, which the double records as JSON.
  test('no business and no listing: publish first, with the chosen trade and its type', async () => {
    chooseTrade('veterinaria');
    draw({ routes: { [LIST]: { businesses: [], anuncios: [] } } });
    await settle();
    expect(screen.getByText(/Elegiste/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Publicar mi primer anuncio' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Alquiler' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Cómo funciona?' }));
    expect(navigations()).toEqual([
      'push /publicar?type=negocios&volver=zuligestion',
      'push /publicar?type=alquileres&volver=zuligestion',
      `push ${JSON.stringify({ pathname: '/zuligestion/ayuda/[slug]', params: { slug: 'empezar' } })}`,
    ]);
  });

  // The page has more than one button of this name; the second is pressed here and the first in
  // the test above, so both are covered.
  test('a trade of the trips section publishes without a type', async () => {
    chooseTrade('agencia');
    draw({ routes: { [LIST]: { businesses: [], anuncios: [] } } });
    await settle();
    expect(screen.getByText(/Agencia de viajes/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Publicar mi primer anuncio' })[1]);
    expect(navigations()).toEqual(['push /publicar?volver=zuligestion']);
  });

  // No business and one listing would normally replace the route to connect that listing. After a
  // failure this would send the user round in a circle, so the screen stays and offers publishing
  // with the warning.
  test('no business, one listing whose connection failed: publish first with the warning', async () => {
    draw({ params: { listingId: 'ba-bici-palermo' }, routes: { [RESOLVE]: respond(500, {}), [LIST]: { businesses: [], anuncios: [bici] } } });
    await settle();
    expect(screen.getByText('No pudimos conectar el anuncio con tu negocio. Probá de nuevo.')).toBeOnTheScreen();
    expect(screen.getByText('Elegí qué publicar')).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
  });

  // A failed first load is not an empty account: telling an owner to publish a first ad would be
  // wrong. The third row answers with success but without a list, and it counts as a failure too.
  test.each([
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a server error', respond(500, { error: 'boom' }), 'No pudimos cargar tus negocios.'],
    ['an answer of another shape', { businesses: 'ninguno' }, 'No pudimos cargar tus negocios.'],
  ])('a first list failure (%s): %s with Reintentar, never the publish-first face', async (_case, answer, text) => {
    const { server } = draw({ routes: { [LIST]: answer } });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Elegí qué publicar')).toBeNull();
    server.serve({ [LIST]: { businesses: [patitas, ferreteria] } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Veterinaria Patitas')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  // The second account's own list fails, so nothing new covers the old cards: if they were still
  // held, they would show.
  test("another account on the same screen never sees the previous one's businesses", async () => {
    const { server, signIn } = draw({ routes: { [LIST]: { businesses: [patitas, ferreteria, plomeria] } } });
    await settle();
    expect(screen.getByText('Veterinaria Patitas')).toBeOnTheScreen();
    server.serve({ [LIST]: respond(500, {}) });
    signIn({ user: MARTIN });
    await settle();
    expect(screen.queryByText('Veterinaria Patitas')).toBeNull();
    expect(screen.getByText('No pudimos cargar tus negocios.')).toBeOnTheScreen();
  });
});
