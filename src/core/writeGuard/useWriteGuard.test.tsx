/*
 * Exercises the write guard through a rendered hook, with actions that stay pending until the test
 * settles them, so the moments before, during and after a write can be looked at one by one. Taps
 * are fired inside `act`, so the state that `busy` reads is drawn before it is asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWriteGuard } from './useWriteGuard';

/** An action whose end the test decides. */
function heldAction<T>() {
  // The `!` is needed because the promise executor sets both later, when the action is called:
  // settling before the first call would throw.
  let finish!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const action = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the functions up when they are used; returning `finish` itself would hand
  // out undefined here. After a second call they settle the newest promise.
  return { action, finish: (value: T) => finish(value), fail: (error: unknown) => fail(error) };
}

describe('useWriteGuard', () => {
  test('taps of the same moment run the action once; once it ends the next tap runs it again', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const held = heldAction<string>();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Both taps read the guard of the same draw.
      const { run } = result.current;
      first = run(held.action);
      second = run(held.action);
    });
    expect(held.action).toHaveBeenCalledTimes(1);
    expect(result.current.busy()).toBe(true);
    await act(async () => held.finish('hecho'));
    await expect(first).resolves.toBe('hecho');
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy()).toBe(false);

    await act(async () => {
      void result.current.run(held.action);
    });
    expect(held.action).toHaveBeenCalledTimes(2);
  });

  test('a failure passes on and frees the guard', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const held = heldAction<void>();
    let run: Promise<void | undefined> = Promise.resolve();
    act(() => {
      run = result.current.run(held.action);
    });
    // The rejection is awaited inside the same `act`, so it has a handler at once, and the release
    // in `finally` is drawn before `busy` is read.
    await act(async () => {
      held.fail(new Error('rechazado'));
      await expect(run).rejects.toThrow('rechazado');
    });
    expect(result.current.busy()).toBe(false);
    act(() => {
      void result.current.run(held.action);
    });
    expect(held.action).toHaveBeenCalledTimes(2);
  });

  test('each key has its own guard, and busy tells them apart', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const a = heldAction<void>();
    const b = heldAction<void>();
    act(() => {
      void result.current.run(a.action, 'a');
      void result.current.run(b.action, 'b');
      void result.current.run(a.action, 'a');
    });
    expect([a.action.mock.calls.length, b.action.mock.calls.length]).toEqual([1, 1]);
    await act(async () => a.finish());
    // Only 'b' is left in the set: 'a' answers false, 'b' true, and no key asks whether anything
    // is held, so true.
    expect([result.current.busy('a'), result.current.busy('b'), result.current.busy()]).toEqual([false, true, true]);
    await act(async () => b.finish());
    expect(result.current.busy()).toBe(false);
  });

  test('a guard taken by hand holds every tap, and a run of its key, until it is released', () => {
    const { result } = renderHook(() => useWriteGuard());
    const held = heldAction<void>();
    let taps: boolean[] = [];
    act(() => {
      // Two taps of the same draw: only the first takes it.
      const { take } = result.current;
      taps = [take(), take()];
    });
    expect(taps).toEqual([true, false]);
    expect(result.current.busy()).toBe(true);
    act(() => {
      void result.current.run(held.action);
    });
    expect(held.action).not.toHaveBeenCalled();
    // `take`, `run` and `release` without a key share one default key, which is why this frees
    // what the first tap took.
    act(() => result.current.release());
    expect(result.current.busy()).toBe(false);
    act(() => {
      taps = [result.current.take()];
    });
    expect(taps).toEqual([true]);
  });
});
