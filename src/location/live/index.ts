export { useLiveLocation } from './useLiveLocation';
export { getCurrentCoords } from './currentCoords';
export { NAV_LOCATION_TASK } from './backgroundNavTask';
export { startBackgroundNav, stopBackgroundNav, addBackgroundFixListener } from './backgroundNav';
export type { LiveFix, LiveStatus } from './types';
