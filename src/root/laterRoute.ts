import { laterScreen } from '@/shell/laterScreen';

import type * as Screens from './laterScreens';

/** The later code's parts that are no route's screen. */
type NotAScreen = 'ComoLlegarSheet' | 'LocalesMap' | 'MiniMap';

/** The screen of a route past the first one, by its name in `laterScreens`. */
export function laterRoute(name: Exclude<keyof typeof Screens, NotAScreen>) {
  return laterScreen(
    () => import('./laterScreens'),
    (screens) => screens[name],
  );
}
