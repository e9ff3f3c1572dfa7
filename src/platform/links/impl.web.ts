import { Linking } from 'react-native';

import { opensInBrowser } from './schemes';
import type { SystemLinks } from './types';

export const backend: SystemLinks = {
  async open(url) {
    await Linking.openURL(url);
  },
  // A page cannot tell whether the device has an app for another scheme; asking for one
  // would leave the user on a dead link, so only web addresses count as openable.
  canOpen: async (url) => opensInBrowser(url),
  async openAppSettings() {
    throw new Error('El navegador no tiene una página de ajustes de la app.');
  },
};
