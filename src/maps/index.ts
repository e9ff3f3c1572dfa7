// What the routes and the composition use of the maps: their screens, and the how-to-get-there
// sheet that the composition puts in the shell's slot.
export { ComoLlegarSheet } from './routePlanning/ComoLlegarSheet';
// The turn-by-turn navigation screen, over the trip and camera controllers.
export { NavegarScreen } from './navigation/screen';
// The arrival screen at the end of a trip.
export { LlegadaScreen } from './arrival';
// The maps home route and the addresses that forward to it.
export { ZuliMapasScreen } from './home/ZuliMapasScreen';
export { ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './home/ZuliMapasRedirects';
// The maps settings screen.
export { ZuliMapasConfigScreen } from './settings';
// The first-generation route screen and its siblings.
export { RutaScreen } from './firstGeneration';
