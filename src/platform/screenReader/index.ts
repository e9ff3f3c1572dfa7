/*
 * Gives the backend that `./impl` resolves to under the name `screenReader`.
 */
import { backend } from './impl';

export type { ScreenReaderBackend } from './types';

export const screenReader = backend;
