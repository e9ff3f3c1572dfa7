/*
 * Checks the cancelling of the warm-up on both sides of the fetch, with a loader that stands for
 * the import.
 */
import { settle } from '@/testing';

import { warmUpFrom } from './laterWarmUp';

test.each<[string, boolean, number, number]>([
  ['runs the warm-up once its code has come, and its stop cancels it', false, 1, 1],
  ['stopped before its code has come, does not run it', true, 0, 0],
])('the maps’ warm-up %s', async (_, stopFirst, runs, stops) => {
  const stopWarmUp = jest.fn();
  const warmMapsAfterStart = jest.fn(() => stopWarmUp);
  // Even a ready result arrives in a later microtask, so a `stop` called right away still comes
  // before the code.
  const stop = warmUpFrom(async () => ({ warmMapsAfterStart }));
  if (stopFirst) stop();
  await settle();
  if (!stopFirst) stop();
  expect(warmMapsAfterStart).toHaveBeenCalledTimes(runs);
  expect(stopWarmUp).toHaveBeenCalledTimes(stops);
});

test('a warm-up whose code cannot be fetched is dropped quietly', async () => {
  const stop = warmUpFrom(() => Promise.reject(new Error('sin conexión')));
  await settle();
  expect(stop).not.toThrow();
});
