import { useSyncExternalStore } from 'react';

import { appState, type AppStateStatus } from '@/platform';

import { useScreenFocused } from './useScreenFocused';

// Only a state that plainly says the app is out of sight pauses; an "unknown" at start does not.
const outOfSight: readonly AppStateStatus[] = ['background', 'inactive'];
const inSight = () => !outOfSight.includes(appState.current());
const onAppState = (onChange: () => void) => appState.subscribe(onChange);

/**
 * Whether an endless decorative loop may run now: on the focused screen of an app in sight.
 * In the browser such loops tick in JavaScript every frame, also under a pushed screen, and
 * the frames they fill leave no idle time for a list to draw its next cells.
 */
export function useLoopsAllowed(): boolean {
  const focused = useScreenFocused();
  const shown = useSyncExternalStore(onAppState, inSight, inSight);
  return focused && shown;
}
