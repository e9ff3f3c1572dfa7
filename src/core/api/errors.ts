/** The one error of every server call; generic handlers can show its message as is. */
export class ApiError extends Error {
  /** HTTP status of a non-2xx answer; 0 no answer, 408 time-out, 499 cancelled by the caller. */
  readonly status: number;
  /** Parsed error body, or null. */
  readonly data: unknown;

  constructor(message: string, status: number, data: unknown = null) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export const NO_CONNECTION_MESSAGE = 'Sin conexión con el servidor';
export const TIMEOUT_MESSAGE = 'El servidor tardó demasiado. Probá de nuevo.';
export const CANCELLED_MESSAGE = 'Pedido cancelado';

/** The error of a request cut by its own time-out or by the caller's signal. */
export function cutError(timedOut: boolean, timeoutMessage?: string): ApiError {
  if (timedOut) return new ApiError(timeoutMessage || TIMEOUT_MESSAGE, 408, { code: 'TIMEOUT' });
  return new ApiError(CANCELLED_MESSAGE, 499, { code: 'ABORTED' });
}

/** No answer came (or it could not be read): the client's own text when it gives one. */
export function noConnectionError(cause: unknown, fallback: string = NO_CONNECTION_MESSAGE): ApiError {
  const text = cause && typeof cause === 'object' ? (cause as { message?: unknown }).message : undefined;
  return new ApiError(typeof text === 'string' && text ? text : fallback, 0, null);
}

/** True for the failure of a request the caller cancelled itself, which callers drop. */
export function esPedidoCortado(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.status !== 499) return false;
  const data = error.data as { code?: unknown } | null;
  return !!data && typeof data === 'object' && data.code === 'ABORTED';
}
