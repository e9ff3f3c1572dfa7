// Loading the feature defines its background navigation task, so the system can hand it the
// locations that arrive while the app is not on screen.
export { isBackgroundNavSupported } from './live/backgroundNav';
export { rutaViejaEnMapaV2 } from './mapsLinkRule';
export { warmMapsAfterStart, warmPlaceAtStart } from './startupTasks';
