/*
 * Hands addresses and the settings request to React Native's `Linking`, whose failures reject to
 * the caller.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export const backend: SystemLinks = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  async openAppSettings() {
    await Linking.openSettings();
  },
};
