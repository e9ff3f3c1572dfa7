import { QueryClient } from '@tanstack/react-query';

/** The app's one query client: the cache of every screen's server data for the process. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failed load shows its "Reintentar" at once: the person asks again, not a timer.
        retry: false,
      },
      mutations: { retry: false },
    },
  });
}
