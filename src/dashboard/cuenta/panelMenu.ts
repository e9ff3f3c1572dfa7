// The panel menu under the fixed cards: the server's entries (or the built-in ones) grouped
// under their headers, without what the fixed cards already offer or the user's panel hides.
import { DEFAULT_MENU_NAME, DEFAULT_NAV_HIDDEN, type DashboardMenu, type DashboardMenuEntry, type DashboardMenuLink } from '../api';

const link = (label: string, icon: string, href: string): DashboardMenuLink => ({ label, icon, href, external: false });

/** The app's own menu, for a server that names the default one or cannot be reached. */
export const DEFAULT_MENU: readonly DashboardMenuEntry[] = [
  link('Mis anuncios', 'List', '/dashboard/listings'),
  link('La Sonfera', 'Music', '/dashboard/sonfera'),
  link('Rezirovo Zuzudar', 'Users', '/dashboard/conexion'),
  link('Mensajes', 'MessageSquare', '/dashboard/messages'),
  link('Notificaciones', 'Bell', '/dashboard/notificaciones'),
  { group: 'Gestión' },
  link('ZuliTienda', 'ShoppingBag', '/tienda/gestion'),
  link('Estadísticas', 'BarChart2', '/dashboard/stats'),
  link('Finanzas', 'Wallet', '/dashboard/finanzas'),
  { group: 'Herramientas' },
  link('Favoritos', 'Heart', '/dashboard/favoritos'),
  link('Postulaciones', 'Briefcase', '/dashboard/job-applications'),
  link('Mi CV', 'FileText', '/dashboard/curriculum'),
  link('Ra vozeza', 'Calendar', '/miagenda'),
  link('Configuración', 'Settings', '/dashboard/settings'),
];

/** The entries the tab draws for a menu answer: the built-in ones for "default", else the server's, even none. */
export function menuEntriesOf(menu: DashboardMenu): readonly DashboardMenuEntry[] {
  return menu.name === DEFAULT_MENU_NAME ? DEFAULT_MENU : menu.items;
}

/** The icon names the server may give an entry, as the line icons that draw them. */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  LayoutDashboard: 'LayoutDashboard',
  List: 'List',
  Music: 'EighthNotes',
  MessageSquare: 'MessageSquare',
  Bell: 'Bell',
  ShoppingBag: 'ShoppingBag',
  BarChart2: 'ChartColumn',
  BarChart3: 'ChartColumn',
  CreditCard: 'CreditCard',
  Wallet: 'Wallet',
  Heart: 'Heart',
  Users: 'Users',
  Briefcase: 'Briefcase',
  FileText: 'FileText',
  Calendar: 'Calendar',
  Settings: 'Settings',
  User: 'User',
  Star: 'Star',
  Store: 'Store',
  Package: 'Package',
  Gamepad2: 'Gamepad2',
  Sparkles: 'Sparkles',
  Home: 'House',
  HelpCircle: 'CircleQuestionMark',
};

/** What an entry without a known icon draws. */
export const LINK_ICON = 'Link';

/** The line icon of a menu icon name; server text, so only the table's own keys count. */
export function menuIconOf(name: string | null | undefined): string {
  return name && Object.prototype.hasOwnProperty.call(MENU_ICONS, name) ? (MENU_ICONS[name] as string) : LINK_ICON;
}

/** Paths the fixed cards "Mi cuenta" and "Anuncios y compras" already lead to. */
export const FIXED_CARD_PATHS: ReadonlySet<string> = new Set([
  '/dashboard',
  '/dashboard/listings',
  '/dashboard/anuncios',
  '/dashboard/notificaciones',
  '/dashboard/favoritos',
  '/dashboard/settings',
  '/dashboard/configuracion',
  '/dashboard/perfil',
  '/tienda/gestion',
]);

const dropTrailingSlash = (path: string) => (path.endsWith('/') ? path.slice(0, -1) : path);

/** The site path of an href: without scheme and host and one trailing "/"; the query stays. */
export function menuPath(href: string): string {
  const path = dropTrailingSlash(href.replace(/^https?:\/\/[^/?#]*/i, ''));
  return path === '' ? '/' : path;
}

export interface PanelMenuRow {
  label: string;
  /** The line icon's name. */
  icon: string;
  /** As the server gave it; an external entry opens it unchanged. */
  href: string;
  /** The site path the row opens when it is not external. */
  path: string;
  external: boolean;
  /** The row shows the unread-messages count. */
  unreadBadge: boolean;
}

export interface PanelMenuGroup {
  title: string;
  rows: PanelMenuRow[];
}

const isGroup = (entry: DashboardMenuEntry): entry is { group: string } => 'group' in entry;

/**
 * The groups to draw, in order, each with at least one row. Entries before the first header
 * belong to "Mi panel". `navHidden` is the panel's list of hidden paths, or null when no panel
 * (or no list) is known, which hides the editor entry alone.
 */
export function buildPanelMenu(entries: readonly DashboardMenuEntry[], navHidden: readonly string[] | null): PanelMenuGroup[] {
  const hidden = new Set((navHidden ?? DEFAULT_NAV_HIDDEN).map(dropTrailingSlash));
  const groups: PanelMenuGroup[] = [];
  let current: PanelMenuGroup = { title: 'Mi panel', rows: [] };
  const close = () => {
    if (current.rows.length > 0) groups.push(current);
  };
  for (const entry of entries) {
    if (isGroup(entry)) {
      close();
      current = { title: entry.group, rows: [] };
      continue;
    }
    if (!entry.href) continue;
    const path = menuPath(entry.href);
    if (FIXED_CARD_PATHS.has(path) || hidden.has(path)) continue;
    current.rows.push({
      label: entry.label,
      icon: menuIconOf(entry.icon),
      href: entry.href,
      path,
      external: entry.external,
      unreadBadge: path.includes('/dashboard/messages') || path.includes('/mensajes'),
    });
  }
  close();
  return groups;
}
