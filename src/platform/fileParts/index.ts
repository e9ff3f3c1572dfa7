/*
 * Gives the app the multipart file backend that `./impl` resolves to, and the text of its read
 * error.
 */
import { backend } from './impl';

export type { FilePartsBackend, LocalFile } from './types';
export { FILE_READ_ERROR_TEXT } from './readError';

export const fileParts = backend;
