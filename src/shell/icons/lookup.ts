import { useEffect } from 'react';

import { createValueStore } from '@/core/store';

import { ICON_ALIASES } from './aliases';
import { loadedIconSet, loadIconSet } from './iconSet';
import type { IconComponent } from './iconTable';

export type { IconComponent } from './iconTable';

// Names come from server data too: only own keys count, never inherited object members.
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The drawing of a Pascal-case icon name (directly or through the alias table), or undefined. */
export function lookupIcon(name: string): IconComponent | undefined {
  const icons = loadedIconSet();
  if (!name || !icons) return undefined;
  const alias = own(ICON_ALIASES, name);
  return own(icons, name) ?? (alias ? own(icons, alias) : undefined);
}

// Told when a load a reader started has ended; on the device the set is there from the start.
const arrived = createValueStore(false);

/** Whether the icon set can draw now; loads it when it is not there yet and re-renders once it is. */
export function useIconSetReady(): boolean {
  const ready = arrived.use() || loadedIconSet() !== null;
  useEffect(() => {
    if (ready) return;
    loadIconSet().then(
      () => arrived.set(true),
      () => undefined,
    );
  }, [ready]);
  return ready;
}
