/*
 * Checks the menu a business gets, from switched-on modules, rights, own words and order, along
 * with the helpers behind it. The main table runs `visibleNav` and compares only labels, in order,
 * so one row covers both which entries were kept and where they landed. The later tables take
 * sorting, wording, routes and screen permissions one by one, since a wrong menu could come from
 * more than one of them.
 */
import type { BusinessShell, BusinessSistema, BusinessVertical } from '@/business/shellCache';

import { etiquetaAcceso } from './labels';
import { permisoDePantalla } from './permissions';
import { zgRoute, zgWebPath } from './routes';
import { shellFixture } from './shellFixture';
import { ordenarItemsMenu, visibleNav } from './visibleNav';

const labels = (entries: { label: string }[]) => entries.map((e) => e.label);

const TODO = ['ver', 'editar', 'borrar', 'configurar'];
/**
 * The empty settings list hides those screens, and reports stays hidden because "editar" does not
 * imply "ver". Without "ver" on team the Equipo entry is kept but renamed "Mi acceso". Both flags
 * are on and must have no effect beside a matrix.
 */
const miembro = shellFixture({
  role: 'VIEWER',
  permisos: { customers: ['ver'], settings: [], reports: ['editar'], team: [] },
  permissions: { canEdit: true, canManageTeam: true },
});
/**
 * The first icon name is expected to be kept, while the second is expected to come out as
 * "ClipboardList".
 */
const dosTipos: BusinessSistema = {
  armado: true,
  registros: [
    { key: 'mascotas', plural: 'Mascotas', icono: 'PawPrint' },
    { key: 'vacunas', plural: 'Vacunas', icono: 'Jeringa' },
  ],
};

describe('visibleNav', () => {
  // In the cashier row the two record types stay out because the matrix has no records area, and
  // rentals fall with the empty reservations list. The order rows follow the positions: with
  // customers and records listed, Clientes gets 1, both record types 2, and Trabajos and Reportes
  // share 3 in table order. In "pos then inventory", Facturación precedes Clientes although the
  // active list names customers first, because the table, not that list, breaks ties. Account
  // entries are added after sorting, so no order moves them.
  test.each<[string, readonly string[], BusinessVertical, BusinessSistema | null, BusinessShell | undefined, string[]]>([
    ['no module, every right', [], {}, null, shellFixture(), ['Resumen', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    ['no module, no shell asks no right', [], {}, null, undefined, ['Resumen', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    ['a member without "ver" on settings, reports and team', ['customers'], {}, null, miembro, ['Resumen', 'Clientes', 'Mi acceso']],
    [
      'a cashier sees only the modules the matrix lets in',
      ['pos', 'customers', 'suppliers', 'expenses', 'employees', 'rentals', 'records'],
      {},
      dosTipos,
      shellFixture({ role: 'CASHIER', permisos: { pos: ['ver', 'editar'], customers: ['ver'], reservations: [], settings: ['ver'] } }),
      ['Resumen', 'Caja', 'Clientes', 'Mi sistema', 'Módulos', 'Mi acceso', 'Configuración'],
    ],
    [
      'bookings and rentals share one area',
      ['reservations', 'rentals', 'customers'],
      {},
      null,
      shellFixture({ permisos: { reservations: ['ver'] } }),
      ['Resumen', 'Alquileres', 'Reservas', 'Mi acceso'],
    ],
    [
      'older flags see every module',
      ['pos', 'suppliers', 'expenses'],
      {},
      null,
      shellFixture({ permissions: { canEdit: false, canManageTeam: false } }),
      ['Resumen', 'Caja', 'Proveedores', 'Gastos', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración'],
    ],
    ['the business word for bookings', ['reservations'], { reservationsLabel: 'Turnos' }, null, shellFixture(), ['Resumen', 'Turnos', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    ['an empty word for bookings', ['reservations'], { reservationsLabel: '' }, null, shellFixture(), ['Resumen', 'Reservas', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    ['records with two types', ['records'], {}, dosTipos, shellFixture(), ['Resumen', 'Mascotas', 'Vacunas', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    ['records with none', ['records'], {}, { armado: true, registros: [] }, shellFixture(), ['Resumen', 'Registros', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']],
    [
      'the business order',
      ['workorders', 'inventory', 'suppliers'],
      { menuOrden: ['suppliers'] },
      null,
      shellFixture(),
      ['Resumen', 'Proveedores', 'Trabajos', 'Inventario', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración'],
    ],
    [
      'pos then inventory',
      ['customers', 'inventory', 'pos', 'billing'],
      { menuOrden: ['pos', 'inventory'] },
      null,
      shellFixture(),
      ['Resumen', 'Caja', 'Inventario', 'Facturación', 'Clientes', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración'],
    ],
    [
      'record types kept together at the place of records',
      ['workorders', 'records', 'customers'],
      { menuOrden: ['customers', 'records'] },
      dosTipos,
      shellFixture(),
      ['Resumen', 'Clientes', 'Mascotas', 'Vacunas', 'Trabajos', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración'],
    ],
  ])('%s', (_, active, vertical, sistema, shell, esperado) => {
    expect(labels(visibleNav(active, vertical, sistema, shell))).toEqual(esperado);
  });

  test('a record type entry carries its key, path and icon, and the entries carry no menu slug', () => {
    const nav = visibleNav(['records'], {}, dosTipos, shellFixture());
    // The slice skips Resumen. Module and group are copied from the table's records entry; key,
    // label, icon and path come from the type.
    expect(nav.slice(1, 3)).toEqual([
      { key: 'registros:mascotas', label: 'Mascotas', icon: 'PawPrint', path: 'registros/mascotas', module: 'records', group: 'operacion' },
      { key: 'registros:vacunas', label: 'Vacunas', icon: 'ClipboardList', path: 'registros/vacunas', module: 'records', group: 'operacion' },
    ]);
    // The slug used for sorting belongs to the wrapper, not the entry. Testing with `in` also
    // catches a slug that is present but undefined, which `toEqual` would let pass.
    expect(nav.every((e) => !('slug' in e))).toBe(true);
  });

  test('a member whose matrix lists every action sees every account entry', () => {
    // The shared list contains "ver", the one action the menu asks for, so Equipo keeps its own
    // name here.
    const permisos = { settings: TODO, reports: TODO, team: TODO };
    expect(labels(visibleNav([], {}, null, shellFixture({ permisos })))).toEqual(['Resumen', 'Reportes', 'Mi sistema', 'Módulos', 'Equipo', 'Configuración']);
  });
});

describe('ordenarItemsMenu', () => {
  // The home has no slug and must stay first under any order; two entries share "records" to show
  // that ties keep their input order.
  const items = [{ n: 'home' }, { n: 'a', slug: 'x' }, { n: 'b', slug: 'y' }, { n: 'c', slug: 'records' }, { n: 'd', slug: 'records' }, { n: 'e', slug: 'z' }];
  // In the last row "nada" takes position 1 and matches nothing, "y" takes 2 and the rest 3. The
  // unused bucket is skipped, which leaves home, b, a, c, d, e.
  test.each<[string, readonly string[] | undefined, string[]]>([
    ['no order', undefined, ['home', 'a', 'b', 'c', 'd', 'e']],
    ['an empty order', [], ['home', 'a', 'b', 'c', 'd', 'e']],
    ['records first keeps its two entries together', ['records'], ['home', 'c', 'd', 'a', 'b', 'e']],
    ['an order listing every slug', ['z', 'records', 'y', 'x'], ['home', 'e', 'c', 'd', 'b', 'a']],
    ['an unknown slug in the order', ['nada', 'y'], ['home', 'b', 'a', 'c', 'd', 'e']],
  ])('%s', (_, order, esperado) => {
    const sorted = ordenarItemsMenu(items, order);
    expect(sorted.map((i) => i.n)).toEqual(esperado);
    // Even with no order to apply the result is a new array, so a caller may change it without
    // touching its input.
    expect(sorted).not.toBe(items);
  });
});

// A slug is first turned into a navigation key, then into a label field: customers, clientes,
// `customersLabel`. "funciones" has no entry in the first step and serves as its own key; "pos"
// has no label field, so the business's word for customers must not leak into it.
test.each<[string, BusinessVertical | undefined, string, string]>([
  ['customers', { customersLabel: 'Pacientes' }, 'Clientes', 'Pacientes'],
  ['customers', { customersLabel: '' }, 'Clientes', 'Clientes'],
  ['workorders', { workordersLabel: 'Órdenes' }, 'Trabajos', 'Órdenes'],
  ['funciones', { funcionesLabel: 'Shows' }, 'Funciones', 'Shows'],
  ['reservations', undefined, 'Reservas', 'Reservas'],
  ['pos', { customersLabel: 'Pacientes' }, 'Caja', 'Caja'],
  ['constructor', { customersLabel: 'Pacientes' }, 'Otro', 'Otro'],
])('etiquetaAcceso %p with %p', (slug, vertical, fallback, esperado) => {
  expect(etiquetaAcceso(slug, vertical, fallback)).toBe(esperado);
});

// The slug is encoded, so "a/b?c" stays one segment as "a%2Fb%3Fc". The path is not: its leading
// slashes shrink to one, a trailing slash survives, and a path of slashes alone adds nothing.
test.each<[string, string | undefined, string, string]>([
  ['veterinaria-patitas', '', '/zuligestion/veterinaria-patitas', '/veterinaria-patitas'],
  ['veterinaria-patitas', undefined, '/zuligestion/veterinaria-patitas', '/veterinaria-patitas'],
  ['mi negocio', '/pos/', '/zuligestion/mi%20negocio/pos/', '/mi%20negocio/pos/'],
  ['a/b?c', 'clientes', '/zuligestion/a%2Fb%3Fc/clientes', '/a%2Fb%3Fc/clientes'],
  ['ferreteria-del-puerto', '//pos', '/zuligestion/ferreteria-del-puerto/pos', '/ferreteria-del-puerto/pos'],
  ['ferreteria-del-puerto', '///', '/zuligestion/ferreteria-del-puerto', '/ferreteria-del-puerto'],
])('zgRoute and zgWebPath of %p and %p', (slug, path, route, web) => {
  expect(zgRoute(slug, path)).toBe(route);
  expect(zgWebPath(slug, path)).toBe(web);
});

// A record type's key is cut at the colon, so "registros:mascotas" is looked up as "registros".
// Undefined covers two cases: a table entry that asks for no right, such as "equipo", and a key
// the table lacks, such as "vencimientos".
test.each<[string, string | undefined]>([
  ['resumen', undefined],
  ['equipo', undefined],
  ['reportes', 'reports'],
  ['mi-sistema', 'settings'],
  ['alquileres', 'reservations'],
  ['registros:mascotas', 'records'],
  ['vencimientos', undefined],
  ['clientes', 'customers'],
])('permisoDePantalla %p', (navKey, area) => {
  expect(permisoDePantalla(navKey)).toBe(area);
});
