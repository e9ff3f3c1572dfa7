/*
 * Gives the backend that `./impl` resolves to under the name `pageLeave`.
 */
import { backend } from './impl';

export type { PageLeaveBackend } from './types';

export const pageLeave = backend;
