import type { PageLeaveBackend } from './types';

/** Test double: `fakePageLeave.asks()` says whether reloading or closing the page would ask now. */
const holds = new Set<symbol>();

export const backend: PageLeaveBackend = {
  hold: () => {
    const own = Symbol('hold');
    holds.add(own);
    return () => {
      holds.delete(own);
    };
  },
};

export const fakePageLeave = {
  asks: (): boolean => holds.size > 0,
  reset(): void {
    holds.clear();
  },
};
