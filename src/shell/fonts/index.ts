export { FONT_MAP } from './fontMap';
export { startAppFonts, useAppFonts } from './useAppFonts';
export { installFontWeightMapping } from './installFontWeightMapping';
export { pickFamily, weightNum } from './weights';
export { androidLineFix } from './lineFix';
