/*
 * Renders the business home inside its frame against a scripted server and checks what the member
 * sees, where presses lead and how often the home is asked. Each test sets the answers with serve,
 * then calls draw, which sets the route, renders and settles; only then do the assertions read the
 * screen, the recorded navigations or the calls on ask. That mock is shared by the whole suite, so
 * it is reset before each test sets its own script.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { focusableScreen, renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { BusinessDashboard } from './BusinessDashboard';
import type { BusinessHome } from './types';

// jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const SLUG = 'veterinaria-patitas';
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;
const HOME_PATH = `${SHELL_PATH}/home`;
/**
 * A replace, not a push: going back from the builder must not land on the home that sent the
 * member there.
 */
const BUILDER = `replace /zuligestion/${SLUG}/bienvenida`;

/**
 * The defaults describe a business that is onboarded and has its system built, so nothing
 * redirects or offers a setup unless a test overrides it. The spread is shallow: an override of
 * sistema replaces the whole record, rubro included.
 */
function shellOf(over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: SLUG, name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [{ slug: SLUG }],
    activeModules: ['customers', 'billing', 'pos'],
    vertical: { alertOrder: ['ar'] },
    sistema: { armado: true, rubro: { nombre: 'Veterinaria' }, registros: [] },
    role: 'OWNER',
    permissions: { canEdit: true, canManageTeam: true },
    user: { name: 'Lucía', email: 'lucia@example.com' },
    onboarded: true,
    ...over,
  };
}

/**
 * The merge is shallow here too: kpis passed in must carry all four figures. A key given as
 * undefined also wins over its default, which is how a test leaves out monthStart or onboarded.
 */
function homeOf(over: Partial<BusinessHome> = {}): BusinessHome {
  return {
    onboarded: true,
    currency: 'ARS',
    activeModules: ['customers', 'billing', 'pos'],
    monthStart: '2026-12-01',
    alerts: { ar: { open: 185000, overdue: 0, overdueCount: 0 }, lowStock: 0, upcoming: [] },
    kpis: { monthRevenue: 1284500, monthNet: 402300, monthExpenses: 882200, todayRevenue: 96000 },
    activity: [],
    ...over,
  };
}

type Answer = unknown | Error | (() => Promise<unknown>);

/** The business server: the shell, and the home answers in turn (the last one stays). */
function serve(shell: Answer, ...homes: Answer[]) {
  const answer = async (value: Answer) => {
    if (typeof value === 'function') return (value as () => Promise<unknown>)();
    if (value instanceof Error) throw value;
    return value;
  };
  ask.mockImplementation(async (path: string) => {
    if (path === SHELL_PATH) return answer(shell);
    // The shift happens before the answer is given, so a failure is used up too. With a failure
    // and a home queued, request one throws, request two gets the home, and later ones get that
    // same home.
    if (path === HOME_PATH) return answer(homes.length > 1 ? homes.shift() : homes[0]);
    if (path.endsWith('/notifications/feed')) return { items: [] };
    if (path.endsWith('/vencimientos')) return { tieneAvisos: false, items: [], total: 0 };
    throw new ApiError('not_found', 404, { error: 'not_found' });
  });
}

const homeRequests = () => ask.mock.calls.filter(([path]) => path === HOME_PATH).length;

async function draw(params: Record<string, string> = {}) {
  // The route comes first because the dashboard reads businessSlug and bienvenida while it
  // renders. Signing in below matters as well: the home query stays disabled without a user id.
  setRoute({ path: `/zuligestion/${SLUG}`, params: { businessSlug: SLUG, ...params } });
  const w = focusableScreen();
  const view = renderLight(
    <w.Screen>
      <BusinessDashboard />
    </w.Screen>,
    { signedIn: true },
  );
  await settle();
  return { ...view, ...w };
}

async function pull(view: Awaited<ReturnType<typeof draw>>) {
  const control = view.UNSAFE_getByType(RefreshControl);
  act(() => control.props.onRefresh());
  await settle();
}

beforeEach(() => {
  ask.mockReset();
});

describe('the business home loads', () => {
  test('inside the frame, with the month in its eyebrow', async () => {
    serve(shellOf(), homeOf());
    await draw();
    // A Date made from 2026-12-01 is midnight UTC, still 30 November in zones west of it, so the
    // month must not be read from such a date in local time.
    expect(screen.getByText('Resumen · diciembre de 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir menú de ZuliGestión' })).toBeTruthy();
  });

  test('without a month the eyebrow is left open', async () => {
    serve(shellOf(), homeOf({ monthStart: undefined }));
    await draw();
    expect(screen.getByText('Resumen ·')).toBeTruthy();
  });

  // The last row is a successful response whose record lacks alerts: leerHome must turn it into an
  // error for the banner to appear. That row and the 500 end in the home's own fallback text; the
  // other two get a more specific message.
  test.each([
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos cargar el resumen.'],
    ['no connection', new ApiError('Sin conexión', 0, null), ZG_NO_CONNECTION_MESSAGE],
    ['a refusal the kit knows', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['an answer without alerts', { onboarded: true }, 'No pudimos cargar el resumen.'],
  ])('a failed first load (%s) shows only its banner and "Reintentar", which asks again', async (_, answer, text) => {
    serve(shellOf(), answer, homeOf());
    await draw();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Resumen ·/)).toBeNull();
    expect(screen.queryByText('Ir a un módulo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // Exactly two: the failed load and the press. An automatic retry would have used up the good
    // answer before the button was pressed.
    expect(homeRequests()).toBe(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Ir a un módulo')).toBeTruthy();
  });

  test.each([
    ['signed out', new ApiError('no_session', 401, { error: 'no_session' }), 'Ingresá para usar ZuliGestión'],
    ['a business not the member\'s', new ApiError('business_not_found', 404, { error: 'business_not_found' }), 'Negocio no disponible'],
  ])('%s: the frame says so, not the home', async (_, error, text) => {
    serve(error, error);
    await draw();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el resumen.')).toBeNull();
  });

  test('a failed later load keeps the home, and the next success shows the new one', async () => {
    serve(shellOf(), homeOf(), new ApiError('Error 500', 500, null), homeOf({ kpis: { monthRevenue: 1, monthNet: 1, monthExpenses: 0, todayRevenue: 7777 } }));
    const view = await draw();
    // Leaving and returning to the screen triggers the second request. It fails, yet HomeBody
    // checks for a home before it looks at the error, so the kept data stays drawn.
    view.blur();
    view.focus();
    await settle();
    expect(homeRequests()).toBe(2);
    expect(screen.queryByText('No pudimos cargar el resumen.')).toBeNull();
    expect(screen.getByText('Ir a un módulo')).toBeTruthy();
    await pull(view);
    expect(homeRequests()).toBe(3);
    expect(screen.getByText('$ 7.777')).toBeTruthy();
  });
});

describe('a business not set up yet goes to the builder', () => {
  // Two separate checks lead to the builder. The home's own answer sends the member there,
  // whatever their rights, when onboarded is not true, unless armarSistema is false; the shell's
  // onboarded sends only a member who may configure settings. The last two rows test the shell
  // check alone.
  test.each<[string, Partial<BusinessHome>, Partial<BusinessShell>, boolean]>([
    ['a home not onboarded, no display flags', { onboarded: false }, {}, true],
    ['the same for a member without settings rights', { onboarded: false }, { permisos: { customers: ['ver'] } }, true],
    ['a home without onboarded', { onboarded: undefined }, {}, true],
    ['a home the server keeps on screen', { onboarded: false, visible: { armarSistema: false } }, {}, false],
    ['a shell not onboarded, a member who configures', { visible: { armarSistema: false } }, { onboarded: false }, true],
    [
      'a shell not onboarded, a member who does not configure',
      { visible: { armarSistema: false } },
      { onboarded: false, permisos: { settings: ['ver'] } },
      false,
    ],
  ])('%s', async (_, home, shell, redirected) => {
    serve(shellOf(shell), homeOf(home));
    await draw();
    // Comparing the whole filtered list also proves that the move happens once, which the sent
    // flag in useToBuilder ensures even if its effects run again.
    expect(navigations().filter((move) => move === BUILDER)).toEqual(redirected ? [BUILDER] : []);
    if (!redirected) expect(screen.getByText('Ir a un módulo')).toBeTruthy();
  });
});

describe('the joined-team banner', () => {
  test.each([
    ['equipo', true],
    ['otro', false],
  ])('bienvenida=%s: shown %s', async (bienvenida, shown) => {
    serve(shellOf(), homeOf());
    await draw({ bienvenida });
    const title = screen.queryByText('¡Ya sos parte del equipo de Veterinaria Patitas!');
    expect(!!title).toBe(shown);
    if (title) {
      fireEvent.press(title);
      expect(navigations()).toEqual([`push /zuligestion/${SLUG}/equipo`]);
    }
  });
});

describe('offers to set the business up', () => {
  // Null means no offer. The offer needs a sistema record with armado false and a member who may
  // configure; a null record brings none. The trade name goes into the sentence in lower case,
  // Plomería becoming plomería.
  test.each<[string, Partial<BusinessShell>, string | null]>([
    [
      'a trade, the system not built',
      { sistema: { armado: false, rubro: { nombre: 'Plomería' } } },
      'Te proponemos lo típico de plomería: fichas, estados y nombres de tu rubro. En dos minutos.',
    ],
    ['no trade yet', { sistema: { armado: false, rubro: null } }, 'Elegí tu rubro y te armamos el panel con las fichas, los estados y los nombres que usás vos.'],
    ['a member who does not configure', { sistema: { armado: false }, permisos: { settings: ['ver'] } }, null],
    ['a system built', {}, null],
    ['no system record', { sistema: null }, null],
  ])('%s', async (_, shell, text) => {
    serve(shellOf(shell), homeOf({ visible: { armarSistema: false } }));
    await draw();
    expect(!!screen.queryByText('Armá tu sistema a medida')).toBe(!!text);
    if (!text) return;
    fireEvent.press(screen.getByText(text));
    expect(navigations()).toEqual([`push {"pathname":"/zuligestion/${SLUG}/bienvenida","params":{"rearmar":"1"}}`]);
  });

  test('switching the offered modules on reloads the shell and the home', async () => {
    serve(shellOf(), homeOf({ modulosParaPrender: [{ slug: 'expenses', nombre: 'Gastos' }] }));
    await draw();
    const shells = ask.mock.calls.filter(([path]) => path === SHELL_PATH).length;
    const base = ask.getMockImplementation();
    // Answers the module switch and hands the other paths to the script from serve, whose single
    // home answer stays available for the reload.
    ask.mockImplementation(async (path: string, options?: unknown) =>
      path === `/api/businesses/${SLUG}/modules` ? { enabled: true } : base?.(path, options as never),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Prenderlo' }));
    await settle();
    expect(ask).toHaveBeenCalledWith(`/api/businesses/${SLUG}/modules`, { method: 'POST', body: { slug: 'expenses', enabled: true } });
    expect(homeRequests()).toBe(2);
    expect(ask.mock.calls.filter(([path]) => path === SHELL_PATH).length).toBe(shells + 1);
  });
});

describe('the money grid', () => {
  test('every tile, with the month net rising and the reports tile', async () => {
    serve(shellOf(), homeOf());
    await draw();
    expect(screen.getByText('$ 1.284.500')).toBeTruthy();
    expect(screen.getByText('Gastos: $ 882.200')).toBeTruthy();
    expect(screen.getByText('$ 96.000')).toBeTruthy();
    expect(screen.getAllByTestId('trend-up')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Reportes' }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/reportes`]);
  });

  test.each([
    [-1, 'trend-down'],
    [0, 'trend-up'],
  ])('a month net of %s draws %s', async (monthNet, icon) => {
    // Revenue 10 less expenses 11 would be -1 in both rows, yet a net of 0 must draw the rising
    // icon: the sign is taken from monthNet as sent, and zero counts as up.
    serve(shellOf(), homeOf({ kpis: { monthRevenue: 10, monthNet, monthExpenses: 11, todayRevenue: 0 } }));
    await draw();
    const net = screen.getAllByTestId('kpi-card')[1];
    expect(within(net).getByText('Utilidad neta')).toBeTruthy();
    expect(within(net).getByTestId(icon)).toBeTruthy();
  });

  // A number sent as text is still a figure, so '1284500' keeps its card, while 'mucho' drops the
  // card and 'muchos' drops just the expenses line.
  test.each<[string, Record<string, unknown>, string[], boolean]>([
    ['the month revenue of a word', { monthRevenue: 'mucho' }, ['Utilidad neta', 'Ingresos de hoy'], true],
    ['the month revenue sent as text', { monthRevenue: '1284500' }, ['Ingresos del mes', 'Utilidad neta', 'Ingresos de hoy'], true],
    ['the expenses of a word', { monthExpenses: 'muchos' }, ['Ingresos del mes', 'Utilidad neta', 'Ingresos de hoy'], false],
  ])('%s: a figure that is no number leaves its card or line out, never a 0', async (_, kpis, labels, expenses) => {
    serve(shellOf(), homeOf({ kpis: { monthRevenue: 1284500, monthNet: 402300, monthExpenses: 882200, todayRevenue: 96000, ...kpis } as never }));
    await draw();
    expect(screen.getAllByTestId('kpi-card').map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(labels);
    expect(screen.queryByText('$ 0')).toBeNull();
    expect(screen.queryByText('Gastos: $ 882.200') !== null).toBe(expenses);
  });

  test.each<[string, BusinessHome['visible'], string[]]>([
    ['only today', { finanzasDelMes: false, ingresosDeHoy: true }, ['Ingresos de hoy']],
    ['none', { finanzasDelMes: false, ingresosDeHoy: false }, []],
  ])('without the month figures: %s', async (_, visible, labels) => {
    serve(shellOf(), homeOf({ visible }));
    await draw();
    expect(screen.queryAllByTestId('kpi-card').map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(labels);
    expect(screen.queryByRole('button', { name: 'Reportes' })).toBeNull();
  });
});

describe('the jobs alert', () => {
  const jobsShell = () => shellOf({ activeModules: ['workorders'], vertical: { alertOrder: ['trabajos'], workordersLabel: 'Órdenes de trabajo' } });

  // The text '12' is read as 12; 'doce' has no numeric reading, so the alert goes rather than show
  // the raw word.
  test.each<[string, unknown, string | null]>([
    ['open jobs sent as text are that number', '12', '12'],
    ['open jobs of a word leave the alert out', 'doce', null],
  ])('%s', async (_, abiertos, value) => {
    serve(jobsShell(), homeOf({ activeModules: ['workorders'], alerts: { trabajos: { abiertos, listos: 0 } } as never }));
    await draw();
    expect(screen.queryByText('doce')).toBeNull();
    if (value === null) expect(screen.queryByText('Órdenes de trabajo abiertas')).toBeNull();
    else expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('the sessions card', () => {
  // An absent funciones hides the card, while an empty list keeps it with its empty message.
  test.each([
    ['absent', undefined, false],
    ['an empty list', [], true],
  ])('home.funciones %s', async (_, funciones, shown) => {
    serve(shellOf(), homeOf({ funciones }));
    await draw();
    expect(!!screen.queryByText(/No hay funciones cargadas por delante/)).toBe(shown);
  });
});

describe('server paths open only as clean routes', () => {
  const steps = (ruta: string) => [{ id: 'p1', titulo: 'Paso', detalle: 'Detalle', hecho: false, ruta }];
  // The third value is the move expected inside the app, the fourth the web page opened instead;
  // one of them is null in each row. A climb, encoded or not, and an empty segment inside the path
  // go to the web unchanged. Leading slashes are dropped instead, so //otro.host/x stays under the
  // business as otro.host/x rather than reaching another host.
  test.each<[string, string, string | null, string | null]>([
    ['a plain path', 'clientes', `push /zuligestion/${SLUG}/clientes`, null],
    ['a path with a query', 'reservas/configuracion?tab=horarios', `push {"pathname":"/zuligestion/${SLUG}/reservas/configuracion","params":{"tab":"horarios"}}`, null],
    ['a path that climbs', '../otro-negocio/clientes', null, `/${SLUG}/../otro-negocio/clientes`],
    ['an encoded climb', 'clientes/%2e%2e/%2E%2E/admin', null, `/${SLUG}/clientes/%2e%2e/%2E%2E/admin`],
    ['an empty segment', 'clientes//12', null, `/${SLUG}/clientes//12`],
    ['another host', '//otro.host/x', `push /zuligestion/${SLUG}/otro.host/x`, null],
  ])('a first step with %s', async (_, ruta, pushed, web) => {
    serve(shellOf(), homeOf({ primerosPasos: steps(ruta) }));
    await draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Paso' }));
    expect(navigations()).toEqual(pushed ? [pushed] : []);
    expect(await zgPagesOpened()).toEqual(web ? [web] : []);
  });

  test('an invoice id goes in as one segment', async () => {
    serve(
      shellOf(),
      homeOf({ activity: [{ id: 'a1', label: 'Factura A-1', sub: 'Sofía', at: '2026-12-28T15:00:00Z', amount: 1, kind: 'invoice', refId: 'a/../b' }] }),
    );
    await draw();
    fireEvent.press(screen.getByText('Factura A-1'));
    // The slashes of a/../b become %2F, so the router sees one id under billing and the dots
    // cannot climb to another route.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/billing/a%2F..%2Fb`]);
  });
});
