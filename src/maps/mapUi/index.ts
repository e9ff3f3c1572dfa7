export { miniatura } from './miniatura';
export { useFocusedKeepAwake, useFocusedBackHandler } from './focusHooks';
export { useScreenFocused } from '@/shell/layout';
export { CategoryGlyph, type CategoryGlyphProps } from './CategoryGlyph';
export { Fab, type FabProps } from './Fab';
export { MapUnavailable, type MapUnavailableProps } from './MapUnavailable';
