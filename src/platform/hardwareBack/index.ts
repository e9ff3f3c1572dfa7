/*
 * Gives app code one `hardwareBack`, whichever `./impl` the platform resolves to.
 */
import { backend } from './impl';

export type { BackPressHandler, HardwareBackBackend } from './types';

export const hardwareBack = backend;
