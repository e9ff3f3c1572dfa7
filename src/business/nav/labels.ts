import type { BusinessVertical } from '@/business/shellCache';

type LabelField = 'reservationsLabel' | 'customersLabel' | 'inventoryLabel' | 'quotesLabel' | 'employeesLabel' | 'workordersLabel' | 'funcionesLabel';

const CAMPO_DE_CLAVE: Readonly<Record<string, LabelField>> = {
  reservas: 'reservationsLabel',
  clientes: 'customersLabel',
  inventario: 'inventoryLabel',
  cotizaciones: 'quotesLabel',
  empleados: 'employeesLabel',
  trabajos: 'workordersLabel',
  funciones: 'funcionesLabel',
};

const CLAVE_DE_MODULO: Readonly<Record<string, string>> = {
  reservations: 'reservas',
  customers: 'clientes',
  inventory: 'inventario',
  quotes: 'cotizaciones',
  employees: 'empleados',
  workorders: 'trabajos',
};

/** The business's own word for a place, by its key; the default when the business gave none. */
export function etiquetaDe(key: string, vertical: BusinessVertical | null | undefined, fallback: string): string {
  const field = Object.hasOwn(CAMPO_DE_CLAVE, key) ? CAMPO_DE_CLAVE[key] : undefined;
  return (field && vertical?.[field]) || fallback;
}

/** The business's own word for a module, by the module's slug. */
export function etiquetaAcceso(moduleSlug: string, vertical: BusinessVertical | null | undefined, fallback: string): string {
  const key = Object.hasOwn(CLAVE_DE_MODULO, moduleSlug) ? CLAVE_DE_MODULO[moduleSlug] : moduleSlug;
  return etiquetaDe(key, vertical, fallback);
}
