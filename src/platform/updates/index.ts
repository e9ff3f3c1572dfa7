/*
 * Passes on the update backend of whichever `impl` the build resolves.
 */
import { backend } from './impl';

export type { UpdatesBackend } from './types';

export const updatesService = backend;
