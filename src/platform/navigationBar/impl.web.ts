import type { NavigationBarBackend } from './types';

// A browser page has no system navigation bar to hide or to hear from.
export const backend: NavigationBarBackend = {
  present: false,
  hide: async () => undefined,
  onVisibilityChange: () => () => undefined,
};
