/*
 * Gives the app one set of locale reads, backed by the platform's `impl`.
 */
import { backend } from './impl';

export type { DeviceLocaleBackend } from './types';

export const deviceLocale = backend;
