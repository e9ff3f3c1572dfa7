// On the device the whole app ships in one bundle: the sub-apps' own palettes are there from the start.
import type { StoredPanel } from './storedPalettes';
import type { LaterPaletteName, LaterPaletteTables } from './subPalettes';
import { laterSubPalettes } from './subPalettes/later';
import { freezeTables } from './subPalettes/freeze';

/** Reads a sub-app's own palette, built once over the dashboard theme stored at start. */
export function laterPaletteReader(panel: StoredPanel): <K extends LaterPaletteName>(name: K) => LaterPaletteTables[K] {
  const tables = freezeTables(laterSubPalettes(panel));
  return (name) => tables[name];
}

/** Takes the palettes' code as it arrives; on the device it is there already. */
export function receiveLaterPalettes(_build: typeof laterSubPalettes): void {}
