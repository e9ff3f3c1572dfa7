/**
 * Keeps the wording of a failed file read in one place, with the underlying error attached as
 * `cause` when there is one.
 */
export const FILE_READ_ERROR_TEXT = 'No se pudo leer el archivo elegido. Probá elegirlo de nuevo.';

export function fileReadError(cause?: unknown): Error {
  return new Error(FILE_READ_ERROR_TEXT, cause === undefined ? undefined : { cause });
}
