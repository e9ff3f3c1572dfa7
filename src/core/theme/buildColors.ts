// Assembles the colour table: base palette under the stored server palette, the
// derived button colours, and the sub-palettes.
import { BASE_PALETTE, type BasePalette } from './basePalette';
import { buttonOf } from './colorMath';
import { laterPaletteReader } from './laterPalettes';
import type { StoredPalette, StoredPanel } from './storedPalettes';
import { isStartPalette, SUB_PALETTE_ORDER, type SubPalettes } from './subPalettes';
import { startSubPalettes } from './subPalettes/start';

export type Colors = BasePalette & SubPalettes;

export function buildColors(stored: StoredPalette, panel: StoredPanel): Colors {
  const table: Record<string, unknown> = { ...BASE_PALETTE, ...stored };
  // A stored terracottaBtn never counts: the button follows a stored terracotta.
  table.terracottaBtn = stored.terracotta ? buttonOf(stored.terracotta) : BASE_PALETTE.terracottaBtn;
  const start = startSubPalettes();
  const later = laterPaletteReader(panel);
  for (const name of SUB_PALETTE_ORDER) {
    if (isStartPalette(name)) table[name] = Object.freeze(start[name]);
    // Read through, so a palette whose screens come later is there once their code is.
    else Object.defineProperty(table, name, { enumerable: true, get: () => later(name) });
  }
  return Object.freeze(table) as Colors;
}
