// What other features may use of the maps: the views they draw and what those build on. The
// route screens are the later file's alone (./screens.ts): a feature that draws one map does
// not carry every screen of ZuliMapas with it.
export { CategoryGlyph } from './mapUi/CategoryGlyph';
// The listing page's maps, which the composition puts in the shell's slot: where the listing
// is, and a franchise's outlets.
export { MiniMap } from './embeds/MiniMap';
export { LocalesMap } from './embeds/LocalesMap';
// What a map drawn by another feature builds on: the map library, the prepared base-map style
// and the pins, whose marker images load when the first such map shows.
export { ML, usePreparedStyle } from './mapStyle';
export { pinDrawing } from './layers/pinDrawing';
// The maps service's settings and the generation switch, for the features that open the maps.
export { zuliMapasSettingsQuery } from './mapsSettings/settings';
export { useZuliMapasV2 } from './mapsSettings/useZuliMapasV2';
