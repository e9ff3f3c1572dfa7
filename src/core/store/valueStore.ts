import { useSyncExternalStore } from 'react';

/** A process-wide value that tells its listeners only when a setter really changes it. */
export interface ValueStore<V> {
  get(): V;
  /** Stores the value and notifies, unless it equals the stored one. */
  set(next: V): void;
  subscribe(listener: () => void): () => void;
  use(): V;
}

export function createValueStore<V>(initial: V, same: (a: V, b: V) => boolean = Object.is): ValueStore<V> {
  let value = initial;
  const listeners = new Set<() => void>();
  const get = () => value;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    subscribe,
    set(next) {
      if (same(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
