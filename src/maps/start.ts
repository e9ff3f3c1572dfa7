// What the start-up takes of the maps: their warm-up once the first interactions have settled
// (whose code comes then), the rule that sends an old route link to the maps home, and the
// writer of the maps' route parameters for a place another feature opens. The first file of the
// browser build carries this door, never the map screens.
export { warmMapsAfterStart } from './startup/laterWarmUp';
export { rutaViejaEnMapaV2 } from './mapUrlState/mapsLinkRule';
export { paramsDeLugar } from './mapUrlState/writeState';
