/*
 * Drives the mounted agenda hook against canned routes and a fake clock, and checks both the
 * handle's values and the requests that reached the routes. A test sets up its routes first, then
 * mounts, which boots the store; it then calls the handle and advances the clock, since range and
 * anchor loads wait 150 ms before they leave. Reading through `a()` after a change gives the
 * handle of the latest drawing. Stored kinds, a failing storage or another hour have to be set
 * before the mount to count for the boot.
 */
import { act } from '@testing-library/react-native';

import { fakeAppState, memorySecureStore, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';

import { isoAddDays, isoDaysBetween, visibleRange } from '../engine/days';
import { EMPTY_DAY } from './cache';
import { bootOf, mountAgenda, PATHS, reminder, repetition, run, shownDays, TODAY } from './agenda.testing';
import { HIDDEN_KINDS_KEY } from './store';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

/**
 * Mid-afternoon leaves nine hours to midnight, so the day cannot turn in a test that does not set
 * the clock itself.
 */
const clock = withFakeClock(`${TODAY}T15:00:00`);

const EMPTY_RANGE = { reminders: [], projected: [], holidays: [], birthdays: [] };
const DAY_ANSWER = { dateIso: TODAY, todayIso: TODAY, meal: null, habits: [] };

/** A site that boots with `boot` and answers ranges and days with nothing. */
function site(boot = bootOf(), more: Routes = {}) {
  // The order of the keys matters: `more` is spread last, so a test's route replaces the default
  // one of the same name.
  return serveRoutes({
    [`GET ${PATHS.boot}`]: boot,
    [`GET ${PATHS.range}`]: EMPTY_RANGE,
    // Echoes the day asked for, while `todayIso` stays at TODAY, so moving the anchor does not
    // move today.
    [`GET ${PATHS.day}`]: ({ query }) => ({ ...DAY_ANSWER, dateIso: query.date }),
    ...more,
  });
}

/**
 * One "from..to" text per range request, in the order sent, so one comparison checks the count,
 * the order and the bounds.
 */
const rangesAsked = (server: ReturnType<typeof site>) => server.callsTo(PATHS.range).map((c) => `${c.query.from}..${c.query.to}`);

describe('boot', () => {
  test.each([
    ['a day that does not exist', '2025-02-30'],
    ['a word', 'hoy'],
  ])('%s as the date is ignored: the boot goes without one and the anchor is the device day', async (_, initialDate) => {
    // The answer names no day either, so the anchor can come only from the device clock.
    const server = site(bootOf({ dateIso: undefined }));
    const { a } = await mountAgenda({ initialDate });
    expect(server.callsTo(PATHS.boot)[0].query).toEqual({});
    expect(a().anchorIso).toBe(TODAY);
  });

  test('a real day and view go to the server and stay', async () => {
    // The server answers with 1 April although 2 April is asked for, which shows that the day
    // asked for wins over the day in the answer.
    const server = site(bootOf({ dateIso: '2026-04-01' }));
    const { a } = await mountAgenda({ initialDate: '2026-04-02', initialView: 'day' });
    expect(server.callsTo(PATHS.boot)[0].query).toEqual({ date: '2026-04-02', view: 'day' });
    expect([a().anchorIso, a().view]).toEqual(['2026-04-02', 'day']);
  });

  test.each([
    ['no view asked, the preferences say week', null, 'week', 'week'],
    ['no view asked, an unknown preference', null, 'calendar', 'agenda'],
    ['no view asked, no preference', null, null, 'agenda'],
    ['the view asked wins', 'month', 'week', 'month'],
    ['an unknown view asked', 'semana', 'day', 'day'],
  ])('%s', async (_, initialView, defaultView, view) => {
    // The cast lets a name outside the view type through, as a stored preference might hold one.
    site(bootOf({ prefs: { ...bootOf().prefs, defaultView: defaultView as never } }));
    const { a } = await mountAgenda({ initialView });
    expect(a().view).toBe(view);
  });

  test('the payload fills the handle; the overdue the server counted but did not send', async () => {
    const late = reminder('late', '2026-03-01');
    site(
      bootOf({
        reminders: [reminder('r', TODAY, { time: '09:00' })],
        overdue: [late],
        overdueTotal: 3,
        birthdays: [{ dateIso: TODAY, name: 'Sofía' }],
        meal: { recipe: { id: 'm', title: 'Milanesas con puré', imageUrl: null, prepMinutes: 50, servings: 4, countryCode: 'AR' }, picked: true },
      }),
    );
    const { a } = await mountAgenda();
    expect(a().getDay(TODAY).all.map((e) => e.id)).toEqual(['r']);
    expect(a().overdue.map((e) => e.id)).toEqual(['late']);
    // Three counted by the server less the one row sent leaves 2.
    expect(a().overdueMore).toBe(2);
    expect(a().upcomingBirthdays).toEqual([{ dateIso: TODAY, name: 'Sofía' }]);
    expect(a().meal?.recipe.title).toBe('Milanesas con puré');
    expect(a().timezone).toBe('America/Argentina/Buenos_Aires');
    expect([a().bootLoading, a().bootError, a().isEmpty]).toEqual([false, null, false]);
  });

  test('a disabled agenda loads nothing more', async () => {
    // Without a fetched range the whole visible span is missing, so an enabled agenda would ask
    // for it after 150 ms; the second that passes below would show that request.
    const server = site(bootOf({ enabled: false, rangeFromIso: undefined }));
    const { a } = await mountAgenda();
    await clock.advance(1000);
    expect(a().boot?.enabled).toBe(false);
    expect(server.requests()).toEqual([`GET ${PATHS.boot}`]);
  });

  test('signed out nothing loads and nothing waits', async () => {
    const server = site();
    // Without a user the hook calls `signedOut` instead of a boot, and `bootLoading` has to end
    // false or the screen would wait for a load that never starts.
    const { a } = await mountAgenda({ userId: null });
    expect([a().bootLoading, a().boot]).toEqual([false, null]);
    expect(server.requests()).toEqual([]);
  });

  test.each([
    ['without connection', new Error('Network request failed'), 'No hay conexión. Probá de nuevo cuando vuelva.', true],
    ['refused', respond(500, { error: 'Base caída' }), SERVER_TROUBLE_TEXT, false],
  ])('a failed boot %s says why; reloadBoot tries again', async (_, answer, text, offline) => {
    const server = site(bootOf(), { [`GET ${PATHS.boot}`]: answer });
    const { a } = await mountAgenda();
    expect([a().bootError, a().offline, a().boot]).toEqual([text, offline, null]);
    server.serve({ [`GET ${PATHS.boot}`]: bootOf() });
    // The route is swapped before this call, so the second attempt meets a good answer and must
    // clear both the error and the offline flag.
    await run(() => a().reloadBoot());
    expect([a().bootError, a().offline, a().boot?.enabled]).toEqual([null, false, true]);
  });

  test('a new account boots again and its answer replaces the cache', async () => {
    const server = site(bootOf({ reminders: [reminder('lucia', TODAY)] }));
    const { a, rerender } = await mountAgenda();
    server.serve({ [`GET ${PATHS.boot}`]: bootOf({ reminders: [reminder('martin', TODAY)] }) });
    // The hook's boot effect depends on the user id, so the new id alone starts a boot. Had the
    // answer been merged into the cache, both rows would lie on the day.
    rerender({ userId: 'u-martin' });
    await settle();
    expect(a().getDay(TODAY).all.map((e) => e.id)).toEqual(['martin']);
  });
});

describe('the visible range', () => {
  test('a boot without a range marks nothing fetched; the first check loads the whole visible range', async () => {
    const server = site(bootOf({ rangeFromIso: undefined }));
    const { a } = await mountAgenda();
    expect(a().isFetched(TODAY)).toBe(false);
    // The two advances pin the delay from both sides: nothing after 149 ms, the request at 150.
    await clock.advance(149);
    expect(rangesAsked(server)).toEqual([]);
    await clock.advance(1);
    // Both ends are included, so 30 days end at offset 29: from 10 March to 8 April.
    expect(rangesAsked(server)).toEqual([`${TODAY}..${isoAddDays(TODAY, 29)}`]);
    expect(a().isFetched(TODAY)).toBe(true);
  });

  test.each([
    // March 2026's grid runs from Monday 23 February to Sunday 5 April.
    ['the first week held: from the first to the last missing day', isoDaysBetween('2026-02-23', '2026-03-01'), '2026-03-02..2026-04-05'],
    ['only the first and last day missing: all 42 days', isoDaysBetween('2026-02-24', '2026-04-04'), '2026-02-23..2026-04-05'],
  ])('week to month, %s, in one request', async (_, held, asked) => {
    // The boot's range is what marks days as fetched, so its two ends decide which days the month
    // still lacks.
    const server = site(bootOf({ rangeFromIso: held[0], rangeToIso: held[held.length - 1] }));
    const { a } = await mountAgenda({ initialView: 'week', initialDate: '2026-02-25' });
    // The move comes before the clock advances, so a load the week view has set up is dropped and
    // the month's takes its place.
    await run(() => a().goTo('2026-03-01', 'month'));
    await clock.advance(150);
    expect(rangesAsked(server)).toEqual([asked]);
  });

  test('quick moves send only the last range', async () => {
    const server = site(bootOf({ rangeFromIso: TODAY, rangeToIso: TODAY }));
    const { a } = await mountAgenda({ initialView: 'day' });
    // The moves come at 0, 100 and 200 ms, and a new one restarts the wait. The 50 ms after the
    // loop bring the last wait to 150, so the third day alone is asked for.
    for (let i = 1; i <= 3; i += 1) {
      await run(() => a().navigate(1));
      await clock.advance(100);
    }
    await clock.advance(50);
    expect(rangesAsked(server)).toEqual([`${isoAddDays(TODAY, 3)}..${isoAddDays(TODAY, 3)}`]);
  });

  test('an answer asked before a move does not undo it; a row the server stopped sending is gone', async () => {
    const range = heldAnswer();
    const server = site(
      bootOf({ rangeFromIso: undefined, reminders: [reminder('moved', isoAddDays(TODAY, 1)), reminder('dropped', isoAddDays(TODAY, 2))] }),
      {
        [`GET ${PATHS.range}`]: range.answer,
        // The answer repeats the day it was sent, so the saved move and the local one agree, and
        // the late range answer is all that could undo it.
        [`PATCH ${PATHS.reminders}/moved`]: ({ body }) => ({ reminder: reminder('moved', (body as { date: string }).date) }),
      },
    );
    const { a } = await mountAgenda();
    await clock.advance(150);
    // The range request has to be on its way before the move, or its answer would not count as
    // older than the edit.
    expect(server.callsTo(PATHS.range)).toHaveLength(1);
    await run(() => a().moveReminder('moved', isoAddDays(TODAY, 5)));
    // This answer still has `moved` on its old day and lacks `dropped`. The row edited since the
    // request keeps offset 5, and the unedited row missing from a span just fetched leaves the
    // cache.
    range.release(respond(200, { ...EMPTY_RANGE, reminders: [reminder('moved', isoAddDays(TODAY, 1))] }));
    await settle();
    expect(shownDays(a(), TODAY, 30)).toEqual({ moved: isoAddDays(TODAY, 5) });
  });

  test('a failed load says why and retryLoad loads the visible range again', async () => {
    const server = site(bootOf({ rangeFromIso: undefined }), { [`GET ${PATHS.range}`]: respond(500, { error: 'No anda' }) });
    const { a } = await mountAgenda();
    await clock.advance(150);
    expect([a().loadError, a().loading, a().offline]).toEqual([SERVER_TROUBLE_TEXT, false, false]);
    server.serve({ [`GET ${PATHS.range}`]: EMPTY_RANGE });
    await run(() => a().retryLoad());
    // The error goes away at the retry itself; the request follows after the usual 150 ms.
    expect(a().loadError).toBeNull();
    await clock.advance(150);
    expect(server.callsTo(PATHS.range)).toHaveLength(2);
    expect(a().isFetched(TODAY)).toBe(true);
  });

  test('without connection a day load keeps meal and habits and sets the flag; prefetches then wait', async () => {
    const server = site(bootOf({ habits: [{ key: 'water', label: 'Agua', icon: '', done: false, streak: 0, last7: [] }] }), {
      [`GET ${PATHS.day}`]: new Error('Network request failed'),
    });
    const { a } = await mountAgenda();
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await a().loadDay(TODAY);
    });
    // `loadDay` reports the failure as false instead of rejecting, and the habits from the boot
    // stay on screen.
    expect([loaded, a().offline, a().habits.map((h) => h.key)]).toEqual([false, true, ['water']]);
    // June is not fetched, so the offline flag is what holds this request back.
    await run(() => a().prefetchRange('2026-06-01', '2026-06-30'));
    await clock.advance(150);
    expect(server.callsTo(PATHS.range)).toEqual([]);
  });

  test('a prefetch fetches the gap of the last call within 150 ms and leaves the load flags alone', async () => {
    const server = site();
    const { a } = await mountAgenda();
    await run(() => a().prefetchRange('2026-05-01', '2026-05-31'));
    await run(() => a().prefetchRange('2026-06-01', '2026-06-30'));
    await clock.advance(150);
    expect(rangesAsked(server)).toEqual(['2026-06-01..2026-06-30']);
    // The first call is replaced and not queued: May stays unfetched until something asks for it
    // again.
    expect([a().isFetched('2026-06-15'), a().isFetched('2026-05-15'), a().loading]).toEqual([true, false, false]);
  });
});

describe('days', () => {
  test('a real row of a series hides its repetition also when its kind is hidden; a row waiting for deletion does not', async () => {
    site(
      bootOf({
        reminders: [reminder('gym-moved', TODAY, { kind: 'HABIT', seriesId: 'gym' })],
        projected: [repetition('gym', TODAY), repetition('gym', isoAddDays(TODAY, 7))],
      }),
    );
    const { a } = await mountAgenda();
    const ids = () => a().getDay(TODAY).all.map((e) => e.id);
    expect(ids()).toEqual(['gym-moved']);
    await run(() => a().toggleKind('HABIT'));
    expect(ids()).toEqual([]);
    await run(() => a().showAllKinds());
    // A row waiting for deletion no longer covers its repetition, so the repetition shows again.
    await run(() => a().removeReminder('gym-moved'));
    expect(ids()).toEqual([`gym@${TODAY}`]);
  });

  test('deleting the source of a series hides its repetitions', async () => {
    // The source's id equals its series id, which ties the repetition a week later to it. Deleting
    // the source takes the whole series away, unlike deleting a single moved row.
    site(bootOf({ reminders: [reminder('gym', isoAddDays(TODAY, -7), { recurrence: 'WEEKLY', seriesId: 'gym' })], projected: [repetition('gym', TODAY)] }));
    const { a } = await mountAgenda();
    await run(() => a().removeReminder('gym'));
    expect(a().getDay(TODAY).all).toEqual([]);
  });

  test('an unfetched day and a fetched empty day are both the one empty day; isFetched tells them apart', async () => {
    site();
    const { a } = await mountAgenda();
    const far = '2027-01-01';
    // `toBe` compares identity: both days give the same shared object, so a reader that compares
    // by reference sees no change between empty days.
    expect(a().getDay(far)).toBe(EMPTY_DAY);
    expect(a().getDay(TODAY)).toBe(EMPTY_DAY);
    expect([a().isFetched(far), a().isFetched(TODAY)]).toEqual([false, true]);
    expect(a().isEmpty).toBe(true);
  });

  test('findEntry looks in the rows, the repetitions and the overdue list', async () => {
    // The overdue row is dated far before the boot's days and is sent in the overdue list alone,
    // so finding it takes the third lookup.
    site(bootOf({ reminders: [reminder('r', TODAY)], projected: [repetition('s', TODAY)], overdue: [reminder('o', '2026-01-01')] }));
    const { a } = await mountAgenda();
    expect(['r', `s@${TODAY}`, 'o', 'x'].map((id) => a().findEntry(id)?.id ?? null)).toEqual(['r', `s@${TODAY}`, 'o', null]);
  });
});

describe('the anchor day', () => {
  test('moving the anchor loads its meal and habits after 150 ms; the boot day is not asked again', async () => {
    const server = site();
    const { a } = await mountAgenda();
    // A full second passes the 150 ms delay, so a needless request for the boot day would show up
    // here.
    await clock.advance(1000);
    expect(server.callsTo(PATHS.day)).toHaveLength(0);
    await run(() => a().setAnchor(isoAddDays(TODAY, 1)));
    // The second move falls within the delay of the first, so the day in between is never asked
    // for.
    await run(() => a().setAnchor(isoAddDays(TODAY, 2)));
    await clock.advance(150);
    expect(server.callsTo(PATHS.day).map((c) => c.query.date)).toEqual([isoAddDays(TODAY, 2)]);
  });

  test('an older day answer changes nothing', async () => {
    const first = heldAnswer();
    const server = site(bootOf(), { [`GET ${PATHS.day}`]: first.answer });
    const { a } = await mountAgenda();
    // Not awaited, because its answer is held back until the newer load has finished.
    const slow = a().loadDay('2026-03-11');
    server.serve({ [`GET ${PATHS.day}`]: { ...DAY_ANSWER, habits: [{ key: 'water', label: 'Agua', icon: '', done: true, streak: 1, last7: [] }] } });
    await run(() => a().loadDay('2026-03-12'));
    first.release(respond(200, { ...DAY_ANSWER, habits: [] }));
    await act(async () => {
      // The overtaken load still resolves true, since its request succeeded; its empty habit list
      // is dropped all the same.
      expect(await slow).toBe(true);
    });
    expect(a().habits.map((h) => h.key)).toEqual(['water']);
  });
});

describe('the day timer and the return to the app', () => {
  test.each([
    ['the server names the new day', { todayIso: '2026-03-11' }, '2026-03-11'],
    ['the server names none: the device count moves today', { todayIso: undefined }, '2026-03-11'],
  ])('just past midnight the day reloads: %s, and the anchor on today follows', async (_, answer, today) => {
    clock.setNow(`${TODAY}T23:59:00`);
    const server = site(bootOf(), { [`GET ${PATHS.day}`]: { ...DAY_ANSWER, ...answer } });
    const { a } = await mountAgenda();
    // One minute is left to midnight, and the timer fires 500 ms past it: quiet at 60,499 ms, a
    // request at 60,500.
    await clock.advance(60_000 + 499);
    expect(server.callsTo(PATHS.day)).toHaveLength(0);
    await clock.advance(1);
    // The request still names the old day because the anchor moves only when the answer is in.
    // Today and the anchor then go to 11 March together.
    expect(server.callsTo(PATHS.day).map((c) => c.query.date)).toEqual([TODAY]);
    expect([a().todayIso, a().anchorIso]).toEqual([today, today]);
  });

  test('the timer waits at most an hour', async () => {
    const server = site();
    await mountAgenda();
    // Midnight is nine hours away, so the hour limit is what fires here.
    await clock.advance(3_600_000);
    expect(server.callsTo(PATHS.day)).toHaveLength(1);
  });

  test('an anchor away from today stays where it is when the day turns', async () => {
    clock.setNow(`${TODAY}T23:59:00`);
    site(bootOf(), { [`GET ${PATHS.day}`]: { ...DAY_ANSWER, todayIso: '2026-03-11' } });
    const { a } = await mountAgenda({ initialDate: '2026-03-20' });
    // 61 seconds go past the timer's 60.5, so today changes while an anchor that was not on today
    // is left alone.
    await clock.advance(61_000);
    expect([a().todayIso, a().anchorIso]).toEqual(['2026-03-11', '2026-03-20']);
  });

  test.each([
    ['9 minutes later, same day', 9 * 60_000, 0],
    ['10 minutes later', 10 * 60_000, 1],
  ])('back in the app %s', async (_, away, loads) => {
    const server = site();
    await mountAgenda();
    act(() => fakeAppState.set('background'));
    // The clock moves without the hour timer firing: the phone was asleep.
    clock.setNow(Date.now() + away);
    // The time away is measured by the clock on return, and ten minutes is the first length that
    // reloads: 9 gives no request, 10 gives one.
    act(() => fakeAppState.set('active'));
    await settle();
    expect(server.callsTo(PATHS.day)).toHaveLength(loads);
  });

  test('back in the app on a new device day, a minute later, reloads', async () => {
    clock.setNow(`${TODAY}T23:59:30`);
    const server = site(bootOf(), { [`GET ${PATHS.day}`]: { ...DAY_ANSWER, todayIso: undefined } });
    const { a } = await mountAgenda();
    act(() => fakeAppState.set('background'));
    // Forty seconds away is far below the ten minutes, so the changed device day alone causes the
    // reload. The answer names no today, which leaves the device's own.
    clock.setNow(`2026-03-11T00:00:10`);
    act(() => fakeAppState.set('active'));
    await settle();
    expect(server.callsTo(PATHS.day)).toHaveLength(1);
    expect(a().todayIso).toBe('2026-03-11');
  });

  test('unmounting ends the timers and the listener', async () => {
    const server = site();
    const { unmount } = await mountAgenda();
    const listeners = fakeAppState.listenerCount();
    unmount();
    // Compared with the count before unmounting, so the check does not depend on how many other
    // listeners there are.
    expect(fakeAppState.listenerCount()).toBeLessThan(listeners);
    // An hour is the longest the day timer waits, so one left running would have sent its request
    // by now.
    await clock.advance(3_600_000);
    expect(server.callsTo(PATHS.day)).toHaveLength(0);
  });
});

test('refresh marks every day stale, reloads preferences and overdue, and waits for the anchor day', async () => {
  // The boot counts nothing overdue, so the row and the remaining 3, four in total less one sent,
  // can come only from the refresh.
  const server = site(bootOf({ overdueTotal: 0 }), {
    [`GET ${PATHS.prefs}`]: { prefs: { ...bootOf().prefs, timezone: 'America/Montevideo', defaultView: 'week' } },
    [`GET ${PATHS.overdue}`]: { reminders: [reminder('late', '2026-03-01')], total: 4 },
  });
  const { a } = await mountAgenda();
  await run(() => a().refresh());
  // The day request has been made by the time `refresh` resolves, while the stale range still
  // waits for its 150 ms.
  expect(server.callsTo(PATHS.day)).toHaveLength(1);
  expect([a().timezone, a().prefs?.defaultView, a().overdue.map((r) => r.id), a().overdueMore]).toEqual(['America/Montevideo', 'week', ['late'], 3]);
  await clock.advance(150);
  // The boot had already filled these days; asking for all 30 again shows that refresh marked them
  // stale.
  expect(rangesAsked(server)).toEqual([`${TODAY}..${isoAddDays(TODAY, 29)}`]);
});

describe('hidden kinds', () => {
  test.each([
    ['a list with an unknown name', '["TASK","FOO"]', ['TASK']],
    ['not a list', '{"TASK":true}', []],
    ['not JSON', 'TASK', []],
  ])('stored as %s', async (_, stored, kinds) => {
    // Written before the mount, so the stored text is there when the store reads it.
    memorySecureStore.reset({ [HIDDEN_KINDS_KEY]: stored });
    site();
    const { a } = await mountAgenda();
    expect([...a().hiddenKinds]).toEqual(kinds);
  });

  test('a toggle is stored at once; showing every kind deletes the item', async () => {
    site();
    const { a } = await mountAgenda();
    await run(() => a().toggleKind('RECIPE'));
    await run(() => a().toggleKind('TASK'));
    // The second press takes RECIPE out again, so TASK alone is left in the stored list.
    await run(() => a().toggleKind('RECIPE'));
    expect(memorySecureStore.snapshot()).toEqual({ [HIDDEN_KINDS_KEY]: '["TASK"]' });
    await run(() => a().showAllKinds());
    // The item is gone altogether and not kept as an empty list.
    expect(memorySecureStore.snapshot()).toEqual({});
    expect(a().hiddenKinds.size).toBe(0);
  });

  test('a storage that fails shows every kind and keeps toggles working', async () => {
    // Reads and writes both fail from here on, so the toggle below lives in the state alone.
    memorySecureStore.failWith(new Error('bloqueado'));
    site();
    const { a } = await mountAgenda();
    await run(() => a().toggleKind('TASK'));
    expect([...a().hiddenKinds]).toEqual(['TASK']);
  });
});

test('the visible range follows the view', async () => {
  site();
  const { a } = await mountAgenda({ initialView: 'week' });
  expect(a().range).toEqual(visibleRange('week', TODAY));
  // A name that is no view is ignored, and the view stays as it was.
  await run(() => a().setView('nada'));
  expect(a().view).toBe('week');
});
