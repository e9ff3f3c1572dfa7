import type { KeepAwakeBackend } from './types';

/** Test double: remembers which tags keep the screen on and every call made; `failWith` makes calls fail. */
const held = new Set<string>();
let failure: Error | null = null;
const record = { activations: [] as string[], releases: [] as string[] };

export const backend: KeepAwakeBackend = {
  activate: async (tag) => {
    record.activations.push(tag);
    if (failure) throw failure;
    held.add(tag);
  },
  release: async (tag) => {
    record.releases.push(tag);
    if (failure) throw failure;
    held.delete(tag);
  },
};

export const fakeKeepAwake = {
  /** The tags holding the screen on now. */
  held: (): string[] => [...held],
  failWith(error: Error | null): void {
    failure = error;
  },
  record,
  reset(): void {
    held.clear();
    failure = null;
    record.activations = [];
    record.releases = [];
  },
};
