/*
 * Wraps React Native's `BackHandler`, turning its subscription object into a plain removal
 * function.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackBackend } from './types';

export const backend: HardwareBackBackend = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
