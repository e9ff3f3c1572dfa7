import type { SplashScreenBackend } from './types';

// A browser page has no native splash screen.
export const backend: SplashScreenBackend = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
