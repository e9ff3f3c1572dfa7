// What other features may use of the map screens' pieces: the maneuver icons of turn-by-turn
// guidance and the route planning pieces (travel modes, the how-to-get-there sheet).
export { ComoLlegarSheet } from './planning/ComoLlegarSheet';
// The turn-by-turn navigation screen, over the trip and camera controllers.
export { NavegarScreen } from './navigation/screen';
// The arrival screen at the end of a trip.
export { LlegadaScreen } from './arrival';
// The draggable bottom sheet of the second-generation map home.
// The maps home route and the addresses that forward to it.
export { ZuliMapasScreen } from './mapHome/ZuliMapasScreen';
export { ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './mapHome/ZuliMapasRedirects';
// The maps settings screen.
export { ZuliMapasConfigScreen } from './settings';
// The first-generation map home, and its route screen (with route planning).
export { RutaScreen } from './planning/firstGenerationRoute';
// Views other features draw.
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
