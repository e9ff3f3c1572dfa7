/*
 * Sends through the browser's fetch after `pageHeaders` has taken out the `Cookie` header.
 */
import { fetchWithSpanishErrors } from './connectionError';
import { pageHeaders } from './cookieBridge';
import type { HttpFetch } from './types';

export const httpFetch: HttpFetch = (url, request) => fetchWithSpanishErrors(url, { ...request, headers: pageHeaders(request.headers) });
