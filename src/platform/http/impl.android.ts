/*
 * Sends the request's headers as given, `Cookie` included, through the platform's fetch.
 */
import { fetchWithSpanishErrors } from './connectionError';
import type { HttpFetch } from './types';

export const httpFetch: HttpFetch = (url, request) => fetchWithSpanishErrors(url, request);
