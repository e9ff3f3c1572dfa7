import { ApiError, isRecord } from '@/core/api';
import { errorText } from '@/shell/errors';

export const NO_CONNECTION_TEXT = 'No hay conexión. Probá de nuevo cuando vuelva.';

/** A call that found no connection at all. */
export const isOffline = (error: unknown): boolean => error instanceof ApiError && error.status === 0;

/** A creation that ran out of time: the server may still have made it. */
export const isTimeout = (error: unknown): boolean => error instanceof ApiError && isRecord(error.data) && error.data.code === 'TIMEOUT';

/** What an agenda failure says: no connection in its own words, the server's text, else the operation's. */
export function errText(error: unknown, fallback: string): string {
  if (isOffline(error)) return NO_CONNECTION_TEXT;
  return error instanceof ApiError ? errorText(error, fallback) : fallback;
}
