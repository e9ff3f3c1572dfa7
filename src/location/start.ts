// What the first screen and the start-up take of the location services: the chosen place
// and its chip, the device's coordinates and the chosen place's warm-up.
// Loading this door defines the background navigation task, as the full list does, so the
// system can hand it the locations that arrive while the app is not on screen.
import './live/backgroundNav';

export { useSearchPlace } from './searchPlace/useSearchPlace';
export { getCachedCoords, getCoords } from './searchPlace/coords';
export { getCachedSearchPlace } from './searchPlace/searchPlace';
export { metersBetween } from './mapLogic/distance';
export type { Coords } from './mapLogic/types';
export { LocationChip } from './chip/LocationChip';
export { warmPlaceAtStart } from './startup/startupTasks';
