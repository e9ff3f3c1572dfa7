// What other features may use of the location services. Modules of this folder import each
// other by path, never through this list, so that no import comes back round to itself.
// The map layers and their marker image tables are not listed: a map drawn by another feature
// takes them through `pinDrawing`, and loading them would cost every importer of this list its
// hundreds of marker images.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
export * from './searchPlace';
export * from './chip';
export * from './catalog';
export * from './live';
// The maps service's request, settings, generation switch and saved-places sync, which the
// start-up warms up and the map screens build on.
export { PINS_FRESCOS_MS, PINS_VIEJOS_MS, TIEMPO_PEDIDO_MAPA_MS } from './mapsSettings/constants';
export { pantallaV2Ahora, zuliMapasV2Confirmado } from './mapsSettings/mapsSwitch';
export { FALLBACK_SETTINGS, getZuliMapasSettings, type ZuliMapasSettings, zuliMapasSettingsQuery, zuliMapasV2, zuliMapasV2Guardado } from './mapsSettings/settings';
export { usePantallaZuliMapasV2, useZuliMapasV2 } from './mapsSettings/useZuliMapasV2';
export { deleteServerPlace, getServerPlaces, renameServerPlace, saveServerPlace, saveServerPunto } from './mapsSettings/savedPlaces';
export * from './mapStyle';
export * from './userStore';
export * from './mapUrlState';
// Loading the feature defines its background navigation task (through ./live), so the system
// can hand it the locations that arrive while the app is not on screen.
export { rutaViejaEnMapaV2 } from './mapUrlState/mapsLinkRule';
export { warmMapsAfterStart, warmPlaceAtStart } from './startup/startupTasks';
// A map drawn by another feature takes its pins from here, loaded when the first such map shows.
export { pinDrawing, type PinDrawing } from './layers/pinDrawing';
// The bold font stack of map labels, for the layers other features draw.
export { MAP_FONT_BOLD } from './layers/layerStyle';
