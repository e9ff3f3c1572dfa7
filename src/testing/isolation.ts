// What one test leaves behind, taken away before the next one runs. A test that passes its
// time limit keeps running in the background; its next step through the kit stops it, so it
// cannot draw over, press in or unmount the screen of the test after it.
import type { QueryClient } from '@tanstack/react-query';

let current = 0;
const clients = new Set<QueryClient>();
const steps = new Set<Promise<unknown>>();
// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/** Marks the start of a new test (and the end of the one before). */
export function beginTest(): void {
  current += 1;
}

/** The test now running, for a step that must not outlive it. */
export function testNow(): number {
  return current;
}

/** Stops a step that began in a test that has since ended. */
export function stopIfEnded(started: number): void {
  if (started !== current) throw new Error('A step of a test that already ended (it passed its time limit) was stopped.');
}

/** A step of the kit running under act, for the next test to wait out (see `stepsEnded`). */
export function trackStep<T>(step: PromiseLike<T>): Promise<T> {
  // React's act answers a thenable that must be awaited once: a second `then` on it would leave
  // its scope a second time, and the next act would take itself for one inside another.
  const once = Promise.resolve(step);
  steps.add(once);
  const done = () => steps.delete(once);
  once.then(done, done);
  return once;
}

/**
 * Waits (a while at most) for the kit's steps still under act: a step of a test that passed its
 * time limit stops at its next round, and until it does, React holds back what the next test
 * draws (its render would find the tree not mounted).
 */
export async function stepsEnded(limitMs = 3000): Promise<void> {
  if (steps.size === 0) return;
  await Promise.race([Promise.allSettled([...steps]), new Promise((resolve) => realSetTimeout(resolve, limitMs))]);
}

/** A query client the kit made for one test, emptied when the test ends. */
export function trackClient(client: QueryClient): QueryClient {
  clients.add(client);
  return client;
}

/** Empties the kit's query clients: cached answers, their timers and the requests still pending. */
export function clearClients(): void {
  for (const client of clients) {
    void client.cancelQueries();
    client.clear();
  }
  clients.clear();
}
