/*
 * Checks how a compass event becomes a reading, and how the hook starts, feeds and drops its
 * compass watch. The table calls the pure conversion directly with a fixed time; the other tests
 * render the hook through one helper, push events into the fake compass and look at the readings
 * collected in an array. A watch starts asynchronously, so pending promises are run with advance()
 * after a render that starts one, before watches are counted or events sent.
 */
import { renderHook, act } from '@testing-library/react-native';

import { fakeCompass } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';

import type { CompassReading } from './geometry';
import { lecturaDeBrujula, useBrujula, type BrujulaOptions } from './useBrujula';

const T0 = Date.UTC(2026, 4, 4, 15);
withFakeClock(T0);

test.each([
  ['the true heading first', { trueHeading: 90, magHeading: 80, accuracy: 3 }, { grados: 90, precision: 3 }],
  ['true -1 gives way to magnetic 42', { trueHeading: -1, magHeading: 42, accuracy: 2 }, { grados: 42, precision: 2 }],
  ['no true heading, magnetic 10', { trueHeading: null, magHeading: 10, accuracy: null }, { grados: 10, precision: null }],
  ['a broken true heading gives way too', { trueHeading: NaN, magHeading: 5, accuracy: 1 }, { grados: 5, precision: 1 }],
  ['true heading 0 is north, not missing', { trueHeading: 0, magHeading: 350, accuracy: 3 }, { grados: 0, precision: 3 }],
  ['a broken accuracy is none', { trueHeading: 90, magHeading: 80, accuracy: NaN }, { grados: 90, precision: null }],
  ['both negative give nothing', { trueHeading: -1, magHeading: -1, accuracy: 3 }, null],
  ['true -1 and no magnetic give nothing', { trueHeading: -1, magHeading: null, accuracy: 3 }, null],
  ['true -1 and a broken magnetic give nothing', { trueHeading: -1, magHeading: Infinity, accuracy: 3 }, null],
])('%s', (_, heading, reading) => {
  // A null reading passes through as null; spreading it instead would expect an object holding
  // only t.
  expect(lecturaDeBrujula(heading, T0)).toEqual(reading && { ...reading, t: T0 });
});

/**
 * Waits for the watch to start before returning, and hands back the same array the callback fills,
 * so later events show up in it.
 */
async function brujula(activo: boolean) {
  const lecturas: CompassReading[] = [];
  const hook = renderHook((props: BrujulaOptions) => useBrujula(props), {
    initialProps: { activo, onLectura: (lectura) => lecturas.push(lectura) },
  });
  await advance();
  return { ...hook, lecturas };
}

describe('useBrujula', () => {
  test('while active, every usable event is a reading taken now', async () => {
    const { lecturas } = await brujula(true);
    act(() => fakeCompass.emit({ trueHeading: -1, magHeading: 42, accuracy: 3 }));
    act(() => fakeCompass.emit({ trueHeading: -1, magHeading: -1 }));
    // Moving the clock between events shows that t is read when the event arrives, not when the
    // watch started.
    await advance(1500);
    act(() => fakeCompass.emit({ trueHeading: 120 }));
    expect(lecturas).toEqual([
      { grados: 42, precision: 3, t: T0 },
      { grados: 120, precision: null, t: T0 + 1500 },
    ]);
  });

  test('inactive, no compass is watched; deactivation removes the watch', async () => {
    const { rerender, lecturas } = await brujula(false);
    expect(fakeCompass.record.watchRequests).toBe(0);
    rerender({ activo: true, onLectura: (lectura) => lecturas.push(lectura) });
    await advance();
    expect(fakeCompass.activeWatches()).toBe(1);
    rerender({ activo: false, onLectura: (lectura) => lecturas.push(lectura) });
    await advance();
    expect(fakeCompass.activeWatches()).toBe(0);
    act(() => fakeCompass.emit({ trueHeading: 10 }));
    expect(lecturas).toEqual([]);
  });

  test('a start that completes after deactivation is removed at once', async () => {
    // The start stays pending until settleWatches, so the cleanup runs with no subscription to
    // remove yet; the late completion has to remove it itself.
    fakeCompass.set({ watch: 'hang' });
    const { rerender, lecturas } = await brujula(true);
    rerender({ activo: false, onLectura: (lectura) => lecturas.push(lectura) });
    await advance();
    fakeCompass.settleWatches();
    await advance();
    expect(fakeCompass.activeWatches()).toBe(0);
    act(() => fakeCompass.emit({ trueHeading: 10 }));
    expect(lecturas).toEqual([]);
  });

  test('a phone without a compass gives no readings and no error', async () => {
    fakeCompass.set({ watch: new Error('sin brújula') });
    const { lecturas } = await brujula(true);
    // One request shows the start was tried, and that its rejection led to no second try.
    expect(fakeCompass.record.watchRequests).toBe(1);
    expect(lecturas).toEqual([]);
  });

  test('closing the screen removes the watch', async () => {
    const { unmount } = await brujula(true);
    unmount();
    // No advance() is needed: the effect's cleanup removes the watch during the unmount.
    expect(fakeCompass.activeWatches()).toBe(0);
  });

  test('the latest onLectura is called without a new watch', async () => {
    const { rerender, lecturas } = await brujula(true);
    const later: CompassReading[] = [];
    // The effect depends on activo alone, so a new callback is picked up without running it again.
    rerender({ activo: true, onLectura: (lectura) => later.push(lectura) });
    await advance();
    act(() => fakeCompass.emit({ magHeading: 200 }));
    expect(lecturas).toEqual([]);
    expect(later).toHaveLength(1);
    expect(fakeCompass.record.watchRequests).toBe(1);
  });
});
