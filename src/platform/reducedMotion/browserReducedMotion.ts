import type { ReducedMotionBackend } from './types';

/** What the page's media query answers: its state now and its change events. */
export type MotionQuery = {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
  removeEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void;
};

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The browser's reduced-motion preference through its media query. Without one (an old
 * browser, or no page at all) motion is never reduced and nothing changes.
 */
export function browserReducedMotion(matchMedia: ((query: string) => MotionQuery) | null): ReducedMotionBackend {
  const query = (): MotionQuery | null => (matchMedia ? matchMedia(REDUCED_MOTION_QUERY) : null);
  return {
    isEnabled: async () => query()?.matches === true,
    subscribe: (listener) => {
      const list = query();
      if (!list) return () => undefined;
      const own = (event: { matches: boolean }) => listener(event.matches === true);
      list.addEventListener('change', own);
      return () => list.removeEventListener('change', own);
    },
  };
}
