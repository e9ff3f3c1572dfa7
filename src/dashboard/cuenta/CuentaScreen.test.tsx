/*
 * Mounts the account tab inside the app's providers, against scripted server answers, and checks
 * what a visitor or a signed-in user sees and where each tap leads. Most cases go through mount,
 * which serves the routes, sets whether the tab has focus, renders and waits for things to settle.
 * Tests then swap routes or hold an answer back to control the order in which replies arrive. The
 * shared variable auth lets a test sign in another account from outside the tree. Expectations
 * read the rendered text, the test router's last push, the fake browser's opened pages and the
 * number of calls per path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAuth, type AuthValue, type User } from '@/core/auth';
import { fakeBrowser, memorySecureStore, respond } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { heldAnswer, renderWithProviders, SAMPLE_USER, serveRoutes, settle, shownText, type Answer, type Routes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { CuentaScreen } from './CuentaScreen';

// Jest lifts this call above the imports, so the factory can't use the imported testRouter and has
// to load the double itself through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ canGoBack: false }));
// Pages opened in one test must not reach the next, because the menu row test compares the whole
// list of opened pages.
beforeEach(() => {
  fakeBrowser.reset();
});

/**
 * The second account. Its id and names differ from those of the sample user, so data left over
 * from the other account shows up in the assertions.
 */
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', email: 'martin@ejemplo.com.co' };

const listing = (id: string, status = 'ACTIVE') => ({ id, slug: id, title: `Anuncio ${id}`, section: 'GUIA', status, storeActive: false });

/**
 * The given profile is spread over null defaults, so a test names just the fields it cares about.
 * The total in stats follows the length of the listings, 2 for LUCIAS and 0 for MARTINS, and more
 * comes last so that it can add or replace top-level fields.
 */
function dashboardOf(profile: { id: string; name: string; headline?: string }, listings: object[], more: object = {}) {
  return {
    profile: { username: null, image: null, headline: null, bio: null, phone: null, website: null, socials: {}, ...profile },
    stats: { totalListings: listings.length, totalViews: 0, totalClicks: 0 },
    listings,
    ...more,
  };
}

/**
 * The hidden path ends in a slash while the menu entry for Sorteos has none. The row must still
 * disappear, so these two spellings have to count as the same path.
 */
const LUCIAS = dashboardOf({ id: 'u-lucia', name: 'Lucía Belén Fernández', headline: 'Cabañas en las sierras' }, [listing('l1'), listing('l2', 'PAUSED')], {
  navHidden: ['/dashboard/sorteos/'],
});
const EMPTY_CARD = { enabled: true, title: 'Tu vidriera está vacía', subtitle: 'Publicá gratis en minutos.', ctaText: 'Empezar', ctaUrl: '' };
const MARTINS = dashboardOf({ id: 'u-martin', name: 'Martín Rodríguez' }, [], { emptyState: EMPTY_CARD });

/**
 * The series holds one zero per day, so its length agrees with the day labels of the same summary:
 * 7 values for 7 days.
 */
const metric = (total: number, days: number) => ({ total, previo: 0, cambio: null, variacion: { tendencia: 'igual' }, serie: Array<number>(days).fill(0) });

/** A summary of `periodo` days; `de` names who wrote the latest message. */
function summaryOf(periodo: number, de = 'Valentina Gómez') {
  // The period and the author are both visible on screen: the label for 7 ends up in the subtitle
  // as "últimos 7 días", and the author appears in the message text. Tests use these two marks to
  // tell which of several summaries is being shown.
  return {
    periodo,
    etiquetaPeriodo: `Últimos ${periodo} días`,
    etiquetasDias: Array.from({ length: periodo }, (_, day) => `día ${day + 1}`),
    kpis: { vistas: metric(40, periodo), mensajes: metric(2, periodo), guardados: metric(1, periodo), contactos: { total: 3 } },
    top: [],
    mejorar: [],
    pendientes: [],
    conteos: { total: 2, activos: 1, enRevision: 0, pausados: 1 },
    noLeidos: 1,
    mensajes: [{ id: `m-${de}`, de, imagen: null, leido: false, cuando: '2026-11-28T16:21:00.000Z', anuncio: null, texto: `Hola, soy ${de}` }],
  };
}

/**
 * Covers the cases the menu builder has to sort out: an item before the first group heading, full
 * site addresses beside bare paths, a path that the fixed cards already offer (Favoritos), a group
 * with nothing under it, a path hidden by LUCIAS, and an external entry.
 */
const SERVER_MENU = {
  menu: {
    name: 'vendedores',
    items: [
      { label: 'Solo activos', icon: 'List', href: '/dashboard/listings?status=ACTIVE' },
      { group: 'Mi actividad' },
      { label: 'Bandeja', icon: 'MessageSquare', href: 'https://zuliykavi.com.ar/dashboard/messages' },
      { label: 'Favoritos', icon: 'Heart', href: 'https://zuliykavi.com.ar/dashboard/favoritos/' },
      { group: 'Vacío' },
      { group: 'Herramientas' },
      { label: 'Sorteos', icon: 'Gamepad2', href: '/dashboard/sorteos' },
      { label: 'Cupones', icon: 'Ticket', href: '/dashboard/cupones' },
      { label: 'Guía para vendedores', icon: 'HelpCircle', href: 'https://ayuda.ejemplo.org/vendedores', external: true },
    ],
  },
  role: 'USER',
};

const resumenPath = '/api/mobile/dashboard/resumen';

/** The account routes for one user's panel, over which a test lays its own. */
function panelRoutes(dashboard: Answer, summary: Answer = ({ query }) => summaryOf(Number(query.periodo))): Routes {
  // By default the summary answer echoes the requested period, so a query of "7" yields a summary
  // of 7 days. Query values arrive as strings, hence the Number conversion in the default.
  return {
    'GET /api/mobile/dashboard': dashboard,
    [`GET ${resumenPath}`]: summary,
    'GET /api/dashboard/config': SERVER_MENU,
    'GET /api/mobile/dashboard/tema': { theme: null },
  };
}

/**
 * Written by AuthProbe, so it can be used only after mount has rendered the tree.
 */
let auth: AuthValue;
function AuthProbe() {
  const value = useAuth();
  // Without a dependency list the effect runs after each render of the probe, so auth keeps up
  // with the latest context value instead of the one from the first render.
  useEffect(() => {
    auth = value;
  });
  return null;
}

/**
 * Routes are served before rendering, since a focused panel starts its requests as soon as it
 * mounts. A signedIn of true uses the default test user, while a User object signs in that
 * account. The returned loads counts the requests made to one path so far.
 */
async function mount(routes: Routes, { signedIn = true as boolean | User, focused = true } = {}) {
  const site = serveRoutes(routes);
  const focus = fakeScreen(focused);
  const view = await renderWithProviders(
    <focus.Screen>
      <AuthProbe />
      <CuentaScreen />
    </focus.Screen>,
    { signedIn },
  );
  await settle();
  return { ...view, site, focus, loads: (path: string) => site.callsTo(path).length };
}

/**
 * The greeting depends on the clock at the time of the run, so the pattern accepts all three forms
 * and the tests check just the name after the comma.
 */
const title = () => shownText(screen.getByText(/^(Buenos días|Buenas tardes|Buenas noches), /).props.children);
/**
 * One opening for each state of the subtitle: a summary is present, the user has no listings, or
 * no summary has arrived yet.
 */
const subtitle = () => shownText(screen.getByText(/^(Así les fue|Este es tu panel|Acá tenés)/).props.children);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
/**
 * Calls the handler from the control's props directly, as no scroll gesture is simulated. The act
 * wrapper lets the resulting state updates apply before the test goes on.
 */
const pullToRefresh = () => act(() => refreshControl().onRefresh?.());
/**
 * The search stays inside the tiles because labels such as "Mi perfil" also name a row in the
 * cards below, and getByRole throws on two matches.
 */
const quickAction = (label: string) => within(screen.getByTestId('cuenta-quick-actions')).getByRole('button', { name: label });
/**
 * Only cards built from the panel menu carry this test id, so the fixed cards are left out. The
 * queryAll form gives an empty list when there are none, which some tests expect.
 */
const menuTitles = () => screen.queryAllByTestId('cuenta-panel-menu').map((card) => within(card).getByRole('header').props.children as string);
/**
 * Climbs two parents from the title text to reach the card, so it depends on how MenuCard nests
 * its header. A card without rows makes getAllByRole throw instead of giving an empty list.
 */
const rowsOf = (card: string) =>
  within(screen.getByText(card).parent!.parent!)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('signed out', () => {
  test('the welcome offers the ways in and the help pages, and asks the site for no panel', async () => {
    const view = await mount({}, { signedIn: false });
    expect(screen.getByText('👋')).toBeTruthy();
    expect(screen.getByText('Bienvenido a Zuliykavi')).toBeTruthy();
    expect(screen.getByText('Ingresá para publicar anuncios y chatear con anunciantes.')).toBeTruthy();
    // Each press is checked before the next one, because the assertion looks at the router's last
    // push alone.
    for (const [label, path] of [
      ['Ingresar', '/login'],
      ['Crear cuenta', '/registro'],
      ['Centro de ayuda', '/ayuda'],
      ['Ayuda e info', '/paginas'],
    ]) {
      fireEvent.press(screen.getByText(label));
      expect(testRouter.push).toHaveBeenLastCalledWith(path);
    }
    // Filters by path because the providers may make requests of their own; what matters is that
    // none of them concerns the dashboard.
    expect(view.site.requests().filter((request) => request.includes('dashboard'))).toEqual([]);
  });
});

describe('the panel of a user with listings', () => {
  test('greets by the first name, shows the profile card, the summary and the menus in order', async () => {
    await mount(panelRoutes(LUCIAS));
    // The full name in the panel is "Lucía Belén Fernández", so ending on "Lucía" shows that the
    // greeting cuts it to the first word.
    expect(title()).toMatch(/, Lucía$/);
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 30 días');
    const card = within(screen.getByTestId('cuenta-profile'));
    expect(card.getByText('Lucía Belén Fernández')).toBeTruthy();
    // The panel's profile has a null username here, so the handle has to come from the session
    // user.
    expect(card.getByText('@lucia')).toBeTruthy();
    expect(card.getByText('Cabañas en las sierras')).toBeTruthy();
    fireEvent.press(card.getByText('Ver mi perfil público'));
    expect(testRouter.push).toHaveBeenLastCalledWith('/u/lucia');

    const tiles = within(screen.getByTestId('cuenta-quick-actions')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['Publicar anuncio', 'Mensajes', 'Ver estadísticas']);
    expect(screen.getByRole('tab', { name: '30 días', selected: true })).toBeTruthy();
    expect(screen.getByText('Rendimiento')).toBeTruthy();
    expect(screen.getByText('Hola, soy Valentina Gómez')).toBeTruthy();

    // Hidden and fixed-card paths leave the server menu; empty groups draw no card.
    expect(menuTitles()).toEqual(['MI PANEL', 'MI ACTIVIDAD', 'HERRAMIENTAS']);
    // Sorteos sits in this group in the server's menu but is listed in navHidden, so two of its
    // three rows remain.
    expect(rowsOf('HERRAMIENTAS')).toEqual(['Cupones', 'Guía para vendedores']);
    // A row's accessible label carries its badge after a comma. The cart is empty, so "Carrito"
    // stands without a number.
    expect(rowsOf('ANUNCIOS Y COMPRAS')).toEqual(['Mis anuncios, 2', 'ZuliTienda', 'Carrito', 'Mis compras']);
    expect(rowsOf('MÁS')).toEqual(['Idioma y moneda', 'Centro de ayuda', 'Contacto', 'Ayuda e info']);
    // The lookahead rejects a host that still has its http or https scheme in front.
    expect(screen.getByText(/^Zuliykavi · (?!https?:)\S+$/)).toBeTruthy();
    expect(screen.getByText(/^Versión/)).toBeTruthy();
  });

  test('"Idioma y moneda" opens the language and currency sheet', async () => {
    await mount(panelRoutes(LUCIAS));
    // The sheet's text must be absent first, otherwise finding it after the press would prove
    // nothing.
    expect(screen.queryByText('No hay otros idiomas ni monedas disponibles por ahora.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Idioma y moneda' }));
    await settle();
    expect(screen.getByText('No hay otros idiomas ni monedas disponibles por ahora.')).toBeTruthy();
  });

  // The target says which way the tap should leave: push is what the router must receive, and web
  // is the address the browser must open. The inbox entry is a full site address on the server,
  // yet it has to end as the app route /mensajes.
  test.each([
    ['an app path, through the link mapping', 'Bandeja', { push: '/mensajes' }],
    ['a site path with its query', 'Solo activos', { push: { pathname: '/dashboard/anuncios', params: { status: 'ACTIVE' } } }],
    ['an external entry, as a web page unchanged', 'Guía para vendedores', { web: 'https://ayuda.ejemplo.org/vendedores' }],
  ])('a server menu row opens %s', async (_, label, target) => {
    await mount(panelRoutes(LUCIAS));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    if ('push' in target) expect(testRouter.push).toHaveBeenLastCalledWith(target.push);
    else expect(fakeBrowser.opened.map((page) => page.url)).toEqual([target.web]);
  });

  // The badge boundary lies between 99, which is shown as it is, and 100, which becomes "99+". A
  // zero adds nothing to the label.
  test.each([
    [150, 'Mis anuncios, 99+'],
    [100, 'Mis anuncios, 99+'],
    [99, 'Mis anuncios, 99'],
    [1, 'Mis anuncios, 1'],
    [0, 'Mis anuncios'],
  ])('%s listings in the stats read "%s"', async (total, label) => {
    // The listings array keeps its two entries while the total changes, so the label must come
    // from the stats and not from the array's length.
    await mount(panelRoutes({ ...LUCIAS, stats: { totalListings: total, totalViews: 0, totalClicks: 0 } }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // One count feeds both places, and the cap at 99 applies to tiles as well as rows: 150 reads
  // "99+" in each.
  test('the unread messages badge on the Mensajes tile and the server menu\'s inbox row', async () => {
    await mount({ ...panelRoutes(LUCIAS), 'GET /api/messages': { unread: 150 } });
    expect(within(quickAction('Mensajes')).getByText('99+')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bandeja, 99+' })).toBeTruthy();
  });

  // MODERATOR is the counterexample: having some role isn't enough, it must be one of the staff
  // roles.
  test.each([
    ['ADMIN', true],
    ['SUPERADMIN', true],
    ['MODERATOR', false],
  ])('a user with role %s sees ZuliPanel: %s', async (role, shown) => {
    await mount(panelRoutes(LUCIAS), { signedIn: { ...SAMPLE_USER, role } });
    expect(screen.queryByRole('button', { name: 'ZuliPanel' }) !== null).toBe(shown);
  });

  // The first row sets both needs and still expects the terms banner, so the terms take precedence
  // over the profile.
  test.each([
    ['the terms', { needsTerms: true, needsProfile: true }, 'Aceptá los Términos para usar tu cuenta', '/dashboard/aceptar-terminos'],
    ['the profile', { needsProfile: true }, 'Completá tu usuario y ubicación', '/dashboard/completar-perfil'],
  ])('a user who still needs %s gets the banner that leads there', async (_, needs, banner, path) => {
    await mount(panelRoutes(LUCIAS), { signedIn: { ...SAMPLE_USER, ...needs } });
    fireEvent.press(screen.getByText(banner));
    expect(testRouter.push).toHaveBeenLastCalledWith(path);
  });

  test('the colours go to the store for the next start', async () => {
    await mount({ ...panelRoutes(LUCIAS), 'GET /api/mobile/dashboard/tema': { theme: { primary: '#0a7', accent: 'rojo' } } });
    // The fallback to an empty object turns a missing entry into a failed comparison, where
    // JSON.parse would otherwise throw on undefined.
    expect(JSON.parse(memorySecureStore.snapshot()['zm.paletaPanel'] ?? '{}')).toMatchObject({ primary: '#0a7' });
  });
});

describe('the panel menu', () => {
  test('before the first menu answer no menu card shows; a failed one gives the built-in groups', async () => {
    // Holding the answer separates "not known yet" from "failed". The first must draw nothing, so
    // that the built-in groups don't flash up before the server's own menu arrives.
    const menu = heldAnswer();
    await mount({ ...panelRoutes(LUCIAS), 'GET /api/dashboard/config': menu.answer });
    expect(menuTitles()).toEqual([]);
    menu.release(respond(500, { error: 'Falló' }));
    await settle();
    expect(menuTitles()).toEqual(['MI PANEL', 'GESTIÓN', 'HERRAMIENTAS']);
  });

  // With the name "default" the items sent along are ignored, which is why the server's own items
  // are reused here. An empty named menu counts as a real answer and doesn't fall back to the
  // built-in groups.
  test.each([
    ['"default" gives the built-in groups', { menu: { name: 'default', items: SERVER_MENU.menu.items } }, ['MI PANEL', 'GESTIÓN', 'HERRAMIENTAS']],
    ['a named menu without items gives none', { menu: { name: 'vendedores', items: [] } }, []],
  ])('%s', async (_, answer, titles) => {
    await mount({ ...panelRoutes(LUCIAS), 'GET /api/dashboard/config': answer });
    expect(menuTitles()).toEqual(titles);
  });
});

describe('a user without listings', () => {
  test('sees the empty-state card, the "Mensajes" and "Mi perfil" tiles and only the latest messages', async () => {
    await mount(panelRoutes(MARTINS), { signedIn: MARTIN });
    expect(title()).toMatch(/, Martín$/);
    expect(subtitle()).toBe('Este es tu panel. Cuando publiques, acá vas a ver cómo les va a tus anuncios.');
    expect(within(screen.getByTestId('cuenta-empty-card')).getByText('Tu vidriera está vacía')).toBeTruthy();
    const tiles = within(screen.getByTestId('cuenta-quick-actions')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['Mensajes', 'Mi perfil']);
    expect(screen.getByText('Hola, soy Valentina Gómez')).toBeTruthy();
    // The summary did arrive, as the message above shows, so these cards are missing because the
    // user has no listings and not for lack of data.
    for (const absent of ['Rendimiento', 'Para hacer', 'Tus anuncios']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByRole('tab', { name: '30 días' })).toBeNull();

    fireEvent.press(quickAction('Mi perfil'));
    expect(testRouter.push).toHaveBeenLastCalledWith({ pathname: '/dashboard/configuracion', params: { tab: 'profile' } });
    // An empty call to action leads to the publish tab.
    fireEvent.press(screen.getByText('Empezar'));
    await settle();
    expect(testRouter.push).toHaveBeenLastCalledWith('/publicar');
  });

  // Both variants make emptyCardOf return null, which brings the publish tile back. The user still
  // has no listings, so the last tile remains "Mi perfil" and not the statistics.
  test.each([
    ['disabled', { ...EMPTY_CARD, enabled: false }],
    ['absent', undefined],
  ])('with the empty-state card %s the "Publicar anuncio" tile is back', async (_, emptyState) => {
    await mount(panelRoutes({ ...MARTINS, emptyState }), { signedIn: MARTIN });
    expect(screen.queryByTestId('cuenta-empty-card')).toBeNull();
    expect(quickAction('Publicar anuncio')).toBeTruthy();
    expect(quickAction('Mi perfil')).toBeTruthy();
  });
});

describe('loading', () => {
  test('loads each time the tab gains focus, never while another tab shows', async () => {
    const view = await mount(panelRoutes(LUCIAS), { focused: false });
    // Mounting alone must not load anything; the first request waits for focus.
    expect(view.loads('/api/mobile/dashboard')).toBe(0);
    view.focus.setFocused(true);
    await settle();
    const everyLoad = () => ['/api/mobile/dashboard', resumenPath, '/api/dashboard/config', '/api/mobile/dashboard/tema'].map(view.loads);
    expect(everyLoad()).toEqual([1, 1, 1, 1]);
    view.focus.setFocused(false);
    await settle();
    view.focus.setFocused(true);
    await settle();
    // A second focus repeats all four requests, the menu and the colours included, unlike a pull
    // to refresh.
    expect(everyLoad()).toEqual([2, 2, 2, 2]);
  });

  test('failed reloads keep the panel and summary shown; without any panel the session names the user', async () => {
    const view = await mount(panelRoutes(LUCIAS));
    // Fails in two ways at once: the panel gets an error status, and the summary gets no response
    // at all.
    view.site.serve(panelRoutes(respond(500, { error: 'Caído' }), new Error('sin red')));
    view.focus.setFocused(false);
    view.focus.setFocused(true);
    await settle();
    // The session knows this user as "Lucía Fernández", so the longer name can only come from the
    // panel loaded earlier.
    expect(screen.getByText('Lucía Belén Fernández')).toBeTruthy();
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 30 días');
    expect(screen.getByRole('button', { name: 'Mis anuncios, 2' })).toBeTruthy();
  });

  // With no dashboard, hasNoListings is false. That keeps the publish tile, and the listings row
  // has no badge because the total is unknown.
  test('a first load that fails leaves the session user, the tiles of a user with listings and no summary', async () => {
    await mount(panelRoutes(respond(500, { error: 'Caído' }), respond(500, { error: 'Caído' })));
    expect(title()).toMatch(/, Lucía$/);
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
    expect(subtitle()).toBe('Acá tenés el resumen de tu actividad.');
    expect(screen.getByRole('button', { name: 'Publicar anuncio' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mis anuncios' })).toBeTruthy();
    expect(screen.queryByText('Rendimiento')).toBeNull();
  });

  test('a pull to refresh asks for the panel and the summary only, and ends even when the panel fails', async () => {
    const view = await mount(panelRoutes(LUCIAS));
    const held = heldAnswer();
    view.site.serve({ 'GET /api/mobile/dashboard': held.answer });
    await pullToRefresh();
    await settle();
    // The summary has its answer by now, so the indicator is still turning just because the
    // panel's request is open.
    expect(refreshControl().refreshing).toBe(true);
    held.release(respond(500, { error: 'Caído' }));
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    // The panel and the summary were asked for at mount and again by the pull, while the menu
    // stays at its single request.
    expect(['/api/mobile/dashboard', resumenPath, '/api/dashboard/config'].map(view.loads)).toEqual([2, 2, 1]);
  });
});

describe('periods', () => {
  test('choosing a period shows its summary; a late answer for the earlier one is dropped', async () => {
    const view = await mount(panelRoutes(LUCIAS));
    // A refresh of the 30 days is still on its way when the user picks 7.
    const late = heldAnswer();
    view.site.serve({ [`GET ${resumenPath}`]: late.answer });
    await pullToRefresh();
    await settle();
    // Replacing the route affects later requests; the refresh already under way still waits on the
    // held answer. The 7 day request therefore finishes first, which creates the race.
    view.site.serve({ [`GET ${resumenPath}`]: ({ query }) => summaryOf(Number(query.periodo)) });
    fireEvent.press(screen.getByRole('tab', { name: '7 días' }));
    await settle();
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 7 días');
    // A different author marks the late summary, so its arrival would show in the messages as well
    // as in the subtitle.
    late.release(respond(200, summaryOf(30, 'Ricardo Peralta')));
    await settle();
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 7 días');
    expect(screen.getByRole('tab', { name: '7 días', selected: true })).toBeTruthy();
    expect(screen.queryByText('Hola, soy Ricardo Peralta')).toBeNull();
    // The calls are the load at mount, the pull for the same period, and the choice of 7 days.
    expect(view.site.callsTo(resumenPath).map((call) => call.query.periodo)).toEqual(['30', '30', '7']);
  });

  test('while the chosen period loads the last summary stays; a failed one keeps it', async () => {
    const view = await mount(panelRoutes(LUCIAS));
    const week = heldAnswer();
    view.site.serve({ [`GET ${resumenPath}`]: week.answer });
    fireEvent.press(screen.getByRole('tab', { name: '7 días' }));
    await settle();
    // The selected tab follows the choice at once, while the subtitle describes the data still on
    // screen, so the two differ until an answer comes.
    expect(screen.getByRole('tab', { name: '7 días', selected: true })).toBeTruthy();
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 30 días');
    week.release(respond(500, { error: 'Caído' }));
    await settle();
    expect(subtitle()).toBe('Así les fue a tus anuncios · últimos 30 días');
  });
});

describe('another user', () => {
  test('signing out shows the welcome; the next account never sees what was held or still arriving for the last one', async () => {
    const view = await mount(panelRoutes(LUCIAS));
    expect(screen.getByText('Lucía Belén Fernández')).toBeTruthy();
    // Lucía pulls to refresh and signs out before the answers come.
    const lateDashboard = heldAnswer();
    const lateSummary = heldAnswer();
    // Both requests stay open across the sign-out, so their answers arrive when the account that
    // asked is gone.
    view.site.serve(panelRoutes(lateDashboard.answer, lateSummary.answer));
    await pullToRefresh();
    await settle();
    view.site.serve({ 'DELETE /api/mobile/push/register': { ok: true }, 'POST /api/mobile/push/unregister': { ok: true } });
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await settle();
    expect(screen.getByText('Bienvenido a Zuliykavi')).toBeTruthy();

    // Martín's own panel is held too. While it is missing, nothing of his could cover up a wrongly
    // accepted answer for Lucía, so her late replies are released in that gap.
    const martins = heldAnswer();
    view.site.serve({
      ...panelRoutes(martins.answer, summaryOf(30, 'Sofía Díaz')),
      'POST /api/mobile/auth/login': { token: 'token-de-martin', user: MARTIN },
      'GET /api/mobile/auth/me': { user: MARTIN },
    });
    await act(() => auth.login('martin@ejemplo.com.co', 'Arepa1234'));
    await settle();
    // His panel hasn't arrived, so this name comes from the session.
    expect(title()).toMatch(/, Martín$/);
    lateDashboard.release(respond(200, LUCIAS));
    lateSummary.release(respond(200, summaryOf(30, 'Ricardo Peralta')));
    await settle();
    // The list mixes what was already on screen for Lucía (her profile and Valentina's message)
    // with what arrives after she left (Ricardo's message). Neither kind may appear.
    for (const hers of ['Lucía Belén Fernández', 'Cabañas en las sierras', 'Hola, soy Ricardo Peralta', 'Hola, soy Valentina Gómez']) {
      expect(screen.queryByText(hers)).toBeNull();
    }
    // Martín's summary shows without waiting for his panel, as the two load independently.
    expect(screen.getByText('Hola, soy Sofía Díaz')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mis anuncios, 2' })).toBeNull();

    martins.release(respond(200, MARTINS));
    await settle();
    expect(screen.getByTestId('cuenta-empty-card')).toBeTruthy();
    expect(within(screen.getByTestId('cuenta-profile')).getByText('Martín Rodríguez')).toBeTruthy();
  });
});
