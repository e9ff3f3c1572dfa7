/*
 * Runs the one-off position lookup against a fake device: permission first, then a high-accuracy
 * position raced against an 8000 ms timer, then the last known position. The fake records each
 * request, so the tests can also show which steps were never reached.
 */
import { withFakeClock } from '@/testing';
import { fakeLocation } from '@/platform/testing';

import { getCurrentCoords } from './currentCoords';

withFakeClock();

describe('getCurrentCoords', () => {
  test('asks for an undecided permission, then answers a high-accuracy position', async () => {
    fakeLocation.moveTo(-31.4201, -64.1888);
    await expect(getCurrentCoords()).resolves.toEqual({ lat: -31.4201, lng: -64.1888 });
    expect(fakeLocation.record.permissionRequests).toBe(1);
    expect(fakeLocation.record.fixRequests).toEqual(['high']);
  });

  test('a granted permission is not asked again', async () => {
    fakeLocation.grant();
    await getCurrentCoords();
    expect(fakeLocation.record.permissionRequests).toBe(0);
  });

  test('refused: null, without asking the position', async () => {
    fakeLocation.refuse();
    await expect(getCurrentCoords()).resolves.toBeNull();
    expect(fakeLocation.record.fixRequests).toEqual([]);
  });

  test.each([
    ['the last known position', { lat: -32.9468, lng: -60.6393 }, { lat: -32.9468, lng: -60.6393 }],
    ['null without one', null, null],
  ])('a position that takes 8000 ms gives %s', async (_case, lastKnown, expected) => {
    fakeLocation.grant();
    fakeLocation.timeOut();
    // One hour old with a 900 m radius: the fallback is asked without limits of age or accuracy,
    // so even this reading is used.
    fakeLocation.lastKnown(lastKnown && { ...lastKnown, timestamp: Date.now() - 3_600_000, accuracy: 900 });
    const answer = getCurrentCoords();
    await jest.advanceTimersByTimeAsync(7999);
    // At 7999 ms the race is still open, so the fallback has not been asked yet.
    expect(fakeLocation.record.lastKnownRequests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual(expected);
    expect(fakeLocation.record.lastKnownRequests).toEqual([{}]);
  });

  // Both rejections end in the same catch, so callers get null and need no error handling of their
  // own.
  test.each([
    ['the permission read', { permission: new Error('boom') }],
    ['the position', { position: new Error('gps off') }],
  ])('a failing %s gives null', async (_case, script) => {
    fakeLocation.grant();
    fakeLocation.set(script);
    await expect(getCurrentCoords()).resolves.toBeNull();
  });
});
