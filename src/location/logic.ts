// The pure map logic of the location services, in one import.
export * from './types';
export * from './mapConstants';
export { formatoEntero } from './mapNumbers';
export { seccionDelMapa } from './mapSection';
export { coordenadaValida, aBbox4, dentroDeArea, sinArea, boundsDe, seMovioLaZona } from './mapArea';
export { zoomDePedido, celdaGrados, areaParaPedir } from './requestArea';
export {
  parametrosPins,
  parametrosPinsIniciales,
  parametrosReportes,
  parametrosBuscar,
  claveFiltros,
  cantidadFiltros,
} from './mapQueries';
export { areaAproximada, aPx, pixelEnArea, areaLibre, pinTapado, pinTapadoEnVista, armarVista } from './viewGeometry';
export { areaAlrededor, dentroDeBbox, centroDeBbox, areaVisible } from './boxes';
export * from './searchConstants';
export { parametrosListings, consultaBuscador } from './listingQuery';
export {
  zonaDeBusqueda,
  ordenarPorDistancia,
  resultadosDeLaZona,
  buscarConTexto,
  conRespaldoDeArea,
  centroDeReferencia,
  referenciaLista,
  mostrarDistancia,
} from './searchRules';
export {
  CHIPS_BUSCADOR,
  SECCION_DE_CHIP,
  chipFiltra,
  ymdLocal,
  filtrarPorEstado,
  filtrosDelMapa,
  filtrarPorChip,
} from './searchChips';
export { esAnuncioDelMapa } from './pinKind';
export { etiquetaLugares, hayMasDeLosQueSeVen } from './placeCounts';
export {
  PRECISION_OK_M,
  SALTO_CORRECCION_M,
  ESTADO_LECTURA_INICIAL,
  esLecturaPrecisa,
  registrarLectura,
  redondearCoord,
  claveCoord,
  fijarOrigen,
} from './gpsReading';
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
export { alturasHoja, posicionTrasArrastre, siguientePosicion } from './sheetPositions';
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
} from './placeTexts';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './weekHours';
export { distanciaKm, textoDistancia } from './placeDistance';
export { etiquetaConteo } from './countLabel';
export { pareceDireccion, letrasDeBusqueda, sugerirRubros, rubrosDestacados, rubroEnSeccion } from './searchText';
export { parametrosRuta } from './routeQuery';
export { respuestaRutas } from './routeAnswer';
export * from './mapsKit';
