// The theme: built once when first loaded, from the base palette with the server
// palette saved at the previous start laid over it. It never changes while the app runs.
import { buildAgenda } from './agenda';
import { buildColors } from './buildColors';
import { buildShadow } from './scales';
import { readStoredPalette, readStoredPanel } from './storedPalettes';

export const colors = buildColors(readStoredPalette(), readStoredPanel());
export const agenda = buildAgenda(colors);
export const shadow = buildShadow(colors.ink);

export { radius, spacing, typeScale, font, SECTIONS } from './scales';
export { alpha, withAlpha, mixOklch, mixOklab, hexToRgb, rgbToOklab, oklabToHex, oklchToHex } from './colorMath';
export { guardarPaleta, guardarPaletaPanel } from './storedPalettes';

export type { Colors } from './buildColors';
export type { BaseColorKey, BasePalette } from './basePalette';
export type { SubPaletteName, SubPalettes } from './subPalettes';
export type { AgendaColorKey, AgendaColors } from './agenda';
export type { CardShadow, PublishableSection, PublishableSectionCode, TypeStep } from './scales';
export type { ConfigPalette, DashboardTheme } from './storedPalettes';
export type { Oklab, Rgb } from './colorMath';
