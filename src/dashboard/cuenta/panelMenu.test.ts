/*
 * Checks how menu entries become the groups and rows of the panel, and the path and icon helpers
 * behind that. One mixed server menu is run through the builder with different hidden lists, and a
 * small helper reduces the result to titles and labels for comparison. The built-in menu goes
 * through the same builder, and its icons are checked against the app's icon lookup.
 */
import { lookupIcon } from '@/shell/icons';

import type { DashboardMenuEntry } from '../api';
import { buildPanelMenu, DEFAULT_MENU, LINK_ICON, MENU_ICONS, menuEntriesOf, menuIconOf, menuPath, type PanelMenuGroup } from './panelMenu';

/**
 * Fills in an icon and a non-external flag, so a case names just the fields it is about.
 */
const link = (label: string, href: string, more: Partial<{ icon: string; external: boolean }> = {}): DashboardMenuEntry => ({
  label,
  href,
  icon: more.icon ?? 'Star',
  external: more.external ?? false,
});

/** A server menu with every case the tab has to sort out. */
const SERVER_MENU: DashboardMenuEntry[] = [
  link('Resumen', '/dashboard/resumen'),
  link('Favoritos', 'https://zuliykavi.com.ar/dashboard/favoritos/'),
  { group: 'Vacío' },
  { group: 'Mis cosas' },
  link('Activos', '/dashboard/listings?status=ACTIVE', { icon: 'List' }),
  link('Oculto', '/dashboard/oculto/'),
  link('Editor', '/dashboard/editor'),
  link('Rarezas', '/dashboard/rarezas', { icon: 'Unicornio' }),
  link('Sin dirección', ''),
  { group: 'Afuera' },
  link('Blog', 'https://blog.ejemplo.org/notas', { external: true, icon: 'FileText' }),
  link('Bandeja', 'https://zuliykavi.com.ar/dashboard/messages'),
];

const shape = (groups: PanelMenuGroup[]) => groups.map(({ title, rows }) => [title, rows.map((row) => row.label)]);

describe('buildPanelMenu', () => {
  test('groups the server entries, skipping fixed-card, hidden and empty paths, and never draws an empty group', () => {
    // "Favoritos" becomes a fixed-card path once its host and slash are gone, "Oculto" matches the
    // hidden list, and "Sin dirección" has no href. "Vacío" is followed directly by another
    // header, so it closes without rows.
    const groups = buildPanelMenu(SERVER_MENU, ['/dashboard/oculto/']);
    expect(shape(groups)).toEqual([
      ['Mi panel', ['Resumen']],
      // The editor is hidden only when the panel names no hidden list of its own.
      ['Mis cosas', ['Activos', 'Editor', 'Rarezas']],
      ['Afuera', ['Blog', 'Bandeja']],
    ]);
  });

  test('without a known panel the editor alone is hidden', () => {
    // Index 1 is "Mis cosas", since "Mi panel" comes first and the empty "Vacío" takes no place.
    expect(shape(buildPanelMenu(SERVER_MENU, null))[1]).toEqual(['Mis cosas', ['Activos', 'Oculto', 'Rarezas']]);
  });

  test('rows carry their path, icon, opening kind and the unread badge', () => {
    // An empty list differs from null: it hides nothing, not even the editor.
    const rows = buildPanelMenu(SERVER_MENU, []).flatMap((group) => group.rows);
    const row = (label: string) => rows.find((item) => item.label === label);
    expect(row('Activos')).toMatchObject({ path: '/dashboard/listings?status=ACTIVE', icon: 'List', external: false, unreadBadge: false });
    expect(row('Rarezas')).toMatchObject({ icon: LINK_ICON });
    expect(row('Blog')).toMatchObject({ href: 'https://blog.ejemplo.org/notas', external: true, icon: 'FileText' });
    expect(row('Bandeja')).toMatchObject({ path: '/dashboard/messages', unreadBadge: true });
  });

  test('the "default" menu gives the three built-in groups', () => {
    // The server items are passed in to show that the name "default" makes them ignored. Of the 13
    // built-in links, five lead to fixed-card paths, which leaves the eight below.
    const groups = buildPanelMenu(menuEntriesOf({ name: 'default', items: SERVER_MENU, role: null }), null);
    expect(groups.map(({ title, rows }) => [title, rows.map((row) => [row.label, row.path, row.unreadBadge])])).toEqual([
      [
        'Mi panel',
        [
          ['La Sonfera', '/dashboard/sonfera', false],
          ['Rezirovo Zuzudar', '/dashboard/conexion', false],
          ['Mensajes', '/dashboard/messages', true],
        ],
      ],
      [
        'Gestión',
        [
          ['Estadísticas', '/dashboard/stats', false],
          ['Finanzas', '/dashboard/finanzas', false],
        ],
      ],
      [
        'Herramientas',
        [
          ['Postulaciones', '/dashboard/job-applications', false],
          ['Mi CV', '/dashboard/curriculum', false],
          ['Ra vozeza', '/miagenda', false],
        ],
      ],
    ]);
  });

  test('a named server menu is drawn as it came, and one without items draws nothing', () => {
    // toBe compares identity, so this also fails if the entries are copied.
    expect(menuEntriesOf({ name: 'vendedores', items: SERVER_MENU, role: null })).toBe(SERVER_MENU);
    expect(buildPanelMenu(menuEntriesOf({ name: 'vendedores', items: [], role: null }), null)).toEqual([]);
  });
});

// Just one trailing slash is dropped, so a double one leaves a single slash, and a bare host
// becomes "/" rather than an empty path.
test.each([
  ['/dashboard/favoritos/', '/dashboard/favoritos'],
  ['https://zuliykavi.com.ar/dashboard/favoritos/', '/dashboard/favoritos'],
  ['http://zuliykavi.com.ar', '/'],
  ['https://zuliykavi.com.ar/', '/'],
  ['/dashboard/listings?status=ACTIVE', '/dashboard/listings?status=ACTIVE'],
  ['/miagenda//', '/miagenda/'],
])('the path of %s is %s', (href, path) => {
  expect(menuPath(href)).toBe(path);
});

// "toString" exists on every plain object's prototype, so it would be found by a lookup that did
// not check for own keys.
test.each([
  ['BarChart2', 'ChartColumn'],
  ['BarChart3', 'ChartColumn'],
  ['Home', 'House'],
  ['Unicornio', LINK_ICON],
  ['', LINK_ICON],
  ['toString', LINK_ICON],
])('the menu icon %s draws %s', (name, icon) => {
  expect(menuIconOf(name)).toBe(icon);
});

// Both checks compare a filtered list with an empty one, so a failure prints the offending entries
// or icon names. Group headers have no icon and are left out of the first.
test('every built-in entry names an icon of the table, and every icon of the table is drawn', () => {
  expect(DEFAULT_MENU.filter((entry) => 'icon' in entry && menuIconOf(entry.icon) === LINK_ICON)).toEqual([]);
  expect([...Object.values(MENU_ICONS), LINK_ICON].filter((name) => !lookupIcon(name))).toEqual([]);
});
