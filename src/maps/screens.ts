// The maps' route screens and the sheet that plans a trip, which only ZuliMapas' later file
// takes: the other features reach the maps through ./index.ts, which loads none of them.
// The how-to-get-there sheet, which a listing or a search result opens.
export { ComoLlegarSheet } from './planning/ComoLlegarSheet';
// The turn-by-turn navigation screen, over the trip and camera controllers.
export { NavegarScreen } from './navigation/screen';
// The arrival screen at the end of a trip.
export { LlegadaScreen } from './arrival';
// The maps home route and the addresses that forward to it.
export { ZuliMapasScreen } from './mapHome/ZuliMapasScreen';
export { ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './mapHome/ZuliMapasRedirects';
// The maps settings screen.
export { ZuliMapasConfigScreen } from './settings';
// The first-generation map home, and its route screen (with route planning).
export { RutaScreen } from './planning/firstGenerationRoute';
