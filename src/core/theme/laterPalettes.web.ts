// In the browser the sub-apps' own palettes come with the later files of the screens that read
// them (each imports `laterPalettesFile` first), not with the page.
import type { StoredPanel } from './storedPalettes';
import type { LaterPaletteName, LaterPaletteTables } from './subPalettes';
import { freezeTables } from './subPalettes/freeze';

type Build = (panel: StoredPanel) => LaterPaletteTables;

let arrived: Build | null = null;

/** Reads a sub-app's own palette, built once over the dashboard theme stored at start when it is first read. */
export function laterPaletteReader(panel: StoredPanel): <K extends LaterPaletteName>(name: K) => LaterPaletteTables[K] {
  let tables: LaterPaletteTables | null = null;
  return (name) => {
    // A file that reads a palette imports its code first; reaching here without it is a bug, told by name.
    if (!arrived) throw new Error(`The ${name} palette is read before its code arrived`);
    tables ??= freezeTables(arrived(panel));
    return tables[name];
  };
}

/** Takes the palettes' code as it arrives. */
export function receiveLaterPalettes(build: Build): void {
  arrived = build;
}
