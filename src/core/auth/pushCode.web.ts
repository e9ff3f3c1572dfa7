import type * as Push from '@/core/push';

// In the browser push is a file of its own, fetched once the session provider has mounted: no
// first screen waits for the device's registration.
let loaded: typeof Push | null = null;
let pending: Promise<typeof Push> | null = null;

export function loadPush(): Promise<typeof Push> {
  pending ??= import('@/core/push').then(
    (code) => (loaded = code),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Runs `run` with the push code: at once when it is here, else once it arrives (never, if it cannot be fetched). */
export function withPush(run: (code: typeof Push) => void): void {
  if (loaded) run(loaded);
  else loadPush().then(run, () => undefined);
}
