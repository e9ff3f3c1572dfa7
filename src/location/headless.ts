// What other features may use of the location services without loading any of their views:
// the pure map logic (types, texts, areas) and the opening hours.
export * from './mapLogic';
export * from './hours';
// The map link query, for share links built without loading the map screens.
export type { MapUrlState, RoutePoint } from './mapUrlState/types';
export { queryDeEstado } from './mapUrlState/writeState';
// The maps user settings' defaults, for doubles and benches that run without the map screens.
export { DEFAULT_CONFIG } from './userStore/config';
// The pure map logic's neighbours: the GPS reading rules, the week rows of opening hours, the
// maps kit and the distance between two points.
export { PRECISION_OK_M, SALTO_CORRECCION_M, ESTADO_LECTURA_INICIAL, esLecturaPrecisa, registrarLectura, redondearCoord, claveCoord, fijarOrigen } from './live/gpsReading';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './hours/weekRows';
export * from './mapsKit';
export { metersBetween } from './mapLogic/distance';
// The value readers, numbers and requests the map screens build on.
export { agrupar, redondear, textoDeArea, textoNumero, unDecimal } from './mapLogic/mapNumbers';
export { normalizarBusqueda } from './mapLogic/textNormal';
export { alMenos, aLoSumo, campo, deTabla, esFinito, idTexto, leerArea, lista, numero, puntoFinito, tabla, texto, textoPrimitivo } from './mapLogic/values';
export { pedirMapa } from './mapsSettings/request';
export { crearCompartidos, crearCompartidosCancelables } from './mapsSettings/shared';
