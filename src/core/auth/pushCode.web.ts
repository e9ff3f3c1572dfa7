import { laterCode } from '@/platform/laterCode';

// In the browser push is a file of its own, fetched once the session provider has mounted: no
// first screen waits for the device's registration.
const push = laterCode(() => import('./pushFile'));

export const loadPush = push.load;

/** Runs `run` with the push code: at once when it is here, else once it arrives (never, if it cannot be fetched). */
export function withPush(run: (code: typeof import('./pushFile')) => void): void {
  const code = push.loaded();
  if (code) run(code);
  else push.load().then(run, () => undefined);
}
