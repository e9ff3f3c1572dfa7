// Short-lived memory caches of the maps client: a key maps to the answer and the time it
// was stored. Only answers are stored; a failed request leaves its key as it was.

export type CacheEntry<V> = { time: number; value: V };

/**
 * "fifo": when full, the key stored first goes, and storing again under a key keeps its
 * place. "lru": storing and `touch` move the key to the most recent end, and the least
 * recent goes.
 */
export type CacheEviction = 'fifo' | 'lru';

export type TimedCache<V> = {
  /** The entry under the key, at any age; its recency is not touched. */
  entry(key: string): CacheEntry<V> | undefined;
  /** The value when its entry is younger than maxAgeMs; its recency is not touched. */
  fresh(key: string, maxAgeMs: number): V | undefined;
  /** Stores the value at the current time, then drops one entry when above capacity. */
  store(key: string, value: V): void;
  /** Moves the key to the most recent end (LRU caches only; FIFO order never changes). */
  touch(key: string): void;
  remove(key: string): void;
  clear(): void;
  /** Keys from the next to go to the last. */
  keys(): string[];
  readonly size: number;
};

const todas = new Set<TimedCache<unknown>>();

export function crearCache<V>(options: { capacity: number; eviction: CacheEviction }): TimedCache<V> {
  const { capacity, eviction } = options;
  const entries = new Map<string, CacheEntry<V>>();

  const cache: TimedCache<V> = {
    entry: (key) => entries.get(key),
    fresh(key, maxAgeMs) {
      const hit = entries.get(key);
      return hit && Date.now() - hit.time < maxAgeMs ? hit.value : undefined;
    },
    store(key, value) {
      if (eviction === 'lru') entries.delete(key);
      entries.set(key, { time: Date.now(), value });
      if (entries.size > capacity) {
        const primera = entries.keys().next();
        if (!primera.done) entries.delete(primera.value);
      }
    },
    touch(key) {
      if (eviction !== 'lru') return;
      const hit = entries.get(key);
      if (!hit) return;
      entries.delete(key);
      entries.set(key, hit);
    },
    remove: (key) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
    get size() {
      return entries.size;
    },
  };
  todas.add(cache as TimedCache<unknown>);
  return cache;
}

/** Empties every cache made by `crearCache`, as a new process would start. */
export function vaciarCachesDelMapa(): void {
  for (const cache of todas) cache.clear();
}
