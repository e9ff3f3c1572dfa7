import { useSyncExternalStore } from 'react';

/** A process-wide value that tells its listeners only when a setter really changes it. */
export interface ValueStore<V> {
  get(): V;
  /** Stores the value and notifies, unless it equals the stored one. */
  set(next: V): void;
  /** Sets what `change` makes of the stored value. */
  update(change: (current: V) => V): void;
  /** Back to the value the store was made with; listeners hear it only when the store held another. */
  reset(): void;
  /** Each call adds its own listener, so one function subscribed twice is called twice. */
  subscribe(listener: () => void): () => void;
  use(): V;
}

// What a new process would start without: every store, and the module state kept beside them.
// Stores are held weakly: one made for a single screen's life must not be kept alive by this list.
type Entry = (() => void) | WeakRef<() => void>;
const resets = new Set<Entry>();
const gone = typeof FinalizationRegistry === 'undefined' ? null : new FinalizationRegistry<Entry>((entry) => resets.delete(entry));

function registerWeakly(reset: () => void): void {
  if (typeof WeakRef === 'undefined' || !gone) {
    resets.add(reset);
    return;
  }
  const entry = new WeakRef(reset);
  resets.add(entry);
  gone.register(reset, entry);
}

/**
 * Adds module state kept for the process beside a store (a memo, a load under way) to what
 * `resetStores` forgets, so every test starts as a fresh run.
 */
export function registerReset(reset: () => void): void {
  resets.add(reset);
}

/** Every store back to its initial value and every registered state forgotten, in the order they were made. */
export function resetAllStores(): void {
  for (const entry of [...resets]) {
    const reset = typeof entry === 'function' ? entry : entry.deref();
    if (reset) reset();
    else resets.delete(entry);
  }
}

export function createValueStore<V>(initial: V, same: (a: V, b: V) => boolean = Object.is): ValueStore<V> {
  let value = initial;
  const listeners = new Set<() => void>();
  const get = () => value;
  const subscribe = (listener: () => void) => {
    const own = () => listener();
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  };
  const set = (next: V) => {
    if (same(value, next)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const reset = () => {
    if (!Object.is(value, initial)) set(initial);
  };
  registerWeakly(reset);
  return {
    get,
    subscribe,
    set,
    update: (change) => set(change(value)),
    reset,
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
