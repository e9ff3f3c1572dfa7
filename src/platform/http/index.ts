export { httpFetch } from './impl';
export type { HttpFetch, HttpRequest, HttpResponse } from './types';
