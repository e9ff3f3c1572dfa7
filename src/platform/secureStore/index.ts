/*
 * Gives the `./impl` backend one public name, with its type alongside.
 */
import { backend } from './impl';

export type { SecureStoreBackend } from './types';

export const secureStore = backend;
