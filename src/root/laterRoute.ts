import { laterScreen } from '@/shell/laterScreen';

import type * as Screens from './laterScreens';

/** The screen of a route past the first one, by its name in `laterScreens`. */
export function laterRoute(name: keyof typeof Screens) {
  return laterScreen(
    () => import('./laterScreens'),
    (screens) => screens[name],
  );
}
