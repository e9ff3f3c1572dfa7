// What the routes and the composition use of the maps: their screens, and the how-to-get-there
// sheet that the composition puts in the shell's slot.
export { ComoLlegarSheet } from './planning/ComoLlegarSheet';
// The turn-by-turn navigation screen, over the trip and camera controllers.
export { NavegarScreen } from './navigation/screen/NavegarScreen';
// The arrival screen at the end of a trip.
export { LlegadaScreen } from './arrival/LlegadaScreen';
// The maps home route and the addresses that forward to it.
export { ZuliMapasScreen } from './mapHome/ZuliMapasScreen';
export { ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './mapHome/ZuliMapasRedirects';
// The maps settings screen.
export { ZuliMapasConfigScreen } from './settings/ZuliMapasConfigScreen';
// The first-generation route screen and its siblings.
export { RutaScreen } from './planning/firstGenerationRoute/RutaScreen';
// Views other features draw.
export { CategoryGlyph } from './mapUi/CategoryGlyph';
