import { httpFetch, type HttpResponse } from '@/platform';

import { errorMessage, isFormData, parseBody } from './answer';
import { apiBaseUrl } from './baseUrl';
import { ApiError, cutError, noConnectionError } from './errors';
import { requestHeaders } from './headers';
import { encodeQuery, type Query } from './query';

export interface ApiRequestOptions {
  /** Default "GET". */
  method?: string;
  query?: Query;
  /** Multipart form data is sent unchanged; anything else as JSON (null included). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; 0 or absent means no time-out. */
  timeoutMs?: number;
  timeoutMessage?: string;
  signal?: AbortSignal;
}

/** One request to the site's API: the parsed JSON answer (null when empty or not JSON), or an `ApiError`. */
export async function api<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const { method = 'GET', query, body, timeoutMs, timeoutMessage, signal } = options;
  const hasBody = body !== undefined;
  const multipart = hasBody && isFormData(body);
  const url = `${apiBaseUrl()}${path}${encodeQuery(query)}`;
  const headers = await requestHeaders(hasBody && !multipart, options.headers);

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
  const cut = () => controller?.signal.aborted === true;

  let status: number;
  let text: string;
  try {
    let response: HttpResponse;
    try {
      response = await httpFetch(url, {
        method,
        headers,
        ...(hasBody ? { body: multipart ? (body as FormData) : JSON.stringify(body) } : {}),
        ...(controller ? { signal: controller.signal } : {}),
      });
    } catch (error) {
      throw cut() ? cutError(timedOut, timeoutMessage) : noConnectionError(error);
    }
    status = response.status;
    try {
      text = await response.text();
    } catch (error) {
      // A body lost half-way is a lost connection: callers branch on the status.
      throw cut() ? cutError(timedOut, timeoutMessage) : noConnectionError(error);
    }
  } finally {
    if (timer) clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }

  const data = parseBody(text);
  if (status >= 200 && status < 300) return data as T;
  throw new ApiError(errorMessage(status, data), status, data);
}
