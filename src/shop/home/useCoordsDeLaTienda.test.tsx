/*
 * Drives the hook that supplies the shop's search point through a hand-made source, so no real
 * location lookup runs. Each test builds a fake place, renders the hook on it, settles the queued
 * resolutions one at a time and then reads the value the hook returns. The unmount cases also
 * count calls to the state setters, because the returned value alone cannot show that a late
 * answer was discarded.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Coords } from '@/location';

import { useCoordsDeLaTienda, type SearchPlaceSource } from './useCoordsDeLaTienda';

const ROSARIO = { lat: -32.9468, lng: -60.6393 };
const CORDOBA = { lat: -31.4201, lng: -64.1888 };

/** A search place whose resolutions the test answers one by one. */
function fakePlace(cached: Coords | null) {
  // Requests wait here in the order they were made, and answer and fail settle the oldest. A test
  // must therefore have caused a resolution first, by mounting without a cached place or by
  // calling change; on an empty queue shift() gives undefined and the call throws.
  const pending: { resolve: (c: Coords | null) => void; reject: (e: Error) => void }[] = [];
  const listeners = new Set<() => void>();
  const source: SearchPlaceSource = {
    getCachedSearchPlace: jest.fn(() => (cached ? { ...cached, city: 'Rosario', src: 'manual' } : null)),
    resolveSearchCoords: jest.fn(() => new Promise<Coords | null>((resolve, reject) => pending.push({ resolve, reject }))),
    onSearchPlaceChange: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  return {
    source,
    listeners,
    asked: () => (source.resolveSearchCoords as jest.Mock).mock.calls.length,
    change: () => act(() => listeners.forEach((listener) => listener())),
    // The async act lets the promise callbacks run before it returns, so the hook has already
    // taken or dropped the answer when the next expectation reads it.
    answer: async (coords: Coords | null) => act(async () => pending.shift()!.resolve(coords)),
    fail: async () => act(async () => pending.shift()!.reject(new Error('sin ubicación'))),
  };
}

/**
 * Every state update the hook asks for. React drops an update of an unmounted hook without a
 * word, so only watching the setters shows whether a late answer still reached one.
 */
function watchStateUpdates() {
  const react = jest.requireActual<typeof import('react')>('react');
  // The real function is kept before the spy replaces it; calling react.useState inside the mock
  // would recurse without end.
  const realUseState = react.useState;
  const updates: unknown[] = [];
  const spy = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = realUseState(initial);
    // What is recorded is the setter's argument, which for this hook is an updater function, so
    // only the number of entries is useful. An update that returns the current point counts too.
    return [value, (next: unknown) => (updates.push(next), set(next))];
  }) as typeof react.useState);
  return { updates, restore: () => spy.mockRestore() };
}

describe('useCoordsDeLaTienda', () => {
  test('a cached place is the point at once, and nothing is resolved', () => {
    const place = fakePlace(ROSARIO);
    const { result } = renderHook(() => useCoordsDeLaTienda(place.source));
    expect([result.current, place.asked()]).toEqual([ROSARIO, 0]);
  });

  test('without one, a single resolution gives the point', async () => {
    const place = fakePlace(null);
    const { result, rerender } = renderHook(() => useCoordsDeLaTienda(place.source));
    // The extra render shows that resolving belongs to the mount: the count stays at 1.
    rerender({});
    expect([result.current, place.asked()]).toEqual([null, 1]);
    await place.answer(ROSARIO);
    expect(result.current).toEqual(ROSARIO);
  });

  test('a place change to the same point keeps the same value; to another point replaces it', async () => {
    const place = fakePlace(ROSARIO);
    const { result } = renderHook(() => useCoordsDeLaTienda(place.source));
    const first = result.current;
    place.change();
    // The copy has equal coordinates but another identity, so toBe passes only if the hook kept
    // its first object.
    await place.answer({ ...ROSARIO });
    expect(result.current).toBe(first);
    place.change();
    await place.answer(CORDOBA);
    expect(result.current).toEqual(CORDOBA);
  });

  test.each<[string, (place: ReturnType<typeof fakePlace>) => Promise<void>]>([
    ['a failed resolution', (place) => place.fail()],
    ['a resolution without a place', (place) => place.answer(null)],
  ])('%s is ignored', async (_, settleIt) => {
    const place = fakePlace(null);
    const { result } = renderHook(() => useCoordsDeLaTienda(place.source));
    await settleIt(place);
    expect(result.current).toBeNull();
    // A later change must still get through, which shows that the ignored answer did not end the
    // subscription.
    place.change();
    await place.answer(CORDOBA);
    expect(result.current).toEqual(CORDOBA);
  });

  test.each<[string, boolean, number]>([
    ['after unmount a late answer is dropped and the listener is gone', true, 0],
    // The same watch sees an answer while mounted, so the case above can fail.
    ['while mounted the answer is taken', false, 1],
  ])('%s', async (_, unmountFirst, taken) => {
    // The watch has to be in place before the render, since the hook picks up its setters while
    // rendering.
    const watch = watchStateUpdates();
    try {
      const place = fakePlace(null);
      const { result, unmount } = renderHook(() => useCoordsDeLaTienda(place.source));
      expect(place.listeners.size).toBe(1);
      if (unmountFirst) {
        unmount();
        expect(place.listeners.size).toBe(0);
      }
      const errors = jest.spyOn(console, 'error');
      await place.answer(ROSARIO);
      expect(watch.updates).toHaveLength(taken);
      expect(result.current).toEqual(unmountFirst ? null : ROSARIO);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the patched useState does not leak into later
      // tests.
      watch.restore();
    }
  });
});
