import { followMediaQuery, type MatchMedia, type MediaQuery } from '../mediaQuery';

import type { ReducedMotionBackend } from './types';

/** What the page's media query answers: its state now and its change events. */
export type MotionQuery = MediaQuery;

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The browser's reduced-motion preference through its media query. Without one (an old
 * browser, or no page at all) motion is never reduced and nothing changes.
 */
export function browserReducedMotion(matchMedia: MatchMedia | null): ReducedMotionBackend {
  const query = followMediaQuery(matchMedia, REDUCED_MOTION_QUERY);
  return {
    isEnabled: async () => query.matches(),
    subscribe: (listener) => query.subscribe(listener),
  };
}
