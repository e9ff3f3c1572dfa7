/*
 * Mounts the live location hook over fake location, background task and app state, then reads its
 * result after each scripted event. The fakes play the platform: they answer permission and
 * service questions, emit watched positions and deliver background batches. Time is fake and
 * starts at a fixed moment, so position ages, the 600 ms spacing and the delayed permission
 * request can be tested to the millisecond. Permission is granted before each test, and the
 * permission tests replace that with their own script.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState, fakeBackgroundLocation, fakeLocation } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';

import { NAV_LOCATION_TASK } from './backgroundNavTask';
import type { LiveLocationOptions } from './types';
import { useLiveLocation } from './useLiveLocation';

const T0 = Date.UTC(2026, 2, 1, 12);
/**
 * The two places differ by 0.01° of latitude, far more than the 100 m that makes a first precise
 * reading ask for a correction.
 */
const OBELISCO = { lat: -34.6037, lng: -58.3816 };
/** About 1.1 km north of the Obelisco. */
const RETIRO = { lat: -34.5937, lng: -58.3816 };

/**
 * The hook does asynchronous work after mounting, such as reading the permission and starting the
 * watch. The advance lets that settle, so tests begin from a steady state. The options are passed
 * as props so that `rerender` can change them later.
 */
async function live(options: LiveLocationOptions = {}) {
  const hook = renderHook((props: LiveLocationOptions) => useLiveLocation(props), { initialProps: options });
  await advance();
  return hook;
}

/**
 * Each change gets its own `act`, so the hook handles the move to the background before the
 * return.
 */
async function backInTheApp(): Promise<void> {
  act(() => fakeAppState.set('background'));
  act(() => fakeAppState.set('active'));
  await advance();
}

withFakeClock(T0);
beforeEach(() => fakeLocation.grant());

describe('the last known position', () => {
  // With its 80 m radius this reading would count as precise if it were fed as GPS, and it would
  // verify at once. The far fix that follows would then ask for no correction, so the count of 1
  // below shows that it only seeded.
  test('59 s old within 80 m is shown first and only seeds the reading rules', async () => {
    fakeLocation.lastKnown({ ...OBELISCO, accuracy: 80, timestamp: T0 - 59_000 });
    const { result } = await live();
    expect(result.current.fix).toEqual({ coords: OBELISCO, heading: null, speed: null, accuracy: 80 });
    expect(result.current.coords).toEqual(OBELISCO);
    // Fed as a last-known reading, a precise GPS fix 1 km away still asks for a correction.
    act(() => fakeLocation.emit({ ...RETIRO, accuracy: 10, timestamp: T0 + 1000 }));
    expect(result.current.correccion).toBe(1);
    expect(result.current.coords).toEqual(RETIRO);
  });

  // Each case breaks one limit and keeps the other: 61 s is over the 60 s allowed, and 150 m is
  // over the 100 m.
  test.each([
    ['61 s old', { accuracy: 80, timestamp: T0 - 61_000 }],
    ['150 m off', { accuracy: 150, timestamp: T0 - 1000 }],
  ])('%s is not shown', async (_case, reading) => {
    fakeLocation.lastKnown({ ...OBELISCO, ...reading });
    const { result } = await live();
    expect(fakeLocation.record.lastKnownRequests).toEqual([{ maxAgeMs: 60_000, requiredAccuracyM: 100 }]);
    expect(result.current.fix).toBeNull();
  });

  test('arriving after the first watched fix does not replace it', async () => {
    // The last known position is held back until a watched fix is in, to force the late arrival.
    // Without that order an older place would overwrite a live one.
    fakeLocation.set({ lastKnown: 'hang' });
    const { result } = await live();
    act(() => fakeLocation.emit({ ...RETIRO, timestamp: T0 }));
    fakeLocation.answerLastKnown({ ...OBELISCO, accuracy: 30 });
    await advance();
    expect(result.current.coords).toEqual(RETIRO);
  });
});

describe('watched positions', () => {
  // A gap of 400 ms is under the 600 ms spacing, so the second position is dropped and the map
  // stays on the first; at exactly 600 ms it is taken.
  test.each([
    [400, OBELISCO],
    [600, RETIRO],
  ])('of two positions %i ms apart the map shows %j', async (gap, shown) => {
    const { result } = await live();
    act(() => fakeLocation.emit({ ...OBELISCO, timestamp: T0 }));
    act(() => fakeLocation.emit({ ...RETIRO, timestamp: T0 + gap }));
    expect(result.current.coords).toEqual(shown);
  });

  test('a heading of -1 and a speed of -1 give none; broken coordinates are dropped', async () => {
    const { result } = await live();
    act(() => fakeLocation.emit({ ...OBELISCO, heading: -1, speed: -1, accuracy: 8, timestamp: T0 }));
    expect(result.current.fix).toEqual({ coords: OBELISCO, heading: null, speed: null, accuracy: 8 });
    // It comes 5000 ms later, well past the spacing, so only the broken latitude can be the reason
    // it is dropped.
    act(() => fakeLocation.emit({ lat: NaN, lng: -58, timestamp: T0 + 5000 }));
    expect(result.current.coords).toEqual(OBELISCO);
  });

  // Navigation asks for updates twice as often as a map, and after 1 m of movement instead of 4.
  test.each([
    ['map', { accuracy: 'high', timeIntervalMs: 2000, distanceIntervalM: 4 }],
    ['nav', { accuracy: 'navigation', timeIntervalMs: 1000, distanceIntervalM: 1 }],
  ] as const)('precision %s watches with %j', async (precision, settings) => {
    await live({ precision });
    expect(fakeLocation.activeWatches()).toEqual([settings]);
  });

  test('a precise first fix far from a precise seed asks for no correction; a far one after an imprecise seed does', async () => {
    const { result } = await live();
    // A 500 m radius is imprecise, so this fix seeds without verifying and leaves the correction
    // open for the next one.
    act(() => fakeLocation.emit({ ...OBELISCO, accuracy: 500, timestamp: T0 }));
    act(() => fakeLocation.emit({ ...RETIRO, accuracy: 10, timestamp: T0 + 1000 }));
    expect(result.current.correccion).toBe(1);
    // This is another jump of about 1.1 km, but the reading is already verified, so the count
    // stays at 1.
    act(() => fakeLocation.emit({ ...OBELISCO, accuracy: 10, timestamp: T0 + 2000 }));
    expect(result.current.correccion).toBe(1);
  });

  // Screens pass their focus as `enabled`, so a map that comes back into view still has its last
  // position to show while the new watch starts.
  test('disabling stops watching and keeps the status and fix; enabling watches again', async () => {
    const { result, rerender } = await live({ enabled: true });
    act(() => fakeLocation.emit({ ...OBELISCO, timestamp: T0 }));
    rerender({ enabled: false });
    await advance();
    expect(fakeLocation.activeWatches()).toEqual([]);
    expect(result.current.status).toBe('granted');
    expect(result.current.coords).toEqual(OBELISCO);
    rerender({ enabled: true });
    await advance();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  // The first watch is still subscribing when `retry` begins a second one. Once both are released,
  // one must remain: a late subscription that nobody removed would go on running beside the new
  // one.
  test('a watch that subscribes after a restart is removed at once', async () => {
    fakeLocation.set({ watch: 'hang' });
    const { result } = await live();
    act(() => result.current.retry());
    await advance();
    fakeLocation.settleWatches();
    await advance();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });
});

describe('permission', () => {
  test('undetermined with autoRequest false stays idle until request is called', async () => {
    fakeLocation.set({ permission: { status: 'undetermined', canAskAgain: true } });
    const { result } = await live({ autoRequest: false });
    // 5000 ms is far beyond the 600 ms after which an automatic request would have gone out.
    await advance(5000);
    expect(result.current.status).toBe('idle');
    expect(fakeLocation.record.permissionRequests).toBe(0);
    await act(() => result.current.request());
    await advance();
    expect(result.current.status).toBe('granted');
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  // One millisecond before the delay ends nothing has been asked; the next one sends a single
  // request, which the fake grants.
  test('undetermined with autoRequest asks after 600 ms', async () => {
    fakeLocation.set({ permission: { status: 'undetermined', canAskAgain: true } });
    const { result } = await live();
    await advance(599);
    expect(fakeLocation.record.permissionRequests).toBe(0);
    await advance(1);
    expect(fakeLocation.record.permissionRequests).toBe(1);
    expect(result.current.status).toBe('granted');
  });

  // The delayed request must end with the screen, or a permission dialog would open over whatever
  // the user went to next.
  test('no request when the screen goes away before the 600 ms', async () => {
    fakeLocation.set({ permission: { status: 'undetermined', canAskAgain: true } });
    const { unmount } = await live();
    unmount();
    await advance(1000);
    expect(fakeLocation.record.permissionRequests).toBe(0);
  });

  // A request that throws is treated like a refusal: the status settles on "denied" instead of
  // staying at "requesting", and no watch is tried.
  test.each([
    ['refused', { status: 'denied', canAskAgain: true } as const],
    ['failing', new Error('sin servicio')],
  ])('a %s request gives "denied"', async (_case, answer) => {
    fakeLocation.set({ permission: { status: 'undetermined', canAskAgain: true }, answer });
    const { result } = await live({ autoRequest: false });
    await act(() => result.current.request());
    expect(result.current.status).toBe('denied');
    expect(fakeLocation.record.watchRequests).toEqual([]);
  });

  // The hook hears nothing while the user is in the phone's settings, so the return to the
  // foreground is when it finds the new permission.
  test('denied, then granted in the settings: back in the app it watches', async () => {
    fakeLocation.refuse();
    const { result } = await live();
    expect(result.current.status).toBe('denied');
    fakeLocation.grant();
    await backInTheApp();
    expect(result.current.status).toBe('granted');
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });
});

describe('location services off', () => {
  // The flag needs both parts of this script: a watch that fails and services that report
  // themselves off. On the return both are fixed, so the flag falls and one watch runs.
  test('set servicesOff, and recover on the return to the app once watching works', async () => {
    fakeLocation.set({ watch: new Error('location services off'), services: false });
    const { result } = await live();
    expect(result.current.servicesOff).toBe(true);
    fakeLocation.set({ watch: 'ok', services: true });
    await backInTheApp();
    expect(result.current.servicesOff).toBe(false);
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  // The failed watch leads to one question about the services. When that question fails too, the
  // cause is unknown, and the user is not told that location is off.
  test('a failing services question counts as on', async () => {
    fakeLocation.set({ watch: new Error('watch failed'), services: new Error('no answer') });
    const { result } = await live();
    expect(fakeLocation.record.servicesChecks).toBe(1);
    expect(result.current.servicesOff).toBe(false);
  });

  test('retry clears the flag and watches again', async () => {
    fakeLocation.set({ watch: new Error('off'), services: false });
    const { result } = await live();
    expect(result.current.servicesOff).toBe(true);
    fakeLocation.set({ watch: 'ok', services: true });
    act(() => result.current.retry());
    // Checked before time advances: the flag falls with the call to `retry` itself and does not
    // wait for the new watch to start.
    expect(result.current.servicesOff).toBe(false);
    await advance();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  // Watching fails here, so the background task is the only source of a fix. A position that
  // arrives proves that location works, whatever the failed watch suggested.
  test('an accepted fix clears the flag', async () => {
    fakeLocation.set({ watch: new Error('off'), services: false });
    const { result } = await live({ background: true });
    expect(result.current.servicesOff).toBe(true);
    act(() => {
      fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, {
        locations: [{ coords: { latitude: OBELISCO.lat, longitude: OBELISCO.lng, accuracy: 6, heading: null, speed: null }, timestamp: T0 }],
      });
    });
    expect(result.current.servicesOff).toBe(false);
  });
});

describe('background fixes', () => {
  // The batch uses the place that the watched position below does not, so the coordinates tell
  // which source won.
  const batch = (timestamp: number) => ({
    locations: [{ coords: { latitude: RETIRO.lat, longitude: RETIRO.lng, accuracy: 6, heading: 45, speed: 9 }, timestamp }],
  });

  test('are taken, with the same spacing, only when asked for', async () => {
    const { result, rerender } = await live({ background: false });
    // The option is off, so this batch changes nothing. It also leaves no trace in the spacing,
    // since a batch with the same timestamp is taken later.
    fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, batch(T0));
    expect(result.current.fix).toBeNull();
    rerender({ background: true });
    await advance();
    act(() => {
      fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, batch(T0));
    });
    expect(result.current.fix).toEqual({ coords: RETIRO, heading: 45, speed: 9, accuracy: 6 });
    // This watched position comes 300 ms after the background one and is dropped, so both sources
    // share one last accepted time. With separate times the map could jump between them.
    act(() => fakeLocation.emit({ ...OBELISCO, timestamp: T0 + 300 }));
    expect(result.current.coords).toEqual(RETIRO);
  });
});
