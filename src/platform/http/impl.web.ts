import { fetchWithSpanishErrors } from './connectionError';
import { mirrorCookies } from './cookieBridge';
import type { HttpFetch } from './types';

export const httpFetch: HttpFetch = (url, request) => {
  const { Cookie: cookie, ...headers } = request.headers;
  if (typeof document !== 'undefined') mirrorCookies(document, cookie, globalThis.localStorage ?? null);
  return fetchWithSpanishErrors(url, { ...request, headers });
};
