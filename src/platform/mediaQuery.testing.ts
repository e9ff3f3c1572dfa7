import type { MatchMedia, MediaQuery } from './mediaQuery';

/** A page whose one media query a test flips, with the queries it was asked and its listeners. */
export function fakeMediaPage(initially: boolean) {
  const asked: string[] = [];
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list: MediaQuery & { matches: boolean } = {
    matches: initially,
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const matchMedia: MatchMedia = (query) => {
    asked.push(query);
    return list;
  };
  return {
    asked,
    listeners,
    matchMedia,
    flip(next: boolean) {
      list.matches = next;
      for (const listener of [...listeners]) listener({ matches: next });
    },
  };
}
