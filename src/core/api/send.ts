import { httpFetch, type HttpResponse } from '@/platform';

import { errorMessage, isFormData, parseBody } from './answer';
import { ApiError, cutError, noConnectionError } from './errors';

/** One request as both server clients (site and business sub-app) send it. */
export interface SendOptions {
  method: string;
  headers: Record<string, string>;
  /** Absent means no body; multipart form data goes unchanged, anything else as JSON. */
  body?: unknown;
  /** Milliseconds; 0 or absent means no time-out. */
  timeoutMs?: number;
  timeoutMessage?: string;
  signal?: AbortSignal;
  /** The text of status 0 when the client gives none. */
  noConnectionMessage?: string;
}

/** Sends the request: the parsed JSON answer (null when empty or not JSON), or an `ApiError`. */
export async function send<T>(url: string, options: SendOptions): Promise<T> {
  const { method, headers, body, timeoutMs, timeoutMessage, signal, noConnectionMessage } = options;
  const withTimeout = typeof timeoutMs === 'number' && timeoutMs > 0;
  const controller = withTimeout || signal ? new AbortController() : null;
  let timedOut = false;
  // Whichever aborts first decides between time-out and cancel.
  const timer = withTimeout
    ? setTimeout(() => {
        if (controller!.signal.aborted) return;
        timedOut = true;
        controller!.abort();
      }, timeoutMs)
    : null;
  const onCallerAbort = () => controller?.abort();
  if (signal) {
    if (signal.aborted) controller!.abort();
    else signal.addEventListener('abort', onCallerAbort);
  }
  const failure = (error: unknown) =>
    controller?.signal.aborted ? cutError(timedOut, timeoutMessage) : noConnectionError(error, noConnectionMessage);

  let status: number;
  let text: string;
  try {
    let response: HttpResponse;
    try {
      response = await httpFetch(url, {
        method,
        headers,
        ...(body !== undefined ? { body: isFormData(body) ? body : JSON.stringify(body) } : {}),
        ...(controller ? { signal: controller.signal } : {}),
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
    if (timer) clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }

  const data = parseBody(text);
  if (status >= 200 && status < 300) return data as T;
  throw new ApiError(errorMessage(status, data), status, data);
}
