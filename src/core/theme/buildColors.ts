// Assembles the colour table: base palette under the stored server palette, the
// derived button colours, and the sub-palettes.
import { BASE_PALETTE, type BasePalette } from './basePalette';
import { mixOklch } from './colorMath';
import type { StoredPalette, StoredPanel } from './storedPalettes';
import { DASH_DEFAULTS, defaultSubPalettes, type SubPalettes } from './subPalettes';

export type Colors = BasePalette & SubPalettes;

/** A filled button is the accent a tenth of the way towards black. */
function buttonOf(accent: string): string {
  return mixOklch(accent, 0.9, '#000000');
}

function freezeDeep<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (value !== null && typeof value === 'object') Object.freeze(value);
  }
  return Object.freeze(table);
}

export function buildColors(stored: StoredPalette, panel: StoredPanel): Colors {
  const base = { ...BASE_PALETTE, ...stored };
  // A stored terracottaBtn never counts: the button follows a stored terracotta.
  base.terracottaBtn = stored.terracotta ? buttonOf(stored.terracotta) : BASE_PALETTE.terracottaBtn;
  const sub = defaultSubPalettes();
  sub.dash = {
    ...sub.dash,
    ...panel,
    primaryBtn: panel.primary ? buttonOf(panel.primary) : DASH_DEFAULTS.primaryBtn,
  };
  return freezeDeep({ ...base, ...sub });
}
