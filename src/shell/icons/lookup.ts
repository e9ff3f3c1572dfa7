import { useEffect } from 'react';

import { createValueStore } from '@/core/store';

import { ICON_ALIASES } from './aliases';
import { bundledIcons, loadedIconSet, loadIconSet } from './iconSet';
import type { IconComponent, IconTable } from './iconTable';

export type { IconComponent } from './iconTable';

// Names come from server data too: only own keys count, never inherited object members.
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function drawingIn(icons: IconTable | null, name: string, alias: string | undefined): IconComponent | undefined {
  if (!icons) return undefined;
  return own(icons, name) ?? (alias ? own(icons, alias) : undefined);
}

/** The drawing of a Pascal-case icon name (directly or through the alias table), or undefined. */
export function lookupIcon(name: string): IconComponent | undefined {
  if (!name) return undefined;
  const alias = own(ICON_ALIASES, name);
  return drawingIn(bundledIcons, name, alias) ?? drawingIn(addedIcons, name, alias) ?? drawingIn(loadedIconSet(), name, alias);
}

// The drawings later files brought, in the browser build: each such file adds the icons only its
// screens draw as it loads, before they draw.
const addedIcons: Record<string, IconComponent> = {};

/** Adds drawings by name: a later file's own icons, there for its screens from their first frame. */
export function addIcons(icons: Readonly<Record<string, IconComponent>>): void {
  Object.assign(addedIcons, icons);
}

// Told when a load a reader started has ended; on the device the set is there from the start.
const arrived = createValueStore(false);

/**
 * Whether the whole icon set is there. When `wanted` (a name the start-up icons lack), it
 * loads the set when it is not there yet and re-renders once it is.
 */
export function useWholeIconSet(wanted: boolean): boolean {
  const ready = arrived.use() || loadedIconSet() !== null;
  useEffect(() => {
    if (ready || !wanted) return;
    loadIconSet().then(
      () => arrived.set(true),
      () => undefined,
    );
  }, [ready, wanted]);
  return ready;
}
