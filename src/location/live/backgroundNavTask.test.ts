/*
 * Drives the background navigation task over a fake platform backend, from the start of updates to
 * the batches that reach listeners. Each test builds its own task object, so the last wish, the
 * running flag and the start in flight begin fresh. Many cases put a stop and a start in a race by
 * letting the fake hang on a start or on a status read, then releasing it by hand. What counts in
 * the end is whether the backend still runs the task and what each start answered.
 */
import { colors } from '@/core/theme';
import { backgroundLocation, type BackgroundLocationRecord } from '@/platform';
import { fakeBackgroundLocation } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { LEFTOVER_CHECK_MS, NAV_LOCATION_TASK, createBackgroundNav } from './backgroundNavTask';

/**
 * Batches are told apart by latitude alone; the other values are filler.
 */
const record = (latitude: number, longitude = -58.4): BackgroundLocationRecord => ({
  coords: { latitude, longitude, accuracy: 5, heading: 90, speed: 12 },
  timestamp: 1000,
});

// Building the task sets a 4000 ms timer when the registry is available, and the leftover tests
// below advance that timer by hand.
withFakeClock();

describe('without the task registry', () => {
  test('every start answers false and nothing is defined or started', async () => {
    fakeBackgroundLocation.set({ available: false });
    const nav = createBackgroundNav(backgroundLocation);
    expect(nav.isBackgroundNavSupported()).toBe(false);
    // Support is read once, when the object is built, and a start returns before it touches the
    // backend.
    await expect(nav.startBackgroundNav({ destination: 'Café Tortoni', walking: false })).resolves.toBe(false);
    await nav.stopBackgroundNav();
    expect(fakeBackgroundLocation.record.starts).toEqual([]);
  });
});

describe('starting and stopping', () => {
  // The destination is trimmed before it is tested, so three spaces give the same text as an empty
  // one. Walking changes only the activity type.
  test.each([
    ['Café Tortoni', false, 'Hacia Café Tortoni · tocá para volver al mapa', 'automotiveNavigation'],
    ['Plaza de Mayo', true, 'Hacia Plaza de Mayo · tocá para volver al mapa', 'fitness'],
    ['', false, 'Tocá para volver al mapa', 'automotiveNavigation'],
    ['   ', true, 'Tocá para volver al mapa', 'fitness'],
  ])('destination %p, walking %p: "%s"', async (destination, walking, body, activity) => {
    const nav = createBackgroundNav(backgroundLocation);
    await expect(nav.startBackgroundNav({ destination, walking })).resolves.toBe(true);
    expect(fakeBackgroundLocation.record.starts).toEqual([
      {
        name: NAV_LOCATION_TASK,
        options: {
          accuracy: 'navigation',
          timeIntervalMs: 1000,
          distanceIntervalM: 1,
          activity,
          pausesAutomatically: false,
          showsIndicator: true,
          notification: { title: 'Navegando con ZuliMapas', body, color: colors.terracotta, endWithApp: true },
        },
      },
    ]);
    // The name is written out here instead of taken from the constant, so a change of the task's
    // name fails this test.
    expect(fakeBackgroundLocation.isRunning('zulimapas-nav-location')).toBe(true);
  });

  test('a start while running changes nothing, so the notification keeps the first destination', async () => {
    const nav = createBackgroundNav(backgroundLocation);
    await nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    // The running flag answers true before the backend is called, so the second destination and
    // its walking mode are dropped.
    await expect(nav.startBackgroundNav({ destination: 'Retiro', walking: true })).resolves.toBe(true);
    expect(fakeBackgroundLocation.record.starts).toHaveLength(1);
    expect(fakeBackgroundLocation.record.starts[0].options.notification.body).toContain('Obelisco');
  });

  test('two starts while starting share one start and one answer', async () => {
    fakeBackgroundLocation.set({ start: 'hang' });
    const nav = createBackgroundNav(backgroundLocation);
    const first = nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    // The first start is still open, so this call gets the same promise back and its own
    // destination is ignored.
    const second = nav.startBackgroundNav({ destination: 'Retiro', walking: false });
    fakeBackgroundLocation.finishStarts();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fakeBackgroundLocation.record.starts).toHaveLength(1);
  });

  // The stop clears the wish in the same tick, before the start resumes. When the platform call
  // returns, the start finds the wish gone, stops the updates it has just begun and answers false.
  test('a start followed at once by a stop answers false and leaves nothing running', async () => {
    const nav = createBackgroundNav(backgroundLocation);
    const started = nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    const stopped = nav.stopBackgroundNav();
    await expect(started).resolves.toBe(false);
    await stopped;
    await settle();
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(false);
  });

  test('a stop while the platform is still starting wins once the start ends', async () => {
    fakeBackgroundLocation.set({ start: 'hang' });
    const nav = createBackgroundNav(backgroundLocation);
    const started = nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    // This stop ends while the platform start is still open, so it cannot be the one that ends the
    // updates. The start does that itself after `finishStarts`, once it sees that nobody wants it
    // any more.
    await nav.stopBackgroundNav();
    fakeBackgroundLocation.finishStarts();
    await expect(started).resolves.toBe(false);
    await settle();
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(false);
  });

  // The stop clears the running flag before it waits for the status, so the new start really
  // reaches the backend instead of answering from the flag. It also sets the wish again, and the
  // stop checks the wish once more after its wait, so it leaves the updates alone.
  test('a start asked while a stop reads the status keeps the updates running', async () => {
    const nav = createBackgroundNav(backgroundLocation);
    await nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    fakeBackgroundLocation.set({ status: 'hang' });
    const stopped = nav.stopBackgroundNav();
    const restarted = nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    await expect(restarted).resolves.toBe(true);
    fakeBackgroundLocation.answerStatus();
    await stopped;
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(true);
  });

  // A failure is caught and becomes false, and the start in flight is cleared whatever its
  // outcome. If it stayed set, the later start would get the old false answer back.
  test('a failed start answers false and a later start tries again', async () => {
    fakeBackgroundLocation.set({ start: new Error('foreground service not allowed') });
    const nav = createBackgroundNav(backgroundLocation);
    await expect(nav.startBackgroundNav({ destination: 'Obelisco', walking: false })).resolves.toBe(false);
    fakeBackgroundLocation.set({ start: 'ok' });
    await expect(nav.startBackgroundNav({ destination: 'Obelisco', walking: false })).resolves.toBe(true);
  });

  test('a stop ends running updates', async () => {
    const nav = createBackgroundNav(backgroundLocation);
    await nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    await nav.stopBackgroundNav();
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(false);
    await expect(nav.startBackgroundNav({ destination: 'Retiro', walking: false })).resolves.toBe(true);
    // The count of 2 shows that the stop cleared the running flag; otherwise the second start
    // would have answered true without reaching the backend.
    expect(fakeBackgroundLocation.record.starts).toHaveLength(2);
  });
});

describe('updates left by an earlier run', () => {
  // Nobody asks for navigation here, so the wish is still false when the timer fires. At 3999 ms
  // the old updates run; one more millisecond stops them.
  test('are stopped 4000 ms after load', async () => {
    fakeBackgroundLocation.leaveRunning(NAV_LOCATION_TASK);
    createBackgroundNav(backgroundLocation);
    await jest.advanceTimersByTimeAsync(LEFTOVER_CHECK_MS - 1);
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(false);
  });

  // The start sets the wish, and the timer's callback then returns without even reading the
  // status.
  test('stay when navigation started before the check', async () => {
    fakeBackgroundLocation.leaveRunning(NAV_LOCATION_TASK);
    const nav = createBackgroundNav(backgroundLocation);
    await expect(nav.startBackgroundNav({ destination: 'Obelisco', walking: false })).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(LEFTOVER_CHECK_MS);
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(true);
  });

  // The timer fires while nothing is wanted and gets stuck on the status read. The start arrives
  // during that wait, so only the second look at the wish, after the read, can spare the updates.
  test('stay when navigation starts while the check reads the status', async () => {
    fakeBackgroundLocation.leaveRunning(NAV_LOCATION_TASK);
    fakeBackgroundLocation.set({ status: 'hang' });
    const nav = createBackgroundNav(backgroundLocation);
    await jest.advanceTimersByTimeAsync(LEFTOVER_CHECK_MS);
    await nav.startBackgroundNav({ destination: 'Obelisco', walking: false });
    fakeBackgroundLocation.answerStatus();
    await settle();
    expect(fakeBackgroundLocation.isRunning(NAV_LOCATION_TASK)).toBe(true);
  });
});

describe('batches of the task', () => {
  test('hand the latest location to every listener, past one that throws', () => {
    const nav = createBackgroundNav(backgroundLocation);
    const heard: number[] = [];
    // The throwing listener is added first, so the second one hears the fix only if the error is
    // caught for each listener separately.
    nav.addBackgroundFixListener(() => {
      throw new Error('pantalla rota');
    });
    nav.addBackgroundFixListener((location) => heard.push(location.coords.latitude));
    expect(fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, { locations: [record(-34.1), record(-34.2)] })).toBe(true);
    // Of the two locations only the last, -34.2, is handed on; the earlier one in the batch is
    // skipped.
    expect(heard).toEqual([-34.2]);
  });

  // An error drops the batch even when it carries a location. An empty batch must return early
  // too, since it has no last element to hand on.
  test.each([
    ['an error', { error: new Error('gps'), locations: [record(-34.1)] }],
    ['no locations', { locations: [] }],
  ])('with %s reach nobody', (_case, batch) => {
    const nav = createBackgroundNav(backgroundLocation);
    const listener = jest.fn();
    nav.addBackgroundFixListener(listener);
    fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, batch);
    expect(listener).not.toHaveBeenCalled();
  });

  test('no longer reach a removed listener', () => {
    const nav = createBackgroundNav(backgroundLocation);
    const listener = jest.fn();
    const remove = nav.addBackgroundFixListener(listener);
    remove();
    fakeBackgroundLocation.deliver(NAV_LOCATION_TASK, { locations: [record(-34.1)] });
    expect(listener).not.toHaveBeenCalled();
  });
});
