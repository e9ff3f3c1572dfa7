/*
 * Gives provider tests a fake site routed by path, answers released on cue and a reader for the
 * latest context value. Routes belong in place before mounting, because the provider asks for its
 * configuration as soon as it mounts.
 */
import { act, render } from '@testing-library/react-native';

import type { HttpRequest, HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';

import { ConfigProvider, useConfig, type ConfigValue } from './ConfigProvider';

export interface Deferred {
  promise: Promise<HttpResponse>;
  answer(status: number, body?: unknown): Promise<void>;
}

/** An answer the test releases when it wants, to script the order in which requests complete. */
export function deferred(): Deferred {
  // The promise executor runs synchronously, so `release` is assigned before deferred returns.
  let release!: (r: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((resolve) => (release = resolve));
  return {
    promise,
    answer: async (status, body) => {
      await act(async () => release(respond(status, body)));
    },
  };
}

type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Fake site: each path answers through its route; anything else 404. */
export function site(routes: Record<string, Route>): void {
  fakeHttp.handle((url, request) => {
    // Only the path selects a route: host, query and method are ignored, so a route that cares
    // about them must inspect the request.
    const path = new URL(url).pathname;
    const route = routes[path];
    return route ? route(request) : respond(404, { error: 'No encontrado' });
  });
}

export async function renderConfig(): Promise<{ current: () => ConfigValue; unmount: () => void }> {
  let latest: ConfigValue | null = null;
  function Probe() {
    latest = useConfig();
    return null;
  }
  const view = render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  await act(async () => undefined);
  return { current: () => latest as ConfigValue, unmount: view.unmount };
}

export async function settle(): Promise<void> {
  // Chained awaits may need several passes; an unreleased deferred answer stays pending through
  // all five.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}
