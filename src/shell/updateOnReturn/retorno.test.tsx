/*
 * Drives the update check through fake foreground changes and a fake clock, then reads how many
 * checks, fetches and reloads were made. Each test builds its own instance with armed(), awayFor()
 * plays one absence, and settle() lets the promises of a check finish before the counts are read.
 * The default script has an update available, so a check that nothing holds back goes on to a
 * restart; tests change the script, the clock or the blocks to halt it at one step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appState, updatesService } from '@/platform';
import { fakeAppState, fakeUpdates } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { crearActualizacionAlVolver } from './retorno';

const MINUTE = 60_000;

/** The user leaves the app for that long and comes back. */
async function awayFor(ms: number): Promise<void> {
  fakeAppState.set('inactive');
  fakeAppState.set('background');
  jest.advanceTimersByTime(ms);
  fakeAppState.set('active');
  await settle();
}

function armed() {
  const alVolver = crearActualizacionAlVolver(updatesService, appState);
  alVolver.armar();
  return alVolver;
}

withFakeClock();

beforeEach(() => {
  fakeUpdates.set({ available: true });
});

describe('when the app checks', () => {
  // The limit is inclusive: 15 * 60,000 = 900,000 ms away checks, 899,999 ms does not.
  test.each([
    [14 * MINUTE, 0],
    [15 * MINUTE - 1, 0],
    [15 * MINUTE, 1],
    [16 * MINUTE, 1],
  ])('away %d ms: %d checks', async (away, checks) => {
    armed();
    await awayFor(away);
    expect(fakeUpdates.record.checks).toBe(checks);
    expect(fakeUpdates.record.reloads).toBe(checks);
  });

  // Away at minute 0, another state at 10, back at 16: counted from the first change that is 16
  // minutes and checks, from the last it would be 6 and would not.
  test('the absence counts from the first change away, not the last', async () => {
    armed();
    fakeAppState.set('background');
    jest.advanceTimersByTime(10 * MINUTE);
    fakeAppState.set('inactive');
    jest.advanceTimersByTime(6 * MINUTE);
    fakeAppState.set('active');
    await settle();
    expect(fakeUpdates.record.checks).toBe(1);
  });

  // Each return clears the start of the absence, so 10 and 10 are judged apart and never as 20.
  test('short absences do not add up', async () => {
    armed();
    await awayFor(10 * MINUTE);
    await awayFor(10 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(0);
  });

  test('at most once per 5 minutes, also when the clock was set back', async () => {
    armed();
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
    // If the first check ran at minute 0, the next return falls at -20 + 16 = -4, which is less
    // than 5 after that check, so none runs. The return after it falls at 12 and passes. With a
    // steady clock an absence of 15 minutes already exceeds the spacing.
    jest.setSystemTime(Date.now() - 20 * MINUTE);
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(2);
  });

  // The time of a check is noted before the request goes out, so a failure holds back the next one
  // too. It also throws before the download, hence one fetch for two checks.
  test('a failed check counts for the spacing, and the next long absence checks again', async () => {
    fakeUpdates.set({ available: new Error('sin conexión') });
    armed();
    await awayFor(16 * MINUTE);
    jest.setSystemTime(Date.now() - 20 * MINUTE);
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
    fakeUpdates.set({ available: true });
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record).toEqual({ checks: 2, fetches: 1, reloads: 1 });
  });

  // The second return comes 16 minutes after the check began, so the spacing would let it through;
  // only the flag of the running check stops it.
  test('a return while a download runs starts no second check', async () => {
    const release = fakeUpdates.holdDownload();
    armed();
    await awayFor(16 * MINUTE);
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
    release();
    await settle();
    expect(fakeUpdates.record.reloads).toBe(1);
  });

  test.each([
    ['no update on the server', { available: false }, { checks: 1, fetches: 0, reloads: 0 }],
    ['an update already stored', { isNew: false }, { checks: 1, fetches: 1, reloads: 0 }],
    ['a failed download', { isNew: new Error('descarga cortada') }, { checks: 1, fetches: 1, reloads: 0 }],
  ])('%s: no restart', async (_, script, record) => {
    fakeUpdates.set(script);
    armed();
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record).toEqual(record);
  });

  test('a failed restart is ignored', async () => {
    fakeUpdates.set({ reload: new Error('no se pudo reiniciar') });
    armed();
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.reloads).toBe(1);
  });
});

describe('arming', () => {
  test('only once', () => {
    const alVolver = armed();
    alVolver.armar();
    expect(fakeAppState.listenerCount()).toBe(1);
  });

  // The switch is read at the moment of arming, so it has to be set before armed() runs.
  test('not at all in a build without over-the-air updates', async () => {
    fakeUpdates.set({ enabled: false });
    armed();
    expect(fakeAppState.listenerCount()).toBe(0);
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(0);
  });
});

describe('reload blocks', () => {
  // A return clears the start of the absence before it looks at the blocks. If the 16 minutes were
  // kept, the next 14 would make 30 and check.
  test('away 16 minutes with the publish form open: no check, and the absence is forgotten', async () => {
    const alVolver = armed();
    const form = renderHook(({ open }: { open: boolean }) => alVolver.useSinRecarga(open), { initialProps: { open: true } });
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(0);

    form.rerender({ open: false });
    await awayFor(14 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(0);
    await awayFor(15 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
  });

  test('a block taken during the download keeps the update from restarting the app', async () => {
    const alVolver = armed();
    const release = fakeUpdates.holdDownload();
    const navigation = renderHook(({ destination }: { destination: boolean }) => alVolver.useSinRecarga(destination), {
      initialProps: { destination: false },
    });
    await awayFor(16 * MINUTE);
    // No block existed at the return, so the check began; the blocks are read again once the
    // download is done.
    navigation.rerender({ destination: true });
    release();
    await settle();
    expect(fakeUpdates.record).toEqual({ checks: 1, fetches: 1, reloads: 0 });
  });

  // Each hook call holds a token of its own, so the form's release leaves the navigation's block
  // standing until it unmounts.
  test('the app stays blocked while any screen holds a block', async () => {
    const alVolver = armed();
    const form = renderHook(({ on }: { on: boolean }) => alVolver.useSinRecarga(on), { initialProps: { on: true } });
    const navigation = renderHook(() => alVolver.useSinRecarga(true));

    form.rerender({ on: false });
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(0);

    act(() => navigation.unmount());
    await awayFor(16 * MINUTE);
    expect(fakeUpdates.record.checks).toBe(1);
  });
});
