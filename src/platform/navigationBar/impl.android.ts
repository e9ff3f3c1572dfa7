/*
 * Hides Android's navigation bar and follows its visibility through expo-navigation-bar, handing
 * listeners the bare visibility instead of the event.
 */
import { addVisibilityListener, setVisibilityAsync } from 'expo-navigation-bar';

import type { NavigationBarBackend } from './types';

export const backend: NavigationBarBackend = {
  present: true,
  async hide() {
    await setVisibilityAsync('hidden');
  },
  onVisibilityChange(listener) {
    const subscription = addVisibilityListener((event) => listener(event.visibility));
    return () => subscription.remove();
  },
};
