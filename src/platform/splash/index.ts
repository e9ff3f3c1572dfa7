/*
 * Exposes the splash backend from `./impl` as `splashScreen`, with its type.
 */
import { backend } from './impl';

export type { SplashScreenBackend } from './types';

export const splashScreen = backend;
