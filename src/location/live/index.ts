export { useLiveLocation } from './useLiveLocation';
export { getCurrentCoords } from './currentCoords';
export { NAV_LOCATION_TASK, type BackgroundFixListener, type BackgroundNavStart } from './backgroundNavTask';
export { isBackgroundNavSupported, startBackgroundNav, stopBackgroundNav, addBackgroundFixListener } from './backgroundNav';
export type { LiveFix, LiveLocation, LiveLocationOptions, LivePrecision, LiveStatus } from './types';
