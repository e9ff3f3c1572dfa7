import type { BusinessShell } from '@/business/shellCache';

import { NAV_POR_CLAVE } from './table';

/** The permission area of each switchable module. */
export const PERMISO_DE_MODULO: Readonly<Record<string, string>> = Object.freeze({
  billing: 'billing',
  quotes: 'quotes',
  pos: 'pos',
  orders: 'orders',
  customers: 'customers',
  reservations: 'reservations',
  rentals: 'reservations',
  funciones: 'funciones',
  workorders: 'workorders',
  records: 'records',
  inventory: 'inventory',
  suppliers: 'suppliers',
  expenses: 'expenses',
  employees: 'employees',
});

const areaDeModulo = (module: string): string | undefined => (Object.hasOwn(PERMISO_DE_MODULO, module) ? PERMISO_DE_MODULO[module] : undefined);

/**
 * Whether the signed-in member may take `action` in `area`. The matrix comes from the server
 * as sent, so an area whose value is not a list grants nothing; servers without a matrix
 * answer through their two coarse flags, seeing being always allowed.
 */
export function puedeZg(shell: BusinessShell | null | undefined, area: string, action = 'ver'): boolean {
  if (!shell) return false;
  const { permisos } = shell;
  if (permisos) {
    const actions: unknown = Object.hasOwn(permisos, area) ? permisos[area] : undefined;
    return Array.isArray(actions) && actions.includes(action);
  }
  if (action === 'ver') return true;
  const flags = shell.permissions ?? {};
  return (area === 'team' ? flags.canManageTeam : flags.canEdit) === true;
}

/** Whether the member may see a module's screens; a module without an area always shows. */
export function veModuloZg(shell: BusinessShell | null | undefined, module: string): boolean {
  const area = areaDeModulo(module);
  return area ? puedeZg(shell, area, 'ver') : true;
}

/** The permission area a screen needs, by its navigation key, or none. */
export function permisoDePantalla(navKey: string): string | undefined {
  const colon = navKey.indexOf(':');
  const entry = NAV_POR_CLAVE.get(colon < 0 ? navKey : navKey.slice(0, colon));
  if (!entry) return undefined;
  if (entry.module) return areaDeModulo(entry.module);
  return entry.permiso;
}
