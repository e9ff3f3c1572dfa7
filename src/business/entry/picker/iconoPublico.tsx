import type { ComponentType } from 'react';

import { ICONOS_REGISTRO } from '@/business/words';
import { Icon } from '@/shell/icons';

export interface DibujoProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

export type Dibujo = ComponentType<DibujoProps>;

// The names the public catalogue sends for branches, menus and record types. Each is the icon of
// the same name in the app's set (the few it carries under another name go through its aliases).
const NOMBRES_PUBLICOS = [
  'UtensilsCrossed',
  'ShoppingBag',
  'Stethoscope',
  'Briefcase',
  'Hammer',
  'Car',
  'GraduationCap',
  'BedDouble',
  'Ticket',
  'Laptop',
  'Wheat',
  'Bus',
  'KeyRound',
  'PartyPopper',
  'UserSearch',
  'Store',
  'FileText',
  'Package',
  'ShoppingCart',
  'Calendar',
  'Truck',
  'Users',
  'Receipt',
  'FileSignature',
  'UserCheck',
  'ClipboardList',
] as const;

const POR_DEFECTO = 'ClipboardList';

function dibujoDe(nombre: string): Dibujo {
  function IconoPublico({ size = 20, color, strokeWidth = 2 }: DibujoProps) {
    return <Icon name={nombre} size={size} color={color} strokeWidth={strokeWidth} />;
  }
  IconoPublico.displayName = `IconoPublico(${nombre})`;
  return IconoPublico;
}

const TABLA: Readonly<Record<string, Dibujo>> = Object.freeze(
  Object.fromEntries([...new Set<string>([...ICONOS_REGISTRO, ...NOMBRES_PUBLICOS])].map((nombre) => [nombre, dibujoDe(nombre)])),
);

/** The names the table knows, in no particular order. */
export const NOMBRES_ICONO_PUBLICO: readonly string[] = Object.freeze(Object.keys(TABLA));

/**
 * The drawing of an icon name the server sent; an empty, unknown or inherited name (only the
 * table's own keys count: "constructor" is no icon) draws the clipboard.
 */
export function iconoPublico(nombre: string | null | undefined): Dibujo {
  if (nombre && Object.prototype.hasOwnProperty.call(TABLA, nombre)) return TABLA[nombre];
  return TABLA[POR_DEFECTO];
}
