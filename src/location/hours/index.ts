// Weekly opening hours: reading the site's shapes, the open state at a moment, and the
// week's rows of a place sheet as texts.
export type { OpeningDay, OpeningDayRange } from './types';
export { parseWeekHours } from './parseWeekHours';
export { isOpenNow } from './isOpenNow';
export { textoRangos, semanaDelHorario, diaDelHorario, diaDelHorarioEn } from './weekRows';
