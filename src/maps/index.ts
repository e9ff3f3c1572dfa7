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
