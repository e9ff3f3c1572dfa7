/*
 * Reads and follows the setting through React Native's AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionBackend } from './types';

// The phone's "remove animations" accessibility setting.
export const reactNativeReducedMotion: ReducedMotionBackend = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe: (listener) => {
    // Only a strict true counts as reduced; any other value reaches the listener as false.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled: boolean) => listener(enabled === true));
    return () => subscription.remove();
  },
};
