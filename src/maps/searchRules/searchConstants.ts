// Constants of the first-generation search rules.

/** Half-size in degrees of the search zone around a point. */
export const RADIO_SUGERENCIAS_GRADOS = 0.35;
/** Distance in km up to which a distance to a place is shown. */
export const KM_DISTANCIA_UTIL = 60;
/** Map zoom from which the visible box's centre is the reference point. */
export const ZOOM_MIN_CENTRO = 7;
/** Result count from which more results may exist than are shown. */
export const TOPE_PINES = 500;
/** Half-sizes in degrees of the boxes tried, in order, when a text search finds nothing. */
export const RESPALDO_GRADOS: readonly number[] = Object.freeze([1, 5]);
