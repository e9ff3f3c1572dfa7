import { httpFetch, type HttpResponse } from '@/platform';

import { errorMessage, isFormData, parseBody } from './answer';
import { ApiError, cutError, noConnectionError } from './errors';

/** How long a request waits for its answer unless its caller asks for longer. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** A multipart body carries files over a phone's connection, which takes longer than a plain answer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The limit a request runs under: the caller's own, else the default for its kind of body; never none. */
export function timeLimitOf(timeoutMs: number | undefined, body: unknown): number {
  if (typeof timeoutMs === 'number' && timeoutMs > 0 && Number.isFinite(timeoutMs)) return timeoutMs;
  return isFormData(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/** One request as both server clients (site and business sub-app) send it. */
export interface SendOptions {
  method: string;
  headers: Record<string, string>;
  /** Absent means no body; multipart form data goes unchanged, anything else as JSON. */
  body?: unknown;
  /** Milliseconds; anything but a positive number means the default of `timeLimitOf`, so no request waits for ever. */
  timeoutMs?: number;
  timeoutMessage?: string;
  signal?: AbortSignal;
  /** The text of status 0 when the client gives none. */
  noConnectionMessage?: string;
  /**
   * What a 2xx answer without a body reads as, for calls whose server may leave it out;
   * without it, null (as a body that is not JSON also reads).
   */
  emptyBody?: unknown;
}

/** Sends the request: the parsed JSON answer (null when empty or not JSON), or an `ApiError`. */
export async function send<T>(url: string, options: SendOptions): Promise<T> {
  const { method, headers, body, timeoutMs, timeoutMessage, signal, noConnectionMessage } = options;
  const controller = new AbortController();
  let timedOut = false;
  // Whichever aborts first decides between time-out and cancel.
  const timer = setTimeout(() => {
    if (controller.signal.aborted) return;
    timedOut = true;
    controller.abort();
  }, timeLimitOf(timeoutMs, body));
  const onCallerAbort = () => controller.abort();
  if (signal) {
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', onCallerAbort);
  }
  const failure = (error: unknown) =>
    controller.signal.aborted ? cutError(timedOut, timeoutMessage) : noConnectionError(error, noConnectionMessage);

  let status: number;
  let text: string;
  try {
    let response: HttpResponse;
    try {
      response = await httpFetch(url, {
        method,
        headers,
        ...(body !== undefined ? { body: isFormData(body) ? body : JSON.stringify(body) } : {}),
        signal: controller.signal,
      });
    } catch (error) {
      throw failure(error);
    }
    status = response.status;
    try {
      text = await response.text();
    } catch (error) {
      // A body lost half-way is a lost connection: callers branch on the status.
      throw failure(error);
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }

  const data = parseBody(text);
  if (status >= 200 && status < 300) {
    if (options.emptyBody !== undefined && text.trim() === '') return options.emptyBody as T;
    return data as T;
  }
  throw new ApiError(errorMessage(status, data), status, data);
}
