import * as iconSet from 'lucide-react-native/icons';
import type { LucideIcon } from 'lucide-react-native';

import { ICON_ALIASES } from './aliases';

export type IconComponent = LucideIcon;

const icons = iconSet as unknown as Readonly<Record<string, IconComponent | undefined>>;

// Names come from server data too: only own keys count, never inherited object members.
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The drawing of a Pascal-case icon name (directly or through the alias table), or undefined. */
export function lookupIcon(name: string): IconComponent | undefined {
  if (!name) return undefined;
  const alias = own(ICON_ALIASES, name);
  return own(icons, name) ?? (alias ? own(icons, alias) : undefined);
}
