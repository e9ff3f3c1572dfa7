import { ApiError } from '@/core/api';

/**
 * No answer, a time-out, a cancelled request or a server failure: they say nothing about the
 * post, which may well be there, so the page offers "Reintentar" rather than calling it deleted.
 * A refusal or an answer that names no post reads as a post that is not there.
 */
export function falloPasajero(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status === 0 || status === 408 || status === 499 || status >= 500;
}
