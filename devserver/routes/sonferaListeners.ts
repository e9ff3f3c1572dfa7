// How many listen to a country, as the radio's answer counts them: the radio's routes own the
// heartbeats and hand their count to the other jukebox families of the same server.
import type { Hono } from 'hono';

import sample from '../data/sonfera.json';

const counters = new WeakMap<Hono, (cc: string) => number>();

export function shareListenerCount(app: Hono, count: (cc: string) => number): void {
  counters.set(app, count);
}

/** The radio's count, or the sample's base when this server answers no radio. */
export function listenerCount(app: Hono, cc: string): number {
  return counters.get(app)?.(cc) ?? sample.baseListeners;
}
