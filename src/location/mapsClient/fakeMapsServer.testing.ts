// Test server of the maps client: every request waits until the test answers it, and a
// request whose signal aborts fails the way the HTTP client does.
import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';

export type PedidoEnEspera = {
  path: string;
  query: URLSearchParams;
  signal?: AbortSignal;
  answer(status: number, body: unknown): void;
};

export function servidorDeMapas() {
  const pedidos: PedidoEnEspera[] = [];
  fakeHttp.handle(
    (url, request) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const { pathname, searchParams } = new URL(url);
        request.signal?.addEventListener('abort', () => reject(new Error('abortado')));
        pedidos.push({
          path: pathname,
          query: searchParams,
          signal: request.signal,
          answer: (status, body) => resolve(respond(status, body)),
        });
      }),
  );
  return pedidos;
}

/** Answers every request at once with what `answer` gives for its path and query. */
export function servidorInmediato(answer: (path: string, query: URLSearchParams) => [number, unknown]) {
  const pedidos: { path: string; query: URLSearchParams }[] = [];
  fakeHttp.handle((url) => {
    const { pathname, searchParams } = new URL(url);
    pedidos.push({ path: pathname, query: searchParams });
    const [status, body] = answer(pathname, searchParams);
    return respond(status, body);
  });
  return pedidos;
}

/** Lets pending promise callbacks run until the condition holds (timers may be fake). */
export async function esperarQue(condicion: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condicion()) return;
    await Promise.resolve();
  }
  throw new Error('La condición no se cumplió');
}
