/*
 * Gives the backend that `./impl` resolves to under the name `random`.
 */
import { backend } from './impl';

export type { RandomBackend } from './types';

export const random = backend;
