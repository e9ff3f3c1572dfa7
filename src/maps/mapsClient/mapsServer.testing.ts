// The maps client over a scripted maps server, for the tests of the maps-service folders. The
// server is the kit's fake site, so each request is kept with its method, path, query, body and
// headers.
import { act, cleanupAsync, renderHook } from '@testing-library/react-native';

import { resetStores } from '@/core/store/testing';
import * as Location from '@/location';
import type { HttpResponse } from '@/platform';
import * as Testing from '@/platform/testing';
import { serveRoutes, untilAborted, type ServedCall } from '@/testing';

import { vaciarCachesDelMapa } from './cache';

import * as SavedPlaces from '../mapsSettings/savedPlaces';
import * as MapsSwitch from '../mapsSettings/mapsSwitch';
import * as Settings from '../mapsSettings/settings';
import * as SettingsHook from '../mapsSettings/useZuliMapasV2';
import * as RoutesClient from '../planning/routeRules/routesClient';

import * as MapsService from '.';

const modules = { ...MapsService, ...RoutesClient, ...Location, ...Settings, ...MapsSwitch, ...SettingsHook, ...SavedPlaces, ...Testing, act, renderHook, cleanupAsync };
export type Loaded = typeof modules;

/** One request as the server saw it. */
export type Pedido = ServedCall;

/** An answer: [status, body], an Error for no connection, or a promise of either. */
export type Respuesta = [number, unknown] | Error | Promise<[number, unknown] | Error>;

/** The maps client as at the start of a run: empty stores and map caches, the secure items as `items`. */
export function mapasDeCero(items: Record<string, string> = {}): Loaded {
  resetStores();
  vaciarCachesDelMapa();
  Testing.memorySecureStore.reset(items);
  return modules;
}

type Responder = (pedido: Pedido) => Respuesta;

const answered =
  (answer: Responder) =>
  async (pedido: Pedido): Promise<HttpResponse> => {
    const result = await answer(pedido);
    if (result instanceof Error) throw result;
    return Testing.respond(result[0], result[1]);
  };

/**
 * Serves every request at once and records it: one answer for all of them, or an answer per
 * "METHOD /path", where a request to any other route fails the test.
 */
export function servirMapas(answer: Responder | Record<string, Responder>): Pedido[] {
  const server =
    typeof answer === 'function'
      ? serveRoutes({}, { otherwise: answered(answer) })
      : serveRoutes(Object.fromEntries(Object.entries(answer).map(([route, responder]) => [route, answered(responder)])));
  return server.calls;
}

export type PedidoEnEspera = Pedido & {
  signal?: AbortSignal;
  answer(status: number, body: unknown): void;
};

/** Every request waits until the test answers it; one whose signal aborts fails the way the HTTP client does. */
export function servidorEnEspera(): PedidoEnEspera[] {
  const pedidos: PedidoEnEspera[] = [];
  serveRoutes(
    {},
    {
      otherwise: (pedido) => {
        const { signal } = pedido.request;
        const answer = new Promise<HttpResponse>((resolve) => {
          pedidos.push({ ...pedido, signal, answer: (status, body) => resolve(Testing.respond(status, body)) });
        });
        return Promise.race([answer, untilAborted(signal)]);
      },
    },
  );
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

/** A promise with its resolver, to answer a request when the test says so. */
export function pendiente<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
