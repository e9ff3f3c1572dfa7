// Constants of the map logic, shared by the map screens, the layers and the lists.
// From their own file: the dates door also lends the month grids and the calendars of every
// language, which only later screens draw.
import { capitalized, WEEKDAYS_FROM_MONDAY } from '@/core/dates/calendarNames';

import type { MapView, SheetPosition } from './types';

/** Start view without a link or a position, and the target of "show the whole region". */
export const VISTA_REGION: Readonly<MapView> = Object.freeze({ lat: -11, lng: -74, zoom: 4 });
/** A single place or a shared point; the z of share links. */
export const ZOOM_LUGAR = 17;
/** The device position; a link without a valid z. */
export const ZOOM_GPS = 15;
/** The place the app searches around (a city, or where the device was), without the device's position: its streets and places around. */
export const ZOOM_CIUDAD = 13;
/** From this zoom pin names are drawn. */
export const ZOOM_ETIQUETAS = 15;
/** Request and link zooms are clamped to 0..ZOOM_MAXIMO. */
export const ZOOM_MAXIMO = 22;
/** Highest zoom at which the layers group pins on the device. */
export const ZOOM_MAX_AGRUPADO = 14;
/** From this zoom a tap on a device-side cluster lists its pins instead of zooming in. */
export const ZOOM_LISTAR_GRUPO = 16.5;
/** Side of a request-grid cell, in pixels at the request zoom. */
export const CELDA_PX = 80;
/** Road reports are asked for only from this zoom. */
export const ZOOM_MIN_REPORTES = 10;
/** Most place ids kept in one stacked pin. */
export const MAX_STACK_IDS = 50;
/** Farthest the device may be from the free view's centre to measure list distances from it. */
export const KM_ORIGEN_DISTANCIAS = 100;
/** Metres the device must move before a list sorted by nearness is sorted again. */
export const METROS_PARA_REORDENAR = 50;
/** Most stops of a route in a map link. */
export const MAX_PARADAS = 5;
/** Alternative routes; a link may select alternative 1 to 4. */
export const MAX_ALTERNATIVAS = 5;
/** Countries whose territory does not count as a start position of the map. */
export const PAISES_FUERA_DEL_MAPA: readonly string[] = Object.freeze([]);
/** Bottom sheet positions from low to high. */
export const ORDEN_HOJA: readonly SheetPosition[] = Object.freeze(['asomada', 'media', 'completa']);
/** Peek height of the sheet before the bottom inset is added. */
export const HOJA_ASOMADA = 88;
/** Points left above the sheet at its full height. */
export const HOJA_MARGEN_ARRIBA = 72;
/** Points per millisecond: a release at least this fast moves the sheet on by one position. */
export const VELOCIDAD_HOJA = 0.45;
/** Points below the peek height at which a drag closes the sheet. */
export const CIERRE_HOJA = 48;
/** Degrees: least value of the largest-side limit of trusted zones. */
export const LADO_ZONA_SOSPECHOSA = 5;
/** Weekday names, Monday first. */
export const DIAS_SEMANA: readonly string[] = capitalized(WEEKDAYS_FROM_MONDAY);
