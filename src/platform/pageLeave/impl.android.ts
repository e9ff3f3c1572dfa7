import type { PageLeaveBackend } from './types';

// The app is no page: nothing reloads or closes it under a screen. Leaving a screen goes
// through the navigation, which asks on its own.
export const backend: PageLeaveBackend = {
  hold: () => () => undefined,
};
