// A browser preference read through its media query (reduced motion, a dark colour scheme):
// its state now and its change events, from the page's `matchMedia`.

/** What the page's media query answers: its state now and its change events. */
export type MediaQuery = {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
  removeEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
};

export type MatchMedia = (query: string) => MediaQuery;

/** The page's `matchMedia`, or null where there is none (an old browser, or no page at all). */
export function pageMatchMedia(): MatchMedia | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? (query) => window.matchMedia(query) : null;
}

/**
 * Whether the query matches now, and a listener on its changes. Without `matchMedia` it never
 * matches and nothing changes.
 */
export function followMediaQuery(matchMedia: MatchMedia | null, query: string) {
  const list = (): MediaQuery | null => (matchMedia ? matchMedia(query) : null);
  return {
    matches: (): boolean => list()?.matches === true,
    subscribe: (listener: (matches: boolean) => void): (() => void) => {
      const target = list();
      if (!target) return () => undefined;
      const own = (event: { matches: boolean }) => listener(event.matches === true);
      target.addEventListener('change', own);
      return () => target.removeEventListener('change', own);
    },
  };
}
