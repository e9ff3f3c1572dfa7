import { useEffect, useSyncExternalStore } from 'react';

import { getPushState, readPushPermission, subscribePushState, type PushState } from '@/core/push';
import { appState } from '@/platform';

const follow = (onChange: () => void) => subscribePushState(onChange);

/**
 * The push state while the caller is on screen. The permission is read when it shows and on
 * every return to the foreground, so a permission granted in the phone's settings shows at once.
 */
export function usePushStateOnScreen(): PushState {
  const push = useSyncExternalStore(follow, getPushState);
  useEffect(() => {
    void readPushPermission();
    return appState.subscribe((next) => {
      if (next === 'active') void readPushPermission();
    });
  }, []);
  return push;
}
