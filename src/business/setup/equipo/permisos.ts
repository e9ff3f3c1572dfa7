import { ROLE_LABEL, type TeamMember, type TeamView } from '@/business/api';
import type { PermissionMatrix } from '@/business/shellCache';

type Modelo = TeamView['modelo'];

/** A role's display name; a role the table lacks (inherited object members too) shows its id. */
export const etiquetaDeRol = (role: string): string => (Object.hasOwn(ROLE_LABEL, role) ? ROLE_LABEL[role] : role);

/** The order every action list the editor writes follows. */
export const ACCIONES = ['ver', 'editar', 'borrar', 'configurar'] as const;

const inOrder = (actions: Iterable<string>): string[] => {
  const set = new Set(actions);
  return ACCIONES.filter((action) => set.has(action));
};

/**
 * One action switched in one area: taking "ver" away empties the area (nothing else is left
 * without seeing it), taking another away removes only it, and adding any action brings
 * "ver" with it.
 */
export function togglePermiso(current: readonly string[], action: string): string[] {
  if (current.includes(action)) return action === 'ver' ? [] : inOrder(current.filter((a) => a !== action));
  return inOrder([...current, action, 'ver']);
}

/** Whether an area's working list differs from the role's list (order aside). */
export function areaCambiada(working: readonly string[], defaults: readonly string[] = []): boolean {
  return working.length !== defaults.length || working.some((action) => !defaults.includes(action));
}

/** The role's own rights, empty for a role the model does not list. */
export function permisosDelRol(modelo: Modelo, role: string): PermissionMatrix {
  return modelo.roles.find((r) => r.id === role)?.permisos ?? {};
}

/** The editor's starting copy: the member's list of each area a person's rights may differ in. */
export function copiaDeTrabajo(member: TeamMember, modelo: Modelo): PermissionMatrix {
  return Object.fromEntries(
    modelo.modulos.filter((area) => area.personalizable).map((area) => {
      const list = member.permisos?.[area.id];
      return [area.id, Array.isArray(list) ? [...list] : []];
    }),
  );
}

/** An action's display name from the model's labels; one they lack (inherited members too) shows as sent. */
export const etiquetaDeAccion = (accionLabel: Readonly<Record<string, string>>, action: string): string =>
  Object.hasOwn(accionLabel, action) ? accionLabel[action] : action;

/** A roles-table cell: "—" for nothing, "Todo" for every action offered, else the labels in the role's order. */
export function celdaDeRol(actions: readonly string[] | undefined, offered: readonly string[], accionLabel: Readonly<Record<string, string>>): string {
  const list = actions ?? [];
  if (list.length === 0) return '—';
  if (list.length >= offered.length) return 'Todo';
  return list.map((action) => etiquetaDeAccion(accionLabel, action)).join(', ');
}
