import type { HttpFetch } from './types';

export const httpFetch: HttpFetch = (url, request) => fetch(url, request);
