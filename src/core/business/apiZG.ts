import { loadToken, type Query } from '@/core/api';
import { baseHeaders, sessionCookieText, setHeader } from '@/core/api/headers';
import { encodeQuery } from '@/core/api/query';
import { REQUEST_TIMEOUT_MS, send } from '@/core/api/send';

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

export const ZG_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

const NO_CONNECTION = 'Sin conexión con ZuliGestión';

/**
 * One request to the business sub-app's server with the session cookies (no language,
 * currency or country: that server keeps its own): the parsed JSON answer, null for an
 * empty or non-JSON body, or an `ApiError`.
 */
export async function apiZG<T = unknown>(path: string, options: ZgRequestOptions = {}): Promise<T | null> {
  const { method = 'GET', query, body, timeoutMs, timeoutMessage } = options;
  const headers = baseHeaders(body, options.headers);
  const token = await loadToken();
  if (token) setHeader(headers, 'Cookie', sessionCookieText(token));
  return send<T | null>(`${zgBaseUrl()}${path}${encodeQuery(query)}`, {
    method,
    headers,
    body,
    timeoutMs,
    timeoutMessage,
    noConnectionMessage: NO_CONNECTION,
  });
}
