// The theme the app loads once: the base palette with the server palettes saved at the previous
// start laid over it.
import { buildAgenda } from './agenda';
import { buildColors } from './buildColors';
import { buildShadow } from './scales';
import { readStoredPalette, readStoredPanel } from './storedPalettes';

/** The colours, the agenda's colours and the card shadow over what the store holds now. */
export function themeFromStore() {
  const colors = buildColors(readStoredPalette(), readStoredPanel());
  return { colors, agenda: buildAgenda(colors), shadow: buildShadow(colors.ink) };
}
