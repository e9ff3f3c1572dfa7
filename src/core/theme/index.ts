// The theme: built once when first loaded, from the base palette with the server
// palette saved at the previous start laid over it. It never changes while the app runs.
import { themeFromStore } from './storedTheme';

const theme = themeFromStore();
export const colors = theme.colors;
export const agenda = theme.agenda;
export const shadow = theme.shadow;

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
