// The maps-service modules over a scripted maps server, for the tests of this folder.
import { act, cleanupAsync, renderHook } from '@testing-library/react-native';

import { resetStores } from '@/core/store/testing';
import type { HttpRequest } from '@/platform';
import * as Testing from '@/platform/testing';

import { vaciarCachesDelMapa } from '../mapsClient/cache';

import * as MapsService from '.';

const modules = { ...MapsService, ...Testing, act, renderHook, cleanupAsync };
export type Loaded = typeof modules;

/** One request as the server saw it. */
export type Pedido = { method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> };

/** An answer: [status, body], an Error for no connection, or a promise of either. */
export type Respuesta = [number, unknown] | Error | Promise<[number, unknown] | Error>;

/** The modules as at the start of a run; the secure items start as `items`. */
export function fresh(items: Record<string, string> = {}): Loaded {
  resetStores();
  vaciarCachesDelMapa();
  Testing.memorySecureStore.reset(items);
  return modules;
}

/** Serves every request with `answer` and records it. */
export function serve(t: Loaded, answer: (pedido: Pedido) => Respuesta): Pedido[] {
  const pedidos: Pedido[] = [];
  t.fakeHttp.handle(async (url: string, request: HttpRequest) => {
    const { pathname, searchParams } = new URL(url);
    const pedido: Pedido = {
      method: request.method,
      path: pathname,
      query: Object.fromEntries(searchParams),
      body: typeof request.body === 'string' ? JSON.parse(request.body) : undefined,
      headers: request.headers,
    };
    pedidos.push(pedido);
    const result = await answer(pedido);
    if (result instanceof Error) throw result;
    return t.respond(result[0], result[1]);
  });
  return pedidos;
}

/** A promise with its resolver, to answer a request when the test says so. */
export function pendiente<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
