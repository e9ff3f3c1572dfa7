import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeBackend } from './types';

// The phone keeps its screen on; browsers hold a screen wake lock where they grant one.
export const expoKeepAwake: KeepAwakeBackend = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
};
