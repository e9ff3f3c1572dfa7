import type { RandomBackend } from './types';

/**
 * Test double: hands out the values a test queued with `fakeRandom.queue`, then a counter
 * written as hexadecimal of the asked length ("…01", "…02"…).
 */
const queued: string[] = [];
let counter = 0;

export const backend: RandomBackend = {
  randomHex: (bytes) => {
    const next = queued.shift();
    if (next !== undefined) return next;
    counter += 1;
    return counter.toString(16).padStart(bytes * 2, '0');
  },
};

export const fakeRandom = {
  queue(...values: string[]): void {
    queued.push(...values);
  },
  reset(): void {
    queued.length = 0;
    counter = 0;
  },
};
