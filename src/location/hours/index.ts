// Weekly opening hours: reading the site's shapes and the open state at a moment.
export type { OpeningDay, OpeningDayRange } from './types';
export { parseWeekHours } from './parseWeekHours';
export { isOpenNow } from './isOpenNow';
