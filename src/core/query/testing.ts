import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

// The library hands its updates to components through a zero timeout, which fake clocks
// hold back; a microtask reaches them in the same step a test awaits, fake clocks or not.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

/** A client for one test: a failure is final, focus changes ask nothing, and answers stay for the whole test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** A render wrapper over one client (a fresh test client by default), kept across rerenders and later renders that share it. */
export function queryWrapper(client: QueryClient = createTestQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}
