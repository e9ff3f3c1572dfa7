// The pure map logic of the location services, in one import.
export * from './types';
export * from './mapConstants';
export { formatoEntero } from './mapNumbers';
export { seccionDelMapa } from './mapSection';
export { coordenadaValida, aBbox4, dentroDeArea, sinArea, boundsDe, seMovioLaZona } from '../mapArea/mapArea';
export { zoomDePedido, celdaGrados, areaParaPedir } from '../mapArea/requestArea';
export {
  parametrosPins,
  parametrosPinsIniciales,
  parametrosReportes,
  parametrosBuscar,
  claveFiltros,
  cantidadFiltros,
} from '../mapArea/mapQueries';
export { areaAproximada, aPx, pixelEnArea, areaLibre, pinTapado, pinTapadoEnVista, armarVista } from '../mapArea/viewGeometry';
export { areaAlrededor, dentroDeBbox, centroDeBbox, areaVisible } from '../searchRules/boxes';
export * from '../searchRules/searchConstants';
export { parametrosListings, consultaBuscador } from '../searchRules/listingQuery';
export {
  zonaDeBusqueda,
  ordenarPorDistancia,
  resultadosDeLaZona,
  buscarConTexto,
  conRespaldoDeArea,
  centroDeReferencia,
  referenciaLista,
  mostrarDistancia,
} from '../searchRules/searchRules';
export {
  CHIPS_BUSCADOR,
  SECCION_DE_CHIP,
  chipFiltra,
  ymdLocal,
  filtrarPorEstado,
  filtrosDelMapa,
  filtrarPorChip,
} from '../searchRules/searchChips';
export { esAnuncioDelMapa } from '../pins/pinKind';
export { etiquetaLugares, hayMasDeLosQueSeVen } from '../searchRules/placeCounts';
export {
  PRECISION_OK_M,
  SALTO_CORRECCION_M,
  ESTADO_LECTURA_INICIAL,
  esLecturaPrecisa,
  registrarLectura,
  redondearCoord,
  claveCoord,
  fijarOrigen,
} from '../live/gpsReading';
export {
  paisDeLocale,
  zonasConfiables,
  paisDeUbicacion,
  ordenarZonas,
  centroDelPais,
  boundsDelPais,
  medianaPonderada,
  filtrarZonas,
} from './zones';
export { alturasHoja, posicionTrasArrastre, siguientePosicion } from '../mapArea/sheetPositions';
export {
  rubroDe,
  textoEstado,
  textoEstadoLugar,
  textoCalificacion,
  textoAproximado,
  textoFechaEvento,
  webVisible,
  etiquetaFila,
  textoOtrasZonas,
} from '../placeTexts/placeTexts';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from '../hours/weekRows';
export { distanciaKm, textoDistancia } from '../placeTexts/placeDistance';
export { etiquetaConteo } from '../placeTexts/countLabel';
export { pareceDireccion, letrasDeBusqueda, sugerirRubros, rubrosDestacados, rubroEnSeccion } from '../searchRules/searchText';
export { parametrosRuta } from '../routeRules/routeQuery';
export { respuestaRutas } from '../routeRules/routeAnswer';
export * from '../mapsKit/index';
