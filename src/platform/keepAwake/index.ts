/*
 * Gives the app one screen keeper, backed by the platform's `impl`.
 */
import { backend } from './impl';

export type { KeepAwakeBackend } from './types';

export const keepAwake = backend;
