/*
 * Gives the backend that `./impl` resolves to under the name `pushService`.
 */
import { backend } from './impl';

export type { ForegroundPresentation, PushBackend, PushChannel, PushPermissionAnswer, PushResponse } from './types';

export const pushService = backend;
