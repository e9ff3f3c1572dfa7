import type { WatchOptions } from '@/platform';

import type { LivePrecision } from './types';

/** Map screens ask for fewer positions; only navigation asks for every second and metre. */
export const WATCH_SETTINGS: Readonly<Record<LivePrecision, WatchOptions>> = Object.freeze({
  map: Object.freeze({ accuracy: 'high', timeIntervalMs: 2000, distanceIntervalM: 4 }),
  nav: Object.freeze({ accuracy: 'navigation', timeIntervalMs: 1000, distanceIntervalM: 1 }),
});

/** A last-known position is shown first only when it is this recent… */
export const LAST_KNOWN_MAX_AGE_MS = 60_000;
/** …and at least this precise. */
export const LAST_KNOWN_ACCURACY_M = 100;
/** An undecided permission is asked for this long after the screen starts. */
export const AUTO_REQUEST_DELAY_MS = 600;
