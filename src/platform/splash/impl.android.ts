/*
 * Forwards both splash calls to expo-splash-screen and drops their results; a rejection reaches
 * the caller.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreenBackend } from './types';

export const backend: SplashScreenBackend = {
  async preventAutoHide() {
    await preventAutoHideAsync();
  },
  async hide() {
    await hideAsync();
  },
};
