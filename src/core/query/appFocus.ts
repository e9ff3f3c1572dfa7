import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appState } from '@/platform';

/**
 * From now on the query library counts the app as focused while it is in the foreground,
 * so coming back to the app asks again for the stale data on screen. Gives the undo, which
 * stops listening and leaves the last state as it is: changing it would ask again for
 * whatever is still mounted.
 */
export function followAppFocus(): () => void {
  focusManager.setEventListener((setFocused) => appState.subscribe((state) => setFocused(state === 'active')));
  return () => focusManager.setEventListener(() => undefined);
}

/** While the calling component is mounted, the app's foreground is the query library's focus. */
export function useAppFocus(): void {
  useEffect(() => followAppFocus(), []);
}
