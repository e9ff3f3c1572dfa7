import type { HttpFetch, HttpRequest, HttpResponse } from './types';

/**
 * Test double of the HTTP client: a test installs a handler with
 * `fakeHttp.handle(...)`; every request is recorded in `fakeHttp.calls`.
 */
export type FakeHandler = (url: string, request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

let handler: FakeHandler | null = null;
const calls: { url: string; request: HttpRequest }[] = [];

export const httpFetch: HttpFetch = async (url, request) => {
  calls.push({ url, request });
  if (!handler) throw new Error('No hay un servidor de prueba configurado');
  return handler(url, request);
};

/** A response whose body is `body` (objects are sent as JSON text). */
export function respond(status: number, body: unknown = ''): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => text };
}

export const fakeHttp = {
  handle(next: FakeHandler | null): void {
    handler = next;
  },
  reset(): void {
    handler = null;
    calls.length = 0;
  },
  calls,
};
