import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const backend: InAppBrowser = {
  async open(url, look = {}) {
    await openBrowserAsync(url, { toolbarColor: look.toolbarColor, controlsColor: look.controlsColor });
  },
};
