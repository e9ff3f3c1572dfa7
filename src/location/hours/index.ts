// Weekly opening hours: reading the site's shapes and the open state at a moment.
export type { OpeningDay } from './types';
export { parseWeekHours } from './parseWeekHours';
export { isOpenNow } from './isOpenNow';
export { horaLocal, ZONA_POR_DEFECTO } from './zoneTime';
export { minutosDe } from './timeText';
