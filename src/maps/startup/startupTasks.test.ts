/*
 * Checks the start-up tasks with both warm-ups mocked and a fake clock, so the wait before the
 * style costs no real time and can be tested to the millisecond.
 */
import { withFakeClock } from '@/testing';
import { precalentarEstiloMapa } from '../mapStyle/warmUp';
import { zuliMapasV2 } from '../mapsSettings/settings';
import { warmMapsAfterStart } from './startupTasks';

jest.mock('../mapStyle/warmUp', () => ({ precalentarEstiloMapa: jest.fn() }));
// It rejects in each case, so the failure has to be swallowed by the code under test.
jest.mock('../mapsSettings/settings', () => ({ zuliMapasV2: jest.fn(() => Promise.reject(new Error('sin red'))) }));

withFakeClock();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the rejection above still applies.
  jest.clearAllMocks();
});

test('after the first interactions the maps configuration is warmed, its failure ignored', async () => {
  warmMapsAfterStart();
  await Promise.resolve();
  expect(zuliMapasV2).toHaveBeenCalledTimes(1);
});

describe('the base-map style warm-up', () => {
  test('starts 4000 ms after the first interactions have settled', () => {
    warmMapsAfterStart();
    // One millisecond short of the delay; the next one must start it.
    jest.advanceTimersByTime(3999);
    expect(precalentarEstiloMapa).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(precalentarEstiloMapa).toHaveBeenCalledTimes(1);
  });

  test('does not start when the layout goes away first', () => {
    const stop = warmMapsAfterStart();
    stop();
    jest.advanceTimersByTime(4000);
    expect(precalentarEstiloMapa).not.toHaveBeenCalled();
  });
});
