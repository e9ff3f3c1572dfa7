/*
 * Checks the pure rules that turn a business shell and a home record into what the home draws:
 * alert cards, quick-action tiles, activity rows, the month text and the targets of server paths.
 * Nothing is rendered or requested; a test builds a shell and a home, calls one rule and compares
 * plain values. Shells come from the fixture and homes from one complete record that a row
 * overrides. Title and detail can be lists of text pieces, so they are joined before comparing,
 * and money has its fixed spaces made plain.
 */
import { wholeText } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';

import { accionesRapidas, actividadDelResumen, alertasDelResumen, mesDelResumen, muestraActividad, type ResumenAlert } from './rules';
import { destinoDeRuta } from './serverPaths';
import type { BusinessHome, HomeActivity } from './types';

/**
 * The spread is shallow: an override of `alerts` replaces the whole object, so a test that passes
 * just `ar` has no stock, bookings or jobs data. `visible` is absent, which `muestra` reads as
 * every flag being on, and the four active modules are the ones the alert rules ask for.
 */
function homeOf(over: Partial<BusinessHome> = {}): BusinessHome {
  return {
    onboarded: true,
    currency: 'ARS',
    activeModules: ['billing', 'inventory', 'reservations', 'workorders'],
    alerts: {
      ar: { open: 185000, overdue: 42000, overdueCount: 1 },
      lowStock: 3,
      upcoming: [{ startsAt: new Date(2026, 11, 30, 10, 30).toISOString() }],
      trabajos: { abiertos: 7, listos: 2 },
    },
    activity: [],
    ...over,
  };
}

/** Money texts with the locale's fixed spaces read as plain ones. */
const plain = <T,>(value: T): T => JSON.parse(JSON.stringify(value).replace(/[\u00a0\u202f]/g, ' ')) as T;
/** An alert with its title and detail read whole. */
const read = (alert: ResumenAlert | undefined) => alert && { ...alert, title: wholeText(alert.title), detail: wholeText(alert.detail) };

const shellWith = (vertical: BusinessShell['vertical'], over: Partial<BusinessShell> = {}) => shellFixture({ vertical, ...over });
/**
 * Lists the four kinds that have a rule, so a kind missing from a result was dropped by its rule
 * and not by the order.
 */
const ALL_KINDS = ['reservas', 'stock', 'ar', 'trabajos'];

describe('alerts', () => {
  // The overdue amount is tested before the open one: 185000 open with 42000 overdue is "danger",
  // 56300 open with 0 overdue is "warning", and 0 with 0 is "ok". A row names just the fields it
  // is about, since `toMatchObject` ignores the others.
  test.each<[string, BusinessHome['alerts'], Partial<{ tone: string; title: string; value: string; detail: string }>]>([
    ['overdue with one invoice', { ar: { open: 185000, overdue: 42000, overdueCount: 1 } }, { tone: 'danger', title: 'Por cobrar', value: '$ 185.000', detail: '$ 42.000 vencido · 1 factura' }],
    ['overdue with three invoices', { ar: { open: 185000, overdue: 42000, overdueCount: 3 } }, { tone: 'danger', detail: '$ 42.000 vencido · 3 facturas' }],
    ['open, nothing overdue', { ar: { open: 56300, overdue: 0, overdueCount: 0 } }, { tone: 'warning', detail: 'Todo al día en vencimientos' }],
    ['nothing open', { ar: { open: 0, overdue: 0, overdueCount: 0 } }, { tone: 'ok', value: '$ 0', detail: 'Nada pendiente 🎉' }],
  ])('receivables: %s', (_, alerts, expected) => {
    // With one kind in the order there is at most one card. Had the rule returned null, `alert`
    // would be undefined, `read` would pass it through and the match would fail.
    const [alert] = alertasDelResumen(shellWith({ alertOrder: ['ar'] }), homeOf({ alerts }));
    expect(plain(read(alert))).toMatchObject({ kind: 'ar', path: 'billing', ...expected });
  });

  // Zero is a figure, not a missing one: the card still shows, with the "ok" tone. The rule
  // returns null on undefined, so a truthiness check there would lose the last row.
  test.each([
    [3, 'warning', '3 productos para reponer'],
    [1, 'warning', '1 producto para reponer'],
    [0, 'ok', 'Stock saludable'],
  ])('stock: %s low', (lowStock, tone, detail) => {
    const [alert] = alertasDelResumen(shellWith({ alertOrder: ['stock'] }), homeOf({ alerts: { lowStock } }));
    expect(read(alert)).toMatchObject({ kind: 'stock', tone, title: 'Stock bajo', value: String(lowStock), detail, path: 'inventario' });
  });

  // The label drives the grammar as well as the noun: "Turnos" takes "Próximos" and "Reservas"
  // takes "Próximas", and the label is lowered inside the sentence.
  test.each([
    ['Turnos', 1, 'info', 'Próximos turnos', 'Próxima: 30 dic, 10:30'],
    ['Turnos', 0, 'ok', 'Próximos turnos', 'Sin turnos próximos'],
    ['Reservas', 1, 'info', 'Próximas reservas', 'Próxima: 30 dic, 10:30'],
    ['Reservas', 0, 'ok', 'Próximas reservas', 'Sin reservas próximas'],
  ])('reservations called %s with %s coming', (reservationsLabel, n, tone, title, detail) => {
    // Built from local clock parts (month index 11 is December), so the ISO text varies with the
    // machine's time zone while 10:30 remains the local reading.
    const upcoming = n ? [{ startsAt: new Date(2026, 11, 30, 10, 30).toISOString() }] : [];
    const [alert] = alertasDelResumen(shellWith({ alertOrder: ['reservas'], reservationsLabel }), homeOf({ alerts: { upcoming } }));
    expect(read(alert)).toMatchObject({ tone, title, value: String(n), detail, path: 'reservas' });
  });

  // Covers the three sources of the word in their order of preference: the vertical's label, the
  // system's plural, then "Trabajos". The tone follows `listos` alone, so 3 open with 0 ready is
  // "ok"; `abiertos` then picks between the two idle sentences.
  test.each<[string, BusinessShell['vertical'], BusinessShell['sistema'], { abiertos: number; listos: number }, string, string, string]>([
    ['the business word', { workordersLabel: 'Órdenes de trabajo' }, null, { abiertos: 7, listos: 2 }, 'Órdenes de trabajo abiertas', 'info', '2 para entregar'],
    ['the system word', {}, { armado: true, trabajos: { plural: 'Reparaciones' } }, { abiertos: 3, listos: 0 }, 'Reparaciones abiertas', 'ok', 'Nada esperando para entregar'],
    ['no word', {}, null, { abiertos: 0, listos: 0 }, 'Trabajos abiertos', 'ok', 'No hay nada pendiente'],
  ])('jobs with %s', (_, vertical, sistema, trabajos, title, tone, detail) => {
    const [alert] = alertasDelResumen(shellWith({ alertOrder: ['trabajos'], ...vertical }, { sistema }), homeOf({ alerts: { trabajos } }));
    expect(read(alert)).toMatchObject({ title, tone, detail, value: String(trabajos.abiertos), path: 'trabajos' });
  });

  // The order acts as a filter too: a kind it leaves out gets no card, and "ventas", which has no
  // rule, is skipped without an error. In the last row jobs survive because their rule reads no
  // display flag, just the module and the data.
  test.each<[string, string[], Partial<BusinessHome>, string[]]>([
    ['the business order, only the kinds it lists', ['trabajos', 'ar'], {}, ['trabajos', 'ar']],
    ['every kind it lists, unknown ones skipped', ['reservas', 'ventas', 'stock', 'ar'], {}, ['reservas', 'stock', 'ar']],
    ['no order', [], {}, []],
    ['a module switched off', ALL_KINDS, { activeModules: ['billing'] }, ['ar']],
    ['jobs active without their alert', ALL_KINDS, { alerts: { trabajos: undefined, ar: { open: 1, overdue: 0, overdueCount: 0 } }, activeModules: ['workorders', 'billing'] }, ['ar']],
    [
      'flags the server turned off',
      ALL_KINDS,
      { visible: { porCobrar: false, stock: false, reservas: false } },
      ['trabajos'],
    ],
  ])('%s', (_, alertOrder, over, kinds) => {
    expect(alertasDelResumen(shellWith({ alertOrder, reservationsLabel: 'Turnos' }), homeOf(over)).map((a) => a.kind)).toEqual(kinds);
  });
});

describe('quick actions', () => {
  // Flattens a tile to one line, such as "Caja → pos", so a single comparison covers label, state,
  // path and order.
  const tiles = (shell: BusinessShell, home: BusinessHome) => accionesRapidas(shell, home).map((a) => `${a.label}${a.active ? '' : ' (off)'} → ${a.path}`);

  // Sessions are the business's own place but are inactive here, so they are dropped before the
  // lists are joined. The fixed tiles stay even when off, because `armarSistema` is not false.
  // Modules without a named position tie at 99 and keep the order in which they were gathered.
  test('the business places first, then the fixed eight; off modules dimmed, opening their card', () => {
    const shell = shellWith(
      { workordersLabel: 'Órdenes de trabajo' },
      { sistema: { armado: true, registros: [{ key: 'mascotas', plural: 'Mascotas', icono: 'PawPrint' }] } },
    );
    expect(tiles(shell, homeOf({ activeModules: ['workorders', 'records', 'pos', 'customers'] }))).toEqual([
      'Órdenes de trabajo → trabajos',
      'Mascotas → registros/mascotas',
      'Inventario (off) → modulos?focus=inventory',
      'Facturación (off) → modulos?focus=billing',
      'Caja → pos',
      'Reservas (off) → modulos?focus=reservations',
      'Pedidos (off) → modulos?focus=orders',
      'Clientes → clientes',
      'Proveedores (off) → modulos?focus=suppliers',
      'Gastos (off) → modulos?focus=expenses',
    ]);
  });

  // Customers rank 0, reservations 1 and the till 99, so the named two lead in the order given.
  // With `armarSistema` false the inactive modules disappear instead of being dimmed.
  test('the business order leads; the rest keep theirs', () => {
    const shell = shellWith({ quickActionsFirst: ['customers', 'reservations'], reservationsLabel: 'Turnos' });
    expect(tiles(shell, homeOf({ activeModules: ['reservations', 'customers', 'pos'], visible: { armarSistema: false } }))).toEqual([
      'Clientes → clientes',
      'Turnos → reservas',
      'Caja → pos',
    ]);
  });

  // Being active is not enough: customers is switched on in the last row, yet its permission list
  // lacks "ver" and the tile goes. Record types depend on the `records` module, however many the
  // system defines.
  test.each<[string, Partial<BusinessShell>, Partial<BusinessHome>, string[]]>([
    ['a record type with records off gives none', { sistema: { armado: true, registros: [{ key: 'mascotas', plural: 'Mascotas' }] } }, { activeModules: ['pos'] }, ['Caja → pos']],
    ['sessions with their word', { vertical: { funcionesLabel: 'Clases' } }, { activeModules: ['funciones'] }, ['Clases → funciones']],
    ['a module the member may not see is left out', { permisos: { customers: ['editar'], pos: ['ver'] } }, { activeModules: ['pos', 'customers'] }, ['Caja → pos']],
  ])('%s', (_, shell, home, expected) => {
    expect(tiles(shellFixture(shell), homeOf({ visible: { armarSistema: false }, ...home }))).toEqual(expected);
  });

  // Unencoded, the slash in "a/b" would read as two path segments and lead to another place. The
  // record tile is first because own places precede the fixed ones.
  test('a record key goes in as one segment', () => {
    const shell = shellFixture({ sistema: { armado: true, registros: [{ key: 'a/b', plural: 'Cosas' }] } });
    expect(accionesRapidas(shell, homeOf({ activeModules: ['records'], visible: { armarSistema: false } }))[0].path).toBe('registros/a%2Fb');
  });
});

describe('recent activity', () => {
  const row = (over: Partial<HomeActivity>): HomeActivity => ({
    id: 'a1',
    label: 'Factura B 0003-00000414',
    sub: 'Valentina Ríos',
    at: new Date(2026, 11, 28, 15, 0).toISOString(),
    amount: 18500,
    kind: 'invoice',
    refId: 'vp-f3',
    ...over,
  });

  // The currency is looked for on the row, then on the home, then falls back to USD. An invoice
  // opens by its `refId`, not its `id`; other kinds lead to the till's history.
  test.each<[string, Partial<HomeActivity>, string | null | undefined, Partial<{ subtitle: string; amount: string; path: string }>]>([
    ['an invoice', { currency: 'ARS' }, 'ARS', { subtitle: 'Valentina Ríos · 28 dic', amount: '$ 18.500', path: 'billing/vp-f3' }],
    ['a till sale', { kind: 'sale', currency: 'ARS' }, 'ARS', { path: 'pos/historial' }],
    ['another kind', { kind: 'ticket' }, 'ARS', { path: 'pos/historial' }],
    ['no currency of its own', {}, 'DOP', { amount: 'RD$ 18,500' }],
    ['no currency anywhere', {}, undefined, { amount: 'US$ 18.500' }],
  ])('%s', (_, over, currency, expected) => {
    // Passing `currency: undefined` still overwrites the base "ARS" through the spread, which is
    // how the last row reaches the USD fallback.
    const [shown] = actividadDelResumen(homeOf({ currency, activity: [row(over)] }));
    expect(plain(shown)).toMatchObject(expected);
  });

  // A flag counts only together with its own module: invoices need billing, sales need the till,
  // and either pair is enough to show the card.
  test.each<[string, Partial<BusinessHome>, boolean]>([
    ['billing active', { activeModules: ['billing'] }, true],
    ['billing active, its flag off, no till', { activeModules: ['billing'], visible: { facturasRecientes: false } }, false],
    ['billing flag off, the till active', { activeModules: ['billing', 'pos'], visible: { facturasRecientes: false } }, true],
    ['the till active, its flag off', { activeModules: ['pos'], visible: { ventasRecientes: false } }, false],
    ['neither module', { activeModules: ['customers'] }, false],
  ])('the card shows with %s: %s', (_, over, shown) => {
    expect(muestraActividad(homeOf(over))).toBe(shown);
  });
});

// Both dates are the first of a month, where slipping back one day would change the month's name,
// and in January the year as well. Null and the empty string give an empty text.
test.each([
  ['2026-12-01', 'diciembre de 2026'],
  ['2027-01-01', 'enero de 2027'],
  [null, ''],
  ['', ''],
])('the month of %s reads "%s"', (monthStart, text) => {
  expect(mesDelResumen(monthStart)).toBe(text);
});

describe('paths named by the server', () => {
  // Segments are judged decoded but kept encoded, so "%2E%2E" is refused while "a%2Fb" passes as
  // written. An app target loses the fragment and gets its query as parameters. A web target is
  // built from the path as received, so "?x=1", which has no segment, keeps its query.
  test.each([
    ['clientes/12', { app: '/zuligestion/panaderia-sol/clientes/12' }],
    ['/clientes/12', { app: '/zuligestion/panaderia-sol/clientes/12' }],
    ['modulos?focus=expenses', { app: { pathname: '/zuligestion/panaderia-sol/modulos', params: { focus: 'expenses' } } }],
    ['clientes/Jos%C3%A9', { app: '/zuligestion/panaderia-sol/clientes/Jos%C3%A9' }],
    ['clientes/a%2Fb', { app: '/zuligestion/panaderia-sol/clientes/a%2Fb' }],
    ['clientes#ficha', { app: '/zuligestion/panaderia-sol/clientes' }],
    ['../admin', { web: '/panaderia-sol/../admin' }],
    ['clientes/./12', { web: '/panaderia-sol/clientes/./12' }],
    ['clientes/%2E%2E', { web: '/panaderia-sol/clientes/%2E%2E' }],
    ['clientes//12', { web: '/panaderia-sol/clientes//12' }],
    ['', { web: '/panaderia-sol' }],
    ['?x=1', { web: '/panaderia-sol/?x=1' }],
  ])('%s', (path, target) => {
    expect(destinoDeRuta('panaderia-sol', path)).toEqual(target);
  });
});
