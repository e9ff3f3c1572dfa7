import { ApiError, loadToken, type Query } from '@/core/api';
import { errorMessage, isFormData, parseBody } from '@/core/api/answer';
import { cutError, noConnectionError } from '@/core/api/errors';
import { sessionCookieText, setHeader } from '@/core/api/headers';
import { encodeQuery } from '@/core/api/query';
import { httpFetch } from '@/platform';

import { zgBaseUrl } from './baseUrl';

export interface ZgRequestOptions {
  /** Default "GET". */
  method?: string;
  query?: Query;
  /** Multipart form data is sent unchanged; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; a business call never waits for ever, so anything but a positive number means the default. */
  timeoutMs?: number;
  timeoutMessage?: string;
}

export const ZG_TIMEOUT_MS = 20_000;

const NO_CONNECTION = 'Sin conexión con ZuliGestión';

/**
 * One request to the business sub-app's server with the session cookies (no language,
 * currency or country: that server keeps its own): the parsed JSON answer, null for an
 * empty or non-JSON body, or an `ApiError`.
 */
export async function apiZG<T = unknown>(path: string, options: ZgRequestOptions = {}): Promise<T | null> {
  const { method = 'GET', query, body, timeoutMessage } = options;
  const timeoutMs = typeof options.timeoutMs === 'number' && options.timeoutMs > 0 ? options.timeoutMs : ZG_TIMEOUT_MS;
  const hasBody = body !== undefined;
  const multipart = hasBody && isFormData(body);

  const headers: Record<string, string> = { Accept: 'application/json' };
  if (hasBody && !multipart) headers['Content-Type'] = 'application/json';
  for (const [name, value] of Object.entries(options.headers ?? {})) setHeader(headers, name, value);
  const token = await loadToken();
  if (token) setHeader(headers, 'Cookie', sessionCookieText(token));

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  let status: number;
  let text: string;
  try {
    const response = await httpFetch(`${zgBaseUrl()}${path}${encodeQuery(query)}`, {
      method,
      headers,
      ...(hasBody ? { body: multipart ? (body as FormData) : JSON.stringify(body) } : {}),
      signal: controller.signal,
    }).catch((error: unknown) => {
      throw timedOut ? cutError(true, timeoutMessage) : noConnectionError(error, NO_CONNECTION);
    });
    status = response.status;
    text = await response.text().catch((error: unknown) => {
      throw timedOut ? cutError(true, timeoutMessage) : noConnectionError(error, NO_CONNECTION);
    });
  } finally {
    clearTimeout(timer);
  }

  const data = parseBody(text);
  if (status >= 200 && status < 300) return data as T;
  throw new ApiError(errorMessage(status, data), status, data);
}
