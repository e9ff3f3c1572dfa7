// What one test leaves behind, taken away before the next one runs. A test that passes its
// time limit keeps running in the background; its next step through the kit stops it, so it
// cannot draw over, press in or unmount the screen of the test after it.
import type { QueryClient } from '@tanstack/react-query';

let current = 0;
const clients = new Set<QueryClient>();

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
