import { ApiError } from '@/core/api';

/**
 * A load that failed because the order is not there for this viewer (unknown, another
 * account's, signed out): the server refused it. A lost connection (0), a time-out (408), a
 * cancelled request (499), a server failure (5xx) or an answer of another shape say nothing
 * about the order, so they get their sentence and "Reintentar" instead.
 */
export function pedidoNoEncontrado(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status >= 400 && status < 500 && status !== 408 && status !== 499;
}

/** The same reading for a store's page asked by its slug: a refusal says the store is not there. */
export const paginaNoEncontrada = pedidoNoEncontrado;
