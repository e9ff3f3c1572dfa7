// What other features may use of the maps without loading any of its views: the pure map
// rules, texts and server calls that section browsing, publishing and the news take.
export { nativeMapsUrl, urlBuscarEnMapas, urlVerLaCalle } from './directionsLinks/webMapsLinks';
export { cantidadFiltros, claveFiltros, parametrosBuscar, parametrosPins, parametrosPinsIniciales, parametrosReportes } from './mapArea/mapQueries';
export { areaParaPedir, celdaGrados, zoomDePedido } from './mapArea/requestArea';
export { alturasHoja, posicionTrasArrastre, siguientePosicion } from './mapArea/sheetPositions';
export { aPx, areaAproximada, areaLibre, armarVista, pinTapado, pinTapadoEnVista, pixelEnArea } from './mapArea/viewGeometry';
export { getDireccion, type Direccion } from './mapsClient/address';
export { vaciarCachesDelMapa } from './mapsClient/cache';
export { getPinsV2 } from './mapsClient/pinsV2';
export { getLugar, getLugares, lugarEnCache } from './mapsClient/places';
export { buscarV2 } from './mapsClient/search';
export { type PlaceRecord } from './mapsClient/types';
export { miniatura } from './mapUi/miniatura';
// The maps kit's colours and geometry, which the maps other features draw share.
export {
  bearingBetween,
  boundsOf,
  categoryColor,
  circlePolygon,
  clusterPins,
  distanceLabel,
  distanceToRouteMeters,
  etaClock,
  formatDuration,
  gridStepForZoom,
  param,
  parseMode,
  reportAgeLabel,
  roundBbox,
  rutaParams,
  sectionColor,
} from './mapsKit';
export { contarEnArea, listaDeLaZona } from './pins/areaLists';
export { pinDeLugar } from './pins/fromPlace';
export { zoomDeGrupos } from './pins/groups';
export { idsConNombreRepetido } from './pins/repeatedNames';
export { type PinGroup, type PinsResponse } from './pins/types';
export { etiquetaConteo } from './placeTexts/countLabel';
export { distanciaKm, textoDistancia } from './placeTexts/placeDistance';
export { etiquetaFila, rubroDe, textoAproximado, textoCalificacion, textoEstado, textoEstadoLugar, textoFechaEvento, textoOtrasZonas, webVisible } from './placeTexts/placeTexts';
export { SECTION_EMOJI, SECTION_LABEL, sectionEmoji, sectionLabel } from './placeTexts/sectionTexts';
export { respuestaRutas } from './planning/routeRules/routeAnswer';
export { parametrosRuta } from './planning/routeRules/routeQuery';
export { formatDuracion, formatKm } from './planning/routeRules/routeTexts';
export { areaAlrededor, areaVisible, centroDeBbox, dentroDeBbox } from './searchRules/boxes';
export { consultaBuscador, parametrosListings } from './searchRules/listingQuery';
export { etiquetaLugares, hayMasDeLosQueSeVen } from './searchRules/placeCounts';
export { chipFiltra, CHIPS_BUSCADOR, filtrarPorChip, filtrarPorEstado, filtrosDelMapa, SECCION_DE_CHIP, ymdLocal } from './searchRules/searchChips';
export { buscarConTexto, centroDeReferencia, conRespaldoDeArea, mostrarDistancia, ordenarPorDistancia, referenciaLista, resultadosDeLaZona, zonaDeBusqueda } from './searchRules/searchRules';
export { letrasDeBusqueda, pareceDireccion, rubroEnSeccion, rubrosDestacados, sugerirRubros } from './searchRules/searchText';
