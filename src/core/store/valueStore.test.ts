/*
 * Pins down the contract of the process-wide value store: when listeners are called, what each
 * subscription owns, and how stores are reset together. Most tests work on a store directly with
 * counting listeners, and one goes through React to count renders. The last two cover the shared
 * reset list, including a store that has been collected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetStores } from './testing';
import { createValueStore, registerReset } from './valueStore';

type Point = { x: number; y: number };
const samePoint = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

describe('createValueStore', () => {
  test.each<[string, Point, number]>([
    ['an equal value', { x: 1, y: 2 }, 0],
    ['another value', { x: 1, y: 3 }, 1],
  ])('set with %s notifies only on a change and keeps what it was given', (_, next, calls) => {
    const start = { x: 1, y: 2 };
    const store = createValueStore(start, samePoint);
    const listener = jest.fn();
    store.subscribe(listener);
    store.set(next);
    expect(listener).toHaveBeenCalledTimes(calls);
    // `toBe` compares identity: after an equal set the store must still hold the first object, so
    // readers that compare references see no change.
    expect(store.get()).toBe(calls ? next : start);
  });

  test('update builds on the stored value; reset goes back to the first one', () => {
    // A store that tells every set, equal or not, still keeps quiet on a reset that changes nothing.
    const store = createValueStore(0, () => false);
    const listener = jest.fn();
    store.subscribe(listener);
    store.update((n) => n + 2);
    store.update((n) => n * 5);
    expect(store.get()).toBe(10);
    store.reset();
    store.reset();
    expect(store.get()).toBe(0);
    // The calls are 0 to 2, 2 to 10, and 10 back to 0. The second reset finds the initial value by
    // `Object.is` and never reaches `set`.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('each subscription is its own: the same function twice hears twice and leaves once per call', () => {
    const store = createValueStore('a');
    const heard: string[] = [];
    const listener = () => heard.push(store.get());
    const first = store.subscribe(listener);
    store.subscribe(listener);
    store.set('b');
    first();
    // The first subscription's wrapper is already gone, so this second call removes nothing and
    // the other subscription still hears "c".
    first();
    store.set('c');
    expect(heard).toEqual(['b', 'b', 'c']);
  });

  test('a listener that unsubscribes another during a change does not stop that change reaching it', () => {
    const store = createValueStore(0);
    const heard: string[] = [];
    // The first listener is subscribed before the second exists, so it calls through this
    // variable, which is filled in just below.
    let stopSecond = () => undefined as void;
    store.subscribe(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = store.subscribe(() => heard.push('second'));
    // `set` walks a copy of the listeners, so the second one is still called for 1 although it was
    // removed midway; for 2 the copy no longer has it.
    store.set(1);
    store.set(2);
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  test('use re-renders on a change and not on an equal value', () => {
    const store = createValueStore<Point>({ x: 0, y: 0 }, samePoint);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.use();
    });
    act(() => store.set({ x: 0, y: 0 }));
    // An equal value leaves the stored object in place, so the hook's snapshot is the same
    // reference and React has nothing to draw.
    expect(renders).toBe(1);
    act(() => store.set({ x: 4, y: 0 }));
    expect(result.current).toEqual({ x: 4, y: 0 });
    expect(renders).toBe(2);
  });
});

test('resetStores puts every store back and runs the registered resets', () => {
  const a = createValueStore('inicial');
  const b = createValueStore(1);
  let memo: string | null = 'guardado';
  registerReset(() => {
    memo = null;
  });
  const listener = jest.fn();
  a.subscribe(listener);
  a.set('otro');
  b.set(9);
  resetStores();
  expect([a.get(), b.get(), memo]).toEqual(['inicial', 1, null]);
  // One call comes from setting "otro" and one from the reset, which notifies like any other
  // change.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a store nobody holds any more is let go: the reset list keeps it only weakly', () => {
  // A stand-in for the engine's weak reference, so the test decides when a store is collected.
  const made: Weak[] = [];
  class Weak {
    constructor(public target: object | undefined) {
      made.push(this);
    }
    deref() {
      return this.target;
    }
  }
  const real = globalThis.WeakRef;
  globalThis.WeakRef = Weak as unknown as typeof WeakRef;
  try {
    // An isolated copy of the module has its own reset list, so these fake references never mix
    // with the stores of the other tests.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./valueStore')>('./valueStore');
      const kept = fresh.createValueStore('inicial');
      const dropped = fresh.createValueStore('inicial');
      const heard = jest.fn();
      dropped.subscribe(heard);
      kept.set('otro');
      dropped.set('otro');
      // Forgets the call made by setting "otro", so any call counted from here on could only come
      // from the reset.
      heard.mockClear();
      // Each store makes one weak reference when it is created, so index 1 belongs to `dropped`.
      // With its target gone, `resetAllStores` removes the entry and runs no reset for it.
      made[1].target = undefined;
      fresh.resetAllStores();
      expect(kept.get()).toBe('inicial');
      expect(heard).not.toHaveBeenCalled();
    });
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave the fake class in place for
    // later code.
    globalThis.WeakRef = real;
  }
});
