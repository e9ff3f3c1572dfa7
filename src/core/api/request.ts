import { apiBaseUrl } from './baseUrl';
import { requestHeaders } from './headers';
import { encodeQuery, type Query } from './query';
import { send } from './send';

export interface ApiRequestOptions {
  /** Default "GET". */
  method?: string;
  query?: Query;
  /** Multipart form data is sent unchanged; anything else as JSON (null included). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds; absent means 20 s, or 2 minutes for a multipart upload: a caller asks here for longer. */
  timeoutMs?: number;
  timeoutMessage?: string;
  signal?: AbortSignal;
  /** What a 2xx answer without a body reads as; absent, null (as a body that is not JSON). */
  emptyBody?: unknown;
}

/** One request to the site's API: the parsed JSON answer (null when empty or not JSON), or an `ApiError`. */
export async function api<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const { method = 'GET', query, body, timeoutMs, timeoutMessage, signal, emptyBody } = options;
  const url = `${apiBaseUrl()}${path}${encodeQuery(query)}`;
  const headers = await requestHeaders(body, options.headers);
  return send<T>(url, { method, headers, body, timeoutMs, timeoutMessage, signal, emptyBody });
}
