import type { IconoRegistro } from '@/business/words';

/** A name of the app's line-icon set, drawn by the menu, the quick actions and the modules screen. */
export type ZgIcon =
  | IconoRegistro
  | 'House'
  | 'Hammer'
  | 'Package'
  | 'FileText'
  | 'FileSignature'
  | 'ShoppingCart'
  | 'CalendarRange'
  | 'Calendar'
  | 'Ticket'
  | 'Truck'
  | 'Contact'
  | 'Warehouse'
  | 'Receipt'
  | 'Users'
  | 'BarChart3'
  | 'SlidersHorizontal'
  | 'Boxes'
  | 'Settings'
  | 'UserCheck'
  | 'Store'
  | 'ClipboardList';

export type ZgNavGroup = 'operacion' | 'cuenta';

/** One place of a business: the business home, an operation screen or an account screen. */
export interface ZgNavEntry {
  /** The screen's navigation key; record-type entries are "registros:" and the type's key. */
  key: string;
  label: string;
  icon: ZgIcon;
  /** Route path under the business, relative; empty for the home. */
  path: string;
  /** The entry exists only while this module is switched on. */
  module?: string;
  /** The entry needs the "ver" right on this area. */
  permiso?: string;
  group: ZgNavGroup;
}

const entry = (key: string, label: string, icon: ZgIcon, path: string, group: ZgNavGroup, module?: string, permiso?: string): ZgNavEntry =>
  Object.freeze({ key, label, icon, path, group, ...(module ? { module } : {}), ...(permiso ? { permiso } : {}) });

/** Every place a business can have, in menu order. */
export const ZG_NAV: readonly ZgNavEntry[] = Object.freeze([
  entry('resumen', 'Resumen', 'House', '', 'operacion'),
  entry('trabajos', 'Trabajos', 'Hammer', 'trabajos', 'operacion', 'workorders'),
  entry('registros', 'Registros', 'ClipboardList', 'registros', 'operacion', 'records'),
  entry('inventario', 'Inventario', 'Package', 'inventario', 'operacion', 'inventory'),
  entry('billing', 'Facturación', 'FileText', 'billing', 'operacion', 'billing'),
  entry('cotizaciones', 'Cotizaciones', 'FileSignature', 'cotizaciones', 'operacion', 'quotes'),
  entry('pos', 'Caja', 'ShoppingCart', 'pos', 'operacion', 'pos'),
  entry('alquileres', 'Alquileres', 'CalendarRange', 'alquileres', 'operacion', 'rentals'),
  entry('reservas', 'Reservas', 'Calendar', 'reservas', 'operacion', 'reservations'),
  entry('funciones', 'Funciones', 'Ticket', 'funciones', 'operacion', 'funciones'),
  entry('pedidos', 'Pedidos', 'Truck', 'pedidos', 'operacion', 'orders'),
  entry('clientes', 'Clientes', 'Contact', 'clientes', 'operacion', 'customers'),
  entry('proveedores', 'Proveedores', 'Warehouse', 'proveedores', 'operacion', 'suppliers'),
  entry('gastos', 'Gastos', 'Receipt', 'gastos', 'operacion', 'expenses'),
  entry('empleados', 'Empleados', 'Users', 'empleados', 'operacion', 'employees'),
  entry('reportes', 'Reportes', 'BarChart3', 'reportes', 'operacion', undefined, 'reports'),
  entry('mi-sistema', 'Mi sistema', 'SlidersHorizontal', 'mi-sistema', 'cuenta', undefined, 'settings'),
  entry('modulos', 'Módulos', 'Boxes', 'modulos', 'cuenta', undefined, 'settings'),
  entry('equipo', 'Equipo', 'Users', 'equipo', 'cuenta'),
  entry('configuracion', 'Configuración', 'Settings', 'configuracion', 'cuenta', undefined, 'settings'),
]);

/** The navigation table's entry of a key, for the look-ups of the frame. */
export const NAV_POR_CLAVE: ReadonlyMap<string, ZgNavEntry> = new Map(ZG_NAV.map((e) => [e.key, e]));

export interface ZgQuickAction {
  /** The module. */
  slug: string;
  label: string;
  path: string;
  icon: ZgIcon;
}

const action = (slug: string, label: string, path: string, icon: ZgIcon): ZgQuickAction => Object.freeze({ slug, label, path, icon });

/** The dashboard's fixed quick actions, in order. */
export const QUICK_ACTIONS: readonly ZgQuickAction[] = Object.freeze([
  action('inventory', 'Inventario', 'inventario', 'Package'),
  action('billing', 'Facturación', 'billing', 'FileText'),
  action('pos', 'Caja', 'pos', 'ShoppingCart'),
  action('reservations', 'Reservas', 'reservas', 'Calendar'),
  action('orders', 'Pedidos', 'pedidos', 'Boxes'),
  action('customers', 'Clientes', 'clientes', 'Contact'),
  action('suppliers', 'Proveedores', 'proveedores', 'Warehouse'),
  action('expenses', 'Gastos', 'gastos', 'Receipt'),
]);

const MODULE_ICON_NAMES = [
  'FileText',
  'Package',
  'ShoppingCart',
  'Calendar',
  'Truck',
  'Users',
  'FileSignature',
  'UserCheck',
  'Store',
  'Receipt',
  'ClipboardList',
  'Hammer',
  'Ticket',
] as const satisfies readonly ZgIcon[];

/** The icons a module of the server may name by its `icon` field, each the icon of that name. */
export const MODULE_ICON: Readonly<Record<string, ZgIcon>> = Object.freeze(
  Object.fromEntries(MODULE_ICON_NAMES.map((name) => [name, name])) as Record<string, ZgIcon>,
);

/** The word for the kind of business, by the section of the listing it comes from. */
export const SECTION_LABEL: Readonly<Record<string, string>> = Object.freeze({
  GUIA: 'Negocio',
  ALQUILERES: 'Alquileres',
  EVENTOS: 'Eventos',
  EMPLEOS: 'Empleos',
  FRANQUICIAS: 'Franquicia',
  VIAJES: 'Viajes',
});
