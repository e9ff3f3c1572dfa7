/*
 * Checks the navigation location hook from permission to accepted fix, using fakes for location,
 * background delivery and app state. Activation reads the permission, prompts if the system still
 * allows it and starts a watch once granted. Fixes from the watch and from the background task
 * then pass one filter for position, spacing and age. Further groups cover a stop or restart while
 * a start is still pending, and the flag for switched-off location services. Fix times are written
 * relative to the fixed clock, so ages and gaps can be read straight from the numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NAV_LOCATION_TASK } from '@/location';
import { fakeAppState, fakeBackgroundLocation, fakeLocation } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';

import type { NavFix } from './navFix';
import { NAV_WATCH, useGpsNav, type GpsNavOptions } from './useGpsNav';

const T0 = Date.UTC(2026, 4, 4, 15);
const ROSARIO = { lat: -32.9468, lng: -60.6393 };

/**
 * Kept because one test moves the time itself to tell arrival time from reading time.
 */
const clock = withFakeClock(T0);

/**
 * Returns once the permission read and the watch start have settled, unless a test makes the start
 * hang. Passing another onLectura leaves the returned fixes empty.
 */
async function gps(options: Partial<GpsNavOptions> = {}) {
  const fixes: NavFix[] = [];
  const initialProps: GpsNavOptions = { activo: true, onLectura: (fix) => fixes.push(fix), ...options };
  const hook = renderHook((props: GpsNavOptions) => useGpsNav(props), { initialProps });
  await advance();
  return { ...hook, fixes };
}

/**
 * Sends a fix through the foreground watch; the position is filled in, so a test names just the
 * fields it is about.
 */
function watched(reading: Partial<Parameters<typeof fakeLocation.emit>[0]>) {
  act(() => fakeLocation.emit({ ...ROSARIO, ...reading }));
}

/**
 * Delivers through the background task in its own shape, a list of locations with nested coords,
 * whereas the watch emits flat lat and lng.
 */
function background(reading: { timestamp: number; lat?: number; speed?: number | null; heading?: number | null }) {
  act(() => {
    fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, {
      locations: [
        {
          coords: { latitude: reading.lat ?? ROSARIO.lat, longitude: ROSARIO.lng, accuracy: 5, heading: reading.heading ?? null, speed: reading.speed ?? null },
          timestamp: reading.timestamp,
        },
      ],
    });
  });
}

/** Refused in the past, and the system will not show its prompt again. */
function refusedForGood(): void {
  const refused = { status: 'denied', canAskAgain: false } as const;
  // Sets both the stored permission and the answer to a prompt, so asking again is refused too
  // unless a test changes the answer.
  fakeLocation.set({ permission: refused, answer: refused });
}

async function backInTheApp(): Promise<void> {
  act(() => fakeAppState.set('background'));
  act(() => fakeAppState.set('active'));
  await advance();
}

describe('the permission on activation', () => {
  // The columns are the stored permission, the answer a prompt would give, the expected status and
  // the number of prompts. "Refused for good" and "unreadable" carry a granting answer on purpose:
  // a prompt shown by mistake would turn their status to granted.
  test.each([
    ['granted already', { status: 'granted', canAskAgain: true }, { status: 'granted', canAskAgain: true }, 'granted', 0],
    ['undecided, granted at the prompt', { status: 'undetermined', canAskAgain: true }, { status: 'granted', canAskAgain: true }, 'granted', 1],
    ['undecided, refused at the prompt', { status: 'undetermined', canAskAgain: true }, { status: 'denied', canAskAgain: false }, 'denied', 1],
    ['refused once, and the system may still ask', { status: 'denied', canAskAgain: true }, { status: 'granted', canAskAgain: true }, 'granted', 1],
    ['refused for good', { status: 'denied', canAskAgain: false }, { status: 'granted', canAskAgain: true }, 'denied', 0],
    ['unreadable', new Error('sin servicio'), { status: 'granted', canAskAgain: true }, 'denied', 0],
    ['undecided, and the prompt fails', { status: 'undetermined', canAskAgain: true }, new Error('sin servicio'), 'denied', 1],
  ] as const)('%s: %s', async (_, permission, answer, status, prompts) => {
    fakeLocation.set({ permission, answer });
    const { result } = await gps();
    expect(result.current.status).toBe(status);
    expect(fakeLocation.record.permissionRequests).toBe(prompts);
    // Active watches are listed by their options, so this checks both that there is exactly one
    // and what it asks for.
    expect(fakeLocation.activeWatches()).toEqual(status === 'granted' ? [NAV_WATCH] : []);
  });

  test('inactive, nothing is read, asked or watched', async () => {
    fakeLocation.grant();
    const { result } = await gps({ activo: false });
    expect(result.current.status).toBe('idle');
    expect(fakeLocation.record.permissionReads).toBe(0);
    expect(fakeLocation.record.watchRequests).toEqual([]);
  });

  test('a permission read that answers after deactivation is ignored', async () => {
    fakeLocation.grant();
    // Rendered without the helper, which would let the permission read answer before the hook is
    // deactivated.
    const { result, rerender } = renderHook((props: GpsNavOptions) => useGpsNav(props), {
      initialProps: { activo: true, onLectura: () => undefined },
    });
    rerender({ activo: false, onLectura: () => undefined });
    await advance();
    expect(result.current.status).toBe('idle');
    expect(fakeLocation.record.watchRequests).toEqual([]);
  });

  test('the watch asks for navigation accuracy every 1000 ms or 1 m', () => {
    // Spelled out as literals because the other tests compare against NAV_WATCH itself and would
    // not notice a changed value.
    expect(NAV_WATCH).toEqual({ accuracy: 'navigation', timeIntervalMs: 1000, distanceIntervalM: 1 });
  });

  test('denied, then granted in the settings: back in the app it watches', async () => {
    refusedForGood();
    const { result } = await gps();
    expect(result.current.status).toBe('denied');
    // The grant comes from outside the hook, as from the system settings, and has to be picked up
    // on the return without a call to pedir.
    fakeLocation.grant();
    await backInTheApp();
    expect(result.current.status).toBe('granted');
    expect(fakeLocation.activeWatches()).toEqual([NAV_WATCH]);
  });

  test('pedir shows the prompt and resolves with the outcome', async () => {
    refusedForGood();
    const { result } = await gps();
    // The stored permission stays refused with no further asking allowed, so "granted" can come
    // only from the prompt's answer.
    fakeLocation.set({ answer: { status: 'granted', canAskAgain: true } });
    let outcome = '';
    await act(async () => {
      outcome = await result.current.pedir();
    });
    expect(outcome).toBe('granted');
    expect(result.current.status).toBe('granted');
    expect(fakeLocation.activeWatches()).toHaveLength(1);
  });

  test('reintentar while denied asks again and resolves with the answer', async () => {
    refusedForGood();
    const { result } = await gps();
    let outcome = '';
    await act(async () => {
      outcome = await result.current.reintentar();
    });
    expect(outcome).toBe('denied');
    // Activation shows no prompt after a final refusal, so this one request belongs to reintentar.
    expect(fakeLocation.record.permissionRequests).toBe(1);
    expect(result.current.status).toBe('denied');
  });
});

describe('accepted fixes', () => {
  beforeEach(() => fakeLocation.grant());

  test('a fix is handed on as a navigation fix', async () => {
    const { fixes } = await gps();
    watched({ accuracy: 7, speed: 12.5, heading: 270, timestamp: T0 - 2000 });
    expect(fixes).toEqual([{ ...ROSARIO, accuracy: 7, speed: 12.5, heading: 270, t: T0 - 2000 }]);
  });

  test.each([
    ['speed and heading -1 give none', { speed: -1, heading: -1 }, { speed: null, heading: null }],
    ['a broken accuracy gives none', { accuracy: NaN }, { accuracy: null }],
    ['a missing accuracy gives none', { accuracy: null }, { accuracy: null }],
    ['an endless speed gives none', { speed: Infinity }, { speed: null }],
    ['a standing user keeps speed 0 and heading 0', { speed: 0, heading: 0 }, { speed: 0, heading: 0 }],
    ['a zero timestamp takes the arrival time', { timestamp: 0 }, { t: T0 + 5000 }],
    ['a missing timestamp takes the arrival time', { timestamp: undefined }, { t: T0 + 5000 }],
  ] as const)('%s', async (_, reading, fields) => {
    const { fixes } = await gps();
    // Puts arrival at T0 + 5000, one second after the reading's own T0 + 4000, so the expected t
    // tells which of the two was used.
    clock.setNow(T0 + 5000);
    watched({ accuracy: 9, speed: 3, heading: 45, timestamp: T0 + 4000, ...reading });
    expect(fixes).toEqual([{ ...ROSARIO, accuracy: 9, speed: 3, heading: 45, t: T0 + 4000, ...fields }]);
  });

  test.each([
    ['no latitude', NaN],
    ['an endless latitude', Infinity],
  ])('a fix with %s is dropped and leaves the spacing as it was', async (_, lat) => {
    const { fixes } = await gps();
    watched({ lat, timestamp: T0 });
    // Only 100 ms after the dropped fix: had that one counted for the spacing, this one would be
    // dropped as well.
    watched({ timestamp: T0 + 100 });
    expect(fixes.map((f) => f.t)).toEqual([T0 + 100]);
  });

  // The minimum gap is 600 ms and includes its edge: 599 is dropped, 600 is kept.
  test.each([
    [599, [T0]],
    [600, [T0, T0 + 600]],
  ])('of two fixes %i ms apart, those kept are at %j', async (gap, kept) => {
    const { fixes } = await gps();
    watched({ timestamp: T0 });
    watched({ timestamp: T0 + gap });
    expect(fixes.map((f) => f.t)).toEqual(kept);
  });

  // The age limit is exclusive: a first fix is dropped only when it is more than 30 000 ms behind
  // the clock.
  test.each([
    ['31 s old is dropped', 31_000, false],
    ['exactly 30 s old is kept', 30_000, true],
  ])('the first fix of a watch %s', async (_, age, kept) => {
    const { fixes } = await gps();
    watched({ timestamp: T0 - age });
    expect(fixes).toHaveLength(kept ? 1 : 0);
  });

  test('after an old first fix the next is taken whatever its age', async () => {
    const { fixes } = await gps();
    watched({ timestamp: T0 - 31_000 });
    // This fix is 89 s old, older even than the dropped one. It is accepted because only a watch's
    // first fix is tested for age, and a dropped fix sets no time that later ones must follow.
    watched({ timestamp: T0 - 29_000 - 60_000 });
    expect(fixes.map((f) => f.t)).toEqual([T0 - 89_000]);
  });

  test('a restarted watch tests its first fix for age again', async () => {
    const { result, fixes } = await gps();
    watched({ timestamp: T0 - 60_000 });
    watched({ timestamp: T0 - 59_000 });
    await act(async () => {
      await result.current.reintentar();
    });
    // 40 s old but 19 s newer than the last accepted fix, so spacing would let it through; it is
    // dropped as the first fix of the restarted watch.
    watched({ timestamp: T0 - 40_000 });
    watched({ timestamp: T0 + 1000 });
    expect(fixes.map((f) => f.t)).toEqual([T0 - 59_000, T0 + 1000]);
  });

  test('background fixes join the stream under the same spacing; an older one is dropped', async () => {
    const { fixes } = await gps();
    watched({ timestamp: T0 });
    background({ timestamp: T0 + 1000, speed: 8, heading: 90 });
    // Dropped for coming 300 ms after the background fix at T0 + 1000, which shows that both
    // sources share one last accepted time. The next background fix lies before that time and goes
    // too, while T0 + 2000 is a full second after it and is kept.
    watched({ timestamp: T0 + 1300 });
    background({ timestamp: T0 - 500 });
    watched({ timestamp: T0 + 2000 });
    expect(fixes.map((f) => f.t)).toEqual([T0, T0 + 1000, T0 + 2000]);
    expect(fixes[1]).toEqual({ ...ROSARIO, accuracy: 5, speed: 8, heading: 90, t: T0 + 1000 });
  });

  test('the latest onLectura is called, and a new one does not restart the watch', async () => {
    const { rerender, fixes } = await gps();
    const later: NavFix[] = [];
    rerender({ activo: true, onLectura: (fix) => later.push(fix) });
    await advance();
    watched({ timestamp: T0 });
    expect(fixes).toEqual([]);
    expect(later).toHaveLength(1);
    // The request count stays at one, so the new callback was reached through the watch already
    // running.
    expect(fakeLocation.record.watchRequests).toHaveLength(1);
  });

  test('deactivation stops the watch and the background fixes', async () => {
    const { rerender, fixes } = await gps();
    rerender({ activo: false, onLectura: (fix) => fixes.push(fix) });
    await advance();
    expect(fakeLocation.activeWatches()).toEqual([]);
    // Nothing was accepted before and the time is not old, so neither spacing nor age would drop
    // this fix; only the deactivation keeps it out.
    background({ timestamp: T0 + 5000 });
    expect(fixes).toEqual([]);
  });

  test('closing the screen stops the watch', async () => {
    const { unmount } = await gps();
    unmount();
    expect(fakeLocation.activeWatches()).toEqual([]);
  });
});

// With the start hanging, a test can stop or restart the hook between the request and its
// completion, then finish the pending starts with settleWatches.
describe('the stop token', () => {
  beforeEach(() => {
    fakeLocation.grant();
    fakeLocation.set({ watch: 'hang' });
  });

  test('a watch that finishes starting after its stop is removed at once and hands nothing on', async () => {
    const { rerender, fixes } = await gps();
    rerender({ activo: false, onLectura: (fix) => fixes.push(fix) });
    await advance();
    // The start completes only now, after the stop, so the subscription arrives when nobody wants
    // it and must be removed on arrival.
    fakeLocation.settleWatches();
    await advance();
    expect(fakeLocation.activeWatches()).toEqual([]);
    watched({ timestamp: T0 });
    expect(fixes).toEqual([]);
  });

  test('of a watch restarted before the first finished starting, only the second stays', async () => {
    const { result, fixes } = await gps();
    await act(async () => {
      await result.current.reintentar();
    });
    fakeLocation.settleWatches();
    await advance();
    expect(fakeLocation.record.watchRequests).toHaveLength(2);
    // Both starts have completed by now; the first belongs to a stopped run and is removed,
    // although the hook itself is still active.
    expect(fakeLocation.activeWatches()).toHaveLength(1);
    watched({ timestamp: T0 });
    expect(fixes).toHaveLength(1);
  });

  test('a start that fails after its stop reports nothing', async () => {
    // Services are off, so handling the late failure would set the flag; the zero checks below
    // show that they are not even asked about.
    fakeLocation.set({ services: false });
    const { result, rerender } = await gps();
    rerender({ activo: false, onLectura: () => undefined });
    await advance();
    fakeLocation.settleWatches(new Error('location services off'));
    await advance();
    expect(fakeLocation.record.servicesChecks).toBe(0);
    expect(result.current.servicesOff).toBe(false);
  });
});

describe('location services', () => {
  beforeEach(() => fakeLocation.grant());

  test('off: the flag is set, the watch restarts on the return to the app and the next fix clears it', async () => {
    fakeLocation.set({ watch: new Error('location services off'), services: false });
    const { result, fixes } = await gps();
    expect(result.current.servicesOff).toBe(true);
    fakeLocation.set({ watch: 'ok', services: true });
    await backInTheApp();
    expect(fakeLocation.record.watchRequests).toHaveLength(2);
    expect(fakeLocation.activeWatches()).toEqual([NAV_WATCH]);
    // A watch that starts again is not yet proof of a position, so the flag stays until a fix
    // arrives.
    expect(result.current.servicesOff).toBe(true);
    watched({ timestamp: T0 });
    expect(fixes).toHaveLength(1);
    expect(result.current.servicesOff).toBe(false);
  });

  test('still off on the return: the flag stays', async () => {
    fakeLocation.set({ watch: new Error('location services off'), services: false });
    const { result } = await gps();
    await backInTheApp();
    // The second request shows that the return did try again; its failure leaves the flag set.
    expect(fakeLocation.record.watchRequests).toHaveLength(2);
    expect(result.current.servicesOff).toBe(true);
  });

  // The services are checked after a failed start, and only a clear "off" sets the flag; a check
  // that itself fails counts as not off.
  test.each([
    ['on', true],
    ['unknown', new Error('sin respuesta')],
  ])('a failed start with the services %s reports nothing and is not retried on the return', async (_, services) => {
    fakeLocation.set({ watch: new Error('watch failed'), services });
    const { result } = await gps();
    expect(fakeLocation.record.servicesChecks).toBe(1);
    expect(result.current.servicesOff).toBe(false);
    await backInTheApp();
    // The return to the app restarts a failed watch only when the flag is set, so the count stays
    // at one here.
    expect(fakeLocation.record.watchRequests).toHaveLength(1);
  });

  test('reintentar clears the flag at once, restarts the watch and resolves "granted"', async () => {
    fakeLocation.set({ watch: new Error('location services off'), services: false });
    const { result } = await gps();
    fakeLocation.set({ watch: 'ok', services: true });
    let outcome = '';
    await act(async () => {
      outcome = await result.current.reintentar();
    });
    expect(outcome).toBe('granted');
    // No fix has arrived yet: unlike the return to the app, an explicit retry clears the flag
    // without waiting for one.
    expect(result.current.servicesOff).toBe(false);
    expect(fakeLocation.activeWatches()).toEqual([NAV_WATCH]);
    // With the permission already granted, reintentar restarts the watch without a prompt.
    expect(fakeLocation.record.permissionRequests).toBe(0);
  });

  test('a background fix clears the flag', async () => {
    fakeLocation.set({ watch: new Error('location services off'), services: false });
    const { result } = await gps();
    // The foreground watch failed to start, yet background delivery still works, and a fix from
    // either source proves that positions are coming in.
    background({ timestamp: T0 });
    expect(result.current.servicesOff).toBe(false);
  });
});
