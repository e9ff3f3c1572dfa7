import type { SystemLinks } from './types';

/** Test double: records every address handed to the system; `failWith` makes the next ones fail. */
const opened: string[] = [];
let failure: Error | null = null;

export const backend: SystemLinks = {
  async open(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};

export const fakeSystemLinks = {
  opened,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};
