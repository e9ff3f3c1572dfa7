/*
 * Hands callers one session object, taken from whichever `impl` the platform resolves.
 */
import { backend } from './impl';

export type { AuthSessionBackend, AuthSessionResult } from './types';

export const authSession = backend;
