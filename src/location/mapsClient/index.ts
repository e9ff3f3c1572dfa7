// The maps service client: map content behind short-lived caches and shared requests.
export type { PlaceRecord, MapSearchResult, SugerenciaLugar, ListingPinsAnswer } from './types';
export { TIEMPO_PEDIDO_MAPA_MS, PINS_FRESCOS_MS, PINS_VIEJOS_MS } from './constants';
export { vaciarCachesDelMapa } from './cache';
export { getPinsV2, pinsV2Guardados } from './pinsV2';
export { buscarV2, sugerenciaValida } from './search';
export { getPinsRespuesta, getPins, getPinsTexto, searchListingPins } from './listings';
export { getLugar, getLugares, lugarEnCache, guardarLugar } from './places';
export { getZuliManoPins, bboxAround } from './zulimano';
