/*
 * Gives the app the compass backend that `./impl` resolves to.
 */
import { backend } from './impl';

export type { CompassBackend, CompassHeading, CompassWatch } from './types';

export const compass = backend;
