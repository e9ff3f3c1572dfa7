export { zsm, zsmFont } from './palette';
export { sectionColor, tipoLabel } from './feedTypes';
export { T, type TProps } from './T';
export { LinearGradientFallback, type LinearGradientFallbackProps } from './LinearGradientFallback';
export { useSvgResizeKey } from './useSvgResizeKey';
