/*
 * Gives app code one `fileSystem`, whichever `./impl` the platform resolves to.
 */
import { backend } from './impl';

export type { FileSystemBackend } from './types';

export const fileSystem = backend;
