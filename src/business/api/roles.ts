/*
 * Holds the Spanish names and descriptions of the team roles and the list of roles open to
 * invitation.
 */
import type { BusinessRole } from '@/business/shellCache';

/**
 * Keyed by plain string, so a role outside these five compiles and reads undefined at run time.
 */
export const ROLE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  OWNER: 'Propietario',
  ADMIN: 'Administrador',
  CASHIER: 'Cajero',
  INVENTORY: 'Inventario',
  VIEWER: 'Solo lectura',
});

/**
 * Display texts only: nothing here grants a permission, so a change in a role's powers must be
 * written here by hand.
 */
export const ROLE_DESCRIPTION: Readonly<Record<string, string>> = Object.freeze({
  OWNER: 'Todo, siempre. Es el único que puede borrar el negocio.',
  ADMIN: 'Todo menos borrar el negocio: maneja el equipo, la configuración y la plata.',
  CASHIER: 'Vende, cobra y factura. Atiende clientes, reservas, funciones, pedidos y trabajos. Ve el stock pero no gastos, reportes ni configuración.',
  INVENTORY: 'Maneja productos, stock, almacenes, proveedores y compras. No ve ventas, clientes ni la plata del negocio.',
  VIEWER: 'Mira todo sin tocar nada, con reportes y planillas. Ideal para tu contador.',
});

/** The roles the invite form offers, in order; the owner is never invited. */
export const INVITABLE_ROLES: readonly BusinessRole[] = Object.freeze(['ADMIN', 'CASHIER', 'INVENTORY', 'VIEWER']);
