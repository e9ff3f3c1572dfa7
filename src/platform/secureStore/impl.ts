import type { SecureStoreBackend } from './types';

/**
 * In-memory store: used by the tests, and by any platform without a device store.
 * A test can make every operation fail with `memorySecureStore.failWith(error)`.
 */
const items = new Map<string, string>();
let failure: Error | null = null;
let reads = 0;

function check(): void {
  if (failure) throw failure;
}

export const backend: SecureStoreBackend = {
  getItemAsync: async (key) => backend.getItem(key),
  setItemAsync: async (key, value) => backend.setItem(key, value),
  deleteItemAsync: async (key) => {
    check();
    items.delete(key);
  },
  getItem: (key) => {
    check();
    reads += 1;
    return items.has(key) ? (items.get(key) as string) : null;
  },
  setItem: (key, value) => {
    check();
    items.set(key, value);
  },
};

export const memorySecureStore = {
  reset(initial: Record<string, string> = {}): void {
    items.clear();
    failure = null;
    reads = 0;
    for (const [k, v] of Object.entries(initial)) items.set(k, v);
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  /** How many reads reached the store since the last reset. */
  reads: (): number => reads,
  snapshot: (): Record<string, string> => Object.fromEntries(items),
};
